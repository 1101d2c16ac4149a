/*
 * Pins the exact text `tileAccessibleName` returns: title and times first, then a state label,
 * joined by commas. Appointments come from one shared base with at most one property changed, and
 * the whole string is compared, so a changed separator or position fails too.
 */
import { RRule } from "rrule";
import { describe, expect, it } from "vitest";
import { Appointment } from "../../../data/models/appointment";
import { RecurrenceConfig } from "../../../data/models/recurrence-config";
import { AppLocalizationsDe } from "../../../l10n/languages/app-localizations-de";
import { AppLocalizationsEn } from "../../../l10n/languages/app-localizations-en";
import { tileAccessibleName } from "./grid-keyboard";

/**
 * Months count from zero, so 9 is October; 13:30 plus the default 60 minutes gives the 14:30 end
 * expected below.
 */
const start = new Date(2025, 9, 22, 13, 30);
/**
 * `extra` is spread last, so a case can override any default.
 */
const appt = (extra: Partial<ConstructorParameters<typeof Appointment>[0]> = {}) =>
  new Appointment({ id: "a", title: "Lunch", startDate: start, durationInMinutes: 60, ...extra });
const weekly = RecurrenceConfig.recurring({
  type: "weekly",
  rrule: new RRule({ freq: RRule.WEEKLY }),
  recurrenceStartDate: start,
});

describe("a tile's accessible name", () => {
  const en = new AppLocalizationsEn();

  it.each([
    ["plain, 12-hour clock", appt(), false, "Lunch, 1:30 PM to 2:30 PM"],
    ["plain, 24-hour clock", appt(), true, "Lunch, 13:30 to 14:30"],
    ["locked", appt({ isLocked: true }), true, "Lunch, 13:30 to 14:30, Locked"],
    ["completed", appt({ isCompleted: true }), true, "Lunch, 13:30 to 14:30, Completed"],
    ["minimised", appt({ forceMinimized: true }), true, "Lunch, 13:30 to 14:30, Minimized"],
    ["recurring", appt({ recurrence: weekly }), true, "Lunch, 13:30 to 14:30, Recurring"],
  ])("%s", (_name, appointment, use24h, expected) => {
    expect(tileAccessibleName(en, appointment, start, use24h)).toBe(expected);
  });

  it("holds the times as the agenda shows them, so that the visible text is part of the name", () => {
    // The fifth argument replaces the localized range verbatim, hence the hyphen instead of "to";
    // the state label still follows.
    expect(tileAccessibleName(en, appt({ isLocked: true }), start, false, "1:30 PM - 2:30 PM")).toBe(
      "Lunch, 1:30 PM - 2:30 PM, Locked",
    );
  });

  it("is worded in the user's language", () => {
    expect(tileAccessibleName(new AppLocalizationsDe(), appt({ isLocked: true }), start, true)).toBe(
      "Lunch, 13:30 bis 14:30, Gesperrt",
    );
  });
});
