// The system clipboard: plain text only.

export interface DeviceClipboard {
  writeText(text: string): Promise<void>;
}

export const browserClipboard: DeviceClipboard = {
  async writeText(text) {
    // Browsers leave `clipboard` undefined on insecure pages, and some runtimes have no
    // `navigator`.
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) throw new Error("The clipboard is not available here");
    // A browser refusal rejects to the caller.
    await clipboard.writeText(text);
  },
};
