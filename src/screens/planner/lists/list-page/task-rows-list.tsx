/*
 * Draws the open list's tasks as sortable rows, with a checkbox list taking their place in select
 * mode. State is read from listEdit, and a row's edits go back to it through callbacks that
 * taskRowCallbacks builds from one shared deps object. The keys array ties the parts together: its
 * entries are the React keys, the sortable ids and the lookup that turns a finished drag into two
 * positions. A drop that changes the order ends editing first and then saves the rearranged tasks,
 * while a submit scrolls the page towards its end.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from "@dnd-kit/sortable";
import {
  type KeyboardEvent,
  memo,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useMemo,
  useRef,
  useState,
} from "react";
import type { Task } from "../../../../data/models";
import { HomeTab } from "../../../../data/models/enums";
import { FeedbackEventType } from "../../../../data/models/enums";
import { reportTaskFailure } from "../task-actions/task-action-context";
import { useTaskActionContext } from "../task-actions/use-task-action-context";
import { TaskRow } from "../task-rows/task-row";
import { type RowCallbackDeps, taskRowCallbacks } from "../task-rows/task-row-callbacks";
import { TaskRowAppearAnimation, TaskRowEditor } from "../task-rows/task-row-editor";
import { extraScrollAfterSubmit, insertionSlotOf, reorderedTasks } from "./list-page-rules";
import { useListPageServices, useWatched } from "./list-page-services";
import { animateScrollTo, endOf, SUBMIT_SCROLL_CURVE } from "./scroll-animation";
import { TaskSelectionList } from "./task-selection-list";

/** A press held this long starts a reorder, so a horizontal swipe stays a swipe. */
export const REORDER_PRESS_MS = 250;

// Options of the same identity each render: new ones make new sensors, and every row with them.
const POINTER_OPTIONS = { activationConstraint: { delay: REORDER_PRESS_MS, tolerance: 6 } };
const KEYBOARD_OPTIONS = { coordinateGetter: sortableKeyboardCoordinates };

/**
 * Tasks without an id would all share the key "", so they are keyed by place: "" at index 0 gives
 * "index-0". When such a task gets its id the key changes, and React mounts its row anew.
 */
function rowKey(id: string, index: number): string {
  return id === "" ? `index-${index}` : id;
}

function ReorderableTaskRow({
  id,
  enabled,
  children,
}: {
  id: string;
  enabled: boolean;
  children: ReactNode;
}) {
  // The id has to be one of the strings given to SortableContext as items, or dnd-kit can't place
  // the row in the order.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
    disabled: !enabled,
  });
  // Keys typed into the row's fields are the fields', not the reorder's.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target === event.currentTarget) listeners?.onKeyDown?.(event);
  };
  // A press in the field being typed in selects text instead of starting a reorder.
  const onPointerDown = (event: PointerEvent) => {
    const target = event.target as HTMLElement;
    if (target.closest("textarea:not([readonly])")) return;
    listeners?.onPointerDown?.(event);
  };
  // The two filtered handlers stand after the spread listeners and so replace dnd-kit's own; put
  // before the spread, they would be overwritten. Of the transform only y is used, which keeps a
  // dragged row in its column.
  return (
    <div
      ref={setNodeRef}
      className="reorderable-task-row"
      data-dragging={isDragging || undefined}
      style={{
        transform: transform ? `translate3d(0, ${Math.round(transform.y)}px, 0)` : undefined,
        transition,
      }}
      {...attributes}
      {...listeners}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
    >
      {children}
    </div>
  );
}

// A list of hundreds re-renders on every change of the page around it (a tab switch): a row
// renders again only when its own task, place or editing changed.
const ListTaskRow = memo(function ListTaskRow({
  rowKey,
  index,
  task,
  isEditing,
  deps,
}: {
  rowKey: string;
  index: number;
  task: Task;
  isEditing: boolean;
  deps: RowCallbackDeps;
}) {
  // Built inside the row from the stable deps: functions made by the parent and passed as props
  // would differ on each render and defeat the memo.
  const callbacks = taskRowCallbacks(deps, index, task, true);
  return (
    <ReorderableTaskRow id={rowKey} enabled>
      <TaskRow task={task}>
        <TaskRowAppearAnimation on={task.id === ""}>
          <TaskRowEditor task={task} isEditing={isEditing} {...callbacks} />
        </TaskRowAppearAnimation>
      </TaskRow>
    </ReorderableTaskRow>
  );
});

