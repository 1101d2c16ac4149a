// The calendar-sync state unit: switching sync on (permission, chooser) and off (imported records
// marked deleted), the chosen calendars, and the import runs with their gate and window.

import type { DeviceCalendar } from "../../data/models/device-calendar";
import type { SettingsRecord } from "../../data/models/settings-record";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { StateUnit } from "../../platform/state-unit";
import { logGlobalError, logGlobalInfo, redact, stateLogger } from "../../platform/log/logger";
import { type Clock, systemClock } from "../../platform/timing/clock";
import type { CalendarChooserOpener } from "./calendar-chooser-opener";
import {
  type CalendarDevice,
  type CalendarImportRepository,
  USER_NOT_SIGNED_IN,
} from "./calendar-import-repository";
import { CalendarSyncState } from "./calendar-sync-state";
import { calendarWindow } from "./calendar-window";

/** The preference operations the unit needs; failures are logged by the implementation. */
export interface CalendarSyncPreferences {
  getBool(key: string): boolean;
  setBool(key: string, value: boolean): void;
  getStringList(key: string): string[] | undefined;
  setStringList(key: string, value: string[]): void | Promise<void>;
  remove(key: string): Promise<void>;
}

export interface CalendarSyncSettings {
  /** The loaded record, or the device's defaults before one has loaded. */
  current(): SettingsRecord;
  save(record: SettingsRecord): Promise<void>;
}

export interface CalendarSyncControllerDeps {
  device: CalendarDevice;
  importer: CalendarImportRepository;
  settings: CalendarSyncSettings;
  preferences: CalendarSyncPreferences;
  currentUser: { readonly userId: string | null };
  /** Marks every imported record of the user deleted (of one calendar when named), in one transaction. */
  markImportedEventsDeleted(userId: string, calendarId?: string): Promise<void>;
  /** Switches the reminders sync off (used before calendar sync when the account's data moves). */
  disableReminderSync?: () => Promise<void>;
  chooser?: CalendarChooserOpener;
  /** The platform's selection when none is stored; this build has none. */
  defaultSelection?: () => Promise<readonly DeviceCalendar[] | null>;
  clock?: Clock;
}

const BLOCKING = new Set(["enabling", "permissionDenied", "noCalendars", "disabled"]);

interface QueuedRun {
  date: Date;
  promise: Promise<void>;
  settle: { resolve: () => void; reject: (e: unknown) => void };
}

export class CalendarSyncController extends StateUnit<CalendarSyncState> {
  static override readonly logName = "CalendarSyncController";
  private readonly log = stateLogger(this);
  private readonly clock: Clock;
  private chooser: CalendarChooserOpener | undefined;
  private activeRun: Promise<void> | undefined;
  private queuedRun: QueuedRun | undefined;

  constructor(private readonly deps: CalendarSyncControllerDeps) {
    super(CalendarSyncState.idle);
    this.clock = deps.clock ?? systemClock;
    this.chooser = deps.chooser;
  }

  /** The schedule screen hands in its chooser once it is shown. */
  setChooserOpener(opener: CalendarChooserOpener | undefined): void {
    this.chooser = opener;
  }

  private emitIfOpen(state: CalendarSyncState): void {
    if (!this.isClosed) this.emit(state);
  }

  get calendarSyncEnabled(): boolean {
    return this.deps.preferences.getBool(PreferenceKeys.calendarSyncEnabled);
  }

  setCalendarSyncEnabled(enabled: boolean): void {
    this.deps.preferences.setBool(PreferenceKeys.calendarSyncEnabled, enabled);
    logGlobalInfo(`Calendar Sync ${enabled ? "Enabled" : "Disabled"}`);
  }

  /** The messages and the permission dialog bring the unit back here. */
  returnToIdle(): void {
    this.emitIfOpen(CalendarSyncState.idle);
  }

  setEnabled(enabled: boolean): Promise<void> {
    return enabled ? this.enableCalendarSync() : this.disableCalendarSync();
  }

  private async ensureCalendarPermission(): Promise<boolean> {
    return (await this.deps.device.hasPermissions()) || (await this.deps.device.requestPermissions());
  }

  async enableCalendarSync(): Promise<void> {
    this.setCalendarSyncEnabled(true);
    this.emitIfOpen(CalendarSyncState.enabling);
    try {
      if (!(await this.ensureCalendarPermission())) {
        this.emitIfOpen(CalendarSyncState.permissionDenied);
        this.setCalendarSyncEnabled(false);
        return;
      }
      const selected = await this.selectedCalendarsForSync();
      const available = await this.deps.device.retrieveCalendars();
      if (available.length === 0) {
        this.emitIfOpen(CalendarSyncState.noCalendars);
        this.setCalendarSyncEnabled(false);
        return;
      }
      this.emitIfOpen(CalendarSyncState.chooser(selected, available));
    } catch (e) {
      // A switch left on with nothing chosen would import nothing and look broken.
      this.log.error(`Failed to enable calendar sync: ${redact(e)}`, e);
      this.setCalendarSyncEnabled(false);
      this.emitIfOpen(CalendarSyncState.idle);
      throw e;
    }
    const state = this.state;
    if (this.chooser && state.kind === "chooser") {
      const chosen = await this.chooser.chooseCalendars(state.available, state.selected);
      await this.onCalendarsChosen(chosen ?? []);
    }
  }

