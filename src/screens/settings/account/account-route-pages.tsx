// The account pages as the routes build them, each over the account services of the tree.
import type { ComponentType } from "react";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { AccountSettingsPage } from "./account-settings-page";
import { withAccountServices } from "./account-services";
import { ChangeEmailPage } from "./change-email-page";
import { ChangePasswordPage } from "./change-password-page";
import { EmailEntryPage } from "./email-entry-page";
import { PasswordEntryPage } from "./password-entry-page";
import { ResetPasswordPage } from "./reset-password-page";

export const AccountSettingsRoutePage: ComponentType<RoutePageProps> =
  withAccountServices(AccountSettingsPage);
export const EmailEntryRoutePage: ComponentType<RoutePageProps> = withAccountServices(EmailEntryPage);
export const PasswordEntryRoutePage: ComponentType<RoutePageProps> = withAccountServices(PasswordEntryPage);
export const ResetPasswordRoutePage: ComponentType<RoutePageProps> = withAccountServices(ResetPasswordPage);
export const ChangeEmailRoutePage: ComponentType<RoutePageProps> = withAccountServices(ChangeEmailPage);
export const ChangePasswordRoutePage: ComponentType<RoutePageProps> = withAccountServices(ChangePasswordPage);
