/*
 * Runs the calendar import against a fake device calendar and checks the appointment records it
 * leaves in the local store. A test sets the device's events, calls h.sync and reads the records
 * back through h.live, h.byEvent or h.all; repeated syncs show what a later run refreshes, removes
 * or leaves alone. The harness and the log list are shared variables, made anew before each test.
 * Event times are wall-clock times in ZONE unless a test writes an offset.
 */
import { TZDate } from "@date-fns/tz";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { record } from "../../data/local/local-appointment-repository.contract";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { PlatformException } from "../../platform/channels/device-calendar-channel";
import { RRule } from "../../data/models/rrule";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { useTimeZone } from "../../test/time-zone";
import { roundToSlotGrid } from "./calendar-import-repository";
import { at, type CalendarHarness, calendarHarness, timedEvent, ZONE } from "./calendar-sync-fixture";
import type { FakeEventMap } from "../../platform/channels/fake-device-calendar";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useTimeZone(ZONE);

let h: CalendarHarness;
let logs: LogRecord[];
let stopLogs: () => void;
beforeEach(async () => {
  h = await calendarHarness();
  logs = [];
  stopLogs = onLogRecord((r) => logs.push(r));
});
// Disposes whichever harness h holds at the end, so a test that swaps in its own must dispose the
// first one itself.
afterEach(async () => {
  stopLogs();
  await h.dispose();
});

/**
 * The first 24 characters are the weekday, date and time, as in "Tue Jun 17 2025 12:00:00",
 * without the offset text that follows.
 */
const local = (ms: number | Date) =>
  new TZDate(typeof ms === "number" ? ms : ms.getTime(), ZONE).toString().slice(0, 24);
/**
 * Local midnight with the summer offset written in, so it fits only dates in summer time.
 */
const day = (text: string) => new Date(`${text}T00:00:00+02:00`).getTime();

describe("roundToSlotGrid", () => {
  // Rounding works on whole minutes: 09:30:45 rounded up stays at 09:30, since the seconds are
  // dropped first. Rounding 23:50 up crosses into the next day.
  it.each([
    { time: "2025-06-16T09:10:00", slot: 30, down: true, expected: "2025-06-16T09:00:00" },
    { time: "2025-06-16T09:50:00", slot: 30, down: false, expected: "2025-06-16T10:00:00" },
    { time: "2025-06-16T09:30:45", slot: 30, down: false, expected: "2025-06-16T09:30:00" },
    { time: "2025-06-16T23:50:00", slot: 30, down: false, expected: "2025-06-17T00:00:00" },
    { time: "2025-06-16T09:05:00", slot: 15, down: false, expected: "2025-06-16T09:15:00" },
  ])("$time, $slot min, down $down -> $expected", ({ time, slot, down, expected }) => {
    expect(roundToSlotGrid(new TZDate(at(time), ZONE), slot, down).getTime()).toBe(at(expected));
  });

  // A slot of 0 minutes gives no grid to round to, so the call has to throw instead of returning a
  // date.
  it("refuses a slot length of 0", () => {
    expect(() => roundToSlotGrid(new TZDate(at("2025-06-16T09:10:00"), ZONE), 0, true)).toThrow();
  });
});

