/*
 * Mounts the real action bar in a browser and checks which controls it offers and what a press on
 * them does to the schedule, the store and the page. The mounting helper fills a harness, selects
 * the appointment for editing, and then builds the edit unit and the bar on that same schedule.
 * Analytics, haptics and colour memory are replaced by functions that push into arrays, so a test
 * can compare both calls and their order. Actions run asynchronously, so tests click a control by
 * its name and wait for a visible outcome before they compare the rest.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, mountForTest, waitUntil } from "../../../../app/views/mount-for-test";
import { AppColor } from "../../../../data/models/app-color";
import { Appointment } from "../../../../data/models/appointment";
import { AppointmentMode, type FeedbackEventType } from "../../../../data/models/enums";
import { parseRecurrenceRule, RecurrenceConfig } from "../../../../data/models/recurrence-config";
import { AppointmentEditController } from "../../../../engine/recurrence/appointment-edit-controller";
import { makeHarness } from "../../../../engine/testing/schedule-harness";
import { resetTimingRegistry } from "../../../../platform/timing/debounce";
import type { AppointmentSubpage } from "../appointment-subpage";
import {
  type AppointmentActionBarServices,
  AppointmentActionBarServicesProvider,
} from "./action-bar-services";
import { AppointmentActionBar } from "./appointment-action-bar";
import {
  type AppointmentActionBarFlags,
  pageActionBarFlags,
  scheduleActionBarFlags,
} from "./appointment-action-bar-flags";

/**
 * Kept outside the tests so that the hook below can unmount the bar even when a test fails
 * halfway. It is undefined when a test fails before mounting, hence the optional call.
 */
let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  resetTimingRegistry();
});

/**
 * Months count from zero, so 9 is October: at(9) is 22 October 2025, 09:00 local time, and at(8),
 * the harness clock, lies an hour before it.
 */
const at = (h: number, m = 0) => new Date(2025, 9, 22, h, m);
/**
 * The given fields are spread last and win over the defaults. Each call builds a new object, so
 * the appointment shown and the record in the store share the id "A" but not the instance.
 */
const stored = (fields: Partial<ConstructorParameters<typeof Appointment>[0]> = {}) =>
  new Appointment({ id: "A", title: "Gym", startDate: at(9), durationInMinutes: 30, ...fields });
/**
 * Both the id and the recurrence matter: the delete action asks which occurrences go only for a
 * recurring appointment whose id is not empty.
 */
const series = () =>
  stored({
    id: "S",
    recurrence: RecurrenceConfig.recurring({
      type: "daily",
      rrule: parseRecurrenceRule("RRULE:FREQ=DAILY;INTERVAL=1"),
      recurrenceStartDate: at(9),
    }),
  });

interface Options {
  appointment: Appointment;
  flags: AppointmentActionBarFlags;
  /** Stored records the edit unit finds. */
  records?: Appointment[];
  /**
   * Left out, the bar has no way to open the page: Note and Recurrence are then disabled and Color
   * opens the sheet, whatever the flags.
   */
  openPageAt?: (subpage: AppointmentSubpage) => Promise<void>;
}

function mountBar({ appointment, flags, records = [], openPageAt }: Options) {
  const harness = makeHarness({ now: at(8) });
  // The same records go into the store's map and into the loaded schedule, so the edit unit and
  // the schedule start from the same data.
  for (const r of records) harness.store.stored.set(r.id, r);
  harness.load(records);
  const schedule = harness.controller;
  // Selecting comes before mounting because several tests wait for the selection to become null,
  // which would hold from the start without it.
  schedule.selectAppointment(appointment, AppointmentMode.editing);
  const events: string[] = [];
  const feedback: FeedbackEventType[] = [];
  const remembered: string[] = [];
  const closePage = vi.fn();
  // One factory makes the unit under test and also serves as createEditController. Its remote
  // lookup finds nothing and its change posts go nowhere, so only the harness store shows results.
  const create = (a: Appointment) =>
    new AppointmentEditController({
      appointment: a,
      schedule,
      store: harness.store,
      remote: { getById: async () => undefined },
      recurringChanges: { post: () => {} },
    });
  const services: AppointmentActionBarServices = {
    schedule,
    analytics: { logEvent: (name) => void events.push(name) },
    haptics: { playFeedback: (e) => void feedback.push(e) },
    colorMemory: {
      // Both memory calls write to one array with a different prefix, so a test can check their
      // order as well as their values.
      rememberColorForTitle: async (title, color) => void remembered.push(`title ${title} ${color.hex}`),
      setNextColorIndexFromColor: async (color) => void remembered.push(`next ${color.hex}`),
    },
    createEditController: create,
  };
  // This very instance goes to the bar and back to the test, which is what lets a test spy on its
  // methods after mounting.
  const edit = create(appointment);
  mounted = mountForTest(
    <AppointmentActionBarServicesProvider value={services}>
      <AppointmentActionBar edit={edit} flags={flags} onOpenPageAt={openPageAt} onClosePage={closePage} />
    </AppointmentActionBarServicesProvider>,
  );
  return { harness, schedule, edit, events, feedback, remembered, closePage, host: mounted.host };
}

