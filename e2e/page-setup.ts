// Scripts run in the page before any of its own: shared by the end-to-end flows and the app benchmarks.

/**
 * Runs in the page before each load: onboarding counts as seen and the last seen version as far
 * ahead of any build, so flows open straight on their page with nothing announced over it.
 */
export function skipFirstRun(): void {
  localStorage.setItem("hourweaver.hasSeenOnboarding", "true");
  localStorage.setItem("hourweaver.lastSeenAppVersion", JSON.stringify("999999"));
}

/**
 * Runs in the page: shifts "now" to the given moment and lets it run. Every date stays a real
 * one and keeps the constructor the page sees, because the local database's record copies tell
 * dates by their constructor.
 */
export function startClockAt(startAt: string): void {
  const Native = Date;
  const offset = Native.parse(startAt) - Native.now();
  function ShiftedDate(this: unknown, ...args: unknown[]): unknown {
    if (!new.target) return new Native(Native.now() + offset).toString();
    return args.length === 0
      ? new Native(Native.now() + offset)
      : new (Native as unknown as new (...a: unknown[]) => Date)(...args);
  }
  ShiftedDate.prototype = Native.prototype;
  ShiftedDate.now = () => Native.now() + offset;
  ShiftedDate.parse = Native.parse;
  ShiftedDate.UTC = Native.UTC;
  Object.defineProperty(Native.prototype, "constructor", {
    value: ShiftedDate,
    writable: true,
    configurable: true,
  });
  (globalThis as unknown as { Date: unknown }).Date = ShiftedDate;
}
