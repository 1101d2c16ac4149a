/*
 * Renders the schedule grid in a real browser and checks what code and style sheets produce
 * together: pixel boxes, computed colours, hit testing and focus. Each test passes appointments
 * through gridOf, which wires the engine's day list and blocking filter into the grid, and reads
 * elements back by class or data-key. The tests share one host: render mounts into it,
 * testHost.rerender updates the same tree so that element identity can be compared, and a hook
 * unmounts it after each test. A test that needs a second fresh mount unmounts by hand first.
 */
import { flushSync } from "react-dom";
import { browserTestHost } from "./browser-test-host";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppColor } from "../../../data/models/app-color";
import { Appointment } from "../../../data/models/appointment";
import { AppointmentMode, ScheduleType } from "../../../data/models/enums";
import { BlockingAppointmentsFilter } from "../../../engine/schedule/blocking-appointments-filter";
import { appointmentsOfDay } from "../../../engine/schedule/day-views";
import {
  defaultEnvironment,
  defaultGridViewSettings,
  type GridActions,
  inertGridActions,
  ScheduleEnvironmentProvider,
  type ScheduleViewEnvironment,
} from "./schedule-view-environment";
import { TimeGrid, type TimeGridProps } from "./time-grid";

/**
 * A Wednesday; months count from zero, so 9 is October. The week tests rely on it being cell 2 of
 * a row that begins on Monday.
 */
const day = new Date(2025, 9, 22);
const at = (hour: number, minute = 0) => new Date(2025, 9, 22, hour, minute);
const filter = new BlockingAppointmentsFilter();

/**
 * The extra fields are spread last and win over the defaults. Where two appointments overlap,
 * createdAt matters: wed keeps the default 07:00 against 08:00 for wed-hidden.
 */
function appt(
  id: string,
  start: Date,
  minutes: number,
  extra: Partial<ConstructorParameters<typeof Appointment>[0]> = {},
) {
  return new Appointment({
    id,
    title: id,
    startDate: start,
    durationInMinutes: minutes,
    createdAt: at(7),
    ...extra,
  });
}

const testHost = browserTestHost();
afterEach(() => {
  testHost.unmount();
});

/**
 * Props replace the defaults one by one, but env is merged only at its top level: a test that
 * changes one setting must spread defaultGridViewSettings itself or lose the rest. The default now
 * lies on the page's day, so the current-time line is part of an ordinary render.
 */
function gridOf(
  list: readonly Appointment[],
  props: Partial<TimeGridProps> = {},
  env: Partial<ScheduleViewEnvironment> = {},
) {
  return (
    <ScheduleEnvironmentProvider value={{ ...defaultEnvironment, ...env }}>
      <TimeGrid
        kind={ScheduleType.scheduleDay}
        date={day}
        viewId="scheduleTab_schedule"
        now={at(10, 15)}
        appointmentsOfDay={(d) => appointmentsOfDay(list, [], d)}
        blockingOf={(l) => filter.filterBlockingAppointments(l)}
        selected={null}
        mode={AppointmentMode.normal}
        draftKey=""
        resizeOvershoot={0}
        {...props}
      />
    </ScheduleEnvironmentProvider>
  );
}

/**
 * The fixed box is what the grid measures: at 390 px the 85 px label column leaves 305 px for the
 * day. 28 rows come to 1568 px, far more than the 700 px of height, so lower rows start out of
 * view.
 */
function render(
  list: readonly Appointment[],
  props: Partial<TimeGridProps> = {},
  env: Partial<ScheduleViewEnvironment> = {},
  width = 390,
) {
  return testHost.render(
    gridOf(list, props, env),
    `position:absolute;left:0;top:0;width:${width}px;height:700px;`,
  );
}

/**
 * Positions are relative to the origin, so with the content as origin the expected numbers do not
 * change with scrolling. A missing element throws here instead of failing later as a wrong box.
 */
function boxOf(el: Element | null, origin: Element) {
  if (!el) throw new Error("element missing");
  const r = el.getBoundingClientRect();
  const o = origin.getBoundingClientRect();
  return { top: r.top - o.top, left: r.left - o.left, width: r.width, height: r.height };
}

/**
 * flushSync makes React apply the state change before this returns, so the next line can read the
 * new DOM without waiting.
 */
