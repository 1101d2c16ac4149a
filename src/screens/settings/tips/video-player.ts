// A video player over one <video> element: made from the path of a video shipped with the app,
// initialised once (which may fail), then looped, played, paused, sought and released. Views
// read its value and follow its change listeners.

export interface VideoValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Microseconds. */
  readonly position: number;
  /** Microseconds. */
  readonly duration: number;
  /** Microseconds up to which the video is loaded. */
  readonly buffered: number;
  /** Width over height; 1 until initialised. */
  readonly aspectRatio: number;
}

export const UNINITIALIZED_VIDEO: VideoValue = {
  isInitialized: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  buffered: 0,
  aspectRatio: 1,
};

export interface VideoPlayer {
  readonly assetPath: string;
  readonly value: VideoValue;
  /** Rejects when the video cannot be loaded. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): void;
  play(): void;
  pause(): void;
  /** Microseconds, clamped to the video. */
  seekTo(position: number): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** The element that draws the video, while the player lives. */
  readonly element: HTMLVideoElement | null;
  release(): void;
}

export type VideoPlayerFactory = (assetPath: string) => VideoPlayer;

/** Assets ship beside the app, under its base address. */
export function videoAssetUrl(assetPath: string, base: string = import.meta.env.BASE_URL ?? "/"): string {
  return `${base.endsWith("/") ? base : `${base}/`}${assetPath.replace(/^\/+/, "")}`;
}

const MICROS = 1_000_000;

export class HtmlVideoPlayer implements VideoPlayer {
  private video: HTMLVideoElement | null;
  private current: VideoValue = UNINITIALIZED_VIDEO;
  private readonly listeners = new Set<() => void>();
  private initializing: Promise<void> | undefined;

  constructor(readonly assetPath: string) {
    const video = document.createElement("video");
    video.muted = true;
    video.playsInline = true;
    video.preload = "auto";
    video.className = "video-player__video";
    this.video = video;
  }

  get value(): VideoValue {
    return this.current;
  }

  get element(): HTMLVideoElement | null {
    return this.video;
  }

  initialize(): Promise<void> {
    this.initializing ??= new Promise<void>((resolve, reject) => {
      const video = this.video;
      if (!video) {
        reject(new Error(`Failed to load video ${this.assetPath}: the player was released`));
        return;
      }
      const done = () => {
        video.removeEventListener("loadedmetadata", onLoaded);
        video.removeEventListener("error", onError);
      };
      const onLoaded = () => {
        done();
        for (const name of ["timeupdate", "play", "pause", "progress", "durationchange", "ended"]) {
          video.addEventListener(name, this.onMediaEvent);
        }
        this.update({ isInitialized: true });
        resolve();
      };
      const onError = () => {
        done();
        reject(
          new Error(
            `Failed to load video ${this.assetPath}: ${video.error?.message || "no playable source"}`,
          ),
        );
      };
      video.addEventListener("loadedmetadata", onLoaded);
      video.addEventListener("error", onError);
      video.src = videoAssetUrl(this.assetPath);
      video.load();
    });
    return this.initializing;
  }

  setLooping(looping: boolean): void {
    if (this.video) this.video.loop = looping;
  }

  play(): void {
    const video = this.video;
    if (!video || !this.current.isInitialized) return;
    // A refused autoplay leaves the video paused, which its value then says.
    video.play().catch(() => this.update({}));
    this.update({});
  }

  pause(): void {
    this.video?.pause();
    this.update({});
  }

  seekTo(position: number): void {
    const video = this.video;
    if (!video || !this.current.isInitialized) return;
    video.currentTime = Math.min(Math.max(position, 0), this.current.duration) / MICROS;
    this.update({});
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  release(): void {
    const video = this.video;
    if (!video) return;
    this.video = null;
    this.listeners.clear();
    video.pause();
    video.removeAttribute("src");
    video.load();
    video.remove();
  }

  private readonly onMediaEvent = () => this.update({});

  private update(changes: Partial<VideoValue>): void {
    const video = this.video;
    if (!video) return;
    const duration = Number.isFinite(video.duration) ? video.duration : 0;
    const buffered = video.buffered.length > 0 ? video.buffered.end(video.buffered.length - 1) : 0;
    this.current = {
      ...this.current,
      ...changes,
      isPlaying: !video.paused && !video.ended,
      position: Math.round(video.currentTime * MICROS),
      duration: Math.round(duration * MICROS),
      buffered: Math.round(buffered * MICROS),
      aspectRatio: video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 1,
    };
    for (const listener of [...this.listeners]) listener();
  }
}

export const htmlVideoPlayerFactory: VideoPlayerFactory = (assetPath) => new HtmlVideoPlayer(assetPath);
