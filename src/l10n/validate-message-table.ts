/*
 * Compares one translated message table with the source table and gathers the faults it finds as
 * lines of text instead of stopping at the first. Messages with parameters are parsed on both
 * sides and reduced to a shape, meaning the arguments they write, the arguments they choose by and
 * the case names, and the shapes are compared. Plain texts skip the parser and get checks on the
 * raw string.
 */
import { compileMessage, ElementType, type MessageElement, walkElements } from "./message-format";
import type { MessageKey, MessageTable } from "./message-table";
import { parameterisedMessageKeys } from "./parameterised-message-keys";

const parameterised = new Set<string>(parameterisedMessageKeys);
/**
 * "zero" and "two" stand in this list although checkMessage rejects them, because each has its own
 * message there; left out here, they would be reported twice.
 */
const allowedPluralCases = new Set(["=0", "=1", "zero", "one", "two", "few", "many", "other"]);
// An ASCII apostrophe starts ICU quoting before these characters and swallows them.
const quotingApostrophe = /'[{}#|']/;

interface Shape {
  /** Arguments written out as text. */
  readonly shown: Set<string>;
  /** Arguments that choose a plural form or a select case. */
  readonly choosing: Set<string>;
  /** Case names of each select, by argument. */
  readonly selects: Map<string, Set<string>>;
  /** Case names of each plural, by argument. */
  readonly plurals: Map<string, Set<string>>;
}

/**
 * Cases are merged by argument: two plurals on {count}, one with =0 and one without, give a single
 * set that holds =0.
 */
function shapeOf(elements: readonly MessageElement[]): Shape {
  const shape: Shape = { shown: new Set(), choosing: new Set(), selects: new Map(), plurals: new Map() };
  walkElements(elements, (element) => {
    if (element.type === ElementType.argument) shape.shown.add(element.value);
    if (element.type === ElementType.plural || element.type === ElementType.select) {
      shape.choosing.add(element.value);
      const byArgument = element.type === ElementType.plural ? shape.plurals : shape.selects;
      const cases = byArgument.get(element.value) ?? new Set<string>();
      for (const name of Object.keys(element.options)) cases.add(name);
      byArgument.set(element.value, cases);
    }
  });
  return shape;
}

function pluralCategories(language: string): Set<string> {
  return new Set(new Intl.PluralRules(language).resolvedOptions().pluralCategories);
}

function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((item) => b.has(item));
}

function checkMessage(key: string, text: string, source: string, language: string, problems: string[]): void {
  const problem = (detail: string) => problems.push(`${key}: ${detail}`);
  // Both raw text checks come before parsing, since the parsed tree no longer shows the apostrophe
  // that began a quote, and they still report when the text does not parse. In "l'{name}" the
  // quote would turn the argument into literal text.
  if (text.includes("#")) problem("uses # (write the count as its argument, such as {count})");
  const quoting = quotingApostrophe.exec(text);
  if (quoting) problem(`ASCII apostrophe before "${quoting[0][1]}" starts ICU quoting (use ’ instead)`);

  let elements: MessageElement[];
  try {
    elements = compileMessage(text, language).getAst();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    problem(
      reason.includes("MISSING_OTHER_CLAUSE")
        ? 'has a plural or select without an "other" form'
        : `does not parse: ${reason}`,
    );
    return;
  }
  // Only the translation's parse errors become lines; the source is compiled outside the try, so
  // it must itself parse, as English.
  const expected = shapeOf(compileMessage(source, "en").getAst());
  const actual = shapeOf(elements);
  const known = new Set([...expected.shown, ...expected.choosing]);
  for (const name of [...actual.shown, ...actual.choosing]) {
    if (!known.has(name)) problem(`unknown argument {${name}}`);
  }
  // Each shown argument must appear somewhere, not in each form, so a form for 1 may spell the
  // number as a word. Arguments that only choose in the source are not required, which lets a
  // language use one sentence for all counts.
  for (const name of expected.shown) {
    if (!actual.shown.has(name)) problem(`argument {${name}} is not written out`);
  }
  for (const [name, cases] of expected.selects) {
    const got = actual.selects.get(name);
    if (!got || !sameSet(got, cases)) {
      problem(`select on {${name}} must have exactly the cases ${[...cases].join(", ")}`);
    }
  }
  // The zero form exists only in the short hour and minute texts, and there in every language.
  for (const [name, cases] of expected.plurals) {
    if (cases.has("=0") && !actual.plurals.get(name)?.has("=0"))
      problem(`plural on {${name}} needs its =0 form`);
  }

  const categories = pluralCategories(language);
  walkElements(elements, (element) => {
    if (
      element.type === ElementType.number ||
      element.type === ElementType.date ||
      element.type === ElementType.time
    ) {
      problem(
        `{${element.value}} has a format; numbers are written as plain digits and texts come formatted`,
      );
    }
    if (element.type !== ElementType.plural) return;
    const cases = new Set(Object.keys(element.options));
    for (const name of cases) {
      if (!allowedPluralCases.has(name)) problem(`plural on {${element.value}} has the case "${name}"`);
    }
    if (cases.has("zero")) problem(`plural on {${element.value}}: write the zero form as =0`);
    if (cases.has("two")) problem(`plural on {${element.value}}: no message has a "two" form`);
    // An exact =1 wins over the category "one", which can hold more than 1: in Russian 21 is "one"
    // as well. With =1 alone, 21 would fall to another form; with "one" alone, 1 and 21 would
    // share a text.
    if (cases.has("=1") !== cases.has("one")) {
      problem(`plural on {${element.value}}: write the one form as both =1 and one`);
    }
    // "few" in a German table would never be chosen. "one" is not tested against the language, so
    // the pair of =1 and one also passes in Japanese, whose only category is "other".
    for (const name of ["few", "many"]) {
      if (cases.has(name) && !categories.has(name)) {
        problem(`plural on {${element.value}}: "${name}" is not a plural category of ${language}`);
      }
    }
  });
}

/**
 * The faults of one language's table against the source table, one line each; empty when the
 * table is sound. `language` is the table's language tag ("de", "zh-Hant").
 */
export function validateMessageTable(table: MessageTable, language: string, source: MessageTable): string[] {
  const problems: string[] = [];
  const keys = Object.keys(source) as MessageKey[];
  const expected = new Set<string>(keys);
  for (const key of Object.keys(table)) {
    if (!expected.has(key)) problems.push(`${key}: not a message of the catalogue`);
  }
  for (const key of keys) {
    const text: unknown = (table as Record<string, unknown>)[key];
    if (typeof text !== "string") {
      problems.push(`${key}: missing`);
    } else if (parameterised.has(key)) {
      checkMessage(key, text, source[key], language, problems);
    } else {
      // The blank check hangs on an else, so an empty text gives one line and not two. Blanks at
      // the edges are accepted where the source has them too: " und " passes for a source " and ".
      if (text.trim() === "") problems.push(`${key}: empty`);
      // Views join some texts with blanks of their own (the legal line around `andWord`).
      else if (text.trim() !== text && source[key].trim() === source[key]) {
        problems.push(`${key}: leading or trailing blank`);
      }
      if (/[{}]/.test(text))
        problems.push(`${key}: plain texts are shown as written; { and } do not insert anything`);
    }
  }
  if (table.appName !== source.appName)
    problems.push("appName: the product name is the same in every language");
  return problems;
}
