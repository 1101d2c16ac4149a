// A locked tile never moves: a held press or a keyboard pick-up asks whether to unlock it instead.
import type { Appointment } from "../../../data/models/appointment";
import type { ScheduleController } from "../../../engine/schedule/schedule-controller";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { redact, uiLogger } from "../../../platform/log/logger";
import { showAppSnackBar } from "../../../app/views/dialogs/show-app-snack-bar";
import type { Overlays } from "../../../app/views/overlay-host";
import { unlockedOccurrence } from "./appointment-draggable-session";

const log = uiLogger("LockedAppointmentMessage");

function unlock(
  schedule: ScheduleController,
  appointment: Appointment,
  analytics: { logEvent(n: string): void },
) {
  const unlocked = unlockedOccurrence(schedule.state.appointments, appointment);
  if (!unlocked) {
    log.logWarning("unlock: appointment not found in state");
    return;
  }
  schedule
    .updateAppointment(unlocked)
    .catch((e) => log.error(`Failed to updateAppointment: ${redact(e)}`, e));
  analytics.logEvent("schedule_unlockAppointmentFromSnackbar");
}

/** The message that the appointment is locked, with an action that unlocks the shown occurrence. */
export function showLockedMessage(
  overlays: Overlays,
  l10n: AppLocalizations,
  services: { schedule: ScheduleController; analytics: { logEvent(n: string): void } },
  appointment: Appointment,
): void {
  showAppSnackBar(overlays, l10n.appointmentLockedMessage, {
    trailing: (
      <button
        type="button"
        className="snack-bar__action"
        onClick={() => {
          unlock(services.schedule, appointment, services.analytics);
          overlays.hideCurrentSnackBar();
        }}
      >
        {l10n.unlockLabel}
      </button>
    ),
  });
}
