import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Appointment } from "../../../data/models/appointment";
import { HomeTab, ScheduleType } from "../../../data/models/enums";
import { SettingsRecord } from "../../../data/models/settings-record";
import { ScheduleSettings } from "../../../data/models/settings-schedule";
import { SettingsState, type SettingsUnitState } from "../../../engine/settings/settings-controller";
import { StateUnit } from "../../../platform/state-unit";
import { makeHarness } from "../../../engine/testing/schedule-harness";
import { FakeLifecycle } from "../../../platform/device/lifecycle";
import { resetTimingRegistry } from "../../../platform/timing/debounce";
import { type HomeSnapshot, type HomeSource, ScheduleGridServicesProvider } from "./schedule-grid-services";
import { browserTestHost } from "./browser-test-host";
import { SchedulePagerPage } from "./schedule-pager-page";

/**
 * A settings unit without storage behind it: change() emits a whole new state, which lets a test
 * alter the grid's settings while the page is mounted.
 */
class FixedSettings extends StateUnit<SettingsUnitState> {
  constructor(schedule: ScheduleSettings) {
    super(new SettingsState(new SettingsRecord(schedule)));
  }
  change(schedule: ScheduleSettings): void {
    this.emit(new SettingsState(new SettingsRecord(schedule)));
  }
}

/**
 * In-memory home source that also records the offsets written to it, in order. Passing one
 * instance to two mounts carries the stored scroll offset from the first page to the second.
 */
