/*
 * Checks the week start and hour cycle derived from locale tags, first with the engine's own data
 * and then with its week info blanked out. The last group sends the week start through the general
 * channel, where the numbering changes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GENERAL_CHANNEL, generalChannel, installGeneralChannelWebSide } from "../channels/general-channel";
import { firstWeekdayOfLocale, uses24HourClockInLocale } from "./device-locale";

describe("device locale", () => {
  afterEach(() => {
    // The week info spy sits on a shared prototype and would leak into later tests.
    vi.restoreAllMocks();
  });

  it.each([
    ["en-US", 7],
    ["de-DE", 1],
    ["ar-EG", 6],
    ["fa-IR", 6],
    ["pt-BR", 7],
  ])("%s starts its week on day %i (1 = Monday)", (tag, day) => {
    expect(firstWeekdayOfLocale(tag)).toBe(day);
  });

  // "fr" resolves to a region in neither table and so ends at Monday.
  it.each([
    ["en-US", 7],
    ["en", 7], // the region comes from the likely one
    ["de-DE", 1],
    ["ar-EG", 6],
    ["fr", 1],
  ])("without week info in the engine, %s falls back to its region: day %i", (tag, day) => {
    vi.spyOn(Intl.Locale.prototype as unknown as { weekInfo: unknown }, "weekInfo", "get").mockReturnValue(
      undefined,
    );
    expect(firstWeekdayOfLocale(tag)).toBe(day);
  });

  // The "hc-h23" extension in the tag overrides the 12-hour habit of its region.
  it.each([
    ["en-US", false],
    ["de-DE", true],
    ["en-US-u-hc-h23", true],
  ])("%s uses a 24-hour clock: %s", (tag, expected) => {
    expect(uses24HourClockInLocale(tag)).toBe(expected);
  });

  // The channel counts from Sunday, so 7 becomes 1, 1 becomes 2 and 6 becomes 7.
  it.each([
    ["en-US", 1],
    ["de-DE", 2],
    ["ar-EG", 7],
  ])("the web side of %s answers getStartWeekOn with %i (1 = Sunday)", async (tag, answer) => {
    const uninstall = installGeneralChannelWebSide({
      uses24HourClock: () => false,
      firstWeekday: () => firstWeekdayOfLocale(tag),
    });
    try {
      expect(await generalChannel.invokeMethod("getStartWeekOn")).toBe(answer);
      await expect(generalChannel.invokeMethod("somethingElse")).rejects.toThrow(
        `No implementation found for method somethingElse on channel ${GENERAL_CHANNEL}`,
      );
    } finally {
      uninstall();
    }
  });
});
