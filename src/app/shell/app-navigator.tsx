import { useEffect, useMemo, useRef, useState } from "react";
import {
  BrowserRouter,
  type Location,
  MemoryRouter,
  Navigate,
  type NavigateFunction,
  useLocation,
  useNavigationType,
} from "react-router";
import { useL10n } from "../../l10n";
import { PaletteEditorAccess } from "../../screens/settings/appearance/palette-editor-access";
import { useOptionalDependencyTree } from "../dependency-tree/dependency-tree-view";
import { lazyView, prefetchLazyCode } from "../views/lazy-view";
import { OverlayHost } from "../views/overlay-host";
import { AppLinkLanding } from "./app-link-landing";
import { AppRouteObserver } from "./app-route-observer";
import { afterFirstScreen } from "./first-screen";
import type { StackEntry } from "./branch-stack";
import { GuidedTourProvider } from "./guided-tour";
import { HomeScaffold } from "./home-scaffold";
import { APP_LINK_PATH, SCHEDULE_TAB_PATH, START_PATH } from "./route-paths";
import { useNavigate } from "./navigate";
import { PageErrorBoundary, RoutesErrorBoundary } from "./route-error-page";
import { matchLocation, type RouteMatch, TAB_BRANCHES } from "./route-table";
import { useShellServices } from "./shell-services";
import { StartPage, StartTasks } from "./start-page";
import { StorageNotice } from "./storage-notice";
import "./shell.css";

// Draws nothing; its code, and the onboarding flows', is fetched after the first screen.
const OnboardingStart = lazyView(() =>
  import("../../screens/onboarding/onboarding-services").then((m) => m.OnboardingStart),
);

/** What a page's caller passes with the location: `navigate(path, { state: { extra } })`. */
export interface RouteState {
  readonly extra?: unknown;
}

/**
 * Navigation for code outside the routes (app links). A navigation asked for before the routes
 * are up is made as soon as they are.
 */
export class OuterNavigation {
  static readonly logName = "OuterNavigation";
  private navigate: NavigateFunction | null = null;
  private readonly waiting: (() => void)[] = [];

  go(to: string, options: { replace: boolean }): void {
    if (this.navigate) void this.navigate(to, options);
    else this.waiting.push(() => void this.navigate?.(to, options));
  }

  /** The routes' navigate, until the returned function takes it back. */
  attach(navigate: NavigateFunction): () => void {
    this.navigate = navigate;
    for (const run of this.waiting.splice(0)) run();
    return () => {
      if (this.navigate === navigate) this.navigate = null;
    };
  }
}

export interface AppRouterProps {
  /** An in-memory history that starts here instead of the browser's own (tests). */
  initialLocation?: string;
  outer: OuterNavigation;
}

// The routes are matched by the navigator itself, so the router only keeps the location: the
// smaller of the router's two forms, without loaders and actions the app does not use.
export function AppRouter({ initialLocation, outer }: AppRouterProps) {
  const routes = <Routes outer={outer} />;
  return initialLocation === undefined ? (
    <BrowserRouter>{routes}</BrowserRouter>
  ) : (
    <MemoryRouter initialEntries={[initialLocation]}>{routes}</MemoryRouter>
  );
}

function Routes({ outer }: { outer: OuterNavigation }) {
  const navigate = useNavigate();
  useEffect(() => outer.attach(navigate), [outer, navigate]);
  return (
    <RoutesErrorBoundary>
      <RootLayout />
    </RoutesErrorBoundary>
  );
}

/** Fetches the code kept out of the first load once the first screen has been painted. */
function usePrefetchAfterFirstScreen(): void {
  const tree = useOptionalDependencyTree();
  useEffect(() => {
    let cancelled = false;
    void afterFirstScreen(tree).then(() => {
      if (!cancelled) prefetchLazyCode();
    });
    return () => {
      cancelled = true;
    };
  }, [tree]);
}

