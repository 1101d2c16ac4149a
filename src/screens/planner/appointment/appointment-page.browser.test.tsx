/*
 * Drives the appointment page in a browser, from opening it to the records it leaves in the store.
 * open builds a series fixture, mounts the listener that answers recurring-change requests, and
 * opens the page with services that share the fixture's schedule and store. Changes to a single
 * appointment are stored directly, while a new title for a series goes through the request queue
 * to the listener's dialog, whose answer may close the page. The tests act through clicks and keys
 * and then wait for the store, the events or the closed promise, because saving and closing are
 * asynchronous.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, mountForTest, waitUntil } from "../../../app/views/mount-for-test";
import { useOverlays } from "../../../app/views/overlay-host";
import { Appointment, MAX_NOTE_LENGTH, MAX_TITLE_LENGTH } from "../../../data/models/appointment";
import { SettingsRecord } from "../../../data/models/settings-record";
import { ScheduleSettings } from "../../../data/models/settings-schedule";
import { AppointmentEditController } from "../../../engine/recurrence/appointment-edit-controller";
import { RecurringChangeRequests } from "../../../engine/recurrence/recurring-change-requests";
import { RecurringEdits } from "../../../engine/recurrence/recurring-edits";
import {
  type SeriesFixture,
  seriesAppointment,
  seriesFixture,
} from "../../../engine/recurrence/series-fixture";
import { SettingsState, type SettingsUnitState } from "../../../engine/settings/settings-controller";
import { StateUnit } from "../../../platform/state-unit";
import { useL10n } from "../../../l10n/use-l10n";
import { useRecurringChangeDialog } from "../schedule/use-recurring-change-dialog";
import type { AppointmentPageServices } from "./appointment-page";
import { AppointmentSubpage } from "./appointment-subpage";
import { closeAppointmentPage, openAppointmentFromTile, openAppointmentPage } from "./open-appointment-page";

/**
 * The 24-hour clock is what makes the time row read "09:00" in the tests below.
 */
class Settings extends StateUnit<SettingsUnitState> {
  constructor() {
    super(new SettingsState(new SettingsRecord(new ScheduleSettings({ use24HourClock: true }))));
  }
}

/**
 * Months count from zero, so d(7, 9) is 7 May 2025, 9:00 local time.
 */
const d = (day: number, hour = 0, minute = 0) => new Date(2025, 4, day, hour, minute);
/**
 * Builds a new object on each call, so the stored record and the one the page is opened with are
 * equal but separate. A test can also call it again later to get the unchanged original for
 * comparison.
 */
const single = (fields: Partial<ConstructorParameters<typeof Appointment>[0]> = {}) =>
  new Appointment({ id: "A", title: "Focus", startDate: d(7, 9), durationInMinutes: 90, ...fields });
/**
 * The series starts on 5 May at 9:00 and repeats daily, so the occurrence of 7 May used below is
 * its third.
 */
const daily = () => seriesAppointment("S", d(5, 9), "RRULE:FREQ=DAILY;INTERVAL=1");

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/** The schedule screen's recurring-change listener; an answered page request closes the page. */
function Listener({ f, requests }: { f: SeriesFixture; requests: RecurringChangeRequests }) {
  // The dialog and the page have to share one overlay host, since an answer given in the dialog
  // may close the page.
  const overlays = useOverlays();
  const edits = new RecurringEdits({
    schedule: f.schedule,
    store: f.store,
    // Runs when the answered request asks for the page to close, as a retitled occurrence does; a
    // request from a drag leaves the page open.
    closeRoute: () => void closeAppointmentPage(overlays),
  });
  useRecurringChangeDialog({ requests, edits, overlays, l10n: useL10n(), analytics: { logEvent: () => {} } });
  return null;
}

