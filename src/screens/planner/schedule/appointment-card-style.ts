// Metrics of one appointment card, chosen from the size of the box it is given.

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface AppointmentCardStyle {
  /** May be negative after a reduction; it then draws as a square corner. */
  readonly cornerRadius: number;
  readonly outerPadding: Insets;
  readonly indicatorPadding: Insets;
  readonly resizeHandlePadding: Insets;
  readonly titlePadding: Insets;
  readonly showIndicators: boolean;
  readonly showResizeHandle: boolean;
  readonly iconSize: number;
  readonly titleSize: number;
  readonly lineHeight: number;
  readonly maxTitleLines: number;
}

const insets = (left: number, top: number, right: number, bottom: number): Insets => ({
  left,
  top,
  right,
  bottom,
});
const all = (v: number) => insets(v, v, v, v);
const shrink = (p: Insets, by: number) => insets(p.left - by, p.top - by, p.right - by, p.bottom - by);

export const TITLE_SIZE = 15;
export const LINE_HEIGHT = 40;

/** Title lines for a box `height` high: one per 40 px, 2 to 10; 5 when the height is open. */
export function titleLinesFor(height: number): number {
  if (!Number.isFinite(height)) return 5;
  return Math.min(10, Math.max(2, Math.trunc(height / LINE_HEIGHT)));
}

export function baseCardStyle(roundedCorners: boolean, maxTitleLines = 5): AppointmentCardStyle {
  return {
    cornerRadius: roundedCorners ? 8 : 0,
    outerPadding: all(roundedCorners ? 4 : 0),
    indicatorPadding: insets(4, 10, 10, 0),
    resizeHandlePadding: roundedCorners ? insets(0, 0, 10, 10) : insets(0, 0, 6, 6),
    titlePadding: insets(10, 10, 4, 4),
    showIndicators: true,
    showResizeHandle: true,
    iconSize: 16,
    titleSize: TITLE_SIZE,
    lineHeight: LINE_HEIGHT,
    maxTitleLines,
  };
}

export interface CardBox {
  readonly width: number;
  readonly height: number;
}

export function cardStyleFor(
  box: CardBox,
  roundedCorners: boolean,
  inTaskBucket: boolean,
): AppointmentCardStyle {
  const base = baseCardStyle(roundedCorners, titleLinesFor(box.height));
  const w = box.width;
  if (w > 120) return base;
  const reduced = { ...base, cornerRadius: base.cornerRadius - 4, iconSize: 12 };
  if (w > 100) return reduced;
  // Square corners have no outer padding to give up.
  const outer = roundedCorners ? shrink(base.outerPadding, 1) : base.outerPadding;
  if (w > 60) {
    return {
      ...reduced,
      outerPadding: inTaskBucket ? insets(outer.left, 0, 0, 0) : outer,
      titlePadding: insets(8, 8, 4, 4),
      indicatorPadding: inTaskBucket ? insets(0, 6, 4, 0) : base.indicatorPadding,
    };
  }
  return {
    ...reduced,
    outerPadding: outer,
    titlePadding: insets(4, 8, 4, 4),
    showIndicators: false,
    showResizeHandle: false,
  };
}

/** Radius as drawn: a reduction below zero is a square corner. */
export function drawnRadius(style: AppointmentCardStyle): number {
  return Math.max(0, style.cornerRadius);
}
