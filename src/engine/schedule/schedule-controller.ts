import { addDays, addMonths, addWeeks } from "date-fns";
import {
  type Appointment,
  AppointmentMode,
  Direction,
  NullableValue,
  PendingTime,
  SchedulePeriod,
  type ScheduleViewId,
} from "../../data/models";
import { redact, stateLogger } from "../../platform/log/logger";
import { type Clock, systemClock } from "../../platform/timing/clock";
import { cancelDebounce, debounce } from "../../platform/timing/debounce";
import { StateUnit } from "../state-unit";
import { AppointmentChangeDetector } from "./appointment-change-detector";
import { AppointmentListMerger } from "./appointment-list-merger";
import { BlockingAppointmentsFilter } from "./blocking-appointments-filter";
import { compareByStart } from "./day-views";
import { RecurringChangeRequest, type RecurringChangeRequestSink } from "./recurring-change-request";
import type {
  AppointmentListHooks,
  AppointmentStore,
  CalendarEventsSync,
  DayWindowSettings,
  ScheduleSettingsSource,
  SnackbarReporter,
} from "./schedule-ports";
import { ScheduleState } from "./schedule-state";

export const SCHEDULE_DAY_UPDATE_DEBOUNCE = "scheduleDayUpdateDebounce";
const DAY_UPDATE_DELAY_MS = 500;

export interface ScheduleControllerDeps {
  store: AppointmentStore;
  settings: ScheduleSettingsSource;
  hooks: AppointmentListHooks;
  calendarSync: CalendarEventsSync;
  recurringChanges: RecurringChangeRequestSink;
  snackbar?: SnackbarReporter;
  clock?: Clock;
  blockingFilter?: BlockingAppointmentsFilter;
  listMerger?: AppointmentListMerger;
  changeDetector?: AppointmentChangeDetector;
}

export function recurringSubset(list: readonly Appointment[]): Appointment[] {
  return list.filter((a) => a.recurrence.isRecurring);
}

function isGesture(mode: AppointmentMode): boolean {
  return mode === AppointmentMode.moving || mode === AppointmentMode.expanding;
}

/** The schedule's state unit: fed by the two local watches, changed by the screens' operations. */
export class ScheduleController extends StateUnit<ScheduleState> {
  static override readonly logName = "ScheduleController";
  protected readonly log = stateLogger(this);

  protected readonly store: AppointmentStore;
  protected readonly settingsSource: ScheduleSettingsSource;
  protected readonly hooks: AppointmentListHooks;
  protected readonly calendarSync: CalendarEventsSync;
  protected readonly recurringChanges: RecurringChangeRequestSink;
  protected readonly snackbar: SnackbarReporter | undefined;
  protected readonly clock: Clock;
  readonly blockingFilter: BlockingAppointmentsFilter;
  readonly listMerger: AppointmentListMerger;
  readonly changeDetector: AppointmentChangeDetector;

  /** Changed by the last drag, resize or shift and not saved yet. */
  protected pending: Appointment[] | null = null;
  /** The state taken when a move or resize began; a cancel restores it. */
  protected snapshotState: ScheduleState | null = null;
  protected eventCount = 0;
  protected shiftIsInProgress = false;
  readonly initialLoad: Promise<void>;
  private completeInitialLoad!: () => void;
  private initialLoadDone = false;
  // Watch events that arrive during a drag or resize wait for its end: replacing the lists mid
  // gesture would drop the pending times the gesture works on.
  private heldAll: readonly Appointment[] | null = null;
  private heldRecurring: readonly Appointment[] | null = null;
  private readonly blockingCache = new WeakMap<readonly Appointment[], readonly Appointment[]>();

  constructor(deps: ScheduleControllerDeps) {
    const clock = deps.clock ?? systemClock;
    super(ScheduleState.initial(clock.now()));
    this.clock = clock;
    this.store = deps.store;
    this.settingsSource = deps.settings;
    this.hooks = deps.hooks;
    this.calendarSync = deps.calendarSync;
    this.recurringChanges = deps.recurringChanges;
    this.snackbar = deps.snackbar;
    this.blockingFilter = deps.blockingFilter ?? new BlockingAppointmentsFilter();
    this.listMerger = deps.listMerger ?? new AppointmentListMerger();
    this.changeDetector = deps.changeDetector ?? new AppointmentChangeDetector();
    this.initialLoad = new Promise<void>((resolve) => {
      this.completeInitialLoad = resolve;
    });
    const offAll = this.store.watchNotDeleted(
      (list) => this.onAllAppointments(list),
      (e) => this.log.error(`Failed to watchNotDeleted: ${redact(e)}`, e),
    );
    const offRecurring = this.store.watchRecurring(
      (list) => this.onRecurringAppointments(list),
      (e) => this.log.error(`Failed to watchRecurring: ${redact(e)}`, e),
    );
    this.onClose(offAll);
    this.onClose(offRecurring);
  }

  get pendingChanges(): readonly Appointment[] | null {
    return this.pending;
  }

  get snapshot(): ScheduleState | null {
    return this.snapshotState;
  }

