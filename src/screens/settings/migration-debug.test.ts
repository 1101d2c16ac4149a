/*
 * Pins the status and log texts that a migration run leaves behind, by handing hand-built results
 * and errors to the two outcome functions; no cloud function is called.
 */
import { describe, expect, it } from "vitest";
import { CloudFunctionFailure, CloudFunctionSuccess } from "../../data/account/cloud-function-result";
import { outcomeOfFailure, outcomeOfResult } from "./migration-debug";

describe("migration run outcome", () => {
  // A message of 7 is not a string, so it gets the same default log as a missing message.
  it.each([
    [new CloudFunctionSuccess("f", 200, {}), "Completed Successfully", "Migration completed successfully."],
    [
      new CloudFunctionSuccess("f", 200, { message: 7 }),
      "Completed Successfully",
      "Migration completed successfully.",
    ],
    [new CloudFunctionSuccess("f", 200, { message: "done" }), "Completed Successfully", "done"],
    [
      new CloudFunctionFailure("f", 403, "permission-denied"),
      "Failed with Errors",
      "Error: permission-denied",
    ],
  ])("%s gives its status and log", (result, status, log) => {
    expect(outcomeOfResult(result)).toEqual({ status, log });
  });

  it("tells a cloud-functions failure from any other", () => {
    // The name and the "functions/" start of the code are both needed; the plain Error below has
    // neither and takes the general branch.
    const functions = Object.assign(new Error("deadline"), {
      name: "FirebaseError",
      code: "functions/deadline-exceeded",
    });
    expect(outcomeOfFailure(functions)).toMatchObject({
      status: "Failed",
      log: "FirebaseFunctionsException: deadline",
    });
    expect(outcomeOfFailure(new Error("no zone"))).toMatchObject({
      status: "Failed",
      log: "Exception: Error: no zone",
      console: "An exception occurred during data migration: Error: no zone",
    });
  });
});
