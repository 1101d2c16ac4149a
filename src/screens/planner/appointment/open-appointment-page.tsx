// Opens the appointment page as a sheet with its own edit unit, and the two ways the schedule
// opens it: a tap on a tile and an action-bar item that goes straight to one section.
import { useMemo } from "react";
import { AnalyticsController } from "../../../app/analytics/analytics-controller";
import { useDependencyTree } from "../../../app/dependency-tree/dependency-tree-view";
import { HapticFeedbackService } from "../../../app/haptics/haptic-feedback-service";
import { pushModalSheet } from "../../../app/views/dialogs/sized-sheet";
import { dismissKeyboard } from "../../../app/views/dismiss-keyboard";
import { lazyView } from "../../../app/views/lazy-view";
import { type Overlays, useOverlays } from "../../../app/views/overlay-host";
import type { Appointment } from "../../../data/models/appointment";
import { ColorMemory } from "../../../engine/color/color-memory";
import { ScheduleController } from "../../../engine/schedule/schedule-controller";
import { SettingsController } from "../../../engine/settings/settings-controller";
import { redact, uiLogger } from "../../../platform/log/logger";
import type { AppointmentPageServices } from "./appointment-page";
import type { AppointmentSubpage } from "./appointment-subpage";
import { loadEditCode, treeEditControllerFactory } from "./appointment-edit-code";

const log = uiLogger("OpenAppointmentPage");

// The page and its edit unit come with their code; the sheet is empty until then.
const AppointmentPageHost = lazyView(() =>
  Promise.all([import("./appointment-page-host"), loadEditCode()]).then(([m]) => m.AppointmentPageHost),
);

// The close actions of the pages open on each overlay host, newest last. The recurring-change
// dialog closes the page that asked once its answer is stored; the host is what both share.
const openPages = new WeakMap<Overlays, (() => void)[]>();

/** Closes the newest appointment page open on the host; false when none is open. */
export function closeAppointmentPage(overlays: Overlays): boolean {
  const closers = openPages.get(overlays);
  const close = closers?.[closers.length - 1];
  if (!close) return false;
  close();
  return true;
}

/** Whether an appointment page is open on the host. */
export function isAppointmentPageOpen(overlays: Overlays): boolean {
  return (openPages.get(overlays)?.length ?? 0) > 0;
}

/** Shows the page for the appointment; settles when the sheet has closed, however it closed. */
export async function openAppointmentPage(
  services: AppointmentPageServices,
  appointment: Appointment,
  initialSubpage?: AppointmentSubpage,
): Promise<void> {
  const overlays = services.overlays;
  let closeSheet: (() => void) | null = null;
  const closer = () => closeSheet?.();
  const closers = openPages.get(overlays) ?? [];
  openPages.set(overlays, [...closers, closer]);
  try {
    await pushModalSheet<void>(
      overlays,
      (close) => {
        closeSheet = () => close();
        return (
          <AppointmentPageHost
            appointment={appointment}
            services={services}
            initialSubpage={initialSubpage}
            close={() => close()}
          />
        );
      },
      { ariaLabel: (l10n) => l10n.appointmentLabel },
    );
  } finally {
    const left = (openPages.get(overlays) ?? []).filter((c) => c !== closer);
    openPages.set(overlays, left);
  }
}

export interface OpenFromScheduleOptions {
  /** Whether the view that asked is still on screen once the page has closed. */
  readonly isMounted: () => boolean;
}

/** A tap on a tile: stored appointments only, with the open and close events. */
export async function openAppointmentFromTile(
  services: AppointmentPageServices,
  appointment: Appointment,
  { isMounted }: OpenFromScheduleOptions,
): Promise<void> {
  if (appointment.id === "") return;
  const { schedule, analytics } = services;
  schedule.setAppointmentPageOpen(true);
  analytics.logEvent("schedule_tapExistingAppointment");
  try {
    await openAppointmentPage(services, appointment);
  } catch (e) {
    log.error(`Failed to open the appointment page: ${redact(e)}`, e);
  }
  if (!isMounted()) return;
  schedule.setAppointmentPageOpen(false);
  analytics.logEvent("schedule_closeAppointmentPage");
}

/** An action-bar item: the page opens at one section; no events. */
export async function openAppointmentPageAt(
  services: AppointmentPageServices,
  appointment: Appointment,
  subpage: AppointmentSubpage,
  { isMounted }: OpenFromScheduleOptions,
): Promise<void> {
  // Marked open before the focus goes: the title field's blur must not end the edit the page
  // is about to continue.
  services.schedule.setAppointmentPageOpen(true);
  dismissKeyboard();
  try {
    await openAppointmentPage(services, appointment, subpage);
  } catch (e) {
    log.error(`Failed to open the appointment page: ${redact(e)}`, e);
  }
  if (isMounted()) services.schedule.setAppointmentPageOpen(false);
}

/** The page's services from the dependency tree and the overlay host above the calling view. */
export function useTreeAppointmentPageServices(): AppointmentPageServices {
  const tree = useDependencyTree();
  const overlays = useOverlays();
  return useMemo<AppointmentPageServices>(() => {
    const createEditController = treeEditControllerFactory(tree);
    return {
      overlays,
      schedule: tree.get(ScheduleController),
      settings: tree.get(SettingsController),
      analytics: tree.get(AnalyticsController),
      colorMemory: tree.get(ColorMemory),
      createEditController,
      clock: tree.platform.clock,
      actionBar: {
        schedule: tree.get(ScheduleController),
        analytics: tree.get(AnalyticsController),
        haptics: tree.get(HapticFeedbackService),
        colorMemory: tree.get(ColorMemory),
        createEditController,
      },
    };
  }, [tree, overlays]);
}
