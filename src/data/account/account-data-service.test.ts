/*
 * Checks that deleting an account clears the local database only after the server confirms with a
 * success status. The real functions service runs over a stubbed call, and fake timers control the
 * timeout. Refusals, thrown calls, silence and a failed local clear must each come back as false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AccountDataService } from "./account-data-service";
import { CloudFunctionsService } from "./cloud-functions-service";

/**
 * The answer stands for the server's reply and clear for the local wipe; errors the service
 * reports collect in recorded.
 */
function setUp(answer: () => Promise<unknown>, clear: () => Promise<void> = async () => {}) {
  const local = { clearAll: vi.fn(clear) };
  const recorded: unknown[] = [];
  const functions = new CloudFunctionsService({ region: "us-central1", call: () => answer() });
  const service = new AccountDataService(functions, local, {
    timeoutMs: 5000,
    recordError: (e) => recorded.push(e),
  });
  return { service, local, recorded };
}

describe("AccountDataService.deleteAccountData", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // 200 and 299 are the two ends of the success range.
  it.each([200, 204, 299])("a confirmed deletion (%i) clears the local database", async (status) => {
    const { service, local } = setUp(async () => ({ status, data: {} }));
    expect(await service.deleteAccountData()).toBe(true);
    expect(local.clearAll).toHaveBeenCalledTimes(1);
  });

  it("waits for a slow server that answers within the timeout", async () => {
    let answer!: (v: unknown) => void;
    const { service, local } = setUp(() => new Promise((r) => (answer = r)));
    const result = service.deleteAccountData();
    // The async form also lets pending promises run between timers; 4000 ms stays below the 5000
    // ms limit.
    await vi.advanceTimersByTimeAsync(4000);
    expect(local.clearAll).not.toHaveBeenCalled();
    answer({ status: 200, data: {} });
    expect(await result).toBe(true);
    expect(local.clearAll).toHaveBeenCalledTimes(1);
  });

  it("a server that does not answer in time is a failure and nothing local is deleted", async () => {
    // This promise never settles, so the timeout alone can end the call.
    const { service, local } = setUp(() => new Promise(() => {}));
    const result = service.deleteAccountData();
    await vi.advanceTimersByTimeAsync(5000);
    expect(await result).toBe(false);
    expect(local.clearAll).not.toHaveBeenCalled();
  });

  // The first case resolves with a failure status and the second rejects; both must lead to the
  // same result.
  it.each([
    ["a failure status", async () => ({ status: 403, error: "permission-denied" })],
    ["a thrown call", async () => Promise.reject(new Error("offline"))],
  ])("%s returns false and leaves the local database", async (_case, answer) => {
    const { service, local } = setUp(answer);
    expect(await service.deleteAccountData()).toBe(false);
    expect(local.clearAll).not.toHaveBeenCalled();
  });

  it("a local clear that fails after the server deleted is recorded and returns false", async () => {
    const failure = new Error("disk");
    const { service, recorded } = setUp(
      async () => ({ status: 200, data: {} }),
      async () => {
        throw failure;
      },
    );
    expect(await service.deleteAccountData()).toBe(false);
    // The list holds just the clear's own error, so the failure is reported once.
    expect(recorded).toEqual([failure]);
  });
});
