/*
 * Mounts the tips list, the detail pager and the full-screen video page in a browser and checks
 * them through the DOM, the logged events and the route they push. The mounting code stores its
 * kit and view in two module variables, which the helpers read and the clean-up after each test
 * tears down. Expected texts come from the English catalogue, flattened into one list whose
 * indexes the tests use as tip positions. Fake players decide whether a video becomes ready or
 * stays loading; the missing-video test goes without them and lets a real load fail.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import type { Mounted } from "../../../app/views/mount-for-test";
import { AppLocalizationsEn } from "../../../l10n/languages/app-localizations-en";
import { resetTimingRegistry } from "../../../platform/timing/debounce";
import {
  mountSettingsView,
  type SettingsKit,
  settingsKit,
  shownExtra,
  shownLocation,
  until,
} from "../settings-test-kit";
import { fakePlayers } from "./fake-video-player";
import { buildTipsCatalogue, flattenTips, TipAndTrick } from "./tip-and-trick";
import { TipDetailsPage, TipDetailsRoutePage } from "./tip-details-page";
import {
  type DeviceOrientation,
  ScreenModesProvider,
  TipFullScreenVideoPage,
} from "./tip-full-screen-video-page";
import { TipsAndTricksPage } from "./tips-and-tricks-page";
import type { VideoPlayerFactory } from "./video-player";
import { VideoPlayerFactoryProvider } from "./video-views";

/**
 * Set by `mount` or by a test that mounts for itself; `tipEvents` reads the kit from here, so it
 * needs a kit in place first.
 */
let kit: SettingsKit | undefined;
let mounted: Mounted | undefined;
// The view goes before the kit it runs on.
afterEach(async () => {
  mounted?.unmount();
  mounted = undefined;
  await kit?.close();
  kit = undefined;
  // The throttle behind closing by drag is process-wide. Without this reset, a close in one test
  // could swallow the drag of the next for 2 s.
  resetTimingRegistry();
});

/**
 * The pages build catalogues of their own, so tests compare titles and ids with this list, not
 * object identity.
 */
const tips = flattenTips(buildTipsCatalogue(new AppLocalizationsEn()));

/**
 * Without a factory the context's default applies, and the view gets real `HtmlVideoPlayer`
 * objects that try to load their files.
 */
async function mount(view: ReactNode, options: { factory?: VideoPlayerFactory; path?: string } = {}) {
  kit = await settingsKit();
  const wrapped = options.factory ? (
    <VideoPlayerFactoryProvider value={options.factory}>{view}</VideoPlayerFactoryProvider>
  ) : (
    view
  );
  mounted = mountSettingsView(kit, wrapped, options.path ?? "/settingsTab/tipsAndTricks/tipDetails");
  return kit;
}

const title = () => document.querySelector(".settings-frame__title")?.textContent;
/**
 * The pager holds neighbouring pages too; the one in view is told apart by having no
 * `aria-hidden`.
 */
const shownPage = () =>
  document.querySelector<HTMLElement>(".tip-details__page:not([aria-hidden]) .tip-page")!;
/**
 * Keeps the order and the repeats of the log, so comparing the whole array also catches a tip
 * logged twice.
 */
const tipEvents = () => kit!.events.filter((e) => e.startsWith("tip_viewed_"));
const fullScreen = () => document.querySelector<HTMLElement>(".tip-full-screen");

/** Lets the page render what the last events changed. */
const frames = async (n = 3) => {
  // Used before asserting that nothing happened, where there is no change to wait for.
  for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
};

/**
 * Sends one press, a move per point and a release at the last point, all synchronously, so the
 * distances are exact. `to` must hold at least one point, since the release reads its last entry.
 */
function drag(el: HTMLElement, from: [number, number], to: readonly [number, number][]) {
  el.dispatchEvent(
    new PointerEvent("pointerdown", { bubbles: true, clientX: from[0], clientY: from[1], buttons: 1 }),
  );
  for (const [x, y] of to) {
    el.dispatchEvent(new PointerEvent("pointermove", { bubbles: true, clientX: x, clientY: y, buttons: 1 }));
  }
  el.dispatchEvent(
    new PointerEvent("pointerup", { bubbles: true, clientX: to.at(-1)![0], clientY: to.at(-1)![1] }),
  );
}

