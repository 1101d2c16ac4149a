/*
 * Runs BrowserWakeLock against a hand-built navigator and document and checks when it asks for,
 * keeps and gives up a screen lock. The fake hands out sentinels whose released flag a test can
 * read or flip, and it replays the visibility event on demand. Counting the sentinels therefore
 * counts the requests granted.
 */
import { describe, expect, it } from "vitest";
import { BrowserWakeLock } from "./wake-lock";

function fakeBrowser() {
  const sentinels: { released: boolean; release(): Promise<void> }[] = [];
  let onVisibility: (() => void) | undefined;
  const doc = {
    visibilityState: "visible" as DocumentVisibilityState,
    addEventListener: (_type: string, listener: () => void) => {
      // One slot is enough, because the lock registers its visibility listener once, on the first
      // switch to on.
      onVisibility = listener;
    },
  };
  const nav = {
    wakeLock: {
      request: async () => {
        const s = {
          released: false,
          release: async () => {
            s.released = true;
          },
        };
        sentinels.push(s);
        return s;
      },
    },
  };
  const lock = new BrowserWakeLock(nav, doc as unknown as Document);
  return { lock, sentinels, doc, show: () => onVisibility?.() };
}

describe("BrowserWakeLock", () => {
  it("holds one lock while on, releases it when switched off", async () => {
    const { lock, sentinels } = fakeBrowser();
    await lock.setWakeLock(true);
    await lock.setWakeLock(true);
    expect(sentinels.map((s) => s.released)).toEqual([false]);
    await lock.setWakeLock(false);
    expect([lock.enabled, sentinels.map((s) => s.released)]).toEqual([false, [true]]);
  });

  it("asks again when the page comes back after the browser dropped the lock, only while wanted", async () => {
    const { lock, sentinels, show } = fakeBrowser();
    await lock.setWakeLock(true);
    // Stands for the browser dropping the lock. While the flag is false, acquire returns early and
    // no second request is made.
    sentinels[0].released = true;
    show();
    // The listener does not wait for acquire. This turn lets the new sentinel be stored, so that
    // switching off finds it.
    await Promise.resolve();
    expect(sentinels).toHaveLength(2);
    await lock.setWakeLock(false);
    show();
    await Promise.resolve();
    expect(sentinels).toHaveLength(2);
  });

  it("a browser without the facility or one that refuses leaves the switch wanted and does not throw", async () => {
    const refusing = new BrowserWakeLock(
      { wakeLock: { request: () => Promise.reject(new Error("NotAllowedError")) } },
      { visibilityState: "visible", addEventListener: () => {} } as unknown as Document,
    );
    await expect(refusing.setWakeLock(true)).resolves.toBeUndefined();
    const absent = new BrowserWakeLock({}, {
      visibilityState: "visible",
      addEventListener: () => {},
    } as unknown as Document);
    await expect(absent.setWakeLock(true)).resolves.toBeUndefined();
    expect(absent.enabled).toBe(true);
  });
});
