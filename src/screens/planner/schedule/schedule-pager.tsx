import { useCallback, useEffect, useRef, useState } from "react";
import { isSameDay } from "../../../data/models/date-helpers";
import { AppointmentMode, HomeTab, ScheduleType } from "../../../data/models/enums";
import { DEFAULT_SCHEDULE_SETTINGS } from "./grid-view-settings-of";
import { SettingsState } from "../../../engine/settings/settings-controller";
import { useUnit } from "../../../app/use-unit";
import { lazyView } from "../../../app/views/lazy-view";
import { dateForPage, DAY_RANGE_FLOOR, isDayKind, pageDate, pageIndexOf } from "./page-index";
import { useScheduleGridServices } from "./schedule-grid-services";
import { SchedulePagerPage } from "./schedule-pager-page";
import { type PagerHandle, WindowedPager } from "./schedule-tab-pager";

// Fetched after the first screen, or at once when the schedule opens on a month.
const MonthView = lazyView(() => import("./month-view").then((m) => m.MonthView));

/** Beyond this many pages an animated move is a jump: a change between the day and week ranges. */
const FAR_MOVE_PAGES = 5000;
const FAR_JUMP_DELAY_MS = 150;

/** The capture boundary of one pager page, which the export captures. */
export class ScheduleCaptureController {
  static readonly logName = "ScheduleCaptureController";
  private current: HTMLElement | null = null;
  /** The device pixel ratio of the first capture, kept for the later ones. */
  pixelRatio: number | null = null;

  get element(): HTMLElement | null {
    return this.current;
  }

  readonly attach = (element: HTMLElement | null): void => {
    this.current = element;
  };
}

export interface ScheduleViewProps {
  date: Date;
  kind: ScheduleType;
  /** The date and capture controller of the page on screen. */
  onPageChanged: (date: Date, capture: ScheduleCaptureController) => void;
  viewId: string;
}

/** Days or weeks of the schedule, one per page, following the date it is given. */
export function ScheduleView({ date, kind, onPageChanged, viewId }: ScheduleViewProps) {
  const services = useScheduleGridServices();
  const { schedule, settings, home, clock } = services;
  const [anchor] = useState(() => clock.now());
  const { weekStartDay, swipeDateNavEnabled } = useUnit(settings, (s) =>
    s instanceof SettingsState ? s.settings.schedule : DEFAULT_SCHEDULE_SETTINGS,
  );
  const mode = useUnit(schedule, (s) => s.mode);
  const covered = useUnit(schedule, (s) => s.isAppointmentPageOpen);

  const pager = useRef<PagerHandle | null>(null);
  const captures = useRef(new Map<number, ScheduleCaptureController>());
  const captureFor = useCallback((index: number) => {
    let capture = captures.current.get(index);
    if (!capture) {
      capture = new ScheduleCaptureController();
      captures.current.set(index, capture);
    }
    return capture;
  }, []);
  const targetDate = useRef<Date | null>(null);
  const latest = useRef({ date, kind, weekStartDay, onPageChanged });
  latest.current = { date, kind, weekStartDay, onPageChanged };

  // Read by the pager when it is made (again after the month view).
  const initialPage = pageIndexOf(kind, date, anchor, weekStartDay);

  // After the first frame the owner learns the page it starts on.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, with the first page
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current.onPageChanged(date, captureFor(initialPage)));
    return () => cancelAnimationFrame(frame);
  }, []);

  const syncPagerToDate = useCallback(
    (to: Date, toKind: ScheduleType, animate: boolean) => {
      const handle = pager.current;
      if (!handle?.attached) return;
      const current = handle.page;
      const target = pageIndexOf(toKind, to, anchor, latest.current.weekStartDay);
      if (target === current) return;
      if (!animate) {
        handle.jumpTo(target);
      } else if (Math.abs(target - current) <= FAR_MOVE_PAGES) {
        targetDate.current = dateForPage(toKind, target, to, anchor, latest.current.weekStartDay);
        handle.animateTo(target);
      } else {
        setTimeout(() => pager.current?.jumpTo(target), FAR_JUMP_DELAY_MS);
      }
    },
    [anchor],
  );

  // A date or kind from elsewhere (calendar bar, date picker, today, period toggle).
  const shown = useRef({ date, kind });
  useEffect(() => {
    const before = shown.current;
    shown.current = { date, kind };
    if (before.kind === kind && isSameDay(before.date, date)) return;
    const frame = requestAnimationFrame(() => syncPagerToDate(date, kind, true));
    return () => cancelAnimationFrame(frame);
  }, [date, kind, syncPagerToDate]);

  // Back on the tab that hosts this view: straight to the page of the date. Heard without a
  // render, so a change of tab leaves the pages alone.
  useEffect(() => {
    let seen = home.state.tab;
    return home.subscribe(() => {
      const tab = home.state.tab;
      if (tab === seen) return;
      seen = tab;
      const host = latest.current.kind === ScheduleType.splitView ? HomeTab.splitView : HomeTab.schedule;
      if (tab === host) syncPagerToDate(latest.current.date, latest.current.kind, false);
    });
  }, [home, syncPagerToDate]);

  const onPagerChanged = useCallback(
    (index: number) => {
      const { date: viewDate, kind: viewKind, weekStartDay: start } = latest.current;
      const d = dateForPage(viewKind, index, viewDate, anchor, start);
      const held = targetDate.current;
      if (held) {
        // A page passed on the way to the target is not the page the user asked for.
        if (!isSameDay(d, held)) return;
        targetDate.current = null;
      }
      latest.current.onPageChanged(d, captureFor(index));
    },
    [anchor, captureFor],
  );

  if (kind === ScheduleType.scheduleMonth) return <MonthView />;

  const renderPage = (index: number) => {
    const inDayRange = index > DAY_RANGE_FLOOR;
    const captureIndex =
      inDayRange && kind === ScheduleType.scheduleWeek
        ? Math.round(index / 7)
        : !inDayRange && isDayKind(kind)
          ? index * 7
          : index;
    const capture = captureFor(captureIndex);
    return (
      <div ref={capture.attach} className="schedule-pager__capture">
        <SchedulePagerPage
          date={pageDate(kind, index, date, anchor, weekStartDay)}
          kind={kind}
          viewId={viewId}
        />
      </div>
    );
  };

  const dragging = mode === AppointmentMode.moving || mode === AppointmentMode.expanding;
  return (
    <WindowedPager
      className="schedule-pager"
      initialPage={initialPage}
      renderPage={renderPage}
      onPageChanged={onPagerChanged}
      swipeEnabled={swipeDateNavEnabled && !dragging}
      pagerRef={pager}
      covered={covered}
    />
  );
}
