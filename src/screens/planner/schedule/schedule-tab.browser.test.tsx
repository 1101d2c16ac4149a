/*
 * Mounts the whole schedule tab in a browser page and drives it from two sides: DOM events on its
 * buttons and cells, and direct calls on the schedule and home controllers. mountTab wires one
 * harness, whose clock all units share, to stub services that only append to arrays, so a test can
 * check state, markup, measured sizes and logged names together. Steps that must render at once
 * are wrapped in flushSync; what arrives through timers, animations or later tasks is polled with
 * until. One view is mounted at a time, and it is torn down after each test.
 */
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HomeController } from "../../../app/shell/home-controller";
import { type Mounted, mountForTest } from "../../../app/views/mount-for-test";
import { Appointment } from "../../../data/models/appointment";
import { AppointmentMode, HomeTab, SchedulePeriod, Weekday } from "../../../data/models/enums";
import { SettingsRecord } from "../../../data/models/settings-record";
import { ScheduleSettings } from "../../../data/models/settings-schedule";
import { SettingsState, type SettingsUnitState } from "../../../engine/settings/settings-controller";
import { StateUnit } from "../../../platform/state-unit";
import { makeHarness } from "../../../engine/testing/schedule-harness";
import { FakeLifecycle } from "../../../platform/device/lifecycle";
import { resetTimingRegistry } from "../../../platform/timing/debounce";
import { homeSourceOf } from "./home-source-of";
import { ScheduleGridServicesProvider } from "./schedule-grid-services";
import { ScheduleTab } from "./schedule-tab-page";
import { type ScheduleTabServices, ScheduleTabServicesProvider } from "./schedule-tab-services";

/**
 * A settings unit with one fixed state: the given schedule settings are wrapped in a record and
 * handed to the base class.
 */
class Settings extends StateUnit<SettingsUnitState> {
  constructor(schedule: ScheduleSettings) {
    super(new SettingsState(new SettingsRecord(schedule)));
  }
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Checks before the first wait, so a condition that already holds costs no delay. Afterwards it
 * polls about once a frame and throws once the limit has passed. An error thrown by the check
 * itself rejects at once instead of being retried.
 */
async function until(check: () => boolean, ms = 2000): Promise<void> {
  const started = performance.now();
  while (!check()) {
    if (performance.now() - started > ms) throw new Error("condition not met in time");
    await wait(16);
  }
}

/**
 * Kept outside the tests so that the teardown can reach the view even when an assertion throws
 * midway.
 */
let mounted: Mounted | undefined;
// The view is unmounted before the shared timing state is reset, so its cleanups run first and the
// next test starts with no debounce or throttle left over. Real timers are restored here as well,
// for a test that ends while they are faked.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  resetTimingRegistry();
  vi.useRealTimers();
});

/**
 * Every field is optional. Without exporter the tab gets no exportScheduleImage at all, rather
 * than one that does nothing.
 */
interface Options {
  now?: Date;
  appointments?: Appointment[];
  swipe?: boolean;
  exporter?: boolean;
  weekStartDay?: Weekday;
}

/**
 * The default moment is Wednesday, October 22, 2025 at 9:00 (months count from zero), the same day
 * that the at helper builds times on.
 */
