/*
 * Checks the gate of the developer tools by passing env objects straight in: DEV true opens it,
 * otherwise only the exact string "true" does, so "1" stays off.
 */
import { describe, expect, it } from "vitest";
import { developerToolsEnabled } from "./developer-tools";

describe("developer tools", () => {
  it.each([
    ["a development build", { DEV: true, PROD: false }, true],
    ["a production build", { DEV: false, PROD: true }, false],
    ["a production build with the setting", { DEV: false, VITE_DEVELOPER_TOOLS: "true" }, true],
    ["a production build with the setting off", { DEV: false, VITE_DEVELOPER_TOOLS: "1" }, false],
  ])("%s: %s", (_case, env, on) => {
    expect(developerToolsEnabled(env)).toBe(on);
  });
});
