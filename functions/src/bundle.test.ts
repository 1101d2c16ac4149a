// The deployable bundle builds from the shared server module and binds each callable to the
// caller's auth context: a call without one is refused before any data is touched.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { CALLABLE_FUNCTION_NAMES } from "../../src/platform/cloud/server/user-data-functions";

/**
 * A fresh temporary folder keeps the test build away from the deployable output; it is removed
 * even when a test fails.
 */
const outDir = mkdtempSync(join(tmpdir(), "hourweaver-functions-"));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

async function loadBundle(): Promise<Record<string, unknown>> {
  await build({
    configFile: fileURLToPath(new URL("../vite.config.ts", import.meta.url)),
    logLevel: "silent",
    build: { outDir },
  });
  // Must be set before the import, because the bundle initialises the Admin SDK as it loads. A
  // project already in the environment is kept.
  process.env.GCLOUD_PROJECT ??= "demo-hourweaver";
  return import(/* @vite-ignore */ join(outDir, "index.js"));
}

describe("functions bundle", () => {
  it("exports the callables and the account trigger in the app's region, refusing calls without a caller", async () => {
    const bundle = await loadBundle();
    for (const name of CALLABLE_FUNCTION_NAMES) {
      // `__endpoint` holds the deployment settings the functions SDK attaches, and `run` calls the
      // handler directly, without HTTP.
      const fn = bundle[name] as { __endpoint: { region: string[] }; run(req: unknown): Promise<unknown> };
      expect(fn.__endpoint.region).toEqual(["us-central1"]);
      // The request has no auth, only a uid in its data, which must not count as an identity.
      await expect(fn.run({ data: { uid: "someone-else" }, rawRequest: {} })).rejects.toMatchObject({
        code: "unauthenticated",
      });
    }
    const trigger = bundle.createUserDocument as { __endpoint: { region: string[]; eventTrigger: unknown } };
    expect(trigger.__endpoint.region).toEqual(["us-central1"]);
    expect(trigger.__endpoint.eventTrigger).toBeDefined();
  }, 30_000);
});
