// The action bar of the appointment edited on a schedule: one edit unit per edited appointment,
// made when the bar appears and closed when it goes or another appointment is edited.
import { useUnit } from "../../../../app/use-unit";
import { lazyView } from "../../../../app/views/lazy-view";
import type { Appointment } from "../../../../data/models/appointment";
import { localMidnight } from "../../../../data/models/date-helpers";
import { AppointmentMode } from "../../../../data/models/enums";
import { loadEditCode } from "../appointment-edit-code";
import type { AppointmentSubpage } from "../appointment-subpage";
import {
  type AppointmentActionBarServices,
  useMaybeAppointmentActionBarServices,
} from "./action-bar-services";
import { type AppointmentActionBarFlags, scheduleActionBarFlags } from "./appointment-action-bar-flags";

/** Opens the appointment page at a section; settles when the page has closed. */
export type OpenAppointmentPageAt = (appointment: Appointment, subpage: AppointmentSubpage) => Promise<void>;

export interface ScheduleAppointmentActionBarProps {
  flags?: AppointmentActionBarFlags;
  openPageAt?: OpenAppointmentPageAt;
}

// The bar's code is fetched when an appointment is first edited, or ahead after the first screen.
const OwnedBar = lazyView(() =>
  Promise.all([import("./owned-action-bar"), loadEditCode()]).then(([m]) => m.OwnedActionBar),
);

/** Whether the schedule shows an edited appointment, the moment the bar takes its place. */
export function isEditingAppointment(state: {
  mode: AppointmentMode;
  selectedAppointment: Appointment | null;
}) {
  return state.mode === AppointmentMode.editing && state.selectedAppointment !== null;
}

/** The bar for the schedule's edited appointment; nothing while none is edited. */
export function ScheduleAppointmentActionBar(props: ScheduleAppointmentActionBarProps) {
  const services = useMaybeAppointmentActionBarServices();
  if (!services) return null;
  return <EditedAppointmentBar services={services} {...props} />;
}

function EditedAppointmentBar({
  services,
  flags = scheduleActionBarFlags,
  openPageAt,
}: ScheduleAppointmentActionBarProps & { services: AppointmentActionBarServices }) {
  const selected = useUnit(services.schedule, (s) =>
    isEditingAppointment(s) ? s.selectedAppointment : null,
  );
  const draftKey = useUnit(services.schedule, (s) => s.draftKey);
  if (selected === null) return null;
  // A draft is one appointment while it is typed; a stored one is one occurrence of it.
  const identity =
    selected.id === ""
      ? `draft:${draftKey}`
      : `${selected.id}:${localMidnight(selected.startDate).getTime()}`;
  return (
    <OwnedBar
      key={identity}
      services={services}
      appointment={selected}
      flags={flags}
      openPageAt={openPageAt}
    />
  );
}
