// The first screen: how much JavaScript index.html makes the browser fetch before the app can run,
// and a cold start in Chromium to today's grid with 5,000 stored appointments, each against a
// baseline from the same run (the whole build's JavaScript; a blank page served the same way).
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { build, type Plugin } from "vite";
import { AppColor, Appointment, parseRecurrenceRule, RecurrenceConfig } from "../src/data/models";
import { toLocalAppointment } from "../src/data/local/local-appointment";
import { toRow } from "../src/data/local/local-database";
import { withoutId } from "../src/data/remote/remote-collection-repository";
import { CloudTimestamp } from "../src/platform/cloud/cloud-timestamp";
import { encodeForStorage } from "../src/platform/cloud/embedded/stored-values";
import { FixedClock } from "../src/platform/timing/clock";
import { chromiumArgs, findChromium } from "../scripts/chromium.mjs";
import { serveDist } from "../scripts/serve.mjs";
import { repo } from "./browser-page";
import { report } from "./harness";
import { type StoredHistory, sessionUid, writeStoredHistory } from "./app-session";

/**
 * Kilobytes of 1,024 bytes after gzip, held against the sum over the scripts index.html names.
 */
const INITIAL_GOAL_KB = 250;
const COLD_START_GOAL_MS = 1000;
const SHELL_PAINT_GOAL_MS = 300;
const STORED = 5000;
/**
 * An odd count, so the median is a measured run: of 9 sorted values it takes index 4.
 */
const RUNS = 9;
/** Packages the first load must not hold: they start only when their key or configuration is set. */
const OPTIONAL_PACKAGES = ["firebase", "@firebase", "@sentry", "mixpanel-browser"];

const executablePath = findChromium() ?? "";
// Checked before the temporary directory is made, because process.exit would skip the cleanup at
// the end.
if (!executablePath) {
  console.error("No Chromium: install it or set CHROMIUM_PATH");
  process.exit(1);
}

const dir = mkdtempSync(join(tmpdir(), "hourweaver-first-load-bench-"));
const outDir = join(dir, "dist");

/** Which source modules each emitted chunk holds. */
const chunkModules = new Map<string, string[]>();
/**
 * Fills chunkModules while build() runs, so sizeReport can only come after it. The keys are paths
 * relative to outDir, the same form initialScripts cuts from the HTML, which lets one be looked up
 * by the other.
 */
const recordModules: Plugin = {
  name: "record-chunk-modules",
  generateBundle(_options, bundle) {
    for (const [file, out] of Object.entries(bundle))
      if (out.type === "chunk") chunkModules.set(file, Object.keys(out.modules));
  },
};

/**
 * The patterns need type before src, rel before href and a path from the root: src="/assets/a.js"
 * gives assets/a.js. The set counts a file once when it is both a script and a preload.
 */
function initialScripts(html: string): string[] {
  const scripts = [...html.matchAll(/<script[^>]*type="module"[^>]*src="\/([^"]+)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((m) => m[1]);
  return [...new Set([...scripts, ...preloads])];
}

/**
 * Each file is compressed alone, so a sum of these is the cost of separate downloads, not of one
 * joined archive.
 */
const gzipKb = (file: string) => gzipSync(readFileSync(join(outDir, file))).length / 1024;

function sizeReport(): void {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const initial = initialScripts(html);
  // Chunks of style sheets alone are dropped after the bundle is made.
  const all = [...chunkModules.keys()].filter((f) => existsSync(join(outDir, f)));
  const initialKb = initial.reduce((sum, f) => sum + gzipKb(f), 0);
  const allKb = all.reduce((sum, f) => sum + gzipKb(f), 0);
  console.log(`initial scripts: ${initial.join(", ")}`);
  console.log(
    `initial JS: ${initialKb.toFixed(1)} KB gzip vs the whole build's ${allKb.toFixed(1)} KB = ` +
      `${(initialKb / allKb).toFixed(2)}×  ${initialKb <= INITIAL_GOAL_KB ? "✓" : "✗"} goal ≤ ${INITIAL_GOAL_KB} KB`,
  );
  const optional = initial.flatMap((f) =>
    (chunkModules.get(f) ?? []).filter((id) =>
      OPTIONAL_PACKAGES.some((p) => id.includes(`/node_modules/${p}/`)),
    ),
  );
  console.log(
    optional.length === 0
      ? "optional services in the first load: none ✓"
      : `optional services in the first load ✗: ${[...new Set(optional.map((id) => id.split("/node_modules/")[1].split("/").slice(0, 2).join("/")))].join(", ")}`,
  );
  // Counted over all chunks, not just the initial ones, uncompressed and in units of 1,000 bytes,
  // unlike the gzip figures above.
  const biggest = Math.max(...all.map((f) => readFileSync(join(outDir, f)).length / 1000));
  console.log(`largest chunk: ${biggest.toFixed(0)} kB minified ${biggest <= 500 ? "✓" : "✗"} under 500 kB`);
}

