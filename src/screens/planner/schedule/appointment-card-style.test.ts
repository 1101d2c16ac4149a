/*
 * Pins down how an appointment card looks and behaves, using plain values and no rendering. The
 * first groups check the style computed from a box's size and the choice of light or dark contrast
 * colour. The last group feeds such styles, together with sample appointments, into the card rules
 * for padding, title lines, tabs, editing and moving. Many tables sit right on both sides of a
 * threshold, so a changed comparison or rounding shows up as a failed row.
 */
import { describe, expect, it } from "vitest";
import { Appointment } from "../../../data/models/appointment";
import { AppointmentMode, HomeTab, ScheduleType } from "../../../data/models/enums";
import { PendingTime } from "../../../data/models/pending-time";
import { RecurrenceConfig } from "../../../data/models/recurrence-config";
import { RRule } from "rrule";
import {
  hostingTabOf,
  isInShownTab,
  isTitleEditable,
  linesThatFit,
  showsAgendaTimes,
  showsMovingPlaceholder,
  titleMaxLines,
  titleRightPadding,
} from "./appointment-card-rules";
import { cardStyleFor, drawnRadius, titleLinesFor } from "./appointment-card-style";
import { contrastColorOf, isDarkColor, relativeLuminance } from "./color-contrast";

/**
 * Flattens a padding to left, top, right, bottom, the order in which the tables below write their
 * four numbers.
 */
const pad = (p: { left: number; top: number; right: number; bottom: number }) => [
  p.left,
  p.top,
  p.right,
  p.bottom,
];

describe("card style by box width", () => {
  // The widths come in pairs around the breaks. From 121 to 120 the icon shrinks from 16 to 12,
  // from 101 to 100 the paddings tighten, and from 61 to 60 the indicators and handle disappear.
  // Square corners lower the radius by 8, which gives 0 at 121 px and -4 at 61 px. The bucket has
  // its own outer and indicator paddings at 80 px, but at 40 px the row matches the 60 px card
  // outside the bucket.
  it.each([
    // width, rounded, bucket → radius, icon, outer, title, indicator, indicators + handle shown
    [200, true, false, 8, 16, [4, 4, 4, 4], [10, 10, 4, 4], [4, 10, 10, 0], true],
    [121, false, false, 0, 16, [0, 0, 0, 0], [10, 10, 4, 4], [4, 10, 10, 0], true],
    [120, true, false, 4, 12, [4, 4, 4, 4], [10, 10, 4, 4], [4, 10, 10, 0], true],
    [101, true, false, 4, 12, [4, 4, 4, 4], [10, 10, 4, 4], [4, 10, 10, 0], true],
    [100, true, false, 4, 12, [3, 3, 3, 3], [8, 8, 4, 4], [4, 10, 10, 0], true],
    [61, true, false, 4, 12, [3, 3, 3, 3], [8, 8, 4, 4], [4, 10, 10, 0], true],
    [61, false, false, -4, 12, [0, 0, 0, 0], [8, 8, 4, 4], [4, 10, 10, 0], true],
    [80, true, true, 4, 12, [3, 0, 0, 0], [8, 8, 4, 4], [0, 6, 4, 0], true],
    [60, true, false, 4, 12, [3, 3, 3, 3], [4, 8, 4, 4], [4, 10, 10, 0], false],
    [40, true, true, 4, 12, [3, 3, 3, 3], [4, 8, 4, 4], [4, 10, 10, 0], false],
  ])(
    "%d px, rounded %s, bucket %s",
    (width, rounded, bucket, radius, icon, outer, title, indicator, shown) => {
      const style = cardStyleFor({ width, height: 100 }, rounded, bucket);
      expect(style.cornerRadius).toBe(radius);
      expect(style.iconSize).toBe(icon);
      expect(pad(style.outerPadding)).toEqual(outer);
      expect(pad(style.titlePadding)).toEqual(title);
      expect(pad(style.indicatorPadding)).toEqual(indicator);
      // One expected flag covers both, as indicators and handle are shown or hidden together in
      // these cases.
      expect([style.showIndicators, style.showResizeHandle]).toEqual([shown, shown]);
      // Title size and line height are the same in each row: neither the width, the corners nor
      // the bucket changes them.
      expect([style.titleSize, style.lineHeight]).toEqual([15, 40]);
    },
  );

  it("square corners keep the smaller handle padding; a negative radius draws square", () => {
    // At 90 px a square card has a negative radius, as the 61 px row above shows with -4. The
    // style keeps that number, and drawnRadius is what raises it to 0 for drawing.
    const style = cardStyleFor({ width: 90, height: 100 }, false, false);
    expect(pad(style.resizeHandlePadding)).toEqual([0, 0, 6, 6]);
    expect(drawnRadius(style)).toBe(0);
    expect(pad(cardStyleFor({ width: 200, height: 100 }, true, false).resizeHandlePadding)).toEqual([
      0, 0, 10, 10,
    ]);
  });

  // Low boxes keep two lines, with 79 and 85 px giving the same result, and tall ones stop at ten,
  // with 400 and 1000 px alike. A height that is infinite or not a number gives five, so an
  // unmeasured box still gets a usable count.
  it.each([
    [85, 2],
    [79, 2],
    [120, 3],
    [400, 10],
    [1000, 10],
    [Number.POSITIVE_INFINITY, 5],
    [Number.NaN, 5],
  ])("a box %d px high gives %d title lines", (height, lines) => {
    expect(titleLinesFor(height)).toBe(lines);
    // Checks that the full style takes its line count from the box's height in the same way.
    expect(cardStyleFor({ width: 200, height }, true, false).maxTitleLines).toBe(lines);
  });
});

