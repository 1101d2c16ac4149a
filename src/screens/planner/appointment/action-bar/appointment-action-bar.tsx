/*
 * Draws the row of actions for an appointment under edit and hands the work of each press to the
 * functions in appointment-actions. It shows the appointment it is given or else the edit unit's
 * copy, and derives labels, icons and disabled items from that on each render. The flags choose
 * the optional items and whether the row ends in a completion toggle or a Done button, while a
 * task-bucket appointment loses lock and minimise regardless of them. Actions share one context
 * with the services, edit unit, overlays and texts; note, recurrence and, outside the page, colour
 * lead to the page opener instead.
 */
import { type CSSProperties, type ReactNode, useMemo } from "react";
import { useUnit } from "../../../../app/use-unit";
import { useOverlays } from "../../../../app/views/overlay-host";
import type { Appointment } from "../../../../data/models/appointment";
import { argbToCss } from "../../../../data/models/color-text";
import type { AppointmentEditController } from "../../../../engine/recurrence/appointment-edit-controller";
import { useL10n } from "../../../../l10n/use-l10n";
import { AppointmentSubpage } from "../appointment-subpage";
import { useAppointmentActionBarServices } from "./action-bar-services";
import { ActionBarIcon } from "./action-bar-icons";
import type { AppointmentActionBarFlags } from "./appointment-action-bar-flags";
import {
  type AppointmentActionContext,
  chooseColor,
  deleteAppointmentFromBar,
  reportFailure,
  saveFromBar,
  toggleCompletionFromBar,
  toggleLock,
  toggleMinimize,
} from "./appointment-actions";
import "./appointment-action-bar.css";

/**
 * A given appointment decides what is shown and which value a toggle flips, but changes are still
 * written through the edit unit. The two must therefore stand for the same appointment.
 */
export interface AppointmentActionBarProps {
  /** The unit that stores the bar's changes of the appointment. */
  edit: AppointmentEditController;
  flags: AppointmentActionBarFlags;
  /** The appointment shown; the edit unit's own copy when not given. */
  appointment?: Appointment;
  /** Opens the appointment page at one section; the items that need it are off without it. */
  onOpenPageAt?: (subpage: AppointmentSubpage) => Promise<void>;
  /** Closes the appointment page the bar stands in. */
  onClosePage?: () => void;
}

/**
 * A disabled button fires no click, so onPress needs no check of its own. When the item is
 * enabled, aria-disabled is undefined and React leaves the attribute out.
 */
function ActionItem({
  label,
  icon,
  enabled = true,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  enabled?: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className="action-bar-item"
      disabled={!enabled}
      aria-disabled={!enabled || undefined}
      onClick={onPress}
    >
      <span className="action-bar-item__icon">{icon}</span>
      <span className="action-bar-item__label">{label}</span>
    </button>
  );
}

