/*
 * Drives the picker sheets in a real browser, first on their own and then through the row
 * functions that store a choice. A test opens a sheet, keeps its promise unawaited, works the
 * sheet through the DOM, and only then awaits the result. The host is mounted on first use and
 * removed after each test, so no sheet carries over. The row tests replace the edit unit, schedule
 * and analytics with stubs that write to one shared call log.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, mountForTest, waitUntil } from "../../../../app/views/mount-for-test";
import { Appointment } from "../../../../data/models/appointment";
import { Weekday } from "../../../../data/models/enums";
import { type TimeOfDay, timeOfDay } from "../../../../data/models/settings-schedule";
import { AppLocalizationsEn } from "../../../../l10n/languages/app-localizations-en";
import { FixedClock } from "../../../../platform/timing/clock";
import { showDatePickerSheet } from "./date-picker-sheet";
import { showDurationPicker } from "./duration-picker";
import { type PickerRowContext, pickDate, pickDuration, pickStartTime } from "./picker-rows";
import { showTimeOfDayPicker } from "./time-of-day-picker";

/**
 * Undefined means nothing is mounted yet. Clearing it after unmounting makes the next test mount a
 * fresh host instead of reusing a removed one.
 */
let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Mounts once per test, so repeated calls within a test open sheets in the same host.
 */
const overlays = () => {
  mounted ??= mountForTest(null);
  return mounted.overlays;
};

/**
 * An empty list counts as "not yet", because an empty array is truthy and would end the wait
 * before the wheel has rendered.
 */
const rows = () =>
  waitUntil(() => {
    const found = [...document.querySelectorAll<HTMLElement>(".wheel-sheet__row")];
    return found.length > 0 && found;
  });
const rowTexts = async () => (await rows()).map((r) => r.textContent);
/**
 * Reads the DOM at once without waiting, so the rows must already have been awaited.
 */
const selectedRow = () => document.querySelector(".wheel-sheet__row[aria-selected='true']")?.textContent;
const confirm = () => userEvent.click(document.querySelector<HTMLElement>(".wheel-sheet__confirm")!);
/**
 * Tapping only moves the wheel's selection; the sheet's promise stays pending until confirm is
 * clicked.
 */
const tapRow = async (text: string) => {
  const row = (await rows()).find((r) => r.textContent === text);
  if (!row) throw new Error(`no row ${text}`);
  await userEvent.click(row);
};
const sheetGone = () => waitUntil(() => document.querySelector(".modal-sheet") === null);

/**
 * A month grid can show the same number twice, once for a neighbouring month, so cells marked as
 * outside the month are passed over.
 */
const dayCell = (day: number) =>
  waitUntil(() =>
    [...document.querySelectorAll<HTMLElement>(".schedule-date-picker__cell")].find(
      (c) => c.textContent === String(day) && !c.hasAttribute("data-outside-month"),
    ),
  );

const t = (h: number, m: number): TimeOfDay => timeOfDay(h, m);

describe("time-of-day picker", () => {
  // 09:15 falls between the half-hour steps, so it has no row of its own and the first row is
  // selected instead.
  it.each([
    ["the current time", t(9, 30), "09:30"],
    ["the first time without a current one", null, "08:00"],
    ["the first time when the current one is not listed", t(9, 15), "08:00"],
  ])("lists the steps to the end and preselects %s", async (_, current, preselected) => {
    // Not awaited here: the promise settles only when the sheet closes, so awaiting it now would
    // hang the test.
    const result = showTimeOfDayPicker(overlays(), {
      current,
      start: t(8, 0),
      end: t(10, 0),
      stepMinutes: 30,
      title: "Change Time",
    });
    expect(await rowTexts()).toEqual(["08:00", "08:30", "09:00", "09:30", "10:00"]);
    expect(selectedRow()).toBe(preselected);
    const sheet = document.querySelector<HTMLElement>(".picker-sheet")!;
    // Height and padding are computed styles, so these two checks need the real style sheet to be
    // loaded.
    expect(sheet.getBoundingClientRect().height).toBe(360);
    expect(getComputedStyle(sheet).padding).toBe("8px");
    await tapRow("10:00");
    await confirm();
    expect(await result).toEqual(t(10, 0));
    await sheetGone();
  });

  it("writes the times on a 12-hour clock when asked", async () => {
    // The sheet is never answered; unmounting after the test clears it away.
    void showTimeOfDayPicker(overlays(), {
      current: null,
      start: t(11, 30),
      end: t(12, 30),
      stepMinutes: 30,
      title: "Change Time",
      use24HourClock: false,
    });
    expect(await rowTexts()).toEqual(["11:30 AM", "12:00 PM", "12:30 PM"]);
  });
});

