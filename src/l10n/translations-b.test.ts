/*
 * Checks the exact wording that eight language catalogues give for counted messages, plus a few
 * texts that insert words or two numbers. Each describe block builds one catalogue directly,
 * without a provider, and runs a table of rows through it. A row carries a small function that
 * calls one catalogue method, so the same function can serve several languages. The traditional
 * Chinese block also reads the raw message table, to look at each text and not only at samples.
 */
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "./app-localizations";
import { AppLocalizationsHi } from "./languages/app-localizations-hi";
import { AppLocalizationsJa } from "./languages/app-localizations-ja";
import { AppLocalizationsRu } from "./languages/app-localizations-ru";
import { AppLocalizationsTh } from "./languages/app-localizations-th";
import { AppLocalizationsTr } from "./languages/app-localizations-tr";
import { AppLocalizationsUk } from "./languages/app-localizations-uk";
import { AppLocalizationsZhHans } from "./languages/app-localizations-zh-hans";
import { AppLocalizationsZhHant } from "./languages/app-localizations-zh-hant";
import { zhHant } from "./tables/zh-hant";

// Spot checks of the plural messages of some translated tables: each count picks the form its
// language's plural rules call for, and the count is written as plain digits.
type Case = [
  message: string,
  format: (l10n: AppLocalizations, count: number) => string,
  count: number,
  text: string,
];

/**
 * The catalogue is a parameter and not a captured value, so a row can hold the call and leave the
 * language to the block that runs it.
 */
const tasksMoved = (l: AppLocalizations, n: number) => l.tasksMovedSuccessfully(n);
const tasksCopied = (l: AppLocalizations, n: number) => l.tasksCopied(n);
const weekUnit = (l: AppLocalizations, n: number) => l.weekUnit(n);
const dayUnit = (l: AppLocalizations, n: number) => l.dayUnit(n);
const minutesLong = (l: AppLocalizations, n: number) => l.minutesLong(n);
const moreInstances = (l: AppLocalizations, n: number) => l.moreInstances(n);
/**
 * Russian puts 1 and 21 in the same plural category, yet 1 reads "каждый день" without a digit and
 * 21 reads "каждый 21 день". Only a form for exactly 1 can tell them apart, so both counts have a
 * row.
 */
const everyNDays = (l: AppLocalizations, n: number) => l.repeatsEveryNDays(n);
const modifyMessage = (l: AppLocalizations, n: number) => l.modifyRecurringAppointmentsMessage(n);

// The last digits decide the form: 1 and 21 take the singular, 2 and 22 the second form, 0 and 5
// the third. Numbers ending in 11 to 14 also take the third. In the moved message the verb changes
// with the noun, so 21 expects "перемещена" and 22 "перемещены".
describe("Russian plurals", () => {
  const ru = new AppLocalizationsRu();
  it.each<Case>([
    ["tasksMovedSuccessfully", tasksMoved, 0, "0 задач успешно перемещено."],
    ["tasksMovedSuccessfully", tasksMoved, 1, "1 задача успешно перемещена."],
    ["tasksMovedSuccessfully", tasksMoved, 2, "2 задачи успешно перемещены."],
    ["tasksMovedSuccessfully", tasksMoved, 5, "5 задач успешно перемещено."],
    ["tasksMovedSuccessfully", tasksMoved, 21, "21 задача успешно перемещена."],
    ["tasksMovedSuccessfully", tasksMoved, 22, "22 задачи успешно перемещены."],
    ["tasksCopied", tasksCopied, 5, "5 задач скопировано."],
    ["tasksCopied", tasksCopied, 22, "22 задачи скопированы."],
    ["weekUnit", weekUnit, 1, "неделя"],
    ["weekUnit", weekUnit, 2, "недели"],
    ["weekUnit", weekUnit, 5, "недель"],
    ["weekUnit", weekUnit, 21, "неделя"],
    ["dayUnit", dayUnit, 0, "дней"],
    ["dayUnit", dayUnit, 22, "дня"],
    ["minutesLong", minutesLong, 0, "0 минут"],
    ["minutesLong", minutesLong, 21, "21 минута"],
    ["minutesLong", minutesLong, 22, "22 минуты"],
    ["moreInstances", moreInstances, 5, "ещё 5 повторений"],
    ["repeatsEveryNDays", everyNDays, 1, "Повторяется каждый день"],
    ["repeatsEveryNDays", everyNDays, 2, "Повторяется каждые 2 дня"],
    ["repeatsEveryNDays", everyNDays, 5, "Повторяется каждые 5 дней"],
    ["repeatsEveryNDays", everyNDays, 21, "Повторяется каждый 21 день"],
    [
      "modifyRecurringAppointmentsMessage",
      modifyMessage,
      1,
      "Эта операция изменит одну повторяющуюся встречу. Как вы хотите поступить?",
    ],
    [
      "modifyRecurringAppointmentsMessage",
      modifyMessage,
      5,
      "Эта операция изменит 5 повторяющихся встреч. Как вы хотите поступить?",
    ],
  ])("%s(%i) is %s", (_message, format, count, text) => {
    // toBe compares the whole string, so a changed blank, full stop or digit fails the row just as
    // a wrong noun form does.
    expect(format(ru, count)).toBe(text);
  });
});

