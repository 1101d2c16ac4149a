// Every route and main state of the app at 320, 390 and 768 px, light and dark, in English, German
// and Japanese: no text cut off or spilling out of its box without an ellipsis, no two controls on
// top of each other, nothing out of the viewport sideways. A screenshot of each lands in
// test-results/layout-sweep for review.
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findLayoutFaults } from "./layout-faults";
import { useApp } from "./support";

const OUT = "test-results/layout-sweep";
/**
 * load() leaves the page at 390, so the first pass measures a state as it was entered. The widths
 * 320 and 768 are then reached by resizing the same page without a reload.
 */
const WIDTHS = [390, 320, 768];
const THEMES = ["light", "dark"] as const;
const LOCALES = ["en-US", "de-DE", "ja-JP"];
/**
 * The offset matches Berlin summer time, so the app starts at 07:30 local time on 22 October. The
 * rows in seedAppointments lie on 21 to 23 October; moving one without the other takes them out of
 * view.
 */
const CLOCK = { timezoneId: "Europe/Berlin", startAt: "2025-10-22T07:30:00+02:00" };
/**
 * Pager pages marked aria-hidden stay in the DOM, so a bare tile or slot selector could match one
 * that is not on screen.
 */
const PAGE = ".windowed-pager__page:not([aria-hidden])";

/**
 * `path` is loaded afresh for each state, so `enter` can count on starting from there and not from
 * where another state ended.
 */
interface SweepState {
  readonly name: string;
  readonly path: string;
  /** Brings the freshly loaded path into the state. */
  readonly enter?: (page: Page) => Promise<void>;
}

/**
 * Waits until nothing on the page has moved for `quiet` ms (scrolls to now, sheets sliding in,
 * text fitting itself), at most `most` ms: a fixed pause is too short on a loaded machine.
 */
const settle = (page: Page, quiet = 300, most = 4000) =>
  page.evaluate(
    ({ quiet, most }) =>
      new Promise<void>((resolve) => {
        // The deadline resolves instead of rejecting: a page that keeps moving is measured as it
        // stands after `most` ms, and the caller is not told.
        const end = performance.now() + most;
        // Folds position, size and scroll offset of the whole page into one string. The weights
        // keep swapped values apart: left 10 and top 20 give 70, left 20 and top 10 give 50. The
        // element count catches nodes that come or go without a box.
        const signature = () => {
          const all = document.body.querySelectorAll("*");
          let sum = 0;
          for (const el of all) {
            const r = el.getBoundingClientRect();
            sum += r.left + 3 * r.top + 5 * r.width + 7 * r.height + 11 * el.scrollTop + 13 * el.scrollLeft;
          }
          return `${all.length}:${sum.toFixed(1)}`;
        };
        let last = signature();
        let since = performance.now();
        const tick = () => {
          const now = performance.now();
          const next = signature();
          if (next !== last) {
            last = next;
            since = now;
          }
          // The quiet time runs from the last change seen, not from the start. With quiet at 300
          // and a last change noticed at 200 ms, this resolves on the first tick at or after 500
          // ms.
          if (now - since >= quiet || now > end) resolve();
          else setTimeout(tick, 50);
        };
        setTimeout(tick, 50);
      }),
    { quiet, most },
  );

/** Two frames: a new colour scheme has been drawn. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Colour fades would put half-changed schemes in the pictures. */
const STILL = "*, *::before, *::after { transition: none !important; }";

/**
 * Returns the `enter` step for one menu entry. The index is the entry's zero-based place in the
 * menu, so reordering the menu changes which view a state pictures.
 */
const choosePeriod = (index: number) => async (page: Page) => {
  await page.locator(".schedule-menu-button").click();
  await page.locator(".schedule-menu__item").nth(index).click();
  await settle(page);
};

/**
 * Depends on the seeded "Gym" row, which lies on the day the clock starts on. The recurrence state
 * reuses this step, so it has to end with the appointment page open and at rest.
 */
const openTile = async (page: Page) => {
  await page.locator(`${PAGE} .positioned-appointment-tile`, { hasText: "Gym" }).first().click();
  await page.locator(".appointment-page").waitFor();
  await settle(page);
};

/**
 * The names become part of the screenshot file names, so they must stay unique or one state
 * overwrites the pictures of another.
 */
