import { ScheduleSettings } from "../../../data/models/settings-schedule";
import type { GridViewSettings } from "./schedule-view-environment";

const cache = new WeakMap<ScheduleSettings, Map<number, GridViewSettings>>();

/**
 * The grid's settings from the schedule settings record; one value per record and text scale, so
 * that views memoised on it stay put until the settings really change.
 */
export function gridViewSettingsOf(schedule: ScheduleSettings, textScale = 1): GridViewSettings {
  let byScale = cache.get(schedule);
  if (!byScale) {
    byScale = new Map();
    cache.set(schedule, byScale);
  }
  let settings = byScale.get(textScale);
  if (!settings) {
    settings = {
      metrics: {
        startTime: schedule.startTime,
        endTime: schedule.endTime,
        slotMinutes: schedule.timeslotDuration,
        slotHeight: schedule.timeslotHeight,
      },
      timeLabelStyle: schedule.timeLabelStyle,
      use24HourClock: schedule.use24HourClock,
      currentTimeLineEnabled: schedule.currentTimeLineEnabled,
      dimPastTimeslots: schedule.dimPastTimeslots,
      roundedCornersEnabled: schedule.roundedCornersEnabled,
      weekStartDay: schedule.weekStartDay,
      taskBucketRowEnabled: schedule.taskBucketRowEnabled,
      swipeApptActionsEnabled: schedule.swipeApptActionsEnabled,
      textScale,
    };
    byScale.set(textScale, settings);
  }
  return settings;
}

export const DEFAULT_SCHEDULE_SETTINGS = new ScheduleSettings();
