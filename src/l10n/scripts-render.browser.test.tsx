import "../app/theme/theme.css";
import { describe, expect, it } from "vitest";
import type { MessageTable } from "./message-table";
import { hi } from "./tables/hi";
import { ja } from "./tables/ja";
import { th } from "./tables/th";
import { zh } from "./tables/zh";
import { zhHant } from "./tables/zh-hant";

// Every character of these scripts that the tables use must come out of the app's font stack as a
// real glyph. A character that no font covers is drawn as the missing-glyph box (or nothing), the
// same picture for every such character, so each character is drawn alone on a canvas and its
// pixels compared with those of unassigned code points.

const size = 48;

function appFontFamily(): string {
  return getComputedStyle(document.documentElement).fontFamily;
}

function drawer(fontFamily: string) {
  const canvas = document.createElement("canvas");
  canvas.width = size * 2;
  canvas.height = size * 2;
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("no 2d canvas");
  context.font = `${size}px ${fontFamily}`;
  context.textBaseline = "middle";
  /** A fingerprint of the character's pixels, and whether it drew anything. */
  return (text: string): { picture: string; ink: number } => {
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.fillText(text, size / 2, size);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let hash = 2166136261;
    let ink = 0;
    for (let i = 3; i < data.length; i += 4) {
      const alpha = data[i] ?? 0;
      if (alpha > 0) ink++;
      hash = Math.imul(hash ^ alpha ^ (i << 3), 16777619) >>> 0;
    }
    return { picture: `${hash}:${ink}`, ink };
  };
}

function charactersOf(table: MessageTable, script: RegExp): string[] {
  const found = new Set<string>();
  for (const text of Object.values(table)) {
    for (const character of text) if (script.test(character)) found.add(character);
  }
  return [...found].sort();
}

const japanese = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
const han = /\p{Script=Han}/u;

describe("scripts in the app's font stack", () => {
  it("has a font stack at all", () => {
    expect(appFontFamily()).toContain("system-ui");
  });

  it("draws unassigned code points as one and the same missing glyph", () => {
    const draw = drawer(appFontFamily());
    expect(draw("\u0378").picture).toBe(draw("\u0379").picture);
  });

  it.each<[string, MessageTable, RegExp, number]>([
    ["Hindi (Devanagari)", hi, /\p{Script=Devanagari}/u, 40],
    ["Thai", th, /\p{Script=Thai}/u, 40],
    ["Japanese", ja, japanese, 300],
    ["simplified Chinese", zh, han, 300],
    ["traditional Chinese", zhHant, han, 300],
  ])("draws every %s character of its table as a glyph of its own", (_language, table, script, atLeast) => {
    const draw = drawer(appFontFamily());
    const missing = draw("\u0378").picture;
    const characters = charactersOf(table, script);
    expect(characters.length).toBeGreaterThan(atLeast);

    const byPicture = new Map<string, string[]>();
    const blank: string[] = [];
    for (const character of characters) {
      const { picture, ink } = draw(character);
      if (ink === 0) blank.push(character);
      byPicture.set(picture, [...(byPicture.get(picture) ?? []), character]);
    }
    expect(byPicture.get(missing) ?? [], "drawn as the missing glyph").toEqual([]);
    expect(blank, "drawn as nothing").toEqual([]);
    const lookAlike = [...byPicture.values()].filter((group) => group.length > 1);
    expect(lookAlike, "distinct characters drawn alike").toEqual([]);
  });
});