/**
 * Cancelling the default of a press keeps the focus where it is, but the click still follows, so
 * the buttons go on working.
 */
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/** Delete, lock, complete, colour, note, minimise, recurrence and done for the edited appointment. */
export function AppointmentActionBar({
  edit,
  flags,
  appointment: given,
  onOpenPageAt,
  onClosePage,
}: AppointmentActionBarProps) {
  const services = useAppointmentActionBarServices();
  const overlays = useOverlays();
  const l10n = useL10n();
  // Read even when an appointment is given, because hooks must run in the same order on every
  // render.
  const own = useUnit(edit, (s) => s.appointment);
  const appointment = given ?? own;
  const pageOpen = useUnit(services.schedule, (s) => s.isAppointmentPageOpen);
  // The context keeps its identity until one of the listed values changes. A value added to the
  // object must also join the list, or actions would go on using the old one.
  const ctx = useMemo<AppointmentActionContext>(
    () => ({ services, edit, overlays, l10n, closePage: onClosePage }),
    [services, edit, overlays, l10n, onClosePage],
  );

  // Only the empty string counts as no title; a title of one space still enables complete, note
  // and recurrence.
  const hasTitle = appointment.title !== "";
  const inBucket = appointment.isInTaskBucket;
  const openAt = (subpage: AppointmentSubpage) => {
    // Without an opener the whole chain is skipped, including the catch. With one, a rejected
    // promise is reported to the user instead of being left unhandled.
    onOpenPageAt?.(subpage).catch((e: unknown) => reportFailure(overlays, "openAppointmentPageAt", e));
  };
  const onColor = () => {
    // Inside the page, or with no opener, the colour sheet is shown directly; otherwise the page
    // opens at its colour section.
    if (!flags.inAppointmentPage && onOpenPageAt) openAt(AppointmentSubpage.color);
    else void chooseColor(ctx, appointment);
  };
  // Names the present state, unlike the lock and minimise labels, which name what a press will do.
  const completionLabel = appointment.isCompleted ? l10n.completedLabel : l10n.notCompletedLabel;

  // The items' width is 125px only for a bucket appointment without an id while the page is open.
  // The same draft with the page closed, or any appointment with an id, gets 250px.
  return (
    <div
      className="appointment-action-bar"
      data-elevated={flags.elevated || undefined}
      // A press here must not take the focus from the edited title: its blur ends the edit.
      onPointerDown={keepFocus}
      onMouseDown={keepFocus}
    >
      <div
        className="appointment-action-bar__items"
        style={
          {
            "--action-items-width": inBucket && appointment.id === "" && pageOpen ? "125px" : "250px",
          } as CSSProperties
        }
      >
        <ActionItem
          label={l10n.deleteButtonLabel}
          icon={<ActionBarIcon name="trash" />}
          onPress={() => void deleteAppointmentFromBar(ctx, appointment)}
        />
        {inBucket ? null : (
          <ActionItem
            label={appointment.isLocked ? l10n.unlockLabel : l10n.lockLabel}
            icon={<ActionBarIcon name={appointment.isLocked ? "locked" : "unlocked"} />}
            onPress={() => void toggleLock(ctx, appointment)}
          />
        )}
        {flags.inAppointmentPage ? null : (
          <ActionItem
            label={l10n.completeLabel}
            icon={<ActionBarIcon name="check" />}
            enabled={hasTitle}
            onPress={() => void toggleCompletionFromBar(ctx, appointment)}
          />
        )}
        <ActionItem
          label={l10n.colorLabel}
          icon={
            <span
              className="action-bar-swatch"
              style={{ background: argbToCss(appointment.color.toColor()) }}
            />
          }
          onPress={onColor}
        />
        {flags.showNoteAction ? (
          <ActionItem
            label={l10n.noteLabel}
            icon={<ActionBarIcon name="note" />}
            enabled={hasTitle && onOpenPageAt !== undefined}
            onPress={() => openAt(AppointmentSubpage.note)}
          />
        ) : null}
        {flags.showMinimizeAction && !inBucket ? (
          <ActionItem
            label={appointment.forceMinimized ? l10n.maximizeLabel : l10n.minimizeLabel}
            icon={
              <ActionBarIcon
                name={appointment.forceMinimized ? "maximize" : "minimize"}
                className="action-bar-icon--quarter-turn"
              />
            }
            onPress={() => void toggleMinimize(ctx, appointment)}
          />
        ) : null}
        {flags.showRecurrenceAction ? (
          <ActionItem
            label={l10n.recurrenceLabel}
            icon={<ActionBarIcon name="repeat" />}
            enabled={hasTitle && onOpenPageAt !== undefined}
            onPress={() => openAt(AppointmentSubpage.recurrence)}
          />
        ) : null}
      </div>
      {flags.inAppointmentPage ? (
        <button
          type="button"
          className="appointment-action-bar__completion"
          aria-label={completionLabel}
          aria-pressed={appointment.isCompleted}
          title={completionLabel}
          onClick={() => void toggleCompletionFromBar(ctx, appointment)}
        >
          <ActionBarIcon name={appointment.isCompleted ? "completed" : "check"} size={28} />
        </button>
      ) : (
        <button type="button" className="appointment-action-bar__done" onClick={() => void saveFromBar(ctx)}>
          {l10n.doneLabel}
        </button>
      )}
    </div>
  );
}
