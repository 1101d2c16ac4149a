// The sheet in which one appointment is edited. Every change is stored at once through the edit
// unit; nothing waits for a save button or for the sheet to close.
import closeSvg from "@material-symbols/svg-400/outlined/close.svg?raw";
import eventSvg from "@material-symbols/svg-400/outlined/event.svg?raw";
import hourglassSvg from "@material-symbols/svg-400/outlined/hourglass.svg?raw";
import notificationsSvg from "@material-symbols/svg-400/outlined/notifications.svg?raw";
import notificationsOffSvg from "@material-symbols/svg-400/outlined/notifications_off.svg?raw";
import repeatSvg from "@material-symbols/svg-400/outlined/repeat.svg?raw";
import scheduleSvg from "@material-symbols/svg-400/outlined/schedule.svg?raw";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useUnit } from "../../../app/use-unit";
import { showColorPickerSheet } from "../../../app/views/color-picker/color-sheet-content";
import { showAppSnackBar } from "../../../app/views/dialogs/show-app-snack-bar";
import type { Overlays } from "../../../app/views/overlay-host";
import { AutoFitText } from "../../../app/views/inputs/auto-fit-text";
import { InlineEditableText } from "../../../app/views/inputs/inline-editable-text";
import { pathOf, SvgPathIcon } from "../../../app/views/shared/material-icon";
import type { AppColor } from "../../../data/models/app-color";
import { MAX_NOTE_LENGTH, MAX_TITLE_LENGTH } from "../../../data/models/appointment";
import { timeFormat12h, timeFormat24h } from "../../../data/models/date-helpers";
import type { Weekday } from "../../../data/models/enums";
import type { RecurrenceConfig } from "../../../data/models/recurrence-config";
import type { ColorMemory } from "../../../engine/color/color-memory";
import type { AppointmentEditController } from "../../../engine/recurrence/appointment-edit-controller";
import { recurrenceSummaryText } from "../../../engine/recurrence/recurrence-summary-text";
import type { ScheduleController } from "../../../engine/schedule/schedule-controller";
import { SettingsState, type SettingsUnitState } from "../../../engine/settings/settings-controller";
import type { StateUnit } from "../../../platform/state-unit";
import { type AppLocalizations, useL10n } from "../../../l10n";
import { redact, uiLogger } from "../../../platform/log/logger";
import type { Clock } from "../../../platform/timing/clock";
import { DEFAULT_SCHEDULE_SETTINGS } from "../schedule/grid-view-settings-of";
import { formatDate, languageTagOf, MONTH_DAY } from "../schedule/date-picker-label";
import {
  type AppointmentActionBarServices,
  AppointmentActionBarServicesProvider,
} from "./action-bar/action-bar-services";
import { AppointmentActionBar } from "./action-bar/appointment-action-bar";
import { pageActionBarFlags } from "./action-bar/appointment-action-bar-flags";
import type { AppointmentEditControllerFactory } from "./appointment-edit-controller-factory";
import { AppointmentSubpage } from "./appointment-subpage";
import { showRecurrenceEditor } from "./recurrence-editor";
import { formatDurationText, type PickerRowContext, pickDate, pickDuration, pickStartTime } from "./pickers";
import "./appointment-page.css";

/** Opens the recurrence editor on a configuration; the very same object back means "Done" without a change. */
export type RecurrenceEditorOpener = (
  overlays: Overlays,
  configuration: RecurrenceConfig,
  options: { weekStartDay: Weekday },
) => Promise<RecurrenceConfig | undefined>;

/** What the page works with besides its own edit unit. */
export interface AppointmentPageServices {
  /**
   * Pickers, the recurrence editor, the colour sheet and the snack bars are all shown on this
   * host. It is also the key under which openAppointmentPage keeps the close action of the open
   * page.
   */
  readonly overlays: Overlays;
  readonly schedule: ScheduleController;
  /**
   * The page reads its week start and clock format from here, and accepts states other than
   * SettingsState too, for which it uses the default schedule settings.
   */
  readonly settings: StateUnit<SettingsUnitState>;
  readonly analytics: { logEvent(name: string): void };
  /**
   * Narrowed to the one method the page calls, which runs after a new colour has been stored.
   */
  readonly colorMemory: Pick<ColorMemory, "setNextColorIndexFromColor">;
  readonly createEditController: AppointmentEditControllerFactory;
  /** The shared recurrence sheet when absent. */
  readonly showRecurrenceEditor?: RecurrenceEditorOpener;
  /** What the action bar below the rows works with; no bar without them. */
  readonly actionBar?: AppointmentActionBarServices;
  /**
   * Handed on to the pickers through their context; the page itself reads no time from it.
   */
  readonly clock?: Clock;
}

