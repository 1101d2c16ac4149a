// Appointments are made through the app's own empty-slot drafts; the stored rows are read back (and
// one locked, as the schedule tab has no lock action) with the plain IndexedDB interface, then the
// page is reloaded.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { installStoreHelpers } from "./local-store-helpers";
import { slotName } from "./schedule-grid";
import { useApp } from "./support";

// A running clock: a fixed one would replace the page's date class, and stored records lose dates.
const NOW = { startAt: "2025-10-25T07:00:00+02:00", timezoneId: "Europe/Berlin" } as const;

async function addAppointment(page: Page, slot: string, title: string): Promise<void> {
  // The tab opens scrolled to now after 200 ms; a tap waits for the grid to stand still.
  await page.waitForTimeout(600);
  await page
    .locator(".schedule-pager .windowed-pager__page:not([aria-hidden])")
    .getByRole("button", { name: slotName(slot), exact: true })
    .click();
  // The draft's title field opens once the draft is made.
  const field = page.getByRole("textbox", { name: "Title" });
  await field.waitFor();
  await field.fill(title);
  await field.press("Enter");
  await page.waitForFunction(
    async (t) => (await storedRows()).some((r) => r.title === t),
    title,
    // The store helpers are put on the page first.
  );
}

async function rows(page: Page): Promise<Record<string, { start: string; locked: boolean }>> {
  const list = await page.evaluate(() => storedRows());
  return Object.fromEntries(list.map((r) => [r.title, { start: r.startDate, locked: r.isLocked }]));
}

describe("shift buttons", () => {
  const app = useApp();

  it("shift the day's unlocked appointments one slot and leave the locked one", async () => {
    const { page } = await app.open("/scheduleTab", { ...NOW, init: installStoreHelpers });
    await page.locator(".date-picker-button__label", { hasText: "Sat, Oct 25, 2025" }).waitFor();
    await addAppointment(page, "10:00", "Free");
    await addAppointment(page, "12:00", "Fixed");
    await addAppointment(page, "14:00", "Late");
    await page.evaluate(() => lockStored("Fixed"));
    await page.reload();
    await page.locator(".date-picker-button__label", { hasText: "Sat, Oct 25, 2025" }).waitFor();
    await page.locator(".appointment-card", { hasText: "Fixed" }).first().waitFor({ state: "attached" });

    await page.getByRole("button", { name: "Shift Appointments Later" }).click();
    const at = (time: string) => new Date(`2025-10-25T${time}:00+02:00`).toISOString();
    await expect.poll(async () => (await rows(page)).Free?.start, { timeout: 5000 }).toBe(at("10:30"));
    const after = await rows(page);
    expect(after.Late.start).toBe(at("14:30"));
    expect(after.Fixed).toEqual({ start: at("12:00"), locked: true });
    // A successful shift says nothing.
    expect(await page.locator(".snack-bar").count()).toBe(0);
  });

  it("a tap on a shift button moves the day's appointment one slot and says nothing", async () => {
    const { page } = await app.open("/scheduleTab", { ...NOW, init: installStoreHelpers });
    await page.locator(".date-picker-button__label", { hasText: "Sat, Oct 25, 2025" }).waitFor();
    await addAppointment(page, "10:00", "Free");
    // Enter opened the next draft: Escape ends the editing, which gives the bottom bar back.
    await page.getByRole("textbox", { name: "Title" }).press("Escape");
    await page.getByRole("textbox", { name: "Title" }).waitFor({ state: "detached" });

    await page.getByRole("button", { name: "Shift Appointments Later" }).click();
    await expect
      .poll(async () => (await rows(page)).Free?.start, { timeout: 5000 })
      .toBe(new Date("2025-10-25T10:30:00+02:00").toISOString());
    expect(await page.locator(".snack-bar").count()).toBe(0);

    await page.getByRole("button", { name: "Shift Appointments Earlier" }).click();
    await expect
      .poll(async () => (await rows(page)).Free?.start, { timeout: 5000 })
      .toBe(new Date("2025-10-25T10:00:00+02:00").toISOString());
  });

  it("on a day without appointments show their message once, even when held", async () => {
    const { page } = await app.open("/scheduleTab", { ...NOW, init: installStoreHelpers });
    await page.locator(".date-picker-button__label", { hasText: "Sat, Oct 25, 2025" }).waitFor();
    const later = page.getByRole("button", { name: "Shift Appointments Later" });
    const box = (await later.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    const message = page.getByText("No appointments scheduled for this day");
    await message.waitFor();
    expect(await message.count()).toBe(1);
    const shown: string[] = await page.evaluate(() =>
      [...document.querySelectorAll("[role='status'], [role='alert']")].map((e) => e.textContent ?? ""),
    );
    expect(shown.filter((t) => t.includes("No appointments scheduled")).length).toBeLessThanOrEqual(1);
  });
});
