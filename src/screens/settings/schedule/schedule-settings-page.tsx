// The schedule section of the settings: interval, hidden hours, clock, colours and behaviour.
import { type ReactNode, useEffect } from "react";
import { useNavigate } from "../../../app/shell/navigate";
import { useUnit } from "../../../app/use-unit";
import { showColorPickerSheet } from "../../../app/views/color-picker/color-sheet-content";
import { showConfirmationDialog } from "../../../app/views/dialogs/confirmation-dialog";
import { pushModalSheet } from "../../../app/views/dialogs/sized-sheet";
import { showAppSnackBar, showSnackBarMessage } from "../../../app/views/dialogs/show-app-snack-bar";
import { WheelPickerSheet } from "../../../app/views/inputs/wheel-picker-sheet";
import { type Overlays, useOverlays } from "../../../app/views/overlay-host";
import { AppColor } from "../../../data/models/app-color";
import { hexTextOf } from "../../../data/models/color-text";
import { SwipeBehaviorOptions } from "../../../data/models/enums";
import type { ScheduleSettings, TimeOfDay } from "../../../data/models/settings-schedule";
import { realignToTimeslot } from "../../../engine/day-copy/realign-to-timeslot";
import { RealignState } from "../../../engine/day-copy/timeslot-realign-controller";
import { SettingsState } from "../../../engine/settings/settings-controller";
import { type AppLocalizations, useL10n } from "../../../l10n";
import { uiLogger, redact } from "../../../platform/log/logger";
import { languageTagOf } from "../../planner/schedule/date-picker-label";
import { weekdayLongName } from "../appearance/start-weekday-page";
import {
  ActionType,
  SettingsItem,
  SettingsItemType,
  SettingsPageFrame,
  SettingsSection,
} from "../settings-rows";
import {
  type SchedulePreferencesServices,
  type SettingsUnit,
  useSchedulePreferencesServices,
  withSchedulePreferences,
} from "./schedule-preferences-services";
import {
  endTimeListLowerBound,
  formatTimeOfDay,
  INTERVAL_CHOICES,
  intervalInitialIndex,
  intervalMinutesAt,
  LAST_MINUTE,
  MIDNIGHT,
  swipeFlagsOf,
  swipeOptionOf,
  timeOfDayListEntries,
  withScheduleField,
} from "./schedule-settings-rules";
import { useIsShown, useSettingsRecordOf } from "./use-page-state";
import "./schedule-settings.css";

const log = uiLogger("ScheduleSettingsPage");

/**
 * The four methods are left out of the key set, so a caller can name only data fields. Together
 * with `ScheduleSettings[K]` this ties each key to its own value type: `use24HourClock` accepts a
 * boolean, `startTime` a `TimeOfDay`.
 */
type Field = keyof Omit<ScheduleSettings, "copyWith" | "toMap" | "equals" | "toString">;

/** One `updateSettings` with one field of the schedule section changed. */
export function setScheduleField<K extends Field>(
  settings: SettingsUnit,
  key: K,
  value: ScheduleSettings[K],
) {
  // The change is a function of the record handed in, not of the record the page last rendered, so
  // the page's copy of the other fields is not written back. The `never` casts only bridge the two
  // key types, `Field` here and `keyof ScheduleSettingsFields` in the rules. The pairing of key
  // and value is checked at the call, through `K`, and no longer inside this line.
  return settings.updateSettings((r) => withScheduleField(r, key as never, value as never));
}

/**
 * Hands back the promise of the update, so the realign flow that receives this as a callback can
 * wait for the write and see it fail.
 */
export function setTimeslotDuration(settings: SettingsUnit, minutes: number): Promise<void> {
  // The key is a literal here, so the compiler checks key and value without the casts of
  // `setScheduleField`.
  return settings.updateSettings((r) => withScheduleField(r, "timeslotDuration", minutes));
}

