// An in-memory device behind the calendar channel, for tests: calendars, events, the permission
// and the change calls, answering in the channel's own formats.

import { CalendarMethods, DEVICE_CALENDAR_CHANNEL, PlatformException } from "./device-calendar-channel";
import { emitChannelCall, setChannelHandler } from "./method-channel";

export type FakeCalendarMap = Record<string, unknown> & { id: string };
export type FakeEventMap = Record<string, unknown> & { eventId?: string; calendarId?: string };

export interface FakeChannelCall {
  method: string;
  args: unknown;
}

export class FakeDeviceCalendar {
  calendars: FakeCalendarMap[] = [];
  /** Event maps by calendar id, each listed as the device lists it (occurrences one by one). */
  events = new Map<string, FakeEventMap[]>();
  permission = false;
  /** The answer the user gives to a permission request. */
  grantOnRequest = false;
  /** Makes the named method fail on the native side. */
  failing = new Map<string, Error>();
  readonly calls: FakeChannelCall[] = [];
  tracking = false;
  private uninstall: (() => void) | undefined;

  install(): this {
    this.uninstall = setChannelHandler(DEVICE_CALENDAR_CHANNEL, (method, args) => this.answer(method, args));
    return this;
  }

  remove(): void {
    this.uninstall?.();
    this.uninstall = undefined;
  }

  addCalendar(calendar: FakeCalendarMap): this {
    this.calendars.push(calendar);
    return this;
  }

  setEvents(calendarId: string, events: FakeEventMap[]): this {
    this.events.set(
      calendarId,
      events.map((e) => ({ calendarId, ...e })),
    );
    return this;
  }

  /** The device reporting that a calendar changed. */
  reportChange(): void {
    emitChannelCall(DEVICE_CALENDAR_CHANNEL, CalendarMethods.onCalendarEventChange);
  }

  callsOf(method: string): FakeChannelCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  private answer(method: string, args: unknown): unknown {
    this.calls.push({ method, args });
    const failure = this.failing.get(method);
    if (failure) throw failure;
    switch (method) {
      case CalendarMethods.hasPermissions:
        return this.permission;
      case CalendarMethods.requestPermissions:
        this.permission = this.grantOnRequest;
        return this.permission;
      case CalendarMethods.retrieveCalendars:
        return JSON.stringify(this.calendars);
      case CalendarMethods.retrieveEvents: {
        const { calendarId, startDate, endDate } = args as {
          calendarId: string;
          startDate: number;
          endDate: number;
        };
        const inWindow = (this.events.get(calendarId) ?? []).filter((e) => {
          const start = e.eventStartDate as number | undefined;
          const end = (e.eventEndDate as number | undefined) ?? start;
          return start === undefined || (start <= endDate && (end ?? start) >= startDate);
        });
        return JSON.stringify(inWindow);
      }
      case CalendarMethods.startCalendarTracking:
        this.tracking = true;
        return null;
      default:
        throw new PlatformException("notImplemented", `${method} is not answered by the fake device`);
    }
  }
}
