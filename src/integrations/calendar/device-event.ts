// The records that "retrieveEvents" answers with, read leniently from the channel's maps.

import type { TZDate } from "@date-fns/tz";
import { type Options, RRule } from "../../data/models/rrule";
import { describeDocument, logGlobalError, redact, reportException } from "../../platform/log/logger";
import { inZone, zoneOffsetMs } from "./zoned-time";

/**
 * The list and the type share one name, so the values can be checked at run time and in types
 * alike. These words travel as text and are matched by name in `DeviceEvent.fromJson`, so their
 * order carries no meaning.
 */
export const Availability = ["BUSY", "FREE", "TENTATIVE", "UNAVAILABLE"] as const;
export type Availability = (typeof Availability)[number];
export const EventStatus = ["CONFIRMED", "TENTATIVE", "CANCELED", "NONE"] as const;
export type EventStatus = (typeof EventStatus)[number];

/**
 * The position in this list is the number sent over the channel: `fromJson` indexes it and
 * `toJson` uses `indexOf`, so role 2 is "Optional". Inserting or reordering entries would change
 * what existing numbers mean.
 */
export const AttendeeRole = ["None", "Required", "Optional", "Resource"] as const;
export type AttendeeRole = (typeof AttendeeRole)[number];
/**
 * Positions are channel numbers here as well: 3 reads as "Invited". A number beyond the list reads
 * as null, not as "None".
 */
export const AndroidAttendanceStatus = ["None", "Accepted", "Declined", "Invited", "Tentative"] as const;
export type AndroidAttendanceStatus = (typeof AndroidAttendanceStatus)[number];

/** An argument the caller got wrong ("The json object is null"). */
export class ArgumentError extends Error {
  constructor(
    message: string,
    readonly argumentName?: string,
    readonly invalidValue?: unknown,
  ) {
    super(message);
    this.name = "ArgumentError";
  }
}

export class FormatError extends Error {
  override name = "FormatError";
}

/**
 * Keys of the old format, without the "event" prefix. A single one with a value other than null is
 * enough for `DeviceEvent.fromJson` to refuse the map.
 */
const LEGACY_KEYS = [
  "title",
  "description",
  "start",
  "end",
  "startTimeZone",
  "endTimeZone",
  "allDay",
  "location",
  "url",
];
export const LEGACY_JSON_MESSAGE =
  "legacy JSON detected. Please update your current JSONs as they may not be supported later on.";

type JsonMap = Record<string, unknown>;
/**
 * Arrays are objects to `typeof` too, so they are ruled out separately.
 */
const isMap = (v: unknown): v is JsonMap => typeof v === "object" && v !== null && !Array.isArray(v);
const text = (v: unknown): string | null => (typeof v === "string" ? v : null);
const bool = (v: unknown): boolean | null => (typeof v === "boolean" ? v : null);
/**
 * Nothing is converted: "2", 2.5 and NaN all read as null, which leaves the choice of a default to
 * the caller.
 */
const int = (v: unknown): number | null => (typeof v === "number" && Number.isInteger(v) ? v : null);

export class EventAttendee {
  constructor(
    readonly name: string | null,
    readonly emailAddress: string | null,
    readonly role: AttendeeRole,
    readonly isOrganizer: boolean,
    readonly isCurrentUser: boolean,
    readonly attendanceStatus: AndroidAttendanceStatus | null,
  ) {}

  /**
   * Passed bare to `map` in `DeviceEvent.fromJson`, so it must not use `this`, and a second
   * parameter would receive the array index. A missing or unknown role becomes "None", while a
   * missing or unknown status stays null.
   */
  static fromJson(map: JsonMap): EventAttendee {
    const status = int(map.attendanceStatus);
    return new EventAttendee(
      text(map.name),
      text(map.emailAddress),
      AttendeeRole[int(map.role) ?? 0] ?? "None",
      bool(map.isOrganizer) ?? false,
      bool(map.isCurrentUser) ?? false,
      status === null ? null : (AndroidAttendanceStatus[status] ?? null),
    );
  }

  /**
   * The fields are readonly, so marking the organizer means replacing the attendee in its list
   * with this copy.
   */
  withOrganizer(isOrganizer: boolean): EventAttendee {
    return new EventAttendee(
      this.name,
      this.emailAddress,
      this.role,
      isOrganizer,
      this.isCurrentUser,
      this.attendanceStatus,
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      name: this.name,
      emailAddress: this.emailAddress,
      role: AttendeeRole.indexOf(this.role),
      isOrganizer: this.isOrganizer,
    };
    // The key is left out when there is no status, and `fromJson` reads its absence as null again.
    if (this.attendanceStatus !== null)
      map.attendanceStatus = AndroidAttendanceStatus.indexOf(this.attendanceStatus);
    return map;
  }
}

