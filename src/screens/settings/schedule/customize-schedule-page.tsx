// How the schedule grid looks: slot height, corners, time labels, the time line, dimming and the
// task bucket; a live preview drawn with the grid's own cells sits under the rows.
import { Fragment, useRef } from "react";
import { ToggleButton, ToggleButtonGroup } from "react-aria-components";
import { useTheme } from "../../../app/theme/theme-root";
import { AppColor } from "../../../data/models/app-color";
import { Appointment } from "../../../data/models/appointment";
import { AppointmentMode, ScheduleType, TimeLabelStyle } from "../../../data/models/enums";
import type { ScheduleSettings } from "../../../data/models/settings-schedule";
import { useL10n } from "../../../l10n";
import { formatClock } from "../../planner/schedule/grid-keyboard";
import { AppointmentCard } from "../../planner/schedule/appointment-card";
import { gridViewSettingsOf } from "../../planner/schedule/grid-view-settings-of";
import { slotRelation, timeLabelColumnWidth } from "../../planner/schedule/schedule-geometry";
import {
  defaultEnvironment,
  ScheduleEnvironmentProvider,
} from "../../planner/schedule/schedule-view-environment";
import { BUCKET_TILE_HEIGHT, BUCKET_TILE_WIDTH } from "../../planner/schedule/task-bucket-row-rules";
import { EmptySlotCell, TimeslotLabelCell } from "../../planner/schedule/time-slot-list";
import { useContainerWidth } from "../../planner/schedule/use-container-width";
import { SettingsItem, SettingsItemType, SettingsPageFrame, SettingsSection } from "../settings-rows";
import {
  CURRENT_TIME_LINE_SLOTS,
  previewSampleStarts,
  TIME_LABEL_STYLES,
  timeslotHeightOfSegment,
  timeslotHeightSegment,
} from "./customize-schedule-rules";
import { useSchedulePreferencesServices, withSchedulePreferences } from "./schedule-preferences-services";
import { withScheduleField } from "./schedule-settings-rules";
import { useSettingsRecordOf } from "./use-page-state";
import "../../planner/schedule/time-grid.css";
import "./customize-schedule.css";

/**
 * One colour for each sample slot, picked by index. The colours also serve as React keys, so they
 * must differ, and there must be at least as many as `previewSampleStarts` returns.
 */
const SAMPLE_COLORS = ["#AEEFFF", "#FFE4B3", "#C5FFDD"] as const;
const BUCKET_COLOR = "#FFC7E0";
/**
 * Shared by the label cells, the cards' left edge, the bucket's spacer and the time line, which is
 * what keeps them aligned; a width changed in only one of these places would break the column.
 */
const LABEL_WIDTH = timeLabelColumnWidth(ScheduleType.scheduleDay);
/**
 * The cell requires a tap handler, but the preview around it is inert.
 */
const noop = () => {};

/**
 * Draws one slot in three parts: the time label, the empty grid cell, and a sample card placed
 * from the label column's right edge on. The cell is drawn even though the card lies in the same
 * slot, so the grid's own look stays part of the preview.
 */
