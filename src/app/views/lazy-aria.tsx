// The parts of the accessible widget library the first screen's bar and the shared dialogs use,
// fetched once the first screen is up rather than with it. Until they are in, a button shows as
// a plain button with the same class, label and content, and a trigger shows just its button:
// what the first paint needs, without the library's code.
import { Children, type ComponentProps, type ReactNode } from "react";
import type * as Aria from "./lazy-aria-parts";
import { lazyModule, lazyView } from "./lazy-view";

const aria = lazyModule(() => import("./lazy-aria-parts"));

export const Dialog = lazyView(() => aria().then((m) => m.Dialog));
export const Heading = lazyView(() => aria().then((m) => m.Heading));
export const I18nProvider = lazyView(() => aria().then((m) => m.I18nProvider));
export const Menu = lazyView(() => aria().then((m) => m.Menu));
export const MenuItem = lazyView(() => aria().then((m) => m.MenuItem));
export const Modal = lazyView(() => aria().then((m) => m.Modal));
export const ModalOverlay = lazyView(() => aria().then((m) => m.ModalOverlay));
export const Popover = lazyView(() => aria().then((m) => m.Popover));
export const Separator = lazyView(() => aria().then((m) => m.Separator));

function PlainButton({ className, children, ...props }: ComponentProps<typeof Aria.Button>) {
  return (
    <button
      type="button"
      className={typeof className === "string" ? className : undefined}
      aria-label={props["aria-label"]}
      // A tap this early fetches the library at once rather than waiting for the prefetch.
      onClick={() => void aria().catch(() => {})}
    >
      {typeof children === "function" ? null : children}
    </button>
  );
}

export const Button = lazyView(
  () => aria().then((m) => m.Button),
  (props) => <PlainButton {...props} />,
);

/** A trigger's first child is its button; the rest (the popover) shows only once it is open. */
const triggerButton = ({ children }: { children?: ReactNode }) => Children.toArray(children)[0] ?? null;

export const MenuTrigger = lazyView(() => aria().then((m) => m.MenuTrigger), triggerButton);
export const DialogTrigger = lazyView(() => aria().then((m) => m.DialogTrigger), triggerButton);
