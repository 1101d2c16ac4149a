// The toolkit's icon-font code points the app uses, drawn from Material Symbols as inline SVG.
import "./shared.css";
import addSvg from "@material-symbols/svg-400/outlined/add.svg?raw";
import calendarTodaySvg from "@material-symbols/svg-400/outlined/calendar_today.svg?raw";
import checkSvg from "@material-symbols/svg-400/outlined/check.svg?raw";
import listSvg from "@material-symbols/svg-400/outlined/list.svg?raw";
import settingsSvg from "@material-symbols/svg-400/outlined/settings.svg?raw";
import verticalSplitSvg from "@material-symbols/svg-400/outlined/vertical_split.svg?raw";
import visibilitySvg from "@material-symbols/svg-400/outlined/visibility.svg?raw";
import visibilityOffSvg from "@material-symbols/svg-400/outlined/visibility_off.svg?raw";

/** The outline of a one-path Material Symbols SVG file. */
export function pathOf(svg: string): string {
  return svg.match(/ d="([^"]+)"/)?.[1] ?? "";
}

const PATHS: ReadonlyMap<number, string> = new Map([
  [0xe384, pathOf(listSvg)],
  [0xe69f, pathOf(verticalSplitSvg)],
  [0xe122, pathOf(calendarTodaySvg)],
  [0xe57f, pathOf(settingsSvg)],
  [0xe047, pathOf(addSvg)],
  [0xe6be, pathOf(visibilityOffSvg)],
  [0xe6bd, pathOf(visibilitySvg)],
  [0xe5f9, pathOf(checkSvg)],
]);

export const MaterialIcons = {
  list: 0xe384,
  verticalSplit: 0xe69f,
  calendarToday: 0xe122,
  settings: 0xe57f,
  add: 0xe047,
  visibilityOff: 0xe6be,
  visibility: 0xe6bd,
  check: 0xe5f9,
} as const;

export interface MaterialIconProps {
  codePoint: number;
  size?: number;
  /** Mirrored in right-to-left text. */
  matchTextDirection?: boolean;
  className?: string;
}

/** Decorative: the control around it carries the accessible name. */
export function MaterialIcon({
  codePoint,
  size = 24,
  matchTextDirection = false,
  className,
}: MaterialIconProps) {
  const d = PATHS.get(codePoint);
  if (d === undefined) throw new Error(`No icon for code point 0x${codePoint.toString(16)}`);
  return (
    <SvgPathIcon
      d={d}
      size={size}
      className={
        matchTextDirection
          ? `material-icon material-icon--mirrored ${className ?? ""}`
          : `material-icon ${className ?? ""}`
      }
    />
  );
}

/** One outline in the 960-unit box of Material Symbols, drawn in the text colour; decorative. */
export function SvgPathIcon({ d, size, className }: { d: string; size: number; className: string }) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 -960 960 960"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d={d} />
    </svg>
  );
}
