// The testing tool's model: the delete options and the outcome of a re-migration run.
import type { CloudFunctionResult } from "../../data/account/cloud-function-result";
import type { DeleteUserDataOptions } from "../../data/account/call-delete-user-data-with-options";

export type DeleteOptionKey = keyof DeleteUserDataOptions;

/** The options in the order the page lists them, with their labels. */
export const DELETE_OPTIONS: readonly { key: DeleteOptionKey; label: string }[] = [
  { key: "shouldDeleteTasksAndTaskLists", label: "Delete Tasks and Task Lists" },
  { key: "shouldDeleteAppointments", label: "Delete Appointments" },
  { key: "shouldDeleteSettings", label: "Delete Settings" },
  { key: "shouldDeleteLegacyData", label: "Delete Legacy Data" },
  { key: "shouldDeleteUserDoc", label: "Delete User Document" },
  { key: "shouldDeleteAuthUser", label: "Delete Auth User" },
];

/** What the ticked options delete, named in the confirmation before anything is deleted. */
export function deleteConfirmationMessage(options: DeleteUserDataOptions): string {
  const named = DELETE_OPTIONS.filter(({ key }) => options[key]).map(({ label }) =>
    label.replace(/^Delete /, ""),
  );
  const list = named.length > 1 ? `${named.slice(0, -1).join(", ")} and ${named.at(-1)}` : (named[0] ?? "");
  return `This PERMANENTLY DELETES: ${list}. This action is irreversible.`;
}

export const NO_DELETE_OPTIONS: DeleteUserDataOptions = Object.freeze({
  shouldDeleteTasksAndTaskLists: false,
  shouldDeleteAppointments: false,
  shouldDeleteSettings: false,
  shouldDeleteLegacyData: false,
  shouldDeleteUserDoc: false,
  shouldDeleteAuthUser: false,
});

export interface RunOutcome {
  readonly status: string;
  readonly log: string;
}

export const READY_STATUS = "Ready";
export const IN_PROGRESS_STATUS = "In Progress";

/** Status and log of a run that answered. */
export function outcomeOfResult(result: CloudFunctionResult): RunOutcome {
  if (result.isSuccess) {
    const message = result.data.message;
    return {
      status: "Completed Successfully",
      log: typeof message === "string" ? message : "Migration completed successfully.",
    };
  }
  return { status: "Failed with Errors", log: `Error: ${result.error}` };
}

function isFunctionsFailure(e: unknown): e is { message: string } {
  const name = (e as { name?: unknown } | null)?.name;
  const code = (e as { code?: unknown } | null)?.code;
  return (
    e instanceof Error &&
    (name === "FirebaseError" || name === "FunctionsError") &&
    typeof code === "string" &&
    code.startsWith("functions/")
  );
}

/** Status and log of a run that raised; the first text goes to the developer console. */
export function outcomeOfFailure(e: unknown): RunOutcome & { console: string } {
  if (isFunctionsFailure(e)) {
    return {
      console: `A FirebaseFunctionsException occurred during data migration: ${e}`,
      status: "Failed",
      log: `FirebaseFunctionsException: ${e.message}`,
    };
  }
  return {
    console: `An exception occurred during data migration: ${e}`,
    status: "Failed",
    log: `Exception: ${e}`,
  };
}
