import { stateLogger } from "../../platform/log/logger";
import type { RecurringChangeRequest } from "../schedule/recurring-change-request";
import type { ScheduleController } from "../schedule/schedule-controller";
import type { AppointmentStore } from "../schedule/schedule-ports";
import {
  changeAllOccurrences,
  changeThisAndFollowing,
  changeThisOnly,
  type OccurrenceChange,
} from "./recurring-change-outcomes";
import type { RecurringChangeResult } from "./recurring-change-result";

export interface RecurringEditsDeps {
  schedule: ScheduleController;
  store: AppointmentStore;
  /** Closes the current route, for requests made from a page that should close once answered. */
  closeRoute?: () => void;
}

/**
 * The recurring-change dialog's answers. Each stores its result (new series first, then the
 * changed ones, then removals, so a series is never gone before what replaces it exists) and
 * settles the request, so the schedule stops holding back watch events.
 */
export class RecurringEdits {
  static readonly logName = "RecurringEdits";
  private readonly log = stateLogger(this);
  private readonly schedule: ScheduleController;
  private readonly store: AppointmentStore;
  private readonly closeRoute: (() => void) | undefined;

  constructor(deps: RecurringEditsDeps) {
    this.schedule = deps.schedule;
    this.store = deps.store;
    this.closeRoute = deps.closeRoute;
  }

  /**
   * The series as stored before the change: from the state taken when the gesture began, else
   * from the current state. A changed occurrence without one is left out.
   */
  occurrenceChangesOf(request: RecurringChangeRequest): OccurrenceChange[] {
    const list = (this.schedule.snapshot ?? this.schedule.state).appointments;
    const changes: OccurrenceChange[] = [];
    for (const changed of request.recurring) {
      const stored = list.find((a) => a.id === changed.id && a.recurrence.isRecurring);
      if (!stored) {
        this.log.logWarning(`occurrenceChangesOf: no stored version of ${changed.id}`);
        continue;
      }
      changes.push({ changed, stored, occurrenceStart: request.occurrenceStartOf(changed) });
    }
    return changes;
  }

  onRecurringChangeCancelled(request: RecurringChangeRequest): void {
    try {
      request.onCancel?.();
      this.schedule.restoreSnapshot();
    } finally {
      this.finish(request, false);
    }
  }

  applyRecurringChangeToAll(request: RecurringChangeRequest): Promise<void> {
    return this.answer(request, async (changes) => {
      await this.store.saveAll(changeAllOccurrences(changes));
    });
  }

  applyRecurringChangeToFollowing(request: RecurringChangeRequest): Promise<void> {
    return this.answer(request, (changes) => this.storeResult(changeThisAndFollowing(changes)));
  }

  applyRecurringChangeToThisOnly(request: RecurringChangeRequest): Promise<void> {
    return this.answer(request, (changes) => this.storeResult(changeThisOnly(changes)));
  }

  private async answer(
    request: RecurringChangeRequest,
    storeRecurring: (changes: OccurrenceChange[]) => Promise<void>,
  ): Promise<void> {
    try {
      const changes = this.occurrenceChangesOf(request);
      if (changes.length > 0) await storeRecurring(changes);
      if (request.others.length > 0) await this.store.saveAll(request.others);
    } catch (e) {
      this.finish(request, false);
      throw e;
    }
    this.finish(request, request.popAfter);
  }

  private async storeResult(result: RecurringChangeResult): Promise<void> {
    for (const appointment of result.toCreate) await this.store.save(appointment);
    if (result.toUpdate.length > 0) await this.store.saveAll(result.toUpdate);
    for (const appointment of result.toDelete) await this.store.deleteLocalAppointment(appointment);
  }

  private finish(request: RecurringChangeRequest, close: boolean): void {
    request.settle();
    this.schedule.clearSnapshot();
    if (close) this.closeRoute?.();
  }
}
