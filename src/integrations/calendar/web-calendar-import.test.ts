// The import run over the browser's own calendars: .ics files read by the web side of the channel.
import { readFileSync } from "node:fs";
import { TZDate } from "@date-fns/tz";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import {
  installDeviceCalendarWebSide,
  WebCalendarSide,
} from "../../platform/channels/web-calendar/web-calendar-side";
import { WebCalendarStore } from "../../platform/channels/web-calendar/web-calendar-store";
import { useTimeZone } from "../../test/time-zone";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { lookupAppLocalizations } from "../../l10n/lookup-app-localizations";
import type { DeviceCalendar } from "../../data/models/device-calendar";
import { type CalendarHarness, calendarHarness, ZONE } from "./calendar-sync-fixture";
import { followCalendarSyncStates } from "./calendar-sync-reactions";
import { removeWebCalendar, withRecentlyAdded } from "./web/web-calendar-selection";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useTimeZone(ZONE);

/**
 * Resolved against this module's own URL, so the tests do not depend on the directory they are run
 * from.
 */
const fixture = (name: string) =>
  readFileSync(new URL(`../../platform/channels/web-calendar/fixtures/${name}`, import.meta.url), "utf8");

/**
 * Filled by `start` and torn down in `afterEach`, so each test has to call `start` before anything
 * else: the teardown uses `side`, `uninstall` and `h` without checking them.
 */
let h: CalendarHarness;
let side: WebCalendarSide;
let uninstall: () => void;
let logs: LogRecord[];
let stopLogs: () => void;
/**
 * Numbers the stores so that each `start` opens one under a fresh name and sees no calendars of an
 * earlier test.
 */
let stores = 0;

/**
 * `ids` are handed to the added files in order, and any further file gets "extra". The default
 * "work" matches the harness's selection, so such a file is imported without going through a
 * chooser.
 */
async function start(today: string, ids: string[] = ["work"]) {
  h = await calendarHarness({ today });
  // The harness's selection names calendar "work"; the web side gives that id to the first file.
  h.device.remove();
  // Copied because `shift` below empties the list as ids are given out.
  const next = [...ids];
  side = new WebCalendarSide({
    store: new WebCalendarStore(`web-import-${++stores}`),
    localZone: () => ZONE,
    newId: () => next.shift() ?? "extra",
  });
  uninstall = installDeviceCalendarWebSide(side);
}

/**
 * A refused file throws its reason here, so a test fails at the cause and not later on an empty
 * schedule.
 */
async function importFile(name: string, text = fixture(name)) {
  const outcome = await side.addFile(name, text);
  if (!outcome.ok) throw new Error(outcome.reason);
  await h.sync();
}

/**
 * Cuts the weekday, seconds and offset from the date text: "Mon Jun 02 2025 09:00:00 …" becomes
 * "Jun 02 2025 09:00".
 */
const wall = (d: Date) => new TZDate(d.getTime(), ZONE).toString().slice(4, 21);

beforeEach(() => {
  logs = [];
  stopLogs = onLogRecord((r) => logs.push(r));
});
afterEach(async () => {
  // Log collection ends first, so nothing logged during the teardown is recorded. The web side is
  // uninstalled before its store is destroyed.
  stopLogs();
  uninstall();
  await side.store.destroy();
  await h.dispose();
});

