// Features shown as looping phone-screen videos behind the onboarding slider's captions; only the
// video of the page in view plays.
import "./feature-videos.css";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { FAILED_TO_LOAD_VIDEO } from "../../settings/tips/tip-full-screen-video-page";
import { type AppLocalizations, useL10n } from "../../../l10n";
import { elevationShadow } from "../../settings/tips/tip-details-page";
import type { VideoPlayer } from "../../settings/tips/video-player";
import { useVideoPlayer, VideoSurface } from "../../settings/tips/video-views";
import { AutoFitText } from "../auto-fit-text";
import { OnboardingSlider, useSliderPagePosition } from "../onboarding-slider";
import { useOnboardingPageRoute } from "../page-route";

/**
 * One page of the carousel. The asset path is also the React key of both the video and the
 * caption, so it must be unique within a list.
 */
export interface VideoCarouselItem {
  readonly title: string;
  readonly description: string;
  readonly assetPath: string;
}

/** The video's inset from the top of the screen; the caption lives above it. */
const VIDEO_TOP = 130;
// The caption's top padding and the title's bottom margin (feature-videos.css).
const CAPTION_PADDING_TOP = 10;
const TITLE_GAP = 10;

/** Phone-screen proportions: width over height. */
export const CAROUSEL_VIDEO_ASPECT = 0.46145;

/** The video of a screen `screenHeight` high: `VIDEO_TOP` from the top, 240 from the bottom. */
export function carouselVideoGeometry(screenHeight: number): {
  height: number;
  width: number;
  radius: number;
} {
  // The 370 is the 130 above plus the 240 below. A screen 667 high gives a video 297 high, about
  // 137 wide, with a radius of about 18.6. Screens shorter than 370 give 0 instead of a negative
  // size.
  const height = Math.max(0, screenHeight - 370);
  return { height, width: height * CAROUSEL_VIDEO_ASPECT, radius: height / 16 };
}

/** Rounded to the nearest page, halves away from zero. */
export function currentCarouselPage(position: number): number {
  // Math.round alone sends halves upwards, so -0.5 would become zero; rounding the absolute value
  // and putting the sign back gives -1. A small negative such as -0.4 gives -0, which still equals
  // page 0 under the strict comparison in carouselPlayback.
  return Math.sign(position) * Math.round(Math.abs(position));
}

/**
 * With "keep", applyPlayback makes no call on the player at all.
 */
export type CarouselPlayback = "play" | "pause" | "keep";

/** What a page's video does for the slider's position. */
export function carouselPlayback(
  position: number,
  index: number,
  ready: boolean,
  playing: boolean,
): CarouselPlayback {
  // At position 0.5 the current page is already 1, so video 0 pauses and video 1 plays in the same
  // pass. Only starting asks for readiness; a playing video off the current page is paused either
  // way.
  const current = currentCarouselPage(position);
  if (current === index && ready && !playing) return "play";
  if (current !== index && playing) return "pause";
  return "keep";
}

/**
 * Only the height is passed in; the view derives the width from it with CAROUSEL_VIDEO_ASPECT, so
 * the two cannot drift apart. The index is the page number that the slider position is compared
 * with.
 */
export interface CarouselVideoViewProps {
  readonly assetPath: string;
  readonly cornerRadius: number;
  readonly shadowColor: string;
  readonly elevation: number;
  readonly height: number;
  readonly index: number;
}

/**
 * Reads the state from the player at the moment of the call, not from the last render, so a video
 * that already reports playing is not started again.
 */
function applyPlayback(player: VideoPlayer, position: number, index: number): void {
  const { isInitialized, isPlaying } = player.value;
  const next = carouselPlayback(position, index, isInitialized, isPlaying);
  if (next === "play") player.play();
  else if (next === "pause") player.pause();
}

/**
 * Every page's video is mounted at once, and each view decides for itself from the shared slider
 * position whether to play. The outer box has its full size from the start, so the layout holds
 * while the video loads or if it fails.
 */
export function CarouselVideoView({
  assetPath,
  cornerRadius,
  shadowColor,
  elevation,
  height,
  index,
}: CarouselVideoViewProps) {
  const position = useSliderPagePosition();
  // Looping is set as soon as the player is ready, so the video starts over at its end without any
  // handling here.
  const { player, value, hasError } = useVideoPlayer(assetPath, {
    onReady: (p) => p.setLooping(true),
  });
  const ready = value?.isInitialized === true;
  // There is no dependency list on purpose of correctness: the right action depends on the
  // position, on readiness and on the player's own state, so it is worked out after every render.
  // Repeats are harmless, because a player already in the right state gets "keep".
  useEffect(() => {
    if (player && ready) applyPlayback(player, position, index);
  });
  // The attribute is left out until the video is ready, since React drops undefined values. The
  // shadow waits for the same moment. The inner frame uses the video's own aspect ratio, which may
  // differ from that of the box, and falls back to 1.
  return (
    <div
      className="carousel-video"
      data-ready={ready || undefined}
      style={{
        height,
        width: height * CAROUSEL_VIDEO_ASPECT,
        borderRadius: cornerRadius,
        boxShadow: ready ? elevationShadow(elevation, shadowColor) : undefined,
      }}
    >
      {hasError && <p className="carousel-video__error">{FAILED_TO_LOAD_VIDEO}</p>}
      {ready && player && (
        <div className="carousel-video__frame" style={{ aspectRatio: String(value?.aspectRatio ?? 1) }}>
          <VideoSurface player={player} />
        </div>
      )}
    </div>
  );
}

