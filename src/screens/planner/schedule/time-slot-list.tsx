/*
 * Renders the slot rows of a day, week or agenda schedule, each with a time label and one tappable
 * cell per day shown. The list works out the starts, cells and past/current relations and hands
 * them to its rows as plain strings and numbers; a row parses them back and takes the clock
 * setting, metrics and tap action from the schedule environment. Two memo layers keep this cheap:
 * the list is skipped while its props match by value, and a row while its own primitives do. A
 * month schedule renders nothing, and agenda rows only take up height.
 */
import { memo } from "react";
import { timeFormat12h, timeFormat24h } from "../../../data/models/date-helpers";
import { ScheduleType, TimeLabelStyle, TimeslotRelation, type Weekday } from "../../../data/models/enums";
import { fittingFontSize } from "./fit-text";
import {
  type GridMetrics,
  slotRelation,
  slotStarts,
  timeLabelColumnWidth,
  weekDays,
} from "./schedule-geometry";
import { useMaybeL10n } from "../../../l10n/use-l10n";
import { formatClock, useGridKeyboard } from "./grid-keyboard";
import { useScheduleEnvironment } from "./schedule-view-environment";

/**
 * Goes through local calendar fields, so 09:00 stays 09:00 on the other day even when the clocks
 * change in between; adding milliseconds would shift it by an hour. Seconds are dropped.
 */
function atTimeOf(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());
}

export interface TimeslotLabelCellProps {
  width: number;
  relation: TimeslotRelation;
  start: Date;
  /**
   * Null means a single label, which then gets the whole height of the row.
   */
  end: Date | null;
  labelStyle: TimeLabelStyle;
  kind: ScheduleType;
  use24HourClock: boolean;
  height: number;
  textScale?: number;
}

// The label's own text size; auto-fitting only shrinks it (never below 8, never above 18).
const LABEL_SIZE = 14;

function Label({
  text,
  weight,
  width,
  height,
  textScale,
}: {
  text: string;
  weight: number;
  width: number;
  height: number;
  textScale: number;
}) {
  // The scale is applied before the cap: 14 at scale 1 stays 14, while 14 at scale 1.5 would be 21
  // and is held at 18.
  const max = Math.min(18, LABEL_SIZE * textScale);
  // A very narrow column or low row can leave zero or less after padding, so the box is kept at 1
  // px or more before fitting.
  const size = fittingFontSize(text, weight, Math.max(1, width), Math.max(1, height), max);
  return (
    <span className="timeslot-label__text" style={{ fontSize: size, fontWeight: weight }}>
      {text}
    </span>
  );
}

export function TimeslotLabelCell({
  width,
  relation,
  start,
  end,
  labelStyle,
  kind,
  use24HourClock,
  height,
  textScale = 1,
}: TimeslotLabelCellProps) {
  const format = use24HourClock ? timeFormat24h() : timeFormat12h();
  const padding = labelStyle === TimeLabelStyle.normal && kind === ScheduleType.scheduleDay ? 6 : 2;
  // Padding is taken off both sides: a width of 60 with padding 6 leaves 48 for the text.
  const inner = width - 2 * padding;
  const weight = relation === TimeslotRelation.current ? 600 : 400;
  // Start and end share the height left after padding. A height of 40 with padding 2 gives each
  // label 18 px, or 36 px to the start alone.
  const lineHeight = end ? (height - 2 * padding) / 2 : height - 2 * padding;
  return (
    <div
      className="timeslot-label"
      data-style={labelStyle}
      data-relation={relation}
      style={{ width, minWidth: width, padding }}
    >
      <Label
        text={format.format(start)}
        weight={weight}
        width={inner}
        height={lineHeight}
        textScale={textScale}
      />
      {labelStyle === TimeLabelStyle.showEndTime && end ? (
        <>
          <span className="timeslot-label__spacer" />
          <Label
            text={format.format(end)}
            weight={400}
            width={inner}
            height={lineHeight}
            textScale={textScale}
          />
        </>
      ) : null}
    </div>
  );
}

