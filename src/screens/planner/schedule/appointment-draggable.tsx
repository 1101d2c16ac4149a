// The drag source every appointment card puts around itself: a press held for 200 ms picks the
// tile up. A locked tile answers the same press with a message that offers to unlock it; a draft
// and the agenda's tiles do not move.
import { useDraggable } from "@dnd-kit/core";
import { type ReactNode, type PointerEvent as ReactPointerEvent, useMemo, useRef } from "react";
import type { Appointment } from "../../../data/models/appointment";
import { ScheduleType } from "../../../data/models/enums";
import type { ScheduleController } from "../../../engine/schedule/schedule-controller";
import { useMaybeL10n } from "../../../l10n/use-l10n";
import { redact, uiLogger } from "../../../platform/log/logger";
import { showAppSnackBar } from "../../../app/views/dialogs/show-app-snack-bar";
import { type Overlays, useOverlays } from "../../../app/views/overlay-host";
import { AppointmentDragFeedback } from "./appointment-draggable-feedback";
import { AppointmentDragSessionCore, unlockedOccurrence } from "./appointment-draggable-session";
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

const log = uiLogger("AppointmentDragSource");

function useMaybeOverlays(): Overlays | null {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: always called; it only throws outside a host
    return useOverlays();
  } catch {
    return null;
  }
}

export interface AppointmentDragSourceProps {
  appointment: Appointment;
  kind: ScheduleType;
  children: ReactNode;
}

export function AppointmentDragSource({ appointment, kind, children }: AppointmentDragSourceProps) {
  if (appointment.isLockedOn(appointment.startDate)) {
    return <LockedAppointmentPress appointment={appointment}>{children}</LockedAppointmentPress>;
  }
  if (kind === ScheduleType.agendaDay || appointment.id === "") return <>{children}</>;
  return (
    <DraggableAppointment appointment={appointment} kind={kind}>
      {children}
    </DraggableAppointment>
  );
}

interface Latest {
  appointment: Appointment;
  kind: ScheduleType;
  services: ScheduleGridServices;
  env: ScheduleViewEnvironment;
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
    this.core?.release();
    this.core = null;
  }

  cancel(): void {
    this.core?.cancel();
    this.core = null;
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

function DraggableAppointment({ appointment, kind, children }: AppointmentDragSourceProps) {
  const services = useScheduleGridServices();
  const env = useScheduleEnvironment();
  const latest = useRef<Latest>({ appointment, kind, services, env });
  latest.current = { appointment, kind, services, env };
  const node = useRef<HTMLElement | null>(null);
  const session = useMemo(() => new AppointmentDragSession(latest, node), []);
  // Occurrences of one series stand on several days of a week: each is its own source.
  const day = new Date(appointment.startDate).setHours(0, 0, 0, 0);
  const { setNodeRef, listeners } = useDraggable({
    id: `appointment:${appointment.id}:${day}`,
    data: { [DRAG_SESSION_KEY]: session },
  });
  return (
    <div
      ref={(el) => {
        node.current = el;
        setNodeRef(el);
      }}
      className="appointment-drag-source"
      data-drag-source="appointment"
      onContextMenu={(e) => e.preventDefault()}
      {...listeners}
    >
      {children}
    </div>
  );
}

function unlock(
  schedule: ScheduleController,
  appointment: Appointment,
  analytics: { logEvent(n: string): void },
) {
  const unlocked = unlockedOccurrence(schedule.state.appointments, appointment);
  if (!unlocked) {
    log.logWarning("unlock: appointment not found in state");
    return;
  }
  schedule
    .updateAppointment(unlocked)
    .catch((e) => log.error(`Failed to updateAppointment: ${redact(e)}`, e));
  analytics.logEvent("schedule_unlockAppointmentFromSnackbar");
}

/** A locked tile never moves: the held press asks whether to unlock it instead. */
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
  const press = useRef<{ id: number; x: number; y: number; timer: ReturnType<typeof setTimeout> } | null>(
    null,
  );
  const fired = useRef(false);

  const stop = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };

  const showMessage = () => {
    if (!overlays || !l10n) return;
    showAppSnackBar(overlays, l10n.appointmentLockedMessage, {
      trailing: (
        <button
          type="button"
          className="snack-bar__action"
          onClick={() => {
            unlock(services.schedule, appointment, services.analytics);
            overlays.hideCurrentSnackBar();
          }}
        >
          {l10n.unlockLabel}
        </button>
      ),
    });
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    if (e.button !== 0) return;
    stop();
    fired.current = false;
    const timer = setTimeout(() => {
      press.current = null;
      fired.current = true;
      showMessage();
    }, DRAG_HOLD_MS);
    press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, timer };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const p = press.current;
    if (p && p.id === e.pointerId && Math.hypot(e.clientX - p.x, e.clientY - p.y) > DRAG_HOLD_TOLERANCE)
      stop();
  };

  return (
    <div
      className="appointment-drag-source"
      data-drag-source="locked"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={stop}
      onPointerCancel={stop}
      onContextMenu={(e) => e.preventDefault()}
      onClickCapture={(e) => {
        // The press that showed the message is not also a tap on the card.
        if (fired.current) {
          fired.current = false;
          e.stopPropagation();
        }
      }}
    >
      {children}
    </div>
  );
}
