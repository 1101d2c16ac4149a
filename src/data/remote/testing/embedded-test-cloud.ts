// Tests of the repositories run on a fresh embedded backend each: a rule-bound store for the
// code under test and an unrestricted one to seed and inspect documents.

import { afterEach } from "vitest";
import type { DocumentStore } from "../../../platform/cloud/document-store";
import {
  createEmbeddedPlatform,
  type EmbeddedPlatform,
} from "../../../platform/cloud/embedded/embedded-platform";
import { EmbeddedStoreBackend } from "../../../platform/cloud/embedded/embedded-store-backend";
import { BackedDocumentStore } from "../../../platform/cloud/store-backend";
import type { Clock } from "../../../platform/timing/clock";

export { settle, until } from "../../../platform/cloud/contract/snapshot-recorder";

/**
 * The platform is what the code under test gets; server and the helpers built around it bypass the
 * access rules, so tests can plant and read other users' documents.
 */
export interface TestCloud {
  platform: EmbeddedPlatform;
  server: DocumentStore;
  peek(collection: string, id: string): Promise<Record<string, unknown> | undefined>;
  seed(collection: string, id: string, data: Record<string, unknown>): Promise<void>;
  ids(collection: string): Promise<string[]>;
}

let count = 0;
/**
 * Platforms opened by the current test and not yet closed.
 */
const open: EmbeddedPlatform[] = [];

afterEach(async () => {
  // Taking the entries out with splice empties the shared list at once, so a failure during
  // clean-up does not leave them for the next test.
  for (const platform of open.splice(0)) {
    // Closed before its database is deleted, so the platform is no longer using it.
    platform.close();
    await platform.database.delete();
  }
});

export async function openTestCloud(clock?: Clock): Promise<TestCloud> {
  // The counter separates databases within one module load, and the random part separates loads,
  // where the counter starts again at 1.
  const platform = await createEmbeddedPlatform({
    databaseName: `remote-test-${++count}-${Math.random()}`,
    passwordIterations: 1000,
    clock,
  });
  // Registered straight after creation, so the platform is cleaned up even if a later step fails.
  open.push(platform);
  // Shares the platform's database, so what it seeds is visible to the code under test. It acts
  // with no caller and relies on the privileged flag.
  const server = new BackedDocumentStore(
    new EmbeddedStoreBackend(platform.database, { caller: () => null, privileged: true }),
  );
  return {
    platform,
    server,
    peek: async (collection, id) => (await server.collection(collection).doc(id).get()).data(),
    seed: (collection, id, data) => server.collection(collection).doc(id).set(data),
    // Reads the database table directly and sorts, so tests can compare against a fixed order.
    ids: async (collection) =>
      (await platform.database.documents.where("collection").equals(collection).toArray())
        .map((d) => d.id)
        .sort(),
  };
}