/**
 * 5,000 appointments as the app stores them, on the device and in the cloud store alike: 16 a day
 * around today, plus weekly and daily series.
 */
function storedHistory(userId: string): StoredHistory {
  const today = new Date();
  // Local midnight, so the offsets below step by calendar days and setDate carries them over month
  // ends.
  today.setHours(0, 0, 0, 0);
  const rows: unknown[] = [];
  const documents: unknown[] = [];
  const now = CloudTimestamp.fromDate(today);
  const clock = new FixedClock(today);
  const colors = ["#B2CCFF", "#FFD6A5", "#CAFFBF", "#FFADAD", "#BDB2FF"].map((h) => AppColor.fromHex(h));
  for (let i = 0; i < STORED; i++) {
    // Sixteen neighbours share a day: 0 to 15 fall 150 days back, 2400 to 2415 today, and 4999
    // gives 312 - 150 = 162 days ahead.
    const day = Math.floor(i / 16) - 150;
    const start = new Date(today);
    start.setDate(start.getDate() + day);
    // Starts run from 07:00 to 22:30, odd ones on the half hour. With lengths of 30, 45 or 60
    // minutes some overlap: 2401 runs 08:30 to 09:15 and 2402 starts at 09:00.
    start.setHours(7 + (i % 16), i % 2 === 0 ? 0 : 30);
    // Makes 20 series, ten weekly and ten daily. The ten up to index 2250 start before today.
    const series = i % 250 === 0;
    const appointment = new Appointment({
      id: `bench-${i}`,
      title: `Block ${i}`,
      note: i % 3 === 0 ? "Bring the notes from the last review" : "",
      color: colors[i % colors.length],
      startDate: start,
      durationInMinutes: 30 + (i % 3) * 15,
      userId,
      createdAt: start,
      updatedAt: start,
      taskIds: [],
      initialSyncedToFirestore: true,
      recurrence: series
        ? RecurrenceConfig.recurring({
            type: i % 500 === 0 ? "weekly" : "daily",
            rrule: parseRecurrenceRule(i % 500 === 0 ? "FREQ=WEEKLY;BYDAY=MO,WE,FR" : "FREQ=DAILY"),
            recurrenceStartDate: start,
          })
        : RecurrenceConfig.none,
    });
    rows.push(toRow(toLocalAppointment(appointment)));
    documents.push({
      collection: "appointments",
      id: appointment.id,
      userId,
      data: encodeForStorage(withoutId(appointment.toMap(clock)), now),
    });
  }
  return { rows, documents };
}

/**
 * Polls for about ten seconds. The id is needed before any history can be built, since every
 * record carries it.
 */
async function signedInUser(page: Page): Promise<string> {
  for (let i = 0; i < 100; i++) {
    const uid = await sessionUid(page);
    if (uid) return uid;
    await page.waitForTimeout(100);
  }
  throw new Error("no session after the first start");
}

