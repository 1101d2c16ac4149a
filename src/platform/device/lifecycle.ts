// App lifecycle as the page reports it: a hidden page counts as paused, a visible one as resumed.

export type AppLifecycleState = "detached" | "resumed" | "inactive" | "hidden" | "paused";
export type LifecycleListener = (state: AppLifecycleState) => void;

export interface LifecycleSource {
  readonly state: AppLifecycleState;
  subscribe(listener: LifecycleListener): () => void;
}

class Broadcast {
  private readonly listeners = new Set<LifecycleListener>();
  current: AppLifecycleState;
  constructor(initial: AppLifecycleState) {
    this.current = initial;
  }
  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  emit(state: AppLifecycleState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

/**
 * visibilitychange to "hidden" reports inactive, hidden and paused in that order (the order a phone
 * reports when the app goes to the background); "visible" reports resumed. pagehide without a
 * visibility change (a navigation away) reports paused. Repeats of the current state are dropped.
 */
export class BrowserLifecycle implements LifecycleSource {
  private readonly broadcast: Broadcast;
  private readonly detach: () => void;

  constructor(private readonly doc: Document = document) {
    this.broadcast = new Broadcast(doc.visibilityState === "hidden" ? "paused" : "resumed");
    const onVisibility = () => {
      if (this.doc.visibilityState === "hidden") this.goBackground();
      else this.report("resumed");
    };
    const onPageHide = () => this.goBackground();
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted && this.doc.visibilityState !== "hidden") this.report("resumed");
    };
    doc.addEventListener("visibilitychange", onVisibility);
    const win = doc.defaultView;
    win?.addEventListener("pagehide", onPageHide);
    win?.addEventListener("pageshow", onPageShow);
    this.detach = () => {
      doc.removeEventListener("visibilitychange", onVisibility);
      win?.removeEventListener("pagehide", onPageHide);
      win?.removeEventListener("pageshow", onPageShow);
    };
  }

  get state(): AppLifecycleState {
    return this.broadcast.current;
  }

  subscribe(listener: LifecycleListener): () => void {
    return this.broadcast.subscribe(listener);
  }

  dispose(): void {
    this.detach();
  }

  private goBackground(): void {
    if (this.broadcast.current === "paused") return;
    this.report("inactive");
    this.report("hidden");
    this.report("paused");
  }

  private report(state: AppLifecycleState): void {
    if (this.broadcast.current === state) return;
    this.broadcast.emit(state);
  }
}

export class FakeLifecycle implements LifecycleSource {
  private readonly broadcast = new Broadcast("resumed");
  get state(): AppLifecycleState {
    return this.broadcast.current;
  }
  subscribe(listener: LifecycleListener): () => void {
    return this.broadcast.subscribe(listener);
  }
  emit(state: AppLifecycleState): void {
    this.broadcast.emit(state);
  }
}
