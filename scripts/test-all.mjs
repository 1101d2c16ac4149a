// Type check, lint, then every Vitest project (unit, browser, e2e); ends with one summary line.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureChromium } from "./chromium.mjs";

ensureChromium();

/**
 * Relative to the working directory, so run this from the project root.
 */
const bin = (name) => `node_modules/.bin/${name}`;
let passed = 0;
let failed = 0;
let skipped = 0;

/**
 * A program that cannot start or is killed has a null status and counts as failed.
 */
function step(label, cmd, args) {
  console.log(`\n▶ ${label}`);
  const r = spawnSync(bin(cmd), args, { stdio: "inherit", env: process.env });
  return r.status === 0;
}

const checks = [
  ["type check", "tsc", ["--noEmit", "-p", "."]],
  ["lint", "biome", ["check", "."]],
];
// A failed check adds one and the run goes on, so one run shows all problems.
for (const [label, cmd, args] of checks) {
  if (!step(label, cmd, args)) {
    console.log(`✗ ${label} failed`);
    failed += 1;
  }
}

mkdirSync("test-results", { recursive: true });
/**
 * TEST_PROJECTS=unit,e2e runs just those two, in that order.
 */
const projects = (process.env.TEST_PROJECTS ?? "unit,browser,e2e").split(",");
for (const project of projects) {
  const out = `test-results/${project}.json`;
  // Without this, a runner that crashes early would have its previous report counted as this
  // run's.
  rmSync(out, { force: true });
  const ok = step(`tests: ${project}`, "vitest", [
    "run",
    "--project",
    project,
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${out}`,
  ]);
  if (!existsSync(out)) {
    console.log(`✗ ${project}: the runner produced no report`);
    failed += 1;
    continue;
  }
  const report = JSON.parse(readFileSync(out, "utf8"));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  // A file that fails to load has no failed test of its own: count it.
  const brokenSuites = (report.testResults ?? []).filter(
    (s) => s.status === "failed" && (s.assertionResults ?? []).every((a) => a.status !== "failed"),
  ).length;
  failed += brokenSuites;
  // Vitest can exit with an error while no test failed, for instance on an unhandled rejection.
  // One is added then, so 40 passed tests with a bad exit give "40 passed, 1 failed".
  if (!ok && (report.numFailedTests ?? 0) === 0 && brokenSuites === 0) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
process.exit(failed > 0 ? 1 : 0);
