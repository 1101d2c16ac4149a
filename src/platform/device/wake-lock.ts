// Keeping the screen on. The browser drops a screen wake lock whenever the page is hidden, so
// while it is wanted it is asked for again each time the page becomes visible.
import { logGlobalError, redact } from "../log/logger";

export interface WakeLock {
  /** Switches keep-screen-on on or off; a browser that refuses it leaves the screen as it is. */
  setWakeLock(enabled: boolean): Promise<void>;
  readonly enabled: boolean;
}

interface Sentinel {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request(type: "screen"): Promise<Sentinel> };
}

export class BrowserWakeLock implements WakeLock {
  static readonly logName = "BrowserWakeLock";
  private wanted = false;
  private sentinel: Sentinel | null = null;
  private listening = false;

  constructor(
    private readonly nav: WakeLockNavigator = navigator as WakeLockNavigator,
    private readonly doc: Pick<Document, "visibilityState" | "addEventListener"> = document,
  ) {}

  get enabled(): boolean {
    return this.wanted;
  }

  async setWakeLock(enabled: boolean): Promise<void> {
    this.wanted = enabled;
    if (enabled) {
      this.listen();
      await this.acquire();
    } else {
      const held = this.sentinel;
      this.sentinel = null;
      await held
        ?.release()
        .catch((e: unknown) => logGlobalError(`Failed to release the wake lock: ${redact(e)}`, e));
    }
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.doc.addEventListener("visibilitychange", () => {
      if (this.wanted && this.doc.visibilityState === "visible") void this.acquire();
    });
  }

  private async acquire(): Promise<void> {
    if (!this.nav.wakeLock || (this.sentinel && !this.sentinel.released)) return;
    try {
      const sentinel = await this.nav.wakeLock.request("screen");
      // Switched off while the request was on its way.
      if (!this.wanted) await sentinel.release();
      else this.sentinel = sentinel;
    } catch (e) {
      logGlobalError(`Failed to keep the screen on: ${redact(e)}`, e);
    }
  }
}

/** For tests: remembers each switch. */
export class FakeWakeLock implements WakeLock {
  readonly calls: boolean[] = [];
  get enabled(): boolean {
    return this.calls.at(-1) ?? false;
  }
  async setWakeLock(enabled: boolean): Promise<void> {
    this.calls.push(enabled);
  }
}

let deviceWakeLock: WakeLock | undefined;

/** The device has one screen: every page switches the same lock. */
export function screenWakeLock(): WakeLock {
  deviceWakeLock ??= new BrowserWakeLock();
  return deviceWakeLock;
}
