/*
 * Runs the whole split view in a browser against an in-memory harness: the mode toggle, the list
 * column, dragging a task onto the schedule and copying one day to another. `mount` builds the
 * controllers and nests the providers, all over the same harness and kit, so a test acts on the
 * DOM and then reads the result from the controllers, the store or the recorded events. Drags are
 * synthetic pointer and mouse events sent by `dragTask` with real waits between them, because the
 * gesture depends on elapsed time. After each test the tree is unmounted and the timing registry
 * is reset.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { waitUntil } from "../../../app/views/mount-for-test";
import { AppColor } from "../../../data/models/app-color";
import { Appointment } from "../../../data/models/appointment";
import { HomeTab, SplitViewMode } from "../../../data/models/enums";
import { SettingsRecord } from "../../../data/models/settings-record";
import { ScheduleSettings } from "../../../data/models/settings-schedule";
import { copyDayFrom } from "../../../engine/day-copy/copy-day-from";
import { SettingsState, type SettingsUnitState } from "../../../engine/settings/settings-controller";
import { StateUnit } from "../../../platform/state-unit";
import { TaskListsLoadedState, TaskListsLoadingState } from "../../../engine/tasks/task-lists-controller";
import { makeHarness } from "../../../engine/testing/schedule-harness";
import { resetTimingRegistry } from "../../../platform/timing/debounce";
import { listPageKit, task } from "../lists/list-page/list-page-test-kit";
import { homeSourceOf } from "../schedule/home-source-of";
import { ScheduleDndProvider } from "../schedule/schedule-dnd-context";
import { ScheduleGridServicesProvider } from "../schedule/schedule-grid-services";
import { ScheduleTabServicesProvider } from "../schedule/schedule-tab-services";
import { SplitViewServicesProvider } from "./split-view-services";
import { SplitViewTab } from "./split-view-tab";
import { TaskDragServicesProvider } from "./task-drag-source";
import { TASK_DRAG_LEAVE_MS } from "./task-drag-session";

/**
 * Holds a loaded settings state from construction on, so the views under test never pass through a
 * phase without settings.
 */
class FixedSettings extends StateUnit<SettingsUnitState> {
  constructor(schedule: ScheduleSettings) {
    super(new SettingsState(new SettingsRecord(schedule)));
  }
}

/**
 * Dates fall in October 2025 and default to the 22nd, the right column's day: `at(9, 30)` is 09:30
 * on the 22nd and `at(0, 0, 21)` is midnight on the 21st.
 */
const at = (h: number, m = 0, day = 22) => new Date(2025, 9, day, h, m);
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Set by `mount` and run after the test, so a failed assertion still gets its tree removed.
 */
let teardown: (() => void) | null = null;
// Unmounting comes first, so the cleanups of the components run before the timing registry they
// may use is reset. Clearing the variable keeps a test that mounts nothing from unmounting the
// previous tree again.
afterEach(() => {
  teardown?.();
  teardown = null;
  resetTimingRegistry();
});

/**
 * Without options this gives list mode with a list chosen and loaded, swiping on and an empty
 * schedule. Each option departs from that in one respect.
 */
