/*
 * Mounts the whole application: it takes the shell services, derives the brightness from the
 * watched theme mode and the system's dark setting, and nests the providers around the router.
 * Text scale, zoom and outer navigation are created once per mount and keep their identity across
 * renders. An app link travels from the services through the link handler into the outer
 * navigation, the same object the router receives.
 */
import {
  type ReactNode,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { L10nProvider } from "../l10n";
import { AppLinkContext } from "./shell/app-link-context";
import { AppLinkHandler } from "./shell/app-link-handler";
import { AppRouter, OuterNavigation } from "./shell/app-navigator";
import {
  type ShellServices,
  ShellServicesProvider,
  useRootShellServices,
  type Watchable,
} from "./shell/shell-services";
import { brightnessOf } from "./theme/theme-mode";
import { ThemeRoot } from "./theme/theme-root";
import { readDeviceTextScale } from "./theme/text-scale";
import { useSystemDark } from "./theme/use-system-dark";
import { PaletteContext } from "./views/color-picker/palette-context";
import { ZoomFactor } from "./views/zoom/zoom-factor";
import { ZoomShortcuts } from "./views/zoom/zoom-shortcuts";

export interface AppProps {
  /** Runs on an in-memory history starting here instead of the browser's (tests). */
  initialLocation?: string;
  /** Stand-ins for services the dependency tree would give. */
  services?: Partial<ShellServices>;
}

function useWatched<T>(source: Watchable<T>): T {
  // useSyncExternalStore subscribes again whenever it gets a new function, so this one must stay
  // the same until the source changes.
  const subscribe = useMemo(() => (onChange: () => void) => source.subscribe(onChange), [source]);
  // React compares snapshots by identity. A source must return the same state object until it
  // really changes, or rendering would loop.
  return useSyncExternalStore(
    subscribe,
    () => source.state,
    () => source.state,
  );
}

/** The palette lives below the root so that a palette change does not rebuild the root. */
function PaletteBridge({ source, children }: { source: ShellServices["palette"]; children: ReactNode }) {
  const palette = useWatched(source);
  // The children element comes from App unchanged, so a palette change re-renders this bridge and
  // the context's consumers, not the tree between them.
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}

/** The root view: theme, catalogue, zoom shortcuts, app links and the routes. */
export function App({ initialLocation, services: overrides }: AppProps = {}) {
  const services = useRootShellServices(overrides);
  // The root rebuilds only when the theme mode changes, not on other settings.
  const themeMode = useWatched(services.themeMode);
  const systemDark = useSystemDark();
  // Read once on mount; a later change on the device has no effect until App mounts again.
  const [textScale] = useState(readDeviceTextScale);
  const [zoom] = useState(() => new ZoomFactor());
  // The zoom object stays the same one, so storing it again would not render. Counting 0, 1, 2
  // gives React a new value each time.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [outer] = useState(() => new OuterNavigation());
  const linkHandler = useMemo(
    () =>
      new AppLinkHandler({
        navigate: (to, options) => outer.go(to, options),
        analytics: services.analytics,
        review: services.review,
      }),
    [outer, services.analytics, services.review],
  );
  // What start returns becomes the effect's cleanup, run on unmount and before a changed handler
  // or link source is started.
  useEffect(() => linkHandler.start(services.appLinks), [linkHandler, services.appLinks]);

  const rootFocus = useRef<HTMLDivElement>(null);
  useEffect(() => rootFocus.current?.focus({ preventScroll: true }), []);

  return (
    <L10nProvider>
      <ThemeRoot brightness={brightnessOf(themeMode, systemDark)} textScale={textScale}>
        <ShellServicesProvider value={services}>
          <AppLinkContext.Provider value={linkHandler}>
            <PaletteBridge source={services.palette}>
              <ZoomShortcuts zoom={zoom} onChanged={rebuild}>
                <div ref={rootFocus} className="app-root" tabIndex={-1}>
                  <AppRouter initialLocation={initialLocation} outer={outer} />
                </div>
              </ZoomShortcuts>
            </PaletteBridge>
          </AppLinkContext.Provider>
        </ShellServicesProvider>
      </ThemeRoot>
    </L10nProvider>
  );
}
