// One-way import of device calendar events into the local appointment records. Event times are
// snapped to the slot grid, recurring events become one series record, and each calendar's
// created, refreshed and removed records are written in one transaction.

import { TZDate } from "@date-fns/tz";
import { v4 as uuidv4 } from "uuid";
import { AppColor } from "../../data/models/app-color";
import { hexTextOf } from "../../data/models/color-text";
import type { DeviceCalendar } from "../../data/models/device-calendar";
import { ExternalSourceProviderType } from "../../data/models/enums";
import { RecurrenceConfig, RecurringConfig } from "../../data/models/recurrence-config";
import { RRule } from "../../data/models/rrule";
import { occurrencesBetween } from "../../data/models/rrule-guard";
import type { TimeOfDay } from "../../data/models/settings-schedule";
import type { CurrentUser } from "../../data/local/current-user";
import { LocalAppointment, toLocalRecurrenceFields } from "../../data/local/local-appointment";
import type { LocalAppointmentStore } from "../../data/local/local-appointment-store";
import { logGlobalError, logGlobalInfo, redact, repositoryLogger } from "../../platform/log/logger";
import type { TimeZoneSource } from "../../platform/device/time-zone";
import { type Clock, systemClock } from "../../platform/timing/clock";
import type { DeviceEvent } from "./device-event";
import { deviceOccurrences, importableRecurrence, seriesIdOf } from "./importable-recurrence";
import { isKnownZone } from "../../platform/timing/known-zone";
import { floatingOf, fromFloating, resolveZoneAlias } from "./zoned-time";

/**
 * Importing takes two separate calls. `retrieveSelectedCalendarEvents` reads the chosen calendars
 * and snaps their events; `importCalendarEvents` then takes one calendar's events and brings the
 * store in line with them. The second call first strips rules the schedule cannot hold, then folds
 * each remaining series into its earliest listed event plus a list of missing dates. It matches
 * the result to stored records by external event id, clips to the schedule's day and hands
 * everything to one batch write. Exception dates outlive a run in `importedExceptionDates`, which
 * calendars and runs share.
 */
export const PERMISSION_NOT_GRANTED = "Permission not granted";
export const USER_NOT_SIGNED_IN = "User not signed in";
const HOUR_MS = 3_600_000;

/** What the import asks of the device. */
export interface CalendarDevice {
  hasPermissions(): Promise<boolean>;
  requestPermissions(): Promise<boolean>;
  retrieveCalendars(): Promise<DeviceCalendar[]>;
  retrieveEvents(calendarId: string, date?: Date): Promise<DeviceEvent[]>;
}

/**
 * The lookups run before and outside the single `writeTransaction` call, so each decision rests on
 * what the store held before the batch.
 */
export type ImportStore = Pick<
  LocalAppointmentStore,
  "writeTransaction" | "findInStartRange" | "findByExternalEventId" | "externalEventExists"
>;

/** The schedule settings the import reads. */
export interface ImportDaySettings {
  readonly startTime: TimeOfDay;
  readonly endTime: TimeOfDay;
}

export interface CalendarImportDeps {
  device: CalendarDevice;
  store: ImportStore;
  /**
   * With no user id, stored records are accepted whatever their user, but building a new or
   * refreshed record throws.
   */
  currentUser: Pick<CurrentUser, "userId">;
  /** The ids of imported events that the user deleted. */
  delinkedEventIds: () => readonly string[];
  timeZone: TimeZoneSource;
  clock?: Clock;
  newId?: () => string;
}