/**
 * Tracks the window height so the video is resized along with the window or when a device is
 * turned.
 */
function useScreenHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return height;
}

/** Title and description, the description fitted into what the title leaves above the video. */
function CarouselCaption({ item }: { item: VideoCarouselItem }) {
  const titleBox = useRef<HTMLDivElement>(null);
  // Starts at 0, which would give the description too much room, but the layout effect below
  // corrects it before the browser paints.
  const [titleHeight, setTitleHeight] = useState(0);
  // Child layout effects run before the parent's, so AutoFitText has already shrunk the title when
  // it is measured here. The observer catches later changes, such as a title wrapping to a second
  // line. The new height alters the description's maxHeight, which makes that text refit. A
  // one-line title at size 24 is 28.8 high, leaving 130 - 10 - 10 - 28.8 = 81.2 for the
  // description.
  useLayoutEffect(() => {
    const el = titleBox.current;
    if (!el) return;
    const measure = () => setTitleHeight(el.getBoundingClientRect().height);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div className="video-carousel__caption">
      <div ref={titleBox} className="video-carousel__title-box">
        <AutoFitText
          as="h2"
          className="video-carousel__title"
          text={item.title}
          maxSize={24}
          minSize={16}
          lineHeight={1.2}
          maxLines={2}
        />
      </div>
      <AutoFitText
        className="video-carousel__description"
        text={item.description}
        maxSize={16}
        minSize={8}
        lineHeight={1.3}
        maxLines={6}
        maxHeight={Math.max(0, VIDEO_TOP - CAPTION_PADDING_TOP - TITLE_GAP - titleHeight)}
      />
    </div>
  );
}

/**
 * Videos and captions are built from the same array in the same order, and the array index is what
 * each video compares with the slider position. Reordering the items therefore moves a caption and
 * its video together.
 */
export function VideoCarouselPage({ items }: { items: readonly VideoCarouselItem[] }) {
  const l10n = useL10n();
  const route = useOnboardingPageRoute();
  const { height, radius } = carouselVideoGeometry(useScreenHeight());
  return (
    <div className="video-carousel">
      <OnboardingSlider
        pageCount={items.length}
        background={items.map((item, k) => (
          <div key={item.assetPath} className="video-carousel__background">
            <CarouselVideoView
              assetPath={item.assetPath}
              cornerRadius={radius}
              shadowColor="#000000"
              elevation={5}
              height={height}
              index={k}
            />
          </div>
        ))}
        pageBodies={items.map((item) => <CarouselCaption key={item.assetPath} item={item} />)}
        finishLabel={l10n.continueLabel}
        finishButtonColor="var(--color-primary)"
        onFinish={() => route.pop()}
      />
    </div>
  );
}

/**
 * The array order is the page order. The asset paths are fixed, while the texts follow the
 * language of the localizations passed in.
 */
export function onboardingVideoItems(l: AppLocalizations): VideoCarouselItem[] {
  return [
    {
      title: l.sliderCreateListsTitle,
      description: l.sliderCreateListsDescription,
      assetPath: "assets/videos/lists_demo.mp4",
    },
    {
      title: l.sliderPlanTitle,
      description: l.sliderPlanDescription,
      assetPath: "assets/videos/split_view_demo.mp4",
    },
    {
      title: l.sliderAdjustTitle,
      description: l.sliderAdjustDescription,
      assetPath: "assets/videos/schedule_demo.mp4",
    },
  ];
}

/**
 * Uses the same texts as the first four rows of whatsNewItems in the feature list; the closing
 * "and more" row has no video here.
 */
export function whatsNewVideoItems(l: AppLocalizations): VideoCarouselItem[] {
  return [
    {
      title: l.whatsNewTaskBucketTitle,
      description: l.whatsNewTaskBucketDescription,
      assetPath: "assets/videos/task_bucket.mp4",
    },
    {
      title: l.whatsNewCalendarViewsTitle,
      description: l.whatsNewCalendarViewsDescription,
      assetPath: "assets/videos/agenda_and_month_view.mp4",
    },
    {
      title: l.whatsNewRecurrenceTitle,
      description: l.whatsNewRecurrenceDescription,
      assetPath: "assets/videos/advanced_recurrence.mp4",
    },
    {
      title: l.whatsNewFeatureGalleryTitle,
      description: l.whatsNewFeatureGalleryDescription,
      assetPath: "assets/videos/feature_gallery.mp4",
    },
  ];
}

/**
 * The hook is called while rendering, so a language change that rerenders this component rebuilds
 * the items with new texts.
 */
export function OnboardingVideosPage() {
  return <VideoCarouselPage items={onboardingVideoItems(useL10n())} />;
}

export function WhatsNewVideosPage() {
  return <VideoCarouselPage items={whatsNewVideoItems(useL10n())} />;
}
