/*
 * Checks which plural form a number selects in several languages, through the public methods of
 * `TableLocalizations`. Each fixture lays a few texts over the English table under its own locale
 * name, and each row calls one method and compares the finished text. An exact form such as =1 is
 * tried first, then the number's category in that language, then "other".
 */
import { describe, expect, it } from "vitest";
import type { MessageTable } from "./message-table";
import { TableLocalizations } from "./table-localizations";
import { en } from "./tables/en";

// A language catalogue over a hand-made table: the plural rules come from its locale name.
class FixtureLocalizations extends TableLocalizations {
  constructor(localeName: string, texts: Partial<MessageTable>) {
    super(localeName, { ...en, ...texts });
  }
}

/**
 * In Russian 21 belongs to the category "one", so =1 misses and the "one" form answers.
 */
const ru = new FixtureLocalizations("ru", {
  weekUnit: "{count, plural, =1 {неделя} one {неделя} few {недели} many {недель} other {недель}}",
  // Like the Russian task-move notice: "few" but no "many", so many takes "other".
  tasksMovedSuccessfully:
    "{count, plural, =1 {{count} задача перемещена.} one {{count} задача перемещена.} few {{count} задачи перемещены.} other {{count} задач перемещено.}}",
});
/**
 * Japanese puts every number in "other", so the "one" form is not reached; 1 gets its text from
 * =1.
 */
const ja = new FixtureLocalizations("ja", {
  moreInstances: "{count, plural, =1 {あと1件} one {あと1件} other {あと{count}件}}",
  tasksMovedSuccessfully: "{count, plural, other {{count}件のタスクを移動しました。}}",
});
/**
 * French counts 0 as "one", so `moreInstances(0)` takes that form, while =0 in `minutesShort` wins
 * before the category is asked.
 */
const fr = new FixtureLocalizations("fr", {
  moreInstances:
    "{count, plural, =1 {{count} autre occurrence} one {{count} autre occurrence} other {{count} autres occurrences}}",
  minutesShort: "{minutes, plural, =0 {0 min} =1 {1 min} one {{minutes} min} other {{minutes} min}}",
});
/**
 * Polish puts 5 in "many", which this text lacks, so "other" serves it; 22 is "few".
 */
const pl = new FixtureLocalizations("pl", {
  tasksMovedSuccessfully:
    "{count, plural, =1 {1 zadanie zostało pomyślnie przeniesione.} one {1 zadanie zostało pomyślnie przeniesione.} few {{count} zadania zostały pomyślnie przeniesione.} other {{count} zadań zostało pomyślnie przeniesionych.}}",
});
/**
 * The name reaches the plural rules as the tag "zh-Hans".
 */
const zhHans = new FixtureLocalizations("zh_Hans", {
  dayUnit: "{count, plural, =1 {天(一)} one {天(一)} other {天}}",
});

describe("plural forms by language", () => {
  it.each<[string, () => string, string]>([
    ["ru weekUnit 1", () => ru.weekUnit(1), "неделя"],
    ["ru weekUnit 2", () => ru.weekUnit(2), "недели"],
    ["ru weekUnit 3", () => ru.weekUnit(3), "недели"],
    ["ru weekUnit 5", () => ru.weekUnit(5), "недель"],
    ["ru weekUnit 21", () => ru.weekUnit(21), "неделя"],
    ["ru without many, 5", () => ru.tasksMovedSuccessfully(5), "5 задач перемещено."],
    ["ru without many, 3", () => ru.tasksMovedSuccessfully(3), "3 задачи перемещены."],
    ["ru without many, 1", () => ru.tasksMovedSuccessfully(1), "1 задача перемещена."],
    ["ja exactly 1 takes the one form", () => ja.moreInstances(1), "あと1件"],
    ["ja 2", () => ja.moreInstances(2), "あと2件"],
    ["ja other only", () => ja.tasksMovedSuccessfully(1), "1件のタスクを移動しました。"],
    ["fr 0 falls in one", () => fr.moreInstances(0), "0 autre occurrence"],
    ["fr 0 takes zero where given", () => fr.minutesShort(0), "0 min"],
    ["fr 2", () => fr.moreInstances(2), "2 autres occurrences"],
    ["pl 5 takes other", () => pl.tasksMovedSuccessfully(5), "5 zadań zostało pomyślnie przeniesionych."],
    ["pl 22 takes few", () => pl.tasksMovedSuccessfully(22), "22 zadania zostały pomyślnie przeniesione."],
    ["zh_Hans has no one category but exactly 1", () => zhHans.dayUnit(1), "天(一)"],
    ["zh_Hans 2", () => zhHans.dayUnit(2), "天"],
  ])("%s", (_case, format, text) => {
    // The row holds a function, so parsing and formatting run inside the test and an error fails
    // that row alone.
    expect(format()).toBe(text);
  });
});