describe("tips list", () => {
  it("shows the introduction and the 24 tips under their 7 sections, without details", async () => {
    await mount(<TipsAndTricksPage />, { path: "/settingsTab/tipsAndTricks" });
    expect(title()).toBe("Discover Hourweaver’s Top Features");
    expect(document.querySelector(".tips-intro")?.textContent).toMatch(/^Hourweaver is your proven way/);
    const sections = [...document.querySelectorAll(".settings-section")];
    expect(sections.map((s) => s.querySelector(".settings-section__title")?.textContent)).toEqual([
      "The Essentials",
      "Get Synchronized",
      "Personalize Your Schedule",
      "Plan Like A Pro",
      "Stay On Track",
      "Advanced Tips & Tricks",
      "Bonus Tips",
    ]);
    // These add up to 24 and explain the indexes used below: the second section starts at 4, the
    // third at 7, and 23 is the single bonus tip.
    expect(sections.map((s) => s.querySelectorAll(".settings-item").length)).toEqual([4, 3, 4, 7, 2, 3, 1]);
    const rows = [...document.querySelectorAll(".settings-item")];
    expect(rows.map((r) => r.querySelector(".settings-item__title")?.textContent)).toEqual(
      tips.map((t) => t.title),
    );
    expect(rows[6]?.querySelector(".settings-item__subtitle")?.textContent).toBe(tips[6]?.summary);
    expect(document.body.textContent).not.toContain(tips[6]?.details);
  });

  // A middle row, the last and the first. `openTip` turns a tip it cannot find into index 0, so
  // the first row alone would not prove that the lookup works; 9 and 23 do.
  it.each([
    ["Color Memory", 9, "color_memory"],
    ["Sync a Missing Calendar Account", 23, "add_cal_account"],
    ["What is Hourweaver?", 0, "what_is_hourweaver"],
  ])("tapping %s pushes the detail route at %i", async (rowTitle, index, id) => {
    await mount(<TipsAndTricksPage />, { path: "/settingsTab/tipsAndTricks" });
    const row = [...document.querySelectorAll<HTMLElement>("button.settings-item")].find(
      (b) => b.querySelector(".settings-item__title")?.textContent === rowTitle,
    );
    await userEvent.click(row!);
    await until(() => shownLocation() === "/settingsTab/tipsAndTricks/tipDetails");
    // Names just the fields compared here. Tips are matched by id because `openTip` flattens a
    // fresh catalogue on each tap.
    const extra = shownExtra() as {
      tipAndTrick: { id: string };
      tipsList: { id: string }[];
      currentIndex: number;
    };
    expect(extra.currentIndex).toBe(index);
    expect(extra.tipAndTrick.id).toBe(id);
    expect(extra.tipsList.map((t) => t.id)).toEqual(tips.map((t) => t.id));
  });
});