const click = (el: Element | null) => flushSync(() => (el as HTMLElement).click());
/**
 * The key is the plain id for a saved appointment that does not recur; a recurring one has the day
 * added behind its id.
 */
const tile = (h: HTMLElement, key: string) => h.querySelector(`[data-key="${key}"]`);

describe("day grid layout in Chromium", () => {
  // first and hidden overlap from 11:30 to 12:00, and the tests expect the one created earlier to
  // keep the column. The others cover a locked tile, one forced into a strip and one that belongs
  // to the bucket.
  const list = [
    appt("locked", at(9), 60, { isLocked: true, color: AppColor.fromHex("#1565C0") }),
    appt("first", at(11), 60, { createdAt: at(6) }),
    appt("hidden", at(11, 30), 60, { createdAt: at(8) }),
    appt("minimised", at(14), 30, { forceMinimized: true }),
    appt("bucket", at(12), 30, { isInTaskBucket: true }),
  ];

  it("puts each appointment where the geometry says", () => {
    const h = render(list);
    const content = h.querySelector(".time-grid__content")!;
    // Below the 50 px bucket band.
    expect(boxOf(content, h).top).toBe(50);
    // 28 half-hour rows, each 55 px of slot and 1 px of divider.
    expect(boxOf(content, h).height).toBe(28 * 56);

    // 09:00 is 60 minutes after the 08:00 start, so two rows of 56 px give top 112, and an hour is
    // two rows high.
    expect(boxOf(tile(h, "locked"), content)).toEqual({ top: 112, left: 85, width: 305, height: 112 });
    // Overlaps the hidden one's cluster: 25 px kept free on its right.
    expect(boxOf(tile(h, "first"), content)).toMatchObject({ top: 336, left: 85, height: 112 });
    // The tile's own box keeps the full 305 px; only its child gives up the 25 px.
    expect(boxOf(tile(h, "first")!.firstElementChild, content).width).toBe(280);
    // Overflow takes no room in the column.
    expect(boxOf(tile(h, "hidden"), content)).toMatchObject({ left: 390, width: 0 });
    expect(boxOf(tile(h, "minimised"), content)).toMatchObject({ left: 390, width: 0 });
    expect(tile(h, "bucket")).toBeNull();

    // The first cluster starts at 11:30, 210 minutes in: seven slots of 55 px and seven dividers
    // make 392, and a gap of 3 px puts the strip at 395. The second starts after 360 minutes, or
    // twelve slots. Each strip is 6 px shorter than its cluster for the gaps above and below.
    const strips = [...h.querySelectorAll(".minimized-strip")].map((s) => boxOf(s, content));
    expect(strips).toEqual([
      { top: (55 / 30) * 210 + 7 + 3, left: 365, width: 25, height: 112 - 6 },
      { top: 660 + 12 + 3, left: 365, width: 25, height: 56 - 6 },
    ]);
  });

  it("draws the locked look as stripes on the appointment colour", () => {
    const h = render(list);
    const face = tile(h, "locked")!.querySelector(".appointment-card__face") as HTMLElement;
    const style = getComputedStyle(face);
    // #1565C0 in decimal: 0x15 is 21, 0x65 is 101 and 0xC0 is 192. The stripes are a background
    // image, so the colour beneath them can be checked separately.
    expect(style.backgroundColor).toBe("rgb(21, 101, 192)");
    expect(style.backgroundImage).toContain("repeating-linear-gradient");
    // White stripes on a dark colour.
    expect(style.backgroundImage).toContain("rgba(255, 255, 255, 0.3");
    expect(
      getComputedStyle(tile(h, "first")!.querySelector(".appointment-card__face")!).backgroundImage,
    ).toBe("none");
  });

  it("separates slot rows by dividers exactly 1 px tall", () => {
    const h = render([]);
    const content = h.querySelector(".time-grid__content")!;
    const rows = [...h.querySelectorAll(".timeslot-row")];
    const dividers = [...h.querySelectorAll(".timeslot-divider")];
    expect(rows).toHaveLength(28);
    expect(dividers).toHaveLength(27);
    expect(dividers.every((d) => d.getBoundingClientRect().height === 1)).toBe(true);
    // A divider of any other height would add up from row to row; the last row must still be at 27
    // times 56.
    expect(rows.map((r) => boxOf(r, content).top)).toEqual(rows.map((_, i) => i * 56));
    expect(rows[0].querySelector(".timeslot-label")!.textContent).toBe("08:00");
  });

  it("takes its width from the container: a half-width split column keeps its label column", () => {
    // 195 px less the unchanged 85 px label column leaves 110 for the tile.
    const h = render(list, { kind: ScheduleType.splitView }, {}, 195);
    const content = h.querySelector(".time-grid__content")!;
    expect(boxOf(tile(h, "locked"), content)).toMatchObject({ left: 85, width: 110 });
    // The split view is not a day view: no clusters, no strips.
    expect(h.querySelector(".minimized-strip")).toBeNull();
  });

  it("draws the current time line through now, with a 10 px dot, only in normal mode", () => {
    // The 40 seconds must not count: 10:15 is 135 minutes in, 4.5 slots of 55 px make 247.5, and
    // the four dividers passed bring the middle to 251.5. Counting the seconds would add more than
    // a pixel.
    const h = render([], { now: new Date(2025, 9, 22, 10, 15, 40) });
    const content = h.querySelector(".time-grid__content")!;
    const line = boxOf(h.querySelector(".current-time-indicator__line"), content);
    const dot = boxOf(h.querySelector(".current-time-indicator__dot"), content);
    expect(line.top + line.height / 2).toBeCloseTo(251.5, 5);
    expect(line.height).toBe(2);
    expect(dot).toMatchObject({ width: 10, height: 10, left: 85 });
    expect(dot.top + 5).toBeCloseTo(251.5, 5);
    expect(dot.width + line.width).toBeCloseTo(305, 5);

    testHost.unmount();
    const editing = render([], { now: new Date(2025, 9, 22, 10, 15, 40), mode: AppointmentMode.editing });
    expect(editing.querySelector(".current-time-indicator")).toBeNull();
  });

  it("hides the current time line on other days and in the agenda", () => {
    // 10:00 lies inside the window, so only the date keeps the line away.
    expect(
      render([], { now: new Date(2025, 9, 23, 10) }).querySelector(".current-time-indicator"),
    ).toBeNull();
    testHost.unmount();
    expect(
      render([], { kind: ScheduleType.agendaDay, now: at(10) }).querySelector(".current-time-indicator"),
    ).toBeNull();
  });

  it("shows the red end line at the selected appointment's end while resizing is refused", () => {
    const selected = appt("locked", at(9), 60);
    // An overshoot of 1 is the smallest that brings the line out. The expanding mode also removes
    // the current-time line.
    const h = render([selected], { selected, resizeOvershoot: 1, mode: AppointmentMode.expanding });
    const content = h.querySelector(".time-grid__content")!;
    const line = h.querySelector(".selected-appointment-end-line")!;
    // The end, 10:00, is 120 minutes in: four rows of 56 px.
    expect(boxOf(line, content)).toEqual({ top: 224, left: 85, width: 305, height: 2 });
    expect(getComputedStyle(line).backgroundColor).toBe("rgb(244, 67, 54)");
  });

  it("puts the tiles under the slot rows while moving, without drawing them again", () => {
    const h = render(list);
    const show = (mode: AppointmentMode) => testHost.rerender(gridOf(list, { mode }));
    // Element and box are taken before the mode changes, so the checks below fail if React
    // replaces the tile or if it shifts.
    const locked = tile(h, "locked")!;
    const box = locked.getBoundingClientRect();
    // Asks the browser what a pointer at the tile's centre would meet, so stacking order and
    // pointer-events both count.
    const hit = () => document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    expect(locked.contains(hit())).toBe(true);
    show(AppointmentMode.moving);
    // The slot row under it takes the drag; the tile is the same element, still drawn.
    expect(hit()?.closest(".time-slot-list")).not.toBeNull();
    expect(tile(h, "locked")).toBe(locked);
    expect(locked.getBoundingClientRect()).toEqual(box);
    // The strip layer stays above the slot rows.
    const strip = h.querySelector(".overlap-cluster")!.getBoundingClientRect();
    const onStrip = document.elementFromPoint(strip.left + 10, strip.top + strip.height / 2);
    expect(onStrip?.closest(".overlap-cluster")).not.toBeNull();
    show(AppointmentMode.normal);
    expect(tile(h, "locked")).toBe(locked);
    expect(locked.contains(hit())).toBe(true);
  });

  it("keeps the tiles' slides from the rest of the document", async () => {
    const seen: string[] = [];
    const note = (e: Event) => seen.push(e.type);
    // transitionrun bubbles, so without a stop at the tile layer the document would hear both
    // events sent below.
    document.addEventListener("transitionrun", note);
    try {
      const h = render(list);
      const inner = tile(h, "locked")!;
      inner.dispatchEvent(new TransitionEvent("transitionrun", { bubbles: true, propertyName: "top" }));
      h.dispatchEvent(new TransitionEvent("transitionrun", { bubbles: true, propertyName: "top" }));
      // Only the one from outside the tiles arrives.
      expect(seen).toEqual(["transitionrun"]);
    } finally {
      // The document outlives the host, so the listener has to go even when a check throws.
      document.removeEventListener("transitionrun", note);
    }
  });
});

