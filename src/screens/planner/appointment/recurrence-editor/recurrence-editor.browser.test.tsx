/*
 * Drives the recurrence sheet in a real browser, from opening it to the value its promise resolves
 * with. A test opens the sheet on a configuration, waits for it to appear, clicks or types as a
 * user would, and then confirms, closes or just inspects it. The helpers look elements up again on
 * each call, so assertions read the current document. The mounted host is shared through a module
 * variable, created on first use and dropped after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, mountForTest, waitUntil } from "../../../../app/views/mount-for-test";
import {
  PeriodicRecurrenceType,
  parseRecurrenceRule,
  RecurrenceConfig,
  RecurringConfig,
  ruleWeekdayIndexes,
  Weekday,
} from "../../../../data/models";
import { showRecurrenceEditor } from "./recurrence-editor";

let mounted: Mounted | undefined;
// Resetting the variable matters as much as unmounting: otherwise the next test would reuse
// overlays of a host that is gone.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Mounts an empty host on the first call within a test and returns the same overlays on later
 * calls.
 */
const overlays = () => {
  mounted ??= mountForTest(null);
  return mounted.overlays;
};

const seriesStart = new Date(2025, 0, 6, 9, 30);

function series(type: PeriodicRecurrenceType, rule: string, end: Date | null = null): RecurringConfig {
  return new RecurringConfig({
    type,
    rrule: parseRecurrenceRule(rule),
    recurrenceStartDate: seriesStart,
    recurrenceEndDate: end,
  });
}

/**
 * Returns the promise of the sheet's result, which settles only when the sheet closes. Awaiting it
 * before clicking would hang the test, so callers keep it and await it at the end, or discard it
 * with void when they check only the open sheet.
 */
function open(config: RecurrenceConfig, weekStartDay: Weekday = Weekday.monday) {
  return showRecurrenceEditor(overlays(), config, { weekStartDay });
}

const sheet = () => waitUntil(() => document.querySelector<HTMLElement>(".recurrence-editor"));
const sheetGone = () => waitUntil(() => document.querySelector(".modal-sheet") === null);
const kindChip = (kind: string) =>
  document.querySelector<HTMLElement>(`.recurrence-kind-chip[data-kind='${kind}']`)!;
const selectedKinds = () =>
  [...document.querySelectorAll<HTMLElement>(".recurrence-kind-chip[aria-pressed='true']")].map(
    (c) => c.dataset.kind,
  );
const weekdayChips = () => [...document.querySelectorAll<HTMLElement>(".weekday-chip")];
/**
 * Lists days in the order the chips stand, which depends on the week's start day, not in the order
 * they were tapped.
 */
const chosenDays = () =>
  weekdayChips()
    .filter((c) => c.getAttribute("aria-pressed") === "true")
    .map((c) => c.dataset.weekday);
const dayChip = (day: Weekday) =>
  document.querySelector<HTMLElement>(`.weekday-chip[data-weekday='${day}']`)!;
const field = () => document.querySelector<HTMLInputElement>(".recurrence-interval__field")!;
/**
 * Compares the whole label, so the English texts must match exactly, and searches only inside the
 * editor.
 */
const button = (name: string) =>
  [...document.querySelectorAll<HTMLElement>(".recurrence-editor button")].find(
    (b) => b.textContent === name,
  )!;
const done = () => userEvent.click(button("Done"));

/**
 * Also accepts undefined, the result of a dismissed sheet, and fails on it with a readable
 * message.
 */
function recurring(config: RecurrenceConfig | undefined): RecurringConfig {
  if (!config?.isRecurring) throw new Error(`expected a recurring configuration, got ${config}`);
  return config;
}

