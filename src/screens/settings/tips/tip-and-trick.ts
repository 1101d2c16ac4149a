// The fixed catalogue of tips: code, not stored data, built anew with the texts of the current
// language on every call, so a change of language shows at once.
import { cssHexOf } from "../../../data/models/color-text";
import type { AppLocalizations } from "../../../l10n";

/**
 * The const object and the type below share a name, so the fonts can be used both as values and as
 * types. The values are plain strings, which lets fromData compare them after a clone.
 */
export const TipIconFont = { material: "material", iosStyle: "iosStyle" } as const;
export type TipIconFont = (typeof TipIconFont)[keyof typeof TipIconFont];

/** A glyph of an icon font; plain data so that it survives the router's history state. */
export interface TipIcon {
  readonly font: TipIconFont;
  readonly codePoint: number;
  /** Mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;
}

/**
 * The constructor takes these as one named object, so title, summary and details, all strings,
 * cannot be swapped by position.
 */
export interface TipAndTrickFields {
  readonly id: string;
  readonly title: string;
  readonly summary: string;
  readonly details: string;
  readonly icon: TipIcon;
  readonly framedVideo: boolean;
}

/**
 * A tip is identified by its id alone; the texts vary with the language. The id also gives the
 * video's file name, the logged event name and the pager's React key, so it must be unique in the
 * catalogue, and renaming one reaches all of these.
 */
export class TipAndTrick implements TipAndTrickFields {
  readonly id: string;
  readonly title: string;
  readonly summary: string;
  readonly details: string;
  readonly icon: TipIcon;
  readonly framedVideo: boolean;

  constructor(fields: TipAndTrickFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.summary = fields.summary;
    this.details = fields.details;
    this.icon = fields.icon;
    this.framedVideo = fields.framedVideo;
  }

  /** The same tip in another language is still the same tip. */
  equals(other: unknown): boolean {
    // The class check comes first, so null, undefined and plain copies give false instead of
    // throwing. Data from history state therefore has to pass through fromData before it is
    // compared.
    return other instanceof TipAndTrick && other.id === this.id;
  }

  /**
   * Derived on each read and kept on the prototype, so it is not among the fields that a clone or
   * a spread carries over.
   */
  get videoAssetPath(): string {
    return tipVideoAssetPath(this.id);
  }

  toString(): string {
    return `TipAndTrick(id: ${this.id}, title: ${this.title}, framedVideo: ${this.framedVideo})`;
  }

