/*
 * Checks how an exported image is written and shared, and what the user is told when that fails.
 * `setUp` joins a `FakeShare`, which records files and shares and can be given errors, with lists
 * of logged events and snack bars. Each test runs `shareExportedImage` to its end and then reads
 * these records. The mounted check is a function, so a test can close the page halfway through.
 */
import { describe, expect, it } from "vitest";
import type { Overlays, SnackBarSpec } from "../../../app/views/overlay-host";
import { FakeShare, type ShareAnchor } from "../../../platform/device/share";
import { ExportedImageFile } from "./exported-image-file";
import { type ShareExportContext, shareExportedImage } from "./share-exported-image";

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const NAME = "Hourweaver_2024_03_05.png";
const RECT: ShareAnchor = { x: 0, y: 44, width: 390, height: 800 };

function setUp(options: { anchor?: ShareAnchor | null; mounted?: () => boolean } = {}) {
  const share = new FakeShare("/data/tmp");
  const events: string[] = [];
  const snackBars: SnackBarSpec[] = [];
  const overlays: Overlays = {
    open: async () => undefined,
    showSnackBar: (spec) => snackBars.push(spec),
    hideCurrentSnackBar: () => {},
  };
  const context: ShareExportContext = {
    analytics: { logEvent: (name) => events.push(name) },
    share,
    overlays,
    failurePrefix: "Error: Failed to export image",
    isMounted: options.mounted ?? (() => true),
    // Only a missing option falls back to `RECT`; an explicit null goes through as a page without
    // a box.
    anchor: () => (options.anchor === undefined ? RECT : options.anchor),
  };
  return { share, events, snackBars, context };
}

describe("shareExportedImage", () => {
  it("logs the success, writes the PNG to the temporary directory and shares it anchored at the page", async () => {
    const t = setUp();
    await shareExportedImage(t.context, PNG, NAME);
    expect(t.events).toEqual(["schedule_exportSchedule_success"]);
    // The written files are keyed by full path, so this checks the directory joined with the name
    // as well as the content.
    expect([...t.share.written]).toEqual([[`/data/tmp/${NAME}`, { bytes: PNG, mimeType: "image/png" }]]);
    expect(t.share.shared).toEqual([
      { files: [new ExportedImageFile(`/data/tmp/${NAME}`, NAME, "image/png")], anchor: RECT },
    ]);
    expect(t.snackBars).toEqual([]);
  });

  it("gives no anchor when the page's box is not known", async () => {
    const t = setUp({ anchor: null });
    await shareExportedImage(t.context, PNG, NAME);
    // A null anchor makes the flow pass empty options, so the recorded share has none.
    expect(t.share.shared.map((s) => s.anchor)).toEqual([undefined]);
  });

  // The second column names the `FakeShare` field that takes the error; `as const` keeps it a
  // literal type so it can index the fake.
  it.each([
    ["writing", "writeError", "No space left on device"],
    ["sharing", "shareError", "Share sheet unavailable"],
  ] as const)(
    "a failure while %s shows the prefix, ': ' and its text as an error",
    async (_step, field, text) => {
      const t = setUp();
      t.share[field] = new Error(text);
      await shareExportedImage(t.context, PNG, NAME);
      expect(t.snackBars).toEqual([
        {
          message: `Error: Failed to export image: ${text}`,
          isError: true,
          trailing: undefined,
          durationMs: 4000,
          background: "#F44336",
        },
      ]);
      // Holds for both rows: a failed write never reaches the share, and a failed share is not
      // recorded.
      expect(t.share.shared).toEqual([]);
    },
  );

  it("stops after writing when the page has closed, and reports nothing to a closed page", async () => {
    let mounted = true;
    const t = setUp({ mounted: () => mounted });
    // Bound and kept before the method is replaced, so the file is still recorded and the page
    // closes just as the write ends.
    const realWrite = t.share.writeFile.bind(t.share);
    t.share.writeFile = async (...args) => {
      await realWrite(...args);
      mounted = false;
    };
    await shareExportedImage(t.context, PNG, NAME);
    expect(t.share.written.size).toBe(1);
    expect(t.share.shared).toEqual([]);

    // With the page closed from the start, the error is still caught and the call resolves; only
    // the snack bar is left out.
    const failing = setUp({ mounted: () => false });
    failing.share.writeError = new Error("disk");
    await shareExportedImage(failing.context, PNG, NAME);
    expect(failing.snackBars).toEqual([]);
  });
});
