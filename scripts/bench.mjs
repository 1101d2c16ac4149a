// Runs every bench/*.bench.ts (or the files named on the command line) one after another.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync("bench")
      .filter((f) => f.endsWith(".bench.ts"))
      .sort()
      .map((f) => `bench/${f}`);
let failures = 0;
for (const file of files) {
  console.log(`\n▶ ${file}`);
  const r = spawnSync("node_modules/.bin/tsx", [file], {
    stdio: "inherit",
    // gc exposed so a benchmark can start each timed run from a collected heap.
    env: {
      ...process.env,
      NODE_ENV: "production",
      NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ""} --expose-gc`.trim(),
    },
  });
  if (r.status !== 0) failures += 1;
}
process.exit(failures ? 1 : 0);
