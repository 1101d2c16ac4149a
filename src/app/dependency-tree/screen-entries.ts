// The units only screens kept out of the first load take (settings, onboarding, the lists): the
// realignment to a new slot length, the list form and the tutorial list. They come with those
// screens' code and join the tree there.

import { TimeslotRealignController } from "../../engine/day-copy/timeslot-realign-controller";
import { TaskListFormController } from "../../engine/tasks/task-list-form-controller";
import { TaskListRepository } from "../../data/remote/task-list-repository";
import { TaskRepository } from "../../data/remote/task-repository";
import { SettingsService } from "../../data/remote/settings-service";
import { AppointmentRepository } from "../../data/remote/appointment-repository";
import { LocalAppointmentRepository } from "../../data/local/local-appointment-repository";
import { TutorialListController } from "../../screens/onboarding/tutorial-list-controller";
import type { DependencyTree } from "./dependency-tree";
import { scheduleAppointmentStore } from "./schedule-appointment-store";

export { TaskListFormController, TimeslotRealignController, TutorialListController };

/** Adds the screens' units to a built tree; a second call leaves them as they are. */
export function addScreenEntries(tree: DependencyTree): void {
  if (tree.has(TutorialListController)) return;
  tree.addEntries(3, (r) => {
    r.register(TaskListFormController, (r) => {
      r.get(SettingsService);
      return tree.track(new TaskListFormController(r.get(TaskListRepository)));
    });
    r.register(TutorialListController, (r) =>
      tree.track(new TutorialListController(r.get(TaskListRepository), r.get(TaskRepository))),
    );
    r.register(TimeslotRealignController, (r) => {
      r.get(AppointmentRepository);
      return tree.track(
        new TimeslotRealignController(scheduleAppointmentStore(r.get(LocalAppointmentRepository))),
      );
    });
  });
}

export function tutorialListOf(tree: DependencyTree): TutorialListController {
  addScreenEntries(tree);
  return tree.get(TutorialListController);
}

export function taskListFormOf(tree: DependencyTree): TaskListFormController {
  addScreenEntries(tree);
  return tree.get(TaskListFormController);
}

export function realignerOf(tree: DependencyTree): TimeslotRealignController {
  addScreenEntries(tree);
  return tree.get(TimeslotRealignController);
}
