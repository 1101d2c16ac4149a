// One tip after another in a pager, starting at the chosen one: each page the tip's looping video,
// its summary and details; a bar with previous and next; every tip shown is logged.
import "./tips.css";
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { useOverlays } from "../../../app/views/overlay-host";
import { useL10n } from "../../../l10n";
import { cubicBezier } from "../../onboarding/curves";
import { animateScrollLeft } from "../../onboarding/animate-scroll";
import { SettingsPageFrame } from "../settings-rows";
import { useSettingsServices, withSettingsServices } from "../settings-services";
import {
  canGoToNextTip,
  canGoToPreviousTip,
  clampTipIndex,
  isQuotationSummary,
  TipAndTrick,
} from "./tip-and-trick";
import { FAILED_TO_LOAD_VIDEO, openTipFullScreenVideo, useScreenModes } from "./tip-full-screen-video-page";
import { pageIcon, TipIconView, TipPageIcons } from "./tip-icons";
import { useVideoPlayer, useVideoPlayerFactory, VideoSurface } from "./video-views";

export const TIP_PAGE_MOVE_MS = 300;
/**
 * The control points of the CSS ease-in-out curve: slow at both ends, fastest in the middle.
 */
const pageMoveCurve = cubicBezier(0.42, 0, 0.58, 1);

/**
 * Only the one call the pager makes, so any object with a matching logEvent can serve.
 */
export interface AnalyticsLog {
  logEvent(name: string): void;
}

/**
 * The name is built from the id, for example "tip_viewed_color_memory", so it stays the same in
 * every language.
 */
export function logTipViewed(analytics: AnalyticsLog, tip: TipAndTrick): void {
  analytics.logEvent(`tip_viewed_${tip.id}`);
}

/** The drop shadow of a raised surface of the given elevation. */
export function elevationShadow(elevation: number, color: string): string | undefined {
  // Elevation 5 gives "0 2.5px 7.5px" and "0 1px 3px", a wide shadow and a tight one. Zero or less
  // gives undefined, which leaves the box-shadow style unset.
  if (elevation <= 0) return undefined;
  return `0 ${elevation * 0.5}px ${elevation * 1.5}px ${color}, 0 ${elevation * 0.2}px ${elevation * 0.6}px ${color}`;
}

export interface TipVideoViewProps {
  readonly assetPath: string;
  readonly cornerRadius: number;
  readonly shadowColor: string;
  readonly elevation: number;
  readonly height: number;
  /** The accessible name of the box that opens the video full screen. */
  readonly label: string;
}

/**
 * Shows the video in a button that opens it full screen. It passes through up to three states:
 * failed, waiting and ready. The hooks all run before the early return for a failure, because
 * React needs the same hooks in the same order on every render.
 */
export function TipVideoView({
  assetPath,
  cornerRadius,
  shadowColor,
  elevation,
  height,
  label,
}: TipVideoViewProps) {
  const overlays = useOverlays();
  const players = useVideoPlayerFactory();
  const screenModes = useScreenModes();
  const { player, value, hasError } = useVideoPlayer(assetPath, {
    onReady: (p) => {
      p.setLooping(true);
      p.play();
    },
  });
  // The failed state has no button, so the full-screen page cannot be opened from it.
  if (hasError) {
    return (
      <div className="tip-video tip-video--failed" style={{ height }}>
        <p className="tip-video__error">{FAILED_TO_LOAD_VIDEO}</p>
      </div>
    );
  }
  const ready = player !== null && value?.isInitialized === true;
  // The width follows from the fixed height: 400 high at an aspect ratio of 0.5 is 200 wide. Until
  // the video is initialised the ratio is unknown, so the width is left to the stylesheet and no
  // shadow is drawn.
  const box: CSSProperties = ready
    ? {
        height,
        width: height * (value?.aspectRatio ?? 1),
        borderRadius: cornerRadius,
        boxShadow: elevationShadow(elevation, shadowColor),
      }
    : { height, borderRadius: cornerRadius };
  // The button is there before the video is ready and can already be pressed. The promise of the
  // opened page is dropped on purpose with void, since nothing here waits for it to close.
  return (
    <div className="tip-video">
      <button
        type="button"
        className={ready ? "tip-video__box tip-video__box--ready" : "tip-video__box"}
        style={box}
        aria-label={label}
        onClick={() => void openTipFullScreenVideo(overlays, assetPath, { players, screenModes })}
      >
        {ready && player && <VideoSurface player={player} />}
      </button>
    </div>
  );
}

