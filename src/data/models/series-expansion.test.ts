import { describe, expect, it } from "vitest";
import { RRule } from "./rrule";
import { instantsBetween, instantsInMonth } from "./series-expansion";

const utc = (y: number, m: number, d: number, h = 0, min = 0) => new Date(Date.UTC(y, m - 1, d, h, min));

/** What the library gives when it walks from the series start itself. */
function fromSeriesStart(text: string, start: Date, from: Date, to: Date): number[] {
  const { until: _u, dtstart: _d, ...options } = RRule.parseString(text);
  return new RRule({ ...options, dtstart: start }).between(from, to, true).map((d) => d.getTime());
}

describe("series expansion from a start near the window", () => {
  // Rules whose instants depend on the phase of their periods, the start's weekday or day of
  // month, or a count: each must come out as the walk from the series start gives it.
  const rules: [string, Date][] = [
    ["FREQ=DAILY", utc(2022, 5, 14)],
    ["FREQ=DAILY;INTERVAL=3", utc(2022, 5, 14, 9, 30)],
    ["FREQ=DAILY;BYDAY=MO,WE,FR", utc(2021, 2, 3)],
    ["FREQ=WEEKLY", utc(2022, 5, 14)],
    ["FREQ=WEEKLY;INTERVAL=2;BYDAY=TU,SA", utc(2022, 5, 14)],
    ["FREQ=WEEKLY;INTERVAL=3;BYDAY=SU,MO;WKST=MO", utc(2020, 12, 31, 18)],
    ["FREQ=MONTHLY", utc(2022, 1, 31)],
    ["FREQ=MONTHLY;INTERVAL=5", utc(2021, 8, 29, 7)],
    ["FREQ=MONTHLY;BYDAY=+2TU", utc(2022, 3, 8)],
    ["FREQ=MONTHLY;BYDAY=MO,TU,WE,TH,FR;BYSETPOS=-1", utc(2022, 3, 31)],
    ["FREQ=MONTHLY;INTERVAL=2;BYMONTHDAY=1,15", utc(2022, 4, 15)],
    ["FREQ=DAILY;COUNT=400", utc(2024, 1, 1)],
    ["FREQ=WEEKLY;INTERVAL=2;COUNT=90;BYDAY=TH", utc(2023, 6, 1)],
  ];
  const windows: [Date, Date][] = [
    [utc(2025, 1, 1), utc(2025, 1, 31, 23, 59)],
    [utc(2025, 2, 24), utc(2025, 3, 9, 23, 59)],
    [utc(2024, 12, 20, 12), utc(2026, 1, 10)],
    [utc(2020, 1, 1), utc(2022, 6, 30)],
  ];

  it.each(rules)("%s gives the instants the full walk gives", (text, start) => {
    const rule = RRule.fromString(text);
    for (const [from, to] of windows) {
      const got = [...instantsBetween(rule, text, start, from, to)].map((d) => d.getTime());
      expect(got).toEqual(fromSeriesStart(text, start, from, to));
    }
  });

  it("shares the month's expansion between rule objects of the same rule and start", () => {
    const start = utc(2022, 5, 14);
    const month = utc(2025, 3, 1);
    const a = instantsInMonth(RRule.fromString("FREQ=DAILY"), "FREQ=DAILY", start, month);
    const b = instantsInMonth(RRule.fromString("FREQ=DAILY"), "FREQ=DAILY", start, month);
    expect(b).toBe(a);
    expect(a).toHaveLength(31);
    // Another start is another series.
    expect(
      instantsInMonth(RRule.fromString("FREQ=DAILY"), "FREQ=DAILY", utc(2025, 3, 10), month),
    ).toHaveLength(22);
  });
});
