// A file under /assets/ that the build does not have answers 404, not the app's page: a missing
// video then fails as a video, and the page's shell is never cached under a video's address.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";

export function missingAssetsAnswerNotFound() {
  const refuse = (folder) => (req, res, next) => {
    const path = decodeURIComponent((req.url ?? "").split("?")[0]);
    if (!path.startsWith("/assets/") || path.includes("..") || existsSync(join(folder, path))) return next();
    res.statusCode = 404;
    res.end();
  };
  return {
    name: "missing-assets-answer-not-found",
    configureServer(server) {
      server.middlewares.use(refuse(resolve(server.config.root, server.config.publicDir || "public")));
    },
    configurePreviewServer(server) {
      server.middlewares.use(refuse(resolve(server.config.root, server.config.build.outDir)));
    },
  };
}
