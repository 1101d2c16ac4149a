// The device's local-notifications facility. A browser has no native one, so the web form keeps
// each scheduled notification as a timer of this page and the list of pending ones in
// IndexedDB: the list survives a reload and the timers are armed again at start. Shown
// notifications go through the service worker's registration when there is one, else through the
// page's own Notification objects.

import Dexie, { type EntityTable } from "dexie";
import { logGlobalError, logGlobalInfo, redact } from "../log/logger";
import { type Clock, systemClock } from "../timing/clock";
import { HtmlAudioPlayer } from "./notification-sounds";

export type AndroidScheduleMode = "exactAllowWhileIdle";

export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: number;
  readonly priority: number;
  readonly channelShowBadge: boolean;
  readonly playSound: boolean;
  /** Raw resource name of the sound; none plays the system's default sound. */
  readonly sound: string | null;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly autoCancel: boolean;
  readonly ongoing: boolean;
  readonly silent: boolean;
  readonly showWhen: boolean;
  readonly showProgress: boolean;
  readonly usesChronometer: boolean;
  readonly fullScreenIntent: boolean;
  readonly colorized: boolean;
  readonly groupAlertBehavior: "all" | "summary" | "children";
  readonly audioAttributesUsage: number;
}

export interface AppleNotificationDetails {
  readonly sound: string | null;
  readonly interruptionLevel: "passive" | "active" | "timeSensitive" | "critical";
  readonly presentAlert: boolean;
  readonly presentBadge: boolean;
  readonly presentSound: boolean;
}

export interface NotificationDetails {
  readonly android: AndroidNotificationDetails;
  readonly apple?: AppleNotificationDetails;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly sound: string | null;
  readonly importance: number;
}

export interface ZonedScheduleRequest {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly scheduledDate: Date;
  /** The zone the time was made in; the web form fires at the absolute moment. */
  readonly timeZone: string;
  readonly details: NotificationDetails;
  readonly payload: string | null;
  readonly androidScheduleMode: AndroidScheduleMode;
}

export interface PendingNotificationRequest {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly payload: string | null;
}

export interface NotificationInitSettings {
  readonly androidDefaultIcon: string;
}

/** Receives the payload text of a tapped notification. */
export type NotificationResponseHandler = (payload: string | null) => void;

export interface LocalNotificationsFacility {
  initialize(settings: NotificationInitSettings, onResponse: NotificationResponseHandler): Promise<boolean>;
  zonedSchedule(request: ZonedScheduleRequest): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  pendingNotificationRequests(): Promise<PendingNotificationRequest[]>;
  /** Whether the app may post notifications; none when the platform does not answer. */
  areNotificationsEnabled(): Promise<boolean | null>;
  /** True granted, false refused, none when there was no answer (the prompt was dismissed). */
  requestPermission(): Promise<boolean | null>;
  show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
    payload: string | null,
  ): Promise<void>;
  /** Creates the channel unless one with its id exists. */
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  notificationChannels(): Promise<NotificationChannel[]>;
}

// ---- web form ----

/** One scheduled notification as stored. */
interface StoredRequest {
  id: number;
  title: string | null;
  body: string | null;
  payload: string | null;
  fireAt: number;
  sound: string | null;
  silent: boolean;
}

export interface PendingRequestStorage {
  /** The stored list as text; none when nothing was stored yet. */
  read(): Promise<string | null>;
  /**
   * Replaces the text with what `change` makes of it, as one step that no other page of the app
   * can interleave with: two pages never both take the same due notification.
   */
  update(change: (text: string | null) => string): Promise<void>;
  /** Calls back when another page of the app changed the stored text. */
  subscribe?(onChange: () => void): () => void;
}

/** Where an earlier version kept the list; it is moved into the database once. */
export const PENDING_NOTIFICATIONS_KEY = "hourweaver.pendingNotifications";
const PENDING_DATABASE = "hourweaver-notifications";
const PENDING_ROW = "pending";

class PendingNotificationsDatabase extends Dexie {
  declare readonly lists: EntityTable<{ key: string; text: string }, "key">;
  constructor(name: string) {
    super(name);
    this.version(1).stores({ lists: "key" });
  }
}

