/*
 * Draws the bar that switches between the home tabs, one button for each entry of TAB_BRANCHES,
 * and reports a tap by its index; which tab is current comes from the parent. The settings button
 * also carries steps 3 and 4 of the guided tour, and leaving step 3 stores that the tour has been
 * seen. While mounted, the bar keeps its measured height in a CSS variable on the document root.
 */
import { useLayoutEffect, useMemo, useRef } from "react";
import type { HomeTab } from "../../data/models/enums";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { type AppLocalizations, useL10n } from "../../l10n";
import { MaterialIcon, MaterialIcons } from "../views/shared/material-icon";
import { type TourStepConfig, TourTarget, tourCounter } from "./guided-tour";
import { TAB_BRANCHES } from "./route-table";
import { useShellServices } from "./shell-services";

/**
 * Typed as a full record, so a new HomeTab does not compile until it has an icon.
 */
const ICONS: Record<HomeTab, number> = {
  lists: MaterialIcons.list,
  splitView: MaterialIcons.verticalSplit,
  schedule: MaterialIcons.calendarToday,
  settings: MaterialIcons.settings,
};

function labelOf(tab: HomeTab, l10n: AppLocalizations): string {
  switch (tab) {
    case "lists":
      return l10n.listsLabel;
    case "splitView":
      return l10n.splitView;
    case "schedule":
      return l10n.scheduleLabel;
    case "settings":
      return l10n.settingsLabel;
  }
}

export interface BottomBarProps {
  current: number;
  onTap: (index: number) => void;
}

export function BottomBar({ current, onTap }: BottomBarProps) {
  const l10n = useL10n();
  const { preferences } = useShellServices();
  // Memoized because TourTarget registers again whenever its config is a new object; configs built
  // on each render would take the target out of the tour and put it back every time.
  const [settingsStep, tipsStep] = useMemo<[TourStepConfig, TourStepConfig]>(() => {
    const markSeen = () => preferences.setBool(PreferenceKeys.hasSeenGuidedTour, true);
    // The counter reads "3/3": tourCounter divides by one less than the four steps, and step 4
    // shows no counter.
    return [
      {
        title: l10n.didYouKnow,
        description: l10n.didYouKnowInterval,
        widthFactor: 0.85,
        height: 180,
        counter: tourCounter(3),
        // The flag is stored on leaving step 3, so a tour dropped at step 4 still counts as seen.
        onNext: (tour) => {
          markSeen();
          tour.next();
        },
        onTargetTap: markSeen,
      },
      {
        title: l10n.questionsOrFeedbackTitle,
        description: l10n.questionsOrFeedbackDescription,
        widthFactor: 0.85,
        height: 180,
      },
    ];
  }, [l10n, preferences]);

  // Snackbars sit on top of the bar rather than over it.
  const bar = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const el = bar.current;
    if (!el) return;
    const root = document.documentElement;
    // A ResizeObserver also reports once when observing starts, so the first height needs no
    // separate measurement.
    const observer = new ResizeObserver(() =>
      root.style.setProperty("--bottom-bar-height", `${el.offsetHeight}px`),
    );
    observer.observe(el);
    return () => {
      observer.disconnect();
      root.style.removeProperty("--bottom-bar-height");
    };
  }, []);

  return (
    <nav ref={bar} className="bottom-bar" aria-label={l10n.appName}>
      {TAB_BRANCHES.map(({ tab }, i) => {
        // The position in TAB_BRANCHES is the tab's identity here: HomeScaffold looks up
        // HomeTab.values with the same index, so both orders must agree.
        const selected = i === current;
        const item = (
          <button
            type="button"
            className={selected ? "bottom-bar__item bottom-bar__item--current" : "bottom-bar__item"}
            aria-current={selected ? "page" : undefined}
            onClick={() => onTap(i)}
          >
            <span className="bottom-bar__icon">
              <MaterialIcon codePoint={ICONS[tab]} matchTextDirection={tab === "lists"} />
            </span>
            <span className="bottom-bar__label">{labelOf(tab, l10n)}</span>
          </button>
        );
        if (tab !== "settings")
          return (
            <div key={tab} className="bottom-bar__slot">
              {item}
            </div>
          );
        // Both steps wrap the same button, so moving from 3 to 4 changes the tooltip's text while
        // the spotlight stays in place.
        return (
          <div key={tab} className="bottom-bar__slot">
            <TourTarget step={3} config={settingsStep}>
              <TourTarget step={4} config={tipsStep}>
                {item}
              </TourTarget>
            </TourTarget>
          </div>
        );
      })}
    </nav>
  );
}
