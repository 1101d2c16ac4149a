// The rules every remote-configuration adapter keeps.

import { beforeEach, describe, expect, it } from "vitest";
import type { RemoteConfig } from "../remote-config";

/**
 * Call this while a test file is being loaded, since it only registers tests. `open` must give its
 * config synchronously and runs again before each rule.
 */
export function describeRemoteConfigContract(adapter: string, open: () => RemoteConfig): void {
  describe(`RemoteConfig contract: ${adapter}`, () => {
    let config: RemoteConfig;
    beforeEach(() => {
      config = open();
      // One default per readable type, plus `off: false`, so that a stored false is covered as
      // well as an absent one.
      config.setDefaults({ flag: true, text: "hello", rate: 0.25, off: false });
    });

    it("rule 1: defaults are read through the typed readers", () => {
      expect(config.getBoolean("flag")).toBe(true);
      expect(config.getBoolean("off")).toBe(false);
      expect(config.getString("text")).toBe("hello");
      expect(config.getNumber("rate")).toBe(0.25);
      // The untyped read gives text: the number 0.25 comes back as "0.25".
      expect(config.getValue("rate")).toBe("0.25");
    });

    it("rule 2: an absent key reads as undefined, empty text, false and 0", () => {
      expect(config.getValue("absent")).toBeUndefined();
      expect(config.getString("absent")).toBe("");
      expect(config.getBoolean("absent")).toBe(false);
      expect(config.getNumber("absent")).toBe(0);
    });

    it("rule 3: text that is no number reads as 0, and no flag text as false", () => {
      expect(config.getNumber("text")).toBe(0);
      expect(config.getBoolean("text")).toBe(false);
    });

    it("rule 4: fetch and activate answers whether anything new was activated", async () => {
      config.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 });
      // Only the type is checked, because whether something new arrives depends on the adapter's
      // source.
      expect(typeof (await config.fetchAndActivate())).toBe("boolean");
    });
  });
}
