import type { Ref } from "react";
import { AppColor } from "../../../data/models/app-color";
import { argbToCss, type ColorValue } from "../../../data/models/color-text";
import { Appointment } from "../../../data/models/appointment";
import { AppointmentMode, ScheduleType } from "../../../data/models/enums";
import { AppointmentCard } from "./appointment-card";
import "./drag-preview-tile.css";

export interface AppointmentTileViewProps {
  title: string;
  color: ColorValue;
  mode: AppointmentMode;
  width: number;
  height: number;
}

/** A card for something that is not an appointment yet (a list task, a dragged gap). */
export function AppointmentTileView({ title, color, mode, width, height }: AppointmentTileViewProps) {
  const placeholder = new Appointment({
    id: "dummy",
    title,
    note: "",
    color: AppColor.fromColorValue(color),
    startDate: new Date(),
    durationInMinutes: 0,
    notificationEnabled: false,
  });
  return (
    <AppointmentCard
      appointment={placeholder}
      interactive
      mode={mode}
      kind={ScheduleType.scheduleDay}
      box={{ width, height }}
    />
  );
}

export interface DragPreviewTileProps {
  ref?: Ref<HTMLDivElement>;
  /** Screen position of the box's top-left corner when the drag began. */
  x: number;
  y: number;
  width: number;
  height: number;
  title: string;
  /** The tile's colour; the caller resolves a title's remembered colour. */
  color: ColorValue;
}

/**
 * What follows the finger while an empty slot or a list task is dragged. A see-through colour
 * (a dragged gap's) is drawn as it is: a card colour would lose its alpha.
 */
export function DragPreviewTile({ ref, x, y, width, height, title, color }: DragPreviewTileProps) {
  const alpha = (color >>> 24) & 0xff;
  const translucent = alpha < 0xff;
  return (
    <div
      ref={ref}
      className="drag-preview-tile"
      aria-hidden="true"
      style={{ left: x, top: y, width, height }}
    >
      {translucent ? (
        <div className="drag-preview-tile__gap" style={{ backgroundColor: argbToCss(color) }} />
      ) : (
        <AppointmentTileView
          title={title}
          color={color}
          mode={AppointmentMode.moving}
          width={width}
          height={height}
        />
      )}
    </div>
  );
}
