// Makes the tip and feature videos from the app itself: builds it, drives each feature in
// Chromium at a phone size with Playwright's screen recording, and encodes every clip with
// ffmpeg as H.264 MP4 into public/assets/videos/. Run with `npm run videos`; name clips to
// record only those (`npm run videos -- task_bucket split_view`).

import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { chromiumArgs, findChromium } from "./chromium.mjs";
import { serveDist } from "./serve.mjs";

/**
 * Resolved from the script's own address, so the clips land here whatever folder the command is
 * run from.
 */
const OUT = fileURLToPath(new URL("../public/assets/videos/", import.meta.url));
/**
 * Serves as both viewport and recording size, so the page fills the frame without scaling or
 * borders.
 */
const SIZE = { width: 390, height: 844 };
/**
 * Matches a pager page that has no aria-hidden attribute at all; one marked aria-hidden="false"
 * does not match. It keeps locators off the neighbouring pages, which hold the same kinds of
 * cells.
 */
const PAGE = ".windowed-pager__page:not([aria-hidden])";
// A fixed morning, before the day's first slot, so every slot is still to come.
const START_AT = "2025-10-22T07:30:00+02:00";

/**
 * Handed to a scene by record, where start only notes the time. If a scene calls it twice the
 * later call counts, and if it never does, nothing is cut from the front.
 */
interface Clip {
  /** Called once the scene is set: what comes before it is cut from the video. */
  start(): void;
}
/**
 * A scene begins on the schedule tab with the grid scrolled to its top. If it rejects, its clip
 * counts as failed and the next one is still recorded.
 */
type Scene = (page: Page, clip: Clip) => Promise<void>;

const pause = (page: Page, ms = 600) => page.waitForTimeout(ms);
/**
 * Finds an empty cell either by a data-time element inside it or by a label ending in a space and
 * the time, such as " 08:00". Both forms can match on the page, so callers take the first.
 */
const slot = (page: Page, time: string) =>
  page
    .locator(`${PAGE} .empty-slot-cell`)
    .filter({ has: page.locator(`[data-time='${time}']`) })
    .or(page.locator(`${PAGE} .empty-slot-cell[aria-label$=' ${time}']`));
/**
 * The anchored pattern wants the whole title: "Lunch" does not find "Lunch break". The title goes
 * into the pattern as it is, so scene titles must hold no regular expression characters.
 */
const tile = (page: Page, title: string) =>
  page.locator(`${PAGE} .positioned-appointment-tile`, {
    has: page.locator(".appointment-card__title", { hasText: new RegExp(`^${title}$`) }),
  });
const bottomBar = (page: Page, name: string) =>
  page.locator(".bottom-bar").getByRole("button", { name, exact: true });

/**
 * Brings the early slots that scenes type into back into view. It is needed after the page opens
 * and again when a scene returns from another tab to the schedule.
 */
async function toDayStart(page: Page) {
  await page.locator(`${PAGE} [data-testid=time-grid-scroll]`).waitFor();
  await pause(page, 400);
  await page.locator(`${PAGE} [data-testid=time-grid-scroll]`).evaluate((el) => {
    el.scrollTop = 0;
  });
  await pause(page, 200);
}

/** A new appointment typed into a slot, with the keys at a person's pace. */
async function create(page: Page, time: string, title: string) {
  await slot(page, time).first().click();
  // The keys go to whatever has the focus, so typing has to wait until the editor is there.
  await page.locator(`${PAGE} textarea`).waitFor();
  await page.keyboard.type(title, { delay: 60 });
  await page.keyboard.press("Enter");
  await pause(page, 300);
  // Enter may leave an editor open, which would catch the next clicks and keys. count() does not
  // wait, so the pause above gives the editor time to close before it is asked.
  if ((await page.locator(`${PAGE} textarea`).count()) > 0) await page.keyboard.press("Escape");
  // Waiting for the finished tile makes a lost entry fail here, not later in a scene that looks
  // for it.
  await tile(page, title).first().waitFor();
  await pause(page, 300);
}

/**
 * Entries are typed one after the other because they share one page, one focus and one keyboard.
 */
async function day(page: Page, entries: [string, string][]) {
  for (const [time, title] of entries) await create(page, time, title);
}

