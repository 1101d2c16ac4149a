import { type RecurrenceConfig, ruleInterval, Weekday } from "../../data/models";
import type { AppLocalizations } from "../../l10n/app-localizations";

/** The catalogue messages a summary is made of. */
export type RecurrenceSummaryMessages = Pick<
  AppLocalizations,
  | "localeName"
  | "repeatsMonthly"
  | "repeatsEveryNDays"
  | "recurrenceFrequency"
  | "repeatsWeeklyOnDay"
  | "repeatsEveryNWeeksOnDay"
  | "repeatsEveryDay"
  | "repeatsEveryNWeeksEveryDay"
  | "repeatsWeeklyOnDays"
  | "repeatsEveryNWeeksOnDays"
>;

/** "zh_Hans" → "zh-Hans"; a name Intl cannot read falls back to English. */
function intlLocale(localeName: string): string {
  const tag = localeName.replace(/_/g, "-");
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? "en";
  } catch {
    return "en";
  }
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, weekday: "long" | "short"): Intl.DateTimeFormat {
  const key = `${locale}|${weekday}`;
  let f = formatters.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, { weekday });
    formatters.set(key, f);
  }
  return f;
}

// Names come from a fixed week that starts on a Monday (3 January 2022), so the index of a
// weekday is its offset from that date whatever the locale's first day of the week.
function weekdayName(weekday: Weekday, locale: string, width: "long" | "short"): string {
  return formatter(locale, width).format(new Date(2022, 0, 3 + Weekday.indexOf(weekday), 12));
}

/** The one-line summary of a series in the catalogue's language; the empty text for none. */
export function recurrenceSummaryText(config: RecurrenceConfig, messages: RecurrenceSummaryMessages): string {
  if (!config.isRecurring) return "";
  const interval = ruleInterval(config.rrule);
  switch (config.type) {
    case "monthly":
      return messages.repeatsMonthly;
    case "daily":
      return messages.repeatsEveryNDays(interval);
    case "weekly":
      break;
  }
  const locale = intlLocale(messages.localeName);
  const days = Weekday.values.filter((d) => config.containsWeekday(d));
  if (days.length === 0) return messages.recurrenceFrequency("weekly");
  if (days.length === 1) {
    const name = weekdayName(days[0], locale, "long");
    return interval === 1
      ? messages.repeatsWeeklyOnDay(name)
      : messages.repeatsEveryNWeeksOnDay(interval, name);
  }
  if (days.length === 7) {
    return interval === 1 ? messages.repeatsEveryDay : messages.repeatsEveryNWeeksEveryDay(interval);
  }
  const names = days.map((d) => weekdayName(d, locale, "short")).join(", ");
  return interval === 1
    ? messages.repeatsWeeklyOnDays(names)
    : messages.repeatsEveryNWeeksOnDays(interval, names);
}
