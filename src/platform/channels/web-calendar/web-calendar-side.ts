// The browser's side of the device calendar channel. A browser has no calendar store the app may
// read, so the calendars are the ones the user adds: .ics files and https feeds, kept in IndexedDB
// and answered in the channel's own formats. "Permission" is having added a calendar; asking for
// it opens the app's sheet for adding one.

import { isDeviceCalendarWebSideWanted } from "./web-calendar-wanted";
import { v4 as uuidv4 } from "uuid";
import { getLogger, redact } from "../../log/logger";
import { CalendarMethods, DEVICE_CALENDAR_CHANNEL, PlatformException } from "../device-calendar-channel";
import { emitChannelCall, MissingPluginException, setChannelHandler } from "../method-channel";
import { isRemindersMethod, remindersWebAnswer } from "../reminders-web-side";
import { type FeedFailure, type FetchLike, readFeed } from "./feed-reader";
import type { parseIcsCalendar } from "./ics-calendar";
import { type StoredWebCalendar, WebCalendarStore } from "./web-calendar-store";

/** A feed is asked again at most this often while the app is open. */
export const FEED_REFRESH_MS = 15 * 60_000;

export type WebCalendarFailure = FeedFailure | "unreadableFile" | "storageFailed";

export type WebCalendarOutcome =
  | { ok: true; calendar: StoredWebCalendar; changed: boolean }
  | { ok: false; reason: WebCalendarFailure; status?: number };

export interface WebCalendarSideOptions {
  store?: WebCalendarStore;
  fetch?: FetchLike;
  now?: () => number;
  localZone?: () => string;
  isOnline?: () => boolean;
  newId?: () => string;
  setInterval?: (run: () => void, ms: number) => unknown;
}

interface Parsed {
  fingerprint: string;
  root: ReturnType<typeof parseIcsCalendar>;
  /** Events that could not be read at all. */
  broken: unknown[];
}

type IcsReader = typeof import("./ics-calendar");

// The reader and its ical.js are fetched when a calendar is first read, not with the first screen;
// a failed fetch is tried again on the next read.
let icsReader: Promise<IcsReader> | undefined;
function ics(): Promise<IcsReader> {
  icsReader ??= import("./ics-calendar").catch((e: unknown) => {
    icsReader = undefined;
    throw e;
  });
  return icsReader;
}

function parse(reader: IcsReader, text: string): Parsed {
  const broken: unknown[] = [];
  const root = reader.parseIcsCalendar(text, (e) => broken.push(e));
  return { fingerprint: reader.calendarFingerprint(text), root, broken };
}

const log = getLogger("WebCalendarSide");

function fileBaseName(name: string): string {
  return name.replace(/\.(ics|ical|ifb|icalendar)$/i, "").trim() || name;
}

export class WebCalendarSide {
  static readonly logName = "WebCalendarSide";
  readonly store: WebCalendarStore;
  private readonly fetchImpl: FetchLike;
  private readonly now: () => number;
  private readonly localZone: () => string;
  private readonly isOnline: () => boolean;
  private readonly newId: () => string;
  private readonly startInterval: (run: () => void, ms: number) => unknown;
  private prompt: (() => Promise<void>) | undefined;
  private tracking = false;
  private refreshTimer: unknown;
  private refreshing: Promise<void> | undefined;
  private readonly parsed = new Map<string, Parsed>();
  private readonly listeners = new Set<() => void>();
  private readonly recentlyAdded = new Set<string>();

