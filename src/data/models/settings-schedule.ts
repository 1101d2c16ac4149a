// How the schedule looks and behaves: the "schedule" section of the settings document.
import { TimeLabelStyle, Weekday } from "./enums";
import { type DocumentMap, MapReader } from "./map-reader";
import { stripUndefined } from "./nullable-value";
import { type ColorValue, colorToHex, OPAQUE_WHITE, parseHexColor } from "./color-text";

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export function timeOfDay(hour: number, minute: number): TimeOfDay {
  return Object.freeze({ hour, minute });
}

/** "HH:mm", both parts padded to two digits. */
export function timeOfDayToText(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, "0")}:${String(time.minute).padStart(2, "0")}`;
}

const DECIMAL = /^\d+$/;

/** "7:5" reads as 07:05; parts after the second are ignored. Undefined when it is no time of day. */
export function parseTimeOfDay(text: string): TimeOfDay | undefined {
  const parts = text.split(":");
  if (parts.length < 2 || !DECIMAL.test(parts[0]) || !DECIMAL.test(parts[1])) return undefined;
  const hour = Number.parseInt(parts[0], 10);
  const minute = Number.parseInt(parts[1], 10);
  if (hour > 23 || minute > 59) return undefined;
  return timeOfDay(hour, minute);
}

/**
 * Remembered titles are cut to this length: the settings document holds up to 3000 of them and
 * must stay far below the store's 1 MiB document limit.
 */
export const MAX_COLOR_MEMORY_TITLE_LENGTH = 200;

function capTitle(key: string): string {
  if (key.length <= MAX_COLOR_MEMORY_TITLE_LENGTH) return key;
  // Cut by code points so that no half of a surrogate pair is left at the end.
  return Array.from(key).slice(0, MAX_COLOR_MEMORY_TITLE_LENGTH).join("").trimEnd();
}

/** The key a title is remembered under: trimmed, lower case, capped in length. */
export function colorMemoryTitleKey(title: string): string {
  return capTitle(title.trim().toLowerCase());
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Keys sorted by their lower-case form, each stored as its title key; empty keys are dropped and,
 * of several keys with the same title key, the first in that order keeps its colour.
 */
export function normalizeColorMemoryMap(
  map: ReadonlyMap<string, ColorValue> | Iterable<readonly [string, ColorValue]>,
): Map<string, ColorValue> {
  const entries = [...map].sort(([a], [b]) => byCodeUnits(a.toLowerCase(), b.toLowerCase()));
  const out = new Map<string, ColorValue>();
  for (const [title, color] of entries) {
    const key = colorMemoryTitleKey(title);
    if (key !== "" && !out.has(key)) out.set(key, color);
  }
  return out;
}

/** The slot lengths the settings offer, in minutes; each divides an hour. */
export const TIMESLOT_DURATIONS: readonly number[] = [5, 10, 15, 30, 60];
/** The heights the grid can lay out and still show a tile's title in its row. */
export const MIN_TIMESLOT_HEIGHT = 20;
export const MAX_TIMESLOT_HEIGHT = 200;
/** Palettes hold at most 27 colours. */
const MAX_COLOR_INDEX = 26;

/** An offered slot length; another positive length reads as the nearest offered one (the shorter on a tie). */
function readTimeslotDuration(r: MapReader): number {
  const stored = r.optionalInt("timeslotDuration");
  if (stored === undefined || TIMESLOT_DURATIONS.includes(stored)) return stored ?? DEFAULTS.timeslotDuration;
  const repaired =
    stored > 0
      ? TIMESLOT_DURATIONS.reduce((best, d) => (Math.abs(d - stored) < Math.abs(best - stored) ? d : best))
      : DEFAULTS.timeslotDuration;
  r.repaired("timeslotDuration", stored, repaired);
  return repaired;
}

function readTimeslotHeight(r: MapReader): number {
  const stored = r.optionalNumber("timeslotHeight");
  if (stored === undefined) return DEFAULTS.timeslotHeight;
  const repaired =
    stored <= 0
      ? DEFAULTS.timeslotHeight
      : Math.min(Math.max(stored, MIN_TIMESLOT_HEIGHT), MAX_TIMESLOT_HEIGHT);
  if (repaired !== stored) r.repaired("timeslotHeight", stored, repaired);
  return repaired;
}

function readNextColorIndex(r: MapReader): number {
  const stored = r.int("nextColorIndex", DEFAULTS.nextColorIndex);
  if (stored >= 0 && stored <= MAX_COLOR_INDEX) return stored;
  r.repaired("nextColorIndex", stored, 0);
  return 0;
}

export interface ScheduleSettingsFields {
  readonly autoAssignColors: boolean;
  readonly defaultAppointmentColor: ColorValue;
  readonly colorMemoryEnabled: boolean;
  readonly nextColorIndex: number;
  readonly use24HourClock: boolean;
  readonly startTime: TimeOfDay;
  readonly endTime: TimeOfDay;
  readonly weekStartDay: Weekday;
  /** Minutes. */
  readonly timeslotDuration: number;
  readonly apptColorMemoryMap: ReadonlyMap<string, ColorValue>;
  readonly timeslotHeight: number;
  readonly roundedCornersEnabled: boolean;
  readonly timeLabelStyle: TimeLabelStyle;
  readonly currentTimeLineEnabled: boolean;
  readonly swipeApptActionsEnabled: boolean;
  readonly swipeDateNavEnabled: boolean;
  readonly autoLockCompletedAppts: boolean;
  readonly autoScrollToSelectedAppt: boolean;
  readonly dimPastTimeslots: boolean;
  readonly taskBucketRowEnabled: boolean;
}

const DEFAULTS: ScheduleSettingsFields = {
  autoAssignColors: true,
  defaultAppointmentColor: OPAQUE_WHITE,
  colorMemoryEnabled: true,
  nextColorIndex: 0,
  use24HourClock: false,
  startTime: timeOfDay(8, 0),
  endTime: timeOfDay(22, 0),
  weekStartDay: Weekday.sunday,
  timeslotDuration: 30,
  apptColorMemoryMap: new Map(),
  timeslotHeight: 55.0,
  roundedCornersEnabled: true,
  timeLabelStyle: TimeLabelStyle.normal,
  currentTimeLineEnabled: true,
  swipeApptActionsEnabled: false,
  swipeDateNavEnabled: true,
  autoLockCompletedAppts: true,
  autoScrollToSelectedAppt: true,
  dimPastTimeslots: true,
  taskBucketRowEnabled: true,
};

/** The text form of a stored colour value; numbers count as their decimal text. */
function colorText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return undefined;
}

function readTime(r: MapReader, key: string, fallback: TimeOfDay): TimeOfDay {
  const text = r.optionalText(key);
  if (text === undefined) return fallback;
  const time = parseTimeOfDay(text);
  if (time === undefined) r.problem(key, 'time of day "HH:mm"');
  return time ?? fallback;
}

function readColor(r: MapReader, key: string, prefixHash: boolean): ColorValue | undefined {
  let text = colorText(r.map[key]);
  if (text !== undefined && prefixHash && !text.startsWith("#")) text = `#${text}`;
  const color = text === undefined ? undefined : parseHexColor(text);
  if (color === undefined) r.problem(key, "colour text");
  return color;
}