export interface AppointmentPageProps {
  /**
   * Rendering, the row pickers and the action bar all work on this one unit, so a change made by
   * any of them reaches the others. The page does not dispose of it.
   */
  readonly edit: AppointmentEditController;
  readonly services: AppointmentPageServices;
  /** The section to open as soon as the page is shown. */
  readonly initialSubpage?: AppointmentSubpage;
  /** Closes the sheet. */
  readonly close: () => void;
}

const log = uiLogger("AppointmentPage");
/**
 * Built once when the module loads: each SVG source is reduced by pathOf to the value that
 * SvgPathIcon takes as `d`.
 */
const ICONS = {
  close: pathOf(closeSvg),
  date: pathOf(eventSvg),
  time: pathOf(scheduleSvg),
  duration: pathOf(hourglassSvg),
  recurrence: pathOf(repeatSvg),
  notificationOn: pathOf(notificationsSvg),
  notificationOff: pathOf(notificationsOffSvg),
} as const;

/**
 * Zero, negative and NaN minutes all fail the comparison and give an empty value: 0 shows nothing,
 * while 45 goes to formatDurationText.
 */
function durationText(minutes: number, l10n: AppLocalizations): string {
  // A record stored with no length must not take the whole page down.
  return minutes >= 1 ? formatDurationText(minutes, l10n) : "";
}

/**
 * Renders the appointment held by the edit unit and turns each gesture into an update on that
 * unit. Apart from whether the note is being edited, the page keeps no draft of its own, so the
 * values on show come from the unit. With an initial section it starts that section's action
 * itself; recurrence and colour then close the page again, while the note leaves it open.
 */