  constructor(options: WebCalendarSideOptions = {}) {
    this.store = options.store ?? new WebCalendarStore();
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
    this.localZone = options.localZone ?? (() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    this.isOnline =
      options.isOnline ?? (() => typeof navigator === "undefined" || navigator.onLine !== false);
    this.newId = options.newId ?? (() => uuidv4());
    this.startInterval = options.setInterval ?? ((run, ms) => setInterval(run, ms));
  }

  /** Installs this side on the channel; returns a function that removes it. */
  install(): () => void {
    return setChannelHandler(DEVICE_CALENDAR_CHANNEL, (method, args) => this.answer(method, args));
  }

  /** The view that lets the user add calendars; it settles once the user is done with it. */
  setAddCalendarPrompt(prompt: (() => Promise<void>) | undefined): void {
    this.prompt = prompt;
  }

  /** Called whenever the list of calendars or their contents change. */
  onCalendarsChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async answer(method: string, args: unknown): Promise<unknown> {
    switch (method) {
      case CalendarMethods.hasPermissions:
        return (await this.store.count()) > 0;
      case CalendarMethods.requestPermissions:
        if (this.prompt) await this.prompt();
        return (await this.store.count()) > 0;
      case CalendarMethods.retrieveCalendars:
        return JSON.stringify((await this.store.all()).map(calendarMap));
      case CalendarMethods.retrieveEvents:
        return JSON.stringify(await this.events(args));
      case CalendarMethods.startCalendarTracking:
        this.startTracking();
        return null;
      default:
        // The reminders methods share the channel; one handler answers both.
        if (isRemindersMethod(method)) return remindersWebAnswer(method);
        throw new MissingPluginException(DEVICE_CALENDAR_CHANNEL, method);
    }
  }

  private async events(args: unknown): Promise<Record<string, unknown>[]> {
    const { calendarId, startDate, endDate } = (args ?? {}) as {
      calendarId?: unknown;
      startDate?: unknown;
      endDate?: unknown;
    };
    if (typeof calendarId !== "string" || typeof startDate !== "number" || typeof endDate !== "number")
      throw new PlatformException("invalidArguments", "retrieveEvents needs a calendar id and a window");
    const calendar = await this.store.get(calendarId);
    if (!calendar) throw new PlatformException("notFound", "No calendar with this id was added");
    const reader = await ics();
    const { root, broken } = this.parsedOf(reader, calendar);
    // Each listing reports what it leaves out, as a device's import would meet it on every run.
    for (const e of broken) log.error(`Failed to read an event of an added calendar: ${redact(e)}`);
    return reader.listOccurrences(
      root,
      calendar.id,
      { start: startDate, end: endDate },
      this.localZone(),
      (p) =>
        log.error(`Failed to read event ${p.uid ?? "without UID"} of an added calendar: ${redact(p.error)}`),
    );
  }

  private parsedOf(reader: IcsReader, calendar: StoredWebCalendar): Parsed {
    const cached = this.parsed.get(calendar.id);
    if (cached && cached.fingerprint === calendar.fingerprint) return cached;
    const parsed = parse(reader, calendar.ics);
    this.parsed.set(calendar.id, parsed);
    return parsed;
  }

  private startTracking(): void {
    this.tracking = true;
    if (this.refreshTimer === undefined)
      this.refreshTimer = this.startInterval(() => void this.refreshFeeds(), FEED_REFRESH_MS);
    void this.refreshFeeds();
  }

  private changed(eventsChanged: boolean): void {
    for (const listener of [...this.listeners]) listener();
    if (eventsChanged && this.tracking)
      emitChannelCall(DEVICE_CALENDAR_CHANNEL, CalendarMethods.onCalendarEventChange);
  }

  async calendars(): Promise<StoredWebCalendar[]> {
    return this.store.all();
  }

  /** A file the user picked or dropped, as a new calendar. */
  addFile(fileName: string, text: string): Promise<WebCalendarOutcome> {
    return this.save(null, {
      kind: "file",
      accountName: fileName,
      url: null,
      text,
      fallbackName: fileBaseName(fileName),
    });
  }

  /** A new version of an added file; the calendar keeps its id, so its appointments are refreshed. */
  reimportFile(id: string, fileName: string, text: string): Promise<WebCalendarOutcome> {
    return this.save(id, {
      kind: "file",
      accountName: fileName,
      url: null,
      text,
      fallbackName: fileBaseName(fileName),
    });
  }

  /** A feed already added is read again rather than added twice. */
  async addFeed(address: string): Promise<WebCalendarOutcome> {
    const read = await readFeed(address, this.fetchImpl, this.isOnline);
    if (!read.ok) return read;
    const known = (await this.store.all()).find((c) => c.kind === "feed" && c.url === read.url.href);
    return this.save(known?.id ?? null, {
      kind: "feed",
      accountName: read.url.host,
      url: read.url.href,
      text: read.text,
      fallbackName: read.url.host,
    });
  }

  /** The ids of calendars added since the last call; the chooser offers them already selected. */
  takeRecentlyAdded(): string[] {
    const ids = [...this.recentlyAdded];
    this.recentlyAdded.clear();
    return ids;
  }

  get hasRecentlyAdded(): boolean {
    return this.recentlyAdded.size > 0;
  }

  async remove(id: string): Promise<void> {
    this.recentlyAdded.delete(id);
    await this.store.remove(id);
    this.parsed.delete(id);
    this.changed(true);
  }

  private async save(
    id: string | null,
    source: {
      kind: StoredWebCalendar["kind"];
      accountName: string;
      url: string | null;
      text: string;
      fallbackName: string;
    },
  ): Promise<WebCalendarOutcome> {
    const reader = await ics();
    let parsed: Parsed;
    try {
      parsed = parse(reader, source.text);
    } catch (e) {
      log.logWarning(`Failed to read a calendar text: ${redact(e)}`);
      return {
        ok: false,
        reason:
          source.kind === "feed" || e instanceof reader.NotACalendarError ? "notCalendar" : "unreadableFile",
      };
    }
    const identity = reader.calendarIdentity(parsed.root);
    const previous = id ? await this.store.get(id) : undefined;
    const { fingerprint } = parsed;
    const now = this.now();
    const calendar: StoredWebCalendar = {
      id: previous?.id ?? this.newId(),
      name: identity.name ?? previous?.name ?? source.fallbackName,
      color: identity.color,
      kind: source.kind,
      accountName: source.accountName,
      url: source.url,
      ics: source.text,
      fingerprint,
      addedAt: previous?.addedAt ?? now,
      checkedAt: now,
      lastFailure: null,
    };
    try {
      await this.store.put(calendar);
    } catch (e) {
      log.error(`Failed to store an added calendar: ${redact(e)}`, e);
      return { ok: false, reason: "storageFailed" };
    }
    this.parsed.set(calendar.id, parsed);
    if (!previous) this.recentlyAdded.add(calendar.id);
    const changed = previous?.fingerprint !== fingerprint;
    this.changed(changed);
    return { ok: true, calendar, changed };
  }

  /**
   * Asks every feed not asked within the last 15 minutes again (all of them when forced). A feed
   * that cannot be read keeps its last good text and records why.
   */
  refreshFeeds(force = false): Promise<void> {
    if (!this.refreshing)
      this.refreshing = this.refreshDueFeeds(force).finally(() => {
        this.refreshing = undefined;
      });
    return this.refreshing;
  }

  private async refreshDueFeeds(force: boolean): Promise<void> {
    let calendars: StoredWebCalendar[];
    try {
      calendars = await this.store.all();
    } catch (e) {
      log.error(`Failed to read the added calendars: ${redact(e)}`, e);
      return;
    }
    let eventsChanged = false;
    let anything = false;
    for (const calendar of calendars) {
      if (calendar.kind !== "feed" || !calendar.url) continue;
      if (!force && this.now() - calendar.checkedAt < FEED_REFRESH_MS) continue;
      const read = await readFeed(calendar.url, this.fetchImpl, this.isOnline);
      const checked = { ...calendar, checkedAt: this.now() };
      let next: StoredWebCalendar = checked;
      if (!read.ok) {
        log.logWarning(
          `Failed to refresh a calendar feed: ${read.reason}${read.status ? ` ${read.status}` : ""}`,
        );
        next = { ...checked, lastFailure: read.status ? `${read.reason}:${read.status}` : read.reason };
      } else {
        try {
          const reader = await ics();
          const parsed = parse(reader, read.text);
          const { fingerprint } = parsed;
          const identity = reader.calendarIdentity(parsed.root);
          if (fingerprint !== calendar.fingerprint) eventsChanged = true;
          next = {
            ...checked,
            ics: read.text,
            fingerprint,
            name: identity.name ?? calendar.name,
            color: identity.color,
            lastFailure: null,
          };
          this.parsed.set(calendar.id, parsed);
        } catch {
          next = { ...checked, lastFailure: "notCalendar" };
        }
      }
      try {
        // A calendar removed while its feed was read stays removed.
        if (await this.store.get(calendar.id)) await this.store.put(next);
        anything = true;
      } catch (e) {
        log.error(`Failed to store a refreshed calendar feed: ${redact(e)}`, e);
      }
    }
    if (anything) this.changed(eventsChanged);
  }
}

/** One map of "retrieveCalendars". */
function calendarMap(calendar: StoredWebCalendar): Record<string, unknown> {
  return {
    id: calendar.id,
    name: calendar.name,
    isReadOnly: true,
    isDefault: false,
    color: calendar.color,
    accountName: calendar.accountName,
    accountType: calendar.kind,
  };
}

let installed: WebCalendarSide | undefined;

/** The side the browser answers the calendar channel with, once start-up installed it. */
export function installedWebCalendarSide(): WebCalendarSide | undefined {
  return installed;
}

/** Installs the browser's answers if start-up asked for them and they are not in yet. */
export function installWantedWebCalendarSide(): void {
  if (isDeviceCalendarWebSideWanted() && !installed) installDeviceCalendarWebSide();
}

/** Installs the browser's answers; returns a function that removes them. */
export function installDeviceCalendarWebSide(side: WebCalendarSide = new WebCalendarSide()): () => void {
  const uninstall = side.install();
  installed = side;
  return () => {
    uninstall();
    if (installed === side) installed = undefined;
  };
}
