/*
 * Drives the web side of the calendar channel through the channel itself, as the program does, and
 * through the side's own calls for adding, re-importing and refreshing. Clock, zone, fetch and
 * timer are replaced by variables that the tests set, so time passes and the network answers only
 * as a test says. Each test starts with a new side on a store of its own, and the hooks count
 * change calls and collect log records. Feed tests read over real HTTP from a small local server.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type LogRecord, onLogRecord } from "../../log/logger";
import { CalendarMethods, DEVICE_CALENDAR_CHANNEL } from "../device-calendar-channel";
import { MethodChannel } from "../method-channel";
import type { FetchLike } from "./feed-reader";
import { FEED_REFRESH_MS, installDeviceCalendarWebSide, WebCalendarSide } from "./web-calendar-side";
import { WebCalendarStore } from "./web-calendar-store";

const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url), "utf8");
/** The project's shared calendar exports, in a shared/ folder beside the checkout (or further up). */
function sharedExports(): URL | null {
  // Each level adds three characters, so the search climbs at most twelve folders, starting with
  // the one above this test's own.
  for (let up = "../"; up.length <= 3 * 12; up += "../") {
    const dir = new URL(`${up}shared/fixtures/ics/`, import.meta.url);
    if (existsSync(dir)) return dir;
  }
  // Without the folder, the tests that depend on SHARED are skipped instead of failing.
  return null;
}
const SHARED = sharedExports();
const sharedFiles = SHARED ? readdirSync(SHARED).filter((f) => f.endsWith(".ics")) : [];
/**
 * Handlers and listeners are kept by channel name, so this separate object reaches the same side
 * as any other channel of that name.
 */
const channel = new MethodChannel(DEVICE_CALENDAR_CHANNEL);
/**
 * Wider than the month on purpose: it takes in the Mondays from 2 June to 7 July. The field names
 * are those retrieveEvents expects.
 */
const JUNE = { startDate: Date.parse("2025-05-20T00:00:00Z"), endDate: Date.parse("2025-07-10T00:00:00Z") };

type EventMap = Record<string, unknown>;

/**
 * Numbers the stores, so that no test finds calendars left by another.
 */
let stores = 0;
let side: WebCalendarSide;
let uninstall: () => void;
let now: number;
/**
 * The callback the side hands to its timer. It never fires by itself; a test calls it to play one
 * tick.
 */
let interval: (() => void) | undefined;
let logs: LogRecord[];
let stopLogs: () => void;
let changes: number;
let stopChanges: () => void;
/**
 * Looked up at each request, so a test can change the network after the side has been made.
 */
let fetchImpl: FetchLike;

/**
 * Makes a side for the given device zone and installs it on the channel. It overwrites `side` and
 * `uninstall`, so a test that wants another zone has to uninstall the current one first.
 */
function makeSide(zone = "Europe/Berlin") {
  side = new WebCalendarSide({
    store: new WebCalendarStore(`web-calendars-${++stores}`),
    now: () => now,
    localZone: () => zone,
    fetch: (input, init) => fetchImpl(input, init),
    setInterval: (run) => {
      interval = run;
      return 1;
    },
  });
  uninstall = installDeviceCalendarWebSide(side);
}

beforeEach(() => {
  now = Date.parse("2025-06-16T08:00:00Z");
  interval = undefined;
  // Fails the way fetch does without a network, so a test that needs one has to supply it.
  fetchImpl = () => Promise.reject(new TypeError("no network in tests"));
  makeSide();
  logs = [];
  stopLogs = onLogRecord((r) => logs.push(r));
  changes = 0;
  // Stands for the program listening to the device; other methods on the channel are not counted.
  stopChanges = channel.onCall((method) => {
    if (method === CalendarMethods.onCalendarEventChange) changes++;
  });
});
afterEach(async () => {
  stopChanges();
  stopLogs();
  uninstall();
  await side.store.destroy();
});

/**
 * Asks over the channel and decodes the JSON text it answers with, so what the tests see has been
 * through the same format as in the program.
 */
async function events(calendarId: string, window = JUNE): Promise<EventMap[]> {
  return JSON.parse(
    await channel.invokeMethod<string>(CalendarMethods.retrieveEvents, { calendarId, ...window }),
  );
}