interface Opened {
  f: SeriesFixture;
  events: string[];
  services: AppointmentPageServices;
  requests: RecurringChangeRequests;
  nextColor: ReturnType<typeof vi.fn>;
  /** The edit units the page made, with their recurrence setter watched. */
  edits: AppointmentEditController[];
  /** Settles when the page has closed. */
  closed: Promise<void>;
  /**
   * Reads the flag at the moment of the call, so a test can state that the page is still open
   * without waiting on closed.
   */
  isClosed: () => boolean;
}

/**
 * Opens the page without waiting for it to appear; the helpers below do the waiting. The
 * appointment is picked from the fixture, because an occurrence of a series has to be derived from
 * the loaded records. With fromTile the opening goes through the tile's path, which also sets the
 * schedule's open mark and logs the tap; the subpage is then ignored.
 */
function open(
  records: readonly Appointment[],
  pick: (f: SeriesFixture) => Appointment,
  options: {
    subpage?: AppointmentSubpage;
    fromTile?: boolean;
  } = {},
): Opened {
  const f = seriesFixture(records);
  const requests = new RecurringChangeRequests();
  // Mounted before the page opens, because the page's services take their overlays from this
  // mount.
  mounted = mountForTest(<Listener f={f} requests={requests} />);
  const events: string[] = [];
  const nextColor = vi.fn(async () => {});
  const edits: AppointmentEditController[] = [];
  let services: AppointmentPageServices = {
    overlays: mounted.overlays,
    schedule: f.schedule,
    settings: new Settings(),
    analytics: { logEvent: (e) => void events.push(e) },
    colorMemory: { setNextColorIndexFromColor: nextColor },
    createEditController: (appointment) => {
      const edit = new AppointmentEditController({
        appointment,
        schedule: f.schedule,
        store: f.store,
        remote: { getById: async () => undefined },
        recurringChanges: requests,
      });
      // The spy still calls the real method, so a chosen rule is stored as usual while the calls
      // can be checked.
      vi.spyOn(edit, "setRecurrence");
      edits.push(edit);
      return edit;
    },
  };
  // Added in a second step because the bar reuses the analytics and the unit factory of the object
  // built above. A unit made through the bar would therefore land in the same edits list.
  services = {
    ...services,
    actionBar: {
      schedule: f.schedule,
      analytics: services.analytics,
      haptics: { playFeedback: () => {} },
      colorMemory: { setNextColorIndexFromColor: nextColor, rememberColorForTitle: async () => {} },
      createEditController: services.createEditController,
    },
  };
  const appointment = pick(f);
  // Set once the opening promise has resolved. If that promise rejects, the flag stays false and
  // the rejection reaches the test that awaits closed.
  let done = false;
  const closed = (
    options.fromTile
      ? openAppointmentFromTile(services, appointment, { isMounted: () => true })
      : openAppointmentPage(services, appointment, options.subpage)
  ).then(() => {
    done = true;
  });
  return { f, events, services, requests, nextColor, edits, closed, isClosed: () => done };
}

const page = () => waitUntil(() => document.querySelector<HTMLElement>(".appointment-page"));
/**
 * Waits for the page but not for the row: a missing row fails at once with its name instead of
 * running into a timeout.
 */
const row = async (name: string) => {
  await page();
  const found = document.querySelector<HTMLButtonElement>(`.appointment-page__row[data-row="${name}"]`);
  if (!found) throw new Error(`no ${name} row`);
  return found;
};
/**
 * Lists the rows in page order and marks disabled ones, for example "date (inert)", so one
 * comparison covers presence, order and state.
 */
const shownRows = async () =>
  [...(await page()).querySelectorAll<HTMLButtonElement>(".appointment-page__row")].map(
    (r) => `${r.dataset.row}${r.disabled ? " (inert)" : ""}`,
  );
const titleText = () => document.querySelector(".appointment-page__title")?.textContent ?? null;
/**
 * Compares the whole text, so "Modify just this occurrence" cannot match a button that merely
 * contains those words.
 */
const dialogButton = (label: string) =>
  waitUntil(() =>
    [...document.querySelectorAll<HTMLButtonElement>(".app-dialog button")].find(
      (b) => b.textContent === label,
    ),
  );