describe("importing added .ics files", () => {
  it("keeps a weekly series as one series, its excluded and moved dates as exceptions, the moved one on its own", async () => {
    await start("2025-06-16T10:00:00");
    await importFile("weekly-exdate-moved.ics");
    const live = await h.live();
    // The moved occurrence carries the series' id, a slash and its original start, the form that
    // `seriesIdOf` cuts at the slash.
    expect(live.map((r) => [r.externalEventId, r.title, wall(r.startDate), r.recurrenceType])).toEqual([
      ["standup@team", "Standup", "Jun 02 2025 09:00", "weekly"],
      ["standup@team/2025-06-16T09:00:00", "Standup (moved)", "Jun 17 2025 14:00", "none"],
    ]);
    expect(live[0]).toMatchObject({
      recurrenceRule: "RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO",
      colorHex: "#1BADF8",
    });
    // Three days are closed to the series: June 16, which the moved occurrence left, June 17,
    // where it now stands, and June 23, which is excluded. Both sides are sorted because the order
    // of exceptions does not matter.
    expect(live[0].recurrenceExceptions?.map(wall).sort()).toEqual(
      ["Jun 16 2025 00:00", "Jun 17 2025 00:00", "Jun 23 2025 00:00"].sort(),
    );
  });

  it("keeps a Berlin series across the clock change as a series ending on its last date", async () => {
    await start("2025-10-27T10:00:00");
    await importFile("dst-berlin.ics");
    const [series] = await h.live();
    expect([wall(series.startDate), series.recurrenceType, series.recurrenceExceptions]).toEqual([
      "Oct 13 2025 09:00",
      "weekly",
      [],
    ]);
    // Four weeks after October 13, with the change of October 26 in between, the last date still
    // falls at 09:00. The end is the start of the last occurrence, not a midnight or the rule's
    // own limit.
    expect(series.recurrenceEndDate && wall(series.recurrenceEndDate)).toBe("Nov 10 2025 09:00");
  });

  it("brings a New York series in one occurrence at a time where its Berlin time moves", async () => {
    await start("2025-10-27T10:00:00");
    await importFile("dst-new-york.ics");
    // Berlin is normally six hours ahead of New York, but only five between its clock change on
    // October 26 and New York's on November 2. The occurrence of October 27 therefore falls at
    // 14:00, and no single series on Berlin's clock matches all five dates.
    expect((await h.live()).map((r) => [wall(r.startDate), r.recurrenceType])).toEqual([
      ["Oct 20 2025 15:00", "none"],
      ["Oct 27 2025 14:00", "none"],
      ["Nov 03 2025 15:00", "none"],
      ["Nov 10 2025 15:00", "none"],
      ["Nov 17 2025 15:00", "none"],
    ]);
  });

  it("puts a day-long event in the bucket at noon and keeps floating and UTC times where they belong", async () => {
    await start("2025-06-16T10:00:00");
    await importFile("all-day-and-floating.ics");
    // The day-long event has no time of its own and gets noon and 30 minutes in the bucket. The
    // floating time is read on the browser's wall clock. The last one shows 09:00 because Berlin
    // is two hours ahead of UTC in June.
    expect(
      (await h.live()).map((r) => [
        r.externalEventId,
        wall(r.startDate),
        r.durationInMinutes,
        r.isInTaskBucket,
      ]),
    ).toEqual([
      ["holiday", "Jun 17 2025 12:00", 30, true],
      ["floating", "Jun 18 2025 08:30", 60, false],
      ["utc", "Jun 19 2025 09:00", 60, false],
    ]);
  });

  it("imports the good events around a broken one and logs one error for it", async () => {
    await start("2025-06-16T10:00:00");
    await importFile("broken-event.ics");
    expect((await h.live()).map((r) => r.externalEventId)).toEqual(["good-1", "good-2"]);
    // Filtered by the start of the message, so unrelated log records do not affect the count.
    expect(
      logs.filter((l) => l.message.startsWith("Failed to read an event of an added calendar")),
    ).toHaveLength(1);
  });

  it("refreshes from a re-imported file and removes the events it no longer has", async () => {
    await start("2025-06-16T10:00:00");
    const text = fixture("broken-event.ics");
    await importFile("broken-event.ics", text);
    // The id is remembered to show that the refresh updates the existing record and does not
    // replace it with a new one.
    const [first] = await h.live();
    // The new start, 10:00 UTC, is 12:00 in Berlin, which is what the last expectation checks.
    const changed = text
      .replace("SUMMARY:First", "SUMMARY:First, moved")
      .replace("20250616T080000Z", "20250616T100000Z");
    // Removes the whole second event. The pattern relies on CRLF line ends and on UID directly
    // following BEGIN; otherwise nothing is cut and the event would still be expected in the
    // schedule.
    const withoutSecond = changed.replace(/BEGIN:VEVENT\r\nUID:good-2[\s\S]*?END:VEVENT\r\n/, "");
    await side.reimportFile("work", "broken-event.ics", withoutSecond);
    await h.sync();
    const live = await h.live();
    expect(live.map((r) => [r.id, r.title, wall(r.startDate)])).toEqual([
      [first.id, "First, moved", "Jun 16 2025 12:00"],
    ]);
  });
});

