/*
 * Shows a calendar for picking one day and reports each pick as a plain local `Date`. The
 * selection is held here as a `CalendarDate`, the type the calendar works with, and is converted
 * on the way in and on the way out. Month limits, week start and today's year come from the
 * caller's props or fixed values, so no service is needed.
 */
import { CalendarDate } from "@internationalized/date";
import { useState } from "react";
import { Button, Calendar, CalendarCell, CalendarGrid, Heading } from "react-aria-components";
import type { Weekday } from "../../../data/models/enums";
import { pickerFirstDayOf } from "./date-picker-label";
import { ScheduleIcon } from "./schedule-tab-icons";
import "./schedule-tab.css";

/**
 * `Date` counts months from 0 and `CalendarDate` from 1: October goes in as 9 and becomes 10. The
 * time of day is dropped.
 */
const toCalendarDate = (date: Date) =>
  new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());

export interface MonthDatePickerProps {
  date: Date;
  weekStartDay: Weekday;
  onDate: (date: Date) => void;
  /** The selectable range ends 50 years after this date's year. */
  now: Date;
}

/** The month picker alone, without the schedule's services: sheets outside the tab use it too. */
export function MonthDatePicker({ date, weekStartDay, now, onDate }: MonthDatePickerProps) {
  // `date` sets the selection at mount; afterwards it follows the user's picks.
  const [picked, setPicked] = useState(() => toCalendarDate(date));
  // The upper limit is 1 January: with a `now` in 2025, the last selectable day is 1 January 2075.
  const thisYear = now.getFullYear();
  return (
    <Calendar
      className="schedule-date-picker"
      value={picked}
      firstDayOfWeek={pickerFirstDayOf(weekStartDay)}
      minValue={new CalendarDate(1970, 1, 1)}
      maxValue={new CalendarDate(thisYear + 50, 1, 1)}
      onChange={(value) => {
        setPicked(value);
        // Undoes the month shift and yields local midnight of the picked day.
        onDate(new Date(value.year, value.month - 1, value.day));
      }}
    >
      <header className="schedule-date-picker__header">
        <Button slot="previous" className="schedule-icon-button">
          <ScheduleIcon name="previous" size={18} mirrored />
        </Button>
        <Heading className="schedule-date-picker__heading" />
        <Button slot="next" className="schedule-icon-button">
          <ScheduleIcon name="next" size={18} mirrored />
        </Button>
      </header>
      <CalendarGrid className="schedule-date-picker__grid" weekdayStyle="short">
        {(day) => <CalendarCell date={day} className="schedule-date-picker__cell" />}
      </CalendarGrid>
    </Calendar>
  );
}
