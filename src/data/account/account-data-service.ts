// Deletes the signed-in user's account data on the server, then the local appointments. The
// local database is only cleared once the server has confirmed the deletion: a slow or failed
// call leaves everything in place and reports false.

import { redact, serviceLogger } from "../../platform/log/logger";
import type { CloudFunctionsService } from "./cloud-functions-service";

/** Long enough for a large account; the function's own deadline is longer still. */
export const DELETE_ACCOUNT_TIMEOUT_MS = 60_000;

export interface AccountDataServiceOptions {
  timeoutMs?: number;
  /** Crash analytics for a local clear that failed after the server deleted the data. */
  recordError?: (error: unknown, stack: string | undefined) => void;
}

export class AccountDataService {
  static readonly logName = "AccountDataService";
  private readonly log = serviceLogger(this);
  private readonly timeoutMs: number;
  private readonly recordError: (error: unknown, stack: string | undefined) => void;

  constructor(
    private readonly functions: Pick<CloudFunctionsService, "call">,
    private readonly localAppointments: { clearAll(): Promise<void> },
    options: AccountDataServiceOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? DELETE_ACCOUNT_TIMEOUT_MS;
    this.recordError = options.recordError ?? (() => {});
  }

  async deleteAccountData(): Promise<boolean> {
    const result = await this.functions.call("deleteAccountData", {}, { timeoutMs: this.timeoutMs });
    if (!result.isSuccess) return false;
    try {
      await this.localAppointments.clearAll();
      return true;
    } catch (e) {
      this.log.error(`Failed to clear the local database: ${redact(e)}`, e);
      this.recordError(e, e instanceof Error ? e.stack : new Error().stack);
      return false;
    }
  }
}
