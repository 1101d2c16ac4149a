// The device's current time-zone name (a zone database name such as "Europe/Berlin").

export interface TimeZoneSource {
  /** Fails when the platform names no zone. */
  currentName(): string;
}

export const systemTimeZone: TimeZoneSource = {
  currentName() {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!zone) throw new Error("The platform gave no time-zone name");
    return zone;
  },
};

export class FakeTimeZone implements TimeZoneSource {
  constructor(private zone: string) {}
  currentName(): string {
    return this.zone;
  }
  set(zone: string): void {
    this.zone = zone;
  }
}