describe("a day window past midnight", () => {
  it("draws the small hours on the evening's page, below its last evening slot", () => {
    // Both levels are spread so that only the two times change. An end that is not later than the
    // start is what makes the window cross midnight.
    const night = {
      ...defaultGridViewSettings,
      metrics: {
        ...defaultGridViewSettings.metrics,
        startTime: { hour: 22, minute: 0 },
        endTime: { hour: 2, minute: 0 },
      },
    };
    // The last two both start on the 23rd: 01:00 is before the 02:00 end and counts for the
    // evening of the 22nd, while 22:30 belongs to the next evening's window.
    const list = [
      appt("late", at(23), 30),
      appt("small-hours", new Date(2025, 9, 23, 1, 0), 30),
      appt("next-evening", new Date(2025, 9, 23, 22, 30), 30),
    ];
    const h = render(list, { now: at(12) }, { settings: night });
    const content = h.querySelector(".time-grid__content")!;
    expect(boxOf(content, h).height).toBe(8 * 56);
    expect(boxOf(tile(h, "late"), content).top).toBe(112);
    // 01:00 is three hours after 22:00: six rows of 56 px, although its clock time is lower than
    // the start.
    expect(boxOf(tile(h, "small-hours"), content).top).toBe(336);
    expect(tile(h, "next-evening")).toBeNull();
    const labels = [...h.querySelectorAll(".timeslot-label__text")].map((l) => l.textContent);
    expect([labels[0], labels[7]]).toEqual(["22:00", "01:30"]);
  });
});