/**
 * The pending list in IndexedDB, apart from the preferences' small localStorage share, with a
 * broadcast to the other pages of the app after each change. Without IndexedDB the list lives in
 * memory for the session.
 */
export function indexedDbPending(name = PENDING_DATABASE): PendingRequestStorage {
  const db = new PendingNotificationsDatabase(name);
  const channel =
    typeof BroadcastChannel === "undefined" ? undefined : new BroadcastChannel(`${name}.changes`);
  let memory: string | null = null;
  let usable = true;
  const unusable = (e: unknown) => {
    if (usable) logGlobalError(`Pending notifications kept in memory only: ${redact(e)}`, e);
    usable = false;
  };
  const moved = (async () => {
    try {
      const legacy = globalThis.localStorage?.getItem(PENDING_NOTIFICATIONS_KEY);
      if (legacy === null || legacy === undefined) return;
      await db.transaction("rw", db.lists, async () => {
        if (!(await db.lists.get(PENDING_ROW))) await db.lists.put({ key: PENDING_ROW, text: legacy });
      });
      globalThis.localStorage?.removeItem(PENDING_NOTIFICATIONS_KEY);
    } catch (e) {
      unusable(e);
    }
  })();
  return {
    read: async () => {
      await moved;
      if (!usable) return memory;
      try {
        return (await db.lists.get(PENDING_ROW))?.text ?? null;
      } catch (e) {
        unusable(e);
        return memory;
      }
    },
    update: async (change) => {
      await moved;
      if (usable) {
        try {
          await db.transaction("rw", db.lists, async () => {
            const text = change((await db.lists.get(PENDING_ROW))?.text ?? null);
            await db.lists.put({ key: PENDING_ROW, text });
          });
          channel?.postMessage("changed");
          return;
        } catch (e) {
          unusable(e);
        }
      }
      memory = change(memory);
    },
    subscribe: (onChange) => {
      const listener = () => onChange();
      channel?.addEventListener("message", listener);
      return () => channel?.removeEventListener("message", listener);
    },
  };
}

/** What a notification shows of a title: longer ones are cut, so the stored list stays small. */
export const NOTIFICATION_TITLE_LIMIT = 120;

export function notificationTitleOf(title: string): string {
  const chars = Array.from(title);
  return chars.length <= NOTIFICATION_TITLE_LIMIT
    ? title
    : `${chars.slice(0, NOTIFICATION_TITLE_LIMIT - 1).join("")}…`;
}

export interface NotificationTimers {
  set(action: () => void, delayMs: number): unknown;
  clear(handle: unknown): void;
}

const windowTimers: NotificationTimers = {
  set: (action, delayMs) => setTimeout(action, delayMs),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** What the web form needs of the Notification API. */
export interface WebNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  create(title: string, options: NotificationOptions): Notification;
}

export function browserNotificationApi(): WebNotificationApi | undefined {
  const N = (globalThis as { Notification?: typeof Notification }).Notification;
  if (!N) return undefined;
  return {
    get permission() {
      return N.permission;
    },
    requestPermission: () => N.requestPermission(),
    create: (title, options) => new N(title, options),
  };
}

/** The service worker's registration, when the page has one; none elsewhere. */
export type RegistrationSource = () => Promise<ServiceWorkerRegistration | undefined>;

export const browserRegistration: RegistrationSource = async () => {
  const container = (globalThis as { navigator?: Navigator }).navigator?.serviceWorker;
  if (!container) return undefined;
  try {
    return await container.getRegistration();
  } catch {
    return undefined;
  }
};

/** Plays the sound of a channel with a raw resource name when a notification fires in the page. */
export type ChannelSoundPlayer = (rawResource: string | null) => void;

/** A message that a service worker posts to its pages when one of its notifications is tapped. */
export const NOTIFICATION_RESPONSE_MESSAGE = "hourweaver.notificationResponse";

export interface WebLocalNotificationsOptions {
  storage?: PendingRequestStorage;
  timers?: NotificationTimers;
  clock?: Clock;
  notifications?: WebNotificationApi;
  registration?: RegistrationSource;
  playSound?: ChannelSoundPlayer;
  icon?: string;
}

// setTimeout holds at most 2^31-1 ms; longer waits are armed in steps.
const MAX_TIMER_MS = 2_147_483_647;
/** A notification missed while the page was closed is still shown when it is at most this late. */
export const LATE_SHOW_LIMIT_MS = 15 * 60_000;

