// The first load as the built app serves it: the service worker's precache carries a start with no
// network, and the interface texts come one language at a time.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { skipFirstRun } from "./page-setup";
import { useApp } from "./support";

/** Waits until the service worker has precached the build and controls the page. */
async function installed(page: Page): Promise<string[]> {
  // ready resolves as soon as there is an active worker, but that worker may still be activating
  // and need not control this page yet. Both are checked, because an offline reload is served from
  // the cache only through a worker that controls the page.
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === "activated" && navigator.serviceWorker.controller !== null;
  });
  // Collects the paths from all caches of the origin. Host and query are dropped, so an entry can
  // be compared with a plain path such as /index.html.
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    return urls;
  });
}

const bottomTab = (page: Page, name: string) => page.locator(".bottom-bar").getByText(name, { exact: true });

describe("first offline start", () => {
  const app = useApp();

  it("opens the schedule, another tab and a notification sound with no network once installed", async () => {
    const { page, context } = await app.open("/scheduleTab");
    await page.locator(".time-grid").first().waitFor();
    const cached = await installed(page);
    expect(cached).toEqual(
      expect.arrayContaining(["/index.html", "/sounds/melody_1.wav", "/sounds/melody_2.wav"]),
    );
    // This build sets no cloud configuration and no service keys: their code is not fetched.
    expect(cached.filter((url) => /firebase|firestore|mixpanel/.test(url))).toEqual([]);

    await context.setOffline(true);
    const failed: string[] = [];
    // Listening starts before the reload, so a request that the offline start cannot have answered
    // is recorded and fails the last check.
    page.on("requestfailed", (request) => failed.push(request.url()));
    await page.reload();
    await page.locator(".time-grid").first().waitFor();
    await page.locator(".date-picker-button__label").waitFor();

    await bottomTab(page, "Settings").click();
    // Tabs that are not in view can stay in the document as hidden branches, so the text is looked
    // for only in the branch that is shown.
    await page.locator(".branch:not(.branch--hidden) .route-page").getByText("Settings").first().waitFor();

    // As the sound preview plays it: an audio element over the asset's address.
    const seconds = await page.evaluate(async () => {
      const audio = new Audio("/sounds/melody_1.wav");
      // A sound that cannot be loaded rejects with an error, instead of leaving the test waiting
      // for metadata until it times out.
      await new Promise((resolve, reject) => {
        audio.onloadedmetadata = resolve;
        audio.onerror = () => reject(new Error("sound did not load"));
      });
      return audio.duration;
    });
    expect(seconds).toBeGreaterThan(0);
    expect(failed).toEqual([]);
  });
});

describe("code kept out of the first load", () => {
  const app = useApp();

  it("is fetched once today's grid is up, so a tab opens from what is already in", async () => {
    const { page } = await app.open("/scheduleTab");
    const fetched: string[] = [];
    // Set up before the reload, so that the list covers a complete start. Only paths are kept,
    // which lets the patterns below be anchored at the end.
    page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
    await page.reload();
    await page.locator(".time-grid").first().waitFor();
    const listsTab = /\/assets\/lists-tab-page-[\w-]+\.js$/;
    await expect.poll(() => fetched.some((path) => listsTab.test(path)), { timeout: 10_000 }).toBe(true);
    // The rest of the prefetch is still coming in: wait until nothing more is asked for.
    let seen = -1;
    await expect
      .poll(
        () => {
          // Settled means two polls in a row, 500 ms apart, that see the same count. With seen at
          // -1 the first poll is always false: counts of 40, 55 and 55 give false, false, true.
          const settled = fetched.length === seen;
          seen = fetched.length;
          return settled;
        },
        { timeout: 10_000, interval: 500 },
      )
      .toBe(true);
    // Marks the end of the prefetch in the list. Whatever comes after this index was requested by
    // opening the tab, and no script may be among it.
    const before = fetched.length;
    await bottomTab(page, "Lists").click();
    await page.locator(".branch:not(.branch--hidden) .route-page").getByText("Lists").first().waitFor();
    expect(fetched.slice(before).filter((path) => path.endsWith(".js"))).toEqual([]);
  });
});

describe("interface texts per language", () => {
  const app = useApp();

  it("fetches only the chosen language at start and the next one when the device language changes", async () => {
    const { page } = await app.open("/scheduleTab");
    const tables: string[] = [];
    page.on("request", (request) => {
      // The hash is eight characters that may hold a "-" too: counted from the end, the tag is the rest.
      const chunk = /app-localizations-([a-z]+(?:-[a-z]+)?)-[\w-]{8}\.js$/.exec(
        new URL(request.url()).pathname,
      );
      // A path ending in app-localizations-pt-br-1a2b3c4d.js would add pt-br.
      if (chunk) tables.push(chunk[1]);
    });
    await page.reload();
    await bottomTab(page, "Settings").waitFor();
    // The list is compared as a whole, so a second language fails the test, and so does English
    // fetched twice.
    expect(tables).toEqual(["en"]);

    await page.evaluate(() => {
      // languages is a read-only getter, so an own property is defined on navigator to cover it.
      // The browser sends no event for such a change, so it is dispatched by hand, after the new
      // value is in place for the listeners to read.
      Object.defineProperty(navigator, "languages", { get: () => ["de-DE", "de"], configurable: true });
      window.dispatchEvent(new Event("languagechange"));
    });
    await bottomTab(page, "Einstellungen").waitFor();
    expect(await bottomTab(page, "Zeitplan").count()).toBe(1);
    expect(tables).toEqual(["en", "de"]);
  });
});