/**
 * Throws on a refusal, so a bad fixture shows its reason here rather than as a puzzling failure
 * later in the test.
 */
async function addFixture(name: string): Promise<string> {
  const outcome = await side.addFile(name, fixture(name));
  if (!outcome.ok) throw new Error(`fixture ${name} refused: ${outcome.reason}`);
  return outcome.calendar.id;
}

const starts = (list: EventMap[]) =>
  list.map((e) => [e.eventId, new Date(e.eventStartDate as number).toISOString()]);

describe("the channel's calendar methods", () => {
  it("holds no permission until a calendar is added, then lists it read-only with its name and colour", async () => {
    expect(await channel.invokeMethod(CalendarMethods.hasPermissions)).toBe(false);
    expect(await channel.invokeMethod(CalendarMethods.retrieveCalendars)).toBe("[]");
    const id = await addFixture("weekly-exdate-moved.ics");
    expect(await channel.invokeMethod(CalendarMethods.hasPermissions)).toBe(true);
    // The colour is an opaque ARGB integer: the digits 1badf8 get ff in front as alpha, and the
    // value stays positive because it is kept unsigned.
    expect(JSON.parse(await channel.invokeMethod<string>(CalendarMethods.retrieveCalendars))).toEqual([
      {
        id,
        name: "Team",
        isReadOnly: true,
        isDefault: false,
        color: 0xff1badf8,
        accountName: "weekly-exdate-moved.ics",
        accountType: "file",
      },
    ]);
  });

  // The expected name is the file name without its ending. X-WR-COLOR counts only where no Apple
  // calendar colour can be read.
  it("names a calendar without a name of its own after its file, and reads X-WR-COLOR", async () => {
    await addFixture("all-day-and-floating.ics");
    const [calendar] = JSON.parse(await channel.invokeMethod<string>(CalendarMethods.retrieveCalendars));
    expect(calendar).toMatchObject({ name: "all-day-and-floating", color: 0xff33aa55 });
  });

  it("opens the add-a-calendar view on a permission request and answers once the user is done", async () => {
    side.setAddCalendarPrompt(async () => {
      await addFixture("folded-crlf.ics");
    });
    // True only because the prompt added a calendar before its promise resolved; an answer given
    // earlier would still be false.
    expect(await channel.invokeMethod(CalendarMethods.requestPermissions)).toBe(true);
    // Back to no calendars, so the next answer depends on the second prompt alone, which adds
    // nothing.
    await side.remove((await side.calendars())[0].id);
    side.setAddCalendarPrompt(async () => {});
    expect(await channel.invokeMethod(CalendarMethods.requestPermissions)).toBe(false);
  });

  it("answers the reminders methods of the same channel as a browser without reminders", async () => {
    expect(await channel.invokeMethod("getAllLists")).toBe("[]");
    expect(await channel.invokeMethod("getPermissionStatus")).toBe("restricted");
    // A method that neither set knows must reject, so that a misspelt name is not taken for an
    // empty answer.
    await expect(channel.invokeMethod("noSuchMethod")).rejects.toThrow();
  });

  // An empty list would look just like a calendar with nothing in the window.
  it("fails, rather than answering no events, for a calendar that was not added", async () => {
    await expect(events("nope")).rejects.toThrow("No calendar with this id was added");
  });
});

