/*
 * Binds the appointment action bar to one edit controller that lives as long as the mounted
 * component. The controller is made from the appointment of the first render, and a later
 * appointment prop does not replace it. A parent that switches appointments therefore has to mount
 * a new bar, as a changed key does.
 */
import { useCallback, useRef } from "react";
import type { Appointment } from "../../../../data/models/appointment";
import type { AppointmentSubpage } from "../appointment-subpage";
import { useOwnedEditController } from "../appointment-edit-controller-factory";
import type { AppointmentActionBarServices } from "./action-bar-services";
import { AppointmentActionBar } from "./appointment-action-bar";
import type { AppointmentActionBarFlags } from "./appointment-action-bar-flags";
import type { OpenAppointmentPageAt } from "./schedule-appointment-action-bar";

/** The bar over an edit unit of its own, made for the appointment and closed with the bar. */
export function OwnedActionBar({
  services,
  appointment,
  flags,
  openPageAt,
}: {
  services: AppointmentActionBarServices;
  appointment: Appointment;
  flags: AppointmentActionBarFlags;
  openPageAt?: OpenAppointmentPageAt;
}) {
  const edit = useOwnedEditController(() => services.createEditController(appointment));
  // Lets the callback below read the appointment of the newest render while its own identity
  // depends on openPageAt alone.
  const latest = useRef(appointment);
  latest.current = appointment;
  // The resolved promise merely satisfies the type: without openPageAt the bar is handed undefined
  // instead of this callback.
  const onOpenPageAt = useCallback(
    (subpage: AppointmentSubpage) => (openPageAt ? openPageAt(latest.current, subpage) : Promise.resolve()),
    [openPageAt],
  );
  return (
    <AppointmentActionBar
      edit={edit}
      appointment={appointment}
      flags={flags}
      onOpenPageAt={openPageAt ? onOpenPageAt : undefined}
    />
  );
}
