// Reads .ics text with ical.js and lists its events in the window the way a device's calendar store
// lists them: occurrences one by one, a moved occurrence as a detached event of its own.

import { TZDate } from "@date-fns/tz";
import ICAL from "ical.js";
import { isKnownZone } from "../../timing/known-zone";

type Component = InstanceType<typeof ICAL.Component>;
type IcalEvent = InstanceType<typeof ICAL.Event>;
type IcalTime = InstanceType<typeof ICAL.Time>;
export type EventMap = Record<string, unknown>;

export class NotACalendarError extends Error {
  override name = "NotACalendarError";
}

/** No series is walked further than this many occurrences: a rule every minute would never end. */
const MAX_OCCURRENCES = 20_000;
const DAY_MS = 86_400_000;

function unfoldedLines(text: string): string[] {
  return text
    .replace(/\r\n?/g, "\n")
    .replace(/\n[ \t]/g, "")
    .split("\n");
}

/**
 * The calendar of an .ics text. A text that ical.js refuses as a whole is read event by event, so
 * that one broken event costs only itself; `onBroken` hears of each one left out.
 */
export function parseIcsCalendar(text: string, onBroken: (error: unknown) => void = () => {}): Component {
  try {
    const jcal = ICAL.parse(text);
    const first = Array.isArray(jcal[0]) ? jcal[0] : jcal;
    const root = new ICAL.Component(first as unknown[]);
    if (root.name !== "vcalendar") throw new NotACalendarError("no VCALENDAR");
    return root;
  } catch (e) {
    if (e instanceof NotACalendarError) throw e;
    return parseEventByEvent(text, onBroken);
  }
}

function parseEventByEvent(text: string, onBroken: (error: unknown) => void): Component {
  const header: string[] = [];
  const blocks: string[][] = [];
  let block: string[] | undefined;
  let sawCalendar = false;
  for (const line of unfoldedLines(text)) {
    const upper = line.trim().toUpperCase();
    if (upper === "") continue;
    if (upper === "BEGIN:VCALENDAR") sawCalendar = true;
    if (upper === "BEGIN:VCALENDAR" || upper === "END:VCALENDAR") continue;
    if (upper === "BEGIN:VEVENT") block = [];
    if (block) block.push(line);
    else header.push(line);
    if (upper === "END:VEVENT" && block) {
      blocks.push(block);
      block = undefined;
    }
  }
  if (!sawCalendar) throw new NotACalendarError("no VCALENDAR");
  const wrap = (lines: string[]) => ["BEGIN:VCALENDAR", ...lines, "END:VCALENDAR"].join("\r\n");
  let root: Component;
  try {
    root = new ICAL.Component(ICAL.parse(wrap(header)) as unknown[]);
  } catch (e) {
    throw new NotACalendarError(`the calendar's own lines cannot be read: ${String(e)}`);
  }
  for (const lines of blocks) {
    try {
      const one = new ICAL.Component(ICAL.parse(wrap(lines)) as unknown[]);
      for (const event of one.getAllSubcomponents("vevent")) root.addSubcomponent(event);
    } catch (e) {
      onBroken(e);
    }
  }
  return root;
}

/** "#RRGGBB" or "#RRGGBBAA" as an opaque ARGB integer; none for anything else. */
export function colorOfText(text: unknown): number | null {
  if (typeof text !== "string") return null;
  const match = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text.trim());
  return match ? (0xff000000 | Number.parseInt(match[1], 16)) >>> 0 : null;
}

/** The name and colour the calendar gives itself, when it does. */
export function calendarIdentity(root: Component): { name: string | null; color: number | null } {
  const name = root.getFirstPropertyValue("x-wr-calname");
  const color =
    colorOfText(root.getFirstPropertyValue("x-apple-calendar-color")) ??
    colorOfText(root.getFirstPropertyValue("x-wr-color"));
  return { name: typeof name === "string" && name.trim() !== "" ? name.trim() : null, color };
}

interface Instant {
  ms: number;
  zone: string;
}