/**
 * The pager sets live for the shown page and its direct neighbours, so at most three pages mount a
 * player at once. The others keep an empty box of the same height, so the text below does not jump
 * when a page becomes live. A framed video gets a corner radius of a sixteenth of its height, 25
 * for a height of 400, and a shadow; an unframed one gets neither.
 */
function TipPage({ tip, live, videoHeight }: { tip: TipAndTrick; live: boolean; videoHeight: number }) {
  const framed = tip.framedVideo;
  return (
    <article className="tip-page" aria-label={tip.title}>
      <div className="tip-page__gap-top" />
      {live ? (
        <TipVideoView
          key={tip.videoAssetPath}
          assetPath={tip.videoAssetPath}
          cornerRadius={framed ? videoHeight / 16 : 0}
          shadowColor={framed ? "#000000" : "transparent"}
          elevation={framed ? 5 : 0}
          height={videoHeight}
          label={tip.title}
        />
      ) : (
        // Pages away from the one in view hold no player.
        <div className="tip-video" style={{ height: videoHeight }} />
      )}
      <p
        className={
          isQuotationSummary(tip.summary)
            ? "tip-page__summary tip-page__summary--quotation"
            : "tip-page__summary"
        }
      >
        {tip.summary}
      </p>
      <p className="tip-page__details">{tip.details}</p>
    </article>
  );
}

/**
 * A window 800 high gives 400. The height is state, so a resize renders every page anew with the
 * new video size.
 */
function useHalfScreenHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight / 2);
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight / 2);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return height;
}

export interface TipDetailsPageProps {
  readonly tips: readonly TipAndTrick[];
  readonly currentIndex: number;
}

/**
 * The scroll position decides which page is shown. The buttons only start an animated scroll; the
 * scroll events it causes, like those of a swipe, reach onScroll, and changePage then updates the
 * index, the title and the log in one place.
 */
