/*
 * Checks how a raw function answer becomes a success or failure value, and what is logged on the
 * way. Each test builds a service over a fake platform call that records its arguments and returns
 * a chosen answer. Log records are gathered by a listener added before each test and removed after
 * it. The timeout tests swap in fake timers, so no real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FunctionsError } from "../../platform/cloud/cloud-functions";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { CloudFunctionFailure, CloudFunctionSuccess } from "./cloud-function-result";
import { CloudFunctionsService } from "./cloud-functions-service";

/**
 * The answer is a function, run once per call, so a test can return, throw or hold back a
 * different promise each time.
 */
function serviceAnswering(answer: () => Promise<unknown>) {
  const calls: Array<{ name: string; args: unknown }> = [];
  const service = new CloudFunctionsService({
    region: "us-central1",
    call: (name, args) => {
      calls.push({ name, args });
      return answer();
    },
  });
  return { service, calls };
}

describe("CloudFunctionsService.call", () => {
  let records: LogRecord[];
  let stop: () => void;
  beforeEach(() => {
    records = [];
    stop = onLogRecord((r) => records.push(r));
  });
  // Without this, listeners of earlier tests would stay registered and go on collecting.
  afterEach(() => stop());
  // A function rather than a value, because the records arrive only while the call under test
  // runs.
  const errors = () => records.filter((r) => r.level.name === "ERROR").map((r) => r.message);

  // The cases sit on the edges of the success range: 299 succeeds, while 199 and 300 fail and keep
  // their own status and text. A malformed answer loses its status: 404 without an error text
  // makes the parser throw, and the result is 500 with "internal-error".
  it.each([
    ["201 with data", { status: 201, data: { a: 1 } }, new CloudFunctionSuccess("f", 201, { a: 1 })],
    ["299 with empty data", { status: 299, data: {} }, new CloudFunctionSuccess("f", 299, {})],
    ["300 with an error", { status: 300, error: "x" }, new CloudFunctionFailure("f", 300, "x")],
    ["199 with an error", { status: 199, error: "low" }, new CloudFunctionFailure("f", 199, "low")],
    ["404 without an error", { status: 404 }, new CloudFunctionFailure("f", 500, "internal-error")],
    ["200 without data", { status: 200 }, new CloudFunctionFailure("f", 500, "internal-error")],
    [
      "200 with a list as data",
      { status: 200, data: [1] },
      new CloudFunctionFailure("f", 500, "internal-error"),
    ],
    ["a text status", { status: "200", data: {} }, new CloudFunctionFailure("f", 500, "internal-error")],
    [
      "a fractional status",
      { status: 200.5, data: {} },
      new CloudFunctionFailure("f", 500, "internal-error"),
    ],
    ["no map at all", null, new CloudFunctionFailure("f", 500, "internal-error")],
  ])("%s", async (_case, raw, expected) => {
    const { service } = serviceAnswering(async () => raw);
    // toEqual does not compare classes, but the differing kind field still keeps a success from
    // passing as a failure.
    expect(await service.call("f")).toEqual(expected);
  });

  it("a thrown exception becomes the internal error and is logged with the function's name", async () => {
    const { service } = serviceAnswering(async () => {
      throw new FunctionsError("unavailable", "offline");
    });
    expect(await service.call("deleteAccountData")).toEqual(
      new CloudFunctionFailure("deleteAccountData", 500, "internal-error"),
    );
    // The caller gets only the generic error; the cause, "offline", is kept in the log.
    expect(errors()).toEqual(["Cloud function [deleteAccountData] error: FunctionsError: offline"]);
  });

  it("logs a failure's error text and sends the arguments, an empty map by default", async () => {
    const { service, calls } = serviceAnswering(async () => ({ status: 300, error: "x" }));
    await service.call("syncFirestoreWithAuth");
    await service.call("g", { timezone: "Europe/Berlin" });
    expect(calls).toEqual([
      { name: "syncFirestoreWithAuth", args: {} },
      { name: "g", args: { timezone: "Europe/Berlin" } },
    ]);
    expect(errors()).toEqual([
      "Cloud function [syncFirestoreWithAuth] error: x",
      "Cloud function [g] error: x",
    ]);
  });

  it("a success's data is a copy", async () => {
    const data = { n: 1 };
    const { service } = serviceAnswering(async () => ({ status: 200, data }));
    const result = await service.call("f");
    // Changed after the answer was parsed: the result must still hold 1. The parser spreads the
    // map, so only its top level is copied.
    data.n = 2;
    expect(result).toEqual(new CloudFunctionSuccess("f", 200, { n: 1 }));
  });

  describe("with a timeout", () => {
    // Must be in place before the service sets its timeout, otherwise advancing the clock would
    // not trigger it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("an answer that is late is a failure; one in time is taken", async () => {
      // Assigned when the fake call creates its promise, so it always settles the latest call.
      let answer!: (value: unknown) => void;
      const { service } = serviceAnswering(() => new Promise((resolve) => (answer = resolve)));
      const late = service.call("f", {}, { timeoutMs: 1000 });
      // Reaching exactly 1000 ms already counts as late and gives 504.
      await vi.advanceTimersByTimeAsync(1000);
      expect(await late).toEqual(new CloudFunctionFailure("f", 504, "deadline-exceeded"));
      // Settles the call that was already given up; the next call must not be affected by it.
      answer({ status: 200, data: {} });

      const inTime = service.call("f", {}, { timeoutMs: 1000 });
      // One millisecond short of the limit, so the answer below still counts.
      await vi.advanceTimersByTimeAsync(999);
      answer({ status: 200, data: {} });
      expect(await inTime).toEqual(new CloudFunctionSuccess("f", 200, {}));
    });
  });
});

// Data is printed as JSON, while an error text appears bare, without quotes, and a null error
// reads as null.
describe("CloudFunctionResult text form", () => {
  it.each([
    [
      new CloudFunctionSuccess("f", 200, { a: 1 }),
      'CloudFunctionSuccess{functionName: f, status: 200, _data: {"a":1}, _error: null}',
    ],
    [
      new CloudFunctionFailure("f", 300, "x"),
      "CloudFunctionFailure{functionName: f, status: 300, _data: null, _error: x}",
    ],
    [
      new CloudFunctionFailure("f", 300, null),
      "CloudFunctionFailure{functionName: f, status: 300, _data: null, _error: null}",
    ],
  ])("%s", (result, text) => {
    expect(String(result)).toBe(text);
  });
});
