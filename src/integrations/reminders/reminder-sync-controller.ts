// The reminders sync: the switch, the enable flow with permission and list choice, the runs that
// mirror the chosen reminders lists as task lists, and the write-back of completed tasks.
import type { DeviceCalendar } from "../../data/models/device-calendar";
import type { TaskList } from "../../data/models/task-list";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { StateUnit } from "../../platform/state-unit";
import type { ReminderCompletionWriter } from "../../engine/tasks/task-ports";
import type { DevicePlatform } from "../../platform/device/device-platform";
import { redact, stateLogger } from "../../platform/log/logger";
import { ReminderPermissionStatus } from "./reminder";
import type {
  ReminderPreferences,
  ReminderSettingsStore,
  ReminderSyncAnalytics,
  ReminderSyncHome,
  ReminderTaskListStore,
  ReminderTaskStore,
} from "./reminder-sync-ports";
import { type ReminderSyncState, reminderSyncState } from "./reminder-sync-state";
import { diffReminderTasks, taskFromReminder } from "./reminder-tasks";
import type { RemindersChannel } from "./reminders-channel";

/**
 * syncReminders logs this only while the sync switch is on; with the switch off, a run on another
 * device ends silently.
 */
export const REMINDER_SYNC_NOT_ALLOWED =
  "Reminder Sync is enabled in Settings, but current device is not iPhone or Mac. Ending attempt to sync.";

export interface ReminderSyncDeps {
  channel: RemindersChannel;
  platform: DevicePlatform;
  preferences: ReminderPreferences;
  settings: ReminderSettingsStore;
  taskLists: ReminderTaskListStore;
  tasks: ReminderTaskStore;
  /**
   * Analytics and home are optional and used only by deleteTaskList, so sync runs work the same
   * without them.
   */
  analytics?: ReminderSyncAnalytics;
  home?: ReminderSyncHome;
}

/**
 * Builds the id and title pair that the task-list store uses to find or create the mirrored list.
 * A missing id or name falls back to an empty string, because the reference needs both as strings.
 */
const refOf = (list: DeviceCalendar) => ({ id: list.id ?? "", title: list.name ?? "" });

/**
 * Holds the current step of the sync as its state, while the switch and the ignore list live in
 * the preferences and the chosen lists in the settings record. An interactive enable stops at the
 * chooser state and goes on through onReminderListsChosen; an automatic one goes straight to
 * syncReminders. Listeners react to the emitted states, so each outcome they must show needs its
 * own emit.
 */
export class ReminderSyncController extends StateUnit<ReminderSyncState> implements ReminderCompletionWriter {
  static override readonly logName = "ReminderSyncController";
  private readonly log = stateLogger(this);

  constructor(private readonly deps: ReminderSyncDeps) {
    super(reminderSyncState.idle());
  }

  get isEnabled(): boolean {
    return this.deps.preferences.getBool(PreferenceKeys.reminderSyncEnabled);
  }

  /** Only the phone and desktop builds on Apple devices can reach the reminders. */
  get reminderSyncAllowed(): boolean {
    return this.deps.platform.isIPhoneOrMac;
  }

  private setEnabledPreference(value: boolean): void {
    this.deps.preferences.setBool(PreferenceKeys.reminderSyncEnabled, value);
  }

  /**
   * Gives a fresh array, so callers can filter it without touching the settings record. It is also
   * empty while the settings have not loaded, so a caller that deletes on an empty selection must
   * check currentSettings first, as syncReminders does.
   */
  storedOrDefaultReminderSelection(): DeviceCalendar[] {
    // No device offers a default selection of its own.
    return [...(this.deps.settings.currentSettings?.integrations.selectedReminderLists ?? [])];
  }

  /** The device's reminders lists as the app holds them; none (logged) when they cannot be read. */
  async deviceReminderLists(): Promise<DeviceCalendar[] | undefined> {
    try {
      const lists = await this.deps.channel.getAllReminderLists();
      return lists.map((l) => l.toDeviceCalendar());
    } catch (e) {
      // Callers must tell the two results apart: undefined means the read failed, while an empty
      // array means the device really has no lists. syncReminders switches sync off only in the
      // second case.
      this.log.error(`Failed to retrieve reminders: ${redact(e)}`, e);
      return undefined;
    }
  }

  /**
   * False covers three cases: the device is not allowed, its lists could not be read, or no list
   * has this id.
   */
  async isReminderListOnDevice(listId: string): Promise<boolean> {
    if (!this.reminderSyncAllowed) return false;
    const lists = await this.deviceReminderLists();
    return lists?.some((l) => l.id === listId) ?? false;
  }

