// The built app in Chromium with a real user's history: 5,000 appointments over three years and
// 20 series (daily, weekly, monthly) started three years ago, written into the app's own local
// database and cloud documents as the app stores them, plus a list of 500 tasks. Then what a user
// does, each figure against its goal: a lock from the action bar in day and week view to the
// painted frame, drag and resize steps (script per pointer move, from Chromium's own counters),
// the long tasks after a resize release, and the long tasks of opening a 500-task list, the
// split view tab and the settings tab.
import { rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type CDPSession, type Page } from "playwright-core";
import { build } from "vite";
import { skipFirstRun, startClockAt } from "../e2e/page-setup";
import { chromiumArgs, findChromium } from "../scripts/chromium.mjs";
import { serveDist } from "../scripts/serve.mjs";
import { repo } from "./browser-page";
import { registerRruleInterop } from "./engine-rrule-interop";
import { report } from "./harness";
import { type StoredHistory, sessionUid, writeStoredHistory } from "./app-session";

// This has to run before the dynamic imports below. Static imports are evaluated ahead of every
// statement in a module, so `rrule` and the app's models are loaded with `await import` to come
// after this call.
registerRruleInterop();
const { RRule } = await import("rrule");
const { AppColor, Appointment, RecurrenceConfig } = await import("../src/data/models");
const { toLocalAppointment } = await import("../src/data/local/local-appointment");
const { toRow } = await import("../src/data/local/local-database");
const { encodeForStorage } = await import("../src/platform/cloud/embedded/stored-values");
const { CloudTimestamp } = await import("../src/platform/cloud/cloud-timestamp");
const { withoutId } = await import("../src/data/remote/remote-collection-repository");
const { FixedClock } = await import("../src/platform/timing/clock");
/**
 * The dynamic import yields only the class value; this alias gives the same name back for use in
 * type positions.
 */
type Appointment = InstanceType<typeof Appointment>;

const FRAME_MS = 1000 / 60;
const SCRIPT_BUDGET_MS = 8;
const STEP_BUDGET_MS = 4;
const LONG_TASK_MS = 50;
// A running clock from a Wednesday morning before the day's first slot, in Berlin.
const START_AT = "2026-01-07T07:30:00+01:00";
const TODAY = new Date(2026, 0, 7);
const SINGLES = 5_000;
const TASKS = 500;
const ROW = 56; // a 55 px slot and its divider

/**
 * Slot 0 is 08:00 and each slot adds 30 minutes. Minutes past 59 roll over in the Date
 * constructor, so slot 16 is 480 minutes on, 16:00, and slot 27 is 21:30.
 */
const at = (day: Date, slot: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), 8, 30 * slot);
/**
 * Steps by calendar fields, not by 24 hours, so a change to or from summer time does not shift the
 * day. The time of day is dropped: two days before 16:00 on the 7th is midnight on the 5th.
 */
const addDays = (day: Date, n: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + n);
const colors = ["#1565C0", "#FF9193", "#43A047", "#FDD835", "#8E24AA", "#00ACC1"].map((hex) =>
  AppColor.fromHex(hex),
);

/**
 * A fixed starting value makes the sequence, and with it the whole history, the same on each run,
 * so figures from different runs compare. Results are at least 0 and below 1; the first is about
 * 0.597, which picks day 666 of 1,116.
 */
let seed = 7;
const random = () => {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
};

/**
 * Slots 0–6 hold the daily series, 7–13 the weekly ones, 14–15 the monthly ones and 16–27 the
 * single appointments: a handful a day from three years ago to three weeks ahead. Today has eight
 * back to back from 16:00, the ones the gestures work on.
 */
