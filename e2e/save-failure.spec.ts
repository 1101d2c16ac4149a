/*
 * Makes the page's own IndexedDB writes throw, then creates an appointment by keyboard and checks
 * both the message and the draft. The page must have started and settled before the writes are
 * broken, so that its first start runs on working storage.
 */
import { describe, expect, it } from "vitest";
import { slotName } from "./schedule-grid";
import { useApp } from "./support";

const PAGE = ".windowed-pager__page:not([aria-hidden])";

describe("a save the device refuses", () => {
  const app = useApp();

  it("says the new appointment was not saved and keeps what was typed", async () => {
    const { page } = await app.open("/scheduleTab", { startAt: "2025-10-22T07:30:00+02:00" });
    const cell = page.locator(`${PAGE} .empty-slot-cell[aria-label='${slotName("09:00")}']`);
    await cell.waitFor();
    await page.waitForTimeout(600);
    // The device's storage is full from here on: every write to the appointments fails.
    await page.evaluate(() => {
      const refuse = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
      // Patching the prototype reaches every object store in this page, including ones obtained
      // earlier, and lasts until the next load.
      IDBObjectStore.prototype.put = refuse;
      IDBObjectStore.prototype.add = refuse;
    });
    await cell.click();
    await page.locator(`${PAGE} textarea`).waitFor();
    await page.keyboard.type("Dentist");
    await page.keyboard.press("Enter");

    await page.locator(".snack-bar", { hasText: "The appointment could not be saved" }).waitFor();
    expect(await page.locator(`${PAGE} textarea`).inputValue()).toBe("Dentist");
  });
});