describe("contrast colour", () => {
  // Colours are written as alpha, red, green, blue. The grey a9 has a luminance of about 0.397 and
  // aa about 0.402, so one step crosses the threshold. The green pair does the same with about
  // 0.399 for c5 and 0.404 for c6.
  it.each([
    [0xff000000, true],
    [0xffffffff, false],
    // Around the 0.4 threshold: only linearised sRGB puts these on the right sides.
    [0xffa9a9a9, true],
    [0xffaaaaaa, false],
    [0xff00c500, true],
    [0xff00c600, false],
    // Transparent (a missing colour) counts as dark.
    [0x00000000, true],
  ])("%s is dark: %s", (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
    // A dark colour is paired with opaque white and a light one with opaque black, so the two
    // functions have to agree.
    expect(contrastColorOf(color)).toBe(dark ? 0xffffffff : 0xff000000);
  });

  it("luminance runs from 0 for black to 1 for white", () => {
    expect(relativeLuminance(0xff000000)).toBe(0);
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1, 9);
    // Pure red yields exactly the weight of the red channel, which would expose swapped channels.
    expect(relativeLuminance(0xffff0000)).toBeCloseTo(0.2126, 9);
  });
});

describe("card rules", () => {
  // Months count from 0, so this is 22 October 2025 at 9:00.
  const start = new Date(2025, 9, 22, 9);
  const plain = new Appointment({ id: "a", startDate: start });
  const noted = new Appointment({ id: "a", startDate: start, note: "n" });
  // Builds a weekly appointment that also has a note, so it counts for two indicators. The start
  // of the series is a parameter because title editing depends on it.
  const weekly = (seriesStart: Date) =>
    new Appointment({
      id: "r",
      startDate: start,
      note: "n",
      recurrence: RecurrenceConfig.recurring({
        type: "weekly",
        rrule: new RRule({ freq: RRule.WEEKLY }),
        recurrenceStartDate: seriesStart,
      }),
    });
  const wide = cardStyleFor({ width: 300, height: 100 }, true, false);
  // At 50 px both the indicators and the handle are hidden, which is the case that needs no room
  // on the right.
  const narrow = cardStyleFor({ width: 50, height: 100 }, true, false);

  // With indicators the room is 20 for each plus 10: one gives 30, two give 50. Without any it is
  // 25, and a compact agenda card gets that same 25 even with two. A bucket card gets 0 despite
  // its note, because the bucket is tested first.
  it.each([
    ["no indicators", plain, wide, ScheduleType.scheduleDay, false, 25],
    ["a note", noted, wide, ScheduleType.scheduleDay, false, 30],
    ["a note and a repeat", weekly(start), wide, ScheduleType.scheduleDay, false, 50],
    ["indicators and handle hidden by the width", weekly(start), narrow, ScheduleType.scheduleDay, false, 0],
    ["compact agenda", weekly(start), wide, ScheduleType.agendaDay, true, 25],
    [
      "in the bucket",
      new Appointment({ id: "b", startDate: start, note: "n", isInTaskBucket: true }),
      wide,
      ScheduleType.scheduleDay,
      false,
      0,
    ],
  ])("title right padding: %s", (_name, appointment, style, kind, compact, padding) => {
    expect(titleRightPadding(appointment, style, kind, compact)).toBe(padding);
  });

  // A title line takes 15 × 1.25 = 18.75 px. The day card loses 8 px of outer and 14 px of title
  // padding, leaving 90 of 112, or 4.8 lines, cut to 4. The agenda card also gives 15.6 px to its
  // times, leaving 17.4 of 55: less than one line, raised to 1.
  it.each([
    // box, with times → lines kept of 5
    ["a 40 px bucket tile", { width: 100, height: 40 }, true, false, 1],
    ["a 112 px day card", { width: 300, height: 112 }, false, false, 4],
    ["a 55 px agenda card with its times", { width: 300, height: 55 }, false, true, 1],
    ["a 400 px card keeps its five", { width: 300, height: 400 }, false, false, 5],
    ["a box too low for one line still gets one", { width: 300, height: 10 }, false, false, 1],
  ])("title lines that fit %s", (_name, box, bucket, withTimes, expected) => {
    const style = cardStyleFor(box, true, bucket);
    expect(linesThatFit(5, box.height, style, withTimes)).toBe(expected);
    // An unbounded height cuts nothing, so the five requested lines come back.
    expect(linesThatFit(5, Number.POSITIVE_INFINITY, style, withTimes)).toBe(5);
  });

  it("the agenda shows times for slotted appointments only", () => {
    const bucket = new Appointment({ id: "b", startDate: start, isInTaskBucket: true });
    expect(showsAgendaTimes(plain, ScheduleType.agendaDay)).toBe(true);
    expect(showsAgendaTimes(bucket, ScheduleType.agendaDay)).toBe(false);
    expect(showsAgendaTimes(plain, ScheduleType.scheduleDay)).toBe(false);
  });

  it("title lines: one in the agenda, one for a bucket title being typed", () => {
    const bucket = new Appointment({ id: "b", startDate: start, isInTaskBucket: true });
    expect(titleMaxLines(plain, wide, ScheduleType.agendaDay, false)).toBe(1);
    expect(titleMaxLines(bucket, wide, ScheduleType.scheduleDay, true)).toBe(1);
    // The agenda's single line does not apply to a bucket appointment, so this one gets the
    // style's two lines. The next case shows that typing limits a title to one line only in the
    // bucket.
    expect(titleMaxLines(bucket, wide, ScheduleType.agendaDay, false)).toBe(2);
    expect(titleMaxLines(plain, wide, ScheduleType.scheduleDay, true)).toBe(2);
  });

  it.each([
    [ScheduleType.scheduleDay, HomeTab.schedule, true],
    [ScheduleType.scheduleWeek, HomeTab.schedule, true],
    [ScheduleType.agendaDay, HomeTab.schedule, true],
    [ScheduleType.splitView, HomeTab.splitView, true],
    [ScheduleType.splitView, HomeTab.schedule, false],
    [ScheduleType.scheduleDay, HomeTab.splitView, false],
  ])("%s card with tab %s is in the shown tab: %s", (kind, tab, shown) => {
    expect(isInShownTab(true, kind, tab)).toBe(shown);
    // A card that is not interactive is never in the shown tab, even when the tab matches.
    expect(isInShownTab(false, kind, tab)).toBe(false);
  });

  it("a split-view draft can be typed into", () => {
    // Chains the two rules as a card would: the tab result is passed on to the editing rule, so a
    // wrong hosting tab would make the title read-only.
    const inTab = isInShownTab(true, ScheduleType.splitView, HomeTab.splitView);
    expect(hostingTabOf(ScheduleType.splitView)).toBe(HomeTab.splitView);
    expect(isTitleEditable(plain, AppointmentMode.editing, inTab, false, start)).toBe(true);
  });

  // Against the first row, the next three change one condition each. The recurring rows differ
  // only in the day shown: midnight on the 22nd matches a series starting at 9:00 that day, as
  // only the date counts, while the occurrence a week later is refused.
  it.each([
    ["editing", plain, AppointmentMode.editing, true, false, start, true],
    ["not editing", plain, AppointmentMode.normal, true, false, start, false],
    ["page open", plain, AppointmentMode.editing, true, true, start, false],
    ["other tab", plain, AppointmentMode.editing, false, false, start, false],
    [
      "series' first day",
      weekly(start),
      AppointmentMode.editing,
      true,
      false,
      new Date(2025, 9, 22, 0),
      true,
    ],
    ["a later occurrence", weekly(start), AppointmentMode.editing, true, false, new Date(2025, 9, 29), false],
  ])("title editable: %s", (_name, appointment, mode, inTab, pageOpen, shown, editable) => {
    expect(isTitleEditable(appointment, mode, inTab, pageOpen, shown)).toBe(editable);
  });

  it("the moving placeholder needs a pending time on the start's day", () => {
    // The pending time moves to 14:00 but stays on the 22nd, so the placeholder shows. The other
    // copy keeps 9:00 but moves to the 23rd, which is enough to hide it.
    const sameDay = plain.copyWith({ pendingTime: new PendingTime(new Date(2025, 9, 22, 14), 30) });
    const otherDay = plain.copyWith({ pendingTime: new PendingTime(new Date(2025, 9, 23, 9), 30) });
    expect(showsMovingPlaceholder(sameDay, AppointmentMode.moving, true)).toBe(true);
    expect(showsMovingPlaceholder(sameDay, AppointmentMode.moving, false)).toBe(false);
    expect(showsMovingPlaceholder(sameDay, AppointmentMode.editing, true)).toBe(false);
    expect(showsMovingPlaceholder(otherDay, AppointmentMode.moving, true)).toBe(false);
    // Without a pending time the rule must return false before it reads a start from it.
    expect(showsMovingPlaceholder(plain, AppointmentMode.moving, true)).toBe(false);
  });
});
