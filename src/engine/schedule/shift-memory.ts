/**
 * Two unlocked appointments that follow each other in a day, and the minutes from the first
 * one's start to the second one's, less the locked appointments between them. The same record
 * carries how many minutes such a spacing grew.
 */
export class AppointmentSpacing {
  static readonly logName = "AppointmentSpacing";

  constructor(
    readonly firstId: string,
    readonly secondId: string,
    readonly minutes: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppointmentSpacing &&
      other.firstId === this.firstId &&
      other.secondId === this.secondId &&
      other.minutes === this.minutes
    );
  }

  toString(): string {
    return `AppointmentSpacing(firstId: ${this.firstId}, secondId: ${this.secondId}, minutes: ${this.minutes})`;
  }
}

/** The spacings a day's shifts started from, and those right after the shift that stored them. */
export class ShiftMemory {
  static readonly logName = "ShiftMemory";

  constructor(
    readonly baselineSpacings: readonly AppointmentSpacing[],
    readonly shiftedSpacings: readonly AppointmentSpacing[],
  ) {}

  toString(): string {
    return `ShiftMemory(baselineSpacings: ${this.baselineSpacings.length}, shiftedSpacings: ${this.shiftedSpacings.length})`;
  }
}
