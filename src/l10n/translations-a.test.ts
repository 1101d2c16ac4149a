/*
 * Compares the strings produced by eight language catalogues with exact expected texts, so a
 * changed word, accent or full stop fails a test. Two tables drive the checks. The first calls a
 * message by name with a count and looks at the plural form that comes back; the second runs a
 * small callback per row, for messages with other arguments or none. Both look the language code
 * up in one shared map of catalogue instances. The expected strings are written out by hand rather
 * than computed, so an intended change to a translation has to be made in its row as well.
 */
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "./app-localizations";
import { AppLocalizationsDa } from "./languages/app-localizations-da";
import { AppLocalizationsDe } from "./languages/app-localizations-de";
import { AppLocalizationsEs } from "./languages/app-localizations-es";
import { AppLocalizationsFr } from "./languages/app-localizations-fr";
import { AppLocalizationsIt } from "./languages/app-localizations-it";
import { AppLocalizationsNl } from "./languages/app-localizations-nl";
import { AppLocalizationsPl } from "./languages/app-localizations-pl";
import { AppLocalizationsPt } from "./languages/app-localizations-pt";

/**
 * The keys are the language codes used in the first column of both tables. The instances are built
 * once, when the module loads, and shared by all rows, so a constructor that throws stops the file
 * before any test is registered. Because the key type is plain string, the compiler accepts a
 * mistyped code in a row, and both test bodies therefore deal with a missing entry at run time.
 * Adding a language here checks nothing by itself beyond its construction; it needs rows too.
 */
const catalogues: Record<string, AppLocalizations> = {
  da: new AppLocalizationsDa(),
  de: new AppLocalizationsDe(),
  es: new AppLocalizationsEs(),
  fr: new AppLocalizationsFr(),
  it: new AppLocalizationsIt(),
  nl: new AppLocalizationsNl(),
  pl: new AppLocalizationsPl(),
  pt: new AppLocalizationsPt(),
};

// Messages that take one count and nothing else.
type CountMessage =
  | "linkedAppointmentsStatusWarning"
  | "minutesShort"
  | "hoursShort"
  | "moreInstances"
  | "minutesLong"
  | "modifyRecurringAppointmentTitle"
  | "modifyRecurringAppointmentsMessage"
  | "repeatsEveryNDays"
  | "modifyThisAndFutureOccurrences"
  | "modifyJustThisOccurrence"
  | "weekUnit"
  | "dayUnit"
  | "tasksMovedSuccessfully"
  | "tasksCopied";

