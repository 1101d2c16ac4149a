// The "androidChannel" and its web side. The native side plays a "REJECT" haptic pattern; here that
// becomes a short double vibration where the browser can vibrate, and nothing where it cannot.

import { browserVibrate } from "../device/haptics";
import { MethodChannel, MissingPluginException, setChannelHandler } from "./method-channel";

export const ANDROID_CHANNEL = "androidChannel";
export const INVOKE_ANDROID_HAPTIC_FEEDBACK = "invokeAndroidHapticFeedback";

export const androidChannel = new MethodChannel(ANDROID_CHANNEL);

/** Patterns by the "type" argument; an unknown type vibrates nothing. */
const PATTERNS: Record<string, number[]> = { REJECT: [15, 40, 15] };

type Vibrate = (pattern: number | number[]) => boolean;

export function installAndroidChannelWebSide(vibrate: Vibrate | undefined = browserVibrate()): () => void {
  return setChannelHandler(ANDROID_CHANNEL, (method, args) => {
    if (method !== INVOKE_ANDROID_HAPTIC_FEEDBACK) throw new MissingPluginException(ANDROID_CHANNEL, method);
    const type = (args as { type?: unknown } | undefined)?.type;
    const pattern = typeof type === "string" ? PATTERNS[type] : undefined;
    if (pattern) vibrate?.(pattern);
    return null;
  });
}
