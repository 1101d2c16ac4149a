// The user's settings: one document per user, keyed by the user id. The service keeps the
// current record and publishes every record it reads or saves.

import type { DocumentStore } from "../../platform/cloud/document-store";
import {
  attachJsonDataContext,
  describeDocument,
  logGlobalError,
  redact,
  reportException,
} from "../../platform/log/logger";
import type { DocumentMap } from "../models";
import { SettingsRecord } from "../models/settings-record";
import { PreferenceKeys } from "../preferences/preference-keys";
import { RemoteCollectionRepository, withoutId } from "./remote-collection-repository";
import { type RemoteStream, remoteStream, type StreamSubscription } from "./remote-stream";
import type { SignedInUserSource } from "./signed-in-user-source";
import { watchForSignedInUser } from "./watch-for-signed-in-user";

export interface SettingsPreferences {
  getBool(key: string): boolean;
  setBool(key: string, value: boolean): void;
}

type SettingsListener = (settings: SettingsRecord) => void;

export class SettingsService extends RemoteCollectionRepository<SettingsRecord> {
  static override readonly logName = "SettingsService";
  private current: SettingsRecord | undefined;
  private readonly listeners = new Set<SettingsListener>();
  private watchSubscription: StreamSubscription | undefined;

  constructor(
    auth: SignedInUserSource,
    store: DocumentStore,
    private readonly preferences: SettingsPreferences,
    readonly defaultSettings: SettingsRecord,
  ) {
    super(
      "settings",
      (map) => SettingsRecord.fromMap(map, defaultSettings),
      (settings) => settings.toMap(),
      auth,
      store,
    );
  }

  /** Unset until the first snapshot or save. */
  get currentSettings(): SettingsRecord | undefined {
    return this.current;
  }

  /** Every record read or saved from now on. */
  get settingsStream(): RemoteStream<SettingsRecord> {
    return remoteStream((sink) => {
      const listener: SettingsListener = (settings) => sink.data(settings);
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    });
  }

  /** Follows the signed-in user's settings document into the current record and the stream. */
  watchRemoteSettings(): StreamSubscription {
    void this.watchSubscription?.cancel();
    const stream = watchForSignedInUser(this.auth, () =>
      remoteStream<SettingsRecord>((sink) =>
        this.documentRef(this.currentUserId).onSnapshot({
          next: (snapshot) => sink.data(this.onSnapshot(snapshot)),
          error: (error) => sink.error(error),
        }),
      ),
    );
    this.watchSubscription = stream.listen(() => {});
    return this.watchSubscription;
  }

  private onSnapshot(snapshot: {
    id: string;
    exists: boolean;
    data(): DocumentMap | undefined;
  }): SettingsRecord {
    const stored = snapshot.exists ? this.convertDocument(snapshot) : undefined;
    const base = stored ?? this.defaultSettings;
    const settings = base.copyWith({
      notifications: base.notifications.copyWith({
        notificationsEnabled: this.preferences.getBool(PreferenceKeys.notificationsEnabled),
      }),
    });
    this.current = settings;
    this.broadcast(settings);
    return settings;
  }

  /**
   * The record is kept and published before the write, which replaces the whole document: a
   * merge would keep nested entries (remembered colours, say) that the record no longer has.
   */
  async save(settings: SettingsRecord): Promise<void> {
    const map = this.toMap(settings);
    const userId = this.currentUserId;
    const data = withoutId(map);
    this.current = settings;
    this.preferences.setBool(
      PreferenceKeys.notificationsEnabled,
      settings.notifications.notificationsEnabled,
    );
    this.broadcast(settings);
    try {
      await this.documentRef(userId).set(data);
    } catch (e) {
      reportException(e, e instanceof Error ? e.stack : undefined, attachJsonDataContext(data));
      logGlobalError(`Error when saving data to Firestore: ${redact(e)}`);
      // Keys and sizes only: the document holds titles, account names and addresses.
      logGlobalError(`Data attempted to save: ${JSON.stringify(describeDocument(data))}`);
      throw e;
    }
  }

  private broadcast(settings: SettingsRecord): void {
    for (const listener of [...this.listeners]) listener(settings);
  }
}
