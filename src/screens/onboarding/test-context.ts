// A recording stand-in for the context of an onboarding run, for tests.
import { SessionInitialState, type SessionState, UserLoadedState } from "../../data/account/session-state";
import { UserRecord } from "../../data/models/user";
import { MemoryPreferencesStorage, type PreferenceValue } from "../../platform/device/preferences-storage";
import type { OnboardingContext, OnboardingPageId } from "./onboarding-context";

/**
 * The creation time is fixed at the epoch, so records made in different runs compare alike.
 */
export function userRecord(changes: { isNewUser?: boolean; id?: string } = {}): UserRecord {
  return new UserRecord({ id: changes.id ?? "u1", createdAt: new Date(0), isNewUser: changes.isNewUser });
}

/**
 * Holds a session state that tests change through publish, and records which users were marked as
 * not new.
 */
export class FakeSession {
  state: SessionState;
  private readonly listeners = new Set<(state: SessionState) => void>();
  readonly notNewMarks: string[] = [];
  constructor(initial: SessionState = new SessionInitialState()) {
    this.state = initial;
  }
  subscribe(listener: (state: SessionState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  publish(state: SessionState): void {
    // The state is replaced before anyone is told, so a listener that reads session.state sees the
    // new value.
    this.state = state;
    // Iterates over a copy, so listeners that unsubscribe or subscribe during the round do not
    // alter it.
    for (const l of [...this.listeners]) l(state);
  }
  /**
   * Lets a test check that a flow has removed its subscription.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }
  async markUserNotNew(): Promise<void> {
    // Without a loaded user nothing is recorded or published.
    if (!(this.state instanceof UserLoadedState)) return;
    this.notNewMarks.push(this.state.user.id);
    this.publish(new UserLoadedState(this.state.user.copyWith({ isNewUser: false })));
  }
}

/** Each page stays up until the test closes it with `closeTop`; everything done is in `events`. */
export class FakeOnboardingContext implements OnboardingContext {
  readonly events: string[] = [];
  readonly storage: MemoryPreferencesStorage;
  readonly session: FakeSession;
  flags: Record<string, boolean> = {};
  mounted = true;
  private readonly open: { page: string; close: () => void }[] = [];

  constructor(prefs: Record<string, PreferenceValue> = {}, session = new FakeSession()) {
    this.storage = new MemoryPreferencesStorage(prefs);
    this.session = session;
  }

  /**
   * Field initializers run before the constructor body, so storage is still unset here; the arrow
   * functions read it only when called.
   */
  readonly preferences = {
    getBool: (key: string) => this.storage.getBool(key) ?? false,
    setBool: (key: string, value: boolean) => void this.storage.setBool(key, value),
    getString: (key: string) => this.storage.getString(key),
    setString: (key: string, value: string) => void this.storage.setString(key, value),
  };

  isMounted(): boolean {
    return this.mounted;
  }
  private push(page: string): Promise<void> {
    this.events.push(`show ${page}`);
    // The promise's resolver is kept on the stack, so the page counts as open until popTop or
    // closeTop takes it off. The push happens synchronously, which makes topPage correct right
    // after the call.
    return new Promise((resolve) => this.open.push({ page, close: resolve }));
  }
  showPage(page: OnboardingPageId): Promise<void> {
    return this.push(page);
  }
  showWhatsNewSheet(): Promise<void> {
    return this.push("whatsNewSheet");
  }
  /**
   * The flow closing a page is logged as "pop", a page closing itself as "closed", so tests can
   * tell them apart. With nothing open, the event reads "pop undefined" and nothing is resolved.
   */
  popTop(): void {
    const top = this.open.pop();
    this.events.push(`pop ${top?.page}`);
    top?.close();
  }
  /** The page closes itself (its button, or the back gesture). */
  closeTop(): void {
    const top = this.open.pop();
    this.events.push(`closed ${top?.page}`);
    top?.close();
  }
  get topPage(): string | undefined {
    return this.open[this.open.length - 1]?.page;
  }
  go(path: string): void {
    this.events.push(`go ${path}`);
  }
  readRemoteFlag(key: string): boolean {
    // A flag the test did not set reads as off, like an absent remote configuration in the real
    // context.
    return this.flags[key] ?? false;
  }
  async promptStoreRating(): Promise<void> {
    this.events.push("rating");
  }
}
