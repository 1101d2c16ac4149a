// One vertical offset shared by every schedule page and view, kept in the home state relative to
// the header above the grid, so another day or the other tab opens at the same time of day.
import { HomeTab } from "../../../data/models/enums";
import type { Clock } from "../../../platform/timing/clock";
import { debounce } from "../../../platform/timing/debounce";
import { type Curve, easeInOut } from "./cubic-curve";
import { type GridMetrics, timeToOffset, windowDayOf } from "./schedule-geometry";

export const STORE_OFFSET_DEBOUNCE_TAG = "_setOffsetInHomeState";

/** The part of the home state the keeper reads and writes. */
export interface ScrollHomePort {
  readonly tab: HomeTab;
  readonly scheduleScrollOffset: number | null;
  readonly scheduleHeaderHeight: number;
  readonly splitViewHeaderHeight: number;
  setScheduleScrollOffset(offset: number): void;
}

export interface ScrollElement {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

export interface FrameScheduler {
  request(fn: (time: number) => void): unknown;
  cancel(handle: unknown): void;
  now(): number;
}

const browserFrames: FrameScheduler = {
  request: (fn) => requestAnimationFrame(fn),
  cancel: (h) => cancelAnimationFrame(h as number),
  now: () => performance.now(),
};

export function headerHeightOf(home: ScrollHomePort): number {
  if (home.tab === HomeTab.splitView) return home.splitViewHeaderHeight;
  if (home.tab === HomeTab.schedule) return home.scheduleHeaderHeight;
  return 0;
}

export function scrollExtent(el: ScrollElement): number {
  return Math.max(0, el.scrollHeight - el.clientHeight);
}

export class ScheduleScrollKeeper {
  static readonly logName = "ScheduleScrollKeeper";
  private element: ScrollElement | null = null;
  private animation: unknown = null;

  constructor(
    private readonly home: () => ScrollHomePort,
    private readonly metrics: () => GridMetrics,
    private readonly clock: Clock,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get isAttached(): boolean {
    return this.element !== null;
  }

  /** The stored offset plus the header of the current tab; the current time when none is stored yet. */
  initialOffset(): number {
    const home = this.home();
    if (home.scheduleScrollOffset === null) {
      const m = this.metrics();
      const now = this.clock.now();
      const offset = timeToOffset(now, windowDayOf(now, m.startTime, m.endTime), m);
      this.storeOffset(offset);
      return offset;
    }
    return home.scheduleScrollOffset + headerHeightOf(home);
  }

  storeOffset(offset: number): void {
    const home = this.home();
    home.setScheduleScrollOffset(offset - headerHeightOf(home));
  }

  /** Attaches the grid's scroller and puts it at the initial offset. */
  attach(element: ScrollElement): void {
    this.element = element;
    element.scrollTop = Math.max(0, this.initialOffset());
  }

  detach(element?: ScrollElement): void {
    if (element && element !== this.element) return;
    this.stopAnimation();
    this.element = null;
  }

  /** Every scroll restarts the store's debounce; a store after the page went does nothing. */
  onScrolled(): void {
    debounce(STORE_OFFSET_DEBOUNCE_TAG, 100, () => {
      if (this.element) this.storeOffset(this.element.scrollTop);
    });
  }

  /**
   * Puts the grid at the stored offset when another view stored a new one: two grids on screen
   * at once (the split view's columns) then always show the same time of day.
   */
  followStoredOffset(): void {
    const el = this.element;
    if (!el || this.animation !== null || this.home().scheduleScrollOffset === null) return;
    const target = Math.min(Math.max(this.initialOffset(), 0), scrollExtent(el));
    if (Math.abs(el.scrollTop - target) >= 1) el.scrollTop = target;
  }

  restoreOffset(fromTop: boolean): void {
    const el = this.element;
    if (!el) return;
    this.stopAnimation();
    el.scrollTop = fromTop ? 0 : Math.min(Math.max(this.initialOffset(), 0), scrollExtent(el));
  }

  animateTo(offset: number, durationMs = 200, curve: Curve = easeInOut): void {
    const el = this.element;
    if (!el) return;
    this.stopAnimation();
    const target = Math.min(Math.max(offset, 0), scrollExtent(el));
    const from = el.scrollTop;
    const started = this.frames.now();
    const step = () => {
      if (this.element !== el) return;
      const t = Math.min(1, (this.frames.now() - started) / durationMs);
      el.scrollTop = from + (target - from) * curve(t);
      this.animation = t < 1 ? this.frames.request(step) : null;
    };
    this.animation = this.frames.request(step);
  }

  /** The shared debounce is left alone: another page may own the pending store. */
  dispose(): void {
    this.detach();
  }

  private stopAnimation(): void {
    if (this.animation !== null) this.frames.cancel(this.animation);
    this.animation = null;
  }
}
