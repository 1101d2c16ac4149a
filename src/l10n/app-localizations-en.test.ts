/*
 * Pins the exact English wording by calling the catalogue's messages and comparing whole strings,
 * so a change of text in the catalogue needs the same change here. The groups follow the kinds of
 * message: those that depend on a count, those that pick a text by option name, and those that
 * insert values or are plain. The first two are tables in which a row holds its own call as a
 * closure, so messages with different names run through one assertion. Addresses are taken from
 * `l10nSettings` and not written out.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "./languages/app-localizations-en";
import { l10nSettings } from "./l10n-settings";

/**
 * Constructed directly, without choosing a locale or fetching a catalogue, so a failure below
 * points to the English texts themselves.
 */
const en = new AppLocalizationsEn();

describe("English plural messages", () => {
  // Zero parts are written out, not dropped: 0 and 0 give "0 hr 0 min". The short units keep one
  // form, "hr" and "min", for every count in these rows.
  it.each([
    [0, 0, "0 hr 0 min"],
    [1, 30, "1 hr 30 min"],
    [2, 1, "2 hr 1 min"],
  ])("hoursMinutesShort(%i, %i) is %s", (hours, minutes, text) => {
    expect(en.hoursMinutesShort(hours, minutes)).toBe(text);
  });

  // Rows cluster around 1, where English changes form. Zero goes with the plural ("0 minutes",
  // "days"), and 1 may drop the number altogether: `repeatsEveryNDays` gives "Repeats every day"
  // for 1 but "Repeats every 3 days" for 3. Some messages have no number in either form and change
  // only the noun, as in "Modify just these occurrences".
  it.each<[string, (count: number) => string, number, string]>([
    ["minutesShort", (n) => en.minutesShort(n), 0, "0 min"],
    ["minutesShort", (n) => en.minutesShort(n), 1, "1 min"],
    ["hoursShort", (n) => en.hoursShort(n), 0, "0 hr"],
    ["minutesLong", (n) => en.minutesLong(n), 0, "0 minutes"],
    ["minutesLong", (n) => en.minutesLong(n), 1, "1 minute"],
    ["moreInstances", (n) => en.moreInstances(n), 1, "1 more instance"],
    ["moreInstances", (n) => en.moreInstances(n), 0, "0 more instances"],
    ["repeatsEveryNDays", (n) => en.repeatsEveryNDays(n), 1, "Repeats every day"],
    ["repeatsEveryNDays", (n) => en.repeatsEveryNDays(n), 3, "Repeats every 3 days"],
    [
      "modifyRecurringAppointmentsMessage",
      (n) => en.modifyRecurringAppointmentsMessage(n),
      1,
      "This operation will modify one recurring appointment. How would you like to proceed?",
    ],
    [
      "modifyRecurringAppointmentsMessage",
      (n) => en.modifyRecurringAppointmentsMessage(n),
      4,
      "This operation will modify 4 recurring appointments. How would you like to proceed?",
    ],
    [
      "modifyRecurringAppointmentTitle",
      (n) => en.modifyRecurringAppointmentTitle(n),
      2,
      "Modify Recurring Appointments?",
    ],
    [
      "modifyThisAndFutureOccurrences",
      (n) => en.modifyThisAndFutureOccurrences(n),
      1,
      "Modify this and future occurrences",
    ],
    ["modifyJustThisOccurrence", (n) => en.modifyJustThisOccurrence(n), 3, "Modify just these occurrences"],
    ["weekUnit", (n) => en.weekUnit(n), 1, "week"],
    ["weekUnit", (n) => en.weekUnit(n), 2, "weeks"],
    ["dayUnit", (n) => en.dayUnit(n), 0, "days"],
    ["tasksMovedSuccessfully", (n) => en.tasksMovedSuccessfully(n), 1, "1 task moved successfully."],
    ["tasksCopied", (n) => en.tasksCopied(n), 1, "1 task copied."],
    ["tasksCopied", (n) => en.tasksCopied(n), 3, "3 tasks copied."],
    [
      "linkedAppointmentsStatusWarning",
      (n) => en.linkedAppointmentsStatusWarning(n),
      1,
      "This will update the status of this task and its 1 linked appointment in your schedule. Would you like to continue?",
    ],
  ])("%s(%i)", (_key, message, count, text) => {
    // `_key` takes no part in the check; the closure alone decides which message runs, so the two
    // must be kept in step when a row is added.
    expect(message(count)).toBe(text);
  });

  // Needs counts above 999 to mean anything: locale-aware number formatting would write 12345 as
  // "12,345" in English, and smaller numbers would look the same either way.
  it("writes counts as plain digits without grouping", () => {
    expect(en.tasksMovedSuccessfully(12345)).toBe("12345 tasks moved successfully.");
    expect(en.selectedOfTotal(1000, 20000)).toBe("1000/20000 Selected");
  });
});

