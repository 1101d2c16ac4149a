// A player for view tests: its initialisation is settled by the test, and it records what the
// views ask of it.
import {
  UNINITIALIZED_VIDEO,
  type VideoPlayer,
  type VideoPlayerFactory,
  type VideoValue,
} from "./video-player";

/**
 * `ready` fixes the outcome of initialisation: a value to take on, "fail" to reject, or "wait" to
 * stay pending. Playback calls only change `value` and notify listeners; no media is loaded.
 */
export class FakeVideoPlayer implements VideoPlayer {
  value: VideoValue = UNINITIALIZED_VIDEO;
  looping = false;
  released = false;
  readonly element: HTMLVideoElement = document.createElement("video");
  private readonly listeners = new Set<() => void>();
  /**
   * Unset until `initialize` has been called, and replaced if it is called again.
   */
  private settle: { resolve: () => void; reject: (e: unknown) => void } | undefined;

  constructor(
    readonly assetPath: string,
    private readonly ready: VideoValue | "fail" | "wait",
  ) {}

  initialize(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.settle = {
        resolve: () => {
          // The value is set before the promise resolves, so a caller that awaits `initialize`
          // already sees the ready state. Listeners are not notified of this change.
          if (this.ready !== "fail" && this.ready !== "wait") this.value = this.ready;
          resolve();
        },
        reject,
      };
      // Failure rejects during the call itself and leaves `value` as it was. Success is put off to
      // a microtask, so callers always get a pending promise first, as with real loading.
      if (this.ready === "fail") reject(new Error(`Failed to load video ${this.assetPath}`));
      else if (this.ready !== "wait") queueMicrotask(() => this.settle?.resolve());
    });
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  play(): void {
    this.change({ isPlaying: true });
  }

  pause(): void {
    this.change({ isPlaying: false });
  }

  seekTo(position: number): void {
    // Clamped to the video's length: with `READY_VIDEO`, seeking to 80_000_000 gives 75_000_000,
    // and a negative position gives 0.
    this.change({ position: Math.min(Math.max(position, 0), this.value.duration) });
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /**
   * Lets a test check that a view has removed the listeners it added.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }

  release(): void {
    // Only recorded; the listeners and the value stay as they are, so a test can still inspect
    // them.
    this.released = true;
  }

  change(changes: Partial<VideoValue>): void {
    // Builds a new object, so a value read earlier stays unchanged. The listeners are copied
    // before the loop, so one that adds or removes listeners doesn't alter the current round.
    this.value = { ...this.value, ...changes };
    for (const l of [...this.listeners]) l();
  }
}

/**
 * A paused video at its start with 30 of its 75 million units buffered, so position, buffer and
 * length can be told apart.
 */
export const READY_VIDEO: VideoValue = {
  isInitialized: true,
  isPlaying: false,
  position: 0,
  duration: 75_000_000,
  buffered: 30_000_000,
  aspectRatio: 0.5,
};

/** Makes players that become ready with `ready` (or fail, or wait), and keeps every one made. */
export function fakePlayers(ready: VideoValue | "fail" | "wait" = READY_VIDEO): {
  factory: VideoPlayerFactory;
  made: FakeVideoPlayer[];
} {
  // The returned `made` is this same array, so players show up in it, in order of creation, as
  // views call the factory later.
  const made: FakeVideoPlayer[] = [];
  return {
    made,
    factory: (assetPath) => {
      const player = new FakeVideoPlayer(assetPath, ready);
      made.push(player);
      return player;
    },
  };
}