/**
 * The text field exists only after the title has been clicked, and Enter finishes the edit. The
 * new title is typed as key input, so braces in it would be read as key names.
 */
const retitle = async (title: string) => {
  await userEvent.click(
    await waitUntil(() => document.querySelector<HTMLElement>(".appointment-page__title")),
  );
  const input = await waitUntil(() =>
    document.querySelector<HTMLTextAreaElement>(".appointment-page__title textarea"),
  );
  await userEvent.clear(input);
  await userEvent.type(input, `${title}{Enter}`);
};

describe("opening the appointment page from a tile", () => {
  it("marks the page open, logs the tap, and on close clears the mark and logs the close", async () => {
    const { f, events, closed } = open([single()], () => single(), { fromTile: true });
    await page();
    expect(f.schedule.state.isAppointmentPageOpen).toBe(true);
    expect(events).toEqual(["schedule_tapExistingAppointment"]);
    await userEvent.click(document.querySelector<HTMLElement>(".appointment-page__close")!);
    await closed;
    expect(f.schedule.state.isAppointmentPageOpen).toBe(false);
    // The whole list is compared, so an extra event logged between tap and close would fail the
    // test too.
    expect(events).toEqual(["schedule_tapExistingAppointment", "schedule_closeAppointmentPage"]);
    expect(document.querySelector(".appointment-page")).toBeNull();
  });

  it("opens nothing for an appointment without an id", async () => {
    // The empty id marks an appointment that is not stored yet. The opening promise still settles,
    // so awaiting closed does not hang.
    const { f, events, closed } = open([], () => single({ id: "" }), { fromTile: true });
    await closed;
    expect(document.querySelector(".appointment-page")).toBeNull();
    expect(f.schedule.state.isAppointmentPageOpen).toBe(false);
    expect(events).toEqual([]);
  });
});

describe("appointment page rows", () => {
  // The three kinds differ in their rows: a task-bucket appointment has no time, duration or
  // notification row, while an occurrence keeps its date, time and duration rows but has them
  // disabled.
  it.each([
    [
      "a single appointment",
      [single()],
      () => single(),
      ["date", "time", "duration", "recurrence", "notification"],
    ],
    [
      "a task-bucket appointment",
      [single({ isInTaskBucket: true })],
      () => single({ isInTaskBucket: true }),
      ["date", "recurrence"],
    ],
    [
      "an occurrence of a series",
      [daily()],
      (f: SeriesFixture) => f.occurrence("S", d(7)),
      ["date (inert)", "time (inert)", "duration (inert)", "recurrence", "notification"],
    ],
  ])("%s shows its rows", async (_, records, pick, expected) => {
    open(records, pick);
    expect(await shownRows()).toEqual(expected);
    // Title and note are there for every kind.
    expect(document.querySelector(".appointment-page__title")).not.toBeNull();
    expect(document.querySelector(".appointment-page__note")).not.toBeNull();
  });

  it("shows the day, the 24-hour start, the duration text and the recurrence summary", async () => {
    open([daily()], (f) => f.occurrence("S", d(7)));
    expect((await row("date")).textContent).toContain("May 7");
    expect((await row("time")).textContent).toContain("09:00");
    expect((await row("duration")).textContent).toContain("30 min");
    expect((await row("recurrence")).textContent).toContain("Repeats every day");
  });

  it("switches the notification off and back, stored each time; label and value say the same", async () => {
    const { f } = open([single()], () => single());
    // Looks the row up anew on each call and reads label, value and pressed state together. The
    // label stays "Notifications" in both states; the value and aria-pressed carry the change.
    const says = async () => {
      const r = await row("notification");
      const text = (part: string) => r.querySelector(`.appointment-page__row-${part}`)?.textContent;
      return [text("label"), text("value"), r.getAttribute("aria-pressed")];
    };
    expect(await says()).toEqual(["Notifications", "On", "true"]);
    await userEvent.click(await row("notification"));
    // The store is checked before the row, so the test proves the switch was saved and not merely
    // shown.
    await waitUntil(() => f.store.records.get("A")?.notificationEnabled === false);
    await waitUntil(async () => (await says())[1] === "Off");
    expect(await says()).toEqual(["Notifications", "Off", "false"]);
    await userEvent.click(await row("notification"));
    await waitUntil(() => f.store.records.get("A")?.notificationEnabled === true);
  });
});

