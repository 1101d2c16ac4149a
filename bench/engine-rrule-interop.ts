// Under plain Node the rrule package loads as CommonJS and offers no named exports, which the
// sources import. Benchmarks register this hook first and import the sources dynamically.
import { register } from "node:module";
import { pathToFileURL } from "node:url";

const base = pathToFileURL(`${process.cwd()}/package.json`).href;
const shim = [
  'import { createRequire } from "node:module";',
  `const r = createRequire(${JSON.stringify(base)})("rrule");`,
  "export const { RRule, RRuleSet, rrulestr, Frequency, Weekday, datetime, ALL_WEEKDAYS } = r;",
  "export default r;",
].join("\n");
const hook = `
export async function resolve(specifier, context, next) {
  if (specifier === "rrule") return { url: "node:rrule-interop", shortCircuit: true };
  return next(specifier, context);
}
export async function load(url, context, next) {
  if (url === "node:rrule-interop") return { format: "module", shortCircuit: true, source: ${JSON.stringify(shim)} };
  return next(url, context);
}`;

export function registerRruleInterop(): void {
  register(`data:text/javascript,${encodeURIComponent(hook)}`);
}
