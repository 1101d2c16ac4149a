// A series whose rule can never occur (30 February, as an imported calendar may carry) must not
// hold the schedule up: the day shows at once, without it, beside a series that does occur.
import { describe, expect, it } from "vitest";
import { create, openSchedule, PAGE, tile } from "./schedule-grid";
import { installStoreHelpers } from "./local-store-helpers";
import { useApp } from "./support";

describe("a series that can never occur", () => {
  const app = useApp();

  it("leaves today and the next day showing the other appointments", async () => {
    const page = await openSchedule({
      ...app,
      open: (path, options) => app.open(path, { ...options, init: installStoreHelpers }),
    });
    await create(page, "09:00", "Standup");
    await create(page, "10:00", "Never");
    await page.evaluate(() => makeDailySeries("Standup", "2025-10-21T09:00:00+02:00"));
    await page.evaluate(() =>
      makeSeries("Never", "2025-10-21T10:00:00+02:00", "daily", "RRULE:FREQ=DAILY;BYMONTH=2;BYMONTHDAY=30"),
    );
    await page.reload();
    // Unguarded, each day's expansion walks to the year 9999 for half a minute.
    await tile(page, "Standup").first().waitFor({ state: "attached", timeout: 5000 });
    expect(await page.locator(`${PAGE} .appointment-card__title`, { hasText: /^Never$/ }).count()).toBe(0);
    await page.mouse.move(330, 500);
    await page.mouse.down();
    await page.mouse.move(200, 500, { steps: 5 });
    await page.mouse.move(60, 500, { steps: 5 });
    await page.mouse.up();
    await page
      .locator(".date-picker-button__label", { hasText: "Thu, Oct 23, 2025" })
      .waitFor({ timeout: 5000 });
    await tile(page, "Standup").first().waitFor({ state: "attached", timeout: 5000 });
    expect(await page.locator(`${PAGE} .appointment-card__title`, { hasText: /^Never$/ }).count()).toBe(0);
  });
});
