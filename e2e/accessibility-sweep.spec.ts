// axe over every screen and state a user reaches, in the light and the dark theme: no serious or
// critical violation anywhere.
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BERLIN, PAGE, cell, create, tile } from "./schedule-grid";
import { type AppOptions, useApp } from "./support";

/**
 * An ES module has no require of its own; this one is made only to look up a package file from
 * here.
 */
const require = createRequire(import.meta.url);
/**
 * The place of axe-core's entry script on disk. It is resolved, not imported, because axe has to
 * run inside the page and addScriptTag takes a file path.
 */
const AXE = require.resolve("axe-core");

/**
 * The part of an axe result read here. Only checks that measured contrast carry the colour data,
 * so everything under data is optional.
 */
interface Violation {
  id: string;
  impact: string | null;
  nodes: {
    target: unknown[];
    any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
  }[];
}

/**
 * Runs axe in the page and gives one line for each serious or critical rule broken; an empty array
 * means there were none. A contrast failure reads like "color-contrast: .title (#888888 on
 * #ffffff: 3.54)", with further elements after a bar.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // The global lasts as long as the document, so the second theme finds axe already there, while a
  // freshly loaded document gets it again.
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: AXE });
  // This callback runs in the browser: it sees nothing of this module, and its result must survive
  // serialization on the way back to Node.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: Document) => Promise<{ violations: Violation[] }> } })
      .axe;
    return (await axe.run(document)).violations;
  });
  // Minor and moderate findings are dropped here, and so is a violation whose impact is null.
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => {
      const nodes = v.nodes.map((n) => {
        // Takes the first check that has a ratio. An element that failed for another reason has
        // none and is listed by its selector alone.
        const c = n.any.find((a) => a.data?.contrastRatio !== undefined)?.data;
        return c
          ? `${n.target.join(" ")} (${c.fgColor} on ${c.bgColor}: ${c.contrastRatio})`
          : n.target.join(" ");
      });
      return `${v.id}: ${nodes.join(" | ")}`;
    });
}

/** Both themes of what is on screen now; the theme's colours fade in 200 ms. */
async function bothThemes(page: Page): Promise<string[]> {
  // Findings of both themes are gathered before anything is asserted, so a failure in the light
  // theme does not hide one in the dark.
  const found: string[] = [];
  for (const colorScheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme });
    // The app has to take up the emulated scheme first; axe started earlier could measure the
    // previous theme under the new theme's name.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dataset.brightness))
      .toBe(colorScheme);
    // Colours caught in mid-fade would give contrast ratios that belong to neither theme. 450 ms
    // leaves 250 ms beyond the fade.
    await page.waitForTimeout(450);
    for (const v of await seriousViolations(page)) found.push(`${colorScheme} ${v}`);
  }
  return found;
}

/**
 * The last match in document order, so with several dialogs in the document this is the one added
 * furthest down. The locator is evaluated anew on each use.
 */
const visibleDialog = (page: Page) => page.getByRole("dialog").last();

/**
 * One screen to sweep. The name becomes the test's title; without reach, the opened address is
 * itself the state, and the test then checks that the app stayed on it.
 */
interface State {
  readonly name: string;
  readonly path: string;
  readonly options?: AppOptions;
  /** From the opened path to the state. */
  readonly reach?: (page: Page) => Promise<void>;
}

/**
 * Fills 09:00 and 10:00. Later steps find the first tile again by its title, "Focus", so that text
 * has to stay in step with them.
 */
async function twoAppointments(page: Page) {
  await create(page, "09:00", "Focus");
  await page.waitForTimeout(300);
  await create(page, "10:00", "Email");
  await page.waitForTimeout(300);
}

/**
 * A click or focus on a locator that matches several elements throws in Playwright; first() keeps
 * this usable when a title is on screen more than once.
 */
const face = (page: Page, title: string) => tile(page, title).locator(".appointment-card__face").first();

/**
 * Ends with the page of "Focus" open and settled, which is where the time, duration and recurrence
 * states carry on.
 */
async function openAppointment(page: Page) {
  await twoAppointments(page);
  await face(page, "Focus").click();
  await page.getByRole("dialog", { name: "Appointment" }).waitFor();
  await page.waitForTimeout(400);
}

/**
 * Starts on the lists tab, creates the list "Errands" through the sheet and ends on that list's
 * own page.
 */
