/*
 * Turns one language's message table into a catalogue object. On construction the plain texts are
 * copied onto the instance as properties and the instance is frozen; nothing is parsed yet. A
 * method for an ICU message passes its key and values to `#format`, or to `#select` when the
 * argument picks a case, and both get the parsed message from a cache shared by all instances. The
 * names in the values object must equal the placeholders in the table text, since formatting
 * throws when a value is missing.
 */
import type { IntlMessageFormat } from "intl-messageformat";
import type { AppLocalizations } from "./app-localizations";
import { compileMessage, selectCase, selectCases } from "./message-format";
import type { MessageKey, MessageTable } from "./message-table";
import { type ParameterisedMessageKey, parameterisedMessageKeys } from "./parameterised-message-keys";

/**
 * `rateOnStore` is left out although its text is plain, because the catalogue offers it as a
 * method.
 */
type PlainTextKey = Exclude<MessageKey, ParameterisedMessageKey | "rateOnStore">;
type PlainTexts = { readonly [K in PlainTextKey]: string };
/**
 * Placeholder names with the values to fill in.
 */
type Values = Record<string, string | number>;

/**
 * The run-time counterpart of `PlainTextKey`. Copying one of these keys would create an own
 * property that hides the method of the same name.
 */
const notPlain = new Set<string>([...parameterisedMessageKeys, "rateOnStore"]);
// Read from each table itself: only the chosen language's table is fetched.
const plainTextKeysOf = (table: MessageTable) =>
  (Object.keys(table) as MessageKey[]).filter((key): key is PlainTextKey => !notPlain.has(key));

// Parsed messages per table and locale; tables and locales never change, so neither does a parse.
const compiled = new WeakMap<MessageTable, Map<string, IntlMessageFormat>>();

/**
 * Parses a message on first use and returns the same parse afterwards. The outer map is weak, so
 * the cache does not keep a table alive.
 */
function compiledMessage(
  table: MessageTable,
  localeName: string,
  key: ParameterisedMessageKey,
): IntlMessageFormat {
  let byKey = compiled.get(table);
  if (!byKey) {
    byKey = new Map();
    compiled.set(table, byKey);
  }
  // The locale belongs in the key because one table can serve several: `zh` is used under both
  // "zh" and "zh_Hans", giving "zh weekUnit" and "zh_Hans weekUnit". Each parse carries the plural
  // rules of its own locale.
  const cacheKey = `${localeName} ${key}`;
  let message = byKey.get(cacheKey);
  if (!message) {
    // A text with a syntax error throws here, at the first call for that message rather than at
    // construction. Nothing is stored then, so a later call throws again.
    message = compileMessage(table[key], localeName);
    byKey.set(cacheKey, message);
  }
  return message;
}

// The plain texts are copied onto each instance from its table, so the class declares them
// through this interface instead of one getter per message.
export interface TableLocalizations extends PlainTexts {}

