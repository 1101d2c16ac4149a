import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { slotName } from "./schedule-grid";
import { useApp } from "./support";

// 08:00–22:00 in 30-minute slots of 55 px, each followed by a 1 px line: 10:15 lies at
// 55 / 30 × 135 + 4 = 251.5 px, shown two slots (110 px) below the top.
const NOW_OFFSET_FROM_TOP = 251.5 - 110;

// The pager keeps the neighbouring days laid out too: look inside the page of the day itself.
const today = (page: Page) => page.locator('.time-grid[data-date="2025-10-22"]');
const grid = (page: Page) => today(page).getByTestId("time-grid-scroll");
const slot = (page: Page, time: string) =>
  today(page).getByRole("button", { name: slotName(time), exact: true });
const tiles = (page: Page, title: string) => today(page).locator("[data-appointment-id]", { hasText: title });

describe("schedule grid: a draft from an empty slot", () => {
  const app = useApp();

  it("opens scrolled to now; a tapped empty slot takes a typed title that survives a reload", async () => {
    const { page } = await app.open("/scheduleTab", {
      timezoneId: "Europe/Berlin",
      startAt: "2025-10-22T10:15:40+02:00",
    });
    // Scroll offsets land on whole pixels; the scroll animates for 200 ms.
    await expect
      .poll(async () => Math.abs((await grid(page).evaluate((el) => el.scrollTop)) - NOW_OFFSET_FROM_TOP), {
        timeout: 5000,
      })
      .toBeLessThanOrEqual(1);

    await slot(page, "09:00").click();
    const title = page.getByRole("textbox", { name: "Title" });
    await title.fill("Deep work");
    await title.press("Enter");
    // Saved: the tile now carries the id the store gave it.
    await today(page)
      .locator('[data-appointment-id]:not([data-appointment-id=""])', { hasText: "Deep work" })
      .waitFor();

    await page.reload();
    await tiles(page, "Deep work").waitFor();
    // At 09:00: two slot rows and their lines below the grid's top.
    const top = await tiles(page, "Deep work").evaluate(
      (el) => (el.closest(".positioned-appointment-tile") as HTMLElement).offsetTop,
    );
    expect(top).toBe(112);

    // The slot under it is taken: a tap there makes no draft.
    await slot(page, "09:00").dispatchEvent("click");
    await page.waitForTimeout(300);
    expect(await page.getByRole("textbox", { name: "Title" }).count()).toBe(0);
    expect(await tiles(page, "Deep work").count()).toBe(1);
  });

  it("a gap held for 300 ms and dragged down lets the appointment it passes jump above it, for good", async () => {
    const { page } = await app.open("/scheduleTab", {
      timezoneId: "Europe/Berlin",
      startAt: "2025-10-22T10:15:40+02:00",
    });
    // The grid paints before the first start has signed in; the draft is made once it has settled.
    await expect
      .poll(async () => Math.abs((await grid(page).evaluate((el) => el.scrollTop)) - NOW_OFFSET_FROM_TOP), {
        timeout: 5000,
      })
      .toBeLessThanOrEqual(1);
    await slot(page, "10:00").click();
    await page.getByRole("textbox", { name: "Title" }).fill("Gym");
    await page.getByRole("textbox", { name: "Title" }).press("Enter");
    await today(page)
      .locator('[data-appointment-id]:not([data-appointment-id=""])', { hasText: "Gym" })
      .waitFor();
    // Enter opened the next draft; leave it, and let the grid settle where the drag starts.
    await page.getByRole("textbox", { name: "Title" }).press("Escape");
    await page.waitForTimeout(500);
    await grid(page).evaluate((el) => {
      el.scrollTop = 0;
    });
    await page.waitForTimeout(300);
    const topOf = () =>
      tiles(page, "Gym").evaluate(
        (el) => (el.closest(".positioned-appointment-tile") as HTMLElement).offsetTop,
      );
    expect(await topOf()).toBe(224);

    const centre = async (time: string) => {
      const box = await slot(page, time).boundingBox();
      if (!box) throw new Error(`no slot ${time}`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const from = await centre("09:00");
    const next = await centre("09:30");
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.waitForTimeout(400);
    await page.locator(".drag-preview-tile").waitFor();
    await page.mouse.move(next.x, next.y, { steps: 4 });
    await page.mouse.move(next.x, next.y + 56, { steps: 4 });
    await page.mouse.up();

    // 09:30: the gap took its old place at 10:00.
    await expect.poll(topOf, { timeout: 5000 }).toBe(168);
    await page.reload();
    await tiles(page, "Gym").waitFor();
    expect(await topOf()).toBe(168);
  });
});
