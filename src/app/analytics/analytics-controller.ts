/*
 * Passes events and screen views on to the analytics facade and writes an info line for each one
 * passed on. The state carries no data; screen views go through a throttle first, events do not.
 */
import { StateUnit } from "../../platform/state-unit";
import { stateLogger } from "../../platform/log/logger";
import { throttle } from "../../platform/timing/debounce";
import type { AnalyticsFacade } from "./analytics-facade";
import type { AnalyticsProperties } from "./analytics-sink";

export const SCREEN_VIEW_THROTTLE_MS = 100;

export class AnalyticsState {
  /**
   * Any two instances are equal, since there is no field in which they could differ.
   */
  equals(other: unknown): boolean {
    return other instanceof AnalyticsState;
  }
  toString(): string {
    return "AnalyticsState()";
  }
}

/** Text form of a properties map: "{key: value, ...}". */
function propertiesText(properties: AnalyticsProperties): string {
  const parts = Object.entries(properties).map(([key, value]) => {
    // Dates are tested before other objects, because JSON.stringify would put quotes round the
    // text. Null also counts as an object here and comes out as "null".
    const text =
      value instanceof Date
        ? value.toISOString()
        : typeof value === "object"
          ? JSON.stringify(value)
          : String(value);
    return `${key}: ${text}`;
  });
  return `{${parts.join(", ")}}`;
}

export class AnalyticsController extends StateUnit<AnalyticsState> {
  static override readonly logName = "AnalyticsController";

  constructor(readonly facade: AnalyticsFacade) {
    super(new AnalyticsState());
  }

  logEvent(name: string, properties?: AnalyticsProperties): void {
    this.facade.logEvent(name, properties);
    stateLogger(this).info(`logEvent: ${name}${properties ? `, ${propertiesText(properties)}` : ""}`);
  }

  /** At most one view per screen name within 100 ms: the first of a burst counts. */
  logScreen(name: string): void {
    // The key is the screen name, so two screens in one burst both count. Calls for one name at 0,
    // 50 and 150 ms run the first and the third; a dropped call leaves no log line either.
    throttle(name, SCREEN_VIEW_THROTTLE_MS, () => {
      this.facade.logScreen();
      stateLogger(this).info(`logScreen: ${name}`);
    });
  }
}
