// Bundles the functions with the app's shared server module into lib/index.js; the Firebase SDKs
// stay external and are installed by the deployment from this folder's package.json.
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  build: {
    ssr: "src/index.ts",
    outDir: "lib",
    emptyOutDir: true,
    target: "node22",
    rollupOptions: {
      external: [/^firebase-admin(\/.*)?$/, /^firebase-functions(\/.*)?$/],
      output: { entryFileNames: "index.js", format: "es" },
    },
  },
});
