// Locale facts of the device that the default settings depend on: whether times are shown on a
// 24-hour clock and which day a week starts on.

/** Days numbered as `Intl` numbers them: 1 = Monday … 7 = Sunday. */
export type IsoWeekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface DeviceLocale {
  uses24HourClock(): boolean;
  firstWeekday(): IsoWeekday;
}

// Regions whose week does not start on Monday, for engines without `Intl.Locale` week info.
const SATURDAY_REGIONS = new Set([
  "AE",
  "AF",
  "BH",
  "DJ",
  "DZ",
  "EG",
  "IQ",
  "IR",
  "JO",
  "KW",
  "LY",
  "OM",
  "QA",
  "SD",
  "SY",
]);
const SUNDAY_REGIONS = new Set([
  "AG",
  "AS",
  "BD",
  "BR",
  "BS",
  "BT",
  "BW",
  "BZ",
  "CA",
  "CO",
  "DM",
  "DO",
  "ET",
  "GT",
  "GU",
  "HK",
  "HN",
  "ID",
  "IL",
  "IN",
  "JM",
  "JP",
  "KE",
  "KH",
  "KR",
  "LA",
  "MH",
  "MM",
  "MO",
  "MT",
  "MX",
  "MZ",
  "NI",
  "NP",
  "PA",
  "PE",
  "PH",
  "PK",
  "PR",
  "PT",
  "PY",
  "SA",
  "SG",
  "SV",
  "TH",
  "TT",
  "TW",
  "UM",
  "US",
  "VE",
  "VI",
  "WS",
  "YE",
  "ZA",
  "ZW",
]);

interface WeekInfo {
  firstDay?: number;
}
type LocaleWithWeekInfo = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

function isIsoWeekday(n: unknown): n is IsoWeekday {
  return typeof n === "number" && Number.isInteger(n) && n >= 1 && n <= 7;
}

/** First weekday of a locale tag: the engine's week info, else the region table, else Monday. */
export function firstWeekdayOfLocale(tag: string): IsoWeekday {
  let locale: LocaleWithWeekInfo;
  try {
    locale = new Intl.Locale(tag) as LocaleWithWeekInfo;
  } catch {
    return 1;
  }
  // Older engines expose the week info as a getter, newer ones as a method.
  const info = typeof locale.getWeekInfo === "function" ? locale.getWeekInfo() : locale.weekInfo;
  if (isIsoWeekday(info?.firstDay)) return info.firstDay;
  const region = locale.region ?? locale.maximize().region;
  if (region && SATURDAY_REGIONS.has(region)) return 6;
  if (region && SUNDAY_REGIONS.has(region)) return 7;
  return 1;
}

/** Whether a locale shows hours 0–23 (its hour cycle for a time with hours). */
export function uses24HourClockInLocale(tag: string | undefined): boolean {
  const cycle = new Intl.DateTimeFormat(tag, { hour: "numeric" }).resolvedOptions().hourCycle;
  return cycle === "h23" || cycle === "h24";
}

/** The browser's locale, as `Intl` resolves it. */
export class BrowserDeviceLocale implements DeviceLocale {
  static readonly logName = "BrowserDeviceLocale";

  private get tag(): string {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  }

  uses24HourClock(): boolean {
    return uses24HourClockInLocale(this.tag);
  }

  firstWeekday(): IsoWeekday {
    return firstWeekdayOfLocale(this.tag);
  }
}

export const browserDeviceLocale: DeviceLocale = new BrowserDeviceLocale();

export class FakeDeviceLocale implements DeviceLocale {
  static readonly logName = "FakeDeviceLocale";

  constructor(
    public use24Hour = false,
    public firstDay: IsoWeekday = 7,
  ) {}

  uses24HourClock(): boolean {
    return this.use24Hour;
  }

  firstWeekday(): IsoWeekday {
    return this.firstDay;
  }
}
