/*
 * Checks the address pattern by itself and then the field validator built on it, which adds the
 * messages for missing and malformed input.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../../l10n/languages/app-localizations-en";
import { emailAddressValidator, isValidEmailAddress } from "./email-address-validator";

const en = new AppLocalizationsEn();

describe("isValidEmailAddress", () => {
  // Blanks at either end are accepted because the text is trimmed before matching. A line break
  // followed by "x" survives the trim, and since the pattern is anchored at both ends, the valid
  // part in front of it is not enough.
  it.each([
    ["ann@example.com", true],
    ["ann.lee@mail.example.co.uk", true],
    ["new-user@my-domain.example", true],
    ["ann@my-host.com", true],
    ["a+tag@example.com", true],
    ["a/b@example.com", true],
    ["o'hara@example.com", true],
    ["Ann@Example.COM", true],
    ["ann@example.c0m", true],
    ["ann@123.example", true],
    ["ann@example.com ", true],
    [" ann@example.com", true],
    ["ann@example.com\nx", false],
    ["ann@example.comjunk after", false],
    ["a,b@example.com", false],
    [".ann@example.com", false],
    ["ann.@example.com", false],
    ["an..n@example.com", false],
    ["ann@-host.com", false],
    ["ann@host-.com", false],
    ["ann@exa_mple.com", false],
    ["ann@example", false],
    ["ann@.com", false],
    ["ann@example..com", false],
    ["@example.com", false],
    ["ann example@example.com", false],
    ["ann@example.", false],
    ["ann(x)@example.com", false],
    ["ann@@example.com", false],
    ["", false],
  ])("%j -> %s", (text, valid) => {
    expect(isValidEmailAddress(text)).toBe(valid);
  });
});

describe("emailAddressValidator", () => {
  // A single blank is not the empty string, so it gets past the required check; trimmed to
  // nothing, it then fails the pattern and yields the other message.
  it.each([
    [undefined, "Required"],
    [null, "Required"],
    ["", "Required"],
    [" ", "Enter a valid email address"],
    ["ann@my-host.com", undefined],
    ["ann@example.com", undefined],
    ["ann@example.com ", undefined],
  ])("%j -> %j", (text, message) => {
    expect(emailAddressValidator(text, en)).toBe(message);
  });

  it("the invalid-address hint is not the text of the service's invalid-email failure", () => {
    // "x" has no "@", so this takes the malformed branch of the validator.
    expect(emailAddressValidator("x", en)).not.toBe(en.invalidEmail);
  });
});
