/*
 * Drives a mounted schedule page with real mouse events and checks what an appointment drag leaves
 * behind. Each test mounts a page over a harness-made controller, presses on a tile long enough to
 * start the drag, moves and releases at points measured from the live layout. The outcome is read
 * from the controller's state, the batches saved in the harness store, the logged events, the
 * haptics and the boxes on screen. The helpers find elements through one shared test host, so a
 * page must be mounted before a tile can be picked up. Time is real here: holds, scroll animations
 * and saves are waited for.
 */
import { Profiler } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Appointment } from "../../../data/models/appointment";
import { AppointmentMode, HomeTab, ScheduleType } from "../../../data/models/enums";
import { SettingsRecord } from "../../../data/models/settings-record";
import { ScheduleSettings } from "../../../data/models/settings-schedule";
import { SettingsState, type SettingsUnitState } from "../../../engine/settings/settings-controller";
import { StateUnit } from "../../../platform/state-unit";
import { makeHarness } from "../../../engine/testing/schedule-harness";
import { resetTimingRegistry } from "../../../platform/timing/debounce";
import { ScheduleDndProvider } from "./schedule-dnd-context";
import { type HomeSource, ScheduleGridServicesProvider } from "./schedule-grid-services";
import { browserTestHost } from "./browser-test-host";
import { SchedulePagerPage } from "./schedule-pager-page";

/**
 * Holds the one settings state built in its constructor; nothing in these tests changes it, so row
 * layout and clock format stay fixed through a drag.
 */
class FixedSettings extends StateUnit<SettingsUnitState> {
  constructor(schedule: ScheduleSettings) {
    super(new SettingsState(new SettingsRecord(schedule)));
  }
}

const home: HomeSource = {
  state: {
    tab: HomeTab.schedule,
    scheduleScrollOffset: 0,
    scheduleHeaderHeight: 0,
    splitViewHeaderHeight: 0,
    splitViewDate: null,
  },
  // The state above is constant, so no listener is kept; a subscriber still gets a function to
  // call when it leaves.
  subscribe: () => () => {},
  setScheduleScrollOffset: () => {},
};

/**
 * Months count from zero, so 9 is October. Both helpers build local times, which must agree with
 * the local day the page shows.
 */
const day = new Date(2025, 9, 22);
const at = (h: number, m = 0) => new Date(2025, 9, 22, h, m);

const testHost = browserTestHost();
// Debounces are kept by key outside any one page, so one left pending by a test could run during
// the next. The page goes first, then the timers.
afterEach(() => {
  testHost.unmount();
  resetTimingRegistry();
});

/**
 * Loads the appointments before rendering, so the tiles are there on the first paint. The returned
 * `events` and `feedback` arrays are filled in call order by the fake services, which lets a test
 * look at the last haptic or at the full list of logged names. The host is as high as the window
 * because the session takes its scroll bands from the window's size.
 */
function mount(appointments: Appointment[], kind: ScheduleType = ScheduleType.scheduleDay) {
  const harness = makeHarness({ now: at(7) });
  harness.load(appointments);
  const events: string[] = [];
  const feedback: string[] = [];
  // Commits of the page, from the drag context's renders or its own.
  const commits = { count: 0 };
  const host = testHost.render(
    <ScheduleDndProvider>
      <ScheduleGridServicesProvider
        value={{
          schedule: harness.controller,
          settings: new FixedSettings(
            new ScheduleSettings({ use24HourClock: true, weekStartDay: "monday", dimPastTimeslots: false }),
          ),
          home,
          analytics: { logEvent: (name) => events.push(name) },
          haptics: { playFeedback: (e) => feedback.push(e) },
          lifecycle: null,
          clock: harness.clock,
        }}
      >
        <Profiler id="page" onRender={() => void commits.count++}>
          <SchedulePagerPage date={day} kind={kind} viewId="scheduleTab_schedule" />
        </Profiler>
      </ScheduleGridServicesProvider>
    </ScheduleDndProvider>,
    `position:absolute;left:0;top:0;width:390px;height:${window.innerHeight}px;`,
  );
  return { harness, events, feedback, host, commits };
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The event must bubble to reach listeners set above its target. Only mouse events are sent, so
 * handlers that listen for pointer events, such as those of a locked tile, do not run.
 */
function mouse(type: string, target: EventTarget, x: number, y: number) {
  target.dispatchEvent(
    new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 }),
  );
}

