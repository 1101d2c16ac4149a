/*
 * Checks in a real browser which of two overlapping tiles is drawn on top, and in which order they
 * stand in the document, before and after the day's list is reordered. The same steps run once in
 * the moving mode and once in the normal mode. Each run renders into its own host, reads the page
 * straight after each render and then clears the host away.
 */
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { describe, expect, it } from "vitest";
import { Appointment } from "../../../data/models/appointment";
import { AppointmentMode, ScheduleType } from "../../../data/models/enums";
import { DayTiles } from "./appointment-tile-layer";
import { defaultEnvironment, ScheduleEnvironmentProvider } from "./schedule-view-environment";
import type { TileEntry } from "./tile-entries";
import "./time-grid.css";

const day = new Date(2025, 9, 22);
const { metrics, weekStartDay } = defaultEnvironment.settings;
const start = new Date(
  day.getFullYear(),
  day.getMonth(),
  day.getDate(),
  metrics.startTime.hour,
  metrics.startTime.minute,
);
/**
 * Each tile lasts two slots, so one that starts a slot later shares exactly one slot with it.
 */
const entry = (id: string, offsetMinutes: number): TileEntry => ({
  key: id,
  appointment: new Appointment({
    id,
    title: id,
    startDate: new Date(start.getTime() + offsetMinutes * 60_000),
    durationInMinutes: 2 * metrics.slotMinutes,
  }),
  selected: false,
  overflow: false,
  overlapsCluster: false,
});

describe("the tile layer while a tile is dragged", () => {
  // A and B overlap in B's first slot; the later one in the day's order is drawn over the other.
  const a = entry("A", 0);
  const b = entry("B", metrics.slotMinutes);
  // A covers slots 0 and 1 and B covers slots 1 and 2, so one and a half slot heights down is the
  // middle of the slot they share.
  const overlap = metrics.slotHeight + metrics.slotHeight / 2;

  it.each([
    ["moving", AppointmentMode.moving, ["A", "B"]],
    ["normal", AppointmentMode.normal, ["B", "A"]],
  ])(
    "keeps the document order while %s only, and draws the day's order either way",
    (_, mode, shownOrder) => {
      const host = document.createElement("div");
      host.className = "time-grid__tiles";
      host.style.cssText = "left:0;top:0;width:390px;height:600px;";
      document.body.append(host);
      const root = createRoot(host);
      // flushSync commits the render before it returns, so the document can be read on the next
      // line.
      const render = (entries: TileEntry[]) =>
        flushSync(() =>
          root.render(
            <ScheduleEnvironmentProvider value={defaultEnvironment}>
              <DayTiles
                kind={ScheduleType.scheduleDay}
                day={day}
                entries={entries}
                mode={mode}
                width={390}
                metrics={metrics}
                weekStartDay={weekStartDay}
                textScale={1}
                agendaStarts={[]}
              />
            </ScheduleEnvironmentProvider>,
          ),
        );
      // The topmost element at the point may lie deep inside a card, so closest climbs to the tile
      // that carries the key.
      const topAt = () => {
        const box = host.getBoundingClientRect();
        return document
          .elementFromPoint(box.left + 200, box.top + overlap)
          ?.closest<HTMLElement>("[data-key]")?.dataset.key;
      };
      const documentOrder = () =>
        [...host.querySelectorAll<HTMLElement>("[data-key]")].map((e) => e.dataset.key);

      render([a, b]);
      expect(topAt()).toBe("B");
      // B moves ahead of A in the day's list, as a shift during a drag makes it.
      render([b, a]);
      // While moving, the document keeps A, B and the z-index lifts A (1) over B (0). In normal
      // mode there is no z-index, and A is on top because it comes last in the document.
      expect(documentOrder()).toEqual(shownOrder);
      expect(topAt()).toBe("A");
      // Every run's host has the same place and size, so one left behind could be hit by the next
      // run's point lookup.
      root.unmount();
      host.remove();
    },
  );
});
