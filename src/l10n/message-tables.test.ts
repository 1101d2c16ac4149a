/*
 * Checks the message tables themselves, then the validator that judges them. The first suite finds
 * the table files by a glob, derives a language tag from each file name and expects
 * `validateMessageTable` to report nothing when the table is held against the English one. The
 * second suite gives the validator English texts with a deliberate fault per row and looks for the
 * matching report, then texts with unusual but valid plural shapes that must pass without one.
 */
import { describe, expect, it } from "vitest";
import type { MessageTable } from "./message-table";
import { en } from "./tables/en";
import { validateMessageTable } from "./validate-message-table";

// Every table file in tables/ is checked, so a new or replaced language is covered without
// touching this test.
const modules = import.meta.glob<Record<string, MessageTable>>("./tables/*.ts", { eager: true });
/**
 * The path yields both names: "./tables/zh-hant.ts" gives the stem "zh-hant", which `Intl.Locale`
 * turns into the canonical tag "zh-Hant". A file name that is no valid language tag throws here,
 * before any test runs.
 */
const tables = Object.entries(modules).map(([path, module]) => {
  const stem = path.replace(/^.*\//, "").replace(/\.ts$/, "");
  const exported = Object.values(module);
  return { stem, language: new Intl.Locale(stem).toString(), exported };
});

describe("message tables", () => {
  it("are one file per supported language", () => {
    // Both sides are sorted, so only the set of names counts. Adding or removing a table file
    // fails this test until the list follows.
    expect(tables.map((t) => t.stem).sort()).toEqual(
      [
        "da",
        "de",
        "en",
        "es",
        "fr",
        "hi",
        "it",
        "ja",
        "nl",
        "pl",
        "pt",
        "ru",
        "th",
        "tr",
        "uk",
        "zh",
        "zh-hant",
      ].sort(),
    );
    // The next test reads `exported[0]` alone, so a second export would go unchecked.
    for (const table of tables) expect(table.exported, table.stem).toHaveLength(1);
  });

  it.each(tables)("$stem is complete and well-formed", ({ language, exported }) => {
    expect(validateMessageTable(exported[0] as MessageTable, language, en)).toEqual([]);
  });
});

describe("validateMessageTable", () => {
  // Lays the given texts over the English table, so a row differs from it only in the entries it
  // names.
  const withTexts = (texts: Partial<Record<keyof MessageTable, string>>): MessageTable => ({
    ...en,
    ...texts,
  });

  // A row holds the fault's name, the language to validate as, the table and a fragment of the
  // expected report. The language matters: "few" is a plural category in Russian but not in
  // German. In the French row the apostrophe stands right before a brace, which starts quoted text
  // in ICU syntax, so {day} would be printed literally instead of being filled in.
  it.each<[string, string, MessageTable, string]>([
    [
      "a missing key",
      "de",
      (({ okButtonLabel: _dropped, ...rest }) => rest as MessageTable)(en),
      "okButtonLabel: missing",
    ],
    ["an unknown key", "de", { ...en, okButtonLable: "OK" } as MessageTable, "okButtonLable: not a message"],
    ["an empty plain text", "de", withTexts({ signIn: " " }), "signIn: empty"],
    [
      "a blank around a joined word",
      "es",
      withTexts({ andWord: " y " }),
      "andWord: leading or trailing blank",
    ],
    ["a placeholder in a plain text", "de", withTexts({ signIn: "Anmelden {name}" }), "signIn: plain texts"],
    ["a changed product name", "hi", withTexts({ appName: "आवरवीवर" }), "appName:"],
    [
      "a syntax error",
      "de",
      withTexts({ weekUnit: "{count, plural, one {Woche} other {Wochen}" }),
      "weekUnit: does not parse",
    ],
    [
      "a plural without other",
      "de",
      withTexts({ weekUnit: "{count, plural, =1 {Woche} one {Woche}}" }),
      'without an "other" form',
    ],
    [
      "a # in a plural",
      "de",
      withTexts({ tasksCopied: "{count, plural, =1 {# Aufgabe} one {# Aufgabe} other {# Aufgaben}}" }),
      "tasksCopied: uses #",
    ],
    [
      "a French elision before an argument",
      "fr",
      withTexts({ repeatsWeeklyOnDay: "Se répète chaque semaine jusqu'{day}" }),
      "repeatsWeeklyOnDay: ASCII apostrophe",
    ],
    [
      "a renamed argument",
      "de",
      withTexts({ enterPasswordFor: "Passwort für {mail}" }),
      "unknown argument {mail}",
    ],
    [
      "a dropped argument",
      "de",
      withTexts({ selectedOfTotal: "{selected} ausgewählt" }),
      "argument {total} is not written",
    ],
    [
      "a formatted number",
      "de",
      withTexts({ selectedOfTotal: "{selected, number} von {total} ausgewählt" }),
      "{selected} has a format",
    ],
    [
      "a select missing a case",
      "de",
      withTexts({ cornerStyleLabel: "{option, select, rounded {Abgerundet} other {Andere}}" }),
      "select on {option} must have exactly the cases",
    ],
    [
      "a zero category instead of =0",
      "de",
      withTexts({
        minutesShort: "{minutes, plural, zero {0 Min.} =1 {1 Min.} one {1 Min.} other {{minutes} Min.}}",
      }),
      "write the zero form as =0",
    ],
    [
      "a dropped zero form",
      "de",
      withTexts({ hoursShort: "{hours, plural, =1 {{hours} Std.} one {{hours} Std.} other {{hours} Std.}}" }),
      "plural on {hours} needs its =0 form",
    ],
    [
      "one written without =1",
      "ru",
      withTexts({ dayUnit: "{count, plural, one {день} few {дня} many {дней} other {дня}}" }),
      "both =1 and one",
    ],
    [
      "a category the language lacks",
      "de",
      withTexts({ dayUnit: "{count, plural, =1 {Tag} one {Tag} few {Tage} other {Tage}}" }),
      '"few" is not a plural category of de',
    ],
  ])("finds %s", (_fault, language, table, problem) => {
    // Further reports may accompany the expected one, so a single match is enough; the joined list
    // is shown when none matches.
    const problems = validateMessageTable(table, language, en);
    expect(
      problems.some((p) => p.includes(problem)),
      problems.join("\n"),
    ).toBe(true);
  });

  it("accepts a language's own plural shapes", () => {
    // Russian has a "many" category, yet `tasksMovedSuccessfully` leaves it to "other", and the
    // title does not write its count at all. Both have to be accepted.
    const ru = withTexts({
      weekUnit: "{count, plural, =1 {неделя} one {неделя} few {недели} many {недель} other {недель}}",
      modifyRecurringAppointmentTitle: "Изменить повторяющиеся встречи?",
      tasksMovedSuccessfully:
        "{count, plural, =1 {{count} задача перемещена.} one {{count} задача перемещена.} few {{count} задачи перемещены.} other {{count} задач перемещено.}}",
    });
    expect(validateMessageTable(ru, "ru", en)).toEqual([]);
    // Japanese knows only the category "other", so a text without a plural is complete, whether it
    // writes {count} or not.
    const ja = withTexts({ tasksMovedSuccessfully: "{count}件のタスクを移動しました。", weekUnit: "週" });
    expect(validateMessageTable(ja, "ja", en)).toEqual([]);
  });
});
