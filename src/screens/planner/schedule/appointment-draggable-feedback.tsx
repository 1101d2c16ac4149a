import { useRef } from "react";
import type { Appointment } from "../../../data/models/appointment";
import { AppointmentMode, ScheduleType } from "../../../data/models/enums";
import type { ScheduleController } from "../../../engine/schedule/schedule-controller";
import { useUnit } from "../../../app/use-unit";
import { AppointmentCard } from "./appointment-card";
import { dragPointer } from "./appointment-draggable-session";
import { dayColumnWidth, minutesToHeight } from "./schedule-geometry";
import { ScheduleEnvironmentProvider, type ScheduleViewEnvironment } from "./schedule-view-environment";
import { BUCKET_TILE_HEIGHT, BUCKET_TILE_WIDTH } from "./task-bucket-row-rules";

/** Whether the dragged appointment now lies in the bucket; the last answer holds between drags. */
let draggedIntoBucket = false;

function useDraggedIntoBucket(schedule: ScheduleController): boolean {
  const live = useUnit(schedule, (s) => s.selectedAppointment?.isInTaskBucket ?? null);
  if (live !== null) draggedIntoBucket = live;
  return draggedIntoBucket;
}

export interface FeedbackBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Over the grid a card as wide as a day column and as high as the appointment; over the bucket a
 * 100 x 40 chip beside the finger (or where the tile was, for a drag that began in the bucket).
 */
export function feedbackBox(
  appointment: Appointment,
  kind: ScheduleType,
  env: ScheduleViewEnvironment,
  screenWidth: number,
  inBucket: boolean,
  startedInBucket: boolean,
  pointer: { x: number; y: number },
): FeedbackBox {
  const { metrics, textScale } = env.settings;
  if (inBucket) {
    return {
      left: startedInBucket ? 0 : Math.max(0, pointer.x - BUCKET_TILE_WIDTH / 2),
      top: startedInBucket ? 0 : Math.max(0, pointer.y - metrics.slotHeight / 2),
      width: BUCKET_TILE_WIDTH,
      height: BUCKET_TILE_HEIGHT,
    };
  }
  return {
    left: 0,
    top: 0,
    width: dayColumnWidth(kind, screenWidth, textScale),
    height:
      kind === ScheduleType.agendaDay
        ? metrics.slotHeight
        : minutesToHeight(appointment.durationInMinutes, metrics, kind),
  };
}

export interface AppointmentDragFeedbackProps {
  appointment: Appointment;
  kind: ScheduleType;
  env: ScheduleViewEnvironment;
  schedule: ScheduleController;
  startedInBucket: boolean;
}

/** The card under the finger; it turns into the bucket's chip while the drag lies in the bucket. */
export function AppointmentDragFeedback({
  appointment,
  kind,
  env,
  schedule,
  startedInBucket,
}: AppointmentDragFeedbackProps) {
  const inBucket = useDraggedIntoBucket(schedule);
  const box = feedbackBox(appointment, kind, env, window.innerWidth, inBucket, startedInBucket, dragPointer);
  // The chip is drawn as a bucket tile; a bucket tile over the grid as a grid card.
  const shown = useRef(new Map<boolean, Appointment>());
  let card = shown.current.get(inBucket);
  if (!card) {
    card =
      appointment.isInTaskBucket === inBucket
        ? appointment
        : appointment.copyWith({ isInTaskBucket: inBucket });
    shown.current.set(inBucket, card);
  }
  return (
    <ScheduleEnvironmentProvider value={{ ...env, slots: {} }}>
      <div className="appointment-drag-feedback">
        <div
          key={String(inBucket)}
          className="appointment-drag-feedback__box"
          data-in-bucket={inBucket || undefined}
          style={{ left: box.left, top: box.top, width: box.width, height: box.height }}
        >
          <AppointmentCard
            appointment={card}
            interactive={false}
            mode={AppointmentMode.moving}
            kind={kind}
            box={{ width: box.width, height: box.height }}
          />
        </div>
      </div>
    </ScheduleEnvironmentProvider>
  );
}
