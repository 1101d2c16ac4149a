// The gesture library's drag recognizer, fetched once the first screen is up rather than with it.
import { Controller } from "@use-gesture/core";
import { dragAction, registerAction } from "@use-gesture/core/actions";

registerAction(dragAction);

export type DragController = Controller;

export function dragController(handler: (state: unknown) => void): DragController {
  return new Controller({ drag: handler });
}
