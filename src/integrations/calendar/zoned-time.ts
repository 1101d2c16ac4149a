// Times of device events keep the zone the device named for them: grid snapping and the all-day
// shift work on that zone's wall clock, not on the browser's.

import { TZDate } from "@date-fns/tz";
import { isKnownZone } from "../../platform/timing/known-zone";

/** The one zone renamed in the zone database that devices still report by its old name. */
export const TIME_ZONE_ALIASES: ReadonlyMap<string, string> = new Map([["Europe/Kiev", "Europe/Kyiv"]]);

export function resolveZoneAlias(name: string): string {
  return TIME_ZONE_ALIASES.get(name) ?? name;
}

/** The instant shown in the named zone; an unknown or missing name means `localZone`. */
export function inZone(ms: number, zone: string | null | undefined, localZone: string): TZDate {
  const name = zone ? resolveZoneAlias(zone) : zone;
  return new TZDate(ms, isKnownZone(name) ? name : localZone);
}

/** Offset of the zone from UTC at that instant, in milliseconds (east positive). */
export function zoneOffsetMs(time: TZDate): number {
  return -time.getTimezoneOffset() * 60_000;
}

/** A wall-clock time read as the same fields in UTC, so rules expand free of daylight-saving jumps. */
export function floatingOf(time: TZDate): Date {
  return new Date(
    Date.UTC(
      time.getFullYear(),
      time.getMonth(),
      time.getDate(),
      time.getHours(),
      time.getMinutes(),
      time.getSeconds(),
      time.getMilliseconds(),
    ),
  );
}

/** The floating time back on the zone's wall clock. */
export function fromFloating(floating: Date, zone: string): TZDate {
  return new TZDate(
    floating.getUTCFullYear(),
    floating.getUTCMonth(),
    floating.getUTCDate(),
    floating.getUTCHours(),
    floating.getUTCMinutes(),
    floating.getUTCSeconds(),
    floating.getUTCMilliseconds(),
    zone,
  );
}

/** Midnight of the instant's date on the zone's wall clock. */
export function zonedMidnight(ms: number, zone: string): TZDate {
  const t = new TZDate(ms, zone);
  return new TZDate(t.getFullYear(), t.getMonth(), t.getDate(), zone);
}
