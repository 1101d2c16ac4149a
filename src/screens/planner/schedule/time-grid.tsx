/*
 * Draws one schedule page, with slot rows, tiles, strips, time lines and an optional bucket row
 * placed by one set of metrics. For each day shown, the appointments of its window are reduced to
 * the blocking ones and turned into tile entries; strips, agenda rows and the grid's height are
 * derived from the same data. The width is measured from the container, and tiles, strips and
 * lines wait until it is above zero. For an export the component draws itself once more at a fixed
 * width, and that inner copy returns early with the bare content.
 */
import { lazyView } from "../../../app/views/lazy-view";
import { memo, type ReactNode, type Ref, type RefObject, useCallback, useMemo, useRef } from "react";
import type { Appointment } from "../../../data/models/appointment";
import { isSameDay, localMidnight } from "../../../data/models/date-helpers";
import { AppointmentMode, ScheduleType } from "../../../data/models/enums";
import { DayTiles } from "./appointment-tile-layer";
import {
  bucketAppointmentsForView,
  buildDayAppointmentLayout,
  compareByStart,
  type DayAppointmentLayout,
  EMPTY_DAY_LAYOUT,
} from "./day-appointment-layout";
import { clusterMinutes, clusterSlotCount } from "./minimized-strip-rules";
import { daysShown, gridHeight, minutesToHeight, timeToOffset, windowDayOf } from "./schedule-geometry";
import { GridKeyboardProvider, useGridKeyboardController } from "./grid-keyboard";
import { ScheduleEnvironmentProvider, useScheduleEnvironment } from "./schedule-view-environment";
import { appointmentsOfWindow, dayTileEntries, type TileEntry } from "./tile-entries";
import { CurrentTimeIndicator, SelectedAppointmentEndLine } from "./time-grid-overlays";
import { TimeSlotList } from "./time-slot-list";
import { useContainerWidth } from "./use-container-width";
import { useEmptySlotDrag } from "./use-empty-slot-drag";
import { DragPreviewTile } from "./drag-preview-tile";
import { ExportGridCopy, useExportWidth, useIsExporting } from "./export-grid-copy";
import "./time-grid.css";

// Only days with minimised appointments draw it; its code comes after the first screen.
const MinimizedAppointmentsStrip = lazyView(() =>
  import("./minimized-appointments-strip").then((m) => m.MinimizedAppointmentsStrip),
);

/**
 * In pixels. The band keeps this height even when no bucket row is supplied, so the grid below it
 * does not shift.
 */
export const TASK_BUCKET_BAND_HEIGHT = 50;
/** Colour of a dragged empty slot: black at alpha 31 in the light theme, white at alpha 77 in the dark. */
export const EMPTY_SLOT_LIGHT = 0x1f000000;
export const EMPTY_SLOT_DARK = 0x4dffffff;

