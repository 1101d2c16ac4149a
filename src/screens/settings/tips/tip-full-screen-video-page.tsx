// The video of a tip on a black page over the whole app: play and pause, a scrubbing progress bar
// and the time; a vertical drag, the close button or the back key closes it.
import { createContext, useContext, useEffect, useRef, useState } from "react";
import type { Overlays } from "../../../app/views/overlay-host";
import { useL10n } from "../../../l10n";
import { TipIconView, TipPageIcons, pageIcon } from "./tip-icons";
import type { VideoPlayerFactory } from "./video-player";
import { useVideoPlayer, VideoPlayerFactoryProvider, VideoProgressBar, VideoSurface } from "./video-views";
import { formatVideoTime, VerticalDragCloser } from "./video-rules";

/**
 * Shared with the small video view of the details page, so both show the same text.
 */
export const FAILED_TO_LOAD_VIDEO = "Failed to load video";
/**
 * The time between marking the page as closing and calling onClose, in which the closing
 * transition can play.
 */
export const FULL_SCREEN_TRANSITION_MS = 300;

export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";
export type SystemBarsMode = "immersiveSticky" | "edgeToEdge";

/** The device's orientation and system-bar modes; a browser tab has neither, so the default does nothing. */
export interface ScreenModes {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
  setSystemBarsMode(mode: SystemBarsMode): void;
}

/**
 * As the context default it lets the page call both setters without checking whether a provider is
 * present.
 */
const noScreenModes: ScreenModes = { setPreferredOrientations() {}, setSystemBarsMode() {} };
const ScreenModesContext = createContext<ScreenModes>(noScreenModes);
export const ScreenModesProvider = ScreenModesContext.Provider;

/**
 * Lets the view that opens the page read its modes and hand them over, as TipVideoView does.
 */
export function useScreenModes(): ScreenModes {
  return useContext(ScreenModesContext);
}

/**
 * Set while the page is mounted; APP_ORIENTATIONS takes its place on unmount.
 */
export const FULL_SCREEN_ORIENTATIONS: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];
// Upside-down portrait is left out on purpose once the video is gone.
export const APP_ORIENTATIONS: readonly DeviceOrientation[] = [
  "portraitUp",
  "landscapeLeft",
  "landscapeRight",
];

export interface TipFullScreenVideoPageProps {
  readonly assetPath: string;
  /** Pops the page; none when no route lies below it. */
  readonly onClose?: () => void;
}

/**
 * Close button, Escape key and vertical drag all end in closeRef, which plays the closing
 * transition before it calls onClose. Without onClose none of them does anything.
 */
