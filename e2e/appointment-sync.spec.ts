import { describe, expect, it } from "vitest";
import { cloudTitles } from "./account-steps";
import { slotName } from "./schedule-grid";
import { useApp } from "./support";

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
    await cell.click();
    await page.locator(`${PAGE} textarea`).waitFor();
    await page.keyboard.type("Synced block");
    await page.keyboard.press("Enter");
    await expect.poll(() => cloudTitles(page), { timeout: 10_000 }).toContain("Synced block");
  });
});
