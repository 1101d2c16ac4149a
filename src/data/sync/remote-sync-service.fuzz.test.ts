// The sync of several devices against an oracle (see testing/sync-fuzz): the first slice of the
// seeds, and the seeds once found failing. The other slices live in their own files so that
// they run side by side.

import { describe, it } from "vitest";
import { fuzzSeeds, runSyncFuzzSeed } from "./testing/sync-fuzz";

// Seeds that once failed, with what they caught; kept apart so a regression names itself. The
// first three were found by an earlier mix of operations and are kept as extra seeds.
const PINNED: [number, string][] = [
  [245490, "an edit in the same millisecond as the copy it was made on lost the tie"],
  [388032, "a delete through a copy older than the sync's confirmation came back"],
  [506817, "a pushed id was forgotten on a snapshot older than its push, and its delete came back"],
];

describe("pinned seeds", () => {
  it.each(PINNED)("seed %i: %s", (seed) => runSyncFuzzSeed(seed), 60_000);
});

describe("sync of several devices against an oracle, slice 1", () => {
  it.each(fuzzSeeds(0, 4))("seed %i", (seed) => runSyncFuzzSeed(seed), 60_000);
});
