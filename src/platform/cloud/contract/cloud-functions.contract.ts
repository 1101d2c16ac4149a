// The rules every cloud-functions client keeps, run against each adapter.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { CloudFunctions } from "../cloud-functions";

/**
 * signIn is optional because rules 1 and 2 do without it. An adapter that sets answersCalls has to
 * supply it, since rules 3 and 4 call it unchecked. A new fixture has to start signed out for rule
 * 2.
 */
export interface CloudFunctionsFixture {
  functions: CloudFunctions;
  signIn?(): Promise<void>;
  close(): Promise<void>;
}

export interface CloudFunctionsCapabilities {
  /** Calls get an answer here (no network is needed). */
  answersCalls: boolean;
}

export function describeCloudFunctionsContract(
  adapter: string,
  open: () => Promise<CloudFunctionsFixture>,
  can: CloudFunctionsCapabilities,
): void {
  describe(`CloudFunctions contract: ${adapter}`, () => {
    let f: CloudFunctionsFixture;
    beforeEach(async () => {
      f = await open();
    });
    afterEach(() => f.close());

    it('rule 1: functions are called in region "us-central1"', () => {
      expect(f.functions.region).toBe("us-central1");
    });

    it.runIf(can.answersCalls)("rule 2: a call while signed out fails with unauthenticated", async () => {
      await expect(f.functions.call("syncFirestoreWithAuth")).rejects.toMatchObject({
        code: "unauthenticated",
      });
    });

    it.runIf(can.answersCalls)("rule 3: an unknown function fails with not-found", async () => {
      // A signed-out call already fails with "unauthenticated", so the caller signs in first to
      // let the unknown name be the reason for the failure.
      await f.signIn!();
      await expect(f.functions.call("noSuchFunction", {})).rejects.toMatchObject({ code: "not-found" });
    });

    it.runIf(can.answersCalls)("rule 4: a call answers with a status and its data", async () => {
      await f.signIn!();
      // The result is the whole answer, status included, and not just its data part. Leaving out
      // the arguments is allowed.
      expect(await f.functions.call("syncFirestoreWithAuth")).toEqual({ status: 200, data: {} });
    });
  });
}
