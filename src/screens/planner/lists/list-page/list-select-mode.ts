import type { ListEditUnit } from "./list-page-services";
import { nextSelectMode } from "./list-page-rules";

/**
 * Enters or leaves select mode. The edited task is committed first, so a typed title is saved
 * and an untitled new row goes before the checkboxes show.
 */
export async function toggleSelectMode(unit: ListEditUnit): Promise<void> {
  const next = nextSelectMode(unit.state);
  if (next === null) return;
  const committing = unit.commitEditedTask();
  unit.clearTaskEditing();
  if (next && unit.state.tasks.length > 0) unit.setSelectMode(true);
  await committing;
}
