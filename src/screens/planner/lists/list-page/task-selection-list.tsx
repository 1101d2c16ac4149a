import { Checkbox } from "react-aria-components";
import { useListPageServices, useWatched } from "./list-page-services";

/** Select mode: one checkbox row per task. */
export function TaskSelectionList() {
  const { listEdit } = useListPageServices();
  const state = useWatched(listEdit, (s) => s);
  return (
    <div className="task-selection-list">
      {state.tasks.map((task, i) => {
        const selected = state.selectedTasks.some((s) =>
          task.id !== "" ? s.id === task.id : s.equals(task),
        );
        return (
          <Checkbox
            key={task.id || `index-${i}`}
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
      })}
    </div>
  );
}
