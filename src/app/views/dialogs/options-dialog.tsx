/*
 * Asks the user to pick one of several labelled actions and turns the pick into a boolean. The
 * dialog runs the chosen callback itself and then answers, which closes the overlay and settles
 * the caller's promise.
 */
import { Button } from "../lazy-aria";
import { useL10n } from "../../../l10n";
import type { Overlays } from "../overlay-host";
import { MessageDialog } from "./app-dialog";

export interface OptionsDialogProps {
  title: string;
  message: string;
  /** Actions in the map's order. */
  options: ReadonlyMap<string, () => void>;
  destructive: boolean;
  onCancel: () => void;
  onAnswer: (chosen: boolean) => void;
}

export function OptionsDialog({
  title,
  message,
  options,
  destructive,
  onCancel,
  onAnswer,
}: OptionsDialogProps) {
  const l10n = useL10n();
  const entryClass = destructive
    ? "app-dialog__option app-dialog__action--destructive"
    : "app-dialog__option";
  return (
    <MessageDialog
      title={title}
      message={message}
      onDismiss={() => onAnswer(false)}
      actionsClassName="app-dialog__options"
    >
      <Button
        className="app-dialog__option"
        onPress={() => {
          // Cancel runs the caller's callback before answering; a dismissal only answers false and
          // does not reach onCancel.
          onCancel();
          onAnswer(false);
        }}
      >
        {l10n.cancelButtonLabel}
      </Button>
      {[...options].map(([label, run]) => (
        <Button
          key={label}
          className={entryClass}
          onPress={() => {
            // Runs before the answer, so its synchronous effects are in place when the caller's
            // promise gives true. Work it starts asynchronously is not awaited.
            run();
            onAnswer(true);
          }}
        >
          {label}
        </Button>
      ))}
    </MessageDialog>
  );
}

export interface OptionsDialogOptions {
  title: string;
  message: string;
  options: ReadonlyMap<string, () => void>;
  onCancel?: () => void;
  destructive?: boolean;
}

/** True when one of the options ran; cancel and dismissal answer false. */
export async function showOptionsDialog(overlays: Overlays, options: OptionsDialogOptions): Promise<boolean> {
  const answer = await overlays.open<boolean>((close) => (
    <OptionsDialog
      title={options.title}
      message={options.message}
      options={options.options}
      destructive={options.destructive ?? false}
      onCancel={options.onCancel ?? (() => {})}
      onAnswer={(chosen) => close(chosen)}
    />
  ));
  // An overlay closed without a result gives undefined, which the comparison turns into false.
  return answer === true;
}
