// The callable-functions client the app uses. Every outcome, a thrown one included, comes back
// as a `CloudFunctionResult`, so no caller has to guard a call.

import type { CloudFunctions } from "../../platform/cloud/cloud-functions";
import { redact, serviceLogger } from "../../platform/log/logger";
import {
  CloudFunctionFailure,
  type CloudFunctionResult,
  INTERNAL_ERROR,
  parseCloudFunctionResult,
} from "./cloud-function-result";

export interface CloudFunctionCallOptions {
  /** Gives up waiting after this long; the function may still finish on the server. */
  timeoutMs?: number;
}

/**
 * Set as the error of the failure returned on a timeout, so a caller can tell a timeout (504) from
 * a thrown call (500 with INTERNAL_ERROR).
 */
export const DEADLINE_EXCEEDED = "deadline-exceeded";
const TIMEOUT_STATUS = 504;

/**
 * Marks a lost race. It is resolved rather than thrown, so a timeout reaches its own branch in
 * call and not the catch, which would report it as a 500.
 */
class CallTimedOut {
  constructor(readonly timeoutMs: number) {}
}

export class CloudFunctionsService {
  static readonly logName = "CloudFunctionsService";
  private readonly log = serviceLogger(this);

  constructor(private readonly functions: CloudFunctions) {}

  get region(): string {
    return this.functions.region;
  }

  async call(
    name: string,
    args: Record<string, unknown> = {},
    options: CloudFunctionCallOptions = {},
  ): Promise<CloudFunctionResult> {
    try {
      const raw = await this.withTimeout(this.functions.call(name, args), options.timeoutMs);
      // Has to come before parsing, or the marker would be read as the function's answer.
      if (raw instanceof CallTimedOut) {
        this.log.error(`Cloud function [${name}] error: no answer within ${raw.timeoutMs} ms`);
        return new CloudFunctionFailure(name, TIMEOUT_STATUS, DEADLINE_EXCEEDED);
      }
      const result = parseCloudFunctionResult(name, raw);
      if (result instanceof CloudFunctionFailure) {
        this.log.error(`Cloud function [${name}] error: ${redact(result.error)}`);
      }
      return result;
    } catch (e) {
      this.log.error(
        `Cloud function [${name}] error: ${redact(e)}`,
        e,
        e instanceof Error ? e.stack : undefined,
      );
      return new CloudFunctionFailure(name, 500, INTERNAL_ERROR);
    }
  }

  /**
   * Without a limit the call's own promise is returned. Otherwise the first to settle wins, and a
   * rejection of the call still reaches the catch in call. A limit of 0 is not "no limit": it
   * starts a timer that is due at once.
   */
  private withTimeout(call: Promise<unknown>, timeoutMs: number | undefined): Promise<unknown> {
    if (timeoutMs === undefined) return call;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<CallTimedOut>((resolve) => {
      timer = setTimeout(() => resolve(new CallTimedOut(timeoutMs)), timeoutMs);
    });
    // Clears the timer when the call wins, so no pending timeout outlives it.
    return Promise.race([call, timeout]).finally(() => clearTimeout(timer));
  }
}