export function TipDetailsPage({ tips, currentIndex }: TipDetailsPageProps) {
  const l10n = useL10n();
  const { analytics } = useSettingsServices();
  // Read at mount only: a later change of currentIndex does not move the pager.
  const [index, setIndex] = useState(() => clampTipIndex(currentIndex, tips.length));
  // Mirrors the index state for callbacks that outlive a render, such as the resize observer and
  // the first-frame log, which would otherwise see the index of the first render.
  const indexRef = useRef(index);
  const pager = useRef<HTMLDivElement>(null);
  // Stops the running animated move; null when none is running.
  const cancelMove = useRef<(() => void) | null>(null);
  const videoHeight = useHalfScreenHeight();
  // Refreshed on each render, so the first-frame callback reads current values although its effect
  // runs once with no dependencies.
  const latest = useRef({ tips, analytics });
  latest.current = { tips, analytics };

  // The pager opens at the start index and keeps its page when the width changes.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the first page is not seen before the
    // jump to the start index. At index 3 and a width of 400 the offset is 1200; after a resize
    // the same index needs a new offset.
    const el = pager.current;
    if (!el) return;
    const keep = () => {
      el.scrollLeft = indexRef.current * el.clientWidth;
    };
    keep();
    const observer = new ResizeObserver(keep);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Logged after the first frame; a cancelled frame (a remount) logs nothing.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const { tips: list, analytics: log } = latest.current;
      // Undefined for an empty list, in which case nothing is logged.
      const tip = list[indexRef.current];
      if (tip) logTipViewed(log, tip);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // The ref is read at unmount, not at mount, so it is the latest move that gets stopped.
  useEffect(() => () => cancelMove.current?.(), []);

  // Scrolling fires many events per page. The ref is updated at once, before React renders, so
  // further events for the same page return early and one change of page logs one view.
  const changePage = (next: number) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    const tip = tips[next];
    if (tip) logTipViewed(analytics, tip);
  };

  // The page changes at the halfway point: at a width of 400, an offset of 700 is 1.75 and rounds
  // to page 2. A width of 0 would divide by zero, so it is skipped. The clamp covers offsets
  // beyond either end, which elastic scrolling can report.
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    changePage(clampTipIndex(Math.round(el.scrollLeft / el.clientWidth), tips.length));
  };

  // Cancels the running move first, since two animations would both set the scroll offset. The
  // index is left alone here; it follows from the scrolling.
  const moveTo = (target: number) => {
    const el = pager.current;
    if (!el) return;
    cancelMove.current?.();
    cancelMove.current = animateScrollLeft(
      el,
      target * el.clientWidth,
      TIP_PAGE_MOVE_MS,
      pageMoveCurve,
      () => {
        cancelMove.current = null;
      },
    );
  };

  // Taken from the state, not the ref, so the buttons match the page being rendered. With no tips
  // both are disabled and the title falls back to the general one.
  const canPrevious = canGoToPreviousTip(index);
  const canNext = canGoToNextTip(index, tips.length);
  return (
    <SettingsPageFrame
      title={tips[index]?.title ?? l10n.discoverTopFeatures}
      body={
        <div className="tip-details">
          <div ref={pager} className="tip-details__pager" onScroll={onScroll}>
            {tips.map((tip, k) => (
              <div
                key={tip.id}
                className="tip-details__page"
                aria-hidden={k !== index || undefined}
                // A page of text that scrolls: focused, the keyboard scrolls it.
                tabIndex={k === index ? 0 : -1}
              >
                <TipPage tip={tip} live={Math.abs(k - index) <= 1} videoHeight={videoHeight} />
              </div>
            ))}
          </div>
          <div className="tip-details__bar">
            <button
              type="button"
              className="tip-details__button"
              aria-label={l10n.backButtonLabel}
              disabled={!canPrevious}
              onClick={() => moveTo(indexRef.current - 1)}
            >
              <TipIconView icon={pageIcon(TipPageIcons.back, true)} size={32} />
            </button>
            <button
              type="button"
              className="tip-details__button"
              aria-label={l10n.nextButton}
              disabled={!canNext}
              onClick={() => moveTo(indexRef.current + 1)}
            >
              <TipIconView icon={pageIcon(TipPageIcons.forward, true)} size={32} />
            </button>
          </div>
        </div>
      }
    />
  );
}

/** The route's extra, when it holds a tip, a list of tips and a whole index. */
export function tipDetailsArgumentsOf(extra: unknown): TipDetailsPageProps | undefined {
  // The value comes from the router and may have lost its classes, so nothing in it is assumed.
  // The chosen tip must be valid but is not returned; the index selects the page. The index is
  // checked for being whole, not for its range, because TipDetailsPage clamps it.
  if (typeof extra !== "object" || extra === null) return undefined;
  const e = extra as Record<string, unknown>;
  if (
    !TipAndTrick.fromData(e.tipAndTrick) ||
    !Array.isArray(e.tipsList) ||
    !Number.isInteger(e.currentIndex)
  ) {
    return undefined;
  }
  // One unreadable entry refuses the whole list. Leaving it out instead would shift the later tips
  // and make the index point at another one.
  const tips = e.tipsList.map((t) => TipAndTrick.fromData(t));
  if (tips.some((t) => t === undefined)) return undefined;
  return { tips: tips as TipAndTrick[], currentIndex: e.currentIndex as number };
}

/**
 * Arguments that cannot be read give a titled page without a body. The tips may be rebuilt on each
 * render, but the pager keys its pages by id, so they stay mounted.
 */
function TipDetailsRoute({ extra }: RoutePageProps) {
  const l10n = useL10n();
  const args = tipDetailsArgumentsOf(extra);
  if (!args) return <SettingsPageFrame title={l10n.discoverTopFeatures} />;
  return <TipDetailsPage tips={args.tips} currentIndex={args.currentIndex} />;
}

export const TipDetailsRoutePage = withSettingsServices(TipDetailsRoute);