/** A language's catalogue answered from its message table; immutable once made. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every member of PlainTexts
export abstract class TableLocalizations implements AppLocalizations {
  readonly localeName: string;
  /**
   * Kept for the parameterised messages, which are looked up by key at each call.
   */
  readonly #table: MessageTable;

  protected constructor(localeName: string, table: MessageTable) {
    this.localeName = localeName;
    this.#table = table;
    // The members are declared readonly, so the constructor needs this writable view to fill them.
    const self = this as unknown as Record<PlainTextKey, string>;
    for (const key of plainTextKeysOf(table)) self[key] = table[key];
    // Has to come last, as assigning to a frozen object throws. For the same reason a subclass
    // cannot add public instance fields of its own.
    Object.freeze(this);
  }

  /**
   * The library may return something other than a string by its type, hence the conversion.
   */
  #format(key: ParameterisedMessageKey, values: Values): string {
    return String(compiledMessage(this.#table, this.localeName, key).format(values));
  }

  /**
   * Maps the option to a case the message really has before formatting. With the cases "rounded"
   * and "other", the option "CornerStyle.rounded" becomes "rounded", and an unknown option becomes
   * "other". Only selects on the argument named "option" are searched, so the table texts must use
   * that name.
   */
  #select(key: ParameterisedMessageKey, option: string): string {
    const message = compiledMessage(this.#table, this.localeName, key);
    const chosen = selectCase(selectCases(message.getAst(), "option"), option);
    return String(message.format({ option: chosen }));
  }

  /**
   * Returns the text as written, without ICU parsing, so braces in it would be shown.
   */
  rateOnStore(_store: string): string {
    return this.#table.rateOnStore;
  }

  /**
   * Takes the bare case name or the "Type.value" form, as do the other methods that go through
   * `#select`.
   */
  recurrenceFrequency(option: string): string {
    return this.#select("recurrenceFrequency", option);
  }
  swipeBehaviorDescription(option: string): string {
    return this.#select("swipeBehaviorDescription", option);
  }
  swipeBehaviorLabel(option: string): string {
    return this.#select("swipeBehaviorLabel", option);
  }
  cornerStyleLabel(option: string): string {
    return this.#select("cornerStyleLabel", option);
  }
  timeLabelStyleLabel(option: string): string {
    return this.#select("timeLabelStyleLabel", option);
  }
  appointmentColorModeLabel(option: string): string {
    return this.#select("appointmentColorModeLabel", option);
  }
  themeModeLabel(option: string): string {
    return this.#select("themeModeLabel", option);
  }
  timeslotDensityLabel(option: string): string {
    return this.#select("timeslotDensityLabel", option);
  }

  linkedAppointmentsStatusWarning(count: number): string {
    return this.#format("linkedAppointmentsStatusWarning", { count });
  }
  /**
   * An =0 form takes precedence over the category: with the French text "=0 {0 min}", 0 gives "0
   * min" although French counts 0 as "one".
   */
  minutesShort(minutes: number): string {
    return this.#format("minutesShort", { minutes });
  }
  hoursShort(hours: number): string {
    return this.#format("hoursShort", { hours });
  }
  /**
   * Both numbers go into one message, so each language decides their order and wording.
   */
  hoursMinutesShort(hours: number, minutes: number): string {
    return this.#format("hoursMinutesShort", { hours, minutes });
  }
  moreInstances(count: number): string {
    return this.#format("moreInstances", { count });
  }
  minutesLong(minutes: number): string {
    return this.#format("minutesLong", { minutes });
  }
  /**
   * A language may leave the count unwritten; the extra value is then simply ignored.
   */
  modifyRecurringAppointmentTitle(count: number): string {
    return this.#format("modifyRecurringAppointmentTitle", { count });
  }
  modifyRecurringAppointmentsMessage(count: number): string {
    return this.#format("modifyRecurringAppointmentsMessage", { count });
  }
  repeatsEveryNDays(interval: number): string {
    return this.#format("repeatsEveryNDays", { interval });
  }
  modifyThisAndFutureOccurrences(count: number): string {
    return this.#format("modifyThisAndFutureOccurrences", { count });
  }
  modifyJustThisOccurrence(count: number): string {
    return this.#format("modifyJustThisOccurrence", { count });
  }
  /**
   * The result can be the bare word without its number: in Russian 2 gives "недели" and 5 gives
   * "недель".
   */
  weekUnit(count: number): string {
    return this.#format("weekUnit", { count });
  }
  dayUnit(count: number): string {
    return this.#format("dayUnit", { count });
  }
  tasksMovedSuccessfully(count: number): string {
    return this.#format("tasksMovedSuccessfully", { count });
  }
  tasksCopied(count: number): string {
    return this.#format("tasksCopied", { count });
  }

  /**
   * Numbers in plain placeholders are inserted without grouping, so 1200 appears as "1200" in
   * every language.
   */
  selectedOfTotal(selected: number, total: number): string {
    return this.#format("selectedOfTotal", { selected, total });
  }
  repeatsEveryNWeeksEveryDay(interval: number): string {
    return this.#format("repeatsEveryNWeeksEveryDay", { interval });
  }
  repeatsEveryNWeeksOnDay(interval: number, day: string): string {
    return this.#format("repeatsEveryNWeeksOnDay", { interval, day });
  }
  /**
   * `days` is inserted as one finished string; joining and translating the day names is up to the
   * caller.
   */
  repeatsEveryNWeeksOnDays(interval: number, days: string): string {
    return this.#format("repeatsEveryNWeeksOnDays", { interval, days });
  }
  repeatsWeeklyOnDay(day: string): string {
    return this.#format("repeatsWeeklyOnDay", { day });
  }
  repeatsWeeklyOnDays(days: string): string {
    return this.#format("repeatsWeeklyOnDays", { days });
  }
  /**
   * The name is inserted unchanged, and braces inside a value are not parsed again.
   */
  timeZoneChangedMessage(timeZone: string): string {
    return this.#format("timeZoneChangedMessage", { timeZone });
  }
  enterNewPasswordFor(email: string): string {
    return this.#format("enterNewPasswordFor", { email });
  }
  enterPasswordFor(email: string): string {
    return this.#format("enterPasswordFor", { email });
  }
  unsyncedChangesMessage(count: number): string {
    return this.#format("unsyncedChangesMessage", { count });
  }
  appointmentNotSynced(title: string): string {
    return this.#format("appointmentNotSynced", { title });
  }
  emptySlotLabel(time: string): string {
    return this.#format("emptySlotLabel", { time });
  }
  appointmentTimeRange(title: string, start: string, end: string): string {
    return this.#format("appointmentTimeRange", { title, start, end });
  }
  appointmentPickedUp(title: string): string {
    return this.#format("appointmentPickedUp", { title });
  }
  appointmentMovedTo(title: string, start: string): string {
    return this.#format("appointmentMovedTo", { title, start });
  }
  appointmentPutBack(title: string, start: string): string {
    return this.#format("appointmentPutBack", { title, start });
  }
  cannotMoveTo(title: string, time: string): string {
    return this.#format("cannotMoveTo", { title, time });
  }
}