/** Rounds on the minute of the hour of the time's own zone; seconds are dropped. */
export function roundToSlotGrid(time: TZDate, slotLength: number, down: boolean): TZDate {
  // Written as a negated comparison so that NaN is rejected along with zero and negative lengths.
  if (!(slotLength > 0)) throw new Error(`Invalid slot length: ${slotLength}`);
  const out = new TZDate(time.getTime(), time.timeZone);
  const minute = out.getMinutes();
  // With 15-minute slots, 10:52 gives 45 rounding down and 60 rounding up, which becomes 11:00. A
  // minute already on the grid stays put in both directions. The grid restarts each hour, so
  // 25-minute slots fall on :00, :25 and :50, and 10:55 rounded up gives 75, also 11:00.
  const target =
    minute % slotLength === 0 ? minute : (down ? Math.floor : Math.ceil)(minute / slotLength) * slotLength;
  // 60 or more rolls into the next hour (and past 23:xx into the next day).
  if (target >= 60) out.setHours(out.getHours() + 1, 0, 0, 0);
  else out.setMinutes(target, 0, 0);
  return out;
}

export function snapEventTimesToSlots(event: DeviceEvent, slotLength: number): DeviceEvent {
  const { start, end } = event;
  // The event goes through unsnapped; `toLocalAppointment` later fills a missing time with the
  // current one.
  if (!start || !end) {
    logGlobalError("Event start or end is null");
    return event;
  }
  if (event.allDay) {
    // Noon of the event's date, one slot long, in the bucket.
    const anchor = new TZDate(start.getTime() + 12 * HOUR_MS, start.timeZone);
    // Adding twelve hours to a midnight start can land on 11:00 or 13:00 on a day when the clocks
    // change. Setting the hour again puts the anchor on noon of the same date.
    anchor.setHours(12, 0, 0, 0);
    return event.copyWith({
      start: roundToSlotGrid(anchor, slotLength, true),
      end: roundToSlotGrid(
        new TZDate(anchor.getTime() + slotLength * 60_000, end.timeZone),
        slotLength,
        false,
      ),
    });
  }
  // Start goes down and end goes up, so the snapped event covers the original minutes: with
  // 15-minute slots, 10:07 to 10:52 becomes 10:00 to 11:00.
  return event.copyWith({
    start: roundToSlotGrid(start, slotLength, true),
    end: roundToSlotGrid(end, slotLength, false),
  });
}

export interface CollectedEvents {
  /** Single events, then one master per recurring event id. */
  events: DeviceEvent[];
  /** Exception instants found in this run, by master id. */
  exceptions: Map<string, Date[]>;
}

/**
 * Occurrences are expanded on the master's wall clock, so a series that crosses a daylight-saving
 * change still matches the device's occurrences one by one.
 */
