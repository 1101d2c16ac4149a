import { memo, useRef } from "react";
import { isSameDay } from "../../../data/models/date-helpers";
import { AppointmentMode, ScheduleType, type Weekday } from "../../../data/models/enums";
import { AppointmentCard, drawsSame } from "./appointment-card";
import {
  columnLeftOffset,
  dayColumnWidth,
  type GridMetrics,
  minutesToHeight,
  timeToOffset,
} from "./schedule-geometry";
import type { TileEntry } from "./tile-entries";
import type { Appointment } from "../../../data/models/appointment";

export const CLUSTER_INSET = 25;

function transitionOf(mode: AppointmentMode): string | undefined {
  const ms = mode === AppointmentMode.normal ? 150 : mode === AppointmentMode.moving ? 120 : 0;
  if (ms === 0) return undefined;
  const curve = `${ms}ms cubic-bezier(0.42, 0, 0.58, 1)`;
  return `top ${curve}, left ${curve}, width ${curve}, height ${curve}`;
}

/**
 * While a tile is dragged the tiles keep the order they stand in in the document, new ones last:
 * a tile moved in the document makes the drag measure its source again. Which one is drawn over
 * another still follows the day's order (by z-index), and the document takes that order again
 * once the drag ends.
 */
export function inShownOrder(entries: readonly TileEntry[], shown: readonly string[]): readonly TileEntry[] {
  const rank = new Map(shown.map((key, i) => [key, i]));
  const last = shown.length;
  return [...entries].sort((a, b) => (rank.get(a.key) ?? last) - (rank.get(b.key) ?? last));
}

export interface DayTilesProps {
  kind: ScheduleType;
  day: Date;
  entries: readonly TileEntry[];
  /** The schedule state's mode, given to the selected tile. */
  mode: AppointmentMode;
  width: number;
  metrics: GridMetrics;
  weekStartDay: Weekday;
  textScale: number;
  agendaStarts: readonly Date[];
  /** Moved by keyboard: the selected tile stands where it would land, not as a gap. */
  keyboardMoving?: boolean;
}

function DayTilesView({
  kind,
  day,
  entries,
  mode,
  width,
  metrics,
  weekStartDay,
  textScale,
  agendaStarts,
  keyboardMoving = false,
}: DayTilesProps) {
  const left = columnLeftOffset(kind, width, day, weekStartDay, textScale);
  const columnWidth = dayColumnWidth(kind, width, textScale);
  const shownOrder = useRef<readonly string[]>([]);
  const steady = mode === AppointmentMode.moving;
  const ordered = steady ? inShownOrder(entries, shownOrder.current) : entries;
  shownOrder.current = ordered.map((e) => e.key);
  // Drawn in the day's order all the same: a tile over another stays over it.
  const rank = steady ? new Map(entries.map((e, i) => [e.key, i])) : null;
  return (
    <>
      {ordered.map((entry) => {
        const a = entry.appointment;
        if (a.durationInMinutes <= 0) return null;
        const cardMode = entry.selected ? mode : AppointmentMode.normal;
        const pending = keyboardMoving && entry.selected ? a.pendingTime : null;
        const shownStart = pending && isSameDay(pending.start, day) ? pending.start : a.startDate;
        const top = timeToOffset(shownStart, day, metrics, kind, agendaStarts);
        const height = minutesToHeight(a.durationInMinutes, metrics, kind);
        const inset = entry.overlapsCluster ? CLUSTER_INSET : 0;
        const tileWidth = entry.overflow ? 0 : columnWidth;
        return (
          <PositionedTile
            key={entry.key}
            tileKey={entry.key}
            appointment={a}
            overflow={entry.overflow}
            top={top}
            left={entry.overflow ? width : left}
            width={tileWidth}
            innerWidth={Math.max(0, tileWidth - inset)}
            height={height}
            zIndex={rank?.get(entry.key)}
            // While moving, a selection without id is the gap of a dragged empty slot.
            gap={entry.selected && mode === AppointmentMode.moving && a.id === ""}
            mode={cardMode}
            kind={kind}
            day={day}
          />
        );
      })}
    </>
  );
}

interface PositionedTileProps {
  tileKey: string;
  appointment: Appointment;
  overflow: boolean;
  top: number;
  left: number;
  width: number;
  innerWidth: number;
  height: number;
  zIndex: number | undefined;
  gap: boolean;
  mode: AppointmentMode;
  kind: ScheduleType;
  day: Date;
}

function PositionedTileView({
  tileKey,
  appointment,
  overflow,
  top,
  left,
  width,
  innerWidth,
  height,
  zIndex,
  gap,
  mode,
  kind,
  day,
}: PositionedTileProps) {
  return (
    <div
      className="positioned-appointment-tile"
      data-key={tileKey}
      data-overflow={overflow || undefined}
      style={{ top, left, width, height, transition: transitionOf(mode), zIndex }}
    >
      <div className="positioned-appointment-tile__inner" style={{ height, width: innerWidth }}>
        {gap ? (
          <div className="appointment-gap" data-testid="slot-gap" />
        ) : (
          <AppointmentCard
            key={appointment.id}
            appointment={appointment}
            interactive
            mode={mode}
            kind={kind}
            box={{ width: innerWidth, height }}
            shownDate={day}
          />
        )}
      </div>
    </div>
  );
}

/** A tile that neither moved nor draws anything new: a step that moves its neighbours leaves it be. */
const PositionedTile = memo(
  PositionedTileView,
  (a, b) =>
    a.tileKey === b.tileKey &&
    drawsSame(a.appointment, b.appointment) &&
    a.overflow === b.overflow &&
    a.top === b.top &&
    a.left === b.left &&
    a.width === b.width &&
    a.innerWidth === b.innerWidth &&
    a.height === b.height &&
    a.zIndex === b.zIndex &&
    a.gap === b.gap &&
    a.mode === b.mode &&
    a.kind === b.kind &&
    a.day.getTime() === b.day.getTime(),
);

function sameEntries(a: readonly TileEntry[], b: readonly TileEntry[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (
      x.key !== y.key ||
      !drawsSame(x.appointment, y.appointment) ||
      x.selected !== y.selected ||
      x.overflow !== y.overflow ||
      x.overlapsCluster !== y.overlapsCluster
    ) {
      return false;
    }
  }
  return true;
}

function sameDates(a: readonly Date[], b: readonly Date[]): boolean {
  return a === b || (a.length === b.length && a.every((d, i) => d.getTime() === b[i].getTime()));
}

/** One day's tiles; a change elsewhere in the week leaves this day alone. */
export const DayTiles = memo(DayTilesView, (a, b) => {
  // A keyboard move changes only the pending time, which the entries do not compare.
  if (a.keyboardMoving || b.keyboardMoving) return false;
  const hasSelection = a.entries.some((e) => e.selected) || b.entries.some((e) => e.selected);
  return (
    a.kind === b.kind &&
    a.day.getTime() === b.day.getTime() &&
    sameEntries(a.entries, b.entries) &&
    (!hasSelection || a.mode === b.mode) &&
    a.width === b.width &&
    a.metrics === b.metrics &&
    a.weekStartDay === b.weekStartDay &&
    a.textScale === b.textScale &&
    (a.kind !== ScheduleType.agendaDay || sameDates(a.agendaStarts, b.agendaStarts))
  );
});