/** A hold past the drag delay, a visible move, a release. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Holding still is what makes this a drag; swipeActions moves at once after pressing and gets a
  // swipe instead.
  await pause(page, 300);
  // Two legs of 12 steps send 24 moves, so the tile is seen travelling and does not jump. From
  // (100, 200) to (100, 600) the first leg ends at (100, 400).
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 12 });
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await pause(page, 300);
  await page.mouse.up();
  await pause(page, 600);
}

/**
 * Gives the middle of an element in viewport coordinates, the ones the mouse uses: a box at (20,
 * 100) of 350 by 80 gives (195, 140). The point is only good until the page scrolls again.
 */
async function centre(locator: ReturnType<Page["locator"]>) {
  await locator.scrollIntoViewIfNeeded();
  const b = await locator.boundingBox();
  if (!b) throw new Error("not on screen");
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/**
 * Depending on the scene, the next step after this click is the action bar or the appointment
 * page.
 */
async function selectTile(page: Page, title: string) {
  await tile(page, title).first().locator(".appointment-card__face").click();
  await pause(page);
}

/**
 * The label matches as a part of the text and in any letter case, so the first hit is taken; a new
 * action whose text contains another's label could be picked by mistake.
 */
async function actionBar(page: Page, label: string) {
  await page.locator(".action-bar-item", { hasText: label }).first().click();
  await pause(page, 900);
}

/**
 * Leaves the page inside the opened settings row; a scene that needs the schedule afterwards has
 * to go back itself, as swipeActions does.
 */
async function openSettingsRow(page: Page, title: string) {
  await bottomBar(page, "Settings").click();
  await pause(page);
  await page.locator(".settings-item", { hasText: title }).first().click();
  await pause(page, 900);
}

/**
 * Expects the Lists tab to be open already. It returns once the sheet is gone and the new card is
 * shown, so the caller can click the card right away.
 */
async function createList(page: Page, name: string) {
  await page.getByRole("button", { name: "New List", exact: true }).click();
  const sheet = page.getByRole("dialog", { name: "New List" });
  await sheet.getByLabel("List Name").pressSequentially(name, { delay: 60 });
  await pause(page, 300);
  await sheet.getByRole("button", { name: "Create", exact: true }).click();
  await sheet.waitFor({ state: "detached" });
  await page.locator(".task-list-card", { hasText: name }).waitFor();
  await pause(page);
}

/**
 * Sets the stage for a drag from a list: creates the list, chooses it in the split view and adds
 * one task. All of it happens before the clip starts, so it is cut from the video.
 */
async function splitViewWithTask(page: Page, list: string, task: string) {
  await bottomBar(page, "Lists").click();
  await createList(page, list);
  await bottomBar(page, "Split View").click();
  await page.locator(".split-view-list-chooser .task-list-card", { hasText: list }).click();
  await page.locator(".split-view-tab__list-header", { hasText: list }).waitFor();
  await page.locator(".split-view-nav").getByRole("button", { name: "Add", exact: true }).click();
  const field = page.locator(".split-view-task-row__title").first();
  await field.waitFor();
  await field.pressSequentially(task, { delay: 50 });
  await page.locator(".split-view-bottom-bar .task-action-sheet__text").click();
  // The navigation bar is waited for again as the sign that editing the task has ended.
  await page.locator(".split-view-nav").waitFor();
  await pause(page);
}

async function scheduleMenu(page: Page, item: string) {
  // The button's name is matched only by its beginning, so it is still found when the part after
  // the colon changes, as it may between the two calls in agendaAndMonth.
  await page.getByRole("button", { name: /^Schedule: / }).click();
  await pause(page, 400);
  await page.getByRole("menuitem", { name: item }).click();
  await pause(page, 1200);
}

/**
 * Scenes find these entries by title, so a renamed one must be renamed there too. 12:00 has to
 * stay free, as moveToFreeSlot drops Lunch there.
 */
const morning: [string, string][] = [
  ["08:00", "Standup"],
  ["08:30", "Deep work"],
  ["10:00", "Lunch"],
];

const basics: Scene = async (page, clip) => {
  clip.start();
  await day(page, morning);
  await selectTile(page, "Deep work");
  await pause(page, 800);
};

const dragTaskOntoSchedule: Scene = async (page, clip) => {
  await splitViewWithTask(page, "Errands", "Buy milk");
  clip.start();
  const right = "[data-column=right]";
  // The target is measured first because centre may scroll it into view; the task row is measured
  // after that, so its position is still right when the drag starts. nth(2) is the third empty
  // slot of the right column.
  const to = await centre(page.locator(`${right} ${PAGE} .empty-slot-cell`).nth(2));
  const from = await page.locator("[data-drag-source=task]").first().boundingBox();
  if (!from) throw new Error("no task row");
  // Grabs the row 20 pixels from its left edge, halfway down: a row at x 10, y 300 and 48 high is
  // held at (30, 324).
  await drag(page, { x: from.x + 20, y: from.y + from.height / 2 }, to);
  await pause(page, 1000);
};

const splitView: Scene = async (page, clip) => {
  await bottomBar(page, "Lists").click();
  await createList(page, "Home");
  // The list is made before the start so that the chooser has something to pick, while the video
  // opens on the switch to the split view.
  clip.start();
  await bottomBar(page, "Split View").click();
  await pause(page, 800);
  await page.locator(".split-view-list-chooser .task-list-card", { hasText: "Home" }).click();
  await pause(page, 1200);
};

const lists: Scene = async (page, clip) => {
  await bottomBar(page, "Lists").click();
  clip.start();
  await createList(page, "Groceries");
  await page.locator(".task-list-card", { hasText: "Groceries" }).click();
  await pause(page, 1200);
};

const swap: Scene = async (page, clip) => {
  await day(page, morning);
  clip.start();
  // Dropping one appointment onto another taken slot shows the swap; moveToFreeSlot is the same
  // drag with an empty slot as its target.
  await drag(page, await centre(tile(page, "Standup").first()), await centre(tile(page, "Lunch").first()));
  await pause(page, 800);
  await page.getByRole("button", { name: "Shift Appointments Later" }).click();
  await pause(page, 1000);
};

const moveToFreeSlot: Scene = async (page, clip) => {
  await day(page, morning);
  clip.start();
  await drag(page, await centre(tile(page, "Lunch").first()), await centre(slot(page, "12:00").first()));
  await pause(page, 1000);
};

const shiftEmptySlots: Scene = async (page, clip) => {
  await day(page, morning);
  clip.start();
  await page.getByRole("button", { name: "Shift Appointments Later" }).click();
  await pause(page, 900);
  await page.getByRole("button", { name: "Shift Appointments Earlier" }).click();
  await pause(page, 900);
};

/**
 * Builds a scene for one action bar label, so a clip for another action needs only a new line in
 * SCENES.
 */
const actionOf =
  (label: string): Scene =>
  async (page, clip) => {
    await day(page, morning);
    clip.start();
    await selectTile(page, "Deep work");
    await actionBar(page, label);
  };

const swipeActions: Scene = async (page, clip) => {
  // The swipe setting is switched on ahead of the clip, in the same browser context. Contexts are
  // not shared between clips, so the setting does not reach other videos.
  await openSettingsRow(page, "Schedule");
  await page.getByText("Swipe Behavior", { exact: true }).first().click();
  await pause(page, 400);
  await page.getByText("Both", { exact: true }).first().click();
  await pause(page, 400);
  await bottomBar(page, "Schedule").click();
  await toDayStart(page);
  await day(page, morning);
  clip.start();
  const from = await centre(tile(page, "Deep work").first());
  // The swipe starts 100 pixels right of the middle and ends 120 left of it, 220 in all: from a
  // middle of 195 it runs from 295 to 75.
  await page.mouse.move(from.x + 100, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x - 120, from.y, { steps: 15 });
  // The button stays down for half a second so the video shows the tile held aside before it is
  // let go.
  await pause(page, 500);
  await page.mouse.up();
  await pause(page, 1500);
};

const taskBucket: Scene = async (page, clip) => {
  clip.start();
  // The day's row lies on the pager page in view; the pages beside it hold rows of their own.
  const add = page.locator("[aria-hidden=false] .task-bucket-row__add").first();
  // Sends the click event straight to the button, without Playwright's checks for visibility,
  // position or covering elements. The typing that follows relies on the app moving the focus to
  // the new task.
  await add.dispatchEvent("click");
  await page.keyboard.type("Call the bank", { delay: 60 });
  await page.keyboard.press("Enter");
  await pause(page, 1200);
};

/**
 * Builds a scene that opens one row of the appointment page by its exact text. It calls start
 * itself, so a scene that wraps it, like recurrence, must not do so again.
 */
const appointmentPage =
  (row: string): Scene =>
  async (page, clip) => {
    await day(page, morning);
    clip.start();
    await selectTile(page, "Deep work");
    await page.locator(".appointment-page").waitFor();
    await pause(page, 800);
    await page.locator(".appointment-page").getByText(row, { exact: true }).first().click();
    await pause(page, 1500);
  };

const settingsPage =
  (row: string): Scene =>
  async (page, clip) => {
    clip.start();
    await openSettingsRow(page, row);
    // The wheel acts where the mouse is, and the click on the row has left it over the content.
    await page.mouse.wheel(0, 300);
    await pause(page, 900);
  };

const customizeSchedule: Scene = async (page, clip) => {
  clip.start();
  await openSettingsRow(page, "Schedule");
  await page.getByText("Customize Schedule Appearance", { exact: true }).click();
  await pause(page, 1200);
  await page.mouse.wheel(0, 300);
  await pause(page, 900);
};

/** The settings tab, scrolled down to its sync section. */
const syncSettings: Scene = async (page, clip) => {
  clip.start();
  await bottomBar(page, "Settings").click();
  await pause(page, 800);
  // The last click was on the bottom bar, so the mouse is moved to the middle of the 390 pixel
  // width, over the list, or the wheel would turn over the bar.
  await page.mouse.move(195, 500);
  // Four steps of 150 scroll up to 600 pixels, with pauses so that a viewer can follow the
  // movement.
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, 150);
    await pause(page, 250);
  }
  await pause(page, 1200);
};