export function collectRecurringMasters(
  events: readonly DeviceEvent[],
  windowStart: Date,
  windowEnd: Date,
  localZone: string,
): CollectedEvents {
  const singles: DeviceEvent[] = [];
  const masters = new Map<string, DeviceEvent>();
  for (const event of events) {
    // Events whose rule `keepImportableRules` took away arrive here as singles, so several singles
    // may share one id.
    if (!event.recurrenceRule) {
      singles.push(event);
      continue;
    }
    const id = event.eventId ?? "";
    const known = masters.get(id);
    // The earliest listed occurrence becomes the master, whatever order the device lists them in;
    // on equal starts the first one seen stays. Occurrences that are not chosen leave the event
    // list and survive only through the master's rule.
    if (!known || (event.start && known.start && event.start.getTime() < known.start.getTime()))
      masters.set(id, event);
  }
  const exceptions = new Map<string, Date[]>();
  const add = (id: string, instant: Date) => {
    const list = exceptions.get(id) ?? [];
    // Dates are compared by time value, since two Date objects for the same instant are not equal.
    // A detached event and the gap search below may both report the same instant.
    if (!list.some((d) => d.getTime() === instant.getTime())) list.push(instant);
    exceptions.set(id, list);
  };
  for (const single of singles) {
    const slash = single.eventId?.indexOf("/") ?? -1;
    // The part of a detached event's id before the slash names its master: "abc/7" adds its start
    // to the exceptions of "abc". The test `slash > 0` turns away a missing id, an id without a
    // slash and an empty prefix.
    if (single.isDetached && single.start && slash > 0)
      add(single.eventId!.slice(0, slash), new Date(single.start.getTime()));
  }
  const floatingBound = (d: Date) => floatingOf(new TZDate(d.getTime(), localZone));
  for (const [id, master] of masters) {
    if (!master.start || !master.recurrenceRule) continue;
    const zone = master.start.timeZone ?? localZone;
    const start = floatingOf(master.start);
    const { until } = master.recurrenceRule;
    // The start, the end of the rule and the window bounds all go through `floatingOf`, and `tzid`
    // is cleared, so that the rule compares wall-clock times with wall-clock times. Leaving one of
    // them as a real instant would shift it by the zone's offset and could gain or lose an
    // occurrence at the edges.
    const rule = new RRule({
      ...master.recurrenceRule.rrule.origOptions,
      dtstart: start,
      tzid: null,
      until: until ? floatingOf(new TZDate(until.getTime(), zone)) : null,
    });
    // The expansion begins at the later of the window start and the master's start, so dates
    // before the window are not taken for exceptions merely because the device did not list them.
    const after = new Date(Math.max(floatingBound(windowStart).getTime(), start.getTime()));
    // Holds the starts of the events that `seriesIdOf` assigns to this series. Snapping has
    // already happened on the normal path, so these starts and the master's are on the same slot
    // grid.
    const starts = new Set(
      events
        .filter((e) => e.eventId !== null && seriesIdOf(e.eventId) === id && e.start)
        .map((e) => e.start!.getTime()),
    );
    for (const occurrence of occurrencesBetween(rule, after, floatingBound(windowEnd), true)) {
      // The lower bound itself is passed over; when it is the master's own start, the device has
      // listed that occurrence.
      if (occurrence.getTime() <= after.getTime()) continue;
      const instant = fromFloating(occurrence, zone);
      // An occurrence the rule gives but the device did not list becomes an exception. A daily
      // series listed for the 1st, 2nd and 4th gets the 3rd, provided the window reaches that far.
      if (!starts.has(instant.getTime())) add(id, new Date(instant.getTime()));
    }
  }
  return { events: [...singles, ...masters.values()], exceptions };
}

/**
 * The device rule as the schedule's own, where that keeps its occurrences (see
 * `importableRecurrence`); any other rule gives no series.
 */
export function deviceRecurrenceToConfig(
  event: DeviceEvent,
  exceptionDates: readonly Date[],
  localZone: string,
): RecurrenceConfig {
  if (!event.recurrenceRule) return RecurrenceConfig.none;
  if (!event.start) {
    logGlobalInfo(`No start time found for event ${event.eventId}`);
    return RecurrenceConfig.none;
  }
  const series = importableRecurrence(event, localZone);
  // A string is the reason why the rule cannot be held, not a series.
  if (typeof series === "string") return RecurrenceConfig.none;
  return new RecurringConfig({
    type: series.type,
    rrule: series.rrule,
    recurrenceStartDate: new Date(event.start.getTime()),
    recurrenceEndDate: series.end,
    exceptions: exceptionDates,
  });
}

/**
 * Series whose rule the schedule cannot hold, or whose listed occurrences the rule does not give
 * (added dates), lose their rule here, so that each occurrence becomes an appointment of its own.
 */
