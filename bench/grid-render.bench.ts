// Renders a week of 7 × 30 appointments in Chromium and times React commits: the first mount,
// a change of one appointment (only its day should re-render) and a change of every appointment,
// each against one 16 ms frame.
import { join } from "node:path";
import { repo, runPageInChromium } from "./browser-page";
import { report } from "./harness";

/**
 * The baseline of most reports below, so a printed ratio of 0.50 means 8 ms.
 */
const FRAME_MS = 16;
/**
 * Absolute paths, because they are pasted into the import lines of the page source below and must
 * resolve wherever that source is bundled.
 */
const schedule = join(repo, "src/screens/planner/schedule");
const models = join(repo, "src/data/models");
const engine = join(repo, "src/engine/schedule");

/**
 * Source text for the browser: the paths are filled in here in Node, the rest runs in the page. In
 * timed, the change is made before the clock starts, flushSync forces the render to finish at
 * once, and reading offsetHeight forces layout, so wall covers both. The commit list is emptied
 * first and then summed, as one render may bring several commits. The last block of a day starts
 * at 22:30 and ends at 22:55, inside the grid's 23:00 end. Stepping by 37 through 210 appointments
 * (0, 37, 74, up to 185, then 12) changes a different one in each of the 40 rounds.
 */
const page = `
import { Profiler } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { Appointment } from "${models}/appointment";
import { AppColor } from "${models}/app-color";
import { AppointmentMode, ScheduleType } from "${models}/enums";
import { appointmentsOfDay } from "${engine}/day-views";
import { BlockingAppointmentsFilter } from "${engine}/blocking-appointments-filter";
import { TimeGrid } from "${schedule}/time-grid";
import { defaultEnvironment, defaultGridViewSettings, ScheduleEnvironmentProvider } from "${schedule}/schedule-view-environment";

const settings = {
  ...defaultGridViewSettings,
  metrics: { ...defaultGridViewSettings.metrics, endTime: { hour: 23, minute: 0 } },
};
const env = { ...defaultEnvironment, settings };
// The engine keeps day lists per pair of lists: one unchanged series list, as in the state.
const NO_SERIES = [];
const filter = new BlockingAppointmentsFilter();
const blockingCache = new WeakMap();
const blockingOf = (list) => {
  let b = blockingCache.get(list);
  if (!b) { b = filter.filterBlockingAppointments(list); blockingCache.set(list, b); }
  return b;
};
const monday = new Date(2025, 9, 20);
const colors = ["#1565C0", "#FF9193", "#43A047", "#FDD835", "#8E24AA"];
let list = [];
for (let d = 0; d < 7; d++)
  for (let k = 0; k < 30; k++)
    list.push(new Appointment({
      id: "a" + d + "_" + k, title: "Block " + k, note: k % 3 ? "" : "n",
      color: AppColor.fromHex(colors[k % 5]), isLocked: k % 7 === 0,
      startDate: new Date(2025, 9, 20 + d, 8, 30 * k), durationInMinutes: 25,
    }));

let commits = [];
const onRender = (_id, _phase, actual) => commits.push(actual);
const host = document.getElementById("root");
host.style.cssText = "width:390px;height:844px;";
const root = createRoot(host);
function render() {
  const shown = list;
  root.render(
    <Profiler id="grid" onRender={onRender}>
      <ScheduleEnvironmentProvider value={env}>
        <TimeGrid kind={ScheduleType.scheduleWeek} date={monday} viewId="scheduleTab_schedule"
          now={new Date(2025, 9, 22, 12)} appointmentsOfDay={(day) => appointmentsOfDay(shown, NO_SERIES, day)}
          blockingOf={blockingOf} selected={null} mode={AppointmentMode.normal} draftKey="" resizeOvershoot={0} />
      </ScheduleEnvironmentProvider>
    </Profiler>,
  );
}
function timed(change) {
  change();
  commits = [];
  const t0 = performance.now();
  flushSync(render);
  void document.body.offsetHeight;
  const wall = performance.now() - t0;
  return { react: commits.reduce((s, c) => s + c, 0), wall };
}
// The mean: browser timers are coarse, a median of whole milliseconds hides the difference.
const median = (xs) => xs.reduce((s, x) => s + x, 0) / xs.length;
window.runBench = () => {
  const mount = timed(() => {});
  // The mount measured layout too; the second render settles the measured width.
  timed(() => {});
  const one = [], all = [], same = [];
  for (let i = 0; i < 40; i++) same.push(timed(() => {}));
  for (let i = 0; i < 40; i++) {
    one.push(timed(() => {
      const j = (i * 37) % list.length;
      list = list.map((a, n) => (n === j ? a.copyWith({ title: "Changed " + i }) : a));
    }));
  }
  for (let i = 0; i < 15; i++) {
    all.push(timed(() => { list = list.map((a) => a.copyWith({ title: a.title + "." })); }));
  }
  // A page swiped in: the same week mounted again once the code is warm.
  const remounts = [];
  for (let i = 0; i < 5; i++) {
    flushSync(() => root.render(null));
    remounts.push(timed(() => {}));
  }
  return {
    remountTiles: 0,
    tiles: document.querySelectorAll(".positioned-appointment-tile").length,
    mount: mount.wall,
    mountReact: mount.react,
    oneReact: median(one.map((s) => s.react)), oneWall: median(one.map((s) => s.wall)),
    allReact: median(all.map((s) => s.react)), allWall: median(all.map((s) => s.wall)),
    sameReact: median(same.map((s) => s.react)),
    remountWall: median(remounts.map((s) => s.wall)),
    remountReact: median(remounts.map((s) => s.react)),
  };
};
`;

// The profiling build keeps React's commit timings in production code.
const r = await runPageInChromium<Record<string, number>>("grid", page, [
  { find: /^react-dom\/client$/, replacement: join(repo, "node_modules/react-dom/profiling.js") },
]);
// The list holds 7 × 30 = 210 appointments; a much lower count here would mean the timings below
// cover less work than intended.
console.log(`week grid: ${r.tiles} tiles`);
// A single measurement taken with cold code, unlike the figures further down, which are means over
// several rounds.
report("first mount of the week: React commit", r.mountReact, "one frame", FRAME_MS);
report("first mount of the week: commit + layout", r.mount, "one frame", FRAME_MS);
// Mean of five mounts. The old tree is removed before the clock starts, so unmounting is not part
// of the figure.
report("mount of a week page, warm: React commit", r.remountReact, "one frame", FRAME_MS);
report("mount of a week page, warm: commit + layout", r.remountWall, "one frame", FRAME_MS);
// The goal is a ratio: 0.5 of a 16 ms frame allows 8 ms.
report("one appointment changed: React commit", r.oneReact, "one frame", FRAME_MS, 0.5);
report("one appointment changed: commit + layout", r.oneWall, "one frame", FRAME_MS, 0.5);
// Every appointment is copied with a longer title, so no day can reuse its earlier result. It has
// no goal and serves as the baseline of the last line.
report("every appointment changed: React commit", r.allReact, "one frame", FRAME_MS);
// The list stays the same object, but each render still passes a new date and a new day function,
// so this is the cost of a render that has nothing to show for it.
report("nothing changed: React commit", r.sameReact, "one frame", FRAME_MS);
// Shows whether unchanged days are skipped: a ratio near 1 would mean that one edit costs as much
// as editing everything.
report("one changed vs every changed (React)", r.oneReact, "every changed", r.allReact);
