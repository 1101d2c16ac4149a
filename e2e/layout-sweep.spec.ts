// Every route and main state of the app at 320, 390 and 768 px, light and dark, in English, German
// and Japanese: no text cut off or spilling out of its box without an ellipsis, no two controls on
// top of each other, nothing out of the viewport sideways. A screenshot of each lands in
// test-results/layout-sweep for review.
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { findLayoutFaults } from "./layout-faults";
import { useApp } from "./support";

const OUT = "test-results/layout-sweep";
const WIDTHS = [390, 320, 768];
const THEMES = ["light", "dark"] as const;
const LOCALES = ["en-US", "de-DE", "ja-JP"];
const CLOCK = { timezoneId: "Europe/Berlin", startAt: "2025-10-22T07:30:00+02:00" };
const PAGE = ".windowed-pager__page:not([aria-hidden])";

interface SweepState {
  readonly name: string;
  readonly path: string;
  /** Brings the freshly loaded path into the state. */
  readonly enter?: (page: Page) => Promise<void>;
}

const settle = (page: Page, ms = 400) => page.waitForTimeout(ms);

/** Two frames: what a new size or scheme changed has been laid out and drawn. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Colour fades would put half-changed schemes in the pictures. */
const STILL = "*, *::before, *::after { transition: none !important; }";

const choosePeriod = (index: number) => async (page: Page) => {
  await page.locator(".schedule-menu-button").click();
  await page.locator(".schedule-menu__item").nth(index).click();
  await settle(page, 700);
};

const openTile = async (page: Page) => {
  await page.locator(`${PAGE} .positioned-appointment-tile`, { hasText: "Gym" }).first().click();
  await page.locator(".appointment-page").waitFor();
  await settle(page);
};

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
      await page.locator(`${PAGE} .empty-slot-cell[aria-label='Empty slot 12:00']`).click();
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
  ].map((sub) => ({ name: `settings${sub.replaceAll("/", "-")}`, path: `/settingsTab${sub}` })),
];

/** Appointments with short and long titles around the fixed morning, two in the task bucket. */
function seedAppointments(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open("hourweaver-cloud");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const cloud = open.result;
          const session = cloud.transaction("session").objectStore("session").get("current");
          session.onsuccess = () => {
            const uid = (session.result as { uid?: string } | undefined)?.uid;
            cloud.close();
            if (!uid) {
              resolve(false);
              return;
            }
            const local = indexedDB.open("default");
            local.onerror = () => reject(local.error);
            local.onsuccess = () => {
              const db = local.result;
              const tx = db.transaction("LocalAppointment", "readwrite");
              const store = tx.objectStore("LocalAppointment");
              const at = (day: number, hour: number, minute = 0) => new Date(2025, 9, day, hour, minute);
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
              tx.oncomplete = () => {
                db.close();
                resolve(true);
              };
              tx.onerror = () => reject(tx.error);
            };
          };
        };
      }),
  );
}

/** A list made through the lists tab, so the list pages have something to show. */
async function makeList(page: Page, baseURL: string) {
  await page.goto(new URL("/taskListsTab", baseURL).toString());
  await page.locator(".lists-tab-overview__add").click();
  const form = page.locator(".list-form");
  await form.locator("input, textarea").first().fill("Einkaufsliste für das Wochenende");
  await form.locator(".list-form-header__action").click();
  await form.waitFor({ state: "detached" });
  await page.locator(".task-list-card").first().waitFor();
}

interface Found {
  readonly where: string;
  readonly what: string;
}

/** The state at every width and theme: faults collected, a screenshot of each written. */
async function sweep(page: Page, locale: string, state: string): Promise<Found[]> {
  const found: Found[] = [];
  await page.addStyleTag({ content: STILL });
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 844 });
    // Views that follow their width settle a frame after the resize.
    await frames(page);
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

/** Every state of the tabs and settings in one language. */
async function sweepRoutes(app: ReturnType<typeof useApp>, locale: string): Promise<Found[]> {
  const { page } = await app.open("/scheduleTab", { ...CLOCK, locale });
  await expect.poll(() => seedAppointments(page), { timeout: 10_000 }).toBe(true);
  await makeList(page, app.baseURL);
  const found: Found[] = [];
  for (const state of STATES) {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: "light" });
    await page.goto(new URL(state.path, app.baseURL).toString());
    await page.locator("#root > *").first().waitFor({ state: "attached" });
    // The schedule scrolls to now 200 ms after it opens.
    await settle(page, 400);
    await state.enter?.(page);
    found.push(...(await sweep(page, locale, state.name)));
  }
  await page.context().close();
  return found;
}

/** The welcome and feature pages of a first start, and the what's-new pages after an update. */
async function sweepFirstRun(app: ReturnType<typeof useApp>, locale: string): Promise<Found[]> {
  const found: Found[] = [];
  const first = await app.open("/", { ...CLOCK, locale, firstRun: true });
  await first.page.locator(".welcome-page__start").waitFor();
  await settle(first.page);
  found.push(...(await sweep(first.page, locale, "welcome")));
  await first.page.setViewportSize({ width: 390, height: 844 });
  await first.page.locator(".welcome-page__start").click();
  await first.page.locator(".onboarding-slider").waitFor();
  await settle(first.page, 600);
  found.push(...(await sweep(first.page, locale, "onboarding-features")));
  await first.context.close();

  const updated = await app.open("/scheduleTab", {
    ...CLOCK,
    locale,
    init: () => localStorage.setItem("hourweaver.lastSeenAppVersion", JSON.stringify("0.0.1")),
  });
  const sheet = updated.page.locator(".feature-list");
  await sheet.waitFor({ timeout: 10_000 });
  await settle(updated.page, 800);
  found.push(...(await sweep(updated.page, locale, "whats-new")));
  await updated.page.setViewportSize({ width: 390, height: 844 });
  await updated.page.locator(".intro-pager__button").click();
  await updated.page.locator(".video-carousel").waitFor();
  await settle(updated.page, 800);
  found.push(...(await sweep(updated.page, locale, "whats-new-videos")));
  await updated.context.close();
  return found;
}

describe("layout sweep", () => {
  const app = useApp();
  mkdirSync(OUT, { recursive: true });

  // The languages run side by side, each in its own browser context.
  it("every route and state fits at every width and theme in every language", {
    timeout: 300_000,
  }, async () => {
    const found = await Promise.all(LOCALES.map((locale) => sweepRoutes(app, locale)));
    expect(found.flat()).toEqual([]);
  });

  it("the first-run and what's-new pages fit at every width and theme in every language", {
    timeout: 180_000,
  }, async () => {
    const found = await Promise.all(LOCALES.map((locale) => sweepFirstRun(app, locale)));
    expect(found.flat()).toEqual([]);
  });
});