/**
 * `minutes` is null when the device sent a reminder without a whole number; the reminder itself is
 * kept.
 */
export interface EventAlarm {
  readonly minutes: number | null;
}

/** The RFC 5545 rule of a recurring device event, as the device sent it (jCal keys). */
export class DeviceRecurrenceRule {
  constructor(
    readonly rrule: RRule,
    readonly source: JsonMap,
  ) {}

  /**
   * Rules from `parseJCalRecurrenceRule` have a frequency, since it throws without one; the
   * fallback covers a rule constructed directly.
   */
  get frequency(): Options["freq"] {
    return this.rrule.origOptions.freq ?? RRule.DAILY;
  }
  get interval(): number {
    return this.rrule.origOptions.interval ?? 1;
  }
  get until(): Date | null {
    return this.rrule.origOptions.until ?? null;
  }
  /** Weekday positions (0 = Monday) of the rule's "byday". */
  get weekdays(): number[] {
    // The option may be a single entry or a list, made of numbers, strings or weekday objects. An
    // ordinal is not looked at, so "2TU" gives 1 just as "TU" does; callers that care about
    // ordinals must read `origOptions` themselves. Strings become -1 and are filtered out.
    const raw = this.rrule.origOptions.byweekday;
    if (raw === null || raw === undefined) return [];
    const list = Array.isArray(raw) ? raw : [raw];
    return list
      .map((d) => (typeof d === "number" ? d : typeof d === "string" ? -1 : d.weekday))
      .filter((d) => d >= 0);
  }
}

const LIST_OF_INTS = ["bymonthday", "byyearday", "byweekno", "bymonth", "bysetpos"];
/**
 * Maps jCal keys to RFC 5545 part names. A key that is not listed here is skipped by the parser
 * without an error.
 */
const RULE_PARTS: Record<string, string> = {
  freq: "FREQ",
  interval: "INTERVAL",
  count: "COUNT",
  until: "UNTIL",
  wkst: "WKST",
  byday: "BYDAY",
  bymonthday: "BYMONTHDAY",
  byyearday: "BYYEARDAY",
  byweekno: "BYWEEKNO",
  bymonth: "BYMONTH",
  bysetpos: "BYSETPOS",
  byhour: "BYHOUR",
  byminute: "BYMINUTE",
  bysecond: "BYSECOND",
};

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

/**
 * Brings an end date into the compact form that RRULE text needs. The number 1750060800000 becomes
 * "20250616T080000Z", and "2025-06-16T08:00:00Z" gives the same text. A bare date is accepted, but
 * a text with a numeric offset such as "+02:00" fails the pattern and throws.
 */
function untilText(value: unknown): string {
  if (typeof value === "number") return new Date(value).toISOString().replace(/[-:]|\.\d{3}/g, "");
  if (typeof value !== "string") throw new Error(`until is not a date: ${String(value)}`);
  const compact = value.replace(/[-:]|\.\d+/g, "");
  if (!/^\d{8}(T\d{6}Z?)?$/.test(compact)) throw new Error(`until is not a date: ${value}`);
  return compact;
}

/** Parses the jCal form of a recurrence rule; throws when it is not a rule. */
export function parseJCalRecurrenceRule(source: JsonMap): DeviceRecurrenceRule {
  // The map is first turned into RRULE text, so the library's own parser does the reading: freq
  // "weekly", interval 2 and byday ["MO", "WE"] become "FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,WE".
  const parts: string[] = [];
  for (const [key, raw] of Object.entries(source)) {
    if (raw === null || raw === undefined) continue;
    const name = RULE_PARTS[key.toLowerCase()];
    if (!name) continue;
    let value: string;
    if (key === "byday")
      value = asList(raw)
        .map((d) => String(d).toUpperCase())
        .join(",");
    else if (LIST_OF_INTS.includes(key)) {
      // A single value counts as a list of one, and numeric strings are converted: "15" passes as
      // 15, while "x" turns into NaN and makes the rule fail.
      const list = asList(raw).map((v) => (typeof v === "string" ? Number(v) : v));
      if (!list.every((v) => typeof v === "number" && Number.isInteger(v)))
        throw new Error(`${key} is not a list of integers`);
      value = list.join(",");
    } else if (key === "until") value = untilText(raw);
    else value = String(raw).toUpperCase();
    parts.push(`${name}=${value}`);
  }
  const options = RRule.parseString(parts.join(";"));
  // Without this check a map holding no known key would still yield a rule, repeating at a default
  // frequency.
  if (options.freq === undefined || options.freq === null) throw new Error("no frequency");
  for (const [name, value] of Object.entries(options))
    if (typeof value === "number" && Number.isNaN(value)) throw new Error(`${name} is not a number`);
  const rule = new RRule(options);
  // The text is dropped. Writing it out makes a rule that cannot be expressed as text throw here,
  // inside the `try` of `DeviceEvent.fromJson`, and not at some later reader.
  rule.toString();
  // The device's own map is kept beside the parsed rule because `DeviceEvent.toJson` sends that
  // map back unchanged.
  return new DeviceRecurrenceRule(rule, source);
}

