/*
 * Tests the export preview page in a real browser, with a freshly drawn PNG and a fake share
 * service. `openPreview` opens the page over an otherwise empty mount and hands back its element,
 * the recorded events and the opener's promise. The tests then press buttons by their accessible
 * names and look at the page, the fake's records and whether that promise has settled.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Mounted, mountForTest, waitUntil } from "../../../app/views/mount-for-test";
import { FakeShare } from "../../../platform/device/share";
import { openExportPreviewPage } from "./export-preview-page";

const NAME = "Hourweaver_2024_03_05.png";

/**
 * Makes a real PNG, because the page's image has to decode it before its natural size can be
 * checked.
 */
async function pngOf(width: number, height: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  ctx.fillStyle = "#2196f3";
  ctx.fillRect(0, 0, width, height);
  return new Uint8Array(await (await canvas.convertToBlob({ type: "image/png" })).arrayBuffer());
}

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * A test can pass in its own fake, prepared before the page opens, such as one whose sharing
 * fails.
 */
async function openPreview(share = new FakeShare()) {
  // No content is mounted; only the overlays are needed to open the page.
  mounted = mountForTest(null);
  const events: string[] = [];
  const bytes = await pngOf(120, 300);
  let closed = false;
  // Kept without awaiting: the promise settles when the page closes, so awaiting it here would
  // block before any button could be pressed.
  const opened = openExportPreviewPage(mounted.overlays, {
    bytes,
    fileName: NAME,
    analytics: { logEvent: (name) => events.push(name) },
    share,
  }).then(() => {
    closed = true;
  });
  const page = await waitUntil(() => document.querySelector<HTMLElement>(".export-preview-page__frame"));
  const button = (name: string) => {
    // Throwing names the missing button in the failure, where a null would only fail later at the
    // click.
    const found = page.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);
    if (!found) throw new Error(`no ${name} button`);
    return found;
  };
  // `isClosed` is a function because the flag changes after this return; a plain value would stay
  // false.
  return { page, share, events, bytes, button, opened, isClosed: () => closed };
}

describe("export preview page in Chromium", () => {
  it("shows the exported image under its title, centred within a 10 px padding", async () => {
    const { page } = await openPreview();
    expect(page.querySelector("h2")?.textContent).toBe("Export Preview");
    const image = await waitUntil(() => {
      const img = page.querySelector<HTMLImageElement>("img");
      return img?.complete && img.naturalWidth > 0 ? img : null;
    });
    expect([image.naturalWidth, image.naturalHeight, image.alt]).toEqual([120, 300, NAME]);
    const body = page.querySelector<HTMLElement>(".export-preview-page__body");
    if (!body) throw new Error("no body");
    expect(getComputedStyle(body).padding).toBe("10px");
    const b = body.getBoundingClientRect();
    const i = image.getBoundingClientRect();
    // Equal gaps left and right mean centred; a precision of 0 digits allows a difference below
    // half a pixel.
    expect(i.left - b.left).toBeCloseTo(b.right - i.right, 0);
  });

  it("shares the written image anchored at the page and logs the success", async () => {
    const { page, share, events, bytes, button } = await openPreview();
    button("Share").click();
    // The click returns before the file is written and shared, so the fake's record has to be
    // waited for.
    await waitUntil(() => share.shared.length === 1);
    const r = page.getBoundingClientRect();
    expect(share.shared[0].anchor).toEqual({ x: r.left, y: r.top, width: r.width, height: r.height });
    expect(share.shared[0].files.map((f) => f.path)).toEqual([`/tmp/${NAME}`]);
    // The file holds the very bytes given to the opener, so the shown image is not encoded a
    // second time.
    expect(share.written.get(`/tmp/${NAME}`)?.bytes).toEqual(bytes);
    // Comparing the whole list also rules out a second event or one of another name.
    expect(events).toEqual(["schedule_exportSchedule_success"]);
  });

  it("a failing share shows the error snackbar and the page stays open", async () => {
    const share = new FakeShare();
    share.shareError = new Error("Share sheet unavailable");
    const { button, isClosed } = await openPreview(share);
    button("Share").click();
    const bar = await waitUntil(() => document.querySelector(".snack-bar"));
    // The thrown error's own message forms the end of the snackbar text, after the fixed
    // beginning.
    expect(bar.textContent).toBe("Error: Failed to export image: Share sheet unavailable");
    expect(bar.classList.contains("snack-bar--error")).toBe(true);
    expect(document.querySelector(".export-preview-page")).not.toBeNull();
    expect(isClosed()).toBe(false);
  });

  it("the back button closes the page and ends the wait of its opener", async () => {
    const { button, opened, isClosed } = await openPreview();
    button("Back").click();
    // If Back did not settle the promise, the test would hang here and time out.
    await opened;
    expect(isClosed()).toBe(true);
    // The element may leave the DOM later than the promise settles, so its removal is waited for
    // and not checked at once.
    await waitUntil(() => document.querySelector(".export-preview-page") === null);
  });
});
