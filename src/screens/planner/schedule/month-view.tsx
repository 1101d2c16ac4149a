/*
 * Shows one month per page of a swipeable pager, with weekday names above and each day as a button
 * that opens it in the day period. The shared schedule holds the selected date, while local state
 * ties one page number to one date, and other pages get their month by their distance from that
 * pair. A swipe moves the pair and then the selected date; a month selected elsewhere changes the
 * pair's date but keeps its page, and the grid fades over in place. Each grid measures its own
 * height to decide how many titles its cells can show.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { Appointment } from "../../../data/models/appointment";
import { isSameDay } from "../../../data/models/date-helpers";
import { SchedulePeriod } from "../../../data/models/enums";
import { localDayKey } from "../../../engine/schedule/day-views";
import { useUnit } from "../../../app/use-unit";
import { useMaybeL10n } from "../../../l10n/use-l10n";
import { cssColor, isDarkColor } from "./color-contrast";
import { formatDate, languageTagOf, MONTH_YEAR, SHORT_WEEKDAY } from "./date-picker-label";
import {
  appointmentsByGridDay,
  type CalendarGridDay,
  cellContents,
  isInCurrentWeek,
  monthGridDays,
} from "./month-view-rules";
import { MONTH_PAGE_CENTRE, monthPageDate } from "./page-index";
import { useScheduleGridServices } from "./schedule-grid-services";
import { WindowedPager } from "./schedule-tab-pager";
import "./month-view.css";

/**
 * How long the outgoing month stays mounted after a change.
 */
const CROSS_FADE_MS = 500;

/** Monday to Sunday, the header's fixed order. */
const HEADER_DAYS = Array.from({ length: 7 }, (_, i) => new Date(2023, 0, 2 + i));

/**
 * Numbers months consecutively across years: December 2025 is 24311 and January 2026 is 24312. Two
 * dates in the same month give the same key.
 */
