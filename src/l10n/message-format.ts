import { IntlMessageFormat } from "intl-messageformat";

/** One node of a parsed ICU message. */
export type MessageElement = ReturnType<IntlMessageFormat["getAst"]>[number];

/** Node kinds of the parsed message, as the ICU parser numbers them. */
export const ElementType = {
  literal: 0,
  argument: 1,
  number: 2,
  date: 3,
  time: 4,
  select: 5,
  plural: 6,
  pound: 7,
  tag: 8,
} as const;

/** "zh_Hans" → "zh-Hans": locale names use underscores, the platform's plural rules want tags. */
export function localeTag(localeName: string): string {
  return localeName.replace(/_/g, "-");
}

/**
 * Parses an ICU message. Tags are not markup in our texts, so "<" stays a plain character.
 * Throws on a syntax error or a plural or select without "other".
 */
export function compileMessage(text: string, localeName: string): IntlMessageFormat {
  return new IntlMessageFormat(text, localeTag(localeName), undefined, { ignoreTag: true });
}

/** Calls `visit` for every node of the message, options of plurals and selects included. */
export function walkElements(
  elements: readonly MessageElement[],
  visit: (element: MessageElement) => void,
): void {
  for (const element of elements) {
    visit(element);
    if (element.type === ElementType.plural || element.type === ElementType.select) {
      for (const option of Object.values(element.options)) walkElements(option.value, visit);
    } else if (element.type === ElementType.tag) {
      walkElements(element.children, visit);
    }
  }
}

/** The case names of every select on `argument` in the message. */
export function selectCases(elements: readonly MessageElement[], argument: string): Set<string> {
  const cases = new Set<string>();
  walkElements(elements, (element) => {
    if (element.type === ElementType.select && element.value === argument) {
      for (const name of Object.keys(element.options)) cases.add(name);
    }
  });
  return cases;
}

/**
 * The case a select choice lands on: the case of that exact name; else, for the text form of an
 * enumeration value ("Type.value"), the case named by the part after the last point; else "other".
 */
export function selectCase(cases: ReadonlySet<string>, choice: string): string {
  if (cases.has(choice)) return choice;
  const point = choice.lastIndexOf(".");
  if (point >= 0) {
    const tail = choice.slice(point + 1);
    if (cases.has(tail)) return tail;
  }
  return "other";
}
