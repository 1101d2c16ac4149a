import type { Appointment } from "../../data/models";

/**
 * A change that touches recurring series: the dialog asks whether it applies to this
 * occurrence, the following ones or all, and stores the answer; the schedule stores nothing.
 */
export class RecurringChangeRequest {
  static readonly logName = "RecurringChangeRequest";

  constructor(
    /** Occurrence values: each carries the occurrence's new time and the series' recurrence. */
    readonly recurring: readonly Appointment[],
    readonly others: readonly Appointment[],
    readonly popAfter: boolean,
    readonly onCancel: (() => void) | null = null,
    private readonly onSettled: (() => void) | null = null,
    /** Where each changed occurrence stood before the change, by id, when it was not at its new start's day. */
    private readonly occurrenceStarts: ReadonlyMap<string, Date> = new Map(),
  ) {}

  /**
   * The start the occurrence had before the change. A drag to another day gives the occurrence a
   * new start, but the series must lose (or end before) the day it was taken from.
   */
  occurrenceStartOf(appointment: Appointment): Date {
    return this.occurrenceStarts.get(appointment.id) ?? appointment.startDate;
  }

  /**
   * The dialog calls this once the answer is stored or the change was cancelled: the schedule
   * stops treating watch events as echoes of a change still being saved.
   */
  settle(): void {
    this.onSettled?.();
  }

  toString(): string {
    return `RecurringChangeRequest(recurring: ${this.recurring.length}, others: ${this.others.length}, popAfter: ${this.popAfter})`;
  }
}

/** Where the schedule posts its requests; the recurring-change dialog listens on the other end. */
export interface RecurringChangeRequestSink {
  post(request: RecurringChangeRequest): void;
}
