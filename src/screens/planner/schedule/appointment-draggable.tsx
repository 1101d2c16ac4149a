// The drag source every appointment card puts around itself: a press held for 200 ms picks the
// tile up. A locked tile answers the same press with a message that offers to unlock it; a draft
// and the agenda's tiles do not move.
import { useDraggable } from "@dnd-kit/core";
import {
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useMemo,
  useRef,
} from "react";
import type { Appointment } from "../../../data/models/appointment";
import { ScheduleType } from "../../../data/models/enums";
import { useMaybeL10n } from "../../../l10n/use-l10n";
import { useMaybeOverlays } from "../../../app/views/overlay-host";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { displayedTitle } from "./appointment-card-rules";
import { formatClock, type GridKeyboardHandle, useGridKeyboard } from "./grid-keyboard";
import { AppointmentDragFeedback } from "./appointment-draggable-feedback";
import { AppointmentDragSessionCore } from "./appointment-draggable-session";
import { showLockedMessage } from "./locked-appointment-message";
import {
  DRAG_HOLD_MS,
  DRAG_HOLD_TOLERANCE,
  DRAG_SESSION_KEY,
  type ScheduleDragSession,
} from "./schedule-dnd-context";
import type { Point } from "./schedule-dnd-targets";
import { type ScheduleGridServices, useScheduleGridServices } from "./schedule-grid-services";
import { type ScheduleViewEnvironment, useScheduleEnvironment } from "./schedule-view-environment";
import "./appointment-draggable.css";

export interface AppointmentDragSourceProps {
  appointment: Appointment;
  kind: ScheduleType;
  children: ReactNode;
}

export function AppointmentDragSource({ appointment, kind, children }: AppointmentDragSourceProps) {
  const locked = appointment.isLockedOn(appointment.startDate);
  if (kind === ScheduleType.agendaDay || appointment.id === "") {
    if (!locked) return <>{children}</>;
    return <LockedAppointmentPress appointment={appointment}>{children}</LockedAppointmentPress>;
  }
  // Locked or not, one source: a lock from the action bar keeps the card's elements in place
  // rather than building the card again.
  return (
    <DraggableAppointment appointment={appointment} kind={kind} locked={locked}>
      {children}
    </DraggableAppointment>
  );
}

interface Latest {
  appointment: Appointment;
  kind: ScheduleType;
  services: ScheduleGridServices;
  env: ScheduleViewEnvironment;
  keyboard: GridKeyboardHandle | null;
  l10n: AppLocalizations | undefined;
}

/** Where the drag left the appointment, read out. */
function announceEnd(l: Latest, before: Date, placed: Date | null): void {
  if (!l.keyboard || !l.l10n) return;
  const title = displayedTitle(l.appointment);
  const at = placed ?? before;
  const clock = formatClock(at, l.env.settings.use24HourClock);
  l.keyboard.announce(
    at.getTime() === before.getTime()
      ? l.l10n.appointmentPutBack(title, clock)
      : l.l10n.appointmentMovedTo(title, clock),
  );
}

/** Hands the context a fresh core for each drag, set up from the source as it is at that moment. */
class AppointmentDragSession implements ScheduleDragSession {
  static readonly logName = "AppointmentDragSession";
  private core: AppointmentDragSessionCore | null = null;
  private shown: Latest | null = null;

  constructor(
    private readonly latest: { current: Latest },
    private readonly node: { current: HTMLElement | null },
  ) {}

  start(press: Point): void {
    const l = this.latest.current;
    this.shown = l;
    const rect = this.node.current?.getBoundingClientRect();
    this.core = new AppointmentDragSessionCore(l.appointment, {
      schedule: l.services.schedule,
      haptics: l.services.haptics,
      analytics: l.services.analytics,
      metrics: l.env.settings.metrics,
      kind: l.kind,
      viewport: () => ({ width: window.innerWidth, height: window.innerHeight }),
    });
    this.core.begin(rect ? { x: press.x - rect.left, y: press.y - rect.top } : { x: 0, y: 0 });
  }

  move(pointer: Point): void {
    this.core?.move(pointer);
  }

  release(): void {
    this.end((core) => core.release());
  }

  cancel(): void {
    this.end((core) => core.cancel());
  }

