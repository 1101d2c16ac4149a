/**
 * Gives the full addresses of the settings tab and its account pages; the password page nests
 * under the e-mail page, and the reset page under both.
 */
export const SETTINGS_TAB_PATH = "/settingsTab";
export const ACCOUNT_SETTINGS_PATH = "/settingsTab/accountSettings";
export const CHANGE_EMAIL_PATH = "/settingsTab/changeEmail";
export const CHANGE_PASSWORD_PATH = "/settingsTab/changePassword";
export const EMAIL_PAGE_PATH = "/settingsTab/emailPage";
export const PASSWORD_PAGE_PATH = "/settingsTab/emailPage/passwordPage";
export const RESET_PASSWORD_PAGE_PATH = "/settingsTab/emailPage/passwordPage/resetPasswordPage";
export const MIGRATION_PROGRESS_PATH = "/settingsTab/migrationProgress";
