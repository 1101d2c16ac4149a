// The stored appointments as the task link reads and writes them: the signed-in user's records
// that are not deleted, as appointments.

import type { CurrentUser } from "../../data/local/current-user";
import type { LocalAppointmentRepository } from "../../data/local/local-appointment-repository";
import type { Appointment } from "../../data/models";
import type { LinkedAppointmentStore } from "../../engine/tasks/task-ports";
import { redact, repositoryLogger } from "../../platform/log/logger";

export function linkedAppointmentStore(
  repository: Pick<LocalAppointmentRepository, "getAll">,
  currentUser: Pick<CurrentUser, "userId">,
  save: (appointments: readonly Appointment[]) => Promise<void>,
): LinkedAppointmentStore {
  const log = repositoryLogger("LinkedAppointmentStore");
  return {
    getAllAppointments: async () => {
      // Taken once before the await, so a whole read filters by one user even if the sign-in
      // changes meanwhile; the next call reads it afresh.
      const userId = currentUser.userId;
      // Signed out, the answer is an empty list and the repository is not read.
      if (!userId) return [];
      const appointments: Appointment[] = [];
      for (const record of await repository.getAll()) {
        if (record.userId !== userId || record.isDeleted) continue;
        // The catch covers a single record: one that fails to convert is logged and skipped. A
        // rejection of getAll itself still reaches the caller.
        try {
          appointments.push(record.toAppointment());
        } catch (e) {
          log.error(`Failed to read local appointment ${record.id}: ${redact(e)}`, e);
        }
      }
      return appointments;
    },
    saveAll: save,
  };
}
