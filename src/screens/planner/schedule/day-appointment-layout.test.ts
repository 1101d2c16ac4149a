/*
 * Pins how a day's appointments are split into blocking tiles, overflow and the task bucket, how
 * overflow is grouped into clusters, and how the bucket is ordered and filtered for one view. All
 * appointments are built on the same day through two small helpers. The expectations compare ids
 * and clock times instead of whole objects, so a failure shows at once which appointment is out of
 * place.
 */
import { describe, expect, it } from "vitest";
import { Appointment } from "../../../data/models/appointment";
import {
  bucketAppointmentsForView,
  buildAppointmentClusters,
  buildDayAppointmentLayout,
  compareByTaskBucketIndex,
  overlapsAnyCluster,
} from "./day-appointment-layout";

const at = (hour: number, minute = 0, second = 0) => new Date(2025, 9, 22, hour, minute, second);
/**
 * The id doubles as the title, and extra comes last so that a case can override any of the
 * defaults.
 */
const appt = (
  id: string,
  start: Date,
  minutes: number,
  extra: Partial<ConstructorParameters<typeof Appointment>[0]> = {},
) => new Appointment({ id, title: id, startDate: start, durationInMinutes: minutes, ...extra });

/**
 * Reduces each cluster to its start, its end and its ids in order, with times as "09:00:00" so
 * that leftover seconds would show.
 */
const spans = (clusters: ReturnType<typeof buildAppointmentClusters>) =>
  clusters.map((c) => [
    c.start.toTimeString().slice(0, 8),
    c.end.toTimeString().slice(0, 8),
    c.appointments.map((a) => a.id),
  ]);

describe("overflow clusters", () => {
  it.each([
    [
      "an overlap joins, a later one starts a new group",
      [appt("a", at(9), 60), appt("b", at(9, 30), 60), appt("c", at(11), 30)],
      [
        ["09:00:00", "10:30:00", ["a", "b"]],
        ["11:00:00", "11:30:00", ["c"]],
      ],
    ],
    [
      "touching appointments are separate groups",
      [appt("a", at(9), 60), appt("b", at(10), 30)],
      [
        ["09:00:00", "10:00:00", ["a"]],
        ["10:00:00", "10:30:00", ["b"]],
      ],
    ],
    [
      "a long first one keeps the running end",
      [appt("a", at(9), 180), appt("b", at(10), 30), appt("c", at(11, 30), 90)],
      [["09:00:00", "13:00:00", ["a", "b", "c"]]],
    ],
    ["seconds are cut from the range", [appt("a", at(9, 0, 30), 30)], [["09:00:00", "09:30:00", ["a"]]]],
    ["no overflow, no clusters", [], []],
  ])("%s", (_name, overflow, expected) => {
    // In the long first case, a runs to 12:00 and b ends at 10:30. The cluster's end must stay at
    // 12:00, or c at 11:30 would start a group of its own; c then moves the end to 13:00.
    expect(spans(buildAppointmentClusters(overflow))).toEqual(expected);
  });

  it("a tile overlaps a cluster only when their spans truly intersect", () => {
    const clusters = buildAppointmentClusters([appt("o", at(10), 60)]);
    // x runs from 9:30 to 10:01 and so reaches one minute into the cluster of 10:00 to 11:00. y
    // ends just as the cluster starts and z starts just as it ends, and neither counts as an
    // overlap.
    expect(overlapsAnyCluster(appt("x", at(9, 30), 31), clusters)).toBe(true);
    expect(overlapsAnyCluster(appt("y", at(9), 60), clusters)).toBe(false);
    expect(overlapsAnyCluster(appt("z", at(11), 30), clusters)).toBe(false);
  });
});

