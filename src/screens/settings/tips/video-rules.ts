// The pure rules of the video pages: the time text, scrubbing and the close-by-drag gesture.
import { throttle } from "../../../platform/timing/debounce";

/** Two-digit minutes and seconds of a duration in microseconds; hours are dropped. */
export function formatVideoTime(micros: number): string {
  const d = Math.max(0, Math.trunc(micros));
  const minutes = Math.trunc(d / 60_000_000) - Math.trunc(d / 3_600_000_000) * 60;
  const seconds = Math.trunc(d / 1_000_000) - Math.trunc(d / 60_000_000) * 60;
  return `${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}`;
}

/** The position in microseconds under a pointer at `x` on a bar from `left` of `width`. */
export function seekPositionAt(x: number, left: number, width: number, duration: number): number {
  if (width <= 0 || duration <= 0) return 0;
  const fraction = Math.min(Math.max((x - left) / width, 0), 1);
  return Math.round(fraction * duration);
}

/** Share of the bar in [0, 1] for a part of the video. */
export function progressFraction(part: number, duration: number): number {
  return duration > 0 ? Math.min(Math.max(part / duration, 0), 1) : 0;
}

export const POP_THROTTLE_KEY = "pop_throttle";
export const POP_THROTTLE_MS = 2000;
/** Farther than this from where a drag started, the full-screen page closes. */
export const CLOSE_DRAG_DISTANCE = 50;
/** How far a pointer moves before its drag counts as vertical or horizontal. */
const DRAG_SLOP = 8;

/**
 * A pointer drag that closes the page once it has gone more than 50 from its start, in any
 * direction, provided it set off vertically. The close runs through the process-wide throttle, so
 * the movements that follow (and a page opened again at once) do nothing for 2 s.
 */
export class VerticalDragCloser {
  private start: { x: number; y: number } | null = null;
  private vertical: boolean | null = null;

  constructor(
    private readonly canPop: () => boolean,
    private readonly pop: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  down(x: number, y: number): void {
    this.start = { x, y };
    this.vertical = null;
  }

  /** Answers whether this movement closed the page. */
  move(x: number, y: number): boolean {
    const start = this.start;
    if (!start) return false;
    const dx = x - start.x;
    const dy = y - start.y;
    if (this.vertical === null) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return false;
      this.vertical = Math.abs(dy) >= Math.abs(dx);
    }
    if (!this.vertical) return false;
    if (Math.hypot(dx, dy) <= CLOSE_DRAG_DISTANCE || !this.canPop()) return false;
    return throttle(POP_THROTTLE_KEY, POP_THROTTLE_MS, this.pop, this.now);
  }

  up(): void {
    this.start = null;
    this.vertical = null;
  }
}
