import {
  type Appointment,
  type AppointmentCopy,
  AppointmentMode,
  copyDateTime,
  type ExternalSource,
  ExternalSourceProviderType,
  isSameDay,
  localMidnight,
  RecurrenceConfig,
  sameValue,
} from "../../data/models";
import { redact, stateLogger } from "../../platform/log/logger";
import {
  RecurringChangeRequest,
  type RecurringChangeRequestSink,
} from "../schedule/recurring-change-request";
import type { ScheduleController } from "../schedule/schedule-controller";
import type { AppointmentStore } from "../schedule/schedule-ports";
import { StateUnit } from "../../platform/state-unit";
import type { ReminderCompletionWriter } from "../tasks/task-ports";
import { AppointmentEditState } from "./appointment-edit-state";
import { endSeriesBeforeOccurrence } from "./recurrence-rule-helpers";
import { seriesWithoutOccurrence } from "./recurring-change-outcomes";

/** The remote appointments collection, asked only when the local store lacks a record. */
export interface RemoteAppointmentLookup {
  getById(id: string): Promise<Appointment | undefined>;
}

export interface AppointmentEditControllerDeps {
  appointment: Appointment;
  schedule: ScheduleController;
  store: AppointmentStore;
  remote: RemoteAppointmentLookup;
  recurringChanges: RecurringChangeRequestSink;
  /** Writes a completion back to a linked device reminder; without it nothing is written back. */
  reminders?: ReminderCompletionWriter;
}

/** A rule whose interval was cleared in the editor (or is not a positive count) repeats nothing. */
function hasUsableInterval(config: RecurrenceConfig): boolean {
  if (!config.isRecurring) return false;
  const interval = config.rrule.origOptions.interval;
  return typeof interval === "number" && Number.isFinite(interval) && interval >= 1;
}

function markedChanged(link: ExternalSource | null): ExternalSource | null {
  return link ? link.withLocalChanges(true) : null;
}

const EDITABLE_FIELDS = [
  "taskIds",
  "title",
  "note",
  "color",
  "isCompleted",
  "isLocked",
  "startDate",
  "durationInMinutes",
  "recurrence",
  "externalSource",
  "forceMinimized",
  "isInTaskBucket",
  "taskBucketIndex",
  "notificationEnabled",
  "mergedTaskTitle",
] as const satisfies readonly (keyof AppointmentCopy & keyof Appointment)[];

/** The fields an edit changed, to lay over the latest stored record rather than this page's copy. */
function changedFields(before: Appointment, after: Appointment): AppointmentCopy {
  const changes: Record<string, unknown> = {};
  for (const key of EDITABLE_FIELDS) if (!sameValue(before[key], after[key])) changes[key] = after[key];
  return changes as AppointmentCopy;
}

/** The record as a page opened on `day` shows it: a series on that day, with that day's marks. */
function shownOnDay(record: Appointment, day: Date): Appointment {
  const startDate = record.recurrence.isRecurring
    ? copyDateTime(record.startDate, {
        year: day.getFullYear(),
        month: day.getMonth() + 1,
        day: day.getDate(),
      })
    : record.startDate;
  return record.copyWith({
    startDate,
    isCompleted: record.isCompletedOn(startDate),
    isLocked: record.isLockedOn(startDate),
  });
}

/** Holds one opened appointment and stores each change a screen makes to it. */
export class AppointmentEditController extends StateUnit<AppointmentEditState> {
  static override readonly logName = "AppointmentEditController";
  private readonly log = stateLogger(this);
  private readonly schedule: ScheduleController;
  private readonly store: AppointmentStore;
  private readonly remote: RemoteAppointmentLookup;
  private readonly recurringChanges: RecurringChangeRequestSink;
  private readonly reminders: ReminderCompletionWriter | null;
  /** The appointment shown before a change that now waits for the recurring dialog. */
  private beforeChange: Appointment | null = null;

  constructor(deps: AppointmentEditControllerDeps) {
    super(new AppointmentEditState(deps.appointment));
    this.schedule = deps.schedule;
    this.store = deps.store;
    this.remote = deps.remote;
    this.recurringChanges = deps.recurringChanges;
    this.reminders = deps.reminders ?? null;
    // Another page or device may change the record while this one is open.
    const off = deps.store.watchNotDeleted(
      (list) => this.followStored(list),
      (e) => this.log.error(`Failed to watchNotDeleted: ${redact(e)}`, e),
    );
    this.onClose(off);
  }

  /** Takes the stored record's values; not while a change waits for the recurring dialog. */
  private followStored(list: readonly Appointment[]): void {
    const own = this.appointment;
    if (this.isClosed || this.beforeChange !== null || own.id === "") return;
    const record = list.find((a) => a.id === own.id);
    if (!record) return;
    const followed = shownOnDay(record, own.startDate);
    if (!followed.equals(own)) this.show(followed);
  }

