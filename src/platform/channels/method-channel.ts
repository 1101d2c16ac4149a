// Named channels to the device's native side. On the web there is no native side: each channel's
// methods are answered by a web handler registered for it (or a fake in tests).

export type MethodHandler = (method: string, args: unknown) => unknown | Promise<unknown>;
export type ChannelEventListener = (method: string, args: unknown) => void;

export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = "MissingPluginException";
  }
}

const handlers = new Map<string, MethodHandler>();
const listeners = new Map<string, Set<ChannelEventListener>>();

export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    const handler = handlers.get(this.name);
    if (!handler) throw new MissingPluginException(this.name, method);
    return (await handler(method, args)) as T;
  }

  /** Calls that the native side makes into the program ("onCalendarEventChange" and the like). */
  onCall(listener: ChannelEventListener): () => void {
    let set = listeners.get(this.name);
    if (!set) {
      set = new Set();
      listeners.set(this.name, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }
}

/** Installs the side that answers a channel; returns a function that removes it. */
export function setChannelHandler(channel: string, handler: MethodHandler | undefined): () => void {
  const previous = handlers.get(channel);
  if (handler) handlers.set(channel, handler);
  else handlers.delete(channel);
  return () => {
    if (previous) handlers.set(channel, previous);
    else handlers.delete(channel);
  };
}

/** The native side calling into the program. */
export function emitChannelCall(channel: string, method: string, args?: unknown): void {
  for (const listener of listeners.get(channel) ?? []) listener(method, args);
}