/** The names of the bar's controls, in order. */
const names = (host: HTMLElement) =>
  [...host.querySelectorAll<HTMLButtonElement>(".appointment-action-bar button")].map(
    (b) =>
      b.getAttribute("aria-label") ??
      b.querySelector(".action-bar-item__label")?.textContent ??
      b.textContent,
  );
/**
 * Uses the same name rule as the list above: the aria-label first, then the label span, then the
 * whole text. A missing control throws with the names present, so a failed lookup tells what the
 * bar showed instead.
 */
const control = (host: HTMLElement, name: string) => {
  const found = [...host.querySelectorAll<HTMLButtonElement>(".appointment-action-bar button")].find(
    (b) =>
      (b.getAttribute("aria-label") ??
        b.querySelector(".action-bar-item__label")?.textContent ??
        b.textContent) === name,
  );
  if (!found) throw new Error(`no control "${name}" among ${names(host).join(", ")}`);
  return found;
};
/**
 * Searches the whole document, since the dialog need not be inside the bar's host, and waits
 * because it appears some time after the press.
 */
const dialog = () =>
  waitUntil(() => document.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]'));
const dialogButton = (root: HTMLElement, label: string) =>
  [...root.querySelectorAll("button")].find((b) => b.textContent === label)!;

describe("AppointmentActionBar", () => {
  // In the page set the completion control is the separate button at the end, named by its
  // aria-label, so "Not Completed" comes last and there is neither "Complete" nor "Done".
  it.each([
    [
      "schedule",
      scheduleActionBarFlags,
      ["Delete", "Lock", "Complete", "Color", "Note", "Recurrence", "Done"],
    ],
    ["page", pageActionBarFlags, ["Delete", "Lock", "Color", "Minimize", "Not Completed"]],
  ])("offers the %s set's items in order", (_, flags, expected) => {
    const { host } = mountBar({
      appointment: stored(),
      flags,
      records: [stored()],
      openPageAt: async () => {},
    });
    expect(names(host)).toEqual(expected);
  });

  it("a task-bucket appointment has neither lock nor minimise", () => {
    const bucket = stored({ isInTaskBucket: true, taskBucketIndex: 1 });
    // Note and recurrence are switched on over the page flags, which already show Minimize for an
    // ordinary appointment. The missing Lock and Minimize therefore come from the bucket and not
    // from the flags.
    const flags = { ...pageActionBarFlags, showNoteAction: true, showRecurrenceAction: true };
    const { host } = mountBar({ appointment: bucket, flags, records: [bucket], openPageAt: async () => {} });
    expect(names(host)).toEqual(["Delete", "Color", "Note", "Recurrence", "Not Completed"]);
  });

  it.each([
    ["#FF9999", "rgb(255, 153, 153)"],
    // Stored with an alpha pair in front; as CSS the same text would read as pale yellow.
    ["#FFFF9999", "rgb(255, 153, 153)"],
  ])("the colour swatch of %s shows the card's colour", (hex, css) => {
    // Both texts must give the same card colour: in "#FFFF9999" the first FF is the alpha, which
    // leaves FF, 99, 99, or 255, 153, 153.
    const a = stored({ color: AppColor.fromHex(hex) });
    const { host } = mountBar({ appointment: a, flags: scheduleActionBarFlags, records: [a] });
    // The browser returns an opaque inline colour in the form rgb(r, g, b), so the expected text
    // is written that way and not as hex.
    expect(host.querySelector<HTMLElement>(".action-bar-swatch")!.style.background).toBe(css);
  });

  describe("a draft with an empty title", () => {
    const draft = () => new Appointment({ startDate: at(10), durationInMinutes: 30 });

    it("turns off complete, note and recurrence, and only those", () => {
      const { host } = mountBar({
        appointment: draft(),
        flags: scheduleActionBarFlags,
        // The page opener is given on purpose: without it Note and Recurrence would be off anyway,
        // and the test would not show that the empty title does it.
        openPageAt: async () => {},
      });
      const off = names(host).filter((n) => control(host, n!).disabled);
      expect(off).toEqual(["Complete", "Note", "Recurrence"]);
    });

    it("locks in the schedule's selection and opens the page at its colour", async () => {
      const opened: AppointmentSubpage[] = [];
      const { host, schedule, events } = mountBar({
        appointment: draft(),
        flags: scheduleActionBarFlags,
        openPageAt: async (subpage) => void opened.push(subpage),
      });
      await userEvent.click(control(host, "Lock"));
      await waitUntil(() => schedule.state.selectedAppointment?.isLocked);
      expect(events).toEqual(["appointment_lockUnlock"]);
      // No appointment prop is passed, so the label changes only once the edit unit's own copy is
      // locked and the bar has rendered again.
      await waitUntil(() => names(host).includes("Unlock"));
      // Outside the page and with an opener present, the press asks for the colour section of the
      // page and does not show the sheet.
      await userEvent.click(control(host, "Color"));
      expect(opened).toEqual(["color"]);
    });

    // The two controls take different paths: Delete goes through the edit unit and logs, Done
    // saves through the schedule and logs nothing. Both must leave the store without a new record.
    it.each([
      ["Delete", ["appointment_delete"]],
      ["Done", []],
    ])("%s ends the edit without storing anything", async (name, expectedEvents) => {
      const { host, schedule, events, harness } = mountBar({
        appointment: draft(),
        flags: scheduleActionBarFlags,
      });
      await userEvent.click(control(host, name));
      await waitUntil(() => schedule.state.selectedAppointment === null);
      expect(schedule.state.mode).toBe(AppointmentMode.normal);
      expect(harness.store.created).toEqual([]);
      expect(events).toEqual(expectedEvents);
    });
  });

  it("completing logs the event and closes the page; reopening does neither", async () => {
    const { host, harness, events, closePage, feedback } = mountBar({
      appointment: stored(),
      flags: pageActionBarFlags,
      records: [stored()],
    });
    // The name tells the present state and not the action, so pressing "Not Completed" completes
    // the appointment.
    await userEvent.click(control(host, "Not Completed"));
    // Closing the page is the last step of completing, after the save and the log entry, so both
    // can be compared without further waiting.
    await waitUntil(() => closePage.mock.calls.length === 1);
    expect(harness.store.savedSingles.at(-1)?.isCompleted).toBe(true);
    expect(events).toEqual(["appointment_completeTask"]);
    // The stored record is set to completed by hand, so the second press works from a record that
    // agrees with what the bar shows.
    harness.store.stored.set("A", stored({ isCompleted: true }));
    // The name is tested first because control throws when it finds nothing; the condition stays
    // false until the bar has rendered the new state, then yields the button.
    await userEvent.click(
      await waitUntil(() => names(host).includes("Completed") && control(host, "Completed")),
    );
    await waitUntil(() => harness.store.savedSingles.at(-1)?.isCompleted === false);
    expect(events).toEqual(["appointment_completeTask"]);
    expect(closePage).toHaveBeenCalledOnce();
    // Feedback plays in both directions, while the log entry and the closing belong to completing
    // alone.
    expect(feedback).toEqual(["done", "undo"]);
  });

  it("minimising stops the notification, maximising brings it back", async () => {
    const { host, harness, events, feedback } = mountBar({
      appointment: stored(),
      flags: pageActionBarFlags,
      records: [stored()],
    });
    await userEvent.click(control(host, "Minimize"));
    await waitUntil(() => harness.store.savedSingles.length === 1);
    // The two fields are written together and are opposites: a minimised appointment has its
    // notification off, and the second press must reverse both.
    expect(harness.store.savedSingles[0]).toMatchObject({ forceMinimized: true, notificationEnabled: false });
    await userEvent.click(
      await waitUntil(() => names(host).includes("Maximize") && control(host, "Maximize")),
    );
    await waitUntil(() => harness.store.savedSingles.length === 2);
    expect(harness.store.savedSingles[1]).toMatchObject({ forceMinimized: false, notificationEnabled: true });
    // The event name is the same in both directions; only the feedback tells minimising from
    // maximising.
    expect(events).toEqual(["appointment_minimizeMaximize_toggled", "appointment_minimizeMaximize_toggled"]);
    expect(feedback).toEqual(["minimizeAppointment", "maximizeAppointment"]);
  });

  it("in the page the colour sheet stores the chosen colour and remembers it for the title", async () => {
    const { host, harness, events, remembered } = mountBar({
      appointment: stored(),
      flags: pageActionBarFlags,
      records: [stored()],
    });
    await userEvent.click(control(host, "Color"));
    const swatch = await waitUntil(() =>
      document.querySelector<HTMLButtonElement>(".color-sheet .color-swatch"),
    );
    // Read before the click, while the sheet is certain to be open. The label is the colour as hex
    // with a leading "#", which the comparison below cuts off.
    const hex = swatch.getAttribute("aria-label")!;
    await userEvent.click(swatch);
    // The log entry comes after the save and both memory calls, so waiting for it covers all
    // three.
    await waitUntil(() => events.includes("appointment_changeColor"));
    const chosen = harness.store.savedSingles.at(-1)!.color;
    // The mask drops the alpha byte, which the label does not carry: 0xFFFF9999 becomes 0xFF9999.
    expect(chosen.toColor() & 0xffffff).toBe(Number.parseInt(hex.slice(1), 16));
    expect(remembered).toEqual([`next ${chosen.hex}`, `title Gym ${chosen.hex}`]);
  });

  it("deleting a single appointment leaves the edit, so a later save cannot bring it back", async () => {
    const { host, harness, schedule, events } = mountBar({
      appointment: stored(),
      flags: scheduleActionBarFlags,
      records: [stored()],
    });
    await userEvent.click(control(host, "Delete"));
    await waitUntil(() => schedule.state.selectedAppointment === null);
    expect(harness.store.deleted.map((a) => a.id)).toEqual(["A"]);
    expect(events).toEqual(["appointment_delete"]);
  });

  describe("deleting a recurring appointment", () => {
    it.each([
      ["Just This", "deleteSingleOccurrence", false],
      ["This and Future", "deleteFollowingOccurrences", false],
      ["All Occurrences", "deleteSelectedAppointment", true],
    ] as const)("%s runs %s", async (label, operation, closesPage) => {
      const { host, edit, closePage, schedule } = mountBar({
        appointment: series(),
        flags: pageActionBarFlags,
        records: [series()],
      });
      // The mocked deletions resolve without doing anything, so the selection can end only through
      // the bar's own step after a deletion, which the wait below relies on.
      const spies = {
        deleteSingleOccurrence: vi.spyOn(edit, "deleteSingleOccurrence").mockResolvedValue(),
        deleteFollowingOccurrences: vi.spyOn(edit, "deleteFollowingOccurrences").mockResolvedValue(),
        deleteSelectedAppointment: vi.spyOn(edit, "deleteSelectedAppointment").mockResolvedValue(),
      };
      await userEvent.click(control(host, "Delete"));
      const d = await dialog();
      await userEvent.click(dialogButton(d, label));
      await waitUntil(() => schedule.state.selectedAppointment === null);
      // All three operations are checked for each option, so a press that ran a second deletion
      // besides the right one would fail too.
      for (const [name, spy] of Object.entries(spies)) {
        expect(spy.mock.calls.length, name).toBe(name === operation ? 1 : 0);
      }
      expect(closePage.mock.calls.length).toBe(closesPage ? 1 : 0);
    });

    it("cancelling restores the schedule as it was before the edit and deletes nothing", async () => {
      const { host, schedule, harness } = mountBar({
        appointment: series(),
        flags: scheduleActionBarFlags,
        records: [series()],
      });
      // The edit began with a drag of the occurrence: the schedule kept its state from before.
      schedule.selectAppointment(series(), AppointmentMode.moving);
      // Taken while the state from before the edit is kept, and before the next selection moves
      // the start from 09:00 to 11:00.
      const before = schedule.snapshot;
      schedule.selectAppointment(series().copyWith({ startDate: at(11) }), AppointmentMode.editing);
      await userEvent.click(control(host, "Delete"));
      const d = await dialog();
      await userEvent.click(dialogButton(d, "Cancel"));
      // Compares by identity: cancelling has to put back the kept state object itself, not one
      // with equal contents.
      await waitUntil(() => schedule.state === before);
      expect(harness.store.deleted).toEqual([]);
      expect(harness.store.savedSingles).toEqual([]);
    });
  });
});