export function AppointmentPage({ edit, services, initialSubpage, close }: AppointmentPageProps) {
  const l10n = useL10n();
  const { overlays, schedule, analytics } = services;
  // This value is for rendering. The handlers read edit.appointment when they run, so they compare
  // with what the unit holds then and not with the value of an earlier render.
  const appointment = useUnit(edit, (s) => s.appointment);
  // The fallback is an imported constant and not a fresh object, so repeated selections give the
  // same reference and do not rebuild the picker context.
  const scheduleSettings = useUnit(services.settings, (s) =>
    s instanceof SettingsState ? s.settings.schedule : DEFAULT_SCHEDULE_SETTINGS,
  );
  const [noteEditing, setNoteEditing] = useState(false);
  // Asked after an await, when the sheet may have gone in the meantime.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here although it starts as true: React's Strict Mode runs the cleanup and then the
    // effect a second time with the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `what` completes "Failed to …", so pass a verb phrase such as "change the date". The handler
  // returns normally, so a chain continues after it as if settled, which the initial section
  // relies on. It depends on the overlays alone and so keeps its identity between renders, which
  // matters because the initial-section effect lists it as a dependency.
  const failed = useCallback(
    (what: string) => (e: unknown) => {
      log.error(`Failed to ${what}: ${redact(e)}`, e);
      // A thrown value need not be an Error; a plain string, for example, is shown as it is.
      showAppSnackBar(overlays, e instanceof Error ? e.message : String(e), { isError: true });
    },
    [overlays],
  );

  // Rebuilt when one of its inputs changes. A picker that is already open keeps the context it was
  // given, and the next one gets the new settings.
  const pickerContext = useMemo<PickerRowContext>(
    () => ({ overlays, edit, schedule, settings: scheduleSettings, analytics, l10n, clock: services.clock }),
    [overlays, edit, schedule, scheduleSettings, analytics, l10n, services.clock],
  );

  // Used by the close button and the action bar. The open mark is cleared before the sheet goes,
  // without waiting for the opener, which clears it only after the sheet has settled and only if
  // its own view is still mounted. A sheet closed by other means does not pass through here.
  const closePage = useCallback(() => {
    schedule.setAppointmentPageOpen(false);
    close();
  }, [schedule, close]);

  const submitTitle = (text: string) => {
    // An emptied title keeps the one the appointment has: a stored tile without one says nothing.
    if (text === "" || text === edit.appointment.title) return;
    // The failure handler is the second argument of then, so it covers the update alone, and the
    // event is logged only once the update has succeeded.
    edit
      .updateAppointment((a) => a.copyWith({ title: text }), true, true, false)
      .then(() => analytics.logEvent("appointment_createOrModify"), failed("update the title"));
  };

  // Unlike the title, an empty note is stored, which is how a note is removed. Editing ends first,
  // so the field also closes when the text is unchanged.
  const submitNote = (text: string) => {
    setNoteEditing(false);
    if (text === edit.appointment.note) return;
    edit
      .updateAppointment((a) => a.copyWith({ note: text }))
      .then(() => analytics.logEvent("appointment_noteChange"), failed("update the note"));
  };

  // Errors are left to the caller, so each call needs its own catch.
  const editRecurrence = useCallback(async () => {
    const open = services.showRecurrenceEditor ?? showRecurrenceEditor;
    // Kept from before the editor opens, because the check below compares by identity: an equal
    // copy would count as a change.
    const current = edit.appointment.recurrence;
    const result = await open(overlays, current, { weekStartDay: scheduleSettings.weekStartDay });
    // Undefined means that there is nothing to apply. A result that arrives after the page has
    // unmounted is dropped as well.
    if (!mounted.current || result === undefined) return;
    if (result !== current) await edit.setRecurrence(result);
    // Logged for a recurring result even when it is unchanged: the same recurring object coming
    // back skips the store but still counts. A change to "does not repeat" is stored without an
    // event.
    if (result.isRecurring) analytics.logEvent("appointment_recurrenceConfig");
  }, [services.showRecurrenceEditor, edit, overlays, scheduleSettings.weekStartDay, analytics]);

  const chooseColor = useCallback(async () => {
    const current = edit.appointment.color;
    await showColorPickerSheet(overlays, {
      current,
      // The picker does not wait for this chain, so a rejected update never reaches the caller's
      // catch and has to be handled here.
      onColorSelected: (color: AppColor) => {
        edit
          .updateAppointment((a) => a.copyWith({ color }))
          .then(() => services.colorMemory.setNextColorIndexFromColor(color))
          .then(() => analytics.logEvent("appointment_changeColor"), failed("change the colour"));
      },
    });
  }, [edit, overlays, services.colorMemory, analytics, failed]);

  // The section asked for runs once, after the first frame.
  const initialHandled = useRef(false);
  // Holds the callbacks of the latest render, so the effect below can call them without listing
  // them as dependencies; a settings change would otherwise run its cleanup and could cancel the
  // waiting frame.
  const latest = useRef({ editRecurrence, chooseColor, close });
  latest.current = { editRecurrence, chooseColor, close };
  useEffect(() => {
    if (initialHandled.current || initialSubpage === undefined) return;
    const frame = requestAnimationFrame(() => {
      if (initialHandled.current) return;
      // Marked inside the frame and not when it is requested: if the cleanup cancels the frame,
      // the next run of the effect can still request another.
      initialHandled.current = true;
      const run = latest.current;
      switch (initialSubpage) {
        case AppointmentSubpage.recurrence:
          // The page was opened for this section only, so it closes once the editor is done,
          // whether the result was stored, dismissed or failed. `close` is read again at that
          // point, since the page may have rendered several times while the editor was open.
          run
            .editRecurrence()
            .catch(failed("change the recurrence"))
            .finally(() => {
              if (mounted.current) latest.current.close();
            });
          break;
        case AppointmentSubpage.note:
          setNoteEditing(true);
          break;
        case AppointmentSubpage.color:
          run
            .chooseColor()
            .catch(failed("choose a colour"))
            .finally(() => {
              if (mounted.current) latest.current.close();
            });
          break;
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [initialSubpage, failed]);

  const recurring = appointment.recurrence.isRecurring;
  // A task-bucket appointment shows no time, duration or notification row; date and recurrence
  // stay.
  const inBucket = appointment.isInTaskBucket;
  const locale = languageTagOf(l10n.localeName);
  const timeFormat = scheduleSettings.use24HourClock ? timeFormat24h() : timeFormat12h();
  const notify = appointment.notificationEnabled;
  // Gives no handler for a recurring appointment, and PageRow then disables the row. Date, time
  // and duration go through this; recurrence and notification do not, so a series can still be
  // changed or ended from its own row.
  const editable = (action: () => Promise<void>, what: string) =>
    recurring ? undefined : () => void action().catch(failed(what));

  return (
    <div className="appointment-page">
      <div className="appointment-page__title-row">
        <InlineEditableText
          className="appointment-page__title"
          text={appointment.title}
          placeholder=""
          label={l10n.appointmentLabel}
          maxLength={MAX_TITLE_LENGTH}
          maxLines={3}
          textInputAction="done"
          submitOnOutsideEvent
          isCompleted={appointment.isCompleted}
          onSubmitted={submitTitle}
        />
        <button
          type="button"
          className="appointment-page__close"
          aria-label={l10n.closeButtonLabel}
          onClick={closePage}
        >
          <SvgPathIcon d={ICONS.close} size={24} className="material-icon" />
        </button>
      </div>
      <div
        className="appointment-page__note"
        onClick={noteEditing ? undefined : () => setNoteEditing(true)}
        onKeyDown={
          noteEditing
            ? undefined
            : (e) => {
                // The key bubbles up from the visually hidden button inside. This handler is
                // detached while the note is being edited, so that Enter and Space reach the text.
                if (e.key === "Enter" || e.key === " ") {
                  // Suppresses the browser's own response, such as scrolling on Space or the click
                  // that Enter fires on a focused button.
                  e.preventDefault();
                  setNoteEditing(true);
                }
              }
        }
      >
        <InlineEditableText
          className="appointment-page__note-text"
          text={appointment.note}
          placeholder={l10n.noteDescription}
          label={l10n.noteDescription}
          maxLength={MAX_NOTE_LENGTH}
          maxLines={8}
          textInputAction="newline"
          submitOnOutsideEvent
          isEditing={noteEditing}
          onSubmitted={submitNote}
          onCancel={() => setNoteEditing(false)}
        />
        {noteEditing ? null : (
          <button
            type="button"
            className="visually-hidden"
            aria-label={l10n.noteDescription}
            onClick={() => setNoteEditing(true)}
          />
        )}
      </div>
      <div className="appointment-page__rows">
        <PageRow
          name="date"
          icon={ICONS.date}
          label={l10n.changeDate}
          value={formatDate(appointment.startDate, locale, MONTH_DAY)}
          onTap={editable(() => pickDate(pickerContext), "change the date")}
        />
        {inBucket ? null : (
          <PageRow
            name="time"
            icon={ICONS.time}
            label={l10n.appointmentTime}
            value={timeFormat.format(appointment.startDate)}
            onTap={editable(() => pickStartTime(pickerContext), "change the start time")}
          />
        )}
        {inBucket ? null : (
          <PageRow
            name="duration"
            icon={ICONS.duration}
            label={l10n.appointmentDuration}
            value={durationText(appointment.durationInMinutes, l10n)}
            onTap={editable(() => pickDuration(pickerContext), "change the duration")}
          />
        )}
        <PageRow
          name="recurrence"
          icon={ICONS.recurrence}
          label={l10n.recurrenceLabel}
          value={
            <AutoFitText
              className="appointment-page__row-value-fit"
              text={recurring ? recurrenceSummaryText(appointment.recurrence, l10n) : l10n.doesNotRepeat}
              maxLines={1}
              minFontSize={10}
            />
          }
          onTap={() => void editRecurrence().catch(failed("change the recurrence"))}
        />
        {inBucket ? null : (
          <PageRow
            name="notification"
            icon={notify ? ICONS.notificationOn : ICONS.notificationOff}
            // The row names the setting and shows its state; the action words read as the opposite.
            label={l10n.notificationsTitle}
            value={notify ? l10n.onLabel : l10n.offLabel}
            pressed={notify}
            onTap={() =>
              void edit
                .updateAppointment((a) => a.copyWith({ notificationEnabled: !a.notificationEnabled }))
                .catch(failed("switch the notification"))
            }
          />
        )}
      </div>
      {services.actionBar ? (
        <div className="appointment-page__action-bar">
          <AppointmentActionBarServicesProvider value={services.actionBar}>
            <AppointmentActionBar
              edit={edit}
              appointment={appointment}
              flags={pageActionBarFlags}
              onClosePage={closePage}
            />
          </AppointmentActionBarServicesProvider>
        </div>
      ) : null}
    </div>
  );
}

function PageRow({
  name,
  icon,
  label,
  value,
  pressed,
  onTap,
}: {
  name: string;
  icon: string;
  label: string;
  /**
   * A node and not a string, because the recurrence row passes a text that shrinks to fit.
   */
  value: ReactNode;
  /**
   * Given for on/off rows only. When undefined, React leaves aria-pressed out, so the other rows
   * are announced as plain buttons and not as toggles.
   */
  pressed?: boolean;
  /** Absent: the row is shown but does nothing. */
  onTap: (() => void) | undefined;
}) {
  return (
    <button
      type="button"
      className="appointment-page__row"
      data-row={name}
      disabled={onTap === undefined}
      aria-pressed={pressed}
      onClick={onTap}
    >
      <SvgPathIcon d={icon} size={22} className="material-icon appointment-page__row-icon" />
      <span className="appointment-page__row-label">{label}</span>
      <span className="appointment-page__row-value">{value}</span>
    </button>
  );
}
