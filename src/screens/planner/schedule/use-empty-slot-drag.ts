// Press and hold an empty slot for 300 ms, then drag: the gap follows the finger from slot to
// slot. Pointer events are tracked on the slot list as a whole, not per cell.
import { type RefObject, useEffect, useRef, useState } from "react";
import { type AutoScrollMemory, autoScrollTarget, autoScrollZone } from "./drag-auto-scroll";
import { easeIn } from "./cubic-curve";
import type { EmptySlotDrag } from "./schedule-view-environment";

export const EMPTY_SLOT_HOLD_MS = 300;
// A finger that moves further than this before the hold ends is scrolling, not dragging.
const SLOP_PX = 8;

/**
 * Holds only where the box starts and how wide it is; later movement goes straight to the
 * element's transform and leaves these values alone.
 */
export interface SlotDragFeedback {
  /** Left and top of the feedback box on the screen. */
  x: number;
  y: number;
  width: number;
}

/**
 * One press, from pointer down until it is released, cancelled or moves too far before the hold
 * ends. At most one exists at a time.
 */
interface Session {
  pointerId: number;
  startX: number;
  startY: number;
  /** Touch point inside the cell: the feedback keeps the finger where it grabbed. */
  anchorX: number;
  anchorY: number;
  width: number;
  timer: ReturnType<typeof setTimeout> | null;
  dragging: boolean;
  /**
   * Start of the slot last reported, in milliseconds. It begins as the pressed slot, so moving
   * within that slot reports nothing.
   */
  lastCell: number | null;
}

/**
 * Hit-tests by viewport coordinates because a captured pointer sends its events to the list,
 * whatever lies under the finger. Yields null between cells or where something else covers them.
 */
function cellUnder(x: number, y: number): HTMLElement | null {
  const hit = document.elementFromPoint(x, y);
  return hit instanceof HTMLElement ? hit.closest<HTMLElement>(".empty-slot-cell[data-start]") : null;
}

/**
 * A hold turns into a drag through begin, then hover for each new slot, then either drop or
 * cancel. The caller renders the box from the returned feedback and attaches feedbackRef to it.
 * The list must already be mounted when the effect runs, or no listeners are added.
 */
