/*
 * Shows the menu button of the list page and carries out the chosen action. Whether the list is
 * linked decides which items appear; the menu passes the id of the chosen item to onAction, which
 * toggles select mode, opens the form or starts a delete that the user must confirm. Failures of
 * toggling and deleting go to reportTaskFailure.
 */
import { Button, Menu, MenuItem, MenuTrigger, Popover } from "react-aria-components";
import { showConfirmationDialog } from "../../../../app/views/dialogs/confirmation-dialog";
import type { TaskList } from "../../../../data/models";
import { useL10n } from "../../../../l10n/use-l10n";
import { reportTaskFailure } from "../task-actions/task-action-context";
import { useTaskActionContext } from "../task-actions/use-task-action-context";
import { TaskIcon } from "../task-rows/task-icons";
import { toggleSelectMode } from "./list-select-mode";

/**
 * Used here for editing, although the path ends in addList: the list to edit goes along as
 * navigate's second argument.
 */
export const EDIT_LIST_PATH = "/taskListsTab/addList";

/**
 * The same strings are the item ids, the label keys and the values onAction receives. A new action
 * needs its own branch in onAction, because the last branch there deletes the list.
 */
export type ListMenuAction = "selectTasks" | "editList" | "deleteList";

/** A reminders-linked list is kept in step with the device, so its tasks are not picked here. */
export function listMenuActionsOf(list: TaskList): readonly ListMenuAction[] {
  return list.externalSource === null
    ? ["selectTasks", "editList", "deleteList"]
    : ["editList", "deleteList"];
}

export function ListPageMenuButton({ taskList }: { taskList: TaskList }) {
  const l10n = useL10n();
  const ctx = useTaskActionContext();
  const { services, overlays } = ctx;
  const labels: Record<ListMenuAction, string> = {
    selectTasks: l10n.selectTasks,
    editList: l10n.editLabel,
    deleteList: l10n.deleteList,
  };

  const deleteList = async () => {
    const confirmed = await showConfirmationDialog(overlays, {
      title: l10n.deleteList,
      message: l10n.deleteListConfirmation,
      confirmLabel: l10n.deleteButtonLabel,
      destructive: true,
    });
    // The page may go away while the dialog is open; then nothing is deleted, even after a yes.
    if (!confirmed || !ctx.isMounted()) return;
    try {
      await services.deleteTaskList(taskList.id);
    } catch (e) {
      reportTaskFailure(ctx, "deleteTaskList", e);
    }
  };

  // The cast where the menu calls this holds because each item's id is one of the actions.
  const onAction = (key: ListMenuAction) => {
    if (key === "selectTasks")
      toggleSelectMode(services.listEdit).catch((e) => reportTaskFailure(ctx, "toggleSelectMode", e));
    else if (key === "editList") void services.navigate(EDIT_LIST_PATH, taskList);
    else void deleteList();
  };

  return (
    <MenuTrigger>
      <Button className="list-page__icon-button list-page__menu-button" aria-label={l10n.listInfo}>
        <TaskIcon name="more" />
      </Button>
      <Popover className="list-page-menu-popover" placement="bottom end">
        <Menu className="list-page-menu" onAction={(key) => onAction(key as ListMenuAction)}>
          {listMenuActionsOf(taskList).map((action) => (
            <MenuItem
              key={action}
              id={action}
              className={
                action === "deleteList"
                  ? "list-page-menu__item list-page-menu__item--destructive"
                  : "list-page-menu__item"
              }
              textValue={labels[action]}
            >
              {labels[action]}
            </MenuItem>
          ))}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}
