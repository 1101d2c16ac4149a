/*
 * Describes where the calendar sync flow stands, as immutable values the sync unit emits and the
 * screen reacts to by kind. States without data are shared constants, while the chooser state is
 * built anew each time with its two calendar lists. The private constructor keeps creation to
 * these two routes.
 */
import type { DeviceCalendar } from "../../data/models/device-calendar";

export type CalendarSyncStateKind =
  | "idle"
  | "enabling"
  | "chooser"
  | "syncing"
  | "noCalendars"
  | "permissionDenied"
  | "disabled"
  | "chooserDismissed";

export class CalendarSyncState {
  static readonly logName = "CalendarSyncState";

  private constructor(
    readonly kind: CalendarSyncStateKind,
    /** For the chooser: the stored selection and the calendars the device has now. */
    readonly selected: readonly DeviceCalendar[] = [],
    readonly available: readonly DeviceCalendar[] = [],
  ) {}

  static readonly idle = new CalendarSyncState("idle");
  static readonly enabling = new CalendarSyncState("enabling");
  static readonly syncing = new CalendarSyncState("syncing");
  static readonly noCalendars = new CalendarSyncState("noCalendars");
  static readonly permissionDenied = new CalendarSyncState("permissionDenied");
  static readonly disabled = new CalendarSyncState("disabled");
  static readonly chooserDismissed = new CalendarSyncState("chooserDismissed");
  static chooser(
    selected: readonly DeviceCalendar[],
    available: readonly DeviceCalendar[],
  ): CalendarSyncState {
    // Copies both lists, so later changes to the caller's arrays do not alter a state already
    // emitted.
    return new CalendarSyncState("chooser", [...selected], [...available]);
  }

  /** Every flow emits a fresh value, so a chooser offered twice is shown twice. */
  equals(other: unknown): boolean {
    // Identity, not content: idle equals idle, but two chooser states with the same calendars
    // differ.
    return other === this;
  }

  toString(): string {
    return this.kind === "chooser"
      ? `CalendarSyncState.chooser(selected: ${this.selected.length}, available: ${this.available.length})`
      : `CalendarSyncState.${this.kind}`;
  }
}