/** A date-time as an instant and the zone name the channel reports it in. */
function instantOf(time: IcalTime, declaredZone: string | null, localZone: string): Instant {
  const tzid = time.zone?.tzid;
  if (tzid === "UTC" || tzid === "Z") return { ms: time.toUnixTime() * 1000, zone: "UTC" };
  if (!tzid || tzid === "floating" || time.zone === ICAL.Timezone.localTimezone) {
    // A zone named without its VTIMEZONE is looked up by name; a floating time is the device's.
    const zone = isKnownZone(declaredZone) ? declaredZone : localZone;
    const wall = new TZDate(time.year, time.month - 1, time.day, time.hour, time.minute, time.second, zone);
    return { ms: wall.getTime(), zone };
  }
  return { ms: time.toUnixTime() * 1000, zone: isKnownZone(tzid) ? tzid : localZone };
}

const dateKey = (t: IcalTime) => `${t.year}-${t.month}-${t.day}`;

/** A day-long event as the device reports it: UTC midnight to UTC midnight of its dates. */
function allDayTimes(start: IcalTime, end: IcalTime | null, localZone: string): EventMap {
  const from = Date.UTC(start.year, start.month - 1, start.day);
  let to = end ? Date.UTC(end.year, end.month - 1, end.day) : from + DAY_MS;
  if (to <= from) to = from + DAY_MS;
  return {
    eventStartDate: from,
    eventEndDate: to,
    eventStartTimeZone: localZone,
    eventEndTimeZone: localZone,
    eventAllDay: true,
  };
}

interface Window {
  start: number;
  end: number;
}

function textOf(component: Component, name: string): string | null {
  const value = component.getFirstPropertyValue(name);
  return typeof value === "string" && value !== "" ? value : null;
}

function declaredZoneOf(component: Component, name: string): string | null {
  const tzid = component.getFirstProperty(name)?.getParameter("tzid");
  return typeof tzid === "string" ? tzid : null;
}

function alarmsOf(component: Component): { minutes: number }[] {
  const out: { minutes: number }[] = [];
  for (const alarm of component.getAllSubcomponents("valarm")) {
    const trigger = alarm.getFirstPropertyValue("trigger");
    if (trigger instanceof ICAL.Duration) out.push({ minutes: Math.round(-trigger.toSeconds() / 60) });
  }
  return out;
}

function describe(component: Component, calendarId: string): EventMap {
  const status = textOf(component, "status")?.toUpperCase();
  const url = textOf(component, "url");
  return {
    calendarId,
    eventTitle: textOf(component, "summary"),
    eventDescription: textOf(component, "description"),
    eventLocation: textOf(component, "location"),
    eventURL: url,
    availability: textOf(component, "transp")?.toUpperCase() === "TRANSPARENT" ? "FREE" : "BUSY",
    eventStatus: status === "CONFIRMED" || status === "TENTATIVE" ? status : "NONE",
    reminders: alarmsOf(component),
  };
}

const isCancelled = (component: Component) => textOf(component, "status")?.toUpperCase() === "CANCELLED";

/** Start and end of one occurrence as channel fields; none when it lies outside the window. */
function timesIn(
  start: IcalTime,
  end: IcalTime | null,
  component: Component,
  window: Window,
  localZone: string,
): EventMap | null {
  if (start.isDate) {
    const times = allDayTimes(start, end, localZone);
    const from = new TZDate(start.year, start.month - 1, start.day, localZone).getTime();
    const to = from + ((times.eventEndDate as number) - (times.eventStartDate as number));
    return from <= window.end && to >= window.start ? times : null;
  }
  const from = instantOf(start, declaredZoneOf(component, "dtstart"), localZone);
  const to = end ? instantOf(end, declaredZoneOf(component, "dtend") ?? from.zone, localZone) : from;
  if (from.ms > window.end || Math.max(to.ms, from.ms) < window.start) return null;
  return {
    eventStartDate: from.ms,
    eventEndDate: Math.max(to.ms, from.ms),
    eventStartTimeZone: from.zone,
    eventEndTimeZone: to.zone,
    eventAllDay: false,
  };
}

/**
 * The rule as the channel's jCal map, when the series is that one rule alone (extra dates or a
 * second rule are listed as plain occurrences). A count becomes the date of its last occurrence,
 * since the device lists only the window and the first occurrence seen is not the series' start.
 */
