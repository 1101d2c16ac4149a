/*
 * Holds one settings record and replaces it with a changed copy on each write, counting the writes
 * so that tests can tell how often the colour memory stored something.
 */
import type { ColorValue } from "../../data/models";
import { SettingsRecord } from "../../data/models/settings-record";
import type { ColorSettingsUnit } from "../color/color-memory";

/** The settings unit reduced to what the colour memory writes, held in memory. */
export class MemoryColorSettings implements ColorSettingsUnit {
  settings: SettingsRecord;
  writes = 0;

  constructor(settings: SettingsRecord = new SettingsRecord()) {
    this.settings = settings;
  }

  async setNextColorIndex(nextColorIndex: number): Promise<void> {
    // Setting the index it already has is not counted as a write.
    if (this.settings.schedule.nextColorIndex === nextColorIndex) return;
    this.writes += 1;
    this.settings = this.settings.copyWith({ schedule: this.settings.schedule.copyWith({ nextColorIndex }) });
  }

  async setColorMemoryMap(apptColorMemoryMap: ReadonlyMap<string, ColorValue>): Promise<void> {
    // Counts every call, even when the map holds the same entries as before.
    this.writes += 1;
    this.settings = this.settings.copyWith({
      schedule: this.settings.schedule.copyWith({ apptColorMemoryMap }),
    });
  }
}
