// Writes licenses-list.json: the name, version and licence of each component the app ships
// (the dependencies of package.json). Run with `node scripts/generate-licenses-list.mjs`.
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..");
const pkg = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));
const licenseOf = (p) =>
  typeof p.license === "string"
    ? p.license
    : (p.license?.type ?? p.licenses?.map((l) => l.type).join(" OR ") ?? "UNKNOWN");
const list = Object.keys(pkg.dependencies ?? {})
  .sort()
  .map((name) => {
    const p = JSON.parse(readFileSync(join(root, "node_modules", name, "package.json"), "utf8"));
    return { name, version: p.version, license: licenseOf(p) };
  });
writeFileSync(join(root, "src/screens/settings/licenses-list.json"), `${JSON.stringify(list, null, 2)}\n`);