describe("recurrence editor", () => {
  it("opens on a non-recurring configuration with no kind chosen and nothing below the chips", async () => {
    const result = open(RecurrenceConfig.none);
    const editor = await sheet();
    expect(editor.textContent).toContain("Recurrence");
    expect([...editor.querySelectorAll(".recurrence-kind-chip")].map((c) => c.textContent)).toEqual([
      "Daily",
      "Weekly",
      "Monthly",
    ]);
    expect(selectedKinds()).toEqual([]);
    // The chips are the last element in their container: no interval field, weekday row or ends
    // line follows until a kind is chosen.
    expect(editor.querySelector(".recurrence-editor__kinds")?.nextElementSibling).toBeNull();
    // Done on an untouched sheet hands back the very value it was given.
    await done();
    expect(await result).toBe(RecurrenceConfig.none);
    await sheetGone();
  });

  it("lays the kind chips out 30 high with round ends, the chosen one filled", async () => {
    void open(series(PeriodicRecurrenceType.monthly, "RRULE:FREQ=MONTHLY;INTERVAL=1"));
    await sheet();
    const chip = kindChip("monthly");
    const box = chip.getBoundingClientRect();
    expect(box.height).toBe(30);
    expect(box.width).toBeLessThanOrEqual(150);
    // Half of the 30 px height, which makes the ends full semicircles.
    expect(getComputedStyle(chip).borderTopLeftRadius).toBe("15px");
    expect(getComputedStyle(chip).backgroundColor).not.toBe(
      getComputedStyle(kindChip("daily")).backgroundColor,
    );
    expect(selectedKinds()).toEqual(["monthly"]);
    // Monthly has nothing further to set.
    expect(document.querySelector(".recurrence-editor__kind-input")).toBeNull();
  });

  it("choosing weekly and tapping days confirms a weekly rule on those days", async () => {
    const result = open(RecurrenceConfig.none);
    await sheet();
    await userEvent.click(kindChip("weekly"));
    expect(selectedKinds()).toEqual(["weekly"]);
    // A new weekly rule starts without days, so the button offers to select all; after the first
    // tapped day it would clear instead.
    expect(chosenDays()).toEqual([]);
    expect(button("Select All")).toBeTruthy();
    await userEvent.click(dayChip(Weekday.tuesday));
    await userEvent.click(dayChip(Weekday.friday));
    expect(chosenDays()).toEqual(["tuesday", "friday"]);
    expect(button("Deselect All")).toBeTruthy();
    await done();
    const config = recurring(await result);
    expect(config.type).toBe("weekly");
    // Indexes count from Monday as 0, so Tuesday is 1 and Friday is 4.
    expect(ruleWeekdayIndexes(config.rrule)).toEqual([1, 4]);
    expect(config.rrule.origOptions.interval).toBe(1);
  });

  it("keeps weekly chosen with no day filled after the last day goes, and confirms no recurrence", async () => {
    const result = open(series(PeriodicRecurrenceType.weekly, "RRULE:FREQ=WEEKLY;INTERVAL=3;BYDAY=WE"));
    await sheet();
    expect(field().value).toBe("3");
    // Wednesday is the only day, so this tap turns the configuration into the non-recurring value.
    // The editor then shows a fresh weekly rule, and the field follows its interval from 3 to 1.
    await userEvent.click(dayChip(Weekday.wednesday));
    expect(selectedKinds()).toEqual(["weekly"]);
    expect(chosenDays()).toEqual([]);
    // A fresh rule: its interval is 1 again.
    expect(field().value).toBe("1");
    await done();
    expect(await result).toBe(RecurrenceConfig.none);
  });

  it("select-all chooses all seven days and clear removes them", async () => {
    const result = open(series(PeriodicRecurrenceType.weekly, "RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO"));
    await sheet();
    // Clearing drops the old rule altogether; Select All then works on a fresh weekly rule without
    // days.
    await userEvent.click(button("Deselect All"));
    expect(chosenDays()).toEqual([]);
    await userEvent.click(button("Select All"));
    expect(chosenDays()).toHaveLength(7);
    await done();
    const config = recurring(await result);
    expect(Weekday.values.every((d) => config.containsWeekday(d))).toBe(true);
  });

  it.each([
    [Weekday.monday, ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"], "M"],
    [Weekday.sunday, ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"], "S"],
    [Weekday.saturday, ["saturday", "sunday", "monday", "tuesday", "wednesday", "thursday", "friday"], "S"],
  ])("starts the weekday chips at %s", async (start, order, firstLabel) => {
    void open(series(PeriodicRecurrenceType.weekly, "RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO"), start);
    await sheet();
    const chips = weekdayChips();
    // The order is read from the data attribute because the one-letter labels are ambiguous:
    // Saturday and Sunday both show "S".
    expect(chips.map((c) => c.dataset.weekday)).toEqual(order);
    expect(chips[0].textContent).toBe(firstLabel);
    const box = chips[0].getBoundingClientRect();
    expect([box.width, box.height]).toEqual([30, 30]);
    // Chips follow one another left to right.
    const lefts = chips.map((c) => c.getBoundingClientRect().left);
    // The explicit comparison is needed because the default sort orders numbers as text, which
    // would put 100 before 30.
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
  });

  it("shows typed digits without leading zeros and confirms the interval", async () => {
    const result = open(RecurrenceConfig.none);
    await sheet();
    await userEvent.click(kindChip("daily"));
    // The new daily rule has no interval, and the field shows 1 in its place.
    expect(field().value).toBe("1");
    expect(document.querySelector(".recurrence-interval")?.textContent).toContain("Repeat every");
    expect(document.querySelector(".recurrence-interval__unit")?.textContent).toBe("day");
    await userEvent.clear(field());
    // Handled key by key: each "0" is normalized back to the empty text, and "7" then stands
    // alone. The emptied field must not jump back to 1 in between, or the result would be 17.
    await userEvent.type(field(), "007");
    expect(field().value).toBe("7");
    expect(document.querySelector(".recurrence-interval__unit")?.textContent).toBe("days");
    await done();
    const config = recurring(await result);
    expect(config.type).toBe("daily");
    expect(config.rrule.origOptions.interval).toBe(7);
  });

  it("confirms a daily rule chosen and left at its count with that interval", async () => {
    const result = open(RecurrenceConfig.none);
    await sheet();
    await userEvent.click(kindChip("daily"));
    // The field is never touched, so the interval in the result can only come from the one report
    // the input makes after it mounts.
    await done();
    const config = recurring(await result);
    // Without an interval the page would drop the series as not repeating.
    expect(config.ruleText).toBe("RRULE:FREQ=DAILY;INTERVAL=1");
  });

  it("gives an older weekly rule without interval the shown count, so a change keeps the series", async () => {
    // The rule has a day but no INTERVAL, the case in which the weekly input writes its shown 1
    // into the rule on opening. The Tuesday tap then works on a rule that has an interval.
    const result = open(series(PeriodicRecurrenceType.weekly, "RRULE:FREQ=WEEKLY;BYDAY=MO"));
    await sheet();
    expect(field().value).toBe("1");
    await userEvent.click(dayChip(Weekday.tuesday));
    await done();
    const config = recurring(await result);
    expect(config.rrule.origOptions.interval).toBe(1);
    expect(ruleWeekdayIndexes(config.rrule)).toEqual([0, 1]);
  });

  it("confirms an emptied interval as a rule without interval", async () => {
    const result = open(series(PeriodicRecurrenceType.daily, "RRULE:FREQ=DAILY;INTERVAL=4"));
    await sheet();
    await userEvent.clear(field());
    expect(field().value).toBe("");
    await done();
    // The result still recurs: confirming turns only a changed weekly rule without weekdays into
    // no recurrence, while a daily rule passes as it is.
    expect(recurring(await result).rrule.origOptions.interval).toBeUndefined();
  });

  it("shows the day after the series end on the ends line", async () => {
    void open(series(PeriodicRecurrenceType.daily, "RRULE:FREQ=DAILY;INTERVAL=1", new Date(2025, 0, 10)));
    await sheet();
    // The series ends on 10 January, and the line shows the following day, a Saturday.
    expect(document.querySelector(".recurrence-editor__ends")?.textContent).toBe(
      "Ends on: Sat, Jan 11, 2025",
    );
  });

  it("has no ends line for a series without end", async () => {
    void open(series(PeriodicRecurrenceType.daily, "RRULE:FREQ=DAILY;INTERVAL=1"));
    await sheet();
    expect(document.querySelector(".recurrence-editor__ends")).toBeNull();
  });

  it("switching kind keeps the series start and drops the end", async () => {
    const result = open(
      series(PeriodicRecurrenceType.daily, "RRULE:FREQ=DAILY;INTERVAL=2", new Date(2025, 0, 10)),
    );
    await sheet();
    // A new kind builds a new rule with a null end, so the ends line disappears at once, before
    // confirming.
    await userEvent.click(kindChip("monthly"));
    expect(document.querySelector(".recurrence-editor__ends")).toBeNull();
    await done();
    const config = recurring(await result);
    expect(config.type).toBe("monthly");
    expect(config.recurrenceStartDate).toEqual(seriesStart);
    expect(config.recurrenceEndDate).toBeNull();
  });

  it("tapping the chosen kind clears the recurrence", async () => {
    const result = open(series(PeriodicRecurrenceType.daily, "RRULE:FREQ=DAILY;INTERVAL=2"));
    await sheet();
    await userEvent.click(kindChip("daily"));
    expect(selectedKinds()).toEqual([]);
    expect(document.querySelector(".recurrence-interval")).toBeNull();
    await done();
    // The shared non-recurring value means the user confirmed "no repetition", unlike undefined,
    // which means the sheet was dismissed.
    expect(await result).toBe(RecurrenceConfig.none);
  });

  // The closing actions are functions because the close button exists only once the sheet is open,
  // long after this table is built.
  it.each([
    [
      "the close button",
      () => userEvent.click(document.querySelector<HTMLElement>(".recurrence-editor__close")!),
    ],
    ["Escape", () => userEvent.keyboard("{Escape}")],
  ])("resolves with nothing when closed with %s, even after changes", async (_, closeSheet) => {
    const result = open(series(PeriodicRecurrenceType.weekly, "RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO"));
    await sheet();
    // Makes a real change first, so the undefined result shows that dismissing discards edits
    // rather than returning the working configuration.
    await userEvent.click(dayChip(Weekday.tuesday));
    await closeSheet();
    expect(await result).toBeUndefined();
    await sheetGone();
  });

  it("pads the sheet by 8 px and leaves 64 px below", async () => {
    void open(RecurrenceConfig.none);
    const editor = await sheet();
    const style = getComputedStyle(editor);
    expect([style.paddingTop, style.paddingLeft, style.paddingRight, style.paddingBottom]).toEqual([
      "8px",
      "8px",
      "8px",
      "64px",
    ]);
  });
});