function ruleMapOf(event: IcalEvent): EventMap | null {
  const component = event.component;
  const rules = component.getAllProperties("rrule");
  if (rules.length !== 1 || component.hasProperty("rdate") || component.hasProperty("exrule")) return null;
  const recur = rules[0].getFirstValue() as InstanceType<typeof ICAL.Recur>;
  const map = recur.toJSON() as EventMap;
  if (recur.count) {
    const all = walkTo(event, Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY);
    const last = all.length > 0 ? all[all.length - 1].time : null;
    if (!last) return null;
    delete map.count;
    map.until = last.isDate
      ? last.toString()
      : new Date(instantOf(last, declaredZoneOf(component, "dtstart"), "UTC").ms).toISOString();
  }
  return map;
}

interface Walked {
  time: IcalTime;
  /** The wall-clock fields read as UTC. */
  floating: number;
}

const floatingOf = (t: IcalTime) => Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second);

// Walking a series from its start is slow in ical.js (an old daily series takes a good part of a
// second), so each parsed series keeps what it walked and goes on from there next time, and a
// plain daily or weekly series starts its walk shortly before the window.
interface Walk {
  iterator: ReturnType<IcalEvent["iterator"]>;
  walked: Walked[];
  done: boolean;
  /** The floating time the walk started from; earlier windows walk again. */
  from: number;
}
const walks = new WeakMap<Component, Walk>();

const WEEKDAY_CODES = ["SU", "MO", "TU", "WE", "TH", "FR", "SA"];

/**
 * An occurrence of the series at least one period before `before`, from which walking gives the
 * same later occurrences as walking from the start; none where that cannot be known cheaply
 * (a count, added dates, several rules, filters other than plain weekdays).
 */
function walkStartBefore(event: IcalEvent, before: number): IcalTime | null {
  const component = event.component;
  const rules = component.getAllProperties("rrule");
  if (rules.length !== 1 || component.hasProperty("rdate") || component.hasProperty("exrule")) return null;
  const recur = rules[0].getFirstValue() as InstanceType<typeof ICAL.Recur>;
  if (recur.count) return null;
  const start = event.startDate;
  const parts = Object.entries(recur.parts as Record<string, unknown[] | undefined>).filter(
    ([, v]) => v && v.length > 0,
  );
  let periodDays: number;
  if (recur.freq === "DAILY" && parts.length === 0) periodDays = recur.interval || 1;
  else if (recur.freq === "WEEKLY") {
    const days = (recur.parts.BYDAY ?? []) as string[];
    const ownDay = WEEKDAY_CODES[start.dayOfWeek() - 1];
    if (parts.some(([k]) => k !== "BYDAY") || (days.length > 0 && !days.includes(ownDay))) return null;
    periodDays = 7 * (recur.interval || 1);
  } else return null;
  const periods = Math.floor((before - floatingOf(start)) / DAY_MS / periodDays) - 1;
  if (periods <= 0) return null;
  const from = start.clone();
  from.adjust(periods * periodDays, 0, 0, 0);
  return from;
}

/** The series' occurrences in order, from about `from` on, walked at least up to the floating time `limit`. */
function walkTo(event: IcalEvent, from: number, limit: number): readonly Walked[] {
  let walk = walks.get(event.component);
  if (!walk || walk.from > from) {
    const start = walkStartBefore(event, from);
    walk = {
      iterator: start ? event.iterator(start) : event.iterator(),
      walked: [],
      done: false,
      from: start ? floatingOf(start) : Number.NEGATIVE_INFINITY,
    };
    walks.set(event.component, walk);
  }
  const { walked } = walk;
  while (!walk.done && (walked.length === 0 || walked[walked.length - 1].floating <= limit)) {
    const step = walk.iterator.next();
    if (!step) {
      walk.done = true;
      break;
    }
    if (walked.length >= MAX_OCCURRENCES)
      throw new Error(`the series has more than ${MAX_OCCURRENCES} occurrences before the window's end`);
    // An extra date given as a period starts where the period starts.
    const time: IcalTime = step instanceof ICAL.Period ? step.start : step;
    walked.push({ time, floating: floatingOf(time) });
  }
  return walked;
}

export interface ListingProblem {
  uid: string | null;
  error: unknown;
}

