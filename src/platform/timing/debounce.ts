// One process-wide map from tag to pending timer: a new call under a tag replaces the pending one.

interface DebounceEntry {
  callback: () => void;
  timer: ReturnType<typeof setTimeout>;
}

const entries = new Map<string, DebounceEntry>();

export const COLOR_TYPING_DEBOUNCE_TAG = "appointmentColorTypingDebounce";

export function debounce(tag: string, delayMs: number, callback: () => void): void {
  const pending = entries.get(tag);
  if (pending) clearTimeout(pending.timer);
  if (delayMs === 0) {
    entries.delete(tag);
    callback();
    return;
  }
  const timer = setTimeout(() => {
    const entry = entries.get(tag);
    if (entry?.timer === timer) entries.delete(tag);
    callback();
  }, delayMs);
  entries.set(tag, { callback, timer });
}

export function cancelDebounce(tag: string): void {
  const pending = entries.get(tag);
  if (!pending) return;
  clearTimeout(pending.timer);
  entries.delete(tag);
}

/** Runs the pending colour lookup now; the entry stays until cancelled. */
export function flushColorTypingDebounce(): void {
  entries.get(COLOR_TYPING_DEBOUNCE_TAG)?.callback();
}

export function hasPendingDebounce(tag: string): boolean {
  return entries.has(tag);
}

// Leading-edge throttle: the first call runs, repeats within the window are dropped.
const lastRun = new Map<string, number>();

export function throttle(
  tag: string,
  windowMs: number,
  callback: () => void,
  now: () => number = Date.now,
): boolean {
  const t = now();
  const last = lastRun.get(tag);
  if (last !== undefined && t - last < windowMs) return false;
  lastRun.set(tag, t);
  callback();
  return true;
}

/** Test hook: forget every pending debounce and throttle window. */
export function resetTimingRegistry(): void {
  for (const entry of entries.values()) clearTimeout(entry.timer);
  entries.clear();
  lastRun.clear();
}