/** Down on the tile at a point inside it, held past the 200 ms hold. */
async function pickUp(id: string, dx: number, dy: number) {
  const host = testHost.host!;
  // Goes from the card up to the wrapper: it carries the drag listeners, and the session measures
  // the grab point from its box, so `dx` and `dy` become the anchor.
  const source = host.querySelector(`[data-appointment-id="${id}"]`)!.closest("[data-drag-source]")!;
  const box = source.getBoundingClientRect();
  const x = box.left + dx;
  const y = box.top + dy;
  mouse("mousedown", source, x, y);
  await wait(250);
  return { x, y };
}

/**
 * Finds the cell by its start in milliseconds and returns its whole box, in window coordinates.
 * The box is right only until the grid scrolls, so measure it just before use.
 */
function cellTop(start: Date): DOMRect {
  const host = testHost.host!;
  return host.querySelector(`.empty-slot-cell[data-start="${start.getTime()}"]`)!.getBoundingClientRect();
}

describe("appointment drag in Chromium", () => {
  it("keeps the slot grabbed: a 90-minute appointment grabbed in its third slot over the 10:00 row starts at 09:00", async () => {
    const { harness, events } = mount([
      new Appointment({ id: "a", title: "Long", startDate: at(11), durationInMinutes: 90 }),
    ]);
    const slot = 55;
    // The press lies 2 x 56 + 10 = 122 px down the tile, in its third row. Two whole rows lie
    // above it, which gives the offset of 2 x 30 = 60 minutes.
    const press = await pickUp("a", 40, 2 * (slot + 1) + 10);
    expect(harness.controller.state.dragGrabOffsetMinutes).toBe(60);
    const row = cellTop(at(10));
    for (const y of [press.y - 40, row.top + 20]) {
      mouse("mousemove", document, press.x, y);
      await wait(20);
    }
    // The session takes the grab offset from the slot under the pointer: 10:00 less 60 minutes is
    // 09:00.
    expect(harness.controller.state.hoveredDateTime).toEqual(at(9));
    mouse("mouseup", document, press.x, row.top + 20);
    // The release starts the save without waiting for it, so the batch has to be polled for.
    await vi.waitFor(() => expect(harness.store.savedBatches.length).toBe(1));
    expect(harness.store.savedBatches[0].map((a) => [a.id, a.startDate])).toEqual([["a", at(9)]]);
    expect(events).toEqual(["appointment_rearrange"]);
    expect(harness.controller.state.selectedAppointment).toBeNull();
  });

  it("the feedback stays under the finger: it moves by what the pointer moved, starting where the tile was", async () => {
    mount([
      new Appointment({ id: "a", title: "A", startDate: at(9), durationInMinutes: 60 }),
      new Appointment({ id: "b", title: "B", startDate: at(10), durationInMinutes: 30 }),
    ]);
    // Measured before the press, as the tile in the grid may move once the drag is on.
    const tile = document.querySelector('[data-appointment-id="a"]')!.getBoundingClientRect();
    const press = await pickUp("a", 40, 20);
    const box = () => document.querySelector(".appointment-drag-feedback__box")!.getBoundingClientRect();
    expect([box().left, box().top]).toEqual([tile.left, tile.top]);
    // Over the neighbour and back: the tiles below move while the feedback follows the pointer.
    for (const [dx, dy] of [
      [3, 14],
      [-5, 70],
      [12, 130],
      [0, 30],
    ]) {
      mouse("mousemove", document, press.x + dx, press.y + dy);
      await wait(20);
      expect([box().left, box().top]).toEqual([tile.left + dx, tile.top + dy]);
    }
    mouse("mouseup", document, press.x, press.y + 30);
  });

  it("a release over a refusing slot keeps the last accepted placement and logs no drop", async () => {
    const { harness, events, feedback } = mount([
      new Appointment({ id: "a", title: "A", startDate: at(9), durationInMinutes: 30 }),
      new Appointment({ id: "l", title: "L", startDate: at(11), durationInMinutes: 60, isLocked: true }),
    ]);
    const press = await pickUp("a", 40, 20);
    // The 10:00 slot accepts and becomes the hovered time. At 11:00 the locked appointment stands
    // in the way and can't be shifted, so the slot refuses and the hovered time stays at 10:00.
    for (const start of [at(10), at(11)]) {
      mouse("mousemove", document, press.x, cellTop(start).top + 20);
      await wait(20);
    }
    mouse("mouseup", document, press.x, cellTop(at(11)).top + 20);
    await vi.waitFor(() => expect(harness.store.savedBatches.length).toBe(1));
    expect(harness.store.savedBatches[0].map((a) => [a.id, a.startDate])).toEqual([["a", at(10)]]);
    // The name is logged only for a release over an accepting target; this one ends as a cancel,
    // which still finishes the edit and so saves 10:00.
    expect(events).toEqual([]);
    expect(feedback.at(-1)).toBe("dragCancelled");
  });

  it.each([
    ["just above the band's lower edge", 0.75 * window.innerHeight - 1, 0],
    ["just past the band's lower edge", 0.75 * window.innerHeight + 2, 50],
  ])(
    "scrolls the grid when the dragged block reaches the band's edge: %s",
    async (_name, bottom, scrolled) => {
      const { host: h } = mount([
        new Appointment({ id: "a", title: "A", startDate: at(9), durationInMinutes: 30 }),
      ]);
      const scroller = h.querySelector('[data-testid="time-grid-scroll"]') as HTMLElement;
      scroller.scrollTop = 0;
      const grabY = 20;
      const press = await pickUp("a", 40, grabY);
      // The block's bottom is its top (the pointer less the grab) plus its 30 minutes of slot height.
      const y = bottom - 55 + grabY;
      // Stops 10 px short first, so that `before` is read at rest and the difference counts the
      // last move alone. In a window 800 px high the edge is at 600: bottoms of 599 and 602 put
      // the pointer at 564 and 567.
      mouse("mousemove", document, press.x, y - 10);
      await wait(150);
      const before = scroller.scrollTop;
      mouse("mousemove", document, press.x, y);
      await wait(200);
      expect(scroller.scrollTop - before).toBe(scrolled);
      mouse("mouseup", document, press.x, y);
    },
  );

  it("scrolls back up when the block's top rises above the band", async () => {
    const { host: h } = mount([
      new Appointment({ id: "a", title: "A", startDate: at(15), durationInMinutes: 30 }),
    ]);
    const scroller = h.querySelector('[data-testid="time-grid-scroll"]') as HTMLElement;
    // The grid needs room above it, or there would be nothing to scroll back to.
    scroller.scrollTop = 300;
    await wait(50);
    const press = await pickUp("a", 40, 20);
    const top = 0.26 * window.innerHeight;
    // The grab is 20 px into the tile, so the block's top is first 1 px below the line at 0.26 of
    // the height, then 2 px above it. At 800 px that is 209, then 206.
    mouse("mousemove", document, press.x, top + 20 + 1);
    await wait(150);
    const before = scroller.scrollTop;
    mouse("mousemove", document, press.x, top + 20 - 2);
    await wait(200);
    expect(before - scroller.scrollTop).toBe(50);
    mouse("mouseup", document, press.x, top);
  });

  it("over the bucket the feedback turns into a 100 x 40 chip; the drop makes the appointment the last tile", async () => {
    const { harness, host: h } = mount([
      new Appointment({ id: "a", title: "A", startDate: at(9), durationInMinutes: 60 }),
      new Appointment({ id: "p", title: "P", startDate: at(12), isInTaskBucket: true, taskBucketIndex: 1 }),
    ]);
    const press = await pickUp("a", 40, 20);
    const feedback = () => document.querySelector(".appointment-drag-feedback__box") as HTMLElement;
    expect(feedback().getBoundingClientRect().height).toBe(112);
    const end = h.querySelector('[data-testid="task-bucket-append"]')!.getBoundingClientRect();
    // The first move stays in the grid, the second enters the append target. A move over that
    // target does not scroll the row, so the box measured before is still right at the release.
    mouse("mousemove", document, end.left + 10, press.y - 40);
    mouse("mousemove", document, end.left + 10, end.top + 20);
    await wait(200);
    expect(feedback().dataset.inBucket).toBe("true");
    const chip = feedback().getBoundingClientRect();
    expect([chip.width, chip.height]).toEqual([100, 40]);
    mouse("mouseup", document, end.left + 10, end.top + 20);
    await vi.waitFor(() => expect(harness.store.savedBatches.length).toBe(1));
    const [a] = harness.store.savedBatches[0];
    // The index follows P's 1, and the start changes from 09:00 to 12:00.
    expect([a.id, a.isInTaskBucket, a.taskBucketIndex, a.startDate]).toEqual(["a", true, 2, at(12)]);
  });

  it("a lock and an unlock keep the tile's elements; only the unlocked tile is picked up", async () => {
    const a = new Appointment({ id: "a", title: "A", startDate: at(9) });
    const { harness, host } = mount([a]);
    const face = () => host.querySelector<HTMLElement>("[data-appointment-id='a'] .appointment-card__face")!;
    const first = face();
    await harness.controller.updateAppointment(a.withLocked(true));
    await vi.waitFor(() => expect(face().dataset.locked).toBe("true"));
    // Identity, not equality: a card built again would be another element, even if it looked the
    // same.
    expect(face()).toBe(first);
    expect(first.closest<HTMLElement>("[data-drag-source]")!.dataset.dragSource).toBe("locked");
    const press = await pickUp("a", 20, 20);
    mouse("mousemove", document, press.x, press.y + 60);
    await wait(20);
    // The source is disabled while locked, so the hold starts no session and the mode is not set
    // to moving.
    expect(harness.controller.state.mode).not.toBe(AppointmentMode.moving);
    mouse("mouseup", document, press.x, press.y + 60);
    await harness.controller.updateAppointment(a.withLocked(false));
    await vi.waitFor(() => expect(face().dataset.locked).toBeUndefined());
    expect(face()).toBe(first);
    await pickUp("a", 20, 20);
    expect(harness.controller.state.mode).toBe(AppointmentMode.moving);
  });

  it("neither a draft nor the agenda's tiles can be picked up", async () => {
    const { host: h } = mount(
      [new Appointment({ id: "a", title: "A", startDate: at(9) })],
      ScheduleType.agendaDay,
    );
    // Shows that the tile is on the page, so the missing drag source below does not come from an
    // empty agenda.
    expect(h.querySelector("[data-appointment-id='a']")).not.toBeNull();
    expect(h.querySelector("[data-drag-source]")).toBeNull();
    testHost.unmount();
    const { harness: other, host: h2 } = mount([]);
    await other.controller.createDraftAppointment(at(10), "scheduleTab_schedule");
    await vi.waitFor(() => expect(h2.querySelector("textarea")).not.toBeNull());
    expect(h2.querySelector("textarea")!.closest("[data-drag-source]")).toBeNull();
  });

  it("over a tile near the row's right edge the bucket scrolls 50 px sideways", async () => {
    const bucket = [1, 2, 3, 4, 5, 6].map(
      (i) =>
        new Appointment({
          id: `p${i}`,
          title: `P${i}`,
          startDate: at(12),
          isInTaskBucket: true,
          taskBucketIndex: i,
        }),
    );
    const { host: h } = mount([new Appointment({ id: "a", title: "A", startDate: at(9) }), ...bucket]);
    const row = h.querySelector(".task-bucket-row__scroll") as HTMLElement;
    // Without overflow the row has no extent to scroll, and the test would say nothing about the
    // band.
    expect(row.scrollWidth).toBeGreaterThan(row.clientWidth);
    const press = await pickUp("a", 40, 20);
    const y = row.getBoundingClientRect().top + 20;
    // The dragged tile's left is the pointer less the grab: inside the band, nothing moves.
    mouse("mousemove", document, 150, y);
    await wait(200);
    expect(row.scrollLeft).toBe(0);
    // The pointer is at 257, so the tile's left is 257 - 40 = 217 and a 100 px chip ends at 317, 5
    // px past 0.8 x 390 = 312. The earlier move to 150 ended it at 210.
    mouse("mousemove", document, 0.8 * 390 - 100 + 40 + 5, y);
    await wait(200);
    expect(row.scrollLeft).toBe(50);
    mouse("mouseup", document, press.x, press.y);
  });

  it("the grid scrolled under a held tile renders nothing of the page while no target changes", async () => {
    const { host: h, commits } = mount([
      new Appointment({ id: "a", title: "A", startDate: at(9), durationInMinutes: 30 }),
    ]);
    const scroller = h.querySelector('[data-testid="time-grid-scroll"]') as HTMLElement;
    scroller.scrollTop = 0;
    const press = await pickUp("a", 40, 20);
    mouse("mousemove", document, press.x, press.y + 3);
    await wait(50);
    const before = commits.count;
    // A pixel at a time, as an auto-scroll's frames go: the slot under the pointer stays.
    for (let i = 1; i <= 5; i++) {
      scroller.scrollTop = i;
      // Waits for a frame and then a task, so that scroll handlers and the renders they cause are
      // done before the next pixel.
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    }
    // Proves the grid did scroll; otherwise an unchanged commit count would mean nothing.
    expect(scroller.scrollTop).toBe(5);
    expect(commits.count).toBe(before);
    mouse("mouseup", document, press.x, press.y + 3);
  });

  it("a release on the line between two rows drops into the row below", async () => {
    const { harness, events } = mount([new Appointment({ id: "a", title: "A", startDate: at(9) })]);
    const press = await pickUp("a", 40, 20);
    // One pixel above the 10:00 cell, on the line itself. The grab is in the tile's first row, so
    // the offset is zero and the drop takes the slot's own start.
    const line = cellTop(at(10)).top - 1;
    mouse("mousemove", document, press.x, line - 10);
    mouse("mousemove", document, press.x, line);
    await wait(20);
    mouse("mouseup", document, press.x, line);
    await vi.waitFor(() => expect(harness.store.savedBatches.length).toBe(1));
    expect(harness.store.savedBatches[0][0].startDate).toEqual(at(10));
    expect(events).toEqual(["appointment_rearrange"]);
  });
});