describe("listing events in a window", () => {
  it("lists a weekly series one occurrence at a time, without its excluded date, its moved one detached", async () => {
    const id = await addFixture("weekly-exdate-moved.ics");
    const list = await events(id);
    // Mondays at 09:00 in Berlin are 07:00 UTC in summer. 23 June is excluded. 16 June was moved
    // to the 17th and comes last, because overrides are listed after the series; its id carries
    // the start it had before the move.
    expect(starts(list)).toEqual([
      ["standup@team", "2025-06-02T07:00:00.000Z"],
      ["standup@team", "2025-06-09T07:00:00.000Z"],
      ["standup@team", "2025-06-30T07:00:00.000Z"],
      ["standup@team", "2025-07-07T07:00:00.000Z"],
      ["standup@team/2025-06-16T09:00:00", "2025-06-17T12:00:00.000Z"],
    ]);
    expect(list[0]).toMatchObject({
      calendarId: id,
      eventTitle: "Standup",
      eventEndDate: Date.parse("2025-06-02T07:30:00Z"),
      eventStartTimeZone: "Europe/Berlin",
      eventAllDay: false,
      recurrenceRule: { freq: "WEEKLY", byday: "MO" },
    });
    expect(list[4]).toMatchObject({ eventTitle: "Standup (moved)", eventIsDetached: true });
    // A detached event stands for one date, so it must not carry the series' rule.
    expect(list[4].recurrenceRule).toBeUndefined();
  });

  it.each([
    {
      file: "dst-berlin.ics",
      // 09:00 on the Berlin wall clock on both sides of 26 October; the count becomes its last date.
      expected: ["07:00", "07:00", "08:00", "08:00", "08:00"].map(
        (t, i) => `2025-${["10-13", "10-20", "10-27", "11-03", "11-10"][i]}T${t}`,
      ),
      rule: { freq: "WEEKLY", until: "2025-11-10T08:00:00.000Z" },
    },
    {
      file: "dst-new-york.ics",
      expected: ["13:00", "13:00", "14:00", "14:00", "14:00"].map(
        (t, i) => `2025-${["10-20", "10-27", "11-03", "11-10", "11-17"][i]}T${t}`,
      ),
      rule: { freq: "WEEKLY", until: "2025-11-17T14:00:00Z" },
    },
  ])(
    "keeps the wall-clock time of $file across its daylight-saving change",
    async ({ file, expected, rule }) => {
      const id = await addFixture(file);
      // The series run in autumn, outside the default window, and this one spans the clock changes
      // of both zones.
      const list = await events(id, {
        startDate: Date.parse("2025-10-01T00:00:00Z"),
        endDate: Date.parse("2025-12-31T00:00:00Z"),
      });
      // Cut to the minute. In New York 09:00 is 13:00 UTC until the change on 2 November and 14:00
      // after it, so a fixed UTC offset would fail here.
      expect(list.map((e) => new Date(e.eventStartDate as number).toISOString().slice(0, 16))).toEqual(
        expected,
      );
      // Each occurrence carries the whole rule. Berlin's end has milliseconds because it is
      // computed from the count, while New York's is passed on as the rule states it.
      expect(list.every((e) => JSON.stringify(e.recurrenceRule) === JSON.stringify(rule))).toBe(true);
    },
  );

  it("reports a day-long event from UTC midnight to UTC midnight, floating times on the device's clock, UTC as UTC", async () => {
    // The side from the hook runs on Berlin time; it is taken off the channel before one with
    // another zone goes on.
    uninstall();
    makeSide("America/New_York");
    const id = await addFixture("all-day-and-floating.ics");
    const list = await events(id);
    // 08:30 on a New York summer clock is 12:30 UTC, which is the floating event. The day-long one
    // ignores the offset and keeps its own dates at UTC midnight, though it reports the device's
    // zone.
    expect(
      list.map((e) => [e.eventId, e.eventStartDate, e.eventEndDate, e.eventStartTimeZone, e.eventAllDay]),
    ).toEqual([
      [
        "holiday",
        Date.parse("2025-06-17T00:00:00Z"),
        Date.parse("2025-06-18T00:00:00Z"),
        "America/New_York",
        true,
      ],
      [
        "floating",
        Date.parse("2025-06-18T12:30:00Z"),
        Date.parse("2025-06-18T13:15:00Z"),
        "America/New_York",
        false,
      ],
      ["utc", Date.parse("2025-06-19T07:00:00Z"), Date.parse("2025-06-19T08:00:00Z"), "UTC", false],
    ]);
  });

  it("lists the good events around a broken one and logs one error for it", async () => {
    const id = await addFixture("broken-event.ics");
    // Drops what adding the file may have logged, so the count below covers the listing alone. The
    // listener pushes to whatever array the variable holds, so it fills the new one.
    logs = [];
    expect((await events(id)).map((e) => e.eventId)).toEqual(["good-1", "good-2"]);
    // Exactly one: the broken event must neither pass in silence nor be reported twice.
    expect(logs.filter((l) => l.level.name === "SEVERE" || l.message.startsWith("Failed"))).toHaveLength(1);
  });

  it("unfolds folded lines of a CRLF file", async () => {
    const id = await addFixture("folded-crlf.ics");
    // A line break followed by a space or tab is a fold and vanishes with that character, so the
    // title comes back in one piece. The break in the description is part of its value and stays.
    const [event] = await events(id);
    expect(event).toMatchObject({
      eventTitle: "A title that runs on past the seventy-five octets a line may hold, folded twice",
      eventDescription: "First line\nSecond line",
    });
    expect((await side.calendars())[0].name).toBe("Folded lines");
  });

  it.skipIf(!SHARED).each(sharedFiles)("reads the public export %s", async (file) => {
    const outcome = await side.addFile(file, readFileSync(new URL(file, SHARED!), "utf8"));
    expect(outcome.ok).toBe(true);
    // Narrows the type for the compiler; the expectation above has already failed the test if the
    // file was refused.
    if (!outcome.ok) return;
    const all = await events(outcome.calendar.id, {
      startDate: Date.parse("2000-01-01T00:00:00Z"),
      endDate: Date.parse("2030-01-01T00:00:00Z"),
    });
    expect(all.length).toBeGreaterThan(0);
    // JSON turns NaN into null, so a start that could not be computed would show up here as
    // something other than a number.
    for (const e of all) expect(typeof e.eventStartDate).toBe("number");
  });

  it.skipIf(!SHARED)(
    "lists a series with extra dates as plain occurrences, and a day-long series without its excluded day",
    async () => {
      const read = async (file: string) => {
        const outcome = await side.addFile(file, readFileSync(new URL(file, SHARED!), "utf8"));
        if (!outcome.ok) throw new Error(outcome.reason);
        return events(outcome.calendar.id, {
          startDate: Date.parse("2012-01-01T00:00:00Z"),
          endDate: Date.parse("2025-01-01T00:00:00Z"),
        });
      };
      const withDates = await read("icaljs-recur_instances.ics");
      // Extra dates cannot be expressed by the one rule the channel carries, so the occurrences
      // come without any.
      expect(withDates.some((e) => e.recurrenceRule)).toBe(false);
      expect(withDates.some((e) => e.eventStartDate === Date.parse("2012-11-10T18:00:00Z"))).toBe(true);
      // The excluded day is matched by its date, because a day-long series may name it with a
      // date-time that ical.js would not match.
      const exchange = (await read("icalendar-alarm_outlook_in_future.ics")).filter(
        (e) => e.eventId === "111",
      );
      expect(exchange.map((e) => new Date(e.eventStartDate as number).toISOString().slice(0, 10))).toEqual([
        "2024-07-01",
      ]);
    },
  );
});