function mount(
  options: {
    appointments?: Appointment[];
    mode?: SplitViewMode;
    swipe?: boolean;
    listChosen?: boolean;
    listsLoading?: boolean;
  } = {},
) {
  // The harness and the kit get the same time, 07:00 on the 22nd, so both sides agree on what
  // today is.
  const harness = makeHarness({ now: at(7) });
  harness.load(options.appointments ?? []);
  const kit = listPageKit({
    tasks: [task("t1", "Write", { note: "chapter two" }), task("t2", "Read", { index: 1 })],
    tab: HomeTab.splitView,
    now: at(7),
  });
  // The kit starts with a list chosen, so only an explicit `false` clears it; leaving the option
  // out keeps the choice.
  if (options.listChosen === false) kit.home.clearSelectedTaskList();
  if (options.listsLoading) kit.taskLists.set(TaskListsLoadingState.instance);
  kit.home.setSplitViewMode(options.mode ?? SplitViewMode.listToSchedule);
  // The left column gets the 21st while the right one shows the 22nd. With two different days, a
  // copy from left to right can be told from its source.
  kit.home.setSplitViewDate(at(0, 0, 21));
  const settings = new FixedSettings(
    new ScheduleSettings({
      use24HourClock: true,
      weekStartDay: "monday",
      dimPastTimeslots: false,
      swipeDateNavEnabled: options.swipe ?? true,
    }),
  );
  // Two separate logs: `events` takes what goes through the analytics object, `facadeEvents` what
  // the drag services send to the facade. A test can thus check which way an event went.
  const events: string[] = [];
  const facadeEvents: string[] = [];
  const haptics: string[] = [];
  const analytics = { logEvent: (n: string) => void events.push(n) };
  // The schedule controller in here is also the one given to the drag and copy services below, so
  // a drop or a copy shows up in the grid as well as in the harness.
  const grid = {
    schedule: harness.controller,
    settings,
    home: homeSourceOf(kit.home),
    analytics,
    haptics: { playFeedback: (e: string) => void haptics.push(e) },
    lifecycle: null,
    clock: harness.clock,
  };
  const mounted = kit.mount(
    <ScheduleDndProvider>
      <ScheduleGridServicesProvider value={grid}>
        <ScheduleTabServicesProvider
          value={{
            home: kit.home,
            analytics,
            // The steps that normally follow showing the tab do nothing here, which keeps dialogs
            // and extra events out of the tests.
            afterScheduleTabShown: () => {},
            showTimeZoneDialogIfChanged: () => {},
          }}
        >
          <SplitViewServicesProvider
            value={{
              home: kit.home,
              // Runs the real copy over the harness's controller and store, so the copy test
              // covers the overlap rule and not just the button.
              copyDayFrom: (day) => copyDayFrom(harness.controller, harness.store, day),
            }}
          >
            <TaskDragServicesProvider
              value={{
                schedule: harness.controller,
                haptics: grid.haptics,
                analytics,
                analyticsFacade: { logEvent: (n) => void facadeEvents.push(n) },
                viewport: () => ({ width: window.innerWidth, height: window.innerHeight }),
                // A fixed slot height in pixels; the drag test's offset of 28 is about half of it.
                slotHeight: () => 55,
                // A task without a colour of its own gets a fixed fallback in place of the colour
                // memory.
                colorOf: (t) => t.color ?? AppColor.fromHex("#FF888888"),
              }}
            >
              <SplitViewTab title="Split View" />
            </TaskDragServicesProvider>
          </SplitViewServicesProvider>
        </ScheduleTabServicesProvider>
      </ScheduleGridServicesProvider>
    </ScheduleDndProvider>,
    { width: window.innerWidth, height: window.innerHeight },
  );
  teardown = () => kit.unmount();
  return { harness, kit, host: mounted.host, events, facadeEvents, haptics, overlays: mounted.overlays };
}

/**
 * The events bubble so that listeners on the document hear them too, and are cancelable so that
 * `preventDefault` has an effect.
 */
function mouse(type: string, target: EventTarget, x: number, y: number) {
  target.dispatchEvent(
    new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 }),
  );
}

const column = (host: HTMLElement, side: "left" | "right") =>
  host.querySelector<HTMLElement>(`[data-column="${side}"]`)!;

/**
 * Finds the hovering appointment by the `temp` prefix of its key, in the right column alone; gives
 * null while there is none.
 */
const temporaryTile = (host: HTMLElement) =>
  column(host, "right").querySelector<HTMLElement>(".positioned-appointment-tile[data-key^='temp']");

/**
 * Finds the slot by its start in milliseconds and answers with viewport coordinates, which is what
 * `clientX` and `elementFromPoint` work with. The numbers hold only as long as nothing scrolls
 * afterwards.
 */
