// What the reminders sync needs of the stores around it; the remote repositories and the
// preferences service have these shapes.
import type { SettingsRecord } from "../../data/models/settings-record";
import type { Task } from "../../data/models/task";
import type { ReminderListRef } from "../../data/models/task-list";
import { PreferencesService } from "../../data/preferences/preferences-service";
import { preferencesInstance } from "../../data/preferences/preferences-instance";
import { logGlobalError, redact } from "../../platform/log/logger";

export interface ReminderTaskListStore {
  findIdByProviderExternalId(list: ReminderListRef): Promise<string | undefined>;
  findOrCreateForReminderList(list: ReminderListRef): Promise<string>;
  deleteById(id: string): Promise<void>;
}

export interface ReminderTaskStore {
  getTasksOfList(listId: string): Promise<Task[]>;
  saveAllForUser(tasks: readonly Task[]): Promise<void>;
  saveAll(tasks: readonly Task[]): Promise<void>;
  deleteByIds(ids: readonly string[]): Promise<void>;
}

export interface ReminderSettingsStore {
  /** None until the first record has loaded. */
  readonly currentSettings: SettingsRecord | undefined;
  save(record: SettingsRecord): Promise<void>;
}

export interface ReminderPreferences {
  getBool(key: string): boolean;
  setBool(key: string, value: boolean): void;
  getStringList(key: string): string[] | undefined;
  setStringList(key: string, value: string[]): void;
  /** True when the key is gone; a failure is logged and gives false. */
  removeStringList(key: string): Promise<boolean>;
}

export interface ReminderSyncAnalytics {
  logEvent(name: string): void;
}

export interface ReminderSyncHome {
  clearSelectedTaskList(): void;
}

/** The device preferences as the reminders sync reads and writes them. */
export function reminderPreferencesOf(
  flags: PreferencesService = new PreferencesService(),
): ReminderPreferences {
  return {
    getBool: (key) => flags.getBool(key),
    setBool: (key, value) => flags.setBool(key, value),
    getStringList: (key) => flags.getStringList(key),
    setStringList: (key, value) => flags.setStringList(key, value),
    removeStringList: async (key) => {
      try {
        await preferencesInstance().remove(key);
        return true;
      } catch (e) {
        logGlobalError(`Failed to clear string list in SharedPreferences: ${redact(e)}`, e);
        return false;
      }
    },
  };
}

/** The device and the stores that reminders sync runs read and write, made once in the tree. */
export class RemindersToListsSync {
  static readonly logName = "RemindersToListsSync";
  constructor(
    readonly stores: {
      readonly settings: ReminderSettingsStore;
      readonly taskLists: ReminderTaskListStore;
      readonly tasks: ReminderTaskStore;
    },
  ) {}
}
