/** The start and duration of a move or resize that is not committed yet; never stored. */
export class PendingTime {
  static readonly logName = "PendingTime";

  constructor(
    readonly start: Date,
    readonly durationInMinutes: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PendingTime &&
      other.start.getTime() === this.start.getTime() &&
      other.durationInMinutes === this.durationInMinutes
    );
  }

  toString(): string {
    return `PendingTime(start: ${this.start.toISOString()}, durationInMinutes: ${this.durationInMinutes})`;
  }
}
