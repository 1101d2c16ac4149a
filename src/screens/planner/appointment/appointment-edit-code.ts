// The code of the appointment edit unit, kept out of the first load: the views that edit (the
// appointment page, the action bar) wait for it before they make a unit.
import type { DependencyTree } from "../../../app/dependency-tree/dependency-tree";
import { lazyModule } from "../../../app/views/lazy-view";
import type { AppointmentEditControllerFactory } from "./appointment-edit-controller-factory";

type EditCode = typeof import("./appointment-edit-controller-factory");

let loaded: EditCode | undefined;
const editCode = lazyModule(() =>
  import("./appointment-edit-controller-factory").then((code) => {
    loaded = code;
    return code;
  }),
);

/** Fetches the edit unit's code; a view that makes units loads with it. */
export const loadEditCode = (): Promise<EditCode> => editCode();

/** Makes the tree's edit units once their code is in; a call before is a fault of the caller. */
export function treeEditControllerFactory(
  tree: Pick<DependencyTree, "get">,
): AppointmentEditControllerFactory {
  return (appointment) => {
    if (!loaded) throw new Error("The appointment edit code is not loaded yet");
    return loaded.createAppointmentEditController(tree, appointment);
  };
}
