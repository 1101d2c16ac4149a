// Makes the edit unit of one opened appointment from the units of the dependency tree.
import { ReminderCompletions } from "../../../app/dependency-tree/tree-keys";
import type { DependencyTree } from "../../../app/dependency-tree/dependency-tree";
import { scheduleAppointmentStore } from "../../../app/dependency-tree/schedule-appointment-store";
import { useDependencyTree } from "../../../app/dependency-tree/dependency-tree-view";
import { LocalAppointmentRepository } from "../../../data/local/local-appointment-repository";
import type { Appointment } from "../../../data/models/appointment";
import { AppointmentRepository } from "../../../data/remote/appointment-repository";
import { AppointmentEditController } from "../../../engine/recurrence/appointment-edit-controller";
import { RecurringChangeRequests } from "../../../engine/recurrence/recurring-change-requests";
import { ScheduleController } from "../../../engine/schedule/schedule-controller";
import { useCallback, useEffect, useReducer, useRef } from "react";

export type AppointmentEditControllerFactory = (appointment: Appointment) => AppointmentEditController;

/**
 * A new edit unit for the appointment; the caller closes it. The remote collection is looked up
 * only when the local store lacks a record, so a device without the cloud still edits.
 */
export function createAppointmentEditController(
  tree: Pick<DependencyTree, "get">,
  appointment: Appointment,
): AppointmentEditController {
  return new AppointmentEditController({
    appointment,
    schedule: tree.get(ScheduleController),
    store: scheduleAppointmentStore(tree.get(LocalAppointmentRepository)),
    remote: { getById: (id) => tree.get(AppointmentRepository).getById(id) },
    recurringChanges: tree.get(RecurringChangeRequests),
    reminders: tree.get(ReminderCompletions),
  });
}

/** The factory over the dependency tree above the calling view. */
export function useAppointmentEditControllerFactory(): AppointmentEditControllerFactory {
  const tree = useDependencyTree();
  return useCallback(
    (appointment: Appointment) => createAppointmentEditController(tree, appointment),
    [tree],
  );
}

/**
 * An edit unit owned by the calling view: made on the first render, closed when the view goes.
 * Strict mode's trial unmount closes the first one; the remount then makes another. With
 * `closeWhen`, the unit closes once that settles: a change still being stored as the view goes
 * would otherwise fail when it shows its result.
 */
export function useOwnedEditController(
  create: () => AppointmentEditController,
  closeWhen?: () => Promise<unknown>,
): AppointmentEditController {
  const owned = useRef<AppointmentEditController | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (owned.current === null) owned.current = create();
  const latest = useRef({ create, closeWhen });
  latest.current = { create, closeWhen };
  useEffect(() => {
    if (owned.current === null || owned.current.isClosed) {
      owned.current = latest.current.create();
      rebuild();
    }
    const controller = owned.current;
    return () => {
      if (owned.current === controller) owned.current = null;
      const until = latest.current.closeWhen?.();
      if (until) void until.finally(() => controller.close());
      else controller.close();
    };
  }, []);
  return owned.current;
}
