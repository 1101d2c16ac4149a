/*
 * Checks which backend createCloudPlatform picks and how firebaseOptionsFrom reads its setting.
 * The platform tests pass empty settings, so the embedded backend is loaded, and they close it
 * themselves. Firebase settings go through the parser alone, so the Firebase adapter is not loaded
 * here. One log listener, registered while the suite is collected, fills an array that is emptied
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type LogRecord, onLogRecord } from "../log/logger";
import { createCloudPlatform, firebaseOptionsFrom } from "./cloud-platform";
import type { EmbeddedPlatform } from "./embedded/embedded-platform";

describe("choice of cloud backend", () => {
  const records: LogRecord[] = [];
  const stop = onLogRecord((r) => records.push(r));
  afterEach(() => {
    records.length = 0;
  });

  it("runs on the embedded backend when no Firebase configuration is set", async () => {
    const platform = (await createCloudPlatform({ settings: {} })) as EmbeddedPlatform;
    expect(platform.kind).toBe("embedded");
    expect(platform.functions.region).toBe("us-central1");
    platform.close();
  });

  it("turns calendar sync on in the embedded backend's remote configuration unless the build says otherwise", async () => {
    const plain = (await createCloudPlatform({ settings: {} })) as EmbeddedPlatform;
    expect(plain.remoteConfig.getValue("featureFlag_calendarSync")).toBe("true");
    plain.close();
    const built = (await createCloudPlatform({
      settings: {},
      remoteValues: new Map([["featureFlag_calendarSync", "false"]]),
    })) as EmbeddedPlatform;
    expect(built.remoteConfig.getValue("featureFlag_calendarSync")).toBe("false");
    built.close();
  });

  it.each([
    ["not JSON", "{projectId:"],
    ["a list", '["a"]'],
    ["a value that is not text", '{"projectId": 5}'],
    ["no project id", '{"apiKey": "k"}'],
  ])("falls back to the embedded backend, with a logged error, when the setting is %s", (_label, json) => {
    // '{"projectId": 5}' parses as an object but throws at its first value that is no string, and
    // the catch turns that into a logged undefined.
    expect(firebaseOptionsFrom({ VITE_FIREBASE_CONFIG: json })).toBeUndefined();
    expect(
      records.some(
        (r) => r.level.name === "ERROR" && r.message.startsWith("Failed to read VITE_FIREBASE_CONFIG"),
      ),
    ).toBe(true);
  });

  it("reads a well-formed configuration and treats a blank one as absent", () => {
    expect(firebaseOptionsFrom({ VITE_FIREBASE_CONFIG: '{"projectId": "p", "apiKey": "k"}' })).toEqual({
      projectId: "p",
      apiKey: "k",
    });
    expect(firebaseOptionsFrom({ VITE_FIREBASE_CONFIG: "  " })).toBeUndefined();
    expect(records).toEqual([]);
    // The listener is dropped in the last test, so a test added below this one would collect no
    // log records.
    stop();
  });
});
