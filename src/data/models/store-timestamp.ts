// The remote store's instant: whole seconds since the epoch plus nanoseconds. Document maps
// carry this value; the cloud adapters translate it to and from their SDK's own type. It is the
// cloud ports' own timestamp, so a value read from the store and one a record builds are one type.

import { CloudTimestamp } from "../../platform/cloud/cloud-timestamp";

export { CloudTimestamp as StoreTimestamp };

/**
 * The date of a stored instant, or undefined when the value is not one. Besides our own
 * timestamps this accepts the SDK's (anything with `toDate()`), a plain {seconds, nanoseconds}
 * pair as the wire and the embedded store give it back, and a `Date`.
 */
export function timestampToDate(value: unknown): Date | undefined {
  if (value instanceof CloudTimestamp) return validDate(value.toDate());
  if (value instanceof Date) return validDate(new Date(value.getTime()));
  if (value === null || typeof value !== "object") return undefined;
  const candidate = value as { toDate?: unknown; seconds?: unknown; nanoseconds?: unknown };
  if (typeof candidate.toDate === "function") {
    try {
      const date = (candidate.toDate as () => unknown).call(value);
      return date instanceof Date ? validDate(new Date(date.getTime())) : undefined;
    } catch {
      return undefined;
    }
  }
  if (
    typeof candidate.seconds === "number" &&
    typeof candidate.nanoseconds === "number" &&
    Number.isFinite(candidate.seconds) &&
    Number.isFinite(candidate.nanoseconds)
  ) {
    return validDate(new CloudTimestamp(candidate.seconds, candidate.nanoseconds).toDate());
  }
  return undefined;
}

function validDate(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}
