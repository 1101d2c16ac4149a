// The day's task bucket above the grid: appointments without a time slot as a sideways scrolling
// row of small tiles, with an add button; the tiles and the space after them take drops.
import addIcon from "@material-symbols/svg-400/outlined/add.svg";
import type { MouseEvent, RefObject } from "react";
import type { Appointment } from "../../../data/models/appointment";
import { isSameDay } from "../../../data/models/date-helpers";
import { AppointmentMode, ScheduleType } from "../../../data/models/enums";
import { maxTaskBucketIndex } from "../../../engine/schedule/task-bucket-positions";
import { useUnit } from "../../../app/use-unit";
import { useMaybeL10n } from "../../../l10n/use-l10n";
import { redact, uiLogger } from "../../../platform/log/logger";
import { AppointmentCard } from "./appointment-card";
import { useScheduleGridServices } from "./schedule-grid-services";
import { BUCKET_TILE_HEIGHT, BUCKET_TILE_WIDTH } from "./task-bucket-row-rules";
import "./task-bucket-row.css";

const log = uiLogger("TaskBucketRow");
const TILE_BOX = { width: BUCKET_TILE_WIDTH, height: BUCKET_TILE_HEIGHT };

export interface TaskBucketRowProps {
  date: Date;
  /** In bucket order. */
  appointments: readonly Appointment[];
  scrollRef: RefObject<HTMLDivElement | null>;
  kind: ScheduleType;
  viewId: string;
}

function isTheSelected(a: Appointment, selected: Appointment | null): boolean {
  if (!selected) return false;
  return a.id === "" ? a === selected : a.id === selected.id;
}

const stopTap = (e: MouseEvent) => e.stopPropagation();

/** Not stored yet: a draft, or a dragged task's temporary appointment. */
function isUnsaved(a: Appointment): boolean {
  return a.id === "" || a.id.startsWith("temp");
}

export function TaskBucketRow({ date, appointments: given, scrollRef, kind, viewId }: TaskBucketRowProps) {
  const { schedule } = useScheduleGridServices();
  const l10n = useMaybeL10n();
  const dayMs = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  // The pager's neighbouring pages are handed the selection too: it belongs to its own day only.
  const appointments = given.filter((a) => !isUnsaved(a) || isSameDay(a.startDate, date));
  // A selection elsewhere (a tile dragged on the grid) leaves the row alone.
  const selected = useUnit(schedule, (s) => {
    const sel = s.selectedAppointment;
    return sel && (sel.isInTaskBucket || appointments.some((a) => isTheSelected(a, sel))) ? sel : null;
  });
  const mode = useUnit(schedule, (s) => s.mode);
  const appendPosition = maxTaskBucketIndex(appointments) + 1;
  const placeholder =
    appointments.length === 0 &&
    selected !== null &&
    selected.id.startsWith("temp") &&
    selected.isInTaskBucket
      ? selected
      : null;

  const create = () => {
    schedule
      .createDraftAppointment(date, viewId, { inTaskBucket: true })
      .catch((e) => log.error(`Failed to createDraftAppointment: ${redact(e)}`, e));
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the add button is the row's keyboard path
    <div
      key={dayMs}
      className="task-bucket-row"
      data-split-view={kind === ScheduleType.splitView || undefined}
      data-testid="task-bucket-row"
      onClick={create}
      onMouseDown={(e) => {
        // An open title keeps the focus: the new draft saves it once, before opening.
        const target = e.target as HTMLElement;
        if (!target.closest("textarea, input")) e.preventDefault();
      }}
    >
      <div className="task-bucket-row__gap" />
      <button
        type="button"
        className="task-bucket-row__add"
        title={l10n?.taskBucketAddHint}
        aria-label={l10n?.taskBucketAddHint ?? "Add"}
      >
        <span
          className="task-bucket-row__add-icon"
          aria-hidden="true"
          style={{ maskImage: `url("${addIcon}")`, WebkitMaskImage: `url("${addIcon}")` }}
        />
      </button>
      <div className="task-bucket-row__scroll" ref={scrollRef}>
        {appointments.map((a, i) => {
          const isSelected = isTheSelected(a, selected);
          return (
            // biome-ignore lint/a11y/useKeyWithClickEvents: only keeps a tap on the tile from the row
            <div
              key={a.id === "" ? `draft-${i}` : a.id}
              className="task-bucket-row__tile"
              data-bucket-target="tile"
              data-bucket-date={dayMs}
              data-bucket-position={a.taskBucketIndex ?? ""}
              onClick={stopTap}
            >
              <AppointmentCard
                appointment={a}
                interactive
                mode={isSelected ? mode : AppointmentMode.normal}
                kind={kind}
                box={TILE_BOX}
                shownDate={date}
              />
            </div>
          );
        })}
        {placeholder ? (
          // biome-ignore lint/a11y/useKeyWithClickEvents: only keeps a tap on the tile from the row
          <div
            className="task-bucket-row__tile"
            data-bucket-target="placeholder"
            data-bucket-date={dayMs}
            onClick={stopTap}
          >
            <AppointmentCard
              appointment={placeholder}
              interactive
              mode={mode}
              kind={kind}
              box={TILE_BOX}
              shownDate={date}
            />
          </div>
        ) : null}
        <div className="task-bucket-row__end-gap" />
        <div
          className="task-bucket-row__append"
          data-bucket-target="append"
          data-bucket-date={dayMs}
          data-bucket-position={appendPosition}
          data-testid="task-bucket-append"
        />
      </div>
    </div>
  );
}
