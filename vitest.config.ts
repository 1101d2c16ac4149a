/*
 * Splits the tests into three Vitest projects by file location and suffix: unit tests in Node,
 * view tests in headless Chromium, and end-to-end specs in Node, one file at a time. The unit and
 * browser projects each load their own setup file before every test file, while the end-to-end
 * project has a global setup that runs once around its whole run. The Chromium path is looked up
 * when the configuration loads and reaches only the browser project.
 */
import react from "@vitejs/plugin-react";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { chromiumArgs, findChromium } from "./scripts/chromium.mjs";

/**
 * Turns a null result into undefined, which leaves Playwright to use its own installed browser.
 */
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          environment: "node",
          include: [
            "src/**/*.test.ts",
            "src/**/*.test.tsx",
            "bench/**/*.test.ts",
            "functions/src/**/*.test.ts",
            "scripts/**/*.test.ts",
          ],
          exclude: ["src/**/*.browser.test.ts", "src/**/*.browser.test.tsx", "node_modules/**"],
          setupFiles: ["src/test/setup-node.ts"],
        },
      },
      {
        plugins: [react()],
        // Pre-bundle every dependency a view may import, so a first run never reloads mid-test.
        optimizeDeps: {
          include: [
            "react",
            "react-dom",
            "react-dom/client",
            "react/jsx-dev-runtime",
            "react-aria-components",
            "react-colorful",
            "react-router",
            "@dnd-kit/core",
            "@dnd-kit/sortable",
            "@use-gesture/react",
            "dexie",
            "date-fns",
            "@date-fns/tz",
            "intl-messageformat",
            "rrule",
            "uuid",
            "html-to-image",
            "ical.js",
            "ionicons/icons",
          ],
        },
        test: {
          name: "browser",
          include: ["src/**/*.browser.test.ts", "src/**/*.browser.test.tsx"],
          setupFiles: ["src/test/setup-browser.ts"],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({ launchOptions: { executablePath, args: chromiumArgs() } }),
            instances: [{ browser: "chromium", viewport: { width: 390, height: 844 } }],
          },
        },
      },
      {
        test: {
          name: "e2e",
          environment: "node",
          include: ["e2e/**/*.spec.ts"],
          globalSetup: ["e2e/global-setup.ts"],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // One flow at a time: the flows time gestures and animations, which a loaded machine skews.
          fileParallelism: false,
        },
      },
    ],
  },
});
