/*
 * Turns analytics calls into Firebase calls: user ids, events with cleaned parameters, and a
 * screen_view event for each route the observer is told of. The client is looked up on every call,
 * so calls made while there is none are dropped and later ones go through.
 */
import {
  type AnalyticsParameters,
  type FirebaseAnalyticsClient,
  firebaseAnalyticsClient,
} from "../../platform/analytics/firebase-analytics-client";
import {
  type AnalyticsProperties,
  type AnalyticsUser,
  type NavigatorObserver,
  QuietSink,
} from "./analytics-sink";

/** Event parameters as Firebase takes them; a property without a value would fail the whole call. */
export function toEventParameters(
  properties: AnalyticsProperties | undefined,
): AnalyticsParameters | undefined {
  if (!properties) return undefined;
  const out: AnalyticsParameters = {};
  for (const [key, value] of Object.entries(properties)) {
    // Tests for null and undefined, not falsiness, so 0 and false are kept: { a: 0, b: null }
    // gives { a: 0 }.
    if (value === null || value === undefined) continue;
    // Other values become text through String: the array [1, 2] is sent as "1,2".
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean")
      out[key] = value;
    else if (value instanceof Date) out[key] = value.toISOString();
    else out[key] = String(value);
  }
  return out;
}

export class FirebaseAnalyticsSink extends QuietSink {
  static readonly logName = "FirebaseAnalyticsSink";

  constructor(private readonly client: () => FirebaseAnalyticsClient | undefined = firebaseAnalyticsClient) {
    super();
  }

  override identifyUser(user: AnalyticsUser): void {
    this.client()?.setUserId(user.id);
  }

  override logEvent(name: string, properties?: AnalyticsProperties): void {
    this.client()?.logEvent(name, toEventParameters(properties));
  }

  override navigatorObservers(): NavigatorObserver[] {
    return [
      {
        // An arrow function, so this remains the sink however the observer is called.
        didShowRoute: (routeName) =>
          this.client()?.logEvent("screen_view", {
            firebase_screen: routeName,
            firebase_screen_class: routeName,
          }),
      },
    ];
  }
}
