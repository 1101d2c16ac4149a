import type { TaskList } from "../../data/models";
import type { TaskListStore } from "./task-ports";

/** A list never stored is created; any other is written over its document. */
export function saveTaskList(
  repository: Pick<TaskListStore, "add" | "save">,
  list: TaskList,
): Promise<unknown> {
  return list.id === "" ? repository.add(list) : repository.save(list);
}

/** After the overview was rearranged: each list takes its position as index, all saved together. */
export async function reindexAndSaveTaskLists(
  repository: Pick<TaskListStore, "add" | "save">,
  lists: readonly TaskList[],
): Promise<TaskList[]> {
  const numbered = lists.map((list, index) => list.copyWith({ index }));
  await Promise.all(numbered.map((list) => saveTaskList(repository, list)));
  return numbered;
}
