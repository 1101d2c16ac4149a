/*
 * Drives the schedule pager and the calendar bar in a real browser, with the clock starting on
 * Saturday 25 October 2025 at 13:00. The mount helper builds one schedule unit with its services,
 * renders one of the two views and renders it again on every schedule change, so a date reported
 * by the view comes back to it as a prop. Tests act through the schedule unit, taps or finger
 * swipes, then read the reported dates and the page numbers in the DOM. The mounted tree sits in a
 * module variable, so the cleanup after each test can reach it.
 */
import { flushSync } from "react-dom";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { fingerSwipe } from "../../../app/testing/finger";
import { HomeController } from "../../../app/shell/home-controller";
import { type Mounted, mountForTest } from "../../../app/views/mount-for-test";
import { isSameDay } from "../../../data/models/date-helpers";
import { HomeTab, SchedulePeriod, ScheduleType } from "../../../data/models/enums";
import { SettingsRecord } from "../../../data/models/settings-record";
import { ScheduleSettings } from "../../../data/models/settings-schedule";
import { SettingsState, type SettingsUnitState } from "../../../engine/settings/settings-controller";
import { StateUnit } from "../../../platform/state-unit";
import { makeHarness } from "../../../engine/testing/schedule-harness";
import { FakeLifecycle } from "../../../platform/device/lifecycle";
import { resetTimingRegistry } from "../../../platform/timing/debounce";
import { CalendarBar } from "./calendar-bar";
import { homeSourceOf } from "./home-source-of";
import { ScheduleGridServicesProvider } from "./schedule-grid-services";
import { ScheduleView } from "./schedule-pager";
import { ScheduleTabServicesProvider } from "./schedule-tab-services";

/**
 * Starts out as a loaded SettingsState, because the pager falls back to the default schedule
 * settings for any other state and would then ignore the swipe flag given here.
 */
class Settings extends StateUnit<SettingsUnitState> {
  constructor(swipe: boolean) {
    super(
      new SettingsState(
        new SettingsRecord(new ScheduleSettings({ weekStartDay: "monday", swipeDateNavEnabled: swipe })),
      ),
    );
  }
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Polls about every 10 ms and tests the condition before the time limit, so one that already holds
 * returns without waiting. One that never holds throws instead of hanging the test.
 */
async function until(check: () => boolean, ms = 2000): Promise<void> {
  const started = performance.now();
  while (!check()) {
    if (performance.now() - started > ms) throw new Error("condition not met in time");
    await wait(10);
  }
}

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  // Debounces are cancelled by name, not through a component, so unmounting alone is not enough to
  // keep one test's timers from the next.
  resetTimingRegistry();
});

/**
 * Months count from zero, so 9 is October: day(25, 13) is 25 October at 13:00.
 */