  // ---- switch and enable flow ----

  async setEnabled(value: boolean): Promise<void> {
    // Turning the switch on by hand passes false for automatic, so the user gets to pick lists in
    // the chooser before anything is mirrored.
    if (value) await this.enableReminderSync(false);
    else await this.disableReminderSync();
  }

  /**
   * With automatic false the flow ends at the chooser and the sync starts once lists are chosen.
   * With automatic true it reuses the stored selection, or takes all device lists when none of the
   * stored ones is there. The preference goes on at the start, so every exit that fails has to
   * turn it off again.
   */
  async enableReminderSync(automatic: boolean): Promise<void> {
    if (!this.reminderSyncAllowed) {
      this.setEnabledPreference(false);
      this.emit(reminderSyncState.of("unavailable"));
      return;
    }
    this.setEnabledPreference(true);
    this.emit(reminderSyncState.of("enabling"));
    try {
      if (!(await this.reminderPermissionGranted())) {
        this.emit(reminderSyncState.of("permissionDenied"));
        this.setEnabledPreference(false);
        return;
      }
      const selection = this.storedOrDefaultReminderSelection();
      if (!automatic) {
        const available = await this.deviceReminderLists();
        if (!available?.length) {
          this.emit(reminderSyncState.of("noReminderLists"));
          this.setEnabledPreference(false);
          return;
        }
        // The preference stays on while the chooser is open; choosing nothing turns it off in
        // onReminderListsChosen.
        this.emit(reminderSyncState.chooser(selection, available));
        return;
      }
      const onDevice = await this.selectedListsOnDevice(selection);
      // The stored selection is replaced only when none of it is on the device. With A and B
      // stored and B and C on the device, B is enough and the selection stays as it is. With only
      // A stored, B and C are saved instead, and the task list mirrored from A is deleted.
      if (!onDevice?.length) {
        const available = await this.deviceReminderLists();
        if (!available?.length) {
          this.emit(reminderSyncState.of("noReminderLists"));
          this.setEnabledPreference(false);
          return;
        }
        await this.saveSelectedReminderLists(available);
      }
      // The listener announces a result only when it follows this state, so it has to go out
      // before the run begins. syncReminders emits the final state itself.
      this.emit(reminderSyncState.of("syncing"));
      await this.syncReminders();
    } catch (e) {
      this.log.error(`Failed to enable reminder sync: ${redact(e)}`, e);
      this.setEnabledPreference(false);
      this.emit(reminderSyncState.of("syncFailed"));
    }
  }

  /** `authorized` and `fullAccess` count as granted; write-only access is not enough to read. */
  private async reminderPermissionGranted(): Promise<boolean> {
    const status = await this.deps.channel.getReminderPermissionStatus();
    switch (status) {
      case ReminderPermissionStatus.authorized:
      case ReminderPermissionStatus.fullAccess:
        return true;
      case ReminderPermissionStatus.denied:
        return false;
      // Any other status leads to a permission request, and its answer decides whether the flow
      // goes on.
      default:
        return this.deps.channel.requestReminderPermission();
    }
  }

  async disableReminderSync(): Promise<void> {
    // The switch goes off before the state is emitted, so a listener that reads isEnabled on the
    // new state already sees it off.
    this.setEnabledPreference(false);
    this.emit(reminderSyncState.of("disabledBySwitch"));
    try {
      // An empty chosen list makes every stored list count as dropped, so all their mirrored task
      // lists go. The selection in the settings is left alone, which lets a later automatic enable
      // pick up the same lists. A failure here is logged, and the ignore list is still cleared.
      await this.deleteTaskListsOfDroppedLists(this.storedOrDefaultReminderSelection(), []);
    } catch (e) {
      this.log.error(`Failed to delete the task lists of reminders lists: ${redact(e)}`, e);
    }
    await this.clearReminderSyncIgnoreList();
  }

  /** The chooser's answer: nothing chosen switches sync off. */
  async onReminderListsChosen(chosen: readonly DeviceCalendar[]): Promise<void> {
    if (chosen.length === 0) {
      this.emit(reminderSyncState.of("disabledFromChooser"));
      this.setEnabledPreference(false);
      return;
    }
    await this.saveSelectedReminderListsAndSync(chosen);
  }

  async saveSelectedReminderListsAndSync(chosen: readonly DeviceCalendar[]): Promise<void> {
    try {
      await this.saveSelectedReminderLists(chosen);
    } catch (e) {
      this.log.error(`Failed to save the chosen reminders lists: ${redact(e)}`, e);
      this.emit(reminderSyncState.of("syncFailed"));
      return;
    }
    this.emit(reminderSyncState.of("syncing"));
    await this.syncReminders();
  }

