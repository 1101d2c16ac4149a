/*
 * Runs the shared remote configuration contract on an instance built without values, then checks
 * the precedence between values given at construction and defaults set afterwards.
 */
import { expect, it } from "vitest";
import { describeRemoteConfigContract } from "../contract/remote-config.contract";
import { EmbeddedRemoteConfig } from "./embedded-remote-config";

describeRemoteConfigContract("embedded", () => new EmbeddedRemoteConfig());

it("build-time values win over the app's defaults", () => {
  const config = new EmbeddedRemoteConfig(
    new Map([
      ["flag", "false"],
      ["extra", "1"],
    ]),
  );
  config.setDefaults({ flag: true });
  expect(config.getBoolean("flag")).toBe(false);
  expect(config.getBoolean("extra")).toBe(true);
});
