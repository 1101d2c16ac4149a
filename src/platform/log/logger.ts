// One leveled logger for the whole program. Names are explicit because class names do not survive
// minification; printed text has e-mail addresses and personal fields redacted.

export interface LogLevel {
  /**
   * Padded into the printed line; filtering compares only the value.
   */
  readonly name: string;
  readonly value: number;
}

/**
 * Levels compare by value, higher being more severe. All (0) as the minimum lets every level here
 * through, and Off (100) lies above Error (16), so as a minimum it holds back Debug to Error.
 */
export const LogLevel = {
  All: { name: "ALL", value: 0 },
  Debug: { name: "DEBUG", value: 2 },
  Info: { name: "INFO", value: 4 },
  Warning: { name: "WARNING", value: 8 },
  Error: { name: "ERROR", value: 16 },
  Off: { name: "OFF", value: 100 },
} as const satisfies Record<string, LogLevel>;

export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  readonly loggerName: string;
  readonly time: Date;
  readonly stackTrace?: string;
}

/**
 * A union with unknown is unknown to the type checker, so a caller may pass anything; log tells
 * functions from values at run time.
 */
export type LogMessage = string | (() => unknown) | unknown;
export type LogListener = (record: LogRecord) => void;

/**
 * Shared by all loggers and read on each call, so a change of level applies at once to loggers
 * that already exist.
 */
const rootOptions = { minimum: LogLevel.All as LogLevel, stackTraceLevel: LogLevel.Off as LogLevel };
const listeners = new Set<LogListener>();
const loggers = new Map<string, Logger>();

/**
 * The global flag makes replace mask each address in a text. With test or exec the same flag would
 * carry lastIndex from one call to the next.
 */
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
/** Fields whose values are personal and never printed or reported. */
const PERSONAL_KEYS = new Set([
  "email",
  "e-mail",
  "name",
  "displayName",
  "title",
  "note",
  "password",
  "accountName",
  "calendarAccountName",
  "mergedTaskTitle",
]);

export function redactText(text: string): string {
  return text.replace(EMAIL, "[email]");
}

/** Text form of any logged value with e-mail addresses and personal fields redacted. */
export function redact(value: unknown): string {
  if (typeof value === "string") return redactText(value);
  // Only name and message are used; the error's stack does not enter the text.
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value === null || value === undefined) return String(value);
  if (typeof value === "object") {
    const own = (value as { toString?: () => string }).toString;
    // A class with its own toString, Date included, is printed by it. Arrays go on to JSON, since
    // String([{}]) would give just "[object Object]".
    if (own && own !== Object.prototype.toString && !Array.isArray(value) && !(value instanceof Map)) {
      return redactText(String(value));
    }
    try {
      const seen = new WeakSet<object>();
      return redactText(
        JSON.stringify(value, (key, v) => {
          // The replacer runs for each key at each depth, so nested fields are masked too. Empty
          // values stay as they are and show that the field was unset.
          if (PERSONAL_KEYS.has(key) && v !== null && v !== undefined && v !== "") return "[redacted]";
          // JSON.stringify would print a Map or a Set as {}. As a plain object, a Map's entries
          // pass through this replacer again, key check included.
          if (v instanceof Map) return Object.fromEntries(v);
          if (v instanceof Set) return [...v];
          if (typeof v === "object" && v !== null) {
            if (seen.has(v)) return "[circular]";
            seen.add(v);
          }
          return v;
        }),
      );
    } catch {
      // Reached when serializing throws, as it does for a nested BigInt, so that logging a value
      // does not fail its caller.
      return "[unprintable]";
    }
  }
  return redactText(String(value));
}

export class Logger {
  constructor(readonly name: string) {}

  debug(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(LogLevel.Debug, message, error, stackTrace);
  }
  info(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(LogLevel.Info, message, error, stackTrace);
  }
  logWarning(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(LogLevel.Warning, message, error, stackTrace);
  }
  error(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(LogLevel.Error, message, error, stackTrace);
  }

  log(level: LogLevel, message: LogMessage, _error?: unknown, stackTrace?: string): void {
    // Comes before the message function is called, so a filtered record costs nothing to build.
    if (level.value < rootOptions.minimum.value) return;
    const raw = typeof message === "function" ? (message as () => unknown)() : message;
    const text = redact(raw);
    let stack = stackTrace;
    if (stack === undefined && level.value >= rootOptions.stackTraceLevel.value) {
      // In the V8 stack format this drops the "Error" heading and the frame of log itself.
      stack = new Error().stack?.split("\n").slice(2).join("\n");
    }
    const record: LogRecord = {
      level,
      message: text,
      loggerName: this.name,
      time: new Date(),
      stackTrace: stack,
    };
    // Listeners run synchronously, in the order they were added, and get text that is already
    // redacted.
    for (const listener of listeners) listener(record);
  }
}

/** Same name, same logger. */
export function getLogger(name: string): Logger {
  let logger = loggers.get(name);
  if (!logger) {
    logger = new Logger(name);
    loggers.set(name, logger);
  }
  return logger;
}

/** A class names itself with `static readonly logName`; a plain text names the owner directly. */
export type LogOwner = string | { constructor: { logName?: string; name: string } };