function RootLayout() {
  const l10n = useL10n();
  usePrefetchAfterFirstScreen();
  useEffect(() => {
    document.title = l10n.appName;
  }, [l10n]);
  return (
    <PaletteEditorAccess>
      <OverlayHost>
        <GuidedTourProvider>
          <h1 className="visually-hidden">{l10n.appName}</h1>
          <StartTasks />
          <StorageNotice />
          <OnboardingStart />
          <AppNavigator />
        </GuidedTourProvider>
      </OverlayHost>
    </PaletteEditorAccess>
  );
}

interface Remembered {
  readonly query: URLSearchParams;
  readonly extra: unknown;
}

function entriesOf(
  match: RouteMatch,
  location: Location,
  cache: Map<string, Remembered>,
): StackEntry[] | undefined {
  const leafPath = match.chain[match.chain.length - 1].path;
  const entries: StackEntry[] = [];
  for (const route of match.chain) {
    const own =
      route.path === leafPath
        ? { query: new URLSearchParams(location.search), extra: (location.state as RouteState | null)?.extra }
        : (cache.get(route.path) ?? { query: new URLSearchParams(), extra: undefined });
    if (route.node.acceptsExtra && !route.node.acceptsExtra(own.extra)) return undefined;
    entries.push({ route, ...own });
  }
  return entries;
}

function AppNavigator() {
  const location = useLocation();
  const navigationType = useNavigationType();
  const { analytics } = useShellServices();
  const observer = useMemo(() => new AppRouteObserver(analytics), [analytics]);
  const cache = useRef(new Map<string, Remembered>());
  const [branches, setBranches] = useState<
    ReadonlyMap<number, { entries: readonly StackEntry[]; location: string }>
  >(new Map());

  const match = matchLocation(location.pathname);
  const entries = match ? entriesOf(match, location, cache.current) : undefined;
  const top = entries?.[entries.length - 1];
  // A page on the root navigator covers the bar; its tab keeps showing the page below it.
  const coverPage = top?.route.node.rootNavigator ? top : undefined;
  const branchEntries = coverPage ? entries?.slice(0, -1) : entries;
  const where =
    coverPage && branchEntries
      ? branchEntries[branchEntries.length - 1].route.path
      : `${location.pathname}${location.search}`;

  // Entries are rebuilt from the location on each render; the location identifies them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one store per location change
  useEffect(() => {
    if (!match || !branchEntries) return;
    for (const entry of entries ?? [])
      cache.current.set(entry.route.path, { query: entry.query, extra: entry.extra });
    setBranches((map) => new Map(map).set(match.branch, { entries: branchEntries, location: where }));
  }, [location.key, location.pathname, location.search]);

  const visibleName = location.pathname === START_PATH ? START_PATH : top?.route.path;
  // biome-ignore lint/correctness/useExhaustiveDependencies: one record per location change
  useEffect(() => {
    if (location.pathname === APP_LINK_PATH) return;
    const route = { name: visibleName };
    if (navigationType === "POP") observer.didPop(undefined, route);
    else if (navigationType === "REPLACE") observer.didReplace(route);
    else observer.didPush(route);
  }, [location.key]);

  if (location.pathname === START_PATH) return <StartPage />;
  if (location.pathname === APP_LINK_PATH) return <AppLinkLanding />;
  if (!match) return <Navigate to={SCHEDULE_TAB_PATH} replace />;
  if (!entries || !branchEntries) return <Navigate to={TAB_BRANCHES[match.branch].root.path} replace />;

  // The current branch shows this location even before the effect above has stored it.
  const shown = new Map(branches).set(match.branch, { entries: branchEntries, location: where });
  return (
    <>
      <HomeScaffold current={match.branch} branches={shown} />
      {coverPage && <CoverPage entry={coverPage} />}
    </>
  );
}

function CoverPage({ entry }: { entry: StackEntry }) {
  const l10n = useL10n();
  const Page = entry.route.node.page;
  return (
    <section className="cover-page">
      <PageErrorBoundary resetKey={entry.route.path}>
        <Page
          path={entry.route.path}
          query={entry.query}
          extra={entry.extra}
          title={entry.route.node.title(l10n, entry.extra)}
          isRoot={false}
        />
      </PageErrorBoundary>
    </section>
  );
}
