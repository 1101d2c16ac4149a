// The application side of the device calendar channel: the generic call with its result wrapper,
// the calendar methods and the stream of change reports from the native side.

import { DeviceCalendar } from "../../data/models/device-calendar";
import {
  CalendarMethods,
  deviceCalendarChannel,
  PlatformException,
} from "../../platform/channels/device-calendar-channel";
import type { MethodChannel } from "../../platform/channels/method-channel";
import { type Logger, getLogger, logGlobalError, redact } from "../../platform/log/logger";
import { type Clock, systemClock } from "../../platform/timing/clock";
import { CalendarResult, CalendarResultError } from "./calendar-result";
import { ArgumentError, DeviceEvent } from "./device-event";
import { calendarWindow } from "./calendar-window";

export const ISSUE_MESSAGE = 'Device calendar plugin ran into an issue, with message "%s"';
export const EVENTS_NOT_RETRIEVED = "The device could not list the events of calendar";
export const MISSING_CALENDAR_ID = "Calendar ID is missing or invalid";
export const INVALID_RETRIEVE_PARAMS =
  "A valid instance of the RetrieveEventsParams class is required. Must the event ids to filter by or the start and end date to filter by or a combination of these";

export interface RetrieveEventsParams {
  eventIds: string[] | null;
  startDate: Date;
  endDate: Date;
}

export interface CalendarPluginOptions {
  channel?: MethodChannel;
  clock?: Clock;
  /** The device's zone: event times in unknown zones are shown in it. */
  localZone?: () => string;
  /** The debug log. */
  debugLog?: Logger;
}

type ChangeListener = () => void;

export class CalendarPlugin {
  static readonly logName = "CalendarPlugin";
  private readonly channel: MethodChannel;
  private readonly clock: Clock;
  private readonly localZone: () => string;
  private readonly debug: Logger;
  private readonly changeListeners = new Set<ChangeListener>();
  private readonly stopListening: () => void;

  constructor(options: CalendarPluginOptions = {}) {
    this.channel = options.channel ?? deviceCalendarChannel;
    this.clock = options.clock ?? systemClock;
    this.localZone = options.localZone ?? (() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    this.debug = options.debugLog ?? getLogger("CalendarPlugin");
    this.stopListening = this.channel.onCall((method) => {
      if (method !== CalendarMethods.onCalendarEventChange) return;
      for (const listener of [...this.changeListeners]) listener();
    });
  }

  /** A stream without memory: one call per change reported while subscribed. */
  onCalendarChanged(listener: ChangeListener): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  dispose(): void {
    this.stopListening();
    this.changeListeners.clear();
  }

  async invokeCalendarChannel<T>(
    method: string,
    options: {
      check?: (result: CalendarResult<T>) => void;
      args?: () => Record<string, unknown>;
      convert?: (response: unknown) => T;
    } = {},
  ): Promise<CalendarResult<T>> {
    const result = new CalendarResult<T>();
    if (options.check) {
      options.check(result);
      if (result.hasErrors) return result;
    }
    try {
      const response = await this.channel.invokeMethod(method, options.args?.());
      result.data = options.convert ? options.convert(response) : (response as T);
    } catch (e) {
      if (e instanceof ArgumentError) {
        this.debug.debug(
          `INVOKE_CHANNEL_METHOD_ERROR! Name: ${e.argumentName}, InvalidValue: ${redact(e.invalidValue)}, Message: ${e.message}, ${e}`,
        );
      } else if (e instanceof PlatformException) {
        this.debug.debug(`INVOKE_CHANNEL_METHOD_ERROR: ${e}\n${e.stack}`);
      } else if (e instanceof Error) {
        this.debug.debug(String(e));
        result.errors.push(new CalendarResultError(500, `${ISSUE_MESSAGE} ${e}`));
      } else {
        throw e;
      }
      result.data = undefined;
      result.callFailed = true;
    }
    return result;
  }

  /** Never fails: an empty list when anything goes wrong. */
  async retrieveCalendars(): Promise<DeviceCalendar[]> {
    try {
      const result = await this.invokeCalendarChannel<DeviceCalendar[]>(CalendarMethods.retrieveCalendars, {
        convert: (response) => readList(response, (m) => DeviceCalendar.fromJson(m), "calendar"),
      });
      return unique(result.data ?? []);
    } catch (e) {
      logGlobalError(`Failed to retrieve device calendars: ${redact(e)}`, e);
      return [];
    }
  }

  /**
   * The events of one calendar within 30 days either side of local midnight of `date`; fails when
   * the channel call fails.
   */
  async retrieveEvents(calendarId: string, date: Date = this.clock.now()): Promise<DeviceEvent[]> {
    const { start, end } = calendarWindow(date);
    const params: RetrieveEventsParams = { eventIds: null, startDate: start, endDate: end };
    const zone = this.localZone();
    const now = this.clock.now();
    const result = await this.invokeCalendarChannel<DeviceEvent[]>(CalendarMethods.retrieveEvents, {
      check: (r) => {
        if (!calendarId) r.errors.push(new CalendarResultError(400, MISSING_CALENDAR_ID));
        if (params.startDate.getTime() > params.endDate.getTime())
          r.errors.push(new CalendarResultError(400, INVALID_RETRIEVE_PARAMS));
      },
      args: () => ({
        calendarId,
        startDate: Math.floor(params.startDate.getTime()),
        endDate: Math.floor(params.endDate.getTime()),
        eventIds: params.eventIds,
      }),
      convert: (response) => readList(response, (m) => DeviceEvent.fromJson(m, zone, now), "event"),
    });
    // A failed call must not read as a calendar without events: the import would remove them all.
    if (result.callFailed) throw new Error(`${EVENTS_NOT_RETRIEVED} ${calendarId}`);
    return result.data ?? [];
  }

  /** A call that did not succeed counts as permission held: the next device call will tell. */
  async hasPermissions(): Promise<boolean> {
    const result = await this.invokeCalendarChannel<unknown>(CalendarMethods.hasPermissions);
    if (!result.isSuccess) return true;
    return result.data !== false;
  }

  async requestPermissions(): Promise<boolean> {
    const result = await this.invokeCalendarChannel<unknown>(CalendarMethods.requestPermissions);
    return result.isSuccess && result.data !== false;
  }

  async startCalendarTracking(): Promise<void> {
    try {
      await this.channel.invokeMethod(CalendarMethods.startCalendarTracking);
    } catch (e) {
      if (!(e instanceof PlatformException)) throw e;
      this.debug.debug(`Failed to start tracking: '${e.message}'.`);
    }
  }
}

/** Calendars by id: the device may list one twice through two accounts' views. */
function unique(calendars: DeviceCalendar[]): DeviceCalendar[] {
  const seen = new Set<string | null>();
  return calendars.filter((c) => {
    if (seen.has(c.id)) return false;
    seen.add(c.id);
    return true;
  });
}

/** A JSON text of a list; an element that cannot be read is dropped and logged, never the list. */
function readList<T>(response: unknown, read: (map: unknown) => T, what: string): T[] {
  if (response === null || response === undefined) return [];
  const decoded: unknown = typeof response === "string" ? JSON.parse(response) : response;
  if (!Array.isArray(decoded)) throw new Error(`expected a list of ${what} maps`);
  const out: T[] = [];
  for (const element of decoded) {
    try {
      out.push(read(element));
    } catch (e) {
      logGlobalError(`Failed to read a device ${what}: ${redact(e)}`, e);
    }
  }
  return out;
}
