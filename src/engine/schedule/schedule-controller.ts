import { addDays, addMinutes, addMonths, addWeeks, format } from "date-fns";
import {
  type AppColor,
  type Appointment,
  AppointmentMode,
  AppointmentProblem,
  Direction,
  type ExternalSource,
  isSameDay,
  NullableValue,
  PendingTime,
  SchedulePeriod,
  type ScheduleViewId,
  type ShiftDirection,
  type Task,
} from "../../data/models";
import { redact, stateLogger } from "../../platform/log/logger";
import { type Clock, systemClock } from "../../platform/timing/clock";
import {
  COLOR_TYPING_DEBOUNCE_TAG,
  cancelDebounce,
  debounce,
  flushColorTypingDebounce,
} from "../../platform/timing/debounce";
import type { ColorMemory } from "../color/color-memory";
import { StateUnit } from "../../platform/state-unit";
import { AppointmentChangeDetector } from "./appointment-change-detector";
import { AppointmentListMerger } from "./appointment-list-merger";
import { BlockingAppointmentsFilter } from "./blocking-appointments-filter";
import { compareByStart } from "./day-views";
import { movedToFront, positionOf, recurringOf, replacedAt } from "./list-positions";
import {
  draftKey,
  initDraft,
  initFromTask,
  isTemporaryId,
  mathRandomInt,
  type RandomInt,
} from "./draft-appointment";
import { atTimeOfDay, PlacementChecker } from "./placement-checker";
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
import { ResizeService } from "./resize-service";
import { ShiftService } from "./shift-service";
import {
  maxTaskBucketIndex,
  positionAfterBucket,
  positionForBucketMove,
  positionForTaskDrop,
} from "./task-bucket-positions";

export const SCHEDULE_DAY_UPDATE_DEBOUNCE = "scheduleDayUpdateDebounce";
export const WILL_DELETE_SELECTED_DEBOUNCE = "willDeleteSelectedAppointment";
const DAY_UPDATE_DELAY_MS = 500;
const COLOR_TYPING_DELAY_MS = 400;

export interface ScheduleControllerDeps {
  store: AppointmentStore;
  settings: ScheduleSettingsSource;
  hooks: AppointmentListHooks;
  calendarSync: CalendarEventsSync;
  recurringChanges: RecurringChangeRequestSink;
  colorMemory: ColorMemory;
  snackbar?: SnackbarReporter;
  random?: RandomInt;
  placementChecker?: PlacementChecker;
  resizeService?: ResizeService;
  shiftService?: ShiftService;
  clock?: Clock;
  blockingFilter?: BlockingAppointmentsFilter;
  listMerger?: AppointmentListMerger;
  changeDetector?: AppointmentChangeDetector;
}

export function recurringSubset(list: readonly Appointment[]): Appointment[] {
  return list.filter((a) => a.recurrence.isRecurring);
}

/** A link of the same kind and ids, marked as changed in the app. */
function markedChanged(link: ExternalSource | null): ExternalSource | null {
  return link ? link.withLocalChanges(true) : null;
}

/** A change on screen ahead of its save. */
export interface OptimisticChange {
  /** Shows a corrected value of the same change. */
  replace(appointment: Appointment): void;
  /** The save landed: the store's copy takes over. */
  settle(): void;
  /** The save failed: the stored copy shows again. */
  rollback(): void;
}

export interface CheckPlacementOptions {
  excludedId?: string | null;
  appointment?: Appointment | null;
}

/** The key of a day's shift memory: its first blocking appointment's date at the day's start. */
export function shiftDayKey(firstStart: Date, startTime: { hour: number; minute: number }): string {
  const at = new Date(
    firstStart.getFullYear(),
    firstStart.getMonth(),
    firstStart.getDate(),
    startTime.hour,
    startTime.minute,
  );
  return format(at, "yyyy-MM-dd HH:mm:ss.SSS");
}

function isGesture(mode: AppointmentMode): boolean {
  return mode === AppointmentMode.moving || mode === AppointmentMode.expanding;
}

