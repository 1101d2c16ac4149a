// What the appointment action bar and the card swipe actions work with, handed down by the screen
// that shows them (the schedule tab, the appointment page, the split view).
import { createContext, type ReactNode, useContext, useMemo } from "react";
import { AnalyticsController } from "../../../../app/analytics/analytics-controller";
import { useDependencyTree } from "../../../../app/dependency-tree/dependency-tree-view";
import { HapticFeedbackService } from "../../../../app/haptics/haptic-feedback-service";
import type { AppColor } from "../../../../data/models/app-color";
import type { FeedbackEventType } from "../../../../data/models/enums";
import { ColorMemory } from "../../../../engine/color/color-memory";
import { ScheduleController } from "../../../../engine/schedule/schedule-controller";
import { treeEditControllerFactory } from "../appointment-edit-code";
import type { AppointmentEditControllerFactory } from "../appointment-edit-controller-factory";

export interface AppointmentActionBarServices {
  readonly schedule: ScheduleController;
  readonly analytics: { logEvent(name: string): void };
  readonly haptics: { playFeedback(event: FeedbackEventType): unknown };
  readonly colorMemory: {
    rememberColorForTitle(title: string, color: AppColor): Promise<void>;
    setNextColorIndexFromColor(color: AppColor): Promise<void>;
  };
  /** A new edit unit for one appointment; the caller closes it. */
  readonly createEditController: AppointmentEditControllerFactory;
}

const ServicesContext = createContext<AppointmentActionBarServices | null>(null);

export const AppointmentActionBarServicesProvider = ServicesContext.Provider;

export function useAppointmentActionBarServices(): AppointmentActionBarServices {
  const services = useContext(ServicesContext);
  if (!services) {
    throw new Error(
      "useAppointmentActionBarServices: no AppointmentActionBarServicesProvider above this view",
    );
  }
  return services;
}

/** The services when a screen provides them; none where the bar cannot work (some previews). */
export function useMaybeAppointmentActionBarServices(): AppointmentActionBarServices | null {
  return useContext(ServicesContext);
}

/** The services from the dependency tree above. */
export function AppointmentActionBarTreeServices({ children }: { children: ReactNode }) {
  const tree = useDependencyTree();
  const services = useMemo<AppointmentActionBarServices>(
    () => ({
      schedule: tree.get(ScheduleController),
      analytics: tree.get(AnalyticsController),
      haptics: tree.get(HapticFeedbackService),
      colorMemory: tree.get(ColorMemory),
      createEditController: treeEditControllerFactory(tree),
    }),
    [tree],
  );
  return (
    <AppointmentActionBarServicesProvider value={services}>{children}</AppointmentActionBarServicesProvider>
  );
}