// Counts are picked around the edges of the plural rules. 21 catches a rule that looks at the last
// digit alone: German must give "21 Aufgaben", not "21 Aufgabe". In Polish, 22 ends in 2 and takes
// the few form, "22 zadania", while 21 goes with 5 and takes "zadań". Some forms leave the number
// out, as in "Wiederholt sich jeden Tag" for 1 against "alle 2 Tage" for 2, so the singular text
// can't be derived from the plural by swapping the digit. Rows holding English wording must change
// once those messages are translated.
describe("plural forms of the translations", () => {
  it.each<[string, CountMessage, number, string]>([
    ["de", "tasksMovedSuccessfully", 0, "0 Aufgaben erfolgreich verschoben."],
    ["de", "tasksMovedSuccessfully", 1, "1 Aufgabe erfolgreich verschoben."],
    ["de", "tasksMovedSuccessfully", 21, "21 Aufgaben erfolgreich verschoben."],
    ["de", "minutesShort", 0, "0 Min."],
    ["de", "repeatsEveryNDays", 1, "Wiederholt sich jeden Tag"],
    ["de", "repeatsEveryNDays", 2, "Wiederholt sich alle 2 Tage"],
    ["de", "modifyThisAndFutureOccurrences", 1, "Dieses und zukünftige Vorkommen ändern"],
    ["de", "modifyThisAndFutureOccurrences", 5, "5 diese und zukünftige Vorkommen ändern"],
    ["de", "modifyJustThisOccurrence", 5, "Nur diese 5 Vorkommen ändern"],
    ["de", "weekUnit", 1, "Woche"],
    ["de", "weekUnit", 22, "Wochen"],
    ["es", "tasksCopied", 0, "0 tareas copiadas."],
    ["es", "tasksCopied", 1, "1 tarea copiada."],
    ["es", "tasksCopied", 21, "21 tareas copiadas."],
    [
      "es",
      "modifyRecurringAppointmentsMessage",
      1,
      "Esta operación modificará una cita recurrente. ¿Cómo quieres continuar?",
    ],
    [
      "es",
      "modifyRecurringAppointmentsMessage",
      5,
      "Esta operación modificará 5 citas recurrentes. ¿Cómo quieres continuar?",
    ],
    ["es", "repeatsEveryNDays", 2, "Se repite cada 2 días"],
    ["es", "hoursShort", 0, "0 h"],
    // French counts 0 as one.
    ["fr", "tasksCopied", 0, "0 tâche copiée."],
    ["fr", "tasksCopied", 1, "1 tâche copiée."],
    ["fr", "tasksCopied", 2, "2 tâches copiées."],
    ["fr", "moreInstances", 0, "0 autre occurrence"],
    ["fr", "moreInstances", 21, "21 autres occurrences"],
    ["fr", "repeatsEveryNDays", 1, "Se répète tous les jours"],
    ["fr", "repeatsEveryNDays", 5, "Se répète tous les 5 jours"],
    // The English wording kept in French, with the English forms for every count.
    [
      "fr",
      "modifyRecurringAppointmentsMessage",
      0,
      "This operation will modify 0 recurring appointments. How would you like to proceed?",
    ],
    [
      "fr",
      "modifyRecurringAppointmentsMessage",
      1,
      "This operation will modify one recurring appointment. How would you like to proceed?",
    ],
    [
      "fr",
      "modifyRecurringAppointmentsMessage",
      22,
      "This operation will modify 22 recurring appointments. How would you like to proceed?",
    ],
    ["it", "modifyJustThisOccurrence", 1, "Modifica solo questa occorrenza"],
    ["it", "modifyJustThisOccurrence", 2, "Modifica solo queste 2 occorrenze"],
    ["it", "minutesLong", 0, "0 minuti"],
    ["it", "minutesLong", 1, "1 minuto"],
    ["it", "minutesLong", 21, "21 minuti"],
    ["it", "modifyRecurringAppointmentTitle", 1, "Modificare l’appuntamento ricorrente?"],
    ["it", "modifyRecurringAppointmentTitle", 5, "Modificare gli appuntamenti ricorrenti?"],
    // Constant whatever the count.
    ["nl", "modifyRecurringAppointmentTitle", 1, "Terugkerende afspraken wijzigen?"],
    ["nl", "modifyThisAndFutureOccurrences", 5, "Wijzig dit en toekomstige exemplaren"],
    ["nl", "modifyJustThisOccurrence", 1, "Wijzig alleen dit exemplaar"],
    ["nl", "modifyJustThisOccurrence", 2, "Wijzig alleen deze exemplaren"],
    ["nl", "tasksMovedSuccessfully", 0, "0 taken verplaatst."],
    ["nl", "tasksMovedSuccessfully", 1, "1 taak verplaatst."],
    ["nl", "tasksMovedSuccessfully", 21, "21 taken verplaatst."],
    ["nl", "dayUnit", 1, "dag"],
    ["nl", "dayUnit", 5, "dagen"],
    ["da", "tasksCopied", 0, "0 opgaver er kopieret."],
    ["da", "tasksCopied", 1, "1 opgave er kopieret."],
    ["da", "tasksCopied", 21, "21 opgaver er kopieret."],
    ["da", "repeatsEveryNDays", 1, "Gentages hver dag"],
    ["da", "repeatsEveryNDays", 2, "Gentages hver 2. dag"],
    // The English wording kept in Danish.
    [
      "da",
      "modifyRecurringAppointmentsMessage",
      1,
      "This operation will modify one recurring appointment. How would you like to proceed?",
    ],
    [
      "da",
      "modifyRecurringAppointmentsMessage",
      5,
      "This operation will modify 5 recurring appointments. How would you like to proceed?",
    ],
    // Portuguese counts 0 as one.
    ["pt", "tasksMovedSuccessfully", 0, "0 tarefa movida com sucesso."],
    ["pt", "tasksMovedSuccessfully", 1, "1 tarefa movida com sucesso."],
    ["pt", "tasksMovedSuccessfully", 2, "2 tarefas movidas com sucesso."],
    ["pt", "tasksMovedSuccessfully", 21, "21 tarefas movidas com sucesso."],
    ["pt", "repeatsEveryNDays", 1, "Repete todos os dias"],
    ["pt", "repeatsEveryNDays", 5, "Repete a cada 5 dias"],
    // The English wording kept in Portuguese, with the English forms for every count.
    [
      "pt",
      "modifyRecurringAppointmentsMessage",
      0,
      "This operation will modify 0 recurring appointments. How would you like to proceed?",
    ],
    [
      "pt",
      "modifyRecurringAppointmentsMessage",
      1,
      "This operation will modify one recurring appointment. How would you like to proceed?",
    ],
    // Polish: one, few (2–4, 22–24 …) and many (0, 5–21 …).
    ["pl", "tasksMovedSuccessfully", 0, "0 zadań zostało pomyślnie przeniesionych."],
    ["pl", "tasksMovedSuccessfully", 1, "1 zadanie zostało pomyślnie przeniesione."],
    ["pl", "tasksMovedSuccessfully", 2, "2 zadania zostały pomyślnie przeniesione."],
    ["pl", "tasksMovedSuccessfully", 5, "5 zadań zostało pomyślnie przeniesionych."],
    ["pl", "tasksMovedSuccessfully", 21, "21 zadań zostało pomyślnie przeniesionych."],
    ["pl", "tasksMovedSuccessfully", 22, "22 zadania zostały pomyślnie przeniesione."],
    ["pl", "tasksCopied", 1, "Skopiowano 1 zadanie."],
    ["pl", "tasksCopied", 22, "Skopiowano 22 zadania."],
    ["pl", "tasksCopied", 5, "Skopiowano 5 zadań."],
    ["pl", "weekUnit", 1, "tydzień"],
    ["pl", "weekUnit", 2, "tygodnie"],
    ["pl", "weekUnit", 5, "tygodni"],
    ["pl", "weekUnit", 21, "tygodni"],
    ["pl", "moreInstances", 0, "Jeszcze 0 wystąpień"],
    ["pl", "moreInstances", 22, "Jeszcze 22 wystąpienia"],
    ["pl", "minutesLong", 2, "2 minuty"],
    ["pl", "minutesLong", 5, "5 minut"],
    ["pl", "repeatsEveryNDays", 1, "Powtarza się codziennie"],
    ["pl", "repeatsEveryNDays", 22, "Powtarza się co 22 dni"],
    [
      "pl",
      "modifyRecurringAppointmentsMessage",
      1,
      "Ta operacja zmieni jeden termin cykliczny. Jak chcesz kontynuować?",
    ],
    [
      "pl",
      "modifyRecurringAppointmentsMessage",
      2,
      "Ta operacja zmieni 2 terminy cykliczne. Jak chcesz kontynuować?",
    ],
    [
      "pl",
      "modifyRecurringAppointmentsMessage",
      5,
      "Ta operacja zmieni 5 terminów cyklicznych. Jak chcesz kontynuować?",
    ],
  ])("%s %s(%i) is %s", (language, key, count, text) => {
    // The key is typed as CountMessage, which is what lets one call with a single number fit
    // whichever message the row names. The message is called directly on its catalogue, so `this`
    // stays bound to that instance; pulling the method out into a variable first would lose it.
    // With an unknown language code, `?.` skips the whole call, the result is undefined, and the
    // row fails against its string instead of passing unnoticed. toBe compares exactly, including
    // typographic apostrophes such as the one in "l’appuntamento".
    expect(catalogues[language]?.[key](count)).toBe(text);
  });
});

