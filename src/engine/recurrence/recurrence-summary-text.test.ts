/*
 * Checks the one-line summary for each kind of series against the exact English text, then the
 * weekday names in German and the empty result for no series. The expected strings tie together
 * the choice of message, the interval and the weekday names, so a changed catalogue text fails
 * here too.
 */
import { describe, expect, it } from "vitest";
import { parseRecurrenceRule, RecurrenceConfig, type PeriodicRecurrenceType } from "../../data/models";
import { AppLocalizationsDe } from "../../l10n/languages/app-localizations-de";
import { AppLocalizationsEn } from "../../l10n/languages/app-localizations-en";
import { recurrenceSummaryText } from "./recurrence-summary-text";

const en = new AppLocalizationsEn();

/**
 * The type is passed separately from the rule and the summary branches on it, so it must match the
 * rule's FREQ.
 */
function config(type: PeriodicRecurrenceType, rule: string): RecurrenceConfig {
  return RecurrenceConfig.recurring({
    type,
    rrule: parseRecurrenceRule(rule),
    recurrenceStartDate: new Date(2025, 4, 5, 9),
  });
}

describe("recurrenceSummaryText", () => {
  // One weekday gives its full name, two to six give short names, and seven give a text without
  // names. The last row has none: the start is a Monday, yet that day is not filled in.
  it.each([
    ["monthly, interval not shown", "monthly", "FREQ=MONTHLY;INTERVAL=3", "Repeats Monthly"],
    ["daily", "daily", "FREQ=DAILY", "Repeats every day"],
    ["every third day", "daily", "FREQ=DAILY;INTERVAL=3", "Repeats every 3 days"],
    ["weekly on one day: the full name", "weekly", "FREQ=WEEKLY;BYDAY=SU", "Repeats weekly on Sunday"],
    [
      "every 2 weeks on one day",
      "weekly",
      "FREQ=WEEKLY;INTERVAL=2;BYDAY=TU",
      "Repeats every 2 weeks on Tuesday",
    ],
    ["every day of the week", "weekly", "FREQ=WEEKLY;BYDAY=SU,MO,TU,WE,TH,FR,SA", "Repeats every day"],
    [
      "every 3 weeks on every day",
      "weekly",
      "FREQ=WEEKLY;INTERVAL=3;BYDAY=MO,TU,WE,TH,FR,SA,SU",
      "Repeats every 3 weeks, every day of the week",
    ],
    // Listed Monday first, whatever the rule's order.
    ["several days", "weekly", "FREQ=WEEKLY;BYDAY=SU,FR,MO", "Repeats weekly on Mon, Fri, Sun"],
    [
      "every 2 weeks on Wednesday and Monday",
      "weekly",
      "FREQ=WEEKLY;INTERVAL=2;BYDAY=WE,MO",
      "Repeats every 2 weeks on Mon, Wed",
    ],
    ["weekly without weekdays", "weekly", "FREQ=WEEKLY", "Weekly"],
  ] as const)("%s", (_, type, rule, expected) => {
    expect(recurrenceSummaryText(config(type, rule), en)).toBe(expected);
  });

  it("names the weekdays in the catalogue's language", () => {
    const de = new AppLocalizationsDe();
    // The sentence comes from the catalogue, but "Montag" is formatted by Intl from the
    // catalogue's locale name.
    expect(recurrenceSummaryText(config("weekly", "FREQ=WEEKLY;BYDAY=MO"), de)).toBe(
      "Wiederholt sich wöchentlich am Montag",
    );
  });

  it("is empty for an appointment that does not repeat", () => {
    expect(recurrenceSummaryText(RecurrenceConfig.none, en)).toBe("");
  });
});