function SampleSlot({
  start,
  now,
  title,
  color,
  schedule,
  width,
}: {
  start: Date;
  now: Date;
  title: string;
  color: string;
  schedule: ScheduleSettings;
  /**
   * The width of the whole grid, label column included; the card gets what is left after the
   * labels.
   */
  width: number;
}) {
  const { brightness } = useTheme();
  const l10n = useL10n();
  const d = schedule.timeslotDuration;
  const height = schedule.timeslotHeight;
  // Worked out once and given to both the label and the cell, so the two agree on how the slot
  // stands to the current time.
  const relation = slotRelation(now, d, start);
  // Slot durations are in minutes and dates in milliseconds, hence the factor: a 30 minute slot
  // from 9:00 adds 1,800,000 ms and ends at 9:30. Every label style other than `showEndTime`
  // passes `null`.
  const end =
    schedule.timeLabelStyle === TimeLabelStyle.showEndTime ? new Date(start.getTime() + d * 60_000) : null;
  // Exists only for drawing. The start date is `now` for every sample because the surrounding slot
  // places the card, not its date, and the shared id does no harm because nothing here looks a
  // card up by it.
  const appointment = new Appointment({ id: "dummy", title, color: AppColor.fromHex(color), startDate: now });
  // The slot's height goes to the container, the label and the card alike, so a changed setting
  // resizes them together. The card's width is held at 0 or more, since a grid narrower than the
  // label column, for example one measured as 0, would otherwise give a negative width.
  return (
    <div className="customize-preview__slot" style={{ height }} data-start={start.getTime()}>
      <TimeslotLabelCell
        width={LABEL_WIDTH}
        relation={relation}
        start={start}
        end={end}
        labelStyle={schedule.timeLabelStyle}
        kind={ScheduleType.scheduleDay}
        use24HourClock={schedule.use24HourClock}
        height={height}
      />
      <div className="customize-preview__cell">
        <EmptySlotCell
          start={start}
          relation={relation}
          dimPast={schedule.dimPastTimeslots}
          dark={brightness === "dark"}
          highlight={false}
          onTap={noop}
          label={l10n.emptySlotLabel(formatClock(start, schedule.use24HourClock))}
        />
      </div>
      <div className="customize-preview__tile" style={{ left: LABEL_WIDTH }}>
        <AppointmentCard
          appointment={appointment}
          interactive={false}
          mode={AppointmentMode.normal}
          kind={ScheduleType.scheduleDay}
          box={{ width: Math.max(0, width - LABEL_WIDTH), height }}
        />
      </div>
    </div>
  );
}

/**
 * Draws the bucket row above the slots. Its tile has a fixed size, so unlike the sample slots it
 * does not follow the slot height.
 */
function SampleTaskBucket({ now, title }: { now: Date; title: string }) {
  // Marked as lying in the task bucket, with a duration of 0 and no tasks. It is built anew at
  // each render and is not handed to any service, so it is never saved.
  const appointment = new Appointment({
    id: "dummy",
    taskIds: [],
    title,
    note: "",
    color: AppColor.fromHex(BUCKET_COLOR),
    isCompleted: false,
    isLocked: false,
    startDate: now,
    durationInMinutes: 0,
    userId: "",
    createdAt: now,
    updatedAt: now,
    forceMinimized: false,
    isInTaskBucket: true,
    initialSyncedToFirestore: false,
    notificationEnabled: false,
    isDeleted: false,
  });
  // The empty first element is as wide as the label column, so the tile begins where the slots'
  // cards begin. The minimum width keeps a flex row from squeezing it.
  return (
    <div className="customize-preview__bucket" data-testid="preview-task-bucket">
      <div style={{ width: LABEL_WIDTH, minWidth: LABEL_WIDTH }} />
      <div
        className="customize-preview__bucket-tile"
        style={{ width: BUCKET_TILE_WIDTH, height: BUCKET_TILE_HEIGHT }}
      >
        <AppointmentCard
          appointment={appointment}
          interactive={false}
          mode={AppointmentMode.normal}
          kind={ScheduleType.scheduleDay}
          box={{ width: BUCKET_TILE_WIDTH, height: BUCKET_TILE_HEIGHT }}
        />
      </div>
    </div>
  );
}

