/*
 * Checks, with real fetching and decoding, that both melody files load as chimes between half a
 * second and two seconds long, and that the audio player rejects for a missing asset.
 */
import { describe, expect, it } from "vitest";
import { HtmlAudioPlayer } from "./notification-sounds";

describe("notification sound assets", () => {
  it.each(["sounds/melody_1.wav", "sounds/melody_2.wav"])(
    "%s is served and decodes to a short chime",
    async (asset) => {
      const response = await fetch(`/${asset}`);
      expect(response.ok).toBe(true);
      // This one-frame context is never rendered; it only provides `decodeAudioData`, so the
      // duration below comes from the file.
      const context = new OfflineAudioContext(1, 1, 22050);
      const audio = await context.decodeAudioData(await response.arrayBuffer());
      expect(audio.duration).toBeGreaterThan(0.5);
      expect(audio.duration).toBeLessThan(2);
    },
  );

  it("rejects a sound it cannot play, so the preview can fall back to the system sound", async () => {
    const player = new HtmlAudioPlayer("/");
    await expect(player.play("sounds/missing.wav")).rejects.toThrow();
    player.dispose();
  });
});
