// A reminders sync over in-memory stores and a fake device, for tests.
import { DeviceCalendar } from "../../../data/models/device-calendar";
import { ExternalSourceProviderType } from "../../../data/models/enums";
import { SettingsRecord } from "../../../data/models/settings-record";
import { Task } from "../../../data/models/task";
import { TaskList, type ReminderListRef } from "../../../data/models/task-list";
import { PreferenceKeys } from "../../../data/preferences/preference-keys";
import { FakeDevicePlatform } from "../../../platform/device/device-platform";
import { ReminderSyncController } from "../reminder-sync-controller";
import type { ReminderPreferences, ReminderTaskListStore, ReminderTaskStore } from "../reminder-sync-ports";
import type { ReminderSyncState } from "../reminder-sync-state";
import { RemindersChannel } from "../reminders-channel";
import { FakeRemindersDevice } from "./fake-reminders-device";

/**
 * Values of every type share one untyped map, and the getters check the type as they read: a
 * missing or mistyped value gives false from `getBool` and undefined from `getStringList` instead
 * of throwing.
 */
export class MemoryPreferences implements ReminderPreferences {
  readonly values = new Map<string, unknown>();
  getBool = (key: string) => this.values.get(key) === true;
  setBool = (key: string, value: boolean) => void this.values.set(key, value);
  getStringList = (key: string) => {
    const v = this.values.get(key);
    // A copy goes out here and another is taken in `setStringList`, so a caller that later edits
    // its own array cannot change the stored one.
    return Array.isArray(v) ? [...v] : undefined;
  };
  setStringList = (key: string, value: string[]) => void this.values.set(key, [...value]);
  /**
   * `Map.delete` gives false for an absent key; `|| true` turns that into true, so removing a list
   * that was never set still reports success.
   */
  removeStringList = async (key: string) => this.values.delete(key) || true;
}

/** Task lists and tasks of one signed-in user; every write is recorded in order. */
export class MemoryTaskStores {
  readonly lists = new Map<string, TaskList>();
  readonly tasks = new Map<string, Task>();
  readonly writes: string[] = [];
  /**
   * Lists and tasks draw from the same counter: after `list1` is created, the first new task
   * becomes `task2`, not `task1`.
   */
  private nextId = 1;
  /**
   * While true, the three write methods of `taskStore` reject before they touch `tasks` or
   * `writes`, so a refused write leaves no trace. List writes do not look at it.
   */
  failTaskWrites = false;

  readonly taskLists: ReminderTaskListStore = {
    findIdByProviderExternalId: async (list: ReminderListRef) =>
      [...this.lists.values()].find((l) => l.externalSource?.providerExternalId === list.id)?.id,
    // Repeatable for the same `list.id`: a second call finds the stored list, returns its id and
    // records no write.
    findOrCreateForReminderList: async (list: ReminderListRef) => {
      const found = await this.taskLists.findIdByProviderExternalId(list);
      if (found) return found;
      const id = `list${this.nextId++}`;
      // `id` comes after the spread so that it replaces whatever id the converted fields carry.
      this.lists.set(id, new TaskList({ ...TaskList.fromReminderList(list).fields, id }));
      this.writes.push(`createList:${id}`);
      return id;
    },
    // Removes the list alone. Its tasks stay in `tasks`, and the write is recorded even when the
    // id was unknown.
    deleteById: async (id: string) => {
      this.lists.delete(id);
      this.writes.push(`deleteList:${id}`);
    },
  };

  readonly taskStore: ReminderTaskStore = {
    getTasksOfList: async (listId) => [...this.tasks.values()].filter((t) => t.taskListId === listId),
    saveAllForUser: async (tasks) => {
      if (this.failTaskWrites) throw new Error("write refused");
      for (const t of tasks) {
        // An empty id counts as missing and gets the next number; a task that brings an id keeps
        // it and replaces the one stored under it.
        const id = t.id || `task${this.nextId++}`;
        this.tasks.set(id, new Task({ ...t.fields, id }));
      }
      // One entry per call, carrying the batch size: three tasks give `add:3`, and an empty batch
      // still gives `add:0`.
      this.writes.push(`add:${tasks.length}`);
    },
    saveAll: async (tasks) => {
      if (this.failTaskWrites) throw new Error("write refused");
      // Unlike `saveAllForUser`, this hands out no ids and stores the very object it was given.
      for (const t of tasks) this.tasks.set(t.id, t);
      this.writes.push(`save:${tasks.length}`);
    },
    deleteByIds: async (ids) => {
      if (this.failTaskWrites) throw new Error("write refused");
      for (const id of ids) this.tasks.delete(id);
      this.writes.push(`delete:${ids.length}`);
    },
  };

  /**
   * In `index` order, whereas `getTasksOfList` gives insertion order. The sort works on the
   * filtered array, so the map keeps its own order.
   */
  tasksOf(listId: string): Task[] {
    return [...this.tasks.values()].filter((t) => t.taskListId === listId).sort((a, b) => a.index - b.index);
  }

  reminderListIds(): string[] {
    return [...this.lists.values()]
      .filter((l) => l.externalSource?.providerType === ExternalSourceProviderType.reminders)
      .map((l) => l.externalSource?.providerExternalId ?? "");
  }
}

export class MemorySettings {
  currentSettings: SettingsRecord | undefined = SettingsRecord.fromMap({});
  saves = 0;
  async save(record: SettingsRecord): Promise<void> {
    this.currentSettings = record;
    this.saves++;
  }
  /**
   * Undefined when there are no settings or no selection was made, which a test can tell apart
   * from an empty selection.
   */
  get selectedIds(): (string | null)[] | undefined {
    return this.currentSettings?.integrations.selectedReminderLists?.map((c) => c.id);
  }
  /**
   * Sets the selection directly, without `save`, so preparing a test does not raise `saves`.
   */
  select(...lists: [string, string][]): void {
    const record = this.currentSettings ?? SettingsRecord.fromMap({});
    this.currentSettings = record.copyWith({
      integrations: record.integrations.copyWith({
        selectedReminderLists: lists.map(([id, name]) => new DeviceCalendar(id, name)),
      }),
    });
  }
}

/**
 * Wires a controller to fresh in-memory parts, so fixtures share no state. The platform counts as
 * Apple unless `apple: false` is passed. Analytics names and the home callback go into the same
 * `events` array, which lets a test check their relative order.
 */
export function reminderSyncFixture(options: { apple?: boolean } = {}) {
  const device = new FakeRemindersDevice();
  const platform = new FakeDevicePlatform(options.apple ?? true);
  const preferences = new MemoryPreferences();
  const settings = new MemorySettings();
  const stores = new MemoryTaskStores();
  const events: string[] = [];
  const unit = new ReminderSyncController({
    channel: new RemindersChannel(device),
    platform,
    preferences,
    settings,
    taskLists: stores.taskLists,
    tasks: stores.taskStore,
    analytics: { logEvent: (name) => events.push(name) },
    home: { clearSelectedTaskList: () => events.push("clearSelectedTaskList") },
  });
  const states: ReminderSyncState["kind"][] = [];
  unit.subscribe((s) => states.push(s.kind));
  return {
    device,
    platform,
    preferences,
    settings,
    stores,
    unit,
    states,
    events,
    // Reads the preference at each access. Destructuring `enabled` from the fixture would freeze
    // the value it had at that moment.
    get enabled() {
      return preferences.getBool(PreferenceKeys.reminderSyncEnabled);
    },
  };
}
