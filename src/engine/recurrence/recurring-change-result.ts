import type { Appointment } from "../../data/models";

/** What one answer to a recurring change stores: new records, changed records, removed records. */
export interface RecurringChangeResult {
  readonly toCreate: readonly Appointment[];
  readonly toUpdate: readonly Appointment[];
  readonly toDelete: readonly Appointment[];
}
