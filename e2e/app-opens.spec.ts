/*
 * Checks that the app served at the root address shows its name and has it as page title.
 */
import { describe, expect, it } from "vitest";
import { useApp } from "./support";

describe("served app", () => {
  const app = useApp();

  it("opens with the product title", async () => {
    const { page } = await app.open("/");
    await page.waitForSelector("text=Hourweaver");
    expect(await page.title()).toBe("Hourweaver");
  });
});
