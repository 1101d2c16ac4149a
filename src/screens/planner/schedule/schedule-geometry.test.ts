/*
 * Pins the arithmetic that places times and days on the schedule's grids. The expected pixels
 * follow one rule: minutes times slot height over slot length, plus 1 px for each divider passed.
 * Most cases share two windows, one within a day and one across midnight, around the same
 * Wednesday. The last two groups switch the time zone to check that columns count calendar days
 * and that rows follow real instants when the clocks change.
 */
import { describe, expect, it } from "vitest";
import { ScheduleType, Weekday } from "../../../data/models/enums";
import { useTimeZone } from "../../../test/time-zone";
import {
  columnLeftOffset,
  dayColumnWidth,
  type GridMetrics,
  gridHeight,
  isInWeekOf,
  minutesToHeight,
  scrollTargetFor,
  slotStarts,
  timeLabelColumnWidth,
  timeslotCount,
  timeToOffset,
  windowDayOf,
} from "./schedule-geometry";

const t = (hour: number, minute: number) => ({ hour, minute });
/**
 * 14 hours make 28 rows of 55 px plus a 1 px divider, 1568 px in all.
 */
const dayGrid: GridMetrics = { startTime: t(8, 0), endTime: t(22, 0), slotMinutes: 30, slotHeight: 55 };
/**
 * Ends before it starts, so the window runs into the next day: 4 hours, 8 rows.
 */
const nightGrid: GridMetrics = { startTime: t(22, 0), endTime: t(2, 0), slotMinutes: 30, slotHeight: 55 };
/**
 * Months count from 0, so 9 is October.
 */
const day = new Date(2025, 9, 22); // a Wednesday

describe("slot count and grid height", () => {
  // The last case has 60 / 25 = 2.4 slots, which needs a third row. Equal start and end mean 24
  // hours, not an empty grid.
  it.each([
    ["08:00–22:00 by 30", t(8, 0), t(22, 0), 30, 28],
    ["22:00–02:00 by 30 (crosses midnight)", t(22, 0), t(2, 0), 30, 8],
    ["start equal to end is a whole day", t(6, 0), t(6, 0), 30, 48],
    ["a partial last slot rounds up", t(9, 0), t(10, 0), 25, 3],
  ])("%s", (_name, start, end, minutes, count) => {
    expect(timeslotCount(start, end, minutes)).toBe(count);
  });

  // Count, height, slot starts and offsets must all fall back to the same 30 minutes, or tiles
  // would no longer meet their rows.
  it.each([0, -15, Number.NaN])(
    "draws a slot duration of %d as 30 minutes rather than failing",
    (minutes) => {
      const bad = { ...dayGrid, slotMinutes: minutes };
      expect(timeslotCount(t(8, 0), t(22, 0), minutes)).toBe(28);
      expect(gridHeight(bad, ScheduleType.scheduleDay)).toBe(28 * 56);
      expect(slotStarts(day, bad)).toHaveLength(28);
      expect(timeToOffset(new Date(2025, 9, 22, 8, 30), day, bad)).toBe(56);
    },
  );

  // Infinity is refused like zero and negative heights, so the result stays at 28 rows of 56 px.
  it.each([0, -40, Number.POSITIVE_INFINITY])("draws a slot height of %d as 55", (height) => {
    expect(gridHeight({ ...dayGrid, slotHeight: height }, ScheduleType.scheduleDay)).toBe(28 * 56);
  });

  it("counts one divider per slot row", () => {
    expect(gridHeight(dayGrid, ScheduleType.scheduleDay)).toBe(28 * 56);
    // The agenda's height comes from the number of rows passed in, not from the window: three
    // rows, 168 px.
    expect(gridHeight(dayGrid, ScheduleType.agendaDay, 3)).toBe(3 * 56);
  });
});

