import { logGlobalWarning } from "../../platform/log/logger";
import { timestampToDate } from "./store-timestamp";

export type DocumentMap = Record<string, unknown>;

export function isDocumentMap(value: unknown): value is DocumentMap {
  return value !== null && typeof value === "object" && !Array.isArray(value) && !(value instanceof Date);
}

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  return typeof value;
}

/**
 * Lenient field access for the record readers: a value of the wrong type becomes the field's
 * default, and the record's read logs all replaced fields in one line when it finishes. Values
 * themselves are never logged (titles and addresses live in them).
 */
export class MapReader {
  readonly map: DocumentMap;
  private readonly problems: string[] = [];

  constructor(
    private readonly readerName: string,
    source: unknown,
  ) {
    if (isDocumentMap(source)) {
      this.map = source;
    } else {
      this.map = {};
      this.problems.push(`(document: ${kindOf(source)})`);
    }
  }

  has(key: string): boolean {
    return Object.hasOwn(this.map, key);
  }

  /** Absent and null are the same for a stored document. */
  isAbsent(key: string): boolean {
    return this.map[key] === undefined || this.map[key] === null;
  }

  problem(key: string, expected: string): void {
    this.problems.push(`${key} (expected ${expected}, got ${kindOf(this.map[key])})`);
  }

  /** A number out of its range: the stored and the repaired value are plain numbers, safe to log. */
  repaired(key: string, stored: number, repaired: number): void {
    this.problems.push(`${key} (out of range: ${stored}, read as ${repaired})`);
  }

  text(key: string, fallback = "", required = false): string {
    const v = this.map[key];
    if (typeof v === "string") return v;
    if (required || (v !== undefined && v !== null)) this.problem(key, "text");
    return fallback;
  }

  optionalText(key: string): string | undefined {
    const v = this.map[key];
    if (typeof v === "string") return v;
    if (v !== undefined && v !== null) this.problem(key, "text");
    return undefined;
  }

  bool(key: string, fallback: boolean, required = false): boolean {
    const v = this.map[key];
    if (typeof v === "boolean") return v;
    if (required || (v !== undefined && v !== null)) this.problem(key, "truth value");
    return fallback;
  }

  optionalBool(key: string): boolean | undefined {
    const v = this.map[key];
    if (typeof v === "boolean") return v;
    if (v !== undefined && v !== null) this.problem(key, "truth value");
    return undefined;
  }

  int(key: string, fallback: number, required = false): number {
    const v = this.optionalInt(key);
    if (v !== undefined) return v;
    if (required && this.isAbsent(key)) this.problem(key, "integer");
    return fallback;
  }

  optionalInt(key: string): number | undefined {
    const v = this.map[key];
    if (typeof v === "number" && Number.isSafeInteger(v)) return v;
    if (v !== undefined && v !== null) this.problem(key, "integer");
    return undefined;
  }

  /** Real-valued fields take any finite number: the store keeps 55.0 as the integer 55. */
  optionalNumber(key: string): number | undefined {
    const v = this.map[key];
    if (typeof v === "number" && Number.isFinite(v)) return v;
    if (v !== undefined && v !== null) this.problem(key, "number");
    return undefined;
  }

  optionalDate(key: string): Date | undefined {
    const v = this.map[key];
    if (v === undefined || v === null) return undefined;
    const date = timestampToDate(v);
    if (date === undefined) this.problem(key, "timestamp");
    return date;
  }

  date(key: string, fallback: () => Date, required = false): Date {
    const date = this.optionalDate(key);
    if (date !== undefined) return date;
    if (required && this.isAbsent(key)) this.problem(key, "timestamp");
    return fallback();
  }

  /** Elements of the wrong type are dropped; a non-list gives the fallback. */
  textList(key: string, fallback: () => string[] = () => []): string[] {
    const v = this.map[key];
    if (v === undefined || v === null) return fallback();
    if (!Array.isArray(v)) {
      this.problem(key, "list of texts");
      return fallback();
    }
    const out = v.filter((e): e is string => typeof e === "string");
    if (out.length !== v.length) this.problems.push(`${key} (elements that are not texts dropped)`);
    return out;
  }

  dateList(key: string): Date[] {
    const v = this.map[key];
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) {
      this.problem(key, "list of timestamps");
      return [];
    }
    const out: Date[] = [];
    for (const e of v) {
      const date = timestampToDate(e);
      if (date) out.push(date);
    }
    if (out.length !== v.length) this.problems.push(`${key} (elements that are not timestamps dropped)`);
    return out;
  }

  optionalMap(key: string): DocumentMap | undefined {
    const v = this.map[key];
    if (isDocumentMap(v)) return v;
    if (v !== undefined && v !== null) this.problem(key, "map");
    return undefined;
  }

  /** Logs the replaced fields once for the whole record. */
  finish(): void {
    if (this.problems.length === 0) return;
    logGlobalWarning(
      `${this.readerName}: ill-typed, missing or out-of-range fields repaired: ${this.problems.join(", ")}`,
    );
  }
}
