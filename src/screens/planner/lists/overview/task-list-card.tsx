import type { TaskList } from "../../../../data/models";
import { listColorCss, TaskListAvatar, TaskListIconSize } from "../list-icon-views";
import "./task-lists-overview.css";

export interface TaskListCardProps {
  list: TaskList;
  onTap: () => void;
}

/** Avatar and name of one list on a tint of its colour; the whole card opens the list. */
export function TaskListCard({ list, onTap }: TaskListCardProps) {
  return (
    <button
      type="button"
      className="task-list-card"
      style={{ background: listColorCss(list, 0.2) }}
      onClick={onTap}
      data-list-id={list.id}
    >
      <TaskListAvatar list={list} size={TaskListIconSize.large} />
      <span className="task-list-card__name text-style-10">{list.name}</span>
    </button>
  );
}