export interface DeviceEventFields {
  eventId?: string | null;
  calendarId?: string | null;
  title?: string | null;
  description?: string | null;
  start?: TZDate | null;
  end?: TZDate | null;
  allDay?: boolean;
  location?: string | null;
  url?: URL | null;
  attendees?: readonly EventAttendee[];
  isDetached?: boolean | null;
  occurrenceDate?: TZDate | null;
  recurrenceRule?: DeviceRecurrenceRule | null;
  alarms?: readonly EventAlarm[];
  availability?: Availability;
  status?: EventStatus | null;
}

export class DeviceEvent {
  static readonly logName = "DeviceEvent";
  readonly eventId: string | null;
  readonly calendarId: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly start: TZDate | null;
  readonly end: TZDate | null;
  readonly allDay: boolean;
  readonly location: string | null;
  readonly url: URL | null;
  readonly attendees: readonly EventAttendee[];
  readonly isDetached: boolean | null;
  readonly occurrenceDate: TZDate | null;
  readonly recurrenceRule: DeviceRecurrenceRule | null;
  readonly alarms: readonly EventAlarm[];
  readonly availability: Availability;
  readonly status: EventStatus | null;

  /**
   * Defaults replace only null and undefined, so an empty title or an explicit false survives.
   * Lists become empty, availability becomes "BUSY", `allDay` becomes false, and the rest becomes
   * null.
   */
  constructor(f: DeviceEventFields) {
    this.eventId = f.eventId ?? null;
    this.calendarId = f.calendarId ?? null;
    this.title = f.title ?? null;
    this.description = f.description ?? null;
    this.start = f.start ?? null;
    this.end = f.end ?? null;
    this.allDay = f.allDay ?? false;
    this.location = f.location ?? null;
    this.url = f.url ?? null;
    this.attendees = f.attendees ?? [];
    this.isDetached = f.isDetached ?? null;
    this.occurrenceDate = f.occurrenceDate ?? null;
    this.recurrenceRule = f.recurrenceRule ?? null;
    this.alarms = f.alarms ?? [];
    this.availability = f.availability ?? "BUSY";
    this.status = f.status ?? null;
  }

  /**
   * The spread takes the instance's own properties, not getters or methods. It is a shallow copy:
   * the attendee and alarm lists are shared with the event.
   */
  get fields(): DeviceEventFields {
    return { ...this };
  }

  /**
   * A key that is present with undefined still overrides: `{ title: undefined }` clears the title
   * to null. Leave a key out to keep its value.
   */
  copyWith(changes: Partial<DeviceEventFields>): DeviceEvent {
    return new DeviceEvent({ ...this.fields, ...changes });
  }