describe("a tap before the widget library is in", () => {
  const app = useApp();

  // A row names a button that needs the widget library and the element its tap must open. The
  // const assertion keeps the roles as literal types, which getByRole requires.
  it.for([
    { what: "the schedule's menu", button: /^Schedule: /, opened: { role: "menuitem", name: "Month" } },
    {
      what: "the date picker",
      button: /Open Date Picker/,
      opened: { role: "dialog", name: "Open Date Picker" },
    },
  ] as const)("opens $what as soon as the library arrives", async ({ button, opened }) => {
    // Served by the server alone, so that the library's request can be held back.
    const context = await app.browser().newContext({
      viewport: { width: 390, height: 844 },
      baseURL: app.baseURL,
      serviceWorkers: "block",
    });
    try {
      await context.addInitScript(() => {
        // Init scripts run before the page's own scripts, so the app finds both entries on its
        // very first start. The version is stored as JSON, quotes included.
        localStorage.setItem("hourweaver.hasSeenOnboarding", "true");
        localStorage.setItem("hourweaver.lastSeenAppVersion", JSON.stringify("999999"));
      });
      // The promise runs its callback at once, so release is set before the route can need it; the
      // exclamation mark tells the compiler so.
      let release!: () => void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Registered before the page is opened, or the library could be fetched before it is held.
      // Once released, later requests pass straight through.
      await context.route(/\/assets\/lazy-aria-parts-[\w-]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      const page = await context.newPage();
      await page.goto("/scheduleTab");
      await page.locator(".time-grid").first().waitFor();
      // The only tap, made while the library is held. The menu or dialog can open after the
      // release only if this tap has been remembered.
      await page.getByRole("button", { name: button }).click();
      release();
      await page.getByRole(opened.role, { name: opened.name, exact: true }).waitFor();
    } finally {
      await context.close();
    }
  });
});

const RECOGNIZER = /\/assets\/swipe-recognizer-[\w-]+\.js$/;

describe("a swipe or a choice before the code for it is in", () => {
  const app = useApp();

  /** A phone page served without the worker, whose chunk of that name waits until released. */
  async function heldChunk(chunk: RegExp) {
    const context = await app.browser().newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      timezoneId: "Europe/Berlin",
      locale: "en-US",
      baseURL: app.baseURL,
      serviceWorkers: "block",
    });
    await context.addInitScript(skipFirstRun);
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Resolves when the held request has been let through. The script may still have to download
    // and run then, so a caller that needs it running adds a short wait.
    let served!: () => void;
    const arrived = new Promise<void>((resolve) => {
      served = resolve;
    });
    await context.route(chunk, async (route) => {
      await held;
      await route.continue();
      served();
    });
    const page = await context.newPage();
    // Fixes the date while timers keep running, and does so before the page loads, so that the
    // first label already reads 22 October.
    await page.clock.setFixedTime(new Date("2025-10-22T09:00:00+02:00"));
    await page.goto("/scheduleTab");
    await page.locator(".date-picker-button__label", { hasText: "Wed, Oct 22, 2025" }).waitFor();
    const cdp = await context.newCDPSession(page);
    // Sends raw touch events over the devtools protocol, because Playwright's own touchscreen
    // offers a tap but no drag. At touchEnd no finger is left, so the list of points must be
    // empty.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x = 0, y = 0) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
    return { context, page, touch, release, arrived };
  }

  it("turns the day for a swipe made and released before it arrives", async () => {
    const { context, page, touch, release } = await heldChunk(RECOGNIZER);
    try {
      await touch("touchStart", 330, 500);
      // Nine moves from x 300 to 60, almost level, after a start at 330: a swipe to the left,
      // which leads to the next day.
      for (let x = 300; x >= 60; x -= 30) await touch("touchMove", x, 505);
      await touch("touchEnd");
      // The day has to turn while the recognizer is still held. The release afterwards only lets
      // the waiting route finish.
      await page.locator(".date-picker-button__label", { hasText: "Thu, Oct 23, 2025" }).waitFor();
      release();
    } finally {
      await context.close();
    }
  });

  it("hands a press still held when it arrives on, so the swipe turns the day", async () => {
    const { context, page, touch, release, arrived } = await heldChunk(RECOGNIZER);
    try {
      await touch("touchStart", 60, 500);
      // A small move of 10 px with the finger left down, so the press is under way but undecided
      // when the recognizer comes in.
      await touch("touchMove", 70, 500);
      release();
      await arrived;
      await page.waitForTimeout(100);
      // Goes on to the right up to x 310, which leads to the day before.
      for (let x = 100; x <= 330; x += 30) await touch("touchMove", x, 505);
      await touch("touchEnd");
      await page.locator(".date-picker-button__label", { hasText: "Tue, Oct 21, 2025" }).waitFor();
    } finally {
      await context.close();
    }
  });

  it("shows the month once its view arrives when Month is picked before", async () => {
    const { context, page, release } = await heldChunk(/\/assets\/month-view-[\w-]+\.js$/);
    try {
      await page.getByRole("button", { name: /^Schedule: / }).click();
      await page.getByRole("menuitem", { name: "Month" }).click();
      // The label changes to the month while the view is still held, so the choice itself has been
      // taken in before the release.
      await page.locator(".date-picker-button__label", { hasText: "October 2025" }).waitFor();
      release();
      await page
        .locator(".windowed-pager__page:not([aria-hidden]) .month-grid[data-month='2025-10']")
        .waitFor();
    } finally {
      await context.close();
    }
  });
});