describe("day layout", () => {
  it("splits blocking, overflow and bucket", () => {
    const a = appt("a", at(9), 60);
    const hidden = appt("hidden", at(9, 30), 30);
    const minimised = appt("min", at(14), 30, { forceMinimized: true });
    const bucketLate = appt("b2", at(12, 30), 30, { isInTaskBucket: true });
    const bucketEarly = appt("b1", at(12), 30, { isInTaskBucket: true });
    // The second list names the appointments that get a full tile. Of the rest, those in the task
    // bucket go to the bucket and the others to overflow.
    const layout = buildDayAppointmentLayout([a, hidden, minimised, bucketLate, bucketEarly], [a]);
    expect(layout.blocking.map((x) => x.id)).toEqual(["a"]);
    expect(layout.overflow.map((x) => x.id)).toEqual(["hidden", "min"]);
    // The bucket entries are passed in late first and have no position, so their start times
    // decide the order.
    expect(layout.bucket.map((x) => x.id)).toEqual(["b1", "b2"]);
    // Clusters come from overflow alone: hidden lies within a's hour, yet a is not part of its
    // cluster. The two are hours apart and so form separate clusters.
    expect(layout.clusters.map((c) => c.appointments.map((x) => x.id))).toEqual([["hidden"], ["min"]]);
  });
});

describe("task bucket order", () => {
  const list = [
    appt("two", at(9), 30, { taskBucketIndex: 2 }),
    appt("none-late", at(15), 30),
    appt("one-late", at(11), 30, { taskBucketIndex: 1 }),
    appt("one-early", at(8), 30, { taskBucketIndex: 1 }),
    appt("none-early", at(7), 30),
    appt("zero", at(16), 30, { taskBucketIndex: 0 }),
  ];

  it("positions ascending, missing positions last, ties by start", () => {
    // Position 0 is a real position and comes first; it must not be treated as missing. The list
    // is copied because sort works in place and the next test uses the same list.
    expect([...list].sort(compareByTaskBucketIndex).map((a) => a.id)).toEqual([
      "zero",
      "one-early",
      "one-late",
      "two",
      "none-early",
      "none-late",
    ]);
  });

  it("is a consistent order: swapping the sides flips the sign", () => {
    for (const a of list) {
      for (const b of list) {
        // The two signs cancel only if the comparison agrees with itself both ways round. The
        // loops also pair each appointment with itself, which has to give 0. Without this, the
        // result of sort would depend on the order of the input.
        expect(Math.sign(compareByTaskBucketIndex(a, b)) + Math.sign(compareByTaskBucketIndex(b, a))).toBe(0);
      }
    }
  });
});

describe("bucket appointments of a view", () => {
  // Stored at position 1, so a draft at 0 or 0.5 lands before it and one at 2 after it.
  const stored = appt("s", at(12), 30, { isInTaskBucket: true, taskBucketIndex: 1 });
  const view = "scheduleTab_schedule";

  it.each([
    [
      "a draft of this view",
      appt("", at(12), 30, { isInTaskBucket: true, taskBucketIndex: 2, originViewId: view }),
      [stored],
      ["s", ""],
    ],
    [
      "a draft of no view",
      appt("", at(12), 30, { isInTaskBucket: true, taskBucketIndex: 0 }),
      [stored],
      ["", "s"],
    ],
    [
      "a draft of another view",
      appt("", at(12), 30, { isInTaskBucket: true, originViewId: "splitView_leftColumnSchedule" }),
      [stored],
      ["s"],
    ],
    [
      "a temporary one beside others",
      appt("tempId_1", at(12), 30, { isInTaskBucket: true, taskBucketIndex: 0.5 }),
      [stored],
      ["tempId_1", "s"],
    ],
    ["a temporary one in an empty bucket", appt("tempId_1", at(12), 30, { isInTaskBucket: true }), [], []],
    ["a selection outside the bucket", appt("", at(12), 30), [stored], ["s"]],
  ])("%s", (_name, selected, day, ids) => {
    // A selected draft joins the day's list by its position if it belongs to this view or names no
    // view. It is left out if it comes from another view or is not in the bucket. A temporary one
    // shows beside stored entries but does not fill an empty bucket by itself.
    expect(bucketAppointmentsForView(day, selected, view).map((a) => a.id)).toEqual(ids);
  });
});
