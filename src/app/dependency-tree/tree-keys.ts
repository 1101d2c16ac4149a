// Keys of the entries that have no class of their own, or where one class has two entries.

import type { SettingsRecord } from "../../data/models/settings-record";
import type { CloudPlatform } from "../../platform/cloud/cloud-platform";
import type { LifecycleSource } from "../../platform/device/lifecycle";
import { Token } from "../registry";
import type { AuthRepository } from "../../data/account/auth-repository";
import type { ReminderCompletionWriter } from "../../engine/tasks/task-ports";

/** The authentication repository the repositories use. */
export const RepositoryAuth = new Token<AuthRepository>("AuthRepository");
/** The second authentication repository, which only the auth service uses. */
export const AuthServiceAuth = new Token<AuthRepository>("AuthRepository (auth service)");
/** The settings of a user without a settings document, from the device's clock and first weekday. */
export const DefaultSettingsRecord = new Token<SettingsRecord>("DefaultSettingsRecord");
/** The platform's lifecycle reports, which lifecycle observers follow. */
export const AppLifecycle = new Token<LifecycleSource>("AppLifecycle");
/** The cloud platform start-up brought up; undefined when it did not come up. */
export const Cloud = new Token<CloudPlatform | undefined>("CloudPlatform");
/** Marks a task's linked reminder completed on the device, through the reminders sync unit. */
export const ReminderCompletions = new Token<ReminderCompletionWriter>("ReminderCompletions");
