/*
 * Runs CalendarPlugin against a fake device on the calendar channel, so arguments, answers and
 * failures pass through the real invoke and convert path. The first group covers what is sent, how
 * answers become calendars, events or booleans, and which failures are swallowed. The second group
 * skips the channel, feeds maps straight to DeviceEvent.fromJson and back through toJson. Both
 * lean on one time zone and a fixed clock, because the window and the fallback values derive from
 * them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  CalendarMethods,
  DEVICE_CALENDAR_CHANNEL,
  PlatformException,
} from "../../platform/channels/device-calendar-channel";
import { FakeDeviceCalendar } from "../../platform/channels/fake-device-calendar";
import { FixedClock } from "../../platform/timing/clock";
import { useTimeZone } from "../../test/time-zone";
import { emitChannelCall, setChannelHandler } from "../../platform/channels/method-channel";
import { CalendarPlugin, ISSUE_MESSAGE } from "./calendar-plugin";
import { DeviceEvent, FormatError, LEGACY_JSON_MESSAGE } from "./device-event";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useTimeZone("Europe/Berlin");

const ZONE = "Europe/Berlin";
const clock = new FixedClock(new Date("2025-06-15T09:30:00+02:00"));
let device: FakeDeviceCalendar;
let plugin: CalendarPlugin;

beforeEach(() => {
  device = new FakeDeviceCalendar().install();
  plugin = new CalendarPlugin({ clock, localZone: () => ZONE });
});
afterEach(() => {
  // Ends the channel subscription the constructor opened; otherwise plugins of earlier tests would
  // go on listening on the shared channel.
  plugin.dispose();
  device.remove();
});

describe("channel arguments and results", () => {
  it("asks for events with the calendar id, the window in whole ms rounded down and no event ids", async () => {
    // The time of day, 700 ms included, must vanish: the window hangs on local midnight,
    // 2025-06-15T00:00+02:00. Thirty days are 2,592,000,000 ms, and plain millisecond arithmetic
    // matches because Berlin changes no clock between 16 May and 15 July.
    await plugin.retrieveEvents("cal-1", new Date("2025-06-15T09:30:00.700+02:00"));
    const midnight = new Date("2025-06-15T00:00:00+02:00").getTime();
    expect(device.callsOf(CalendarMethods.retrieveEvents).map((c) => c.args)).toEqual([
      {
        calendarId: "cal-1",
        startDate: midnight - 30 * 86_400_000,
        endDate: midnight + 30 * 86_400_000,
        eventIds: null,
      },
    ]);
  });

  it.each([
    { method: CalendarMethods.hasPermissions, call: (p: CalendarPlugin) => p.hasPermissions() },
    { method: CalendarMethods.requestPermissions, call: (p: CalendarPlugin) => p.requestPermissions() },
    { method: CalendarMethods.retrieveCalendars, call: (p: CalendarPlugin) => p.retrieveCalendars() },
    { method: CalendarMethods.startCalendarTracking, call: (p: CalendarPlugin) => p.startCalendarTracking() },
  ])("$method is called without arguments", async ({ method, call }) => {
    await call(plugin);
    expect(device.calls).toEqual([{ method, args: undefined }]);
  });

  // A null answer or a failure leaves no usable data, so isSuccess is false; hasPermissions then
  // says true while requestPermissions says false. An explicit false does count as data, so
  // isSuccess is true and both methods return false by comparing with it.
  it.each<{ name: string; answer: unknown; fails?: boolean; has: boolean; request: boolean }>([
    { name: "true", answer: true, has: true, request: true },
    { name: "false", answer: false, has: false, request: false },
    { name: "none", answer: null, has: true, request: false },
    { name: "a failing call", answer: true, fails: true, has: true, request: false },
  ])(
    "permission answer $name reads as held $has, granted $request",
    async ({ answer, fails, has, request }) => {
      const undo = setChannelHandler(DEVICE_CALENDAR_CHANNEL, () => {
        if (fails) throw new Error("native side crashed");
        return answer;
      });
      expect(await plugin.hasPermissions()).toBe(has);
      expect(await plugin.requestPermissions()).toBe(request);
      undo();
    },
  );

  it("reads calendar maps by their field names; a missing colour reads as none", async () => {
    device.addCalendar({
      id: "1",
      name: "Work",
      isReadOnly: false,
      isDefault: true,
      color: 0xff2196f3,
      accountName: "me@example.com",
      accountType: "com.google",
    });
    device.addCalendar({ id: "2", name: "Home", accountName: "local", accountType: "local" });
    const calendars = await plugin.retrieveCalendars();
    expect(calendars.map((c) => c.toJson())).toEqual([
      {
        id: "1",
        name: "Work",
        isReadOnly: false,
        isDefault: true,
        color: 0xff2196f3,
        accountName: "me@example.com",
        accountType: "com.google",
      },
      {
        id: "2",
        name: "Home",
        isReadOnly: null,
        isDefault: null,
        color: null,
        accountName: "local",
        accountType: "local",
      },
    ]);
  });

  it("gives no calendars, never a failure, when the native side fails or answers garbage", async () => {
    // The two failures take different branches in invokeCalendarChannel: a PlatformException adds
    // no error, a plain Error adds a code 500 entry. Both leave data undefined, which
    // retrieveCalendars turns into an empty list.
    device.failing.set(CalendarMethods.retrieveCalendars, new PlatformException("denied"));
    expect(await plugin.retrieveCalendars()).toEqual([]);
    device.failing.set(CalendarMethods.retrieveCalendars, new Error("boom"));
    expect(await plugin.retrieveCalendars()).toEqual([]);
    device.failing.clear();
    // Text is handed to JSON.parse during conversion, inside the same try block as the call, so a
    // SyntaxError ends like a failed call.
    const undo = setChannelHandler(DEVICE_CALENDAR_CHANNEL, () => "not json");
    expect(await plugin.retrieveCalendars()).toEqual([]);
    undo();
  });

  it("makes no native call for an empty calendar id and yields no events", async () => {
    // The check records a 400 error and returns before the channel is touched. callFailed stays
    // false on that path, which is why retrieveEvents yields an empty list here and does not
    // throw.
    expect(await plugin.retrieveEvents("")).toEqual([]);
    expect(device.calls).toEqual([]);
  });

  it("wraps an unexpected failure as a code 500 error with the library's message", async () => {
    device.failing.set(CalendarMethods.retrieveEvents, new Error("boom"));
    const result = await plugin.invokeCalendarChannel(CalendarMethods.retrieveEvents);
    expect(result.data).toBeUndefined();
    expect(result.errors).toEqual([{ code: 500, message: `${ISSUE_MESSAGE} Error: boom` }]);
    expect(result.isSuccess).toBe(false);
  });

  it("keeps no error for a failure of the native side", async () => {
    device.failing.set(CalendarMethods.retrieveEvents, new PlatformException("denied"));
    const result = await plugin.invokeCalendarChannel(CalendarMethods.retrieveEvents);
    // With neither an error entry nor data, callFailed is what lets retrieveEvents tell this
    // failure from an answer of nothing.
    expect(result.errors).toEqual([]);
    expect(result.data).toBeUndefined();
  });

  it("swallows a native failure to start tracking and passes on any other", async () => {
    device.failing.set(CalendarMethods.startCalendarTracking, new PlatformException("x", "no"));
    await expect(plugin.startCalendarTracking()).resolves.toBeUndefined();
    // Tracking bypasses invokeCalendarChannel and has its own catch, which rethrows whatever is
    // not a PlatformException, so a plain Error reaches the caller instead of becoming a 500
    // entry.
    device.failing.set(CalendarMethods.startCalendarTracking, new Error("boom"));
    await expect(plugin.startCalendarTracking()).rejects.toThrow("boom");
  });

  it("turns each onCalendarEventChange call into one change event and ignores other calls", async () => {
    let changes = 0;
    const stop = plugin.onCalendarChanged(() => changes++);
    device.reportChange();
    device.reportChange();
    emitChannelCall(DEVICE_CALENDAR_CHANNEL, "somethingElse");
    stop();
    device.reportChange();
    expect(changes).toBe(2);
  });
});

describe("reading an event map", () => {
  const base = {
    eventId: "e1",
    calendarId: "cal-1",
    eventTitle: "Standup",
    eventDescription: "daily",
    eventStartDate: Date.parse("2025-06-16T09:00:00Z"),
    eventEndDate: Date.parse("2025-06-16T09:15:00Z"),
    eventStartTimeZone: "Asia/Tokyo",
  };

  // Unknown or absent values fall back instead of failing: availability to BUSY, status to null,
  // the end zone to the start zone, and an unknown start zone to the local zone passed in.
  it.each<{ key: string; value: unknown; read: (e: DeviceEvent) => unknown; expected: unknown }>([
    { key: "eventAllDay", value: undefined, read: (e) => e.allDay, expected: false },
    { key: "eventURL", value: "", read: (e) => e.url, expected: null },
    { key: "eventURL", value: "https://x.test/a", read: (e) => e.url?.href, expected: "https://x.test/a" },
    { key: "availability", value: "FREE", read: (e) => e.availability, expected: "FREE" },
    { key: "availability", value: "weird", read: (e) => e.availability, expected: "BUSY" },
    { key: "eventStatus", value: "CANCELED", read: (e) => e.status, expected: "CANCELED" },
    { key: "eventStatus", value: "weird", read: (e) => e.status, expected: null },
    { key: "eventEndTimeZone", value: undefined, read: (e) => e.end?.timeZone, expected: "Asia/Tokyo" },
    { key: "eventStartTimeZone", value: "Mars/Base", read: (e) => e.start?.timeZone, expected: ZONE },
    {
      key: "eventStartTimeZone",
      value: "Europe/Kiev",
      // The older zone name is accepted and comes back under its current name, not as the Berlin
      // fallback for unknown zones.
      read: (e) => e.start?.timeZone,
      expected: "Europe/Kyiv",
    },
    {
      key: "eventStartDate",
      value: undefined,
      read: (e) => e.start?.getTime(),
      expected: clock.now().getTime(),
    },
    {
      key: "attendees",
      value: [{ name: "A", emailAddress: "a@x", role: 2, attendanceStatus: 1 }, { name: "B" }],
      // Codes become names here: role 2 reads as Optional and status 1 as Accepted. A carries no
      // organizer flag but has the name and address of the organizer entry, and so reads as
      // organizer; B has no role, status or address and gets None, false and null.
      read: (e) => e.attendees.map((a) => [a.name, a.role, a.isOrganizer, a.attendanceStatus]),
      expected: [
        ["A", "Optional", true, "Accepted"],
        ["B", "None", false, null],
      ],
    },
  ])("$key = $value", ({ key, value, read, expected }) => {
    const map: Record<string, unknown> = {
      ...base,
      organizer: { name: "A", emailAddress: "a@x" },
      [key]: value,
    };
    expect(read(DeviceEvent.fromJson(map, ZONE, clock.now()))).toEqual(expected);
  });

  it("moves an all-day event two hours ahead of UTC back by 2 h, and its end by 2 h and a day", () => {
    const start = Date.parse("2025-06-16T00:00:00Z");
    const event = DeviceEvent.fromJson(
      {
        ...base,
        eventAllDay: true,
        eventStartDate: start,
        eventEndDate: start + 86_400_000,
        eventStartTimeZone: "Europe/Berlin",
      },
      ZONE,
    );
    // Berlin is at UTC+2 in June, so midnight UTC on 16 June becomes 22:00 UTC on the 15th, which
    // is local midnight of the 16th. The end, midnight UTC on the 17th, loses the same two hours
    // and another day and lands on that very instant: a one-day event starts and ends at the same
    // moment.
    expect(event.start!.getTime()).toBe(start - 2 * 3_600_000);
    expect(event.end!.getTime()).toBe(start + 86_400_000 - 2 * 3_600_000 - 86_400_000);
  });

  it("refuses a missing map and a map in the old key set", () => {
    expect(() => DeviceEvent.fromJson(null, ZONE)).toThrow("The json object is null");
    expect(() => DeviceEvent.fromJson({ ...base, title: "old" }, ZONE)).toThrow(FormatError);
    expect(() => DeviceEvent.fromJson({ ...base, title: "old" }, ZONE)).toThrow(LEGACY_JSON_MESSAGE);
  });

  it("reads the jCal rule with list parts given as scalars", () => {
    const event = DeviceEvent.fromJson(
      {
        ...base,
        recurrenceRule: {
          freq: "WEEKLY",
          interval: 2,
          byday: "MO",
          bymonth: "6",
          until: "2025-08-01T00:00:00Z",
        },
      },
      ZONE,
    );
    expect(event.recurrenceRule?.interval).toBe(2);
    expect(event.recurrenceRule?.weekdays).toEqual([0]);
    expect(event.recurrenceRule?.until?.toISOString()).toBe("2025-08-01T00:00:00.000Z");
  });

  it.each([
    { freq: "SOMETIMES" },
    { freq: "WEEKLY", bymonthday: ["x"] },
    { freq: "DAILY", until: "soon" },
    {},
  ])("keeps the event without a rule when the rule %o cannot be read", (rule) => {
    // The failure must stay inside the rule: if fromJson let it escape, readList would drop the
    // whole event from the answer.
    const event = DeviceEvent.fromJson({ ...base, recurrenceRule: rule }, ZONE);
    expect(event.recurrenceRule).toBeNull();
    expect(event.title).toBe("Standup");
  });

  it("writes back the same keys, the occurrence date as eventOriginalOccurrenceDate", () => {
    const map = {
      ...base,
      eventEndTimeZone: "Asia/Tokyo",
      eventAllDay: false,
      eventLocation: "Room",
      eventURL: "https://x.test/",
      availability: "TENTATIVE",
      eventStatus: "CONFIRMED",
      eventIsDetached: false,
      eventOccurrenceDate: base.eventStartDate,
      attendees: [{ name: "A", emailAddress: "a@x", role: 1, isOrganizer: true, attendanceStatus: 4 }],
      reminders: [{ minutes: 10 }],
    };
    const json = DeviceEvent.fromJson(map, ZONE).toJson();
    // The occurrence date is read under one key and written under another, so it is taken out of
    // the expected map and put back under the written name. The input has no organizer entry; the
    // output gets one from the attendee flagged isOrganizer, and a missing rule is written as
    // null.
    const { eventOccurrenceDate, ...rest } = map;
    expect(json).toEqual({
      ...rest,
      eventOriginalOccurrenceDate: eventOccurrenceDate,
      recurrenceRule: null,
      organizer: map.attendees[0],
    });
  });
});
