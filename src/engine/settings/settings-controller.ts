import type { ColorValue } from "../../data/models";
import type { SettingsRecord } from "../../data/models/settings-record";
import { type ColorPalette, ThemeMode } from "../../data/models/settings-theme";
import { redact, stateLogger } from "../../platform/log/logger";
import type { SnackbarReporter, Unsubscribe, Watch } from "../schedule/schedule-ports";
import { StateUnit } from "../../platform/state-unit";

/** The settings service as the settings unit sees it. */
export interface SettingsStore {
  /** Starts following the signed-in user's settings document; each record is published on the stream. */
  watchRemoteSettings(): Promise<void> | void;
  settingsStream: Watch<SettingsRecord>;
  /** Publishes the record and writes it; rejects when the write fails. */
  save(record: SettingsRecord): Promise<void>;
}

export interface SettingsControllerDeps {
  store: SettingsStore;
  /** The preference "cachedThemeMode", or undefined when absent. */
  cachedThemeMode(): string | undefined;
  snackbar?: SnackbarReporter;
}

/** Until the first record arrives: only the theme mode cached on the device is known. */
export class SettingsInitialState {
  static readonly logName = "SettingsInitialState";
  constructor(readonly themeMode: ThemeMode) {}

  toString(): string {
    return `SettingsInitialState(themeMode: ${this.themeMode})`;
  }
}

export class SettingsState {
  static readonly logName = "SettingsState";
  constructor(readonly settings: SettingsRecord) {}

  toString(): string {
    return `SettingsState(settings: ${this.settings})`;
  }
}

export type SettingsUnitState = SettingsInitialState | SettingsState;

/** Holds the user's settings for every screen and engine service; every change goes through `updateSettings`. */
export class SettingsController extends StateUnit<SettingsUnitState> {
  static override readonly logName = "SettingsController";
  private readonly log = stateLogger(this);
  private readonly store: SettingsStore;
  private readonly snackbar: SnackbarReporter | undefined;
  private subscription: Unsubscribe | null = null;

  constructor(deps: SettingsControllerDeps) {
    super(new SettingsInitialState(ThemeMode.fromName(deps.cachedThemeMode()) ?? ThemeMode.system));
    this.store = deps.store;
    this.snackbar = deps.snackbar;
    this.onClose(() => this.cancelSubscription());
    void this.watchSettings();
  }

  private cancelSubscription(): void {
    this.subscription?.();
    this.subscription = null;
  }

  /** Listens before starting the watch: the broadcast keeps nothing for late listeners. */
  async watchSettings(): Promise<void> {
    this.cancelSubscription();
    const logLoadError = (e: unknown) =>
      this.log.error(`_load error: ${redact(e)}`, e, e instanceof Error ? e.stack : undefined);
    try {
      this.subscription = this.store.settingsStream((record) => {
        if (!this.isClosed) this.emit(new SettingsState(record));
      }, logLoadError);
      await this.store.watchRemoteSettings();
    } catch (e) {
      logLoadError(e);
    }
  }

  /** The current record; a type error while none has arrived yet. */
  get settings(): SettingsRecord {
    const state = this.state;
    if (!(state instanceof SettingsState)) throw new TypeError("Settings are not loaded yet");
    return state.settings;
  }

  /**
   * Emits the changed record at once and saves it. A failed save is logged and shown, and the
   * stored record is loaded again so the screen never shows a setting that was not kept.
   */
  updateSettings(transform: (record: SettingsRecord) => SettingsRecord): Promise<void> {
    const next = transform(this.settings);
    this.emit(new SettingsState(next));
    return this.store.save(next).catch(async (e) => {
      this.log.error(`Failed to updateSettings: ${redact(e)}`, e);
      this.snackbar?.showError(e instanceof Error ? e.message : String(e));
      if (!this.isClosed) await this.watchSettings();
    });
  }

  /** Re-emits the current record after a device-only preference changed. */
  refreshSettingsState(): void {
    const state = this.state;
    if (state instanceof SettingsState) this.emit(new SettingsState(state.settings));
  }

  updateNotificationsEnabled(notificationsEnabled: boolean): Promise<void> {
    return this.updateSettings((r) =>
      r.copyWith({ notifications: r.notifications.copyWith({ notificationsEnabled }) }),
    );
  }

  setTimeslotDuration(timeslotDuration: number): Promise<void> {
    return this.updateSettings((r) => r.copyWith({ schedule: r.schedule.copyWith({ timeslotDuration }) }));
  }

  /** Writes only when the index changes. */
  setNextColorIndex(nextColorIndex: number): Promise<void> {
    if (this.settings.schedule.nextColorIndex === nextColorIndex) return Promise.resolve();
    return this.updateSettings((r) => r.copyWith({ schedule: r.schedule.copyWith({ nextColorIndex }) }));
  }

  setColorMemoryMap(apptColorMemoryMap: ReadonlyMap<string, ColorValue>): Promise<void> {
    return this.updateSettings((r) => r.copyWith({ schedule: r.schedule.copyWith({ apptColorMemoryMap }) }));
  }

  setCurrentColorPalette(currentColorPalette: ColorPalette): Promise<void> {
    return this.updateSettings((r) => r.copyWith({ theme: r.theme.copyWith({ currentColorPalette }) }));
  }

  setSavedColorPalettes(savedColorPalettes: readonly ColorPalette[]): Promise<void> {
    return this.updateSettings((r) => r.copyWith({ theme: r.theme.copyWith({ savedColorPalettes }) }));
  }
}