/** Runs before any page script: notes when the shell and when appointments on the grid first paint. */
function watchPaints(): void {
  // The page and the waiting benchmark share this one object, so marks set later show up through
  // window.__paints. Playwright sends the function over as source text, so it can use nothing from
  // this module's scope.
  const marks: Record<string, number> = {};
  (window as unknown as { __paints: Record<string, number> }).__paints = marks;
  const seen = (selector: string) => document.querySelector(selector) !== null;
  const frame = () => {
    // A frame after the one that found it: the element has been painted by then.
    if (!("shell" in marks) && seen("#boot-shell, #root > *"))
      requestAnimationFrame((t) => {
        // The callback gets the frame's time in milliseconds since the navigation began, so no
        // separate start time is needed.
        marks.shell ??= t;
      });
    if (seen(".appointment-card")) {
      requestAnimationFrame((t) => {
        marks.grid ??= t;
      });
      // Ends the polling once the grid is found. A shell found in this same frame has registered
      // its callback first, so its mark is set before the grid's. A blank page has no card and
      // polls until it is closed.
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Set once the server is up; the page addresses below are built from it.
 */
let baseURL = "";

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A slow phone line, as Chromium emulates one. */
const SLOW_LINE = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 100_000 };
const SLOW_RUNS = 3;

/**
 * Blank and app loads take turns in each run, so a slow stretch of the machine touches both.
 * Passing a line slows the network and leaves the goals out of the printout.
 */
async function measure(context: BrowserContext, runs: number, line?: typeof SLOW_LINE): Promise<void> {
  const app: number[] = [];
  const shell: number[] = [];
  const blank: number[] = [];
  for (let run = 0; run < runs; run++) {
    for (const target of ["blank", "app"] as const) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Pages of one context share the HTTP cache, so without this later runs would skip the
      // downloads. Stored data is left alone, as the history must survive from run to run.
      await cdp.send("Network.clearBrowserCache");
      // The emulation belongs to this page's session, so each new page has to ask for it again.
      if (line) await cdp.send("Network.emulateNetworkConditions", line);
      await page.goto(new URL(target === "app" ? "/scheduleTab" : "/bench-blank.html", baseURL).toString(), {
        waitUntil: "commit",
      });
      // Returning null keeps the wait going until the wanted mark exists. The blank page can only
      // ever set the shell mark. After 60 seconds the wait rejects and the benchmark stops.
      const marks = await page
        .waitForFunction(
          (key) => {
            const paints = (window as unknown as { __paints: Record<string, number> }).__paints;
            return paints[key] === undefined ? null : paints;
          },
          target === "app" ? "grid" : "shell",
          { timeout: 60_000 },
        )
        .then((handle) => handle.jsonValue() as Promise<Record<string, number>>);
      if (target === "app") {
        app.push(marks.grid);
        // Without a shell mark the grid's time stands in, so each app run adds one value to both
        // lists.
        shell.push(marks.shell ?? marks.grid);
      } else blank.push(marks.shell);
      await page.close();
    }
  }
  const blankMs = median(blank);
  const goal = (ms: number, limit: number) => (line ? "" : `  ${ms <= limit ? "✓" : "✗"} goal ≤ ${limit} ms`);
  report(`cold start to today's grid (${STORED} stored)`, median(app), "blank page load", blankMs);
  console.log(`  median ${median(app).toFixed(0)} ms${goal(median(app), COLD_START_GOAL_MS)}`);
  report("first paint of the shell", median(shell), "blank page load", blankMs);
  console.log(`  median ${median(shell).toFixed(0)} ms${goal(median(shell), SHELL_PAINT_GOAL_MS)}`);
}

async function coldStartReport(): Promise<void> {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: "en-US",
      timezoneId: "Europe/Berlin",
      // Each start fetches everything from the server, as on a first visit.
      serviceWorkers: "block",
    });
    // tsx keeps function names through a helper the page does not have.
    await context.addInitScript({ content: "window.__name = (f) => f;" });
    // Init scripts run in each page of the context before its own scripts, so the app finds these
    // values at its first read.
    await context.addInitScript(() => {
      localStorage.setItem("hourweaver.hasSeenOnboarding", "true");
      localStorage.setItem("hourweaver.lastSeenAppVersion", JSON.stringify("999999"));
    });
    await context.addInitScript(watchPaints);
    // An untimed start that creates the session. The history is written under its user id, and
    // later pages of the same context find both in storage.
    const first = await context.newPage();
    await first.goto(new URL("/scheduleTab", baseURL).toString());
    const uid = await signedInUser(first);
    await writeStoredHistory(first, storedHistory(uid));
    await first.close();

    await measure(context, RUNS);
    // 200,000 bytes a second times 8 bits is the 1.6 Mbit/s named here.
    console.log("on a 1.6 Mbit/s line with 150 ms round trips:");
    await measure(context, SLOW_RUNS, SLOW_LINE);
  } finally {
    await browser.close();
  }
}

try {
  await build({
    configFile: join(repo, "vite.config.ts"),
    root: repo,
    logLevel: "warn",
    plugins: [recordModules],
    build: { outDir, emptyOutDir: true },
  });
  // Needs the finished build: it reads index.html and the chunks from outDir and the module lists
  // the plugin recorded.
  sizeReport();
  // Written after the build, which empties outDir first. The boot-shell id makes watchPaints set
  // the shell mark here too, so the baseline is timed the same way as the app.
  writeFileSync(
    join(outDir, "bench-blank.html"),
    '<!doctype html><html><body><div id="boot-shell">blank</div></body></html>',
  );
  const server = await serveDist({ outDir });
  baseURL = server.url;
  try {
    await coldStartReport();
  } finally {
    await server.close();
  }
} finally {
  // Runs after the server is closed, and also when the build or a measurement throws.
  rmSync(dir, { recursive: true, force: true });
}