function history(userId: string): Appointment[] {
  // The span starts 1,095 days before today, on 8 January 2023, and its 1,116 days end 20 days
  // after today. Today is therefore day index 1,095.
  const first = addDays(TODAY, -3 * 365);
  const days = 3 * 365 + 21;
  const base = { userId, initialSyncedToFirestore: true, durationInMinutes: 30 };
  const out: Appointment[] = [];
  const todayIndex = 3 * 365;
  // Slots 16 to 23, so 16:00 to 20:00 without a gap. The gestures find their tiles by these ids:
  // `today-0` is dragged, `today-3` resized and `today-5` locked.
  for (let k = 0; k < 8; k++) {
    const start = at(TODAY, 16 + k);
    out.push(
      new Appointment({
        ...base,
        id: `today-${k}`,
        title: `Today ${k}`,
        color: colors[k % colors.length],
        startDate: start,
        createdAt: addDays(start, -2),
        updatedAt: addDays(start, -2),
      }),
    );
  }
  // The length of `out` ends the loop, not `n`, and the eight of today count towards it, so 4,992
  // singles are added. A skipped draw still advances `n`: ids may have gaps but never repeat.
  for (let n = 0; out.length < SINGLES; n++) {
    const d = Math.floor(random() * days);
    // Keeps today's evening to the eight fixed tiles. A random block among them would change what
    // the drag and the resize push aside.
    if (d === todayIndex) continue;
    const day = addDays(first, d);
    const start = at(day, 16 + Math.floor(random() * 12));
    out.push(
      new Appointment({
        ...base,
        id: `single-${n}`,
        title: `Block ${n}`,
        note: n % 4 === 0 ? "A note" : "",
        color: colors[n % colors.length],
        isCompleted: day < TODAY && n % 3 === 0,
        startDate: start,
        createdAt: addDays(start, -3),
        updatedAt: addDays(start, -1),
      }),
    );
  }
  // The daily and weekly series have a slot each. The six monthly ones share slots 14 and 15,
  // which works because their start days differ.
  const kinds = [
    ...Array.from({ length: 7 }, (_, i) => ({ type: "daily" as const, freq: RRule.DAILY, slot: i })),
    ...Array.from({ length: 7 }, (_, i) => ({ type: "weekly" as const, freq: RRule.WEEKLY, slot: 7 + i })),
    ...Array.from({ length: 6 }, (_, i) => ({
      type: "monthly" as const,
      freq: RRule.MONTHLY,
      slot: 14 + (i % 2),
    })),
  ] as const;
  // Each series starts a day after the one before. The seven weekly ones so fall on seven
  // different weekdays, and the monthly ones on the 22nd to the 27th, dates that every month has.
  kinds.forEach(({ type, freq, slot }, i) => {
    const startDay = addDays(first, i);
    const start = at(startDay, slot);
    out.push(
      new Appointment({
        ...base,
        id: `series-${i}`,
        title: `Series ${i} (${type})`,
        color: colors[i % colors.length],
        startDate: start,
        createdAt: start,
        updatedAt: start,
        recurrence: RecurrenceConfig.recurring({
          type,
          rrule: new RRule({ freq, interval: 1 }),
          recurrenceStartDate: startDay,
        }),
      }),
    );
  });
  return out;
}

/**
 * Turns one set of appointments into both forms, local rows and cloud documents, with the same
 * ids, so the two stores describe the same records. The list and its tasks are written as cloud
 * documents only.
 */
function seedFor(userId: string): StoredHistory {
  const clock = new FixedClock(TODAY);
  const now = CloudTimestamp.fromDate(TODAY);
  const appointments = history(userId);
  const rows = appointments.map((a) => toRow(toLocalAppointment(a)));
  const documents: unknown[] = appointments.map((a) => ({
    collection: "appointments",
    id: a.id,
    userId,
    data: encodeForStorage(withoutId(a.toMap(clock)), now),
  }));
  documents.push({
    collection: "taskLists",
    id: "bench-list",
    userId,
    data: { name: "Everything", icon: "folder", color: "#1565C0", index: 0, userId, externalSource: null },
  });
  // Every task names `bench-list`, so they all land in the one list that gets opened. Every
  // seventh from 0 is completed: 72 done and 428 open.
  for (let i = 0; i < TASKS; i++)
    documents.push({
      collection: "tasks",
      id: `task-${i}`,
      userId,
      data: {
        title: `Task ${i}`,
        note: i % 5 === 0 ? "Some detail" : "",
        taskListId: "bench-list",
        color: null,
        isCompleted: i % 7 === 0,
        index: i,
        userId,
        externalSource: null,
        appointmentIds: [],
      },
    });
  return { rows, documents };
}

