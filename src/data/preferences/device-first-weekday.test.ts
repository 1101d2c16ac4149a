/*
 * Checks how the answer of the native channel becomes a weekday, and when a failure is logged.
 * Each case installs a handler, or none, asks for the day and then inspects the log records
 * collected by a listener. The last group goes through the web side with a fake locale instead of
 * a raw answer.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installGeneralChannelWebSide } from "../../platform/channels/general-channel";
import { setChannelHandler } from "../../platform/channels/method-channel";
import { FakeDeviceLocale, type IsoWeekday } from "../../platform/device/device-locale";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { getDeviceFirstWeekday } from "./device-first-weekday";

describe("getDeviceFirstWeekday", () => {
  let records: LogRecord[];
  let off: () => void;
  let uninstall: (() => void) | undefined;
  // A function, so it filters the records present at the time of the call, after the code under
  // test has run.
  const failures = () =>
    records.filter((r) => r.message.startsWith("Failed to retrieve StartWeekOn via platform channel"));

  beforeEach(() => {
    records = [];
    off = onLogRecord((r) => records.push(r));
  });
  // Listener and handler are removed so they cannot affect the next case. Resetting `uninstall`
  // keeps an old remover from running again after a case that installs none.
  afterEach(() => {
    off();
    uninstall?.();
    uninstall = undefined;
  });

  // Whole numbers from 1 to 7 are valid, so 4 falls back without a log entry; out-of-range,
  // fractional and non-number answers are logged.
  it.each([
    [1, "sunday", false],
    [2, "monday", false],
    [7, "saturday", false],
    [4, "sunday", false], // a Wednesday start is not supported
    [0, "sunday", true],
    [8, "sunday", true],
    [2.5, "sunday", true],
    ["x", "sunday", true],
    ["2", "sunday", true],
    [null, "sunday", true],
  ])("an answer of %j gives %s (failure logged: %s)", async (answer, day, logged) => {
    uninstall = setChannelHandler("generalChannel", (method) =>
      method === "getStartWeekOn" ? answer : null,
    );
    expect(await getDeviceFirstWeekday()).toBe(day);
    expect(failures()).toHaveLength(logged ? 1 : 0);
    if (logged) expect(failures()[0].level.name).toBe("ERROR");
  });

  it("gives sunday with the failure log when nothing answers the channel or the answer fails", async () => {
    // No handler is installed yet, so this call covers the unanswered channel.
    expect(await getDeviceFirstWeekday()).toBe("sunday");
    uninstall = setChannelHandler("generalChannel", async () => {
      throw new Error("native side crashed");
    });
    expect(await getDeviceFirstWeekday()).toBe("sunday");
    expect(failures().map((r) => r.message)).toEqual([
      "Failed to retrieve StartWeekOn via platform channel: MissingPluginException: No implementation found for method getStartWeekOn on channel generalChannel",
      "Failed to retrieve StartWeekOn via platform channel: Error: native side crashed",
    ]);
  });

  // Here 7 is Sunday and 1 is Monday, unlike the channel's own numbering, where 1 is Sunday. Day 3
  // is valid but unsupported, so it gives Sunday with no failure.
  it.each([
    [7, "sunday"],
    [1, "monday"],
    [6, "saturday"],
    [3, "sunday"],
  ] as [IsoWeekday, string][])(
    "through the web side, a locale week starting on day %i gives %s",
    async (iso, day) => {
      uninstall = installGeneralChannelWebSide(new FakeDeviceLocale(false, iso));
      expect(await getDeviceFirstWeekday()).toBe(day);
      expect(failures()).toEqual([]);
    },
  );
});