export function keepImportableRules(
  events: readonly DeviceEvent[],
  localZone: string,
  log: (message: string) => void,
): DeviceEvent[] {
  // As in `collectRecurringMasters`, the earliest listed occurrence stands for the series, so the
  // rule is tested from the same start that will later be stored.
  const masters = new Map<string, DeviceEvent>();
  for (const e of events) {
    if (!e.recurrenceRule || e.eventId === null || !e.start) continue;
    const known = masters.get(e.eventId);
    if (!known || e.start.getTime() < known.start!.getTime()) masters.set(e.eventId, e);
  }
  const plain = new Set<string>();
  for (const [id, master] of masters) {
    let reason = importableRecurrence(master, localZone);
    if (typeof reason !== "string") {
      const listed = events.filter((e) => e.eventId === id && e.recurrenceRule && e.start);
      // `listed` holds at least the master itself, so the maximum is taken over a non-empty list.
      const last = Math.max(...listed.map((e) => e.start!.getTime()));
      const instants = new Set(
        deviceOccurrences(master.recurrenceRule!, master.start!, new Date(last)).map((d) => d.getTime()),
      );
      // Only extra dates count here. A weekly Monday series with an added Wednesday fails, as that
      // Wednesday is not among the rule's instants. A missing Monday passes and later becomes an
      // exception.
      if (listed.some((e) => !instants.has(e.start!.getTime())))
        reason = "the device lists dates off its rule";
    }
    if (typeof reason === "string") {
      plain.add(id);
      log(`Importing the occurrences of ${id} one by one: ${reason}`);
    }
  }
  // Each event with that id loses its rule, not just the master. They keep their shared id, which
  // is why `importCalendarEvents` counts ids and matches repeated ones by start.
  return events.map((e) =>
    e.eventId !== null && plain.has(e.eventId) ? e.copyWith({ recurrenceRule: null }) : e,
  );
}

/** "#" and six digits: the device's alpha is always opaque and the schedule stores none. */
export function calendarColorHex(calendar: DeviceCalendar): string {
  if (calendar.color === null) return AppColor.white.hex;
  return hexTextOf(calendar.color);
}

/**
 * Gives undefined both for a series without an end and for a rule that cannot be held.
 */
function seriesEndOf(event: DeviceEvent, zone: string): Date | undefined {
  const series = importableRecurrence(event, zone);
  return typeof series === "string" ? undefined : (series.end ?? undefined);
}

/**
 * The calendar date is read in the given zone before the time is applied. For 02:30 UTC on the 5th
 * in a zone five hours behind UTC, the day is the 4th, so 08:00 means 08:00 on the 4th there.
 */
function timeOn(date: Date, time: TimeOfDay, zone: string): Date {
  const day = new TZDate(date.getTime(), zone);
  return new Date(
    new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, zone).getTime(),
  );
}

function withFields(
  record: LocalAppointment,
  changes: Partial<LocalAppointment["fields"]>,
): LocalAppointment {
  // The changes are spread over the old fields, so a key present with the value undefined clears
  // that field. The recurrence overrides are passed separately because they are not part of
  // `fields`.
  return new LocalAppointment({ ...record.fields, ...changes }, undefined, record.recurrenceOverrides);
}

export class CalendarImportRepository {
  static readonly logName = "CalendarImportRepository";
  private readonly log = repositoryLogger(this);
  private readonly clock: Clock;
  private readonly newId: () => string;
  /** Exception instants by event id, shared by every run of the process; entries are never removed. */
  readonly importedExceptionDates = new Map<string, Date[]>();

  constructor(private readonly deps: CalendarImportDeps) {
    this.clock = deps.clock ?? systemClock;
    this.newId = deps.newId ?? (() => uuidv4());
  }

  /** The device's zone after the alias table; the browser's when the device names none. */
  localZone(): string {
    let name: string | undefined;
    try {
      name = resolveZoneAlias(this.deps.timeZone.currentName());
    } catch (e) {
      this.log.logWarning(`Failed to read the device time zone: ${String(e)}`);
    }
    // A failed read leaves the name undefined, which ends up at the same fallback as a name that
    // is not known.
    return isKnownZone(name) ? name : Intl.DateTimeFormat().resolvedOptions().timeZone;
  }