const STATES: readonly SweepState[] = [
  { name: "schedule-day", path: "/scheduleTab" },
  { name: "schedule-agenda", path: "/scheduleTab", enter: choosePeriod(0) },
  { name: "schedule-week", path: "/scheduleTab", enter: choosePeriod(2) },
  { name: "schedule-month", path: "/scheduleTab", enter: choosePeriod(3) },
  {
    name: "date-picker",
    path: "/scheduleTab",
    enter: async (page) => {
      await page.locator(".schedule-app-bar .date-picker-button").click();
      await settle(page);
    },
  },
  {
    name: "draft",
    path: "/scheduleTab",
    enter: async (page) => {
      // Slot names follow the language and clock format; the noon slot is found by its time.
      const noon = await page.evaluate((cells) => {
        // This callback runs in the page, which is why the selector is passed in as an argument.
        // `data-start` is read as epoch milliseconds, and getHours answers in the page's time
        // zone.
        const found = [...document.querySelectorAll<HTMLElement>(cells)].find((c) => {
          const at = new Date(Number(c.dataset.start));
          return at.getHours() === 12 && at.getMinutes() === 0;
        });
        // The raw attribute text is returned, not a date, so the locator below can match the same
        // cell exactly.
        return found?.dataset.start ?? null;
      }, `${PAGE} .empty-slot-cell[data-start]`);
      await page.locator(`${PAGE} .empty-slot-cell[data-start='${noon}']`).click();
      await page.locator(`${PAGE} textarea`).waitFor();
      await settle(page);
    },
  },
  { name: "appointment-page", path: "/scheduleTab", enter: openTile },
  {
    name: "recurrence-editor",
    path: "/scheduleTab",
    enter: async (page) => {
      await openTile(page);
      await page.locator("[data-row=recurrence]").click();
      await page.locator(".recurrence-kind-chip").nth(1).click();
      await settle(page);
    },
  },
  { name: "lists", path: "/taskListsTab" },
  {
    name: "list-page",
    path: "/taskListsTab",
    enter: async (page) => {
      await page.locator(".task-list-card").first().click();
      await settle(page);
    },
  },
  { name: "new-list", path: "/taskListsTab/addList" },
  { name: "split-list", path: "/splitViewTab" },
  {
    name: "split-schedules",
    path: "/splitViewTab",
    enter: async (page) => {
      await page.locator(".split-view-toggle__segment").nth(1).click();
      await settle(page);
    },
  },
  ...[
    "",
    "/accountSettings",
    "/appearanceSettings",
    "/appearanceSettings/themeSelector",
    "/appearanceSettings/colorPaletteEditor",
    "/scheduleSettings",
    "/scheduleSettings/startWeekday",
    "/scheduleSettings/customizeSchedule",
    "/listsSettings",
    "/notificationSettings",
    "/notificationSettings/notificationSoundSettings",
    "/tipsAndTricks",
    "/acknowledgements",
    "/feedbackPage",
    "/resetSettings",
    "/emailPage",
    "/changeEmail",
    "/changePassword",
  ].map((sub) => ({ name: `settings${sub.replaceAll("/", "-")}`, path: `/settingsTab${sub}` })),
  {
    name: "settings-tipDetails",
    path: "/settingsTab/tipsAndTricks",
    enter: async (page) => {
      // Covered route pages remain in the DOM beneath the current one; without the `:not` the
      // first item could belong to a page that cannot be clicked.
      await page.locator(".route-page:not(.route-page--covered) .settings-item").first().click();
      await page.locator(".tip-page").first().waitFor();
      await settle(page);
    },
  },
  {
    name: "settings-passwordPage",
    path: "/settingsTab/emailPage",
    enter: async (page) => {
      const entry = page.locator(".account-page").last();
      await entry.locator("input").first().fill("sweep@example.com");
      await entry.locator(".auth-option-button").first().click();
      // Settling alone could finish on the old page while the move to the next one is still
      // pending, so the address has to change first.
      await page.waitForURL(/\/passwordPage$/, { timeout: 10_000 });
      await settle(page);
    },
  },
];

/**
 * Appointments with short and long titles around the fixed morning, two in the task bucket. False
 * until the app has made its databases and signed in; it never makes a database itself.
 */
