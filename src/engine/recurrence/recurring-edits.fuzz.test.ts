/*
 * Runs one random edit per seed through the fixture and compares each day of the window with a
 * separate calculation. `randomPlan` draws a plan, which then goes two ways: as rule text into the
 * stored series, and directly into `baseDay` and `expected`, which say what should show. Each test
 * checks the unedited series first, so a failure there points to the plan or the reading of the
 * rule and not to the edit.
 */
import { describe, expect, it } from "vitest";
import type { Appointment } from "../../data/models";
import { mulberry32 } from "../../test/seeded-random";
import { useTimeZone } from "../../test/time-zone";
import { seriesAppointment, seriesFixture } from "./series-fixture";

// Random series (daily, weekly on some weekdays, monthly; intervals, ends, exceptions), starting
// in the weeks around a clock change, and one random edit dragged as the screens do: this
// occurrence only (also to another day), this and following, or all. Over the 60 days from the
// series start, what each day shows must equal what an oracle says, built from the rule by plain
// calendar counting, never through the rule library.

const SEEDS = Array.from({ length: 60 }, (_, i) => i + 1);
const WINDOW_DAYS = 60;
const CODES = ["MO", "TU", "WE", "TH", "FR", "SA", "SU"];

type Kind = "daily" | "weekly" | "monthly";
type Edit = "one" | "following" | "all";

interface Plan {
  kind: Kind;
  interval: number;
  /** Monday = 0. */
  weekdays: number[];
  /**
   * Carries the time of day of the whole series as well as its first day.
   */
  start: Date;
  /**
   * The last day that may still hold an occurrence, stored as a midnight; null for a series
   * without end.
   */
  end: Date | null;
  exceptions: Date[];
}

/**
 * Takes the local calendar date and counts it in UTC, where each day has 86,400,000 milliseconds.
 * Neighbouring days therefore differ by exactly 1, also across a clock change.
 */
const dayNumber = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
/**
 * Moves JavaScript's Sunday-first numbering to Monday = 0: Monday 1 becomes 0 and Sunday 0 becomes
 * 6, matching the order of `CODES`.
 */
const weekdayOf = (d: Date) => (d.getDay() + 6) % 7;
/**
 * The time of `d` is dropped: without an hour the result is midnight of the target day.
 */
const addDays = (d: Date, n: number, hour = 0, minute = 0) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, hour, minute);
const hm = (hour: number, minute: number) => `${hour}:${String(minute).padStart(2, "0")}`;

/**
 * Looks at the rule alone; start, end and exceptions are left to `baseDay`.
 */
function ruleDay(plan: Plan, day: Date): boolean {
  const { kind, interval, start } = plan;
  if (kind === "daily") return (dayNumber(day) - dayNumber(start)) % interval === 0;
  if (kind === "weekly") {
    // Subtracting the weekday takes both dates back to their Monday, so the difference is a whole
    // number of weeks. From a Wednesday start, the following Monday is week 1 and is skipped with
    // an interval of 2, though just five days have passed.
    const weeks = (dayNumber(day) - weekdayOf(day) - (dayNumber(start) - weekdayOf(start))) / 7;
    return plan.weekdays.includes(weekdayOf(day)) && weeks % interval === 0;
  }
  const months = (day.getFullYear() - start.getFullYear()) * 12 + day.getMonth() - start.getMonth();
  return day.getDate() === start.getDate() && months % interval === 0;
}

function baseDay(plan: Plan, day: Date): boolean {
  if (dayNumber(day) < dayNumber(plan.start)) return false;
  if (plan.end && dayNumber(day) > dayNumber(plan.end)) return false;
  if (plan.exceptions.some((e) => dayNumber(e) === dayNumber(day))) return false;
  return ruleDay(plan, day);
}

function randomPlan(random: () => number): Plan {
  const pick = (n: number) => Math.floor(random() * n);
  // Windows that cross the spring and the autumn clock change in Berlin.
  const first = random() < 0.5 ? new Date(2025, 1, 20) : new Date(2025, 8, 20);
  let hour = 6 + pick(16);
  const minute = 15 * pick(4);
  if (hour === 2) hour = 3;
  let start = addDays(first, pick(40), hour, minute);
  const kinds: Kind[] = ["daily", "weekly", "monthly"];
  const kind = kinds[pick(3)];
  // A month may lack the 29th, 30th or 31st. Going back three days turns 29 into 26 and 31 into
  // 28, a date that each month has.
  if (kind === "monthly" && start.getDate() > 28) start = addDays(start, -3, hour, minute);
  const interval = kind === "monthly" ? 1 : 1 + pick(kind === "daily" ? 3 : 2);
  // The start's weekday is always in the list, so the start is an occurrence of its own rule.
  // Others are appended behind it, so the list need not be in weekday order.
  const weekdays = [weekdayOf(start)];
  for (let i = 0; i < 7; i++) if (random() < 0.25 && !weekdays.includes(i)) weekdays.push(i);
  const end = random() < 0.5 ? null : addDays(start, 10 + pick(45));
  const plan: Plan = { kind, interval, weekdays, start, end, exceptions: [] };
  // Exceptions are drawn from real occurrences after the start, so each one removes something and
  // the first day stays.
  const later = Array.from({ length: WINDOW_DAYS }, (_, i) => addDays(start, i + 1)).filter((day) =>
    baseDay(plan, day),
  );
  for (let i = pick(3); i > 0 && later.length > 0; i--) {
    // `splice` takes the chosen day out of the candidates, so no day is excluded twice.
    plan.exceptions.push(later.splice(pick(later.length), 1)[0]);
  }
  return plan;
}

