// The icons of the list page, its rows and its action bar, drawn from Material Symbols.
import addSvg from "@material-symbols/svg-400/outlined/add.svg?raw";
import backSvg from "@material-symbols/svg-400/outlined/arrow_back_ios.svg?raw";
import arrowDownSvg from "@material-symbols/svg-400/outlined/arrow_downward.svg?raw";
import checkCircleSvg from "@material-symbols/svg-400/outlined/check_circle.svg?raw";
import checkCircleFillSvg from "@material-symbols/svg-400/outlined/check_circle-fill.svg?raw";
import deleteSvg from "@material-symbols/svg-400/outlined/delete.svg?raw";
import dragSvg from "@material-symbols/svg-400/outlined/drag_indicator.svg?raw";
import moveSvg from "@material-symbols/svg-400/outlined/drive_file_move.svg?raw";
import scheduledSvg from "@material-symbols/svg-400/outlined/event_available.svg?raw";
import infoSvg from "@material-symbols/svg-400/outlined/info.svg?raw";
import moreSvg from "@material-symbols/svg-400/outlined/more_horiz.svg?raw";
import notesSvg from "@material-symbols/svg-400/outlined/notes.svg?raw";
import { pathOf, SvgPathIcon } from "../../../../app/views/shared/material-icon";

/**
 * Each raw SVG is reduced by pathOf once, when the module loads, so drawing an icon later is only
 * a lookup. The keys double as the icon names, so adding an entry here is enough to make a new
 * name usable.
 */
const PATHS = {
  add: pathOf(addSvg),
  back: pathOf(backSvg),
  arrowDown: pathOf(arrowDownSvg),
  check: pathOf(checkCircleSvg),
  checkFilled: pathOf(checkCircleFillSvg),
  delete: pathOf(deleteSvg),
  drag: pathOf(dragSvg),
  move: pathOf(moveSvg),
  scheduled: pathOf(scheduledSvg),
  info: pathOf(infoSvg),
  more: pathOf(moreSvg),
  note: pathOf(notesSvg),
} as const;

/**
 * Derived from the keys of PATHS, so a name without a path is rejected when type-checking, and the
 * lookup below needs no fallback.
 */
export type TaskIconName = keyof typeof PATHS;

/** Decorative: the control around it carries the accessible name. */
export function TaskIcon({
  name,
  size = 24,
  className,
}: {
  name: TaskIconName;
  size?: number;
  className?: string;
}) {
  // The empty-string fallback keeps the word "undefined" out of the class list when no className
  // is given; "task-icon" is set in either case.
  return <SvgPathIcon d={PATHS[name]} size={size} className={`task-icon ${className ?? ""}`} />;
}
