// One slice of the sync fuzz seeds (see testing/sync-fuzz), run beside the others.

import { describe, it } from "vitest";
import { fuzzSeeds, runSyncFuzzSeed } from "./testing/sync-fuzz";

describe("sync of several devices against an oracle, slice 3", () => {
  it.each(fuzzSeeds(2, 4))("seed %i", (seed) => runSyncFuzzSeed(seed), 60_000);
});
