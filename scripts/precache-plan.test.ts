/*
 * Checks, through tables of cases, which optional service a chunk belongs to by its module paths
 * and which services a set of build settings turns on. No bundle is built: rows feed made-up paths
 * and settings straight to the two functions.
 */
import { describe, expect, it } from "vitest";
import { enabledServices, serviceOfChunk } from "./precache-plan";

/**
 * The service patterns want a separator on both sides of node_modules, so the path is given a
 * folder in front.
 */
const nm = (path: string) => `/repo/node_modules/${path}`;

describe("chunks of optional services", () => {
  it.each([
    [[nm("@firebase/firestore/dist/index.esm.js"), nm("idb/build/index.js")], "firebase"],
    [
      ["/repo/src/platform/cloud/firebase/firebase-platform.ts", nm("firebase/app/dist/esm/index.esm.js")],
      "firebase",
    ],
    [[nm("mixpanel-browser/dist/mixpanel.module.js")], "analytics"],
    [
      [nm("@sentry/browser/build/npm/esm/prod/index.js"), nm("web-vitals/dist/web-vitals.js")],
      "crashReporting",
    ],
    // A chunk the app itself needs stays, even when it also holds a service's module.
    [[nm("@firebase/util/dist/index.esm.js"), "/repo/src/platform/cloud/cloud-platform.ts"], undefined],
    [[nm("idb/build/index.js"), nm("mixpanel-browser/dist/mixpanel.module.js")], undefined],
    [[], undefined],
  ])("%j belongs to %s", (modules, service) => {
    expect(serviceOfChunk(modules)).toBe(service);
  });
});

describe("services a build turns on", () => {
  it.each([
    [{}, []],
    [{ VITE_FIREBASE_CONFIG: "  " }, []],
    [{ VITE_MIXPANEL_TOKEN: "t" }, ["analytics"]],
    [{ VITE_SENTRY_DSN: "https://k@example.invalid/1" }, ["crashReporting"]],
    [{ VITE_REMOTE_CONFIG: '{"mixpanel_token":"t","sentry_dsn":""}' }, ["analytics"]],
    // The remote configuration of a Firebase build can hand the keys over later.
    [{ VITE_FIREBASE_CONFIG: '{"projectId":"p"}' }, ["analytics", "crashReporting", "firebase"]],
  ])("%j: %j", (env, services) => {
    // The set keeps insertion order, so it is sorted first; a row's expected list must be written
    // alphabetically.
    expect([...enabledServices(env)].sort()).toEqual(services);
  });
});
