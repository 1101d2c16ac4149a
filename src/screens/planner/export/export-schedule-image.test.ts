/*
 * Runs the whole export flow on a fake clock and checks the order and the time of its steps.
 * `setUp` wires a fake overlay host, a real `ExportBusyController` and recording callbacks into
 * one context, and they write to a shared log stamped with the milliseconds since `START`. The
 * tests advance the timers past the two settle delays and compare the log, the open dialogs and
 * the busy flag. Failing captures, a screen that went away and a preview that does not open must
 * all leave the dialog closed and the flag off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CloseOverlay, OverlayBuilder, Overlays, SnackBarSpec } from "../../../app/views/overlay-host";
import { ScheduleCaptureController } from "../schedule/schedule-pager";
import { captureSchedulePng } from "./capture-schedule-png";
import { ExportBusyController } from "./export-busy-controller";
import { type ExportScheduleContext, exportFileName, exportScheduleImage } from "./export-schedule-image";

/** Overlays that build each overlay at once, as the host renders it. */
class FakeOverlays implements Overlays {
  /**
   * Holds the close function of each overlay still open, so its size is the number of open
   * dialogs.
   */
  readonly shown = new Set<CloseOverlay<unknown>>();
  readonly snackBars: SnackBarSpec[] = [];
  opened = 0;

  open<T>(build: OverlayBuilder<T>): Promise<T | undefined> {
    this.opened++;
    return new Promise((resolve) => {
      // Closing twice does no harm: the set ignores a missing entry and a settled promise ignores
      // a second resolve. The flow relies on this kind of close, as it closes the busy dialog
      // before the preview and again in its `finally`.
      const close: CloseOverlay<T> = (result) => {
        this.shown.delete(close as CloseOverlay<unknown>);
        resolve(result);
      };
      // Added before the build, so a builder that closes at once still finds its entry to remove.
      this.shown.add(close as CloseOverlay<unknown>);
      build(close);
    });
  }
  showSnackBar(spec: SnackBarSpec): void {
    this.snackBars.push(spec);
  }
  hideCurrentSnackBar(): void {}
}

/**
 * Built from local parts, with months counted from 0, so 2 is March and the expected file name
 * holds in any time zone.
 */
const START = new Date(2024, 2, 5, 9, 30).getTime();
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

interface SetUpOptions {
  capture?: () => Promise<Uint8Array | null>;
  mounted?: () => boolean;
}

/**
 * The options replace only the capture and the mounted check; the other parts behave as in a
 * successful export.
 */
function setUp(options: SetUpOptions = {}) {
  const overlays = new FakeOverlays();
  const busy = new ExportBusyController();
  const log: string[] = [];
  const at = () => Date.now() - START;
  busy.subscribe((s) => log.push(`exporting ${s.exporting} @${at()}`));
  let closePreview: (() => void) | undefined;
  const previews: Array<{ bytes: Uint8Array; fileName: string; dialogsOpen: number }> = [];
  const context: ExportScheduleContext = {
    analytics: { logScreen: (name) => log.push(`screen ${name} @${at()}`) },
    overlays,
    exportBusy: busy,
    // A time later in the day than `START`; only the date may reach the file name.
    selectedDate: () => new Date(2024, 2, 5, 14, 45),
    captureFailedMessage: "Error: Failed to capture image",
    isMounted: options.mounted ?? (() => true),
    // Notes how many dialogs are open at this very moment, since a count taken after the test
    // could not show which came first. The promise stays pending until the test closes the
    // preview.
    openPreview: (bytes, fileName) => {
      previews.push({ bytes, fileName, dialogsOpen: overlays.shown.size });
      log.push(`preview @${at()}`);
      return new Promise<void>((resolve) => {
        closePreview = resolve;
      });
    },
    capturePng: async () => {
      log.push(`capture @${at()}`);
      return options.capture ? options.capture() : PNG;
    },
  };
  // The wrapper looks up `closePreview` when called, because it is assigned only once the preview
  // opens.
  return { overlays, busy, log, previews, context, closePreview: () => closePreview?.() };
}

