// Serves the built app (dist/) on localhost; used by `npm start` and the end-to-end tests.
import { fileURLToPath } from "node:url";
import { preview } from "vite";

/**
 * Port 0 lets the system pick a free port, so parallel runs do not collide. The caller must call
 * close.
 */
export async function serveDist({ port = 0, strictPort = false, outDir = "dist" } = {}) {
  const server = await preview({
    configFile: fileURLToPath(new URL("../vite.config.ts", import.meta.url)),
    build: { outDir },
    preview: { host: "127.0.0.1", port, strictPort },
    logLevel: "warn",
  });
  // Read after listening, as only then is a port chosen by the system known.
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${typeof address === "object" && address ? address.port : port}/`;
  return { url, close: () => server.close() };
}

// True only when run directly; importing the module starts no server.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.PORT ?? 4173);
  const { url } = await serveDist({ port });
  console.log(`Hourweaver is running at ${url}`);
}
