// What the schedule tab takes besides the grid's services: the home unit it reports its header to,
// analytics, and the start-up and export steps other parts of the app provide.
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from "react";
import { AnalyticsController } from "../../../app/analytics/analytics-controller";
import { useDependencyTree } from "../../../app/dependency-tree/dependency-tree-view";
import { AppLifecycle } from "../../../app/dependency-tree/tree-keys";
import { HapticFeedbackService } from "../../../app/haptics/haptic-feedback-service";
import { showTimeZoneChangedDialog } from "../../../app/lifecycle/show-time-zone-changed-dialog";
import { showTimeZoneDialogIfChanged } from "../../../app/lifecycle/show-time-zone-dialog-if-changed";
import { TimeZoneCheckController } from "../../../app/lifecycle/time-zone-check-controller";
import { useAppLifecycleObserver } from "../../../app/lifecycle/use-app-lifecycle-observer";
import type { HomeController } from "../../../app/shell/home-controller";
import { useShellServices } from "../../../app/shell/shell-services";
import { clampTextScale, readDeviceTextScale } from "../../../app/theme/text-scale";
import { useOverlays } from "../../../app/views/overlay-host";
import { ScheduleController } from "../../../engine/schedule/schedule-controller";
import { SettingsController } from "../../../engine/settings/settings-controller";
import { useL10n } from "../../../l10n/use-l10n";
import { redact, uiLogger } from "../../../platform/log/logger";
import { ExportBusyController } from "../export/export-busy-controller";
import { useExportScheduleImage } from "../export/use-export-schedule-image";
import { ExportBusyProvider } from "./export-grid-copy";
import {
  openAppointmentFromTile,
  openAppointmentPageAt,
  useTreeAppointmentPageServices,
} from "../appointment/open-appointment-page";
import { homeSourceOf } from "./home-source-of";
import { useNavigate } from "../../../app/shell/navigate";
import { lazyModule } from "../../../app/views/lazy-view";
import { type ScheduleGridServices, ScheduleGridServicesProvider } from "./schedule-grid-services";
import type { ScheduleCaptureController } from "./schedule-pager";

export interface ScheduleTabServices {
  /** The home unit: the tab stores its header height there. */
  readonly home: Pick<
    HomeController,
    "state" | "subscribe" | "setScheduleTabHeaderHeight" | "setSplitViewDate"
  >;
  readonly analytics: { logEvent(name: string): void };
  /** Run once after the first frame of the home screen. */
  afterScheduleTabShown(): Promise<void> | void;
  /** Tells of a changed device time zone. */
  showTimeZoneDialogIfChanged(): Promise<void> | void;
  /** Exports the page on screen as an image; absent while the app cannot export. */
  readonly exportScheduleImage?: (capture: ScheduleCaptureController | null) => void;
}

const shownOnce = new WeakSet<object>();

// Onboarding's code is fetched after the first screen; the what's-new check runs once it is in.
const onboardingCode = lazyModule(() =>
  Promise.all([import("../../onboarding/onboarding-services"), import("../../onboarding/whats-new-checker")]),
);

const TabServicesContext = createContext<ScheduleTabServices | null>(null);

export const ScheduleTabServicesProvider = TabServicesContext.Provider;

export function useScheduleTabServices(): ScheduleTabServices {
  const services = useContext(TabServicesContext);
  if (!services) throw new Error("useScheduleTabServices: no ScheduleTabServicesProvider above this view");
  return services;
}

const log = uiLogger("ScheduleTabServices");

/** Whether the calling view is still mounted, for steps that finish after an await. */
function useMountedFlag(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * The tab's and the grid's services from the dependency tree, with the shell's home unit (the
 * one the tab bar switches); also follows the app's lifecycle while the tab exists.
 */
export function ScheduleTabTreeServices({ children }: { children: ReactNode }) {
  const tree = useDependencyTree();
  const { homeController } = useShellServices();
  const overlays = useOverlays();
  const l10n = useL10n();
  const exportImage = useExportScheduleImage();
  const pageServices = useTreeAppointmentPageServices();
  const mounted = useMountedFlag();
  const navigate = useNavigate();
  const latestL10n = useRef(l10n);
  latestL10n.current = l10n;
  useAppLifecycleObserver();

  const grid = useMemo<ScheduleGridServices>(
    () => ({
      schedule: tree.get(ScheduleController),
      settings: tree.get(SettingsController),
      home: homeSourceOf(homeController),
      analytics: tree.get(AnalyticsController),
      haptics: tree.get(HapticFeedbackService),
      lifecycle: tree.get(AppLifecycle),
      clock: tree.platform.clock,
      textScale: clampTextScale(readDeviceTextScale()),
      openAppointment: (appointment) =>
        void openAppointmentFromTile(pageServices, appointment, { isMounted: mounted }),
      openAppointmentPageAt: (appointment, subpage) =>
        openAppointmentPageAt(pageServices, appointment, subpage, { isMounted: mounted }),
    }),
    [tree, homeController, pageServices, mounted],
  );

  const tab = useMemo<ScheduleTabServices>(
    () => ({
      home: homeController,
      analytics: tree.get(AnalyticsController),
      afterScheduleTabShown: () => {
        // Once per app start: a remounted tab must not ask again (a second what's-new check
        // while the first still waits would take a first install for an update).
        if (shownOnce.has(tree)) return;
        shownOnce.add(tree);
        const startCalendarMonitoring = () =>
          tree
            .calendarMonitor()
            .then((monitor) => monitor.startCalendarMonitoring())
            .catch((e: unknown) => log.error(`Failed to startCalendarMonitoring: ${redact(e)}`, e));
        return onboardingCode()
          .then(([services, whatsNew]) => {
            const context = services.onboardingContextOf({
              overlays,
              navigate,
              tree,
              isMounted: mounted,
              get l10n() {
                return latestL10n.current;
              },
            });
            return whatsNew.afterScheduleTabShown({ startCalendarMonitoring, context });
          })
          .catch((e: unknown) => log.error(`Failed to check what is new: ${redact(e)}`, e));
      },
      showTimeZoneDialogIfChanged: () =>
        showTimeZoneDialogIfChanged({
          controller: tree.get(TimeZoneCheckController),
          timeZone: tree.platform.timeZone,
          isMounted: () => true,
          showTimeZoneChangedDialog: (zone) => showTimeZoneChangedDialog(overlays, l10n, zone),
        }).catch((e: unknown) => log.error(`Failed to showTimeZoneDialogIfChanged: ${redact(e)}`, e)),
      exportScheduleImage: exportImage,
    }),
    [tree, homeController, overlays, l10n, exportImage, navigate, mounted],
  );

  return (
    <ScheduleGridServicesProvider value={grid}>
      <ScheduleTabServicesProvider value={tab}>
        <ExportBusyProvider value={tree.get(ExportBusyController)}>{children}</ExportBusyProvider>
      </ScheduleTabServicesProvider>
    </ScheduleGridServicesProvider>
  );
}