describe("duration picker", () => {
  it("offers whole slots up to the day's end and preselects the current duration", async () => {
    const result = showDurationPicker(overlays(), {
      title: "Change Duration",
      currentMinutes: 45,
      appointmentStart: new Date(2026, 4, 12, 21, 0),
      endTime: t(22, 0),
      slotMinutes: 15,
    });
    // 21:00 to 22:00 leaves 60 minutes, which is four 15-minute slots, and the last one reads as a
    // whole hour.
    expect(await rowTexts()).toEqual(["15 min", "30 min", "45 min", "1 hr"]);
    expect(selectedRow()).toBe("45 min");
    // Confirming without a tap returns the preselected value.
    await confirm();
    expect(await result).toBe(45);
  });

  it("preselects the first option for a duration off the slots", async () => {
    // 50 is not among 30, 60, 90 and 120, so its index is -1, which the wheel clamps to 0.
    const result = showDurationPicker(overlays(), {
      title: "Change Duration",
      currentMinutes: 50,
      appointmentStart: new Date(2026, 4, 12, 20, 0),
      endTime: t(22, 0),
      slotMinutes: 30,
    });
    expect(await rowTexts()).toEqual(["30 min", "1 hr", "1 hr 30 min", "2 hr"]);
    expect(selectedRow()).toBe("30 min");
    await tapRow("1 hr 30 min");
    await confirm();
    expect(await result).toBe(90);
  });
});

describe("date picker sheet", () => {
  it("starts on the date and resolves with the chosen day", async () => {
    const result = showDatePickerSheet(overlays(), new Date(2026, 4, 12, 9, 30), {
      weekStartDay: Weekday.monday,
    });
    const current = await dayCell(12);
    expect(current.hasAttribute("data-selected")).toBe(true);
    const headers = [...document.querySelectorAll(".schedule-date-picker__grid th")].map(
      (th) => th.textContent,
    );
    // The default week starts on Sunday, so a Monday header shows that the option reached the
    // picker.
    expect(headers[0]).toBe("Mon");
    await userEvent.click(await dayCell(20));
    // Clicking a day closes the sheet with no confirm step. The result is midnight of that day;
    // the 09:30 passed in is not carried over.
    expect(await result).toEqual(new Date(2026, 4, 20));
    await sheetGone();
  });
});

describe("dismissing a sheet", () => {
  // Each entry wraps its call in a function, because the table is built while tests are collected
  // and the sheet must open inside the running test.
  it.each([
    [
      "time of day",
      () =>
        showTimeOfDayPicker(overlays(), {
          current: null,
          start: t(8, 0),
          end: t(9, 0),
          stepMinutes: 30,
          title: "T",
        }),
    ],
    [
      "duration",
      () =>
        showDurationPicker(overlays(), {
          title: "D",
          currentMinutes: 30,
          appointmentStart: new Date(2026, 4, 12, 9, 0),
          endTime: t(22, 0),
          slotMinutes: 30,
        }),
    ],
    ["date", () => showDatePickerSheet(overlays(), new Date(2026, 4, 12))],
  ])("the %s sheet resolves undefined on Escape", async (_, open) => {
    const result = open();
    // Escape is pressed only once the sheet is in the document; an earlier key press would have
    // nothing to dismiss.
    await waitUntil(() => document.querySelector(".modal-sheet"));
    await userEvent.keyboard("{Escape}");
    expect(await result).toBeUndefined();
    await sheetGone();
  });
});