/**
 * The pager can hold pages marked `aria-hidden` beside the current one. Lookups go through this
 * prefix so that they do not match a tile on such a page.
 */
const PAGE = ".windowed-pager__page:not([aria-hidden])";
/**
 * An animation frame callback runs before its frame is painted; the timer queued inside it runs as
 * a later task. Waiting for both lets the rendering work of that frame finish first.
 */
const frame = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

/**
 * The counter is a running total in seconds, so callers subtract two readings. It needs
 * `Performance.enable` to have been sent on the session; a missing metric reads as 0.
 */
async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0) * 1000;
}

/**
 * Sorts a copy and takes the element at floor(n × p), capped at the last. The median of 6 runs is
 * index 3, the upper of the two middle values; an empty list gives undefined.
 */
const percentile = (xs: readonly number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];
const median = (xs: readonly number[]) => percentile(xs, 0.5);

interface LongTasks {
  take(): Promise<number[]>;
}

/**
 * Math.max of no arguments is -Infinity, hence the 0 for an empty list. The browser reports only
 * tasks above 50 ms, so 0 means that none was that long.
 */
const longest = (xs: number[]) => (xs.length ? Math.max(...xs) : 0);

/** Long tasks seen in the page from now on; `take` gives them and starts afresh. */
async function watchLongTasks(page: Page): Promise<LongTasks> {
  // The list and its observer live on the page's window and are lost on a reload, so this is
  // called after the last one.
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longTasks.push(e.duration);
    }).observe({ type: "longtask" });
  });
  return {
    take: () =>
      page.evaluate(() => {
        const w = window as unknown as { longTasks: number[] };
        const taken = w.longTasks;
        // The observer reads the property anew for each entry, so after this swap it fills the new
        // array and leaves the one handed out alone.
        w.longTasks = [];
        return taken;
      }),
  };
}

/**
 * The id sits on an element inside the tile; `:has` selects the surrounding tile, whose box is the
 * one to grab and measure.
 */
const tileOf = (page: Page, id: string) =>
  page.locator(`${PAGE} .positioned-appointment-tile:has([data-appointment-id="${id}"])`).first();

/**
 * Slot 14 scrolls to 14 × 56 = 784 px, two rows short of slot 16, where today's eight begin.
 */
async function toSlot(page: Page, slot: number) {
  await page.locator(`${PAGE} [data-testid=time-grid-scroll]`).evaluate((el, top) => {
    el.scrollTop = top;
  }, slot * ROW);
  await page.waitForTimeout(150);
}

/**
 * Taps the tile (it becomes the edited one and the action bar shows), then presses Lock or
 * Unlock: from the press to the frame painted after the tile shows the new lock, and the script
 * run meanwhile. Alternates lock and unlock, so each run is a real change.
 */
