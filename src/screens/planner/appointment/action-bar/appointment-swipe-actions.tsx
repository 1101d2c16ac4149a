// The swipe panes of an appointment card: swiping right completes (or reopens) it, swiping left
// deletes it; a short swipe leaves the pane's button open to tap.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useOverlays } from "../../../../app/views/overlay-host";
import { useSwipe } from "../../../../app/views/shared/use-swipe";
import type { Appointment } from "../../../../data/models/appointment";
import { AppointmentMode } from "../../../../data/models/enums";
import { useL10n } from "../../../../l10n/use-l10n";
import { DRAG_HOLD_MS } from "../../schedule/schedule-dnd-context";
import {
  type AppointmentActionBarServices,
  useMaybeAppointmentActionBarServices,
} from "./action-bar-services";
import { ActionBarIcon } from "./action-bar-icons";
import { lazyModule } from "../../../../app/views/lazy-view";
import {
  type AppointmentActionContext,
  leaveEditingOf,
  playCompletionFeedback,
  reportFailure,
} from "./appointment-action-basics";
import "./appointment-swipe-actions.css";

// The occurrence options and their dialog are fetched when a series is first swiped away.
const actions = lazyModule(() => import("./appointment-actions"));

/** Share of the width past which a swipe to the right completes at release. */
export const COMPLETE_SWIPE_SHARE = 0.3;
/** Share of the width past which a swipe to the left deletes at release. */
export const DELETE_SWIPE_SHARE = 0.5;
/** Delay between the completion's feedback and its save, so the card's change is seen after it. */
export const SWIPE_COMPLETION_DELAY_MS = 200;
const PANE_WIDTH = 72;
const OPEN_AT_PX = 40;
const SETTLE_MS = 300;
const DISMISS_MS = 180;

export interface AppointmentSwipeActionsProps {
  appointment: Appointment;
  children: ReactNode;
}

/** The card's swipe panes; without the action services the card is shown as it is. */
export function AppointmentSwipeActions({ appointment, children }: AppointmentSwipeActionsProps) {
  const services = useMaybeAppointmentActionBarServices();
  if (!services) return <>{children}</>;
  return (
    <SwipePanes appointment={appointment} services={services}>
      {children}
    </SwipePanes>
  );
}

function SwipePanes({
  appointment,
  services,
  children,
}: AppointmentSwipeActionsProps & { services: AppointmentActionBarServices }) {
  const overlays = useOverlays();
  const l10n = useL10n();
  const rootRef = useRef<HTMLDivElement>(null);
  const base = useRef(0);
  const mounted = useRef(true);
  const latest = useRef(appointment);
  latest.current = appointment;
  const [offset, setOffset] = useState(0);
  const [animated, setAnimated] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = (to: number, durationMs = SETTLE_MS) => {
    setAnimated(durationMs > 0);
    setOffset(to);
  };

  /** Runs one action on a new edit unit, closed once the action is done. */
  const withEditUnit = async (
    operation: string,
    run: (ctx: AppointmentActionContext) => Promise<unknown>,
  ) => {
    const edit = services.createEditController(latest.current);
    try {
      await run({ services, edit, overlays, l10n });
    } catch (e) {
      reportFailure(overlays, operation, e);
    } finally {
      edit.close();
    }
  };

  const complete = () => {
    settle(0);
    const value = !latest.current.isCompleted;
    playCompletionFeedback(services.haptics, value);
    if (value) services.analytics.logEvent("appointment_completeTask");
    setTimeout(() => {
      if (!mounted.current) return;
      void withEditUnit("setAppointmentCompletion", (ctx) => ctx.edit.setAppointmentCompletion(value));
    }, SWIPE_COMPLETION_DELAY_MS);
  };

  const remove = () => {
    const shown = latest.current;
    if (shown.id !== "" && shown.recurrence.isRecurring) {
      // The series stays until the user chose which of its occurrences go.
      settle(0);
      void withEditUnit("showDeleteOccurrenceOptions", async (ctx) =>
        (await actions()).showDeleteOccurrenceOptions(ctx, shown),
      );
      return;
    }
    const width = rootRef.current?.clientWidth ?? 0;
    settle(-width, DISMISS_MS);
    setTimeout(() => {
      void (async () => {
        try {
          await services.schedule.deleteAppointment(shown);
          services.analytics.logEvent("appointment_delete");
          await leaveEditingOf(services, shown);
        } catch (e) {
          reportFailure(overlays, "deleteAppointment", e);
          if (mounted.current) settle(0);
        }
      })();
    }, DISMISS_MS);
  };

  const bind = useSwipe(({ dx, active, cancelled, first, elapsedMs, cancel }) => {
    if (first) {
      // A press held still long enough is the card's drag, which moves the card itself.
      if (elapsedMs >= DRAG_HOLD_MS || services.schedule.state.mode === AppointmentMode.moving) {
        cancel();
        return;
      }
      base.current = offset;
    }
    const at = base.current + dx;
    if (active) {
      setAnimated(false);
      setOffset(at);
      return;
    }
    const width = rootRef.current?.clientWidth ?? 0;
    if (cancelled) settle(0);
    else if (at > width * COMPLETE_SWIPE_SHARE) complete();
    else if (-at > width * DELETE_SWIPE_SHARE) remove();
    else if (at > OPEN_AT_PX) settle(PANE_WIDTH);
    else if (-at > OPEN_AT_PX) settle(-PANE_WIDTH);
    else settle(0);
  });
  const handlers = bind();

  const completeLabel = appointment.isCompleted ? l10n.notCompletedLabel : l10n.completeLabel;
  return (
    <div
      ref={rootRef}
      className="appointment-swipe"
      data-swiping={offset !== 0 || undefined}
      {...handlers}
      onPointerDown={(event) => {
        // A swipe on the card is the card's, not the pager's.
        event.stopPropagation();
        handlers.onPointerDown?.(event);
      }}
    >
      <div className="appointment-swipe__pane appointment-swipe__pane--start" hidden={offset <= 0}>
        <button
          type="button"
          className="appointment-swipe__action appointment-swipe__action--complete"
          aria-label={completeLabel}
          tabIndex={offset > 0 ? 0 : -1}
          onClick={complete}
        >
          <ActionBarIcon name={appointment.isCompleted ? "completed" : "check"} />
        </button>
      </div>
      <div className="appointment-swipe__pane appointment-swipe__pane--end" hidden={offset >= 0}>
        <button
          type="button"
          className="appointment-swipe__action appointment-swipe__action--delete"
          aria-label={l10n.deleteButtonLabel}
          tabIndex={offset < 0 ? 0 : -1}
          onClick={remove}
        >
          <ActionBarIcon name="trash" />
        </button>
      </div>
      <div
        className="appointment-swipe__content"
        style={{
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: animated ? `transform ${SETTLE_MS}ms cubic-bezier(0.42, 0, 0.58, 1)` : "none",
        }}
      >
        {children}
      </div>
    </div>
  );
}