function monthKey(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/** The month shown instead of the pager in the month period; a swipe turns the month. */
export function MonthView() {
  const { schedule, clock } = useScheduleGridServices();
  const selectedDate = useUnit(schedule, (s) => s.selectedDate);
  const appointments = useUnit(schedule, (s) => s.appointments);
  const locale = languageTagOf(useMaybeL10n()?.localeName ?? "en");
  // The anchor for all page arithmetic: `page` shows the month of `date`. Change the two together,
  // or keep the page on purpose, as the effect below does.
  const [shown, setShown] = useState(() => ({ date: selectedDate, page: MONTH_PAGE_CENTRE }));

  // A month chosen elsewhere (the date picker, the steps) is shown on the page on screen.
  useEffect(() => {
    // Returning the same object for an unchanged month avoids another render. This also covers the
    // date coming back from `onPageChanged`, whose month is already shown.
    setShown((s) => (monthKey(s.date) === monthKey(selectedDate) ? s : { date: selectedDate, page: s.page }));
  }, [selectedDate]);

  const onPageChanged = (page: number) => {
    // Worked out from the old anchor, so it has to come before `setShown` replaces it.
    const date = monthPageDate(shown.date, shown.page, page);
    setShown({ date, page });
    schedule.setSelectedDate(date);
  };

  const openDay = (day: Date) => {
    schedule.setPeriod(SchedulePeriod.day);
    schedule.setSelectedDate(day);
  };

  // Read once per render, so the cells agree on which day is today.
  const now = clock.now();
  return (
    <div className="month-view">
      <div className="month-view__header" aria-hidden="true">
        {HEADER_DAYS.map((d) => (
          <span key={d.getDay()} className="month-view__weekday">
            {formatDate(d, locale, SHORT_WEEKDAY)}
          </span>
        ))}
      </div>
      <WindowedPager
        className="month-view__pager"
        initialPage={shown.page}
        swipeEnabled
        onPageChanged={onPageChanged}
        renderPage={(page) => {
          const month = monthPageDate(shown.date, shown.page, page);
          return (
            <CrossFade fadeKey={monthKey(month)}>
              <MonthGrid
                month={month}
                appointments={appointments}
                now={now}
                locale={locale}
                onOpenDay={openDay}
              />
            </CrossFade>
          );
        }}
      />
    </div>
  );
}

/** A new month fades in over the old one, which fades out. */
function CrossFade({ fadeKey, children }: { fadeKey: number; children: ReactNode }) {
  // Remembers the content last rendered, because by the time the key changes the props already
  // hold the new month.
  const last = useRef({ key: fadeKey, node: children });
  const [old, setOld] = useState<{ key: number; node: ReactNode } | null>(null);
  if (last.current.key !== fadeKey) {
    const before = last.current;
    // Must be updated before `setOld`: setting state during render makes React run the component
    // again at once, and that second pass has to find matching keys or it would loop.
    last.current = { key: fadeKey, node: children };
    setOld(before);
  } else {
    // Keeps the remembered content current while the month stays the same, so the layer that later
    // fades out shows its latest state.
    last.current.node = children;
  }
  useEffect(() => {
    if (!old) return;
    // A further month change during a fade replaces `old`; the cleanup then cancels the earlier
    // timer, so the newer layer gets its full time.
    const timer = setTimeout(() => setOld(null), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [old]);
  // Both layers are keyed by month, so the current layer becomes the outgoing one without being
  // mounted again. It is inert, so presses during the fade do not reach the old month's cells.
  return (
    <div className="cross-fade">
      {old && old.key !== fadeKey ? (
        <div key={old.key} className="cross-fade__layer cross-fade__layer--out" aria-hidden="true" inert>
          {old.node}
        </div>
      ) : null}
      <div key={fadeKey} className={old ? "cross-fade__layer cross-fade__layer--in" : "cross-fade__layer"}>
        {children}
      </div>
    </div>
  );
}

interface MonthGridProps {
  month: Date;
  appointments: readonly Appointment[];
  now: Date;
  locale: string;
  onOpenDay: (day: Date) => void;
}

function MonthGrid({ month, appointments, now, locale, onOpenDay }: MonthGridProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Measured in a layout effect, before the browser paints. The initial height of 0 leaves no
    // room for titles, and a later measurement would show that state briefly.
    setHeight(el.getBoundingClientRect().height);
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) setHeight(entry.contentRect.height);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // `month` may be a new object on each render although the month is the same. Memoising on the
  // number keeps `days` stable, and with it the costlier `byDay` map.
  const key = monthKey(month);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one grid per month
  const days = useMemo(() => monthGridDays(month), [key]);
  const byDay = useMemo(() => appointmentsByGridDay(days, appointments), [days, appointments]);
  // Four to six weeks, depending on the month.
  const rows = Math.ceil(days.length / 7);
  // For example, 600 px over 5 rows gives 120 px per cell: 6 title rows, of which one goes to the
  // day number and 5 to titles.
  const cellHeight = rows > 0 ? height / rows : 0;
  return (
    <div
      ref={ref}
      className="month-grid"
      style={{ gridTemplateRows: `repeat(${rows}, 1fr)` }}
      data-month={`${month.getFullYear()}-${month.getMonth() + 1}`}
    >
      {days.map((day) => (
        <MonthGridCell
          key={day.date.getTime()}
          day={day}
          list={byDay.get(localDayKey(day.date)) ?? []}
          height={cellHeight}
          today={isSameDay(day.date, now)}
          currentWeek={isInCurrentWeek(day.date, now)}
          label={formatDate(day.date, locale, MONTH_YEAR)}
          onTap={() => onOpenDay(day.date)}
        />
      ))}
    </div>
  );
}

interface MonthGridCellProps {
  day: CalendarGridDay;
  list: readonly Appointment[];
  height: number;
  today: boolean;
  currentWeek: boolean;
  label: string;
  onTap: () => void;
}

function MonthGridCell({ day, list, height, today, currentWeek, label, onTap }: MonthGridCellProps) {
  // The list arrives sorted, bucket appointments first and then by start, so the ones left out are
  // those at the end of that order.
  const { shown, overflow } = cellContents(list, height);
  // Lying outside the month takes precedence: a neighbouring month's day is styled as outside even
  // when it belongs to today's week.
  const kind = !day.inDisplayedMonth ? "outside" : currentWeek ? "week" : "month";
  return (
    <button
      type="button"
      className={`month-cell month-cell--${kind}`}
      data-date={localDayKey(day.date)}
      onClick={onTap}
    >
      <span className={today ? "month-cell__day month-cell__day--today" : "month-cell__day"}>
        {day.date.getDate()}
      </span>
      <span className="visually-hidden">{label}</span>
      {shown.map((a) => {
        // The title's text turns white on a dark appointment colour and black on a light one.
        const color = a.color.toColor();
        return (
          <span
            key={`${a.id}-${a.startDate.getTime()}`}
            className="month-cell__title"
            style={{ background: cssColor(color), color: isDarkColor(color) ? "#fff" : "#000" }}
          >
            {a.title}
          </span>
        );
      })}
      {overflow >= 1 ? <span className="month-cell__more">+{overflow}</span> : null}
    </button>
  );
}