// Rows hold callbacks because these messages differ in shape: some are plain properties, others
// take numbers or strings. Where two texts share a row, the "|" comes from the test, not from the
// catalogue. Pairing the two colour memory titles shows that they are separate entries even when
// nearly equal: Spanish expects "Memoria de Color|Memoria de color", differing in one capital.
// Unequal arguments expose a swap, since selectedOfTotal(2, 7) must read "2 von 7". An
// unrecognised style name, "sideways", must yield the fallback "Desconocido", and Danish takes the
// bare "mandag" and returns "mandagen".
describe("texts the translations share with fixed wordings", () => {
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ["de", (l) => l.hoursMinutesShort(1, 30), "1 Std. 30 Min."],
    ["de", (l) => l.selectedOfTotal(2, 7), "2 von 7 ausgewählt"],
    ["de", (l) => l.repeatsEveryNWeeksOnDay(2, "Montag"), "Wiederholt sich alle 2 Wochen am Montag"],
    ["de", (l) => l.repeatsWeeklyOnDays("Mo., Mi."), "Wiederholt sich wöchentlich an Mo., Mi."],
    ["de", (l) => `${l.andWord}|${l.whatsNewTitle}`, "und|Neues in Hourweaver"],
    ["de", (l) => `${l.colorMemoryTipTitle}|${l.colorMemoryTitle}`, "Farbgedächtnis|Farbgedächtnis"],
    ["es", (l) => `${l.andWord}|${l.whatsNewTitle}`, "y|Novedades en Hourweaver"],
    ["es", (l) => `${l.colorMemoryTipTitle}|${l.colorMemoryTitle}`, "Memoria de Color|Memoria de color"],
    ["es", (l) => l.timeLabelStyleLabel("sideways"), "Desconocido"],
    ["fr", (l) => `${l.andWord}|${l.whatsNewTitle}`, "et|Nouveautés de Hourweaver"],
    [
      "fr",
      (l) => `${l.colorMemoryTipTitle}|${l.colorMemoryTitle}`,
      "Mémoire des Couleurs|Mémoire de couleur",
    ],
    // Elisions inside ICU messages survive the parse.
    ["fr", (l) => l.timeLabelStyleLabel("showEndTime"), "Afficher l’heure de fin"],
    ["it", (l) => `${l.andWord}|${l.whatsNewTitle}`, "e|Novità di Hourweaver"],
    ["it", (l) => `${l.colorMemoryTipTitle}|${l.colorMemoryTitle}`, "Memoria Colore|Memoria del colore"],
    ["nl", (l) => `${l.andWord}|${l.whatsNewTitle}`, "en|Wat is er nieuw in Hourweaver?"],
    ["nl", (l) => `${l.colorMemoryTipTitle}|${l.colorMemoryTitle}`, "Kleurgeheugen|Kleurgeheugen"],
    ["nl", (l) => l.selectedOfTotal(2, 7), "2 van 7 geselecteerd"],
    ["da", (l) => `${l.andWord}|${l.whatsNewTitle}`, "og|Hvad er nyt i Hourweaver"],
    ["da", (l) => `${l.colorMemoryTipTitle}|${l.colorMemoryTitle}`, "Farvehukommelse|Farvehukommelse"],
    ["da", (l) => l.repeatsWeeklyOnDay("mandag"), "Gentages ugentligt om mandagen"],
    ["da", (l) => l.hoursMinutesShort(0, 0), "0 t. 0 min."],
    ["pt", (l) => `${l.andWord}|${l.whatsNewTitle}`, "e|O que há de novo no Hourweaver"],
    ["pt", (l) => `${l.colorMemoryTipTitle}|${l.colorMemoryTitle}`, "Memória de Cor|Memória de cores"],
    ["pt", (l) => l.selectedOfTotal(2, 7), "2 de 7 selecionados"],
    ["pl", (l) => `${l.andWord}|${l.whatsNewTitle}`, "i|Co nowego w Hourweaver"],
    ["pl", (l) => `${l.colorMemoryTipTitle}|${l.colorMemoryTitle}`, "Pamięć Kolorów|Pamięć kolorów"],
    ["pl", (l) => l.selectedOfTotal(2, 7), "Wybrano 2 z 7"],
  ])("%s, case %#", (language, text, expected) => {
    const catalogue = catalogues[language];
    // The callbacks expect a real catalogue, so a missing one has to stop the row here. A row with
    // the code "xx" would report "no catalogue for xx", which is clearer than a TypeError from
    // inside the callback. The check also narrows the type for the call below.
    if (!catalogue) throw new Error(`no catalogue for ${language}`);
    // The callback runs here, not while the table is being built, so a message that throws fails
    // its own row and leaves the others running. The title gives just the language and the row's
    // position, so inserting a row renumbers those after it.
    expect(text(catalogue)).toBe(expected);
  });
});
