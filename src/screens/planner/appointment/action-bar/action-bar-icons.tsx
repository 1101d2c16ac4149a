// The glyphs of the appointment action bar and the swipe panes, drawn from Material Symbols.
import checkSvg from "@material-symbols/svg-400/outlined/check.svg?raw";
import checkCircleFillSvg from "@material-symbols/svg-400/outlined/check_circle-fill.svg?raw";
import compressSvg from "@material-symbols/svg-400/outlined/compress.svg?raw";
import deleteSvg from "@material-symbols/svg-400/outlined/delete.svg?raw";
import expandSvg from "@material-symbols/svg-400/outlined/expand.svg?raw";
import lockSvg from "@material-symbols/svg-400/outlined/lock.svg?raw";
import lockOpenSvg from "@material-symbols/svg-400/outlined/lock_open.svg?raw";
import repeatSvg from "@material-symbols/svg-400/outlined/repeat.svg?raw";
import noteSvg from "@material-symbols/svg-400/outlined/sticky_note_2.svg?raw";
import { pathOf, SvgPathIcon } from "../../../../app/views/shared/material-icon";

/**
 * Each path is taken from its SVG text once, when the module loads, and reused by every render.
 * The keys are the names callers use, so a new glyph needs an import and an entry here.
 */
const PATHS = {
  trash: pathOf(deleteSvg),
  locked: pathOf(lockSvg),
  unlocked: pathOf(lockOpenSvg),
  check: pathOf(checkSvg),
  completed: pathOf(checkCircleFillSvg),
  note: pathOf(noteSvg),
  minimize: pathOf(compressSvg),
  maximize: pathOf(expandSvg),
  repeat: pathOf(repeatSvg),
} as const;

/**
 * Derived from the table, so the type checker rejects a name that has no path.
 */
export type ActionBarIconName = keyof typeof PATHS;

/** Decorative: the control around it carries the accessible name. */
export function ActionBarIcon({
  name,
  size = 24,
  className = "",
}: {
  name: ActionBarIconName;
  size?: number;
  className?: string;
}) {
  // The fixed class comes first and the caller's is added to it, not put in its place. The space
  // left by an empty className does not matter in a class list.
  return <SvgPathIcon d={PATHS[name]} size={size} className={`action-bar-icon ${className}`} />;
}
