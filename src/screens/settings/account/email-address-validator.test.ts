import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../../l10n/languages/app-localizations-en";
import { emailAddressValidator, isValidEmailAddress } from "./email-address-validator";

const en = new AppLocalizationsEn();

describe("isValidEmailAddress", () => {
  it.each([
    ["ann@example.com", true],
    ["ann.lee@mail.example.co.uk", true],
    ["ann@example.com ", true],
    ["a,b@example.com", true],
    ["a/b@example.com", true],
    ["a+tag@example.com", true],
    ["o'hara@example.com", true],
    ["Ann@Example.COM", true],
    ["ann@example.c0m", true],
    ["ann@my-host.com", false],
    [" ann@example.com", false],
    ["ann@example", false],
    ["ann@.com", false],
    ["@example.com", false],
    ["ann example@example.com", false],
    ["ann@example.", false],
    ["ann(x)@example.com", false],
    ["", false],
  ])("%j -> %s", (text, valid) => {
    expect(isValidEmailAddress(text)).toBe(valid);
  });
});

describe("emailAddressValidator", () => {
  it.each([
    [undefined, "Required"],
    [null, "Required"],
    ["", "Required"],
    [" ", "Enter a valid email address"],
    ["ann@my-host.com", "Enter a valid email address"],
    ["ann@example.com", undefined],
    ["ann@example.com ", undefined],
  ])("%j -> %j", (text, message) => {
    expect(emailAddressValidator(text, en)).toBe(message);
  });

  it("the invalid-address hint is not the text of the service's invalid-email failure", () => {
    expect(emailAddressValidator("x", en)).not.toBe(en.invalidEmail);
  });
});
