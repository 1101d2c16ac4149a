/*
 * Checks the recurrence editor's state steps as plain functions, with no rendering: chip taps,
 * typed intervals, weekday toggles, confirming and the ends line. Configurations come from rule
 * texts through the series helper, pass through one or more steps, and are compared by rule text
 * or by identity. Identity matters because confirming tells an untouched configuration from an
 * edited one by reference. Two fixed dates, a series start and a later "now", show which of them a
 * new rule took.
 */
import { describe, expect, it } from "vitest";
import {
  PeriodicRecurrenceType,
  parseRecurrenceRule,
  RecurrenceConfig,
  RecurringConfig,
  recurrenceRuleText,
  ruleInterval,
  ruleWeekdayIndexes,
  Weekday,
} from "../../../../data/models";
import {
  applyReportedChange,
  changeIntervalText,
  confirmedConfiguration,
  endsLineDay,
  initialRecurrenceEditorState,
  type RecurrenceEditorState,
  selectAllOrClearStep,
  tapKindChip,
  toggleWeekdayStep,
  weekdaysFrom,
  weeklyShownConfiguration,
  withIntervalCount,
} from "./recurrence-editor-steps";

/**
 * A Monday, as are the exception, completed and locked dates in the series helper, which lie one,
 * two and three weeks later.
 */
const seriesStart = new Date(2025, 0, 6, 9, 30);
const now = new Date(2025, 2, 1, 8, 0);

/**
 * Fills the exceptions, completed dates and lock map on purpose: a step that starts a new rule
 * must empty them, and a step that only edits the rule must carry them over. With empty values
 * neither could be told apart.
 */
function series(type: PeriodicRecurrenceType, rule: string, extra: { end?: Date } = {}): RecurringConfig {
  return new RecurringConfig({
    type,
    rrule: parseRecurrenceRule(rule),
    recurrenceStartDate: seriesStart,
    recurrenceEndDate: extra.end ?? null,
    exceptions: [new Date(2025, 0, 13)],
    datesMarkedAsCompleted: [new Date(2025, 0, 20)],
    lockMap: new Map([[new Date(2025, 0, 27).getTime(), true]]),
  });
}

/**
 * Narrows the type for the assertions that follow and fails with the actual value when a step
 * unexpectedly gave the non-recurring one.
 */
function recurring(config: RecurrenceConfig): RecurringConfig {
  if (!config.isRecurring) throw new Error(`expected a recurring configuration, got ${config}`);
  return config;
}

/**
 * Interval 2 rather than 1, so a step that keeps the interval differs visibly from one that falls
 * back to a fresh rule with interval 1.
 */
const weeklyOn = (...days: string[]) =>
  series(PeriodicRecurrenceType.weekly, `RRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=${days.join(",")}`);

describe("kind chip taps", () => {
  it("opens on a non-recurring configuration with no kind selected", () => {
    const state = initialRecurrenceEditorState(RecurrenceConfig.none, now);
    expect(state.kind).toBeNull();
    expect(state.configuration).toBe(RecurrenceConfig.none);
  });

  it("opens on a series with its own kind", () => {
    const config = weeklyOn("MO");
    const state = initialRecurrenceEditorState(config, now);
    expect(state.kind).toBe("weekly");
    expect(state.configuration).toBe(config);
  });

  it.each([
    ["daily", "RRULE:FREQ=DAILY"],
    ["weekly", "RRULE:FREQ=WEEKLY;INTERVAL=1"],
    ["monthly", "RRULE:FREQ=MONTHLY;INTERVAL=1"],
  ] as const)("choosing %s starts a plain rule on the previous series start", (kind, rule) => {
    const previous = series(PeriodicRecurrenceType.daily, "RRULE:FREQ=DAILY;INTERVAL=3", {
      end: new Date(2025, 5, 1),
    });
    // From a daily series to each kind; daily itself goes through "no kind" first.
    let state = initialRecurrenceEditorState(previous, now);
    // The previous series is daily, so tapping daily straight away would clear the kind. Weekly is
    // tapped in between, and the second tap then builds the daily rule.
    if (kind === "daily") state = tapKindChip(tapKindChip(state, PeriodicRecurrenceType.weekly), kind);
    else state = tapKindChip(state, kind);
    const config = recurring(state.configuration);
    expect(state.kind).toBe(kind);
    expect(config.type).toBe(kind);
    // Daily is expected without INTERVAL because its new rule leaves it out until the interval
    // input reports a count; weekly and monthly start with an explicit 1.
    expect(config.ruleText).toBe(rule);
    expect(config.recurrenceStartDate).toEqual(seriesStart);
    expect(config.recurrenceEndDate).toBeNull();
    expect(config.exceptions).toEqual([]);
    expect(config.datesMarkedAsCompleted).toEqual([]);
    expect(config.lockMap.size).toBe(0);
  });

  it("tapping the selected kind clears it", () => {
    const state = tapKindChip(
      initialRecurrenceEditorState(weeklyOn("MO"), now),
      PeriodicRecurrenceType.weekly,
    );
    expect(state.kind).toBeNull();
    expect(state.configuration).toBe(RecurrenceConfig.none);
  });

  it("keeps the series start through a cleared kind and a new one", () => {
    let state = initialRecurrenceEditorState(weeklyOn("MO"), now);
    // The first tap leaves the non-recurring value, which has no start date, so the second tap can
    // only take the start from the state's own seriesStart.
    state = tapKindChip(state, PeriodicRecurrenceType.weekly);
    state = tapKindChip(state, PeriodicRecurrenceType.monthly);
    expect(recurring(state.configuration).recurrenceStartDate).toEqual(seriesStart);
  });

  it("starts a series chosen on a non-recurring configuration at the time given", () => {
    const state = tapKindChip(initialRecurrenceEditorState(RecurrenceConfig.none, now), "monthly");
    expect(recurring(state.configuration).recurrenceStartDate).toEqual(now);
  });
});