export interface EmptySlotCellProps {
  start: Date;
  relation: TimeslotRelation;
  dimPast: boolean;
  dark: boolean;
  highlight: boolean;
  /**
   * Receives the cell's own start, so one function can serve all cells.
   */
  onTap: (start: Date) => void;
  /** Its name: "Empty slot" and the start as the clock setting writes it. */
  label: string;
  /** Given on a grid, where the keyboard reaches the cell. */
  slotMinutes?: number;
  describedBy?: string;
}

/**
 * The class name and data-start are also a contract with the empty-slot drag, which finds the slot
 * under the pointer by them and reads its start in milliseconds. data-column is the local midnight
 * of the cell's day. Without slotMinutes the cell carries neither data-grid-item nor data-end.
 */
export function EmptySlotCell({
  start,
  relation,
  dimPast,
  dark,
  highlight,
  onTap,
  label,
  slotMinutes,
  describedBy,
}: EmptySlotCellProps) {
  // Undefined sets no inline colour, which leaves the background to the stylesheet.
  const tint =
    dimPast && relation === TimeslotRelation.past
      ? dark
        ? "rgba(255, 255, 255, 0.3)"
        : "rgba(0, 0, 0, 0.1)"
      : undefined;
  return (
    <button
      type="button"
      className="empty-slot-cell"
      tabIndex={-1}
      aria-label={label}
      aria-describedby={describedBy}
      data-grid-item={slotMinutes === undefined ? undefined : "slot"}
      data-column={new Date(start.getFullYear(), start.getMonth(), start.getDate()).getTime()}
      data-start={start.getTime()}
      data-end={slotMinutes === undefined ? undefined : start.getTime() + slotMinutes * 60_000}
      data-relation={relation}
      data-highlight={highlight || undefined}
      style={{ backgroundColor: tint }}
      onClick={() => onTap(start)}
    />
  );
}

// Plain values only, so that a row re-renders just when one of them changes (the minute tick
// changes the relations of two rows at most).
interface TimeslotRowProps {
  /**
   * A number rather than a Date, because memo compares by identity and a fresh Date for the same
   * instant would count as a change.
   */
  startMs: number;
  endMs: number | null;
  kind: ScheduleType;
  /** Starts of the row's cells in milliseconds, joined by ",". */
  cellStarts: string;
  /** Relations of the label and of each cell, joined by ",". */
  relations: string;
  labelWidth: number;
  highlight: boolean;
}

const TimeslotRow = memo(function TimeslotRow({
  startMs,
  endMs,
  kind,
  cellStarts,
  relations,
  labelWidth,
  highlight,
}: TimeslotRowProps) {
  // The hooks run before the agenda's early return, so their order stays the same whatever the
  // kind. A change in the environment re-renders the row even when its props are equal.
  const { settings, dark, actions } = useScheduleEnvironment();
  const l10n = useMaybeL10n();
  const keyboard = useGridKeyboard();
  // Without localisation the name falls back to the bare time.
  const nameOf = (cellStart: Date) => {
    const time = formatClock(cellStart, settings.use24HourClock);
    return l10n ? l10n.emptySlotLabel(time) : time;
  };
  // Entry 0 belongs to the label and entry i + 1 to cell i, so three cells need four entries. This
  // order must match the one in which the list joins them.
  const rel = relations.split(",") as TimeslotRelation[];
  const start = new Date(startMs);
  const end = endMs === null ? null : new Date(endMs);
  const cells = cellStarts.split(",").map((ms) => new Date(Number(ms)));
  const h = settings.metrics.slotHeight;
  // The agenda's tiles carry their own times; its rows only keep the room.
  if (kind === ScheduleType.agendaDay) return <div className="timeslot-row" style={{ height: h }} />;
  return (
    <div className="timeslot-row" style={{ height: h }}>
      <TimeslotLabelCell
        width={labelWidth}
        relation={rel[0]}
        start={start}
        end={end}
        labelStyle={settings.timeLabelStyle}
        kind={kind}
        use24HourClock={settings.use24HourClock}
        height={h}
        textScale={settings.textScale}
      />
      {cells.map((cellStart, i) => (
        <EmptySlotCell
          key={cellStart.getTime()}
          start={cellStart}
          relation={rel[i + 1]}
          dimPast={settings.dimPastTimeslots}
          dark={dark}
          highlight={highlight}
          onTap={actions.tapEmptySlot}
          label={nameOf(cellStart)}
          slotMinutes={settings.metrics.slotMinutes}
          describedBy={keyboard?.instructionsId}
        />
      ))}
    </div>
  );
});

