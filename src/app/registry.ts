// The dependency tree: entries made on first lookup, closed in reverse order of creation.

export interface Closable {
  close(): void | Promise<void>;
}

/** A key for an entry where one class has two entries, or where there is no class. */
export class Token<T> {
  declare readonly _type: T;
  constructor(readonly name: string) {}
}

// biome-ignore lint/suspicious/noExplicitAny: constructors of any shape are keys
export type ClassKey<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | ClassKey<T>;
export type Factory<T> = (registry: Registry) => T;

function keyName(key: Key<unknown>): string {
  if (key instanceof Token) return key.name;
  return (key as unknown as { logName?: string }).logName ?? key.name;
}

function isClosable(value: unknown): value is Closable {
  return typeof value === "object" && value !== null && typeof (value as Closable).close === "function";
}

export class Registry {
  private readonly factories = new Map<Key<unknown>, Factory<unknown>>();
  private readonly instances = new Map<Key<unknown>, unknown>();
  private readonly creating = new Set<Key<unknown>>();
  private readonly order: Key<unknown>[] = [];
  private closed = false;

  register<T>(key: Key<T>, factory: Factory<T>): this {
    this.factories.set(key, factory as Factory<unknown>);
    return this;
  }

  /** Puts a ready value in place (tests swap a port for its fake this way). */
  provide<T>(key: Key<T>, value: T): this {
    this.instances.set(key, value);
    this.order.push(key);
    return this;
  }

  has(key: Key<unknown>): boolean {
    return this.instances.has(key) || this.factories.has(key);
  }

  get<T>(key: Key<T>): T {
    if (this.closed) throw new Error(`Registry is closed: cannot look up ${keyName(key)}`);
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`No entry for ${keyName(key)}`);
    if (this.creating.has(key)) throw new Error(`Cyclic dependency on ${keyName(key)}`);
    this.creating.add(key);
    try {
      const value = factory(this) as T;
      this.instances.set(key, value);
      this.order.push(key);
      return value;
    } finally {
      this.creating.delete(key);
    }
  }

  /** Idempotent: React's strict mode mounts and unmounts twice. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const key of this.order.splice(0).reverse()) {
      const value = this.instances.get(key);
      if (isClosable(value)) {
        try {
          await value.close();
        } catch {
          // one failing close must not keep the rest open
        }
      }
    }
    this.instances.clear();
  }
}
