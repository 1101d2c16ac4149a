/*
 * Checks how `BrowserTextShare` picks between the share sheet and the clipboard, using injected
 * navigators; the clipboard spy shows whether the text was copied as well as what outcome was
 * reported.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserTextShare } from "./text-share";

/**
 * The name is set explicitly because `shareText` tells a closed sheet from a refused one by
 * `name`, not by class.
 */
const failing = (name: string) => async () => {
  throw Object.assign(new Error(name), { name });
};

describe("sharing a text", () => {
  it.each([
    ["the share sheet", { share: async () => {} }, "shared", false],
    ["a closed share sheet", { share: failing("AbortError") }, "dismissed", false],
    ["a share sheet the page may not open", { share: failing("NotAllowedError") }, "copied", true],
    ["no share sheet at all", {}, "copied", true],
  ])("through %s answers %s", async (_case, nav, outcome, copied) => {
    const writeText = vi.fn(async () => {});
    const share = new BrowserTextShare(() => ({ ...nav, clipboard: { writeText } }));
    expect(await share.shareText("https://app.example.com/")).toBe(outcome);
    expect(writeText.mock.calls.length > 0).toBe(copied);
  });

  it("fails without a share sheet and without a clipboard", async () => {
    await expect(new BrowserTextShare(() => ({})).shareText("x")).rejects.toThrow("not supported");
  });
});
