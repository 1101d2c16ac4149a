// The actions of the appointment action bar and of a series swiped away, apart from their views.
import { showColorPickerSheet } from "../../../../app/views/color-picker/color-sheet-content";
import { showOptionsDialog } from "../../../../app/views/dialogs/options-dialog";
import { dismissKeyboard } from "../../../../app/views/dismiss-keyboard";
import type { AppColor } from "../../../../data/models/app-color";
import type { Appointment } from "../../../../data/models/appointment";
import { FeedbackEventType } from "../../../../data/models/enums";
import { redact, uiLogger } from "../../../../platform/log/logger";
import {
  type AppointmentActionContext,
  leaveEditingOf,
  playCompletionFeedback,
  reportFailure,
} from "./appointment-action-basics";

export {
  type AppointmentActionContext,
  type AppointmentEditOperations,
  leaveEditingOf,
  playCompletionFeedback,
  reportFailure,
} from "./appointment-action-basics";

const log = uiLogger("AppointmentActions");

async function attempt(
  ctx: AppointmentActionContext,
  operation: string,
  run: () => Promise<void>,
): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (e) {
    reportFailure(ctx.overlays, operation, e);
    return false;
  }
}

export async function toggleCompletionFromBar(
  ctx: AppointmentActionContext,
  appointment: Appointment,
): Promise<void> {
  const value = !appointment.isCompleted;
  playCompletionFeedback(ctx.services.haptics, value);
  const done = await attempt(ctx, "setAppointmentCompletion", () => ctx.edit.setAppointmentCompletion(value));
  if (!done || !value) return;
  ctx.services.analytics.logEvent("appointment_completeTask");
  ctx.closePage?.();
}

export async function toggleLock(ctx: AppointmentActionContext, appointment: Appointment): Promise<void> {
  const locked = !appointment.isLocked;
  // The new lock is the point of the change: the stored one must not win over it.
  const done = await attempt(ctx, "updateAppointment", () =>
    ctx.edit.updateAppointment((a) => a.withLocked(locked), false),
  );
  if (done) ctx.services.analytics.logEvent("appointment_lockUnlock");
}

export async function toggleMinimize(ctx: AppointmentActionContext, appointment: Appointment): Promise<void> {
  const minimized = !appointment.forceMinimized;
  const done = await attempt(ctx, "updateAppointment", () =>
    // A minimised appointment does not notify.
    ctx.edit.updateAppointment((a) =>
      a.copyWith({ forceMinimized: minimized, notificationEnabled: !minimized }),
    ),
  );
  if (!done) return;
  ctx.services.analytics.logEvent("appointment_minimizeMaximize_toggled");
  Promise.resolve(
    ctx.services.haptics.playFeedback(
      minimized ? FeedbackEventType.minimizeAppointment : FeedbackEventType.maximizeAppointment,
    ),
  ).catch((e: unknown) => log.error(`Failed to playFeedback: ${redact(e)}`, e));
}

/** The colour sheet; a chosen colour is stored, becomes the next automatic one and is remembered. */
export function chooseColor(ctx: AppointmentActionContext, appointment: Appointment): Promise<void> {
  const chosen = async (color: AppColor) => {
    const done = await attempt(ctx, "updateAppointment", () =>
      ctx.edit.updateAppointment((a) => a.copyWith({ color })),
    );
    if (!done) return;
    const { colorMemory, analytics } = ctx.services;
    await Promise.all([
      colorMemory.setNextColorIndexFromColor(color),
      colorMemory.rememberColorForTitle(appointment.title, color),
    ]).catch((e: unknown) => log.error(`Failed to rememberColorForTitle: ${redact(e)}`, e));
    analytics.logEvent("appointment_changeColor");
  };
  return showColorPickerSheet(ctx.overlays, {
    current: appointment.color,
    onColorSelected: (color) => void chosen(color),
  });
}

/**
 * Asks which occurrences of a series go: this one, this and the following ones, or all (then the
 * page closes too). Cancelling brings the schedule back to how it was before the edit. True when
 * an option was chosen.
 */
export async function showDeleteOccurrenceOptions(
  ctx: AppointmentActionContext,
  appointment: Appointment,
): Promise<boolean> {
  const { l10n, edit, services } = ctx;
  // The dialog closes first; the chosen deletion is awaited here, so a caller that owns the edit
  // unit closes it only after the deletion is stored.
  let chosenAction: Promise<void> | null = null;
  const run = (operation: string, action: () => Promise<void>, closePage: boolean) => () => {
    chosenAction = (async () => {
      if (!(await attempt(ctx, operation, action))) return;
      await leaveEditingOf(services, appointment);
      if (closePage) ctx.closePage?.();
    })();
  };
  const chosen = await showOptionsDialog(ctx.overlays, {
    title: l10n.deleteRecurringAppointment,
    message: l10n.deleteOccurrencesQuestion,
    options: new Map([
      [l10n.justThis, run("deleteSingleOccurrence", () => edit.deleteSingleOccurrence(), false)],
      [l10n.thisAndFuture, run("deleteFollowingOccurrences", () => edit.deleteFollowingOccurrences(), false)],
      [l10n.allOccurrences, run("deleteSelectedAppointment", () => edit.deleteSelectedAppointment(), true)],
    ]),
    destructive: true,
  });
  // The cancel button and a tap beside the dialog alike.
  if (!chosen) services.schedule.restoreSnapshot();
  if (chosenAction) await chosenAction;
  return chosen;
}

/** A stored series asks which occurrences go; anything else is deleted at once. */
export async function deleteAppointmentFromBar(
  ctx: AppointmentActionContext,
  appointment: Appointment,
): Promise<void> {
  if (appointment.id !== "" && appointment.recurrence.isRecurring) {
    await showDeleteOccurrenceOptions(ctx, appointment);
    return;
  }
  if (!(await attempt(ctx, "deleteSelectedAppointment", () => ctx.edit.deleteSelectedAppointment()))) return;
  dismissKeyboard();
  ctx.services.analytics.logEvent("appointment_delete");
  await leaveEditingOf(ctx.services, appointment);
  ctx.closePage?.();
}

export async function saveFromBar(ctx: AppointmentActionContext): Promise<void> {
  await attempt(ctx, "saveSelectedAppointment", () => ctx.services.schedule.saveSelectedAppointment());
}
