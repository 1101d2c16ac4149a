// A scripted drag through a day of 40 back-to-back appointments in Chromium: the first one is
// picked up and dragged down the day, swapping with each in turn. Each pointer move is timed
// from the event to the end of the re-render it causes (target lookup, placement check and swap,
// the state emit, React's commit), against the 8.3 ms frame of a 120 Hz screen.
import { join } from "node:path";
import { repo, runPageInChromium } from "./browser-page";
import { report } from "./harness";

/**
 * About 8.33 ms, the time between two frames at 120 Hz.
 */
const FRAME_MS = 1000 / 120;
/**
 * These absolute paths are written into the page's import lines. The page is built in a temporary
 * folder, from which relative imports would not reach the project's sources.
 */
const schedule = join(repo, "src/screens/planner/schedule");
const models = join(repo, "src/data/models");
const engine = join(repo, "src/engine");

/**
 * Source text for the page, not code of this module: `${...}` is filled in here, so the page joins
 * its own strings with `+`. A row is 19 px, an 18 px slot and its divider, and a move is a quarter
 * of that; 39 × 4 = 156 moves cover 741 px, from the first row to the last. The empty `flushSync`
 * makes React commit pending updates inside the timed part, while the wait for the next frame
 * stays outside it. Loading the list again undoes the warm-up drag.
 */
const page = `
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { Appointment } from "${models}/appointment";
import { AppColor } from "${models}/app-color";
import { HomeTab, ScheduleType } from "${models}/enums";
import { SettingsRecord } from "${models}/settings-record";
import { ScheduleSettings } from "${models}/settings-schedule";
import { SettingsState } from "${engine}/settings/settings-controller";
import { StateUnit } from "${engine}/state-unit";
import { makeHarness } from "${engine}/testing/schedule-harness";
import { ScheduleDndProvider } from "${schedule}/schedule-dnd-context";
import { ScheduleGridServicesProvider } from "${schedule}/schedule-grid-services";
import { SchedulePagerPage } from "${schedule}/schedule-pager-page";

// 08:00 to 18:00 in 15-minute slots of 18 px: forty rows on one screen, no scrolling.
const window15 = { startTime: { hour: 8, minute: 0 }, endTime: { hour: 18, minute: 0 }, timeslotDuration: 15 };
class Settings extends StateUnit {
  constructor() {
    super(new SettingsState(new SettingsRecord(new ScheduleSettings({
      startTime: window15.startTime, endTime: window15.endTime, timeslotDuration: 15, timeslotHeight: 18,
      use24HourClock: true, dimPastTimeslots: false,
    }))));
  }
}
const day = new Date(2025, 9, 22);
const harness = makeHarness({ now: new Date(2025, 9, 22, 7), window: window15 });
const colors = ["#1565C0", "#FF9193", "#43A047", "#FDD835", "#8E24AA"];
const list = [];
for (let k = 0; k < 40; k++)
  list.push(new Appointment({
    id: "a" + k, title: "Block " + k, color: AppColor.fromHex(colors[k % 5]),
    startDate: new Date(2025, 9, 22, 8, 15 * k), durationInMinutes: 15,
    createdAt: new Date(2025, 0, 1, 0, k),
  }));
harness.load(list);
const home = {
  state: { tab: HomeTab.schedule, scheduleScrollOffset: 0, scheduleHeaderHeight: 0, splitViewHeaderHeight: 0, splitViewDate: null },
  subscribe: () => () => {},
  setScheduleScrollOffset: () => {},
};
const host = document.getElementById("root");
host.style.cssText = "position:absolute;left:0;top:0;width:390px;height:844px;";
createRoot(host).render(
  <ScheduleDndProvider>
    <ScheduleGridServicesProvider value={{
      schedule: harness.controller, settings: new Settings(), home,
      analytics: { logEvent: () => {} }, haptics: { playFeedback: () => {} }, lifecycle: null, clock: harness.clock,
    }}>
      <SchedulePagerPage date={day} kind={ScheduleType.scheduleDay} viewId="scheduleTab_schedule" />
    </ScheduleGridServicesProvider>
  </ScheduleDndProvider>,
);

const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
const wait = (ms) => new Promise((r) => setTimeout(r, ms));
function mouse(type, target, x, y) {
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 }));
}
const percentile = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

async function drag(steps) {
  const source = document.querySelector('[data-appointment-id="a0"]').closest("[data-drag-source]");
  const box = source.getBoundingClientRect();
  const x = box.left + 60;
  let y = box.top + 9;
  mouse("mousedown", source, x, y);
  await wait(250);
  const times = [];
  for (let i = 0; i < steps; i++) {
    y += 19 / 4;
    const t0 = performance.now();
    mouse("mousemove", document, x, y);
    flushSync(() => {});
    times.push(performance.now() - t0);
    await frame();
  }
  mouse("mouseup", document, x, y);
  await wait(300);
  return times;
}

window.runBench = async () => {
  await wait(500);
  const tiles = document.querySelectorAll(".positioned-appointment-tile").length;
  // Warm-up drag, then the measured one.
  await drag(39 * 4);
  harness.load(list);
  await wait(300);
  const times = await drag(39 * 4);
  // The fake store keeps what was saved; the state shows it as pending times.
  const saved = harness.store.savedBatches.at(-1) ?? [];
  const moved = saved.find((a) => a.id === "a0") ?? list[0];
  return { tiles, moves: times.length, median: percentile(times, 0.5), p95: percentile(times, 0.95), last: moved.startDate.getHours() * 60 + moved.startDate.getMinutes() };
};
`;

/**
 * `last` is the start of the dragged appointment in minutes after midnight, taken from the last
 * batch saved to the fake store. If that batch lacks it, or nothing was saved, the original start
 * of 08:00, 480 minutes, is used.
 */
const r = await runPageInChromium<Record<string, number>>("dnd", page);
/**
 * Ending in the last slot gives 1,065 minutes, printed as 17:45. A result of 8:00 means that no
 * new time was found for the dragged appointment, so the timings below may not be those of a full
 * drag.
 */
const hhmm = `${Math.floor(r.last / 60)}:${String(r.last % 60).padStart(2, "0")}`;
console.log(`day of ${r.tiles} tiles, ${r.moves} pointer moves; the dragged one ended at ${hhmm}`);
// Both figures come from the second drag only. Of its 156 moves the median is index 78 in sorted
// order and the 95th percentile index 148, which leaves seven slower moves above it.
report("pointer move during a drag, median", r.median, "120 Hz frame", FRAME_MS);
// The last argument is 8 ms as a share of the frame: 8 / 8.33 = 0.96.
report("pointer move during a drag, 95th percentile", r.p95, "120 Hz frame", FRAME_MS, 8 / FRAME_MS);