beforeEach(() => {
  // The flow's default delay uses `setTimeout`, so it moves only when a test advances the clock,
  // and the log's offsets start at 0.
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("exportScheduleImage", () => {
  it("logs the screen, shows the busy dialog, turns on the export form, captures, then previews until closed", async () => {
    const t = setUp();
    const done = exportScheduleImage(t.context, new ScheduleCaptureController());
    // Nothing is advanced yet: logging the screen and showing the dialog happen before the flow's
    // first await.
    expect(t.log).toEqual(["screen schedule_exportSchedule_viewed @0"]);
    expect(t.overlays.shown.size).toBe(1);

    // 99 ms and then 1 ms straddle the first settle delay of 100 ms, which pins the switch to
    // exactly that point.
    await vi.advanceTimersByTimeAsync(99);
    expect(t.busy.state.exporting).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.busy.state.exporting).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);

    expect(t.log).toEqual([
      "screen schedule_exportSchedule_viewed @0",
      "exporting true @100",
      "capture @200",
      "preview @200",
    ]);
    // The busy dialog is gone before the preview page opens; the export form stays meanwhile.
    expect(t.previews).toEqual([{ bytes: PNG, fileName: "Hourweaver_2024_03_05.png", dialogsOpen: 0 }]);
    expect(t.busy.state.exporting).toBe(true);

    // The clock stands at 100 + 1000 = 1100 ms, and closing the preview starts no timer, so the
    // flag goes off at 1100.
    t.closePreview();
    await done;
    expect(t.log.at(-1)).toBe("exporting false @1100");
  });

  // The two settle delays account for 200 ms. The remaining 20 ms must pass inside
  // `captureSchedulePng`, so the real function runs here with only its `render` replaced.
  it("captures the boundary no sooner than 220 ms after it starts", async () => {
    const render = vi.fn(async () => new Blob([PNG]));
    const t = setUp();
    const capture = new ScheduleCaptureController();
    // Carries just the pixel ratio, which is expected back as the second argument of `render`.
    const copy = { ownerDocument: { defaultView: { devicePixelRatio: 2 } } };
    capture.attach({ querySelector: () => copy } as unknown as HTMLElement);
    const renderedAt: number[] = [];
    render.mockImplementation(async () => {
      renderedAt.push(Date.now() - START);
      return new Blob([PNG]);
    });
    // Not awaited: the preview is never closed in this test, so the export stays pending.
    void exportScheduleImage({ ...t.context, capturePng: (c) => captureSchedulePng(c, { render }) }, capture);
    await vi.advanceTimersByTimeAsync(219);
    expect(render).not.toHaveBeenCalled();
    // Leaves a margin up to 229 ms; the recorded time then checks the lower bound.
    await vi.advanceTimersByTimeAsync(10);
    expect(renderedAt).toHaveLength(1);
    expect(renderedAt[0]).toBeGreaterThanOrEqual(220);
    expect(render).toHaveBeenCalledWith(copy, 2);
  });

  // The last column tells whether a snack bar is due. In the fourth row both problems meet, and
  // none is shown because the flow checks the mounted screen before it looks at the bytes.
  it.each([
    ["no bytes came back", { capture: async () => null }, true],
    ["the capture failed", { capture: async () => Promise.reject(new Error("canvas too large")) }, true],
    ["the screen went away", { mounted: () => false }, false],
    ["the screen went away and no bytes came", { capture: async () => null, mounted: () => false }, false],
  ] satisfies Array<[string, SetUpOptions, boolean]>)(
    "when %s: no preview, the busy dialog closed and the export form off",
    async (_case, options, snack) => {
      const t = setUp(options);
      const done = exportScheduleImage(t.context, new ScheduleCaptureController());
      // Enough for both settle delays, 200 ms together, and the capture after them.
      await vi.advanceTimersByTimeAsync(300);
      await done;
      expect(t.previews).toEqual([]);
      expect(t.overlays.shown.size).toBe(0);
      expect(t.busy.state.exporting).toBe(false);
      expect(t.overlays.snackBars).toEqual(
        snack
          ? [
              {
                message: "Error: Failed to capture image",
                isError: true,
                trailing: undefined,
                durationMs: undefined,
                background: undefined,
              },
            ]
          : [],
      );
    },
  );

  it("a preview page that fails to open still ends the export", async () => {
    const t = setUp();
    const done = exportScheduleImage(
      { ...t.context, openPreview: () => Promise.reject(new Error("no page")) },
      new ScheduleCaptureController(),
    );
    // The expectation is attached before the clock moves. The rejection comes while the timers
    // advance, and without a handler by then it would be reported as unhandled.
    const settled = expect(done).rejects.toThrow("no page");
    await vi.advanceTimersByTimeAsync(300);
    await settled;
    expect(t.overlays.shown.size).toBe(0);
    expect(t.busy.state.exporting).toBe(false);
  });

  // 31 December 2024 already belongs to the first ISO week of 2025, so this row would fail with a
  // week-based year in the pattern.
  it.each([
    ["5 March 2024", new Date(2024, 2, 5), "Hourweaver_2024_03_05.png"],
    ["the last minute of 2024", new Date(2024, 11, 31, 23, 59), "Hourweaver_2024_12_31.png"],
    ["new year's midnight", new Date(2025, 0, 1, 0, 0), "Hourweaver_2025_01_01.png"],
  ])("names the image of %s by its local date", (_case, date, name) => {
    expect(exportFileName(date)).toBe(name);
  });
});

describe("ExportBusyController", () => {
  // The repeated `true` adds nothing to `seen`, and neither does subscribing itself.
  it("emits each change of the flag once and ignores one after the tree closed", () => {
    const busy = new ExportBusyController();
    const seen: boolean[] = [];
    busy.subscribe((s) => seen.push(s.exporting));
    busy.setExporting(true);
    busy.setExporting(true);
    busy.setExporting(false);
    busy.close();
    expect(() => busy.setExporting(true)).not.toThrow();
    expect(seen).toEqual([true, false]);
  });
});
