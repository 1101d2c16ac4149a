import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { type PreferencesService, setPreferenceString } from "../../data/preferences/preferences-service";
import { StateUnit } from "../../platform/state-unit";
import { systemTimeZone, type TimeZoneSource } from "../../platform/device/time-zone";
import { logGlobalInfo } from "../../platform/log/logger";

export class TimeZoneCheckState {
  equals(other: unknown): boolean {
    return other instanceof TimeZoneCheckState;
  }
  toString(): string {
    return "TimeZoneCheckState()";
  }
}

export class TimeZoneCheckController extends StateUnit<TimeZoneCheckState> {
  static override readonly logName = "TimeZoneCheckController";

  constructor(
    private readonly flags: Pick<PreferencesService, "getString">,
    private readonly timeZone: TimeZoneSource = systemTimeZone,
    private readonly writeString: (key: string, value: string) => void = setPreferenceString,
  ) {
    super(new TimeZoneCheckState());
  }

  /**
   * Whether the zone differs from the one seen at the last check. The new zone is stored either
   * way, so each change is answered once; the very first check only stores it.
   */
  checkTimeZoneChanged(): boolean {
    const stored = this.flags.getString(PreferenceKeys.lastSeenTimeZone);
    const current = this.timeZone.currentName();
    if (stored === current) return false;
    this.writeString(PreferenceKeys.lastSeenTimeZone, current);
    if (stored === undefined) return false;
    logGlobalInfo("Timezone has changed");
    return true;
  }
}