describe("week and agenda grids", () => {
  it("week: seven cells per row and each day's tiles in its own column", () => {
    // wed-hidden starts while wed still runs and was created later. Overflow is drawn as tiles
    // only in the day view, so here it gets none.
    const list = [
      appt("wed", at(9), 30),
      appt("wed-hidden", at(9, 15), 30, { createdAt: at(8) }),
      appt("sun", new Date(2025, 9, 26, 9), 30),
    ];
    const h = render(list, { kind: ScheduleType.scheduleWeek }, {}, 400);
    const content = h.querySelector(".time-grid__content")!;
    const firstRow = h.querySelector(".timeslot-row")!;
    expect(firstRow.querySelectorAll(".empty-slot-cell")).toHaveLength(7);
    // The label column comes to about 62.7 px, which leaves about 48.2 px for each of the seven
    // days. Wednesday, two columns in, begins near 159.1.
    const label = 55 * Math.sqrt(1.3);
    const column = (400 - label) / 7;
    const wed = boxOf(tile(h, "wed"), content);
    expect(wed.left).toBeCloseTo(label + 2 * column, 1);
    expect(wed.width).toBeCloseTo(column, 1);
    expect(boxOf(tile(h, "sun"), content).left).toBeCloseTo(label + 6 * column, 1);
    // The week shows a band in place of the bucket row, and no strips; hidden ones get no tile.
    expect(h.querySelector(".time-grid__bucket-band")).not.toBeNull();
    expect(h.querySelector(".minimized-strip")).toBeNull();
    expect(tile(h, "wed-hidden")).toBeNull();
  });

  it("agenda: one slot row per blocking appointment, each tile one slot high", () => {
    // Lengths of 60, 30 and 120 minutes would differ in height on a time scale; here each takes
    // one row, placed by its index in the list.
    const list = [appt("a", at(9), 60), appt("b", at(13), 30), appt("c", at(17), 120)];
    const h = render(list, { kind: ScheduleType.agendaDay });
    const content = h.querySelector(".time-grid__content")!;
    expect(boxOf(content, h).height).toBe(3 * 56);
    expect(h.querySelectorAll(".timeslot-row")).toHaveLength(3);
    expect(["a", "b", "c"].map((k) => boxOf(tile(h, k), content).top)).toEqual([0, 56, 112]);
    // 55 and not 56: the divider's pixel stays free below each tile.
    expect(["a", "b", "c"].map((k) => boxOf(tile(h, k), content).height)).toEqual([55, 55, 55]);
    expect(tile(h, "a")!.textContent).toContain("09:00 - 10:00");
    // No slot cells: nothing to tap or drop on.
    expect(h.querySelector(".empty-slot-cell")).toBeNull();
  });

  it("agenda without appointments shows the empty message", () => {
    const h = render([], { kind: ScheduleType.agendaDay, agendaEmptyMessage: "Nothing planned" });
    expect(h.querySelector(".time-grid__agenda-empty")!.textContent).toBe("Nothing planned");
  });
});

