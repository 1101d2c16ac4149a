// The share sheet for a text. The Web Share API places its own sheet, so the anchor only serves
// platforms that take one; without the API the text goes to the clipboard.
import type { ShareAnchor } from "./share";

export interface TextShare {
  shareText(text: string, options?: { subject?: string; anchor?: ShareAnchor }): Promise<void>;
}

interface TextShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

const errorName = (e: unknown) => (e as { name?: unknown } | null)?.name;

export class BrowserTextShare implements TextShare {
  constructor(private readonly nav: () => TextShareNavigator | undefined = () => globalThis.navigator) {}

  async shareText(text: string, options: { subject?: string } = {}): Promise<void> {
    const nav = this.nav();
    if (nav?.share) {
      try {
        await nav.share({ text, title: options.subject });
        return;
      } catch (e) {
        if (errorName(e) === "AbortError") return;
        if (errorName(e) !== "NotAllowedError") throw e;
      }
    }
    if (!nav?.clipboard) throw new Error("Sharing text is not supported here");
    await nav.clipboard.writeText(text);
  }
}

export const browserTextShare: TextShare = new BrowserTextShare();