  private end(finish: (core: AppointmentDragSessionCore) => void): void {
    const core = this.core;
    const l = this.shown;
    this.core = null;
    if (!core) return;
    // Both keep the last placement the grid accepted.
    const placed = l?.services.schedule.state.hoveredDateTime ?? null;
    finish(core);
    if (l) announceEnd(l, core.payload.startDate, placed);
  }

  get feedback(): ReactNode {
    const l = this.shown;
    if (!l) return null;
    return (
      <AppointmentDragFeedback
        appointment={l.appointment}
        kind={l.kind}
        env={l.env}
        schedule={l.services.schedule}
        startedInBucket={l.appointment.isInTaskBucket}
      />
    );
  }
}

function DraggableAppointment({
  appointment,
  kind,
  locked,
  children,
}: AppointmentDragSourceProps & { locked: boolean }) {
  const services = useScheduleGridServices();
  const env = useScheduleEnvironment();
  const keyboard = useGridKeyboard();
  const l10n = useMaybeL10n();
  const latest = useRef<Latest>({ appointment, kind, services, env, keyboard, l10n });
  latest.current = { appointment, kind, services, env, keyboard, l10n };
  const node = useRef<HTMLDivElement | null>(null);
  const session = useMemo(() => new AppointmentDragSession(latest, node), []);
  // Occurrences of one series stand on several days of a week: each is its own source.
  const day = new Date(appointment.startDate).setHours(0, 0, 0, 0);
  // The toolkit is not given the node: it would watch the node and its scrolling ancestors through
  // the drag and render every drag source again at each scroll step. The context draws the feedback.
  const { listeners } = useDraggable({
    id: `appointment:${appointment.id}:${day}`,
    data: { [DRAG_SESSION_KEY]: session },
    disabled: locked,
  });
  const overlays = useMaybeOverlays();
  const press = useRef<LockedPress>({ held: null, fired: false });
  const showMessage = () => {
    if (overlays && l10n) showLockedMessage(overlays, l10n, services, appointment);
  };
  return (
    <div
      ref={node}
      className="appointment-drag-source"
      data-drag-source={locked ? "locked" : "appointment"}
      onContextMenu={(e) => e.preventDefault()}
      {...(locked ? lockedPressHandlers(press.current, showMessage) : listeners)}
    >
      {children}
    </div>
  );
}

interface LockedPress {
  held: { id: number; x: number; y: number; timer: ReturnType<typeof setTimeout> } | null;
  /** The press showed the message. */
  fired: boolean;
}

/** A locked tile never moves: the held press asks whether to unlock it instead. */
function lockedPressHandlers(press: LockedPress, showMessage: () => void) {
  const stop = () => {
    if (press.held) clearTimeout(press.held.timer);
    press.held = null;
  };
  return {
    onPointerDown: (e: ReactPointerEvent) => {
      if (e.button !== 0) return;
      stop();
      press.fired = false;
      const timer = setTimeout(() => {
        press.held = null;
        press.fired = true;
        showMessage();
      }, DRAG_HOLD_MS);
      press.held = { id: e.pointerId, x: e.clientX, y: e.clientY, timer };
    },
    onPointerMove: (e: ReactPointerEvent) => {
      const p = press.held;
      if (p && p.id === e.pointerId && Math.hypot(e.clientX - p.x, e.clientY - p.y) > DRAG_HOLD_TOLERANCE)
        stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onClickCapture: (e: ReactMouseEvent) => {
      // The press that showed the message is not also a tap on the card.
      if (press.fired) {
        press.fired = false;
        e.stopPropagation();
      }
    },
  };
}

function LockedAppointmentPress({
  appointment,
  children,
}: {
  appointment: Appointment;
  children: ReactNode;
}) {
  const services = useScheduleGridServices();
  const overlays = useMaybeOverlays();
  const l10n = useMaybeL10n();
  const press = useRef<LockedPress>({ held: null, fired: false });
  const showMessage = () => {
    if (overlays && l10n) showLockedMessage(overlays, l10n, services, appointment);
  };
  return (
    <div
      className="appointment-drag-source"
      data-drag-source="locked"
      onContextMenu={(e) => e.preventDefault()}
      {...lockedPressHandlers(press.current, showMessage)}
    >
      {children}
    </div>
  );
}