describe("empty slots", () => {
  it("a finger finds the slot under an empty spot and the tile over a taken one", () => {
    const h = render([appt("taken", at(10), 60)], { now: at(10, 15) });
    const under = (el: Element) => {
      const r = el.getBoundingClientRect();
      return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    };
    // Row 2 is 09:00 and free; row 4 is 10:00, where the tile begins.
    const free = h.querySelectorAll(".timeslot-row")[2].querySelector(".empty-slot-cell")!;
    const taken = h.querySelectorAll(".timeslot-row")[4].querySelector(".empty-slot-cell")!;
    // elementFromPoint answers only for points inside the viewport, so each cell is brought into
    // view before it is tested.
    free.scrollIntoView();
    expect(under(free)).toBe(free);
    taken.scrollIntoView();
    expect(under(taken)?.closest('[data-key="taken"]')).not.toBeNull();
    // The current-time line lies over the 10:00 row but lets touches through.
    const line = h.querySelector(".current-time-indicator")!;
    // 100 px along is past the 10 px dot, and 5 px down is the middle of the line, so the point
    // lies on the line itself.
    const r = line.getBoundingClientRect();
    expect(document.elementFromPoint(r.left + 100, r.top + 5)?.closest(".current-time-indicator")).toBeNull();
  });

  // Row 2 begins at 09:00. In the week, cell 2 is Wednesday the 22nd and cell 4 Friday the 24th:
  // the column sets the date and the row the time.
  it.each([
    [ScheduleType.scheduleDay, 0, at(9)],
    [ScheduleType.scheduleWeek, 2, at(9)],
    [ScheduleType.scheduleWeek, 4, new Date(2025, 9, 24, 9)],
  ])("%s: tapping cell %d of the 09:00 row asks for a draft at its start", (kind, cell, start) => {
    const taps: Date[] = [];
    const actions: GridActions = {
      ...inertGridActions,
      tapEmptySlot: (s) => {
        taps.push(s);
        return true;
      },
    };
    const h = render([], { kind }, { actions });
    const row = h.querySelectorAll(".timeslot-row")[2];
    (row.querySelectorAll(".empty-slot-cell")[cell] as HTMLElement).click();
    expect(taps).toEqual([start]);
  });

  it("labels: the current slot in weight 600, end times only with that style, past slots dimmed only when asked", () => {
    // 09:10 falls in row 2, which runs from 09:00 to 09:30: row 0 is over, row 2 is current and
    // row 3 is still to come.
    const now = new Date(2025, 9, 22, 9, 10);
    const h = render(
      [],
      { now },
      {
        settings: { ...defaultGridViewSettings, timeLabelStyle: "showEndTime", dimPastTimeslots: true },
      },
    );
    const rows = [...h.querySelectorAll(".timeslot-row")];
    const labels = rows.map((r) => [...r.querySelectorAll(".timeslot-label__text")] as HTMLElement[]);
    expect(labels[2].map((l) => l.textContent)).toEqual(["09:00", "09:30"]);
    expect(labels[2].map((l) => getComputedStyle(l).fontWeight)).toEqual(["600", "400"]);
    expect(getComputedStyle(labels[1][0]).fontWeight).toBe("400");
    const cells = rows.map((r) => getComputedStyle(r.querySelector(".empty-slot-cell")!).backgroundColor);
    expect(cells[0]).toBe("rgba(0, 0, 0, 0.1)");
    expect(cells[2]).toBe("rgba(0, 0, 0, 0)");
    expect(cells[3]).toBe("rgba(0, 0, 0, 0)");
  });

  it("12-hour labels auto-fit the label column", () => {
    const h = render([], {}, { settings: { ...defaultGridViewSettings, use24HourClock: false } });
    // Ten half-hours after 08:00 is 13:00.
    const label = h.querySelectorAll(".timeslot-label__text")[10] as HTMLElement;
    expect(label.textContent).toBe("1:00 PM");
    expect(label.getBoundingClientRect().width).toBeLessThanOrEqual(85 - 12 + 0.5);
    testHost.unmount();
    // Fitting only shrinks: a label with room keeps its own size.
    const roomy = render([]);
    expect(getComputedStyle(roomy.querySelector(".timeslot-label__text")!).fontSize).toBe("14px");
    testHost.unmount();
    const narrow = render(
      [],
      { kind: ScheduleType.scheduleWeek },
      {
        settings: { ...defaultGridViewSettings, use24HourClock: false },
      },
    );
    // Eight half-hours after 08:00 is noon, a label of eight characters in a column of only about
    // 62.7 px.
    const tight = narrow.querySelectorAll(".timeslot-label__text")[8] as HTMLElement;
    expect(tight.textContent).toBe("12:00 PM");
    expect(Number.parseFloat(getComputedStyle(tight).fontSize)).toBeLessThanOrEqual(14);
    expect(tight.getBoundingClientRect().width).toBeLessThanOrEqual(55 * Math.sqrt(1.3) - 4 + 0.5);
  });
});

