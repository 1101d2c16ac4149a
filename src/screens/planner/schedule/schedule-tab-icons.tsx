// The icons of the schedule tab's bars, drawn from Material Symbols as inline SVG.
import arrowBackIos from "@material-symbols/svg-400/outlined/arrow_back_ios.svg?raw";
import arrowDropDown from "@material-symbols/svg-400/outlined/arrow_drop_down.svg?raw";
import arrowDropUp from "@material-symbols/svg-400/outlined/arrow_drop_up.svg?raw";
import arrowForwardIos from "@material-symbols/svg-400/outlined/arrow_forward_ios.svg?raw";
import calendarViewMonth from "@material-symbols/svg-400/outlined/calendar_view_month.svg?raw";
import calendarViewWeek from "@material-symbols/svg-400/outlined/calendar_view_week.svg?raw";
import check from "@material-symbols/svg-400/outlined/check.svg?raw";
import iosShare from "@material-symbols/svg-400/outlined/ios_share.svg?raw";
import moreVert from "@material-symbols/svg-400/outlined/more_vert.svg?raw";
import shiftDown from "@material-symbols/svg-400/outlined/keyboard_double_arrow_down.svg?raw";
import shiftUp from "@material-symbols/svg-400/outlined/keyboard_double_arrow_up.svg?raw";
import viewAgenda from "@material-symbols/svg-400/outlined/view_agenda.svg?raw";
import viewDay from "@material-symbols/svg-400/outlined/view_day.svg?raw";
import { pathOf, SvgPathIcon } from "../../../app/views/shared/material-icon";

/**
 * Each SVG is imported as raw text and its path is taken once, when the module loads, so drawing
 * an icon is only a lookup. The keys name the use in the schedule bars rather than the symbol:
 * previous draws arrow_back_ios, and shiftUp draws keyboard_double_arrow_up.
 */
const PATHS = {
  previous: pathOf(arrowBackIos),
  next: pathOf(arrowForwardIos),
  dropDown: pathOf(arrowDropDown),
  dropUp: pathOf(arrowDropUp),
  month: pathOf(calendarViewMonth),
  week: pathOf(calendarViewWeek),
  day: pathOf(viewDay),
  agenda: pathOf(viewAgenda),
  check: pathOf(check),
  export: pathOf(iosShare),
  menu: pathOf(moreVert),
  shiftUp: pathOf(shiftUp),
  shiftDown: pathOf(shiftDown),
} as const;

/**
 * Derived from the keys of PATHS, so a new entry there is accepted as a name at once, and removing
 * one turns its remaining uses into type errors.
 */
export type ScheduleIconName = keyof typeof PATHS;

/** Decorative: the control around it carries the accessible name. */
export function ScheduleIcon({
  name,
  size = 24,
  mirrored = false,
}: {
  /**
   * Limited to the keys of PATHS, so the lookup below needs no fallback.
   */
  name: ScheduleIconName;
  size?: number;
  /** Flipped in right-to-left text. */
  mirrored?: boolean;
}) {
  // Mirroring only adds a second class; the flip itself is left to the stylesheet, and the base
  // class stays in both cases.
  return (
    <SvgPathIcon
      d={PATHS[name]}
      size={size}
      className={mirrored ? "schedule-icon schedule-icon--mirrored" : "schedule-icon"}
    />
  );
}