  get shiftInProgress(): boolean {
    return this.shiftIsInProgress;
  }

  protected get scheduleSettings(): DayWindowSettings {
    return this.settingsSource.scheduleSettings();
  }

  /** Every state goes out here, so that a held watch event is applied as soon as a gesture ends. */
  protected emitState(next: ScheduleState): void {
    this.emit(next);
    if (!isGesture(this.state.mode)) this.applyHeldEvents();
  }

  protected update(changes: Parameters<ScheduleState["copyWith"]>[0]): void {
    this.emitState(this.state.copyWith(changes));
  }

  // ---- watches ----

  private onAllAppointments(list: readonly Appointment[]): void {
    if (this.isClosed) return;
    if (isGesture(this.state.mode)) this.heldAll = list;
    else this.applyAllAppointments(list);
    this.countEvent();
  }

  private onRecurringAppointments(list: readonly Appointment[]): void {
    if (this.isClosed) return;
    if (isGesture(this.state.mode)) this.heldRecurring = list;
    else this.emitState(this.state.copyWith({ recurringAppointments: list }));
    this.countEvent();
  }

  private countEvent(): void {
    this.eventCount += 1;
    if (this.eventCount >= 2 && !this.initialLoadDone) {
      this.initialLoadDone = true;
      this.completeInitialLoad();
    }
  }

  private applyHeldEvents(): void {
    const all = this.heldAll;
    const recurring = this.heldRecurring;
    this.heldAll = null;
    this.heldRecurring = null;
    if (recurring) this.emitState(this.state.copyWith({ recurringAppointments: recurring }));
    if (all) this.applyAllAppointments(all);
  }

  private applyAllAppointments(list: readonly Appointment[]): void {
    if (!this.changeDetector.hasChanged(this.shiftIsInProgress, list, this.state.appointments)) return;
    this.shiftIsInProgress = false;
    this.runHook("syncAppointmentNotifications", () => this.hooks.syncAppointmentNotifications(list));
    this.runHook("refreshHomeScreen", () => this.hooks.refreshHomeScreen());
    this.runHook("syncTasksWithAppointments", () => this.hooks.syncTasksWithAppointments(list));
    this.emitState(this.state.copyWith({ appointments: list }));
  }

  /** Started, not awaited: a failure there must not stop the list from showing. */
  private runHook(name: string, run: () => Promise<void> | void): void {
    try {
      const result = run();
      if (result instanceof Promise)
        result.catch((e) => this.log.error(`Failed to ${name}: ${redact(e)}`, e));
    } catch (e) {
      this.log.error(`Failed to ${name}: ${redact(e)}`, e);
    }
  }

  // ---- navigation and view requests ----

  setPeriod(period: SchedulePeriod): void {
    this.update({ period });
  }

  setSelectedDate(date: Date): void {
    this.update({ selectedDate: date });
    debounce(SCHEDULE_DAY_UPDATE_DEBOUNCE, DAY_UPDATE_DELAY_MS, () => {
      this.runHook("syncCalendarEvents", () => this.calendarSync.syncCalendarEvents(date));
    });
  }

  /**
   * Calendar steps, so a day is a day across daylight-saving changes; a month step keeps the
   * day of month where the target month has it and takes its last day otherwise.
   */
  goToAdjacentPeriod(direction: Direction): void {
    const sign = direction === Direction.next ? 1 : -1;
    const date = this.state.selectedDate;
    let selectedDate: Date;
    switch (this.state.period) {
      case SchedulePeriod.week:
        selectedDate = addWeeks(date, sign);
        break;
      case SchedulePeriod.month:
        selectedDate = addMonths(date, sign);
        break;
      default:
        selectedDate = addDays(date, sign);
    }
    this.update({ selectedDate });
  }

  requestScrollTo(viewId: ScheduleViewId): void {
    this.update({ targetScheduleViewId: new NullableValue(viewId), scrollRequested: true });
  }

  clearScrollRequest(): void {
    this.update({ targetScheduleViewId: new NullableValue<ScheduleViewId>(null), scrollRequested: false });
  }

  setAppointmentPageOpen(isAppointmentPageOpen: boolean): void {
    this.update({ isAppointmentPageOpen });
  }

  setDragGrabOffset(dragGrabOffsetMinutes: number): void {
    this.update({ dragGrabOffsetMinutes });
  }

