// What the split view takes besides the schedule's and the lists' services: the home unit's
// split-view steps, the day copy and the services a task row's drag onto the schedule runs on.
import { createContext, type ReactNode, useContext, useMemo } from "react";
import { AnalyticsController } from "../../../app/analytics/analytics-controller";
import { useDependencyTree } from "../../../app/dependency-tree/dependency-tree-view";
import { scheduleAppointmentStore } from "../../../app/dependency-tree/schedule-appointment-store";
import { HapticFeedbackService } from "../../../app/haptics/haptic-feedback-service";
import type { HomeController } from "../../../app/shell/home-controller";
import { useShellServices } from "../../../app/shell/shell-services";
import { showSnackBarMessage } from "../../../app/views/dialogs/show-app-snack-bar";
import { useOverlays } from "../../../app/views/overlay-host";
import { LocalAppointmentRepository } from "../../../data/local/local-appointment-repository";
import { ColorMemory } from "../../../engine/color/color-memory";
import { copyDayFrom } from "../../../engine/day-copy/copy-day-from";
import { ScheduleController } from "../../../engine/schedule/schedule-controller";
import { SettingsController, SettingsState } from "../../../engine/settings/settings-controller";
import { DEFAULT_SCHEDULE_SETTINGS } from "../schedule/grid-view-settings-of";
import { type TaskDragServices, TaskDragServicesProvider } from "./task-drag-source";

/**
 * Narrowed to the members the split view uses, so a provider can hand in any object that has
 * these, not necessarily a whole controller.
 */
export type SplitViewHome = Pick<
  HomeController,
  | "state"
  | "subscribe"
  | "setSplitViewMode"
  | "setSplitViewDate"
  | "setSplitViewHeaderHeight"
  | "clearSelectedTaskList"
  | "selectTaskList"
>;

export interface SplitViewServices {
  readonly home: SplitViewHome;
  /** Copies the source day's appointments onto the schedule's selected day; answers how many. */
  copyDayFrom(sourceDay: Date): Promise<number>;
}

/**
 * The null default is what lets the hook below tell a missing provider from a real value.
 */
const SplitViewContext = createContext<SplitViewServices | null>(null);

export const SplitViewServicesProvider = SplitViewContext.Provider;

export function useSplitViewServices(): SplitViewServices {
  const services = useContext(SplitViewContext);
  if (!services) throw new Error("useSplitViewServices: no SplitViewServicesProvider above this view");
  return services;
}

/** The split view's own services and the rows' drag services, over the dependency tree. */
export function SplitViewTreeServices({ children }: { children: ReactNode }) {
  const tree = useDependencyTree();
  const { homeController } = useShellServices();
  const overlays = useOverlays();
  // Memoised so the context value keeps its identity while the tree and the home controller stay
  // the same; a new object on each render would make the consumers render again and renew
  // callbacks that depend on it.
  const services = useMemo<SplitViewServices>(() => {
    const schedule = tree.get(ScheduleController);
    const store = scheduleAppointmentStore(tree.get(LocalAppointmentRepository));
    // Binds the controller and the store here, so the caller names just the source day; the target
    // is the day the schedule has selected when the copy runs.
    return { home: homeController, copyDayFrom: (day) => copyDayFrom(schedule, store, day) };
  }, [tree, homeController]);
  // Kept apart from the services above because it also depends on the overlays: a change there
  // renews the drag services and leaves the split view's own value alone.
  const drag = useMemo<TaskDragServices>(() => {
    const settings = tree.get(SettingsController);
    const analytics = tree.get(AnalyticsController);
    const colors = tree.get(ColorMemory);
    return {
      schedule: tree.get(ScheduleController),
      haptics: tree.get(HapticFeedbackService),
      analytics,
      analyticsFacade: analytics.facade,
      // Measured at the time of the call, so a drag after a window resize gets the current size.
      viewport: () => ({ width: window.innerWidth, height: window.innerHeight }),
      // The name of the failed operation is dropped; the user sees the error's message, or its
      // text form when something other than an Error was thrown.
      reportFailure: (_operation, error) =>
        showSnackBarMessage(overlays, error instanceof Error ? error.message : String(error)),
      // Reads the settings at each call instead of subscribing, so a changed slot height counts
      // from the next call on without a render. While the state is not yet a `SettingsState`, the
      // default schedule settings supply the height.
      slotHeight: () => {
        const s = settings.state;
        return (s instanceof SettingsState ? s.settings.schedule : DEFAULT_SCHEDULE_SETTINGS).timeslotHeight;
      },
      // Hands over the task's title together with its own colour and leaves the choice between
      // them to the colour memory.
      colorOf: (task) => colors.colorForTitle(task.title, task.color),
    };
  }, [tree, overlays]);
  return (
    <SplitViewServicesProvider value={services}>
      <TaskDragServicesProvider value={drag}>{children}</TaskDragServicesProvider>
    </SplitViewServicesProvider>
  );
}
