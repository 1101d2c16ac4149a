// The embedded backend assembled: one database, a rule-bound store for the app, a privileged one
// for the server functions, and the auth gateway whose user both go by.

import type { Clock } from "../../timing/clock";
import type { CloudPlatform } from "../cloud-platform";
import { BackedDocumentStore } from "../store-backend";
import { EmbeddedAuthGateway } from "./embedded-auth-gateway";
import {
  type CloudDatabaseStorage,
  EMBEDDED_CLOUD_DATABASE_NAME,
  type EmbeddedCloudDatabase,
  openEmbeddedCloudDatabase,
} from "./embedded-cloud-database";
import { EmbeddedCloudFunctions } from "./embedded-cloud-functions";
import { EmbeddedRemoteConfig } from "./embedded-remote-config";
import { EmbeddedStoreBackend } from "./embedded-store-backend";

/**
 * What the embedded backend's remote configuration holds where the build sets nothing: calendar
 * sync works in the browser, through the calendars the user adds there.
 */
export const EMBEDDED_REMOTE_DEFAULTS: ReadonlyMap<string, string> = new Map([
  ["featureFlag_calendarSync", "true"],
]);

export interface EmbeddedPlatformOptions {
  databaseName?: string;
  /** High in production; tests pass a low count to stay fast. */
  passwordIterations?: number;
  clock?: Clock;
  remoteValues?: ReadonlyMap<string, string>;
  /** The browser's by default. */
  storage?: CloudDatabaseStorage;
}

export interface EmbeddedPlatform extends CloudPlatform {
  readonly kind: "embedded";
  readonly auth: EmbeddedAuthGateway;
  readonly database: EmbeddedCloudDatabase;
  close(): void;
}

export async function createEmbeddedPlatform(
  options: EmbeddedPlatformOptions = {},
): Promise<EmbeddedPlatform> {
  const database = await openEmbeddedCloudDatabase(
    options.databaseName ?? EMBEDDED_CLOUD_DATABASE_NAME,
    options.storage,
  );
  let auth: EmbeddedAuthGateway | undefined;
  const caller = () => auth?.currentUser?.uid ?? null;
  const documentStore = new BackedDocumentStore(
    new EmbeddedStoreBackend(database, { caller, clock: options.clock }),
  );
  const serverStore = new BackedDocumentStore(
    new EmbeddedStoreBackend(database, { caller, privileged: true, clock: options.clock }),
  );
  let functions: EmbeddedCloudFunctions | undefined;
  auth = await EmbeddedAuthGateway.open(database, {
    passwordIterations: options.passwordIterations,
    clock: options.clock,
    onAccountCreated: (user) => functions!.onAccountCreated(user),
    onAnonymousAccountLeft: (uid) => functions!.removeAccountDocuments(uid),
  });
  functions = new EmbeddedCloudFunctions(serverStore, auth, options.clock);
  const gateway = auth;
  return {
    kind: "embedded",
    documentStore,
    auth: gateway,
    functions,
    remoteConfig: new EmbeddedRemoteConfig(
      new Map([...EMBEDDED_REMOTE_DEFAULTS, ...(options.remoteValues ?? [])]),
    ),
    database,
    close: () => {
      gateway.close();
      database.close();
    },
  };
}