describe("importing a window of events", () => {
  it("snaps a timed event to the grid as a locked record outside the bucket", async () => {
    // On the 30-minute grid the start goes down and the end goes up: 09:10 to 09:50 becomes 09:00
    // to 10:00, 60 minutes. The late event, 21:40 to 21:50, grows to a full slot from 21:30 to
    // 22:00.
    h.device.setEvents("work", [
      timedEvent("t1", "2025-06-16T09:10:00", "2025-06-16T09:50:00", { eventDescription: "agenda" }),
      timedEvent("late", "2025-06-16T21:40:00", "2025-06-16T21:50:00"),
    ]);
    await h.sync();
    // Relies on h.live giving the earlier appointment first.
    const [t1, late] = await h.live();
    expect(t1).toMatchObject({
      title: "event t1",
      note: "agenda",
      durationInMinutes: 60,
      isLocked: true,
      isInTaskBucket: false,
      taskBucketIndex: undefined,
      colorHex: "#2196F3",
      externalSourceType: "calendar",
      externalEventId: "t1",
      calendarId: "work",
      userId: "u1",
      needsSync: true,
      initialSyncedToFirestore: false,
      hasLocalChanges: false,
      recurrenceType: "none",
    });
    expect(t1.startDate.getTime()).toBe(at("2025-06-16T09:00:00"));
    expect([late.startDate.getTime(), late.durationInMinutes]).toEqual([at("2025-06-16T21:30:00"), 30]);
  });

  it("turns an all-day event into one unlocked noon slot in the bucket, white without a calendar colour", async () => {
    h.device.calendars[0].color = undefined;
    // The device reports all-day events from UTC midnight to UTC midnight.
    const start = Date.parse("2025-06-17T00:00:00Z");
    // In ZONE the UTC midnight start is 02:00 on 17 June, so the import must take the date from it
    // and not the hour.
    h.device.setEvents("work", [
      {
        eventId: "a1",
        eventTitle: "Holiday",
        eventAllDay: true,
        eventStartDate: start,
        eventEndDate: start + 86_400_000,
        eventStartTimeZone: ZONE,
      },
    ]);
    await h.sync();
    const [a1] = await h.live();
    // The record stands at local noon for a single slot of 30 minutes, although the event lasts 24
    // hours.
    expect(local(a1.startDate)).toBe(local(at("2025-06-17T12:00:00")));
    expect(a1).toMatchObject({
      durationInMinutes: 30,
      isLocked: false,
      isInTaskBucket: true,
      taskBucketIndex: -1,
      colorHex: "#FFFFFF",
    });
  });

  it("imports a recurring device series as one series record, with deleted and moved occurrences as exceptions", async () => {
    const rule = { freq: "WEEKLY", byday: ["MO"] };
    const monday = (d: string) =>
      timedEvent("s1", `${d}T09:00:00`, `${d}T09:30:00`, { recurrenceRule: rule });
    // The rule would also fall on 16 and 23 June, and the gaps in this listing are how the import
    // learns of them. The detached event has its own id, s1/1, and no rule.
    h.device.setEvents("work", [
      monday("2025-06-02"),
      monday("2025-06-09"),
      // 16 June was moved to the Tuesday; 23 June was deleted on the device.
      timedEvent("s1/1", "2025-06-17T14:00:00", "2025-06-17T14:30:00", { eventIsDetached: true }),
      monday("2025-06-30"),
      monday("2025-07-07"),
      monday("2025-07-14"),
    ]);
    await h.sync();
    const series = await h.byEvent("s1");
    expect(series).toHaveLength(1);
    expect(series[0]).toMatchObject({
      recurrenceType: "weekly",
      recurrenceRule: "RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO",
    });
    expect(series[0].startDate.getTime()).toBe(at("2025-06-02T09:00:00"));
    // 16 and 23 June are Mondays missing from the listing; 17 June is the day the moved occurrence
    // now sits on. Both sides are sorted the same way, so the order of the exceptions does not
    // matter.
    expect(series[0].recurrenceExceptions?.map((d) => d.getTime()).sort()).toEqual(
      [day("2025-06-16"), day("2025-06-17"), day("2025-06-23")].sort(),
    );
    // The moved occurrence is kept as a record of its own, next to the series.
    expect(await h.byEvent("s1/1")).toHaveLength(1);
  });

  it("finds no false exceptions in a series that crosses a daylight-saving change", async () => {
    // The default harness is set in June; this one needs a today close to the October clock
    // change.
    await h.dispose();
    h = await calendarHarness({ today: "2025-10-20T10:00:00" });
    const rule = { freq: "WEEKLY", byday: ["MO"] };
    const dates = [
      "2025-09-22",
      "2025-09-29",
      "2025-10-06",
      "2025-10-13",
      "2025-10-20",
      "2025-10-27",
      "2025-11-03",
      "2025-11-10",
      "2025-11-17",
    ];
    h.device.setEvents(
      "work",
      dates.map((d) => {
        // Dates in this form sort as text, so the comparison is by date. Clocks go back on 26
        // October 2025, which makes the 27th the first Monday on winter time.
        const winter = d >= "2025-10-27";
        const start = new Date(`${d}T09:00:00${winter ? "+01:00" : "+02:00"}`).getTime();
        return {
          eventId: "w",
          eventTitle: "w",
          eventStartDate: start,
          eventEndDate: start + 1_800_000,
          eventStartTimeZone: ZONE,
          recurrenceRule: rule,
        };
      }),
    );
    await h.sync();
    // Each event is at 09:00 local time, but its UTC time moves from 07:00 to 08:00. Counting in
    // steps of exactly seven days would miss the winter occurrences and report them as exceptions.
    expect((await h.byEvent("w"))[0].recurrenceExceptions).toEqual([]);
  });

  it("keeps every occurrence of a series whose rule is broken, logs it, and adds none on the next run", async () => {
    // A month day has to be a number, so "soon" makes the rule unreadable while the events
    // themselves are still good.
    const broken = { freq: "WEEKLY", bymonthday: ["soon"] };
    h.device.setEvents("work", [
      timedEvent("b1", "2025-06-16T09:00:00", "2025-06-16T09:30:00", { recurrenceRule: broken }),
      timedEvent("b1", "2025-06-23T09:00:00", "2025-06-23T09:30:00", { recurrenceRule: broken }),
      timedEvent("b1", "2025-06-30T09:00:00", "2025-06-30T09:30:00", { recurrenceRule: broken }),
    ]);
    await h.sync();
    // The three records share the event id b1, so the second run has to tell them apart by more
    // than the id, or it would add or remove some.
    await h.sync();
    const records = await h.byEvent("b1");
    expect(records.map((r) => [r.startDate.getTime(), r.recurrenceType, r.isDeleted])).toEqual([
      [at("2025-06-16T09:00:00"), "none", false],
      [at("2025-06-23T09:00:00"), "none", false],
      [at("2025-06-30T09:00:00"), "none", false],
    ]);
    expect(
      logs.some((l) => l.message.startsWith("Failed to read the recurrence rule of device event b1")),
    ).toBe(true);
  });

  it("refreshes an imported record from the device, keeping what the user set", async () => {
    h.device.setEvents("work", [timedEvent("t1", "2025-06-16T09:00:00", "2025-06-16T09:30:00")]);
    await h.sync();
    const [first] = await h.live();
    // This edit does not set hasLocalChanges, so the next sync may still refresh the record.
    await h.store.save(first.copyWith({ note: "my note", isCompleted: true, colorHex: "#FF0000" }));
    h.device.setEvents("work", [
      timedEvent("t1", "2025-06-16T11:00:00", "2025-06-16T12:00:00", { eventTitle: "moved" }),
    ]);
    await h.sync();
    const after = await h.live();
    expect(after).toHaveLength(1);
    // Title, start and length follow the device; the note, completion and colour stay as the user
    // left them. The id is unchanged too, so the record was updated and not replaced.
    expect(after[0]).toMatchObject({
      id: first.id,
      title: "moved",
      note: "my note",
      isCompleted: true,
      colorHex: "#FF0000",
      durationInMinutes: 60,
    });
    expect(after[0].startDate.getTime()).toBe(at("2025-06-16T11:00:00"));
  });

  it("leaves a locally changed record alone, neither refreshed nor removed", async () => {
    h.device.setEvents("work", [timedEvent("t1", "2025-06-16T09:00:00", "2025-06-16T09:30:00")]);
    await h.sync();
    const [first] = await h.live();
    const { LocalAppointment } = await import("../../data/local/local-appointment");
    // With hasLocalChanges set, the record belongs to the user: the next sync meets a moved event
    // and the one after it finds no event at all, and neither may touch it.
    await h.store.save(new LocalAppointment({ ...first.fields, hasLocalChanges: true, title: "mine" }));
    h.device.setEvents("work", [timedEvent("t1", "2025-06-16T11:00:00", "2025-06-16T12:00:00")]);
    await h.sync();
    h.device.setEvents("work", []);
    await h.sync();
    expect((await h.live()).map((r) => [r.title, r.startDate.getTime()])).toEqual([
      ["mine", at("2025-06-16T09:00:00")],
    ]);
  });

  it("marks deleted the records of events removed on the device, and only those", async () => {
    h.device.setEvents("work", [
      timedEvent("keep", "2025-06-16T09:00:00", "2025-06-16T09:30:00"),
      timedEvent("gone", "2025-06-16T10:00:00", "2025-06-16T10:30:00"),
    ]);
    await h.sync();
    h.device.setEvents("work", [timedEvent("keep", "2025-06-16T09:00:00", "2025-06-16T09:30:00")]);
    await h.sync();
    const gone = (await h.byEvent("gone"))[0];
    // The record is marked and not erased, and needsSync is set so that the deletion is passed on
    // as well.
    expect(gone).toMatchObject({ isDeleted: true, needsSync: true });
    expect((await h.live()).map((r) => r.externalEventId)).toEqual(["keep"]);
  });

  it("never imports again an event the user deleted", async () => {
    h.device.setEvents("work", [timedEvent("t1", "2025-06-16T09:00:00", "2025-06-16T09:30:00")]);
    await h.sync();
    const [first] = await h.live();
    // Deleting through the repository, unlike the sync's own removal, notes the event id in the
    // preferences.
    await h.repository.deleteLocalAppointment(first);
    await h.sync();
    // The device still lists the event, so each run meets it again and has to skip it. The id must
    // also stay in the stored list just once.
    await h.sync();
    expect(h.preferences.getStringList(PreferenceKeys.delinkedImportedEventIds)).toEqual(["t1"]);
    expect(await h.live()).toEqual([]);
    expect(logs.some((l) => l.message === "SKIPPING t1 - Deleted from Hourweaver")).toBe(true);
  });

  it("merges a new event with a manual appointment of the same title starting within the hour", async () => {
    // Starts 45 minutes after the device event at 09:00, so it is close enough to merge. The "far"
    // appointment has the same title but starts 90 minutes after it and must survive.
    const manual = record("manual", {
      title: "Dentist",
      note: "bring card",
      isCompleted: true,
      startDate: new Date(at("2025-06-16T09:45:00")),
      userId: "u1",
    });
    const far = record("far", {
      title: "Dentist",
      startDate: new Date(at("2025-06-16T10:30:00")),
      userId: "u1",
    });
    await h.store.writeTransaction((w) => w.put([manual, far]));
    h.device.setEvents("work", [
      timedEvent("t1", "2025-06-16T09:00:00", "2025-06-16T09:30:00", { eventTitle: "Dentist" }),
    ]);
    await h.sync();
    const imported = (await h.byEvent("t1"))[0];
    // The imported record takes over the note, completion, colour and lock of the manual one,
    // which is then marked deleted so the appointment does not show twice.
    expect(imported).toMatchObject({
      note: "bring card",
      isCompleted: true,
      colorHex: manual.colorHex,
      isLocked: manual.isLocked,
    });
    expect(await h.store.findById("manual")).toMatchObject({ isDeleted: true, needsSync: true });
    expect(await h.store.findById("far")).toMatchObject({ isDeleted: false });
  });

  it("clips events to the schedule's day and skips those wholly outside it", async () => {
    // The day runs from 08:00 to 22:00. "across" loses its first hour and "night" its last,
    // leaving 60 minutes each. "early" ends before the day opens, and "after" starts exactly at
    // its end, which already counts as outside.
    h.device.setEvents("work", [
      timedEvent("early", "2025-06-16T06:00:00", "2025-06-16T07:30:00"),
      timedEvent("across", "2025-06-16T07:00:00", "2025-06-16T09:00:00"),
      timedEvent("night", "2025-06-16T21:00:00", "2025-06-16T23:00:00"),
      timedEvent("after", "2025-06-16T22:00:00", "2025-06-16T23:00:00"),
    ]);
    await h.sync();
    expect((await h.live()).map((r) => [r.externalEventId, local(r.startDate), r.durationInMinutes])).toEqual(
      [
        ["across", local(at("2025-06-16T08:00:00")), 60],
        ["night", local(at("2025-06-16T21:00:00")), 60],
      ],
    );
  });

  it("fails without a signed-in user and writes nothing", async () => {
    h.user.signOut();
    h.device.setEvents("work", [timedEvent("t1", "2025-06-16T09:00:00", "2025-06-16T09:30:00")]);
    // The sync rejects instead of finishing quietly, and the store must still be empty afterwards.
    await expect(h.sync()).rejects.toThrow("User not signed in");
    expect(await h.all()).toEqual([]);
  });
});