describe("the keyboard's tab stop", () => {
  it("stays on a slot a re-draw leaves free and goes to the tile that comes to cover it", async () => {
    const h = render([appt("a", at(9), 30)]);
    // Collects the grid items that Tab can reach. Comparing with an array of one checks both which
    // item holds the stop and that no second one does.
    const stops = () =>
      [...h.querySelectorAll<HTMLElement>('[data-grid-item][tabindex="0"]')].map((el) =>
        el.dataset.gridItem === "tile" ? `tile ${el.dataset.tileId}` : `slot ${el.dataset.start}`,
      );
    const eleven = `slot ${at(11).getTime()}`;
    flushSync(() =>
      h.querySelector<HTMLElement>(`.empty-slot-cell[data-start="${at(11).getTime()}"]`)?.focus(),
    );
    await vi.waitFor(() => expect(stops()).toEqual([eleven]));
    // b comes in at 12:00 and leaves the 11:00 slot free, so the stop has no reason to move.
    testHost.rerender(gridOf([appt("a", at(9), 30), appt("b", at(12), 30)]));
    await vi.waitFor(() => expect(stops()).toEqual([eleven]));
    // b now covers the slot that held the stop. The tile has to take it over, or Tab would lead to
    // a slot hidden beneath.
    testHost.rerender(gridOf([appt("a", at(9), 30), appt("b", at(11), 60)]));
    await vi.waitFor(() => expect(stops()).toEqual(["tile b"]));
  });
});

describe("a card kept from one step to the next", () => {
  it("still draws every change of what it holds", () => {
    let shown = appt("a", at(9), 90, { title: "Plan" });
    // Each step builds on the previous copy, so a card that fails to redraw for one field is
    // caught at that step.
    const show = (fields: Parameters<Appointment["copyWith"]>[0]) => {
      shown = shown.copyWith(fields);
      testHost.rerender(gridOf([shown]));
    };
    const h = render([shown]);
    const title = () => tile(h, "a")!.querySelector<HTMLElement>(".appointment-card__title")!;
    const indicators = () => tile(h, "a")!.querySelectorAll(".appointment-card__indicator").length;
    const top = (tile(h, "a") as HTMLElement).style.top;
    // Kept as a string: a computed style object is live and would follow the later changes.
    const color = getComputedStyle(title()).color;
    show({ startDate: at(10, 30) });
    expect((tile(h, "a") as HTMLElement).style.top).not.toBe(top);
    expect(tile(h, "a")!.textContent).toBe("Plan");
    expect(indicators()).toBe(0);
    show({ note: "a note" });
    expect(indicators()).toBe(1);
    show({ title: "Review", color: AppColor.fromHex("#1B1B1B"), isCompleted: true });
    expect(tile(h, "a")!.textContent).toBe("Review");
    expect(getComputedStyle(title()).color).not.toBe(color);
    expect(title().hasAttribute("data-completed")).toBe(true);
    // An empty note counts as no note, so its indicator has to go again.
    show({ note: "" });
    expect(indicators()).toBe(0);
  });
});

