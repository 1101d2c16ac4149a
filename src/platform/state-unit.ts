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
    for (const listener of [...this.listeners]) listener(next);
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
