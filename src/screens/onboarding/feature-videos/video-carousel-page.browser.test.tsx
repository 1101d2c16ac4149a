/*
 * Mounts the two video carousel pages in a real browser with fake video players, scrolls the
 * slider by hand and checks what the players and the page then do. Playback, the finish button,
 * load failures and the room left for captions are covered. Real layout and scrolling are needed
 * because the page in view follows from the scroll offset and the captions are fitted by measuring
 * them. Each test stores its mounted host in a shared variable, and the hook after each test
 * unmounts it, so no carousel is left for the next test's document queries to find.
 */
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { waitUntil } from "../../../app/views/mount-for-test";
import { onLogRecord } from "../../../platform/log/logger";
import { fakePlayers } from "../../settings/tips/fake-video-player";
import { VideoPlayerFactoryProvider } from "../../settings/tips/video-views";
import { button, mountOnboardingView, type OnboardingHost } from "../onboarding-test-host";
import { OnboardingVideosPage, WhatsNewVideosPage } from "./video-carousel-page";

/**
 * Kept outside the tests so that cleanup still happens when an expectation throws halfway through.
 */
let host: OnboardingHost | undefined;
let stopListening: (() => void) | undefined;
afterEach(() => {
  stopListening?.();
  stopListening = undefined;
  host?.unmount();
  host = undefined;
});

/**
 * Looks the element up anew on each call, since every test mounts its own slider.
 */
const pages = () => document.querySelector<HTMLElement>(".onboarding-slider__pages")!;
/**
 * Lets a few animation frames pass so that scroll handling, rendering and effects can catch up
 * before the next check. This matters most where nothing is expected to change and there is no
 * condition to wait for.
 */
const frames = async (n = 3) => {
  for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
};

/**
 * The fraction counts page widths: 0.6 is just past halfway to the second page, and 3 is the
 * fourth page. Scroll snapping is switched off first, as it could pull a position between pages
 * back to a whole page.
 */
async function scrollTo(fraction: number) {
  const el = pages();
  el.style.scrollSnapType = "none";
  el.scrollLeft = el.clientWidth * fraction;
  await waitUntil(() => Math.abs(el.scrollLeft - el.clientWidth * fraction) < 1);
  await frames();
}

describe("feature video carousel", () => {
  it("loads every video, plays only the page in view and swaps at half a page", async () => {
    const players = fakePlayers();
    host = mountOnboardingView(
      <VideoPlayerFactoryProvider value={players.factory}>
        <OnboardingVideosPage />
      </VideoPlayerFactoryProvider>,
    );
    // Lists the play state in the order the players were made, which the asset path check below
    // ties to the page order.
    const playing = () => players.made.map((p) => p.value.isPlaying);
    await waitUntil(() => document.querySelectorAll(".carousel-video[data-ready]").length === 3);
    await waitUntil(() => playing()[0]);
    expect(players.made.map((p) => p.assetPath)).toEqual([
      "assets/videos/lists_demo.mp4",
      "assets/videos/split_view_demo.mp4",
      "assets/videos/schedule_demo.mp4",
    ]);
    expect(players.made.every((p) => p.looping)).toBe(true);
    expect(playing()).toEqual([true, false, false]);

    // 0.4 still rounds to page 0, so the first video goes on playing; 0.6 rounds to page 1 and
    // hands playback over.
    await scrollTo(0.4);
    expect(playing()).toEqual([true, false, false]);
    await scrollTo(0.6);
    await waitUntil(() => playing()[1]);
    expect(playing()).toEqual([false, true, false]);
    await scrollTo(0);
    await waitUntil(() => playing()[0]);
    expect(playing()).toEqual([true, false, false]);
  });

  it("offers the finish button only on the last page, and it pops the page", async () => {
    host = mountOnboardingView(
      <VideoPlayerFactoryProvider value={fakePlayers("wait").factory}>
        <WhatsNewVideosPage />
      </VideoPlayerFactoryProvider>,
    );
    expect(button("Continue")).toBeUndefined();
    expect(button("Next")).toBeDefined();
    // The page has four items, so offset 3 is the last one.
    await scrollTo(3);
    const finish = await waitUntil(() => button("Continue"));
    await userEvent.click(finish);
    expect(host.pops).toBe(1);
  });

  it("shows the failure text in a video box that cannot load and logs a warning, not a crash; the captions stay", async () => {
    // The listener is attached before mounting, so a warning logged during the very first load
    // attempt is caught too.
    const records: { level: string; message: string }[] = [];
    stopListening = onLogRecord((r) => records.push({ level: r.level.name, message: r.message }));
    host = mountOnboardingView(
      <VideoPlayerFactoryProvider value={fakePlayers("fail").factory}>
        <OnboardingVideosPage />
      </VideoPlayerFactoryProvider>,
    );
    const boxes = () => [...document.querySelectorAll<HTMLElement>(".carousel-video")];
    await waitUntil(
      () => boxes().length === 3 && boxes().every((b) => b.textContent === "Failed to load video"),
    );
    expect(boxes().every((b) => b.dataset.ready === undefined)).toBe(true);
    expect(records.some((r) => r.level === "WARNING")).toBe(true);
    // Comparing with an empty list, instead of a count, makes a failure print the offending
    // messages.
    expect(records.filter((r) => r.message.startsWith("Uncaught asynchronous error"))).toEqual([]);
    expect(document.querySelector(".video-carousel__title")?.textContent).toBe("Create Lists");
  });
});

describe("feature video carousel layout", () => {
  it("every caption ends above its video at a phone's width", async () => {
    host = mountOnboardingView(
      <VideoPlayerFactoryProvider value={fakePlayers().factory}>
        <WhatsNewVideosPage />
      </VideoPlayerFactoryProvider>,
    );
    await waitUntil(() => document.querySelectorAll(".carousel-video[data-ready]").length === 4);
    await frames();
    const videoTop = document.querySelector(".carousel-video")!.getBoundingClientRect().top;
    const captions = [...document.querySelectorAll(".video-carousel__caption")];
    expect(captions).toHaveLength(4);
    for (const caption of captions) {
      // Takes the lowest edge among the caption's children, so the check is about the text itself
      // and not the box around it.
      const bottom = Math.max(...[...caption.children].map((c) => c.getBoundingClientRect().bottom));
      expect(bottom).toBeLessThanOrEqual(videoTop);
    }
  });
});