export class WebLocalNotifications implements LocalNotificationsFacility {
  static readonly logName = "WebLocalNotifications";
  private readonly storage: PendingRequestStorage;
  private readonly timers: NotificationTimers;
  private readonly clock: Clock;
  private readonly api: WebNotificationApi | undefined;
  private readonly registration: RegistrationSource;
  private readonly playSound: ChannelSoundPlayer | undefined;
  private readonly icon: string;
  /** The timer of each armed request, with the time it was armed for. */
  private readonly armed = new Map<number, { handle: unknown; fireAt: number }>();
  private readonly shown = new Map<number, Notification>();
  private readonly channels = new Map<string, NotificationChannel>();
  private onResponse: NotificationResponseHandler | undefined;
  private readonly fired: Promise<void>[] = [];
  /** Every change of the list, one after the other, so each starts from the one before. */
  private work: Promise<unknown>;

  constructor(options: WebLocalNotificationsOptions = {}) {
    this.storage = options.storage ?? indexedDbPending();
    this.timers = options.timers ?? windowTimers;
    this.clock = options.clock ?? systemClock;
    this.api = "notifications" in options ? options.notifications : browserNotificationApi();
    this.registration = options.registration ?? browserRegistration;
    this.playSound = options.playSound;
    this.icon = options.icon ?? "/icon-192.png";
    this.work = this.restore();
    // Every page of the app keeps timers; each follows the list the others change.
    this.storage.subscribe?.(() => {
      this.work = this.work.then(async () => this.armTimers(await this.read()));
    });
  }

  async initialize(
    _settings: NotificationInitSettings,
    onResponse: NotificationResponseHandler,
  ): Promise<boolean> {
    this.onResponse = onResponse;
    const container = (globalThis as { navigator?: Navigator }).navigator?.serviceWorker;
    container?.addEventListener("message", (event: MessageEvent) => {
      const data = event.data as { type?: unknown; payload?: unknown } | null;
      if (data?.type !== NOTIFICATION_RESPONSE_MESSAGE) return;
      this.respond(typeof data.payload === "string" ? data.payload : null);
    });
    return true;
  }

  async zonedSchedule(request: ZonedScheduleRequest): Promise<void> {
    const entry: StoredRequest = {
      id: request.id,
      title: request.title === null ? null : notificationTitleOf(request.title),
      body: request.body,
      payload: request.payload,
      fireAt: request.scheduledDate.getTime(),
      sound: request.details.android.playSound ? request.details.android.sound : null,
      silent: request.details.android.silent,
    };
    await this.update((list) => [...list.filter((p) => p.id !== request.id), entry]);
  }

  async cancel(id: number): Promise<void> {
    await this.update((list) => list.filter((p) => p.id !== id));
    await this.closeShown((n) => n.tag === String(id));
  }

  async cancelAll(): Promise<void> {
    await this.update(() => []);
    await this.closeShown(() => true);
  }

  async pendingNotificationRequests(): Promise<PendingNotificationRequest[]> {
    await this.work;
    return (await this.read()).map(({ id, title, body, payload }) => ({ id, title, body, payload }));
  }

  async areNotificationsEnabled(): Promise<boolean | null> {
    if (!this.api) return null;
    return this.api.permission === "granted";
  }