describe("appointment page title and note", () => {
  it("stores a new title of a single appointment at once", async () => {
    const { f, events } = open([single()], () => single());
    await retitle("Deep work");
    await waitUntil(() => f.store.records.get("A")?.title === "Deep work");
    expect(events).toContain("appointment_createOrModify");
    expect(titleText()).toBe("Deep work");
  });

  it("a title still being stored when the page closes is stored, logged and not reported as failed", async () => {
    const { f, events, edits, closed } = open([single()], () => single(), { fromTile: true });
    // The empty function is a placeholder for the type checker. The promise's executor runs
    // synchronously, so release is the real resolver before anything can call it.
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // The original method is taken before it is replaced; looking it up inside the replacement
    // would make the replacement call itself.
    const save = f.store.saveLocalAppointment.bind(f.store);
    f.store.saveLocalAppointment = async (a) => {
      await gate;
      return save(a);
    };
    await retitle("Deep work");
    await userEvent.click(document.querySelector<HTMLElement>(".appointment-page__close")!);
    // The page closes while the save is still held at the gate, so closing does not wait for
    // storing. The edit unit does wait: it must still be open here, because the pending change
    // needs it to finish.
    await closed;
    expect(edits[0].isClosed).toBe(false);
    release();
    await waitUntil(() => events.includes("appointment_createOrModify"));
    expect(f.store.records.get("A")?.title).toBe("Deep work");
    // The unit closes only after the pending change has settled, hence the wait after the record
    // and the event have been seen.
    await waitUntil(() => edits[0].isClosed);
    expect(document.querySelector(".snack-bar")).toBeNull();
  });

  it("asks for a series' new title; cancel brings the earlier title back and stores nothing", async () => {
    const { f, isClosed } = open([daily()], (f) => f.occurrence("S", d(7)));
    // For a series the new title is not stored directly but posted as a request, and the
    // listener's dialog asks which occurrences it applies to.
    await retitle("Renamed");
    await userEvent.click(await dialogButton("Cancel"));
    await waitUntil(() => titleText() === "S");
    expect(f.store.writes).toEqual([]);
    expect(isClosed()).toBe(false);
  });

  it("stores 'this occurrence only' for a series' new title and then closes the page", async () => {
    const { f, closed } = open([daily()], (f) => f.occurrence("S", d(7)));
    await retitle("Renamed");
    await userEvent.click(await dialogButton("Modify just this occurrence"));
    // Nothing in the test closes the page; the listener does so once the answer has been handled.
    await closed;
    // Only 7 May takes the new title. The occurrence of 8 May still shows the series' own title,
    // so the rule's other days were left alone.
    expect(f.shown(d(7))).toEqual(["Renamed 9:00"]);
    expect(f.shown(d(8))).toEqual(["S 9:00"]);
  });

  it("keeps the page open when a drag's request (no pop-after) is answered", async () => {
    const { f, requests, isClosed } = open([daily()], (f) => f.occurrence("S", d(7)));
    await page();
    // Posted to the queue the page's edits also use, so the same dialog opens. The request moves
    // the 8 May occurrence from 9:00 to 14:00 and does not ask for the page to close.
    requests.post(await f.drag("S", d(8), d(8, 14)));
    await userEvent.click(await dialogButton("Modify just this occurrence"));
    await waitUntil(() => f.shown(d(8)).includes("S 14:00"));
    expect(isClosed()).toBe(false);
    expect(document.querySelector(".appointment-page")).not.toBeNull();
  });

  it("takes a title and a note only up to their limits, however long the pasted text", async () => {
    const { f } = open([single()], () => single());
    await userEvent.click(
      await waitUntil(() => document.querySelector<HTMLElement>(".appointment-page__title")),
    );
    const title = await waitUntil(() =>
      document.querySelector<HTMLTextAreaElement>(".appointment-page__title textarea"),
    );
    // fill sets the text in one step, as a paste does, so the limit has to hold for a whole value
    // and not just for single keys.
    await userEvent.fill(title, "t".repeat(MAX_TITLE_LENGTH + 100));
    await userEvent.keyboard("{Enter}");
    // The stored title starts as "Focus", so this wait can end only after the new text has been
    // saved. The excess 100 characters must then be gone.
    await waitUntil(() => f.store.records.get("A")?.title.startsWith("ttt"));
    expect(f.store.records.get("A")?.title).toHaveLength(MAX_TITLE_LENGTH);

    await userEvent.click(
      await waitUntil(() => document.querySelector<HTMLElement>(".appointment-page__note")),
    );
    const note = await waitUntil(() =>
      document.querySelector<HTMLTextAreaElement>(".appointment-page__note textarea"),
    );
    await userEvent.fill(note, "n".repeat(MAX_NOTE_LENGTH + 100));
    // Enter does not finish a note, so the edit is ended by a press outside the field. The event
    // has to bubble to reach listeners on the elements above the title row.
    document
      .querySelector(".appointment-page__title-row")!
      .dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0, pointerId: 1 }));
    await waitUntil(() => f.store.records.get("A")?.note.startsWith("nnn"));
    expect(f.store.records.get("A")?.note).toHaveLength(MAX_NOTE_LENGTH);
  });

  it("opened on the note, edits the note at once and stores it", async () => {
    const { f, events } = open([single()], () => single(), { subpage: AppointmentSubpage.note });
    const note = await waitUntil(() =>
      document.querySelector<HTMLTextAreaElement>(".appointment-page__note textarea"),
    );
    // Checked before any typing, because typing would focus the field itself and hide a missing
    // automatic focus.
    await waitUntil(() => document.activeElement === note);
    // Enter starts a new line in a note; a tap outside the field finishes it.
    await userEvent.type(note, "Bring{Enter}notes");
    document
      .querySelector(".appointment-page__title-row")!
      .dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0, pointerId: 1 }));
    await waitUntil(() => f.store.records.get("A")?.note === "Bring\nnotes");
    expect(events).toContain("appointment_noteChange");
  });
});