/**
 * Ends with the address typed and nothing submitted, so the clip does not depend on an account.
 */
const signIn: Scene = async (page, clip) => {
  clip.start();
  await bottomBar(page, "Settings").click();
  await pause(page, 800);
  await page.getByRole("button", { name: "Continue with Email", exact: true }).first().click();
  await pause(page, 600);
  await page.keyboard.type("you@example.com", { delay: 50 });
  await pause(page, 1000);
};

const recurrence: Scene = async (page, clip) => {
  // The wrapped scene sets up the day, starts the clip and opens the row; what follows here is
  // recorded as its continuation.
  await appointmentPage("Recurrence")(page, clip);
  await page.getByText("Weekly", { exact: true }).first().click();
  await pause(page, 1200);
};

const agendaAndMonth: Scene = async (page, clip) => {
  await day(page, morning);
  clip.start();
  await scheduleMenu(page, "Agenda");
  await scheduleMenu(page, "Month");
};

const exportSchedule: Scene = async (page, clip) => {
  await day(page, morning);
  clip.start();
  await scheduleMenu(page, "Export Schedule as Image");
  await pause(page, 1500);
};

const weekAtAGlance: Scene = async (page, clip) => {
  await day(page, morning);
  clip.start();
  await page.getByRole("button", { name: "Week", exact: true }).first().click();
  await pause(page, 1500);
};

