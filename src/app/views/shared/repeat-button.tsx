/*
 * Renders a button that acts once on a short tap and repeatedly while held, for pointer and
 * keyboard alike. A press starts a long-press timer, which hands over to an interval; the release
 * stops both and acts itself only if no tick has. The timers and flags live in refs, so they
 * survive re-renders without causing any.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { HapticFeedbackService } from "../../haptics/haptic-feedback-service";

export const LONG_PRESS_MS = 150;

export interface RepeatFeedback {
  playRepeatableAction(): Promise<void> | void;
}

/**
 * Created on first use and then shared by the buttons that get no feedback prop.
 */
let defaultFeedback: RepeatFeedback | undefined;
const sharedFeedback = (): RepeatFeedback => {
  defaultFeedback ??= new HapticFeedbackService();
  return defaultFeedback;
};

export interface RepeatButtonProps {
  /** Runs once per tap, or at every tick while held; answering false stops the repetition. */
  onAction: () => unknown;
  intervalMs: number;
  enabled?: boolean;
  feedback?: RepeatFeedback;
  className?: string;
  label: string;
  children: ReactNode;
}

/** A button that repeats its action while it is held down. */
export function RepeatButton({
  onAction,
  intervalMs,
  enabled = true,
  feedback,
  className,
  label,
  children,
}: RepeatButtonProps) {
  const latest = useRef({ onAction, enabled, intervalMs, feedback });
  // Refreshed on each render, so a timer started earlier still calls the current action and sees
  // the current enabled flag. A new intervalMs counts only from the next repetition.
  latest.current = { onAction, enabled, intervalMs, feedback };
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const repeatTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const fired = useRef(false);
  const pressed = useRef(false);

  const play = () => {
    void Promise.resolve((latest.current.feedback ?? sharedFeedback()).playRepeatableAction()).catch(
      () => {},
    );
  };

  const stopRepeat = () => {
    if (repeatTimer.current !== null) clearInterval(repeatTimer.current);
    repeatTimer.current = null;
  };
  const stopPress = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  useEffect(
    () => () => {
      // Whatever timer is still running dies with the button.
      if (pressTimer.current !== null) clearTimeout(pressTimer.current);
      if (repeatTimer.current !== null) clearInterval(repeatTimer.current);
    },
    [],
  );

  const startRepeat = () => {
    stopRepeat();
    // The first tick comes one interval after the long press: with 200 ms, at 150 + 200 = 350 ms.
    repeatTimer.current = setInterval(() => {
      if (!latest.current.enabled) {
        stopRepeat();
        return;
      }
      fired.current = true;
      play();
      if (latest.current.onAction() === false) stopRepeat();
    }, latest.current.intervalMs);
  };

  const pressStart = () => {
    if (!latest.current.enabled) return;
    pressed.current = true;
    fired.current = false;
    stopPress();
    pressTimer.current = setTimeout(startRepeat, LONG_PRESS_MS);
  };

  const pressEnd = (completed: boolean) => {
    // A release can be followed by a pointerleave; the flag makes the second end do nothing.
    if (!pressed.current) return;
    pressed.current = false;
    stopPress();
    // A release at 250 ms with a 200 ms interval precedes the first tick, so it still counts as a
    // tap.
    if (completed && latest.current.enabled && !fired.current) {
      play();
      latest.current.onAction();
    }
    fired.current = false;
    stopRepeat();
  };

  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      disabled={!enabled}
      onPointerDown={(e) => {
        if (e.button === 0) pressStart();
      }}
      onPointerUp={() => pressEnd(true)}
      onPointerCancel={() => pressEnd(false)}
      onPointerLeave={() => pressEnd(false)}
      onKeyDown={(e) => {
        // A held key sends repeated keydowns, and each would restart the long-press timer.
        if ((e.key === "Enter" || e.key === " ") && !e.repeat) {
          e.preventDefault();
          pressStart();
        }
      }}
      onKeyUp={(e) => {
        if (e.key === "Enter" || e.key === " ") pressEnd(true);
      }}
      onContextMenu={(e) => e.preventDefault()}
    >
      {children}
    </button>
  );
}
