// The Firebase backend assembled. Firestore keeps a persistent cache shared by all tabs with no
// size limit; tests pass an in-memory cache and work with the network off.

import { deleteApp, type FirebaseApp, initializeApp } from "firebase/app";
import { getAuth } from "firebase/auth";
import {
  CACHE_SIZE_UNLIMITED,
  disableNetwork,
  type FirestoreLocalCache,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
} from "firebase/firestore";
import { getFunctions } from "firebase/functions";
import { getRemoteConfig, isSupported } from "firebase/remote-config";
import { FUNCTIONS_REGION } from "../cloud-functions";
import type { CloudPlatform, FirebaseWebOptions } from "../cloud-platform";
import { EmbeddedRemoteConfig } from "../embedded/embedded-remote-config";
import type { RemoteConfig } from "../remote-config";
import { BackedDocumentStore } from "../store-backend";
import { FirebaseAuthGateway } from "./firebase-auth-gateway";
import { FirebaseCloudFunctions } from "./firebase-cloud-functions";
import { FirebaseRemoteConfig } from "./firebase-remote-config";
import { FirebaseStoreBackend } from "./firebase-store-backend";

/**
 * When several cache choices are given, localCache wins over inMemoryCache; with neither, the
 * persistent cache is used.
 */
export interface FirebasePlatformOptions {
  appName?: string;
  localCache?: FirestoreLocalCache;
  /** An in-memory cache instead of the persistent one (tests). */
  inMemoryCache?: boolean;
  /** Starts with the network off (tests: nothing is ever sent). */
  offline?: boolean;
}

export interface FirebasePlatform extends CloudPlatform {
  readonly kind: "firebase";
  readonly app: FirebaseApp;
  close(): Promise<void>;
}

/**
 * Order matters here: the cache is chosen before Firestore is first used, the network is cut
 * before the store is handed out, and the sign-in state is settled before the gateway is built.
 */
export async function createFirebasePlatform(
  webOptions: FirebaseWebOptions,
  options: FirebasePlatformOptions = {},
): Promise<FirebasePlatform> {
  const app = initializeApp(webOptions, options.appName);
  // Firestore takes its cache settings once per app, so this has to come before anything obtains
  // the instance by getFirestore.
  const firestore = initializeFirestore(app, {
    localCache:
      options.localCache ??
      (options.inMemoryCache ? memoryLocalCache() : undefined) ??
      persistentLocalCache({
        tabManager: persistentMultipleTabManager(),
        cacheSizeBytes: CACHE_SIZE_UNLIMITED,
      }),
  });
  // Awaited before the store exists for callers, so no read or write of theirs can reach the
  // network first.
  if (options.offline) await disableNetwork(firestore);
  const auth = getAuth(app);
  // Waits until a sign-in kept from an earlier session is restored; without it currentUser could
  // read null at start for a user who is signed in.
  if (!options.offline) await auth.authStateReady();
  const inBrowser = typeof window !== "undefined";
  let remoteConfig: RemoteConfig;
  // The window test comes first, so outside a browser the SDK's support check is not run. A
  // browser that lacks what Remote Config needs also gets the embedded configuration.
  if (inBrowser && (await isSupported())) {
    remoteConfig = new FirebaseRemoteConfig(getRemoteConfig(app));
  } else {
    remoteConfig = new EmbeddedRemoteConfig();
  }
  return {
    kind: "firebase",
    app,
    documentStore: new BackedDocumentStore(new FirebaseStoreBackend(firestore)),
    auth: new FirebaseAuthGateway(auth, inBrowser),
    functions: new FirebaseCloudFunctions(getFunctions(app, FUNCTIONS_REGION), FUNCTIONS_REGION),
    remoteConfig,
    // Deleting the app also shuts down the services created from it, so neither the store nor the
    // gateway is usable afterwards.
    close: () => deleteApp(app),
  };
}
