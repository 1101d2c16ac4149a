/*
 * Checks that a DeviceCalendar keeps its data through the stored form and back, and that bad input
 * gives null fields instead of an exception.
 */
import { describe, expect, it } from "vitest";
import { DeviceCalendar } from "./device-calendar";

describe("DeviceCalendar.fromJson", () => {
  it("reads every field and writes them back", () => {
    // The color is 4280391411, beyond a signed 32-bit integer but still a safe integer, so the
    // reader keeps it.
    const json = {
      id: "c1",
      name: "Work",
      isReadOnly: false,
      isDefault: true,
      color: 0xff2196f3,
      accountName: "me",
      accountType: "local",
    };
    const calendar = DeviceCalendar.fromJson(json);
    expect(calendar.toJson()).toEqual(json);
    expect(DeviceCalendar.fromJson(calendar.toJson()).equals(calendar)).toBe(true);
  });

  // Rows pair an input with the fields that survive; 1.5 is dropped for not being an integer.
  it.each([
    [{}, {}],
    [{ id: 5, name: "Home", color: "blue", isDefault: "yes" }, { name: "Home" }],
    [{ color: 1.5 }, {}],
    [null, {}],
  ])("reads %j with absent or ill-typed fields as none", (json, present) => {
    const expected = {
      id: null,
      name: null,
      isReadOnly: null,
      isDefault: null,
      color: null,
      accountName: null,
      accountType: null,
      ...present,
    };
    expect(DeviceCalendar.fromJson(json).toJson()).toEqual(expected);
  });
});