  async retrieveSelectedCalendarEvents(
    calendarIds: readonly string[],
    date: Date,
    slotLength: number,
  ): Promise<Map<DeviceCalendar, DeviceEvent[]>> {
    const { device } = this.deps;
    // The user is asked only when permission is not already there, and a refusal throws before any
    // calendar is read.
    if (!(await device.hasPermissions()) && !(await device.requestPermissions()))
      throw new Error(PERMISSION_NOT_GRANTED);
    const result = new Map<DeviceCalendar, DeviceEvent[]>();
    if (calendarIds.length === 0) {
      logGlobalError("No calendars selected");
      return result;
    }
    // Dropping calendars without an id here is what makes the `calendar.id!` below hold.
    const calendars = (await device.retrieveCalendars()).filter(
      (c) => c.id !== null && calendarIds.includes(c.id),
    );
    if (calendars.length === 0) {
      this.log.logWarning("No selected calendars found");
      return result;
    }
    for (const calendar of calendars) {
      let events: DeviceEvent[];
      try {
        events = await device.retrieveEvents(calendar.id!, date);
      } catch (e) {
        // Left out of this run, so that none of its records is taken for removed.
        logGlobalError(`Failed to retrieve the events of calendar ${calendar.id}: ${redact(e)}`, e);
        continue;
      }
      // A calendar that was read but has no events stays in the map with an empty list. This
      // differs from a failed one: importing the empty list marks that calendar's unmatched stored
      // records in the window as deleted.
      result.set(
        calendar,
        events.map((e) => snapEventTimesToSlots(e, slotLength)),
      );
    }
    return result;
  }

  /**
   * Called while records are being built, before the batch is written, so a missing user stops the
   * run with nothing stored.
   */
  private requireUserId(): string {
    const userId = this.deps.currentUser.userId;
    if (!userId) throw new Error(USER_NOT_SIGNED_IN);
    return userId;
  }

  /** A new record built from a device event (id and user still empty). */
  toLocalAppointment(
    event: DeviceEvent,
    calendar: DeviceCalendar,
    bucketIndex: number | undefined,
    exceptionDates: readonly Date[],
    localZone: string,
  ): LocalAppointment {
    // One reading of the clock serves the missing times and both timestamps. An event with neither
    // start nor end therefore becomes a record of zero minutes starting now.
    const now = this.clock.now();
    const start = new Date((event.start ?? now).getTime());
    const end = (event.end ?? now).getTime();
    // Timed events come in locked. All-day events come in unlocked and go to the task bucket, and
    // only they receive the bucket index.
    return new LocalAppointment({
      id: "",
      userId: "",
      title: event.title ?? "",
      note: event.description ?? "",
      startDate: start,
      durationInMinutes: Math.floor((end - start.getTime()) / 60_000),
      ...toLocalRecurrenceFields(deviceRecurrenceToConfig(event, exceptionDates, localZone)),
      colorHex: calendarColorHex(calendar),
      isLocked: !event.allDay,
      isInTaskBucket: event.allDay,
      taskBucketIndex: event.allDay ? bucketIndex : undefined,
      isCompleted: false,
      notificationEnabled: true,
      forceMinimized: false,
      isDeleted: false,
      needsSync: true,
      initialSyncedToFirestore: false,
      hasLocalChanges: false,
      externalSourceType: ExternalSourceProviderType.calendar,
      externalEventId: event.eventId ?? undefined,
      calendarId: calendar.id ?? undefined,
      createdAt: now,
      updatedAt: now,
    });
  }

