// The tips' glyphs, keyed by their icon-font code points and drawn from Material Symbols.
import addTaskSvg from "@material-symbols/svg-400/outlined/add_task.svg?raw";
import arrowBackSvg from "@material-symbols/svg-400/outlined/arrow_back.svg?raw";
import arrowForwardSvg from "@material-symbols/svg-400/outlined/arrow_forward.svg?raw";
import brushSvg from "@material-symbols/svg-400/outlined/brush.svg?raw";
import calendarMonthSvg from "@material-symbols/svg-400/outlined/calendar_month.svg?raw";
import closeSvg from "@material-symbols/svg-400/outlined/close.svg?raw";
import contentCopySvg from "@material-symbols/svg-400/outlined/content_copy.svg?raw";
import desktopMacSvg from "@material-symbols/svg-400/outlined/desktop_mac.svg?raw";
import devicesSvg from "@material-symbols/svg-400/outlined/devices.svg?raw";
import editCalendarSvg from "@material-symbols/svg-400/outlined/edit_calendar.svg?raw";
import eventSvg from "@material-symbols/svg-400/outlined/event.svg?raw";
import iosShareSvg from "@material-symbols/svg-400/outlined/ios_share.svg?raw";
import listSvg from "@material-symbols/svg-400/outlined/list.svg?raw";
import lockSvg from "@material-symbols/svg-400/outlined/lock.svg?raw";
import lowPrioritySvg from "@material-symbols/svg-400/outlined/low_priority.svg?raw";
import memorySvg from "@material-symbols/svg-400/outlined/memory.svg?raw";
import moveDownSvg from "@material-symbols/svg-400/outlined/move_down.svg?raw";
import paletteSvg from "@material-symbols/svg-400/outlined/palette.svg?raw";
import pauseSvg from "@material-symbols/svg-400/outlined/pause.svg?raw";
import playArrowSvg from "@material-symbols/svg-400/outlined/play_arrow.svg?raw";
import repeatSvg from "@material-symbols/svg-400/outlined/repeat.svg?raw";
import shoppingBasketSvg from "@material-symbols/svg-400/outlined/shopping_basket.svg?raw";
import swipeSvg from "@material-symbols/svg-400/outlined/swipe.svg?raw";
import timerSvg from "@material-symbols/svg-400/outlined/timer.svg?raw";
import unfoldLessSvg from "@material-symbols/svg-400/outlined/unfold_less.svg?raw";
import verticalSplitSvg from "@material-symbols/svg-400/outlined/vertical_split.svg?raw";
import wavingHandSvg from "@material-symbols/svg-400/outlined/waving_hand.svg?raw";
import widgetsSvg from "@material-symbols/svg-400/outlined/widgets.svg?raw";
import { pathOf, SvgPathIcon } from "../../../app/views/shared/material-icon";
import { type TipIcon, TipIconFont } from "./tip-and-trick";

/**
 * The keys are the numbers used by the catalogue and by TipPageIcons. The values are the SVG
 * sources as text, which is what the ?raw suffix on the imports delivers. The last five rows serve
 * the page buttons, the rest the tips. A material icon used anywhere in the tips needs a row here,
 * or nothing is drawn for it.
 */
const MATERIAL: ReadonlyMap<number, string> = new Map([
  [0xf0653, wavingHandSvg],
  [0xef11, addTaskSvg],
  [0xe69f, verticalSplitSvg],
  [0xf053f, editCalendarSvg],
  [0xf06bb, calendarMonthSvg],
  [0xe384, listSvg],
  [0xe1cb, devicesSvg],
  [0xf44a, timerSvg],
  [0xf24f, paletteSvg],
  [0xeea9, memorySvg],
  [0xe21a, brushSvg],
  [0xe40c, shoppingBasketSvg],
  [0xe629, swipeSvg],
  [0xe197, contentCopySvg],
  [0xf04f5, eventSvg],
  [0xf0540, moveDownSvg],
  [0xe540, lowPrioritySvg],
  [0xe34d, iosShareSvg],
  [0xe093, arrowBackSvg],
  [0xe09c, arrowForwardSvg],
  [0xe47c, pauseSvg],
  [0xe4cb, playArrowSvg],
  [0xe16a, closeSvg],
]);

/**
 * Kept apart from the map above because a code point has a meaning only within its own font; the
 * same number could stand for another glyph in the other one.
 */
const IOS_STYLE: ReadonlyMap<number, string> = new Map([
  [0xf7bf, repeatSvg],
  [0xf4c8, lockSvg],
  [0xf37d, unfoldLessSvg],
  [0xf8cf, widgetsSvg],
  [0xf8cd, desktopMacSvg],
]);

/**
 * Each number needs a row in MATERIAL, because pageIcon always sets the material font.
 */
export const TipPageIcons = {
  back: 0xe093,
  forward: 0xe09c,
  pause: 0xe47c,
  play: 0xe4cb,
  close: 0xe16a,
} as const;

/** Whether a glyph can be drawn; the catalogue test checks every tip's. */
export function hasTipGlyph(icon: TipIcon): boolean {
  // Chooses the map in the same way as TipIconView, so true here means that view finds a glyph.
  return (icon.font === TipIconFont.iosStyle ? IOS_STYLE : MATERIAL).has(icon.codePoint);
}

export function TipIconView({
  icon,
  size = 24,
  className,
}: {
  icon: TipIcon;
  size?: number;
  className?: string;
}) {
  // Undefined for an unknown code point. The icon is then rendered with an empty path at its
  // normal size: no error, just nothing visible.
  const svg = (icon.font === TipIconFont.iosStyle ? IOS_STYLE : MATERIAL).get(icon.codePoint);
  // The filter drops the empty strings, so a mirrored icon without className gets "material-icon
  // material-icon--mirrored" with no stray spaces.
  const classes = ["material-icon", icon.matchTextDirection ? "material-icon--mirrored" : "", className ?? ""]
    .filter(Boolean)
    .join(" ");
  return <SvgPathIcon d={svg ? pathOf(svg) : ""} size={size} className={classes} />;
}

/**
 * Builds the icon of a page button from a bare code point. Back and forward pass true, so the
 * arrows flip in right-to-left text; play, pause and close keep the default and look the same in
 * both directions.
 */
export function pageIcon(codePoint: number, matchTextDirection = false): TipIcon {
  return { font: TipIconFont.material, codePoint, matchTextDirection };
}
