// Sounds of notifications: the system's notification sound and an audio player for the app's
// sound assets. A browser has no system notification sound, so a short synthesised chime stands
// in for it.

export interface RingtoneOptions {
  readonly androidSound: "notification";
  readonly appleSystemSound: number;
  readonly asAlarm: boolean;
}

export interface RingtonePlayer {
  play(options: RingtoneOptions): Promise<void>;
}

export interface AudioPlayer {
  /** Rejects when the asset cannot be played. */
  play(assetPath: string): Promise<void>;
  dispose(): void;
}

export type AudioPlayerFactory = () => AudioPlayer;

type AudioContextClass = typeof AudioContext;

/** Two soft sine tones, about a third of a second. */
export class BrowserRingtone implements RingtonePlayer {
  async play(_options: RingtoneOptions): Promise<void> {
    const g = globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
    const Context = g.AudioContext ?? g.webkitAudioContext;
    if (!Context) throw new Error("No audio output");
    const context = new Context();
    const start = context.currentTime;
    for (const [offset, frequency] of [
      [0, 880],
      [0.16, 1320],
    ] as const) {
      const oscillator = context.createOscillator();
      const gain = context.createGain();
      oscillator.frequency.value = frequency;
      gain.gain.setValueAtTime(0.0001, start + offset);
      gain.gain.exponentialRampToValueAtTime(0.2, start + offset + 0.02);
      gain.gain.exponentialRampToValueAtTime(0.0001, start + offset + 0.18);
      oscillator.connect(gain).connect(context.destination);
      oscillator.start(start + offset);
      oscillator.stop(start + offset + 0.2);
    }
    setTimeout(() => void context.close().catch(() => {}), 600);
  }
}

/** An HTMLAudioElement over an asset below the site's base path. */
export class HtmlAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | undefined;

  constructor(private readonly baseUrl: string = import.meta.env?.BASE_URL ?? "/") {}

  async play(assetPath: string): Promise<void> {
    if (typeof Audio === "undefined") throw new Error("No audio element");
    this.element = new Audio(`${this.baseUrl}${assetPath}`);
    await this.element.play();
  }

  dispose(): void {
    if (!this.element) return;
    this.element.pause();
    this.element.removeAttribute("src");
    this.element.load();
    this.element = undefined;
  }
}

export class FakeRingtone implements RingtonePlayer {
  readonly played: RingtoneOptions[] = [];
  fail: Error | undefined;
  async play(options: RingtoneOptions): Promise<void> {
    if (this.fail) throw this.fail;
    this.played.push(options);
  }
}

export class FakeAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  disposed = false;
  constructor(private readonly fail?: Error) {}
  async play(assetPath: string): Promise<void> {
    if (this.fail) throw this.fail;
    this.played.push(assetPath);
  }
  dispose(): void {
    this.disposed = true;
  }
}
