/*
 * Builds the schedule tab: a header with app bar and calendar strip, the pager of grids, and a
 * bottom area with the date buttons and the appointment action bar. The schedule unit holds the
 * period and the selected date; the bars and the pager write the date there, and it comes back to
 * them as props or subscriptions. On mount the tab runs its start-up steps, asks for a scroll to
 * now and selects today. It also measures its header and reports the height to the home state,
 * because stored scroll offsets are relative to it.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "../../../app/shell/navigate";
import { type TourStepConfig, TourTarget, tourCounter } from "../../../app/shell/guided-tour";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { useUnit } from "../../../app/use-unit";
import { useScheduleZoom } from "../../../app/views/zoom/zoom-shortcuts";
import { localMidnight } from "../../../data/models/date-helpers";
import {
  AppointmentMode,
  Direction,
  SchedulePeriod,
  ScheduleType,
  ShiftDirection,
} from "../../../data/models/enums";
import { SettingsState } from "../../../engine/settings/settings-controller";
import { useL10n } from "../../../l10n/use-l10n";
import { logGlobalInfo } from "../../../platform/log/logger";
import { AppointmentActionBarTreeServices } from "../appointment/action-bar/action-bar-services";
import { ScheduleAppointmentActionBar } from "../appointment/action-bar/schedule-appointment-action-bar";
import { CalendarBar } from "./calendar-bar";
import { ScheduleAppBar } from "./schedule-app-bar";
import { useScheduleGridServices } from "./schedule-grid-services";
import { type ScheduleCaptureController, ScheduleView } from "./schedule-pager";
import { ScheduleTabTreeServices, useScheduleTabServices } from "./schedule-tab-services";
import { PeriodStepButton, ShiftButton } from "./shift-buttons";
import { useTreeRecurringChangeDialog } from "./use-recurring-change-dialog";
import { lazyView } from "../../../app/views/lazy-view";
import "./schedule-tab.css";

// Draws nothing; its code comes with the reminders integration's, after the first screen.
const ReminderSyncListener = lazyView(() =>
  import("../../../integrations/reminders/reminder-sync-listener").then((m) => m.ReminderSyncListener),
);

/**
 * Given to the grid as its view id and used as the target of scroll requests. Both must be the
 * same string, since a page scrolls to now only when the request names its own id.
 */
export const SCHEDULE_TAB_VIEW_ID = "scheduleTab_schedule";
/** Delay of the start-up request that opens the schedule on today at the current time. */
export const HOME_START_DELAY_MS = 200;
const SETTINGS_TAB_PATH = "/settingsTab";

/**
 * There is no default case, so under strict type checking a new period has to be mapped here
 * before the code compiles.
 */
export function scheduleTypeOf(period: SchedulePeriod): ScheduleType {
  switch (period) {
    case SchedulePeriod.day:
      return ScheduleType.scheduleDay;
    case SchedulePeriod.week:
      return ScheduleType.scheduleWeek;
    case SchedulePeriod.month:
      return ScheduleType.scheduleMonth;
    case SchedulePeriod.agenda:
      return ScheduleType.agendaDay;
  }
}

/** The schedule tab's route page, over the units of the dependency tree. */
export function ScheduleTabPage({ title }: RoutePageProps) {
  // Runs above the providers rendered below, so it cannot rely on the services they supply.
  useTreeRecurringChangeDialog();
  return (
    <ScheduleTabTreeServices>
      <AppointmentActionBarTreeServices>
        <ScheduleTab title={title} />
        <ReminderSyncListener />
      </AppointmentActionBarTreeServices>
    </ScheduleTabTreeServices>
  );
}

