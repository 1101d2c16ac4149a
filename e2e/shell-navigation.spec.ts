/*
 * Checks how the app shell maps tabs, sub-pages, links and browser history to addresses, and that
 * it starts offline and can be installed. Tests act through the navigation bar and page rows, wait
 * for the level 2 heading of the page they expect, and only then read the address. The heading
 * comes first because reading the address does not wait for a navigation to finish.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./support";

/**
 * The name must match exactly, as a substring match would also accept longer headings.
 */
const heading = (page: Page, name: string) => page.getByRole("heading", { level: 2, name, exact: true });
const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });
/**
 * Leaves out the query, which the feedback link test therefore reads by itself.
 */
const path = (page: Page) => new URL(page.url()).pathname;
// The settings tab's rows that open a sub-page are buttons.
const settingsRow = (page: Page, name: string) =>
  page.getByRole("main").getByRole("button", { name, exact: true });

describe("app shell navigation", () => {
  const app = useApp();

  it("opens on the schedule tab", async () => {
    const { page } = await app.open("/");
    await heading(page, "Schedule").waitFor();
    expect(path(page)).toBe("/scheduleTab");
    expect(await tab(page, "Schedule").getAttribute("aria-current")).toBe("page");
  });

  it("each tab keeps its own stack while another tab shows", async () => {
    const { page } = await app.open("/scheduleTab");
    await tab(page, "Settings").click();
    await heading(page, "Settings").waitFor();
    await settingsRow(page, "Appearance").click();
    await heading(page, "Appearance").waitFor();
    await tab(page, "Lists").click();
    await heading(page, "Lists").waitFor();
    expect(path(page)).toBe("/taskListsTab");
    // The tab comes back on Appearance, the page it was left on, and not on its root.
    await tab(page, "Settings").click();
    await heading(page, "Appearance").waitFor();
    expect(path(page)).toBe("/settingsTab/appearanceSettings");
  });

  it("a tab shown again keeps its scroll place and draws its grid; while hidden none of it shows", async () => {
    const { page } = await app.open("/scheduleTab");
    await heading(page, "Schedule").waitFor();
    const grid = page.locator(
      ".schedule-pager .windowed-pager__page:not([aria-hidden]) [data-testid=time-grid-scroll]",
    );
    // After the opening's scroll to the current time.
    await page.waitForTimeout(800);
    // Moves the grid away from where the opening scroll left it, so that a later 400 can only be
    // this kept position.
    await grid.evaluate((el) => {
      el.scrollTop = 400;
    });
    await page.waitForTimeout(300);
    await tab(page, "Settings").click();
    await heading(page, "Settings").waitFor();
    // The grid is still in the DOM while its tab is hidden; without a matching element this call
    // would wait and fail.
    expect(await grid.evaluate((el) => el.checkVisibility())).toBe(false);
    await tab(page, "Schedule").click();
    await heading(page, "Schedule").waitFor();
    // A kept offset does not prove that the grid can be seen. The element at the centre of its box
    // must lie inside it, which fails if something covers it.
    const shown = await grid.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return { top: Math.round(el.scrollTop), visible: el.checkVisibility(), hitsGrid: el.contains(hit) };
    });
    expect(shown).toEqual({ top: 400, visible: true, hitsGrid: true });
  });

  it("browser back leaves a sub-page for the page below it in the same tab", async () => {
    const { page } = await app.open("/settingsTab");
    await settingsRow(page, "Appearance").click();
    await heading(page, "Appearance").waitFor();
    await page.goBack();
    await heading(page, "Settings").waitFor();
    expect(path(page)).toBe("/settingsTab");
    expect(await tab(page, "Settings").getAttribute("aria-current")).toBe("page");
  });

  it("an app link to the feedback page opens it with its argument", async () => {
    const link = "hourweaver://route/settingsTab/feedbackPage?sendFeedback=true";
    // The link has its own question mark and equals sign, so it is encoded to remain one value of
    // the uri parameter.
    const { page } = await app.open(`/applink?uri=${encodeURIComponent(link)}`);
    await heading(page, "Questions or feedback?").waitFor();
    const url = new URL(page.url());
    expect([url.pathname, url.search]).toEqual(["/settingsTab/feedbackPage", "?sendFeedback=true"]);
  });

  // The first link shares its scheme and tab with the feedback link that works, the second has the
  // same path on a web host. Both must end on the schedule tab.
  it.each([
    "hourweaver://route/settingsTab/resetSettings",
    "https://example.com/route/settingsTab/resetSettings",
  ])("a link %s does not navigate there: the app opens as usual", async (link) => {
    const { page } = await app.open(`/applink?uri=${encodeURIComponent(link)}`);
    await heading(page, "Schedule").waitFor();
    expect(path(page)).toBe("/scheduleTab");
  });

  it("loads offline after one visit", async () => {
    const { page, context } = await app.open("/");
    await heading(page, "Schedule").waitFor();
    // A ready worker is active but may not yet control the page that registered it. Going offline
    // before it takes control could leave requests unanswered. No await stands between the check
    // and the listener, so the event cannot slip past.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
      }
    });
    await context.setOffline(true);
    // A full page load of an address not visited before, so the worker has to answer it without
    // the network.
    await page.goto(new URL("/settingsTab", app.baseURL).toString());
    await heading(page, "Settings").waitFor();
    await tab(page, "Lists").click();
    await heading(page, "Lists").waitFor();
  });

  it("is installable: the manifest names the app, its icons, the app-link handler and the feedback shortcut", async () => {
    const { page } = await app.open("/");
    const href = await page.locator('link[rel="manifest"]').getAttribute("href");
    // The manifest's address may be relative, so it is resolved against the app's base address,
    // like the icons below.
    const manifest = await (await page.request.get(new URL(href!, app.baseURL).toString())).json();
    expect(manifest.name).toBe("Hourweaver");
    // The browser puts the escaped link in place of %s, which gives the same /applink address that
    // the link tests open by hand.
    expect(manifest.protocol_handlers).toEqual([{ protocol: "web+hourweaver", url: "/applink?uri=%s" }]);
    expect(manifest.shortcuts[0].url).toBe("/settingsTab/feedbackPage?sendFeedback=true");
    for (const icon of manifest.icons as { src: string }[]) {
      expect((await page.request.get(new URL(icon.src, app.baseURL).toString())).ok()).toBe(true);
    }
  });
});