describe("interval inputs", () => {
  const daily = series(PeriodicRecurrenceType.daily, "RRULE:FREQ=DAILY;INTERVAL=2");

  it.each([
    ["007", "7", 7, "RRULE:FREQ=DAILY;INTERVAL=7"],
    ["12", "12", 12, "RRULE:FREQ=DAILY;INTERVAL=12"],
    ["", "", null, "RRULE:FREQ=DAILY"],
    ["0", "", null, "RRULE:FREQ=DAILY"],
    ["3a", "3", 3, "RRULE:FREQ=DAILY;INTERVAL=3"],
  ])("typing %j shows %j and reports interval %s", (typed, shown, count, rule) => {
    // The daily series has interval 2. Typing "007" strips to "7" and writes 7; "0" strips to the
    // empty text, counts as null and removes INTERVAL from the rule instead of writing 0.
    const change = changeIntervalText(daily, PeriodicRecurrenceType.daily, typed);
    expect(change.text).toBe(shown);
    expect(change.count).toBe(count);
    const config = recurring(change.configuration);
    expect(config.ruleText).toBe(rule);
    // Everything but the rule is carried over.
    expect(config.exceptions).toBe(daily.exceptions);
    expect(config.lockMap).toBe(daily.lockMap);
    expect(config.recurrenceStartDate).toBe(daily.recurrenceStartDate);
  });

  it("keeps the weekdays of a weekly rule", () => {
    // The rule's original options are copied before the interval is replaced, so 2 becomes 3 while
    // BYDAY stays.
    const config = recurring(withIntervalCount(weeklyOn("MO", "FR"), PeriodicRecurrenceType.weekly, 3));
    expect(config.ruleText).toBe("RRULE:FREQ=WEEKLY;INTERVAL=3;BYDAY=MO,FR");
  });

  it.each([
    ["a weekly series to the daily input", weeklyOn("MO"), PeriodicRecurrenceType.daily],
    ["a daily series to the weekly input", daily, PeriodicRecurrenceType.weekly],
    ["the non-recurring value", RecurrenceConfig.none, PeriodicRecurrenceType.daily],
  ] as const)("reports %s unchanged", (_, config, kind) => {
    // Identity, not equality: a configuration of another kind must come back as the same object,
    // so that reporting it leaves the editor state as it was.
    expect(changeIntervalText(config, kind, "5").configuration).toBe(config);
  });

  it("keeps a weekly rule without days weekly while its interval is typed", () => {
    // Has interval 1 and no days. Setting 4 on it must avoid the model's copy, which would turn a
    // weekly rule without days into the non-recurring value and lose the typed count.
    const fresh = weeklyShownConfiguration(initialRecurrenceEditorState(RecurrenceConfig.none, now));
    const config = recurring(withIntervalCount(fresh, PeriodicRecurrenceType.weekly, 4));
    expect(config.type).toBe("weekly");
    expect(ruleInterval(config.rrule)).toBe(4);
    // A day chosen afterwards keeps the interval.
    expect(recurring(toggleWeekdayStep(config, Weekday.tuesday)).ruleText).toBe(
      "RRULE:FREQ=WEEKLY;INTERVAL=4;BYDAY=TU",
    );
  });
});

