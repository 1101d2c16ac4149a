// The sync push of 1,000 appointments in Chromium, on the browser's own IndexedDB, against a raw
// batch write of the same documents to the same embedded store: the same cases as the push
// benchmark in Node, where the in-memory IndexedDB stand-in spends most of a local write on its
// own bookkeeping.
import { repo, runPageInChromium } from "./browser-page";
import { report } from "./harness";

const page = `import { measureSyncPush } from "${repo}/bench/sync-push-cases";

(window as unknown as { runBench: () => Promise<unknown> }).runBench = measureSyncPush;
`;

const r = await runPageInChromium<Record<string, number>>("sync-push", page);
report("push 1,000 new appointments (Chromium)", r.push, "raw batch write", r.raw, 1.3);
report(
  "push 1,000 new appointments (Chromium)",
  r.push,
  "raw batch write + raw local write-back",
  r.rawBoth,
  1.3,
);
report("push 1,000 edited appointments (Chromium)", r.pushEdit, "raw batch write", r.rawEdit, 1.3);
report(
  "push 1,000 edited appointments (Chromium)",
  r.pushEdit,
  "raw batch write + raw local write-back",
  r.rawEditBoth,
  1.3,
);