describe("appointment page recurrence row", () => {
  // The last two columns are the events expected by the end and the id of the stored record.
  // Opening and finishing the editor logs an event for the series even though nothing changed, but
  // none for the single appointment.
  it.each([
    ["a single appointment", [single()], () => single(), [], "A"],
    [
      "a series",
      [daily()],
      (f: SeriesFixture) => f.occurrence("S", d(7)),
      ["appointment_recurrenceConfig"],
      "S",
    ],
  ])("Done without a change on %s stores nothing", async (_, records, pick, logged, id) => {
    const { f, events, edits } = open(records, pick);
    await userEvent.click(await row("recurrence"));
    await userEvent.click(
      await waitUntil(() => document.querySelector<HTMLElement>(".recurrence-editor__done")),
    );
    await waitUntil(() => document.querySelector(".recurrence-editor") === null);
    // A later change marks the point by which the answer of the editor has been handled.
    await userEvent.click(await row("notification"));
    await waitUntil(() => f.store.records.get(id)?.notificationEnabled === false);
    // The one update belongs to the notification click. An unchanged rule that was stored anyway
    // would show up here as a further write.
    expect(f.store.writes).toEqual(["update"]);
    expect(edits[0].setRecurrence).not.toHaveBeenCalled();
    expect(events).toEqual(logged);
  });

  it("a daily rule chosen in the editor makes the appointment a series from its own start", async () => {
    const { f, events } = open([single()], () => single());
    await userEvent.click(await row("recurrence"));
    // The appointment does not repeat yet, so choosing the daily kind is a real change and Done
    // has something to store.
    await userEvent.click(
      await waitUntil(() => document.querySelector<HTMLElement>('.recurrence-kind-chip[data-kind="daily"]')),
    );
    await userEvent.click(document.querySelector<HTMLElement>(".recurrence-editor__done")!);
    await waitUntil(() => f.store.records.get("A")?.recurrence.isRecurring === true);
    // The appointment starts on 7 May at 9:00, so the first repetition of the daily rule falls on
    // 8 May at the same time.
    expect(f.shown(d(8))).toEqual(["Focus 9:00"]);
    expect(events).toEqual(["appointment_recurrenceConfig"]);
    await waitUntil(() =>
      (document.querySelector('[data-row="recurrence"]')?.textContent ?? "").includes("Repeats"),
    );
  });

  it("opened on the recurrence section, closes once the editor is closed", async () => {
    // A page opened for this one section goes away with the editor, so the test never touches the
    // page's own close button.
    const { f, closed } = open([single()], () => single(), { subpage: AppointmentSubpage.recurrence });
    await userEvent.click(
      await waitUntil(() => document.querySelector<HTMLElement>(".recurrence-editor__close")),
    );
    await closed;
    expect(f.store.writes).toEqual([]);
  });
});