/** Header, pager and bottom bar of the schedule tab. */
export function ScheduleTab({ title }: { title: string }) {
  const { schedule, clock, openAppointmentPageAt } = useScheduleGridServices();
  const tabServices = useScheduleTabServices();
  const period = useUnit(schedule, (s) => s.period);
  const selectedDate = useUnit(schedule, (s) => s.selectedDate);
  // Both conditions count: in editing mode without a selected appointment the action bar stays
  // closed.
  const editing = useUnit(
    schedule,
    (s) => s.mode === AppointmentMode.editing && s.selectedAppointment !== null,
  );
  const zoom = useScheduleZoom();
  // Null until the pager reports its first page; the app bar has to cope with that.
  const [capture, setCapture] = useState<ScheduleCaptureController | null>(null);
  // Refreshed on every render, so the effects below reach the current services without listing
  // them as dependencies. Listed there, a new services object would run the home start again and
  // pull the user back to today.
  const latest = useRef(tabServices);
  latest.current = tabServices;

  // Home start: after the first frame the shown-tab steps; 200 ms later today, at the current time.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Neither call is awaited, so the time zone check starts without waiting for the shown-tab
      // steps to finish.
      void latest.current.afterScheduleTabShown();
      void latest.current.showTimeZoneDialogIfChanged();
    });
    // The delay counts from the effect itself, not from the frame callback above.
    const timer = setTimeout(() => {
      schedule.requestScrollTo(SCHEDULE_TAB_VIEW_ID);
      schedule.setSelectedDate(clock.now());
    }, HOME_START_DELAY_MS);
    // Leaving the tab within the delay cancels both, so a page that is gone cannot change the
    // selected date.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [schedule, clock]);

  useScheduleDayChangeListener();

  // The header's height, which the grid's scroll memory is measured from.
  const appBarRef = useRef<HTMLDivElement>(null);
  const calendarBarRef = useRef<HTMLDivElement>(null);
  // A layout effect measures before the browser paints. Both bars are added up: heights of 56 and
  // 64 would be reported as 120.
  useLayoutEffect(() => {
    const bar = appBarRef.current;
    const strip = calendarBarRef.current;
    if (!bar || !strip) return;
    const report = () =>
      latest.current.home.setScheduleTabHeaderHeight(
        bar.getBoundingClientRect().height + strip.getBoundingClientRect().height,
      );
    // The first report is made directly, so the height is known without waiting for the observer.
    report();
    // Reported on the next frame: the new height resizes the grid below, inside this observer's loop.
    let frame = 0;
    const observer = new ResizeObserver(() => {
      // Replaces a frame still pending, so several resizes before the next frame lead to a single
      // report.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(report);
    });
    observer.observe(bar);
    observer.observe(strip);
    // The pending frame has to go too: measured after removal, both bars would have height 0, and
    // that would be reported as the header.
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, []);

  // The pager's report of the page now shown. The date goes into the unit and returns to the pager
  // as its date prop, while the capture controller goes to the app bar and so belongs to the
  // visible page.
  const onPageChanged = useCallback(
    (date: Date, pageCapture: ScheduleCaptureController) => {
      schedule.setSelectedDate(date);
      setCapture(pageCapture);
    },
    [schedule],
  );
  // The calendar strip changes only the date; the capture follows when the pager reports the new
  // page.
  const setDate = useCallback((date: Date) => schedule.setSelectedDate(date), [schedule]);

  // Zoom is applied to the body alone, so the header measured above keeps its own size. The action
  // bar stays mounted and its slot switches between heights 60 and 0; data-open is left out
  // entirely while closed.
  return (
    <div className="schedule-tab">
      <h2 className="visually-hidden">{title}</h2>
      <header className="schedule-tab__header">
        <div ref={appBarRef}>
          <ScheduleAppBar capture={capture} />
        </div>
        <div ref={calendarBarRef}>
          <CalendarBar selectedDate={selectedDate} setDate={setDate} />
        </div>
      </header>
      <div className="schedule-tab__body" style={zoom === 1 ? undefined : { zoom }}>
        <ScheduleView
          date={selectedDate}
          kind={scheduleTypeOf(period)}
          onPageChanged={onPageChanged}
          viewId={SCHEDULE_TAB_VIEW_ID}
        />
      </div>
      <div className="schedule-tab__bottom">
        <ScheduleBottomBar />
        <div
          className="schedule-tab__action-slot"
          style={{ height: editing ? 60 : 0 }}
          data-open={editing || undefined}
        >
          <div className="schedule-tab__action-bar">
            <ScheduleAppointmentActionBar openPageAt={openAppointmentPageAt} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** Logs a move to a day before today; it never changes the state. */
function useScheduleDayChangeListener(): void {
  const { schedule, clock } = useScheduleGridServices();
  useEffect(() => {
    // Starts from the current date, so the first notification counts as a move only if the date
    // really differs.
    let previous = schedule.state.selectedDate;
    // The result of subscribe is returned as the effect's cleanup, which ends the subscription on
    // unmount.
    return schedule.subscribe((state) => {
      const before = previous;
      // Updated before the early returns, so each state is compared with the one just before it.
      previous = state.selectedDate;
      // Compared by time value, because two Date objects for the same moment are never equal by
      // identity.
      if (state.selectedDate.getTime() === before.getTime()) return;
      // The clock is read at each change, so the limit moves on after midnight. Today at 00:00 is
      // not below it; yesterday at 23:59 is.
      if (state.selectedDate < localMidnight(clock.now()))
        logGlobalInfo("Day is previous from today: ignoring");
    });
  }, [schedule, clock]);
}

/** Today, the period steps when swiping is off, and in the day period the shift buttons. */
export function ScheduleBottomBar() {
  const { schedule, settings, clock } = useScheduleGridServices();
  const { analytics } = useScheduleTabServices();
  const l10n = useL10n();
  const navigate = useNavigate();
  const period = useUnit(schedule, (s) => s.period);
  // As long as the settings are not in SettingsState, swiping counts as enabled and the step
  // buttons stay hidden.
  const swipe = useUnit(settings, (s) =>
    s instanceof SettingsState ? s.settings.schedule.swipeDateNavEnabled : true,
  );
  const tourStep = useMemo<TourStepConfig>(
    () => ({
      title: l10n.onboardingAddTasksTitle,
      description: l10n.onboardingAddTasksDescription,
      widthFactor: 0.9,
      height: 180,
      counter: tourCounter(2),
      // Goes to the settings tab first and then advances the tour. A tap on the target, below,
      // only navigates.
      onNext: (tour) => {
        navigate(SETTINGS_TAB_PATH);
        tour.next();
      },
      onTargetTap: () => navigate(SETTINGS_TAB_PATH),
    }),
    [l10n, navigate],
  );
  // Both calls are needed. With 25 October on screen and today the 22nd, the request alone would
  // find a page that does not show now and would not scroll; the new date brings up the right
  // page. The date alone would leave the scroll position as it was.
  const today = () => {
    schedule.requestScrollTo(SCHEDULE_TAB_VIEW_ID);
    schedule.setSelectedDate(clock.now());
    analytics.logEvent("schedule_todayButton_tapped");
  };
  // The step buttons surround the today button only when swiping is off. Outside the day period a
  // spacer takes the place of the shift buttons, so the row ends with one element in either case.
  return (
    <TourTarget step={2} config={tourStep}>
      <div className="schedule-bottom-bar">
        <span className="schedule-bottom-bar__spacer" />
        {swipe ? null : <PeriodStepButton direction={Direction.previous} iconSize={19} />}
        <button type="button" className="schedule-bottom-bar__today" onClick={today}>
          {l10n.today}
        </button>
        {swipe ? null : <PeriodStepButton direction={Direction.next} iconSize={19} />}
        {period === SchedulePeriod.day ? (
          <span className="schedule-bottom-bar__shift">
            <ShiftButton direction={ShiftDirection.backward} iconSize={19} />
            <ShiftButton direction={ShiftDirection.forward} iconSize={19} />
          </span>
        ) : (
          <span className="schedule-bottom-bar__spacer" />
        )}
      </div>
    </TourTarget>
  );
}
