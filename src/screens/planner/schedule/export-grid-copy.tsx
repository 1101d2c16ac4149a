// While an export runs, every grid page draws a second copy of its scroll content: unscrolled, full
// height, at a fixed width and off screen to the right of the page. The export captures that copy
// rather than the grid on screen, so the picture holds the whole day at the same width on any device.
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
} from "react";
import { useTheme } from "../../../app/theme/theme-root";
import { ScheduleType } from "../../../data/models/enums";
import { useMaybeL10n } from "../../../l10n/use-l10n";
import type { ExportState } from "../export/export-state";
import { formatDate, languageTagOf, SHORT_DAY } from "./date-picker-label";
import { dayColumnWidth, timeLabelColumnWidth } from "./schedule-geometry";
import {
  inertGridActions,
  ScheduleEnvironmentProvider,
  useScheduleEnvironment,
} from "./schedule-view-environment";
import "./export-grid-copy.css";

/** The export busy unit as the grid reads it. */
export interface ExportBusySource {
  readonly state: ExportState;
  subscribe(listener: () => void): () => void;
}

const ExportBusyContext = createContext<ExportBusySource | null>(null);

/** Grids below it draw their export copy while its unit says an export runs. */
export const ExportBusyProvider = ExportBusyContext.Provider;

const noSubscription = () => () => {};

export function useIsExporting(): boolean {
  const unit = useContext(ExportBusyContext);
  const subscribe = useCallback(
    (onChange: () => void) => (unit ? unit.subscribe(onChange) : noSubscription()),
    [unit],
  );
  const snapshot = () => unit?.state.exporting ?? false;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

const ExportWidthScope = createContext<number | null>(null);

/** The width tiles lay out in inside the export copy; none outside it. */
export function useExportWidth(): number | null {
  return useContext(ExportWidthScope);
}

export const EXPORT_WEEK_WIDTH = 2000;
export const EXPORT_DAY_WIDTH = 300;

export function exportWidthOf(kind: ScheduleType): number {
  return kind === ScheduleType.scheduleWeek ? EXPORT_WEEK_WIDTH : EXPORT_DAY_WIDTH;
}

/** The row of weekday and date above the week picture's columns. */
export const EXPORT_WEEK_HEADER_HEIGHT = 40;

/** The agenda leaves out the divider below its last row; the week adds its day headers. */
export function exportHeightOf(kind: ScheduleType, gridHeight: number): number {
  if (kind === ScheduleType.agendaDay) return Math.max(0, gridHeight - 1);
  return kind === ScheduleType.scheduleWeek ? gridHeight + EXPORT_WEEK_HEADER_HEIGHT : gridHeight;
}

/** Found inside a page's capture boundary by the export. */
export const EXPORT_GRID_COPY_CLASS = "export-grid-copy";

export interface ExportGridCopyProps {
  kind: ScheduleType;
  /** The days drawn, one per column. */
  days: readonly Date[];
  textScale: number;
  /** The height of the grid's scroll content. */
  gridHeight: number;
  /** The grid content, laid out at the width of the scope. */
  children: ReactNode;
}

/** A picture of a week names its days: the screen's calendar bar is not in it. */
function ExportWeekHeader({ days, textScale }: { days: readonly Date[]; textScale: number }) {
  const locale = languageTagOf(useMaybeL10n()?.localeName ?? "en");
  const label = timeLabelColumnWidth(ScheduleType.scheduleWeek, textScale);
  const column = dayColumnWidth(ScheduleType.scheduleWeek, EXPORT_WEEK_WIDTH, textScale);
  return (
    <div
      className="export-grid-copy__week-header"
      style={{ height: EXPORT_WEEK_HEADER_HEIGHT, paddingLeft: label }}
    >
      {days.map((day) => (
        <div key={day.getTime()} className="export-grid-copy__day" style={{ width: column }}>
          {formatDate(day, locale, SHORT_DAY)}
        </div>
      ))}
    </div>
  );
}

export function ExportGridCopy({ kind, days, textScale, gridHeight, children }: ExportGridCopyProps) {
  const theme = useTheme();
  const environment = useScheduleEnvironment();
  // A picture takes no taps, and its cards must not register as a second drag source of an id.
  const still = useMemo(() => ({ ...environment, actions: inertGridActions, slots: {} }), [environment]);
  const width = exportWidthOf(kind);
  const style = {
    width,
    height: exportHeightOf(kind, gridHeight),
    borderWidth: kind === ScheduleType.scheduleWeek ? 2 : 1,
    backgroundColor: theme.cssVariables["--color-surface"],
    borderColor: theme.cssVariables["--color-divider"],
    // The now line and its dot mark the moment of the export, not the plan: they draw in these.
    "--color-primary": "transparent",
    "--color-background": "transparent",
  } as CSSProperties;
  return (
    <div className={EXPORT_GRID_COPY_CLASS} style={style} aria-hidden="true" inert data-kind={kind}>
      <ScheduleEnvironmentProvider value={still}>
        {kind === ScheduleType.scheduleWeek ? <ExportWeekHeader days={days} textScale={textScale} /> : null}
        <ExportWidthScope.Provider value={width}>{children}</ExportWidthScope.Provider>
      </ScheduleEnvironmentProvider>
    </div>
  );
}
