/*
 * Pins down the strip's layout rules and the two functions that turn an appointment into the
 * version to store. Clusters come from `buildAppointmentClusters` or are written out by hand where
 * the range must contain a gap. The cases use one fixed day, so the expected positions and
 * creation times can be worked out from the hours alone.
 */
import { RRule } from "rrule";
import { describe, expect, it } from "vitest";
import { AppColor } from "../../../data/models/app-color";
import { Appointment } from "../../../data/models/appointment";
import { CalendarExternalSource } from "../../../data/models/external-source";
import { RecurrenceConfig } from "../../../data/models/recurrence-config";
import { buildAppointmentClusters } from "./day-appointment-layout";
import {
  chipEllipsis,
  chipMaxLines,
  clusterSlotCount,
  prepareEditedAppointment,
  putBackOnSchedule,
  stripBars,
} from "./minimized-strip-rules";

/**
 * Local time on 22 October 2025; the month index 9 is October.
 */
const at = (hour: number, minute = 0) => new Date(2025, 9, 22, hour, minute);
/**
 * `extra` is spread last, so a case can add fields or override the defaults.
 */
const appt = (
  id: string,
  start: Date,
  minutes: number,
  extra: Partial<ConstructorParameters<typeof Appointment>[0]> = {},
) => new Appointment({ id, startDate: start, durationInMinutes: minutes, ...extra });

describe("collapsed bar chart", () => {
  it("one appointment fills the strip", () => {
    const [cluster] = buildAppointmentClusters([appt("a", at(9), 60)]);
    expect(stripBars(cluster, 25, 100, () => 0xff112233)).toEqual([
      { left: 0, width: 25, top: 0, height: 100, color: 0xff112233 },
    ]);
  });

  it("09:00–11:00 holding 09:00–10:00 and 10:30–11:00: top half, then last quarter", () => {
    const cluster = {
      start: at(9),
      end: at(11),
      appointments: [appt("a", at(9), 60), appt("b", at(10, 30), 30)],
    };
    // The range is 120 minutes. The second bar starts 90 minutes in, so its top is 200 × 90 / 120
    // = 150 and its height 200 × 30 / 120 = 50. Its colour lookup returns undefined, which yields
    // the grey fallback.
    const bars = stripBars(cluster, 25, 200, (a) => (a.id === "a" ? 0xffff0000 : undefined));
    expect(bars).toEqual([
      { left: 0, width: 12.5, top: 0, height: 100, color: 0xffff0000 },
      { left: 12.5, width: 12.5, top: 150, height: 50, color: 0xff9e9e9e },
    ]);
  });

  it("chip lines: the slot count for several, two for one in one slot, else open", () => {
    const several = buildAppointmentClusters([appt("a", at(9), 60), appt("b", at(9, 30), 60)])[0];
    const one = buildAppointmentClusters([appt("a", at(9), 30)])[0];
    const long = buildAppointmentClusters([appt("a", at(9), 90)])[0];
    // The two overlapping hours form one cluster from 09:00 to 10:30: 90 minutes in slots of 30
    // make 3.
    expect(clusterSlotCount(several, 30)).toBe(3);
    expect([chipMaxLines(several, 3), chipEllipsis(several, 3)]).toEqual([3, true]);
    expect([chipMaxLines(one, 1), chipEllipsis(one, 1)]).toEqual([2, true]);
    expect([chipMaxLines(long, 3), chipEllipsis(long, 3)]).toEqual([undefined, false]);
    // A partly filled slot counts as whole: 25 / 30 rounds up to 1.
    expect(clusterSlotCount(buildAppointmentClusters([appt("a", at(9), 25)])[0], 30)).toBe(1);
  });
});

describe("putting back", () => {
  // Runs from 09:00 to 10:00 and is created at noon, later than the other appointments of these
  // cases.
  const hidden = appt("h", at(9), 60, {
    createdAt: at(12),
    forceMinimized: true,
    notificationEnabled: false,
    color: AppColor.fromHex("#112233"),
  });

  it("wins the overlap: created a minute before the earliest overlapping one", () => {
    const day = [
      hidden,
      appt("a", at(9, 30), 60, { createdAt: at(8) }),
      appt("b", at(8), 90, { createdAt: at(10) }),
    ];
    // Both others overlap 09:00–10:00, and the earlier of their creation times is 08:00, so the
    // result is 07:59. The hidden appointment is in the list too and is skipped by its id.
    const back = putBackOnSchedule(hidden, day);
    expect(back.createdAt).toEqual(at(7, 59));
    expect([back.forceMinimized, back.notificationEnabled]).toEqual([false, true]);
  });

  it("keeps its creation time when nothing overlaps it", () => {
    // The other one starts at 10:00, exactly when the hidden one ends. Touching is not
    // overlapping, so its earlier creation time of 06:00 has no effect.
    const back = putBackOnSchedule(hidden, [hidden, appt("later", at(10), 30, { createdAt: at(6) })]);
    expect(back.createdAt).toEqual(at(12));
  });
});

describe("preparing an edited appointment", () => {
  it("an imported appointment is marked as changed here", () => {
    const imported = appt("i", at(9), 30, {
      externalSource: new CalendarExternalSource("cal", "event", false),
    });
    expect(prepareEditedAppointment(imported, [imported]).externalSource?.hasLocalChanges).toBe(true);
  });

  it("a recurring occurrence takes back its series' completed and locked flags", () => {
    const series = appt("r", at(9), 30, {
      isCompleted: false,
      isLocked: true,
      recurrence: RecurrenceConfig.recurring({
        type: "daily",
        rrule: new RRule({ freq: RRule.DAILY }),
        recurrenceStartDate: at(9),
      }),
    });
    // The copy keeps the series' id, which is how the stored series is found again; both flags are
    // flipped so that taking them back shows.
    const occurrence = series.copyWith({ isCompleted: true, isLocked: false });
    const prepared = prepareEditedAppointment(occurrence, [series]);
    expect([prepared.isCompleted, prepared.isLocked]).toEqual([false, true]);
  });
});
