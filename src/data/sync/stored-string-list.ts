// One preference list the sync keeps beside the local records; a failed read or write is logged
// and reads as an empty list, so the sync never stops over it.

import { redact, serviceLogger } from "../../platform/log/logger";
import type { StringListPreferences } from "../local/local-appointment-repository";

export class StoredStringList {
  static readonly logName = "StoredStringList";
  private readonly log = serviceLogger(this);

  constructor(
    private readonly preferences: StringListPreferences,
    private readonly key: string,
  ) {}

  read(): string[] {
    try {
      return this.preferences.getStringList(this.key) ?? [];
    } catch (e) {
      this.log.error(`Failed to read ${this.key}: ${redact(e)}`, e);
      return [];
    }
  }

  write(entries: Iterable<string>): void {
    try {
      const done = this.preferences.setStringList(this.key, [...entries]);
      if (done) done.catch((e) => this.log.error(`Failed to write ${this.key}: ${redact(e)}`, e));
    } catch (e) {
      this.log.error(`Failed to write ${this.key}: ${redact(e)}`, e);
    }
  }
}