describe("re-imports and feeds", () => {
  let server: Server;
  let origin: string;
  // Read anew for each request, so a test can change what the feed serves. The hooks do not reset
  // it; a test that changes it has to put it back.
  let feedText = fixture("weekly-exdate-moved.ics");
  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url === "/team.ics") {
        res.writeHead(200, { "content-type": "text/calendar" });
        res.end(feedText);
      } else if (req.url === "/page") {
        res.writeHead(200, { "content-type": "text/html" });
        res.end("<html><body>Not a calendar</body></html>");
      } else {
        res.writeHead(404);
        res.end();
      }
    });
    // Port 0 lets the system pick a free one, so the origin can be built only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  // The feeds' https addresses are served by the local server.
  const local = (): FetchLike => (input, init) => fetch(input.replace("https://feeds.test", origin), init);

  it("reports a change when a re-imported file's events differ, and none when only its stamps do", async () => {
    const id = await addFixture("weekly-exdate-moved.ics");
    await channel.invokeMethod(CalendarMethods.startCalendarTracking);
    const text = fixture("weekly-exdate-moved.ics");
    // DTSTAMP is the only difference here, and calendarFingerprint leaves those lines out.
    await side.reimportFile(
      id,
      "team.ics",
      text.replaceAll("DTSTAMP:20250601T000000Z", "DTSTAMP:20250615T101010Z"),
    );
    expect(changes).toBe(0);
    const outcome = await side.reimportFile(
      id,
      "team.ics",
      text.replace("SUMMARY:Standup\r\n", "SUMMARY:Daily standup\r\n"),
    );
    expect(outcome).toMatchObject({ ok: true, changed: true, calendar: { id } });
    expect(changes).toBe(1);
    expect((await events(id))[0].eventTitle).toBe("Daily standup");
  });

  it("adds a feed named after its host, and names the reason when a feed cannot be read", async () => {
    fetchImpl = local();
    const added = await side.addFeed("webcal://feeds.test/team.ics");
    expect(added).toMatchObject({
      ok: true,
      calendar: { kind: "feed", accountName: "feeds.test", name: "Team" },
    });
    // The webcal and https forms lead to the same address, so the calendar already stored is found
    // again instead of a second one being added.
    const again = await side.addFeed("https://feeds.test/team.ics");
    expect(again).toMatchObject({
      ok: true,
      changed: false,
      calendar: { id: added.ok ? added.calendar.id : "" },
    });
    expect(await side.addFeed("https://feeds.test/missing.ics")).toEqual({
      ok: false,
      reason: "httpError",
      status: 404,
    });
    // The page is served with status 200, so it is refused for its text, which has no VCALENDAR.
    expect(await side.addFeed("https://feeds.test/page")).toEqual({ ok: false, reason: "notCalendar" });
    expect(await side.addFeed("http://feeds.test/team.ics")).toEqual({ ok: false, reason: "notHttps" });
    expect(await side.addFeed("not an address")).toEqual({ ok: false, reason: "invalidAddress" });
    // Nothing answers at this address, so the read and the blind second request both fail, which
    // is what tells unreachable from blocked.
    fetchImpl = (input, init) => fetch(input.replace("https://feeds.test", "http://127.0.0.1:1"), init);
    expect(await side.addFeed("https://feeds.test/team.ics")).toEqual({ ok: false, reason: "unreachable" });
    // A server that answers but sends no CORS headers: the read fails, a blind request goes through.
    fetchImpl = async (_input, init) => {
      if (init?.mode !== "no-cors") throw new TypeError("Failed to fetch");
      return new Response(null);
    };
    expect(await side.addFeed("https://feeds.test/team.ics")).toEqual({ ok: false, reason: "blocked" });
    // Asking twice for one feed and all the failed attempts have left a single calendar.
    expect((await side.calendars()).length).toBe(1);
  });

  it("asks a feed again at most every 15 minutes, reports changed events, and keeps the last good text on a failure", async () => {
    fetchImpl = local();
    const added = await side.addFeed("https://feeds.test/team.ics");
    if (!added.ok) throw new Error(added.reason);
    let asked = 0;
    const counting = local();
    // Put in place after the feed was added, so the first download is not counted.
    fetchImpl = (input, init) => {
      asked++;
      return counting(input, init);
    };
    await channel.invokeMethod(CalendarMethods.startCalendarTracking);
    await side.refreshFeeds();
    // The clock has not moved since the feed was added, so its text is still fresh enough.
    expect(asked).toBe(0);

    feedText = fixture("weekly-exdate-moved.ics").replace("SUMMARY:Standup\r\n", "SUMMARY:Renamed\r\n");
    // Exactly the refresh time later, which already counts as due.
    now += FEED_REFRESH_MS;
    interval?.();
    // Gives the test something to wait for after the tick. The count of one shows that the two
    // refreshes together made a single request.
    await side.refreshFeeds();
    expect([asked, changes]).toEqual([1, 1]);
    expect((await events(added.calendar.id))[0].eventTitle).toBe("Renamed");

    // Still status 200, but no calendar: the download works and its content is refused.
    feedText = "<html>gone</html>";
    now += FEED_REFRESH_MS;
    await channel.invokeMethod(CalendarMethods.startCalendarTracking);
    await side.refreshFeeds();
    // The feed was asked again, yet a failed read is no change of events, so nothing is reported.
    expect([asked, changes]).toEqual([2, 1]);
    const [stored] = await side.calendars();
    expect(stored.lastFailure).toBe("notCalendar");
    // The failure is noted on the calendar while its events still come from the last text that
    // could be read.
    expect((await events(added.calendar.id))[0].eventTitle).toBe("Renamed");
    // Restores the text the server started with, since it is shared by the tests of this group.
    feedText = fixture("weekly-exdate-moved.ics");
  });
});
