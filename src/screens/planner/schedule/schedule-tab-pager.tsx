// A horizontal pager that builds only the page on screen and its two neighbours, so that its
// index range can be as wide as the calendar. An animated move to a page further away slides the
// target in next to the current page: the pages in between are never built nor reported.
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useLaterSlice } from "../../../app/views/shared/use-later-slice";
import { useSwipe } from "../../../app/views/shared/use-swipe";
import "./schedule-tab.css";

/** The pager's curve and time for every move: swipes, steps and jumps that animate. */
export const PAGER_MOVE_MS = 300;
export const PAGER_CURVE = "cubic-bezier(0.42, 0, 0.58, 1)";
/** Horizontal travel before a press becomes a swipe. */
const SWIPE_SLOP_PX = 10;
/** A release past this share of the width, or faster than the flick speed, turns the page. */
const TURN_SHARE = 0.25;
const FLICK_PX_PER_MS = 0.4;

export interface PagerHandle {
  /** Whether the pager is on screen (it has a page and a width). */
  readonly attached: boolean;
  /** The page shown, or being moved to. */
  readonly page: number;
  jumpTo(page: number): void;
  animateTo(page: number): void;
}

export interface WindowedPagerProps {
  initialPage: number;
  renderPage: (index: number) => ReactNode;
  /** A swipe, a finished animation or a jump reached this page. */
  onPageChanged: (index: number) => void;
  swipeEnabled: boolean;
  pagerRef?: RefObject<PagerHandle | null>;
  className?: string;
  /**
   * Something over the whole pager (a modal page) keeps any swipe from reaching it. The
   * neighbours, off screen, are not painted then: a change made on that page would otherwise
   * composite them too. Uncovered they stay painted, so a swipe's first frame need not draw them.
   */
  covered?: boolean;
}

/** A swipe or a move is under way: the neighbours it brings into view are painted, covered or not. */
function showNeighbours(root: HTMLElement | null, shown: boolean): void {
  root?.toggleAttribute("data-sliding", shown);
}

interface Move {
  readonly from: number;
  readonly to: number;
  /** The track's offset when the move started (a released swipe), px. */
  readonly startX: number;
}

export function WindowedPager({
  initialPage,
  renderPage,
  onPageChanged,
  swipeEnabled,
  pagerRef,
  className,
  covered = false,
}: WindowedPagerProps) {
  const [view, setView] = useState<{ page: number; move: Move | null }>({ page: initialPage, move: null });
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const target = useRef(initialPage);
  const moving = useRef(false);
  const swiping = useRef(false);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  const jumpTo = useCallback((page: number) => {
    target.current = page;
    moving.current = false;
    setView((v) => (v.page === page && !v.move ? v : { page, move: null }));
    changed.current(page);
  }, []);

  const animateTo = useCallback((page: number) => {
    target.current = page;
    setView((v) => {
      const from = v.move ? v.move.to : v.page;
      if (from === page && !v.move) return v;
      moving.current = true;
      return { page: from, move: { from, to: page, startX: 0 } };
    });
  }, []);

  useImperativeHandle(
    pagerRef,
    () => ({
      get attached() {
        const el = rootRef.current;
        return el?.isConnected === true && el.clientWidth > 0;
      },
      get page() {
        return target.current;
      },
      jumpTo,
      animateTo,
    }),
    [jumpTo, animateTo],
  );

  const { page, move } = view;

  useLayoutEffect(() => {
    showNeighbours(rootRef.current, move !== null || swiping.current);
    const track = trackRef.current;
    if (!track) return;
    track.style.transition = "none";
    if (!move) {
      track.style.transform = "translateX(0px)";
      return;
    }
    track.style.transform = `translateX(${move.startX}px)`;
    // Flush the start position so the transition runs from it.
    void track.offsetWidth;
    const sign = Math.sign(move.to - move.from);
    track.style.transition = `transform ${PAGER_MOVE_MS}ms ${PAGER_CURVE}`;
    track.style.transform = `translateX(${-sign * 100}%)`;
    const timer = setTimeout(() => {
      moving.current = false;
      setView({ page: move.to, move: null });
      if (move.to !== move.from) changed.current(move.to);
    }, PAGER_MOVE_MS);
    return () => clearTimeout(timer);
  }, [move]);

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    if (covered) {
      root.setAttribute("data-covered", "");
      return;
    }
    // Uncovered, the neighbours are painted a frame after the page shown: the frame that shows
    // the pager again is no longer than it was.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => root.removeAttribute("data-covered"), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [covered]);

  // A swipe dropped when swiping is switched off mid-way snaps back.
  useEffect(() => {
    if (swipeEnabled || !swiping.current) return;
    swiping.current = false;
    if (trackRef.current) trackRef.current.style.transform = "translateX(0px)";
    showNeighbours(rootRef.current, false);
  }, [swipeEnabled]);

  const bind = useSwipe(
    ({ dx, active, cancelled, first, velocityX, cancel }) => {
      if (first) {
        if (moving.current) {
          cancel();
          return;
        }
        swiping.current = true;
        showNeighbours(rootRef.current, true);
      }
      if (!swiping.current) return;
      if (active) {
        if (trackRef.current) trackRef.current.style.transform = `translateX(${dx}px)`;
        return;
      }
      swiping.current = false;
      const width = rootRef.current?.clientWidth ?? 0;
      const direction = Math.sign(dx);
      const far = Math.abs(dx) > width * TURN_SHARE;
      const flick = Math.abs(velocityX) > FLICK_PX_PER_MS && Math.sign(velocityX) === direction;
      const to = !cancelled && direction !== 0 && (far || flick) ? page - direction : page;
      target.current = to;
      moving.current = true;
      setView({ page, move: { from: page, to, startX: dx } });
    },
    { enabled: swipeEnabled, slopPx: SWIPE_SLOP_PX },
  );

  // The page on screen first; its neighbours in the next task, before a swipe can reach them.
  const neighbours = useLaterSlice();
  const indexes =
    move && move.from !== move.to ? [move.from, move.to] : neighbours ? [page - 1, page, page + 1] : [page];
  const slotOf = (i: number) =>
    move && move.from !== move.to ? (i === move.from ? 0 : Math.sign(move.to - move.from)) : i - page;

  return (
    <div
      ref={rootRef}
      className={className ? `windowed-pager ${className}` : "windowed-pager"}
      data-swipe={swipeEnabled || undefined}
      {...bind()}
    >
      <div ref={trackRef} className="windowed-pager__track">
        {indexes.map((i) => (
          <div
            key={i}
            className="windowed-pager__page"
            data-page={i}
            aria-hidden={i !== (move ? move.to : page) || undefined}
            inert={i !== (move ? move.to : page)}
            style={{ transform: `translateX(${slotOf(i) * 100}%)` }}
          >
            {renderPage(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
