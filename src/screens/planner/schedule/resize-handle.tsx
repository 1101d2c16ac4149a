// The handle in a card's bottom-right corner: dragged up or down, it changes the selected
// appointment's length one timeslot at a time; the schedule unit pushes the neighbours.
import resizeIcon from "@material-symbols/svg-400/outlined/height.svg";
import { type PointerEvent as ReactPointerEvent, useEffect, useRef } from "react";
import type { Appointment } from "../../../data/models/appointment";
import { AppointmentMode, FeedbackEventType } from "../../../data/models/enums";
import { redact, uiLogger } from "../../../platform/log/logger";
import type { AppointmentCardStyle } from "./appointment-card-style";
import { cardColorOf } from "./appointment-card";
import { contrastColorOf, cssColor } from "./color-contrast";
import { resizeStep } from "./resize-handle-step";
import { useScheduleGridServices } from "./schedule-grid-services";
import { useScheduleEnvironment } from "./schedule-view-environment";
import "./resize-handle.css";

const log = uiLogger("AppointmentResizeHandle");
const ICON_SIZE = 15;

export interface AppointmentResizeHandleProps {
  appointment: Appointment;
  style: AppointmentCardStyle;
}

/**
 * The one drag in progress. `lastStep` is in minutes relative to the press, not the appointment's
 * length, and goes negative above the start.
 */
interface Drag {
  pointerId: number;
  startY: number;
  lastStep: number;
}

export function AppointmentResizeHandle({ appointment, style }: AppointmentResizeHandleProps) {
  const { schedule, haptics, analytics } = useScheduleGridServices();
  const { settings } = useScheduleEnvironment();
  // Refreshed on each render, so a move is measured with the slot height and minutes of the latest
  // render.
  const metrics = useRef(settings.metrics);
  metrics.current = settings.metrics;
  const drag = useRef<Drag | null>(null);
  const id = appointment.id;

  // A tick for each slot the selected appointment really grew or shrank by under this handle.
  useEffect(() => {
    // Null means no length is known yet, so the first one seen is only a baseline: 60 gives no
    // tick, 90 after it gives one.
    let seen: number | null = null;
    return schedule.subscribe((s) => {
      const selected = s.selectedAppointment;
      if (s.mode === AppointmentMode.expanding && selected && selected.id === id) {
        if (seen !== null && seen !== selected.durationInMinutes) {
          haptics.playFeedback(FeedbackEventType.durationChanged);
        }
        seen = selected.durationInMinutes;
      } else {
        // Leaving the expanding mode or selecting another appointment forgets the length, so a
        // change made in between is not felt as a resize.
        seen = null;
      }
    });
  }, [schedule, haptics, id]);

  // Ends the drag at most once. The ref is cleared first because releasing the pointer also fires
  // a lost capture, which must then find no drag and do nothing.
  const end = (completed: boolean) => {
    if (!drag.current) return;
    drag.current = null;
    // A draft stays open for its title; a stored appointment is done.
    schedule.finishEditing(id === "").catch((e) => log.error(`Failed to finishEditing: ${redact(e)}`, e));
    // A cancelled or lost pointer still finishes the editing above, but is not logged as a change
    // of length.
    if (completed) analytics.logEvent("appointment_modifyDuration");
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Not the card's press-and-hold drag, nor the grid's.
    e.stopPropagation();
    // Only the primary button or a touch contact starts a drag, and a second finger cannot take
    // over a running one.
    if (e.button !== 0 || drag.current) return;
    e.preventDefault();
    try {
      // With the capture, moves keep arriving here after the finger has left the small handle.
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // the pointer is already gone
    }
    drag.current = { pointerId: e.pointerId, startY: e.clientY, lastStep: 0 };
    // A draft has an empty id and is not selected again here.
    if (id !== "") schedule.selectAppointment(appointment, AppointmentMode.expanding);
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const m = metrics.current;
    // With 55 px slots of 30 minutes, 60 px down rounds to one slot: step 30, grow true. A move
    // that stays in the same step leaves the schedule alone.
    const { step, grow } = resizeStep(e.clientY - d.startY, m.slotHeight, m.slotMinutes, d.lastStep);
    if (grow === null) return;
    // Stored before the update, so the next move is compared with the step reached here.
    d.lastStep = step;
    schedule.updateSelectedAppointmentDuration(grow);
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId === e.pointerId) end(true);
  };
  const onPointerCancel = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId === e.pointerId) end(false);
  };

  const p = style.resizeHandlePadding;
  // The icon serves as a mask over this colour, so the tint follows the contrast with the card's
  // own colour.
  const tint = cssColor(contrastColorOf(cardColorOf(appointment)));
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: only keeps the drag's click from the card
    <div
      className="resize-handle"
      data-testid="resize-handle"
      style={{ paddingRight: p.right, paddingBottom: p.bottom, paddingTop: p.top, paddingLeft: p.left }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onLostPointerCapture={(e) => {
        // Covers a capture that goes away without an up or cancel event. After either of those the
        // drag is already null and this does nothing.
        if (drag.current?.pointerId === e.pointerId) end(false);
      }}
      onMouseDown={(e) => e.stopPropagation()}
      onTouchStart={(e) => e.stopPropagation()}
      onClick={(e) => e.stopPropagation()}
    >
      <span
        className="resize-handle__icon"
        aria-hidden="true"
        style={{
          width: ICON_SIZE,
          height: ICON_SIZE,
          backgroundColor: tint,
          maskImage: `url("${resizeIcon}")`,
          WebkitMaskImage: `url("${resizeIcon}")`,
        }}
      />
    </div>
  );
}