  get appointment(): Appointment {
    return this.state.appointment;
  }

  private show(appointment: Appointment): void {
    this.emit(new AppointmentEditState(appointment));
  }

  /**
   * Applies a change. A new title, note or minimised state of a series asks which occurrences it
   * applies to; anything else is stored at once (a new appointment only goes to the schedule).
   */
  async updateAppointment(
    transform: (appointment: Appointment) => Appointment,
    keepStoredLock = true,
    keepStoredStart = true,
    takeScheduleTitle = true,
  ): Promise<void> {
    const current = this.editedBase();
    const next = transform(current);
    const asksDialog =
      next.recurrence.isRecurring &&
      (next.title !== current.title ||
        next.note !== current.note ||
        next.forceMinimized !== current.forceMinimized);
    if (asksDialog) {
      this.beforeChange = current;
      this.show(next);
      // Not a gesture: the series as stored is the one in the current list, and a cancel must
      // not bring back a list taken before some earlier drag.
      this.schedule.clearSnapshot();
      this.recurringChanges.post(
        new RecurringChangeRequest(
          [next],
          [],
          true,
          () => this.restoreEditedAppointment(),
          // Answered or cancelled: the page follows the store again.
          () => {
            this.beforeChange = null;
          },
          new Map([[next.id, current.startDate]]),
        ),
      );
      return;
    }
    const savedFrom = (stored: Appointment) => {
      const latest = stored.copyWith(changedFields(current, next));
      return latest.copyWith({
        startDate: keepStoredStart ? stored.startDate : next.startDate,
        isCompleted: stored.recurrence.isRecurring ? stored.isCompleted : latest.isCompleted,
        isLocked: keepStoredLock ? stored.isLocked : next.isLocked,
        externalSource: markedChanged(latest.externalSource),
      });
    };
    const shownOf = (saved: Appointment) =>
      saved.copyWith({
        startDate: next.startDate,
        isCompleted: saved.isCompletedOn(next.startDate),
        isLocked: saved.isLockedOn(next.startDate),
        externalSource: saved.externalSource,
      });
    // On screen at once, from the schedule's copy of the stored appointment; the store's own copy
    // still decides what is saved, and a failed save brings back what was shown before.
    const inSchedule =
      current.id === "" ? undefined : this.schedule.state.appointments.find((a) => a.id === current.id);
    const early = inSchedule && inSchedule.pendingTime === null ? savedFrom(inSchedule) : null;
    const change = early ? this.schedule.applyOptimistic(early) : null;
    if (early) this.showChanged(shownOf(early), takeScheduleTitle);
    const undo = () => {
      change?.rollback();
      if (early) this.showChanged(current, takeScheduleTitle);
    };
    let stored: Appointment | null;
    try {
      stored = current.id === "" ? null : await this.store.findById(current.id);
    } catch (e) {
      undo();
      throw e;
    }
    if (stored === null) {
      undo();
      const selectedTitle = this.schedule.state.selectedAppointment?.title;
      const forSchedule = takeScheduleTitle ? next.copyWith({ title: selectedTitle }) : next;
      this.schedule.selectAppointment(forSchedule, this.schedule.state.mode);
      this.show(
        next.copyWith({
          isCompleted: next.isCompletedOn(next.startDate),
          isLocked: next.isLockedOn(next.startDate),
          externalSource: markedChanged(next.externalSource),
        }),
      );
      return;
    }
    const saved = savedFrom(stored);
    if (early && !saved.equals(early)) change?.replace(saved);
    try {
      await this.store.saveLocalAppointment(saved);
    } catch (e) {
      undo();
      throw e;
    }
    change?.settle();
    this.showChanged(shownOf(saved), takeScheduleTitle);
  }

  private showChanged(shown: Appointment, takeScheduleTitle: boolean): void {
    this.show(shown);
    this.followInSchedule(shown, takeScheduleTitle);
  }

  /**
   * A draft lives only in the schedule's selection, where typing changes its title and colour:
   * a change starts from there, not from the copy this unit was opened with.
   */
  private editedBase(): Appointment {
    const own = this.appointment;
    const selected = this.schedule.state.selectedAppointment;
    return own.id === "" && selected !== null && selected.id === "" ? selected : own;
  }

  /**
   * The schedule's selection of the same occurrence takes the stored change, so that finishing
   * the edit there saves it again rather than the values from before it.
   */
  private followInSchedule(shown: Appointment, takeScheduleTitle: boolean): void {
    const selected = this.schedule.state.selectedAppointment;
    if (this.schedule.state.mode !== AppointmentMode.editing) return;
    if (selected === null || selected.id !== shown.id || !isSameDay(selected.startDate, shown.startDate))
      return;
    const followed = takeScheduleTitle ? shown.copyWith({ title: selected.title }) : shown;
    this.schedule.selectAppointment(followed, this.schedule.state.mode);
  }

