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
}

interface Move {
  readonly from: number;
  readonly to: number;
  /** The track's offset when the move started (a released swipe), px. */
  readonly startX: number;
}

interface Swipe {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  horizontal: boolean;
  dx: number;
  lastX: number;
  lastT: number;
  velocity: number;
}

export function WindowedPager({
  initialPage,
  renderPage,
  onPageChanged,
  swipeEnabled,
  pagerRef,
  className,
}: WindowedPagerProps) {
  const [view, setView] = useState<{ page: number; move: Move | null }>({ page: initialPage, move: null });
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const target = useRef(initialPage);
  const moving = useRef(false);
  const swipe = useRef<Swipe | null>(null);
  const swallowClick = useRef(false);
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

  // A swipe dropped when swiping is switched off mid-way snaps back.
  useEffect(() => {
    if (swipeEnabled || !swipe.current) return;
    swipe.current = null;
    if (trackRef.current) trackRef.current.style.transform = "translateX(0px)";
  }, [swipeEnabled]);

  const onPointerDown = (event: React.PointerEvent) => {
    if (!swipeEnabled || moving.current || event.button !== 0) return;
    swipe.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      horizontal: false,
      dx: 0,
      lastX: event.clientX,
      lastT: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: React.PointerEvent) => {
    const s = swipe.current;
    if (!s || event.pointerId !== s.pointerId) return;
    const dx = event.clientX - s.x;
    const dy = event.clientY - s.y;
    if (!s.horizontal) {
      if (Math.abs(dy) > SWIPE_SLOP_PX && Math.abs(dy) >= Math.abs(dx)) {
        swipe.current = null;
        return;
      }
      if (Math.abs(dx) <= SWIPE_SLOP_PX) return;
      s.horizontal = true;
      try {
        rootRef.current?.setPointerCapture(event.pointerId);
      } catch {
        // the pointer is gone already; its up or cancel ends the swipe
      }
    }
    const dt = event.timeStamp - s.lastT;
    if (dt > 0) s.velocity = (event.clientX - s.lastX) / dt;
    s.lastX = event.clientX;
    s.lastT = event.timeStamp;
    s.dx = dx;
    if (trackRef.current) trackRef.current.style.transform = `translateX(${dx}px)`;
  };

  const release = (event: React.PointerEvent, completed: boolean) => {
    const s = swipe.current;
    if (!s || event.pointerId !== s.pointerId) return;
    swipe.current = null;
    if (!s.horizontal) return;
    swallowClick.current = true;
    const width = rootRef.current?.clientWidth ?? 0;
    const direction = Math.sign(s.dx);
    const far = Math.abs(s.dx) > width * TURN_SHARE;
    const flick = Math.abs(s.velocity) > FLICK_PX_PER_MS && Math.sign(s.velocity) === direction;
    const to = completed && direction !== 0 && (far || flick) ? page - direction : page;
    target.current = to;
    moving.current = true;
    setView({ page, move: { from: page, to, startX: s.dx } });
  };

  const indexes = move && move.from !== move.to ? [move.from, move.to] : [page - 1, page, page + 1];
  const slotOf = (i: number) =>
    move && move.from !== move.to ? (i === move.from ? 0 : Math.sign(move.to - move.from)) : i - page;

  return (
    <div
      ref={rootRef}
      className={className ? `windowed-pager ${className}` : "windowed-pager"}
      data-swipe={swipeEnabled || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => release(e, true)}
      onPointerCancel={(e) => release(e, false)}
      onClickCapture={(e) => {
        // The click that ends a swipe is not a tap on the page under it.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      onPointerDownCapture={() => {
        swallowClick.current = false;
      }}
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
