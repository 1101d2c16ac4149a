// Haptic feedback of the device. Browsers offer only a vibration of a given length, and only some
// of them (phones with Chromium); everywhere else a call does nothing.

export type SystemHapticKind = "selectionClick" | "lightImpact" | "mediumImpact" | "heavyImpact";

export interface DeviceHaptics {
  play(kind: SystemHapticKind): Promise<void>;
}

/** Vibration lengths in milliseconds, short enough to read as a tap. */
export const VIBRATION_MS: Record<SystemHapticKind, number> = {
  selectionClick: 5,
  lightImpact: 10,
  mediumImpact: 20,
  heavyImpact: 35,
};

type Vibrate = (pattern: number | number[]) => boolean;

/** navigator.vibrate where it exists; undefined elsewhere. */
export function browserVibrate(): Vibrate | undefined {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  if (!nav || typeof nav.vibrate !== "function") return undefined;
  return (pattern) => nav.vibrate(pattern);
}

export class BrowserHaptics implements DeviceHaptics {
  constructor(private readonly vibrate: Vibrate | undefined = browserVibrate()) {}
  async play(kind: SystemHapticKind): Promise<void> {
    this.vibrate?.(VIBRATION_MS[kind]);
  }
}

export class FakeHaptics implements DeviceHaptics {
  readonly played: SystemHapticKind[] = [];
  async play(kind: SystemHapticKind): Promise<void> {
    this.played.push(kind);
  }
}
