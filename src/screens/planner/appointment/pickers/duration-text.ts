import type { AppLocalizations } from "../../../../l10n";

/** A duration as the catalogue writes it: minutes alone, whole hours, or hours and minutes. */
export function formatDurationText(
  minutes: number,
  l10n: Pick<AppLocalizations, "minutesShort" | "hoursShort" | "hoursMinutesShort">,
): string {
  if (!(minutes >= 1)) throw new Error("Duration must be greater than 0.");
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return l10n.minutesShort(rest);
  if (rest === 0) return l10n.hoursShort(hours);
  return l10n.hoursMinutesShort(hours, rest);
}
