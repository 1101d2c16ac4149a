/*
 * Draws the lists as a sortable column and turns a finished drag into one `onReorder` call. A held
 * press starts the drag, while quicker movement is left to the row's own swipe and to scrolling.
 * No order is kept here: after a drop the rows follow the `lists` prop, so the caller has to pass
 * the new order back in for the move to stay visible. A row's tap and delete go straight to the
 * caller with its list.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  type Modifier,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import { SortableContext, useSortable, verticalListSortingStrategy } from "@dnd-kit/sortable";
import type { CSSProperties } from "react";
import { dismissKeyboard } from "../../../../app/views/dismiss-keyboard";
import type { TaskList } from "../../../../data/models";
import { TaskListCard } from "./task-list-card";
import { TaskListTile } from "./task-list-tile";
import "./task-lists-overview.css";

/** A press held this long picks a card up; moving sooner swipes or scrolls instead. */
export const REORDER_HOLD_MS = 250;

export interface TaskListsOverviewProps {
  lists: readonly TaskList[];
  onOpen: (list: TaskList) => void;
  /**
   * A list moved from `oldIndex`; `newIndex` counts positions before its removal, so moving
   * one place down reports old + 2.
   */
  onReorder: (oldIndex: number, newIndex: number) => void;
  onDelete: (list: TaskList) => Promise<void> | void;
  onReorderStart?: () => void;
  onReorderEnd?: () => void;
}

/**
 * Drops the sideways part of the drag, so a held card moves only up and down the column.
 */
const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/** The user's lists as a column of cards, reordered by a held drag. */
export function TaskListsOverview({
  lists,
  onOpen,
  onReorder,
  onDelete,
  onReorderStart,
  onReorderEnd,
}: TaskListsOverviewProps) {
  // Moving more than 5 pixels before the hold time is up cancels the pick-up, which leaves that
  // gesture free for a swipe or a scroll.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { delay: REORDER_HOLD_MS, tolerance: 5 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: REORDER_HOLD_MS, tolerance: 5 } }),
  );
  // Must keep the order in which the rows are drawn: the sortable context places rows by it, and
  // `end` reads positions from it.
  const ids = lists.map((l) => l.id);

  const end = ({ active, over }: DragEndEvent) => {
    // Called ahead of the early returns, so a drop that changes nothing still ends the reorder for
    // the caller.
    onReorderEnd?.();
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    // An index is -1 when a list has left `lists` during the drag; a drop on the card's own place
    // is no move either.
    if (from < 0 || to < 0 || from === to) return;
    // Moving down adds one because the target is counted with the dragged list still in place.
    // With a, b, c, dropping a on b reports (0, 2), and dropping c on a reports (2, 0).
    onReorder(from, to > from ? to + 1 : to);
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[verticalOnly]}
      onDragStart={() => {
        dismissKeyboard();
        onReorderStart?.();
      }}
      onDragEnd={end}
      onDragCancel={() => onReorderEnd?.()}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <ul className="task-lists-overview">
          {lists.map((list) => (
            <SortableListItem key={list.id} list={list} onOpen={onOpen} onDelete={onDelete} />
          ))}
        </ul>
      </SortableContext>
    </DndContext>
  );
}

/**
 * The whole row is the drag handle, since the listeners sit on the `li`. Swiping is switched off
 * while it is dragged, so the two gestures never move the card together.
 */
function SortableListItem({
  list,
  onOpen,
  onDelete,
}: {
  list: TaskList;
  onOpen: (list: TaskList) => void;
  onDelete: (list: TaskList) => Promise<void> | void;
}) {
  const { setNodeRef, listeners, transform, transition, isDragging } = useSortable({ id: list.id });
  const style: CSSProperties = {
    transform: transform ? `translate3d(0, ${Math.round(transform.y)}px, 0)` : undefined,
    transition,
  };
  return (
    <li
      ref={setNodeRef}
      {...listeners}
      className={
        isDragging
          ? "task-lists-overview__item task-lists-overview__item--dragged"
          : "task-lists-overview__item"
      }
      style={style}
      data-list-id={list.id}
    >
      <TaskListTile onDelete={() => onDelete(list)} swipeEnabled={!isDragging}>
        <TaskListCard list={list} onTap={() => onOpen(list)} />
      </TaskListTile>
    </li>
  );
}
