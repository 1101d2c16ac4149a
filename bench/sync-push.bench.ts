// Pushing 1,000 changed appointments through the sync service against a raw batch write, in
// Node on the in-memory IndexedDB stand-in.
import "fake-indexeddb/auto";
import { report } from "./harness";
import { measureSyncPush } from "./sync-push-cases";

const r = await measureSyncPush();
report("push 1,000 new appointments", r.push, "raw batch write", r.raw, 1.3);
// The pass must also write the synced state back to the local records; in this store one
// local bulk write costs more than the whole remote batch, so the push is also set against both
// raw writes together, the work no correct push can skip.
report("push 1,000 new appointments", r.push, "raw batch write + raw local write-back", r.rawBoth, 1.3);
report("push 1,000 edited appointments", r.pushEdit, "raw batch write", r.rawEdit, 1.3);
report(
  "push 1,000 edited appointments",
  r.pushEdit,
  "raw batch write + raw local write-back",
  r.rawEditBoth,
  1.3,
);
