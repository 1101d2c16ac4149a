// The query conditions over the "LocalAppointment" collection. Index conditions pick rows
// through an index; filters test records. Text comparisons are case-sensitive and both bounds
// of a range are included.
import type { Collection, Table } from "dexie";
import { ExternalSourceProviderType, RecurrenceType } from "../models";
import type { LocalAppointment } from "./local-appointment";
import type { LocalAppointmentRow } from "./local-database";

type AppointmentTable = Table<LocalAppointmentRow, number>;
export type LocalAppointmentFilter = (record: LocalAppointment) => boolean;

/** Index "id". */
export function idEqualToFilter(
  table: AppointmentTable,
  id: string,
): Collection<LocalAppointmentRow, number> {
  return table.where("id").equals(id);
}

/** Index "startDate", both bounds included. */
export function whereStartDateBetween(
  table: AppointmentTable,
  lower: Date,
  upper: Date,
): Collection<LocalAppointmentRow, number> {
  return table.where("startDate").between(lower, upper, true, true);
}

export const startDateBetweenFilter =
  (lower: Date, upper: Date): LocalAppointmentFilter =>
  (r) =>
    r.startDate.getTime() >= lower.getTime() && r.startDate.getTime() <= upper.getTime();

export const titleEqualToFilter =
  (title: string): LocalAppointmentFilter =>
  (r) =>
    r.title === title;

/** Records that were not imported. */
export const externalSourceTypeIsNullFilter: LocalAppointmentFilter = (r) =>
  r.externalSourceType === undefined;

export const externalSourceIsCalendarFilter: LocalAppointmentFilter = (r) =>
  r.externalSourceType === ExternalSourceProviderType.calendar;

export const userIdEqualToFilter =
  (userId: string): LocalAppointmentFilter =>
  (r) =>
    r.userId === userId;

export const externalEventIdEqualToFilter =
  (eventId: string): LocalAppointmentFilter =>
  (r) =>
    r.externalEventId === eventId;

export const needsSyncFilter: LocalAppointmentFilter = (r) => r.needsSync;

export const isDeletedEqualToFilter =
  (flag: boolean): LocalAppointmentFilter =>
  (r) =>
    r.isDeleted === flag;

export const recurrenceTypeEqualToFilter =
  (type: RecurrenceType): LocalAppointmentFilter =>
  (r) =>
    r.recurrenceType === type;

export const isRecurringGroup: LocalAppointmentFilter = (r) =>
  recurrenceTypeEqualToFilter(RecurrenceType.daily)(r) ||
  recurrenceTypeEqualToFilter(RecurrenceType.weekly)(r) ||
  recurrenceTypeEqualToFilter(RecurrenceType.monthly)(r);

/** All the filters at once (joined by and). */
export const allOf =
  (...filters: LocalAppointmentFilter[]): LocalAppointmentFilter =>
  (r) =>
    filters.every((f) => f(r));