  /** The chooser's answer: nothing chosen switches sync off again. */
  async onCalendarsChosen(calendars: readonly DeviceCalendar[]): Promise<void> {
    if (calendars.length === 0) {
      this.emitIfOpen(CalendarSyncState.chooserDismissed);
      this.setCalendarSyncEnabled(false);
      return;
    }
    await this.saveSelectedCalendarsAndSync(calendars);
  }

  async disableCalendarSync(): Promise<void> {
    this.setCalendarSyncEnabled(false);
    this.emitIfOpen(CalendarSyncState.disabled);
    await this.clearDelinkedEventIds();
    const userId = this.deps.currentUser.userId;
    if (!userId) throw new Error(USER_NOT_SIGNED_IN);
    await this.deps.markImportedEventsDeleted(userId);
  }

  /** Reminders first, then the calendars; used when the account's data is migrated. */
  async disableDeviceSyncs(): Promise<void> {
    await this.deps.disableReminderSync?.();
    await this.disableCalendarSync();
  }

  /**
   * A calendar the user removed: it leaves the selection and its imported appointments are marked
   * deleted, after any run that may still be writing them.
   */
  async forgetCalendar(calendarId: string): Promise<void> {
    await this.activeRun?.catch(() => undefined);
    const settings = this.deps.settings.current();
    const stored = settings.integrations.selectedCalendars;
    if (stored?.some((c) => c.id === calendarId)) {
      const selectedCalendars = stored.filter((c) => c.id !== calendarId);
      await this.deps.settings.save(
        settings.copyWith({ integrations: settings.integrations.copyWith({ selectedCalendars }) }),
      );
    }
    const userId = this.deps.currentUser.userId;
    if (!userId) throw new Error(USER_NOT_SIGNED_IN);
    await this.deps.markImportedEventsDeleted(userId, calendarId);
  }

  async saveSelectedCalendarsAndSync(calendars: readonly DeviceCalendar[]): Promise<void> {
    const settings = this.deps.settings.current();
    const record = settings.copyWith({
      integrations: settings.integrations.copyWith({ selectedCalendars: [...calendars] }),
    });
    this.setCalendarSyncEnabled(true);
    await this.deps.settings.save(record);
    this.emitIfOpen(CalendarSyncState.syncing);
    await this.syncCalendarEvents();
  }

  async selectedCalendarsForSync(): Promise<DeviceCalendar[]> {
    const stored = this.deps.settings.current().integrations.selectedCalendars;
    if (stored) return [...stored];
    return [...((await this.deps.defaultSelection?.()) ?? [])];
  }

  private async calendarSyncAllowed(): Promise<boolean> {
    if (!this.calendarSyncEnabled) return false;
    if (!(await this.deps.device.hasPermissions())) {
      this.setCalendarSyncEnabled(false);
      return false;
    }
    return !BLOCKING.has(this.state.kind);
  }

  /**
   * One import run for the 30 days either side of `date`. Runs go one at a time: two runs side by
   * side would each create the same new event. Calls made while one runs share a single next run,
   * for the latest date asked.
   */
  syncCalendarEvents(date: Date = this.clock.now()): Promise<void> {
    if (!this.activeRun) {
      this.activeRun = this.runOnce(date).finally(() => this.startQueuedRun());
      return this.activeRun;
    }
    if (this.queuedRun) {
      this.queuedRun.date = date;
      return this.queuedRun.promise;
    }
    let settle!: QueuedRun["settle"];
    const promise = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    this.queuedRun = { date, promise, settle };
    return promise;
  }

  private startQueuedRun(): void {
    const queued = this.queuedRun;
    this.queuedRun = undefined;
    this.activeRun = undefined;
    if (!queued) return;
    const run = this.runOnce(queued.date).finally(() => this.startQueuedRun());
    this.activeRun = run;
    run.then(queued.settle.resolve, queued.settle.reject);
  }

  private async runOnce(date: Date): Promise<void> {
    if (!(await this.calendarSyncAllowed())) return;
    const selection = await this.selectedCalendarsForSync();
    if (selection.length === 0) {
      logGlobalInfo("No calendars selected for sync.");
      return;
    }
    const { start, end } = calendarWindow(date);
    const schedule = this.deps.settings.current().schedule;
    const ids = selection.map((c) => c.id).filter((id): id is string => id !== null);
    const byCalendar = await this.deps.importer.retrieveSelectedCalendarEvents(
      ids,
      date,
      schedule.timeslotDuration,
    );
    await Promise.all(
      [...byCalendar].map(([calendar, events]) =>
        this.deps.importer.importCalendarEvents(calendar, events, start, end, schedule),
      ),
    );
    logGlobalInfo("Selected calendar events synced successfully");
    logGlobalInfo("syncCalendarEvents success");
  }

  readDelinkedEventIds(): string[] {
    return this.deps.preferences.getStringList(PreferenceKeys.delinkedImportedEventIds) ?? [];
  }

  async addDelinkedEventId(id: string): Promise<boolean> {
    try {
      const ids = this.readDelinkedEventIds();
      if (!ids.includes(id))
        await this.deps.preferences.setStringList(PreferenceKeys.delinkedImportedEventIds, [...ids, id]);
      return true;
    } catch (e) {
      logGlobalError(`Failed to add string to list in SharedPreferences: ${redact(e)}`, e);
      return false;
    }
  }

  async clearDelinkedEventIds(): Promise<boolean> {
    try {
      await this.deps.preferences.remove(PreferenceKeys.delinkedImportedEventIds);
      return true;
    } catch (e) {
      logGlobalError(`Failed to clear string list in SharedPreferences: ${redact(e)}`, e);
      return false;
    }
  }
}
