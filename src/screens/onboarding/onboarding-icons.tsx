// The icons of the onboarding pages, by the code points their designs name, from Material Symbols.
import arrowForwardIosSvg from "@material-symbols/svg-400/rounded/arrow_forward_ios-fill.svg?raw";
import calendarViewMonthSvg from "@material-symbols/svg-400/rounded/calendar_view_month-fill.svg?raw";
import closeSvg from "@material-symbols/svg-400/rounded/close-fill.svg?raw";
import inventorySvg from "@material-symbols/svg-400/rounded/inventory_2-fill.svg?raw";
import moreHorizSvg from "@material-symbols/svg-400/rounded/more_horiz-fill.svg?raw";
import repeatSvg from "@material-symbols/svg-400/rounded/repeat-fill.svg?raw";
import starSvg from "@material-symbols/svg-400/rounded/star-fill.svg?raw";
import videoLibrarySvg from "@material-symbols/svg-400/rounded/video_library-fill.svg?raw";
import { pathOf, SvgPathIcon } from "../../app/views/shared/material-icon";

/**
 * The numbers serve here as lookup keys, not as characters to print: OnboardingIcon draws the SVG
 * path that NAMES pairs with each one. An entry added here needs a row there too, or rendering it
 * throws.
 */
export const OnboardingIcons = {
  close: 0xe16a,
  arrowForwardIos: 0xe09b,
  star: 0xe5f9,
  taskBucket: 0xf1f2,
  calendarViews: 0xf051f,
  /** Code points of the iOS-style icon font. */
  repeat: 0xf7bf,
  featureGallery: 0xf76f,
  more: 0xf443,
} as const;

/**
 * Each value holds the symbol's name, which ends up in the data-icon attribute, and its path data.
 * Code points must stay distinct, since a Map keeps just the last row for a repeated key.
 */
const NAMES: ReadonlyMap<number, [string, string]> = new Map([
  [OnboardingIcons.close, ["close", pathOf(closeSvg)]],
  [OnboardingIcons.arrowForwardIos, ["arrow_forward_ios", pathOf(arrowForwardIosSvg)]],
  [OnboardingIcons.star, ["star", pathOf(starSvg)]],
  [OnboardingIcons.taskBucket, ["inventory_2", pathOf(inventorySvg)]],
  [OnboardingIcons.calendarViews, ["calendar_view_month", pathOf(calendarViewMonthSvg)]],
  [OnboardingIcons.repeat, ["repeat", pathOf(repeatSvg)]],
  [OnboardingIcons.featureGallery, ["video_library", pathOf(videoLibrarySvg)]],
  [OnboardingIcons.more, ["more_horiz", pathOf(moreHorizSvg)]],
]);

/** Decorative, in the text colour. */
export function OnboardingIcon({ codePoint, size }: { codePoint: number; size: number }) {
  const entry = NAMES.get(codePoint);
  // The prop is a plain number, so the type check lets unlisted values through; they fail at
  // render instead of leaving an empty box. Base 16 matches the notation of the table above, so
  // 0xe000 is reported as 0xe000.
  if (!entry) throw new Error(`No icon for code point 0x${codePoint.toString(16)}`);
  return (
    <span className="onboarding-icon" data-icon={entry[0]} style={{ width: size, height: size }}>
      <SvgPathIcon d={entry[1]} size={size} className="onboarding-icon__svg" />
    </span>
  );
}
