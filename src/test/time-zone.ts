import { afterAll, beforeAll } from "vitest";

/** Runs the enclosing suite in the given IANA zone (Node re-reads TZ when it is assigned). */
export function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}