  /** Imports one calendar's events; gives the number of records created plus refreshed. */
  async importCalendarEvents(
    calendar: DeviceCalendar,
    events: readonly DeviceEvent[],
    windowStart: Date,
    windowEnd: Date,
    settings: ImportDaySettings,
  ): Promise<number> {
    const zone = this.localZone();
    // This must come before the masters are collected. A series the schedule cannot hold would
    // otherwise shrink to its first occurrence, and the rest would be lost.
    const importable = keepImportableRules(events, zone, (m) => this.log.info(m));
    const collected = collectRecurringMasters(importable, windowStart, windowEnd, zone);
    // A list found in this run replaces the earlier one for that id, while an id with no
    // exceptions this time keeps what a former run left in the map.
    for (const [id, list] of collected.exceptions)
      if (list.length > 0) this.importedExceptionDates.set(id, list);
    const exceptionsOf = (id: string | null) =>
      (id === null ? [] : (this.importedExceptionDates.get(id) ?? [])).map((d) => {
        // Exceptions are stored as midnight of their day in the local zone, so an occurrence
        // missing on the 3rd at 09:00 is recorded as the 3rd at 00:00.
        const t = new TZDate(d.getTime(), zone);
        return new Date(new TZDate(t.getFullYear(), t.getMonth(), t.getDate(), zone).getTime());
      });

    const userId = this.deps.currentUser.userId;
    // Only this calendar's records that start inside the window are loaded. This also bounds the
    // removals below: a record outside the window is not deleted just because the device did not
    // list it.
    const stored = (await this.deps.store.findInStartRange(windowStart, windowEnd)).filter(
      (r) =>
        r.externalSourceType === ExternalSourceProviderType.calendar &&
        r.calendarId === calendar.id &&
        (userId === null || r.userId === userId),
    );
    const byEventId = new Map<string, LocalAppointment[]>();
    for (const r of stored) {
      if (r.externalEventId === undefined) continue;
      byEventId.set(r.externalEventId, [...(byEventId.get(r.externalEventId) ?? []), r]);
    }
    const delinked = new Set(this.deps.delinkedEventIds());
    const indexes = stored.map((r) => r.taskBucketIndex).filter((i): i is number => i !== undefined);
    // New records go below the lowest index in use: with 3, 0 and -2 stored, the first gets -3;
    // with none stored, it gets -1.
    let nextBucketIndex = (indexes.length > 0 ? Math.min(...indexes) : 0) - 1;

    // An id the device lists more than once (a series whose rule could not be read comes as its
    // occurrences) keeps one record per occurrence, matched by start.
    const idCount = new Map<string, number>();
    for (const e of collected.events)
      if (e.eventId) idCount.set(e.eventId, (idCount.get(e.eventId) ?? 0) + 1);

    const created: LocalAppointment[] = [];
    const changed: LocalAppointment[] = [];
    // Holds the stored records already paired with an event. It keeps two events from taking the
    // same record and shields paired records from removal.
    const claimed = new Set<LocalAppointment>();
    for (const event of collected.events) {
      const id = event.eventId;
      if (id === null) {
        // Without an id a later run could neither refresh nor remove the record.
        this.log.logWarning("Skipping a device event without an id");
        continue;
      }
      if (delinked.has(id)) {
        this.log.info(`SKIPPING ${id} - Deleted from Hourweaver`);
        continue;
      }
      const repeated = (idCount.get(id) ?? 0) > 1;
      const candidates = (byEventId.get(id) ?? []).filter((r) => !claimed.has(r));
      // A single event takes the first free record whatever its start, so an event moved on the
      // device updates its record instead of creating a second. Repeated ids need the exact start
      // to tell occurrences apart, so a moved occurrence finds no match and gets a new record.
      const match = repeated
        ? candidates.find((r) => r.startDate.getTime() === event.start?.getTime())
        : candidates[0];
      if (match) {
        claimed.add(match);
        // A record with local changes is claimed but not refreshed: the user's version stays as it
        // is, and it is neither duplicated nor removed.
        if (match.calendarId === calendar.id && match.externalEventId === id && !match.hasLocalChanges) {
          const fresh = this.toLocalAppointment(
            event,
            calendar,
            match.taskBucketIndex,
            exceptionsOf(id),
            zone,
          );
          // Title, times and recurrence come from the device, while the fields below come from the
          // stored record. A note edited on the device therefore does not replace the stored one.
          changed.push(
            withFields(fresh, {
              userId: this.requireUserId(),
              id: match.id,
              colorHex: match.colorHex,
              note: match.note,
              isCompleted: match.isCompleted,
              isLocked: match.isLocked,
              notificationEnabled: match.notificationEnabled,
              forceMinimized: match.forceMinimized,
              createdAt: match.createdAt,
              // Also kept, so that nothing the user or the sync added is lost on a refresh.
              initialSyncedToFirestore: match.initialSyncedToFirestore,
              taskIds: match.taskIds,
              taskId: match.taskId,
              datesMarkedAsCompleted: match.datesMarkedAsCompleted,
              datesMarkedAsLocked: match.datesMarkedAsLocked,
              datesMarkedAsUnlocked: match.datesMarkedAsUnlocked,
            }),
          );
        }
        continue;
      }
      // A series that began before the window is absent from `stored`, so the whole store is
      // searched by event id before a new record is made.
      const found = event.recurrenceRule && !repeated ? await this.findOwn(id, userId) : null;
      if (!found) {
        const record = withFields(
          this.toLocalAppointment(event, calendar, nextBucketIndex, exceptionsOf(id), zone),
          {
            userId: this.requireUserId(),
            id: this.newId(),
          },
        );
        created.push(record);
        byEventId.set(id, [...(byEventId.get(id) ?? []), record]);
        claimed.add(record);
        // Counts down for timed events too, which do not use the index, so bucket indexes may have
        // gaps.
        nextBucketIndex -= 1;
        continue;
      }
      const eventStart = new Date((event.start ?? this.clock.now()).getTime());
      const exceptions = [...(found.recurrenceExceptions ?? [])];
      // The stored exceptions are kept and only new days added, because this run sees gaps inside
      // its window only.
      for (const d of exceptionsOf(id))
        if (!exceptions.some((e) => e.getTime() === d.getTime())) exceptions.push(d);
      // The device may list only the later part of a series. If the record starts on 1 March and
      // the first listed occurrence is 7 June, 1 March stays; taking June would cut off the
      // earlier occurrences.
      const earlier = (a: Date | undefined) => (a && a.getTime() < eventStart.getTime() ? a : eventStart);
      // The end is taken from the device's current rule, and an undefined end clears the stored
      // one, so a series that has become open-ended stays open here too.
      changed.push(
        withFields(found, {
          recurrenceExceptions: exceptions,
          recurrenceEndDate: seriesEndOf(event, zone),
          recurrenceStartDate: earlier(found.recurrenceStartDate),
          startDate: earlier(found.startDate),
        }),
      );
    }
    const count = created.length + changed.length;

    // What no event claimed is gone from the device. Events the user deleted are skipped before
    // they can claim anything, so their records are exempted here by id, as are records with local
    // changes.
    const removals = stored.filter(
      (r) =>
        !claimed.has(r) &&
        r.externalEventId !== undefined &&
        !delinked.has(r.externalEventId) &&
        !r.hasLocalChanges &&
        !r.isDeleted,
    );
    const keptNew: LocalAppointment[] = [];
    for (const record of created) {
      // Clipping comes after matching, so that an event outside the schedule's day still claims
      // its stored record.
      const clipped = this.clipToScheduleDay(record, settings, zone);
      if (!clipped) continue;
      if (clipped.recurrenceType !== "none" && (await this.deps.store.externalEventExists(clipped))) continue;
      keptNew.push(clipped.copyWith({ initialSyncedToFirestore: false, needsSync: true }));
    }
    const keptChanged: LocalAppointment[] = [];
    for (const record of changed) {
      const clipped = this.clipToScheduleDay(record, settings, zone);
      // A refreshed record that now lies wholly outside the day is marked as deleted instead of
      // staying at its old time. A new one in that position is simply not stored.
      if (clipped) keptChanged.push(clipped.copyWith({ needsSync: true }));
      else removals.push(record.copyWith({ needsSync: true }));
    }
    await this.writeImportBatch(keptNew, keptChanged, removals);
    return count;
  }

