// How the browser's added calendars meet the calendar sync: the sheet that adds them, the
// chooser offering newly added ones already selected, a removal taking its appointments along,
// and an .ics file dropped anywhere on the page.
import { showSizedSheet } from "../../../app/views/dialogs/sized-sheet";
import type { Overlays } from "../../../app/views/overlay-host";
import type { WebCalendarSide } from "../../../platform/channels/web-calendar/web-calendar-side";
import { redact, uiLogger } from "../../../platform/log/logger";
import type { WebCalendarOutcome } from "../../../platform/channels/web-calendar/web-calendar-side";
import { droppedIcsFiles, hasDraggedFiles } from "./dropped-calendar-files";
import { removeWebCalendar, type WebCalendarSync } from "./web-calendar-selection";

export { withRecentlyAdded } from "./web-calendar-selection";

const log = uiLogger("WebCalendarFlows");

// The sheet is fetched when it first opens, not with the first screen.
const sheet = () => import("./add-calendars-sheet");

let sheetOpen = false;

/** While the sheet is open, the sync's progress dialog stays away and page drops go to the sheet. */
export function isAddCalendarsSheetOpen(): boolean {
  return sheetOpen;
}

/** Shows the sheet until the user is done with it. */
export async function openAddCalendarsSheet(
  overlays: Overlays,
  side: WebCalendarSide,
  sync: WebCalendarSync,
  initialOutcomes?: readonly WebCalendarOutcome[],
): Promise<void> {
  sheetOpen = true;
  try {
    const { AddCalendarsSheet } = await sheet();
    await showSizedSheet<void>(
      (close) => (
        <AddCalendarsSheet
          side={side}
          initialOutcomes={initialOutcomes}
          onRemove={(calendar) => removeWebCalendar(side, sync, calendar.id)}
          onDone={() => close()}
        />
      ),
      overlays,
      { ariaLabel: (l10n) => l10n.addCalendarsTitle },
    );
  } finally {
    sheetOpen = false;
  }
}

/** The sheet opened by the user; calendars added in it are then offered for the sync. */
export async function manageWebCalendars(
  overlays: Overlays,
  side: WebCalendarSide,
  sync: WebCalendarSync,
  initialFiles?: readonly File[],
): Promise<void> {
  // Added before the sheet opens, so that the sheet shows them (or why one failed) at once.
  const outcomes = initialFiles ? await (await sheet()).addIcsFiles(side, initialFiles) : undefined;
  await openAddCalendarsSheet(overlays, side, sync, outcomes);
  if (side.hasRecentlyAdded) await sync.setEnabled(true);
}

/**
 * An .ics file dropped anywhere on the page opens the sheet with it. Without this the browser
 * would leave the app to show the file.
 */
export function listenForDroppedCalendars(target: Window, onFiles: (files: File[]) => void): () => void {
  const over = (e: DragEvent) => {
    if (hasDraggedFiles(e)) e.preventDefault();
  };
  const drop = (e: DragEvent) => {
    if (!hasDraggedFiles(e)) return;
    e.preventDefault();
    if (sheetOpen) return;
    const files = droppedIcsFiles(e);
    if (files.length > 0) onFiles(files);
  };
  target.addEventListener("dragover", over);
  target.addEventListener("drop", drop);
  return () => {
    target.removeEventListener("dragover", over);
    target.removeEventListener("drop", drop);
  };
}

export function logFlowFailure(what: string, e: unknown): void {
  log.error(`Failed to ${what}: ${redact(e)}`, e);
}