async function openList(page: Page) {
  await page.getByRole("button", { name: "New List", exact: true }).click();
  const sheet = page.getByRole("dialog", { name: "New List" });
  await sheet.getByRole("textbox").first().fill("Errands");
  await sheet.getByRole("button", { name: "Create", exact: true }).click();
  // The sheet must be out of the document before the card is clicked, or it could still lie over
  // the card.
  await sheet.waitFor({ state: "detached" });
  await page.locator(".task-list-card", { hasText: "Errands" }).click();
  await page.locator(".list-page").waitFor();
}

/**
 * Only the start of the button's name is matched, so the menu opens whatever follows "Schedule: "
 * at the moment.
 */
async function schedulePeriod(page: Page, name: string) {
  await page.getByRole("button", { name: /^Schedule: / }).click();
  await page.getByRole("menuitem", { name }).click();
  await page.waitForTimeout(400);
}

// The account page and the migration page need a signed-in user or a running migration; without
// them they go back to the settings tab. The account page has its own state below.
const settings = [
  "feedbackPage",
  "appearanceSettings",
  "appearanceSettings/themeSelector",
  "appearanceSettings/colorPaletteEditor",
  "scheduleSettings",
  "scheduleSettings/startWeekday",
  "scheduleSettings/customizeSchedule",
  "listsSettings",
  "resetSettings",
  "changeEmail",
  "changePassword",
  "notificationSettings",
  "notificationSettings/notificationSoundSettings",
  "tipsAndTricks",
  "acknowledgements",
  "emailPage",
];

/**
 * The path alone, without origin, query or hash, so that it compares directly with a state's path.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** A new e-mail account through the embedded backend, up to its password page. */
async function toPasswordPage(page: Page) {
  // Two buttons bear this name in turn: this click opens the e-mail page, the one after the
  // address is filled in submits it.
  await page.getByRole("button", { name: "Continue with Email", exact: true }).click();
  // Time and a random number make the address new on each call. A known address would lead to the
  // sign-in heading, and the wait for "Secure Your Account" would time out.
  await page.getByRole("textbox", { name: "Email" }).fill(`sweep-${Date.now()}-${Math.random()}@example.com`);
  await page.getByRole("button", { name: "Continue with Email", exact: true }).click();
  await page.getByRole("heading", { name: "Secure Your Account" }).waitFor({ timeout: 10_000 });
}

const WIDE = { width: 768, height: 1024 };

/**
 * Each entry becomes a test that opens the app for itself, so no state builds on another and the
 * order is free. A reach has to return with its screen showing, since the sweep starts right after
 * it.
 */
