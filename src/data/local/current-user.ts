/** Who is signed in: the user id (none when nobody is) and its changes. */
export interface CurrentUser {
  readonly userId: string | null;
  /** Calls the listener at once with the current id and after every change; returns the cancel. */
  watchUserId(listener: (userId: string | null) => void): () => void;
}

/** An in-memory stand-in for tests and the screens' previews. */
export class InMemoryCurrentUser implements CurrentUser {
  static readonly logName = "InMemoryCurrentUser";
  private current: string | null;
  private readonly listeners = new Set<(userId: string | null) => void>();

  constructor(userId: string | null = null) {
    this.current = userId;
  }

  get userId(): string | null {
    return this.current;
  }

  signIn(userId: string): void {
    this.set(userId);
  }

  signOut(): void {
    this.set(null);
  }

  watchUserId(listener: (userId: string | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => this.listeners.delete(listener);
  }

  private set(userId: string | null): void {
    if (userId === this.current) return;
    this.current = userId;
    for (const listener of [...this.listeners]) listener(userId);
  }
}
