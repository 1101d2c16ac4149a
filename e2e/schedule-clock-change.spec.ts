// The day grid on clock-change days with the hidden hours set to none before midnight (through
// the settings page, as a user does): rows follow real time, so the missing hour has no rows,
// the repeated hour has a row per pass, and a tile made at 10:00 sits on the 10:00 row.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PAGE, slotName, typeTitle } from "./schedule-grid";
import { useApp } from "./support";

async function showWholeDay(page: Page): Promise<void> {
  await page.getByText("Hide Times Before").click();
  await page.getByRole("option", { name: "12:00 AM" }).click();
  await page.getByRole("button", { name: "Done" }).click();
  await page.getByRole("listbox").waitFor({ state: "detached" });
  await page.getByText("Schedule", { exact: true }).last().click();
}

const rowLabels = (page: Page) =>
  page
    .locator(`${PAGE} .timeslot-row .timeslot-label__text`)
    .evaluateAll((els) => els.map((e) => e.textContent));

describe("the day grid on clock-change days", () => {
  const app = useApp();

  it.each([
    ["Europe/Berlin", "2026-03-29T00:30:00+01:00", ["1:30 AM", "3:00 AM", "3:30 AM"]],
    ["Europe/Berlin", "2026-10-25T00:30:00+02:00", ["2:30 AM", "2:00 AM", "2:30 AM", "3:00 AM"]],
    ["Australia/Sydney", "2026-10-04T00:30:00+10:00", ["1:30 AM", "3:00 AM", "3:30 AM"]],
    ["Australia/Sydney", "2026-04-05T00:30:00+11:00", ["2:30 AM", "2:00 AM", "2:30 AM", "3:00 AM"]],
  ])("in %s from %s: one axis for rows and tiles", async (timezoneId, startAt, around) => {
    const { page } = await app.open("/settingsTab/scheduleSettings", { timezoneId, startAt });
    await showWholeDay(page);
    const slot = page.locator(`${PAGE} .empty-slot-cell[aria-label='${slotName("10:00")}']`);
    await slot.waitFor({ state: "attached" });
    await page.waitForTimeout(600);

    const labels = await rowLabels(page);
    const at = labels.indexOf(around[0]);
    expect(labels.slice(at, at + around.length)).toEqual(around);
    expect(labels.filter((l) => l === "10:00 AM")).toHaveLength(1);

    await slot.scrollIntoViewIfNeeded();
    await slot.click();
    await typeTitle(page, "Ten");
    const card = page.locator(`${PAGE} .positioned-appointment-tile`, { hasText: "Ten" });
    await card.waitFor();
    // Both read in one frame: the grid may still be scrolling to the new appointment.
    await page.waitForTimeout(400);
    const offset = await page.evaluate((pageSelector) => {
      const find = (selector: string, text: string) =>
        [...document.querySelectorAll(`${pageSelector} ${selector}`)].find((e) =>
          e.textContent?.includes(text),
        );
      const tile = find(".positioned-appointment-tile", "Ten");
      const row = find(".timeslot-row", "10:00 AM");
      if (!tile || !row) throw new Error("tile or row missing");
      return tile.getBoundingClientRect().y - row.getBoundingClientRect().y;
    }, PAGE);
    expect(Math.abs(offset)).toBeLessThan(4);
  });
});