function readColorMemory(r: MapReader): Map<string, ColorValue> {
  const stored = r.optionalMap("apptColorMemoryMap");
  if (stored === undefined) return new Map();
  const entries: [string, ColorValue][] = [];
  let dropped = 0;
  for (const [title, value] of Object.entries(stored)) {
    const color = typeof value === "string" ? parseHexColor(value) : undefined;
    if (color === undefined) dropped++;
    else entries.push([title, color]);
  }
  // Titles are personal: only the count of dropped entries is logged.
  if (dropped > 0) r.problem("apptColorMemoryMap", `colour texts in every entry; ${dropped} entries dropped`);
  return normalizeColorMemoryMap(entries);
}

/** The section as stored in one settings document; every field is always set. */
export class ScheduleSettings implements ScheduleSettingsFields {
  static readonly logName = "ScheduleSettings";

  readonly autoAssignColors: boolean;
  readonly defaultAppointmentColor: ColorValue;
  readonly colorMemoryEnabled: boolean;
  readonly nextColorIndex: number;
  readonly use24HourClock: boolean;
  readonly startTime: TimeOfDay;
  readonly endTime: TimeOfDay;
  readonly weekStartDay: Weekday;
  readonly timeslotDuration: number;
  readonly apptColorMemoryMap: ReadonlyMap<string, ColorValue>;
  readonly timeslotHeight: number;
  readonly roundedCornersEnabled: boolean;
  readonly timeLabelStyle: TimeLabelStyle;
  readonly currentTimeLineEnabled: boolean;
  readonly swipeApptActionsEnabled: boolean;
  readonly swipeDateNavEnabled: boolean;
  readonly autoLockCompletedAppts: boolean;
  readonly autoScrollToSelectedAppt: boolean;
  readonly dimPastTimeslots: boolean;
  readonly taskBucketRowEnabled: boolean;

