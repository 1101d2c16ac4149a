// What a drop on the page or on the sheet carries; kept apart from the sheet so that the page's
// drop listener does not bring the sheet's code into the first load.

export const isIcsFile = (file: File) =>
  /\.(ics|ical|icalendar)$/i.test(file.name) || file.type === "text/calendar";

/** The .ics files of a drop; other files are left alone. */
export function droppedIcsFiles(event: { dataTransfer: DataTransfer | null }): File[] {
  return [...(event.dataTransfer?.files ?? [])].filter(isIcsFile);
}

export const hasDraggedFiles = (event: { dataTransfer: DataTransfer | null }) =>
  [...(event.dataTransfer?.types ?? [])].includes("Files");
