import type { LifecycleSource } from "../../platform/device/lifecycle";

let primed = false;

/**
 * Calls the platform's lifecycle hook on pause and resume. The hook does nothing on the web; it is
 * run twice once per process at creation, as the native side expects.
 */
export class LifecycleHookObserver {
  static readonly logName = "LifecycleHookObserver";
  private readonly detach: (() => void) | undefined;

  constructor(
    source: LifecycleSource | undefined,
    private readonly hook: () => void = () => {},
  ) {
    if (!primed) {
      hook();
      hook();
      primed = true;
    }
    this.detach = source?.subscribe((state) => {
      if (state === "paused" || state === "resumed") this.hook();
    });
  }

  /** Stops following the lifecycle (the tree drops this without closing it). */
  dispose(): void {
    this.detach?.();
  }
}
