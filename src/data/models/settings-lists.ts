// The "lists" section of the settings document.
import { type DocumentMap, MapReader } from "./map-reader";

/** A change builds a new section; there is no copy function. */
export class ListSettings {
  static readonly logName = "ListSettings";

  constructor(readonly autoSortCompletedTasks = true) {}

  static fromMap(map: unknown): ListSettings {
    const r = new MapReader("ListSettings.fromMap", map);
    const settings = new ListSettings(r.bool("autoSortCompletedTasks", true));
    r.finish();
    return settings;
  }

  toMap(): DocumentMap {
    return { autoSortCompletedTasks: this.autoSortCompletedTasks };
  }

  /** Settings have no value equality: every new record counts as a change to publish. */
  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return `ListSettings(autoSortCompletedTasks: ${this.autoSortCompletedTasks})`;
  }
}