export interface TaskRowsListProps {
  listColor: string;
  scrollRef: RefObject<HTMLElement | null>;
}

export function TaskRowsList({ scrollRef }: TaskRowsListProps) {
  const services = useListPageServices();
  const ctx = useTaskActionContext();
  const { listEdit, analytics, haptics } = services;
  const state = useWatched(listEdit, (s) => s);
  // The row at editingIndex is drawn as being edited only while the lists tab is current.
  const onListsTab = useWatched(services.home, (s) => s.tab === HomeTab.lists);
  const sensors = useSensors(
    useSensor(PointerSensor, POINTER_OPTIONS),
    useSensor(KeyboardSensor, KEYBOARD_OPTIONS),
  );

  // In the same order as state.tasks, so an index found in keys is also the task's position.
  const keys = useMemo(() => state.tasks.map((t, i) => rowKey(t.id, i)), [state.tasks]);
  // A ref, so that afterSubmit can read the latest value without deps depending on the number of
  // tasks. As a dependency it could give deps a new identity when a task is added, and every row
  // would render again.
  const extra = useRef(0);
  extra.current = extraScrollAfterSubmit(state.tasks.length);
  const deps = useMemo<RowCallbackDeps>(
    () => ({
      unit: listEdit,
      logEvent: (name) => analytics.logEvent(name),
      afterSubmit: () => {
        const el = scrollRef.current;
        if (!el) return;
        // Starting a frame later gives the submitted row a chance to be rendered first. The extra
        // room is read inside the frame too, so it comes from the latest render.
        requestAnimationFrame(() => {
          animateScrollTo(el, endOf(el, extra.current), 200, SUBMIT_SCROLL_CURVE);
        });
      },
      onFailure: (op, e) => reportTaskFailure(ctx, op, e),
    }),
    [listEdit, analytics, scrollRef, ctx],
  );

  // Turns true the first time select mode is entered and isn't reset, so the checkbox list costs
  // nothing until it is needed and stays mounted from then on.
  const [selectDrawn, setSelectDrawn] = useState(false);
  // Set during render, which makes React render again at once, before anything is painted. The
  // !selectDrawn test ends that loop after one extra pass.
  if (state.isSelectMode && !selectDrawn) setSelectDrawn(true);

  const onDragEnd = (event: DragEndEvent) => {
    // Played before the early returns, so a row dropped back on its own place still gets the
    // closing feedback.
    void haptics.playFeedback(FeedbackEventType.dragCompleted);
    const { active, over } = event;
    if (!over || active.id === over.id) return;
    const from = keys.indexOf(String(active.id));
    const to = keys.indexOf(String(over.id));
    // A key can be gone from the list by the time of the drop, for example when the tasks changed
    // during the drag; then nothing is moved.
    if (from < 0 || to < 0) return;
    analytics.logEvent("listTask_rearrange");
    const tasks = reorderedTasks(listEdit.state.tasks, from, insertionSlotOf(from, to));
    // editingIndex is a position, and after the move it would point at a different task, so
    // editing ends before the new order is handed over.
    listEdit.clearTaskEditing();
    listEdit.reindexAndSave({ tasks }).catch((e) => reportTaskFailure(ctx, "reindexAndSave", e));
  };

  // Select mode and the rows hide each other instead of being taken down: taking hundreds down
  // and putting them back would freeze every switch.
  return (
    <>
      {selectDrawn && (
        <div className="task-rows-list__selection" hidden={!state.isSelectMode}>
          <TaskSelectionList />
        </div>
      )}
      <div className="task-rows-list__rows" hidden={state.isSelectMode}>
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          onDragStart={() => void haptics.playFeedback(FeedbackEventType.appointmentDragStarted)}
          onDragCancel={() => void haptics.playFeedback(FeedbackEventType.dragCompleted)}
          onDragEnd={onDragEnd}
        >
          <SortableContext items={keys} strategy={verticalListSortingStrategy}>
            <div className="task-rows-list">
              {state.tasks.map((task, i) => (
                <ListTaskRow
                  key={keys[i]}
                  rowKey={keys[i]}
                  index={i}
                  task={task}
                  isEditing={i === state.editingIndex && onListsTab}
                  deps={deps}
                />
              ))}
            </div>
          </SortableContext>
        </DndContext>
      </div>
    </>
  );
}
