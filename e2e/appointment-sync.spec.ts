/*
 * Makes appointments on the grid and polls the cloud store, through cloudTitles, until their
 * titles turn up there. The second test holds back the script with the sync code, so the
 * appointment exists before anything can send it. It must stay out of the store while the script
 * is held and reach it after the release.
 */
import { describe, expect, it } from "vitest";
import { cloudTitles } from "./account-steps";
import { BERLIN, slotName, tile, typeTitle } from "./schedule-grid";
import { openWithHeldChunk, useApp } from "./support";

const PAGE = ".windowed-pager__page:not([aria-hidden])";

describe("appointment sync in the running app", () => {
  const app = useApp();

  it("an appointment made on the grid reaches the cloud store", async () => {
    const { page } = await app.open("/scheduleTab", {
      timezoneId: "Europe/Berlin",
      startAt: "2025-10-22T07:30:00+02:00",
    });
    const cell = page.locator(`${PAGE} .empty-slot-cell[aria-label='${slotName("09:00")}']`);
    // The tab scrolls to now once it has started; a tap waits for the grid to stand still.
    await cell.waitFor();
    await page.waitForTimeout(600);
    // The tap opens a textarea in the grid, and the typing goes to whatever has the focus, so the
    // field is awaited first.
    await cell.click();
    await page.locator(`${PAGE} textarea`).waitFor();
    await page.keyboard.type("Synced block");
    await page.keyboard.press("Enter");
    await expect.poll(() => cloudTitles(page), { timeout: 10_000 }).toContain("Synced block");
  });

  it("an appointment made before the sync's code is in reaches the cloud store once it is", async () => {
    const { page, context, asked, release } = await openWithHeldChunk(
      app,
      /\/assets\/sync-entries-[\w-]+\.js$/,
      "/scheduleTab",
      BERLIN,
    );
    try {
      const cell = page.locator(`${PAGE} .empty-slot-cell[aria-label='${slotName("09:00")}']`);
      await cell.waitFor();
      await page.waitForTimeout(600);
      await cell.click();
      await typeTitle(page, "Made early");
      await tile(page, "Made early").first().waitFor();
      expect(asked()).toBe(true);
      // Leaves time for a title to arrive too early. Checked at once, its absence would prove
      // little.
      await page.waitForTimeout(500);
      expect(await cloudTitles(page)).not.toContain("Made early");
      release();
      await expect.poll(() => cloudTitles(page), { timeout: 10_000 }).toContain("Made early");
    } finally {
      await context.close();
    }
  });
});