  /** Called on pause: the start of the slot that holds "now". */
  stampCurrentSlotStart(): void {
    const now = this.clock.now();
    const slot = this.scheduleSettings.timeslotDuration;
    const minute = Math.floor(now.getMinutes() / slot) * slot;
    this.update({
      currentSlotStart: new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), minute),
    });
  }

  hasCurrentTimeslotPassed(): boolean {
    const start = this.state.currentSlotStart;
    if (start === null) {
      this.log.info("currentSlotStartTime is null - ignoring");
      return false;
    }
    const now = this.clock.now().getTime();
    const end = start.getTime() + this.scheduleSettings.timeslotDuration * 60_000;
    return !(start.getTime() < now && now < end);
  }

  syncNotifications(): void {
    const list = this.state.appointments;
    this.runHook("syncAppointmentNotifications", () => this.hooks.syncAppointmentNotifications(list));
  }

  // ---- day views ----

  blockingAppointmentsOfDay(day: Date): Appointment[] {
    const shown = this.state.appointmentsOfDay(day);
    let blocking = this.blockingCache.get(shown);
    if (!blocking) {
      blocking = Object.freeze(this.blockingFilter.filterBlockingAppointments(shown));
      this.blockingCache.set(shown, blocking);
    }
    return [...blocking];
  }

  taskBucketAppointmentsOfDay(day: Date): Appointment[] {
    return [...this.state.appointmentsOfDay(day)].sort(compareByStart).filter((a) => a.isInTaskBucket);
  }

  /** A copy of the state list with the changed ones put in by id; drafts are left out. */
  mergeChangedAppointments(changed: readonly Appointment[]): Appointment[] {
    const copy = [...this.state.appointments];
    const positions = new Map<string, number>();
    copy.forEach((a, i) => {
      if (!positions.has(a.id)) positions.set(a.id, i);
    });
    for (const appointment of changed) {
      if (appointment.id === "") continue;
      const i = positions.get(appointment.id);
      if (i === undefined) {
        this.log.error(`Appointment with ID ${appointment.id} not found in state`);
        continue;
      }
      copy[i] = appointment;
    }
    return copy;
  }

  // ---- selection and editing ----

  selectAppointment(appointment: Appointment, mode: AppointmentMode): void {
    if (isGesture(mode)) this.snapshotState = this.state;
    let appointments = this.state.appointments;
    if (mode === AppointmentMode.moving) {
      appointments = appointments.map((a) =>
        a.id === appointment.id
          ? a.copyWith({ pendingTime: new PendingTime(a.startDate, a.durationInMinutes) })
          : a,
      );
    }
    this.update({
      appointments,
      recurringAppointments: recurringSubset(appointments),
      selectedAppointment: appointment,
      hoveredDateTime: appointment.startDate,
      mode,
    });
  }

  /** Saves what the gesture changed and leaves editing; the promise settles with the save. */
  finishEditing(keepSelection = false): Promise<void> {
    const saved = this.flushPendingChanges();
    const common = {
      resizeMemory: new Map<string, readonly Date[]>(),
      dragGrabOffsetMinutes: 0,
      resizeOvershoot: 0,
      isAppointmentPageOpen: false,
      currentSlotStart: null,
    };
    if (keepSelection) this.update({ ...common, draftKey: "", mode: AppointmentMode.editing });
    else
      this.update({
        ...common,
        selectedAppointment: null,
        hoveredDateTime: null,
        mode: AppointmentMode.normal,
      });
    return saved;
  }

  /** One entry per id: a later change of the same appointment replaces the earlier one. */
  addPendingChange(appointment: Appointment): void {
    if (this.pending === null) this.pending = [appointment];
    else this.pending = [...this.pending.filter((a) => a.id !== appointment.id), appointment];
  }

  /** A failed save is logged and shown; the caller is not failed, the user keeps working. */
  flushPendingChanges(): Promise<void> {
    const pending = this.pending;
    this.pending = null;
    const withId = (pending ?? []).filter((a) => a.id !== "");
    if (withId.length === 0) return Promise.resolve();
    return this.savePendingChanges(withId).catch((e) => {
      this.log.error(`Failed to savePendingChanges: ${redact(e)}`, e);
      this.snackbar?.showError(e instanceof Error ? e.message : String(e));
    });
  }

  /** Recurring changes go to the recurring-change dialog, which decides and stores. */
  async savePendingChanges(list: readonly Appointment[]): Promise<void> {
    const recurring = recurringSubset(list);
    if (recurring.length > 0) {
      const others = list.filter((a) => !a.recurrence.isRecurring);
      this.recurringChanges.post(new RecurringChangeRequest(recurring, others, false));
      return;
    }
    await this.store.saveAll(list);
  }

  async updateAppointment(appointment: Appointment): Promise<void> {
    this.replaceInState(appointment);
    await this.store.saveLocalAppointment(appointment);
  }

  replaceInState(appointment: Appointment): void {
    const i = this.state.appointments.findIndex((a) => a.id === appointment.id);
    if (i < 0) {
      this.log.error("Appointment not found in state");
      return;
    }
    const appointments = [...this.state.appointments];
    appointments[i] = appointment;
    let recurringAppointments = this.state.recurringAppointments;
    if (appointment.recurrence.isRecurring) {
      const j = recurringAppointments.findIndex((a) => a.id === appointment.id);
      if (j < 0) return;
      const copy = [...recurringAppointments];
      copy[j] = appointment;
      recurringAppointments = copy;
    }
    this.update({ appointments, recurringAppointments });
  }

  /** Emits the state taken before the edit (the current one when there is none). */
  restoreSnapshot(): void {
    this.emitState(this.snapshotState ?? this.state);
  }

  override close(): void {
    if (this.isClosed) return;
    cancelDebounce(SCHEDULE_DAY_UPDATE_DEBOUNCE);
    super.close();
  }
}
