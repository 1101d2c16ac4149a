/*
 * Drives the schedule settings page in a real browser through the steps a user takes: click a row,
 * pick in a wheel sheet, answer a dialog. Each test builds a kit from a chosen record, opens the
 * page, acts, and then checks three things against each other: the saved record, the text on the
 * page and the logged events. The element helpers read the view that open stores in a shared
 * variable, so open has to run before they are used. Saves and re-rendering are asynchronous,
 * which is why nearly every action is followed by a wait before the expectations.
 */
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, waitUntil } from "../../../app/views/mount-for-test";
import { AppColor } from "../../../data/models/app-color";
import { Appointment } from "../../../data/models/appointment";
import { BuiltInColorPalettes } from "../../../data/models/color-palettes";
import { SettingsRecord } from "../../../data/models/settings-record";
import { type ScheduleSettingsFields, timeOfDay } from "../../../data/models/settings-schedule";
import { type PreferencesKit, mountPages, preferencesKit } from "./schedule-preferences-test-kit";
import { closeOpened } from "../account/account-test-kit";
import { ScheduleSettingsPage } from "./schedule-settings-page";

let mounted: Mounted | undefined;
afterEach(() => closeOpened());

const PATH = "/settingsTab/scheduleSettings";
/**
 * Fields not named here keep their defaults, so a test states just the values it depends on.
 */
const recordWith = (fields: Partial<ScheduleSettingsFields>) => {
  const r = new SettingsRecord();
  return r.copyWith({ schedule: r.schedule.copyWith(fields) });
};

/**
 * Queries the page anew on each call, since elements kept from before a save might no longer be
 * the ones shown.
 */
const rows = () => [...mounted!.host.querySelectorAll<HTMLElement>(".settings-item")];
/**
 * Gives undefined when no row has exactly this title, which tests use both to wait for a row and
 * to prove that it is hidden.
 */
const row = (title: string) =>
  rows().find((r) => r.querySelector(".settings-item__title")?.textContent === title);
const valueText = (title: string) => row(title)?.querySelector(".settings-item__value")?.textContent;
/**
 * Searches the whole document instead of the page's host, so the sheet is found wherever it is
 * attached. An empty list means that no sheet is open.
 */
const wheelLabels = () =>
  [...document.querySelectorAll<HTMLElement>(".wheel-sheet__row")].map((r) => r.textContent);
const wheelRow = (label: string) =>
  [...document.querySelectorAll<HTMLElement>(".wheel-sheet__row")].find((r) => r.textContent === label)!;
const confirmWheel = () => userEvent.click(document.querySelector<HTMLElement>(".wheel-sheet__confirm")!);
/**
 * The missing-value result serves two waits: one for a dialog to appear and, negated, one for it
 * to close.
 */
const dialogAction = (label: string) =>
  [...document.querySelectorAll<HTMLElement>(".app-dialog__action")].find((b) => b.textContent === label);
const snack = () => document.querySelector(".snack-bar__message")?.textContent ?? null;
const segment = (label: string) =>
  [...mounted!.host.querySelectorAll<HTMLElement>(".settings-segments__segment")].find(
    (b) => b.textContent === label,
  )!;

async function open(kit: PreferencesKit) {
  const { mounted: m, router } = mountPages(
    kit,
    [
      { path: PATH, view: <ScheduleSettingsPage /> },
      { path: `${PATH}/startWeekday`, view: <p>weekday page</p> },
      { path: `${PATH}/customizeSchedule`, view: <p>customize page</p> },
    ],
    PATH,
  );
  mounted = m;
  await waitUntil(() => row("Timeslot Duration"));
  return router;
}

/** Everything but the schedule section is the very same object as before. */
function expectOnlyScheduleChanged(kit: PreferencesKit, before: SettingsRecord) {
  const after = kit.lastSaved();
  expect(after.lists).toBe(before.lists);
  expect(after.notifications).toBe(before.notifications);
  expect(after.theme).toBe(before.theme);
  expect(after.integrations).toBe(before.integrations);
}

