/*
 * Shows one week of day buttons per pager page and keeps the shown page and the selected date in
 * step in both directions. A date changed from outside animates the pager to its week, while a
 * swipe in the week period selects a date in the week swiped to. A flag held in a ref tells the
 * two kinds of page change apart, so that following a date does not select another one. Page
 * numbers are counted from a date fixed when the bar mounts.
 */
import { addWeeks } from "date-fns";
import { useEffect, useRef, useState } from "react";
import { DayChangeWatcher } from "../../../app/lifecycle/day-change-watcher";
import { useUnit } from "../../../app/use-unit";
import { AutoFitText } from "../../../app/views/inputs/auto-fit-text";
import { isSameDay } from "../../../data/models/date-helpers";
import { SchedulePeriod, ScheduleType, type Weekday } from "../../../data/models/enums";
import { SettingsState } from "../../../engine/settings/settings-controller";
import { useMaybeL10n } from "../../../l10n/use-l10n";
import { formatDate, languageTagOf, MONTH_YEAR, SHORT_WEEKDAY } from "./date-picker-label";
import { calendarBarWeek, weekPageIndex } from "./page-index";
import { timeLabelColumnWidth } from "./schedule-geometry";
import { useScheduleGridServices } from "./schedule-grid-services";
import { type PagerHandle, WindowedPager } from "./schedule-tab-pager";
import { useScheduleTabServices } from "./schedule-tab-services";
import "./schedule-tab.css";

/**
 * The bar does not hold the selected date itself. A tap, a swipe in the week period and the start
 * of a new day all report through setDate, and the owner passes the new date back in.
 */
export interface CalendarBarProps {
  selectedDate: Date;
  setDate: (date: Date) => void;
}

/** The week strip under the app bar: pick a day, swipe between weeks. */
export function CalendarBar({ selectedDate, setDate }: CalendarBarProps) {
  const { schedule, settings, clock, lifecycle, textScale = 1 } = useScheduleGridServices();
  const { analytics } = useScheduleTabServices();
  const period = useUnit(schedule, (s) => s.period);
  const weekStartDay = useUnit(settings, (s) =>
    s instanceof SettingsState ? s.settings.schedule.weekStartDay : ("sunday" as Weekday),
  );
  const locale = languageTagOf(useMaybeL10n()?.localeName ?? "en");
  // Taken once at mount, since every page number is worked out against it. An anchor that moved
  // with the clock could give the week on screen a different number.
  const [anchor] = useState(() => clock.now());
  const pager = useRef<PagerHandle | null>(null);
  // True from the moment the bar itself moves the pager until the next page change is reported.
  const programmaticMove = useRef(false);
  // Refreshed on every render, so the long-lived watcher and the page handler use the current
  // callback and period without the effect having to run again.
  const latest = useRef({ setDate, period });
  latest.current = { setDate, period };

  // A new day while the app runs selects it; the whole date is compared, not its day of month.
  useEffect(() => {
    const watcher = new DayChangeWatcher({ clock, onNewDay: () => latest.current.setDate(clock.now()) });
    watcher.setUp(lifecycle ?? undefined);
    return () => watcher.dispose();
  }, [clock, lifecycle]);

  // CalendarBar.followSelectedWeek
  const week = weekPageIndex(selectedDate, anchor, weekStartDay);
  // After a swipe has selected a date in the page's own week, the page already equals the week and
  // nothing moves. The flag must be set before the animation starts, or the page change it causes
  // would be taken for a swipe.
  useEffect(() => {
    const handle = pager.current;
    if (!handle?.attached || handle.page === week) return;
    programmaticMove.current = true;
    handle.animateTo(week);
  }, [week]);

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order when the period changes to or from month.
  if (period === SchedulePeriod.month) return <div className="calendar-bar calendar-bar--empty" />;

  const onPageChanged = (page: number) => {
    if (programmaticMove.current) {
      programmaticMove.current = false;
      return;
    }
    // In the other periods a swipe only browses the weeks; the selected date stays until a day is
    // tapped.
    if (latest.current.period !== SchedulePeriod.week) return;
    // Whole weeks from today, the same weekday as today.
    const now = clock.now();
    // If today is Wednesday 22 October and the page is two after today's, the selected date
    // becomes Wednesday 5 November.
    latest.current.setDate(addWeeks(now, page - weekPageIndex(now, anchor, weekStartDay)));
  };

  const tap = (date: Date) => {
    setDate(date);
    // Tapping a day in the week period also narrows the view to that day. The period is read from
    // the unit at the time of the tap, and other periods are kept.
    if (schedule.state.period === SchedulePeriod.week) schedule.setPeriod(SchedulePeriod.day);
    analytics.logEvent("schedule_calendarBar_dateTapped");
  };

  const inWeek = period === SchedulePeriod.week;
  const now = clock.now();
  return (
    <div
      className="calendar-bar"
      style={{ height: Math.max(70, 70 * Math.sqrt(1.1 * textScale)) }}
      data-period={period}
    >
      <WindowedPager
        className="calendar-bar__pager"
        initialPage={week}
        swipeEnabled
        pagerRef={pager}
        onPageChanged={onPageChanged}
        renderPage={(page) => (
          <div className="calendar-bar__week" style={{ paddingInline: inWeek ? 0 : 10 }}>
            <span
              className="calendar-bar__spacer"
              style={{ width: inWeek ? timeLabelColumnWidth(ScheduleType.scheduleWeek, textScale) : 0 }}
            />
            {calendarBarWeek(page, anchor, weekStartDay).map((date) => (
              <CalendarBarDay
                key={date.getTime()}
                date={date}
                selected={isSameDay(date, selectedDate)}
                today={isSameDay(date, now)}
                locale={locale}
                textScale={textScale}
                onTap={() => tap(date)}
              />
            ))}
          </div>
        )}
      />
    </div>
  );
}

export interface CalendarBarDayProps {
  date: Date;
  selected: boolean;
  today: boolean;
  locale: string;
  textScale: number;
  onTap: () => void;
}

export function CalendarBarDay({ date, selected, today, locale, textScale, onTap }: CalendarBarDayProps) {
  // Grows with the square root of the text scale and never falls below 36: a scale of 4 gives 72,
  // and a scale of 0.5 still gives 36.
  const diameter = Math.max(36, 36 * Math.sqrt(textScale));
  return (
    <button
      type="button"
      className="calendar-bar-day"
      aria-pressed={selected}
      data-today={today || undefined}
      onClick={onTap}
    >
      <AutoFitText
        className="calendar-bar-day__weekday"
        text={formatDate(date, locale, SHORT_WEEKDAY)}
        maxLines={2}
        minFontSize={12}
      />
      <span
        className={
          selected
            ? "calendar-bar-day__number calendar-bar-day__number--selected"
            : today
              ? "calendar-bar-day__number calendar-bar-day__number--today"
              : "calendar-bar-day__number"
        }
        style={{ width: diameter, height: diameter }}
      >
        {date.getDate()}
      </span>
      <span className="visually-hidden">{formatDate(date, locale, MONTH_YEAR)}</span>
    </button>
  );
}
