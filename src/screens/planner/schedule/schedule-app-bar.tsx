/*
 * Draws the schedule's top bar and turns its presses into calls on the schedule unit. The bar
 * measures its own width and hands it to the period toggle, which picks its form by it. Period and
 * date are read from the unit and never kept here, so the toggle, the date button and the menu
 * show the same state whichever of them changed it. The menu also starts the image export, passing
 * on the capture controller the bar was given.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, Separator } from "../../../app/views/lazy-aria";
import { useUnit } from "../../../app/use-unit";
import { SchedulePeriod } from "../../../data/models/enums";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { useL10n } from "../../../l10n/use-l10n";
import { throttle } from "../../../platform/timing/debounce";
import { DatePickerButton } from "./date-picker";
import { useScheduleGridServices } from "./schedule-grid-services";
import type { ScheduleCaptureController } from "./schedule-pager";
import { ScheduleIcon, type ScheduleIconName } from "./schedule-tab-icons";
import { useScheduleTabServices } from "./schedule-tab-services";
import "./schedule-tab.css";

/** Below this available width the period toggle is one icon button. */
export const SEGMENTED_TOGGLE_MIN_WIDTH = 320;
/**
 * Length of the press window in milliseconds, measured with the clock passed to `throttle`.
 */
export const PERIOD_TOGGLE_THROTTLE_MS = 300;
/**
 * One key for both segments and the icon button, so they share a single press window. The view
 * menu sets the period directly and is not held back by it.
 */
const PERIOD_TOGGLE_KEY = "schedulePeriodToggleButton";
/**
 * Shares the menu's key space with the period names, so it must differ from each of them.
 */
export const EXPORT_MENU_VALUE = "export_schedule_as_image";

/**
 * Covers the four periods without a default, so under strict checks a new period fails to compile
 * here until it has a label.
 */
export function periodLabel(period: SchedulePeriod, l10n: AppLocalizations): string {
  switch (period) {
    case SchedulePeriod.day:
      return l10n.dayLabel;
    case SchedulePeriod.week:
      return l10n.weekLabel;
    case SchedulePeriod.month:
      return l10n.monthLabel;
    case SchedulePeriod.agenda:
      return l10n.agendaLabel;
  }
}

/**
 * Keyed by the period's own value. The Record type makes an entry for each period compulsory.
 */
const PERIOD_ICONS: Record<SchedulePeriod, ScheduleIconName> = {
  agenda: "agenda",
  day: "day",
  week: "week",
  month: "month",
};

export interface ScheduleAppBarProps {
  /**
   * Handed untouched to the export; null is passed on as well.
   */
  capture: ScheduleCaptureController | null;
}

/** Period toggle, date button and view menu. */
export function ScheduleAppBar({ capture }: ScheduleAppBarProps) {
  const { schedule } = useScheduleGridServices();
  const { analytics } = useScheduleTabServices();
  const period = useUnit(schedule, (s) => s.period);
  const selectedDate = useUnit(schedule, (s) => s.selectedDate);
  const ref = useRef<HTMLDivElement>(null);
  // Until the bar is measured the width is 0, which is below the minimum, so the toggle starts out
  // as the icon button.
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so a wide bar gets its segments without first
  // flashing the icon button.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    // Later changes, such as a rotated screen or a resized window, arrive here and may switch the
    // toggle's form.
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) setWidth(entry.contentRect.width);
    });
    observer.observe(el);
    // Without this the observer would go on setting state after the bar is gone.
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className="schedule-app-bar">
      <div className="schedule-app-bar__start">
        <PeriodToggle availableWidth={width} />
      </div>
      <div className="schedule-app-bar__centre">
        <DatePickerButton
          selectedDate={selectedDate}
          period={period}
          onDate={(date) => schedule.setSelectedDate(date)}
          onOpened={() => analytics.logEvent("schedule_datePicker_opened")}
          longLabel
        />
      </div>
      <div className="schedule-app-bar__end">
        <ScheduleMenuButton capture={capture} />
      </div>
    </div>
  );
}

