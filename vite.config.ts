import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { missingAssetsAnswerNotFound } from "./scripts/missing-assets.mjs";
import { precachePlan } from "./scripts/precache-plan.ts";
import { withBootShell, withStylesAfterShell } from "./src/app/theme/boot-shell.ts";
import { manifestShortcuts } from "./src/integrations/quick_actions/manifest-shortcuts.ts";

const routerProductionBuild = fileURLToPath(
  new URL("./node_modules/react-router/dist/production/index.mjs", import.meta.url),
);

const ruleTextStub = fileURLToPath(new URL("./src/data/models/rrule-without-text.ts", import.meta.url));

/** The rule library's own import of its text module, answered with the stub. */
const rruleWithoutText: Plugin = {
  name: "rrule-without-text",
  enforce: "pre",
  resolveId(source, importer) {
    if (source === "./nlp/index" && importer && /[\\/]rrule[\\/]dist[\\/]esm[\\/]rrule\.js$/.test(importer))
      return ruleTextStub;
    return null;
  },
};

export default defineConfig(({ command, mode }) => {
  const precache = precachePlan({ ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env });
  return {
    plugins: [
      react(),
      rruleWithoutText,
      missingAssetsAnswerNotFound(),
      precache.plugin,
      {
        name: "boot-shell",
        transformIndexHtml: { order: "post", handler: (html) => withStylesAfterShell(withBootShell(html)) },
      },
      VitePWA({
        registerType: "autoUpdate",
        // Deferred, so that no script runs before the frame in index.html has painted.
        injectRegister: "script-defer",
        includeAssets: ["icon.svg", "icon-192.png", "icon-512.png"],
        manifest: {
          name: "Hourweaver",
          short_name: "Hourweaver",
          description: "Time-blocking day planner",
          start_url: "/",
          display: "standalone",
          background_color: "#f2f7f7",
          theme_color: "#00d7ff",
          icons: [
            { src: "icon.svg", sizes: "any", type: "image/svg+xml", purpose: "any maskable" },
            { src: "icon-192.png", sizes: "192x192", type: "image/png" },
            { src: "icon-512.png", sizes: "512x512", type: "image/png" },
          ],
          // Browsers let a web app take only "web+" schemes; the app reads the link from "uri".
          protocol_handlers: [{ protocol: "web+hourweaver", url: "/applink?uri=%s" }],
          shortcuts: manifestShortcuts,
        },
        workbox: {
          // A new worker takes over the open page at once; the deferred registration does not set
          // this itself, as the default one does.
          skipWaiting: true,
          clientsClaim: true,
          // The notification sounds too, so that their preview plays offline.
          globPatterns: ["**/*.{js,css,html,svg,png,woff2,wav}"],
          manifestTransforms: [precache.manifestTransform],
          navigateFallback: "/index.html",
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          // Hands a tapped notification shown by the worker to the open page.
          // Caches a tip or feature video whole when it first plays.
          importScripts: ["notification-sw.js", "video-cache-sw.js"],
        },
      }),
    ],
    resolve: {
      // The router's package maps every import to its development build, checks and warnings
      // included; a production build takes the lean one it ships beside it.
      alias:
        command === "build" && mode === "production"
          ? [{ find: /^react-router$/, replacement: routerProductionBuild }]
          : [],
    },
    build: {
      target: "es2022",
      rolldownOptions: {
        output: {
          codeSplitting: {
            // Large packages in chunks of their own, each under the size warning; a group takes only
            // what the first screen runs, so nothing loaded later is pulled forward.
            groups: [
              { name: "react", test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
              {
                name: "react-aria",
                test: /[\\/]node_modules[\\/](react-aria|react-aria-components|react-stately|@internationalized)[\\/]/,
                tags: ["$initial"],
              },
              // The first screen's data and engine layers apart from its views.
              {
                name: "data",
                test: /[\\/]src[\\/](data|engine|integrations|platform|app[\\/]dependency-tree)[\\/]/,
                tags: ["$initial"],
              },
              // The first screen's views and their libraries in one chunk, so that code shared with
              // later chunks does not split it into many small ones.
              {
                name: "views",
                test: /[\\/](src[\\/](screens|app|l10n)|node_modules[\\/](react-router|@dnd-kit|@use-gesture|@material-symbols))[\\/]/,
                tags: ["$initial"],
              },
              // The cloud SDK, which loads only when its configuration is set, in pieces.
              {
                name: "firestore-deps",
                test: /[\\/]node_modules[\\/](re2js|@firebase[\\/]webchannel-wrapper)[\\/]/,
              },
              { name: "firestore", test: /[\\/]node_modules[\\/]@firebase[\\/]firestore[\\/]/ },
            ],
          },
        },
      },
    },
  };
});
