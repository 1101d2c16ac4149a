import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { chromiumArgs, findChromium } from "../scripts/chromium.mjs";
import { skipFirstRun, startClockAt } from "./page-setup";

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

export interface HeldChunkPage {
  page: Page;
  context: BrowserContext;
  /** Whether the page has asked for the chunk. */
  asked: () => boolean;
  /** Lets the chunk through. */
  release: () => void;
}

/**
 * A phone page served without the service worker (which would answer from its precache), whose
 * build chunk matching `chunk` is held back until released. The caller closes the context.
 */
export async function openWithHeldChunk(
  app: E2E,
  chunk: RegExp,
  path: string,
  options: Pick<AppOptions, "startAt" | "timezoneId"> = {},
): Promise<HeldChunkPage> {
  const context = await app.browser().newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    timezoneId: options.timezoneId ?? "Europe/Berlin",
    locale: "en-US",
    baseURL: app.baseURL,
    serviceWorkers: "block",
  });
  await context.addInitScript(skipFirstRun);
  if (options.startAt) await context.addInitScript(startClockAt, options.startAt);
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await context.route(chunk, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  const page = await context.newPage();
  await page.goto(new URL(path, app.baseURL).toString());
  return { page, context, asked: () => asked, release };
}
