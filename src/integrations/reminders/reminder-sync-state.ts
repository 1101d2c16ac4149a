import type { DeviceCalendar } from "../../data/models/device-calendar";

/** Where reminders sync stands; listeners react to each state as it is emitted. */
export type ReminderSyncState =
  | { readonly kind: "idle" }
  | { readonly kind: "enabling" }
  | {
      readonly kind: "chooser";
      readonly selected: readonly DeviceCalendar[];
      readonly available: readonly DeviceCalendar[];
    }
  | { readonly kind: "syncing" }
  | { readonly kind: "noReminderLists" }
  | { readonly kind: "permissionDenied" }
  | { readonly kind: "disabledFromChooser" }
  | { readonly kind: "disabledBySwitch" }
  | { readonly kind: "missingListCardDismissed" }
  | { readonly kind: "syncSucceeded" }
  | { readonly kind: "syncFailed" }
  /** The device cannot reach reminders at all; the switch stays off. */
  | { readonly kind: "unavailable" };

export type ReminderSyncStateKind = ReminderSyncState["kind"];

export const reminderSyncState = {
  idle: (): ReminderSyncState => ({ kind: "idle" }),
  of: (kind: Exclude<ReminderSyncStateKind, "chooser">): ReminderSyncState => ({ kind }) as ReminderSyncState,
  chooser: (
    selected: readonly DeviceCalendar[],
    available: readonly DeviceCalendar[],
  ): ReminderSyncState => ({
    kind: "chooser",
    selected,
    available,
  }),
};
