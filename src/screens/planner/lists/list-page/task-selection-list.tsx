/*
 * Shows the open list's tasks as checkboxes and sends each tap to listEdit, whose selectedTasks
 * then decide which boxes are ticked. No selection is kept here, so the rows follow the
 * controller's state.
 */
import { memo, useMemo } from "react";
import { Checkbox } from "react-aria-components";
import type { Task } from "../../../../data/models";
import type { ListEditController } from "../../../../engine/tasks/list-edit-controller";
import { useListPageServices, useWatched } from "./list-page-services";
import { useDrawnRows } from "./use-drawn-rows";

// A list of hundreds: a tap draws again only the row it changed.
const SelectionRow = memo(function SelectionRow({
  task,
  selected,
  listEdit,
}: {
  task: Task;
  selected: boolean;
  listEdit: Pick<ListEditController, "toggleTaskSelected">;
}) {
  return (
    <Checkbox
      className="task-selection-row"
      isSelected={selected}
      onChange={() => listEdit.toggleTaskSelected(task)}
    >
      <span className="task-selection-row__box" aria-hidden="true" />
      <span
        className={
          task.isCompleted
            ? "task-selection-row__title task-selection-row__title--completed"
            : "task-selection-row__title"
        }
      >
        {task.title}
      </span>
    </Checkbox>
  );
});

/** Select mode: one checkbox row per task. */
export function TaskSelectionList() {
  const { listEdit } = useListPageServices();
  const state = useWatched(listEdit, (s) => s);
  // With 100 tasks this gives 40, then 80, then no limit, so the slice below grows in steps.
  const drawn = useDrawnRows(state.tasks.length);
  // A set spares each row a search through the selected tasks. Empty ids are left out because they
  // would match every unsaved task.
  const selectedIds = useMemo(
    () => new Set(state.selectedTasks.filter((s) => s.id !== "").map((s) => s.id)),
    [state.selectedTasks],
  );
  // A task without an id is compared by its contents instead.
  const isSelected = (task: Task) =>
    task.id !== "" ? selectedIds.has(task.id) : state.selectedTasks.some((s) => s.equals(task));
  return (
    <div className="task-selection-list">
      {state.tasks.slice(0, drawn).map((task, i) => (
        <SelectionRow
          key={task.id || `index-${i}`}
          task={task}
          selected={isSelected(task)}
          listEdit={listEdit}
        />
      ))}
    </div>
  );
}
