/*
 * Shows labels as a scrolling wheel and hands back the value that belongs to the picked row.
 * Scrolling, tapping and the arrow keys all end in choose, which keeps the row index and its value
 * in step; taps and keys also glide the wheel there through scrollTo. While a glide runs, the
 * frame handle in animating makes onScroll ignore scroll events, so rows passed on the way are not
 * chosen. Confirming reads the stored value and decides which callback receives it.
 */
import { useEffect, useRef, useState } from "react";
import { cubicEasing } from "../shared/cubic-easing";
import "./inputs.css";

/**
 * Converts between row index and scroll offset, so the rendered rows must have this height in
 * pixels.
 */
export const WHEEL_ROW_HEIGHT = 48;
const TAP_SCROLL_MS = 300;

/** Ease-in-out cubic (0.42, 0, 0.58, 1), solved for x by bisection. */
export const easeInOutCubic = cubicEasing(0.42, 0.58);

export interface WheelPickerSheetProps<T> {
  initialIndex: number;
  /**
   * Null or undefined marks a row without a value; confirming on one closes the sheet with no
   * result.
   */
  valueAt: (index: number) => T | null | undefined;
  onSelected: (value: T) => void;
  /** When given it gets the choice instead of `onSelected`, and the sheet stays open. */
  onConfirm?: (value: T) => void;
  labels: readonly string[];
  title: string;
  confirmLabel: string;
  /** Closes the sheet; with a value when the sheet closes after a choice. */
  close: (result?: T) => void;
}

export function WheelPickerSheet<T>(props: WheelPickerSheetProps<T>) {
  const { initialIndex, valueAt, labels } = props;
  const [selected, setSelected] = useState<T | null | undefined>(() => valueAt(initialIndex));
  const [index, setIndex] = useState(initialIndex);
  const wheelRef = useRef<HTMLDivElement>(null);
  const animating = useRef<number | null>(null);

  useEffect(() => {
    const wheel = wheelRef.current;
    if (wheel) wheel.scrollTop = initialIndex * WHEEL_ROW_HEIGHT;
    return () => {
      // Stops a glide still in progress, so no frame runs on after unmount.
      if (animating.current !== null) cancelAnimationFrame(animating.current);
    };
  }, [initialIndex]);

  const choose = (i: number) => {
    setIndex(i);
    setSelected(valueAt(i));
  };

  const onScroll = () => {
    const wheel = wheelRef.current;
    if (!wheel || animating.current !== null) return;
    // Picks the nearest row and clamps overscroll to the list: at scrollTop 130, 130 / 48 is 2.71,
    // which gives row 3.
    const i = Math.min(labels.length - 1, Math.max(0, Math.round(wheel.scrollTop / WHEEL_ROW_HEIGHT)));
    if (i !== index) choose(i);
  };

  const scrollTo = (i: number) => {
    const wheel = wheelRef.current;
    if (!wheel) return;
    // A second tap replaces the running glide; otherwise two loops would pull scrollTop towards
    // different targets.
    if (animating.current !== null) cancelAnimationFrame(animating.current);
    const from = wheel.scrollTop;
    const to = i * WHEEL_ROW_HEIGHT;
    const start = performance.now();
    const step = (now: number) => {
      // Capped at 1, which ends the loop and clears the handle so onScroll works again. After 150
      // ms t is 0.5 and the wheel is halfway.
      const t = Math.min(1, (now - start) / TAP_SCROLL_MS);
      wheel.scrollTop = from + (to - from) * easeInOutCubic(t);
      animating.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    animating.current = requestAnimationFrame(step);
  };

  const tapRow = (label: string) => {
    const i = labels.indexOf(label);
    if (i < 0) return;
    scrollTo(i);
    choose(i);
  };

  const confirm = () => {
    // Compares with null and undefined rather than testing truthiness, so 0 or an empty string can
    // still be confirmed.
    if (selected === null || selected === undefined) {
      props.close();
      return;
    }
    if (props.onConfirm) {
      props.onConfirm(selected);
      return;
    }
    props.onSelected(selected);
    props.close(selected);
  };

  return (
    <div className="wheel-sheet">
      <header className="wheel-sheet__header">
        <h2 className="wheel-sheet__title text-style-3">{props.title}</h2>
        <button type="button" className="wheel-sheet__confirm text-style-10" onClick={confirm}>
          {props.confirmLabel}
        </button>
      </header>
      <div
        ref={wheelRef}
        className="wheel-sheet__wheel"
        role="listbox"
        aria-label={props.title}
        aria-activedescendant={`wheel-row-${index}`}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={(e) => {
          const delta = e.key === "ArrowDown" ? 1 : e.key === "ArrowUp" ? -1 : 0;
          if (!delta) return;
          // Keeps the browser's own arrow-key scrolling from competing with the glide.
          e.preventDefault();
          const next = Math.min(labels.length - 1, Math.max(0, index + delta));
          scrollTo(next);
          choose(next);
        }}
      >
        <div className="wheel-sheet__spacer" />
        {labels.map((label, i) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the list box takes the arrow keys
          <div
            key={label}
            id={`wheel-row-${i}`}
            role="option"
            tabIndex={-1}
            aria-selected={i === index}
            className={i === index ? "wheel-sheet__row wheel-sheet__row--selected" : "wheel-sheet__row"}
            onClick={() => tapRow(label)}
          >
            <span className="text-style-4">{label}</span>
          </div>
        ))}
        <div className="wheel-sheet__spacer" />
      </div>
    </div>
  );
}