function ruleText(plan: Plan): string {
  const freq = plan.kind.toUpperCase();
  const interval = plan.interval > 1 ? `;INTERVAL=${plan.interval}` : "";
  const byday = plan.kind === "weekly" ? `;BYDAY=${plan.weekdays.map((i) => CODES[i]).join(",")}` : "";
  return `RRULE:FREQ=${freq}${interval}${byday}`;
}

function expected(plan: Plan, edit: Edit, occurrence: Date, to: Date, day: Date): string[] {
  const oldTime = hm(plan.start.getHours(), plan.start.getMinutes());
  const newTime = hm(to.getHours(), to.getMinutes());
  const shown: string[] = [];
  if (baseDay(plan, day)) {
    const onOrAfter = dayNumber(day) >= dayNumber(occurrence);
    if (edit === "all") shown.push(`S ${newTime}`);
    else if (edit === "following") shown.push(`S ${onOrAfter ? newTime : oldTime}`);
    else if (dayNumber(day) !== dayNumber(occurrence)) shown.push(`S ${oldTime}`);
  }
  // Stands outside the `baseDay` check because a single occurrence can be moved to a day the rule
  // skips. On a day that has its own occurrence, two entries are expected.
  if (edit === "one" && dayNumber(day) === dayNumber(to)) shown.push(`S ${newTime}`);
  // Sorted as text, so "S 10:00" comes before "S 9:15"; the comparison depends on this order.
  return shown.sort();
}

describe("recurring edits against an oracle", () => {
  useTimeZone("Europe/Berlin");

  it.each(SEEDS)("seed %i: every day shows what the rule, the exceptions and the edit say", async (seed) => {
    // Plan and edit draw from one seeded sequence, so a seed repeats its case exactly. An added or
    // removed draw changes all that follow it.
    const random = mulberry32(seed);
    const pick = (n: number) => Math.floor(random() * n);
    const plan = randomPlan(random);
    const days = Array.from({ length: WINDOW_DAYS }, (_, i) => addDays(plan.start, i));
    const series: Appointment = seriesAppointment("S", plan.start, ruleText(plan), {
      recurrenceEndDate: plan.end,
      exceptions: plan.exceptions,
    });
    const f = seriesFixture([series]);
    for (const day of days) {
      expect(f.shown(day), `before the edit, ${day.toDateString()}`).toEqual(
        baseDay(plan, day) ? [`S ${hm(plan.start.getHours(), plan.start.getMinutes())}`] : [],
      );
    }
    const occurrences = days.filter((day) => baseDay(plan, day));
    // The list cannot be empty, as the start itself is always an occurrence within the window.
    const occurrence = occurrences[pick(occurrences.length)];
    const edit = (["one", "following", "all"] as const)[pick(3)];
    const targetDay = edit === "one" && random() < 0.5 ? days[pick(days.length)] : occurrence;
    let hour = 6 + pick(16);
    // The new hour must differ from the old one, or an edit that did nothing could pass. 21 wraps
    // to 6 to stay within the range drawn.
    if (hour === plan.start.getHours()) hour = hour === 21 ? 6 : hour + 1;
    const to = addDays(targetDay, 0, hour, 15 * pick(4));
    const request = await f.drag("S", occurrence, to);
    if (edit === "one") await f.edits.applyRecurringChangeToThisOnly(request);
    else if (edit === "following") await f.edits.applyRecurringChangeToFollowing(request);
    else await f.edits.applyRecurringChangeToAll(request);
    const context = `${ruleText(plan)} from ${plan.start.toString()}, ${edit} on ${occurrence.toDateString()} to ${to.toString()}`;
    for (const day of days) {
      expect(f.shown(day), `${context}: ${day.toDateString()}`).toEqual(
        expected(plan, edit, occurrence, to, day),
      );
    }
  });
});
