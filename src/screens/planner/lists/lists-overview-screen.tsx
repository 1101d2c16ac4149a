/*
 * Shows all task lists and starts the actions on them: open, reorder, delete and add. The lists
 * come from the taskLists unit, but a fresh drag is drawn from a local pending order until the
 * unit delivers a new array or saving fails. Opening only sets the selected list in the home unit,
 * while adding prepares the form and then changes the route. Failures are logged with the error
 * redacted in the message, and a failed deletion also shows a snack bar.
 */
import { useMemo, useState } from "react";
import { useNavigate } from "../../../app/shell/navigate";
import { type TourStepConfig, TourTarget, tourCounter } from "../../../app/shell/guided-tour";
import { SCHEDULE_TAB_PATH } from "../../../app/shell/route-paths";
import { useUnit } from "../../../app/use-unit";
import { showConfirmationDialog } from "../../../app/views/dialogs/confirmation-dialog";
import { showAppSnackBar } from "../../../app/views/dialogs/show-app-snack-bar";
import { useOverlays } from "../../../app/views/overlay-host";
import { MaterialIcon, MaterialIcons } from "../../../app/views/shared/material-icon";
import type { TaskList } from "../../../data/models";
import { FeedbackEventType } from "../../../data/models/enums";
import { confirmAndDeleteTaskList } from "../../../engine/tasks/confirm-and-delete-task-list";
import { TaskListsLoadedState } from "../../../engine/tasks/task-lists-controller";
import { useL10n } from "../../../l10n";
import { redact, uiLogger } from "../../../platform/log/logger";
import { startNewList } from "./form/task-list-form-rules";
import { TaskListsOverview } from "./overview/task-lists-overview";
import { rearrangeTaskLists } from "./rearrange-task-lists";
import { loadedTaskLists, type TaskListsServices } from "./task-lists-services";
import { useMountedFlag } from "./use-mounted-flag";
import "./lists-tab.css";

export const LISTS_TAB_PATH = "/taskListsTab";
export const ADD_LIST_PATH = `${LISTS_TAB_PATH}/addList`;

const log = uiLogger("TaskListsOverview");

/** A new order shown before the store delivers it, for the lists it was made from. */
interface PendingOrder {
  /**
   * The very array that was on show when the order was made; it is compared by identity, not by
   * contents.
   */
  readonly base: readonly TaskList[];
  readonly order: readonly TaskList[];
}

/** The overview of the lists tab: title, the lists or a note that there are none, an add button. */
export function ListsOverviewScreen({ services }: { services: TaskListsServices }) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const navigate = useNavigate();
  const isMounted = useMountedFlag();
  const lists = useUnit(services.taskLists, loadedTaskLists);
  const [pending, setPending] = useState<PendingOrder | null>(null);
  // The pending order holds only while the unit still gives the array it was made from. Once a new
  // array arrives, whether from this save or from a change elsewhere, the identity test fails and
  // the delivered lists win without pending having to be cleared.
  const shown = pending && pending.base === lists ? pending.order : lists;

  // Kept stable between renders, so the tour target gets a new config only when the texts or
  // navigate change.
  const addListStep = useMemo<TourStepConfig>(
    () => ({
      title: l10n.onboardingCreateListsTitle,
      description: l10n.onboardingCreateListsDescription,
      widthFactor: 0.8,
      height: 170,
      counter: tourCounter(1),
      // Next changes the tab and also advances the tour, whereas a tap on the target below only
      // changes the tab.
      onNext: (tour) => {
        navigate(SCHEDULE_TAB_PATH);
        tour.next();
      },
      onTargetTap: () => navigate(SCHEDULE_TAB_PATH),
    }),
    [l10n, navigate],
  );

  // No route change is needed: TaskListsTab watches the selected list and puts its page in place
  // of this overview.
  const open = (list: TaskList) => {
    services.analytics.logEvent("list_view");
    services.home.selectTaskList(list);
  };

  const reorder = (oldIndex: number, newIndex: number) => {
    const state = services.taskLists.state;
    // Indexes count the order on screen, which may be one the store has not delivered yet.
    const current = state instanceof TaskListsLoadedState ? new TaskListsLoadedState(shown) : state;
    // showOrder draws the new order from local state, tied to the lists of this render. Dragging
    // again before the unit delivers works from that shown order, so the second move builds on the
    // first instead of undoing it.
    rearrangeTaskLists(current, oldIndex, newIndex, {
      logEvent: (name) => services.analytics.logEvent(name),
      showOrder: (order) => setPending({ base: lists, order }),
      saveTaskLists: (order) => services.saveTaskLists(order),
    }).catch((e: unknown) => {
      log.error(`Failed to reindexAndSaveTaskLists: ${redact(e)}`, e);
      // The stored order stays; show it again.
      if (isMounted()) setPending(null);
    });
  };

  // Handles its own errors, so callers needn't catch. The dialog can outlast this screen, which is
  // why the helper also gets isMounted to ask whether the screen is still there.
  const remove = async (list: TaskList) => {
    try {
      await confirmAndDeleteTaskList(
        {
          confirmDeleteTaskList: () =>
            showConfirmationDialog(overlays, {
              title: l10n.deleteList,
              message: l10n.deleteListConfirmation,
              confirmLabel: l10n.deleteButtonLabel,
              destructive: true,
            }),
          isShown: isMounted,
          deleteTaskList: (id) => services.deleteTaskList(id),
        },
        list.id,
      );
    } catch (e) {
      log.error(`Failed to delete task list: ${redact(e)}`, e);
      showAppSnackBar(overlays, l10n.deleteListFailed, { isError: true });
    }
  };

  return (
    <div className="lists-tab-overview">
      <h2 className="lists-tab-overview__title text-style-3">{l10n.listsLabel}</h2>
      {shown.length > 0 ? (
        <div className="lists-tab-overview__lists">
          <TaskListsOverview
            lists={shown}
            onOpen={open}
            onReorder={reorder}
            onDelete={remove}
            onReorderStart={() =>
              void services.haptics.playFeedback(FeedbackEventType.appointmentDragStarted)
            }
            onReorderEnd={() => void services.haptics.playFeedback(FeedbackEventType.dragCompleted)}
          />
        </div>
      ) : (
        <p className="lists-tab-overview__empty text-style-10">{l10n.noLists}</p>
      )}
      <div className="lists-tab-overview__fab">
        <TourTarget step={1} config={addListStep}>
          <button
            type="button"
            className="lists-tab-overview__add"
            aria-label={l10n.newList}
            onClick={() => {
              // The form unit is shared, so it is reset before the route changes; otherwise the
              // form could open with the list it last held.
              startNewList(services.form);
              navigate(ADD_LIST_PATH);
            }}
          >
            <MaterialIcon codePoint={MaterialIcons.add} />
          </button>
        </TourTarget>
      </div>
    </div>
  );
}