describe("overlapping runs", () => {
  it("import a new event once when a change report, a resume and a date change start runs together", async () => {
    h.device.setEvents("work", [timedEvent("t1", "2025-06-16T09:00:00", "2025-06-16T09:30:00")]);
    // All three start before any has finished. If each looked for an existing record before
    // another had written one, the event would be stored several times. The third run also has a
    // different date, so runs for different dates must not collide either.
    await Promise.all([h.sync(), h.sync(), h.sync(new Date(at("2025-06-17T10:00:00")))]);
    expect((await h.byEvent("t1")).map((r) => r.isDeleted)).toEqual([false]);
  });
});

/** The device's listing of a series: one map per occurrence of the rule in the window, 30 minutes each. */
function occurrencesOf(
  id: string,
  rule: Record<string, unknown>,
  first: string,
  text: string,
): FakeEventMap[] {
  const window = { start: new Date(at("2025-05-17T00:00:00")), end: new Date(at("2025-07-16T00:00:00")) };
  // Writes the wall time as if it were UTC, so the rule is expanded without any clock change:
  // 08:00 stays 08:00 on every date.
  const floating = new Date(`${first}Z`);
  // The range opens a millisecond early so that the first start falls inside it. The window's end,
  // local midnight on 16 July, is 22:00 UTC the day before; adding two hours brings it to the same
  // as-if-UTC scale as the occurrences.
  const expanded = new RRule({ ...RRule.parseString(text), dtstart: floating }).between(
    new Date(floating.getTime() - 1),
    new Date(window.end.getTime() + 2 * 3_600_000),
    true,
  );
  return expanded.map((d) => {
    // Cutting to 19 characters drops the milliseconds and the Z, which leaves a plain wall time
    // for timedEvent to read in ZONE.
    const wall = d.toISOString().slice(0, 19);
    const end = new Date(d.getTime() + 1_800_000).toISOString().slice(0, 19);
    return timedEvent(id, wall, end, { recurrenceRule: rule });
  });
}

