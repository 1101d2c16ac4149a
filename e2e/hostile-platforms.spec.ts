/*
 * Runs the app on a damaged settings document and in a browser without IndexedDB, and checks that
 * it can still be used. For the first, writeSettingsDocument goes past the app into its embedded
 * cloud store, and a reload makes the app read what was written. For the second, the init option
 * removes indexedDB from the window. Those tests must first confirm the notice dialog, then make
 * an appointment or import a calendar that lives in memory.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { slotName } from "./schedule-grid";
import { useApp } from "./support";

const PAGE = ".windowed-pager__page:not([aria-hidden])";
const heading = (page: Page, name: string) => page.getByRole("heading", { level: 2, name, exact: true });
const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

/**
 * Writes the signed-in user's settings document straight into the embedded cloud store; false
 * while the store is still being set up or nobody is signed in yet.
 */
function writeSettingsDocument(page: Page, schedule: Record<string, unknown>): Promise<boolean> {
  return page.evaluate(async (schedule) => {
    const buckets = (
      navigator as { storageBuckets?: { open(n: string): Promise<{ indexedDB: IDBFactory }> } }
    ).storageBuckets;
    // Where the browser has storage buckets the database lies in one of its own, otherwise in the
    // default storage. The choice has to match the app's, or the write would go to a different
    // database.
    const factory = buckets ? (await buckets.open("hourweaver-cloud")).indexedDB : indexedDB;
    return new Promise<boolean>((resolve) => {
      // Answers false when the database does not respond within a second, so the caller can poll
      // again. A promise settles once, so whichever answer comes later is ignored.
      setTimeout(() => resolve(false), 1000);
      const open = factory.open("hourweaver-cloud");
      open.onerror = () => resolve(false);
      open.onsuccess = () => {
        const db = open.result;
        // One transaction covers both stores. The put is issued from the read's success handler,
        // while the transaction is still active; an await in between could let it end.
        const tx = db.transaction(["documents", "session"], "readwrite");
        let written = false;
        const read = tx.objectStore("session").get("current");
        read.onsuccess = () => {
          const uid = (read.result as { uid?: string } | undefined)?.uid;
          // With nobody signed in nothing is written. The transaction still completes, with
          // written at false, and the caller tries again.
          if (!uid) return;
          written = true;
          tx.objectStore("documents").put({
            collection: "settings",
            id: uid,
            userId: uid,
            data: { schedule },
          });
        };
        // Resolves on completion and not on the put's success, because only then is the record
        // committed and there for the reload. The connection is closed so that it cannot block a
        // later upgrade of the database.
        tx.oncomplete = () => {
          db.close();
          resolve(written);
        };
        tx.onerror = () => resolve(false);
      };
    });
  }, schedule);
}

describe("bad data and failing platforms", () => {
  const app = useApp();

  it("a settings document with impossible numbers still opens a usable schedule and settings", async () => {
    const { page } = await app.open("/scheduleTab", { startAt: "2025-10-22T07:30:00+02:00" });
    await page.locator(`${PAGE} .empty-slot-cell`).first().waitFor();
    const corrupt = { timeslotDuration: 0, timeslotHeight: -55, nextColorIndex: -4 };
    // Repeated until it succeeds, as the store and the sign-in may not be ready when the grid
    // first shows.
    await expect.poll(() => writeSettingsDocument(page, corrupt), { timeout: 15_000 }).toBe(true);
    await page.reload();
    // Read as 30-minute slots of the normal height.
    const cell = page.locator(`${PAGE} .empty-slot-cell[aria-label='${slotName("09:30")}']`);
    await cell.waitFor();
    // With 0 digits the height may differ from 55 by less than half a pixel: 54.6 passes, 54 does
    // not. A cell without a box gives undefined and fails.
    expect((await cell.boundingBox())?.height).toBeCloseTo(55, 0);
    expect(await page.getByText("Unexpected Application Error").count()).toBe(0);
    await tab(page, "Settings").click();
    await heading(page, "Settings").waitFor();
    // Scoped to the main area, because the bottom navigation has a Schedule button too.
    await page.getByRole("main").getByRole("button", { name: "Schedule", exact: true }).click();
    await page.getByText("Timeslot Duration").waitFor();
    expect(await page.getByRole("main").textContent()).toContain("30 min");
  });

  it("with IndexedDB removed the user is told, and the app runs on memory for the session", async () => {
    const { page } = await app.open("/scheduleTab", {
      startAt: "2025-10-22T07:30:00+02:00",
      init: () => {
        // indexedDB is a getter on the window, so a plain assignment would not replace it.
        // Defining the property does.
        Object.defineProperty(window, "indexedDB", { value: undefined, configurable: true });
      },
    });
    const notice = page.getByRole("dialog");
    await notice
      .getByText("This browser does not allow Hourweaver to store data.", { exact: false })
      .waitFor();
    await notice.getByRole("button", { name: "OK" }).click();
    const cell = page.locator(`${PAGE} .empty-slot-cell[aria-label='${slotName("09:00")}']`);
    await cell.waitFor();
    // A short pause for the grid to come to rest, so that the tap lands on the intended cell.
    await page.waitForTimeout(600);
    await cell.click();
    await page.locator(`${PAGE} textarea`).waitFor();
    await page.keyboard.type("Kept in memory");
    await page.keyboard.press("Enter");
    await page.locator(PAGE).getByText("Kept in memory").first().waitFor();
    // Leaving the tab and coming back shows that the appointment outlives the change of view.
    await tab(page, "Lists").click();
    await heading(page, "Lists").waitFor();
    await tab(page, "Schedule").click();
    await page.locator(PAGE).getByText("Kept in memory").first().waitFor();
  });

  it("with IndexedDB removed a calendar file can still be added and imported for the session", async () => {
    const { page } = await app.open("/settingsTab", {
      startAt: "2025-10-22T07:30:00+02:00",
      init: () => {
        Object.defineProperty(window, "indexedDB", { value: undefined, configurable: true });
      },
    });
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    await page.locator(".settings-item--toggle", { hasText: "Calendar Sync" }).click();
    const sheet = page.getByRole("dialog", { name: "Add Calendars" });
    const ics = [
      "BEGIN:VCALENDAR",
      "VERSION:2.0",
      "X-WR-CALNAME:Team",
      "BEGIN:VEVENT",
      "UID:review@e2e",
      "DTSTART:20251022T120000Z",
      "DTEND:20251022T130000Z",
      "SUMMARY:Review",
      "END:VEVENT",
      "END:VCALENDAR",
      "",
    ].join("\r\n");
    await sheet
      .getByTestId("ics-file-input")
      .setInputFiles({ name: "team.ics", mimeType: "text/calendar", buffer: Buffer.from(ics) });
    // The row shows that the file was read and the calendar taken in although there is no
    // database.
    await sheet.getByTestId("web-calendar-row").filter({ hasText: "Team" }).waitFor();
    await sheet.getByRole("button", { name: "Done" }).click();
    const chooser = page.getByRole("dialog", { name: "Choose Calendars" });
    await chooser.getByRole("button", { name: "Done" }).click();
    await tab(page, "Schedule").click();
    // The import may still be running when the schedule opens, hence the longer wait.
    await page.locator(PAGE).getByText("Review").first().waitFor({ timeout: 10_000 });
  });
});
