import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BERLIN, PAGE, startOf, tile } from "./schedule-grid";
import { useApp } from "./support";

const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute("aria-label") ?? el?.tagName ?? "";
  });
const announced = (page: Page) => page.locator(`${PAGE} [aria-live="polite"]`).innerText();

/** Presses the key until the focused element's name matches. */
async function pressUntil(page: Page, key: string, name: RegExp, most = 40) {
  for (let i = 0; i < most; i++) {
    if (name.test(await focused(page))) return;
    await page.keyboard.press(key);
  }
  throw new Error(`never reached ${name}; at "${await focused(page)}"`);
}

describe("schedule grid by keyboard only", () => {
  const app = useApp();

  it("a whole day: two appointments made, one moved, one resized, its page opened and closed", async () => {
    const { page } = await app.open("/scheduleTab", BERLIN);
    await page.locator(`${PAGE} .empty-slot-cell`).first().waitFor();

    // The grid is one stop of the tab order.
    await pressUntil(page, "Tab", /^Empty slot /);
    const stops = await page.locator(`${PAGE} [data-grid-item][tabindex="0"]`).count();
    expect(stops).toBe(1);

    await pressUntil(page, "ArrowDown", /^Empty slot 9:00 AM$/);
    await page.keyboard.press("Enter");
    await page.locator(`${PAGE} textarea`).waitFor();
    await page.keyboard.type("Focus");
    // Enter saves it and opens the next draft; Escape keeps what was typed there too.
    await page.keyboard.press("Enter");
    await page.waitForTimeout(300);
    await page.keyboard.type("Email");
    await page.keyboard.press("Escape");
    await page.locator(`${PAGE} textarea`).waitFor({ state: "detached" });
    await tile(page, "Focus").waitFor();
    await tile(page, "Email").waitFor();
    expect(await startOf(page, "Focus")).toBe("09:00");
    expect(await startOf(page, "Email")).toBe("09:30");

    // The focus stayed in the grid: up to Email, picked up, two slots down, dropped.
    await pressUntil(page, "ArrowUp", /^Email, 9:30 AM to 10:00 AM$/);
    await page.keyboard.press("Space");
    expect(await announced(page)).toContain("Email picked up");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    expect(await announced(page)).toBe("Email, 10:30 AM to 11:00 AM");
    await page.keyboard.press("Space");
    expect(await announced(page)).toBe("Email moved to 10:30 AM");
    await expect.poll(() => startOf(page, "Email")).toBe("10:30");
    expect(await focused(page)).toBe("Email, 10:30 AM to 11:00 AM");
    expect(await startOf(page, "Focus")).toBe("09:00");

    // Focus grows by one slot.
    await pressUntil(page, "ArrowUp", /^Focus, /);
    await page.keyboard.down("Shift");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.up("Shift");
    expect(await announced(page)).toBe("Focus, 9:00 AM to 10:00 AM");
    await expect.poll(() => focused(page)).toBe("Focus, 9:00 AM to 10:00 AM");

    // Enter selects it and shows its action bar; Enter again opens its page; Escape closes it.
    await page.keyboard.press("Enter");
    await page.locator(".appointment-action-bar").waitFor();
    await page.keyboard.press("Enter");
    const sheet = page.getByRole("dialog", { name: "Appointment" });
    await sheet.waitFor();
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
    // Back on the edited appointment's title; Escape ends the edit and the focus is on its tile.
    await expect.poll(() => focused(page)).toBe("Title");
    await page.keyboard.press("Escape");
    await page.locator(".appointment-action-bar").waitFor({ state: "detached" });
    await expect.poll(() => focused(page)).toMatch(/^Focus, 9:00 AM to 10:00 AM/);

    // All of it was stored.
    await page.reload();
    await tile(page, "Email").waitFor();
    expect(await startOf(page, "Focus")).toBe("09:00");
    expect(await startOf(page, "Email")).toBe("10:30");
    const height = await tile(page, "Focus").evaluate((el) => (el as HTMLElement).offsetHeight);
    expect(height).toBeGreaterThan(100);
  });
});
