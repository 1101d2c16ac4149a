/*
 * Exercises the reset page's actions without a page. Deletions are recorded in arrays, and the
 * multi-step actions get fake steps that write to a shared trail, so a test can compare which
 * steps ran and in what order. A replaceable mounted check stands for the page going away at a
 * chosen moment.
 */
import { describe, expect, it, vi } from "vitest";
import { Appointment } from "../../data/models/appointment";
import { CalendarExternalSource } from "../../data/models/external-source";
import { parseRecurrenceRule, RecurrenceConfig } from "../../data/models/recurrence-config";
import { clearSchedule } from "./clear-schedule";
import { ERROR_TEST_MESSAGE, errorTestTap, runClearSchedule, runDeleteAccount } from "./reset-actions";

/**
 * Months count from 0, so this is 5 May 2025 at 09:00 local time.
 */
const day = new Date(2025, 4, 5, 9);
const single = (id: string, extra: Partial<ConstructorParameters<typeof Appointment>[0]> = {}) =>
  new Appointment({ id, title: id, startDate: day, ...extra });
const series = (id: string) =>
  single(id, {
    recurrence: RecurrenceConfig.recurring({
      type: "daily",
      rrule: parseRecurrenceRule("FREQ=DAILY"),
      recurrenceStartDate: day,
    }),
  });

describe("clearSchedule", () => {
  it("deletes the single appointments, imported ones too, and leaves the series", async () => {
    const daily = series("S");
    const imported = single("I", { externalSource: new CalendarExternalSource("cal-1", "ev-1", false) });
    const deleted: string[] = [];
    // The series is in both lists, as the full list holds it too. The imported appointment has an
    // external source but no recurrence, so it counts as single.
    await clearSchedule([single("A"), daily, imported], [daily], async (a) => {
      deleted.push(a.id);
    });
    // Sorted because the deletions run side by side, and their order is not part of the rule.
    expect(deleted.sort()).toEqual(["A", "I"]);
  });

  it("starts every deletion before any ends, and a failure rejects", async () => {
    const started: string[] = [];
    let fail: (e: Error) => void = () => {};
    const done = clearSchedule([single("A"), single("B")], [], (a) => {
      started.push(a.id);
      return a.id === "A" ? new Promise((_r, reject) => (fail = reject)) : Promise.resolve();
    });
    // Checked before anything is awaited: B has started although A's promise is still open, which
    // one-by-one deletion would not allow.
    expect(started).toEqual(["A", "B"]);
    fail(new Error("disk gone"));
    await expect(done).rejects.toThrow("disk gone");
  });
});

/**
 * By default the user confirms and the page stays, so each test overrides only the condition it is
 * about.
 */
function pageSteps(overrides: { confirmed?: boolean; mounted?: () => boolean } = {}) {
  const trail: string[] = [];
  return {
    trail,
    steps: {
      isMounted: overrides.mounted ?? (() => true),
      confirm: async () => overrides.confirmed ?? true,
      snackBar: (m: string) => trail.push(`snack:${m}`),
      logEvent: (name: string) => trail.push(`event:${name}`),
    },
  };
}

describe("runClearSchedule", () => {
  it("stops when not confirmed or when the page went away while asking", async () => {
    // Each case breaks one condition and leaves the other at its default, so either one alone has
    // to stop the action before the deletion.
    for (const options of [{ confirmed: false }, { mounted: () => false }]) {
      const { steps, trail } = pageSteps(options);
      const clear = vi.fn(async () => {});
      await runClearSchedule({ ...steps, clearSchedule: clear, cancelAllNotifications: async () => {} });
      expect(clear).not.toHaveBeenCalled();
      expect(trail).toEqual([]);
    }
  });

  it("a page gone during the deletions skips the notifications, the snackbar and the event", async () => {
    let shown = true;
    const { steps, trail } = pageSteps({ mounted: () => shown });
    const cancel = vi.fn(async () => {});
    await runClearSchedule({
      ...steps,
      // The page disappears while the deletion is running, so the check before it passes and the
      // one after it fails.
      clearSchedule: async () => {
        shown = false;
      },
      cancelAllNotifications: cancel,
    });
    expect(cancel).not.toHaveBeenCalled();
    expect(trail).toEqual([]);
  });
});

describe("runDeleteAccount", () => {
  // Resolves to the trail once the action has ended, whichever step it stopped at.
  const run = (deleted: boolean, mounted: () => boolean = () => true) => {
    const { steps, trail } = pageSteps({ mounted });
    return runDeleteAccount({
      ...steps,
      clearSelections: () => trail.push("clear"),
      deleteAccount: async () => {
        trail.push("delete");
        return deleted;
      },
      signOut: async () => {
        trail.push("signOut");
      },
      pop: () => trail.push("pop"),
    }).then(() => trail);
  };

  it.each([
    [true, ["clear", "delete", "signOut", "event:account_deleted", "snack:done", "pop"]],
    [false, ["clear", "delete", "event:account_deletion_failed", "snack:failed"]],
  ])("deleted %s runs its steps in order", async (deleted, expected) => {
    expect(await run(deleted)).toEqual(expected);
  });

  it("a page gone during the deletion stops before signing out", async () => {
    // The first check sees 0 and answers true; each later one sees 1 or more and answers false.
    let calls = 0;
    // Shown while asking, gone once the deletion has answered.
    expect(await run(true, () => calls++ === 0)).toEqual(["clear", "delete"]);
  });
});

describe("errorTestTap", () => {
  it("counts nine taps and fails from the tenth on", () => {
    let count = 0;
    // The count is carried from tap to tap by the caller, and stands at 9 after this loop.
    for (let i = 1; i <= 9; i++) {
      const tap = errorTestTap(count);
      expect(tap.failure).toBeUndefined();
      count = tap.count;
    }
    // Taps ten and eleven both fail, and the count still rises with each, from 9 to 11.
    for (let i = 0; i < 2; i++) {
      const tap = errorTestTap(count);
      expect(tap.failure?.message).toBe(ERROR_TEST_MESSAGE);
      count = tap.count;
    }
    expect(count).toBe(11);
  });
});
