/** The section of the appointment page to open as soon as it is shown. */
export const AppointmentSubpage = {
  color: "color",
  note: "note",
  recurrence: "recurrence",
} as const;

export type AppointmentSubpage = (typeof AppointmentSubpage)[keyof typeof AppointmentSubpage];