describe("English select messages", () => {
  // An option may come bare or with a prefix, and only what follows the last dot counts:
  // "a.b.both" gives "Both", just as "TimeLabelStyle.centered" gives "Centered". Names without a
  // text of their own take the message's fallback, which differs by message: "sideways" gives
  // "Unknown" for the time label style with or without a prefix, while "none" gives an empty text
  // for the recurrence frequency.
  it.each<[string, (option: string) => string, string, string]>([
    ["recurrenceFrequency", (o) => en.recurrenceFrequency(o), "weekly", "Weekly"],
    ["recurrenceFrequency", (o) => en.recurrenceFrequency(o), "none", ""],
    ["recurrenceFrequency", (o) => en.recurrenceFrequency(o), "PeriodicRecurrenceType.monthly", "Monthly"],
    ["timeLabelStyleLabel", (o) => en.timeLabelStyleLabel(o), "showEndTime", "Show End Time"],
    ["timeLabelStyleLabel", (o) => en.timeLabelStyleLabel(o), "TimeLabelStyle.centered", "Centered"],
    ["timeLabelStyleLabel", (o) => en.timeLabelStyleLabel(o), "sideways", "Unknown"],
    ["timeLabelStyleLabel", (o) => en.timeLabelStyleLabel(o), "Style.sideways", "Unknown"],
    ["appointmentColorModeLabel", (o) => en.appointmentColorModeLabel(o), "one", "One Color"],
    ["swipeBehaviorLabel", (o) => en.swipeBehaviorLabel(o), "a.b.both", "Both"],
    ["themeModeLabel", (o) => en.themeModeLabel(o), "other", "Other"],
  ])("%s(%s)", (_key, message, option, text) => {
    expect(message(option)).toBe(text);
  });
});

describe("English interpolated and plain messages", () => {
  it("inserts texts unchanged, braces and apostrophes included", () => {
    // Braces and apostrophes have a meaning in ICU message syntax. An argument that went through
    // such parsing would lose or change them, so the sample address contains both.
    expect(en.enterPasswordFor("o'neil{x}@example.org")).toBe(
      "Enter your password for o'neil{x}@example.org",
    );
    // The day names arrive as one finished string; the message adds no separators or "and" of its
    // own.
    expect(en.repeatsEveryNWeeksOnDays(2, "Mon, Wed")).toBe("Repeats every 2 weeks on Mon, Wed");
    expect(en.timeZoneChangedMessage("Europe/Berlin")).toBe(
      "Your device's timezone has changed to Europe/Berlin; your appointment times may appear to have shifted.",
    );
  });

  it("keeps plain texts raw and exact", () => {
    expect(en.appearanceTipTitle).toBe("Customize Your Schedule's Appearance");
    // The double quotes belong to the text shown to the user.
    expect(en.colorMemoryTipDetails).toBe(
      'You can toggle this setting any time in Settings > Schedule ("Color Memory")',
    );
    // Checks that the paragraph break is a real pair of newlines, not an escaped sequence, without
    // pinning the rest of the introduction.
    expect(en.tipsIntro).toContain("at a time.\n\nSee how");
    // The star is two code units: U+2B50 and the variation selector U+FE0F, which asks for the
    // emoji form. The selector is invisible in most editors, so escapes keep it from getting lost.
    expect(en.favoritesEmptyHint).toBe("Tap the \u2B50\uFE0F icon to save a palette to your favorites");
    // Passing a different store's name shows that the argument does not reach the text.
    expect(en.rateOnStore("App Store")).toBe("Rate on the Google Play Store");
  });

  it("carries the deployment's addresses", () => {
    // The expected text is built from the same settings the catalogue should use, so the test
    // holds for whatever addresses are configured and fails if one is written into the text by
    // hand.
    expect(en.migrationFaqFeedbackAnswer).toBe(
      "You can contact us anytime via the Contact Us section in the Settings tab, or by sending an email directly to " +
        `${l10nSettings.supportEmail}. You can also submit and vote on your most-wanted features on Hourweaver's ` +
        `Feedback board at ${l10nSettings.feedbackBoardUrl}.`,
    );
    // Only the end of the text is compared, including the full stop right after the address; the
    // wording before it is free to change.
    expect(
      en.macWidgetTipDetails.endsWith(`progress of this feature on ${l10nSettings.feedbackBoardUrl}.`),
    ).toBe(true);
    expect(en.emailHint).toBe(`you@${l10nSettings.emailHintDomain}`);
  });

  it("has the mended wordings", () => {
    expect(en.tooManyRequests).toBe(
      "Requests from this device have been blocked due to unusual activity. Please contact us or try again later.",
    );
    expect(en.autoScrollToSelectedAppointmentDescription).toBe(
      "Automatically scroll to position the selected appointment in the center of the view when tapped.",
    );
    // A fragment is enough here: it fixes this one phrase and leaves the rest of the long answer
    // open.
    expect(en.migrationFaqAboutAnswer).toContain("but its old technical structure");
  });
});
