import type { Appointment } from "../../data/models";

/** The appointment being edited; for a series, the occurrence value (its start is the occurrence's). */
export class AppointmentEditState {
  static readonly logName = "AppointmentEditState";

  constructor(readonly appointment: Appointment) {}

  copyWith(changes: { appointment?: Appointment } = {}): AppointmentEditState {
    return new AppointmentEditState(changes.appointment ?? this.appointment);
  }

  equals(other: unknown): boolean {
    return other instanceof AppointmentEditState && other.appointment.equals(this.appointment);
  }

  toString(): string {
    return `AppointmentEditState(appointment: ${this.appointment})`;
  }
}
