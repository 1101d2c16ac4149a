// Pages whose captions scroll over a background layer that moves faster than they do, with page
// dots and a floating button: round with an arrow before the last page, the wide finish button on it.
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useL10n } from "../../l10n";
import { animateScrollLeft } from "./animate-scroll";
import { easeCurve } from "./curves";
import { OnboardingIcon, OnboardingIcons } from "./onboarding-icons";

const PagePositionContext = createContext(0);

/** The slider's page as a real number, 0 until known; follows every scroll. */
export function useSliderPagePosition(): number {
  return useContext(PagePositionContext);
}

export const SLIDER_PARALLAX = 1.8;
export const SLIDER_NEXT_MS = 500;

export interface OnboardingSliderProps {
  pageCount: number;
  /** One view per page, laid under the bodies and moved faster than they are. */
  background: readonly ReactNode[];
  pageBodies: readonly ReactNode[];
  finishLabel: ReactNode;
  finishButtonColor: string;
  onFinish: () => void;
  /** Shown in the top bar of the last page. */
  trailing?: ReactNode;
  parallax?: number;
  dotColor?: string;
}

/** Where page k's background lies for a scroll offset: in place when its page is. */
export function backgroundOffset(
  k: number,
  width: number,
  scrollOffset: number,
  parallax = SLIDER_PARALLAX,
): number {
  return parallax * (width * k - scrollOffset);
}

export function OnboardingSlider({
  pageCount,
  background,
  pageBodies,
  finishLabel,
  finishButtonColor,
  onFinish,
  trailing,
  parallax = SLIDER_PARALLAX,
  dotColor = "#000000",
}: OnboardingSliderProps) {
  const l10n = useL10n();
  const scroller = useRef<HTMLDivElement>(null);
  const cancelMove = useRef<(() => void) | null>(null);
  const [offset, setOffset] = useState(0);
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(0);
  const current = Math.min(pageCount - 1, Math.max(0, Math.round(position)));
  const isLast = current === pageCount - 1;

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  useEffect(() => () => cancelMove.current?.(), []);

  const onScroll = () => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return;
    setOffset(el.scrollLeft);
    setPosition(el.scrollLeft / el.clientWidth);
  };

  const next = () => {
    const el = scroller.current;
    if (!el) return;
    const target = Math.min(pageCount - 1, current + 1);
    cancelMove.current?.();
    cancelMove.current = animateScrollLeft(el, target * el.clientWidth, SLIDER_NEXT_MS, easeCurve, () => {
      cancelMove.current = null;
    });
  };

  return (
    <PagePositionContext.Provider value={position}>
      <div className="onboarding-slider" data-current-page={current}>
        <div className="onboarding-slider__background" aria-hidden="true">
          {background.map((view, k) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: backgrounds are positions
              key={k}
              className="onboarding-slider__background-page"
              style={{
                width: width || "100%",
                transform: `translateX(${backgroundOffset(k, width, offset, parallax)}px)`,
                zIndex: background.length - k,
              }}
            >
              {view}
            </div>
          ))}
        </div>
        {isLast && <div className="onboarding-slider__top-bar">{trailing}</div>}
        <div
          ref={scroller}
          className="onboarding-slider__pages"
          onScroll={onScroll}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: swiped by hand; focused, the keyboard scrolls it
          tabIndex={0}
        >
          {pageBodies.map((body, k) => (
            <section
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions
              key={k}
              className="onboarding-slider__page"
              aria-hidden={k !== current}
            >
              {body}
            </section>
          ))}
        </div>
        <div className="onboarding-slider__footer">
          {!isLast && (
            <div className="onboarding-slider__dots" aria-hidden="true">
              {Array.from({ length: pageCount }, (_, k) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
                  key={k}
                  className={k === current ? "slider-dot slider-dot--current" : "slider-dot"}
                  style={{ background: dotColor, opacity: k === current ? 1 : 0.5 }}
                />
              ))}
            </div>
          )}
          <button
            type="button"
            className={isLast ? "slider-button slider-button--finish" : "slider-button"}
            style={{ background: finishButtonColor }}
            aria-label={isLast ? undefined : l10n.nextButton}
            onClick={isLast ? onFinish : next}
          >
            {isLast ? (
              <span className="slider-button__label">{finishLabel}</span>
            ) : (
              <OnboardingIcon codePoint={OnboardingIcons.arrowForwardIos} size={24} />
            )}
          </button>
        </div>
      </div>
    </PagePositionContext.Provider>
  );
}