const day = (d: number, h = 9) => new Date(2025, 9, d, h);
const ymd = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}`;

/** The pager (or the bar) under its services, following the schedule state like the tab does. */
function mountWith(view: "pager" | "bar", { swipe = true, now = day(25, 13) } = {}) {
  const harness = makeHarness({ now });
  const schedule = harness.controller;
  const home = new HomeController(undefined, harness.clock);
  // Set before the first render: the pager remembers the tab it starts on, and a later switch to
  // this one would count as a return to it and move the pages without animation.
  home.setTab(HomeTab.schedule);
  const settings = new Settings(swipe);
  const lifecycle = new FakeLifecycle();
  const events: string[] = [];
  const pages: string[] = [];
  const render = () => {
    const { selectedDate, period } = schedule.state;
    // Derived again on each render, so setPeriod alone switches the view. Any period other than
    // week shows the day view.
    const kind = period === SchedulePeriod.week ? ScheduleType.scheduleWeek : ScheduleType.scheduleDay;
    return (
      <MemoryRouter>
        <ScheduleGridServicesProvider
          value={{
            schedule,
            settings,
            home: homeSourceOf(home),
            analytics: { logEvent: (e) => events.push(e) },
            haptics: { playFeedback: () => {} },
            lifecycle,
            clock: harness.clock,
          }}
        >
          <ScheduleTabServicesProvider
            value={{
              home,
              analytics: { logEvent: (e) => events.push(e) },
              afterScheduleTabShown: () => {},
              showTimeZoneDialogIfChanged: () => {},
            }}
          >
            <div style={{ position: "relative", width: 390, height: 600 }}>
              {view === "pager" ? (
                <ScheduleView
                  date={selectedDate}
                  kind={kind}
                  viewId="scheduleTab_schedule"
                  onPageChanged={(date) => {
                    pages.push(ymd(date));
                    // Writing the date back renders the view again with it. After a swipe the
                    // pager already stands on that page, so its sync finds target and current
                    // equal and moves nothing.
                    schedule.setSelectedDate(date);
                  }}
                />
              ) : (
                <CalendarBar selectedDate={selectedDate} setDate={(d) => schedule.setSelectedDate(d)} />
              )}
            </div>
          </ScheduleTabServicesProvider>
        </ScheduleGridServicesProvider>
      </MemoryRouter>
    );
  };
  mounted = mountForTest(render());
  schedule.subscribe(() => mounted?.rerender(render()));
  const host = mounted.host;
  // Neighbour pages are built too but carry aria-hidden; the page without it is the one on screen.
  const shownPage = () =>
    host.querySelector(".windowed-pager__page:not([aria-hidden])")?.getAttribute("data-page") ?? null;
  return { harness, schedule, home, events, pages, host, shownPage, lifecycle };
}

/**
 * Starts at the element's centre; a negative dx moves the finger left, which goes forward in time.
 */
function drag(el: Element, dx: number) {
  const r = el.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  fingerSwipe(el, { x, y }, { x: x + dx, y }, 5);
}

describe("schedule pager in Chromium", () => {
  it("a date three days ahead slides over in 300 ms and reports that day only", async () => {
    const { schedule, pages, shownPage } = mountWith("pager");
    // The first report comes from an animation frame after mounting, so it has to be in before the
    // date changes.
    await until(() => pages.length === 1);
    expect(pages).toEqual(["10/25"]);
    flushSync(() => schedule.setSelectedDate(day(28)));
    await wait(150);
    // Mid-way only the page left and the target are built.
    expect(shownPage()).toBe("7003");
    await until(() => pages.length === 2, 1000);
    // Leaves time for a stray extra report. Pages 7001 and 7002, passed on the way from 7000 to
    // 7003, must not show up as dates.
    await wait(200);
    expect(pages).toEqual(["10/25", "10/28"]);
  });

  it("builds the page on screen first and its two neighbours a task later", async () => {
    const { host } = mountWith("pager");
    const built = () =>
      [...host.querySelectorAll(".windowed-pager__page")].map((p) => p.getAttribute("data-page"));
    // Read with no await after mounting, so work put off to a later task cannot have run yet.
    expect(built()).toEqual(["7000"]);
    await until(() => built().length === 3);
    expect(built()).toEqual(["6999", "7000", "7001"]);
  });

  it("under an appointment page paints the neighbours only while a move brings them into view", async () => {
    const { schedule, pages, host } = mountWith("pager");
    await until(() => pages.length === 1 && host.querySelectorAll(".windowed-pager__page").length === 3);
    // Reads the computed visibility, since a page that is not painted still stands in the DOM and
    // would be counted by a plain query.
    const painted = () =>
      [...host.querySelectorAll<HTMLElement>(".windowed-pager__page")]
        .filter((p) => getComputedStyle(p).visibility === "visible")
        .map((p) => p.getAttribute("data-page"));
    // Uncovered, a swipe's first frame finds them painted.
    expect(painted()).toEqual(["6999", "7000", "7001"]);
    flushSync(() => schedule.setAppointmentPageOpen(true));
    expect(painted()).toEqual(["7000"]);
    // A new date while the page is open slides over: the page it leaves is painted until it is gone.
    flushSync(() => schedule.setSelectedDate(day(28)));
    await wait(150);
    expect(painted()).toEqual(["7000", "7003"]);
    await until(() => pages.length === 2, 1000);
    await until(() => painted().length === 1, 1000);
    expect(painted()).toEqual(["7003"]);
    // Closed, the page shown comes first; its neighbours are painted a frame later.
    flushSync(() => schedule.setAppointmentPageOpen(false));
    expect(painted()).toEqual(["7003"]);
    await until(() => painted().length === 3, 1000);
    expect(painted()).toEqual(["7002", "7003", "7004"]);
  });

  it("a swipe to the left reports the next calendar day once", async () => {
    const { schedule, pages, host } = mountWith("pager");
    await until(() => pages.length === 1);
    drag(host.querySelector(".windowed-pager")!, -250);
    await until(() => pages.length === 2, 1000);
    expect(pages[1]).toBe("10/26");
    expect(isSameDay(schedule.state.selectedDate, day(26))).toBe(true);
    drag(host.querySelector(".windowed-pager")!, -250);
    await until(() => pages.length === 3, 1000);
    // Long enough for the written-back date to pass through the pager's next-frame sync, which
    // would show up here if it reported a page twice.
    await wait(100);
    expect(pages).toEqual(["10/25", "10/26", "10/27"]);
  });

  it("with swiping off a drag does nothing, while a new date still moves the pager", async () => {
    const { schedule, pages, host, shownPage } = mountWith("pager", { swipe: false });
    await until(() => pages.length === 1);
    drag(host.querySelector(".windowed-pager")!, -250);
    await wait(450);
    expect(pages).toEqual(["10/25"]);
    // The setting only feeds the pager's swipeEnabled; a changed date goes through the pager
    // handle and still animates.
    flushSync(() => schedule.setSelectedDate(day(26)));
    await until(() => shownPage() === "7001", 1000);
  });

  it("day to week jumps after 150 ms, the page showing the same date meanwhile", async () => {
    const { schedule, pages, host, shownPage } = mountWith("pager");
    await until(() => pages.length === 1);
    flushSync(() => schedule.setPeriod(SchedulePeriod.week));
    // Still inside the 150 ms delay. Day pages count around 7000 and week pages around 1000, a
    // distance of 6000, which is over the 5000 page limit for animating, so the move becomes a
    // delayed jump. Until then page 7000 is drawn as a week.
    await wait(60);
    expect(shownPage()).toBe("7000");
    expect(host.querySelector(".time-grid")?.getAttribute("data-kind")).toBe("scheduleWeek");
    await until(() => shownPage() === "1000", 1000);
    expect(isSameDay(schedule.state.selectedDate, day(25))).toBe(true);
  });
});

describe("calendar bar in Chromium", () => {
  it("a tap in the week view selects the day and switches to the day view; in the day view it only selects", () => {
    const { schedule, host, events } = mountWith("bar");
    flushSync(() => schedule.setPeriod(SchedulePeriod.week));
    // Searches the shown page only, as a neighbouring one can hold the same day number, and
    // queries anew on each call because a tap renders the bar again.
    const cell = (n: number) =>
      [...host.querySelectorAll(".windowed-pager__page:not([aria-hidden]) .calendar-bar-day")].find(
        (c) => c.querySelector(".calendar-bar-day__number")?.textContent === String(n),
      ) as HTMLElement;
    flushSync(() => cell(23).click());
    expect([ymd(schedule.state.selectedDate), schedule.state.period]).toEqual(["10/23", SchedulePeriod.day]);
    flushSync(() => cell(21).click());
    expect([ymd(schedule.state.selectedDate), schedule.state.period]).toEqual(["10/21", SchedulePeriod.day]);
    expect(events.filter((e) => e === "schedule_calendarBar_dateTapped")).toHaveLength(2);
  });

  it("a swipe in the day view changes no date; in the week view it moves by whole weeks from today", async () => {
    const { schedule, host } = mountWith("bar");
    flushSync(() => schedule.setSelectedDate(day(22)));
    drag(host.querySelector(".windowed-pager")!, -250);
    // Nothing is expected to change, so there is no condition to poll for; a fixed wait gives a
    // wrong change time to appear.
    await wait(450);
    expect(ymd(schedule.state.selectedDate)).toBe("10/22");
    flushSync(() => schedule.setPeriod(SchedulePeriod.week));
    // The earlier swipe left the date alone but had already moved the bar one week on, so this one
    // lands two weeks on. Counting starts from today, the 25th, and not from the selected 22nd: 25
    // October plus 14 days is 8 November, where the 22nd would give 5 November.
    drag(host.querySelector(".windowed-pager")!, -250);
    await until(() => ymd(schedule.state.selectedDate) !== "10/22", 1000);
    // Today is Saturday 25 October: two weeks on from this week is Saturday 8 November.
    expect(ymd(schedule.state.selectedDate)).toBe("11/8");
  });

  it("a new day selects it, also when only the month changed and the day of the month is the same", () => {
    const { schedule, harness, lifecycle } = mountWith("bar");
    // Moves the selection off today, so the final check can only pass if the new day was really
    // selected.
    flushSync(() => schedule.setSelectedDate(day(20)));
    // Away from 25 October to 25 November: the watcher checks again on return.
    lifecycle.emit("paused");
    harness.clock.set(new Date(2025, 10, 25, 8));
    flushSync(() => lifecycle.emit("resumed"));
    // Compares the full timestamp: the selected date carries the clock's 8:00, not midnight.
    expect(schedule.state.selectedDate.getTime()).toBe(new Date(2025, 10, 25, 8).getTime());
  });
});