/** The event maps of the calendar's occurrences that overlap the window. */
export function listOccurrences(
  root: Component,
  calendarId: string,
  window: Window,
  localZone: string,
  onProblem: (problem: ListingProblem) => void = () => {},
): EventMap[] {
  const vevents = root.getAllSubcomponents("vevent");
  const overrides = new Map<string, Component[]>();
  const masters: Component[] = [];
  for (const c of vevents) {
    const uid = textOf(c, "uid");
    if (uid && c.hasProperty("recurrence-id")) overrides.set(uid, [...(overrides.get(uid) ?? []), c]);
    else masters.push(c);
  }
  const out: EventMap[] = [];
  masters.forEach((component, index) => {
    const uid = textOf(component, "uid");
    try {
      if (!component.hasProperty("dtstart")) throw new Error("the event has no start");
      const id = uid ?? `${calendarId}#${index}`;
      const own = uid ? (overrides.get(uid) ?? []) : [];
      const event = new ICAL.Event(component, { exceptions: own, strictExceptions: true });
      if (!(event.startDate instanceof ICAL.Time) || Number.isNaN(event.startDate.toUnixTime()))
        throw new Error("the event's start is not a date");
      out.push(...occurrencesOf(event, id, own, calendarId, window, localZone));
    } catch (e) {
      onProblem({ uid, error: e });
    }
  });
  return out;
}

function occurrencesOf(
  event: IcalEvent,
  id: string,
  overrides: readonly Component[],
  calendarId: string,
  window: Window,
  localZone: string,
): EventMap[] {
  const component = event.component;
  const base = describe(component, calendarId);
  if (!event.isRecurring()) {
    if (isCancelled(component)) return [];
    const times = timesIn(event.startDate, event.endDate, component, window, localZone);
    return times ? [{ eventId: id, ...base, ...times }] : [];
  }
  const out: EventMap[] = [];
  const rule = ruleMapOf(event);
  // Day-long series are often excluded by a date-time on the same date, which ical.js does not match.
  const excludedDays = new Set<string>();
  if (event.startDate.isDate)
    for (const p of component.getAllProperties("exdate"))
      for (const v of p.getValues()) if (v instanceof ICAL.Time) excludedDays.add(dateKey(v));
  // Wall-clock fields read as UTC are within a day of the instant in any zone.
  const skipBefore = window.start - 2 * DAY_MS - Math.max(0, event.duration.toSeconds() * 1000);
  for (const { time: next, floating } of walkTo(event, skipBefore, window.end + 2 * DAY_MS)) {
    if (floating < skipBefore) continue;
    const startMs = next.isDate
      ? new TZDate(next.year, next.month - 1, next.day, localZone).getTime()
      : instantOf(next, declaredZoneOf(component, "dtstart"), localZone).ms;
    if (startMs > window.end) break;
    if (excludedDays.has(dateKey(next))) continue;
    const details = event.getOccurrenceDetails(next);
    // An overridden occurrence is listed from its override below, wherever it was moved to.
    if (details.item !== event || isCancelled(component)) continue;
    const times = timesIn(details.startDate, details.endDate, component, window, localZone);
    if (times) out.push({ eventId: id, ...base, ...times, ...(rule ? { recurrenceRule: rule } : {}) });
  }
  for (const override of overrides) {
    if (isCancelled(override)) continue;
    const moved = new ICAL.Event(override);
    const times = timesIn(moved.startDate, moved.endDate, override, window, localZone);
    if (!times) continue;
    out.push({
      eventId: `${id}/${moved.recurrenceId.toString()}`,
      ...describe(override, calendarId),
      ...times,
      eventIsDetached: true,
    });
  }
  return out;
}

/** A text that tells whether two downloads of a calendar differ in anything but their stamps. */
export function calendarFingerprint(text: string): string {
  const lines = unfoldedLines(text).filter((l) => !/^DTSTAMP[;:]/i.test(l) && l.trim() !== "");
  let hash = 0x811c9dc5;
  const joined = lines.join("\n");
  for (let i = 0; i < joined.length; i++) {
    hash ^= joined.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${lines.length}:${joined.length}:${hash.toString(16)}`;
}
