// The account pages as the routes build them, each over the account services of the tree.
import { AccountSettingsPage } from "./account-settings-page";
import { withAccountServices } from "./account-services";
import { ChangeEmailPage } from "./change-email-page";
import { ChangePasswordPage } from "./change-password-page";
import { EmailEntryPage } from "./email-entry-page";
import { PasswordEntryPage } from "./password-entry-page";
import { ResetPasswordPage } from "./reset-password-page";

/**
 * Wrapping happens once, as the module loads, so each route keeps one component type. Calling
 * withAccountServices while rendering would hand React a new type each time, and it would remount
 * the page and lose what the user had typed.
 */
export const AccountSettingsRoutePage = withAccountServices(AccountSettingsPage);
export const EmailEntryRoutePage = withAccountServices(EmailEntryPage);
export const PasswordEntryRoutePage = withAccountServices(PasswordEntryPage);
export const ResetPasswordRoutePage = withAccountServices(ResetPasswordPage);
export const ChangeEmailRoutePage = withAccountServices(ChangeEmailPage);
export const ChangePasswordRoutePage = withAccountServices(ChangePasswordPage);
