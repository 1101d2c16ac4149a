// The date, start-time and duration rows of the appointment page: each opens its picker and
// stores the choice through the page's edit unit.
import type { Overlays } from "../../../../app/views/overlay-host";
import type { Appointment } from "../../../../data/models/appointment";
import type { ScheduleSettings } from "../../../../data/models/settings-schedule";
import type { AppointmentEditController } from "../../../../engine/recurrence/appointment-edit-controller";
import type { ScheduleController } from "../../../../engine/schedule/schedule-controller";
import type { AppLocalizations } from "../../../../l10n";
import { redact, uiLogger } from "../../../../platform/log/logger";
import type { Clock } from "../../../../platform/timing/clock";
import { showDatePickerSheet } from "./date-picker-sheet";
import { showDurationPicker } from "./duration-picker";
import { startTimeRange, timeOfDayOf, withCalendarDay, withTimeOfDay } from "./picker-choices";
import { showTimeOfDayPicker } from "./time-of-day-picker";

type PickerScheduleSettings = Pick<
  ScheduleSettings,
  "startTime" | "endTime" | "timeslotDuration" | "use24HourClock" | "weekStartDay"
>;

export interface PickerRowContext {
  readonly overlays: Overlays;
  readonly edit: Pick<AppointmentEditController, "appointment" | "updateAppointment">;
  readonly schedule: Pick<ScheduleController, "setSelectedDate">;
  /** The settings record or its schedule section. */
  readonly settings: PickerScheduleSettings | { readonly schedule: PickerScheduleSettings };
  readonly analytics: { logEvent(name: string): void };
  readonly l10n: AppLocalizations;
  /** "Now" for the date picker's range; the device's time when absent. */
  readonly clock?: Clock;
}

const log = uiLogger("AppointmentPickerRows");

const scheduleOf = (ctx: PickerRowContext): PickerScheduleSettings =>
  "schedule" in ctx.settings ? ctx.settings.schedule : ctx.settings;

/** Stores a change; a failure is logged and the page keeps showing the appointment as it was. */
async function update(
  ctx: PickerRowContext,
  what: string,
  transform: (a: Appointment) => Appointment,
  keepStoredStart: boolean,
): Promise<boolean> {
  try {
    await ctx.edit.updateAppointment(transform, true, keepStoredStart);
    return true;
  } catch (e) {
    log.error(`Failed to update the appointment's ${what}: ${redact(e)}`, e);
    return false;
  }
}

/** Between the day's start and the latest start that still ends by the day's end, in slots. */
export async function pickStartTime(ctx: PickerRowContext): Promise<void> {
  const settings = scheduleOf(ctx);
  const appointment = ctx.edit.appointment;
  const { start, end } = startTimeRange({
    startTime: settings.startTime,
    endTime: settings.endTime,
    durationMinutes: appointment.durationInMinutes,
  });
  const chosen = await showTimeOfDayPicker(ctx.overlays, {
    current: timeOfDayOf(appointment.startDate),
    start,
    end,
    stepMinutes: settings.timeslotDuration,
    title: ctx.l10n.changeTime,
    use24HourClock: settings.use24HourClock,
  });
  if (!chosen) return;
  const saved = await update(
    ctx,
    "start time",
    (a) => a.copyWith({ startDate: withTimeOfDay(a.startDate, chosen) }),
    false,
  );
  if (saved) ctx.analytics.logEvent("appointment_timeChange");
}

/** Whole slots from one up to the day's end. */
export async function pickDuration(ctx: PickerRowContext): Promise<void> {
  const settings = scheduleOf(ctx);
  const appointment = ctx.edit.appointment;
  const chosen = await showDurationPicker(ctx.overlays, {
    title: ctx.l10n.changeDuration,
    currentMinutes: appointment.durationInMinutes,
    appointmentStart: appointment.startDate,
    endTime: settings.endTime,
    slotMinutes: settings.timeslotDuration,
  });
  if (chosen === undefined) return;
  const saved = await update(ctx, "duration", (a) => a.copyWith({ durationInMinutes: chosen }), true);
  if (saved) ctx.analytics.logEvent("appointment_durationChange");
}

/** The schedule follows the appointment to the chosen day; the time of day stays. */
export async function pickDate(ctx: PickerRowContext): Promise<void> {
  const settings = scheduleOf(ctx);
  const chosen = await showDatePickerSheet(ctx.overlays, ctx.edit.appointment.startDate, {
    weekStartDay: settings.weekStartDay,
    now: ctx.clock?.now(),
  });
  if (!chosen) return;
  ctx.schedule.setSelectedDate(chosen);
  const saved = await update(
    ctx,
    "date",
    (a) => a.copyWith({ startDate: withCalendarDay(a.startDate, chosen) }),
    false,
  );
  if (saved) ctx.analytics.logEvent("appointment_dateChange");
}