describe("time to pixels", () => {
  // 09:15 is 75 minutes in: 75 / 30 * 55 = 137.5, plus two full slots' dividers gives 139.5.
  it.each([
    ["the grid start", new Date(2025, 9, 22, 8, 0), 0],
    ["09:15 passes two dividers", new Date(2025, 9, 22, 9, 15), 139.5],
    ["seconds are cut", new Date(2025, 9, 22, 9, 15, 59), 139.5],
    ["one slot down", new Date(2025, 9, 22, 8, 30), 56],
  ])("day view: %s", (_name, moment, offset) => {
    expect(timeToOffset(moment, day, dayGrid)).toBeCloseTo(offset, 9);
  });

  // 01:00 is 180 minutes after 22:00, so 330 px and six dividers. Measured from its own calendar
  // day it would land above the grid.
  it.each([
    ["23:00 the same evening", new Date(2025, 9, 22, 23, 0), 110 + 2],
    ["01:00 the next morning", new Date(2025, 9, 23, 1, 0), 330 + 6],
  ])("a window across midnight measures from the shown day: %s", (_name, moment, offset) => {
    expect(timeToOffset(moment, day, nightGrid)).toBeCloseTo(offset, 9);
  });

  // Time of day only sets the order here: 17:00 has two earlier starts, so it sits at 2 * 56 =
  // 112. Length does not count either, as 240 minutes are still one slot height.
  it("agenda: each blocking appointment that starts earlier takes one slot row", () => {
    const starts = [new Date(2025, 9, 22, 9), new Date(2025, 9, 22, 13), new Date(2025, 9, 22, 17)];
    const offsets = starts.map((s) => timeToOffset(s, day, dayGrid, ScheduleType.agendaDay, starts));
    expect(offsets).toEqual([0, 56, 112]);
    expect(minutesToHeight(240, dayGrid, ScheduleType.agendaDay)).toBe(55);
  });

  // Only full slots add a divider: 45 minutes are 82.5 + 1, while 20 minutes add none.
  it.each([
    [45, 83.5],
    [30, 56],
    [20, (55 / 30) * 20],
    [90, 165 + 3],
  ])("%d minutes are %d px high", (minutes, height) => {
    expect(minutesToHeight(minutes, dayGrid)).toBeCloseTo(height, 9);
  });

  // 10:15:40 is cut to 135 minutes, or 251.5 px, less 110 for the two slots kept above it. 08:30
  // would give 56 - 110 and stops at 0; 21:30 would give 1402 and stops at the extent of 700.
  it("scrolls a moment to two slot heights below the top, clamped to the extent", () => {
    expect(scrollTargetFor(new Date(2025, 9, 22, 10, 15, 40), day, dayGrid, 2000)).toBeCloseTo(
      (55 / 30) * 135 + 4 - 110,
      9,
    );
    expect(scrollTargetFor(new Date(2025, 9, 22, 8, 30), day, dayGrid, 2000)).toBe(0);
    expect(scrollTargetFor(new Date(2025, 9, 22, 21, 30), day, dayGrid, 700)).toBe(700);
  });
});

describe("columns", () => {
  // The label takes 55 * sqrt(1.3), about 62.71 px, and seven days share the rest: 337.29 / 7 is
  // about 48.18.
  it("week at 400 px, text scale 1", () => {
    const label = timeLabelColumnWidth(ScheduleType.scheduleWeek);
    expect(label).toBeCloseTo(62.71, 2);
    const column = dayColumnWidth(ScheduleType.scheduleWeek, 400);
    expect(column).toBeCloseTo(48.18, 2);
    expect(columnLeftOffset(ScheduleType.scheduleWeek, 400, day, Weekday.monday)).toBeCloseTo(
      label + 2 * column,
      9,
    );
    // With the week starting on Wednesday the same day moves to the first column.
    expect(columnLeftOffset(ScheduleType.scheduleWeek, 400, day, Weekday.wednesday)).toBeCloseTo(label, 9);
  });

  // The agenda's day gets half of the 390 px less its label, and the month has no label column at
  // all.
  it.each([
    [ScheduleType.scheduleDay, 85, 305, 85],
    [ScheduleType.splitView, 85, 110, 85],
    [ScheduleType.agendaDay, 55 * Math.sqrt(1.3), 195 - 55 * Math.sqrt(1.3), 55 * Math.sqrt(1.3)],
    [ScheduleType.scheduleMonth, 0, 0, 0],
  ])("%s: label column, day column and left edge", (kind, label, column, left) => {
    // The split view takes the width of its own container, which already halves the screen.
    const width = kind === ScheduleType.splitView ? 195 : 390;
    expect(timeLabelColumnWidth(kind)).toBeCloseTo(label, 9);
    expect(dayColumnWidth(kind, width)).toBeCloseTo(column, 9);
    expect(columnLeftOffset(kind, width, day, Weekday.monday)).toBeCloseTo(left, 9);
  });

  // The scale goes under the root, 1.3 * 2 = 2.6, so doubled text widens the week's label by about
  // 1.41. The day view's 85 px stay fixed.
  it("the label column grows with the text scale", () => {
    expect(timeLabelColumnWidth(ScheduleType.scheduleWeek, 2)).toBeCloseTo(55 * Math.sqrt(2.6), 9);
    expect(timeLabelColumnWidth(ScheduleType.scheduleDay, 2)).toBe(85);
  });
});

