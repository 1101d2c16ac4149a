// Whether the device can reach the internet, as the browser reports it. The browser only knows
// whether a network is attached, not whether the server answers; the sync copes with failed
// writes on its own, so that is enough to decide when to start and stop.

export type ConnectivityStatus = "connected" | "disconnected";
export type ConnectivityListener = (status: ConnectivityStatus) => void;

export interface Connectivity {
  readonly status: ConnectivityStatus;
  /** Calls the listener at once with the current status and after every change; returns the cancel. */
  watch(listener: ConnectivityListener): () => void;
}

class StatusBroadcast {
  private readonly listeners = new Set<ConnectivityListener>();
  constructor(public current: ConnectivityStatus) {}

  watch(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(status: ConnectivityStatus): void {
    if (status === this.current) return;
    this.current = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}

/** navigator.onLine and the window's "online" and "offline" events. */
export class BrowserConnectivity implements Connectivity {
  static readonly logName = "BrowserConnectivity";
  private readonly broadcast: StatusBroadcast;
  private readonly detach: () => void;

  constructor(win: Window = window) {
    this.broadcast = new StatusBroadcast(win.navigator.onLine ? "connected" : "disconnected");
    const onOnline = () => this.broadcast.set("connected");
    const onOffline = () => this.broadcast.set("disconnected");
    win.addEventListener("online", onOnline);
    win.addEventListener("offline", onOffline);
    this.detach = () => {
      win.removeEventListener("online", onOnline);
      win.removeEventListener("offline", onOffline);
    };
  }

  get status(): ConnectivityStatus {
    return this.broadcast.current;
  }

  watch(listener: ConnectivityListener): () => void {
    return this.broadcast.watch(listener);
  }

  dispose(): void {
    this.detach();
  }
}

/** A switch for tests: starts connected unless told otherwise. */
export class FakeConnectivity implements Connectivity {
  static readonly logName = "FakeConnectivity";
  private readonly broadcast: StatusBroadcast;

  constructor(initial: ConnectivityStatus = "connected") {
    this.broadcast = new StatusBroadcast(initial);
  }

  get status(): ConnectivityStatus {
    return this.broadcast.current;
  }

  watch(listener: ConnectivityListener): () => void {
    return this.broadcast.watch(listener);
  }

  set(status: ConnectivityStatus): void {
    this.broadcast.set(status);
  }
}