describe("tip detail page", () => {
  it("shows its tip, logs it after the first frame and logs each page it moves to", async () => {
    await mount(<TipDetailsPage tips={tips} currentIndex={4} />, { factory: fakePlayers("wait").factory });
    expect(title()).toBe("Calendar Sync");
    expect(shownPage().querySelector(".tip-page__summary")?.textContent).toBe(tips[4]?.summary);
    expect(shownPage().querySelector(".tip-page__details")?.textContent).toBe(tips[4]?.details);
    // The view is logged after the first frame, so the event may not be there yet when the title
    // already is.
    await until(() => tipEvents().length > 0);
    expect(tipEvents()).toEqual(["tip_viewed_calendar_sync"]);

    await userEvent.click(document.querySelector<HTMLElement>('[aria-label="Next"]')!);
    await until(() => title() === "Reminder Sync");
    // The title can change while the pager still carries its inline scroll-snap style. Waiting for
    // that to clear lets the move end before events are counted and the next button is clicked.
    await until(() => !document.querySelector<HTMLElement>(".tip-details__pager")?.style.scrollSnapType);
    expect(tipEvents()).toEqual(["tip_viewed_calendar_sync", "tip_viewed_reminder_sync"]);
    expect(shownPage().querySelector(".tip-page__details")?.textContent).toBe("");

    await userEvent.click(document.querySelector<HTMLElement>('[aria-label="Back"]')!);
    await until(() => title() === "Calendar Sync");
    await until(() => !document.querySelector<HTMLElement>(".tip-details__pager")?.style.scrollSnapType);
    // Coming back to a tip logs it again; views are not reduced to one per tip.
    expect(tipEvents()).toEqual([
      "tip_viewed_calendar_sync",
      "tip_viewed_reminder_sync",
      "tip_viewed_calendar_sync",
    ]);
  });

  it("keeps the bar on the bottom edge while a long tip scrolls under it", async () => {
    // A fixed box of 390 by 600 at the window's origin makes the expected edges independent of the
    // window: the bar's bottom must be at exactly 600.
    await mount(
      <div style={{ position: "fixed", inset: 0, width: 390, height: 600, overflow: "auto" }}>
        <TipDetailsPage tips={tips} currentIndex={0} />
      </div>,
      { factory: fakePlayers("wait").factory },
    );
    const bar = document.querySelector<HTMLElement>(".tip-details__bar")!.getBoundingClientRect();
    expect(bar.bottom).toBe(600);
    expect(bar.height).toBe(50);
    const page = document.querySelector<HTMLElement>(".tip-details__page")!;
    expect(page.getBoundingClientRect().width).toBe(390);
    // Proves that the tip really overflows its page; with a short tip the bar would sit at the
    // bottom without being tested.
    expect(page.scrollHeight).toBeGreaterThan(page.clientHeight);
  });

  // Index 30 lies past the 24 tips and must land on the last one, 23, with the same buttons
  // disabled.
  it.each([
    [0, "What is Hourweaver?", true, false],
    [23, "Sync a Missing Calendar Account", false, true],
    [30, "Sync a Missing Calendar Account", false, true],
  ])(
    "opened at %i shows %s, previous disabled %s, next disabled %s",
    async (index, shown, prevOff, nextOff) => {
      await mount(<TipDetailsPage tips={tips} currentIndex={index} />, {
        factory: fakePlayers("wait").factory,
      });
      expect(title()).toBe(shown);
      expect(document.querySelector<HTMLButtonElement>('[aria-label="Back"]')?.disabled).toBe(prevOff);
      expect(document.querySelector<HTMLButtonElement>('[aria-label="Next"]')?.disabled).toBe(nextOff);
      // The title could be right while the pager stands at another page, so the page in view is
      // checked as well.
      expect(shownPage().getAttribute("aria-label")).toBe(shown);
    },
  );

  // Tips 6 and 7 are neighbours across a section border: the last of the second section and the
  // first of the third.
  it.each([
    [6, "italic"],
    [7, "normal"],
  ])("sets the summary of tip %i in %s type", async (index, style) => {
    await mount(<TipDetailsPage tips={tips} currentIndex={index} />, {
      factory: fakePlayers("wait").factory,
    });
    expect(getComputedStyle(shownPage().querySelector(".tip-page__summary")!).fontStyle).toBe(style);
  });

  it("builds from the route's extra after it went through the history's structured clone", async () => {
    // A structured clone keeps own fields but drops the prototype, so the route page receives
    // plain objects instead of `TipAndTrick` instances, as it does from history state.
    const extra = structuredClone({ tipAndTrick: tips[9], tipsList: tips, currentIndex: 9 });
    const props: RoutePageProps = {
      path: "/settingsTab/tipsAndTricks/tipDetails",
      query: new URLSearchParams(),
      extra,
      title: "",
      isRoot: false,
    };
    await mount(<TipDetailsRoutePage {...props} />, { factory: fakePlayers("wait").factory });
    expect(title()).toBe("Color Memory");
    await until(() => tipEvents().length > 0);
    expect(tipEvents()).toEqual(["tip_viewed_color_memory"]);
  });

  it("shows the failure text in place of a video that is not there, full screen too", async () => {
    // Just the id changes, while the title is copied, which is why the page is still called "Color
    // Memory" below.
    const missing = new TipAndTrick({ ...tips[9]!, id: "no_such_tip" });
    await mount(<TipDetailsPage tips={tips.map((t, i) => (i === 9 ? missing : t))} currentIndex={9} />);
    // No factory was given, so this waits for a real video element to report its error and for
    // `initialize` to reject.
    await until(() => shownPage().querySelector(".tip-video__error"), 8000);
    expect(shownPage().querySelector(".tip-video__error")?.textContent).toBe("Failed to load video");
    expect(shownPage().querySelector("button.tip-video__box")).toBeNull();
    expect(title()).toBe("Color Memory");

    // Swaps the view but keeps the kit. Storing the new view in `mounted` leaves it to the usual
    // clean-up.
    mounted?.unmount();
    let closes = 0;
    mounted = mountSettingsView(
      kit!,
      <TipFullScreenVideoPage assetPath={missing.videoAssetPath} onClose={() => closes++} />,
    );
    await until(() => document.querySelector(".tip-full-screen__error"), 8000);
    const text = document.querySelector<HTMLElement>(".tip-full-screen__error")!;
    expect(text.textContent).toBe("Failed to load video");
    expect(getComputedStyle(text).color).toBe("rgb(255, 255, 255)");
    // A failed page has no close button, which makes the drag below matter: it moves 100 straight
    // down, past the limit of 50.
    expect(document.querySelector(".tip-full-screen__close")).toBeNull();
    // The drag still closes the failed page.
    drag(fullScreen()!, [100, 100], [[100, 200]]);
    await until(() => closes === 1);
  });

  it("plays a ready video in a loop, framed as its tip says", async () => {
    const players = fakePlayers();
    await mount(<TipDetailsPage tips={tips} currentIndex={6} />, { factory: players.factory });
    await until(() => shownPage().querySelector(".tip-video__box--ready"));
    // Looked up by path because the pages on either side have made players too.
    const shown = players.made.find((p) => p.assetPath === "assets/videos/device_sync.mp4")!;
    expect(shown.looping).toBe(true);
    expect(shown.value.isPlaying).toBe(true);
    const box = shownPage().querySelector<HTMLElement>(".tip-video__box")!;
    expect(box.style.boxShadow).toBe("");
    // Half the window's height times 0.5: in a window 800 high the box is 200px wide. Reading the
    // height here keeps the check valid at any window size.
    expect(box.style.width).toBe(`${(window.innerHeight / 2) * 0.5}px`);
    // Only the pages beside the one in view hold players.
    expect(players.made.map((p) => p.assetPath).sort()).toEqual([
      "assets/videos/customize_time_blocks.mp4",
      "assets/videos/device_sync.mp4",
      "assets/videos/reminder_sync.mp4",
    ]);
  });
});

