// The tooltip of a running tour over the target of its step.
import { useLayoutEffect, useState } from "react";
import { useL10n } from "../../l10n";
import type { GuidedTour, Registration } from "./guided-tour";
import "./guided-tour-tooltip.css";

/** The marker has no box of its own (it only wraps), so the target's box is its first child's. */
function boxOf(marker: HTMLElement): DOMRect {
  // Targets can be nested, as steps 3 and 4 are on the settings button, so the walk goes down
  // through every marker to the first element that is not one. A marker without a child ends it
  // and is measured itself.
  let el: Element = marker;
  while (el.classList.contains("tour-target") && el.firstElementChild) el = el.firstElementChild;
  return el.getBoundingClientRect();
}

export function TourTooltip({ registration, tour }: { registration: Registration; tour: GuidedTour }) {
  const l10n = useL10n();
  const [rect, setRect] = useState<DOMRect | null>(null);
  const { config, element } = registration;
  // Measured in a layout effect, so the null of the first render is replaced before the browser
  // paints. After that the box is read again only on a window resize or for another element.
  useLayoutEffect(() => {
    const update = () => setRect(boxOf(element));
    update();
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, [element]);
  if (!rect) return null;
  const width = window.innerWidth * config.widthFactor;
  // Centred on the target, then kept 8 pixels from the screen edges. On a 400 pixel screen with
  // factor 0.85 the width is 340; a target at 320 that is 60 wide asks for 180, and the right edge
  // limits it to 52.
  const left = Math.min(Math.max(8, rect.left + rect.width / 2 - width / 2), window.innerWidth - width - 8);
  // Leaves 12 pixels above the target: a target at 600 with height 180 gives 408. Near the top of
  // the screen it stops at 8.
  const top = Math.max(8, rect.top - config.height - 12);
  return (
    <div className="tour-layer">
      <div className="tour-barrier" />
      <button
        type="button"
        className="tour-spotlight"
        aria-label={config.title}
        style={{ left: rect.left - 4, top: rect.top - 4, width: rect.width + 8, height: rect.height + 8 }}
        onClick={() => config.onTargetTap?.(tour)}
      />
      <div
        className="tour-tooltip"
        role="dialog"
        aria-labelledby="tour-tooltip-title"
        style={{ left, top, width, minHeight: config.height }}
      >
        <h2 id="tour-tooltip-title" className="tour-tooltip__title text-style-3">
          {config.title}
        </h2>
        <p className="tour-tooltip__description text-style-11">{config.description}</p>
        <div className="tour-tooltip__footer">
          {config.counter && <span className="tour-tooltip__counter text-style-12">{config.counter}</span>}
          {config.onNext ? (
            <button type="button" className="tour-tooltip__next" onClick={() => config.onNext?.(tour)}>
              {l10n.nextButton}
            </button>
          ) : (
            <button type="button" className="tour-tooltip__next" onClick={() => tour.finish()}>
              {l10n.doneLabel}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
