// Starts the data-model migration for the session unit, which has no migration page around it.

import type { TimeZoneSource } from "../../platform/device/time-zone";
import { callMigrateUserDataToV2Model } from "./call-migrate-user-data-to-v2-model";
import type { CloudFunctionResult } from "./cloud-function-result";
import type { CloudFunctionsService } from "./cloud-functions-service";

export class SessionSupport {
  static readonly logName = "SessionSupport";

  constructor(
    private readonly functions: Pick<CloudFunctionsService, "call">,
    private readonly timeZone: TimeZoneSource,
  ) {}

  migrateUserData(): Promise<CloudFunctionResult> {
    return callMigrateUserDataToV2Model(this.functions, { timeZone: this.timeZone });
  }
}
