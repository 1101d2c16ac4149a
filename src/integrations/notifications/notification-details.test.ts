/*
 * Fixes the values that leave the app with a notification: its numeric id, its payload text, and
 * the channel and platform details made from a sound. Ids and payloads are compared exactly
 * because requests scheduled by an earlier run are still pending with them. The details are
 * compared through toMatchObject, so fields not listed here may change unnoticed.
 */
import { describe, expect, it } from "vitest";
import { Appointment } from "../../data/models";
import { NotificationSound } from "../../data/models/enums";
import { notificationChannelFor, notificationDetailsFor } from "./notification-details";
import { notificationIdFor } from "./notification-id";
import { appointmentPayload, encodePayload } from "./notification-payload";

describe("notificationIdFor", () => {
  // Values of the 31-multiplier hash in signed 32-bit arithmetic; pending requests of earlier
  // runs carry these, so they must never change.
  it.each([
    ["", 0],
    ["hello", 99162322],
    ["appointment-1", -131271293],
    ["0b3f6e2a-9c1d-4e7f-8a2b-5d6c7e8f9a0b", -1474271649],
  ])("hashes %j to %i", (id, expected) => {
    // Each step is hash * 31 + character code: "he" gives 104 * 31 + 101 = 3325, and going on
    // through "llo" gives 99162322. Empty text never enters the loop and stays 0.
    expect(notificationIdFor(id)).toBe(expected);
    expect(notificationIdFor(new Appointment({ id, startDate: new Date() }))).toBe(expected);
  });

  it("stays within signed 32 bits for long ids", () => {
    const id = "x".repeat(10_000);
    const n = notificationIdFor(id);
    // Wrapping at every character keeps the value an exact integer; a plain running product would
    // soon outgrow what a number holds exactly.
    expect(Number.isInteger(n) && n >= -(2 ** 31) && n < 2 ** 31).toBe(true);
  });
});

describe("payload", () => {
  it("is the JSON object text with the UTC fire time and milliseconds", () => {
    const text = encodePayload(appointmentPayload("a1", new Date(Date.UTC(2026, 5, 11, 7, 15, 0, 0))));
    // Months count from 0, so 5 is June. Comparing text rather than an object also fixes the key
    // order.
    expect(text).toBe('{"type":"appointment","id":"a1","date":"2026-06-11T07:15:00.000Z"}');
  });
});

describe("channels and details", () => {
  it.each([
    [NotificationSound.defaultSound, "channel_", "Channel for  Sound", null, null],
    [
      NotificationSound.melody1,
      "channel_melody_1",
      "Channel for melody_1 Sound",
      "melody_1",
      "melody_1.aiff",
    ],
    [
      NotificationSound.melody2,
      "channel_melody_2",
      "Channel for melody_2 Sound",
      "melody_2",
      "melody_2.aiff",
    ],
  ])("%s: channel %j named %j", (sound, id, name, raw, appleFile) => {
    const spec = { channelDescription: "Default notification channel", sound };
    expect(notificationChannelFor(spec)).toMatchObject({
      id,
      name,
      description: "Default notification channel",
      sound: raw,
    });
    const details = notificationDetailsFor(spec);
    expect(details.android).toMatchObject({
      channelId: id,
      channelName: name,
      channelDescription: "Default notification channel",
      sound: raw,
      importance: 3,
      priority: 0,
      playSound: true,
      enableVibration: true,
      enableLights: false,
      autoCancel: true,
      silent: false,
      groupAlertBehavior: "all",
      audioAttributesUsage: 5,
    });
    // The Apple part takes a file name with its extension, the Android part the bare resource
    // name; for the default sound both are null.
    expect(details.apple).toMatchObject({ sound: appleFile, interruptionLevel: "timeSensitive" });
  });
});