describe("device rules keep their meaning on import", () => {
  // In each case rule is what the device reports, text is the same rule for expanding the listing,
  // and series is the form it must be stored in. A plain daily rule turns into a weekly one on
  // seven days, while an interval of 2 stays daily. The monthly rule drops its day 16, because the
  // series already starts on the 16th.
  it.each([
    {
      name: "every other day becomes a daily series every 2 days",
      rule: { freq: "DAILY", interval: 2 },
      text: "FREQ=DAILY;INTERVAL=2",
      series: { recurrenceType: "daily", recurrenceRule: "RRULE:FREQ=DAILY;INTERVAL=2" },
    },
    {
      name: "every day becomes weekly on all seven weekdays",
      rule: { freq: "DAILY" },
      text: "FREQ=DAILY",
      series: {
        recurrenceType: "weekly",
        recurrenceRule: "RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,TU,WE,TH,FR,SA,SU",
      },
    },
    {
      name: "every weekday becomes weekly on those days",
      rule: { freq: "DAILY", byday: ["MO", "WE", "FR"] },
      text: "FREQ=DAILY;BYDAY=MO,WE,FR",
      series: { recurrenceType: "weekly", recurrenceRule: "RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,WE,FR" },
    },
    {
      name: "every other week on two days keeps interval and days",
      rule: { freq: "WEEKLY", interval: 2, byday: ["MO", "TH"] },
      text: "FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,TH",
      series: { recurrenceType: "weekly", recurrenceRule: "RRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,TH" },
    },
    {
      name: "every third month on the start's day keeps its interval",
      rule: { freq: "MONTHLY", interval: 3, bymonthday: 16 },
      text: "FREQ=MONTHLY;INTERVAL=3;BYMONTHDAY=16",
      series: { recurrenceType: "monthly", recurrenceRule: "RRULE:FREQ=MONTHLY;INTERVAL=3" },
    },
  ])("$name", async ({ rule, text, series }) => {
    h.device.setEvents("work", occurrencesOf("r", rule, "2025-06-16T08:00:00", text));
    await h.sync();
    const records = (await h.byEvent("r")).filter((r) => !r.isDeleted);
    expect(records).toHaveLength(1);
    // No exceptions means the stored rule falls on the listed dates and no others within the
    // window; a rule that lost its interval would show up here as extra days.
    expect(records[0]).toMatchObject({ ...series, recurrenceExceptions: [] });
    expect(records[0].startDate.getTime()).toBe(at("2025-06-16T08:00:00"));
  });

  // These rules are not stored as a series, so each listed occurrence becomes a plain appointment.
  // The count gives five, 16 to 20 June; the second Tuesday gives two, 10 June and 8 July; the
  // yearly rule gives one.
  it.each([
    {
      name: "an end by count",
      rule: { freq: "DAILY", count: 5 },
      text: "FREQ=DAILY;COUNT=5",
      first: "2025-06-16",
    },
    {
      name: "the second Tuesday of each month",
      rule: { freq: "MONTHLY", byday: ["2TU"] },
      text: "FREQ=MONTHLY;BYDAY=2TU",
      first: "2025-06-10",
    },
    { name: "a yearly rule", rule: { freq: "YEARLY" }, text: "FREQ=YEARLY", first: "2025-06-16" },
  ])(
    "a series with $name comes in as its occurrences, one appointment each",
    async ({ rule, text, first }) => {
      const listed = occurrencesOf("r", rule, `${first}T08:00:00`, text);
      h.device.setEvents("work", listed);
      await h.sync();
      // The second run must recognise the single appointments made by the first, although they
      // share one event id.
      await h.sync();
      const records = (await h.byEvent("r")).filter((r) => !r.isDeleted);
      expect(records.map((r) => [r.startDate.getTime(), r.recurrenceType])).toEqual(
        listed.map((e) => [e.eventStartDate, "none"]),
      );
    },
  );

  it("imports one at a time the occurrences of a series whose local time shifts against the device's zone", async () => {
    // 09:00 in New York is 15:00 in Berlin, but 14:00 in the weeks when only one of them keeps summer time.
    const rule = { freq: "WEEKLY", byday: ["MO"] };
    // These are 13:00, 13:00 and 14:00 UTC, so 15:00, 14:00 and 15:00 in Berlin. A single weekly
    // series at 15:00 would put the middle one an hour late.
    const starts = ["2025-10-20T09:00:00-04:00", "2025-10-27T09:00:00-04:00", "2025-11-03T09:00:00-05:00"];
    await h.dispose();
    h = await calendarHarness({ today: "2025-10-27T10:00:00" });
    h.device.setEvents(
      "work",
      starts.map((s) => ({
        eventId: "ny",
        eventTitle: "standup",
        eventStartDate: Date.parse(s),
        eventEndDate: Date.parse(s) + 1_800_000,
        eventStartTimeZone: "America/New_York",
        recurrenceRule: rule,
      })),
    );
    await h.sync();
    const records = (await h.byEvent("ny")).filter((r) => !r.isDeleted);
    expect(records.map((r) => [r.startDate.getTime(), r.recurrenceType])).toEqual(
      starts.map((s) => [Date.parse(s), "none"]),
    );
  });
});

