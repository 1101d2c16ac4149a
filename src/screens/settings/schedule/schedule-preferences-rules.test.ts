/*
 * Checks the pure rules behind the schedule pages with plain inputs and outputs: picking an
 * initial wheel entry, turning swipe flags into an option and back, building the hidden-hours
 * lists, and placing the preview samples. The feedback part first checks the subject and body
 * texts, then runs the whole send flow over hand-written ports that record what they receive or
 * throw. Nothing is rendered, and the cases share no mutable state, so they can run in any order.
 * Times are compared mostly through their 24-hour labels, which keeps the expected lists readable.
 */
import { describe, expect, it } from "vitest";
import { SwipeBehaviorOptions } from "../../../data/models/enums";
import { SettingsRecord } from "../../../data/models/settings-record";
import {
  ScheduleSettings,
  type TimeOfDay,
  timeOfDay,
  timeOfDayToText,
} from "../../../data/models/settings-schedule";
import { previewSampleStarts, timeslotHeightSegment } from "./customize-schedule-rules";
import {
  feedbackBody,
  feedbackMailtoAddress,
  feedbackSubject,
  composeFeedbackEmail,
  type FeedbackEmail,
  type FeedbackEmailPorts,
} from "./feedback-email";
import { deviceSummaryOf } from "./feedback-platform";
import {
  intervalInitialIndex,
  endTimeListLowerBound,
  LAST_MINUTE,
  MIDNIGHT,
  swipeFlagsOf,
  swipeOptionOf,
  timeOfDayListEntries,
  withScheduleField,
} from "./schedule-settings-rules";

const text = (t: TimeOfDay) => timeOfDayToText(t);

describe("interval and swipe choices", () => {
  // The wheel offers 5, 10, 15, 30 and 60, so 30 sits at index 3 and 60 at index 4. A stored
  // duration that is not offered, such as 20, opens at index 0 instead of failing.
  it.each([
    [30, 3],
    [5, 0],
    [60, 4],
    [20, 0],
  ])("a duration of %i opens the wheel at %i", (minutes, index) => {
    expect(intervalInitialIndex(minutes)).toBe(index);
  });

  // Two flag pairs lead to "both": a record with both flags off has no option of its own and is
  // shown like one with both on.
  it.each([
    [true, false, "dateNavigation"],
    [false, true, "swipeActions"],
    [true, true, "both"],
    [false, false, "both"],
  ])("date nav %s, actions %s shows %s", (swipeDateNavEnabled, swipeApptActionsEnabled, option) => {
    expect(swipeOptionOf({ swipeDateNavEnabled, swipeApptActionsEnabled })).toBe(option);
  });

  // The round trip is checked from option to flags and back. The other direction cannot hold for
  // each pair, because two pairs show the same option.
  it("each option stores the flags that show it again", () => {
    for (const option of SwipeBehaviorOptions.values)
      expect(swipeOptionOf(swipeFlagsOf(option))).toBe(option);
  });

  // The duration of 15 proves that the rest of the section is copied. toBe compares identity, so
  // lists and theme must be the same objects, not equal copies.
  it("changes one field of the schedule section and nothing else", () => {
    const record = new SettingsRecord(new ScheduleSettings({ timeslotDuration: 15 }));
    const next = withScheduleField(record, "use24HourClock", true);
    expect(next.schedule.use24HourClock).toBe(true);
    expect(next.schedule.timeslotDuration).toBe(15);
    expect(next.lists).toBe(record.lists);
    expect(next.theme).toBe(record.theme);
  });
});

