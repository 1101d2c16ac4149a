/*
 * Drives `BrowserShare` through its two injected lookups, a navigator and a document, so that no
 * real share sheet or page is needed. Tests write a file first and then share it by path, because
 * `shareFiles` looks up what `writeFile` stored. The outcome, together with the clicks recorded on
 * fake links, shows whether the file went to the share sheet, became a download or went nowhere.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserShare, KEPT_TEMPORARY_FILES } from "./share";

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const ref = (path: string) => ({ path, mimeType: "image/png" });

function fakeDocument() {
  const clicked: Array<{ href: string; download: string }> = [];
  const doc = {
    body: { append: () => {} },
    // Supplies just the link members that the download path sets or calls.
    createElement: () => {
      const link = {
        href: "",
        download: "",
        rel: "",
        style: {} as Record<string, string>,
        // The fields are read at click time, since the download code fills them in after the link
        // is created.
        click: () => clicked.push({ href: link.href, download: link.download }),
        remove: () => {},
      };
      return link;
    },
  };
  return { doc: doc as unknown as Document, clicked };
}

function browser(nav: { canShare?: (d: ShareData) => boolean; share?: (d: ShareData) => Promise<void> }) {
  const { doc, clicked } = fakeDocument();
  return {
    share: new BrowserShare(
      () => nav,
      () => doc,
    ),
    clicked,
  };
}

// Runs after a failed test too, so fake timers don't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("BrowserShare", () => {
  it("shares the written file by its name and type where the browser can share files", async () => {
    const shared: ShareData[] = [];
    const { share, clicked } = browser({ canShare: () => true, share: async (d) => void shared.push(d) });
    await share.writeFile("/tmp/Hourweaver_2024_03_05.png", PNG, "image/png");
    expect(await share.shareFiles([ref("/tmp/Hourweaver_2024_03_05.png")])).toBe("shared");
    const [file] = shared[0].files ?? [];
    expect([file.name, file.type, new Uint8Array(await file.arrayBuffer())]).toEqual([
      "Hourweaver_2024_03_05.png",
      "image/png",
      PNG,
    ]);
    expect(clicked).toEqual([]);
  });

  // The last column says whether a download is expected: 1 means one click for `a.png`, 0 means
  // none. A dismissed sheet must not download, because the user chose to cancel.
  it.each([
    ["cannot share files", { canShare: () => false, share: async () => {} }, "downloaded", 1],
    ["has no Web Share API", {}, "downloaded", 1],
    [
      "refuses the share",
      { canShare: () => true, share: () => Promise.reject(new DOMException("no", "NotAllowedError")) },
      "downloaded",
      1,
    ],
    [
      "had its sheet dismissed",
      { canShare: () => true, share: () => Promise.reject(new DOMException("x", "AbortError")) },
      "dismissed",
      0,
    ],
  ])("when the browser %s the outcome is %s", async (_case, nav, outcome, downloads) => {
    // A download schedules the release of its object URL a minute later; fake timers keep that
    // from pending in real time.
    vi.useFakeTimers();
    const { share, clicked } = browser(nav);
    await share.writeFile("/tmp/a.png", PNG, "image/png");
    expect(await share.shareFiles([ref("/tmp/a.png")])).toBe(outcome);
    expect(clicked.map((c) => c.download)).toEqual(downloads ? ["a.png"] : []);
  });

  // Only `AbortError` and `NotAllowedError` are handled by name, so a `TypeError` must reach the
  // caller instead of turning into a download.
  it("passes other share failures on", async () => {
    const { share } = browser({
      canShare: () => true,
      share: () => Promise.reject(new TypeError("bad data")),
    });
    await share.writeFile("/tmp/a.png", PNG, "image/png");
    await expect(share.shareFiles([ref("/tmp/a.png")])).rejects.toThrow("bad data");
  });

  it("keeps only the latest files, and refuses to share one it no longer holds", async () => {
    const { share } = browser({ canShare: () => true, share: async () => {} });
    // One more than the limit: with 4 kept, paths 0 to 4 are written, and the fifth write evicts
    // `/tmp/0.png`, the oldest entry.
    const paths = Array.from({ length: KEPT_TEMPORARY_FILES + 1 }, (_, i) => `/tmp/${i}.png`);
    for (const path of paths) await share.writeFile(path, PNG, "image/png");
    await expect(share.shareFiles([ref(paths[0])])).rejects.toThrow("No file written at /tmp/0.png");
    expect(await share.shareFiles(paths.slice(1).map(ref))).toBe("shared");
  });
});