/** Day and week as a segmented control, or as one icon button where it does not fit. */
export function PeriodToggle({ availableWidth }: { availableWidth: number }) {
  const { schedule } = useScheduleGridServices();
  const { analytics } = useScheduleTabServices();
  const l10n = useL10n();
  const period = useUnit(schedule, (s) => s.period);
  // Both the change and its event sit inside the throttled callback, so a press that is held back
  // is not logged either.
  const choose = (next: SchedulePeriod) => {
    // performance.now: a wall clock may stand still or jump, a press window must not.
    throttle(
      PERIOD_TOGGLE_KEY,
      PERIOD_TOGGLE_THROTTLE_MS,
      () => {
        schedule.setPeriod(next);
        analytics.logEvent(
          next === SchedulePeriod.week ? "schedule_weekView_selected" : "schedule_dayView_selected",
        );
      },
      () => performance.now(),
    );
  };
  // The limit itself still fits the segments: 320 gives two buttons, 319 the single icon.
  if (availableWidth >= SEGMENTED_TOGGLE_MIN_WIDTH) {
    return (
      <div className="period-toggle">
        {[SchedulePeriod.day, SchedulePeriod.week].map((p) => (
          <button
            key={p}
            type="button"
            aria-pressed={period === p}
            className={
              period === p
                ? "period-toggle__segment period-toggle__segment--selected"
                : "period-toggle__segment"
            }
            onClick={() => choose(p)}
          >
            {periodLabel(p, l10n)}
          </button>
        ))}
      </div>
    );
  }
  // The icon button shows where a press leads, not where the user is. In the day view it offers
  // the week; from the week, the month or the agenda it offers the day.
  const inDay = period === SchedulePeriod.day;
  return (
    <button
      type="button"
      className="schedule-icon-button period-toggle__icon"
      aria-label={periodLabel(inDay ? SchedulePeriod.week : SchedulePeriod.day, l10n)}
      title={periodLabel(inDay ? SchedulePeriod.week : SchedulePeriod.day, l10n)}
      onClick={() => choose(inDay ? SchedulePeriod.week : SchedulePeriod.day)}
    >
      <ScheduleIcon name={inDay ? "week" : "day"} size={28} />
    </button>
  );
}

/**
 * The order of the entries in the menu.
 */
const MENU_PERIODS = [SchedulePeriod.agenda, SchedulePeriod.day, SchedulePeriod.week, SchedulePeriod.month];

/** The view menu: the four periods and, outside the month, the export. */
export function ScheduleMenuButton({ capture }: { capture: ScheduleCaptureController | null }) {
  const { schedule } = useScheduleGridServices();
  const { analytics, exportScheduleImage } = useScheduleTabServices();
  const l10n = useL10n();
  const period = useUnit(schedule, (s) => s.period);
  // The export entry needs both a service that can do it and a period other than the month; its
  // divider comes and goes with it.
  const canExport = exportScheduleImage !== undefined && period !== SchedulePeriod.month;
  return (
    <MenuTrigger
      onOpenChange={(open) => {
        // Closing the menu reports here too, and only the opening is counted.
        if (open) analytics.logEvent("schedule_popupMenuButton_tapped");
      }}
    >
      <Button
        className="schedule-icon-button schedule-menu-button"
        aria-label={`${l10n.scheduleLabel}: ${periodLabel(period, l10n)}`}
      >
        <ScheduleIcon name="menu" size={24} />
      </Button>
      <Popover className="schedule-menu-popover" placement="bottom end">
        <Menu
          className="schedule-menu"
          onAction={(key) => {
            // Handled before the period lookup, since this key names no period.
            if (key === EXPORT_MENU_VALUE) {
              exportScheduleImage?.(capture);
              return;
            }
            const chosen = SchedulePeriod.fromName(key);
            // A key that matches no period changes nothing and logs nothing.
            if (!chosen) return;
            schedule.setPeriod(chosen);
            // The period's value goes into the name, as in `schedule_month_selected`. The toggle
            // logs `schedule_dayView_selected` instead, so the two ways of choosing a day stay
            // apart in the analytics.
            analytics.logEvent(`schedule_${chosen}_selected`);
          }}
        >
          {MENU_PERIODS.map((p) => (
            <MenuItem
              key={p}
              id={p}
              className="schedule-menu__item"
              textValue={periodLabel(p, l10n)}
              data-current={p === period || undefined}
            >
              <ScheduleIcon name={PERIOD_ICONS[p]} size={20} />
              <span className="schedule-menu__label">{periodLabel(p, l10n)}</span>
              {p === period ? <ScheduleIcon name="check" size={18} /> : null}
            </MenuItem>
          ))}
          {canExport ? <Separator className="schedule-menu__divider" /> : null}
          {canExport ? (
            <MenuItem
              id={EXPORT_MENU_VALUE}
              className="schedule-menu__item"
              textValue={l10n.exportScheduleAsImage}
            >
              <ScheduleIcon name="export" size={20} />
              <span className="schedule-menu__label">{l10n.exportScheduleAsImage}</span>
            </MenuItem>
          ) : null}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}