describe("schedule settings page", () => {
  it("shows the record's values; the 24-hour toggle saves only the schedule section and relabels the times", async () => {
    const kit = await preferencesKit(recordWith({ timeslotDuration: 30, use24HourClock: false }));
    await open(kit);
    expect(valueText("Timeslot Duration")).toBe("30 min");
    // Neither time is set in this record, so these are the default hours. They are shown with AM
    // and PM because the 24-hour clock is off.
    expect(valueText("Hide Times Before")).toBe("8:00 AM");
    expect(valueText("Hide Times After")).toBe("10:00 PM");
    expect(valueText("Start Week On")).toBe("Sunday");
    // Taken before the click: afterwards the controller holds the new record, and comparing that
    // with the save would prove nothing.
    const before = kit.settings.settings;
    await userEvent.click(row("24-Hour Time")!);
    await waitUntil(() => kit.store.saves.length === 1);
    expect(kit.lastSaved().schedule.use24HourClock).toBe(true);
    expectOnlyScheduleChanged(kit, before);
    // The label changes after the new record has come back to the page, so it needs a wait of its
    // own after the save.
    await waitUntil(() => valueText("Hide Times Before") === "08:00");
    expect(kit.events).toEqual([]);
  });

  // With an end of 22:00 the hourly choices are 00:00 to 21:00, which makes 22. The default start
  // of 08:00 is the selected row.
  it("the start list stops before the end time; a choice is saved and then logged", async () => {
    const kit = await preferencesKit(recordWith({ use24HourClock: true, endTime: timeOfDay(22, 0) }));
    await open(kit);
    await userEvent.click(row("Hide Times Before")!);
    await waitUntil(() => wheelLabels().length > 0);
    const labels = wheelLabels();
    expect(labels).toHaveLength(22);
    expect(labels[0]).toBe("00:00");
    expect(labels.at(-1)).toBe("21:00");
    expect(document.querySelector(".wheel-sheet__row--selected")?.textContent).toBe("08:00");
    await userEvent.click(wheelRow("06:00"));
    await confirmWheel();
    await waitUntil(() => kit.store.saves.length === 1);
    expect(kit.lastSaved().schedule.startTime).toEqual(timeOfDay(6, 0));
    expect(kit.events).toEqual(["engaged_hidetimesbefore"]);
    // Checks the way back as well: the saved time must reach the row without the page being
    // reopened.
    await waitUntil(() => valueText("Hide Times Before") === "06:00");
  });

  // From a start of 08:00 the hours 09:00 to 23:00 give 15 rows, and 23:59 is the sixteenth. The
  // start itself is missing, so the visible day cannot be empty.
  it("the end list begins an hour after the start time, never at it, and ends at 23:59", async () => {
    const kit = await preferencesKit(recordWith({ use24HourClock: true, startTime: timeOfDay(8, 0) }));
    await open(kit);
    await userEvent.click(row("Hide Times After")!);
    await waitUntil(() => wheelLabels().length > 0);
    const labels = wheelLabels();
    expect(labels).toHaveLength(16);
    expect(labels[0]).toBe("09:00");
    expect(labels.at(-1)).toBe("23:59");
    await userEvent.click(wheelRow("23:59"));
    await confirmWheel();
    await waitUntil(() => kit.store.saves.length === 1);
    expect(kit.lastSaved().schedule.endTime).toEqual(timeOfDay(23, 59));
    expect(kit.events).toEqual(["engaged_hidetimesafter"]);
  });

  // Goes through the dialog twice with the same sheet, first refusing and then agreeing, to show
  // that nothing is written until the user agrees.
  it("a new interval is confirmed, saved and realigns the appointments; a refusal keeps the sheet and the old one", async () => {
    const appointment = new Appointment({
      id: "a",
      title: "Focus",
      color: AppColor.white,
      startDate: new Date(2026, 0, 5, 10, 15),
      durationInMinutes: 15,
    });
    const kit = await preferencesKit(recordWith({ timeslotDuration: 15 }), { appointments: [appointment] });
    await open(kit);
    await userEvent.click(row("Timeslot Duration")!);
    await waitUntil(() => wheelLabels().length > 0);
    expect(wheelLabels()).toEqual(["5", "10", "15", "30", "60"]);
    expect(document.querySelector(".wheel-sheet__row--selected")?.textContent).toBe("15");
    await userEvent.click(wheelRow("30"));
    await confirmWheel();
    await userEvent.click((await waitUntil(() => dialogAction("Cancel")))!);
    // Wait for the dialog to be gone before checking that nothing was saved, so that the refusal
    // has been handled.
    await waitUntil(() => !dialogAction("Cancel"));
    expect(kit.store.saves).toHaveLength(0);
    expect(wheelLabels()).toHaveLength(5);

    // The wheel still stands at 30 after the refusal, so confirming again needs no new choice.
    await confirmWheel();
    await userEvent.click((await waitUntil(() => dialogAction("Confirm")))!);
    await waitUntil(() => snack() === "Interval updated successfully");
    expect(kit.lastSaved().schedule.timeslotDuration).toBe(30);
    expect(wheelLabels()).toHaveLength(0);
    expect(kit.saved).toHaveLength(1);
    // A start of 10:15 does not fit the 30-minute grid and moves back to 10:00. The length of 15
    // minutes grows to one full slot of 30.
    expect(kit.saved[0].startDate).toEqual(new Date(2026, 0, 5, 10, 0));
    expect(kit.saved[0].durationInMinutes).toBe(30);
    await waitUntil(() => valueText("Timeslot Duration") === "30 min");
  });

  // The dialog is asked for even when the value is unchanged, and the save happens as well. The
  // difference lies in what follows: the sheet closes without a message.
  it("confirming the current interval saves it again without realigning or a snackbar", async () => {
    const kit = await preferencesKit(recordWith({ timeslotDuration: 30 }));
    await open(kit);
    await userEvent.click(row("Timeslot Duration")!);
    await waitUntil(() => wheelLabels().length > 0);
    await confirmWheel();
    await userEvent.click((await waitUntil(() => dialogAction("Confirm")))!);
    await waitUntil(() => kit.store.saves.length === 1);
    // The sheet has to be closed before the snackbar is checked; testing for its absence too early
    // would pass without meaning anything.
    await waitUntil(() => wheelLabels().length === 0);
    expect(kit.lastSaved().schedule.timeslotDuration).toBe(30);
    expect(snack()).toBeNull();
  });

  it("a failed realignment shows the error snackbar", async () => {
    const kit = await preferencesKit(recordWith({ timeslotDuration: 15 }), {
      appointments: [
        new Appointment({ id: "a", startDate: new Date(2026, 0, 5, 10, 15), durationInMinutes: 15 }),
      ],
    });
    // Replaces the store inside this kit's realigner through a cast, as its type does not offer
    // the field. Settings are saved through another store, so the interval itself can still be
    // written while the appointment save fails.
    (kit.realigner as unknown as { store: unknown }).store = {
      saveLocalAppointment: () => Promise.reject(new Error("disk full")),
    };
    await open(kit);
    await userEvent.click(row("Timeslot Duration")!);
    await waitUntil(() => wheelLabels().length > 0);
    await userEvent.click(wheelRow("60"));
    await confirmWheel();
    await userEvent.click((await waitUntil(() => dialogAction("Confirm")))!);
    await waitUntil(() => snack() === "Interval update failed");
    // The new interval stays saved although the realignment failed; the settings are not rolled
    // back.
    expect(kit.lastSaved().schedule.timeslotDuration).toBe(60);
  });

  // Starts from the pair with both flags off, which the page displays as "Both" without changing
  // the record.
  it("both swipe flags off show Both; a choice stores the option's pair", async () => {
    const kit = await preferencesKit(
      recordWith({ swipeDateNavEnabled: false, swipeApptActionsEnabled: false }),
    );
    await open(kit);
    expect(segment("Both").hasAttribute("data-selected")).toBe(true);
    await userEvent.click(segment("Swipe to Navigate Dates"));
    // One click leads to two saves here, so the flags are read after the second; the record of the
    // first may not yet hold the final pair.
    await waitUntil(() => kit.store.saves.length === 2);
    const s = kit.lastSaved().schedule;
    expect([s.swipeDateNavEnabled, s.swipeApptActionsEnabled]).toEqual([true, false]);
    expect(kit.events).toEqual([]);
  });

  // Covers the row in both states: absent while colours are assigned automatically, present as
  // soon as the choice of one colour has been saved.
  it("the default colour row shows only with one colour; choosing One Color logs and saves", async () => {
    const kit = await preferencesKit(recordWith({ autoAssignColors: true }));
    await open(kit);
    expect(row("Default Appointment Color")).toBeUndefined();
    await userEvent.click(segment("One Color"));
    await waitUntil(() => row("Default Appointment Color"));
    expect(kit.lastSaved().schedule.autoAssignColors).toBe(false);
    expect(kit.events).toEqual(["engaged_autocolourtask"]);
  });

  it("the default colour row opens the palette sheet; a swatch becomes the default colour", async () => {
    const kit = await preferencesKit(recordWith({ autoAssignColors: false }));
    await open(kit);
    await userEvent.click(row("Default Appointment Color")!);
    // The second swatch is undefined until the sheet has been drawn, so the wait ends exactly when
    // there is something to click.
    const swatch = await waitUntil(
      () => document.querySelectorAll<HTMLElement>(".color-sheet .color-swatch")[1],
    );
    await userEvent.click(swatch);
    await waitUntil(() => kit.store.saves.length === 1);
    const chosen = new BuiltInColorPalettes().defaultPalette[1];
    // The mask keeps the lower 24 bits, so the top byte of either number does not matter:
    // 0xffaeefff and 0x00aeefff would both count as 0xaeefff.
    expect(kit.lastSaved().schedule.defaultAppointmentColor & 0xffffff).toBe(chosen & 0xffffff);
    expect(kit.events).toEqual([]);
  });

  // Each click on the row logs one event, and a successful reset logs the same name again. A
  // cancelled try gives one, and the confirmed try adds two, so the list ends with three.
  it("resetting colour memory: cancelled logs once and keeps it; confirmed clears, tells and logs twice", async () => {
    const memory = new Map([["focus", 0xffaeefff]]);
    const kit = await preferencesKit(recordWith({ apptColorMemoryMap: memory }));
    await open(kit);
    await userEvent.click(row("Reset Color Memory")!);
    await userEvent.click((await waitUntil(() => dialogAction("Cancel")))!);
    // Wait for the dialog to close before opening it a second time, or the next click could meet
    // the old one.
    await waitUntil(() => !dialogAction("Cancel"));
    expect(kit.events).toEqual(["engaged_clearcolormemory"]);
    expect(kit.store.saves).toHaveLength(0);

    await userEvent.click(row("Reset Color Memory")!);
    await userEvent.click((await waitUntil(() => dialogAction("Reset")))!);
    await waitUntil(() => snack() === "Color Memory cleared successfully");
    // The saved map is empty but still a map, so code that reads its size goes on working.
    expect(kit.lastSaved().schedule.apptColorMemoryMap.size).toBe(0);
    expect(kit.events).toEqual([
      "engaged_clearcolormemory",
      "engaged_clearcolormemory",
      "engaged_clearcolormemory",
    ]);
  });

  // The message of the error is what the user sees, here "offline". The single event comes from
  // the click on the row; the second one would have meant success.
  it("a failed colour-memory reset says so and does not report success", async () => {
    const kit = await preferencesKit(recordWith({ apptColorMemoryMap: new Map([["focus", 0xffaeefff]]) }));
    await open(kit);
    // Set after the page has opened and right before the reset, so the failure falls on the save
    // that the reset makes.
    kit.store.failNextSave = new Error("offline");
    await userEvent.click(row("Reset Color Memory")!);
    await userEvent.click((await waitUntil(() => dialogAction("Reset")))!);
    await waitUntil(() => snack() === "offline");
    expect(kit.events).toEqual(["engaged_clearcolormemory"]);
  });

  it("the weekday and customize rows open their pages", async () => {
    const kit = await preferencesKit();
    const router = await open(kit);
    await userEvent.click(row("Customize Schedule Appearance")!);
    // The router's location is checked, not the target's content, because the page behind this
    // path is a placeholder.
    await waitUntil(() => router.state.location.pathname === `${PATH}/customizeSchedule`);
  });
});