const gallery: Scene = async (page, clip) => {
  await day(page, morning);
  clip.start();
  // Schedule comes last, since the page opens on it: the other tabs are visited first and the clip
  // ends where it began.
  for (const tab of ["Lists", "Split View", "Settings", "Schedule"]) {
    await bottomBar(page, tab).click();
    await pause(page, 700);
  }
};

/** Every clip the catalogue and the carousels name, by file name. */
export const SCENES: Record<string, Scene> = {
  what_is_hourweaver: basics,
  schedule_demo: basics,
  add_tasks_to_schedule: dragTaskOntoSchedule,
  split_view: splitView,
  split_view_demo: splitView,
  lists_demo: lists,
  rearranging_and_shifting: swap,
  move_tasks_without_swapping: moveToFreeSlot,
  move_empty_timeslots: shiftEmptySlots,
  locking_tasks: actionOf("Lock"),
  minimizing_tasks: actionOf("Minimize"),
  swipe_actions: swipeActions,
  task_bucket: taskBucket,
  recurring_tasks: recurrence,
  advanced_recurrence: recurrence,
  change_task_date: appointmentPage("Change Date"),
  copy_entire_schedule: splitView,
  customize_time_blocks: settingsPage("Schedule"),
  customize_schedule: customizeSchedule,
  choose_color_palette: actionOf("Color"),
  color_memory: actionOf("Color"),
  calendar_sync: syncSettings,
  reminder_sync: syncSettings,
  device_sync: signIn,
  ios_widget: weekAtAGlance,
  mac_widget: weekAtAGlance,
  export_schedule: exportSchedule,
  add_cal_account: syncSettings,
  agenda_and_month_view: agendaAndMonth,
  feature_gallery: gallery,
};

