import { useRef } from "react";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { useUnit } from "../../../app/use-unit";
import type { TaskList } from "../../../data/models";
import { ListPage } from "./list-page/list-page";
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
  if (selected) return <SelectedListPage key={selected.id} list={selected} />;
  return <ListsOverviewScreen services={services} />;
}

/** One list's page with a scroll position of its own, starting at the top for each list. */
function SelectedListPage({ list }: { list: TaskList }) {
  const scroller = useRef<HTMLDivElement>(null);
  return <ListPage taskList={list} scrollController={scroller} />;
}