export function useEmptySlotDrag(
  listRef: RefObject<HTMLElement | null>,
  scrollRef: RefObject<HTMLElement | null>,
  drag: EmptySlotDrag,
  slotHeight: number,
): { feedback: SlotDragFeedback | null; feedbackRef: RefObject<HTMLDivElement | null> } {
  const [feedback, setFeedback] = useState<SlotDragFeedback | null>(null);
  const feedbackRef = useRef<HTMLDivElement | null>(null);
  // The handlers read the newest callbacks and slot height through refs. As effect dependencies
  // they would re-attach the listeners on a change, and the cleanup would cancel a running drag.
  const dragRef = useRef(drag);
  dragRef.current = drag;
  const slotHeightRef = useRef(slotHeight);
  slotHeightRef.current = slotHeight;

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    let session: Session | null = null;
    const memory: AutoScrollMemory = { rect: null };
    let scrollAnimation: number | null = null;
    let swallowClick = false;

    // Eases to the target over 100 ms. A new target replaces the running animation and starts from
    // the current scroll position, so two animations never write scrollTop in turn.
    const scrollTo = (target: number) => {
      const el = scrollRef.current;
      if (!el) return;
      if (scrollAnimation !== null) cancelAnimationFrame(scrollAnimation);
      const from = el.scrollTop;
      const started = performance.now();
      const step = () => {
        const t = Math.min(1, (performance.now() - started) / 100);
        el.scrollTop = from + (target - from) * easeIn(t);
        scrollAnimation = t < 1 ? requestAnimationFrame(step) : null;
      };
      scrollAnimation = requestAnimationFrame(step);
    };

    // Writes the style directly, which spares a React render on every pointer move. With the
    // finger at x 120 and an anchor of 20 the box sits at 100. Until the box is mounted this does
    // nothing.
    const moveFeedback = (x: number, y: number) => {
      const el = feedbackRef.current;
      if (el && session) el.style.transform = `translate(${x - session.anchorX}px, ${y - session.anchorY}px)`;
    };

    const hoverAt = (x: number, y: number) => {
      if (!session) return;
      const cell = cellUnder(x, y);
      // Off the cells the last slot stays the reported one, while auto-scroll below is still
      // checked.
      if (cell) {
        const start = Number(cell.dataset.start);
        if (start !== session.lastCell) {
          session.lastCell = start;
          dragRef.current.hover(new Date(start));
        }
      }
      const scroller = scrollRef.current;
      if (scroller) {
        // Auto-scroll is judged by the edges of the box, not by the finger inside it.
        const top = y - session.anchorY;
        const target = autoScrollTarget(
          { top, bottom: top + slotHeightRef.current },
          autoScrollZone(window.innerHeight),
          scroller.scrollTop,
          Math.max(0, scroller.scrollHeight - scroller.clientHeight),
          memory,
        );
        if (target !== null) scrollTo(target);
      }
    };

    // Clears the session first, so a later event for the same pointer finds nothing to end. A
    // press that never became a drag stops after its timer is cleared and leaves the click to the
    // cell. The coordinates count only when dropped is true.
    const end = (dropped: boolean, x: number, y: number) => {
      const s = session;
      session = null;
      if (!s) return;
      if (s.timer !== null) clearTimeout(s.timer);
      if (!s.dragging) return;
      // The browser may send a click right after the release, which would also open the slot as a
      // tap. The timeout resets the flag when no click comes, so the next real tap gets through.
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      }, 0);
      setFeedback(null);
      memory.rect = null;
      // Releasing away from any cell cancels, even if a slot was hovered before.
      if (dropped && cellUnder(x, y)) dragRef.current.drop();
      else dragRef.current.cancel();
    };

    const onPointerDown = (event: PointerEvent) => {
      // Touch and pen contact report button 0 too. A second finger is ignored while a session
      // runs.
      if (event.button !== 0 || session) return;
      const cell =
        event.target instanceof HTMLElement
          ? event.target.closest<HTMLElement>(".empty-slot-cell[data-start]")
          : null;
      if (!cell) return;
      const box = cell.getBoundingClientRect();
      const s: Session = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        anchorX: event.clientX - box.left,
        anchorY: event.clientY - box.top,
        width: box.width,
        timer: null,
        dragging: false,
        lastCell: Number(cell.dataset.start),
      };
      session = s;
      // The session is compared by identity, so a timer can only start the press it was made for.
      s.timer = setTimeout(() => {
        s.timer = null;
        if (session !== s) return;
        s.dragging = true;
        try {
          list.setPointerCapture(s.pointerId);
        } catch {
          // the pointer is already gone; the next up or cancel ends the session
        }
        // The box appears exactly over the pressed cell: a press at x 130 in a cell whose left is
        // 100 has an anchor of 30 and starts at 100.
        setFeedback({ x: s.startX - s.anchorX, y: s.startY - s.anchorY, width: s.width });
        dragRef.current.begin(new Date(Number(cell.dataset.start)));
      }, EMPTY_SLOT_HOLD_MS);
    };

    const onPointerMove = (event: PointerEvent) => {
      const s = session;
      if (!s || event.pointerId !== s.pointerId) return;
      if (!s.dragging) {
        // Measured in a straight line from the press: 5 px each way is 7.1 and keeps the hold, 6
        // px each way is 8.5 and ends it.
        if (Math.hypot(event.clientX - s.startX, event.clientY - s.startY) > SLOP_PX) end(false, 0, 0);
        return;
      }
      moveFeedback(event.clientX, event.clientY);
      hoverAt(event.clientX, event.clientY);
    };

    const onPointerUp = (event: PointerEvent) => {
      if (session && event.pointerId === session.pointerId) end(true, event.clientX, event.clientY);
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (session && event.pointerId === session.pointerId) end(false, 0, 0);
    };
    // Once the hold has turned into a drag, the finger must not scroll the page.
    const onTouchMove = (event: TouchEvent) => {
      if (session?.dragging) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    list.addEventListener("pointerdown", onPointerDown);
    list.addEventListener("pointermove", onPointerMove);
    list.addEventListener("pointerup", onPointerUp);
    list.addEventListener("pointercancel", onPointerCancel);
    // preventDefault is ignored in a passive listener, so passive has to be turned off explicitly.
    list.addEventListener("touchmove", onTouchMove, { passive: false });
    // Captured on the list, a swallowed click is stopped before it bubbles to React's root, so the
    // cell's onClick does not run.
    list.addEventListener("click", onClick, true);
    // Unmounting in mid-drag reports a cancel, so the owner of the drag is not left waiting for a
    // drop.
    return () => {
      if (session?.timer) clearTimeout(session.timer);
      if (session?.dragging) dragRef.current.cancel();
      session = null;
      if (scrollAnimation !== null) cancelAnimationFrame(scrollAnimation);
      list.removeEventListener("pointerdown", onPointerDown);
      list.removeEventListener("pointermove", onPointerMove);
      list.removeEventListener("pointerup", onPointerUp);
      list.removeEventListener("pointercancel", onPointerCancel);
      list.removeEventListener("touchmove", onTouchMove);
      list.removeEventListener("click", onClick, true);
    };
  }, [listRef, scrollRef]);

  return { feedback, feedbackRef };
}
