// A daily series made in the app (a draft, then its stored row turned into a series that began
// the day before, as the app stores one), shifted while offline and answered for all occurrences:
// with no push to hide a stale copy, the day must show the series once. The reload pushes the
// series while the first snapshot of the store is on its way, and the connection goes right
// after: that snapshot, older than the push, must not take the series with it.
import { describe, expect, it } from "vitest";
import { create, openSchedule, PAGE, slotName, tile } from "./schedule-grid";
import { installStoreHelpers } from "./local-store-helpers";
import { useApp } from "./support";

describe("shifting a day with a series", () => {
  const app = useApp();

  it.each([
    { phone: "a fast", rate: 1 },
    { phone: "a slow", rate: 4 },
  ])("answered for all occurrences while offline leaves one card, on $phone phone", async ({ rate }) => {
    const page = await openSchedule({
      ...app,
      open: (path, options) => app.open(path, { ...options, init: installStoreHelpers }),
    });
    await create(page, "09:00", "Standup");
    // The series began the day before, so today shows an occurrence, not the series' own record.
    await page.evaluate(() => makeDailySeries("Standup", "2025-10-21T09:00:00+02:00"));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.reload();
    await tile(page, "Standup").first().waitFor({ state: "attached" });
    await page.context().setOffline(true);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

    // The tab scrolls to now after it opens; a tap waits for it to stand still.
    await page.waitForTimeout(600);
    await page.getByRole("button", { name: "Shift Appointments Later" }).click();
    await page.getByRole("button", { name: "Modify all occurrences" }).click();
    const series = async () => (await page.evaluate(() => storedRows())).find((r) => r.title === "Standup");
    await expect
      .poll(async () => (await series())?.recurrenceStartDate, { timeout: 5000 })
      .toBe(new Date("2025-10-21T09:30:00+02:00").toISOString());
    // Longer than a push would take to hide a stale copy online.
    await page.waitForTimeout(1500);
    expect(await page.locator(`${PAGE} .appointment-card__title`, { hasText: /^Standup$/ }).count()).toBe(1);
    expect(await page.locator(`${PAGE} .empty-slot-cell[aria-label='${slotName("09:00")}']`).count()).toBe(1);
  });
});
