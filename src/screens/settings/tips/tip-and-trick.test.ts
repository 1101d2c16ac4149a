/*
 * Pins the tip catalogue and the small rules the pager relies on. The English catalogue is built
 * and flattened once when the module loads, and the tests share that list without changing it.
 * Most checks address tips by their place in the flat list, so adding, moving or removing a tip
 * shifts the expected numbers as well as the id list. The paging tables feed the pure index and
 * quotation functions directly and need no page.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsDe } from "../../../l10n/languages/app-localizations-de";
import { AppLocalizationsEn } from "../../../l10n/languages/app-localizations-en";
import {
  buildTipsCatalogue,
  canGoToNextTip,
  canGoToPreviousTip,
  clampTipIndex,
  flattenTips,
  isQuotationSummary,
  TipAndTrick,
  tintOf,
  tipIndexOf,
} from "./tip-and-trick";
import { hasTipGlyph } from "./tip-icons";

const en = new AppLocalizationsEn();
const tips = flattenTips(buildTipsCatalogue(en));

describe("tips catalogue", () => {
  it("holds 24 tips in 7 sections, in order", () => {
    const sections = buildTipsCatalogue(en);
    // The section sizes add up to the flat list: 4 + 3 + 4 + 7 + 2 + 3 + 1 = 24, so valid indexes
    // run from 0 to 23.
    expect(sections.map((s) => s.tips.length)).toEqual([4, 3, 4, 7, 2, 3, 1]);
    expect(sections.map((s) => s.title)[0]).toBe("The Essentials");
    expect(tips.map((t) => t.id)).toEqual([
      "what_is_hourweaver",
      "add_tasks_to_schedule",
      "split_view",
      "rearranging_and_shifting",
      "calendar_sync",
      "reminder_sync",
      "device_sync",
      "customize_time_blocks",
      "choose_color_palette",
      "color_memory",
      "customize_schedule",
      "recurring_tasks",
      "locking_tasks",
      "minimizing_tasks",
      "task_bucket",
      "swipe_actions",
      "copy_entire_schedule",
      "change_task_date",
      "ios_widget",
      "mac_widget",
      "move_empty_timeslots",
      "move_tasks_without_swapping",
      "export_schedule",
      "add_cal_account",
    ]);
  });

  it("leaves 15 tips without details, frames all but three videos and draws every icon", () => {
    expect(tips.filter((t) => t.details === "")).toHaveLength(15);
    expect(tips.filter((t) => !t.framedVideo).map((t) => t.id)).toEqual([
      "what_is_hourweaver",
      "device_sync",
      "mac_widget",
    ]);
    expect(tips.filter((t) => !hasTipGlyph(t.icon)).map((t) => t.id)).toEqual([]);
    expect(tips[5]?.icon.matchTextDirection).toBe(true);
    // Each icon is a fresh object, so the two calendar tips are compared by content, not by
    // identity.
    expect(tips[4]?.icon).toEqual(tips[23]?.icon);
  });

  it("names the video after the id and tints sections at opacity 0.1", () => {
    expect(tips[9]?.videoAssetPath).toBe("assets/videos/color_memory.mp4");
    // The leading alpha byte ff is dropped, and 255 × 0.1 = 25.5 rounds to 26, which is 1A at the
    // end.
    expect(tintOf(0xff40c4ff)).toBe("#40C4FF1A");
    expect(buildTipsCatalogue(en)[6]?.tintColor).toBe("#64FFDA1A");
  });

  it("counts tips equal by id alone, across languages", () => {
    const de = flattenTips(buildTipsCatalogue(new AppLocalizationsDe()));
    expect(de[9]?.title).not.toBe(tips[9]?.title);
    expect(de[9]?.equals(tips[9])).toBe(true);
    expect(de[9]?.equals(tips[10])).toBe(false);
    // Spreading copies the fields but not the class, so the instanceof check in equals fails
    // although the id is the same.
    expect(tips[9]?.equals({ ...tips[9] })).toBe(false);
    expect(tipIndexOf(tips, de[23] as TipAndTrick)).toBe(23);
  });

  it("reads a tip back from a structured clone and refuses a mistyped one", () => {
    // structuredClone keeps the data and loses the prototype, as history state does, so the
    // methods are gone until fromData rebuilds the tip.
    const cloned = structuredClone(tips[5]);
    const back = TipAndTrick.fromData(cloned);
    expect(back).toBeInstanceOf(TipAndTrick);
    expect(back?.equals(tips[5])).toBe(true);
    expect(back?.icon.matchTextDirection).toBe(true);
    expect(TipAndTrick.fromData({ ...cloned, framedVideo: "yes" })).toBeUndefined();
    expect(TipAndTrick.fromData(null)).toBeUndefined();
  });
});

describe("paging rules", () => {
  it.each([
    [-3, 0],
    [0, 0],
    [9, 9],
    [23, 23],
    [30, 23],
  ])("opens index %i at %i", (given, shown) => {
    // With 24 tips, 30 is cut to 23 and -3 is raised to 0.
    expect(clampTipIndex(given, 24)).toBe(shown);
  });

  it.each([
    [0, false, true],
    [1, true, true],
    [22, true, true],
    [23, true, false],
  ])("at %i previous is %s and next %s", (index, previous, next) => {
    expect(canGoToPreviousTip(index)).toBe(previous);
    expect(canGoToNextTip(index, 24)).toBe(next);
  });

  it.each([
    ["“My plan is the same on my phone and on my computer.”", true],
    ["  “Quoted with spaces around.”  ", true],
    ["Adjust your time blocks to fit your day with 5, 10, 15, 30, or 60-minute intervals.", false],
    ["“A quotation\nover two lines.”", false],
  ])("sets %j in italics: %s", (summary, italic) => {
    expect(isQuotationSummary(summary)).toBe(italic);
  });

  it("sets every quoted summary of the catalogue in italics and no other", () => {
    // The count depends on the English texts: rewording a summary so that it gains or loses its
    // outer punctuation changes it.
    expect(tips.filter((t) => isQuotationSummary(t.summary))).toHaveLength(9);
  });
});
