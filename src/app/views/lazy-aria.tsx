// The parts of the accessible widget library the first screen's bar and the shared dialogs use,
// fetched once the first screen is up rather than with it. Until they are in, a button shows as
// a plain button with the same class, label and content, and a trigger shows just its button:
// what the first paint needs, without the library's code. A press that early is not lost: a
// button runs its action, and a trigger opens as soon as the library is in.
import {
  Children,
  type ComponentProps,
  type ComponentType,
  createContext,
  type MouseEvent,
  type ReactNode,
  useContext,
  useState,
} from "react";
import type { PressEvent } from "react-aria-components";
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

/** Set by a stand-in trigger around its button: the press is the trigger's. */
const TriggerPress = createContext<(() => void) | null>(null);

function pressEventOf(e: MouseEvent<HTMLButtonElement>): PressEvent {
  return {
    type: "press",
    // A click without a pointer position came from the keyboard.
    pointerType: e.detail === 0 ? "keyboard" : "mouse",
    target: e.currentTarget,
    shiftKey: e.shiftKey,
    ctrlKey: e.ctrlKey,
    metaKey: e.metaKey,
    altKey: e.altKey,
    x: e.clientX,
    y: e.clientY,
    continuePropagation: () => {},
  } as PressEvent;
}

function PlainButton({
  className,
  children,
  onPress,
  isDisabled,
  ...props
}: ComponentProps<typeof Aria.Button>) {
  const triggerPress = useContext(TriggerPress);
  return (
    <button
      type="button"
      className={typeof className === "string" ? className : undefined}
      aria-label={props["aria-label"]}
      disabled={isDisabled}
      onClick={(e) => {
        // A tap this early fetches the library at once rather than waiting for the prefetch.
        void aria().catch(() => {});
        if (triggerPress) triggerPress();
        else onPress?.(pressEventOf(e));
      }}
    >
      {typeof children === "function" ? null : children}
    </button>
  );
}

export const Button = lazyView(
  () => aria().then((m) => m.Button),
  (props) => <PlainButton {...props} />,
);

interface TriggerProps {
  children?: ReactNode;
  isOpen?: boolean;
  defaultOpen?: boolean;
  onOpenChange?: (isOpen: boolean) => void;
}

type StandIn<P> = P & { onEarlyPress: () => void };

/** A trigger whose first child (its button) stands alone until the library is in. */
function lazyTrigger<P extends TriggerProps>(load: () => Promise<ComponentType<P>>) {
  const Lazy = lazyView<StandIn<P>>(
    () =>
      load().then((Trigger) => ({ onEarlyPress: _, ...props }: StandIn<P>) => (
        <Trigger {...(props as unknown as P)} />
      )),
    ({ children, onEarlyPress }) => (
      <TriggerPress.Provider value={onEarlyPress}>
        {Children.toArray(children)[0] ?? null}
      </TriggerPress.Provider>
    ),
  );
  // biome-ignore lint/correctness/noComponentHookFactories: made once per trigger at module level
  return function LazyTrigger(props: P) {
    const [pressedEarly, setPressedEarly] = useState(false);
    // Told to its owner at once (a controlled trigger opens through it), and opened as it mounts.
    const onEarlyPress = () => {
      setPressedEarly(true);
      props.onOpenChange?.(true);
    };
    return <Lazy {...props} defaultOpen={props.defaultOpen || pressedEarly} onEarlyPress={onEarlyPress} />;
  };
}

export const MenuTrigger = lazyTrigger(() => aria().then((m) => m.MenuTrigger));
export const DialogTrigger = lazyTrigger(() => aria().then((m) => m.DialogTrigger));
