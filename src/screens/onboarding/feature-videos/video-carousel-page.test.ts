/*
 * Checks the carousel's pure functions without rendering anything: the choice between play, pause
 * and keep, the rounding of a slider position to a page, the video's measurements, and the item
 * lists with English texts. The playback table puts cases on both sides of the half-page mark,
 * where control passes from one video to the next.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../../l10n/languages/app-localizations-en";
import {
  carouselPlayback,
  carouselVideoGeometry,
  currentCarouselPage,
  onboardingVideoItems,
  whatsNewVideoItems,
} from "./video-carousel-page";

describe("carousel playback", () => {
  it.each([
    [0, 0, true, false, "play"],
    [0.4, 0, true, true, "keep"],
    [0.5, 0, true, true, "pause"],
    [0.5, 1, true, false, "play"],
    [0.4, 1, true, false, "keep"],
    [0, 1, true, true, "pause"],
    [1, 1, false, false, "keep"],
    [1, 1, true, true, "keep"],
  ] as const)(
    "at position %f the video of page %i (ready %s, playing %s) does %s",
    (position, index, ready, playing, action) => {
      expect(carouselPlayback(position, index, ready, playing)).toBe(action);
    },
  );

  // The last row expects negative zero because toBe compares with Object.is: the sign of -0.4 is
  // -1, and -1 times a rounded 0 is -0.
  it.each([
    [1.5, 2],
    [2.49, 2],
    [-0.5, -1],
    [-0.4, -0],
  ])("rounds %f to page %i, halves away from zero", (position, page) => {
    expect(currentCarouselPage(position)).toBe(page);
  });

  // 800 less 370 is 430; 430 times 0.46145 is about 198.42, and 430 over 16 is exactly 26.875, so
  // only the width needs a tolerance.
  it("gives a screen 800 high a video 430 high, phone-shaped, with corners of 26.875", () => {
    const { height, width, radius } = carouselVideoGeometry(800);
    expect(height).toBe(430);
    expect(width).toBeCloseTo(198.42, 2);
    expect(radius).toBe(26.875);
  });
});

describe("carousel items", () => {
  const en = new AppLocalizationsEn();
  it("lists the onboarding and what's-new features with their videos", () => {
    expect(onboardingVideoItems(en).map((i) => [i.title, i.assetPath])).toEqual([
      ["Create Lists", "assets/videos/lists_demo.mp4"],
      ["Plan your day", "assets/videos/split_view_demo.mp4"],
      ["Make adjustments effortlessly", "assets/videos/schedule_demo.mp4"],
    ]);
    expect(whatsNewVideoItems(en).map((i) => [i.title, i.assetPath])).toEqual([
      ["Organize Tasks with the Task Bucket", "assets/videos/task_bucket.mp4"],
      ["Enhanced Calendar Views", "assets/videos/agenda_and_month_view.mp4"],
      ["New Recurrence Patterns", "assets/videos/advanced_recurrence.mp4"],
      ["All-New Feature Gallery", "assets/videos/feature_gallery.mp4"],
    ]);
    expect(whatsNewVideoItems(en)[0]?.description).toBe(en.whatsNewTaskBucketDescription);
  });
});