export function TipFullScreenVideoPage({ assetPath, onClose }: TipFullScreenVideoPageProps) {
  const l10n = useL10n();
  const modes = useContext(ScreenModesContext);
  // The controls are visible at first, and a click on the video toggles them. The close button
  // stays in view either way.
  const [showControls, setShowControls] = useState(true);
  const [closing, setClosing] = useState(false);
  const page = useRef<HTMLDivElement>(null);
  const { player, value, hasError, rebuild } = useVideoPlayer(assetPath, {
    onReady: (p) => {
      p.setLooping(true);
      p.play();
    },
    follow: true,
  });

  // Reassigned on every render, so the drag closer, which is created once, still reaches the
  // current onClose and closing values.
  const closeRef = useRef<() => void>(() => {});
  closeRef.current = () => {
    // Once the page has rendered as closing, a further close request is ignored, so a second key
    // press during the transition does not start another timer.
    if (!onClose || closing) return;
    setClosing(true);
    // The reverse of the opening transition, then the page is gone.
    window.setTimeout(onClose, FULL_SCREEN_TRANSITION_MS);
  };
  // Created on the first render and kept, because a drag spans several pointer events and renders;
  // a new closer per render would lose the drag in progress.
  const closer = useRef<VerticalDragCloser | null>(null);
  closer.current ??= new VerticalDragCloser(
    () => onClose !== undefined,
    () => closeRef.current(),
  );

  // The focus is what brings key presses to this element; without it Escape would go to the view
  // below. The cleanup runs on unmount and also when modes changes, so the app's own orientations
  // and bars are restored through the same object that changed them.
  useEffect(() => {
    modes.setPreferredOrientations(FULL_SCREEN_ORIENTATIONS);
    modes.setSystemBarsMode("immersiveSticky");
    page.current?.focus({ preventScroll: true });
    return () => {
      modes.setPreferredOrientations(APP_ORIENTATIONS);
      modes.setSystemBarsMode("edgeToEdge");
    };
  }, [modes]);

  // An error wins even over an initialised video. That leaves three states: error text, video with
  // controls, and an empty area while loading. Escape and dragging are handled on the outer
  // element, so they are heard in all three.
  const ready = player !== null && value?.isInitialized === true && !hasError;
  return (
    <div
      ref={page}
      className={closing ? "tip-full-screen tip-full-screen--closing" : "tip-full-screen"}
      role="dialog"
      aria-modal="true"
      aria-label={l10n.discoverTopFeatures}
      tabIndex={-1}
      data-closing={closing || undefined}
      onKeyDown={(e) => {
        // Key presses from the buttons inside bubble up to here as well; all but Escape pass
        // through untouched.
        if (e.key !== "Escape") return;
        e.preventDefault();
        closeRef.current();
      }}
      onPointerDown={(e) => closer.current?.down(e.clientX, e.clientY)}
      onPointerMove={(e) => closer.current?.move(e.clientX, e.clientY)}
      onPointerUp={() => closer.current?.up()}
      onPointerCancel={() => closer.current?.up()}
    >
      {hasError ? (
        <p className="tip-full-screen__error">{FAILED_TO_LOAD_VIDEO}</p>
      ) : ready && player && value ? (
        <>
          <div
            className="tip-full-screen__video-area"
            role="presentation"
            onClick={() => setShowControls((shown) => !shown)}
            onKeyDown={(e) => {
              if (e.key === "Enter" || e.key === " ") setShowControls((shown) => !shown);
            }}
          >
            <div className="tip-full-screen__video" style={{ aspectRatio: String(value.aspectRatio) }}>
              <VideoSurface player={player} />
            </div>
          </div>
          {showControls && (
            <div className="tip-full-screen__controls">
              <button
                type="button"
                className="tip-full-screen__play"
                aria-label={l10n.playVideoLabel}
                aria-pressed={value.isPlaying}
                data-playing={value.isPlaying}
                onClick={() => {
                  // Asks the player itself and not the value of the last render, which may be
                  // behind, so the button toggles what is really happening.
                  if (player.value.isPlaying) player.pause();
                  else player.play();
                  // Requested after the call, so that the icon and the pressed state are drawn
                  // from the player's new state.
                  rebuild();
                }}
              >
                <TipIconView
                  icon={pageIcon(value.isPlaying ? TipPageIcons.pause : TipPageIcons.play)}
                  size={30}
                />
              </button>
              <VideoProgressBar player={player} label={l10n.discoverTopFeatures} onSeek={rebuild} />
              <span className="tip-full-screen__time">
                {formatVideoTime(value.position)} / {formatVideoTime(value.duration)}
              </span>
            </div>
          )}
          <button
            type="button"
            className="tip-full-screen__close"
            aria-label={l10n.closeButtonLabel}
            onClick={() => closeRef.current()}
          >
            <TipIconView icon={pageIcon(TipPageIcons.close)} size={24} />
          </button>
        </>
      ) : (
        <div className="tip-full-screen__video-area" />
      )}
    </div>
  );
}

/** What the page takes from the view that opens it: overlays sit above that view's providers. */
export interface FullScreenVideoServices {
  /**
   * Handed over by the opener, so the page uses the same factory as the view it was opened from.
   */
  readonly players: VideoPlayerFactory;
  readonly screenModes: ScreenModes;
}

/** Pushes the page over everything, the tab bar and the settings frame included. */
export function openTipFullScreenVideo(
  overlays: Overlays,
  assetPath: string,
  services: FullScreenVideoServices,
): Promise<unknown> {
  // The providers are set up again around the page; without them the screen modes would fall back
  // to the default that does nothing. The page closes without a result, and the returned promise
  // is the one from overlays.open.
  return overlays.open((close) => (
    <VideoPlayerFactoryProvider value={services.players}>
      <ScreenModesProvider value={services.screenModes}>
        <TipFullScreenVideoPage assetPath={assetPath} onClose={() => close()} />
      </ScreenModesProvider>
    </VideoPlayerFactoryProvider>
  ));
}
