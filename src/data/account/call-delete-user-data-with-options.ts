/*
 * Asks the server to delete chosen parts of the user's data by passing six yes/no switches to one
 * cloud function. The outcome comes back as a result value, so callers must look at isSuccess.
 */
import type { CloudFunctionResult } from "./cloud-function-result";
import type { CloudFunctionsService } from "./cloud-functions-service";

/** Which parts of the signed-in user's data the server deletes; keys in the order the function takes them. */
export interface DeleteUserDataOptions {
  shouldDeleteTasksAndTaskLists: boolean;
  shouldDeleteAppointments: boolean;
  shouldDeleteSettings: boolean;
  shouldDeleteLegacyData: boolean;
  shouldDeleteUserDoc: boolean;
  shouldDeleteAuthUser: boolean;
}

export function callDeleteUserDataWithOptions(
  functions: Pick<CloudFunctionsService, "call">,
  options: DeleteUserDataOptions,
): Promise<CloudFunctionResult> {
  // Copying key by key keeps the documented order and leaves out extra properties the caller's
  // object may carry.
  return functions.call("deleteUserDataWithOptions", {
    shouldDeleteTasksAndTaskLists: options.shouldDeleteTasksAndTaskLists,
    shouldDeleteAppointments: options.shouldDeleteAppointments,
    shouldDeleteSettings: options.shouldDeleteSettings,
    shouldDeleteLegacyData: options.shouldDeleteLegacyData,
    shouldDeleteUserDoc: options.shouldDeleteUserDoc,
    shouldDeleteAuthUser: options.shouldDeleteAuthUser,
  });
}
