/*
 * Runs each title through both helpers, which must agree: detection is true exactly when stripping
 * changes the text.
 */
import { describe, expect, it } from "vitest";
import { hasControlCharacters, stripControlCharacters } from "./control-characters";

describe("control characters in titles", () => {
  it.each([
    ["NUL", "Gym\u0000", "Gym"],
    ["BEL", "\u0007Call mum", "Call mum"],
    ["ESC", "Read\u001b[0m", "Read[0m"],
    ["VT and form feed", "a\u000bb\u000cc", "abc"],
    ["a carriage return", "line\r\nnext", "line\nnext"],
    ["tab and newline, which stay", "a\tb\nc", "a\tb\nc"],
    ["text without any", "Déjà vu – 日本 🎉", "Déjà vu – 日本 🎉"],
  ])("%s", (_case, text, stripped) => {
    expect(stripControlCharacters(text)).toBe(stripped);
    // The helpers share one global pattern, whose search position must not carry over between
    // rows.
    expect(hasControlCharacters(text)).toBe(text !== stripped);
  });
});