  /**
   * A record of another user counts as not found, so the signed-in user gets a record of their
   * own.
   */
  private async findOwn(eventId: string, userId: string | null): Promise<LocalAppointment | null> {
    const found = await this.deps.store.findByExternalEventId(eventId);
    return found && (userId === null || found.userId === userId) ? found : null;
  }

  /** Keeps a record inside the schedule's day; none when it lies wholly outside. */
  clipToScheduleDay(
    record: LocalAppointment,
    settings: ImportDaySettings,
    zone: string,
  ): LocalAppointment | null {
    const end = record.endDate;
    // The lower limit is taken on the day the event starts and the upper one on the day it ends.
    // With a schedule of 08:00 to 20:00, an event from 07:30 to 09:00 becomes 08:00 with 60
    // minutes.
    const dayStart = timeOn(record.startDate, settings.startTime, zone);
    const dayEnd = timeOn(end, settings.endTime, zone);
    // Touching the edge counts as outside: an event ending exactly at the day's start would have
    // no minutes left after clipping.
    if (end.getTime() <= dayStart.getTime()) {
      this.log.info(`Event before start date, skipping: ${record.externalEventId}`);
      return null;
    }
    if (record.startDate.getTime() >= dayEnd.getTime()) {
      this.log.info(`Event after end date, skipping: ${record.externalEventId}`);
      return null;
    }
    const start = record.startDate.getTime() < dayStart.getTime() ? dayStart : record.startDate;
    const until = end.getTime() > dayEnd.getTime() ? dayEnd : end;
    // Comparing references is enough, as each value is replaced by another object only when it is
    // clipped. `end` is read once above so that both sides refer to the same object.
    if (start === record.startDate && until === end) return record;
    return record.copyWith({
      startDate: start,
      durationInMinutes: Math.round((until.getTime() - start.getTime()) / 60_000),
    });
  }

