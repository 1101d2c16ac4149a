// Swipeable intro pages with page dots and one wide button: the next page, or on the last one the
// finish action.
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { PageDotsIndicator, type PageDotsStyle } from "../../app/views/shared/page-dots-indicator";
import { useTheme } from "../../app/theme/theme-root";
import { animateScrollLeft } from "./animate-scroll";
import { introPageCurve } from "./curves";

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface IntroPagerProps {
  pages: readonly ReactNode[];
  buttonLabel: ReactNode;
  buttonColor: string;
  buttonInset?: EdgeInsets;
  pageDurationMs?: number;
  pageCurve?: (t: number) => number;
  /** The click cursor over the button. */
  clickCursor?: boolean;
  onFinish: () => void;
}

/**
 * Becomes the button's margin in pixels when the caller gives no inset of its own.
 */
export const INTRO_BUTTON_INSET: EdgeInsets = { left: 22, top: 0, right: 22, bottom: 60 };
export const INTRO_PAGE_DURATION_MS = 500;

/**
 * The dark theme uses the same two greys with their roles swapped, keeping the current dot the one
 * that stands out.
 */
const LIGHT_DOTS = { current: "#636366", other: "#AEAEB2" };
const DARK_DOTS = { current: "#AEAEB2", other: "#636366" };

/** The page to move to from a position: the nearer page, then one on. */
export function nextIntroPage(position: number): number {
  // From 0.4 the answer is 1, from 0.6 it is 2. There is no upper limit here; the caller clamps
  // the result to the last page.
  return Math.round(position) + 1;
}

export function IntroPager({
  pages,
  buttonLabel,
  buttonColor,
  buttonInset = INTRO_BUTTON_INSET,
  pageDurationMs = INTRO_PAGE_DURATION_MS,
  pageCurve = introPageCurve,
  clickCursor = false,
  onFinish,
}: IntroPagerProps) {
  const { brightness } = useTheme();
  // The index is the settled page and decides what the button does and which pages are hidden from
  // assistive technology. The position below changes with every scroll event and moves the dots
  // smoothly.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [position, setPosition] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  // Holds the cancel function of a running animated move; null means none is running, which is
  // what onScroll tests.
  const cancelMove = useRef<(() => void) | null>(null);

  // Reads the ref at unmount, not at mount, so it stops whichever move is running by then.
  useEffect(() => () => cancelMove.current?.(), []);

  const readPosition = (): number => {
    const el = scroller.current;
    // Without a laid-out width the division would give NaN or infinity, so the position counts as
    // 0.
    return el && el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : 0;
  };

  const onScroll = () => {
    const p = readPosition();
    setPosition(p);
    // The index follows the page the view settles on, not one it passes.
    if (cancelMove.current === null && Math.abs(p - Math.round(p)) < 0.01) setCurrentIndex(Math.round(p));
  };

  const goToNextIntroPage = () => {
    const el = scroller.current;
    if (!el) return;
    // With three pages, a press at position 1.6 asks for page 3 and is held to 2, the last index.
    const target = Math.min(pages.length - 1, nextIntroPage(readPosition()));
    // An earlier move must stop before the new one starts, or two frame loops would write the
    // scroll offset against each other. Cancelling does not run the earlier move's done callback,
    // so its target never becomes the index.
    cancelMove.current?.();
    // The index is set on arrival because onScroll leaves it alone during the move. Clearing the
    // ref hands index updates back to onScroll for later swipes.
    cancelMove.current = animateScrollLeft(el, target * el.clientWidth, pageDurationMs, pageCurve, () => {
      cancelMove.current = null;
      setCurrentIndex(target);
    });
  };

  const dotColors = brightness === "dark" ? DARK_DOTS : LIGHT_DOTS;
  const dots: PageDotsStyle = {
    activeColor: dotColors.current,
    inactiveColor: dotColors.other,
    size: 8,
    spacing: 6,
  };
  const buttonStyle: CSSProperties = {
    background: buttonColor,
    margin: `${buttonInset.top}px ${buttonInset.right}px ${buttonInset.bottom}px ${buttonInset.left}px`,
    cursor: clickCursor ? "pointer" : "default",
  };

  return (
    <div className={`intro-pager intro-pager--${brightness}`} data-page-position={position}>
      <div ref={scroller} className="intro-pager__pages" onScroll={onScroll}>
        {pages.map((page, i) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions
            key={i}
            className="intro-pager__page"
            aria-hidden={i !== currentIndex}
          >
            {page}
          </section>
        ))}
      </div>
      {pages.length >= 2 && <PageDotsIndicator count={pages.length} position={position} style={dots} />}
      <div className="intro-pager__gap" />
      <button
        type="button"
        className="intro-pager__button"
        style={buttonStyle}
        onClick={() => (currentIndex + 1 >= pages.length ? onFinish() : goToNextIntroPage())}
      >
        {buttonLabel}
      </button>
    </div>
  );
}
