// The flows behind the reset page's rows, apart from the view: each asks, runs its steps and
// checks that the page is still shown before each step that touches it.

export interface PageSteps {
  /** Whether the page is still shown. */
  isMounted(): boolean;
  confirm(): Promise<boolean>;
  snackBar(message: "done" | "failed"): void;
  logEvent(name: string): void;
}

export interface ClearScheduleSteps extends PageSteps {
  clearSchedule(): Promise<void>;
  cancelAllNotifications(): Promise<void>;
}

/** Deletes the single appointments, then the notifications; a failed deletion ends the flow by rejecting. */
export async function runClearSchedule(steps: ClearScheduleSteps): Promise<void> {
  if (!(await steps.confirm()) || !steps.isMounted()) return;
  await steps.clearSchedule();
  if (!steps.isMounted()) return;
  await steps.cancelAllNotifications();
  if (!steps.isMounted()) return;
  steps.snackBar("done");
  steps.logEvent("engaged_resetschedule");
}

export interface DeleteAccountSteps extends PageSteps {
  clearSelections(): void;
  deleteAccount(): Promise<boolean>;
  signOut(): Promise<void>;
  pop(): void;
}

/** Deletes the account and signs out; a failure leaves the user signed in on the page. */
export async function runDeleteAccount(steps: DeleteAccountSteps): Promise<void> {
  if (!(await steps.confirm()) || !steps.isMounted()) return;
  steps.clearSelections();
  const deleted = await steps.deleteAccount();
  if (!steps.isMounted()) return;
  if (!deleted) {
    steps.logEvent("account_deletion_failed");
    steps.snackBar("failed");
    return;
  }
  await steps.signOut();
  if (!steps.isMounted()) return;
  steps.logEvent("account_deleted");
  steps.snackBar("done");
  steps.pop();
}

export const ERROR_TEST_MESSAGE = "Error after 10 taps!";

/** The tap counter of "Error Test" after one more tap; from the tenth tap on, the failure to raise. */
export function errorTestTap(count: number): { count: number; failure?: Error } {
  const next = count + 1;
  return next > 9 ? { count: next, failure: new Error(ERROR_TEST_MESSAGE) } : { count: next };
}
