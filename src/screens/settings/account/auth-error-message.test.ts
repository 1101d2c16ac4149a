/*
 * Pins how account failure codes turn into user-facing texts. A table fixes the English wording, a
 * second test compares the count of distinct texts with the count of codes, and a third swaps in
 * the German catalogue to show that the text follows the argument.
 */
import { describe, expect, it } from "vitest";
import { AppException } from "../../../data/models/enums";
import { AppLocalizationsDe } from "../../../l10n/languages/app-localizations-de";
import { AppLocalizationsEn } from "../../../l10n/languages/app-localizations-en";
import { authErrorMessage } from "./auth-error-message";

const en = new AppLocalizationsEn();

describe("authErrorMessage", () => {
  it.each([
    [AppException.wrongPassword, "Incorrect password"],
    [AppException.tooManyRequests, en.tooManyRequests],
    [AppException.invalidEmailAddress, "Invalid email address"],
    [AppException.emailInUse, "An account already exists with this email address."],
    [AppException.accountDoesNotExist, "Account does not exist"],
    [AppException.weakPassword, "Password should be at least 6 characters"],
    [AppException.unknown, "Unknown error. Please try again later or contact us for support."],
  ])("%s -> %j", (code, text) => {
    expect(authErrorMessage(code, en)).toBe(text);
  });

  it("covers every failure with a message of its own", () => {
    // Runs over the enum's own `values`: a code added there without a case gets the default text,
    // which equals the one of `unknown`, so the set ends up smaller than the list.
    const texts = AppException.values.map((code) => authErrorMessage(code, en));
    expect(new Set(texts).size).toBe(AppException.values.length);
  });

  it("takes the texts from the catalogue it is given", () => {
    const de = new AppLocalizationsDe();
    expect(authErrorMessage(AppException.wrongPassword, de)).toBe(de.incorrectPassword);
    expect(authErrorMessage(AppException.unknown, de)).toBe(de.unknownAuthError);
  });
});