// Page scripts as plain text: a bundled function may carry helpers the page does not have.
const SKIP_FIRST_RUN = `
  localStorage.setItem("hourweaver.hasSeenOnboarding", "true");
  localStorage.setItem("hourweaver.lastSeenAppVersion", JSON.stringify("999999"));
`;

/** "Now" shifted to a fixed moment and running on from there; dates stay real ones. */
const startClockAt = (startAt: string) => `(() => {
  const Native = Date;
  const offset = Native.parse(${JSON.stringify(startAt)}) - Native.now();
  function ShiftedDate(...args) {
    if (!new.target) return new Native(Native.now() + offset).toString();
    return args.length === 0 ? new Native(Native.now() + offset) : new Native(...args);
  }
  ShiftedDate.prototype = Native.prototype;
  ShiftedDate.now = () => Native.now() + offset;
  ShiftedDate.parse = Native.parse;
  ShiftedDate.UTC = Native.UTC;
  Object.defineProperty(Native.prototype, "constructor", { value: ShiftedDate, writable: true, configurable: true });
  globalThis.Date = ShiftedDate;
})();`;

/**
 * Records one scene in a browser context of its own, so storage starts empty and no list or
 * appointment from an earlier clip shows up. It resolves only when the MP4 is written, and rejects
 * if the scene, the recording or the encoding fails.
 */
async function record(browser: Browser, baseURL: string, name: string, scene: Scene, work: string) {
  const dir = join(work, name);
  const context = await browser.newContext({
    viewport: SIZE,
    deviceScaleFactor: 1,
    hasTouch: true,
    timezoneId: "Europe/Berlin",
    locale: "en-US",
    baseURL,
    recordVideo: { dir, size: SIZE },
  });
  // Init scripts run before the page's own scripts on every load, so the app finds the first-run
  // flags and the shifted clock from its first line on.
  await context.addInitScript({ content: SKIP_FIRST_RUN });
  await context.addInitScript({ content: startClockAt(START_AT) });
  // Taken just before the page is created, because the recording begins with the page. This is
  // Node's clock, which the shifted date inside the page does not touch.
  const opened = Date.now();
  let startedAt = opened;
  const page = await context.newPage();
  // Ten seconds limit each wait, so a missing element fails its clip soon.
  page.setDefaultTimeout(10_000);
  try {
    await page.goto(new URL("/scheduleTab", baseURL).toString());
    await toDayStart(page);
    await scene(page, {
      start: () => {
        startedAt = Date.now();
      },
    });
    await pause(page, 500);
  } finally {
    // Playwright finishes the video file only when the context closes, so this must come before
    // the folder is read. It also runs after a failed scene, which would otherwise leave its
    // context open.
    await context.close();
  }
  const [webm] = readdirSync(dir).filter((f) => f.endsWith(".webm"));
  if (!webm) throw new Error("no recording");
  // Cuts up to 0.3 seconds before the start: opened at 1000 ms and started at 5200 ms, 4.2 less
  // 0.3 skips 3.9 seconds. A start within the first 0.3 seconds would give a negative number, so
  // it is held at 0.
  encode(join(dir, webm), join(OUT, `${name}.mp4`), Math.max(0, (startedAt - opened) / 1000 - 0.3));
}

/** H.264 main profile, 4:2:0, no sound, the index first so playback starts while loading. */
function encode(input: string, output: string, skipSeconds: number) {
  // The seek stands before the input, so it applies to the recording and the 12 second limit
  // counts from the cut; a longer scene loses its end. Scaling to 360 wide turns 844 into about
  // 779, and -2 makes that even, as 4:2:0 needs. An existing clip is overwritten.
  const args = [
    "-y",
    "-loglevel",
    "error",
    "-ss",
    skipSeconds.toFixed(2),
    "-i",
    input,
    "-t",
    "12",
    "-vf",
    "fps=24,scale=360:-2:flags=lanczos",
    "-c:v",
    "libx264",
    "-profile:v",
    "main",
    "-level",
    "3.1",
    "-pix_fmt",
    "yuv420p",
    "-crf",
    "30",
    "-preset",
    "slow",
    "-movflags",
    "+faststart",
    "-an",
    output,
  ];
  const run = spawnSync("ffmpeg", args, { stdio: "inherit" });
  // The status is null when ffmpeg could not be started or was killed, so those cases throw too.
  if (run.status !== 0) throw new Error(`ffmpeg failed on ${input}`);
}