describe("days and weeks", () => {
  // The eighth start is 22:00 plus seven half hours, 01:30 on the 23rd.
  it("slot starts after midnight fall on the next day", () => {
    const starts = slotStarts(day, nightGrid);
    expect(starts).toHaveLength(8);
    expect(starts[0]).toEqual(new Date(2025, 9, 22, 22, 0));
    expect(starts[7]).toEqual(new Date(2025, 9, 23, 1, 30));
  });

  // Only a moment in the part after midnight goes back a day. Noon lies outside the night window
  // and 01:00 means nothing special to the day grid, so both keep their date.
  it.each([
    ["01:00 belongs to the evening before", nightGrid, new Date(2025, 9, 23, 1, 0), new Date(2025, 9, 22)],
    ["23:00 belongs to its own day", nightGrid, new Date(2025, 9, 22, 23, 0), new Date(2025, 9, 22)],
    [
      "noon outside the window stays on its day",
      nightGrid,
      new Date(2025, 9, 23, 12, 0),
      new Date(2025, 9, 23),
    ],
    ["a window within one day", dayGrid, new Date(2025, 9, 23, 1, 0), new Date(2025, 9, 23)],
  ])("%s", (_name, grid, moment, owner) => {
    expect(windowDayOf(moment, grid.startTime, grid.endTime)).toEqual(owner);
  });

  // The week of the 22nd runs from Monday the 20th up to, but not including, midnight of the 27th.
  it.each([
    ["the week's first instant", new Date(2025, 9, 20), true],
    ["its last moment", new Date(2025, 9, 26, 23, 59, 59, 999), true],
    ["the next week's start", new Date(2025, 9, 27), false],
    ["the day before", new Date(2025, 9, 19, 12), false],
  ])("isInWeekOf: %s", (_name, moment, inside) => {
    expect(isInWeekOf(day, moment, Weekday.monday)).toBe(inside);
  });
});

describe("across a daylight-saving change", () => {
  useTimeZone("Europe/Berlin");

  it("the week column of a day counts calendar days, not 24-hour steps", () => {
    // The week of 2025-10-26 (clocks go back) starting on Monday 20th.
    const sunday = new Date(2025, 9, 26, 12);
    const label = timeLabelColumnWidth(ScheduleType.scheduleWeek);
    // Sunday is the sixth column after Monday, although that day lasts 25 hours.
    expect(columnLeftOffset(ScheduleType.scheduleWeek, 400, sunday, Weekday.monday)).toBeCloseTo(
      label + 6 * dayColumnWidth(ScheduleType.scheduleWeek, 400),
      9,
    );
  });
});

// Rows and tiles share one axis on clock-change days: the missing hour has no rows, the repeated
// hour has a row per pass, and a tile sits on the row of its own start.
describe.each([
  ["Europe/Berlin", [2026, 2, 29], [2026, 9, 25]],
  ["Australia/Sydney", [2026, 9, 4], [2026, 3, 5]],
] as const)("the time axis on clock-change days in %s", (zone, spring, autumn) => {
  useTimeZone(zone);
  // Up to 23:59 an ordinary day has 1439 / 30 slots, rounded up to 48. The clock change takes away
  // or adds two.
  const wholeDay: GridMetrics = { startTime: t(0, 0), endTime: t(23, 59), slotMinutes: 30, slotHeight: 55 };
  // Local clock labels, which repeat in the doubled hour.
  const labels = (starts: readonly Date[]) =>
    starts.map((s) => `${s.getHours()}:${String(s.getMinutes()).padStart(2, "0")}`);

  it.each([
    ["spring", spring, 46, ["1:00", "1:30", "3:00", "3:30"]],
    ["autumn", autumn, 50, ["1:30", "2:00", "2:30", "2:00", "2:30", "3:00"]],
  ])("on the %s day", (_name, [y, m, d], count, around) => {
    const day = new Date(y, m, d);
    const starts = slotStarts(day, wholeDay);
    expect(starts).toHaveLength(count);
    expect(gridHeight(wholeDay, ScheduleType.scheduleDay, 0, day)).toBe(count * 56);
    const shown = labels(starts);
    // The first label of each list occurs once that day, so the slice begins at the right row even
    // in autumn, when 2:00 appears twice.
    const at = shown.indexOf(around[0]);
    expect(shown.slice(at, at + around.length)).toEqual(around);
    // Labels may repeat, instants may not: each pass of the doubled hour has its own start.
    expect(new Set(starts.map((s) => s.getTime())).size).toBe(count);
    const ten = new Date(y, m, d, 10, 0);
    // Found by instant, not by label. 10:00 is row 18 in spring and row 22 in autumn, so its tile
    // sits at 1008 or 1232 px instead of the usual 1120.
    const row = starts.findIndex((s) => s.getTime() === ten.getTime());
    expect(timeToOffset(ten, day, wholeDay)).toBe(row * 56);
  });
});
