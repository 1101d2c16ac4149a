// Every video the tips and the feature carousels name is a file of the app that Chromium plays.
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../../l10n/languages/app-localizations-en";
import {
  onboardingVideoItems,
  whatsNewVideoItems,
} from "../../onboarding/feature-videos/video-carousel-page";
import { buildTipsCatalogue, flattenTips } from "./tip-and-trick";

const l10n = new AppLocalizationsEn();
/**
 * The Set drops repeats, so a video named by both a tip and a carousel is tested once and its
 * bytes count once towards the total.
 */
const addresses = [
  ...new Set([
    ...flattenTips(buildTipsCatalogue(l10n)).map((tip) => tip.videoAssetPath),
    ...onboardingVideoItems(l10n).map((item) => item.assetPath),
    ...whatsNewVideoItems(l10n).map((item) => item.assetPath),
  ]),
];

/** Resolves once the first frame is decoded; rejects on a decode or load failure. */
function firstFrame(src: string): Promise<HTMLVideoElement> {
  const video = document.createElement("video");
  video.muted = true;
  // Nothing calls play(), so the preload hint is what asks the browser to fetch enough data for
  // loadeddata to fire.
  video.preload = "auto";
  return new Promise((resolve, reject) => {
    video.addEventListener("loadeddata", () => resolve(video), { once: true });
    video.addEventListener(
      "error",
      () => reject(new Error(`${src}: ${video.error?.message || "not playable"}`)),
      {
        once: true,
      },
    );
    // Assigning the source starts the load, so it comes after both listeners are in place.
    video.src = src;
  });
}

describe("tip and feature videos", () => {
  it.each(addresses)("%s exists and decodes as H.264 video", async (address) => {
    const response = await fetch(`/${address}`);
    expect(response.status).toBe(200);
    // A server that falls back to the app's HTML page can answer 200 for a missing file, so the
    // status alone does not prove the video exists.
    expect(response.headers.get("content-type")).toMatch(/^video\/mp4/);
    const video = await firstFrame(`/${address}`);
    expect(video.videoWidth).toBeGreaterThan(0);
    // The videos must be portrait; a square one fails too.
    expect(video.videoHeight).toBeGreaterThan(video.videoWidth);
    expect(video.duration).toBeGreaterThan(1);
    // canPlayType reports what the browser supports, with an empty string for no; firstFrame has
    // already shown that this file decodes.
    expect(video.canPlayType('video/mp4; codecs="avc1.4D401F"')).not.toBe("");
  });

  it("all together stay under 10 MB", async () => {
    let total = 0;
    // Measures the bodies received, one at a time; the limit of 10,485,760 bytes is itself
    // excluded.
    for (const address of addresses) total += (await (await fetch(`/${address}`)).arrayBuffer()).byteLength;
    expect(total).toBeLessThan(10 * 1024 * 1024);
  });
});
