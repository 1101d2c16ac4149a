import { SettingsRecord } from "../../data/models/settings-record";
import type { Unsubscribe } from "../schedule/schedule-ports";
import type { SettingsStore } from "../settings/settings-controller";

/** Stands in for the settings service: a stored document, a broadcast and saves that can fail. */
export class FakeSettingsStore implements SettingsStore {
  stored: SettingsRecord = new SettingsRecord();
  readonly saves: SettingsRecord[] = [];
  readonly listeners = new Set<(record: SettingsRecord) => void>();
  failNextSave: Error | null = null;
  watchStarts = 0;

  watchRemoteSettings(): void {
    this.watchStarts += 1;
    // The document's first snapshot arrives after the subscription is made.
    queueMicrotask(() => this.publish(this.stored));
  }

  settingsStream = (listener: (record: SettingsRecord) => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  publish(record: SettingsRecord): void {
    for (const l of [...this.listeners]) l(record);
  }

  async save(record: SettingsRecord): Promise<void> {
    this.saves.push(record);
    this.publish(record);
    const failure = this.failNextSave;
    this.failNextSave = null;
    if (failure) throw failure;
    this.stored = record;
  }
}
