/** "Now" is injected so tests can fix it. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

export class FixedClock implements Clock {
  constructor(private current: Date) {}
  now(): Date {
    // Hands out a copy, so a caller that changes the result does not move the clock.
    return new Date(this.current.getTime());
  }
  set(date: Date): void {
    this.current = date;
  }
  advance(ms: number): void {
    // Builds a new Date, leaving the one passed in unchanged.
    this.current = new Date(this.current.getTime() + ms);
  }
}