describe("picker rows", () => {
  // The 42 seconds are there to reveal a change that drops the part of the time the pickers do not
  // show.
  const start = new Date(2026, 4, 12, 9, 30, 42);

  // All stubs push to the same array, so its content proves the order across collaborators as well
  // as which were called. The update stub records the transform without running it, and the
  // appointment stays unchanged.
  function context(appointment = new Appointment({ id: "a1", startDate: start, durationInMinutes: 60 })) {
    const calls: string[] = [];
    const edit = {
      appointment,
      updateAppointment: vi.fn(
        async (_transform: (a: Appointment) => Appointment, _lock?: boolean, _keepStart?: boolean) => {
          calls.push("updateAppointment");
        },
      ),
    };
    const ctx: PickerRowContext = {
      overlays: overlays(),
      edit,
      schedule: { setSelectedDate: vi.fn(() => void calls.push("setSelectedDate")) },
      settings: {
        schedule: {
          startTime: t(8, 0),
          endTime: t(22, 0),
          timeslotDuration: 30,
          use24HourClock: true,
          weekStartDay: Weekday.sunday,
        },
      },
      analytics: { logEvent: (name: string) => void calls.push(name) },
      l10n: new AppLocalizationsEn(),
      clock: new FixedClock(new Date(2026, 4, 1)),
    };
    // Runs the transform from the first update call on the appointment, giving what would have
    // been stored. It throws if no update was made, so it belongs after the row function has
    // finished.
    const applied = () => {
      const [transform] = edit.updateAppointment.mock.calls[0];
      return transform(appointment);
    };
    return { ctx, edit, calls, applied };
  }

  it("the start time offers the day's start up to the latest start and keeps date and seconds", async () => {
    const { ctx, edit, calls, applied } = context();
    const done = pickStartTime(ctx);
    const texts = await rowTexts();
    // The window ends at 22:00 and the appointment lasts 60 minutes, so 21:00 is the last start.
    expect([texts[0], texts.at(-1)]).toEqual(["08:00", "21:00"]);
    expect(selectedRow()).toBe("09:30");
    await tapRow("14:00");
    await confirm();
    await done;
    // The final argument is false when the start itself changes, as here and for the date; the
    // duration row passes true.
    expect(edit.updateAppointment).toHaveBeenCalledWith(expect.any(Function), true, false);
    expect(applied().startDate).toEqual(new Date(2026, 4, 12, 14, 0, 42));
    expect(calls).toEqual(["updateAppointment", "appointment_timeChange"]);
  });

  it("the duration stores the chosen minutes", async () => {
    const { ctx, edit, calls, applied } = context();
    const done = pickDuration(ctx);
    await rows();
    expect(selectedRow()).toBe("1 hr");
    await tapRow("2 hr");
    await confirm();
    await done;
    expect(edit.updateAppointment).toHaveBeenCalledWith(expect.any(Function), true, true);
    expect(applied().durationInMinutes).toBe(120);
    expect(applied().startDate).toEqual(start);
    expect(calls).toEqual(["updateAppointment", "appointment_durationChange"]);
  });

  it("the date moves the schedule first, then the start, keeping its time", async () => {
    const { ctx, edit, calls, applied } = context();
    const done = pickDate(ctx);
    await userEvent.click(await dayCell(20));
    await done;
    // The schedule receives the bare day at midnight, while the appointment below keeps 09:30:42.
    expect(ctx.schedule.setSelectedDate).toHaveBeenCalledWith(new Date(2026, 4, 20));
    expect(edit.updateAppointment).toHaveBeenCalledWith(expect.any(Function), true, false);
    expect(applied().startDate).toEqual(new Date(2026, 4, 20, 9, 30, 42));
    // The order matters here: the schedule moves before the update begins, and the event is logged
    // only after a successful save.
    expect(calls).toEqual(["setSelectedDate", "updateAppointment", "appointment_dateChange"]);
  });

  it.each([
    ["start time", pickStartTime],
    ["duration", pickDuration],
    ["date", pickDate],
  ])("dismissing the %s sheet changes nothing", async (_, pick) => {
    // Building the context mounts the host, so it has to come before the row function opens its
    // sheet.
    const { ctx, edit, calls } = context();
    const done = pick(ctx);
    await waitUntil(() => document.querySelector(".modal-sheet"));
    await userEvent.keyboard("{Escape}");
    await done;
    expect(edit.updateAppointment).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it("a failed save is not reported as a change", async () => {
    const { ctx, edit, calls } = context();
    // The rejection replaces the recording stub for one call, so the log gets no update entry
    // either. The row function catches the error, resolves normally and skips the analytics event,
    // which leaves the log empty.
    edit.updateAppointment.mockRejectedValueOnce(new Error("disk full"));
    const done = pickDuration(ctx);
    await tapRow("30 min");
    await confirm();
    await expect(done).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });
});