  /**
   * Reads one map of "retrieveEvents". Unknown zones mean `localZone`; a rule that cannot be read
   * is reported and the event kept without it; maps in the old key set are refused.
   */
  static fromJson(json: unknown, localZone: string, now: Date = new Date()): DeviceEvent {
    if (json === null || json === undefined) throw new ArgumentError("The json object is null", "json", json);
    if (!isMap(json)) throw new ArgumentError("The json object is not a map", "json", json);
    const startZone = text(json.eventStartTimeZone);
    // An event that names only its start zone ends in that same zone.
    const endZone = text(json.eventEndTimeZone) ?? startZone;
    // A missing or non-numeric time falls back to `now`, so such an event is kept and not refused.
    const time = (ms: unknown, zone: string | null) =>
      inZone(typeof ms === "number" ? ms : now.getTime(), zone, localZone);
    let start = time(json.eventStartDate, startZone);
    let end = time(json.eventEndDate, endZone);
    const allDay = bool(json.eventAllDay) ?? false;
    // All-day times arrive as midnights in UTC and are moved to midnight in the event's zone. The
    // end is the midnight after the last day, so a day comes off as well. With an offset of two
    // hours, an event from 2025-06-17T00:00Z to 2025-06-18T00:00Z gets 2025-06-16T22:00Z for both
    // start and end: Berlin's midnight on June 17.
    if (allDay) {
      start = inZone(start.getTime() - zoneOffsetMs(start), start.timeZone, localZone);
      end = inZone(end.getTime() - zoneOffsetMs(end) - 86_400_000, end.timeZone, localZone);
    }
    const attendees = (Array.isArray(json.attendees) ? json.attendees : [])
      .filter(isMap)
      .map(EventAttendee.fromJson);
    // The organizer comes as a separate record and only marks the first attendee with the same
    // name and address. One who is not among the attendees is not added.
    if (isMap(json.organizer)) {
      const organizer = EventAttendee.fromJson(json.organizer);
      const i = attendees.findIndex(
        (a) => a.name === organizer.name && a.emailAddress === organizer.emailAddress,
      );
      if (i >= 0) attendees[i] = attendees[i].withOrganizer(true);
    }
    let recurrenceRule: DeviceRecurrenceRule | null = null;
    if (isMap(json.recurrenceRule)) {
      try {
        recurrenceRule = parseJCalRecurrenceRule(json.recurrenceRule);
      } catch (e) {
        // Anything can be thrown, and the report below needs an `Error` with a stack.
        const error = e instanceof Error ? e : new Error(String(e));
        logGlobalError(
          `Failed to read the recurrence rule of device event ${text(json.eventId)}: ${redact(error)}`,
        );
        // Titles and notes stay off the report: keys and sizes only.
        reportException(error, error.stack, (scope) =>
          scope.setContext("JSON", { JSON: JSON.stringify(describeDocument(json)) }),
        );
      }
    }
    const rawUrl = text(json.eventURL);
    let url: URL | null = null;
    if (rawUrl) {
      // `URL` throws on a text without a scheme; the event is then kept without its link.
      try {
        url = new URL(rawUrl);
      } catch {
        url = null;
      }
    }
    const availability = text(json.availability);
    const status = text(json.eventStatus);
    // The occurrence date has no zone of its own in the map, so it is placed in the start's zone.
    const occurrence = json.eventOccurrenceDate;
    const event = new DeviceEvent({
      eventId: text(json.eventId),
      calendarId: text(json.calendarId),
      title: text(json.eventTitle),
      description: text(json.eventDescription),
      start,
      end,
      allDay,
      location: text(json.eventLocation),
      url,
      attendees,
      isDetached: bool(json.eventIsDetached),
      occurrenceDate: typeof occurrence === "number" ? inZone(occurrence, start.timeZone, localZone) : null,
      recurrenceRule,
      alarms: (Array.isArray(json.reminders) ? json.reminders : [])
        .filter(isMap)
        .map((a) => ({ minutes: int(a.minutes) })),
      availability: (Availability as readonly string[]).includes(availability ?? "")
        ? (availability as Availability)
        : "BUSY",
      status: (EventStatus as readonly string[]).includes(status ?? "") ? (status as EventStatus) : null,
    });
    // Checked last, so an unreadable rule in an old-format map is still reported before the map is
    // refused.
    if (LEGACY_KEYS.some((k) => json[k] !== undefined && json[k] !== null))
      throw new FormatError(LEGACY_JSON_MESSAGE);
    return event;
  }

  /**
   * A missing start or end is written as `now` with a null zone. The organizer is the first
   * attendee flagged as such, and also stays in the attendee list.
   */
  toJson(now: Date = new Date()): JsonMap {
    const organizer = this.attendees.find((a) => a.isOrganizer);
    return {
      eventId: this.eventId,
      calendarId: this.calendarId,
      eventTitle: this.title,
      eventDescription: this.description,
      eventStartDate: (this.start ?? now).getTime(),
      eventStartTimeZone: this.start?.timeZone ?? null,
      eventEndDate: (this.end ?? now).getTime(),
      eventEndTimeZone: this.end?.timeZone ?? null,
      eventAllDay: this.allDay,
      eventLocation: this.location,
      eventURL: this.url?.toString() ?? null,
      availability: this.availability,
      eventStatus: this.status,
      eventIsDetached: this.isDetached,
      eventOriginalOccurrenceDate: this.occurrenceDate?.getTime() ?? null,
      recurrenceRule: this.recurrenceRule?.source ?? null,
      organizer: organizer?.toJson() ?? null,
      attendees: this.attendees.map((a) => a.toJson()),
      reminders: this.alarms.map((a) => ({ minutes: a.minutes })),
    };
  }
}
