import type { TimeZoneSource } from "../../platform/device/time-zone";
import type { TimeZoneCheckController } from "./time-zone-check-controller";

export interface TimeZoneDialogDeps {
  controller: Pick<TimeZoneCheckController, "checkTimeZoneChanged">;
  timeZone: TimeZoneSource;
  isMounted(): boolean;
  /** The shared confirmation dialog naming the new zone; its answer is not used. */
  showTimeZoneChangedDialog(zoneName: string): Promise<unknown>;
}

export async function showTimeZoneDialogIfChanged(deps: TimeZoneDialogDeps): Promise<void> {
  if (!deps.controller.checkTimeZoneChanged()) return;
  if (!deps.isMounted()) return;
  await deps.showTimeZoneChangedDialog(deps.timeZone.currentName());
}
