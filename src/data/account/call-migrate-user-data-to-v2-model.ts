// Runs the server's move of the signed-in user's data to the current data model. From the
// migration page the live listeners are paused while it runs, and the local appointments are
// dropped only once the server has succeeded: a failed run must not lose unsynced local work.

import type { TimeZoneSource } from "../../platform/device/time-zone";
import { redact, serviceLogger } from "../../platform/log/logger";
import type { CloudFunctionResult } from "./cloud-function-result";
import type { CloudFunctionsService } from "./cloud-functions-service";

export interface PausableSubscription {
  pause(): void;
  resume(): void;
}

/** What the migration page adds to a run it starts. */
export interface MigrationViewContext {
  isMounted(): boolean;
  /** The appointment sync's remote listener and a list's task listener, where there are any. */
  subscriptions(): ReadonlyArray<PausableSubscription | undefined>;
  /** Switches reminders and calendar sync off. */
  disableDeviceSyncs(): void | Promise<void>;
  localAppointments: { clearAll(): Promise<void> };
}

export interface MigrateUserDataOptions {
  timeZone: TimeZoneSource;
  view?: MigrationViewContext;
}

const log = serviceLogger("callMigrateUserDataToV2Model");

/** Raises only when the device names no time zone; server failures come back as the result. */
export async function callMigrateUserDataToV2Model(
  functions: Pick<CloudFunctionsService, "call">,
  options: MigrateUserDataOptions,
): Promise<CloudFunctionResult> {
  const { view } = options;
  const paused: PausableSubscription[] = [];
  try {
    if (view) {
      for (const subscription of view.subscriptions()) {
        if (!subscription) continue;
        subscription.pause();
        paused.push(subscription);
      }
      if (view.isMounted()) await view.disableDeviceSyncs();
    }
    const timezone = options.timeZone.currentName();
    const result = await functions.call("migrateUserDataToV2Model", {
      timezone,
      purgeDataBeforeExecution: true,
      partialMigrationOnly: false,
    });
    if (view && result.isSuccess) {
      try {
        await view.localAppointments.clearAll();
      } catch (e) {
        log.error(`Failed to clear the local appointments after the migration: ${redact(e)}`, e);
      }
    }
    return result;
  } finally {
    for (const subscription of paused) subscription.resume();
  }
}