function seedAppointments(page: Page): Promise<boolean> {
  // The callback is serialised into the page, so its helpers must be declared inside it. False
  // means "not yet" and makes the caller try again; an IndexedDB error rejects and ends the setup
  // instead.
  return page.evaluate(async () => {
    // The cloud store keeps a storage bucket of its own where the browser has them.
    const buckets = (
      navigator as { storageBuckets?: { open(n: string): Promise<{ indexedDB: IDBFactory }> } }
    ).storageBuckets;
    const cloudStorage = buckets ? (await buckets.open("hourweaver-cloud")).indexedDB : indexedDB;
    const names = new Set((await indexedDB.databases()).map((d) => d.name));
    const cloudNames = new Set((await cloudStorage.databases()).map((d) => d.name));
    // Opening a missing database would create it empty at version 1, without the app's stores.
    // Both names must therefore be listed before either is opened.
    if (!cloudNames.has("hourweaver-cloud") || !names.has("default")) return false;
    const opened = (name: string, factory = indexedDB) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number, open takes the database at the version it already has and
        // starts no upgrade.
        const open = factory.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => resolve(open.result);
      });
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const cloud = await opened("hourweaver-cloud", cloudStorage);
    let uid: string | undefined;
    try {
      // Asking for a transaction on a store that does not exist throws, so its absence is turned
      // into another try.
      if (!cloud.objectStoreNames.contains("session")) return false;
      const session = await done(cloud.transaction("session").objectStore("session").get("current"));
      uid = (session as { uid?: string } | undefined)?.uid;
    } finally {
      // Runs on the early returns too. A connection left open would block a later version upgrade
      // of the same database.
      cloud.close();
    }
    if (!uid) return false;
    const db = await opened("default");
    try {
      if (!db.objectStoreNames.contains("LocalAppointment")) return false;
      const tx = db.transaction("LocalAppointment", "readwrite");
      const store = tx.objectStore("LocalAppointment");
      // Months count from zero, so 9 is October: at(22, 10, 30) is 22 October, 10:30 in the page's
      // time zone.
      const at = (day: number, hour: number, minute = 0) => new Date(2025, 9, day, hour, minute);
      // Each tuple holds title, start, minutes, colour and whether it goes into the task bucket.
      // The position matters as well: row 0 gets the note, row 1 is locked, and rows 5 and 6 use
      // theirs as taskBucketIndex.
      const rows: [string, Date, number, string, boolean][] = [
        ["Gym", at(22, 9), 60, "FF00D7FF", false],
        ["Standup", at(22, 10, 30), 30, "FFFE9E25", false],
        ["Quartalsabschlussbesprechung mit dem Vertriebsteam", at(22, 14), 90, "FF8BC34A", false],
        ["週次ミーティングの準備と議事録の共有", at(23, 9), 60, "FFE91E63", false],
        ["Review the quarterly budget plan", at(21, 11), 60, "FF9C27B0", false],
        ["Groceries", at(22, 9), 30, "FF00D7FF", true],
        ["Call the dentist about the appointment", at(22, 9), 30, "FFFE9E25", true],
      ];
      rows.forEach(([title, startDate, durationInMinutes, colorHex, bucket], k) => {
        store.put({
          id: `sweep-${k}`,
          title,
          note: k === 0 ? "Bring a towel" : "",
          colorHex,
          startDate,
          durationInMinutes,
          createdAt: new Date(2025, 9, 1),
          userId: uid,
          recurrenceType: "none",
          isCompleted: false,
          isLocked: k === 1,
          isDeleted: 0,
          needsSync: 1,
          initialSyncedToFirestore: false,
          forceMinimized: false,
          notificationEnabled: true,
          ...(bucket ? { isInTaskBucket: true, taskBucketIndex: k } : {}),
        });
      });
      // Waits for the commit and not for the single puts, so true means that all seven rows are
      // stored. The handlers are attached with no await after the puts, so the completion cannot
      // slip past them.
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
      return true;
    } finally {
      db.close();
    }
  });
}

/** A list made through the lists tab, so the list pages have something to show. */
async function makeList(page: Page, baseURL: string) {
  await page.goto(new URL("/taskListsTab", baseURL).toString());
  await page.locator(".lists-tab-overview__add").click();
  const form = page.locator(".list-form");
  await form.locator("input, textarea").first().fill("Einkaufsliste für das Wochenende");
  await form.locator(".list-form-header__action").click();
  // The form has to be gone before the card is awaited, which ends the helper on an overview that
  // shows the new list.
  await form.waitFor({ state: "detached" });
  await page.locator(".task-list-card").first().waitFor();
}

interface Found {
  readonly where: string;
  readonly what: string;
}

