import { useLocation } from "react-router";
import { useNavigate } from "../../../../app/shell/navigate";
import type { RoutePageProps } from "../../../../app/shell/route-paths";
import { useUnit } from "../../../../app/use-unit";
import { ModalSheet } from "../../../../app/views/dialogs/sized-sheet";
import { useOverlays } from "../../../../app/views/overlay-host";
import { LISTS_TAB_PATH } from "../lists-overview-screen";
import { loadedTaskLists, useTreeTaskListsServices } from "../task-lists-services";
import { TaskList } from "../../../../data/models";
import { listIdOf } from "./list-id-of";
import { TaskListFormSheet } from "./task-list-form-sheet";

/**
 * "/taskListsTab/addList": the task-list form as a sheet over the lists tab, creating a list, or
 * editing the list given as the route's extra.
 */
export function AddListPage({ path, extra }: RoutePageProps) {
  const services = useTreeTaskListsServices();
  const overlays = useOverlays();
  const navigate = useNavigate();
  const location = useLocation();
  const lists = useUnit(services.taskLists, loadedTaskLists);
  const editedId = listIdOf(extra);
  const edited = extra instanceof TaskList ? extra : lists.find((l) => l.id === editedId);

  const close = () => {
    // A sheet opened straight from an address has nothing of ours to go back to.
    if (location.key === "default") navigate(LISTS_TAB_PATH, { replace: true });
    else navigate(-1);
  };

  // The page stays mounted while another tab shows; its sheet must not.
  if (location.pathname !== path) return null;
  // A list to edit that is not loaded (yet) shows no form rather than a blank one.
  if (editedId !== undefined && edited === undefined) return null;
  return (
    <ModalSheet onDismiss={close} ariaLabel={(l) => (edited ? l.editList : l.newList)}>
      <TaskListFormSheet
        key={edited?.id ?? ""}
        services={services}
        overlays={overlays}
        taskList={edited}
        close={close}
      />
    </ModalSheet>
  );
}
