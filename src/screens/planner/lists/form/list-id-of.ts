import { TaskList } from "../../../../data/models";

/** The id of a list passed as the route's extra; a reload hands it back as a plain record. */
export function listIdOf(extra: unknown): string | undefined {
  if (extra instanceof TaskList) return extra.id;
  if (typeof extra === "object" && extra !== null && typeof (extra as { id?: unknown }).id === "string") {
    return (extra as { id: string }).id;
  }
  return undefined;
}