  /**
   * A tip back from a structured clone (the browser's history state drops the class); none when
   * the value does not carry every field with its type.
   */
  static fromData(value: unknown): TipAndTrick | undefined {
    // A real instance is returned as it is, the same object and without checking its fields.
    if (value instanceof TipAndTrick) return value;
    if (typeof value !== "object" || value === null) return undefined;
    const v = value as Record<string, unknown>;
    // The cast checks nothing by itself. A missing icon is undefined and fails the typeof test
    // below; null needs its own test because typeof null is "object".
    const icon = v.icon as Record<string, unknown> | null | undefined;
    if (
      typeof v.id !== "string" ||
      typeof v.title !== "string" ||
      typeof v.summary !== "string" ||
      typeof v.details !== "string" ||
      typeof v.framedVideo !== "boolean" ||
      typeof icon !== "object" ||
      icon === null ||
      typeof icon.codePoint !== "number" ||
      (icon.font !== TipIconFont.material && icon.font !== TipIconFont.iosStyle)
    ) {
      return undefined;
    }
    // Copies just the known fields, so extra keys on the input are dropped. matchTextDirection is
    // the one lenient field: if it is absent or not a boolean the tip is still accepted and the
    // icon counts as not mirrored.
    return new TipAndTrick({
      id: v.id,
      title: v.title,
      summary: v.summary,
      details: v.details,
      framedVideo: v.framedVideo,
      icon: {
        font: icon.font,
        codePoint: icon.codePoint,
        matchTextDirection: icon.matchTextDirection === true,
      },
    });
  }
}

/**
 * The id "color_memory" gives "assets/videos/color_memory.mp4"; the id goes in unescaped, so it
 * has to be usable as a file name.
 */
export const tipVideoAssetPath = (id: string): string => `assets/videos/${id}.mp4`;

export interface TipSection {
  readonly title: string;
  /** The base colour at opacity 0.1, as CSS. */
  readonly tintColor: string;
  /**
   * The order here is the order of the pager, because flattenTips joins the lists as they stand.
   */
  readonly tips: readonly TipAndTrick[];
}

/** 0xAARRGGBB with its alpha byte replaced by 255 × 0.1 rounded (0x1A), as "#RRGGBBAA". */
export function tintOf(baseArgb: number): string {
  return cssHexOf(baseArgb, 0.1);
}

/**
 * Mirroring is off unless asked for; in the catalogue only the reminder_sync row turns it on.
 */
const material = (codePoint: number, matchTextDirection = false): TipIcon => ({
  font: TipIconFont.material,
  codePoint,
  matchTextDirection,
});
const iosStyle = (codePoint: number): TipIcon => ({
  font: TipIconFont.iosStyle,
  codePoint,
  matchTextDirection: false,
});

/**
 * The labels are for the reader only: the compiler cannot tell the four strings apart, so a
 * swapped title and summary would still compile.
 */
type Row = readonly [
  id: string,
  title: string,
  summary: string,
  details: string,
  icon: TipIcon,
  framed: boolean,
];

/**
 * Takes a single parameter, so it can be handed straight to map, whose extra index and array
 * arguments are ignored.
 */
function tip([id, title, summary, details, icon, framedVideo]: Row): TipAndTrick {
  return new TipAndTrick({ id, title, summary, details, icon, framedVideo });
}

/**
 * Ids, icons, colours and frames are fixed, and only the texts come from l, so catalogues in two
 * languages line up index by index. An empty details string marks a tip without details. A new row
 * needs a unique id, a video named after that id and a code point listed in the glyph map of its
 * font in tip-icons.
 */
export function buildTipsCatalogue(l: AppLocalizations): TipSection[] {
  const section = (title: string, base: number, rows: readonly Row[]): TipSection => ({
    title,
    tintColor: tintOf(base),
    tips: rows.map(tip),
  });
  // Sections and rows appear in reading order. Moving one changes which tip an index stands for,
  // so an index is only meaningful together with the list it was taken from.
  return [
    section(l.tipsSectionEssentials, 0xff40c4ff, [
      [
        "what_is_hourweaver",
        l.aboutAppTipTitle,
        l.aboutAppTipSummary,
        l.aboutAppTipDetails,
        material(0xf0653),
        false,
      ],
      ["add_tasks_to_schedule", l.addTasksTipTitle, l.addTasksTipSummary, "", material(0xef11), true],
      ["split_view", l.splitViewTipTitle, l.splitViewTipSummary, "", material(0xe69f), true],
      [
        "rearranging_and_shifting",
        l.editVisuallyTipTitle,
        l.editVisuallyTipSummary,
        "",
        material(0xf053f),
        true,
      ],
    ]),
    section(l.tipsSectionSynchronized, 0xffe040fb, [
      [
        "calendar_sync",
        l.calendarSyncTipTitle,
        l.calendarSyncTipSummary,
        l.calendarSyncTipDetails,
        material(0xf06bb),
        true,
      ],
      ["reminder_sync", l.reminderSync, l.reminderSyncTipSummary, "", material(0xe384, true), true],
      ["device_sync", l.deviceSync, l.deviceSyncTipSummary, l.deviceSyncTipDetails, material(0xe1cb), false],
    ]),
    section(l.tipsSectionPersonalize, 0xffff4081, [
      [
        "customize_time_blocks",
        l.timeBlocksTipTitle,
        l.timeBlocksTipSummary,
        l.timeBlocksTipDetails,
        material(0xf44a),
        true,
      ],
      ["choose_color_palette", l.colorPaletteTipTitle, l.colorPaletteTipSummary, "", material(0xf24f), true],
      [
        "color_memory",
        l.colorMemoryTipTitle,
        l.colorMemoryTipSummary,
        l.colorMemoryTipDetails,
        material(0xeea9),
        true,
      ],
      [
        "customize_schedule",
        l.appearanceTipTitle,
        l.appearanceTipSummary,
        l.appearanceTipDetails,
        material(0xe21a),
        true,
      ],
    ]),
    section(l.tipsSectionPlanLikeAPro, 0xffffab40, [
      ["recurring_tasks", l.recurringTasksTipTitle, l.recurringTasksTipSummary, "", iosStyle(0xf7bf), true],
      ["locking_tasks", l.lockTasksTipTitle, l.lockTasksTipSummary, "", iosStyle(0xf4c8), true],
      ["minimizing_tasks", l.minimizeTasksTipTitle, l.minimizeTasksTipSummary, "", iosStyle(0xf37d), true],
      ["task_bucket", l.taskBucketTipTitle, l.taskBucketTipSummary, "", material(0xe40c), true],
      [
        "swipe_actions",
        l.swipeActionsTipTitle,
        l.swipeActionsTipSummary,
        l.swipeActionsTipDetails,
        material(0xe629),
        true,
      ],
      [
        "copy_entire_schedule",
        l.duplicateScheduleTipTitle,
        l.duplicateScheduleTipSummary,
        "",
        material(0xe197),
        true,
      ],
      [
        "change_task_date",
        l.rescheduleToDateTipTitle,
        l.rescheduleToDateTipSummary,
        "",
        material(0xf04f5),
        true,
      ],
    ]),
    section(l.tipsSectionStayOnTrack, 0xff7c4dff, [
      ["ios_widget", l.homeScreenWidgetTipTitle, l.homeScreenWidgetTipSummary, "", iosStyle(0xf8cf), true],
      [
        "mac_widget",
        l.macWidgetTipTitle,
        l.macWidgetTipSummary,
        l.macWidgetTipDetails,
        iosStyle(0xf8cd),
        false,
      ],
    ]),
    section(l.tipsSectionAdvanced, 0xffff5252, [
      [
        "move_empty_timeslots",
        l.moveEmptySlotsTipTitle,
        l.moveEmptySlotsTipSummary,
        "",
        material(0xf0540),
        true,
      ],
      [
        "move_tasks_without_swapping",
        l.rescheduleWithoutShufflingTipTitle,
        l.rescheduleWithoutShufflingTipSummary,
        "",
        material(0xe540),
        true,
      ],
      ["export_schedule", l.exportTipTitle, l.exportTipSummary, "", material(0xe34d), true],
    ]),
    section(l.tipsSectionBonus, 0xff64ffda, [
      [
        "add_cal_account",
        l.missingCalendarTipTitle,
        l.missingCalendarTipSummary,
        l.missingCalendarTipDetails,
        material(0xf06bb),
        true,
      ],
    ]),
  ];
}

/** Every tip, the sections' lists joined in order. */
export function flattenTips(sections: readonly TipSection[]): TipAndTrick[] {
  // The second section starts at index 4, since the first holds four tips. The tips are the same
  // objects as in the sections, in a new array.
  return sections.flatMap((s) => s.tips);
}

/** The place of the first tip equal to `chosen`; -1 when the list holds none. */
export function tipIndexOf(tips: readonly TipAndTrick[], chosen: TipAndTrick): number {
  // Compares through equals and not by identity, so a tip chosen from one build of the catalogue
  // is found in another build, even in a different language.
  return tips.findIndex((t) => t.equals(chosen));
}

/** An index outside the list opens at its nearest end. */
export function clampTipIndex(index: number, count: number): number {
  // For 24 tips, 30 gives min(30, 23) = 23 and -3 gives 0. The inner max matters for an empty
  // list: count - 1 would be -1, and the result is 0 instead, an index at which the list holds no
  // tip.
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

export const canGoToPreviousTip = (index: number): boolean => index >= 1;
/**
 * With 24 tips index 22 still has a next one and 23 has none. An empty list gives 0 < -1, which is
 * false, so there is no next tip.
 */
export const canGoToNextTip = (index: number, count: number): boolean => index < count - 1;

// A quotation of the catalogue: it begins and ends with punctuation and holds no line break.
const QUOTATION = /^\s*\p{P}.*\p{P}\s*$/u;

/**
 * Any punctuation counts, not just quotation marks, so "(Like this.)" would match too. The dot
 * does not match a line break, which is why a quotation over two lines fails. A sentence that
 * merely ends in a full stop fails at its first letter. At least two punctuation characters are
 * needed, one for each end.
 */
export function isQuotationSummary(summary: string): boolean {
  return QUOTATION.test(summary.trim());
}