function mountTab({
  now = new Date(2025, 9, 22, 9, 0),
  appointments = [],
  swipe = true,
  exporter = true,
  weekStartDay = Weekday.monday,
}: Options = {}) {
  const harness = makeHarness({ now });
  harness.load(appointments);
  const home = new HomeController(undefined, harness.clock);
  // The home unit is put on the schedule tab before mounting, so the first render already sees
  // this tab as the current one.
  home.setTab(HomeTab.schedule);
  const settings = new Settings(
    new ScheduleSettings({ weekStartDay, swipeDateNavEnabled: swipe, use24HourClock: true }),
  );
  // The returned arrays are the ones the stubs push to, so a test sees entries added after
  // mountTab has returned.
  const events: string[] = [];
  const calls: string[] = [];
  const tab: ScheduleTabServices = {
    home,
    analytics: { logEvent: (name) => events.push(name) },
    // The void drops the new length that push returns, because the service method may only give
    // back nothing or a promise.
    afterScheduleTabShown: () => void calls.push("afterScheduleTabShown"),
    showTimeZoneDialogIfChanged: () => void calls.push("timeZone"),
    exportScheduleImage: exporter ? () => void calls.push("export") : undefined,
  };
  // The fixed 390 by 760 px box gives the tab a size to lay out in; a pager without a width would
  // not count as attached, and measured heights would mean nothing. MemoryRouter supplies routing
  // without touching the test page's own address.
  const view = (children: ReactNode) => (
    <MemoryRouter>
      <ScheduleGridServicesProvider
        value={{
          schedule: harness.controller,
          settings,
          home: homeSourceOf(home),
          analytics: tab.analytics,
          haptics: { playFeedback: () => {} },
          lifecycle: new FakeLifecycle(),
          clock: harness.clock,
        }}
      >
        <ScheduleTabServicesProvider value={tab}>
          <div style={{ position: "relative", width: 390, height: 760 }}>{children}</div>
        </ScheduleTabServicesProvider>
      </ScheduleGridServicesProvider>
    </MemoryRouter>
  );
  mounted = mountForTest(view(<ScheduleTab title="Schedule" />));
  return { harness, home, events, calls, host: mounted.host, schedule: harness.controller };
}

/**
 * An aria-label wins over the text, which is used only when the attribute is absent. The first
 * match in document order is returned, or undefined when there is none.
 */
const button = (host: HTMLElement, name: string) =>
  [...host.querySelectorAll("button")].find((b) => (b.getAttribute("aria-label") ?? b.textContent) === name);
/**
 * Searches the whole document rather than the host, so it does not depend on where the message is
 * rendered. Null means that no message is on screen.
 */
const snack = () => document.querySelector(".snack-bar__message")?.textContent ?? null;
/**
 * Sends only the two pointer events. Dispatched events do not produce a click, so a control that
 * acts on click needs a separate click() call.
 */
const press = (el: Element) => {
  el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0, pointerId: 1 }));
  el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, button: 0, pointerId: 1 }));
};

const at = (h: number, m = 0) => new Date(2025, 9, 22, h, m);
const appt = (id: string, start: Date, locked = false) =>
  new Appointment({ id, title: id, startDate: start, durationInMinutes: 30, isLocked: locked });