  /** The cancel action of a change sent to the recurring dialog: the earlier appointment again. */
  restoreEditedAppointment(): void {
    const before = this.beforeChange;
    this.beforeChange = null;
    if (before && !this.isClosed) this.show(before);
  }

  /** The stored series of the edited occurrence: local first, else remote; a failed lookup is none. */
  private async storedAppointment(): Promise<Appointment | null> {
    const id = this.appointment.id;
    try {
      const local = await this.store.findById(id);
      if (local) return local;
      return (await this.remote.getById(id)) ?? null;
    } catch (e) {
      this.log.error(`Error getting appointment by id: ${redact(e)}`, e);
      return null;
    }
  }

  /**
   * Deletes the edited occurrence from its series. When nothing of the series would be left
   * (its only day, or no later occurrence after its first) the appointment itself is deleted:
   * an exception on the series' start day would leave the occurrence on the schedule.
   */
  async deleteSingleOccurrence(): Promise<void> {
    const occurrenceStart = this.appointment.startDate;
    const stored = await this.storedAppointment();
    if (!stored) {
      this.log.error(`Delete single instance error: Appointment with id ${this.appointment.id} not found`);
      return;
    }
    const remaining = seriesWithoutOccurrence(stored, occurrenceStart);
    if (remaining === null || !remaining.recurrence.isRecurring) {
      await this.schedule.deleteAppointment(stored);
      return;
    }
    await this.updateAppointment(
      (current) => current.copyWith({ startDate: remaining.startDate, recurrence: remaining.recurrence }),
      true,
      false,
    );
  }

  /** Ends the series before the edited occurrence; from its first day on, the whole series goes. */
  async deleteFollowingOccurrences(): Promise<void> {
    const occurrenceStart = this.appointment.startDate;
    const stored = await this.storedAppointment();
    if (!stored) {
      this.log.error(
        `Delete this and future instance error: Appointment with id ${this.appointment.id} not found`,
      );
      return;
    }
    if (isSameDay(stored.startDate, occurrenceStart)) {
      await this.schedule.deleteAppointment(stored);
      return;
    }
    await this.updateAppointment(endSeriesBeforeOccurrence);
  }

  /**
   * Completes or reopens the edited appointment; for a series only the shown day. A completion
   * reaches a linked reminder first, and a failed write-back does not keep the appointment open.
   */
  async setAppointmentCompletion(value: boolean): Promise<void> {
    const link = this.appointment.externalSource;
    if (value && this.reminders && link?.providerType === ExternalSourceProviderType.reminders) {
      try {
        await this.reminders.completeLinkedReminder(link.providerExternalId, link.elementExternalId);
      } catch (e) {
        this.log.error(`Failed to completeLinkedReminder: ${redact(e)}`, e);
      }
    }
    await this.updateAppointment((current) => {
      const recurrence = current.recurrence;
      if (!recurrence.isRecurring) return current.copyWith({ isCompleted: value });
      const day = current.startDate;
      const others = recurrence.datesMarkedAsCompleted.filter((d) => !isSameDay(d, day));
      return current.copyWith({
        isCompleted: value,
        recurrence: recurrence.copyWith({
          datesMarkedAsCompleted: value ? [...others, localMidnight(day)] : others,
        }),
      });
    });
  }

  /**
   * Takes the configuration confirmed in the recurrence editor. A series keeps its own first day
   * (restarting it at the shown occurrence would drop every earlier day); a new series starts at
   * the appointment. A completed single appointment stays completed, as a series on its first day.
   */
  async setRecurrence(result: RecurrenceConfig): Promise<void> {
    await this.updateAppointment((current) => {
      const before = current.recurrence;
      if (!result.isRecurring || !hasUsableInterval(result)) {
        return current.copyWith({ recurrence: RecurrenceConfig.none });
      }
      const seriesStart = before.isRecurring ? before.recurrenceStartDate : current.startDate;
      let recurrence = result.copyWith({ recurrenceStartDate: seriesStart });
      if (!before.isRecurring && current.isCompleted && recurrence.isRecurring) {
        const completed = recurrence.datesMarkedAsCompleted;
        if (!completed.some((d) => isSameDay(d, current.startDate))) {
          recurrence = recurrence.copyWith({
            datesMarkedAsCompleted: [...completed, localMidnight(current.startDate)],
          });
        }
      }
      return current.copyWith({ recurrence });
    });
  }

  deleteSelectedAppointment(): Promise<void> {
    return this.schedule.deleteAppointment(this.appointment);
  }
}
