// The calendars a browser user added, from .ics files and feeds, kept in IndexedDB with the last
// text that was read well.

import Dexie, { type Table } from "dexie";

export type WebCalendarKind = "file" | "feed";

export interface StoredWebCalendar {
  id: string;
  name: string;
  /** Opaque ARGB, or none when the calendar names no colour. */
  color: number | null;
  kind: WebCalendarKind;
  /** The file's name, or the feed's host. */
  accountName: string;
  /** The feed's address; none for a file. */
  url: string | null;
  /** The last text that read as a calendar. */
  ics: string;
  fingerprint: string;
  addedAt: number;
  /** When the text was last read or a feed last asked, successful or not. */
  checkedAt: number;
  /** Why the last refresh of a feed failed; none after a good one. */
  lastFailure: string | null;
}

export const WEB_CALENDAR_DATABASE_NAME = "hourweaver-web-calendars";

class WebCalendarDatabase extends Dexie {
  calendars!: Table<StoredWebCalendar, string>;
  constructor(name: string) {
    super(name);
    this.version(1).stores({ calendars: "&id" });
  }
}

export class WebCalendarStore {
  static readonly logName = "WebCalendarStore";
  private opened: WebCalendarDatabase | undefined;

  constructor(private readonly name = WEB_CALENDAR_DATABASE_NAME) {}

  // Made on first use: the store is created before start-up decides whether this session's
  // databases live in the browser's IndexedDB or in memory, and Dexie takes that at construction.
  private get db(): WebCalendarDatabase {
    this.opened ??= new WebCalendarDatabase(this.name);
    return this.opened;
  }

  /** In the order they were added. */
  async all(): Promise<StoredWebCalendar[]> {
    return (await this.db.calendars.toArray()).sort((a, b) => a.addedAt - b.addedAt);
  }

  async get(id: string): Promise<StoredWebCalendar | undefined> {
    return this.db.calendars.get(id);
  }

  async count(): Promise<number> {
    return this.db.calendars.count();
  }

  async put(calendar: StoredWebCalendar): Promise<void> {
    await this.db.calendars.put(calendar);
  }

  async remove(id: string): Promise<void> {
    await this.db.calendars.delete(id);
  }

  /** Closes and deletes the database (tests). */
  async destroy(): Promise<void> {
    this.opened?.close();
    this.opened = undefined;
    await Dexie.delete(this.name);
  }
}