/** The schedule's state unit: fed by the two local watches, changed by the screens' operations. */
/** A new appointment the local database refused to store; the draft is still being edited. */
export class AppointmentNotSavedError extends Error {
  constructor(cause: unknown) {
    super("The appointment could not be saved", { cause });
    this.name = "AppointmentNotSavedError";
  }
}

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
  readonly placementChecker: PlacementChecker;
  readonly colorMemory: ColorMemory;
  readonly resizeService: ResizeService;
  readonly shiftService: ShiftService;
  /** Counts shifts, so that only the latest one's settled save clears the guard. */
  private shiftGeneration = 0;
  protected readonly random: RandomInt;
  /** Set when the title typed so far is one the colour memory knows. */
  protected titleKnown = false;

  /** Changed by the last drag, resize or shift and not saved yet. */
  protected pending: Appointment[] | null = null;
  /** The state taken when a move or resize began; a cancel restores it. */
  protected snapshotState: ScheduleState | null = null;
  /** Where the recurring occurrence taken up by the current gesture stood, by id. */
  protected occurrenceStarts = new Map<string, Date>();
  protected eventCount = 0;
  protected shiftIsInProgress = false;
  readonly initialLoad: Promise<void>;
  private completeInitialLoad!: () => void;
  private initialLoadDone = false;
  private readonly deliveredWatches = new Set<"all" | "recurring">();
  // Watch events that arrive during a drag or resize wait for its end: replacing the lists mid
  // gesture would drop the pending times the gesture works on.
  private heldAll: readonly Appointment[] | null = null;
  private heldRecurring: readonly Appointment[] | null = null;
  // The last list the change detector took for an echo of a shift still saving: the answer's own
  // echo can be one of them, so it is applied when the shift settles.
  private heldDuringShift: readonly Appointment[] | null = null;
  private readonly blockingCache = new WeakMap<readonly Appointment[], readonly Appointment[]>();
  /** Changes shown before their save has landed, by id: laid over what the watches deliver. */
  private readonly optimistic = new Map<string, Appointment>();
  /** The last list the store delivered, as stored (no change laid over it). */
  private storedList: readonly Appointment[] = [];
  /** Changes whose save has landed: the next delivery holds them and takes their place. */
  private readonly landed = new Map<string, Appointment>();
  /**
   * New appointments shown before the store has them, laid after what the watches deliver: a
   * delivery from an earlier write must not take one off the grid while its own is on its way.
   */
  private unsaved: readonly Appointment[] = [];
  private readonly unsavedLanded = new Set<Appointment>();
  // The sync asks about every record of a snapshot: one walk of the list answers them all.
  private readonly pendingIds = new WeakMap<readonly Appointment[], ReadonlySet<string>>();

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
    this.placementChecker = deps.placementChecker ?? new PlacementChecker();
    this.colorMemory = deps.colorMemory;
    this.resizeService = deps.resizeService ?? new ResizeService();
    this.shiftService = deps.shiftService ?? new ShiftService(() => clock.now());
    this.random = deps.random ?? mathRandomInt;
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
    this.storedList = list;
    for (const [id, change] of this.landed)
      if (this.optimistic.get(id) === change) this.optimistic.delete(id);
    this.landed.clear();
    if (this.unsavedLanded.size > 0) {
      this.unsaved = this.unsaved.filter((a) => !this.unsavedLanded.has(a));
      this.unsavedLanded.clear();
    }
    if (isGesture(this.state.mode)) this.heldAll = list;
    else this.applyAllAppointments(list);
    this.countEvent("all");
  }

  private onRecurringAppointments(list: readonly Appointment[]): void {
    if (this.isClosed) return;
    if (isGesture(this.state.mode)) this.heldRecurring = list;
    else this.emitState(this.state.copyWith({ recurringAppointments: this.withOptimistic(list) }));
    this.countEvent("recurring");
  }

  /** Ready once each watch has delivered: two events of one watch would leave the other list unknown. */
  private countEvent(watch: "all" | "recurring"): void {
    this.eventCount += 1;
    this.deliveredWatches.add(watch);
    if (this.deliveredWatches.size === 2 && !this.initialLoadDone) {
      this.initialLoadDone = true;
      this.completeInitialLoad();
    }
  }

  private applyHeldEvents(): void {
    const all = this.heldAll;
    const recurring = this.heldRecurring;
    this.heldAll = null;
    this.heldRecurring = null;
    if (recurring)
      this.emitState(this.state.copyWith({ recurringAppointments: this.withOptimistic(recurring) }));
    if (all) this.applyAllAppointments(all);
  }

  /** The stored list with the changes still on their way in place of their stored copies. */
  private withOptimistic(list: readonly Appointment[]): readonly Appointment[] {
    if (this.optimistic.size === 0) return list;
    return list.map((a) => this.optimistic.get(a.id) ?? a);
  }

  /**
   * Shows a change at once, before the store has it; the store's copy replaces it once the
   * save has landed. A failed save must be rolled back: the stored copy shows again.
   */
  applyOptimistic(appointment: Appointment): OptimisticChange {
    const id = appointment.id;
    let current = appointment;
    this.optimistic.set(id, current);
    this.replaceInState(current);
    const mine = () => this.optimistic.get(id) === current;
    return {
      replace: (next) => {
        if (!mine()) return;
        current = next;
        this.optimistic.set(id, next);
        this.replaceInState(next);
      },
      // Kept until the store's next delivery, which has it: an earlier change's echo arriving
      // meanwhile must not show instead.
      settle: () => {
        if (mine()) this.landed.set(id, current);
      },
      rollback: () => {
        if (mine() && !this.isClosed) this.showStored(id, current);
      },
    };
  }

  private showStored(id: string, change: Appointment): void {
    this.optimistic.delete(id);
    this.landed.delete(id);
    const stored = this.storedList.find((a) => a.id === id);
    const shown = this.state.appointments.find((a) => a.id === id);
    if (stored && shown === change) this.replaceInState(stored);
  }

  private applyAllAppointments(stored: readonly Appointment[]): void {
    const list = this.withOptimistic(stored);
    if (!this.changeDetector.hasChanged(this.shiftIsInProgress, list, this.state.appointments)) {
      this.heldDuringShift = stored;
      return;
    }
    this.shiftIsInProgress = false;
    this.heldDuringShift = null;
    this.runHook("syncAppointmentNotifications", () => this.hooks.syncAppointmentNotifications(list));
    this.runHook("refreshHomeScreen", () => this.hooks.refreshHomeScreen());
    this.runHook("syncTasksWithAppointments", () => this.hooks.syncTasksWithAppointments(list));
    this.emitState(
      this.state.copyWith({ appointments: this.unsaved.length > 0 ? [...list, ...this.unsaved] : list }),
    );
  }

  /** Shows a new appointment at once; its id comes with the save. */
  private saveNew(appointment: Appointment): Promise<void> {
    this.unsaved = [...this.unsaved, appointment];
    this.update({ appointments: [...this.state.appointments, appointment] });
    return this.store.save(appointment).then(
      (id) => {
        if (!this.unsaved.includes(appointment)) return;
        if (positionOf(this.storedList, id) < 0) {
          this.unsavedLanded.add(appointment);
          return;
        }
        // Its delivery came before the save answered: the stored copy already shows.
        this.unsaved = this.unsaved.filter((a) => a !== appointment);
        this.update({ appointments: this.state.appointments.filter((a) => a !== appointment) });
      },
      (e: unknown) => {
        this.unsaved = this.unsaved.filter((a) => a !== appointment);
        throw e;
      },
    );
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

  /** Whether the state holds an uncommitted move or resize of the appointment. */
  hasPendingTime(id: string): boolean {
    const list = this.state.appointments;
    let ids = this.pendingIds.get(list);
    if (!ids) {
      ids = new Set(list.filter((a) => a.pendingTime !== null).map((a) => a.id));
      this.pendingIds.set(list, ids);
    }
    return ids.has(id);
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

  /**
   * What the list merger makes of a step's changes, from the positions the state list's index
   * knows: the moved ones with their new times as pending times in front, the rest in order.
   * Null when the index cannot answer (an unknown id, an id twice): the merger's walk does then.
   */
  private withPendingTimesInFront(changed: readonly Appointment[]): Appointment[] | null {
    const state = this.state.appointments;
    const last = new Map<string, Appointment>();
    for (const a of changed) if (a.id !== "") last.set(a.id, a);
    const replacements = new Map<number, Appointment>();
    for (const [id, m] of last) {
      const i = positionOf(state, id);
      if (i < 0) return null;
      const s = state[i];
      if (m === s) continue;
      const shownStart = (s.pendingTime?.start ?? s.startDate).getTime();
      const shownMinutes = s.pendingTime?.durationInMinutes ?? s.durationInMinutes;
      if (shownStart === m.startDate.getTime() && shownMinutes === m.durationInMinutes) continue;
      replacements.set(i, s.copyWith({ pendingTime: new PendingTime(m.startDate, m.durationInMinutes) }));
    }
    return movedToFront(state, replacements);
  }

  /** A copy of the state list with the changed ones put in by id; drafts are left out. */
  mergeChangedAppointments(changed: readonly Appointment[]): Appointment[] {
    const copy = [...this.state.appointments];
    // A step changes a few of thousands: look those up rather than map every id.
    const wanted = new Set(changed.map((a) => a.id).filter((id) => id !== ""));
    const positions = new Map<string, number>();
    for (let i = 0; i < copy.length && positions.size < wanted.size; i++) {
      const id = copy[i].id;
      if (wanted.has(id) && !positions.has(id)) positions.set(id, i);
    }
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
    if (isGesture(mode)) {
      this.snapshotState = this.state;
      this.occurrenceStarts =
        appointment.recurrence.isRecurring && appointment.id !== ""
          ? new Map([[appointment.id, appointment.startDate]])
          : new Map();
    }
    let appointments = this.state.appointments;
    if (mode === AppointmentMode.moving) {
      appointments = appointments.map((a) =>
        a.id === appointment.id
          ? a.copyWith({ pendingTime: new PendingTime(a.startDate, a.durationInMinutes) })
          : a,
      );
    }
    // Indexed now, at the press, rather than on the gesture's first step.
    if (isGesture(mode)) positionOf(appointments, appointment.id);
    this.update({
      appointments,
      recurringAppointments: recurringOf(appointments),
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
    const occurrenceStarts = this.occurrenceStarts;
    this.occurrenceStarts = new Map();
    const withId = (pending ?? []).filter((a) => a.id !== "" && !this.standsAsBefore(a, occurrenceStarts));
    if (withId.length === 0) return Promise.resolve();
    return this.savePendingChanges(withId, null, occurrenceStarts).catch((e) => {
      this.log.error(`Failed to savePendingChanges: ${redact(e)}`, e);
      this.snackbar?.showError(e instanceof Error ? e.message : String(e));
    });
  }

  /**
   * A neighbour swapped away and back during the gesture is where it stood when the gesture
   * began: saving it would change nothing, and for a series occurrence it would ask the user.
   */
  private standsAsBefore(changed: Appointment, occurrenceStarts: ReadonlyMap<string, Date>): boolean {
    const before = this.snapshotState;
    if (!before) return false;
    // An occurrence taken to another day stands on a day the series also shows, yet it moved.
    const taken = occurrenceStarts.get(changed.id);
    if (taken && !isSameDay(taken, changed.startDate)) return false;
    const shown = before.appointmentsOfDay(changed.startDate).find((a) => a.id === changed.id);
    return (
      shown !== undefined &&
      shown.startDate.getTime() === changed.startDate.getTime() &&
      shown.durationInMinutes === changed.durationInMinutes &&
      shown.isInTaskBucket === changed.isInTaskBucket &&
      shown.taskBucketIndex === changed.taskBucketIndex
    );
  }

  /** Recurring changes go to the recurring-change dialog, which decides and stores. */
  async savePendingChanges(
    list: readonly Appointment[],
    onSettled: (() => void) | null = null,
    occurrenceStarts: ReadonlyMap<string, Date> = new Map(),
  ): Promise<void> {
    const recurring = recurringSubset(list);
    if (recurring.length > 0) {
      const others = list.filter((a) => !a.recurrence.isRecurring);
      this.recurringChanges.post(
        new RecurringChangeRequest(recurring, others, false, null, onSettled, occurrenceStarts),
      );
      return;
    }
    try {
      await this.store.saveAll(list);
    } finally {
      onSettled?.();
    }
  }

  async updateAppointment(appointment: Appointment): Promise<void> {
    const change = this.applyOptimistic(appointment);
    try {
      await this.store.saveLocalAppointment(appointment);
    } catch (e) {
      change.rollback();
      throw e;
    }
    change.settle();
  }

  replaceInState(appointment: Appointment): void {
    const i = positionOf(this.state.appointments, appointment.id);
    if (i < 0) {
      this.log.error("Appointment not found in state");
      return;
    }
    const appointments = replacedAt(this.state.appointments, i, appointment);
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
    this.shiftIsInProgress = false;
    this.emitState(this.snapshotState ?? this.state);
  }

  /**
   * Forgets the state taken before the last gesture once its change is answered, so a later
   * change outside any gesture reads (and on cancel restores) the current state, not an old one.
   */
  clearSnapshot(): void {
    this.snapshotState = null;
  }

  /** A stored appointment is deleted; a draft (no id) only ends editing. */
  async deleteAppointment(appointment: Appointment): Promise<void> {
    if (appointment.id === "") {
      await this.finishEditing();
      return;
    }
    await this.store.deleteLocalAppointment(appointment);
  }

  // ---- placement and drafts ----

  checkPlacement(
    time: Date,
    settings: DayWindowSettings = this.scheduleSettings,
    options: CheckPlacementOptions = {},
  ): AppointmentProblem | null {
    return this.placementChecker.check(
      options.appointment ?? null,
      this.blockingAppointmentsOfDay(time),
      options.excludedId ?? null,
      time,
      settings,
    );
  }

  /** True when a draft was made; a taken slot (outside the bucket) answers false and changes nothing. */
  async createDraftAppointment(
    time: Date,
    originViewId: ScheduleViewId | null,
    options: { inTaskBucket?: boolean } = {},
  ): Promise<boolean> {
    const inTaskBucket = options.inTaskBucket ?? false;
    if (!inTaskBucket && this.checkPlacement(time) !== null) return false;
    // The colour of the draft follows the title of what was selected before it.
    const previousTitle = this.state.selectedAppointment?.title ?? "";
    if (this.state.selectedAppointment) await this.saveSelectedAppointment();
    const settings = this.scheduleSettings;
    const key = draftKey(this.clock, this.random);
    let start = time;
    let taskBucketIndex: number | null = null;
    if (inTaskBucket) {
      start = new Date(time.getFullYear(), time.getMonth(), time.getDate(), 12, 0);
      taskBucketIndex = positionAfterBucket(this.taskBucketAppointmentsOfDay(time));
    }
    const color = this.colorMemory.colorForTitle(previousTitle);
    const draft = initDraft(
      color,
      settings.timeslotDuration,
      start,
      { inTaskBucket, taskBucketIndex, originViewId },
      this.clock,
    );
    this.titleKnown = false;
    this.update({
      selectedAppointment: draft,
      draftKey: key,
      mode: AppointmentMode.editing,
      isAppointmentPageOpen: false,
    });
    return true;
  }

  /** The draft goes into the first free slot from `time` on before the day's end; none when all are taken. */
  async createDraftAt(time: Date, inTaskBucket: boolean, originViewId: ScheduleViewId | null): Promise<void> {
    if (inTaskBucket) {
      await this.createDraftAppointment(time, originViewId, { inTaskBucket: true });
      return;
    }
    const { endTime, timeslotDuration } = this.scheduleSettings;
    const dayEnd = atTimeOfDay(time, endTime).getTime();
    for (let t = time; t.getTime() < dayEnd; t = addMinutes(t, timeslotDuration)) {
      if (await this.createDraftAppointment(t, originViewId)) return;
    }
  }

  // ---- colours and saving the selection ----

  /** Creates the appointment for the signed-in user, then moves the next automatic colour on. */
  async saveAppointment(appointment: Appointment): Promise<void> {
    await this.store.save(appointment);
    await this.colorMemory.advanceNextColorIndex();
  }

  /**
   * Ends the editing of the selected (often new) appointment, storing it with its chosen colour.
   * The grid and the next draft show at once: what is typed while the store writes goes into
   * that draft, not into the one being saved.
   */
  async saveSelectedAppointment(createNextAfter = false): Promise<void> {
    flushColorTypingDebounce();
    cancelDebounce(COLOR_TYPING_DEBOUNCE_TAG);
    const selected = this.state.selectedAppointment;
    if (!selected) {
      this.log.logWarning("saveSelectedAppointment: appointment is null");
      return;
    }
    const color = this.colorMemory.colorForTitle(selected.title, selected.color);
    const appointment = selected.copyWith({ color });
    this.rememberColor(appointment.title, color);
    let saving: Promise<void> | null = null;
    let colorIndex: number | null = null;
    if (appointment.id !== "") {
      saving = this.updateAppointment(appointment);
    } else if (appointment.title !== "") {
      saving = this.saveNew(appointment);
      // Advanced now so that the next draft takes the next colour; put back if the save fails.
      colorIndex = this.colorMemory.nextColorIndex;
      this.colorMemory
        .advanceNextColorIndex()
        .catch((e) => this.log.error(`Failed to advanceNextColorIndex: ${redact(e)}`, e));
    } else if (appointment.isInTaskBucket) {
      await this.finishEditing();
      return;
    }
    const finished = this.finishEditing();
    if (createNextAfter)
      void this.createDraftAppointment(appointment.endDate, appointment.originViewId, {
        inTaskBucket: appointment.isInTaskBucket,
      });
    if (saving) {
      try {
        await saving;
      } catch (e) {
        this.keepUnsaved(appointment, colorIndex);
        throw appointment.id === "" ? new AppointmentNotSavedError(e) : e;
      }
    }
    await finished;
  }

  /**
   * An appointment the store refused leaves the grid and goes back to the editor with what was
   * typed; a title typed meanwhile into the next draft is kept with it, after a space.
   */
  private keepUnsaved(appointment: Appointment, colorIndex: number | null): void {
    if (this.isClosed) return;
    const current = this.state.selectedAppointment;
    const typedAhead = current && current.id === "" && current !== appointment ? current.title.trim() : "";
    const kept = typedAhead
      ? appointment.copyWith({ title: `${appointment.title} ${typedAhead}` })
      : appointment;
    this.update({
      appointments:
        appointment.id === ""
          ? this.state.appointments.filter((a) => a !== appointment)
          : this.state.appointments,
      selectedAppointment: kept,
      hoveredDateTime: kept.startDate,
      mode: AppointmentMode.editing,
    });
    if (colorIndex !== null)
      this.colorMemory
        .setNextColorIndex(colorIndex)
        .catch((e) => this.log.error(`Failed to setNextColorIndex: ${redact(e)}`, e));
  }

  private rememberColor(title: string, color: AppColor): void {
    this.colorMemory
      .rememberColorForTitle(title, color)
      .catch((e) => this.log.error(`Failed to rememberColorForTitle: ${redact(e)}`, e));
  }

  /** Typing a title: the colour follows the memory 400 ms after the last keystroke. */
  setSelectedAppointmentTitle(title: string, color: AppColor | null = null): void {
    const selected = this.state.selectedAppointment;
    if (!selected) {
      this.log.logWarning("setSelectedAppointmentTitle: appointment is null");
      return;
    }
    this.update({ selectedAppointment: selected.copyWith({ title, color: color ?? undefined }) });
    if (!this.colorMemory.colorMemoryEnabled) return;
    const id = selected.id;
    const lookup = () => {
      if (this.isClosed) return;
      const computed = this.colorMemory.colorForTitle(title);
      const current = this.state.selectedAppointment;
      if (!current || current.id !== id || current.title !== title) return;
      this.titleKnown = this.colorMemory.rememberedColorOf(title) !== null;
      this.update({ selectedAppointment: current.copyWith({ color: computed }) });
    };
    if (this.titleKnown) {
      this.titleKnown = false;
      lookup();
    } else {
      debounce(COLOR_TYPING_DEBOUNCE_TAG, COLOR_TYPING_DELAY_MS, lookup);
    }
  }

  // ---- dragging ----

  setHoveredDateTime(time: Date, options: { inTaskBucket?: boolean } = {}): void {
    this.inOneState(() => {
      this.update({ hoveredDateTime: time });
      this.setStartDateOfSelectedAppointmentToHoverDate(options.inTaskBucket ?? false);
    });
  }

  /** The selection's pending time follows the hovered time; a draft's start does. */
  setStartDateOfSelectedAppointmentToHoverDate(inTaskBucket: boolean): void {
    const selected = this.state.selectedAppointment;
    if (!selected) return;
    const hovered = this.state.hoveredDateTime;
    if (!hovered) {
      this.log.logWarning("setStartDateOfSelectedAppointmentToHoverDate: hoveredDateTime is null");
      return;
    }
    if (selected.id === "") {
      this.update({
        selectedAppointment: selected.copyWith({
          startDate: hovered,
          isInTaskBucket: inTaskBucket,
          taskBucketIndex: new NullableValue<number>(null),
        }),
      });
      return;
    }
    const stored = this.state.appointments[positionOf(this.state.appointments, selected.id)];
    if (!stored) {
      this.log.error("Appointment not found in state");
      return;
    }
    const copy = stored.copyWith({
      pendingTime: new PendingTime(hovered, selected.durationInMinutes),
      externalSource: markedChanged(selected.externalSource),
      isInTaskBucket: inTaskBucket,
      taskBucketIndex: new NullableValue<number>(null),
    });
    const pending = this.pending;
    const backHome =
      hovered.getTime() === stored.startDate.getTime() &&
      (pending === null || pending.length === 0 || (pending.length === 1 && pending[0].id === selected.id));
    if (backHome) this.pending = null;
    else this.addPendingChange(copy.copyWith({ startDate: hovered }));
    this.replaceInState(copy);
    this.update({ selectedAppointment: copy });
  }

  /** The swap: an unlocked neighbour the dragged appointment now covers jumps to its other side. */
  shiftAppointmentAt(dragged: Appointment, time: Date): boolean {
    return this.inOneState(() => {
      const hovered = this.state.hoveredDateTime;
      if (!hovered) {
        this.log.logWarning("shiftAppointmentAt: hoveredDateTime is null");
        return false;
      }
      if (hovered.getTime() === time.getTime()) {
        this.log.info("shiftAppointmentAt: hoveredDateTime is same as dateTime");
        return false;
      }
      const movingUp = hovered.getTime() > time.getTime();
      const offset = movingUp ? dragged.durationInMinutes : -dragged.durationInMinutes;
      const draggedEnd = addMinutes(time, dragged.durationInMinutes).getTime();
      const neighbour = this.blockingAppointmentsOfDay(time).find(
        (a) =>
          !a.isLocked &&
          (movingUp ? a.startDate.getTime() === time.getTime() : a.endDate.getTime() === draggedEnd),
      );
      if (!neighbour || neighbour.id === dragged.id) return false;
      const newStart = addMinutes(neighbour.startDate, offset);
      const settings = this.scheduleSettings;
      if (
        this.checkPlacement(newStart, settings, { excludedId: dragged.id, appointment: neighbour }) !== null
      ) {
        return false;
      }
      // The dragged appointment lands at `time` too: after a jump of several slots it could cover a
      // third appointment besides the neighbour, which would leave the two overlapping once saved.
      if (this.checkPlacement(time, settings, { excludedId: neighbour.id, appointment: dragged }) !== null) {
        return false;
      }
      this.setHoveredDateTime(time);
      const element = this.state.appointments[positionOf(this.state.appointments, neighbour.id)];
      if (!element) return true;
      const copy = element.copyWith({
        pendingTime: new PendingTime(newStart, neighbour.durationInMinutes),
        externalSource: markedChanged(element.externalSource),
      });
      this.addPendingChange(copy.copyWith({ startDate: newStart }));
      this.replaceInState(copy);
      return true;
    });
  }

  /** A task's temporary appointment follows the finger; nothing becomes a pending change. */
  moveSelectedTo(time: Date): void {
    const selected = this.state.selectedAppointment;
    if (!selected) return;
    const copy = selected.copyWith({
      externalSource: markedChanged(selected.externalSource),
      pendingTime: selected.pendingTime
        ? new PendingTime(time, selected.pendingTime.durationInMinutes)
        : undefined,
    });
    const appointments = this.state.appointments.map((a) => (a.id === selected.id ? copy : a));
    this.update({ selectedAppointment: copy, hoveredDateTime: time, appointments });
  }

  cancelPendingChanges(): void {
    this.pending = null;
    this.occurrenceStarts = new Map();
    const snapshot = this.snapshotState;
    if (!snapshot) return;
    this.update({
      appointments: snapshot.appointments,
      recurringAppointments: snapshot.recurringAppointments,
    });
  }

  setMoving(flag: boolean): void {
    this.update({ mode: flag ? AppointmentMode.moving : AppointmentMode.normal });
  }

  private taskColor(task: Task): AppColor {
    return task.color ?? this.colorMemory.colorForTitle(task.title);
  }

  startTaskDrag(task: Task, time: Date): void {
    const slot = this.scheduleSettings.timeslotDuration;
    const temporary = initFromTask(this.taskColor(task), slot, time, task, {
      clock: this.clock,
      random: this.random,
    }).copyWith({ pendingTime: new PendingTime(time, slot) });
    this.rememberColor(temporary.title, temporary.color);
    this.update({
      appointments: [...this.state.appointments, temporary],
      selectedAppointment: temporary,
      mode: AppointmentMode.moving,
    });
  }

  mergeTaskIntoAppointmentAt(
    task: Task,
    time: Date,
    settings: DayWindowSettings = this.scheduleSettings,
  ): boolean {
    const probeStart = time.getTime();
    const probeEnd = addMinutes(time, settings.timeslotDuration).getTime();
    const target = this.blockingAppointmentsOfDay(time).find(
      (a) => a.startDate.getTime() < probeEnd && probeStart < a.endDate.getTime(),
    );
    if (!target || target.taskIds.includes(task.id)) return false;
    const merged = target.copyWith({
      taskIds: [...target.taskIds, task.id],
      mergedTaskTitle: new NullableValue(task.title),
    });
    this.replaceInState(merged);
    this.update({ selectedAppointment: merged, mode: AppointmentMode.moving });
    return true;
  }

  unmergeTaskFromSelected(task: Task): Promise<void> {
    const selected = this.state.selectedAppointment;
    if (!selected) return Promise.resolve();
    if (selected.mergedTaskTitle === null) {
      const i = this.state.appointments.findIndex((a) => a.equals(selected));
      if (i >= 0) this.update({ appointments: this.state.appointments.filter((_, j) => j !== i) });
    } else {
      const copy = selected.copyWith({
        taskIds: selected.taskIds.filter((id) => id !== task.id),
        mergedTaskTitle: new NullableValue<string>(null),
      });
      this.replaceInState(copy);
      this.update({ selectedAppointment: copy });
    }
    return this.finishEditing();
  }

  /** A task dropped into the bucket with nothing selected; false when refused. */
  placeTaskInBucket(task: Task, time: Date, position: number): boolean {
    const slot = this.scheduleSettings.timeslotDuration;
    const temporary = initFromTask(this.taskColor(task), slot, time, task, {
      inTaskBucket: true,
      clock: this.clock,
      random: this.random,
    }).copyWith({ pendingTime: new PendingTime(time, slot) });
    const bucket = this.taskBucketAppointmentsOfDay(this.state.selectedDate);
    const newPosition = positionForTaskDrop(bucket, position, temporary.id);
    if (newPosition === null) return false;
    this.update({ selectedAppointment: temporary.copyWith({ taskBucketIndex: newPosition }) });
    return true;
  }

  /** The selection dragged within or into the bucket; false when it already stands there. */
  moveSelectedInBucket(time: Date, position: number): boolean {
    return this.inOneState(() => {
      const selected = this.state.selectedAppointment;
      if (!selected || selected.taskBucketIndex === position) return false;
      const bucket = this.taskBucketAppointmentsOfDay(this.state.selectedDate);
      const newPosition = positionForBucketMove(bucket, selected, position);
      const moved = selected.copyWith({
        startDate: time,
        externalSource: markedChanged(selected.externalSource),
        pendingTime: new PendingTime(time, selected.durationInMinutes),
        isInTaskBucket: true,
        taskBucketIndex: newPosition,
      });
      this.update({ hoveredDateTime: time, selectedAppointment: moved });
      if (moved.id !== "" && !isTemporaryId(moved.id)) {
        this.replaceInState(moved);
        this.addPendingChange(moved);
      } else if (isTemporaryId(moved.id)) {
        this.removeTemporaryAppointments();
      }
      return true;
    });
  }

  // ---- the drop targets' calling order ----

  /** A dragged appointment over a slot row: placed where it fits, else swapped with a neighbour. */
  hoverAppointmentOverGrid(dragged: Appointment, slotStart: Date): void {
    this.inOneState(() => {
      cancelDebounce(WILL_DELETE_SELECTED_DEBOUNCE);
      const time = addMinutes(slotStart, -this.state.dragGrabOffsetMinutes);
      if (this.checkPlacement(time, this.scheduleSettings, { appointment: dragged }) === null) {
        this.setHoveredDateTime(time);
      } else if (!dragged.isInTaskBucket) {
        this.shiftAppointmentAt(dragged, time);
      }
    });
  }

  /**
   * A dragged task over a slot row: its temporary appointment follows on free slots; over an
   * appointment the task is merged into it. The temporary appointment never blocks itself.
   */
  hoverTaskOverGrid(task: Task, time: Date): void {
    this.inOneState(() => {
      cancelDebounce(WILL_DELETE_SELECTED_DEBOUNCE);
      const selected = this.state.selectedAppointment;
      const excludedId = selected && isTemporaryId(selected.id) ? selected.id : null;
      const free = this.checkPlacement(time, this.scheduleSettings, { excludedId }) === null;
      if (selected) {
        if (free && (selected.mergedTaskTitle !== null || selected.isInTaskBucket)) {
          void this.unmergeTaskFromSelected(task);
          this.startTaskDrag(task, time);
        } else if (free) {
          this.moveSelectedTo(time);
        } else {
          void this.unmergeTaskFromSelected(task);
          this.mergeTaskIntoAppointmentAt(task, time);
        }
      } else if (free) {
        this.startTaskDrag(task, time);
      } else {
        this.mergeTaskIntoAppointmentAt(task, time);
      }
    });
  }

  /** What a drop at the end of a day's bucket passes: the day at 12:00 and one past the largest position. */
  bucketEndDrop(day: Date): { time: Date; position: number } {
    return {
      time: new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12, 0),
      position: maxTaskBucketIndex(this.taskBucketAppointmentsOfDay(day)) + 1,
    };
  }

  removeTemporaryAppointments(): void {
    this.update({ appointments: this.state.appointments.filter((a) => !isTemporaryId(a.id)) });
  }

  // ---- resizing ----

  /**
   * One slot of the resize handle. Changes accumulate by id over the whole gesture, so an
   * appointment pushed by an earlier step is saved on release even when later steps push nothing.
   */
  updateSelectedAppointmentDuration(grow: boolean): void {
    this.inOneState(() => {
      this.update({ mode: AppointmentMode.expanding });
      const selected = this.state.selectedAppointment;
      if (!selected) {
        this.log.logWarning("updateSelectedAppointmentDuration: selectedAppointment is null");
        return;
      }
      if (this.state.resizeOvershoot !== 0) {
        this.update({ resizeOvershoot: this.state.resizeOvershoot + (grow ? 1 : -1) });
        return;
      }
      const settings = this.scheduleSettings;
      const slot = settings.timeslotDuration;
      if (!grow && selected.durationInMinutes === slot) {
        this.update({ resizeOvershoot: -1 });
        return;
      }
      const result = this.resizeService.resizeByOneSlot(
        this.state.resizeMemory,
        slot,
        this.blockingAppointmentsOfDay(selected.startDate),
        selected,
        grow,
        settings,
      );
      if (!result) {
        this.update({ resizeOvershoot: this.state.resizeOvershoot + 1 });
        return;
      }
      const list =
        this.withPendingTimesInFront(result.changed) ??
        this.listMerger.withPendingTimeChanges(
          this.mergeChangedAppointments(result.changed),
          this.state.appointments,
        );
      let selection: Appointment | null;
      if (selected.id === "") {
        selection = result.changed.find((a) => a.id === "") ?? null;
      } else {
        const element = list[positionOf(list, selected.id)] ?? null;
        selection = element?.pendingTime
          ? element.copyWith({
              startDate: element.pendingTime.start,
              durationInMinutes: element.pendingTime.durationInMinutes,
            })
          : element;
      }
      this.update({
        selectedAppointment: selection,
        resizeMemory: result.memory,
        appointments: list,
        recurringAppointments: recurringOf(list),
        resizeOvershoot: 0,
      });
      // Saved at their new times; a pending time left over from an earlier step would contradict them.
      for (const changed of result.changed) {
        if (changed.id !== "")
          this.addPendingChange(changed.copyWith({ pendingTime: new NullableValue<PendingTime>(null) }));
      }
    });
  }

  // ---- shifting a day ----

  /** Shifts the day's unlocked appointments one slot; the outcome the user must see, or none. */
  shiftAllAppointments(day: Date, direction: ShiftDirection): AppointmentProblem | null {
    this.shiftIsInProgress = true;
    const generation = ++this.shiftGeneration;
    const refuse = (problem: AppointmentProblem) => {
      this.shiftIsInProgress = false;
      return problem;
    };
    if (this.state.period !== SchedulePeriod.day) {
      this.log.error("Schedule period is not set to day.");
      return refuse(AppointmentProblem.error);
    }
    const { timeslotDuration, startTime, endTime } = this.scheduleSettings;
    const list = this.blockingAppointmentsOfDay(day);
    if (list.length === 0) return refuse(AppointmentProblem.noAppointmentsPresent);
    if (list.every((a) => a.isLocked)) return refuse(AppointmentProblem.onlyLockedAppointmentsPresent);
    const key = shiftDayKey(list[0].startDate, startTime);
    const memory = this.state.shiftMemory.get(key) ?? null;
    const result = this.shiftService.shift(memory, list, timeslotDuration, endTime, startTime, direction);
    if (!result) return refuse(AppointmentProblem.appointmentsWouldSlideOffSchedule);
    this.snapshotState = this.state;
    const moved = result.appointments.filter((a) => !a.isLocked);
    // The guard holds until the saves have landed (or the recurring dialog has answered).
    const settled = () => {
      if (this.shiftGeneration !== generation) return;
      this.shiftIsInProgress = false;
      const held = this.heldDuringShift;
      this.heldDuringShift = null;
      if (held && !this.isClosed) {
        if (isGesture(this.state.mode)) this.heldAll = this.heldAll ?? held;
        else this.applyAllAppointments(held);
      }
    };
    this.savePendingChanges(moved, settled).catch((e) => {
      this.log.error(`Failed to savePendingChanges: ${redact(e)}`, e);
      this.snackbar?.showError(e instanceof Error ? e.message : String(e));
    });
    const shiftMemory = new Map(this.state.shiftMemory);
    if (result.memory) shiftMemory.set(key, result.memory);
    else shiftMemory.delete(key);
    const byId = new Map(moved.map((a) => [a.id, a]));
    const replace = (list: readonly Appointment[]) => list.map((a) => byId.get(a.id) ?? a);
    this.update({
      appointments: replace(this.state.appointments),
      recurringAppointments: replace(this.state.recurringAppointments),
      shiftMemory,
    });
    const recurringUnlocked = list.some((a) => a.recurrence.isRecurring && !a.isLocked);
    return recurringUnlocked ? AppointmentProblem.nonLockedRecurringApptsPresent : null;
  }

  override close(): void {
    if (this.isClosed) return;
    cancelDebounce(SCHEDULE_DAY_UPDATE_DEBOUNCE);
    super.close();
  }
}