export interface TimeSlotListProps {
  kind: ScheduleType;
  date: Date;
  now: Date;
  /**
   * Compared by reference in the memo below: a new object with equal values renders the list
   * again.
   */
  metrics: GridMetrics;
  weekStartDay: Weekday;
  labelStyle: TimeLabelStyle;
  textScale: number;
  /** Agenda: only the rows where a blocking appointment starts. */
  agendaStarts: readonly Date[];
  highlight: boolean;
}

/** Slot rows, each followed by a 1 px divider but the last. */
function TimeSlotListView({
  kind,
  date,
  now,
  metrics,
  weekStartDay,
  labelStyle,
  textScale,
  agendaStarts,
  highlight,
}: TimeSlotListProps) {
  if (kind === ScheduleType.scheduleMonth) return null;
  const labelWidth = timeLabelColumnWidth(kind, textScale);
  let starts = slotStarts(date, metrics, kind === ScheduleType.scheduleWeek);
  if (kind === ScheduleType.agendaDay) {
    // Dates are matched by their milliseconds, since a Set of Date objects would compare identity.
    // Several appointments with the same start share one row, and a start that equals no slot
    // start gets none.
    const wanted = new Set(agendaStarts.map((d) => d.getTime()));
    starts = starts.filter((s) => wanted.has(s.getTime()));
  }
  const children = [];
  for (let k = 0; k < starts.length; k++) {
    const start = starts[k];
    // Cells of other days sit at the same offset in days from the page date as the slot does.
    const offsetDays = Math.round(
      (new Date(start.getFullYear(), start.getMonth(), start.getDate()).getTime() -
        new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime()) /
        86_400_000,
    );
    // The offset is added to the day of the month, and Date rolls it over: the 31st plus 1 becomes
    // the 1st of the next month.
    const days =
      kind === ScheduleType.scheduleWeek
        ? weekDays(date, weekStartDay).map(
            (d) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + offsetDays),
          )
        : [new Date(start.getFullYear(), start.getMonth(), start.getDate())];
    // Adds elapsed time, not clock fields: a 30 minute slot ends 1,800,000 ms after its start.
    const end =
      labelStyle === TimeLabelStyle.showEndTime ? start.getTime() + metrics.slotMinutes * 60_000 : null;
    // One column: the row's own instant (a rebuilt clock time would lose the second pass of a
    // repeated hour).
    const cells = kind === ScheduleType.scheduleWeek ? days.map((d) => atTimeOf(d, start)) : [start];
    // The label is judged by the row's own start and each cell by its own day, so in a week one
    // row can mix past and future cells.
    const relations = [
      slotRelation(now, metrics.slotMinutes, start),
      ...cells.map((c) => slotRelation(now, metrics.slotMinutes, c)),
    ].join(",");
    if (k > 0) children.push(<div key={`d${k}`} className="timeslot-divider" />);
    // Keyed by instant, so the two passes of a repeated hour remain separate rows although their
    // labels read the same.
    children.push(
      <TimeslotRow
        key={`r${start.getTime()}`}
        startMs={start.getTime()}
        endMs={end}
        kind={kind}
        cellStarts={cells.map((c) => c.getTime()).join(",")}
        relations={relations}
        labelWidth={labelWidth}
        highlight={highlight}
      />,
    );
  }
  return <div className="time-slot-list">{children}</div>;
}

const sameTime = (a: Date, b: Date) => a.getTime() === b.getTime();

// A grid renders again on every drag step; its rows change only with the day, the clock or the settings.
export const TimeSlotList = memo(
  TimeSlotListView,
  (a, b) =>
    a.kind === b.kind &&
    sameTime(a.date, b.date) &&
    sameTime(a.now, b.now) &&
    a.metrics === b.metrics &&
    a.weekStartDay === b.weekStartDay &&
    a.labelStyle === b.labelStyle &&
    a.textScale === b.textScale &&
    a.highlight === b.highlight &&
    (a.agendaStarts === b.agendaStarts ||
      (a.agendaStarts.length === b.agendaStarts.length &&
        a.agendaStarts.every((d, i) => sameTime(d, b.agendaStarts[i])))),
);
