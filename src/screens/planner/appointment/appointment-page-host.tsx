// The appointment page over an edit unit of its own, made when the page's code is in and closed
// once the page has gone and its last change has settled.
import { useMemo, useRef } from "react";
import type { Appointment } from "../../../data/models/appointment";
import type { AppointmentEditController } from "../../../engine/recurrence/appointment-edit-controller";
import { AppointmentPage, type AppointmentPageServices } from "./appointment-page";
import type { AppointmentSubpage } from "./appointment-subpage";
import { useOwnedEditController } from "./appointment-edit-controller-factory";

export function AppointmentPageHost({
  appointment,
  services,
  initialSubpage,
  close,
}: {
  appointment: Appointment;
  services: AppointmentPageServices;
  initialSubpage: AppointmentSubpage | undefined;
  close: () => void;
}) {
  const pending = useRef(new Set<Promise<unknown>>());
  const owned = useOwnedEditController(
    () => services.createEditController(appointment),
    () => Promise.allSettled([...pending.current]),
  );
  const edit = useMemo(() => trackingPending(owned, pending.current), [owned]);
  return <AppointmentPage edit={edit} services={services} initialSubpage={initialSubpage} close={close} />;
}

/**
 * The edit unit as the page and its bar use it, with every change it starts remembered until
 * it settles: closing the page right after a change (a new title, then the close button) must
 * let that change finish before the unit closes.
 */
function trackingPending(
  edit: AppointmentEditController,
  pending: Set<Promise<unknown>>,
): AppointmentEditController {
  // One wrapper per method, so that a method read twice is the same function.
  const wrappers = new Map<PropertyKey, unknown>();
  return new Proxy(edit, {
    get(target, property) {
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== "function") return value;
      const known = wrappers.get(property);
      if (known) return known;
      const wrapper = (...args: unknown[]) => {
        const result: unknown = value.apply(target, args);
        if (result instanceof Promise) {
          pending.add(result);
          const forget = () => void pending.delete(result);
          result.then(forget, forget);
        }
        return result;
      };
      wrappers.set(property, wrapper);
      return wrapper;
    },
  });
}