/** The timeslot-duration wheel; confirming asks first and may realign the stored appointments. */
export function IntervalPickerSheet({
  title,
  close,
  services,
  isShown,
}: {
  title: string;
  /**
   * Used twice: by the wheel itself, and as `closePage` by the realign flow once the user has
   * confirmed.
   */
  close: () => void;
  services: SchedulePreferencesServices;
  /**
   * Answers for the settings page that opened the sheet, not for the sheet, so closing the sheet
   * alone does not turn it false.
   */
  isShown: () => boolean;
}) {
  const l10n = useL10n();
  const overlays = useOverlays();
  // Before a record is loaded this gives 0, which is not among the choices; `intervalInitialIndex`
  // then finds -1 and raises it to 0, so the wheel starts on its first entry.
  const current = useUnit(services.settings, (s) =>
    s instanceof SettingsState ? s.settings.schedule.timeslotDuration : 0,
  );
  // `key={current}` makes React build a new wheel when the stored duration changes, so that
  // `initialIndex` is applied afresh instead of the old position staying. Moving the wheel does
  // nothing by itself, as `onSelected` is empty; only confirming starts `realignToTimeslot`, which
  // gets the old and the new minutes. If that flow rejects, the error ends in the log here,
  // because nobody awaits the promise.
  return (
    <div className="schedule-settings__sheet">
      <WheelPickerSheet<number>
        key={current}
        initialIndex={intervalInitialIndex(current)}
        valueAt={intervalMinutesAt}
        onSelected={() => {}}
        onConfirm={(minutes) =>
          void realignToTimeslot(
            {
              // Opens the dialog only when the flow calls it, and passes on the promise of the
              // user's answer.
              confirmIntervalChange: () =>
                showConfirmationDialog(overlays, {
                  title: l10n.updateIntervalTitle,
                  message: l10n.updateIntervalMessage,
                  confirmLabel: l10n.confirmButtonLabel,
                }),
              isShown,
              // Binds the settings unit, so the flow supplies nothing but the minutes to store.
              setTimeslotDuration: (m) => setTimeslotDuration(services.settings, m),
              // A function rather than a list, so the appointments are read when the flow asks for
              // them and not when the wheel is confirmed. `closePage` below closes this sheet; the
              // settings page stays open.
              appointments: () => services.appointments(),
              realigner: services.realigner,
              closePage: close,
            },
            current,
            minutes,
          ).catch((e: unknown) => log.error(`Failed to change the timeslot duration: ${redact(e)}`, e))
        }
        labels={INTERVAL_CHOICES}
        title={title}
        confirmLabel={l10n.doneLabel}
        close={close}
      />
    </div>
  );
}

/**
 * Bounds, step and clock decide which entries the wheel gets; `timeOfDayListEntries` turns them
 * into values and labels.
 */
export interface TimeOfDayListSheetProps {
  title: string;
  /**
   * The entry to start on. It is looked up by its formatted label, and a time that is not in the
   * list falls back to the first entry.
   */
  current: TimeOfDay;
  /**
   * Goes to the wheel's `onSelected`, apart from the result that `close` delivers.
   */
  onChosen: (time: TimeOfDay) => void;
  /**
   * The first entry of the list, included, unless the list shrinks to the upper bound alone.
   */
  lower: TimeOfDay;
  /**
   * Left out when it falls on the hour, so 17:00 is not offered, but added as the last entry when
   * it has minutes, as 23:59 does.
   */
  upper: TimeOfDay;
  stepMinutes: number;
  use24HourClock: boolean;
  /**
   * A time passed here becomes the result of the sheet; a call without one means dismissed.
   */
  close: (time?: TimeOfDay) => void;
}

export function TimeOfDayListSheet(p: TimeOfDayListSheetProps) {
  const l10n = useL10n();
  // `values` and `labels` run in parallel, so the index the wheel reports for a label picks the
  // matching time in `valueAt`. With both bounds at 23:59 no stepped entries are made and the list
  // holds 23:59 alone.
  const entries = timeOfDayListEntries({
    current: p.current,
    lower: p.lower,
    upper: p.upper,
    stepMinutes: p.stepMinutes,
    // The same format produces the labels and the text looked up for `current`, so the starting
    // entry is found under either clock.
    format: (t) => formatTimeOfDay(t, p.use24HourClock),
  });
  return (
    <div className="schedule-settings__sheet">
      <WheelPickerSheet<TimeOfDay>
        initialIndex={entries.initialIndex}
        valueAt={(i) => entries.values[i]}
        onSelected={p.onChosen}
        labels={entries.labels}
        title={p.title}
        confirmLabel={l10n.doneLabel}
        close={p.close}
      />
    </div>
  );
}

/** The hidden-hours sheet; resolves with the chosen time, none when dismissed. */
export function showTimeOfDayListPicker(
  overlays: Overlays,
  o: Omit<TimeOfDayListSheetProps, "close">,
): Promise<TimeOfDay | undefined> {
  // The sheet's `close` settles the promise, with the time it is given or with `undefined`. The
  // options in `o` are those of the moment of opening; a later change of the settings does not
  // reach an open sheet.
  return pushModalSheet<TimeOfDay>(overlays, (close) => <TimeOfDayListSheet {...o} close={close} />, {
    ariaLabel: o.title,
  });
}

/**
 * `AppColor` is turned into hex text first, because the inline style needs a CSS colour string.
 */
