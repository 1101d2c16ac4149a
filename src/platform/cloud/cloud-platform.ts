// The cloud backend the app runs on. Without a Firebase configuration it is the embedded one;
// with VITE_FIREBASE_CONFIG set (the web app options as JSON) the Firebase adapter is loaded by
// dynamic import, so the default bundle carries none of the SDK.

import { logGlobalError, logGlobalInfo, redact } from "../log/logger";
import type { AuthGateway } from "./auth-gateway";
import type { CloudFunctions } from "./cloud-functions";
import type { DocumentStore } from "./document-store";
import type { RemoteConfig } from "./remote-config";

export interface CloudPlatform {
  readonly kind: "embedded" | "firebase";
  readonly documentStore: DocumentStore;
  readonly auth: AuthGateway;
  readonly functions: CloudFunctions;
  readonly remoteConfig: RemoteConfig;
}

export type FirebaseWebOptions = Record<string, string>;

export interface CloudPlatformSettings {
  readonly VITE_FIREBASE_CONFIG?: string;
}

/** The Firebase options, or undefined (logged) when the setting is absent or not an object of texts. */
export function firebaseOptionsFrom(settings: CloudPlatformSettings): FirebaseWebOptions | undefined {
  const json = settings.VITE_FIREBASE_CONFIG;
  if (typeof json !== "string" || json.trim() === "") return undefined;
  try {
    const parsed: unknown = JSON.parse(json);
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
      throw new TypeError("not a JSON object");
    }
    const options: FirebaseWebOptions = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value !== "string") throw new TypeError(`"${key}" is not a text`);
      options[key] = value;
    }
    if (!options.projectId) throw new TypeError('"projectId" is missing');
    return options;
  } catch (e) {
    logGlobalError(`Failed to read VITE_FIREBASE_CONFIG, using the embedded backend: ${redact(e)}`);
    return undefined;
  }
}

export interface CreateCloudPlatformOptions {
  settings?: CloudPlatformSettings;
  /** Build-time remote values for the embedded backend. */
  remoteValues?: ReadonlyMap<string, string>;
}

export async function createCloudPlatform(options: CreateCloudPlatformOptions = {}): Promise<CloudPlatform> {
  const settings = options.settings ?? (import.meta.env as CloudPlatformSettings);
  const firebaseOptions = firebaseOptionsFrom(settings);
  if (firebaseOptions) {
    logGlobalInfo("Cloud backend: Firebase");
    const { createFirebasePlatform } = await import("./firebase/firebase-platform");
    return createFirebasePlatform(firebaseOptions);
  }
  logGlobalInfo("Cloud backend: embedded");
  const { createEmbeddedPlatform } = await import("./embedded/embedded-platform");
  return createEmbeddedPlatform({ remoteValues: options.remoteValues });
}
