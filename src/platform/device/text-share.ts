// The share sheet for a text. The Web Share API places its own sheet, so the anchor only serves
// platforms that take one; without the API the text goes to the clipboard.
import type { ShareAnchor } from "./share";

/** How the text left: through the share sheet, copied to the clipboard, or the sheet was closed. */
export type TextShareOutcome = "shared" | "copied" | "dismissed";

export interface TextShare {
  shareText(text: string, options?: { subject?: string; anchor?: ShareAnchor }): Promise<TextShareOutcome>;
}

interface TextShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

const errorName = (e: unknown) => (e as { name?: unknown } | null)?.name;

export class BrowserTextShare implements TextShare {
  constructor(private readonly nav: () => TextShareNavigator | undefined = () => globalThis.navigator) {}

  async shareText(text: string, options: { subject?: string } = {}): Promise<TextShareOutcome> {
    const nav = this.nav();
    if (nav?.share) {
      try {
        await nav.share({ text, title: options.subject });
        return "shared";
      } catch (e) {
        if (errorName(e) === "AbortError") return "dismissed";
        if (errorName(e) !== "NotAllowedError") throw e;
      }
    }
    if (!nav?.clipboard) throw new Error("Sharing text is not supported here");
    await nav.clipboard.writeText(text);
    return "copied";
  }
}

export const browserTextShare: TextShare = new BrowserTextShare();
