/*
 * Runs copyDayFrom on a schedule harness: appointments written in day notation are loaded, the
 * target day is selected, and the copies that reached the store are read back. The target day is
 * not an argument; copyDayFrom reads it from the schedule's selected date, so each test has to set
 * that date before it copies.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CalendarExternalSource, parseRecurrenceRule, RecurrenceConfig } from "../../data/models";
import { cancelDebounce } from "../../platform/timing/debounce";
import { SCHEDULE_DAY_UPDATE_DEBOUNCE } from "../schedule/schedule-controller";
import { at, describeDay, parseAppointment, parseDay } from "../testing/day-notation";
import { makeHarness } from "../testing/schedule-harness";
import { copyDayFrom } from "./copy-day-from";

const MON = [2025, 5, 5] as const;
const TUE = [2025, 5, 6] as const;

// Cancels a day update still waiting in the debounce, so that it cannot fire during a later test.
afterEach(() => cancelDebounce(SCHEDULE_DAY_UPDATE_DEBOUNCE));

function onTuesday(list: Parameters<ReturnType<typeof makeHarness>["load"]>[0]) {
  const h = makeHarness();
  h.load(list);
  h.controller.setSelectedDate(at(TUE, "0:00"));
  return h;
}

describe("copyDayFrom", () => {
  it("copies the source day's times onto the selected day as new, uncompleted appointments, skipping overlaps", async () => {
    // A starts out completed and synced, so that the test can see both flags being cleared on its
    // copy.
    const monday = parseDay(["A 9:00-10:00", "B 11:00-11:30", "C 14:00-15:00"], MON).map((a) =>
      a.id === "A" ? a.copyWith({ isCompleted: true, initialSyncedToFirestore: true }) : a,
    );
    // X overlaps the copy of B from 11:15 to 11:30, while A and C find free time, hence two copies
    // out of three.
    const h = onTuesday([...monday, ...parseDay(["X 11:15-12:00"], TUE)]);
    const count = await copyDayFrom(h.controller, h.store, at(MON, "0:00"));
    expect(count).toBe(2);
    expect(describeDay(h.store.created)).toEqual(["new1 9:00-10:00", "new2 14:00-15:00"]);
    expect(h.store.created.every((a) => a.startDate.getDate() === 6 && !a.isCompleted)).toBe(true);
    expect(h.store.created.some((a) => a.initialSyncedToFirestore)).toBe(false);
  });

  it("copying a day onto itself skips every appointment", async () => {
    const h = makeHarness();
    h.load(parseDay(["A 9:00-10:00", "B 11:00-11:30"], MON));
    h.controller.setSelectedDate(at(MON, "0:00"));
    expect(await copyDayFrom(h.controller, h.store, at(MON, "0:00"))).toBe(0);
    expect(h.store.created).toEqual([]);
  });

  it("a copied occurrence of a series is a single appointment on the target day", async () => {
    // The series starts on 2 June, after the target day of 6 May. Otherwise its own 8:30
    // occurrence on the target day would overlap the copy, which would then be skipped.
    const series = parseAppointment("S 8:30-9:00", [2025, 6, 2]).copyWith({
      recurrence: RecurrenceConfig.recurring({
        type: "daily",
        rrule: parseRecurrenceRule("FREQ=DAILY"),
        recurrenceStartDate: at([2025, 6, 2], "8:30"),
      }),
    });
    const h = onTuesday([series]);
    await copyDayFrom(h.controller, h.store, at([2025, 6, 4], "0:00"));
    expect(h.store.created).toHaveLength(1);
    const copy = h.store.created[0];
    expect(copy.recurrence.isRecurring).toBe(false);
    expect(copy.startDate).toEqual(at(TUE, "8:30"));
  });

  it("a copied calendar-linked appointment keeps its link ids and is marked as changed locally", async () => {
    const linked = parseAppointment("E 10:00-11:00", MON, {
      externalSource: new CalendarExternalSource("cal-1", "event-1", false),
    });
    const h = onTuesday([linked]);
    await copyDayFrom(h.controller, h.store, at(MON, "0:00"));
    const link = h.store.created[0].externalSource;
    expect(link).toBeInstanceOf(CalendarExternalSource);
    expect([link?.providerExternalId, link?.elementExternalId, link?.hasLocalChanges]).toEqual([
      "cal-1",
      "event-1",
      true,
    ]);
  });
});
