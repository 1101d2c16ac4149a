/*
 * Runs the axe-core checker inside the open page and expects no finding rated serious or critical.
 * The tests bring the app to a given page, theme or open sheet, wait until the part of interest is
 * there, and then scan the whole document as it stands at that moment.
 */
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./support";

/**
 * An ES module has no require of its own. This one is used to find the path of axe-core's script
 * on disk.
 */
const require = createRequire(import.meta.url);

interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: unknown[] }[];
}

async function seriousViolations(page: Page): Promise<string[]> {
  // The script sets a global axe on the page, which the next step calls, so the order matters.
  await page.addScriptTag({ path: require.resolve("axe-core") });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: Document) => Promise<{ violations: Violation[] }> } })
      .axe;
    return (await axe.run(document)).violations;
  });
  // Lower ratings and a null impact are dropped. Each remaining finding becomes a string with its
  // rule and elements, so a failed comparison with the empty list shows what to look at.
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${JSON.stringify(v.nodes.map((n) => n.target))}`);
}

describe("app shell accessibility", () => {
  const app = useApp();

  it.each(["/scheduleTab", "/settingsTab", "/taskListsTab", "/settingsTab/appearanceSettings"])(
    "%s has no serious or critical violations",
    async (path) => {
      const { page } = await app.open(path);
      await page.getByRole("navigation").waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    },
  );

  it("the dark theme has no serious or critical violations either", async () => {
    const { page } = await app.open("/settingsTab");
    await page.emulateMedia({ colorScheme: "dark" });
    await page.getByRole("navigation").waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it.each(["light", "dark"] as const)(
    "the sheet that adds calendars, with a calendar and a failure shown, has none in the %s theme",
    async (colorScheme) => {
      const { page } = await app.open("/settingsTab");
      await page.emulateMedia({ colorScheme });
      await page.locator(".settings-item--toggle", { hasText: "Calendar Sync" }).click();
      const sheet = page.getByRole("dialog", { name: "Add Calendars" });
      // The calendar format ends its lines with CRLF; the empty last entry gives the final line
      // its ending too.
      const ics = ["BEGIN:VCALENDAR", "VERSION:2.0", "X-WR-CALNAME:Team", "END:VCALENDAR", ""].join("\r\n");
      await sheet
        .getByTestId("ics-file-input")
        .setInputFiles({ name: "team.ics", mimeType: "text/calendar", buffer: Buffer.from(ics) });
      await sheet.getByTestId("web-calendar-row").waitFor();
      await sheet
        .getByRole("textbox", { name: "Calendar feed address" })
        .fill("http://feeds.example.test/a.ics");
      await sheet.getByRole("button", { name: "Add Feed" }).click();
      // The plain http address is turned down with an alert that mentions https. Waiting for it
      // puts the failure on screen before the scan.
      await sheet.getByRole("alert").filter({ hasText: "https" }).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    },
  );
});