  async requestPermission(): Promise<boolean | null> {
    if (!this.api) return null;
    const answer = await this.api.requestPermission();
    if (answer === "granted") return true;
    if (answer === "denied") return false;
    return null;
  }

  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
    payload: string | null,
  ): Promise<void> {
    await this.present({
      id,
      title,
      body,
      payload,
      fireAt: this.clock.now().getTime(),
      sound: details.android.playSound ? details.android.sound : null,
      silent: details.android.silent,
    });
  }

  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async notificationChannels(): Promise<NotificationChannel[]> {
    return [...this.channels.values()];
  }

  /** Settles when the list's changes so far are stored and every fired notification was shown. */
  async idle(): Promise<void> {
    await this.work;
    await Promise.all(this.fired);
  }

  /** The stored list, which other pages of the app may have changed since the last look. */
  private async read(): Promise<StoredRequest[]> {
    try {
      return parseStored(await this.storage.read());
    } catch (e) {
      logGlobalError(`Failed to read the pending notifications: ${redact(e)}`, e);
      return [];
    }
  }

  /** Changes the stored list in one step and arms the timers of the result. */
  private update(change: (list: StoredRequest[]) => StoredRequest[]): Promise<void> {
    const run = this.work.then(async () => {
      let result: StoredRequest[] = [];
      try {
        await this.storage.update((text) => {
          result = change(parseStored(text));
          return JSON.stringify(result);
        });
      } catch (e) {
        logGlobalError(`Failed to store the pending notifications: ${redact(e)}`, e);
        return;
      }
      this.armTimers(result);
    });
    this.work = run;
    return run;
  }

  private async restore(): Promise<void> {
    const now = this.clock.now().getTime();
    const list = await this.read();
    const missed = list.filter((p) => p.fireAt < now - LATE_SHOW_LIMIT_MS);
    if (missed.length === 0) {
      this.armTimers(list);
      return;
    }
    logGlobalInfo(`Dropped ${missed.length} notifications missed while the app was closed`);
    this.work = Promise.resolve();
    await this.update((current) =>
      current.filter((p) => !missed.some((m) => m.id === p.id && m.fireAt === p.fireAt)),
    );
  }

  /** One timer per listed request at its time; timers of requests no longer listed stop. */
  private armTimers(list: readonly StoredRequest[]): void {
    for (const [id, timer] of [...this.armed]) {
      if (!list.some((p) => p.id === id && p.fireAt === timer.fireAt)) this.disarm(id);
    }
    for (const entry of list) if (!this.armed.has(entry.id)) this.arm(entry);
  }

  private arm(entry: StoredRequest): void {
    const delay = Math.max(0, entry.fireAt - this.clock.now().getTime());
    const step = Math.min(delay, MAX_TIMER_MS);
    const handle = this.timers.set(() => {
      this.armed.delete(entry.id);
      if (step < delay) this.arm(entry);
      else this.fire(entry);
    }, step);
    this.armed.set(entry.id, { handle, fireAt: entry.fireAt });
  }

  private disarm(id: number): void {
    const timer = this.armed.get(id);
    if (timer === undefined) return;
    this.timers.clear(timer.handle);
    this.armed.delete(id);
  }

  private fire(entry: StoredRequest): void {
    const same = (p: StoredRequest) => p.id === entry.id && p.fireAt === entry.fireAt;
    let taken = false;
    const shown = this.update((list) => {
      // another page of the app has shown it already, or it was cancelled meanwhile
      taken = list.some(same);
      return taken ? list.filter((p) => !same(p)) : list;
    }).then(() => (taken ? this.present(entry) : undefined));
    this.fired.push(
      shown.catch((e: unknown) => logGlobalError(`Failed to show a scheduled notification: ${redact(e)}`, e)),
    );
  }

  private async present(entry: StoredRequest): Promise<void> {
    if (this.api?.permission !== "granted") {
      logGlobalInfo("Notification not shown: permission not granted");
      return;
    }
    const options: NotificationOptions = {
      body: entry.body ?? undefined,
      tag: String(entry.id),
      data: { payload: entry.payload },
      icon: this.icon,
      silent: entry.silent,
    };
    const title = entry.title ?? "";
    const registration = await this.registration();
    if (registration) {
      await registration.showNotification(title, options);
    } else {
      this.shown.get(entry.id)?.close();
      const notification = this.api.create(title, options);
      notification.onclick = () => {
        globalThis.focus?.();
        notification.close();
        this.shown.delete(entry.id);
        this.respond(entry.payload);
      };
      notification.onclose = () => {
        if (this.shown.get(entry.id) === notification) this.shown.delete(entry.id);
      };
      this.shown.set(entry.id, notification);
    }
    if (!entry.silent && entry.sound) this.playSound?.(entry.sound);
  }

  private respond(payload: string | null): void {
    try {
      this.onResponse?.(payload);
    } catch (e) {
      logGlobalError(`Failed to handle a notification response: ${redact(e)}`, e);
    }
  }

  private async closeShown(which: (n: { tag: string }) => boolean): Promise<void> {
    for (const [id, notification] of [...this.shown]) {
      if (!which(notification)) continue;
      notification.close();
      this.shown.delete(id);
    }
    const registration = await this.registration();
    if (!registration) return;
    for (const notification of await registration.getNotifications()) {
      if (which(notification)) notification.close();
    }
  }
}