describe("weekly editor", () => {
  function weeklyState(config: RecurrenceConfig): RecurrenceEditorState {
    return initialRecurrenceEditorState(config, now);
  }

  it("toggling the last weekday gives non-recurring while the editor stays weekly with a fresh rule", () => {
    const state = weeklyState(weeklyOn("WE"));
    const reported = toggleWeekdayStep(weeklyShownConfiguration(state), Weekday.wednesday);
    expect(reported).toBe(RecurrenceConfig.none);
    // The reported value has no start and no kind, so both are kept from the state. The fresh rule
    // built from it has the old start but interval 1, not the 2 of the removed rule.
    const next = applyReportedChange(state, reported);
    expect(next.kind).toBe("weekly");
    const shown = weeklyShownConfiguration(next);
    expect(shown.ruleText).toBe("RRULE:FREQ=WEEKLY;INTERVAL=1");
    expect(shown.recurrenceStartDate).toEqual(seriesStart);
    expect(Weekday.values.some((d) => shown.containsWeekday(d))).toBe(false);
  });

  it("adds a tapped day after the chosen ones", () => {
    const config = recurring(toggleWeekdayStep(weeklyOn("MO", "WE"), Weekday.friday));
    expect(ruleWeekdayIndexes(config.rrule)).toEqual([0, 2, 4]);
  });

  it("select-all gives all seven days and keeps the interval", () => {
    const fresh = weeklyShownConfiguration(weeklyState(RecurrenceConfig.none));
    const all = recurring(selectAllOrClearStep(fresh));
    expect(Weekday.values.every((d) => all.containsWeekday(d))).toBe(true);
    // The cast holds because the fresh configuration is weekly and the kind passed matches, so the
    // result still recurs.
    expect(
      recurring(selectAllOrClearStep(withIntervalCount(fresh, "weekly", 2) as RecurringConfig)).ruleText,
    ).toBe("RRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,TU,WE,TH,FR,SA,SU");
  });

  it("clear gives the non-recurring configuration when any day is chosen", () => {
    // One chosen day is enough to make the button clear rather than fill in the other six.
    expect(selectAllOrClearStep(weeklyOn("SA"))).toBe(RecurrenceConfig.none);
  });

  it.each([
    [Weekday.monday, ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"]],
    [Weekday.sunday, ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"]],
    [Weekday.saturday, ["saturday", "sunday", "monday", "tuesday", "wednesday", "thursday", "friday"]],
  ])("weekdays starting %s go round the week", (start, order) => {
    // Saturday has index 5, so the third entry is (5 + 2) % 7 = 0, which is Monday.
    expect(weekdaysFrom(start)).toEqual(order);
  });
});

describe("confirming", () => {
  it("returns the very configuration passed in when nothing changed", () => {
    // Has no BYDAY, the same shape that is confirmed as not repeating after an edit. Only the
    // identity check, which runs first, keeps this stored rule.
    const legacy = series(PeriodicRecurrenceType.weekly, "RRULE:FREQ=WEEKLY");
    expect(confirmedConfiguration(legacy, legacy)).toBe(legacy);
  });

  it("confirms a weekly rule left without days as not repeating", () => {
    const state = tapKindChip(initialRecurrenceEditorState(RecurrenceConfig.none, now), "weekly");
    expect(confirmedConfiguration(RecurrenceConfig.none, state.configuration)).toBe(RecurrenceConfig.none);
  });

  it("confirms a changed series as it is", () => {
    const before = weeklyOn("MO");
    // Toggling gives a new object with two days, so neither the unchanged case nor the case
    // without days applies.
    const after = toggleWeekdayStep(before, Weekday.tuesday);
    expect(confirmedConfiguration(before, after)).toBe(after);
  });
});

describe("ends line", () => {
  it("shows the day after the series end", () => {
    const config = series(PeriodicRecurrenceType.daily, "RRULE:FREQ=DAILY;INTERVAL=1", {
      end: new Date(2025, 2, 30),
    });
    // Across the spring clock change: a calendar day, not 24 hours.
    expect(endsLineDay(config)).toEqual(new Date(2025, 2, 31));
  });

  it.each([
    ["a series without end", series(PeriodicRecurrenceType.monthly, "RRULE:FREQ=MONTHLY;INTERVAL=1")],
    ["the non-recurring value", RecurrenceConfig.none],
  ])("is absent for %s", (_, config) => {
    expect(endsLineDay(config)).toBeNull();
  });
});

it("writes rules the stored form reads back", () => {
  const state = tapKindChip(initialRecurrenceEditorState(RecurrenceConfig.none, now), "weekly");
  // The weekly rule has no days yet, so this step selects all seven and the round trip covers
  // BYDAY as well as FREQ and INTERVAL.
  const config = recurring(selectAllOrClearStep(weeklyShownConfiguration(state)));
  expect(recurrenceRuleText(parseRecurrenceRule(config.ruleText))).toBe(config.ruleText);
});