async function lockToPaint(page: Page, cdp: CDPSession, longTasks: LongTasks, id: string, runs: number) {
  const times: number[] = [];
  const scripts: number[] = [];
  const after: number[] = [];
  for (let i = 0; i < runs; i++) {
    const card = page.locator(`${PAGE} [data-appointment-id="${id}"] .appointment-card__face`).first();
    // The state is read from the tile on each run, since it decides both the name of the button
    // and the state to wait for. An even number of runs leaves the appointment as it was found,
    // ready for the week view.
    const wasLocked = (await card.getAttribute("data-locked")) !== null;
    await card.click();
    const button = page.getByRole("button", { name: wasLocked ? "Unlock" : "Lock", exact: true });
    await button.waitFor();
    await page.waitForTimeout(200);
    // The position is taken beforehand so that the timed press can be a plain mouse click at
    // coordinates. A locator click would run its own checks in the page and add to the script
    // being counted.
    const box = await button.boundingBox();
    if (!box) throw new Error("no lock button");
    // Arms the measurement and returns at once: the promise is stored on the window, not returned,
    // because the click that settles it comes later.
    await page.evaluate(
      ({ id, wanted }) => {
        const w = window as unknown as { lockPainted: Promise<number> };
        w.lockPainted = new Promise<number>((resolve) => {
          let t0 = 0;
          // The start is taken inside the page, in the capture phase at the window, so neither the
          // trip from Node nor the app's own handlers for the press come before it.
          addEventListener(
            "pointerdown",
            () => {
              t0 = performance.now();
            },
            { capture: true, once: true },
          );
          // The selector is spelled out again because this function runs in the page, where the
          // module's constants do not exist. Requiring `t0 > 0` ignores changes made before the
          // press.
          const shows = () => {
            const face = document.querySelector(
              `.windowed-pager__page:not([aria-hidden]) [data-appointment-id="${id}"] .appointment-card__face`,
            );
            return t0 > 0 && face !== null && (face.getAttribute("data-locked") !== null) === wanted;
          };
          const observer = new MutationObserver(() => {
            if (!shows()) return;
            // One match is enough; staying connected would run the check on every further change
            // and add script to the run.
            observer.disconnect();
            // The frame that shows it: after its paint.
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
          });
          observer.observe(document.body, { subtree: true, attributes: true, childList: true });
        });
      },
      { id, wanted: !wasLocked },
    );
    // Emptied before the press, so the figure taken below covers the lock itself as well as the
    // 1.5 seconds after it.
    await longTasks.take();
    const s0 = await scriptMs(cdp);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    times.push(
      await page.evaluate(() => (window as unknown as { lockPainted: Promise<number> }).lockPainted),
    );
    scripts.push((await scriptMs(cdp)) - s0);
    // What the write sets off once painted: the store's echo, notifications, the sync.
    await page.waitForTimeout(1500);
    after.push(longest(await longTasks.take()));
    await page.keyboard.press("Escape");
    await page.waitForTimeout(400);
  }
  return { median: median(times), script: median(scripts), after: Math.max(...after) };
}

/** Script per pointer move while `move(i)` steps the pointer, against an empty frame's. */
async function stepScripts(page: Page, cdp: CDPSession, steps: number, move: (i: number) => Promise<void>) {
  // The readings are raw: each includes the script that `frame` itself runs in the page.
  // `idleFrameScript` measures that share on its own, and it is printed beside the results, not
  // subtracted.
  const out: number[] = [];
  for (let i = 0; i < steps; i++) {
    const s0 = await scriptMs(cdp);
    await move(i);
    await frame(page);
    out.push((await scriptMs(cdp)) - s0);
  }
  return out;
}

async function idleFrameScript(page: Page, cdp: CDPSession) {
  const out: number[] = [];
  for (let i = 0; i < 30; i++) {
    const s0 = await scriptMs(cdp);
    await frame(page);
    out.push((await scriptMs(cdp)) - s0);
  }
  return median(out);
}

async function dragThroughDay(page: Page, cdp: CDPSession) {
  await toSlot(page, 14);
  const box = await tileOf(page, "today-0").boundingBox();
  if (!box) throw new Error("no tile to drag");
  // The grab point is well inside the tile, 60 px from its left edge and 20 px from its top.
  const x = box.x + 60;
  let y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(300);
  // Down through its seven neighbours, a quarter slot a step, then back up.
  const steps = await stepScripts(page, cdp, 56, async (i) => {
    // 28 steps of 14 px make 392 px, exactly seven rows; the other 28 bring the pointer back to
    // where it was pressed.
    y += i < 28 ? ROW / 4 : -ROW / 4;
    await page.mouse.move(x, y);
  });
  await page.mouse.up();
  await page.waitForTimeout(600);
  // Printed so that a reader can see what the drag left behind. The ids come in document order,
  // which need not be the order of their times.
  const moved = await page.evaluate(() =>
    [
      ...document.querySelectorAll(
        ".windowed-pager__page:not([aria-hidden]) [data-appointment-id^='today-']",
      ),
    ].map((e) => e.getAttribute("data-appointment-id")),
  );
  console.log(`after the drag, today's order: ${moved.join(" ")}`);
  return steps;
}

