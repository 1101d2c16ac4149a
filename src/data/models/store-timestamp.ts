// The remote store's instant: whole seconds since the epoch plus nanoseconds. Document maps
// carry this value; the cloud adapters translate it to and from their SDK's own type.

export class StoreTimestamp {
  static readonly logName = "StoreTimestamp";

  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromDate(date: Date): StoreTimestamp {
    return StoreTimestamp.fromMillis(date.getTime());
  }

  static fromMillis(ms: number): StoreTimestamp {
    const seconds = Math.floor(ms / 1000);
    return new StoreTimestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  /** A local date-time of the same instant. */
  toDate(): Date {
    return new Date(this.toMillis());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StoreTimestamp &&
      other.seconds === this.seconds &&
      other.nanoseconds === this.nanoseconds
    );
  }

  toString(): string {
    return `StoreTimestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

/**
 * The date of a stored instant, or undefined when the value is not one. Besides our own
 * timestamps this accepts the SDK's (anything with `toDate()`), a plain {seconds, nanoseconds}
 * pair as the wire and the embedded store give it back, and a `Date`.
 */
export function timestampToDate(value: unknown): Date | undefined {
  if (value instanceof StoreTimestamp) return validDate(value.toDate());
  if (value instanceof Date) return validDate(new Date(value.getTime()));
  if (value === null || typeof value !== "object") return undefined;
  const candidate = value as { toDate?: unknown; seconds?: unknown; nanoseconds?: unknown };
  if (typeof candidate.toDate === "function") {
    try {
      const date = (candidate.toDate as () => unknown).call(value);
      return date instanceof Date ? validDate(new Date(date.getTime())) : undefined;
    } catch {
      return undefined;
    }
  }
  if (
    typeof candidate.seconds === "number" &&
    typeof candidate.nanoseconds === "number" &&
    Number.isFinite(candidate.seconds) &&
    Number.isFinite(candidate.nanoseconds)
  ) {
    return validDate(new StoreTimestamp(candidate.seconds, candidate.nanoseconds).toDate());
  }
  return undefined;
}

function validDate(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}
