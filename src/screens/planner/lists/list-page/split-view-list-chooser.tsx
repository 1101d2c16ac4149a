import { TaskListsLoadedState } from "../../../../engine/tasks/task-lists-controller";
import { useL10n } from "../../../../l10n/use-l10n";
import { TaskListCard } from "../overview/task-list-card";
import { useListPageServices, useWatched, WithListPageServices } from "./list-page-services";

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
  const lists = useWatched(taskLists, (s) => (s instanceof TaskListsLoadedState ? s.taskLists : []));
  if (lists.length === 0) return <div className="split-view-list-chooser__empty">{l10n.noLists}</div>;
  return (
    <div className="split-view-list-chooser">
      {lists.map((list) => (
        <TaskListCard key={list.id} list={list} onTap={() => home.selectTaskList(list)} />
      ))}
    </div>
  );
}