// The counts fall into the same three groups as in Russian, but in the moved message "переміщено"
// stays the same for 5 and 22 and only the noun changes.
describe("Ukrainian plurals", () => {
  const uk = new AppLocalizationsUk();
  it.each<Case>([
    ["minutesLong", minutesLong, 0, "0 хвилин"],
    ["minutesLong", minutesLong, 1, "1 хвилина"],
    ["minutesLong", minutesLong, 2, "2 хвилини"],
    ["minutesLong", minutesLong, 5, "5 хвилин"],
    ["minutesLong", minutesLong, 21, "21 хвилина"],
    ["minutesLong", minutesLong, 22, "22 хвилини"],
    ["moreInstances", moreInstances, 2, "ще 2 повторення"],
    ["moreInstances", moreInstances, 5, "ще 5 повторень"],
    ["tasksMovedSuccessfully", tasksMoved, 5, "5 завдань успішно переміщено."],
    ["tasksMovedSuccessfully", tasksMoved, 22, "22 завдання успішно переміщено."],
    ["tasksCopied", tasksCopied, 0, "Скопійовано 0 завдань."],
    ["weekUnit", weekUnit, 1, "тиждень"],
    ["weekUnit", weekUnit, 2, "тижні"],
    ["weekUnit", weekUnit, 5, "тижнів"],
    ["dayUnit", dayUnit, 21, "день"],
    ["dayUnit", dayUnit, 22, "дні"],
    ["repeatsEveryNDays", everyNDays, 1, "Повторюється щодня"],
    ["repeatsEveryNDays", everyNDays, 21, "Повторюється кожен 21 день"],
    ["repeatsEveryNDays", everyNDays, 5, "Повторюється кожні 5 днів"],
  ])("%s(%i) is %s", (_message, format, count, text) => {
    expect(format(uk, count)).toBe(text);
  });
});

// A Turkish noun stays singular after a number, so 1 and 5 give sentences that differ only in the
// digit. 21, which Russian counts as "one", is "other" here, so the modify message expects the
// digits 21 and not "bir".
describe("Turkish plurals", () => {
  const tr = new AppLocalizationsTr();
  it.each<Case>([
    ["tasksMovedSuccessfully", tasksMoved, 1, "1 görev başarıyla taşındı."],
    ["tasksMovedSuccessfully", tasksMoved, 5, "5 görev başarıyla taşındı."],
    ["weekUnit", weekUnit, 1, "hafta"],
    ["weekUnit", weekUnit, 2, "hafta"],
    ["repeatsEveryNDays", everyNDays, 1, "Her gün tekrar eder"],
    ["repeatsEveryNDays", everyNDays, 2, "2 günde bir tekrar eder"],
    [
      "modifyRecurringAppointmentsMessage",
      modifyMessage,
      1,
      "Bu işlem bir yinelenen randevuyu değiştirecek. Nasıl devam etmek istersiniz?",
    ],
    [
      "modifyRecurringAppointmentsMessage",
      modifyMessage,
      21,
      "Bu işlem 21 yinelenen randevuyu değiştirecek. Nasıl devam etmek istersiniz?",
    ],
  ])("%s(%i) is %s", (_message, format, count, text) => {
    expect(format(tr, count)).toBe(text);
  });

  // The list of days arrives as a single string, so the choice between "gününde" for one day and
  // "günlerinde" for several lies in the method called and not in a count.
  it("writes the weekday before its suffix", () => {
    expect(tr.repeatsWeeklyOnDay("Pazartesi")).toBe("Pazartesi gününde haftalık tekrar eder");
    expect(tr.repeatsWeeklyOnDays("Pzt, Çar")).toBe("Pzt, Çar günlerinde haftalık tekrar eder");
    expect(tr.timeslotDensityLabel("compact")).toBe("Kompakt");
  });
});