function Swatch({ color }: { color: AppColor }) {
  return (
    <span
      className="schedule-settings__swatch"
      data-testid="default-color-swatch"
      style={{ background: hexTextOf(color.toColor()) }}
    />
  );
}

/** The default-colour row's slot grows and shrinks instead of jumping. */
function Collapsible({ open, children }: { open: boolean; children: ReactNode }) {
  // The outer elements stay in place and only the class changes, which leaves the styles something
  // to animate. The children are removed when closed, so a hidden row can be neither tapped nor
  // focused.
  return (
    <div className={open ? "schedule-settings__collapsible is-open" : "schedule-settings__collapsible"}>
      <div className="schedule-settings__collapsible-inner">{open ? children : null}</div>
    </div>
  );
}

/**
 * The children keep their place in the tree whether or not the spinner is drawn, so going busy
 * does not remount the page beneath and lose its state.
 */
function BusyOverlay({ busy, children }: { busy: boolean; children: ReactNode }) {
  return (
    <div className="schedule-settings__overlay-host">
      {children}
      {busy && (
        <div className="schedule-settings__busy" role="progressbar" aria-busy="true">
          <div className="loading-dialog__spinner" />
        </div>
      )}
    </div>
  );
}

/**
 * Reports how a realignment ended. The page subscribes rather than the interval sheet, so the
 * message still appears after the sheet has closed.
 */
function useRealignSnackbars(
  services: SchedulePreferencesServices,
  overlays: Overlays,
  l10n: AppLocalizations,
) {
  // The arrow returns what `subscribe` returns, and React runs that as the cleanup; wrapping the
  // body in braces without a `return` would leave old subscriptions alive. `l10n` is a dependency
  // so that a change of language subscribes again with the new texts.
  useEffect(
    () =>
      services.realigner.subscribe((state) => {
        // Only the two outcomes speak. Other states, such as `RealignBusy`, pass without a
        // message; the page shows that one as a spinner.
        if (state === RealignState.RealignDone) showSnackBarMessage(overlays, l10n.intervalUpdated);
        else if (state === RealignState.RealignError)
          showAppSnackBar(overlays, l10n.intervalUpdateFailed, { isError: true });
      }),
    [services.realigner, overlays, l10n],
  );
}

/** The hidden-hours lists go by whole hours. */
const HIDDEN_HOURS_STEP_MINUTES = 60;

/**
 * The rows are drawn straight from the stored record and keep no copy of their own. A tap writes
 * one field through `setScheduleField`, and the new value comes back through
 * `useSettingsRecordOf`, which renders the page again.
 */