  /** Lets listeners go back to rest after they handled a state. */
  reset(): void {
    // The listener calls this after awaiting a dialog, and the unit may have been closed by then.
    if (!this.isClosed) this.emit(reminderSyncState.idle());
  }

  // ---- selection ----

  async saveSelectedReminderLists(chosen: readonly DeviceCalendar[]): Promise<void> {
    const settings = this.deps.settings.currentSettings;
    if (!settings) throw new Error("Settings are not loaded");
    // The dropped lists are worked out from the old selection, so this must come before
    // saveSelection overwrites it. If a deletion throws, the old selection stays stored and a
    // later attempt finds the same dropped lists again.
    await this.deleteTaskListsOfDroppedLists(this.storedOrDefaultReminderSelection(), chosen);
    this.setEnabledPreference(true);
    await this.saveSelection(chosen);
  }

  private async saveSelection(lists: readonly DeviceCalendar[]): Promise<void> {
    // Reads the settings again instead of taking them from the caller, because
    // saveSelectedReminderLists awaits deletions first and the record may have changed meanwhile.
    // Only selectedReminderLists is replaced in the copy.
    const settings = this.deps.settings.currentSettings;
    if (!settings) throw new Error("Settings are not loaded");
    await this.deps.settings.save(
      settings.copyWith({
        integrations: settings.integrations.copyWith({ selectedReminderLists: [...lists] }),
      }),
    );
  }

  /**
   * Lists are compared by id. With A and B stored and B and C chosen, only A's task list and its
   * tasks are deleted; C gets its task list in the next run.
   */
  private async deleteTaskListsOfDroppedLists(
    stored: readonly DeviceCalendar[],
    chosen: readonly DeviceCalendar[],
  ): Promise<void> {
    const kept = new Set(chosen.map((c) => c.id));
    for (const list of stored) {
      if (kept.has(list.id)) continue;
      const taskListId = await this.deps.taskLists.findIdByProviderExternalId(refOf(list));
      // A stored list without a task list has nothing to delete.
      if (!taskListId) continue;
      await this.deps.taskLists.deleteById(taskListId);
      const tasks = await this.deps.tasks.getTasksOfList(taskListId);
      if (tasks.length > 0) await this.deps.tasks.deleteByIds(tasks.map((t) => t.id));
    }
  }

  // ---- ignore list of the missing-list card ----

  readReminderSyncIgnoreList(): string[] {
    return this.deps.preferences.getStringList(PreferenceKeys.reminderSyncIgnoreList) ?? [];
  }

  addToReminderSyncIgnoreList(listId: string): void {
    const list = this.readReminderSyncIgnoreList();
    if (!list.includes(listId))
      this.deps.preferences.setStringList(PreferenceKeys.reminderSyncIgnoreList, [...list, listId]);
    // Emitted even when the id was already on the list. ReminderSyncSection reads the ignore list
    // while rendering, so it needs a new state to notice the change and hide its card.
    this.emit(reminderSyncState.of("missingListCardDismissed"));
  }

  clearReminderSyncIgnoreList(): Promise<boolean> {
    return this.deps.preferences.removeStringList(PreferenceKeys.reminderSyncIgnoreList);
  }

  // ---- runs ----

  /** True when a run took place. */
  async syncReminders(): Promise<boolean> {
    if (!this.reminderSyncAllowed) {
      if (this.isEnabled) this.log.error(REMINDER_SYNC_NOT_ALLOWED);
      return false;
    }
    this.log.info("syncing reminders");
    // Before the settings have loaded the stored selection is unknown, not empty: switching sync
    // off then would delete the user's mirrored lists.
    if (!this.deps.settings.currentSettings) {
      this.log.info("syncReminders: settings not loaded yet");
      return false;
    }
    const deviceLists = await this.deviceReminderLists();
    if (!deviceLists) {
      // The device could not be read: nothing is known to be gone, so nothing is switched off.
      this.emit(reminderSyncState.of("syncFailed"));
      return false;
    }
    const lists = this.filterSelected(this.storedOrDefaultReminderSelection(), deviceLists);
    // Reached when the selection is empty or none of it is on the device any more. Switching off
    // here also deletes the mirrored task lists, which is why the unloaded settings and the failed
    // device read must return earlier.
    if (!lists?.length) {
      await this.disableReminderSync();
      return false;
    }
    let allSucceeded = true;
    // Lists are synced one after another, and a failure does not stop the rest. If the second of
    // three fails, the third still runs, the state becomes syncFailed, and the method returns true
    // because a run took place.
    for (const list of lists) {
      if (!(await this.syncReminderList(list))) allSucceeded = false;
    }
    this.emit(reminderSyncState.of(allSucceeded ? "syncSucceeded" : "syncFailed"));
    return true;
  }

