// The device's temporary directory and share sheet. A browser has neither: written files stay in
// memory (the last few only, the way a temporary directory is cleared now and then) and go to the
// Web Share API, or become a download where the browser cannot share files.

/** Where a share sheet points from: a rectangle in page coordinates. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A file written through `DeviceShare.writeFile`. */
export interface ShareFileRef {
  readonly path: string;
  readonly mimeType: string;
}

export type ShareOutcome = "shared" | "dismissed" | "downloaded";

export interface DeviceShare {
  /** The directory of files that need not outlive their sharing. */
  temporaryDirectory(): Promise<string>;
  writeFile(path: string, bytes: Uint8Array, mimeType: string): Promise<void>;
  /** Fails when a file was never written. */
  shareFiles(files: readonly ShareFileRef[], options?: { anchor?: ShareAnchor }): Promise<ShareOutcome>;
}

export const TEMPORARY_DIRECTORY = "/tmp";
/** Images of a day are large: only the latest few are kept. */
export const KEPT_TEMPORARY_FILES = 4;

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

interface ShareNavigator {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
}

interface DownloadDocument {
  createElement(tag: "a"): HTMLAnchorElement;
  readonly body: HTMLElement;
}

const errorName = (e: unknown) => (e as { name?: unknown } | null)?.name;

export class BrowserShare implements DeviceShare {
  private readonly files = new Map<string, File>();

  // Read on each call: the port exists before any page does.
  constructor(
    private readonly nav: () => ShareNavigator | undefined = () => globalThis.navigator,
    private readonly doc: () => DownloadDocument | undefined = () => globalThis.document,
  ) {}

  async temporaryDirectory(): Promise<string> {
    return TEMPORARY_DIRECTORY;
  }

  async writeFile(path: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    const file = new File([new Uint8Array(bytes)], fileNameOf(path), { type: mimeType });
    this.files.delete(path);
    this.files.set(path, file);
    for (const oldest of this.files.keys()) {
      if (this.files.size <= KEPT_TEMPORARY_FILES) break;
      this.files.delete(oldest);
    }
  }

  /** The Web Share API takes no anchor: the browser places its own sheet. */
  async shareFiles(refs: readonly ShareFileRef[]): Promise<ShareOutcome> {
    const files = refs.map((ref) => {
      const file = this.files.get(ref.path);
      if (!file) throw new Error(`No file written at ${ref.path}`);
      return file;
    });
    const nav = this.nav();
    if (nav?.share && nav.canShare?.({ files })) {
      try {
        await nav.share({ files });
        return "shared";
      } catch (e) {
        if (errorName(e) === "AbortError") return "dismissed";
        // Refused by the page's permissions or a lapsed user gesture: the file still reaches the user.
        if (errorName(e) !== "NotAllowedError") throw e;
      }
    }
    this.download(files);
    return "downloaded";
  }

  private download(files: readonly File[]): void {
    const doc = this.doc();
    if (!doc) throw new Error("Sharing files is not supported here");
    for (const file of files) {
      const url = URL.createObjectURL(file);
      const link = doc.createElement("a");
      link.href = url;
      link.download = file.name;
      link.rel = "noopener";
      link.style.display = "none";
      doc.body.append(link);
      link.click();
      link.remove();
      // The download has started by then; the object URL only holds the memory.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  }
}

export const browserShare: DeviceShare = new BrowserShare();

/** Records writes and shares; each step can be made to fail. */
export class FakeShare implements DeviceShare {
  readonly written = new Map<string, { bytes: Uint8Array; mimeType: string }>();
  readonly shared: Array<{ files: readonly ShareFileRef[]; anchor: ShareAnchor | undefined }> = [];
  writeError: Error | null = null;
  shareError: Error | null = null;
  outcome: ShareOutcome = "shared";

  constructor(readonly directory = TEMPORARY_DIRECTORY) {}

  async temporaryDirectory(): Promise<string> {
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.written.set(path, { bytes, mimeType });
  }

  async shareFiles(
    files: readonly ShareFileRef[],
    options?: { anchor?: ShareAnchor },
  ): Promise<ShareOutcome> {
    for (const file of files) {
      if (!this.written.has(file.path)) throw new Error(`No file written at ${file.path}`);
    }
    if (this.shareError) throw this.shareError;
    this.shared.push({ files, anchor: options?.anchor });
    return this.outcome;
  }
}
