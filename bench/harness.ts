// Small benchmark harness: each figure is printed as a ratio against a baseline measured in the same run.
import { performance } from "node:perf_hooks";

export interface Sample {
  median: number;
  p95: number;
}

export async function sample(fn: () => unknown | Promise<unknown>, runs = 30, warmup = 5): Promise<Sample> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return {
    median: times[Math.floor(times.length / 2)],
    p95: times[Math.min(times.length - 1, Math.floor(times.length * 0.95))],
  };
}

/** Prints "name: X ms vs baseline Y ms = ratio (goal ≤ G)". Returns the ratio. */
export function report(
  name: string,
  value: number,
  baselineName: string,
  baseline: number,
  goal?: number,
): number {
  const ratio = value / baseline;
  const verdict = goal === undefined ? "" : ratio <= goal ? `  ✓ goal ≤ ${goal}` : `  ✗ goal ≤ ${goal}`;
  console.log(
    `${name}: ${value.toFixed(3)} ms vs ${baselineName} ${baseline.toFixed(3)} ms = ${ratio.toFixed(2)}×${verdict}`,
  );
  return ratio;
}