/** What the task bucket row of a page is given. */
export interface BucketRowInput {
  readonly date: Date;
  /** In bucket order, with the selected unsaved one of this view. */
  readonly appointments: readonly Appointment[];
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/**
 * TimeGrid is memoised and compares these by identity: a new closure, list or Date in any of them
 * draws the page again.
 */
export interface TimeGridProps {
  kind: ScheduleType;
  /** The page's date: the day, or any day of the week shown. */
  date: Date;
  viewId: string;
  now: Date;
  /** The appointments shown on a calendar day, in the engine's order. */
  appointmentsOfDay: (day: Date) => readonly Appointment[];
  /** The blocking subset of a day's list, sorted by start. */
  blockingOf: (list: readonly Appointment[]) => readonly Appointment[];
  selected: Appointment | null;
  mode: AppointmentMode;
  /**
   * When set, it keys the tile of the selected unsaved appointment on its start day; a repeating
   * draft's other days are keyed by date.
   */
  draftKey: string;
  resizeOvershoot: number;
  /** The task bucket row, shown above the grid when the bucket is on (not in the week view). */
  bucketRow?: (input: BucketRowInput) => ReactNode;
  /** The bucket row's horizontal scroller, shared with the page. */
  bucketScrollRef?: RefObject<HTMLDivElement | null>;
  agendaEmptyMessage?: string;
  scrollRef?: Ref<HTMLDivElement>;
  onScroll?: () => void;
}

interface DayModel {
  day: Date;
  entries: TileEntry[];
  blocking: readonly Appointment[];
}

function dayText(day: Date): string {
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
}

const TILE_TRANSITION_EVENTS = ["transitionrun", "transitionstart", "transitionend", "transitioncancel"];
/**
 * One shared function, since removeEventListener needs the same function that was added.
 */
const stopEvent = (e: Event) => e.stopPropagation();

/**
 * A step of a drag slides the tiles it moves, and every slide sends four events up the document
 * that nothing outside the tiles listens for: they end here.
 */
function keepTransitionsHere(el: HTMLDivElement | null) {
  if (!el) return;
  for (const type of TILE_TRANSITION_EVENTS) el.addEventListener(type, stopEvent);
  // React runs this when the element goes. keepTransitionsHere lives at module level, so its
  // identity stays the same and a redraw does not remove and add the listeners again.
  return () => {
    for (const type of TILE_TRANSITION_EVENTS) el.removeEventListener(type, stopEvent);
  };
}

/**
 * The hooks stand above the early return for the export copy, so they run in the same order in
 * both forms; a new hook has to go there too.
 */
function TimeGridView(props: TimeGridProps) {
  const { kind, date, viewId, now, selected, mode, draftKey } = props;
  const env = useScheduleEnvironment();
  const { settings, actions, dark } = env;
  const { metrics, weekStartDay, textScale } = settings;
  const rootRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const scrollElement = useRef<HTMLDivElement | null>(null);
  // Inside the export copy the tiles take its fixed width, not the page's.
  const exportWidth = useExportWidth();
  // False inside the copy itself; without the second condition each copy would draw another one
  // within it, without end.
  const exporting = useIsExporting() && exportWidth === null;
  const measuredWidth = useContainerWidth(rootRef);
  const width = exportWidth ?? measuredWidth;
  const fallbackBucketScroll = useRef<HTMLDivElement | null>(null);
  const { feedback, feedbackRef } = useEmptySlotDrag(
    contentRef,
    scrollElement,
    actions.emptySlotDrag,
    metrics.slotHeight,
  );
  const outerScrollRef = props.scrollRef;
  // The drag hook and the caller both need this element, and the caller's ref may be a function or
  // an object. A function made anew on each draw would have React call it with null and then the
  // element every time.
  const scrollRef = useCallback(
    (el: HTMLDivElement | null) => {
      scrollElement.current = el;
      if (typeof outerScrollRef === "function") outerScrollRef(el);
      else if (outerScrollRef) (outerScrollRef as { current: HTMLDivElement | null }).current = el;
    },
    [outerScrollRef],
  );

  const keyboard = useGridKeyboardController(contentRef, {
    kind,
    selected,
    mode,
    metrics,
    use24HourClock: settings.use24HourClock,
    actions,
  });
  // While nothing moves by keyboard this is env itself, so the provider passes on the same object
  // and its readers are not redrawn.
  const keyboardEnv = useMemo(
    () => (keyboard.moving ? { ...env, keyboardMoving: true } : env),
    [env, keyboard.moving],
  );

  // A new Date of the same day is the same page.
  const dayKey = localMidnight(date).getTime();
  // The array keeps its identity as well, which singleDay and the memoised height below depend on.
  const days = useMemo(() => daysShown(kind, new Date(dayKey), weekStartDay), [kind, dayKey, weekStartDay]);

  // Only the day view replaces this; other kinds keep the empty layout.
  let layout: DayAppointmentLayout = EMPTY_DAY_LAYOUT;
  const models: DayModel[] = days.map((day) => {
    // A window from 22:00 to 02:00 takes its small hours from the next calendar day, so blocking
    // is worked out on this combined list.
    const list = appointmentsOfWindow(props.appointmentsOfDay, day, metrics);
    const blocking = props.blockingOf(list);
    let dayLayout: DayAppointmentLayout | null = null;
    if (kind === ScheduleType.scheduleDay) {
      dayLayout = buildDayAppointmentLayout(list, blocking);
      layout = dayLayout;
    }
    const entries = dayTileEntries({
      kind,
      day,
      metrics,
      blocking,
      overflow: dayLayout?.overflow ?? [],
      clusters: dayLayout?.clusters ?? [],
      selected,
      draftKey,
      viewId,
    });
    return { day, entries, blocking };
  });

  // The agenda places by index and not by time: starts at 09:00, 13:00 and 17:00 give rows 0, 1
  // and 2. The array is new on each draw, so the height memo depends on its length instead.
  const agendaStarts =
    kind === ScheduleType.agendaDay ? (models[0]?.blocking.map((a) => a.startDate) ?? []) : [];
  const agendaCount = agendaStarts.length;
  const singleDay = days.length === 1 ? days[0] : null;
  // Counted from the day's slots: the same until the day or the settings change.
  const height = useMemo(
    () => (kind === ScheduleType.scheduleMonth ? 0 : gridHeight(metrics, kind, agendaCount, singleDay)),
    [kind, metrics, agendaCount, singleDay],
  );
  const moving = mode === AppointmentMode.moving;
  const pageDay = days[0] ?? date;
  // With a window from 22:00 to 02:00, 01:00 on the 23rd gives the 22nd, so the line stays on the
  // evening's page.
  const nowDay = windowDayOf(now, metrics.startTime, metrics.endTime);
  const showIndicator =
    settings.currentTimeLineEnabled &&
    kind !== ScheduleType.agendaDay &&
    kind !== ScheduleType.scheduleMonth &&
    isSameDay(date, nowDay) &&
    mode === AppointmentMode.normal;
  const geometry = { kind, day: pageDay, width, metrics, weekStartDay, textScale };

  // An undefined data-moving leaves the attribute out altogether. Keying by day keeps each day's
  // tiles mounted when the mode changes.
  const tiles = (
    <div
      className="time-grid__tiles"
      ref={keepTransitionsHere}
      data-moving={moving || undefined}
      style={{ height }}
    >
      {width > 0
        ? models.map((m) => (
            <DayTiles
              key={m.day.getTime()}
              kind={kind}
              day={m.day}
              entries={m.entries}
              mode={mode}
              width={width}
              metrics={metrics}
              weekStartDay={weekStartDay}
              textScale={textScale}
              agendaStarts={agendaStarts}
              keyboardMoving={keyboard.moving}
            />
          ))
        : null}
    </div>
  );

  // The wrapper starts 3 px low and the strip is 6 px shorter than its cluster, which leaves 3 px
  // free at both ends: an hour of 112 px holds a strip of 106. The expanded width is 265 on a 390
  // px page and stops at zero on very narrow ones.
  const strips =
    kind === ScheduleType.scheduleDay && width > 0
      ? layout.clusters.map((cluster) => {
          const stripHeight = minutesToHeight(clusterMinutes(cluster), metrics);
          return (
            <div
              key={cluster.start.getTime()}
              className="overlap-cluster"
              style={{ top: timeToOffset(cluster.start, pageDay, metrics) + 3, height: stripHeight }}
            >
              <MinimizedAppointmentsStrip
                cluster={cluster}
                height={stripHeight - 6}
                slotCount={clusterSlotCount(cluster, metrics.slotMinutes)}
                expandedWidth={Math.max(0, width - 125)}
              />
            </div>
          );
        })
      : null;

  let bucketInput: BucketRowInput | null = null;
  if (
    settings.taskBucketRowEnabled &&
    kind !== ScheduleType.scheduleWeek &&
    kind !== ScheduleType.scheduleMonth &&
    props.bucketRow
  ) {
    // The day view has already set its bucket apart in the layout. Elsewhere filter makes a new
    // array, so the sort does not reorder the caller's list.
    const dayBucket =
      kind === ScheduleType.scheduleDay
        ? layout.bucket
        : appointmentsOfWindow(props.appointmentsOfDay, pageDay, metrics)
            .filter((a) => a.isInTaskBucket)
            .sort(compareByStart);
    bucketInput = {
      date: pageDay,
      appointments: bucketAppointmentsForView(dayBucket, selected, viewId),
      scrollRef: props.bucketScrollRef ?? fallbackBucketScroll,
    };
  }

  // Judged by entries and not by blocking, so a selected draft alone keeps the empty message away.
  const agendaEmpty = kind === ScheduleType.agendaDay && models.every((m) => m.entries.length === 0);
  const bucketBand = settings.taskBucketRowEnabled && kind !== ScheduleType.scheduleMonth;

  const content = (
    <div
      className="time-grid__content"
      ref={contentRef}
      style={{ height }}
      {...(exportWidth === null ? keyboard.rootProps : {})}
    >
      <TimeSlotList
        kind={kind}
        date={kind === ScheduleType.scheduleWeek ? new Date(dayKey) : pageDay}
        now={now}
        metrics={metrics}
        weekStartDay={weekStartDay}
        labelStyle={settings.timeLabelStyle}
        textScale={textScale}
        agendaStarts={agendaStarts}
        highlight={mode === AppointmentMode.normal}
      />
      {/* One element whether moving or not: a drag that starts or ends draws no tile again. */}
      {tiles}
      <div className="time-grid__layers" style={{ height }}>
        {strips}
        {showIndicator && width > 0 ? <CurrentTimeIndicator now={now} {...geometry} /> : null}
        {props.resizeOvershoot >= 1 && selected && width > 0 ? (
          <SelectedAppointmentEndLine appointment={selected} {...geometry} />
        ) : null}
      </div>
    </div>
  );
  // The export copy is a picture: nothing in it takes the focus.
  if (exportWidth !== null) return <GridKeyboardProvider value={null}>{content}</GridKeyboardProvider>;

  // The preview of a dragged empty slot exists only while feedback is set, and it stands outside
  // the scroller, so scrolling the grid does not carry it along.
  return (
    <ScheduleEnvironmentProvider value={keyboardEnv}>
      <GridKeyboardProvider value={keyboard.handle}>
        <div className="time-grid" ref={rootRef} data-kind={kind} data-date={dayText(date)}>
          {bucketBand ? (
            <div className="time-grid__bucket" style={{ height: TASK_BUCKET_BAND_HEIGHT }}>
              {kind === ScheduleType.scheduleWeek ? (
                <div className="time-grid__bucket-band" />
              ) : bucketInput && props.bucketRow ? (
                props.bucketRow(bucketInput)
              ) : null}
            </div>
          ) : null}
          <div
            className="time-grid__scroll"
            ref={scrollRef}
            onScroll={props.onScroll}
            data-testid="time-grid-scroll"
          >
            {content}
          </div>
          {exporting ? (
            <ExportGridCopy kind={kind} days={days} textScale={textScale} gridHeight={height}>
              <TimeGrid {...props} scrollRef={undefined} onScroll={undefined} bucketRow={undefined} />
            </ExportGridCopy>
          ) : null}
          {feedback ? (
            <DragPreviewTile
              ref={feedbackRef}
              x={feedback.x}
              y={feedback.y}
              width={feedback.width}
              height={metrics.slotHeight}
              title=""
              color={dark ? EMPTY_SLOT_DARK : EMPTY_SLOT_LIGHT}
            />
          ) : null}
          {agendaEmpty && props.agendaEmptyMessage ? (
            <div className="time-grid__agenda-empty">{props.agendaEmptyMessage}</div>
          ) : null}
          {keyboard.speech}
        </div>
      </GridKeyboardProvider>
    </ScheduleEnvironmentProvider>
  );
}

/** A page whose inputs are the same values as last time draws nothing new. */
export const TimeGrid = memo(TimeGridView);