describe("strip", () => {
  it("opens to a list of chips and puts the first one back", () => {
    // Both callbacks write to one list, so their order is checked along with their arguments.
    const calls: string[] = [];
    const actions: GridActions = {
      ...inertGridActions,
      putBackOnSchedule: (a) => calls.push(`back ${a.id}`),
      stripToggled: (e) => calls.push(e ? "open" : "close"),
    };
    const list = [
      appt("first", at(11), 60, { createdAt: at(6) }),
      appt("hidden", at(11, 30), 60, { createdAt: at(8) }),
    ];
    const h = render(list, {}, { actions });
    click(h.querySelector(".minimized-strip__chart"));
    const strip = h.querySelector(".minimized-strip") as HTMLElement;
    expect(strip.dataset.expanded).toBe("true");
    expect([...strip.querySelectorAll(".minimized-strip__chip")].map((c) => c.textContent)).toEqual([
      "hidden",
    ]);
    click(strip.querySelector('[aria-label="Put back on schedule"]'));
    // No close entry follows: putting the last appointment back folds the strip without reporting
    // a toggle.
    expect(calls).toEqual(["open", "back hidden"]);
    expect(strip.dataset.expanded).toBeUndefined();
  });

  it("a tap beside the open strip collapses it", async () => {
    const toggles: boolean[] = [];
    const actions: GridActions = { ...inertGridActions, stripToggled: (e) => toggles.push(e) };
    const h = render([appt("m", at(10), 30, { forceMinimized: true })], {}, { actions });
    (h.querySelector(".minimized-strip__chart") as HTMLElement).click();
    // The click above is not flushed, so the test waits for the backdrop to be drawn.
    await vi.waitFor(() => expect(h.querySelector('[data-testid="strip-backdrop"]')).not.toBeNull());
    (h.querySelector('[data-testid="strip-backdrop"]') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(h.querySelector(".minimized-strip")!.getAttribute("data-expanded")).toBeNull(),
    );
    expect(toggles).toEqual([true, false]);
  });
});

describe("task bucket row", () => {
  it("is handed the day's bucket in bucket order with this view's unsaved one", () => {
    const seen: string[][] = [];
    // The bucket ones are listed against their order and share one start, so only taskBucketIndex
    // can give the expected result. grid is there to be left out.
    const list = [
      appt("late", at(12), 30, { isInTaskBucket: true, taskBucketIndex: 2 }),
      appt("early", at(12), 30, { isInTaskBucket: true, taskBucketIndex: 1 }),
      appt("grid", at(9), 30),
    ];
    // The empty id marks it as unsaved, and its originViewId matches the viewId that gridOf
    // passes.
    const draft = appt("", at(12), 30, {
      isInTaskBucket: true,
      taskBucketIndex: 3,
      originViewId: "scheduleTab_schedule",
    });
    render(list, {
      selected: draft,
      mode: AppointmentMode.editing,
      bucketRow: ({ appointments }) => {
        seen.push(appointments.map((a) => a.id || "draft"));
        return <div className="bucket-row-under-test" />;
      },
    });
    // The row may be drawn more than once; the last call holds what is on screen.
    expect(seen.at(-1)).toEqual(["early", "late", "draft"]);
    expect(testHost.host!.querySelector(".time-grid__bucket .bucket-row-under-test")).not.toBeNull();
  });

  it("is off: the grid starts at the top and no band is shown", () => {
    const h = render([], {}, { settings: { ...defaultGridViewSettings, taskBucketRowEnabled: false } });
    expect(h.querySelector(".time-grid__bucket")).toBeNull();
    expect(boxOf(h.querySelector(".time-grid__content"), h).top).toBe(0);
  });
});
