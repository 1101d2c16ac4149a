import type { TaskList } from "../../../../data/models/task-list";
import { TaskListsLoadedState } from "../../../../engine/tasks/task-lists-controller";
import { useL10n } from "../../../../l10n/use-l10n";
import { TaskListCard } from "../overview/task-list-card";
import { useListPageServices, useWatched, WithListPageServices } from "./list-page-services";

// One empty list while the lists load: a new one on every read would never settle.
const NO_LISTS: readonly TaskList[] = [];

/** The split view's list column before a list is chosen. */
export function SplitViewListChooser() {
  return (
    <WithListPageServices>
      <ChooserBody />
    </WithListPageServices>
  );
}

function ChooserBody() {
  const l10n = useL10n();
  const { taskLists, home } = useListPageServices();
  const lists = useWatched(taskLists, (s) => (s instanceof TaskListsLoadedState ? s.taskLists : NO_LISTS));
  if (lists.length === 0) return <div className="split-view-list-chooser__empty">{l10n.noLists}</div>;
  return (
    <div className="split-view-list-chooser">
      {lists.map((list) => (
        <TaskListCard key={list.id} list={list} onTap={() => home.selectTaskList(list)} />
      ))}
    </div>
  );
}
