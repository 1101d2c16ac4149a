// Base of every state unit: one immutable state, replaced by emit, watched by subscribers.

export type Listener<S> = (state: S) => void;
export type Equality<S> = (a: S, b: S) => boolean;

interface Equatable {
  equals(other: unknown): boolean;
}

function defaultEquals<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  if (a && typeof (a as unknown as Equatable).equals === "function")
    return (a as unknown as Equatable).equals(b);
  return false;
}

export abstract class StateUnit<S> {
  static readonly logName: string = "StateUnit";
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private readonly cleanups: Array<() => void> = [];
  private batchDepth = 0;
  private batchStart: S | null = null;

  protected constructor(
    initial: S,
    private readonly same: Equality<S> = defaultEquals,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Drops a state equal to the current one; a closed unit refuses new states. */
  protected emit(next: S): void {
    if (this.closed) throw new Error("Cannot emit new states after calling close");
    if (this.same(this.current, next)) return;
    this.current = next;
    if (this.batchDepth === 0) this.notify(next);
  }

  private notify(next: S): void {
    for (const listener of [...this.listeners]) listener(next);
  }

  /**
   * Runs `run` with its states held back: subscribers see only the last one, once, and none when
   * it ends where it began. One user step often takes several states on its way.
   */
  protected inOneState<T>(run: () => T): T {
    if (this.batchDepth === 0) this.batchStart = this.current;
    this.batchDepth += 1;
    try {
      return run();
    } finally {
      this.batchDepth -= 1;
      if (this.batchDepth === 0) {
        const start = this.batchStart as S;
        this.batchStart = null;
        if (!this.closed && !this.same(start, this.current)) this.notify(this.current);
      }
    }
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Registers a subscription or timer to release on close. */
  protected onClose(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }

  /** Idempotent: subscriptions are released first, then listeners. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const cleanup of this.cleanups.splice(0).reverse()) {
      try {
        cleanup();
      } catch {
        // a failing cleanup must not keep the others from running
      }
    }
    this.listeners.clear();
  }
}