function parseStored(text: string | null): StoredRequest[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isStoredRequest) : [];
  } catch (e) {
    logGlobalError(`Failed to read the pending notifications: ${redact(e)}`, e);
    return [];
  }
}

function isStoredRequest(value: unknown): value is StoredRequest {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return Number.isInteger(v.id) && typeof v.fireAt === "number";
}

// ---- in-memory fake ----

export interface ShownNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly details: NotificationDetails;
  readonly payload: string | null;
}

/** Keeps everything in memory; tests set the answers and fail calls on purpose. */
export class FakeLocalNotifications implements LocalNotificationsFacility {
  readonly scheduled = new Map<number, ZonedScheduleRequest>();
  readonly shown: ShownNotification[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  /** Every call in order, as "name(id)" or "name". */
  readonly calls: string[] = [];
  initSettings: NotificationInitSettings | undefined;
  onResponse: NotificationResponseHandler | undefined;
  enabled: boolean | null = true;
  permissionAnswer: boolean | null = true;
  failPendingRequests: Error | undefined;
  failSchedule: Error | undefined;

  async initialize(settings: NotificationInitSettings, onResponse: NotificationResponseHandler) {
    this.calls.push("initialize");
    this.initSettings = settings;
    this.onResponse = onResponse;
    return true;
  }

  async zonedSchedule(request: ZonedScheduleRequest): Promise<void> {
    this.calls.push(`zonedSchedule(${request.id})`);
    if (this.failSchedule) throw this.failSchedule;
    // the device replaces a request of the same id
    this.scheduled.delete(request.id);
    this.scheduled.set(request.id, request);
  }

  async cancel(id: number): Promise<void> {
    this.calls.push(`cancel(${id})`);
    this.scheduled.delete(id);
  }

  async cancelAll(): Promise<void> {
    this.calls.push("cancelAll");
    this.scheduled.clear();
  }

  async pendingNotificationRequests(): Promise<PendingNotificationRequest[]> {
    this.calls.push("pendingNotificationRequests");
    if (this.failPendingRequests) throw this.failPendingRequests;
    return [...this.scheduled.values()].map((r) => ({
      id: r.id,
      title: r.title,
      body: r.body,
      payload: r.payload,
    }));
  }

  async areNotificationsEnabled(): Promise<boolean | null> {
    return this.enabled;
  }

  async requestPermission(): Promise<boolean | null> {
    this.calls.push("requestPermission");
    if (this.permissionAnswer === true) this.enabled = true;
    return this.permissionAnswer;
  }

  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
    payload: string | null,
  ): Promise<void> {
    this.calls.push(`show(${id})`);
    this.shown.push({ id, title, body, details, payload });
  }

  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async notificationChannels(): Promise<NotificationChannel[]> {
    return [...this.channels.values()];
  }

  /** Puts a request in place as an earlier run (or another app version) left it. */
  seed(request: PendingNotificationRequest & { scheduledDate?: Date }): void {
    this.scheduled.set(request.id, {
      id: request.id,
      title: request.title,
      body: request.body,
      payload: request.payload,
      scheduledDate: request.scheduledDate ?? new Date(0),
      timeZone: "UTC",
      details: { android: {} as AndroidNotificationDetails },
      androidScheduleMode: "exactAllowWhileIdle",
    });
  }

  /** A tap on a notification with this payload. */
  tap(payload: string | null): void {
    this.onResponse?.(payload);
  }
}

/** The web form in a page, the in-memory fake where there is no page (Node). */
export function defaultLocalNotifications(): LocalNotificationsFacility {
  if (typeof window === "undefined" || typeof indexedDB === "undefined") {
    return new FakeLocalNotifications();
  }
  return new WebLocalNotifications({ playSound: playChannelSound });
}

/** Browsers play only their own notification sound, so a channel's sound is played by the page. */
function playChannelSound(rawResource: string | null): void {
  if (!rawResource) return;
  const player = new HtmlAudioPlayer();
  player.play(`sounds/${rawResource}.wav`).catch((e: unknown) => {
    player.dispose();
    logGlobalInfo(`Notification sound not played: ${redact(e)}`);
  });
}
