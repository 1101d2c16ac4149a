// Builds a page (the source of a main.tsx that sets window.runBench) with Vite, serves it,
// opens it in headless Chromium at a phone's size and returns what runBench resolves to.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { chromium } from "playwright-core";
import { type Alias, build, preview } from "vite";
import { chromiumArgs, findChromium } from "../scripts/chromium.mjs";

/**
 * The parent of this folder, as a file path: the root of the project.
 */
export const repo = fileURLToPath(new URL("..", import.meta.url));

/**
 * The result crosses from the page to Node, so `runBench` has to resolve to plain serializable
 * data. The cast to `T` is not checked at run time.
 */
export async function runPageInChromium<T>(name: string, page: string, aliases: Alias[] = []): Promise<T> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error("No Chromium: install it or set CHROMIUM_PATH");
    process.exit(1);
  }
  // A fresh folder for each run, holding the page's source and its build.
  const dir = mkdtempSync(join(tmpdir(), `hourweaver-${name}-bench-`));
  const outDir = join(dir, "dist");
  writeFileSync(
    join(dir, "index.html"),
    `<!doctype html><html><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>`,
  );
  writeFileSync(join(dir, "main.tsx"), page);
  try {
    // `configFile: false` keeps Vite from picking up a config file, so the page is built with just
    // the options given here.
    await build({
      configFile: false,
      root: dir,
      logLevel: "warn",
      plugins: [react()],
      resolve: {
        alias: [
          ...aliases,
          // The page lives outside the project: its own imports resolve from the project's modules.
          { find: /^(react|react-dom)(\/.*)?$/, replacement: `${join(repo, "node_modules")}/$1$2` },
        ],
      },
      build: { outDir, emptyOutDir: true, target: "es2022" },
    });
    const server = await preview({
      configFile: false,
      root: dir,
      build: { outDir },
      preview: { host: "127.0.0.1", port: 0 },
      logLevel: "warn",
    });
    // Port 0 lets the system choose a free port, so the real one is read back. `address()` may
    // also give a string or null, hence the narrowing.
    const address = server.httpServer.address();
    const url = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}/`;
    const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
    try {
      const tab = await browser.newPage({ viewport: { width: 390, height: 844 } });
      tab.on("pageerror", (e) => console.error(e));
      await tab.goto(url);
      // The module has to run before `runBench` exists. If it throws first, the error is logged
      // and this wait ends in a timeout.
      await tab.waitForFunction(
        () => typeof (window as unknown as { runBench?: unknown }).runBench === "function",
      );
      return (await tab.evaluate(() => (window as unknown as { runBench: () => unknown }).runBench())) as T;
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    // The outer finally also covers a failed build, when there is no browser or server to close
    // yet.
    rmSync(dir, { recursive: true, force: true });
  }
}