export function ScheduleSettingsPage() {
  const services = useSchedulePreferencesServices();
  const { settings, analytics } = services;
  const l10n = useL10n();
  const overlays = useOverlays();
  const navigate = useNavigate();
  const isShown = useIsShown();
  const record = useSettingsRecordOf(settings);
  // Drives the spinner of `BusyOverlay` for as long as the realigner reports `RealignBusy`.
  const busy = useUnit(services.realigner, (s) => s === RealignState.RealignBusy);
  useRealignSnackbars(services, overlays, l10n);

  // Until the first record arrives there is just a titled frame. This return must stay below all
  // the hooks, since React needs the same hooks in the same order on each render; a new hook
  // belongs above it.
  if (!record) return <SettingsPageFrame title={l10n.scheduleLabel} />;
  const s = record.schedule;
  // Follows the clock setting of the same record, so switching the 24-hour toggle also rewrites
  // the two hidden-hours rows.
  const format = (t: TimeOfDay) => formatTimeOfDay(t, s.use24HourClock);
  // The two stored flags folded into one option, which picks both the selected segment and the
  // description under it.
  const swipe = swipeOptionOf(s);

  // Serves both hidden-hours rows. The argument is also the name of the stored field, so it can go
  // to `setScheduleField` unchanged.
  const pickTime = async (which: "startTime" | "endTime") => {
    const start = which === "startTime";
    const title = start ? l10n.hideTimesBefore : l10n.hideTimesAfter;
    // The bounds keep the end after the start. With a start of 9:00 the end list begins at 540 +
    // 60 = 600 minutes, that is 10:00. With a start of 23:00 the sum of 1440 is cut to 1439, so
    // the lower bound equals `LAST_MINUTE` and 23:59 is the only choice. The start list runs from
    // midnight and leaves out a stored end that is on the hour.
    const chosen = await showTimeOfDayListPicker(overlays, {
      title,
      current: start ? s.startTime : s.endTime,
      lower: start ? MIDNIGHT : endTimeListLowerBound(s.startTime, HIDDEN_HOURS_STEP_MINUTES),
      upper: start ? s.endTime : LAST_MINUTE,
      stepMinutes: HIDDEN_HOURS_STEP_MINUTES,
      use24HourClock: s.use24HourClock,
      // Turning the wheel stores nothing; the confirmed time arrives through the awaited promise.
      onChosen: () => {},
    });
    // A dismissed sheet gives `undefined`, and then nothing is written or logged. Midnight still
    // passes, because a `TimeOfDay` is an object and so truthy even at 0:00.
    if (!chosen) return;
    void setScheduleField(settings, which, chosen);
    analytics.logEvent(start ? "engaged_hidetimesbefore" : "engaged_hidetimesafter");
  };

  // Asks, clears, then reports. Each await is followed by a new look at `isShown`, because the
  // user may leave the page in the meantime.
  const resetColorMemory = async () => {
    analytics.logEvent("engaged_clearcolormemory");
    const confirmed = await showConfirmationDialog(overlays, {
      title: l10n.resetColorMemory,
      message: l10n.resetColorMemoryConfirmation,
      confirmLabel: l10n.resetLabel,
      destructive: true,
    });
    // Leaving the page while the dialog is open counts as a no: the memory is kept even if the
    // answer was yes.
    if (!confirmed || !isShown()) return;
    try {
      // Awaited inside the `try`, so a rejection reaches the `catch` and the success message waits
      // until the clearing is finished.
      await services.clearColorMemory();
    } catch (e) {
      // Logged before the check for the page, so a failure is recorded even when there is no page
      // left to show it on.
      log.error(`Failed to reset colour memory: ${redact(e)}`, e);
      // Anything can be thrown in JavaScript, so a value that is not an `Error` is shown as its
      // string form.
      if (isShown()) showAppSnackBar(overlays, e instanceof Error ? e.message : String(e), { isError: true });
      return;
    }
    // By now the memory is cleared; leaving the page at this point only drops the message and the
    // event below.
    if (!isShown()) return;
    showSnackBarMessage(overlays, l10n.colorMemoryCleared);
    analytics.logEvent("engaged_clearcolormemory");
  };

  return (
    <BusyOverlay busy={busy}>
      <SettingsPageFrame title={l10n.scheduleLabel}>
        <SettingsSection
          title={l10n.coreSettings}
          items={[
            <SettingsItem
              key="interval"
              type={SettingsItemType.value}
              title={l10n.timeslotDuration}
              subtitle={l10n.timeslotDurationDescription}
              valueText={l10n.minutesShort(s.timeslotDuration)}
              onTap={() =>
                void pushModalSheet<void>(
                  overlays,
                  (close) => (
                    <IntervalPickerSheet
                      title={l10n.timeslotDuration}
                      close={() => close()}
                      services={services}
                      isShown={isShown}
                    />
                  ),
                  { ariaLabel: l10n.timeslotDuration },
                )
              }
            />,
            <SettingsItem
              key="start"
              type={SettingsItemType.value}
              title={l10n.hideTimesBefore}
              valueText={format(s.startTime)}
              onTap={() => void pickTime("startTime")}
            />,
            <SettingsItem
              key="end"
              type={SettingsItemType.value}
              title={l10n.hideTimesAfter}
              valueText={format(s.endTime)}
              onTap={() => void pickTime("endTime")}
            />,
            <SettingsItem
              key="clock"
              type={SettingsItemType.toggle}
              title={l10n.use24HourTime}
              isOn={s.use24HourClock}
              onToggle={(on) => void setScheduleField(settings, "use24HourClock", on)}
            />,
            <SettingsItem
              key="weekday"
              type={SettingsItemType.value}
              title={l10n.startWeekOn}
              valueText={weekdayLongName(s.weekStartDay, languageTagOf(l10n.localeName))}
              onTap={() => navigate("/settingsTab/scheduleSettings/startWeekday")}
            />,
          ]}
        />
        <SettingsSection
          title={l10n.appearanceAndLayout}
          items={[
            <SettingsItem
              key="customize"
              type={SettingsItemType.value}
              title={l10n.customizeScheduleAppearance}
              onTap={() => navigate("/settingsTab/scheduleSettings/customizeSchedule")}
            />,
          ]}
        />
        <SettingsSection
          title={l10n.colorsLabel}
          items={[
            <SettingsItem
              key="palette"
              type={SettingsItemType.label}
              title={l10n.colorPalette}
              onTap={() => navigate("/settingsTab/appearanceSettings/colorPaletteEditor")}
            />,
            // One entry with the row it belongs to, so the collapsed slot leaves no second divider.
            <div key="auto">
              <SettingsItem
                type={SettingsItemType.segmented}
                segmentsBelowTitle
                title={l10n.chooseDefaultColor}
                subtitle={l10n.defaultColorDescription}
                segments={[l10n.appointmentColorModeLabel("one"), l10n.appointmentColorModeLabel("cycle")]}
                selectedSegment={s.autoAssignColors ? 1 : 0}
                onSegmentChanged={(i) => {
                  // Logged for either segment, without saying which one was chosen.
                  analytics.logEvent("engaged_autocolourtask");
                  // Segment 0 is the single default colour and segment 1 cycles, the reverse of
                  // how `selectedSegment` reads the flag. Storing false opens the default-colour
                  // row below, storing true folds it away.
                  void setScheduleField(settings, "autoAssignColors", i === 1);
                }}
              />
              <Collapsible open={!s.autoAssignColors}>
                <div className="settings-section__divider" role="presentation" />
                <SettingsItem
                  type={SettingsItemType.value}
                  indented
                  title={l10n.defaultAppointmentColor}
                  trailing={<Swatch color={AppColor.fromColorValue(s.defaultAppointmentColor)} />}
                  onTap={() =>
                    void showColorPickerSheet(overlays, {
                      current: AppColor.fromColorValue(s.defaultAppointmentColor),
                      // Stores the choice as soon as the picker reports it, not when the sheet
                      // closes. `toColor()` gives the form that is stored and that
                      // `AppColor.fromColorValue` reads back for the swatch.
                      onColorSelected: (c) =>
                        void setScheduleField(settings, "defaultAppointmentColor", c.hexColor.toColor()),
                    })
                  }
                />
              </Collapsible>
            </div>,
            <SettingsItem
              key="memory"
              type={SettingsItemType.toggle}
              title={l10n.colorMemoryTitle}
              subtitle={l10n.colorMemoryDescription}
              isOn={s.colorMemoryEnabled}
              onToggle={(on) => {
                // Logged for switching on and for switching off alike.
                analytics.logEvent("engaged_colormemory");
                void setScheduleField(settings, "colorMemoryEnabled", on);
              }}
            />,
            <SettingsItem
              key="reset"
              type={SettingsItemType.action}
              actionType={ActionType.destructive}
              indented
              title={l10n.resetColorMemory}
              onTap={() => void resetColorMemory()}
            />,
          ]}
        />
        <SettingsSection
          title={l10n.advancedSettings}
          items={[
            <SettingsItem
              key="lock"
              type={SettingsItemType.toggle}
              title={l10n.lockCompletedAppointments}
              subtitle={l10n.lockCompletedAppointmentsDescription}
              isOn={s.autoLockCompletedAppts}
              onToggle={(on) => void setScheduleField(settings, "autoLockCompletedAppts", on)}
            />,
            <SettingsItem
              key="scroll"
              type={SettingsItemType.toggle}
              title={l10n.autoScrollToSelectedAppointment}
              subtitle={l10n.autoScrollToSelectedAppointmentDescription}
              isOn={s.autoScrollToSelectedAppt}
              onToggle={(on) => void setScheduleField(settings, "autoScrollToSelectedAppt", on)}
            />,
            <div key="swipe" className="schedule-settings__swipe">
              <SettingsItem
                type={SettingsItemType.segmented}
                segmentsBelowTitle
                title={l10n.swipeBehaviorTitle}
                segments={SwipeBehaviorOptions.values.map((o) => l10n.swipeBehaviorLabel(o))}
                selectedSegment={SwipeBehaviorOptions.indexOf(swipe)}
                onSegmentChanged={(i) => {
                  // The segments are built from the same `values` array, so the index leads back
                  // to its option. `swipeActions`, for example, gives date navigation false and
                  // appointment actions true.
                  const flags = swipeFlagsOf(SwipeBehaviorOptions.values[i]);
                  // Both flags are written for each choice, even if one keeps its value: going
                  // from `dateNavigation` to `both` changes only the second. If only one were
                  // written, the old value of the other could make `swipeOptionOf` read a
                  // different option.
                  void setScheduleField(settings, "swipeDateNavEnabled", flags.swipeDateNavEnabled);
                  void setScheduleField(settings, "swipeApptActionsEnabled", flags.swipeApptActionsEnabled);
                }}
              />
              <p className="schedule-settings__swipe-description">{l10n.swipeBehaviorDescription(swipe)}</p>
            </div>,
          ]}
        />
      </SettingsPageFrame>
    </BusyOverlay>
  );
}

export const ScheduleSettingsRoute = withSchedulePreferences(ScheduleSettingsPage);