  private async writeImportBatch(
    created: readonly LocalAppointment[],
    changed: readonly LocalAppointment[],
    removals: readonly LocalAppointment[],
  ): Promise<void> {
    const now = this.clock.now();
    const puts: LocalAppointment[] = [];
    // Nothing is written until the end, so the store still shows a merged appointment as live.
    // This set keeps a second new record with the same title from absorbing it again.
    const absorbed = new Set<string>();
    for (const record of created) {
      const partner = await this.findDuplicate(record, absorbed);
      if (partner) {
        absorbed.add(partner.id);
        // The imported record takes over what the user had set on the manual appointment, which is
        // then marked as deleted. Both go into the same write, so the user does not end up with
        // two copies or none.
        puts.push(
          withFields(record, {
            colorHex: partner.colorHex,
            note: partner.note,
            isCompleted: partner.isCompleted,
            isLocked: partner.isLocked,
            taskIds: partner.taskIds,
          }),
          partner.copyWith({ isDeleted: true, needsSync: true, updatedAt: now }),
        );
      } else puts.push(record);
    }
    puts.push(...changed.map((r) => r.copyWith({ updatedAt: now, needsSync: true })));
    // Removed records are flagged and kept, with `needsSync` set, so the deletion itself can still
    // be synced.
    puts.push(...removals.map((r) => r.copyWith({ updatedAt: now, isDeleted: true, needsSync: true })));
    if (puts.length === 0) return;
    await this.deps.store.writeTransaction((w) => w.put(puts));
  }

  /** The first manual appointment of the same user and title starting within an hour either side. */
  private async findDuplicate(
    record: LocalAppointment,
    taken: Set<string>,
  ): Promise<LocalAppointment | undefined> {
    const t = record.startDate.getTime();
    const near = await this.deps.store.findInStartRange(new Date(t - HOUR_MS), new Date(t + HOUR_MS));
    // The user is part of the comparison, so the record must already carry its user id;
    // `importCalendarEvents` fills it in when it creates the record. Only records without an
    // external source qualify, which keeps two imported events from merging.
    return near.find(
      (r) =>
        r.externalSourceType === undefined &&
        r.title === record.title &&
        r.userId === record.userId &&
        !r.isDeleted &&
        !taken.has(r.id),
    );
  }
}
