// Field-by-field comparison for records: lists element by element, dates by instant, nested
// values by their own `equals`.

interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is HasEquals {
  return value !== null && typeof value === "object" && typeof (value as HasEquals).equals === "function";
}

/**
 * The order of the checks matters: null and undefined are settled first, so the later branches can
 * use both values as real ones. Null and undefined do not equal each other.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((v, i) => sameValue(v, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    // `has` tells a missing key from one stored with the value undefined.
    for (const [k, v] of a) if (!b.has(k) || !sameValue(v, b.get(k))) return false;
    return true;
  }
  // Comparing constructors first keeps a record from equalling one of another class, whatever its
  // own `equals` would say.
  if (hasEquals(a)) return a.constructor === (b as object).constructor && a.equals(b);
  // Equal numbers have already returned above, so only NaN, which is not `===` to itself, is left
  // to match.
  if (typeof a === "number" && typeof b === "number") return Number.isNaN(a) && Number.isNaN(b);
  return false;
}

/**
 * `Math.imul` keeps the product within 32 bits, and `>>> 0` makes the result unsigned.
 */
function hashText(text: string, seed: number): number {
  let h = seed;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hashOne(value: unknown, seed: number): number {
  if (value === null || value === undefined) return hashText("∅", seed);
  if (value instanceof Date) return hashText(`d${value.getTime()}`, seed);
  // Each element's hash seeds the next, so order counts.
  if (Array.isArray(value)) return value.reduce<number>((h, v) => hashOne(v, h), hashText("[", seed));
  if (typeof value === "object") {
    // Nested records hash by their text form, which lists their values.
    const hashable = value as { hashCode?: () => number };
    if (typeof hashable.hashCode === "function") return hashText(`h${hashable.hashCode()}`, seed);
    return hashText(String(value), seed);
  }
  // The type prefix separates 1 ("number1") from "1" ("string1").
  return hashText(`${typeof value}${String(value)}`, seed);
}

/** A hash that agrees with `sameValue`: equal values hash alike. */
export function hashValues(values: readonly unknown[]): number {
  return values.reduce<number>((h, v) => hashOne(v, h), 2166136261);
}
