import { lazyModule } from "../../../app/views/lazy-view";
import { hasControlCharacters, stripControlCharacters } from "../../../data/models/control-characters";
import { EXPORT_GRID_COPY_CLASS } from "../schedule/export-grid-copy";
import type { ScheduleCaptureController } from "../schedule/schedule-pager";

/** Encodes the boundary as PNG at the pixel ratio; none when the encoder gave nothing. */
export type RenderPng = (boundary: HTMLElement, pixelRatio: number) => Promise<Blob | null>;

export interface CaptureOptions {
  readonly delay?: (ms: number) => Promise<void>;
  readonly render?: RenderPng;
}

export const CAPTURE_DELAY_MS = 20;

const htmlToImage = lazyModule(() => import("html-to-image"));

/** The largest canvas area mobile browsers draw (4096 × 4096); a bigger one comes out blank. */
export const MAX_CANVAS_PIXELS = 16_777_216;

/** The ratio cut so a `width` × `height` picture stays within the canvas limit. */
export function cappedPixelRatio(ratio: number, width: number, height: number): number {
  if (!(width > 0 && height > 0)) return ratio;
  // Two decimals down, so the rounded canvas size cannot pass the limit.
  const most = Math.floor(Math.sqrt(MAX_CANVAS_PIXELS / (width * height)) * 100) / 100;
  return Math.min(ratio, most);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The copy is placed off screen to the right of its page; kept there, the picture would be empty,
 * so it is drawn in the flow of the image instead. The grid uses no web fonts, and reading the
 * page's style sheets for them can fail.
 */
export const renderBoundaryPng: RenderPng = async (boundary, pixelRatio) => {
  stripControlCharactersIn(boundary);
  return (await htmlToImage()).toBlob(boundary, {
    pixelRatio,
    skipFonts: true,
    style: { position: "static" },
  });
};

/**
 * The picture is drawn through XML, which refuses C0 control characters: a title holding one (from
 * another device or an imported calendar) would fail the whole export. The copy exists only for
 * the picture, so its texts and attributes lose them in place.
 */
export function stripControlCharactersIn(root: Element): void {
  const texts = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const text = node.nodeValue ?? "";
    if (hasControlCharacters(text)) node.nodeValue = stripControlCharacters(text);
  }
  for (const element of [root, ...root.querySelectorAll("*")]) {
    for (const attribute of element.attributes) {
      if (hasControlCharacters(attribute.value)) attribute.value = stripControlCharacters(attribute.value);
    }
  }
}

/** The page's export copy as PNG bytes; none when the page has no boundary or nothing was encoded. */
export async function captureSchedulePng(
  capture: ScheduleCaptureController | null,
  { delay = wait, render = renderBoundaryPng }: CaptureOptions = {},
): Promise<Uint8Array | null> {
  await delay(CAPTURE_DELAY_MS);
  // A later turn of the event loop: what the flag change scheduled has been drawn.
  await delay(0);
  const handle = capture?.element ?? null;
  const boundary = handle?.querySelector<HTMLElement>(`.${EXPORT_GRID_COPY_CLASS}`) ?? null;
  if (!capture || !boundary) return null;
  let pixelRatio = capture.pixelRatio;
  if (pixelRatio === null) {
    const view = boundary.ownerDocument?.defaultView;
    if (view) {
      pixelRatio = view.devicePixelRatio;
      capture.pixelRatio = pixelRatio;
    }
  }
  const blob = await render(
    boundary,
    cappedPixelRatio(pixelRatio ?? 1, boundary.offsetWidth, boundary.offsetHeight),
  );
  if (!blob || blob.size === 0) return null;
  return new Uint8Array(await blob.arrayBuffer());
}