describe("switching sync on and removing calendars in the browser", () => {
  const englishMessages = lookupAppLocalizations({ languageCode: "en" });
  // What the chooser was given at each opening; `confirmingChooser` starts it afresh.
  let offered: { available: string[]; selected: string[] }[];

  /** A chooser whose user confirms what it starts with. */
  function confirmingChooser() {
    offered = [];
    // The inner chooser returns its preselection untouched, so a newly added calendar ends up
    // selected only if `withRecentlyAdded` put it there.
    h.controller.setChooserOpener(
      withRecentlyAdded(
        {
          chooseCalendars: async (calendars, selected) => {
            offered.push({
              available: calendars.map((c) => c.id ?? ""),
              selected: selected.map((c) => c.id ?? ""),
            });
            return selected as DeviceCalendar[];
          },
        },
        side,
      ),
    );
  }

  it("leads from the switch to adding a calendar, offers it already selected and imports it", async () => {
    // The id differs from the harness's selected "work", so the new calendar cannot be imported by
    // way of that older selection.
    await start("2025-06-16T10:00:00", ["team"]);
    h.preferences.setBool(PreferenceKeys.calendarSyncEnabled, false);
    confirmingChooser();
    side.setAddCalendarPrompt(async () => {
      await side.addFile("team.ics", fixture("weekly-exdate-moved.ics"));
    });
    await h.controller.setEnabled(true);
    // "work" is still in the stored selection although no such calendar is available; "team" joins
    // it as the one just added.
    expect(offered).toEqual([{ available: ["team"], selected: ["work", "team"] }]);
    expect(h.preferences.getBool(PreferenceKeys.calendarSyncEnabled)).toBe(true);
    expect((await h.live()).map((r) => r.calendarId)).toEqual(["team", "team"]);
  });

  it("switches sync back off without any dialog when the user adds nothing", async () => {
    await start("2025-06-16T10:00:00");
    h.preferences.setBool(PreferenceKeys.calendarSyncEnabled, false);
    // Collects snackbars and confirmation titles alike, so an empty list proves that neither was
    // shown. The progress dialog is not recorded.
    const seen: string[] = [];
    const stop = followCalendarSyncStates(
      h.controller,
      {
        isMounted: () => true,
        showProgressDialog: () => ({ close: () => {} }),
        showSnackbar: (m) => void seen.push(m),
        showConfirmationDialog: async (title) => {
          seen.push(title);
          return true;
        },
        openAppSystemSettings: async () => true,
        addsCalendarsItself: true,
      },
      () => englishMessages,
    );
    // The prompt returns without adding a file, as when the user closes it.
    side.setAddCalendarPrompt(async () => {});
    await h.controller.setEnabled(true);
    stop();
    expect([
      seen,
      h.controller.state.kind,
      h.preferences.getBool(PreferenceKeys.calendarSyncEnabled),
    ]).toEqual([[], "idle", false]);
  });

  it("removes a calendar with its appointments and its place in the selection, and nothing of the others", async () => {
    await start("2025-06-16T10:00:00", ["work", "home"]);
    await side.addFile("work.ics", fixture("broken-event.ics"));
    await side.addFile("home.ics", fixture("all-day-and-floating.ics"));
    confirmingChooser();
    await h.controller.setEnabled(true);
    // Compared as sets, since only the calendars matter here and not how many appointments each
    // one has.
    expect(new Set((await h.live()).map((r) => r.calendarId))).toEqual(new Set(["work", "home"]));
    await removeWebCalendar(side, h.controller, "work");
    expect((await h.live()).map((r) => r.calendarId)).toEqual(["home", "home", "home"]);
    // Removed appointments stay stored, marked as deleted and still to be synced, so they show up
    // in `all` but not in `live`.
    expect(
      (await h.all()).filter((r) => r.calendarId === "work").every((r) => r.isDeleted && r.needsSync),
    ).toBe(true);
    expect(h.settings.current().integrations.selectedCalendars?.map((c) => c.id)).toEqual(["home"]);
    // A further sync must not bring the removed calendar's appointments back.
    await h.sync();
    expect((await h.live()).map((r) => r.calendarId)).toEqual(["home", "home", "home"]);
  });

  it("brings a removed calendar back whole when its file is added again, its series included", async () => {
    // Adding the same file twice gives it a new calendar id, so the second import meets deleted
    // records with the same event ids under the old one.
    await start("2025-06-16T10:00:00", ["first", "again"]);
    confirmingChooser();
    await side.addFile("team.ics", fixture("weekly-exdate-moved.ics"));
    await h.controller.setEnabled(true);
    // The calendar id is left out because it differs after the second import; the event ids and
    // the kind of repetition must be the same.
    const before = (await h.live()).map((r) => [r.externalEventId, r.recurrenceType]);
    await removeWebCalendar(side, h.controller, "first");
    expect(await h.live()).toEqual([]);
    // The removed records wait, marked deleted, for the remote sync to take them away.
    await side.addFile("team.ics", fixture("weekly-exdate-moved.ics"));
    await h.controller.setEnabled(true);
    const after = await h.live();
    expect(after.map((r) => [r.externalEventId, r.recurrenceType])).toEqual(before);
    // The revived appointments must belong to the new calendar, with none left under "first".
    expect(after.every((r) => r.calendarId === "again")).toBe(true);
  });
});