// Japanese has the single category "other", so 1 gets no form of its own by category. The rows
// where 1 reads differently, "毎日" against "2日ごと" and "この予定" against "これらの予定", hang on a form for
// exactly 1.
describe("Japanese plurals", () => {
  const ja = new AppLocalizationsJa();
  it.each<Case>([
    ["tasksMovedSuccessfully", tasksMoved, 0, "0件のタスクを移動しました。"],
    ["tasksMovedSuccessfully", tasksMoved, 1, "1件のタスクを移動しました。"],
    ["tasksMovedSuccessfully", tasksMoved, 21, "21件のタスクを移動しました。"],
    ["repeatsEveryNDays", everyNDays, 1, "毎日繰り返す"],
    ["repeatsEveryNDays", everyNDays, 2, "2日ごとに繰り返す"],
    [
      "modifyThisAndFutureOccurrences",
      (l, n) => l.modifyThisAndFutureOccurrences(n),
      1,
      "この予定と今後の予定を変更",
    ],
    [
      "modifyThisAndFutureOccurrences",
      (l, n) => l.modifyThisAndFutureOccurrences(n),
      5,
      "これらの予定と今後の予定を変更",
    ],
  ])("%s(%i) is %s", (_message, format, count, text) => {
    expect(format(ja, count)).toBe(text);
  });

  it("joins hours and minutes with one blank", () => {
    expect(ja.hoursMinutesShort(0, 0)).toBe("0時間 0分");
    expect(ja.hoursMinutesShort(1, 30)).toBe("1時間 30分");
  });
});

// Here too each count falls under "other". The repeat message uses one sentence for 1 and 5, while
// the occurrence message needs a form for exactly 1 to tell "此" from "这些".
describe("Simplified Chinese plurals", () => {
  const zh = new AppLocalizationsZhHans();
  it.each<Case>([
    ["tasksMovedSuccessfully", tasksMoved, 1, "已成功移动 1 个任务。"],
    ["tasksMovedSuccessfully", tasksMoved, 22, "已成功移动 22 个任务。"],
    ["repeatsEveryNDays", everyNDays, 1, "每 1 天重复一次"],
    ["repeatsEveryNDays", everyNDays, 5, "每 5 天重复一次"],
    ["modifyJustThisOccurrence", (l, n) => l.modifyJustThisOccurrence(n), 1, "仅修改此日程"],
    ["modifyJustThisOccurrence", (l, n) => l.modifyJustThisOccurrence(n), 2, "仅修改这些日程"],
    // This message keeps the English words in simplified Chinese.
    [
      "modifyRecurringAppointmentsMessage",
      modifyMessage,
      1,
      "This operation will modify one recurring appointment. How would you like to proceed?",
    ],
    [
      "modifyRecurringAppointmentsMessage",
      modifyMessage,
      2,
      "This operation will modify 2 recurring appointments. How would you like to proceed?",
    ],
  ])("%s(%i) is %s", (_message, format, count, text) => {
    expect(format(zh, count)).toBe(text);
  });
});

describe("Traditional Chinese", () => {
  const zhHantL10n = new AppLocalizationsZhHant();
  it.each<Case>([
    ["tasksMovedSuccessfully", tasksMoved, 0, "已成功移動 0 個任務。"],
    ["tasksMovedSuccessfully", tasksMoved, 5, "已成功移動 5 個任務。"],
    ["repeatsEveryNDays", everyNDays, 2, "每 2 天重複一次"],
    ["modifyRecurringAppointmentsMessage", modifyMessage, 1, "此操作將修改一個重複行程。您要如何處理？"],
    ["modifyRecurringAppointmentsMessage", modifyMessage, 22, "此操作將修改 22 個重複行程。您要如何處理？"],
  ])("%s(%i) is %s", (_message, format, count, text) => {
    expect(format(zhHantL10n, count)).toBe(text);
  });

  // Characters that exist only in simplified script; a converted or copied text would carry them.
  const simplifiedOnly = [
    ..."们这设时间务个为发说览认删图颜记忆单项击录户网络显开关动选择复导历视频让从对将会过还进运长门见专业组织换读请该边东两么区",
  ];
  // Walks the whole table, so a new message is covered without a new row. One listed character is
  // enough: "任务" is caught by its second one. The result keeps key and text together, so a failure
  // prints which message it came from.
  it("writes every text in traditional characters", () => {
    const simplified = Object.entries(zhHant).filter(([, text]) =>
      simplifiedOnly.some((c) => text.includes(c)),
    );
    expect(simplified).toEqual([]);
  });

  // Converting characters does not give the local vocabulary: "設置" would pass the character check
  // above yet fail here, where "設定" is expected. `as const` keeps each key a literal type, which
  // lets it index the catalogue as a property.
  it.each([
    ["settingsLabel", "設定"],
    ["accountSection", "帳號"],
    ["calendarSync", "行事曆同步"],
    ["appointmentLabel", "行程"],
  ] as const)("%s uses the Taiwan word %s", (key, text) => {
    expect(zhHantL10n[key]).toBe(text);
  });
});