function fakeHome(): HomeSource & { offsets: number[] } {
  const listeners = new Set<() => void>();
  let state: HomeSnapshot = {
    tab: HomeTab.schedule,
    scheduleScrollOffset: null,
    scheduleHeaderHeight: 0,
    splitViewHeaderHeight: 0,
    splitViewDate: null,
  };
  const offsets: number[] = [];
  return {
    offsets,
    get state() {
      return state;
    },
    subscribe(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    setScheduleScrollOffset(offset) {
      offsets.push(offset);
      // The state is replaced, not mutated, and before the listeners run, so a subscriber that
      // compares snapshots by identity sees a change and reads the new offset.
      state = { ...state, scheduleScrollOffset: offset };
      for (const l of listeners) l();
    },
  };
}

/**
 * Months count from 0 in the Date constructor, so 9 is October.
 */
const day = new Date(2025, 9, 22);
/**
 * Start time, slot length and slot height are left to the defaults. The expected numbers below
 * rest on a grid from 08:00 with 30-minute slots of 55 px, which makes a row 56 px with its
 * divider.
 */
const schedule = new ScheduleSettings({
  use24HourClock: true,
  weekStartDay: "monday",
  dimPastTimeslots: false,
});

const testHost = browserTestHost();
// Unmounting comes first so that the page's cleanup still runs against the timers it was started
// with, which are fake ones in the minute-timer test.
afterEach(() => {
  testHost.unmount();
  vi.useRealTimers();
  resetTimingRegistry();
});

/** Renders the view in a fresh 390 × 600 host at the page's top left. */
const renderInHost = (view: ReactNode) =>
  testHost.render(view, "position:absolute;left:0;top:0;width:390px;height:600px;");

/**
 * Mounts the day page with its own harness, clock and settings, and returns the handles the tests
 * assert on. Appointments are loaded before the render, so the first paint already has them. Only
 * the home source and the date can be supplied from outside.
 */
function mount(
  now: Date,
  appointments: Appointment[] = [],
  shared: { home?: ReturnType<typeof fakeHome>; date?: Date } = {},
) {
  const harness = makeHarness({ now });
  harness.load(appointments);
  const events: string[] = [];
  const feedback: string[] = [];
  const home = shared.home ?? fakeHome();
  const settings = new FixedSettings(schedule);
  const lifecycle = new FakeLifecycle();
  const shown = renderInHost(
    <ScheduleGridServicesProvider
      value={{
        schedule: harness.controller,
        settings,
        home,
        analytics: { logEvent: (name) => events.push(name) },
        haptics: { playFeedback: (e) => feedback.push(e) },
        lifecycle,
        clock: harness.clock,
      }}
    >
      <SchedulePagerPage
        date={shared.date ?? day}
        kind={ScheduleType.scheduleDay}
        viewId="scheduleTab_schedule"
      />
    </ScheduleGridServicesProvider>,
  );
  return { harness, events, feedback, home, lifecycle, host: shown, settings };
}

/**
 * Rows count from 0 at 08:00 in half hours: row 2 is 09:00, row 4 is 10:00, row 20 is 18:00.
 */
const cellAt = (h: HTMLElement, row: number) =>
  h.querySelectorAll(".timeslot-row")[row].querySelector(".empty-slot-cell") as HTMLElement;

describe("connected grid page in Chromium", () => {
  it("a tap on an empty slot opens a draft whose typed title Enter saves; a taken slot makes nothing", async () => {
    const taken = new Appointment({
      id: "t",
      title: "Taken",
      startDate: new Date(2025, 9, 22, 10),
      durationInMinutes: 60,
    });
    const { harness, events, host: h } = mount(new Date(2025, 9, 22, 7, 0), [taken]);

    cellAt(h, 4).click(); // 10:00, under "Taken"
    // That nothing happens cannot be polled for, so the test gives a wrongly made draft 20 ms to
    // show up before it checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(harness.controller.state.selectedAppointment).toBeNull();
    expect(events).toEqual([]);

    cellAt(h, 2).click(); // 09:00
    await vi.waitFor(() => expect(h.querySelector("textarea")).not.toBeNull());
    expect(events).toEqual(["schedule_createDraftAppointment"]);
    const input = h.querySelector("textarea") as HTMLTextAreaElement;
    expect(document.activeElement).toBe(input);
    // The tile's top is measured against the grid content, so the scroll position drops out. 09:00
    // is 60 minutes after the start: 55 / 30 × 60 = 110 px plus 2 dividers gives 112.
    const draftTile = input.closest(".positioned-appointment-tile")!;
    expect(
      draftTile.getBoundingClientRect().top -
        h.querySelector(".time-grid__content")!.getBoundingClientRect().top,
    ).toBe(112);

    // React shadows `value` on the element itself to track it. Setting it through the prototype's
    // setter bypasses that tracking, so the input event that follows counts as a real change and
    // onChange runs.
    const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")!.set!;
    // flushSync applies the resulting state updates before it returns, so the next line can check
    // the title without waiting.
    flushSync(() => {
      setter.call(input, "Deep work");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    expect(harness.controller.state.selectedAppointment?.title).toBe("Deep work");
    flushSync(() => input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true })));
    await vi.waitFor(() => expect(harness.store.created.map((a) => a.title)).toEqual(["Deep work"]));
    expect(harness.store.created[0].startDate).toEqual(new Date(2025, 9, 22, 9));
  });

  it("a typed draft is kept when the next empty slot is tapped", async () => {
    const { harness, host: h } = mount(new Date(2025, 9, 22, 7, 0));
    cellAt(h, 2).click(); // 09:00
    await vi.waitFor(() => expect(h.querySelector("textarea")).not.toBeNull());
    const input = h.querySelector("textarea") as HTMLTextAreaElement;
    const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")!.set!;
    flushSync(() => {
      setter.call(input, "Run");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    // A tap elsewhere: the field loses the focus first, then the slot gets the tap.
    flushSync(() => input.blur());
    cellAt(h, 6).click(); // 11:00
    await vi.waitFor(() => expect(harness.store.created.map((a) => a.title)).toEqual(["Run"]));
    // The second tap does two things: the typed draft is saved, and a new draft opens at 11:00.
    // They are awaited separately because either may settle later.
    await vi.waitFor(() =>
      expect(harness.controller.state.selectedAppointment?.startDate).toEqual(new Date(2025, 9, 22, 11)),
    );
  });

  it("a scroll request raised before the page starts puts now two slots below the top", async () => {
    const harness = makeHarness({ now: new Date(2025, 9, 22, 10, 15, 40) });
    // The request is raised while no page is mounted, so it has to survive in the controller's
    // state until the page with this viewId starts.
    harness.controller.requestScrollTo("scheduleTab_schedule");
    // Mount with this controller: rebuild the services around it.
    const home = fakeHome();
    const shown = renderInHost(
      <ScheduleGridServicesProvider
        value={{
          schedule: harness.controller,
          settings: new FixedSettings(schedule),
          home,
          analytics: { logEvent: () => {} },
          haptics: { playFeedback: () => {} },
          lifecycle: null,
          clock: harness.clock,
        }}
      >
        <SchedulePagerPage date={day} kind={ScheduleType.scheduleDay} viewId="scheduleTab_schedule" />
      </ScheduleGridServicesProvider>,
    );
    // 10:15 is 135 minutes after 08:00: 55 / 30 × 135 = 247.5 px plus 4 dividers gives 251.5. Two
    // slot heights, 110 px, come off that, so the target is 141.5.
    const scroller = shown.querySelector('[data-testid="time-grid-scroll"]') as HTMLElement;
    // Scroll offsets land on whole device pixels.
    await vi.waitFor(() => expect(Math.abs(scroller.scrollTop - (251.5 - 110))).toBeLessThanOrEqual(0.5), {
      timeout: 2000,
    });
    // The request is used up once served; left standing, it could scroll the page again later.
    expect(harness.controller.state.scrollRequested).toBe(false);
  });

  it("the minute timer moves the current-time line on the next whole minute", async () => {
    // Fake timers must be in place before the mount, otherwise the page would schedule its minute
    // tick on the real ones.
    vi.useFakeTimers();
    const { harness, host: h } = mount(new Date(2025, 9, 22, 10, 15, 40));
    const content = h.querySelector(".time-grid__content")!;
    // Offset of the line within the grid content. The indicator's box begins 5 px above the time
    // it marks, hence the 5 added back.
    const lineTop = () =>
      (h.querySelector(".current-time-indicator") as HTMLElement).getBoundingClientRect().top -
      content.getBoundingClientRect().top +
      5;
    expect(lineTop()).toBeCloseTo(247.5 + 4, 1);
    // The harness clock and the fake timers advance separately, so the clock is set first and a
    // timer that fires reads the new time. From 10:15:40 the next minute is 20 s away: after 19 s
    // the line must not have moved, one second later it stands at 136 minutes.
    harness.clock.set(new Date(2025, 9, 22, 10, 15, 59));
    vi.advanceTimersByTime(19_000);
    expect(lineTop()).toBeCloseTo(251.5, 1);
    harness.clock.set(new Date(2025, 9, 22, 10, 16, 0));
    vi.advanceTimersByTime(1_000);
    await vi.waitFor(() => expect(lineTop()).toBeCloseTo((55 / 30) * 136 + 4, 1));
  });

  it("a draft made on today's page scrolls it two slots below the top", async () => {
    const { host: h } = mount(new Date(2025, 9, 22, 7, 0));
    const scroller = h.querySelector('[data-testid="time-grid-scroll"]') as HTMLElement;
    // 07:00 lies before the grid's start, so its offset is negative and the page opens at the top.
    expect(scroller.scrollTop).toBe(0);
    cellAt(h, 20).click(); // 18:00
    await vi.waitFor(() => expect(Math.abs(scroller.scrollTop - (20 * 56 - 110))).toBeLessThanOrEqual(0.5));
  });

  it("another day's page opens at the same time of day; a new slot height goes back to the top", async () => {
    const first = mount(new Date(2025, 9, 22, 10, 15, 40));
    // Looked up on each call, because the second mount has a different scroller element.
    const scroller = () => testHost.host!.querySelector('[data-testid="time-grid-scroll"]') as HTMLElement;
    scroller().scrollTop = 400;
    // Dispatched by hand so the page hears of the new position without waiting for the browser's
    // own scroll event.
    scroller().dispatchEvent(new Event("scroll"));
    await vi.waitFor(() => expect(first.home.state.scheduleScrollOffset).toBe(400));
    testHost.unmount();

    const next = mount(new Date(2025, 9, 22, 10, 15, 40), [], {
      home: first.home,
      date: new Date(2025, 9, 23),
    });
    expect(scroller().scrollTop).toBe(400);
    flushSync(() => next.settings.change(new ScheduleSettings({ use24HourClock: true, timeslotHeight: 40 })));
    await vi.waitFor(() => expect(scroller().scrollTop).toBe(0));
  });

  it("the grid opens at the current time and stores that offset", () => {
    const { home, host: h } = mount(new Date(2025, 9, 22, 10, 15, 40));
    const scroller = h.querySelector('[data-testid="time-grid-scroll"]') as HTMLElement;
    expect(Math.abs(scroller.scrollTop - 251.5)).toBeLessThanOrEqual(0.5);
    // The stored offset is the exact computed value, while scrollTop may be rounded to device
    // pixels; hence the tolerance above and the strict match here. The single entry also shows
    // that opening writes the offset once.
    expect(home.offsets).toEqual([251.5]);
  });
});

describe("dragging an empty slot", () => {
  // One pointerId and the primary button throughout, so the separate events read as a single
  // gesture by one finger.
  const pointer = (type: string, target: Element, x: number, y: number) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        clientX: x,
        clientY: y,
        pointerId: 7,
        button: 0,
        isPrimary: true,
      }),
    );
  const centre = (el: Element) => {
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  };

  it("a gap held for 300 ms and moved down lets the appointment it passes jump above it, and saves that", async () => {
    const a = new Appointment({
      id: "a",
      title: "A",
      startDate: new Date(2025, 9, 22, 10),
      durationInMinutes: 30,
    });
    const { harness, events, feedback, host: h } = mount(new Date(2025, 9, 22, 7, 0), [a]);
    const content = h.querySelector(".time-grid__content")!;
    const from = centre(cellAt(h, 2)); // 09:00
    pointer("pointerdown", cellAt(h, 2), from.x, from.y);
    // Halfway through the 300 ms hold the drag must not have begun yet.
    await new Promise((r) => setTimeout(r, 150));
    expect(harness.controller.state.mode).toBe("normal");
    await vi.waitFor(() => expect(harness.controller.state.mode).toBe("moving"));
    await vi.waitFor(() => expect(h.querySelector(".drag-preview-tile")).not.toBeNull());

    // The pointer goes one row at a time, with a flush after each move, so the gap passes through
    // 09:30 before 10:00. The events are sent to the content element, so the row has to come from
    // the coordinates.
    for (const row of [3, 4]) {
      const p = centre(cellAt(h, row));
      flushSync(() => pointer("pointermove", content, p.x, p.y));
    }
    const to = centre(cellAt(h, 4));
    flushSync(() => pointer("pointerup", content, to.x, to.y));
    // The 30-minute gap ends up at 10:00, where A was, so A moves up by the gap's length, from
    // 10:00 to 09:30.
    await vi.waitFor(() =>
      expect(
        harness.store.savedBatches
          .flat()
          .map((x) => [x.id, x.startDate.getHours(), x.startDate.getMinutes()]),
      ).toEqual([["a", 9, 30]]),
    );
    expect(harness.controller.state.mode).toBe("normal");
    expect(harness.controller.state.selectedAppointment).toBeNull();
    expect(events).toEqual(["schedule_rearrangedEmptySlot"]);
    // One feedback for each row entered, 3 and 4. The release on row 4 adds no further move.
    expect(feedback.filter((f) => f === "dragPlaceholderMoved")).toHaveLength(2);
    expect(feedback.at(-1)).toBe("dragCompleted");
    expect(h.querySelector(".drag-preview-tile")).toBeNull();
  });

  it("a press released before 300 ms is a tap; moving the finger early is a scroll", async () => {
    const { harness, host: h } = mount(new Date(2025, 9, 22, 7, 0));
    const p = centre(cellAt(h, 2));
    pointer("pointerdown", cellAt(h, 2), p.x, p.y);
    pointer("pointermove", cellAt(h, 2), p.x, p.y + 30);
    // Waits past the 300 ms hold, so a press that the 30 px move had not called off would have
    // turned into a drag by now.
    await new Promise((r) => setTimeout(r, 400));
    expect(harness.controller.state.mode).toBe("normal");
  });

  it("released outside every slot: cancelled, nothing saved", async () => {
    const a = new Appointment({
      id: "a",
      title: "A",
      startDate: new Date(2025, 9, 22, 10),
      durationInMinutes: 30,
    });
    const { harness, feedback, events, host: h } = mount(new Date(2025, 9, 22, 7, 0), [a]);
    const content = h.querySelector(".time-grid__content")!;
    const p = centre(cellAt(h, 2));
    pointer("pointerdown", cellAt(h, 2), p.x, p.y);
    await vi.waitFor(() => expect(harness.controller.state.mode).toBe("moving"));
    // The point lies far outside the 390 × 600 host, so no slot is under it.
    flushSync(() => pointer("pointerup", content, 2000, 2000));
    await vi.waitFor(() => expect(harness.controller.state.mode).toBe("normal"));
    expect(feedback.at(-1)).toBe("dragCancelled");
    expect(events).toEqual([]);
    expect(harness.store.savedBatches).toEqual([]);
  });
});