const states: readonly State[] = [
  { name: "schedule day", path: "/scheduleTab", options: BERLIN },
  {
    name: "schedule day with appointments and the keyboard on a tile",
    path: "/scheduleTab",
    options: BERLIN,
    // Focus without a key press: the tile is focused but not opened or selected. The state with
    // the action bar goes on from here with Enter.
    reach: async (page) => {
      await twoAppointments(page);
      await face(page, "Focus").focus();
    },
  },
  {
    name: "draft and action bar",
    path: "/scheduleTab",
    options: BERLIN,
    // The text is filled in but never confirmed with Enter, so the appointment is still a draft
    // when axe runs.
    reach: async (page) => {
      await cell(page, "09:00").click();
      await page.locator(`${PAGE} textarea`).fill("Draft");
      await page.locator(".appointment-action-bar").waitFor();
    },
  },
  {
    name: "stored appointment selected, with its action bar",
    path: "/scheduleTab",
    options: BERLIN,
    reach: async (page) => {
      await twoAppointments(page);
      await face(page, "Focus").focus();
      await page.keyboard.press("Enter");
      await page.locator(".appointment-action-bar").waitFor();
    },
  },
  {
    name: "schedule week",
    path: "/scheduleTab",
    options: BERLIN,
    reach: async (page) => {
      await twoAppointments(page);
      await page.getByRole("button", { name: "Week", exact: true }).click();
      await page.locator(".time-grid[data-kind='scheduleWeek']").first().waitFor();
    },
  },
  {
    name: "schedule agenda",
    path: "/scheduleTab",
    options: BERLIN,
    reach: async (page) => {
      await twoAppointments(page);
      await schedulePeriod(page, "Agenda");
    },
  },
  {
    name: "schedule day at 768 px, with appointments",
    path: "/scheduleTab",
    options: BERLIN,
    reach: async (page) => {
      // The viewport changes before the appointments are created, so they are entered in the wide
      // layout already.
      await page.setViewportSize(WIDE);
      await twoAppointments(page);
    },
  },
  {
    name: "schedule week at 768 px",
    path: "/scheduleTab",
    options: BERLIN,
    reach: async (page) => {
      await page.setViewportSize(WIDE);
      await page.getByRole("button", { name: "Week", exact: true }).click();
      await page.locator(".time-grid[data-kind='scheduleWeek']").first().waitFor();
    },
  },
  {
    name: "schedule month",
    path: "/scheduleTab",
    options: BERLIN,
    reach: (page) => schedulePeriod(page, "Month"),
  },
  {
    name: "date picker",
    path: "/scheduleTab",
    options: BERLIN,
    reach: async (page) => {
      await page.locator(".date-picker-button").click();
      await visibleDialog(page).waitFor();
    },
  },
  { name: "appointment page", path: "/scheduleTab", options: BERLIN, reach: openAppointment },
  { name: "split view", path: "/splitViewTab", options: BERLIN },
  {
    name: "split view at 768 px",
    path: "/splitViewTab",
    options: BERLIN,
    // The tab is opened at the default size and widened afterwards, so the layout has to follow
    // the resize.
    reach: (page) => page.setViewportSize(WIDE),
  },
  { name: "lists tab", path: "/taskListsTab", options: BERLIN },
  {
    name: "new list sheet",
    path: "/taskListsTab",
    options: BERLIN,
    reach: async (page) => {
      await page.getByRole("button", { name: "New List", exact: true }).click();
      await page.getByRole("dialog", { name: "New List" }).waitFor();
    },
  },
  { name: "list page", path: "/taskListsTab", options: BERLIN, reach: openList },
  { name: "settings tab", path: "/settingsTab", options: BERLIN },
  ...settings.map((s) => ({ name: `settings: ${s}`, path: `/settingsTab/${s}`, options: BERLIN })),
  {
    name: "e-mail page with an address typed",
    path: "/settingsTab/emailPage",
    options: BERLIN,
    reach: async (page) => {
      await page.getByRole("textbox", { name: "Email" }).fill("someone@example.com");
    },
  },
  {
    name: "password page",
    path: "/settingsTab",
    options: BERLIN,
    reach: toPasswordPage,
  },
  {
    name: "settings: accountSettings, signed in",
    path: "/settingsTab",
    options: BERLIN,
    // Goes through a real sign-up, since the account page is reached only by a signed-in user.
    reach: async (page) => {
      await toPasswordPage(page);
      await page.locator('input[type="password"]').fill("sweep pass phrase");
      await page.getByRole("button", { name: "Create Account", exact: true }).click();
      // toPasswordPage does not return its random address, so the row is found by the domain that
      // such addresses share.
      const account = page.locator(".settings-account-header", { hasText: "@example.com" });
      await account.waitFor({ timeout: 20_000 });
      await account.click();
      await page.getByRole("button", { name: "Change Password" }).waitFor();
      await page.waitForTimeout(400);
    },
  },
  { name: "onboarding", path: "/", options: { ...BERLIN, firstRun: true } },
  {
    name: "onboarding slider",
    path: "/",
    options: { ...BERLIN, firstRun: true },
    reach: async (page) => {
      await page.getByRole("button", { name: "Get Started", exact: true }).click();
      await page.getByRole("heading", { name: "Create Lists", exact: true }).waitFor();
    },
  },
  {
    name: "what's new",
    path: "/scheduleTab",
    options: {
      ...BERLIN,
      // The value is stored as JSON, so the string goes in with its quotes. With 0.0.1 as the last
      // version seen, the dialog comes up by itself and reach only has to wait for it.
      init: () => localStorage.setItem("hourweaver.lastSeenAppVersion", JSON.stringify("0.0.1")),
    },
    reach: async (page) => {
      await visibleDialog(page).waitFor();
      await page.waitForTimeout(500);
    },
  },
  {
    name: "tip details",
    path: "/settingsTab/tipsAndTricks",
    options: BERLIN,
    reach: async (page) => {
      await page.getByRole("button", { name: /What is Hourweaver/ }).click();
      await page.locator(".tip-page").first().waitFor();
      await page.waitForTimeout(400);
    },
  },
  {
    name: "licences",
    path: "/settingsTab",
    options: BERLIN,
    reach: async (page) => {
      await page.getByRole("button", { name: "Licenses" }).click();
      await page.getByRole("heading", { name: "Licenses" }).waitFor();
      await page.waitForTimeout(400);
    },
  },
  {
    name: "confirmation dialog",
    path: "/settingsTab/resetSettings",
    options: BERLIN,
    reach: async (page) => {
      // Stops at the question: nothing is confirmed, so the reset itself does not run.
      await page.locator(".settings-item__title--destructive").first().click();
      // Either role is accepted, as a confirmation may be marked up as an alertdialog or as a
      // plain dialog.
      await page.getByRole("alertdialog").or(page.getByRole("dialog")).first().waitFor();
      await page.waitForTimeout(400);
    },
  },
  {
    name: "pickers: time",
    path: "/scheduleTab",
    options: BERLIN,
    reach: async (page) => {
      await openAppointment(page);
      await page.locator(".appointment-page__row", { hasText: "Appointment Time" }).click();
      await page.waitForTimeout(500);
    },
  },
  {
    name: "pickers: duration",
    path: "/scheduleTab",
    options: BERLIN,
    reach: async (page) => {
      await openAppointment(page);
      await page.locator(".appointment-page__row", { hasText: "Duration" }).click();
      await page.waitForTimeout(500);
    },
  },
  {
    name: "recurrence editor",
    path: "/scheduleTab",
    options: BERLIN,
    reach: async (page) => {
      await openAppointment(page);
      await page.locator(".appointment-page__row", { hasText: "Recurrence" }).click();
      await page.waitForTimeout(500);
    },
  },
  ...(["Color", "Note"] as const).map(
    (button): State => ({
      name: `action bar: ${button}`,
      path: "/scheduleTab",
      options: BERLIN,
      // The same path for both buttons: select the stored appointment with the keyboard, then open
      // the dialog behind the button the entry is named after.
      reach: async (page) => {
        await twoAppointments(page);
        await face(page, "Focus").focus();
        await page.keyboard.press("Enter");
        await page
          .locator(".appointment-action-bar")
          .getByRole("button", { name: button, exact: true })
          .click();
        await visibleDialog(page).waitFor();
        await page.waitForTimeout(500);
      },
    }),
  ),
  {
    name: "schedule month with appointments",
    path: "/scheduleTab",
    options: BERLIN,
    reach: async (page) => {
      await twoAppointments(page);
      await schedulePeriod(page, "Month");
    },
  },
  {
    name: "locked appointment message",
    path: "/scheduleTab",
    options: BERLIN,
    // Locks "Focus", leaves the action bar and then presses Space on the locked tile, which brings
    // up the message with its Unlock button.
    reach: async (page) => {
      await twoAppointments(page);
      await face(page, "Focus").focus();
      await page.keyboard.press("Enter");
      await page
        .locator(".appointment-action-bar")
        .getByRole("button", { name: "Lock", exact: true })
        .click();
      await page.locator(".appointment-action-bar__done").click();
      // Once the old bar is gone, the Unlock button awaited below cannot be one left over in it.
      await page.locator(".appointment-action-bar").waitFor({ state: "detached" });
      await face(page, "Focus").focus();
      await page.keyboard.press("Space");
      await page.getByRole("button", { name: "Unlock", exact: true }).waitFor();
    },
  },
  {
    name: "export preview",
    path: "/scheduleTab",
    options: BERLIN,
    reach: async (page) => {
      await twoAppointments(page);
      await page.getByRole("button", { name: /^Schedule: / }).click();
      await page.getByRole("menuitem", { name: "Export Schedule as Image" }).click();
      await page.waitForTimeout(1500);
    },
  },
  {
    name: "split view the other way",
    path: "/splitViewTab",
    options: BERLIN,
    reach: async (page) => {
      // Picks the segment that is not selected, so it switches the view whichever side the tab
      // starts on. The click needs exactly one such segment.
      await page.locator(".split-view-toggle__segment:not([data-selected])").click();
      await page.waitForTimeout(500);
    },
  },
  {
    name: "list select mode",
    path: "/taskListsTab",
    options: BERLIN,
    // openList has to come first: selecting tasks is offered in the menu of an open list.
    reach: async (page) => {
      await openList(page);
      await page.getByRole("button", { name: "List Info", exact: true }).click();
      await page.getByRole("menuitem", { name: "Select Tasks", exact: true }).click();
      await page.waitForTimeout(400);
    },
  },
];

describe("accessibility of every screen", () => {
  const app = useApp();

  // The state's path is renamed to opened because the path function is needed in the body.
  it.each(states)("$name", async ({ path: opened, options, reach }) => {
    const { page } = await app.open(opened, options);
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(500);
    // A reach may navigate, so the address is compared only for states without one.
    if (reach) await reach(page);
    // A page opened by its address stays there: one that sent the user elsewhere was not swept.
    else if (opened !== "/") expect(path(page)).toBe(opened);
    // Comparing with an empty array makes a failure print each finding with its theme, rule and
    // elements.
    expect(await bothThemes(page)).toEqual([]);
  });
});
