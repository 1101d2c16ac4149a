import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { chromiumArgs, findChromium } from "../scripts/chromium.mjs";

export interface AppOptions {
  /**
   * Fixed wall clock for the page, e.g. "2025-10-25T10:15:40". It replaces the page's date class,
   * so records the local database copies lose their dates: for flows that store and read back
   * appointments use `startAt`.
   */
  now?: string | Date;
  /** A running clock that starts at this moment (ISO text with its offset); dates stay real. */
  startAt?: string;
  timezoneId?: string;
  locale?: string;
  /** Runs before any page script: seed storage and the like. */
  init?: () => void;
  /** Opens as a first start: onboarding and the what's-new check run as on a new install. */
  firstRun?: boolean;
}

/**
 * Runs in the page before each load: onboarding counts as seen and the last seen version as far
 * ahead of any build, so flows open straight on their page with nothing announced over it.
 */
function skipFirstRun(): void {
  localStorage.setItem("hourweaver.hasSeenOnboarding", "true");
  localStorage.setItem("hourweaver.lastSeenAppVersion", JSON.stringify("999999"));
}

export interface E2E {
  browser: () => Browser;
  open: (path?: string, options?: AppOptions) => Promise<{ page: Page; context: BrowserContext }>;
  baseURL: string;
}

/** One Chromium per test file, a fresh context per `open`; phone viewport 390×844. */
export function useApp(): E2E {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const baseURL = inject("baseURL");
  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error("No Chromium: install it or set CHROMIUM_PATH");
    browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  });
  afterAll(async () => {
    for (const c of contexts) await c.close().catch(() => {});
    await browser?.close();
  });
  return {
    baseURL,
    browser: () => {
      if (!browser) throw new Error("browser not started");
      return browser;
    },
    async open(path = "/", options: AppOptions = {}) {
      if (!browser) throw new Error("browser not started");
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        hasTouch: true,
        timezoneId: options.timezoneId ?? "Europe/Berlin",
        locale: options.locale ?? "en-US",
        baseURL,
      });
      contexts.push(context);
      if (!options.firstRun) await context.addInitScript(skipFirstRun);
      if (options.startAt) await context.addInitScript(startClockAt, options.startAt);
      if (options.init) await context.addInitScript(options.init);
      const page = await context.newPage();
      if (options.now) await page.clock.setFixedTime(new Date(options.now));
      await page.goto(new URL(path, baseURL).toString());
      return { page, context };
    },
  };
}

/**
 * Runs in the page: shifts "now" to the given moment and lets it run. Every date stays a real
 * one and keeps the constructor the page sees, because the local database's record copies tell
 * dates by their constructor.
 */
function startClockAt(startAt: string): void {
  const Native = Date;
  const offset = Native.parse(startAt) - Native.now();
  function ShiftedDate(this: unknown, ...args: unknown[]): unknown {
    if (!new.target) return new Native(Native.now() + offset).toString();
    return args.length === 0
      ? new Native(Native.now() + offset)
      : new (Native as unknown as new (...a: unknown[]) => Date)(...args);
  }
  ShiftedDate.prototype = Native.prototype;
  ShiftedDate.now = () => Native.now() + offset;
  ShiftedDate.parse = Native.parse;
  ShiftedDate.UTC = Native.UTC;
  Object.defineProperty(Native.prototype, "constructor", {
    value: ShiftedDate,
    writable: true,
    configurable: true,
  });
  (globalThis as unknown as { Date: unknown }).Date = ShiftedDate;
}
