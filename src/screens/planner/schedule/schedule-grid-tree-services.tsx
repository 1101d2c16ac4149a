/*
 * Collects the units and services a grid page needs from the nearest dependency tree and passes
 * them down through React context, where useScheduleGridServices picks them up. The bundle carries
 * no openAppointmentPageAt, so a consumer has to cope with its absence, as it does when
 * openAppointment is left out.
 */
import { type ReactNode, useMemo } from "react";
import { AnalyticsController } from "../../../app/analytics/analytics-controller";
import { useDependencyTree } from "../../../app/dependency-tree/dependency-tree-view";
import { AppLifecycle } from "../../../app/dependency-tree/tree-keys";
import { HapticFeedbackService } from "../../../app/haptics/haptic-feedback-service";
import { HomeController } from "../../../app/shell/home-controller";
import { clampTextScale, readDeviceTextScale } from "../../../app/theme/text-scale";
import type { Appointment } from "../../../data/models/appointment";
import { ScheduleController } from "../../../engine/schedule/schedule-controller";
import { SettingsController } from "../../../engine/settings/settings-controller";
import { homeSourceOf } from "./home-source-of";
import { type ScheduleGridServices, ScheduleGridServicesProvider } from "./schedule-grid-services";

export interface ScheduleGridTreeServicesProps {
  children: ReactNode;
  openAppointment?: (appointment: Appointment) => void;
}

/** Hands the grid pages below it the units of the dependency tree above. */
export function ScheduleGridTreeServices({ children, openAppointment }: ScheduleGridTreeServicesProps) {
  const tree = useDependencyTree();
  // The memo keeps the context value the same object between renders; a fresh one each time would
  // re-render the context's consumers. A caller should therefore pass a stable openAppointment.
  // The text scale is read when the bundle is built, not on later renders.
  const services = useMemo<ScheduleGridServices>(
    () => ({
      schedule: tree.get(ScheduleController),
      settings: tree.get(SettingsController),
      home: homeSourceOf(tree.get(HomeController)),
      analytics: tree.get(AnalyticsController),
      haptics: tree.get(HapticFeedbackService),
      lifecycle: tree.get(AppLifecycle),
      clock: tree.platform.clock,
      openAppointment,
      textScale: clampTextScale(readDeviceTextScale()),
    }),
    [tree, openAppointment],
  );
  return <ScheduleGridServicesProvider value={services}>{children}</ScheduleGridServicesProvider>;
}