/** The state on screen at every width and theme: faults collected, a screenshot of each written. */
async function sweep(page: Page, locale: string, state: string): Promise<Found[]> {
  // Faults are gathered instead of asserted one by one, so a failure lists all widths and themes
  // together.
  const found: Found[] = [];
  // The style lives in the current document and is lost on navigation, so each sweep adds it
  // again.
  await page.addStyleTag({ content: STILL });
  for (const width of WIDTHS) {
    // The last pass leaves the page at 768 px and dark. Callers that go on using it must set the
    // size back themselves.
    await page.setViewportSize({ width, height: 844 });
    // Views that follow their width (fitted texts, the week's columns) relayout after the resize.
    await settle(page, 150);
    for (const theme of THEMES) {
      await page.emulateMedia({ colorScheme: theme });
      await frames(page);
      const where = `${locale} ${state} ${width} ${theme}`;
      for (const fault of await page.evaluate(findLayoutFaults)) {
        found.push({ where, what: `${fault.kind}: ${fault.what}` });
      }
      await page.screenshot({ path: `${OUT}/${locale}-${state}-${width}-${theme}.png` });
    }
  }
  return found;
}

/** Back to the phone size in light, on a fresh load of the path. */
async function load(page: Page, baseURL: string, path: string) {
  // Undoes what the previous sweep left behind, before navigating, so the app starts up at phone
  // size and not after a resize.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.emulateMedia({ colorScheme: "light" });
  await page.goto(new URL(path, baseURL).toString());
  await page.locator("#root > *").first().waitFor({ state: "attached" });
  // The schedule scrolls to now 200 ms after it opens.
  await settle(page);
}

describe("layout sweep", () => {
  const app = useApp();
  mkdirSync(OUT, { recursive: true });

  describe.each(LOCALES)("in %s", (locale) => {
    // One page serves all states of a locale, so the seeded rows and the list are made once and
    // each test reloads its path.
    let page: Page;
    beforeAll(async () => {
      ({ page } = await app.open("/scheduleTab", { ...CLOCK, locale }));
      // The app makes its databases and signs in on its own time.
      const until = Date.now() + 20_000;
      // The deadline is checked after a failed try, so at least one attempt is made, then one
      // about every 200 ms for 20 seconds.
      while (!(await seedAppointments(page))) {
        if (Date.now() > until) throw new Error("the app never signed in: nothing to seed");
        await page.waitForTimeout(200);
      }
      await makeList(page, app.baseURL);
    });
    // `page` is still undefined when opening the app failed; the optional call keeps that first
    // error from being joined by a second one.
    afterAll(() => page?.context().close());

    it.each(STATES.map((state) => [state.name, state] as const))(
      "%s fits at every width and theme",
      async (name, state) => {
        await load(page, app.baseURL, state.path);
        await state.enter?.(page);
        // Comparing with an empty array makes the failure message print each fault with its
        // locale, state, width and theme.
        expect(await sweep(page, locale, name)).toEqual([]);
      },
      60_000,
    );

    it("the welcome and feature pages of a first start fit", async () => {
      // This `page` shadows the shared one: a first start needs a context of its own, without the
      // seeded data.
      const { page, context } = await app.open("/", { ...CLOCK, locale, firstRun: true });
      await page.locator(".welcome-page__start").waitFor();
      await settle(page);
      const found = await sweep(page, locale, "welcome");
      await page.setViewportSize({ width: 390, height: 844 });
      await page.locator(".welcome-page__start").click();
      await page.locator(".onboarding-slider").waitFor();
      await settle(page);
      found.push(...(await sweep(page, locale, "onboarding-features")));
      // Closing comes before the assertion, so faults found in the layout do not leave the context
      // open.
      await context.close();
      expect(found).toEqual([]);
    });

    it("the what's-new pages after an update fit", async () => {
      const { page, context } = await app.open("/scheduleTab", {
        ...CLOCK,
        locale,
        // JSON.stringify stores the version with its quotation marks, as a JSON string and not as
        // bare text.
        init: () => localStorage.setItem("hourweaver.lastSeenAppVersion", JSON.stringify("0.0.1")),
      });
      await page.locator(".feature-list").waitFor({ timeout: 10_000 });
      await settle(page);
      const found = await sweep(page, locale, "whats-new");
      await page.setViewportSize({ width: 390, height: 844 });
      await page.locator(".intro-pager__button").click();
      await page.locator(".video-carousel").waitFor();
      await settle(page);
      found.push(...(await sweep(page, locale, "whats-new-videos")));
      await context.close();
      expect(found).toEqual([]);
    });
  });
});
