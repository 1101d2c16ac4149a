// The moment the first screen is up: today's records drawn (or a bound passed), then a frame
// painted after them. Work that would compete with the first paint waits for it.
import { ScheduleController } from "../../engine/schedule/schedule-controller";
import type { DependencyTree } from "../dependency-tree/dependency-tree";

/** How long the wait lasts at most for the schedule's first records. */
const FIRST_SCREEN_BOUND_MS = 3000;
/** A page in the background paints no frames; what waits for one goes on after this. */
const FRAME_BOUND_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function afterFirstScreen(tree: Pick<DependencyTree, "get"> | null | undefined): Promise<void> {
  // A first load that failed has its own error; the wait ends all the same.
  const firstRecords = tree ? tree.get(ScheduleController).initialLoad.catch(() => {}) : Promise.resolve();
  await Promise.race([firstRecords, delay(FIRST_SCREEN_BOUND_MS)]);
  // Two frames: the one that draws the records, then one after it has been painted.
  const painted = new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
  await Promise.race([painted, delay(FRAME_BOUND_MS)]);
}