/**
 * Playwright records through an ffmpeg of its own, which would be a download; it is pointed at
 * the system's ffmpeg instead, through a browsers folder that holds only that link.
 */
function pointPlaywrightAtSystemFfmpeg(work: string): void {
  // Goes through a shell because "command" is built into the shell and is no program of its own.
  const which = spawnSync("sh", ["-c", "command -v ffmpeg"], { encoding: "utf8" });
  const ffmpeg = which.stdout.trim();
  if (which.status !== 0 || ffmpeg === "") throw new Error("No ffmpeg: apt-get install ffmpeg");
  const browsers = JSON.parse(
    readFileSync(
      fileURLToPath(new URL("../node_modules/playwright-core/browsers.json", import.meta.url)),
      "utf8",
    ),
  ) as { browsers: { name: string; revision: string }[] };
  // Playwright looks for its ffmpeg in a folder named after the revision: "1234" would give
  // ffmpeg-1234. Reading the number from the installed package keeps the link right after an
  // upgrade.
  const revision = browsers.browsers.find((b) => b.name === "ffmpeg")?.revision;
  if (!revision) throw new Error("playwright-core names no ffmpeg revision");
  const folder = join(work, "playwright", `ffmpeg-${revision}`);
  mkdirSync(folder, { recursive: true });
  symlinkSync(ffmpeg, join(folder, "ffmpeg-linux"));
  // Has to be set before playwright-core is loaded, which is why main imports it dynamically
  // afterwards and the top of the file takes only its types.
  process.env.PLAYWRIGHT_BROWSERS_PATH = join(work, "playwright");
}

async function main() {
  const wanted = process.argv.slice(2);
  const names = wanted.length > 0 ? wanted : Object.keys(SCENES);
  // Names are checked before the build, so a typing mistake costs no waiting and no clip is
  // recorded.
  const unknown = names.filter((n) => !(n in SCENES));
  if (unknown.length > 0) throw new Error(`No scene named ${unknown.join(", ")}`);
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium: install it or set CHROMIUM_PATH");
  // Holds the ffmpeg link, the build and the raw recordings, and is removed as a whole at the end.
  const work = mkdtempSync(join(tmpdir(), "hourweaver-videos-"));
  pointPlaywrightAtSystemFfmpeg(work);
  const { chromium } = await import("playwright-core");
  const outDir = join(work, "dist");
  mkdirSync(OUT, { recursive: true });
  // Builds into the temporary folder, leaving the project's own dist alone. emptyOutDir is given
  // outright because Vite does not empty a folder outside its root by default.
  await build({
    configFile: fileURLToPath(new URL("../vite.config.ts", import.meta.url)),
    build: { outDir, emptyOutDir: true },
    logLevel: "warn",
  });
  const server = await serveDist({ outDir });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  const failed: string[] = [];
  try {
    for (const name of names) {
      // Each clip has its own try, so one broken scene is noted and the rest are still recorded.
      try {
        await record(browser, server.url, name, SCENES[name], work);
        console.log(`✓ ${name}.mp4 ${(statSync(join(OUT, `${name}.mp4`)).size / 1024).toFixed(0)} KB`);
      } catch (e) {
        failed.push(name);
        // Playwright's messages go on with a call log over many lines; the first line is enough
        // for the list.
        console.log(`✗ ${name}: ${e instanceof Error ? e.message.split("\n")[0] : String(e)}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
  // Adds up everything in the output folder, including clips from earlier runs, so the total can
  // be larger than what this run recorded.
  const total = readdirSync(OUT).reduce((sum, f) => sum + statSync(join(OUT, f)).size, 0);
  console.log(
    `${names.length - failed.length} recorded, ${failed.length} failed; all videos ${(total / 1024 / 1024).toFixed(1)} MB`,
  );
  // Sets the code without ending the process, so one failed clip makes the command fail after all
  // output is written.
  if (failed.length > 0) process.exitCode = 1;
}

await main();
