/*
 * Lays the given pages side by side in a horizontal scroller, with dots that follow the scroll
 * position and one button that advances or, on the last page, calls onDone. Scroll events feed the
 * fractional position to the dots. They also set the page index, except while a button move is
 * running, because the move has set the index already. The frame ref tells the two cases apart: it
 * is non-null while an animation frame is pending.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { cubicEasing } from "./cubic-easing";
import { useTheme } from "../../theme/theme-root";
import { PageDotsIndicator, type PageDotsStyle } from "./page-dots-indicator";
import "./shared.css";

export const PAGE_MOVE_MS = 500;

/** Fast-out, slow-in: cubic (0.4, 0, 0.2, 1), solved for x by bisection. */
export const fastOutSlowIn = cubicEasing(0.4, 0.2);

const DARK_DOT = "#636366";
const LIGHT_DOT = "#AEAEB2";

export interface PagedIntroViewProps {
  pages: readonly ReactNode[];
  buttonLabel: string;
  onDone: () => void;
}

export function PagedIntroView({ pages, buttonLabel, onDone }: PagedIntroViewProps) {
  const { brightness } = useTheme();
  const [pageIndex, setPageIndex] = useState(0);
  const [position, setPosition] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onScroll = () => {
    const el = scroller.current;
    // A scroller without width would make the division below yield NaN or Infinity, so such an
    // event is ignored.
    if (!el || el.clientWidth === 0) return;
    const p = el.scrollLeft / el.clientWidth;
    setPosition(p);
    const index = Math.round(p);
    // Early in a move from page 0 to 1 the position is about 0.2, which rounds to 0; without the
    // frame check that would undo the index set by the button.
    if (frame.current === null && index !== pageIndex) setPageIndex(index);
  };

  const moveTo = (index: number) => {
    const el = scroller.current;
    // The index changes before the animation, so a second click during the move already aims one
    // page further, starting from wherever the scroller is then.
    setPageIndex(index);
    if (!el) return;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const from = el.scrollLeft;
    const to = index * el.clientWidth;
    const start = performance.now();
    // Snapping would fight the animation, so it is off while the page moves.
    el.style.scrollSnapType = "none";
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / PAGE_MOVE_MS);
      el.scrollLeft = from + (to - from) * fastOutSlowIn(t);
      if (t < 1) frame.current = requestAnimationFrame(step);
      else {
        frame.current = null;
        el.style.scrollSnapType = "";
      }
    };
    frame.current = requestAnimationFrame(step);
  };

  // With no pages this is 0 >= -1, so the button calls onDone.
  const isLast = pageIndex >= pages.length - 1;
  const dots: PageDotsStyle = {
    activeColor: brightness === "dark" ? LIGHT_DOT : DARK_DOT,
    inactiveColor: brightness === "dark" ? DARK_DOT : LIGHT_DOT,
    size: 8,
    spacing: 6,
  };

  return (
    <div className={`paged-intro paged-intro--${brightness}`}>
      <div ref={scroller} className="paged-intro__pages" onScroll={onScroll}>
        {pages.map((page, i) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions
            key={i}
            className="paged-intro__page"
            aria-hidden={i !== pageIndex}
            inert={i !== pageIndex}
          >
            {page}
          </section>
        ))}
      </div>
      {pages.length >= 2 && <PageDotsIndicator count={pages.length} position={position} style={dots} />}
      <div className="paged-intro__gap" />
      <button
        type="button"
        className="paged-intro__button"
        onClick={() => (isLast ? onDone() : moveTo(pageIndex + 1))}
      >
        {buttonLabel}
      </button>
    </div>
  );
}
