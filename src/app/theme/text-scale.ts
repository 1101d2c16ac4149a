/** Pages never get a larger text scale than this; smaller scales pass unchanged. */
export const MAX_TEXT_SCALE = 1.5;

export function clampTextScale(scale: number): number {
  return Math.min(scale, MAX_TEXT_SCALE);
}

const BASE_FONT_SIZE_PX = 16;

/** The reader's own text scale: the browser's default font size against 16 px. */
export function readDeviceTextScale(): number {
  if (typeof document === "undefined") return 1;
  const probe = document.createElement("div");
  probe.style.cssText = "position:absolute;visibility:hidden;font-size:medium";
  document.body.append(probe);
  const size = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return Number.isFinite(size) && size > 0 ? size / BASE_FONT_SIZE_PX : 1;
}
