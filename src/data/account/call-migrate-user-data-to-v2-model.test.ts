import { describe, expect, it, vi } from "vitest";
import { FakeTimeZone, type TimeZoneSource } from "../../platform/device/time-zone";
import {
  callMigrateUserDataToV2Model,
  type MigrationViewContext,
} from "./call-migrate-user-data-to-v2-model";
import {
  CloudFunctionFailure,
  CloudFunctionSuccess,
  type CloudFunctionResult,
} from "./cloud-function-result";

function subscription() {
  return { pause: vi.fn(), resume: vi.fn() };
}

/**
 * The undefined between the two subscriptions stands for an absent listener: the run has to skip
 * it, since calling pause on it would throw.
 */
function view(mounted = true) {
  const appointments = subscription();
  const tasks = subscription();
  const order: string[] = [];
  const context: MigrationViewContext = {
    isMounted: () => mounted,
    subscriptions: () => [appointments, undefined, tasks],
    disableDeviceSyncs: vi.fn(() => {
      order.push("disableDeviceSyncs");
    }),
    localAppointments: {
      clearAll: vi.fn(async () => {
        order.push("clearAll");
      }),
    },
  };
  return { context, appointments, tasks, order };
}

/**
 * Pass the list from view() to see the function call in line with the page's steps; left out,
 * names go to a fresh list nobody reads.
 */
function functions(result: CloudFunctionResult, order: string[] = []) {
  return {
    call: vi.fn(async (name: string) => {
      order.push(name);
      return result;
    }),
  };
}

const success = new CloudFunctionSuccess("migrateUserDataToV2Model", 200, {});
/**
 * Resolved as a value, not thrown, just as the service reports server failures.
 */
const failure = new CloudFunctionFailure("migrateUserDataToV2Model", 500, "internal-error");

describe("callMigrateUserDataToV2Model", () => {
  it("sends the device's time zone with a purge and a full run", async () => {
    const f = functions(success);
    await callMigrateUserDataToV2Model(f, { timeZone: new FakeTimeZone("Asia/Tokyo") });
    expect(f.call).toHaveBeenCalledWith("migrateUserDataToV2Model", {
      timezone: "Asia/Tokyo",
      purgeDataBeforeExecution: true,
      partialMigrationOnly: false,
    });
  });

  it("from the page: pauses the listeners, switches device syncs off, clears local data only after success, resumes", async () => {
    const { context, appointments, tasks, order } = view();
    const f = functions(success, order);
    // toBe demands the very same object, so the result must be handed through and not rebuilt.
    expect(await callMigrateUserDataToV2Model(f, { timeZone: new FakeTimeZone("UTC"), view: context })).toBe(
      success,
    );
    expect(order).toEqual(["disableDeviceSyncs", "migrateUserDataToV2Model", "clearAll"]);
    for (const s of [appointments, tasks]) {
      expect(s.pause).toHaveBeenCalledTimes(1);
      expect(s.resume).toHaveBeenCalledTimes(1);
    }
  });

  it("a failed migration keeps the local appointments, so unsynced work survives", async () => {
    const { context, appointments } = view();
    const result = await callMigrateUserDataToV2Model(functions(failure), {
      timeZone: new FakeTimeZone("UTC"),
      view: context,
    });
    expect(result).toBe(failure);
    expect(context.localAppointments.clearAll).not.toHaveBeenCalled();
    // Resuming happens in a finally block, so it does not depend on the outcome.
    expect(appointments.resume).toHaveBeenCalledTimes(1);
  });

  it("a page no longer mounted leaves the device syncs alone", async () => {
    const { context } = view(false);
    // Being unmounted skips only the device syncs; the server call still runs.
    await callMigrateUserDataToV2Model(functions(success), {
      timeZone: new FakeTimeZone("UTC"),
      view: context,
    });
    expect(context.disableDeviceSyncs).not.toHaveBeenCalled();
  });

  it("a failing time-zone lookup is raised, calls nothing and still resumes the listeners", async () => {
    const { context, appointments, tasks } = view();
    const f = functions(success);
    // Throws synchronously, but inside the async function's try block, so the caller sees a
    // rejected promise. By then both listeners are already paused, which makes this the case that
    // needs the finally block.
    const noZone: TimeZoneSource = {
      currentName: () => {
        throw new Error("The platform gave no time-zone name");
      },
    };
    await expect(callMigrateUserDataToV2Model(f, { timeZone: noZone, view: context })).rejects.toThrow(
      "The platform gave no time-zone name",
    );
    expect(f.call).not.toHaveBeenCalled();
    expect(context.localAppointments.clearAll).not.toHaveBeenCalled();
    expect([appointments.resume.mock.calls.length, tasks.resume.mock.calls.length]).toEqual([1, 1]);
  });
});