describe("failures and series ids", () => {
  // A failed retrieval must not be taken for an empty calendar, since events missing from a good
  // listing get their records marked deleted. Both a platform exception and an ordinary error are
  // tried.
  it.each([
    { name: "the native side fails", failure: new PlatformException("unavailable") },
    { name: "the call throws", failure: new Error("boom") },
  ])("a retrieval that fails because $name removes none of the calendar's records", async ({ failure }) => {
    h.device.setEvents("work", [timedEvent("t1", "2025-06-16T09:00:00", "2025-06-16T09:30:00")]);
    await h.sync();
    // The failure is set after a good first sync, so there is a record that a wrong cleanup could
    // remove.
    h.device.failing.set("retrieveEvents", failure);
    await h.sync();
    expect((await h.live()).map((r) => r.externalEventId)).toEqual(["t1"]);
    expect(logs.some((l) => l.message.startsWith("Failed to retrieve the events of calendar work"))).toBe(
      true,
    );
  });

  it("matches occurrences to their own series only, not to a series whose id starts alike", async () => {
    const rule = { freq: "WEEKLY", byday: ["MO"] };
    const monday = (id: string, d: string) =>
      timedEvent(id, `${d}T09:00:00`, `${d}T09:30:00`, { recurrenceRule: rule });
    // Matching ids by their beginning would let the 23 June occurrence of "123" fill the gap in
    // "12" and hide the deleted one.
    h.device.setEvents("work", [
      monday("12", "2025-06-16"),
      // 23 June of series "12" was deleted; series "123" has its own occurrence at that time.
      monday("12", "2025-06-30"),
      monday("12", "2025-07-07"),
      monday("12", "2025-07-14"),
      ...["2025-06-16", "2025-06-23", "2025-06-30", "2025-07-07", "2025-07-14"].map((d) => monday("123", d)),
    ]);
    await h.sync();
    const [twelve] = await h.byEvent("12");
    // The gap is found for "12" alone; "123" has all its Mondays and so gets no exception.
    expect(twelve.recurrenceExceptions?.map((d) => d.getTime())).toEqual([day("2025-06-23")]);
    expect((await h.byEvent("123"))[0].recurrenceExceptions).toEqual([]);
  });
});
