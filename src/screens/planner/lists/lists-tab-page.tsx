import { useRef } from "react";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { useUnit } from "../../../app/use-unit";
import type { TaskList } from "../../../data/models";
import { useL10n } from "../../../l10n";
import { ListsOverviewScreen } from "./lists-overview-screen";
import { loadedTaskLists, type TaskListsServices, useTreeTaskListsServices } from "./task-lists-services";
import "./lists-tab.css";

/** The lists tab's route page, over the units of the dependency tree. */
export function ListsTabPage(_props: RoutePageProps) {
  const services = useTreeTaskListsServices();
  return <TaskListsTab services={services} />;
}

/** The overview, or the page of the selected list while that list exists. */
export function TaskListsTab({ services }: { services: TaskListsServices }) {
  const lists = useUnit(services.taskLists, loadedTaskLists);
  const selectedId = useUnit(services.home, (s) => s.selectedTaskList?.id);
  // The fresh copy from the lists; a list deleted elsewhere brings the overview back.
  const selected = selectedId === undefined ? undefined : lists.find((l) => l.id === selectedId);
  if (selected) return <SelectedListPage key={selected.id} list={selected} services={services} />;
  return <ListsOverviewScreen services={services} />;
}

/** One list's page, scrolled to its top whenever another list is opened. */
function SelectedListPage({ list, services }: { list: TaskList; services: TaskListsServices }) {
  const l10n = useL10n();
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div className="lists-tab-list-page">
      <header className="lists-tab-list-page__header">
        <button
          type="button"
          className="lists-tab-list-page__back"
          aria-label={l10n.backButtonLabel}
          onClick={() => services.home.clearSelectedTaskList()}
        >
          <span aria-hidden="true">‹</span>
        </button>
        <h2 className="lists-tab-list-page__title text-style-3">{list.name}</h2>
      </header>
      <div ref={scroller} className="lists-tab-list-page__body" />
    </div>
  );
}