  /** Fields left out take the defaults of an empty document. */
  constructor(fields: Partial<ScheduleSettingsFields> = {}) {
    const f = { ...DEFAULTS, ...stripUndefined(fields) };
    this.autoAssignColors = f.autoAssignColors;
    this.defaultAppointmentColor = f.defaultAppointmentColor;
    this.colorMemoryEnabled = f.colorMemoryEnabled;
    this.nextColorIndex = f.nextColorIndex;
    this.use24HourClock = f.use24HourClock;
    this.startTime = f.startTime;
    this.endTime = f.endTime;
    this.weekStartDay = f.weekStartDay;
    this.timeslotDuration = f.timeslotDuration;
    this.apptColorMemoryMap = new Map(f.apptColorMemoryMap);
    this.timeslotHeight = f.timeslotHeight;
    this.roundedCornersEnabled = f.roundedCornersEnabled;
    this.timeLabelStyle = f.timeLabelStyle;
    this.currentTimeLineEnabled = f.currentTimeLineEnabled;
    this.swipeApptActionsEnabled = f.swipeApptActionsEnabled;
    this.swipeDateNavEnabled = f.swipeDateNavEnabled;
    this.autoLockCompletedAppts = f.autoLockCompletedAppts;
    this.autoScrollToSelectedAppt = f.autoScrollToSelectedAppt;
    this.dimPastTimeslots = f.dimPastTimeslots;
    this.taskBucketRowEnabled = f.taskBucketRowEnabled;
  }

  /**
   * A field of the wrong type or form reads as its default and is logged; the other fields are
   * kept. `defaults` (the device's default section) gives the default colour, the 24-hour clock
   * and the week start.
   */
  static fromMap(map: unknown, defaults?: ScheduleSettings): ScheduleSettings {
    const r = new MapReader("ScheduleSettings.fromMap", map);
    const fallbackWeekStart = defaults?.weekStartDay ?? Weekday.sunday;

    let defaultAppointmentColor = defaults?.defaultAppointmentColor ?? OPAQUE_WHITE;
    if (!r.isAbsent("defaultAppointmentColor")) {
      defaultAppointmentColor = readColor(r, "defaultAppointmentColor", false) ?? defaultAppointmentColor;
    } else if (!r.isAbsent("defaultAppointmentColorHex")) {
      defaultAppointmentColor = readColor(r, "defaultAppointmentColorHex", true) ?? defaultAppointmentColor;
    }

    const weekStartName = r.optionalText("weekStartDay");
    let weekStartDay = fallbackWeekStart;
    if (weekStartName !== undefined) {
      // Names are case-sensitive: "Sunday" is no week start.
      const day = Weekday.fromName(weekStartName);
      if (day === undefined) r.problem("weekStartDay", "weekday name");
      weekStartDay = day ?? fallbackWeekStart;
    }

    const settings = new ScheduleSettings({
      autoAssignColors: r.bool("autoAssignColors", DEFAULTS.autoAssignColors),
      defaultAppointmentColor,
      colorMemoryEnabled: r.bool("colorMemoryEnabled", DEFAULTS.colorMemoryEnabled),
      nextColorIndex: readNextColorIndex(r),
      use24HourClock: r.optionalBool("use24HourClock") ?? defaults?.use24HourClock ?? DEFAULTS.use24HourClock,
      startTime: readTime(r, "startTime", DEFAULTS.startTime),
      endTime: readTime(r, "endTime", DEFAULTS.endTime),
      weekStartDay,
      timeslotDuration: readTimeslotDuration(r),
      apptColorMemoryMap: readColorMemory(r),
      timeslotHeight: readTimeslotHeight(r),
      roundedCornersEnabled: r.bool("roundedCornersEnabled", DEFAULTS.roundedCornersEnabled),
      timeLabelStyle: TimeLabelStyle.fromName(r.optionalText("timeLabelStyle")) ?? DEFAULTS.timeLabelStyle,
      currentTimeLineEnabled: r.bool("currentTimeLineEnabled", DEFAULTS.currentTimeLineEnabled),
      swipeApptActionsEnabled: r.bool("swipeApptActionsEnabled", DEFAULTS.swipeApptActionsEnabled),
      swipeDateNavEnabled: r.bool("swipeDateNavEnabled", DEFAULTS.swipeDateNavEnabled),
      autoLockCompletedAppts: r.bool("autoLockCompletedAppts", DEFAULTS.autoLockCompletedAppts),
      autoScrollToSelectedAppt: r.bool("autoScrollToSelectedAppt", DEFAULTS.autoScrollToSelectedAppt),
      dimPastTimeslots: r.bool("dimPastTimeslots", DEFAULTS.dimPastTimeslots),
      taskBucketRowEnabled: r.bool("taskBucketRowEnabled", DEFAULTS.taskBucketRowEnabled),
    });
    r.finish();
    return settings;
  }

