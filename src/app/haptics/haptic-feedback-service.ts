// Turns user actions into touch feedback. Repeats of one action within 15 ms play once, and the
// first placeholder move right after a drag start is silent (the start itself already buzzed).

import { FeedbackEventType, HapticType } from "../../data/models/enums";
import { androidChannel, INVOKE_ANDROID_HAPTIC_FEEDBACK } from "../../platform/channels/android-channel";
import { type MethodChannel, MissingPluginException } from "../../platform/channels/method-channel";
import { BrowserHaptics, type DeviceHaptics } from "../../platform/device/haptics";

export const REPEAT_WINDOW_MS = 15;

/** Kind of feedback by the event's position in `FeedbackEventType`. */
export function hapticTypeOf(event: FeedbackEventType): HapticType {
  const position = FeedbackEventType.indexOf(event);
  if (position === 0) return HapticType.done;
  if (position === 1) return HapticType.undo;
  if (position === 10 || position === 11) return HapticType.morph;
  if (position === 13) return HapticType.heavyImpact;
  if (position >= 2 && position <= 15) return HapticType.mediumImpact;
  return HapticType.morph;
}

export interface HapticFeedbackDeps {
  channel?: MethodChannel;
  device?: DeviceHaptics;
  /** Milliseconds of a monotonic clock. */
  now?: () => number;
}

export class HapticFeedbackService {
  static readonly logName = "HapticFeedbackService";
  private lastTime: number | undefined;
  private lastEvent: FeedbackEventType | undefined;
  private readonly channel: MethodChannel;
  private readonly device: DeviceHaptics;
  private readonly now: () => number;

  constructor(deps: HapticFeedbackDeps = {}) {
    this.channel = deps.channel ?? androidChannel;
    this.device = deps.device ?? new BrowserHaptics();
    this.now = deps.now ?? (() => performance.now());
  }

  async playFeedback(event: FeedbackEventType): Promise<void> {
    const now = this.now();
    if (this.lastTime !== undefined && this.lastEvent === event && now - this.lastTime < REPEAT_WINDOW_MS) {
      return;
    }
    const previous = this.lastEvent;
    this.lastTime = now;
    this.lastEvent = event;
    if (
      previous === FeedbackEventType.appointmentDragStarted &&
      event === FeedbackEventType.dragPlaceholderMoved
    ) {
      return;
    }
    await this.play(hapticTypeOf(event));
  }

  playRepeatableAction(): Promise<void> {
    return this.playFeedback(FeedbackEventType.repeatableActionFired);
  }

  private async play(kind: HapticType): Promise<void> {
    switch (kind) {
      case HapticType.done:
      case HapticType.undo:
        try {
          await this.channel.invokeMethod(INVOKE_ANDROID_HAPTIC_FEEDBACK, { type: "REJECT" });
        } catch (error) {
          // the platform lacking the channel is not a fault of the caller
          if (!(error instanceof MissingPluginException)) throw error;
        }
        return;
      case HapticType.morph:
        return this.device.play("lightImpact");
      case HapticType.mediumImpact:
        return this.device.play("mediumImpact");
      case HapticType.heavyImpact:
        return this.device.play("heavyImpact");
    }
  }
}