describe("hidden-hours lists", () => {
  const list = (lower: TimeOfDay, upper: TimeOfDay, current: TimeOfDay) =>
    timeOfDayListEntries({ lower, upper, current, stepMinutes: 60, format: text });

  // Hourly steps from 00:00 give 22 entries up to 21:00, because an upper bound that falls on a
  // step is left out. The index of 8:00 is 8 as the list starts at midnight.
  it("the start list ends before the end time", () => {
    const l = list(MIDNIGHT, timeOfDay(22, 0), timeOfDay(8, 0));
    expect(l.labels).toHaveLength(22);
    expect(l.labels.at(-1)).toBe("21:00");
    expect(l.initialIndex).toBe(8);
  });

  // The 24 full hours stop at 23:00, and 23:59 is added as a 25th entry because no hourly step
  // reaches it. Without that entry the last minute of the day could not be chosen.
  it("an end off the hour is offered itself at the end", () => {
    const l = list(MIDNIGHT, LAST_MINUTE, timeOfDay(8, 0));
    expect(l.labels).toHaveLength(25);
    expect(l.labels.slice(-2)).toEqual(["23:00", "23:59"]);
    expect(l.values.at(-1)).toEqual(LAST_MINUTE);
  });

  // From 8:30 the steps run from 09:30 to 23:30, which is 15 entries, and 23:59 makes 16. From
  // 23:00 one step later would be past the day, so the lower bound stops at 23:59 and one entry
  // remains.
  it.each([
    // start → first and last entries, count
    [timeOfDay(8, 0), "09:00", 16],
    [timeOfDay(8, 30), "09:30", 16],
    [timeOfDay(22, 0), "23:00", 2],
    [timeOfDay(23, 0), "23:59", 1],
    [timeOfDay(23, 30), "23:59", 1],
  ])("the end list after a start of %o begins one step later", (start, first, count) => {
    const l = list(endTimeListLowerBound(start, 60), LAST_MINUTE, timeOfDay(22, 0));
    expect(l.labels[0]).toBe(first);
    expect(l.labels.at(-1)).toBe("23:59");
    expect(l.labels).toHaveLength(count);
    expect(l.labels).not.toContain(text(start));
  });

  it("the end list keeps the current end preselected", () => {
    const l = list(endTimeListLowerBound(timeOfDay(8, 0), 60), LAST_MINUTE, timeOfDay(22, 0));
    expect(l.labels[l.initialIndex]).toBe("22:00");
  });

  // The list ends at 21:00, so 22:30 has no position in it. The index must then be 0, since a
  // not-found value of -1 would point at no row.
  it("a current time not in the list preselects the first entry", () => {
    expect(list(MIDNIGHT, timeOfDay(22, 0), timeOfDay(22, 30)).initialIndex).toBe(0);
  });
});

describe("customize preview", () => {
  // In each row the first number is the slot length and the rest are collected into the expected
  // starts. With 15 minutes, 10:17 lies in the slot from 10:15, so the samples start at 10:00,
  // 10:15 and 10:30.
  it.each([
    [15, [10, 0], [10, 15], [10, 30]],
    [60, [9, 0], [10, 0], [11, 0]],
  ])("slot %i at 10:17 starts the samples in the slot before, the current and the next", (d, ...expected) => {
    const starts = previewSampleStarts(new Date(2026, 0, 5, 10, 17, 42), d as number);
    expect(starts.map((s) => [s.getHours(), s.getMinutes()])).toEqual(expected);
    // The seconds of the given time pass through unchanged; just the hour and minute are moved to
    // the slot.
    expect(starts[0].getSeconds()).toBe(42);
  });

  it.each([
    [55, 0],
    [40, 1],
    [50, 1],
  ])("height %i selects segment %i", (h, seg) => expect(timeslotHeightSegment(h)).toBe(seg));
});

