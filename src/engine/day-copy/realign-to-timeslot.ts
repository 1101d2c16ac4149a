import type { Appointment } from "../../data/models";
import type { TimeslotRealignController } from "./timeslot-realign-controller";

/** What the timeslot interval page hands over when a new interval is chosen. */
export interface RealignToTimeslotSteps {
  /** The shared confirmation dialog with the interval texts; true only when confirmed. */
  confirmIntervalChange(): Promise<boolean>;
  /** False once the page that asked has gone. */
  isShown(): boolean;
  setTimeslotDuration(minutes: number): Promise<void> | void;
  /** Every appointment of the schedule state, recurring and task-bucket ones included. */
  appointments(): readonly Appointment[];
  realigner: Pick<TimeslotRealignController, "realign">;
  closePage(): void;
}

/**
 * Any change of the interval realigns: a shorter one can leave times off the new grid too
 * (15 to 10 minutes leaves :15 and :45 between slots).
 */
export async function realignToTimeslot(
  steps: RealignToTimeslotSteps,
  oldMinutes: number,
  newMinutes: number,
): Promise<void> {
  if (!(await steps.confirmIntervalChange()) || !steps.isShown()) return;
  await steps.setTimeslotDuration(newMinutes);
  if (newMinutes !== oldMinutes) void steps.realigner.realign(steps.appointments(), newMinutes);
  steps.closePage();
}