async function resizeAndRelease(page: Page, cdp: CDPSession, longTasks: LongTasks) {
  await toSlot(page, 14);
  const tile = tileOf(page, "today-3");
  // The locator is resolved anew on each use, so the same one finds the tile again after the
  // release for the second height.
  const before = (await tile.boundingBox())?.height ?? 0;
  const handle = tile.locator("[data-testid=resize-handle]");
  const box = await handle.boundingBox();
  if (!box) throw new Error("no resize handle");
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Three slots down, pushing the ones below, a quarter slot a step; then back up two.
  const steps = await stepScripts(page, cdp, 20, async (i) => {
    // Twelve steps of 14 px go down three rows and eight go back up two. The pointer ends one row
    // below its start, so a tile of one slot should be logged as ending at two.
    y += i < 12 ? ROW / 4 : -ROW / 4;
    await page.mouse.move(x, y);
  });
  // Discards the long tasks of the moves, so that what is taken later belongs to the release.
  await longTasks.take();
  await page.mouse.up();
  await page.waitForTimeout(1500);
  const afterRelease = await longTasks.take();
  const after = (await tile.boundingBox())?.height ?? 0;
  console.log(`resized: ${Math.round(before / ROW)} slot(s) to ${Math.round(after / ROW)}`);
  await page.keyboard.press("Escape");
  await page.waitForTimeout(400);
  return { steps, afterRelease };
}

/**
 * Lets earlier work settle, empties the list, then gives the longest task of `open` and the 1.5
 * seconds after it. An `open` with a preparatory step can call `take` itself to drop that step's
 * tasks.
 */
