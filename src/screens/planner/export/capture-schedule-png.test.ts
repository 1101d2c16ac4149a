/*
 * Checks the capture of the schedule picture without a browser. Pages are plain objects with just
 * the members the capture reads, and the delay and the encoder are passed in, so no timer runs and
 * nothing is drawn. The real `ScheduleCaptureController` links the steps: it holds the page
 * element and remembers the pixel ratio from one capture to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { EXPORT_GRID_COPY_CLASS } from "../schedule/export-grid-copy";
import { ScheduleCaptureController } from "../schedule/schedule-pager";
import {
  cappedPixelRatio,
  captureSchedulePng,
  MAX_CANVAS_PIXELS,
  type RenderPng,
} from "./capture-schedule-png";

/**
 * Only passed through and compared; nothing here decodes it, so it need not be a whole image.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const noDelay = async () => {};

/** A page element holding an export copy (or not), in a window of the given pixel ratio. */
function page(options: { copy?: boolean; devicePixelRatio?: number | null; size?: [number, number] } = {}) {
  const { copy = true, devicePixelRatio = 3, size = [302, 1570] } = options;
  // A null ratio makes a document without a window. Leaving the option out gives 3 instead, since
  // defaults replace only undefined.
  const view = devicePixelRatio === null ? null : { devicePixelRatio };
  const boundary = { ownerDocument: { defaultView: view }, offsetWidth: size[0], offsetHeight: size[1] };
  const selectors: string[] = [];
  const element = {
    querySelector: (selector: string) => {
      selectors.push(selector);
      return copy ? boundary : null;
    },
  };
  // The cast hides that the element has `querySelector` and nothing else. `view` is handed out so
  // a test can change its ratio between captures.
  return { element: element as unknown as HTMLElement, boundary, view, selectors };
}

function captureOf(element: HTMLElement | null): ScheduleCaptureController {
  const capture = new ScheduleCaptureController();
  capture.attach(element);
  return capture;
}

/**
 * An explicit null stays null here, because the default applies only to undefined; that is how an
 * encoder without a result is made.
 */
const rendering = (blob: Blob | null = new Blob([PNG])) => vi.fn<RenderPng>(async () => blob);

describe("captureSchedulePng", () => {
  it.each([
    ["no capture controller", () => null],
    ["a page never laid out", () => captureOf(null)],
    ["a page without its export copy", () => captureOf(page({ copy: false }).element)],
  ])("gives none for %s, without rendering", async (_case, make) => {
    const render = rendering();
    expect(await captureSchedulePng(make(), { delay: noDelay, render })).toBeNull();
    expect(render).not.toHaveBeenCalled();
  });

  it("renders the page's export copy and gives its PNG bytes", async () => {
    const p = page();
    const render = rendering();
    const bytes = await captureSchedulePng(captureOf(p.element), { delay: noDelay, render });
    expect(p.selectors).toEqual([`.${EXPORT_GRID_COPY_CLASS}`]);
    // The size 302 × 1570 at ratio 3 is far below the canvas limit, so the window's ratio arrives
    // uncut.
    expect(render).toHaveBeenCalledWith(p.boundary, 3);
    expect(bytes).toEqual(PNG);
  });

  it.each([
    ["nothing", null],
    ["an empty image", new Blob([])],
  ])("gives none when the encoder gave %s", async (_case, blob) => {
    expect(
      await captureSchedulePng(captureOf(page().element), { delay: noDelay, render: rendering(blob) }),
    ).toBeNull();
  });

  it("keeps the first capture's device pixel ratio for the later ones", async () => {
    const p = page({ devicePixelRatio: 2 });
    const capture = captureOf(p.element);
    const render = rendering();
    await captureSchedulePng(capture, { delay: noDelay, render });
    // Moved to a screen of another density: the picture keeps its size.
    (p.view as { devicePixelRatio: number }).devicePixelRatio = 1;
    await captureSchedulePng(capture, { delay: noDelay, render });
    // The first call stored 2 in the controller; the second finds it there and does not read the
    // window, which now says 1.
    expect(render.mock.calls.map((c) => c[1])).toEqual([2, 2]);
    expect(capture.pixelRatio).toBe(2);
  });

  it.each([
    // boundary, device ratio → ratio rendered
    ["a day at 3×", [302, 1570], 3, 3],
    ["a week at 3×", [2004, 1612], 3, 2.27],
    ["a week at 2×", [2004, 1612], 2, 2],
    ["a week at 1×", [2004, 1612], 1, 1],
  ] as const)("%s renders under the canvas limit of mobile browsers", async (_case, size, dpr, ratio) => {
    const render = rendering();
    const capture = captureOf(page({ devicePixelRatio: dpr, size: [...size] }).element);
    await captureSchedulePng(capture, { delay: noDelay, render });
    const used = render.mock.calls[0][1];
    // For the week at 3×, the area is 2004 × 1612 = 3,230,448; the limit divided by it is about
    // 5.19, whose root 2.278… is cut down to 2.27.
    expect(used).toBe(ratio);
    // Both sides are rounded up, the larger way a canvas could be sized: 4550 × 3660 = 16,653,000
    // for the week at 2.27, still under 16,777,216.
    expect(Math.ceil(size[0] * used) * Math.ceil(size[1] * used)).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
    // The device's ratio stays cached: a smaller picture later gets it in full.
    expect(capture.pixelRatio).toBe(dpr);
  });

  it("leaves the ratio alone for a boundary without a size", () => {
    // A zero side returns the ratio before any division by the area.
    expect(cappedPixelRatio(3, 0, 0)).toBe(3);
  });

  it("uses 1 without a window and caches nothing then", async () => {
    const capture = captureOf(page({ devicePixelRatio: null }).element);
    const render = rendering();
    await captureSchedulePng(capture, { delay: noDelay, render });
    expect(render.mock.calls[0][1]).toBe(1);
    // The fallback 1 must not be stored, or later captures that do have a window would keep using
    // it.
    expect(capture.pixelRatio).toBeNull();
  });

  it("looks for the boundary only after 20 ms and a further turn", async () => {
    const delays: number[] = [];
    const capture = new ScheduleCaptureController();
    const p = page();
    const bytes = await captureSchedulePng(capture, {
      delay: async (ms) => {
        delays.push(ms);
        // The copy is drawn while the capture waits.
        capture.attach(p.element);
      },
      render: rendering(),
    });
    // The element is attached only during the waits, so getting bytes also shows that the capture
    // reads it afterwards and not at the call.
    expect(delays).toEqual([20, 0]);
    expect(bytes).toEqual(PNG);
  });
});