/** Built from the clock at each render; nothing in it takes a touch. */
export function ScheduleAppearancePreview({
  schedule,
  now = new Date(),
}: {
  schedule: ScheduleSettings;
  /**
   * One moment is used for the whole drawing, so the slots' start times and their relation to the
   * present cannot disagree. A caller can pass a fixed time to get a repeatable picture.
   */
  now?: Date;
}) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const ref = useRef<HTMLDivElement>(null);
  // Measured on the grid element and handed to each slot, because the cards take their box in
  // numbers and not from the layout.
  const width = useContainerWidth(ref);
  // The slots depend on the clock and the slot duration, so changing the duration also changes
  // which times the samples show.
  const starts = previewSampleStarts(now, schedule.timeslotDuration);
  // Starts from the defaults and replaces the settings and the dark flag, so the grid's components
  // inside the provider are drawn with the schedule being edited and the current theme.
  const environment = {
    ...defaultEnvironment,
    settings: gridViewSettingsOf(schedule),
    dark: brightness === "dark",
  };
  // `inert` keeps pointer and keyboard focus out, and `aria-hidden` keeps the sample appointments
  // from being read out as real ones. The time line is placed against the grid and not inside the
  // column: at a slot height of 55 its top is 1.7 × 55 − 5 = 88.5, which puts its middle at 93.5.
  return (
    <div className="customize-preview" inert aria-hidden="true" data-testid="schedule-preview">
      <div className="customize-preview__heading">{l10n.livePreview}</div>
      <ScheduleEnvironmentProvider value={environment}>
        <div className="customize-preview__grid" ref={ref}>
          <div className="customize-preview__column">
            {schedule.taskBucketRowEnabled && (
              <SampleTaskBucket now={now} title={l10n.taskBucketAppointment} />
            )}
            {starts.map((start, i) => (
              <Fragment key={SAMPLE_COLORS[i]}>
                {i > 0 && <hr className="customize-preview__divider" />}
                <SampleSlot
                  start={start}
                  now={now}
                  title={`${l10n.appointmentLabel} ${i + 1}`}
                  color={SAMPLE_COLORS[i]}
                  schedule={schedule}
                  width={width}
                />
              </Fragment>
            ))}
          </div>
          {schedule.currentTimeLineEnabled && (
            <div
              className="customize-preview__time-line current-time-indicator"
              data-testid="preview-time-line"
              // The line's middle lies 1.7 slots down; the marker is 10 high.
              style={{
                top: CURRENT_TIME_LINE_SLOTS * schedule.timeslotHeight - 5,
                left: LABEL_WIDTH,
                right: 0,
              }}
            >
              <span className="current-time-indicator__dot" />
              <span className="current-time-indicator__line" />
            </div>
          )}
        </div>
      </ScheduleEnvironmentProvider>
    </div>
  );
}

/**
 * A choice between two corner styles, kept as a boolean outside and as the keys "true" and "false"
 * inside, because a toggle group selects by key. The shown selection comes from `rounded`, so it
 * moves only when the setting itself has changed.
 */
function CornerStyleControl({
  rounded,
  onChange,
}: {
  rounded: boolean;
  onChange: (rounded: boolean) => void;
}) {
  const l10n = useL10n();
  return (
    <ToggleButtonGroup
      className="settings-segments customize-corner-style"
      aria-label={l10n.cornerStyleTitle}
      selectionMode="single"
      disallowEmptySelection
      selectedKeys={[String(rounded)]}
      onSelectionChange={(keys) => {
        // In single selection mode the set holds at most one key, so the first is the choice.
        const [key] = [...keys];
        // Narrows the key, which may be a number or absent by its type, to the two known strings
        // before turning it back into a boolean. Anything else changes nothing.
        if (key === "true" || key === "false") onChange(key === "true");
      }}
    >
      <ToggleButton id="true" className="settings-segments__segment">
        {l10n.cornerStyleLabel("rounded")}
      </ToggleButton>
      <ToggleButton id="false" className="settings-segments__segment">
        {l10n.cornerStyleLabel("square")}
      </ToggleButton>
    </ToggleButtonGroup>
  );
}

/**
 * Shows the appearance settings as rows over the stored record. A change goes through `set` into
 * the settings service, and the record that comes back redraws both the rows and the preview, so
 * the page holds no copy of its own that could drift from what is stored.
 */
