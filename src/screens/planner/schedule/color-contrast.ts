// Text on an appointment colour is opaque white or opaque black, by the colour's luminance.
import { isDarkColor } from "../../../app/views/color-picker/color-values";
import type { ColorValue } from "../../../data/models/color-text";

export { isDarkColor, relativeLuminance } from "../../../app/views/color-picker/color-values";
/** CSS text of an ARGB value. */
export { argbToCss as cssColor } from "../../../data/models/color-text";

export const CONTRAST_WHITE: ColorValue = 0xffffffff;
export const CONTRAST_BLACK: ColorValue = 0xff000000;

export function contrastColorOf(color: ColorValue): ColorValue {
  return isDarkColor(color) ? CONTRAST_WHITE : CONTRAST_BLACK;
}
