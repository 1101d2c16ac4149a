/*
 * Tables of inputs and expected English messages for the password form's field checks, where
 * `undefined` stands for a field that passes.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../../l10n/languages/app-localizations-en";
import {
  matchesNewPasswordValidator,
  notDifferentFromCurrentValidator,
  requiredFieldValidator,
} from "./change-validators";

const en = new AppLocalizationsEn();

describe("requiredFieldValidator", () => {
  // The last row shows that trimming only decides whether a text is blank: " x " still has a
  // character left and passes.
  it.each([
    [undefined, "Required"],
    [null, "Required"],
    ["", "Required"],
    ["   ", "Required"],
    [" x ", undefined],
  ])("%j -> %j", (text, message) => {
    expect(requiredFieldValidator(text, en)).toBe(message);
  });
});

describe("notDifferentFromCurrentValidator", () => {
  // Blank input is reported as missing before the two passwords are compared, hence "Required" in
  // the first two rows.
  it.each([
    ["old-pass", "", "Required"],
    ["old-pass", "  ", "Required"],
    ["old-pass", "old-pass", "Old and new passwords must be different"],
    ["old-pass", "new-pass", undefined],
    // a blank is part of a password, so these differ
    ["old-pass", "old-pass ", undefined],
  ])("current %j, new %j -> %j", (current, text, message) => {
    expect(notDifferentFromCurrentValidator(current, text, en)).toBe(message);
  });
});

describe("matchesNewPasswordValidator", () => {
  // The comparison is exact: " new-pass" matches only a confirmation with the same leading blank.
  it.each([
    ["new-pass", undefined, "Required"],
    ["new-pass", " ", "Required"],
    ["new-pass", "new-pass", undefined],
    ["new-pass", "new-pas", "Passwords do not match"],
    [" new-pass", "new-pass", "Passwords do not match"],
    [" new-pass", " new-pass", undefined],
  ])("new %j, confirmation %j -> %j", (newPassword, text, message) => {
    expect(matchesNewPasswordValidator(newPassword, text, en)).toBe(message);
  });
});