function typeName(owner: LogOwner): string {
  if (typeof owner === "string") return owner;
  // Static fields are inherited, so a subclass without its own logName takes its parent's;
  // constructor.name is reached only when no class in the chain sets one.
  return owner.constructor.logName ?? owner.constructor.name;
}

/**
 * The prefix is part of the cache key, so one owner gets a separate logger for each of these four
 * roles.
 */
export const stateLogger = (owner: LogOwner) => getLogger(`BLOC: ${typeName(owner)}`);
export const repositoryLogger = (owner: LogOwner) => getLogger(`REPOSITORY: ${typeName(owner)}`);
export const serviceLogger = (owner: LogOwner) => getLogger(`PROVIDER: ${typeName(owner)}`);
export const uiLogger = (owner: LogOwner) => getLogger(`UI: ${typeName(owner)}`);

const globalLogger = getLogger("Hourweaver");
export const logGlobalInfo = (m: LogMessage, e?: unknown, s?: string) => globalLogger.info(m, e, s);
export const logGlobalWarning = (m: LogMessage, e?: unknown, s?: string) => globalLogger.logWarning(m, e, s);
export const logGlobalError = (m: LogMessage, e?: unknown, s?: string) => globalLogger.error(m, e, s);

export function setRootLevels(minimum: LogLevel, stackTraceLevel: LogLevel): void {
  rootOptions.minimum = minimum;
  rootOptions.stackTraceLevel = stackTraceLevel;
}

export function onLogRecord(listener: LogListener): () => void {
  // The set holds a function once: adding the same listener twice still gives one call per record,
  // and either returned function removes it.
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Keyed by the level values above; formatRecord prints no sign for a value not listed here.
 */
const signs: Record<number, string> = { 0: "·", 2: "🐛", 4: "💡", 8: "⚠️", 16: "⛔", 100: "" };

export function formatRecord(record: LogRecord): string {
  const t = record.time;
  const pad = (n: number, w = 2) => String(n).padStart(w, "0");
  const clock = `${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}.${pad(t.getMilliseconds(), 3)}`;
  // An Info record "saved" from "UI: Page" at 9:05:03 and 7 ms gives "💡 09:05:03.007 INFO     UI:
  // Page - saved".
  const line = `${signs[record.level.value] ?? ""} ${clock} ${record.level.name.padEnd(8)} ${record.loggerName} - ${record.message}`;
  return record.stackTrace ? `${line}\n${record.stackTrace}` : line;
}

/**
 * Removes the current printer; undefined until setUpLogging first runs.
 */
let printerOff: (() => void) | undefined;

/**
 * One console printer, stack traces from Warning up; a development build logs every level, a
 * production build warnings and errors only. Safe to call again.
 */
export function setUpLogging({
  production = import.meta.env.PROD === true,
}: {
  production?: boolean;
} = {}): void {
  setRootLevels(production ? LogLevel.Warning : LogLevel.All, LogLevel.Warning);
  // Each call builds a new printer function, which the listener set would not recognize as a
  // duplicate, so without this step every record would print twice.
  printerOff?.();
  printerOff = onLogRecord((record) => {
    const text = formatRecord(record);
    // Tested from the most severe down, because an Error also meets the Warning condition.
    if (record.level.value >= LogLevel.Error.value) console.error(text);
    else if (record.level.value >= LogLevel.Warning.value) console.warn(text);
    else console.log(text);
  });
}

// Crash reporting: the start-up services plug a reporter in; until then reports are dropped.
export interface CrashScope {
  setContext(name: string, context: Record<string, unknown>): void;
}
export interface CrashReporter {
  /**
   * The withScope callback lets the caller add context to this one report.
   */
  captureException(error: unknown, stackTrace?: string, withScope?: (scope: CrashScope) => void): void;
}
let crashReporter: CrashReporter | undefined;

/**
 * Passing undefined unplugs the reporter, and later reports are dropped again.
 */
export function setCrashReporter(reporter: CrashReporter | undefined): void {
  crashReporter = reporter;
}

export function reportException(
  error: unknown,
  stackTrace?: string,
  withScope?: (scope: CrashScope) => void,
): void {
  try {
    crashReporter?.captureException(error, stackTrace, withScope);
  } catch (e) {
    // Reporting mostly happens while another failure is handled, so a reporter that throws is
    // logged and does not replace that failure.
    logGlobalWarning(`Failed to report exception: ${redact(e)}`);
  }
}

/** Keys and sizes of a document only: its values can hold titles and addresses. */
export function describeDocument(data: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    // Arrays and Maps are tested before plain objects because typeof calls all three "object", and
    // Object.keys of a Map would count 0 entries.
    if (Array.isArray(value)) out[key] = `list(${value.length})`;
    else if (value instanceof Map) out[key] = `map(${value.size})`;
    else if (value !== null && typeof value === "object") out[key] = `map(${Object.keys(value).length})`;
    else if (typeof value === "string") out[key] = `text(${value.length})`;
    else out[key] = value === null ? "null" : typeof value;
  }
  return out;
}

export function attachJsonDataContext(data: Record<string, unknown>): (scope: CrashScope) => void {
  // The document is measured when the reporter calls this function, not when it is created.
  return (scope) => scope.setContext("json_data", describeDocument(data));
}
