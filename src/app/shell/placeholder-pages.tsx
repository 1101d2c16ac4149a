// Stand-in pages for routes whose screens are built elsewhere; each shows its title and a way back.
import { useMemo } from "react";
import { Link, useLocation } from "react-router";
import { useNavigate } from "./navigate";
import { useL10n } from "../../l10n";
import { MaterialIcon, MaterialIcons } from "../views/shared/material-icon";
import { useScheduleZoom } from "../views/zoom/zoom-shortcuts";
import { type TourStepConfig, TourTarget, tourCounter } from "./guided-tour";
import { type RoutePageProps, SCHEDULE_TAB_PATH } from "./route-paths";

/**
 * Cuts the last segment: "/settingsTab/accountSettings" gives "/settingsTab". For "/settingsTab"
 * the cut leaves an empty string, which becomes "/". The path has to start with a slash, since
 * without one lastIndexOf gives -1 and the slice would just drop the last character.
 */
function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf("/")) || "/";
}

function PageHeader({ title, path, isRoot }: { title: string; path: string; isRoot: boolean }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  // React Router gives the first entry of a history the key "default", which is how the back
  // button tells a page opened directly from one reached by a navigation.
  const location = useLocation();
  return (
    <header className="page-header">
      {!isRoot && (
        <button
          type="button"
          className="page-header__back"
          aria-label={l10n.backButtonLabel}
          onClick={() => {
            // A page opened straight from an address has nothing of ours to go back to.
            if (location.key === "default") navigate(parentOf(path), { replace: true });
            else navigate(-1);
          }}
        >
          <span aria-hidden="true">‹</span>
        </button>
      )}
      <h2 className="page-header__title text-style-1">{title}</h2>
    </header>
  );
}

export function PlaceholderPage({ title, path, isRoot }: RoutePageProps) {
  // Read for every path, though just the schedule uses it, because a hook must not be called
  // conditionally.
  const zoom = useScheduleZoom();
  return (
    <div className="placeholder-page">
      <PageHeader title={title} path={path} isRoot={isRoot} />
      {path === SCHEDULE_TAB_PATH && <div className="placeholder-page__schedule" style={{ zoom }} />}
    </div>
  );
}

/**
 * Sets both the order of the links and the last path segment of each. Being const, it also types
 * the labels below, so a segment added here without a label fails to compile.
 */
const SETTINGS_LINKS = [
  "accountSettings",
  "appearanceSettings",
  "scheduleSettings",
  "listsSettings",
  "notificationSettings",
  "tipsAndTricks",
  "feedbackPage",
  "acknowledgements",
] as const;

/**
 * Passes isRoot to the header as a fixed true, so no back button is shown whatever the route says.
 * Each link is the page's own path plus a segment, e.g. "/settingsTab/listsSettings".
 */
export function SettingsTabPage({ title, path }: RoutePageProps) {
  const l10n = useL10n();
  const labels: Record<(typeof SETTINGS_LINKS)[number], string> = {
    accountSettings: l10n.accountSection,
    appearanceSettings: l10n.appearanceTitle,
    scheduleSettings: l10n.scheduleLabel,
    listsSettings: l10n.listsLabel,
    notificationSettings: l10n.notificationsTitle,
    tipsAndTricks: l10n.discoverTopFeatures,
    feedbackPage: l10n.questionsOrFeedbackTitle,
    acknowledgements: l10n.acknowledgementsLabel,
  };
  return (
    <div className="placeholder-page">
      <PageHeader title={title} path={path} isRoot />
      <ul className="settings-links">
        {SETTINGS_LINKS.map((segment) => (
          <li key={segment}>
            <Link className="settings-links__item text-style-10" to={`${path}/${segment}`}>
              {labels[segment]}
            </Link>
          </li>
        ))}
      </ul>
    </div>
  );
}

export function ListsTabPage({ path }: RoutePageProps) {
  const l10n = useL10n();
  const navigate = useNavigate();
  // The navigate from useNavigate keeps its identity across locations, so the step is rebuilt when
  // the texts change and not at each navigation.
  const addListStep = useMemo<TourStepConfig>(
    () => ({
      title: l10n.onboardingCreateListsTitle,
      description: l10n.onboardingCreateListsDescription,
      widthFactor: 0.8,
      height: 170,
      counter: tourCounter(1),
      // Goes to the schedule tab before moving the tour on, so the navigation has been asked for
      // by the time the next step is due.
      onNext: (tour) => {
        navigate(SCHEDULE_TAB_PATH);
        tour.next();
      },
      // A tap on the target itself navigates in the same way but does not call the tour's next
      // here.
      onTargetTap: () => navigate(SCHEDULE_TAB_PATH),
    }),
    [l10n, navigate],
  );
  return (
    <div className="placeholder-page lists-overview">
      <h2 className="lists-overview__title text-style-3">{l10n.listsLabel}</h2>
      <p className="lists-overview__empty text-style-10">{l10n.noLists}</p>
      <TourTarget step={1} config={addListStep}>
        <button
          type="button"
          className="lists-overview__add"
          aria-label={l10n.newList}
          onClick={() => navigate(`${path}/addList`)}
        >
          <MaterialIcon codePoint={MaterialIcons.add} />
        </button>
      </TourTarget>
    </div>
  );
}