describe("schedule tab in Chromium", () => {
  it("opens on today scrolled to now 200 ms after it starts, after the shown-tab steps ran", async () => {
    const { harness, calls, schedule } = mountTab();
    // The grid page takes a request at once and clears it: the call itself is what shows.
    const requests = vi.spyOn(schedule, "requestScrollTo");
    // Moves the selection three days away from now, so that the last check can tell that the
    // start-up step set it back to the clock's time.
    schedule.setSelectedDate(new Date(2025, 9, 25));
    await until(() => calls.includes("afterScheduleTabShown"));
    expect(calls).toContain("timeZone");
    // The shown-tab steps have run by now while the scroll request has not, which pins down their
    // order.
    expect(requests).not.toHaveBeenCalled();
    await until(() => requests.mock.calls.length > 0);
    expect(requests).toHaveBeenCalledWith("scheduleTab_schedule");
    expect(schedule.state.selectedDate.getTime()).toBe(harness.clock.now().getTime());
  });

  it("stores the header's height, app bar and calendar bar together, in the home state", async () => {
    const { home, host } = mountTab();
    const header = host.querySelector(".schedule-tab__header") as HTMLElement;
    await until(() => home.state.scheduleTabHeaderHeight > 0);
    // With zero digits the two heights may differ by less than half a pixel, which leaves room for
    // rounding in the stored value.
    expect(home.state.scheduleTabHeaderHeight).toBeCloseTo(header.getBoundingClientRect().height, 0);
    // The calendar bar is at least 70 px high.
    expect(home.state.scheduleTabHeaderHeight).toBeGreaterThanOrEqual(70 + 48);
  });

  it.each([
    [
      SchedulePeriod.day,
      true,
      ["Previous Date", "Today", "Next Date", "Shift Appointments Earlier", "Shift Appointments Later"],
    ],
    [SchedulePeriod.day, false, ["Today", "Shift Appointments Earlier", "Shift Appointments Later"]],
    [SchedulePeriod.week, true, ["Previous Date", "Today", "Next Date"]],
    [SchedulePeriod.month, false, ["Today"]],
    [SchedulePeriod.agenda, false, ["Today"]],
  ])("the bottom bar in the %s period with swiping off: %s", (period, off, names) => {
    // The table states whether swiping is off, the inverse of the option. The previous and next
    // buttons are expected only in the rows where it is off.
    const { host, schedule } = mountTab({ swipe: !off });
    flushSync(() => schedule.setPeriod(period));
    const bar = host.querySelector(".schedule-bottom-bar") as HTMLElement;
    // The comparison covers order and absence too: an extra button or a swapped pair fails it.
    expect(
      [...bar.querySelectorAll("button")].map((b) => b.getAttribute("aria-label") ?? b.textContent),
    ).toEqual(names);
  });

  // Nothing here awaits, so no timer can fire before the checks: the scroll request has to come
  // from the click.
  it("the today button asks for today at now even when today is shown, and logs it", () => {
    const { host, schedule, events, harness } = mountTab();
    const requests = vi.spyOn(schedule, "requestScrollTo");
    flushSync(() => button(host, "Today")!.click());
    expect(requests).toHaveBeenCalledWith("scheduleTab_schedule");
    expect(schedule.state.selectedDate.getTime()).toBe(harness.clock.now().getTime());
    expect(events).toContain("schedule_todayButton_tapped");
  });

  it("the action bar's place grows to 60 px while an appointment is edited and goes with the edit", async () => {
    const a = appt("a", at(10));
    const { host, schedule } = mountTab({ appointments: [a] });
    const slot = host.querySelector(".schedule-tab__action-slot") as HTMLElement;
    expect(slot.getBoundingClientRect().height).toBe(0);
    flushSync(() => schedule.selectAppointment(schedule.state.appointments[0], AppointmentMode.editing));
    // The height passes through intermediate values while it grows, so the test waits for the
    // exact end value instead of measuring once.
    await until(() => slot.getBoundingClientRect().height === 60, 1000);
    flushSync(() => void schedule.finishEditing());
    await until(() => slot.getBoundingClientRect().height === 0, 1000);
  });

  describe("a change of tab", () => {
    // The pager sets aria-hidden on each page except the one shown or being moved to. Excluding
    // those pages keeps a match in a neighbour from passing for one on screen.
    const shown = (host: HTMLElement, selector: string) =>
      host.querySelector(`.windowed-pager__page:not([aria-hidden]) ${selector}`);
    // Each tab change is flushed on its own. Batched into one render, the three would end where
    // they began and the view would never see the other tabs.
    const visitOtherTabs = (home: HomeController) => {
      for (const tab of [HomeTab.lists, HomeTab.settings, HomeTab.schedule])
        flushSync(() => home.setTab(tab));
    };

    it("draws no grid again while nothing is edited", async () => {
      const { host, home, schedule } = mountTab({ appointments: [appt("a", at(10))] });
      // The neighbours are built in a later task than the page shown. Without this wait, their
      // first draw could read appointments after the spy is in place and be counted as a redraw.
      await until(() => host.querySelectorAll(".schedule-pager .windowed-pager__page").length === 3);
      // The spy sits on the current state object, so it counts reads made through that object. The
      // tab changes go to the home unit, not to the schedule.
      const reads = vi.spyOn(schedule.state, "appointmentsOfDay");
      visitOtherTabs(home);
      expect(reads).not.toHaveBeenCalled();
    });

    it("ends the title editor of the edited card while its tab is hidden and brings it back", () => {
      const { host, home, schedule } = mountTab({ appointments: [appt("a", at(10))] });
      flushSync(() => schedule.selectAppointment(schedule.state.appointments[0], AppointmentMode.editing));
      // Queried afresh on each call, since the editor leaves the page and comes back as the tab
      // changes.
      const editor = () => shown(host, ".appointment-card__title--editing");
      expect(editor()).not.toBeNull();
      flushSync(() => home.setTab(HomeTab.lists));
      expect(editor()).toBeNull();
      flushSync(() => home.setTab(HomeTab.schedule));
      expect(editor()).not.toBeNull();
    });

    it("collapses an open strip of minimised appointments", async () => {
      const { host, home } = mountTab({
        appointments: [
          new Appointment({
            id: "m",
            title: "m",
            startDate: at(10),
            durationInMinutes: 30,
            forceMinimized: true,
          }),
        ],
      });
      const strip = () => shown(host, ".minimized-strip") as HTMLElement | null;
      await until(() => strip() !== null);
      // The click lands on the chart inside the strip, and the result is read from the strip's own
      // data-expanded attribute.
      flushSync(() => (shown(host, ".minimized-strip__chart") as HTMLElement).click());
      await until(() => strip()?.dataset.expanded === "true");
      flushSync(() => home.setTab(HomeTab.lists));
      await until(() => strip()?.dataset.expanded === undefined);
    });
  });

  describe("shift buttons", () => {
    it("move the unlocked appointments of the day one slot and keep the locked ones", async () => {
      const { host, schedule, events } = mountTab({
        appointments: [appt("free", at(10)), appt("fixed", at(12), true), appt("late", at(14))],
      });
      // The starts are read right after the press with no wait, so the shift has to happen while
      // the pointer events are handled. One slot is 30 minutes here: 10:00 becomes 10:30 and 14:00
      // becomes 14:30, while the locked one stays at 12:00.
      press(button(host, "Shift Appointments Later")!);
      const startOf = (id: string) =>
        schedule.state.appointments.find((a) => a.id === id)!.startDate.getTime();
      expect([startOf("free"), startOf("fixed"), startOf("late")]).toEqual([
        at(10, 30).getTime(),
        at(12).getTime(),
        at(14, 30).getTime(),
      ]);
      expect(events).toContain("schedule_tasksShifted");
      expect(snack()).toBeNull();
    });

    it.each([
      ["no appointments", [], "No appointments scheduled for this day", true],
      [
        "only locked ones",
        [appt("fixed", at(12), true)],
        "Unable to shift: All appointments are locked",
        false,
      ],
      [
        "one that would slide off the end of the day",
        [appt("last", at(21, 30))],
        "Cannot shift appointments—an appointment would slide off the schedule",
        false,
      ],
    ])(
      "with %s show their message once, even when held",
      async (_case, appointments, message, logsNoAppts) => {
        // The last row's appointment runs from 21:30 to 22:00; one slot later it would end at
        // 22:30, which is expected to be refused.
        const { host, events } = mountTab({ appointments });
        const later = button(host, "Shift Appointments Later")!;
        later.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0, pointerId: 1 }));
        // The button is held for 700 ms between down and up, long enough for a repeating press to
        // show itself as more than one logged event.
        await wait(700);
        later.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, button: 0, pointerId: 1 }));
        await until(() => snack() !== null);
        expect(snack()).toBe(message);
        // Only the empty day logs this event, and exactly once despite the hold; the other two
        // cases show their message without it.
        expect(events.filter((e) => e === "schedule_apptShiftButtonTapped_noAppts")).toHaveLength(
          logsNoAppts ? 1 : 0,
        );
        expect(events).not.toContain("schedule_tasksShifted");
      },
    );
  });

  describe("app bar", () => {
    it("a second press of the period toggle within 300 ms changes nothing and logs nothing", async () => {
      const { host, schedule, events } = mountTab();
      // The clock stands still between the presses, however long the week view takes to draw.
      vi.useFakeTimers({ toFake: ["performance"] });
      // Only performance is faked, so setTimeout and Date stay real. The two presses are 0 ms
      // apart on that clock, and advancing it by 320 ms puts the third press past the 300 ms
      // limit.
      try {
        flushSync(() => button(host, "Week")!.click());
        flushSync(() => button(host, "Day")!.click());
        expect(schedule.state.period).toBe(SchedulePeriod.week);
        expect(events.filter((e) => e.endsWith("View_selected"))).toEqual(["schedule_weekView_selected"]);
        vi.advanceTimersByTime(320);
        flushSync(() => button(host, "Day")!.click());
        expect(schedule.state.period).toBe(SchedulePeriod.day);
      } finally {
        // Restored even when an assertion fails. Under a frozen performance clock until could
        // never reach its deadline, because it measures the elapsed time with performance.now.
        vi.useRealTimers();
      }
    });

    it.each([
      [SchedulePeriod.day, true],
      [SchedulePeriod.month, false],
    ])("the menu in the %s period offers the export: %s", async (period, exportShown) => {
      // The exporter is provided in both rows, so its absence from the month menu comes from the
      // period and not from a missing service.
      const { host, schedule, events } = mountTab();
      flushSync(() => schedule.setPeriod(period));
      // Matched by the start of its label only, so the test does not depend on what follows the
      // colon.
      const menuButton = [...host.querySelectorAll("button")].find((b) =>
        b.getAttribute("aria-label")?.startsWith("Schedule:"),
      )!;
      press(menuButton);
      await until(() => document.querySelector(".schedule-menu") !== null);
      const items = [...document.querySelectorAll(".schedule-menu [role='menuitem']")].map(
        (e) => e.textContent,
      );
      expect(items).toEqual([
        "Agenda",
        "Day",
        "Week",
        "Month",
        ...(exportShown ? ["Export Schedule as Image"] : []),
      ]);
      // The divider comes and goes with the export entry: one when it is offered, none when the
      // periods stand alone.
      expect(document.querySelectorAll(".schedule-menu__divider").length).toBe(exportShown ? 1 : 0);
      expect(events).toContain("schedule_popupMenuButton_tapped");
      const agenda = [...document.querySelectorAll(".schedule-menu [role='menuitem']")][0] as HTMLElement;
      flushSync(() => agenda.click());
      await until(() => schedule.state.period === SchedulePeriod.agenda);
      expect(events).toContain("schedule_agenda_selected");
    });
  });

  it("a date before today is still shown", () => {
    const { schedule, host } = mountTab();
    flushSync(() => schedule.setSelectedDate(new Date(2025, 9, 20, 9)));
    expect(host.querySelector(".date-picker-button__label")?.textContent).toBe("Mon, Oct 20, 2025");
  });

  describe("date picker", () => {
    it.each([
      [Weekday.tuesday, "Sun"],
      [Weekday.monday, "Mon"],
      [Weekday.saturday, "Sat"],
    ])(
      "with weeks set to start on %s the picker's first column is %s; a pick in the week period keeps it",
      async (start, first) => {
        const { host, schedule, events } = mountTab({ weekStartDay: start });
        flushSync(() => schedule.setPeriod(SchedulePeriod.week));
        // The week around Wednesday, October 22 begins on the latest start day not after it:
        // Monday the 20th, Saturday the 18th or Tuesday the 21st. The label follows a Tuesday
        // start even though the picker's columns then begin on Sunday.
        expect(host.querySelector(".date-picker-button__label")?.textContent).toBe(
          start === Weekday.monday
            ? "Oct 20 - Oct 26"
            : start === Weekday.saturday
              ? "Oct 18 - Oct 24"
              : "Oct 21 - Oct 27",
        );
        press(host.querySelector(".date-picker-button")!);
        await until(() => document.querySelector(".schedule-date-picker") !== null);
        expect(events).toContain("schedule_datePicker_opened");
        const headers = [...document.querySelectorAll(".schedule-date-picker__grid th")].map(
          (th) => th.textContent,
        );
        expect(headers[0]).toBe(first);
        // A picker that pads October with the days before it also has a cell for September 29,
        // under each of the three first columns. Skipping cells outside the month makes sure that
        // October 29 is picked.
        const cell = [...document.querySelectorAll(".schedule-date-picker__cell")].find(
          (c) => c.textContent === "29" && !c.hasAttribute("data-outside-month"),
        ) as HTMLElement;
        // The pointer events alone would not select the cell, so a click follows them, as it would
        // for a real press.
        press(cell);
        cell.click();
        await until(() => schedule.state.selectedDate.getDate() === 29);
        expect(schedule.state.period).toBe(SchedulePeriod.week);
        expect(events).toContain("schedule_datePicker_selectionMade");
        await until(() => document.querySelector(".schedule-date-picker") === null);
      },
    );
  });

  describe("month view", () => {
    it("fills the cells with the titles that fit, bucket ones first, and a +n line for the rest", async () => {
      // The five plain appointments start hourly from 9:00 to 13:00. The bucket one comes last in
      // the list and starts at 12:00, so finding it first shows that neither list order nor start
      // time decides its place.
      const list = [
        ...["a", "b", "c", "d", "e"].map((id, i) => appt(id, at(9 + i))),
        new Appointment({
          id: "bucket",
          title: "bucket",
          startDate: at(12),
          durationInMinutes: 30,
          isInTaskBucket: true,
          taskBucketIndex: 1,
        }),
      ];
      const { host, schedule } = mountTab({ appointments: list });
      flushSync(() => schedule.setPeriod(SchedulePeriod.month));
      await until(() => host.querySelector(".month-grid") !== null);
      const cell = () =>
        host.querySelector(
          ".windowed-pager__page:not([aria-hidden]) .month-cell[data-date='20251022']",
        ) as HTMLElement;
      // The row count below depends on the cell's measured height, so the layout has to be in
      // place first.
      await until(() => cell().getBoundingClientRect().height > 0);
      // October 2025 is five Monday-first weeks.
      const rows = host.querySelectorAll(".windowed-pager__page:not([aria-hidden]) .month-cell").length / 7;
      // Monday-first, October 2025 runs from September 29 to November 2: 35 cells, or five rows of
      // seven.
      expect(rows).toBe(5);
      const height = cell().getBoundingClientRect().height;
      // Rows are counted at 18 px each with one held back, never below zero. A 120 px cell gives 6
      // - 1 = 5.
      const fit = Math.max(Math.floor(height / 18) - 1, 0);
      // When not all titles fit, one more row goes to the +n line. With six appointments and room
      // for 5, four titles show and the line reads +2; with room for 6, all show and there is no
      // line.
      const shownCount = fit >= list.length ? list.length : Math.max(fit - 1, 0);
      await until(() => cell().querySelectorAll(".month-cell__title").length === shownCount);
      const titles = [...cell().querySelectorAll(".month-cell__title")].map((t) => t.textContent);
      expect(titles).toEqual(["bucket", "a", "b", "c", "d", "e"].slice(0, shownCount));
      expect(cell().querySelector(".month-cell__more")?.textContent ?? null).toBe(
        shownCount < list.length ? `+${list.length - shownCount}` : null,
      );
      // Every title row stands inside the cell.
      const bottom = cell().getBoundingClientRect().bottom;
      for (const t of cell().querySelectorAll(".month-cell__title, .month-cell__more"))
        expect(t.getBoundingClientRect().bottom).toBeLessThanOrEqual(bottom);
    });

    it("a tap on a cell opens that day in the day view", async () => {
      const { host, schedule } = mountTab();
      flushSync(() => schedule.setPeriod(SchedulePeriod.month));
      await until(() => host.querySelector(".month-cell[data-date='20251030']") !== null);
      // The shown page is named explicitly because November's Monday-first grid begins on October
      // 27, so the next page can hold a cell for October 30 too.
      flushSync(() =>
        (
          host.querySelector(
            ".windowed-pager__page:not([aria-hidden]) .month-cell[data-date='20251030']",
          ) as HTMLElement
        ).click(),
      );
      // Read straight after the flushed click: the period and the date have both changed by then,
      // without any wait.
      expect([schedule.state.period, schedule.state.selectedDate.getDate()]).toEqual([
        SchedulePeriod.day,
        30,
      ]);
    });
  });
});
