// The views over a video player: the hook that owns one player for a view's lifetime, the surface
// that draws it and the scrubbing progress bar.
import {
  createContext,
  type PointerEvent,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import {
  htmlVideoPlayerFactory,
  type VideoPlayer,
  type VideoPlayerFactory,
  type VideoValue,
} from "./video-player";
import { logGlobalWarning, redact } from "../../../platform/log/logger";
import { progressFraction, seekPositionAt } from "./video-rules";

const VideoPlayerFactoryContext = createContext<VideoPlayerFactory>(htmlVideoPlayerFactory);
/** Tests put in players of their own. */
export const VideoPlayerFactoryProvider = VideoPlayerFactoryContext.Provider;

export function useVideoPlayerFactory(): VideoPlayerFactory {
  return useContext(VideoPlayerFactoryContext);
}

export interface UseVideoPlayerOptions {
  /** Runs once the player is ready, while the view still exists. */
  readonly onReady?: (player: VideoPlayer) => void;
  /** Runs when the player cannot be initialised, while the view still exists. */
  readonly onError?: (error: unknown) => void;
  /** Rebuild on every change of the player's value, not only when it becomes ready. */
  readonly follow?: boolean;
}

export interface VideoPlayerHandle {
  readonly player: VideoPlayer | null;
  readonly value: VideoValue | null;
  readonly hasError: boolean;
  /** Rebuilds the view, as after a control changed the player. */
  readonly rebuild: () => void;
}

/** One player per view and asset path: made when the view appears, released when it goes. */
export function useVideoPlayer(assetPath: string, options: UseVideoPlayerOptions = {}): VideoPlayerHandle {
  const factory = useContext(VideoPlayerFactoryContext);
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [hasError, setHasError] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(options);
  latest.current = options;
  const follow = options.follow === true;

  useEffect(() => {
    let alive = true;
    const made = factory(assetPath);
    setPlayer(made);
    setHasError(false);
    const onChange = () => {
      if (alive) rebuild();
    };
    made.initialize().then(
      () => {
        if (!alive) return;
        latest.current.onReady?.(made);
        if (follow) made.addListener(onChange);
        rebuild();
      },
      (error: unknown) => {
        if (!alive) return;
        // A video that cannot play is no crash: the view shows its failure text.
        logGlobalWarning(redact(error));
        if (latest.current.onError) latest.current.onError(error);
        else setHasError(true);
      },
    );
    return () => {
      alive = false;
      made.removeListener(onChange);
      made.release();
    };
  }, [factory, assetPath, follow]);

  return { player, value: player?.value ?? null, hasError, rebuild };
}

/** Draws the player's video, filling the box it is given. */
export function VideoSurface({ player, className }: { player: VideoPlayer; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = player.element;
    const host = box.current;
    if (!element || !host) return;
    host.append(element);
    return () => element.remove();
  }, [player]);
  return <div ref={box} className={className ? `video-surface ${className}` : "video-surface"} />;
}

export interface VideoProgressBarProps {
  readonly player: VideoPlayer;
  readonly label: string;
  /** After a seek, so the page shows the new position. */
  readonly onSeek?: () => void;
}

const KEY_STEP_MICROS = 5_000_000;

/** The played and loaded parts of the video; dragging along it seeks. */
export function VideoProgressBar({ player, label, onSeek }: VideoProgressBarProps) {
  const { position, duration, buffered } = player.value;
  const dragging = useRef(false);
  const seekAt = (e: PointerEvent<HTMLDivElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    player.seekTo(seekPositionAt(e.clientX, rect.left, rect.width, player.value.duration));
    onSeek?.();
  };
  return (
    <div
      className="video-progress"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration / 1_000_000)}
      aria-valuenow={Math.round(position / 1_000_000)}
      // The page closes on vertical drags; a scrub is not one of them.
      onPointerDown={(e) => {
        e.stopPropagation();
        dragging.current = true;
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // A pointer already gone cannot be captured; the scrub still seeks where it went down.
        }
        seekAt(e);
      }}
      onPointerMove={(e) => {
        e.stopPropagation();
        if (dragging.current) seekAt(e);
      }}
      onPointerUp={(e) => {
        e.stopPropagation();
        dragging.current = false;
      }}
      onPointerCancel={() => {
        dragging.current = false;
      }}
      onKeyDown={(e) => {
        const step = e.key === "ArrowRight" ? KEY_STEP_MICROS : e.key === "ArrowLeft" ? -KEY_STEP_MICROS : 0;
        if (step === 0) return;
        e.preventDefault();
        player.seekTo(player.value.position + step);
        onSeek?.();
      }}
    >
      <div className="video-progress__track">
        <div
          className="video-progress__buffered"
          style={{ width: `${progressFraction(buffered, duration) * 100}%` }}
        />
        <div
          className="video-progress__played"
          style={{ width: `${progressFraction(position, duration) * 100}%` }}
        />
      </div>
    </div>
  );
}
