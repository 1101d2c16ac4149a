import { type MouseEvent, memo, useEffect, useMemo } from "react";
import type { Task, TaskList } from "../../../../data/models";
import { useGrowingCount } from "../../../../app/views/shared/use-growing-count";
import { HomeTab } from "../../../../data/models/enums";
import { TaskListsLoadedState, type TaskListsState } from "../../../../engine/tasks/task-lists-controller";
import { reportTaskFailure } from "../task-actions/task-action-context";
import { useTaskActionContext } from "../task-actions/use-task-action-context";
import { SplitViewTaskRow } from "../task-rows/split-view-task-row";
import { type RowCallbackDeps, taskRowCallbacks } from "../task-rows/task-row-callbacks";
import { useListPageServices, useWatched, WithListPageServices } from "./list-page-services";

/** None while the lists are loading or when no list has the id. */
export function taskListById(state: TaskListsState, id: string | undefined): TaskList | null {
  if (id === undefined || !(state instanceof TaskListsLoadedState)) return null;
  return state.taskLists.find((l) => l.id === id) ?? null;
}

/** The rows take the list colour, unless it is missing or white. */
export function withListColor(task: Task, list: TaskList | null): Task {
  const color = list?.color;
  if (!color || (color.toColor() & 0xffffff) === 0xffffff) return task;
  return task.copyWith({ color });
}

// Rendered again only when its own task, place or editing changed, not for every change of
// the tab around it.
const ColumnRow = memo(function ColumnRow({
  index,
  task,
  list,
  isEditing,
  deps,
}: {
  index: number;
  task: Task;
  list: TaskList | null;
  isEditing: boolean;
  deps: RowCallbackDeps;
}) {
  const callbacks = taskRowCallbacks(deps, index, task, false);
  return (
    <SplitViewTaskRow
      task={withListColor(task, list)}
      isEditing={isEditing}
      onTap={callbacks.onTap}
      onSubmit={callbacks.onSubmit}
      onTitleChanged={callbacks.onTitleChanged}
    />
  );
});

/** The split view's list column once a list is chosen. */
export function SplitViewTaskColumn() {
  return (
    <WithListPageServices>
      <ColumnBody />
    </WithListPageServices>
  );
}

function ColumnBody() {
  const services = useListPageServices();
  const ctx = useTaskActionContext();
  const { listEdit, home, taskLists } = services;
  const state = useWatched(listEdit, (s) => s);
  const onSplitView = useWatched(home, (s) => s.tab === HomeTab.splitView);
  const selectedId = useWatched(home, (s) => s.selectedTaskList?.id);
  const list = useWatched(taskLists, (s) => taskListById(s, selectedId));
  const edited = onSplitView ? state.selectedTask : null;
  const shown = useGrowingCount(state.tasks.length, state.editingIndex + 1);
  const deps = useMemo<RowCallbackDeps>(
    () => ({
      unit: listEdit,
      // The split view's taps are not counted as the list page's.
      logEvent: () => {},
      onFailure: (op, err) => reportTaskFailure(ctx, op, err),
    }),
    [listEdit, ctx],
  );

  useEffect(() => {
    if (state.editingIndex === -1) home.clearEditedTask?.();
  }, [state.editingIndex, home]);
  useEffect(() => {
    if (edited) home.setSplitViewSelectedTask(withListColor(edited, list));
  }, [edited, list, home]);

  const onFreeTap = (e: MouseEvent) => {
    if ((e.target as HTMLElement).closest(".task-row")) return;
    listEdit.addTaskAt().catch((err) => reportTaskFailure(ctx, "addTaskAt", err));
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on the free area adds a task
    <div className="split-view-task-column" onClick={onFreeTap}>
      <div className="split-view-task-column__rows">
        {state.tasks.slice(0, shown).map((task, i) => (
          <ColumnRow
            key={task.id || `index-${i}`}
            index={i}
            task={task}
            list={list}
            isEditing={onSplitView && i === state.editingIndex}
            deps={deps}
          />
        ))}
      </div>
      <div className="split-view-task-column__free" />
    </div>
  );
}
