/*
 * Exercises the logger through the records and console lines it produces. Several cases register a
 * listener through capture and read the finished messages, because filtering and redaction happen
 * before listeners are called. Levels, listeners and cached loggers are module-wide, so afterEach
 * removes the listener and resets the levels to keep the cases apart.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  attachJsonDataContext,
  type CrashScope,
  getLogger,
  LogLevel,
  type LogRecord,
  onLogRecord,
  redact,
  serviceLogger,
  setRootLevels,
  setUpLogging,
  stateLogger,
} from "./logger";

function capture() {
  const records: LogRecord[] = [];
  const off = onLogRecord((r) => records.push(r));
  return { records, off };
}

class ScheduleThing {
  static readonly logName = "ScheduleThing";
}

describe("logger", () => {
  let off: (() => void) | undefined;
  afterEach(() => {
    off?.();
    setRootLevels(LogLevel.All, LogLevel.Warning);
  });

  it("filters by the root minimum and prints Debug at All", () => {
    const c = capture();
    off = c.off;
    setRootLevels(LogLevel.Info, LogLevel.Warning);
    const log = getLogger("filter");
    log.debug("hidden");
    log.info("shown");
    setRootLevels(LogLevel.All, LogLevel.Warning);
    log.debug("debug shown");
    expect(c.records.map((r) => r.message)).toEqual(["shown", "debug shown"]);
  });

  it("takes a stack trace from Warning up only", () => {
    // Sets the trace level to Warning. The module itself starts at Off, where a record gets a
    // trace only if the caller passes one.
    setUpLogging();
    const c = capture();
    off = c.off;
    const log = getLogger("stacks");
    log.info("i");
    log.logWarning("w");
    log.error("e");
    expect(c.records.map((r) => Boolean(r.stackTrace))).toEqual([false, true, true]);
  });

  it.each([
    [true, ["w", "e"]],
    [false, ["d", "i", "w", "e"]],
  ])("a production build (%s) prints %s", (production, printed) => {
    const lines: string[] = [];
    // Each level group prints through its own console method, so all three feed one array and the
    // order of the lines is kept.
    const spies = (["log", "warn", "error"] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation((text: string) => void lines.push(text)),
    );
    setUpLogging({ production });
    const log = getLogger("levels");
    log.debug("d");
    log.info("i");
    log.logWarning("w");
    log.error("e");
    // Module-wide levels outlive the case, so the development setting is put back.
    setUpLogging({ production: false });
    for (const spy of spies) spy.mockRestore();
    // Warnings and errors carry a stack after the first line break, so only the first line is
    // read, and the message is what follows " - ".
    expect(lines.map((l) => l.split("\n")[0].split(" - ")[1])).toEqual(printed);
  });

  it("evaluates a message function once and prints objects by their text form", () => {
    const c = capture();
    off = c.off;
    let calls = 0;
    getLogger("msg").info(() => {
      calls += 1;
      return "lazy";
    });
    getLogger("msg").info({ toString: () => "Thing()" });
    expect(calls).toBe(1);
    expect(c.records.map((r) => r.message)).toEqual(["lazy", "Thing()"]);
  });

  it("caches loggers by name and names them by tag and explicit class name", () => {
    // Two separate instances resolve to one logger, since the cache goes by the built name and not
    // by the object.
    expect(stateLogger(new ScheduleThing())).toBe(stateLogger(new ScheduleThing()));
    expect(stateLogger(new ScheduleThing()).name).toBe("BLOC: ScheduleThing");
    expect(serviceLogger("RemoteSyncService").name).toBe("PROVIDER: RemoteSyncService");
  });

  it("redacts e-mail addresses and personal fields inside a logged object", () => {
    const c = capture();
    off = c.off;
    // The title sits one level down, which shows that personal keys are masked at depth and not
    // only at the top.
    getLogger("redact").error({ userId: "u1", email: "ann@example.com", nested: { title: "Dentist", n: 2 } });
    getLogger("redact").info("sign-in failed for bob.smith@mail.example.org");
    const [obj, text] = c.records.map((r) => r.message);
    expect(obj).not.toContain("ann@example.com");
    expect(obj).not.toContain("Dentist");
    expect(obj).toContain('"userId":"u1"');
    expect(text).toBe("sign-in failed for [email]");
    expect(redact(new Error("x@y.io not found"))).toBe("Error: [email] not found");
  });

  it("attaches only keys and sizes of a failed document to the crash scope", () => {
    const contexts: Record<string, unknown> = {};
    const scope: CrashScope = { setContext: (k, v) => (contexts[k] = v) };
    // Only shapes come out: two keys give map(2), one entry gives list(1) and the one-character
    // "u" gives text(1).
    attachJsonDataContext({ colorMemory: { gym: 1, work: 2 }, calendars: ["a@b.co"], userId: "u" })(scope);
    expect(contexts.json_data).toEqual({ colorMemory: "map(2)", calendars: "list(1)", userId: "text(1)" });
  });
});
