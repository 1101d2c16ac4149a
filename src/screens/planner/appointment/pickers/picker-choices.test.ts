/*
 * Checks the pure calculations behind the pickers: which start times and durations are offered,
 * how minutes are worded, and how a chosen time or day lands on an existing date. Times enter as
 * "HH:MM" text and are turned back into text for comparison, so expected lists read as wall-clock
 * times. The last group depends on a named time zone, because its results cross clock changes.
 */
import { describe, expect, it } from "vitest";
import { timeOfDay, timeOfDayToText } from "../../../../data/models/settings-schedule";
import { AppLocalizationsEn } from "../../../../l10n/languages/app-localizations-en";
import { useTimeZone } from "../../../../test/time-zone";
import { formatDurationText } from "./duration-text";
import {
  durationChoices,
  latestStartTime,
  startTimeChoices,
  timeOfDayList,
  withCalendarDay,
  withTimeOfDay,
} from "./picker-choices";

/**
 * Expects well-formed "HH:MM" text: "08:30" splits into 8 and 30, and nothing checks for a missing
 * part.
 */
const t = (text: string) => {
  const [h, m] = text.split(":").map(Number);
  return timeOfDay(h, m);
};
const texts = (list: readonly { hour: number; minute: number }[]) => list.map(timeOfDayToText);

describe("start-time choices", () => {
  it("a day of 08:00-22:00 with 30-minute slots offers 08:00 to 21:00 for an hour-long appointment", () => {
    const choices = texts(
      startTimeChoices({ startTime: t("08:00"), endTime: t("22:00"), slotMinutes: 30, durationMinutes: 60 }),
    );
    expect(choices[0]).toBe("08:00");
    expect(choices.at(-1)).toBe("21:00");
    // From 08:00 to 21:00 is 780 minutes, so 26 steps of 30 plus the start itself.
    expect(choices).toHaveLength(27);
    expect(choices).toContain("08:30");
  });

  // 23:59 less 30 minutes is 23:29, which is off the 5-minute grid and becomes 23:30. The
  // correction is one minute, not a rounding: 22:03 less 45 is 21:18 and becomes 21:19. 01:00 less
  // 120 wraps back to 23:00.
  it.each([
    ["23:59", 30, "23:30"],
    ["23:59", 60, "23:00"],
    ["22:00", 60, "21:00"],
    ["22:00", 45, "21:15"],
    ["22:03", 45, "21:19"],
    ["01:00", 120, "23:00"],
  ])("the latest start before an end of %s for %i minutes is %s", (end, duration, latest) => {
    expect(timeOfDayToText(latestStartTime(t(end), duration))).toBe(latest);
  });

  it("a latest start off the steps is offered after the last step", () => {
    const choices = texts(
      startTimeChoices({ startTime: t("08:00"), endTime: t("22:00"), slotMinutes: 30, durationMinutes: 45 }),
    );
    // The last start is 22:00 less 45, or 21:15. The steps stop at 21:00, so the end is appended.
    expect(choices.slice(-3)).toEqual(["20:30", "21:00", "21:15"]);
  });

  it("a day that runs past midnight offers starts across it", () => {
    const choices = texts(
      startTimeChoices({ startTime: t("22:00"), endTime: t("02:00"), slotMinutes: 60, durationMinutes: 60 }),
    );
    expect(choices).toEqual(["22:00", "23:00", "00:00", "01:00"]);
  });

  // The two cases take different paths to one result: 900 minutes exceed the 840-minute window and
  // fall back to the start, while 840 fit exactly and 22:00 less 14 hours is 08:00.
  it.each([
    ["longer than the day", 15 * 60],
    ["as long as the day", 14 * 60],
  ])("an appointment %s is offered the day's start alone", (_, duration) => {
    const choices = startTimeChoices({
      startTime: t("08:00"),
      endTime: t("22:00"),
      slotMinutes: 30,
      durationMinutes: duration,
    });
    expect(texts(choices)).toEqual(["08:00"]);
  });

  it("the list runs from start to end inclusive, with an off-step end added once", () => {
    expect(texts(timeOfDayList(t("09:00"), t("10:00"), 30))).toEqual(["09:00", "09:30", "10:00"]);
    expect(texts(timeOfDayList(t("09:00"), t("10:10"), 30))).toEqual(["09:00", "09:30", "10:00", "10:10"]);
    // A zero step would never advance the loop, so it has to be refused before the list is built.
    expect(() => timeOfDayList(t("09:00"), t("10:00"), 0)).toThrow(RangeError);
  });
});

describe("duration choices", () => {
  // In the second case 50 minutes remain, yet two 30-minute slots are expected: a started slot
  // counts, and the longest choice ends at 22:10.
  it.each([
    ["21:00", "22:00", 15, [15, 30, 45, 60]],
    ["21:10", "22:00", 30, [30, 60]],
    ["23:00", "01:00", 60, [60, 120]],
  ])("from %s to an end of %s in %i-minute slots: %j", (start, end, slot, expected) => {
    expect(durationChoices(t(start), t(end), slot)).toEqual(expected);
  });
});

describe("formatDurationText", () => {
  const en = new AppLocalizationsEn();
  it.each([
    [45, en.minutesShort(45)],
    [60, en.hoursShort(1)],
    [120, en.hoursShort(2)],
    [90, en.hoursMinutesShort(1, 30)],
    [1, en.minutesShort(1)],
  ])("%i minutes read %s", (minutes, text) => {
    expect(formatDurationText(minutes, en)).toBe(text);
  });

  // NaN fails every comparison, so it is refused only because the guard negates "at least 1"
  // instead of testing for "less than 1".
  it.each([0, -15, 0.5, Number.NaN])("refuses %s minutes", (minutes) => {
    expect(() => formatDurationText(minutes, en)).toThrow(new Error("Duration must be greater than 0."));
  });
});

describe("applying a choice to the start date", () => {
  // In this zone the clocks go forward on 29 March 2026 and back on 25 October 2026, the days used
  // below.
  useTimeZone("Europe/Berlin");

  it("a time keeps the date, seconds and milliseconds", () => {
    const start = new Date(2026, 4, 12, 9, 30, 17, 250);
    expect(withTimeOfDay(start, t("14:45"))).toEqual(new Date(2026, 4, 12, 14, 45, 17, 250));
  });

  it("a day keeps the wall-clock time across the spring change of the clocks", () => {
    const start = new Date(2026, 2, 28, 10, 15, 5);
    const moved = withCalendarDay(start, new Date(2026, 2, 29));
    expect(moved.toString()).toContain("Sun Mar 29 2026 10:15:05 GMT+0200");
    // One hour is skipped that night, so the same wall-clock time is 23 hours later, not 24.
    expect(moved.getTime() - start.getTime()).toBe(23 * 3600 * 1000);
  });

  it("a time on the day the clocks go back lands on the wall-clock time", () => {
    const start = new Date(2026, 9, 25, 0, 0);
    const moved = withTimeOfDay(start, t("12:00"));
    expect([moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([25, 12, 0]);
    // The repeated hour makes noon 13 hours after midnight; adding 12 hours of milliseconds would
    // land on 11:00.
    expect(moved.getTime() - start.getTime()).toBe(13 * 3600 * 1000);
  });
});
