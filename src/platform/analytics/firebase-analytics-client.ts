// Firebase Analytics, only when the cloud runs on Firebase: it needs the Firebase app, and its SDK
// is loaded by dynamic import at that point.

import type { FirebaseApp } from "firebase/app";

export type AnalyticsParameters = Record<string, string | number | boolean>;

export interface FirebaseAnalyticsClient {
  setUserId(userId: string): void;
  logEvent(name: string, parameters?: AnalyticsParameters): void;
}

let client: FirebaseAnalyticsClient | undefined;

export function firebaseAnalyticsClient(): FirebaseAnalyticsClient | undefined {
  return client;
}

export function setFirebaseAnalyticsClient(next: FirebaseAnalyticsClient | undefined): void {
  client = next;
}

/** Starts Analytics for the app where the browser supports it (no cookies, no IndexedDB: none). */
export async function startFirebaseAnalytics(app: FirebaseApp): Promise<FirebaseAnalyticsClient | undefined> {
  const sdk = await import("firebase/analytics");
  if (!(await sdk.isSupported())) return undefined;
  const analytics = sdk.getAnalytics(app);
  const started: FirebaseAnalyticsClient = {
    setUserId: (userId) => sdk.setUserId(analytics, userId),
    logEvent: (name, parameters) => sdk.logEvent(analytics, name, parameters),
  };
  setFirebaseAnalyticsClient(started);
  return started;
}