async function cellCentre(host: HTMLElement, start: Date) {
  const cell = await waitUntil(() =>
    column(host, "right").querySelector<HTMLElement>(`.empty-slot-cell[data-start="${start.getTime()}"]`),
  );
  cell.scrollIntoView({ block: "center" });
  // Gives the scroll a frame to take effect before the box is read.
  await new Promise((r) => requestAnimationFrame(r));
  const box = cell.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** Holds the task's row past the 200 ms hold, then moves over each point in turn. */
async function dragTask(host: HTMLElement, title: string, points: Array<{ x: number; y: number }>) {
  // The title sits in a textarea, whose value is not part of `textContent`, so rows are matched by
  // the field's value.
  const row = await waitUntil(() =>
    [...host.querySelectorAll<HTMLElement>("[data-drag-source='task']")].find(
      (el) => el.querySelector("textarea")?.value === title,
    ),
  );
  const box = row.getBoundingClientRect();
  const press = { x: box.left + 20, y: box.top + box.height / 2 };
  // Sends the pointer event and then its mouse counterpart, as a browser does for a real mouse, so
  // listeners of either kind follow the gesture. Inside this function the name hides the date
  // helper `at`.
  const at = (type: string, target: EventTarget, x: number, y: number) => {
    target.dispatchEvent(
      new PointerEvent(`pointer${type}`, {
        bubbles: true,
        button: 0,
        pointerId: 1,
        pointerType: "mouse",
        clientX: x,
        clientY: y,
      }),
    );
    mouse(`mouse${type}`, target, x, y);
  };
  at("down", row, press.x, press.y);
  // Longer than the 200 ms hold, so the moves that follow count as a drag and not as a swipe.
  await wait(250);
  // Sideways along the row first, as far as a swipe that completes the task would go.
  for (const dx of [10, 60, 120]) {
    at("move", row, press.x + dx, press.y);
    await wait(20);
  }
  for (const p of points) {
    // Synthetic events are not hit-tested by the browser, so the element under the point is looked
    // up by hand. A point outside the viewport finds none, and the document takes the event.
    at("move", document.elementFromPoint(p.x, p.y) ?? document, p.x, p.y);
    await wait(30);
  }
  // With no points given, the release happens where the press was.
  const last = points.at(-1) ?? press;
  return {
    // Left to the caller, so a test can look at the hover before the drop. The target is looked up
    // at release time, when the page under the pointer may have changed.
    release: () => at("up", document.elementFromPoint(last.x, last.y) ?? document, last.x, last.y),
    press,
  };
}

describe("split view tab", () => {
  it("shows the chosen list beside a schedule, or two schedules, and the mode toggle switches at once", async () => {
    const { host, kit, events } = mount();
    await waitUntil(() => column(host, "left").querySelector(".split-view-task-row__card"));
    expect(column(host, "right").querySelector(".empty-slot-cell")).not.toBeNull();
    expect(column(host, "left").querySelector(".empty-slot-cell")).toBeNull();
    expect(column(host, "left").textContent).toContain("Errands");

    const segments = host.querySelectorAll<HTMLElement>(".split-view-toggle__segment");
    // Either attribute is accepted as the sign of selection, since a single-choice group can
    // expose its buttons as radios with `aria-checked`.
    expect(segments[0].getAttribute("aria-pressed") ?? segments[0].getAttribute("aria-checked")).toBe("true");
    await userEvent.click(segments[1]);
    await waitUntil(() => column(host, "left").querySelector(".empty-slot-cell"));
    expect(kit.home.state.splitViewMode).toBe(SplitViewMode.scheduleToSchedule);
    // Switching modes must leave the left column's date alone: it is still the 21st set in
    // `mount`.
    expect(kit.home.state.splitViewDate).toEqual(at(0, 0, 21));
    // An exact match, so the initial selection must not log an event of its own.
    expect(events).toEqual(["splitView_scheduleToScheduleMode_selected"]);
    expect(host.querySelector(".split-view-nav__copy")).not.toBeNull();
  });

  it("tapping the chosen list's header returns to the lists", async () => {
    const { host, kit, events } = mount();
    const header = await waitUntil(() => host.querySelector<HTMLElement>(".split-view-tab__list-header"));
    header.click();
    await waitUntil(() => host.querySelector(".split-view-list-chooser"));
    expect(kit.home.state.selectedTaskList).toBeNull();
    expect(events).toEqual(["splitView_listPickerTap"]);
  });

  it("opened before the lists have loaded, shows them once they come", async () => {
    const { host, kit } = mount({ listChosen: false, listsLoading: true });
    await waitUntil(() => host.querySelector(".split-view-tab__header"));
    expect(host.querySelector(".task-list-card")).toBeNull();
    // Publishing the loaded state after the mount is what should bring the chooser up; no click or
    // new render from outside helps it.
    kit.taskLists.set(new TaskListsLoadedState([kit.list]));
    await waitUntil(() => host.querySelector(".split-view-list-chooser .task-list-card"));
  });

  // The date steps expected with swiping off are two and not four, because in list mode the left
  // part of the bar holds the list steps.
  it.each([
    ["swiping on: no day or period steps", true, 0],
    ["swiping off: the period steps of the right column", false, 2],
  ])("in list mode, %s; list steps and the add button stay", async (_name, swipe, periodSteps) => {
    const { host } = mount({ swipe });
    const nav = await waitUntil(() => host.querySelector<HTMLElement>(".split-view-nav"));
    expect(nav.querySelectorAll("[aria-label='Previous List'], [aria-label='Next List']")).toHaveLength(2);
    expect(nav.querySelector("[aria-label='Add']")).not.toBeNull();
    expect(nav.querySelectorAll("[aria-label='Previous Date'], [aria-label='Next Date']")).toHaveLength(
      periodSteps,
    );
  });
});

describe("dragging a list task onto the split view's schedule", () => {
  it("over a free slot shows a one-slot temporary appointment and the drop saves it linked to the task", async () => {
    const { host, harness, events, haptics, kit } = mount();
    const target = await cellCentre(host, at(9));
    const drag = await dragTask(host, "Write", [target]);
    // The grid keeps the temporary appointment's place; the tile under the pointer shows the task.
    const place = await waitUntil(() => temporaryTile(host));
    // The pointer is at the slot's middle, so about 28 px higher is the slot's top edge. The
    // temporary tile must start there, give or take 2 px.
    expect(Math.abs(place.getBoundingClientRect().top - (target.y - 28))).toBeLessThan(2);
    expect(document.querySelector(".drag-preview-tile")?.textContent).toContain("Write");
    const temporary = harness.controller.state.selectedAppointment!;
    expect(temporary.pendingTime?.start).toEqual(at(9));
    expect(temporary.durationInMinutes).toBe(30);
    drag.release();
    // The drop saves asynchronously, hence the polling instead of a direct check.
    await vi.waitFor(() => expect(harness.store.created).toHaveLength(1));
    expect(harness.store.created[0]).toMatchObject({
      title: "Write",
      note: "chapter two",
      taskIds: ["t1"],
      startDate: at(9),
    });
    expect(harness.store.created[0].color.toColor()).toBe(AppColor.fromHex("#4CAF50").toColor());
    expect(events).toContain("splitView_dragFromListToSchedule");
    expect(haptics[0]).toBe("splitViewTaskDragStarted");
    // The row's swipe let go of the press once it became a drag: not moved, not completed.
    await wait(50);
    // `dragTask` first moves 120 px sideways, far enough for a completing swipe, so an unreleased
    // swipe handler would show up here as a completed task or a shifted row.
    expect(kit.listEdit.state.tasks.find((t) => t.id === "t1")?.isCompleted).toBe(false);
    for (const el of host.querySelectorAll<HTMLElement>(".task-swipe-row *"))
      expect(el.style.transform).not.toMatch(/translateX/);
  });

  it("over an appointment merges (the tile shows both titles) and the drop updates it with the task", async () => {
    const { host, harness, facadeEvents } = mount({
      appointments: [
        new Appointment({ id: "a", title: "Meeting", startDate: at(9), durationInMinutes: 60, userId: "u" }),
      ],
    });
    // Meeting runs from 09:00 to 10:00, so the middle of the 09:30 slot lies within it and the
    // drag hovers over the appointment.
    const target = await cellCentre(host, at(9, 30));
    const drag = await dragTask(host, "Write", [target]);
    await vi.waitFor(() =>
      expect(column(host, "right").querySelector("[data-appointment-id='a']")?.textContent).toContain(
        "Meeting / Write",
      ),
    );
    drag.release();
    await vi.waitFor(() => expect(harness.store.savedSingles).toHaveLength(1));
    // The merge keeps the id `a` and goes through an update, so the task joins the existing
    // appointment instead of creating a second one.
    expect(harness.store.savedSingles[0]).toMatchObject({
      id: "a",
      title: "Meeting / Write",
      taskIds: ["t1"],
    });
    expect(facadeEvents).toEqual(["splitView_mergeListTaskWithAppointment"]);
  });

  it("leaving the schedule undoes the hover once the delay has passed, and a release there saves nothing", async () => {
    const { host, harness } = mount();
    const target = await cellCentre(host, at(9));
    await dragTask(host, "Write", [target]);
    await waitUntil(() => temporaryTile(host));
    // 20 px from the window's left edge is over the list column, outside the schedule.
    const back = { x: 20, y: target.y };
    mouse("mousemove", document, back.x, back.y);
    // Still there while the undo waits for the pointer to come back.
    expect(temporaryTile(host)).not.toBeNull();
    // The undo waits for `TASK_DRAG_LEAVE_MS`, so the timeout allows five times that before the
    // test gives up.
    await vi.waitFor(() => expect(temporaryTile(host)).toBeNull(), { timeout: TASK_DRAG_LEAVE_MS * 5 });
    expect(harness.controller.state.appointments.filter((a) => a.id.startsWith("temp"))).toEqual([]);
    mouse("mouseup", document, back.x, back.y);
    // Nothing signals that a save did not happen, so a short wait gives a mistaken one time to
    // reach the store before the check.
    await wait(50);
    expect(harness.store.created).toEqual([]);
  });

  it("over the bucket becomes a bucket appointment", async () => {
    const { host, harness, events } = mount();
    // The drop zone is keyed by midnight of its day, again in milliseconds, so this picks the
    // bucket of the 22nd.
    const zone = await waitUntil(() =>
      column(host, "right").querySelector<HTMLElement>(
        `[data-testid='task-bucket-append'][data-bucket-date="${at(0).getTime()}"]`,
      ),
    );
    const box = zone.getBoundingClientRect();
    const drag = await dragTask(host, "Read", [{ x: box.left + box.width / 2, y: box.top + box.height / 2 }]);
    await vi.waitFor(() => expect(harness.controller.state.selectedAppointment?.isInTaskBucket).toBe(true));
    drag.release();
    await vi.waitFor(() => expect(harness.store.created).toHaveLength(1));
    // A bucket appointment still carries a start: noon of the bucket's day, whatever the height of
    // the drop.
    expect(harness.store.created[0]).toMatchObject({
      isInTaskBucket: true,
      taskIds: ["t2"],
      startDate: at(12),
    });
    expect(events).toContain("splitView_dragFromListToTaskBucket");
  });
});

describe("copying the left day onto the right", () => {
  it("copies with new ids, skips what overlaps the target day and reports the count", async () => {
    // Gym on the 21st, 08:00 to 09:00, meets a free hour on the 22nd and is copied. Call, 10:00 to
    // 10:30, falls within Busy, 10:00 to 11:00, and is skipped, so the count is 1.
    const { host, harness, events } = mount({
      mode: SplitViewMode.scheduleToSchedule,
      appointments: [
        new Appointment({ id: "s1", title: "Gym", startDate: at(8, 0, 21), durationInMinutes: 60 }),
        new Appointment({ id: "s2", title: "Call", startDate: at(10, 0, 21), durationInMinutes: 30 }),
        new Appointment({ id: "t1", title: "Busy", startDate: at(10, 0), durationInMinutes: 60 }),
      ],
    });
    const copy = await waitUntil(() => host.querySelector<HTMLElement>(".split-view-nav__copy"));
    await userEvent.click(copy);
    const confirm = await waitUntil(() =>
      [...document.querySelectorAll<HTMLElement>(".app-dialog__action")].find(
        (b) => b.textContent === "Confirm",
      ),
    );
    await userEvent.click(confirm);
    await vi.waitFor(() => expect(events).toContain("splitView_copyEntireSchedule"));
    // The time of day is kept and the date moves from the 21st to the 22nd.
    expect(harness.store.created.map((a) => [a.title, a.startDate])).toEqual([["Gym", at(8)]]);
    expect(harness.store.created[0].id).not.toBe("s1");
    await vi.waitFor(() => expect(document.body.textContent).toContain("1 task copied."));
  });
});
