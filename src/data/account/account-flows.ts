// What the account screens' buttons start. The screens hand in their dialogs, navigation and
// analytics as small functions; the order of steps and the warnings live here. Any sign-in that
// replaces the present account, and with it the data on this device, is confirmed first.

import { logGlobalInfo } from "../../platform/log/logger";
import { AppException } from "../models/enums";
import type { AuthController, ConfirmUnsyncedSignOut } from "./auth-controller";
import type { GoogleSignInResult } from "./auth-repository";
import { AuthErrorState } from "./auth-state";

export interface AccountFlowContext {
  auth: AuthController;
  isMounted(): boolean;
  logEvent(name: string): void;
  /** The schedule holds appointments, or the task lists are loaded and not empty. */
  hasAccountData(): boolean;
  /** The overwrite-data confirmation; true only when confirmed. */
  confirmOverwriteData(): Promise<boolean>;
  /** Drops the selected task and task list of the account that is left. */
  clearSelections(): void;
  /** Closes the page (or sheet) the flow was started from. */
  closePage(): void;
}

export const OVERWRITE_CANCELLED = "User cancelled the overwrite data dialog";

async function overwriteConfirmed(ctx: AccountFlowContext): Promise<boolean> {
  if (await ctx.confirmOverwriteData()) return true;
  logGlobalInfo(OVERWRITE_CANCELLED);
  return false;
}

/** The password page's submit. The password goes on exactly as typed. */
export async function submitEmailPasswordForm(
  ctx: AccountFlowContext,
  form: { email: string; password: string; isRegistered: boolean },
): Promise<void> {
  const hasData = ctx.hasAccountData();
  if (form.isRegistered && hasData && !(await overwriteConfirmed(ctx))) return;
  if (!ctx.isMounted()) return;
  ctx.clearSelections();
  if (form.isRegistered) {
    await ctx.auth.signInWithEmailAndPassword(form.email, form.password);
    ctx.logEvent("auth_signIntoExistingAccount");
    return;
  }
  await ctx.auth.signUpWithEmailAndPassword(form.email, form.password);
  ctx.logEvent("auth_createAccount");
  // With e-mail enumeration protection the registration check answers "not registered" for every
  // address; an address that turns out to be taken is signed in to, after the same warning.
  const state = ctx.auth.state;
  if (!(state instanceof AuthErrorState) || state.exception !== AppException.emailInUse) return;
  if (hasData && !(await overwriteConfirmed(ctx))) return;
  if (!ctx.isMounted()) return;
  await ctx.auth.signInWithEmailAndPassword(form.email, form.password);
  ctx.logEvent("auth_signIntoExistingAccount");
}

/** The Google account replaces the present one, so data on the device is confirmed away first. */
export async function onGoogleSignInPressed(
  ctx: AccountFlowContext,
): Promise<GoogleSignInResult | undefined> {
  ctx.logEvent("engaged_signupsignin");
  if (!ctx.auth.isGoogleSignInAvailable) return { kind: "notAvailable" };
  if (ctx.hasAccountData() && !(await overwriteConfirmed(ctx))) return { kind: "cancelled" };
  if (!ctx.isMounted()) return undefined;
  ctx.clearSelections();
  const result = await ctx.auth.signInWithGoogle();
  if (ctx.isMounted()) ctx.closePage();
  return result;
}

export async function onEmailSignInPressed(
  ctx: Pick<AccountFlowContext, "isMounted" | "logEvent" | "closePage">,
  pushEmailPage: () => Promise<unknown>,
): Promise<void> {
  ctx.logEvent("engaged_signupsignin");
  await pushEmailPage();
  if (ctx.isMounted()) ctx.closePage();
}

export interface CredentialForm {
  dismissKeyboard(): void;
  validate(): boolean;
}

/** The address is trimmed; passwords never are. */
export async function onChangeEmailSubmitted(
  auth: AuthController,
  form: CredentialForm & { newEmail: string; password: string },
): Promise<void> {
  form.dismissKeyboard();
  if (!form.validate()) return;
  await auth.changeEmail(form.newEmail.trim(), form.password);
}

export async function onChangePasswordSubmitted(
  auth: AuthController,
  form: CredentialForm & { currentPassword: string; newPassword: string },
): Promise<void> {
  form.dismissKeyboard();
  if (!form.validate()) return;
  await auth.changePassword(form.currentPassword, form.newPassword);
}

export async function onSignOutPressed(
  ctx: Omit<AccountFlowContext, "hasAccountData" | "confirmOverwriteData">,
  confirmSignOut: () => Promise<boolean>,
  confirmUnsynced: ConfirmUnsyncedSignOut,
): Promise<void> {
  if (!(await confirmSignOut()) || !ctx.isMounted()) return;
  ctx.logEvent("auth_signOut");
  if (!(await ctx.auth.signOut(confirmUnsynced))) return;
  ctx.clearSelections();
  if (ctx.isMounted()) ctx.closePage();
}

export type AccountDeletionMessage = "accountDeleted" | "accountDeletionFailed";

export async function onDeleteAccountPressed(
  ctx: Omit<AccountFlowContext, "hasAccountData" | "confirmOverwriteData"> & {
    session: { deleteAccountData(): Promise<boolean> };
    showSnackBar(message: AccountDeletionMessage): void;
  },
  confirmDeleteAccount: () => Promise<boolean>,
): Promise<void> {
  if (!(await confirmDeleteAccount()) || !ctx.isMounted()) return;
  ctx.clearSelections();
  const deleted = await ctx.session.deleteAccountData();
  if (!ctx.isMounted()) return;
  if (!deleted) {
    ctx.logEvent("account_deletion_failed");
    ctx.showSnackBar("accountDeletionFailed");
    return;
  }
  // The account's data is gone by the user's choice: nothing left here is worth keeping.
  await ctx.auth.signOut(async () => true);
  if (!ctx.isMounted()) return;
  ctx.logEvent("account_deleted");
  ctx.showSnackBar("accountDeleted");
  ctx.closePage();
}
