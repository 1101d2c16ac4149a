// The document store's instant, distinct from `Date` so a stored timestamp and a plain date never
// mix: whole seconds since the epoch plus nanoseconds. Adapters translate it to and from their own
// representation wherever it sits, nested lists and maps included.

export interface TimestampLike {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
}

export class CloudTimestamp implements TimestampLike {
  static readonly logName = "CloudTimestamp";

  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(ms: number): CloudTimestamp {
    const seconds = Math.floor(ms / 1000);
    return new CloudTimestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): CloudTimestamp {
    return CloudTimestamp.fromMillis(date.getTime());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CloudTimestamp &&
      other.seconds === this.seconds &&
      other.nanoseconds === this.nanoseconds
    );
  }

  toString(): string {
    return `CloudTimestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

/** Any timestamp class of the same shape (the records' own, an SDK's) counts as one. */
export function isTimestampLike(value: unknown): value is TimestampLike {
  if (value === null || typeof value !== "object") return false;
  const v = value as Partial<TimestampLike>;
  return (
    typeof v.seconds === "number" && typeof v.nanoseconds === "number" && typeof v.toMillis === "function"
  );
}

export function compareTimestamps(a: TimestampLike, b: TimestampLike): number {
  return a.seconds !== b.seconds ? a.seconds - b.seconds : a.nanoseconds - b.nanoseconds;
}