describe("full-screen video", () => {
  // Mounts the detail page at tip 9 with recorded screen modes and fake players. The `open` it
  // returns can be called again after a close, which the repeated-drag test relies on.
  async function openFullScreen() {
    const players = fakePlayers();
    const orientations: (readonly DeviceOrientation[])[] = [];
    const bars: string[] = [];
    kit = await settingsKit();
    mounted = mountSettingsView(
      kit,
      <ScreenModesProvider
        value={{
          setPreferredOrientations: (o) => orientations.push(o),
          setSystemBarsMode: (m) => bars.push(m),
        }}
      >
        <VideoPlayerFactoryProvider value={players.factory}>
          <TipDetailsPage tips={tips} currentIndex={9} />
        </VideoPlayerFactoryProvider>
      </ScreenModesProvider>,
      "/settingsTab/tipsAndTricks/tipDetails",
    );
    // Waits for a ready video before tapping, then for controls on a page that is not closing, so
    // that the caller gets an element ready for gestures.
    const open = async () => {
      await until(() => shownPage().querySelector(".tip-video__box--ready"));
      await userEvent.click(shownPage().querySelector<HTMLElement>(".tip-video__box")!);
      await until(
        () => fullScreen()?.querySelector(".tip-full-screen__controls") && !fullScreen()?.dataset.closing,
      );
      return fullScreen()!;
    };
    return { players, orientations, bars, open };
  }

  it("closes on a vertical drag past 50 and ignores drags within 2 s of that close", async () => {
    const { open, orientations, bars } = await openFullScreen();
    let page = await open();
    expect(orientations.at(-1)).toEqual(["portraitUp", "portraitDown"]);
    expect(bars.at(-1)).toBe("immersiveSticky");

    // Ends 40 from its start, within the limit of 50, so the page stays and the throttle is not
    // started.
    drag(
      page,
      [200, 300],
      [
        [200, 320],
        [200, 340],
      ],
    );
    await frames();
    expect(page.dataset.closing).toBeUndefined();
    // The moves reach 30, 60 and 200 from the start. The page closes at 60, and the move to 200
    // falls into the throttle's 2 s.
    drag(
      page,
      [200, 300],
      [
        [200, 330],
        [200, 360],
        [200, 500],
      ],
    );
    // The page is first marked as closing and removed afterwards, so both states are awaited in
    // that order.
    await until(() => page.dataset.closing === "true");
    await until(() => !fullScreen());
    expect(orientations.at(-1)).toEqual(["portraitUp", "landscapeLeft", "landscapeRight"]);
    expect(bars.at(-1)).toBe("edgeToEdge");

    // A new element, as the first page is gone. The upward drag goes 60 and then 200, far enough
    // to close, but it comes within 2 s of the last close.
    page = await open();
    drag(
      page,
      [200, 300],
      [
        [200, 240],
        [200, 100],
      ],
    );
    await frames();
    expect(page.dataset.closing).toBeUndefined();
    // The button is not held back by the drag's throttle: one click closes the page at once.
    await userEvent.click(page.querySelector<HTMLElement>('[aria-label="Close"]')!);
    await until(() => !fullScreen());
  });

  it("plays and pauses, scrubs, tells the time and hides its controls on a tap", async () => {
    const { open, players } = await openFullScreen();
    const page = await open();
    // The full-screen page has a player of its own, made after those of the detail pages, so it is
    // the last in the list.
    const player = players.made.at(-1)!;
    expect(player.value.isPlaying).toBe(true);
    // The page follows its player: one change listener, added once the video was ready.
    expect(player.listenerCount).toBe(1);
    const time = () => page.querySelector(".tip-full-screen__time")?.textContent;
    expect(time()).toBe("00:00 / 01:15");

    await userEvent.click(page.querySelector<HTMLElement>(".tip-full-screen__play")!);
    expect(player.value.isPlaying).toBe(false);
    expect(page.querySelector(".tip-full-screen__play")?.getAttribute("aria-pressed")).toBe("false");

    const bar = page.querySelector<HTMLElement>(".video-progress")!;
    const rect = bar.getBoundingClientRect();
    // Pressing the middle of the bar seeks to half of 75 s, 37,500,000 µs, which the time text
    // cuts to 00:37. No real pointer stands behind this event, so capturing it fails, and the bar
    // seeks all the same.
    bar.dispatchEvent(
      new PointerEvent("pointerdown", {
        bubbles: true,
        clientX: rect.left + rect.width / 2,
        clientY: rect.top + 2,
      }),
    );
    bar.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
    await until(() => time() === "00:37 / 01:15");
    // Moves the position from the player's side; the text follows through the change listener,
    // with no control touched.
    player.change({ position: 61_000_000 });
    await until(() => time() === "01:01 / 01:15");

    // A corner of the area, so that the tap lands on the area itself and not on a control.
    await userEvent.click(page.querySelector<HTMLElement>(".tip-full-screen__video-area")!, {
      position: { x: 10, y: 10 },
    });
    expect(page.querySelector(".tip-full-screen__controls")).toBeNull();
    await userEvent.click(page.querySelector<HTMLElement>(".tip-full-screen__video-area")!, {
      position: { x: 10, y: 10 },
    });
    expect(page.querySelector(".tip-full-screen__controls")).not.toBeNull();

    await userEvent.keyboard("{Escape}");
    await until(() => !fullScreen());
    // Closing unmounts the view, and the clean-up of its player hook releases the player.
    expect(player.released).toBe(true);
  });

  it("shows no controls before the video is ready", async () => {
    // Mounted by hand, without a detail page below, with a player that stays loading.
    kit = await settingsKit();
    mounted = mountSettingsView(
      kit,
      <VideoPlayerFactoryProvider value={fakePlayers("wait").factory}>
        <TipFullScreenVideoPage assetPath="assets/videos/split_view.mp4" onClose={() => {}} />
      </VideoPlayerFactoryProvider>,
    );
    // Makes sure the page itself is up, so that the missing controls mean a video still loading.
    expect(fullScreen()).not.toBeNull();
    expect(fullScreen()?.querySelector(".tip-full-screen__controls, .tip-full-screen__close")).toBeNull();
  });
});
