// Calendar files dropped on the page before the calendar code is in: held here, so the browser
// does not leave the app to show them, and handed to the page's drop listener when it starts.
import { droppedIcsFiles, hasDraggedFiles } from "./dropped-calendar-files";

let held: File[][] = [];
let stopCatching: (() => void) | undefined;

export function catchEarlyCalendarDrops(target: Window): void {
  if (stopCatching) return;
  const over = (e: DragEvent) => {
    if (hasDraggedFiles(e)) e.preventDefault();
  };
  const drop = (e: DragEvent) => {
    if (!hasDraggedFiles(e)) return;
    e.preventDefault();
    const files = droppedIcsFiles(e);
    if (files.length > 0) held.push(files);
  };
  target.addEventListener("dragover", over);
  target.addEventListener("drop", drop);
  stopCatching = () => {
    target.removeEventListener("dragover", over);
    target.removeEventListener("drop", drop);
  };
}

/** Stops holding drops and answers the ones held so far, oldest first. */
export function takeEarlyCalendarDrops(): File[][] {
  stopCatching?.();
  stopCatching = undefined;
  const taken = held;
  held = [];
  return taken;
}
