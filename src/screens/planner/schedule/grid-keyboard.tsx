// The schedule grid by keyboard: one tab stop whose focus the arrow keys move over the slots and
// tiles, Enter and Space on them, and moving and resizing an appointment through the same calls
// of the schedule unit that a drag makes. What these keys do is read out in a live region.
import {
  createContext,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from "react";
import type { Appointment } from "../../../data/models/appointment";
import { localMidnight, timeFormat12h, timeFormat24h } from "../../../data/models/date-helpers";
import { AppointmentMode, ScheduleType } from "../../../data/models/enums";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { useMaybeL10n } from "../../../l10n/use-l10n";
import { type Overlays, useMaybeOverlays } from "../../../app/views/overlay-host";
import { redact, uiLogger } from "../../../platform/log/logger";
import { AppointmentDragSessionCore } from "./appointment-draggable-session";
import { showLockedMessage } from "./locked-appointment-message";
import { displayedTitle } from "./appointment-card-rules";
import {
  GRID_ITEM_SELECTOR,
  type GridMove,
  type GridSpot,
  gridMoveOf,
  nearestSpot,
  reachableSpots,
  spotAfterMove,
} from "./grid-focus";
import type { GridMetrics } from "./schedule-geometry";
import { type ScheduleGridServices, useMaybeScheduleGridServices } from "./schedule-grid-services";
import type { SlotTarget } from "./schedule-dnd-targets";
import type { GridActions } from "./schedule-view-environment";

const log = uiLogger("GridKeyboard");

function failed(operation: string) {
  return (e: unknown) => log.error(`Failed to ${operation}: ${redact(e)}`, e);
}

/** Reads a message out to screen readers. */
export interface GridAnnouncer {
  announce(text: string): void;
}

/** What a tile of the grid needs from the keyboard. */
export interface GridKeyboardHandle extends GridAnnouncer {
  /** The hidden text every slot and tile is described by. */
  readonly instructionsId: string;
  /** Enter, Space and Shift with Up or Down on a tile. */
  tileKeyDown(event: KeyboardEvent, appointment: Appointment): void;
}

const GridKeyboardContext = createContext<GridKeyboardHandle | null>(null);
export const GridKeyboardProvider = GridKeyboardContext.Provider;

/** The grid's keyboard; none outside a grid (drag feedback, previews, the export copy). */
export function useGridKeyboard(): GridKeyboardHandle | null {
  return useContext(GridKeyboardContext);
}

export function formatClock(date: Date, use24h: boolean): string {
  return (use24h ? timeFormat24h() : timeFormat12h()).format(date);
}

/** A tile's name: title, start, end and the states that change what can be done with it. */
export function tileAccessibleName(
  l10n: AppLocalizations,
  appointment: Appointment,
  shownDay: Date,
  use24h: boolean,
  /** The times as the tile shows them, when it does: the name then holds that visible text. */
  shownTimes?: string,
): string {
  const parts = [
    shownTimes === undefined
      ? l10n.appointmentTimeRange(
          displayedTitle(appointment),
          formatClock(appointment.startDate, use24h),
          formatClock(appointment.endDate, use24h),
        )
      : `${displayedTitle(appointment)}, ${shownTimes}`,
  ];
  if (appointment.isLockedOn(shownDay)) parts.push(l10n.lockedState);
  if (appointment.isCompleted) parts.push(l10n.completedLabel);
  if (appointment.forceMinimized) parts.push(l10n.minimizedState);
  if (appointment.recurrence.isRecurring) parts.push(l10n.recurringState);
  return parts.join(", ");
}

/**
 * Scrolls the grid just enough to show the element. Only the grid's own scroller moves: scrolling
 * into view would also slide the pager around it to another page.
 */
function reveal(el: HTMLElement): void {
  const scroller = el.closest<HTMLElement>(".time-grid__scroll");
  if (!scroller) return;
  const box = el.getBoundingClientRect();
  const view = scroller.getBoundingClientRect();
  if (box.top < view.top) scroller.scrollTop -= view.top - box.top;
  else if (box.bottom > view.bottom)
    scroller.scrollTop += Math.min(box.bottom - view.bottom, box.top - view.top);
}

interface ElementSpot extends GridSpot {
  readonly el: HTMLElement;
}

function spotOf(el: HTMLElement): ElementSpot | null {
  const column = Number(el.dataset.column);
  const start = Number(el.dataset.start);
  const end = Number(el.dataset.end);
  if (!Number.isFinite(column) || !Number.isFinite(start) || !Number.isFinite(end)) return null;
  return { el, kind: el.dataset.gridItem === "tile" ? "tile" : "slot", column, start, end };
}

function spotsIn(root: HTMLElement): ElementSpot[] {
  const spots: ElementSpot[] = [];
  for (const el of root.querySelectorAll<HTMLElement>(GRID_ITEM_SELECTOR)) {
    // A tile pushed out of the column is reached through the strip.
    if (el.closest("[data-overflow]")) continue;
    const spot = spotOf(el);
    if (spot) spots.push(spot);
  }
  return reachableSpots(spots);
}

/** Whether `el` is one of the places `spotsIn(root)` gives, without reading all of them. */
function isReachableIn(root: HTMLElement, el: HTMLElement): boolean {
  if (!root.contains(el) || !el.matches(GRID_ITEM_SELECTOR) || el.closest("[data-overflow]")) return false;
  const spot = spotOf(el);
  if (!spot) return false;
  if (spot.kind === "tile") return true;
  for (const tile of root.querySelectorAll<HTMLElement>(`${GRID_ITEM_SELECTOR}[data-grid-item="tile"]`)) {
    if (tile.closest("[data-overflow]")) continue;
    const t = spotOf(tile);
    if (t && t.column === spot.column && t.start <= spot.start && spot.start < t.end) return false;
  }
  return true;
}

/** What the keyboard reads of the grid as it is drawn now. */
export interface GridKeyboardInput {
  readonly kind: ScheduleType;
  readonly selected: Appointment | null;
  readonly mode: AppointmentMode;
  readonly metrics: GridMetrics;
  readonly use24HourClock: boolean;
  readonly actions: GridActions;
}

type PendingFocus = { kind: "tile"; id: string; column: number } | { kind: "slot"; start: number };

/** One keyboard move: the drag session of a pointer, led by a cursor over the slots. */
class KeyboardMove {
  readonly appointment: Appointment;
  private readonly core: AppointmentDragSessionCore;
  private target: SlotTarget | null = null;
  cursor: Date;

  constructor(
    appointment: Appointment,
    private readonly services: ScheduleGridServices,
    private readonly input: GridKeyboardInput,
    private readonly root: HTMLElement,
  ) {
    this.appointment = appointment;
    this.cursor = appointment.startDate;
    this.core = new AppointmentDragSessionCore(appointment, {
      schedule: services.schedule,
      haptics: services.haptics,
      analytics: services.analytics,
      metrics: input.metrics,
      kind: input.kind,
      viewport: () => ({ width: window.innerWidth, height: window.innerHeight }),
      targetAt: () => this.target,
    });
    // Grabbed by its first slot: the cursor is where its start goes.
    this.core.begin({ x: 0, y: 0 });
  }

  cellAt(time: Date): HTMLElement | null {
    return this.root.querySelector<HTMLElement>(`.empty-slot-cell[data-start="${time.getTime()}"]`);
  }

  /** Moves the cursor; answers whether it moved and whether the appointment followed. */
  step(move: GridMove): { moved: boolean; accepted: boolean } {
    const c = this.cursor;
    const slot = this.input.metrics.slotMinutes;
    let next: Date | null = null;
    if (move === "up" || move === "down") {
      next = new Date(c.getTime() + (move === "up" ? -slot : slot) * 60_000);
    } else if ((move === "left" || move === "right") && this.input.kind === ScheduleType.scheduleWeek) {
      const d = move === "left" ? -1 : 1;
      next = new Date(c.getFullYear(), c.getMonth(), c.getDate() + d, c.getHours(), c.getMinutes());
    }
    const cell = next ? this.cellAt(next) : null;
    if (!next || !cell) return { moved: false, accepted: false };
    this.cursor = next;
    this.target = {
      kind: "slot",
      key: `slot:${next.getTime()}`,
      start: next,
      scroller: cell.closest<HTMLElement>(".time-grid__scroll"),
    };
    const rect = cell.getBoundingClientRect();
    this.core.move({ x: rect.left + 1, y: rect.top + 1 });
    const hovered = this.services.schedule.state.hoveredDateTime;
    return { moved: true, accepted: hovered?.getTime() === next.getTime() };
  }

  drop(): void {
    this.core.release();
  }

  cancel(): void {
    this.services.schedule.cancelPendingChanges();
    this.core.cancel();
  }
}

/** Keeps the grid's one tab stop and answers its keys. */
class GridKeyboardController implements GridKeyboardHandle {
  readonly instructionsId: string;
  input!: GridKeyboardInput;
  services: ScheduleGridServices | null = null;
  overlays: Overlays | null = null;
  l10n: AppLocalizations | null = null;
  private spot: GridSpot | null = null;
  private current: HTMLElement | null = null;
  private focused: HTMLElement | null = null;
  /** The tile the focus is in, by id, to find it again once it is drawn anew. */
  private focusedTile: Extract<PendingFocus, { kind: "tile" }> | null = null;
  private pending: PendingFocus | null = null;
  private move: KeyboardMove | null = null;
  private resizing: Appointment | null = null;
  private swallowSpaceUp = false;

  constructor(
    private readonly content: RefObject<HTMLElement | null>,
    instructionsId: string,
    private readonly setMoving: (moving: boolean) => void,
    private readonly setMessage: (text: string) => void,
  ) {
    this.instructionsId = instructionsId;
  }

  announce(text: string): void {
    this.setMessage(text);
  }

  private clock(date: Date): string {
    return formatClock(date, this.input.use24HourClock);
  }

  private focusElement(el: HTMLElement): void {
    this.makeTabStop(el);
    el.focus({ preventScroll: true });
    reveal(el);
  }

  private makeTabStop(el: HTMLElement): void {
    const root = this.content.current;
    if (root) {
      for (const other of root.querySelectorAll<HTMLElement>(`${GRID_ITEM_SELECTOR}[tabindex="0"]`)) {
        if (other !== el) other.tabIndex = -1;
      }
    }
    el.tabIndex = 0;
    this.current = el;
    this.spot = spotOf(el);
  }

  private findPending(root: HTMLElement, pending: PendingFocus): HTMLElement | null {
    if (pending.kind === "slot") {
      return root.querySelector<HTMLElement>(`.empty-slot-cell[data-start="${pending.start}"]`);
    }
    const tiles = root.querySelectorAll<HTMLElement>(`[data-grid-item="tile"][data-tile-id="${pending.id}"]`);
    const all = [...tiles];
    return all.find((t) => Number(t.dataset.column) === pending.column) ?? all[0] ?? null;
  }

  /** After each render: the focus that a re-drawn place lost comes back, and one place is the tab stop. */
  sync(): void {
    const root = this.content.current;
    if (!root) return;
    const mode = this.services?.schedule.state.mode;
    const gesture = mode === AppointmentMode.moving || mode === AppointmentMode.expanding;
    // A tile picked up by a pointer is hidden until the drop: it takes the focus back then.
    if (this.pending && !gesture) {
      const el = this.findPending(root, this.pending);
      if (el) {
        this.pending = null;
        this.focusElement(el);
        return;
      }
    }
    const active = document.activeElement;
    // The focused element went with a re-draw (a tile moved, a title field closed).
    const lost =
      this.focused !== null && !this.focused.isConnected && (active === null || active === document.body);
    // A drag or resize that starts with the focus on a tile ends with it there, rather than on a
    // neighbour now in its place.
    if (gesture && this.pending === null && this.focusedTile && (lost || active === this.focused)) {
      this.pending = this.focusedTile;
    }
    // A tile drawn again elsewhere (a shift, a keyboard move to another day) keeps the focus.
    const follow = lost ? this.focusedTile : null;
    if (follow) {
      const el = this.findPending(root, follow);
      if (el || gesture) {
        this.focused = null;
        if (el) this.focusElement(el);
        return;
      }
    }
    // The tab stop is put right once the drag or resize ends, not at each of its steps.
    if (!lost && gesture) return;
    // Most renders leave the tab stop where it was: no need to read every place.
    const current = this.current;
    if (!lost && current?.isConnected && current.tabIndex === 0 && isReachableIn(root, current)) return;
    const spots = spotsIn(root);
    if (spots.length === 0) return;
    if (lost) this.focused = null;
    let stop = this.current?.isConnected ? spots.find((s) => s.el === this.current) : undefined;
    if (!stop && this.spot) stop = nearestSpot(spots, this.spot) ?? undefined;
    if (!stop) stop = this.firstVisible(root, spots);
    if (lost) this.focusElement(stop.el);
    else if (stop.el !== this.current || stop.el.tabIndex !== 0) {
      const remembered = this.spot;
      this.makeTabStop(stop.el);
      // Only a place that went away is forgotten; a covered one comes back when it is free again.
      if (remembered && this.current !== null && !this.current.isConnected) this.spot = remembered;
    }
  }

  private firstVisible(root: HTMLElement, spots: ElementSpot[]): ElementSpot {
    const scroller = root.closest(".time-grid__scroll");
    const top = scroller ? scroller.getBoundingClientRect().top : 0;
    return spots.find((s) => s.el.getBoundingClientRect().bottom > top + 1) ?? spots[0];
  }

  onFocus = (event: FocusEvent): void => {
    const target = event.target as HTMLElement;
    this.focused = target;
    const item = target.closest<HTMLElement>(GRID_ITEM_SELECTOR);
    const id = item?.dataset.gridItem === "tile" ? item.dataset.tileId : undefined;
    this.focusedTile = id ? { kind: "tile", id, column: Number(item?.dataset.column) } : null;
    if (item && this.content.current?.contains(item)) this.makeTabStop(item);
  };

  onBlur = (event: FocusEvent): void => {
    const next = event.relatedTarget as Node | null;
    // Focus that went to another control ends a keyboard gesture; focus that went nowhere (a place
    // being re-drawn) does not.
    if (next === null || this.content.current?.contains(next)) return;
    this.focused = null;
    if (this.move) this.drop();
    this.endResize();
  };

  tileKeyDown(event: KeyboardEvent, appointment: Appointment): void {
    if (event.defaultPrevented || this.move) return;
    if (event.target !== event.currentTarget) return;
    const { selected, mode, actions } = this.input;
    if (event.key === "Enter" && !event.shiftKey && !event.altKey) {
      event.preventDefault();
      const isSelected =
        mode === AppointmentMode.editing &&
        selected !== null &&
        selected.id === appointment.id &&
        selected.startDate.getTime() === appointment.startDate.getTime();
      if (isSelected) actions.tapCard(appointment);
      else actions.selectCard(appointment);
    } else if (event.key === " ") {
      event.preventDefault();
      this.swallowSpaceUp = true;
      this.pickUp(appointment);
    } else if (event.shiftKey && (event.key === "ArrowUp" || event.key === "ArrowDown")) {
      event.preventDefault();
      this.resizeStep(appointment, event.key === "ArrowDown");
    }
  }

  private pickUp(appointment: Appointment): void {
    const root = this.content.current;
    const services = this.services;
    if (!root || !services || !this.l10n) return;
    const { kind } = this.input;
    if (appointment.isLockedOn(appointment.startDate)) {
      if (this.overlays) showLockedMessage(this.overlays, this.l10n, services, appointment);
      return;
    }
    if (kind === ScheduleType.agendaDay || appointment.id === "" || appointment.isInTaskBucket) return;
    this.endResize();
    this.move = new KeyboardMove(appointment, services, this.input, root);
    this.setMoving(true);
    this.pending = { kind: "slot", start: appointment.startDate.getTime() };
    this.announce(this.l10n.appointmentPickedUp(displayedTitle(appointment)));
  }

  private stepMove(move: GridMove): void {
    const m = this.move;
    if (!m || !this.l10n) return;
    const { moved, accepted } = m.step(move);
    if (!moved) return;
    const cell = m.cellAt(m.cursor);
    if (cell) this.focusElement(cell);
    const title = displayedTitle(m.appointment);
    const end = new Date(m.cursor.getTime() + m.appointment.durationInMinutes * 60_000);
    this.announce(
      accepted
        ? this.l10n.appointmentTimeRange(title, this.clock(m.cursor), this.clock(end))
        : this.l10n.cannotMoveTo(title, this.clock(m.cursor)),
    );
  }

  private finishMove(dropped: boolean): void {
    const m = this.move;
    const services = this.services;
    if (!m || !services) return;
    this.move = null;
    const placed = services.schedule.state.hoveredDateTime ?? m.appointment.startDate;
    if (dropped) m.drop();
    else m.cancel();
    this.setMoving(false);
    const start = dropped ? placed : m.appointment.startDate;
    this.pending = { kind: "tile", id: m.appointment.id, column: localMidnight(start).getTime() };
    const title = displayedTitle(m.appointment);
    if (this.l10n) {
      const moved = dropped && start.getTime() !== m.appointment.startDate.getTime();
      this.announce(
        moved
          ? this.l10n.appointmentMovedTo(title, this.clock(start))
          : this.l10n.appointmentPutBack(title, this.clock(start)),
      );
    }
  }

  private drop(): void {
    this.finishMove(true);
  }

  private resizeStep(appointment: Appointment, grow: boolean): void {
    const services = this.services;
    if (!services || appointment.id === "" || appointment.isInTaskBucket) return;
    if (this.input.kind === ScheduleType.agendaDay) return;
    const { schedule } = services;
    if (this.resizing?.id !== appointment.id) {
      this.endResize();
      this.resizing = appointment;
      schedule.selectAppointment(appointment, AppointmentMode.expanding);
    }
    schedule.updateSelectedAppointmentDuration(grow);
    const state = schedule.state;
    const now = state.selectedAppointment;
    if (!this.l10n || !now) return;
    this.announce(
      state.resizeOvershoot !== 0
        ? this.l10n.resizeBlockedAnnouncement
        : this.l10n.appointmentTimeRange(
            displayedTitle(now),
            this.clock(now.startDate),
            this.clock(now.endDate),
          ),
    );
  }

  private endResize(): void {
    const services = this.services;
    if (!this.resizing || !services) return;
    this.resizing = null;
    services.schedule.finishEditing(false).catch(failed("finishEditing"));
    services.analytics.logEvent("appointment_modifyDuration");
  }

  onKeyDown = (event: KeyboardEvent): void => {
    const target = event.target as HTMLElement;
    // Answered already by the tile, or typed into its title.
    if (event.defaultPrevented || target.closest("textarea, input")) return;
    if (this.move) {
      this.moveKey(event);
      return;
    }
    if (this.resizing && !(event.shiftKey && (event.key === "ArrowUp" || event.key === "ArrowDown"))) {
      if (event.key !== "Shift") this.endResize();
    }
    if (event.key === "Escape" && this.input.mode !== AppointmentMode.normal) {
      event.preventDefault();
      this.endResize();
      this.input.actions.finishEditing();
      return;
    }
    const move =
      event.altKey || event.ctrlKey || event.metaKey || event.shiftKey ? null : gridMoveOf(event.key);
    const root = this.content.current;
    const item = target.closest<HTMLElement>(GRID_ITEM_SELECTOR);
    if (!move || !root || !item || !root.contains(item)) return;
    event.preventDefault();
    const spots = spotsIn(root);
    const from = spots.find((s) => s.el === item) ?? (this.spot ? nearestSpot(spots, this.spot) : null);
    const to = from ? spotAfterMove(spots, from, move) : null;
    if (to) this.focusElement(to.el);
  };

  private moveKey(event: KeyboardEvent): void {
    const move = gridMoveOf(event.key);
    if (move && move !== "first" && move !== "last") {
      event.preventDefault();
      this.stepMove(move);
    } else if (event.key === " " || event.key === "Enter") {
      event.preventDefault();
      this.swallowSpaceUp = event.key === " ";
      this.drop();
    } else if (event.key === "Escape") {
      event.preventDefault();
      this.finishMove(false);
    } else if (event.key === "Tab") {
      this.drop();
    }
  }

  onKeyUp = (event: KeyboardEvent): void => {
    if (event.key === " " && this.swallowSpaceUp) {
      // The Space that picked up or dropped is not also a press on the slot under the focus.
      this.swallowSpaceUp = false;
      event.preventDefault();
    }
    if (event.key === "Shift") this.endResize();
  };

  close(): void {
    if (this.move) this.finishMove(false);
    this.endResize();
  }
}

export interface GridKeyboardView {
  readonly handle: GridKeyboardHandle;
  /** True while an appointment is moved by keyboard: it is drawn whole, not as a gap. */
  readonly moving: boolean;
  readonly rootProps: {
    onKeyDown: (event: KeyboardEvent) => void;
    onKeyUp: (event: KeyboardEvent) => void;
    onFocus: (event: FocusEvent) => void;
    onBlur: (event: FocusEvent) => void;
  };
  /** The hidden instructions and the live region; placed once in the grid. */
  readonly speech: ReactNode;
}

/** The keyboard of one grid page; `content` holds its slots and tiles. */
export function useGridKeyboardController(
  content: RefObject<HTMLElement | null>,
  input: GridKeyboardInput,
): GridKeyboardView {
  const instructionsId = useId();
  const [moving, setMoving] = useState(false);
  const [message, setMessage] = useState({ text: "", n: 0 });
  const controller = useMemo(
    () =>
      new GridKeyboardController(content, instructionsId, setMoving, (text) =>
        setMessage((m) => ({ text, n: m.n + 1 })),
      ),
    [content, instructionsId],
  );
  controller.input = input;
  controller.services = useMaybeScheduleGridServices();
  controller.overlays = useMaybeOverlays();
  const l10n = useMaybeL10n();
  controller.l10n = l10n ?? null;
  useEffect(() => {
    controller.sync();
  });
  const closing = useRef(controller);
  useEffect(() => () => closing.current.close(), []);
  const speech = (
    <>
      <div id={instructionsId} className="visually-hidden">
        {l10n?.scheduleGridInstructions ?? ""}
      </div>
      <div className="visually-hidden" aria-live="polite" aria-atomic="true">
        {/* A repeated message is a new node, so it is read again. */}
        <span key={message.n}>{message.text}</span>
      </div>
    </>
  );
  return {
    handle: controller,
    moving,
    rootProps: {
      onKeyDown: controller.onKeyDown,
      onKeyUp: controller.onKeyUp,
      onFocus: controller.onFocus,
      onBlur: controller.onBlur,
    },
    speech,
  };
}