export function CustomizeSchedulePage() {
  const { settings } = useSchedulePreferencesServices();
  const l10n = useL10n();
  const record = useSettingsRecordOf(settings);
  // Until there is a record, only the titled frame is shown, so no row can display or save a
  // made-up value. The hooks stand above this return because React needs them called in the same
  // order at every render.
  if (!record) return <SettingsPageFrame title={l10n.customizeScheduleAppearance} />;
  const s = record.schedule;
  // The type parameter ties the value to its key, so a height cannot be stored under a switch. The
  // new record is built from the `r` that `updateSettings` passes in and not from the one captured
  // at this render, so a second change made before the next render does not rest on an old copy.
  // The rows do not wait for the result.
  const set = <K extends Parameters<typeof withScheduleField>[1]>(key: K, value: ScheduleSettings[K]) =>
    void settings.updateSettings((r) => withScheduleField(r, key, value));
  // Segmented rows work with positions, so the labels must stand in the same order as the values.
  // For the height, "normal" comes first and stands for 55, while a stored 50, which is not
  // offered, selects "compact". The label styles use `TIME_LABEL_STYLES` for the labels, the
  // selection and the choice, which keeps the three in step. The preview is given the same `s` as
  // the rows.
  return (
    <SettingsPageFrame title={l10n.customizeScheduleAppearance}>
      <SettingsSection
        title={l10n.appearanceTitle}
        items={[
          <SettingsItem
            key="height"
            type={SettingsItemType.segmented}
            title={l10n.timeslotHeight}
            segments={[l10n.timeslotDensityLabel("normal"), l10n.timeslotDensityLabel("compact")]}
            selectedSegment={timeslotHeightSegment(s.timeslotHeight)}
            onSegmentChanged={(i) => set("timeslotHeight", timeslotHeightOfSegment(i))}
          />,
          <div key="corners" className="customize-corner-row">
            <span className="settings-item__title">{l10n.cornerStyleTitle}</span>
            <CornerStyleControl
              rounded={s.roundedCornersEnabled}
              onChange={(on) => set("roundedCornersEnabled", on)}
            />
          </div>,
          <SettingsItem
            key="labels"
            type={SettingsItemType.segmented}
            segmentsBelowTitle
            title={l10n.timeLabelStyleTitle}
            segments={TIME_LABEL_STYLES.map((style) => l10n.timeLabelStyleLabel(style))}
            selectedSegment={TIME_LABEL_STYLES.indexOf(s.timeLabelStyle)}
            onSegmentChanged={(i) => set("timeLabelStyle", TIME_LABEL_STYLES[i])}
          />,
          <SettingsItem
            key="line"
            type={SettingsItemType.toggle}
            title={l10n.showTimeIndicator}
            isOn={s.currentTimeLineEnabled}
            onToggle={(on) => set("currentTimeLineEnabled", on)}
          />,
          <SettingsItem
            key="dim"
            type={SettingsItemType.toggle}
            title={l10n.dimPastTimeslots}
            isOn={s.dimPastTimeslots}
            onToggle={(on) => set("dimPastTimeslots", on)}
          />,
          <SettingsItem
            key="bucket"
            type={SettingsItemType.toggle}
            title={l10n.showTaskBucket}
            subtitle={s.taskBucketRowEnabled ? undefined : l10n.taskBucketAllDayEventsNote}
            isOn={s.taskBucketRowEnabled}
            onToggle={(on) => set("taskBucketRowEnabled", on)}
          />,
          <ScheduleAppearancePreview key="preview" schedule={s} />,
        ]}
      />
    </SettingsPageFrame>
  );
}

/**
 * The page reads its services through `useSchedulePreferencesServices`, so the route uses this
 * wrapped form; the bare page suits a caller that provides those services itself.
 */
export const CustomizeScheduleRoute = withSchedulePreferences(CustomizeSchedulePage);