  private async selectedListsOnDevice(
    selection: readonly DeviceCalendar[],
  ): Promise<DeviceCalendar[] | undefined> {
    const deviceLists = await this.deviceReminderLists();
    return deviceLists ? this.filterSelected(selection, deviceLists) : undefined;
  }

  /**
   * Returns the stored entries, not the device's, in the order of the selection.
   */
  private filterSelected(
    selection: readonly DeviceCalendar[],
    deviceLists: readonly DeviceCalendar[],
  ): DeviceCalendar[] | undefined {
    try {
      const ids = new Set(deviceLists.map((l) => l.id));
      return selection.filter((l) => ids.has(l.id));
    } catch (e) {
      this.log.error(`Error filtering available reminders lists: ${redact(e)}`, e);
      return undefined;
    }
  }

  /**
   * Reports failure as false instead of throwing, so the loop in syncReminders can go on to the
   * next list.
   */
  private async syncReminderList(list: DeviceCalendar): Promise<boolean> {
    try {
      const reminders = (await this.deps.channel.getRemindersOfList(list.id)).filter((r) => !r.isCompleted);
      const taskListId = await this.deps.taskLists.findOrCreateForReminderList(refOf(list));
      const existing = await this.deps.tasks.getTasksOfList(taskListId);
      // Completed reminders are already filtered out, so the index counts open ones only: with A
      // open, B completed and C open, A gets 0 and C gets 1.
      const mapped = reminders.map((r, i) => taskFromReminder(r, taskListId, i));
      const diff = diffReminderTasks(existing, mapped);
      try {
        const writes: Promise<void>[] = [];
        if (diff.added.length) writes.push(this.deps.tasks.saveAllForUser(diff.added));
        if (diff.changed.length) writes.push(this.deps.tasks.saveAll(diff.changed));
        if (diff.removed.length) writes.push(this.deps.tasks.deleteByIds(diff.removed.map((t) => t.id)));
        // The writes run side by side and one failure does not undo the others. The next run
        // compares with whatever was stored, so it picks up what is left.
        await Promise.all(writes);
      } catch (e) {
        this.log.error(`Failed to sync tasks: ${redact(e)}`, e);
        return false;
      }
      return true;
    } catch (e) {
      this.log.error(
        `Failed to sync ReminderList ${list.name ?? ""} with corresponding TaskList: ${redact(e)}`,
        e,
      );
      return false;
    }
  }

  /** Marks the device reminder completed; un-completing a task writes nothing back. */
  async completeLinkedReminder(remindersListId: string, reminderId: string): Promise<void> {
    if (!this.reminderSyncAllowed) return;
    const reminders = await this.deps.channel.getRemindersOfList(remindersListId);
    const reminder = reminders.find((r) => r.id === reminderId);
    if (!reminder) {
      this.log.error("Reminder not found");
      // A reminder that is no longer in its list is logged and ends the call normally, while an
      // error from the channel reaches the caller.
      return;
    }
    await this.deps.channel.saveReminder(reminder.copyWith({ isCompleted: true }));
  }

  // ---- task-list deletion ----

  /** Deletes a task list; a list mirrored from reminders also leaves the selection. */
  async deleteTaskList(list: TaskList): Promise<void> {
    const providerId = list.externalSource?.providerExternalId;
    // The selection is changed first because a run creates a task list for every selected list it
    // finds on the device, which would bring a deleted one back. An error there is only logged, so
    // the deletion still goes ahead.
    if (providerId) await this.removeReminderListFromSelection(providerId);
    this.deps.analytics?.logEvent("deleted_taskList");
    this.deps.home?.clearSelectedTaskList();
    await this.deps.taskLists.deleteById(list.id);
  }

  private async removeReminderListFromSelection(listId: string): Promise<void> {
    try {
      const selection = this.storedOrDefaultReminderSelection();
      const next = selection.filter((l) => l.id !== listId);
      // Saves only when an entry was really removed, sparing a settings write for lists that were
      // not selected.
      if (next.length < selection.length) await this.saveSelection(next);
    } catch (e) {
      this.log.info(
        `Attempted to remove RemindersList from selectedRemindersLists, but an error occurred: ${redact(e)}`,
      );
    }
  }
}
