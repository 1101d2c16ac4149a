import { describe, expect, it } from "vitest";
import { BERLIN, cell, PAGE, tile, typeTitle } from "./schedule-grid";
import { openWithHeldChunk, useApp } from "./support";

describe("first start", () => {
  const app = useApp();

  it("an appointment made before the settings have arrived is made, shown and kept", async () => {
    const { page, context } = await app.open("/scheduleTab", BERLIN);
    // A slow phone: the grid is up well before the sign-in and the first settings record.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 8 });
    await cell(page, "09:00").click();
    await typeTitle(page, "Early");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await tile(page, "Early").waitFor();
    await page.reload();
    await page.locator(`${PAGE} .time-grid`).waitFor();
    await tile(page, "Early").waitFor({ timeout: 10_000 });
    expect(await tile(page, "Early").count()).toBe(1);
  });

  it("an appointment shown but not yet stored when the page goes is there on the next start, once", async () => {
    // The id maker is fetched with the first new record: held, the save cannot reach the database.
    const held = await openWithHeldChunk(app, /record-id-[\w-]+\.js$/, "/scheduleTab", BERLIN);
    const { page } = held;
    await cell(page, "09:00").click();
    await typeTitle(page, "Early");
    await tile(page, "Early").waitFor();
    expect(held.asked()).toBe(true);
    const reloaded = page.reload();
    setTimeout(held.release, 200);
    await reloaded;
    await tile(page, "Early").waitFor({ timeout: 10_000 });
    await page.reload();
    await tile(page, "Early").waitFor({ timeout: 10_000 });
    expect(await tile(page, "Early").count()).toBe(1);
    await held.context.close();
  });
});