// Thai also has only "other". Counts 1 and 21 share one sentence in the repeat message, while the
// occurrence message sets 1 apart by its ending.
describe("Thai plurals", () => {
  const th = new AppLocalizationsTh();
  it.each<Case>([
    ["tasksMovedSuccessfully", tasksMoved, 1, "ย้ายงาน 1 รายการเรียบร้อยแล้ว"],
    ["tasksMovedSuccessfully", tasksMoved, 5, "ย้ายงาน 5 รายการเรียบร้อยแล้ว"],
    ["repeatsEveryNDays", everyNDays, 1, "ทำซ้ำทุก 1 วัน"],
    ["repeatsEveryNDays", everyNDays, 21, "ทำซ้ำทุก 21 วัน"],
    ["modifyJustThisOccurrence", (l, n) => l.modifyJustThisOccurrence(n), 1, "แก้ไขเฉพาะครั้งนี้"],
    ["modifyJustThisOccurrence", (l, n) => l.modifyJustThisOccurrence(n), 2, "แก้ไขเฉพาะครั้งเหล่านี้"],
    // This message keeps the English words in Thai.
    [
      "modifyRecurringAppointmentsMessage",
      modifyMessage,
      1,
      "This operation will modify one recurring appointment. How would you like to proceed?",
    ],
    [
      "modifyRecurringAppointmentsMessage",
      modifyMessage,
      22,
      "This operation will modify 22 recurring appointments. How would you like to proceed?",
    ],
  ])("%s(%i) is %s", (_message, format, count, text) => {
    expect(format(th, count)).toBe(text);
  });

  // Two different numbers are used so that swapped arguments would show. The password line
  // compares two messages with each other, so changing either text alone fails the test.
  it("words the number of the selection", () => {
    expect(th.selectedOfTotal(2, 7)).toBe("เลือกแล้ว 2 จาก 7");
    expect(th.enterNewPasswordFor("a@b.c")).toBe(th.enterPasswordFor("a@b.c"));
  });
});

// Hindi counts 0 as well as 1 in its "one" category; exactly 1 takes the singular, 0 the plural.
describe("Hindi plurals", () => {
  const hi = new AppLocalizationsHi();
  // A lone "one" form would give 0 the wording of 1. The hoursShort rows show the difference: 0
  // and 2 expect "घंटे" and 1 expects "घंटा".
  it.each<Case>([
    ["tasksMovedSuccessfully", tasksMoved, 0, "0 कार्य सफलतापूर्वक ले जाए गए।"],
    ["tasksMovedSuccessfully", tasksMoved, 1, "1 कार्य सफलतापूर्वक ले जाया गया।"],
    ["tasksMovedSuccessfully", tasksMoved, 2, "2 कार्य सफलतापूर्वक ले जाए गए।"],
    ["tasksCopied", tasksCopied, 1, "1 कार्य कॉपी किया गया।"],
    ["tasksCopied", tasksCopied, 5, "5 कार्य कॉपी किए गए।"],
    ["moreInstances", moreInstances, 0, "0 और घटनाएँ"],
    ["moreInstances", moreInstances, 1, "1 और घटना"],
    ["hoursShort", (l, n) => l.hoursShort(n), 0, "0 घंटे"],
    ["hoursShort", (l, n) => l.hoursShort(n), 1, "1 घंटा"],
    ["hoursShort", (l, n) => l.hoursShort(n), 2, "2 घंटे"],
    ["repeatsEveryNDays", everyNDays, 1, "हर दिन दोहराया जाता है"],
    ["repeatsEveryNDays", everyNDays, 5, "हर 5 दिन में दोहराया जाता है"],
  ])("%s(%i) is %s", (_message, format, count, text) => {
    expect(format(hi, count)).toBe(text);
  });

  // Hindi names the total first, so the arguments 2 and 7 come out as 7 and then 2. Filling the
  // text by position would turn the meaning round.
  it("words the number of the selection", () => {
    expect(hi.selectedOfTotal(2, 7)).toBe("7 में से 2 चुने गए");
  });
});
