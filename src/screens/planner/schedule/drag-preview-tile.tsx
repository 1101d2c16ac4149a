import type { Ref } from "react";

export interface DragPreviewTileProps {
  ref?: Ref<HTMLDivElement>;
  /** Screen position of the box's top-left corner when the drag began. */
  x: number;
  y: number;
  width: number;
  height: number;
  dark: boolean;
}

/**
 * What follows the finger while an empty slot is dragged: a translucent one-slot box, drawn with
 * the empty slot's own colour (its alpha kept, which a card colour would drop).
 */
export function DragPreviewTile({ ref, x, y, width, height, dark }: DragPreviewTileProps) {
  return (
    <div
      ref={ref}
      className="drag-preview-tile"
      aria-hidden="true"
      style={{
        left: x,
        top: y,
        width,
        height,
        backgroundColor: dark ? "rgba(255, 255, 255, 0.302)" : "rgba(0, 0, 0, 0.1216)",
      }}
    />
  );
}