describe("appointment page opened on the colour", () => {
  it("closes without a change when the colour sheet closes without a choice", async () => {
    const { f, events, nextColor, closed } = open([single()], () => single(), {
      subpage: AppointmentSubpage.color,
    });
    // Escape must not be pressed before the sheet is there, or it would have no sheet to close.
    await waitUntil(() => document.querySelector(".color-sheet, fieldset"));
    await userEvent.keyboard("{Escape}");
    await closed;
    expect(f.store.writes).toEqual([]);
    expect(nextColor).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(document.querySelector(".appointment-page")).toBeNull();
  });

  it("stores a chosen colour, makes it the next automatic one and closes", async () => {
    const { f, events, nextColor, closed } = open([single()], () => single(), {
      subpage: AppointmentSubpage.color,
    });
    // Picks a swatch that is not the current colour, so the click is a change and the comparison
    // with the original colour below can fail if it is lost.
    const swatch = await waitUntil(() =>
      document.querySelector<HTMLElement>('fieldset button[aria-pressed="false"]'),
    );
    await userEvent.click(swatch);
    await closed;
    // The page may be gone before the colour change has been stored and logged, so closed alone
    // does not show that the record is ready to read.
    await waitUntil(() => events.includes("appointment_changeColor"));
    const stored = f.store.records.get("A");
    expect(stored?.color.equals(single().color)).toBe(false);
    // The colour handed on must equal the stored one, which ties the next automatic colour to the
    // user's choice.
    expect(nextColor).toHaveBeenCalledWith(stored?.color);
  });
});

describe("appointment page action bar", () => {
  it("offers the page's set: completion as a toggle, no done button, and completing closes the page", async () => {
    const { f, events, closed } = open([single()], () => single(), { fromTile: true });
    const bar = await waitUntil(() =>
      document.querySelector<HTMLElement>(".appointment-page .appointment-action-bar"),
    );
    // On a schedule the same bar ends with a Done button; here the page has its own way to close.
    expect(bar.querySelector(".appointment-action-bar__done")).toBeNull();
    await userEvent.click(bar.querySelector<HTMLElement>(".appointment-action-bar__completion")!);
    await closed;
    expect(f.store.records.get("A")?.isCompleted).toBe(true);
    expect(events).toContain("appointment_completeTask");
    // The page was opened from a tile, so closing it through the bar must clear the open mark just
    // as the close button does.
    expect(f.schedule.state.isAppointmentPageOpen).toBe(false);
  });
});
