import {
  type Appointment,
  AppointmentMode,
  type NullableValue,
  SchedulePeriod,
  type ScheduleViewId,
} from "../../data/models";
import { appointmentsOfDay } from "./day-views";
import type { ShiftMemory } from "./shift-memory";

export interface ScheduleStateFields {
  period: SchedulePeriod;
  selectedDate: Date;
  /** Every stored appointment that is not deleted, recurring series included. */
  appointments: readonly Appointment[];
  /** The recurring subset of `appointments`. */
  recurringAppointments: readonly Appointment[];
  selectedAppointment: Appointment | null;
  /** Key of the draft being edited; "" when none. */
  draftKey: string;
  /** Per appointment id, a stack of earlier starts (top last) that shrinks give back. */
  resizeMemory: ReadonlyMap<string, readonly Date[]>;
  /** Per day key, the spacings that later shifts restore. */
  shiftMemory: ReadonlyMap<string, ShiftMemory>;
  hoveredDateTime: Date | null;
  mode: AppointmentMode;
  scrollRequested: boolean;
  targetScheduleViewId: ScheduleViewId | null;
  /** Minutes between the dragged appointment's start and the slot under the finger. */
  dragGrabOffsetMinutes: number;
  /** Resize steps past the feasible range: positive after refused grows, negative after shrinks at one slot. */
  resizeOvershoot: number;
  currentSlotStart: Date | null;
  isAppointmentPageOpen: boolean;
}

export type ScheduleStateCopy = Partial<Omit<ScheduleStateFields, "targetScheduleViewId">> & {
  /** Wrapped so a copy can clear it: a given wrapper replaces the field, also with none. */
  targetScheduleViewId?: NullableValue<ScheduleViewId>;
};

const EMPTY_MEMORY: ReadonlyMap<string, never> = new Map<string, never>();

/** Everything the schedule screens show; replaced whole on every change. */
export class ScheduleState implements ScheduleStateFields {
  static readonly logName = "ScheduleState";

  readonly period: SchedulePeriod;
  readonly selectedDate: Date;
  readonly appointments: readonly Appointment[];
  readonly recurringAppointments: readonly Appointment[];
  readonly selectedAppointment: Appointment | null;
  readonly draftKey: string;
  readonly resizeMemory: ReadonlyMap<string, readonly Date[]>;
  readonly shiftMemory: ReadonlyMap<string, ShiftMemory>;
  readonly hoveredDateTime: Date | null;
  readonly mode: AppointmentMode;
  readonly scrollRequested: boolean;
  readonly targetScheduleViewId: ScheduleViewId | null;
  readonly dragGrabOffsetMinutes: number;
  readonly resizeOvershoot: number;
  readonly currentSlotStart: Date | null;
  readonly isAppointmentPageOpen: boolean;

  constructor(fields: ScheduleStateFields) {
    this.period = fields.period;
    this.selectedDate = fields.selectedDate;
    this.appointments = fields.appointments;
    this.recurringAppointments = fields.recurringAppointments;
    this.selectedAppointment = fields.selectedAppointment;
    this.draftKey = fields.draftKey;
    this.resizeMemory = fields.resizeMemory;
    this.shiftMemory = fields.shiftMemory;
    this.hoveredDateTime = fields.hoveredDateTime;
    this.mode = fields.mode;
    this.scrollRequested = fields.scrollRequested;
    this.targetScheduleViewId = fields.targetScheduleViewId;
    this.dragGrabOffsetMinutes = fields.dragGrabOffsetMinutes;
    this.resizeOvershoot = fields.resizeOvershoot;
    this.currentSlotStart = fields.currentSlotStart;
    this.isAppointmentPageOpen = fields.isAppointmentPageOpen;
  }

  static initial(now: Date): ScheduleState {
    return new ScheduleState({
      period: SchedulePeriod.day,
      selectedDate: now,
      appointments: [],
      recurringAppointments: [],
      selectedAppointment: null,
      draftKey: "",
      resizeMemory: EMPTY_MEMORY,
      shiftMemory: EMPTY_MEMORY,
      hoveredDateTime: null,
      mode: AppointmentMode.normal,
      scrollRequested: false,
      targetScheduleViewId: null,
      dragGrabOffsetMinutes: 0,
      resizeOvershoot: 0,
      currentSlotStart: null,
      isAppointmentPageOpen: false,
    });
  }

  get fields(): ScheduleStateFields {
    return { ...this };
  }

  copyWith(changes: ScheduleStateCopy = {}): ScheduleState {
    const { targetScheduleViewId, ...rest } = changes;
    const next: ScheduleStateFields = { ...this.fields };
    for (const [key, value] of Object.entries(rest)) {
      if (value !== undefined) (next as unknown as Record<string, unknown>)[key] = value;
    }
    if (targetScheduleViewId !== undefined) next.targetScheduleViewId = targetScheduleViewId.value;
    return new ScheduleState(next);
  }

  /** The values shown on the day of `day` (any time of that day); shared, never to be changed. */
  appointmentsOfDay(day: Date): readonly Appointment[] {
    return appointmentsOfDay(this.appointments, this.recurringAppointments, day);
  }

  /**
   * Field by field; lists and maps by identity, since states never change them in place. Every
   * emitted state is compared with the last one, many times a drag step: no copies are made.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ScheduleState)) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    for (const key of Object.keys(this)) {
      const x = a[key];
      const y = b[key];
      if (x instanceof Date && y instanceof Date ? x.getTime() !== y.getTime() : !Object.is(x, y))
        return false;
    }
    return true;
  }

  toString(): string {
    return (
      `ScheduleState(period: ${this.period}, selectedDate: ${this.selectedDate.toISOString()}, ` +
      `appointments: ${this.appointments.length}, recurringAppointments: ${this.recurringAppointments.length}, ` +
      `selectedAppointment: ${this.selectedAppointment ? `id ${this.selectedAppointment.id}` : null}, ` +
      `draftKey: ${this.draftKey}, resizeMemory: ${this.resizeMemory.size}, shiftMemory: ${this.shiftMemory.size}, ` +
      `hoveredDateTime: ${this.hoveredDateTime?.toISOString() ?? null}, mode: ${this.mode}, ` +
      `scrollRequested: ${this.scrollRequested}, targetScheduleViewId: ${this.targetScheduleViewId}, ` +
      `dragGrabOffsetMinutes: ${this.dragGrabOffsetMinutes}, resizeOvershoot: ${this.resizeOvershoot}, ` +
      `currentSlotStart: ${this.currentSlotStart?.toISOString() ?? null}, isAppointmentPageOpen: ${this.isAppointmentPageOpen})`
    );
  }
}