describe("feedback e-mail", () => {
  const info = { version: "3.1.0", buildNumber: "120" };
  const pixel = { device: "Pixel 8", platformName: "Android", fullOS: "Android 14" };

  it("names the version, the device and the user", () => {
    expect(feedbackSubject(info, pixel)).toBe("Hourweaver Feedback - v3.1.0 (build 120), Android");
    expect(feedbackBody(info, pixel, "u1")).toBe(
      "\n\n\n----\nDevice Info:\nDevice: Pixel 8\nOS: Android 14\nApp Version: 3.1.0 (Build 120)\nUser ID: u1",
    );
    // Missing device fields turn into fixed "Unknown" texts, so the layout of the body stays the
    // same.
    expect(feedbackBody(info, {}, "")).toContain("Device: Unknown\nOS: Unknown OS\n");
  });

  it("falls back to mailto when the composer fails, with the same texts", async () => {
    const opened: string[] = [];
    const composed: FeedbackEmail[] = [];
    const ports: FeedbackEmailPorts = {
      supportAddress: "help@example.org",
      packageInfo: async () => info,
      deviceSummary: async () => {
        throw new Error("no device info");
      },
      // The e-mail is recorded before the throw, so the texts given to the composer can be
      // compared with those in the mailto address.
      composeEmail: async (email) => {
        composed.push(email);
        throw new Error("no composer");
      },
      openInExternalApp: (a) => opened.push(a),
    };
    await composeFeedbackEmail(ports, undefined);
    expect(composed[0].recipients).toEqual(["help@example.org"]);
    expect(composed[0].cc).toEqual([]);
    // The failed device summary does not stop the flow; the subject just ends in "unknown" where
    // the platform name would stand.
    expect(composed[0].subject.endsWith(", unknown")).toBe(true);
    expect(composed[0].body.endsWith("User ID: ")).toBe(true);
    const url = new URL(opened[0]);
    expect(url.protocol).toBe("mailto:");
    expect(url.pathname).toBe("help@example.org");
    // Reading the parameters decodes them, so equality shows that line breaks and punctuation
    // survive the encoding.
    const params = new URLSearchParams(url.search);
    expect(params.get("subject")).toBe(composed[0].subject);
    expect(params.get("body")).toBe(composed[0].body);
  });

  // Unlike a failed device summary, a failed version read rejects to the caller. The empty list
  // shows that the mailto fallback is not tried either.
  it("a failed version read ends the flow without an e-mail", async () => {
    const opened: string[] = [];
    const ports: FeedbackEmailPorts = {
      supportAddress: "a@b.c",
      packageInfo: () => Promise.reject(new Error("no package info")),
      deviceSummary: async () => pixel,
      composeEmail: async () => {},
      openInExternalApp: (a) => opened.push(a),
    };
    await expect(composeFeedbackEmail(ports, "u")).rejects.toThrow("no package info");
    expect(opened).toEqual([]);
  });

  // A literal plus is given up for a space, which is why "Phone+ #2" comes back with two spaces.
  // In exchange, a mail program that does not read "+" as a space shows no stray plus signs.
  it("spaces and plus signs arrive as spaces; & and # do not cut the text", () => {
    const address = feedbackMailtoAddress("Device: AT&T Phone+ #2\nOS: x", "a@b.c", "v1 (build 2), Web");
    expect(address).not.toContain("+");
    expect(address).toContain("%20");
    const params = new URLSearchParams(new URL(address).search);
    expect(params.get("body")).toBe("Device: AT&T Phone  #2\nOS: x");
    expect(params.get("subject")).toBe("v1 (build 2), Web");
  });

  // Chrome's text also contains "Safari", so Chrome has to be recognised first. Safari's number
  // comes from "Version/17.1", not from "Safari/605.1.15", and is cut to 17. The underscores in
  // the macOS version become dots, and an unknown agent gets the general Web values.
  it.each([
    [
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36",
      { platformName: "Android", fullOS: "Android 14", device: "Chrome 120" },
    ],
    [
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.1 Safari/605.1.15",
      { platformName: "macOS", fullOS: "macOS 10.15.7", device: "Safari 17" },
    ],
    ["curl/8", { platformName: "Web", fullOS: "Web", device: "Browser" }],
  ])("device summary of %s", (ua, expected) => {
    expect(deviceSummaryOf(ua)).toEqual(expected);
  });
});