  /** The twenty keys in their fixed order; the older colour key is never written. */
  toMap(): DocumentMap {
    const memory: [string, string][] = [];
    const written = new Set<string>();
    for (const [title, color] of this.apptColorMemoryMap) {
      const key = capTitle(title);
      if (written.has(key)) continue;
      written.add(key);
      memory.push([key, colorToHex(color)]);
    }
    return {
      autoAssignColors: this.autoAssignColors,
      defaultAppointmentColor: colorToHex(this.defaultAppointmentColor),
      colorMemoryEnabled: this.colorMemoryEnabled,
      nextColorIndex: this.nextColorIndex,
      use24HourClock: this.use24HourClock,
      startTime: timeOfDayToText(this.startTime),
      endTime: timeOfDayToText(this.endTime),
      weekStartDay: this.weekStartDay,
      timeslotDuration: this.timeslotDuration,
      // fromEntries makes own properties, so a title such as "__proto__" stays a plain entry.
      apptColorMemoryMap: Object.fromEntries(memory),
      timeslotHeight: this.timeslotHeight,
      roundedCornersEnabled: this.roundedCornersEnabled,
      timeLabelStyle: this.timeLabelStyle,
      currentTimeLineEnabled: this.currentTimeLineEnabled,
      swipeApptActionsEnabled: this.swipeApptActionsEnabled,
      swipeDateNavEnabled: this.swipeDateNavEnabled,
      autoLockCompletedAppts: this.autoLockCompletedAppts,
      autoScrollToSelectedAppt: this.autoScrollToSelectedAppt,
      dimPastTimeslots: this.dimPastTimeslots,
      taskBucketRowEnabled: this.taskBucketRowEnabled,
    };
  }

  copyWith(changes: Partial<ScheduleSettingsFields>): ScheduleSettings {
    return new ScheduleSettings({ ...this, ...stripUndefined(changes) });
  }

  /** Settings have no value equality: every new record counts as a change to publish. */
  equals(other: unknown): boolean {
    return other === this;
  }

  /** Remembered titles are personal, so only their number is shown. */
  toString(): string {
    return (
      `ScheduleSettings(autoAssignColors: ${this.autoAssignColors}, ` +
      `defaultAppointmentColor: ${colorToHex(this.defaultAppointmentColor)}, ` +
      `colorMemoryEnabled: ${this.colorMemoryEnabled}, nextColorIndex: ${this.nextColorIndex}, ` +
      `use24HourClock: ${this.use24HourClock}, startTime: ${timeOfDayToText(this.startTime)}, ` +
      `endTime: ${timeOfDayToText(this.endTime)}, weekStartDay: ${this.weekStartDay}, ` +
      `timeslotDuration: ${this.timeslotDuration}, ` +
      `apptColorMemoryMap: {${this.apptColorMemoryMap.size} entries}, timeslotHeight: ${this.timeslotHeight}, ` +
      `roundedCornersEnabled: ${this.roundedCornersEnabled}, timeLabelStyle: ${this.timeLabelStyle}, ` +
      `currentTimeLineEnabled: ${this.currentTimeLineEnabled}, ` +
      `swipeApptActionsEnabled: ${this.swipeApptActionsEnabled}, swipeDateNavEnabled: ${this.swipeDateNavEnabled}, ` +
      `autoLockCompletedAppts: ${this.autoLockCompletedAppts}, ` +
      `autoScrollToSelectedAppt: ${this.autoScrollToSelectedAppt}, dimPastTimeslots: ${this.dimPastTimeslots}, ` +
      `taskBucketRowEnabled: ${this.taskBucketRowEnabled})`
    );
  }
}
