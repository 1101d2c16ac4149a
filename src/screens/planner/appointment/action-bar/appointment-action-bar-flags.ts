/** Which actions an appointment action bar offers and how it sits on its screen. */
export interface AppointmentActionBarFlags {
  /** Floats above the content (elevation 8) instead of lying flat. */
  readonly elevated: boolean;
  /** Completion is a toggle icon and there is neither a complete item nor a done button. */
  readonly inAppointmentPage: boolean;
  readonly showNoteAction: boolean;
  readonly showMinimizeAction: boolean;
  readonly showRecurrenceAction: boolean;
}

/** Inside the appointment page, and in the split view for a stored appointment. */
export const pageActionBarFlags: AppointmentActionBarFlags = Object.freeze({
  elevated: false,
  inAppointmentPage: true,
  showNoteAction: false,
  showMinimizeAction: true,
  showRecurrenceAction: false,
});

/** At the bottom of the schedule tab, and in the split view for a draft. */
export const scheduleActionBarFlags: AppointmentActionBarFlags = Object.freeze({
  elevated: true,
  inAppointmentPage: false,
  showNoteAction: true,
  showMinimizeAction: false,
  showRecurrenceAction: true,
});
