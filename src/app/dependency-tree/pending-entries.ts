// Stand-ins for entries of the tree whose real classes are still being built. Each keeps what the
// tree built it from (so the wiring is exercised) and offers just the operations that others in
// the tree already call; every one is replaced by its real class as that lands.

import type { SettingsRecord } from "../../data/models/settings-record";
import type { Watch } from "../../engine/schedule/schedule-ports";
import type { SettingsStore } from "../../engine/settings/settings-controller";
import { StateUnit } from "../../platform/state-unit";

export abstract class PendingEntry {
  static readonly logName: string = "PendingEntry";
  constructor(readonly builtFrom: readonly unknown[] = []) {}
}

export class PendingUnitState {
  equals(other: unknown): boolean {
    return other instanceof PendingUnitState;
  }
}

export abstract class PendingStateUnit extends StateUnit<PendingUnitState> {
  static override readonly logName: string = "PendingStateUnit";
  constructor(readonly builtFrom: readonly unknown[] = []) {
    super(new PendingUnitState());
  }
}

/** A value stream that remembers nothing: listeners get what is published after they listen. */
class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();
  readonly watch: Watch<T> = (listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  publish(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}

// ---- layer 2 ----
export class PendingHomeScreenService extends PendingEntry {
  static override readonly logName = "HomeScreenService";
  async refresh(): Promise<void> {}
}

/** Keeps the settings in memory, starting from the device's default record. */
export class PendingSettingsService extends PendingEntry implements SettingsStore {
  static override readonly logName = "SettingsService";
  private readonly stream = new Broadcast<SettingsRecord>();
  current: SettingsRecord;

  constructor(
    builtFrom: readonly unknown[],
    readonly defaults: SettingsRecord,
  ) {
    super(builtFrom);
    this.current = defaults;
  }

  get settingsStream(): Watch<SettingsRecord> {
    return this.stream.watch;
  }
  watchRemoteSettings(): void {
    this.stream.publish(this.current);
  }
  async save(record: SettingsRecord): Promise<void> {
    this.current = record;
    this.stream.publish(record);
  }
}

// ---- layer 3 ----
export class PendingAccountAuthDataService extends PendingEntry {
  static override readonly logName = "AccountAuthDataService";
}
export class PendingSettingsPredicateService extends PendingEntry {
  static override readonly logName = "SettingsPredicateService";
}
export class PendingDayWindowService extends PendingEntry {
  static override readonly logName = "DayWindowService";
}
export class PendingSlotStepService extends PendingEntry {
  static override readonly logName = "SlotStepService";
}

// ---- layer 4 ----