async function openAndWatch(page: Page, longTasks: LongTasks, open: () => Promise<void>) {
  await page.waitForTimeout(500);
  await longTasks.take();
  await open();
  await page.waitForTimeout(1500);
  return longest(await longTasks.take());
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error("No Chromium: install it or set CHROMIUM_PATH");
    process.exit(1);
  }
  // The process id keeps two runs at the same time out of each other's build.
  const outDir = join(tmpdir(), `hourweaver-app-bench-${process.pid}`);
  await build({
    configFile: join(repo, "vite.config.ts"),
    build: { outDir, emptyOutDir: true },
    logLevel: "error",
  });
  const server = await serveDist({ outDir });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      hasTouch: true,
      timezoneId: "Europe/Berlin",
      locale: "en-US",
      baseURL: server.url,
      serviceWorkers: "block",
    });
    // tsx keeps function names through a helper the page lacks; the functions sent there call it.
    await context.addInitScript("globalThis.__name = (f) => f;");
    // Init scripts run on every navigation before the page's own scripts, so these also apply
    // after the reload below.
    await context.addInitScript(skipFirstRun);
    await context.addInitScript(startClockAt, START_AT);
    const page = await context.newPage();
    page.on("pageerror", (e) => console.error(e));
    await page.goto("/scheduleTab");
    let uid: string | null = null;
    // The app creates its account on its own after loading. This polls for up to 100 rounds of 100
    // ms, because every seeded record has to carry that account's id.
    for (let i = 0; i < 100 && !uid; i++) {
      await page.waitForTimeout(100);
      uid = await sessionUid(page);
    }
    if (!uid) throw new Error("the app stored no session");
    await page.locator(`${PAGE} .empty-slot-cell`).first().waitFor({ state: "attached" });
    const seedData = seedFor(uid);
    // The write only opens databases and stores that the app has already made, which is why the
    // app is started once before it. The reload then makes it start from the seeded data.
    await writeStoredHistory(page, seedData);
    const t0 = Date.now();
    await page.reload();
    await tileOf(page, "today-0").waitFor({ state: "attached", timeout: 60_000 });
    console.log(
      `seeded ${seedData.rows.length} stored appointments (20 series) and ${TASKS} tasks; schedule shown ${Date.now() - t0} ms after the reload`,
    );
    // Let the start-up sync and the first expansions settle.
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    // Attached only now, after the reload, and shared by all the measurements that follow; each
    // empties it before its own action.
    const longTasks = await watchLongTasks(page);

    const idle = await idleFrameScript(page, cdp);
    await toSlot(page, 14);
    const dayLock = await lockToPaint(page, cdp, longTasks, "today-5", 6);
    const drag = await dragThroughDay(page, cdp);
    const resize = await resizeAndRelease(page, cdp, longTasks);

    await page.getByRole("button", { name: "Week", exact: true }).click();
    await page.waitForTimeout(1200);
    await toSlot(page, 14);
    const weekLock = await lockToPaint(page, cdp, longTasks, "today-5", 6);

    const list = await openAndWatch(page, longTasks, async () => {
      await page.locator(".bottom-bar button, .bottom-bar a").first().click();
      await page.waitForTimeout(800);
      // Drops the tasks of switching to the tab, so that only opening the list is counted. Select
      // mode does the same for its menu.
      await longTasks.take();
      await page.getByText("Everything", { exact: true }).first().click();
    });
    console.log(`the list page shows ${await page.locator(".task-row").count()} task rows`);
    const selectMode = await openAndWatch(page, longTasks, async () => {
      await page.getByRole("button", { name: "List Info" }).click();
      await page.waitForTimeout(800);
      await longTasks.take();
      await page.getByRole("menuitem", { name: "Select Tasks" }).click();
    });
    console.log(`select mode shows ${await page.locator(".task-selection-row").count()} rows`);
    // Indexes are zero-based: this is the fourth row. Below, the split view is the second entry of
    // the bottom bar and settings the fourth.
    const selectOne = await openAndWatch(page, longTasks, () =>
      page.locator(".task-selection-row").nth(3).click(),
    );
    const leaveSelect = await openAndWatch(page, longTasks, () =>
      page.getByRole("button", { name: "Done", exact: true }).click(),
    );
    const split = await openAndWatch(page, longTasks, () =>
      page.locator(".bottom-bar button, .bottom-bar a").nth(1).click(),
    );
    const settings = await openAndWatch(page, longTasks, () =>
      page.locator(".bottom-bar button, .bottom-bar a").nth(3).click(),
    );

    // For the 56 drag steps this is index 53, the third largest; for the 20 resize steps it is
    // index 19, the largest.
    const p95 = (xs: number[]) => percentile(xs, 0.95);
    console.log(`script of an empty frame (the measuring itself): ${idle.toFixed(2)} ms`);
    report(
      "day view: lock from the action bar to the painted frame",
      dayLock.median,
      "one 60 Hz frame",
      FRAME_MS,
      1,
    );
    report("day view: lock, script", dayLock.script, "8 ms budget", SCRIPT_BUDGET_MS, 1);
    report(
      "week view: lock from the action bar to the painted frame",
      weekLock.median,
      "one 60 Hz frame",
      FRAME_MS,
      1,
    );
    report("week view: lock, script", weekLock.script, "8 ms budget", SCRIPT_BUDGET_MS, 1);
    report("longest task after a lock (day view)", dayLock.after, "50 ms long task", LONG_TASK_MS, 1);
    report("longest task after a lock (week view)", weekLock.after, "50 ms long task", LONG_TASK_MS, 1);
    report("drag, script per pointer move, p95", p95(drag), "4 ms budget", STEP_BUDGET_MS, 1);
    report("drag, script per pointer move, median", median(drag), "4 ms budget", STEP_BUDGET_MS);
    report("resize, script per pointer move, p95", p95(resize.steps), "4 ms budget", STEP_BUDGET_MS, 1);
    report("resize, script per pointer move, median", median(resize.steps), "4 ms budget", STEP_BUDGET_MS);
    report(
      "longest task after the resize release",
      longest(resize.afterRelease),
      "50 ms long task",
      LONG_TASK_MS,
      1,
    );
    report("longest task opening a list of 500 tasks", list, "50 ms long task", LONG_TASK_MS, 1);
    report("longest task entering select mode on it", selectMode, "50 ms long task", LONG_TASK_MS, 1);
    report("longest task selecting one of its tasks", selectOne, "50 ms long task", LONG_TASK_MS, 1);
    report("longest task leaving select mode", leaveSelect, "50 ms long task", LONG_TASK_MS, 1);
    report("longest task opening the split view tab", split, "50 ms long task", LONG_TASK_MS, 1);
    report("longest task opening the settings tab", settings, "50 ms long task", LONG_TASK_MS, 1);
  } finally {
    // Runs on failure too. The browser goes first, then the server it was loading from, and the
    // build folder last, once nothing serves it.
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
