/*
 * Shows one task list as a page: a header, the scrolling rows, an action bar and a floating add
 * button. The body reads its services from context and redraws from the list-edit state; taps,
 * pulls and button presses call that unit, and its next state comes back through useWatched.
 * Nothing on the page holds task data of its own. Failures of the asynchronous steps started here
 * go to reportTaskFailure, so no handler has to wait for them.
 */
import {
  type MouseEvent,
  type RefObject,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import type { TaskList } from "../../../../data/models";
import { useL10n } from "../../../../l10n/use-l10n";
import { reportTaskFailure } from "../task-actions/task-action-context";
import { TaskActionSheet } from "../task-actions/task-action-sheet";
import { useTaskActionContext } from "../task-actions/use-task-action-context";
import { TaskIcon } from "../task-rows/task-icons";
import { listColorCss } from "../list-icon-views";
import { EmptyListIllustration } from "./empty-list-illustration";
import { ListPageMenuButton } from "./list-page-menu-button";
import { hasEmptyId, isActionBarShown, isAddButtonShown } from "./list-page-rules";
import {
  PageMountedProvider,
  useListPageServices,
  useMountedFlag,
  useWatched,
  WithListPageServices,
} from "./list-page-services";
import { toggleSelectMode } from "./list-select-mode";
import { PullToAddTask } from "./pull-to-add-task";
import { ADD_SCROLL_CURVE, animateScrollTo, endOf } from "./scroll-animation";
import { TaskRowsList } from "./task-rows-list";
import "./list-page.css";
import "../task-rows/task-rows.css";

/**
 * Height in pixels of the action bar while it is shown. The bar's container stays in the page at
 * height 0 otherwise, and only the sheet inside it comes and goes.
 */
export const ACTION_BAR_HEIGHT = 60;

export interface ListPageProps {
  taskList: TaskList;
  /** The scrolling element of the rows, made by the tab; the page makes its own without one. */
  scrollController?: RefObject<HTMLDivElement | null>;
}

/** One task list: its tasks as editable rows, select mode, the list's menu and the action bar. */
export function ListPage(props: ListPageProps) {
  // The services have to be outermost, because the body's useListPageServices throws without a
  // provider above it. A provider given further up, as in the tests, is used in place of the
  // tree's.
  return (
    <WithListPageServices>
      <MountedPage>
        <ListPageBody {...props} />
      </MountedPage>
    </WithListPageServices>
  );
}

/**
 * The flag function keeps its identity between renders, so handing it down through context causes
 * no redraws by itself.
 */
function MountedPage({ children }: { children: React.ReactNode }) {
  return <PageMountedProvider value={useMountedFlag()}>{children}</PageMountedProvider>;
}

function ListPageBody({ taskList, scrollController }: ListPageProps) {
  const l10n = useL10n();
  const services = useListPageServices();
  const ctx = useTaskActionContext();
  const { listEdit, analytics, home } = services;
  // Selects the whole state, so every new state object redraws the page.
  const state = useWatched(listEdit, (s) => s);
  const ownScroll = useRef<HTMLDivElement>(null);
  const scrollRef = scrollController ?? ownScroll;
  const barShown = isActionBarShown(state);
  const linked = taskList.externalSource;

  // Leaving keeps a title being typed: it lives only in the list's state until committed.
  const back = useCallback(() => {
    // The commit is started before the selected list is cleared, while the edit is still in place.
    // It is not awaited: leaving is immediate, and a failed save is reported without holding the
    // user on the page.
    listEdit.commitEditedTask().catch((e) => reportTaskFailure(ctx, "commitEditedTask", e));
    home.clearSelectedTaskList();
  }, [listEdit, home, ctx]);

  // Escape outside any field is the desktop's back gesture.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      // A key pressed in a focused field or button has that element as its target, so Escape there
      // is left to the element. The body is the target only when nothing has focus.
      if (e.key === "Escape" && e.target === document.body) back();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [back]);

  // Without an index the key is left out altogether and the position is the controller's choice.
  // The catch means the returned promise does not reject, which is why callers can drop it with
  // void.
  const add = (index?: number) =>
    listEdit
      .addTaskAt(index === undefined ? {} : { index })
      .catch((e) => reportTaskFailure(ctx, "addTaskAt", e));

  const onAddButton = () => {
    void add();
    analytics.logEvent("list_addTaskButton_pressed");
    const el = scrollRef.current;
    // Scrolling is put off to the next animation frame, giving the new row a chance to be drawn.
    // endOf is also called in that frame, so it looks at the element as it is then and not as it
    // was at the press.
    if (el) requestAnimationFrame(() => animateScrollTo(el, endOf(el), 200, ADD_SCROLL_CURVE));
  };

  const onFreeAreaTap = (e: MouseEvent) => {
    const target = e.target as HTMLElement;
    // Clicks on rows and controls bubble up to this container too; only those that hit free space
    // may add a task.
    if (target.closest(".task-row, .task-selection-row, button, textarea, input")) return;
    // Reads the unit's current state and not the rendered one, so a quick second tap sees the row
    // just added. Only the id counts: a row that has a title but no id yet blocks another one as
    // well.
    if (listEdit.state.tasks.some(hasEmptyId)) return;
    // The length is the position after the last row: with one task the new row gets index 1.
    void add(listEdit.state.tasks.length);
  };

  // The first showing of a long list mounts every row: rendered in slices, so input keeps flowing.
  const tasksLoaded = useDeferredValue(state.tasksLoaded);
  // The deferred flag can lag behind the state. Until it turns true an empty element is shown, so
  // the empty-list illustration does not flash up before the tasks are known.
  const content = !tasksLoaded ? (
    <div />
  ) : state.tasks.length > 0 ? (
    <TaskRowsList listColor={listColorCss(taskList)} scrollRef={scrollRef} />
  ) : (
    <EmptyListIllustration />
  );

  return (
    <div className="list-page" style={{ background: listColorCss(taskList, 0.1) }}>
      <header className="list-page__app-bar">
        <Button className="list-page__back" onPress={back}>
          <TaskIcon name="back" size={24} />
          <span>{l10n.listsLabel}</span>
        </Button>
        <span className="list-page__app-bar-space" />
        {linked && <ListInfoIcon />}
        {state.isSelectMode ? (
          <Button
            className="list-page__done"
            onPress={() =>
              void toggleSelectMode(listEdit).catch((e) => reportTaskFailure(ctx, "toggleSelectMode", e))
            }
          >
            {l10n.doneLabel}
          </Button>
        ) : (
          <ListPageMenuButton taskList={taskList} />
        )}
      </header>
      <h1 className="list-page__name">{taskList.name}</h1>
      {linked &&
        services.reminders?.renderSection({
          remindersListId: linked.providerExternalId,
          taskListId: taskList.id,
        })}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the add button does the same from the keyboard */}
      <div ref={scrollRef} className="list-page__rows" onClick={onFreeAreaTap}>
        <PullToAddTask enabled={!state.isSelectMode} onAdd={() => void add(0)} scrollRef={scrollRef}>
          {content}
        </PullToAddTask>
      </div>
      <div className="list-page__action-bar" style={{ height: barShown ? ACTION_BAR_HEIGHT : 0 }}>
        {barShown && <TaskActionSheet taskList={taskList} source="tasksList" />}
      </div>
      {isAddButtonShown(state) && (
        <Button className="list-page__add" aria-label={l10n.addLabel} onPress={onAddButton}>
          <TaskIcon name="add" size={28} />
        </Button>
      )}
    </div>
  );
}

/**
 * A tooltip normally opens on hover or keyboard focus only. Holding the open state here lets a
 * press open it too, which makes the text reachable by touch, and onOpenChange still lets the
 * trigger close it.
 */
function ListInfoIcon() {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  return (
    <TooltipTrigger isOpen={open} onOpenChange={setOpen} delay={0}>
      <Button className="list-page__icon-button" aria-label={l10n.showListInfo} onPress={() => setOpen(true)}>
        <TaskIcon name="info" />
      </Button>
      <Tooltip className="list-page__tooltip">{l10n.listSyncedWithReminders}</Tooltip>
    </TooltipTrigger>
  );
}
