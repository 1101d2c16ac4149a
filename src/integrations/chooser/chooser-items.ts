// The chooser's list: what is listed, how it is grouped and how the selection changes. No views.
import { hexTextOf } from "../../data/models/color-text";
import type { DeviceCalendar } from "../../data/models/device-calendar";

export type CalendarChooserType = "calendars" | "remindersLists";

/** Every available item, then every stored one; a stored entry replaces the available one in place. */
export function mergeChooserItems(
  available: readonly DeviceCalendar[],
  selected: readonly DeviceCalendar[],
): DeviceCalendar[] {
  const byId = new Map<string, DeviceCalendar>();
  for (const item of [...available, ...selected]) {
    if (item.id == null) continue;
    byId.set(item.id, item);
  }
  return [...byId.values()];
}

export interface ChooserGroup {
  readonly accountName: string;
  readonly items: readonly DeviceCalendar[];
}

const lower = (s: string | null) => (s ?? "").toLowerCase();
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Groups by account; the account of the item with id "1" (the device's own) comes first. */
export function groupCalendarsByAccount(items: readonly DeviceCalendar[]): ChooserGroup[] {
  const groups = new Map<string, DeviceCalendar[]>();
  for (const item of items) {
    if (item.name == null) continue;
    const key = item.accountName ?? "";
    const group = groups.get(key) ?? [];
    group.push(item);
    groups.set(key, group);
  }
  for (const group of groups.values()) {
    group.sort(
      (a, b) =>
        Number(b.isDefault === true) - Number(a.isDefault === true) ||
        compareText(lower(a.name), lower(b.name)),
    );
  }
  const firstKey = items.find((i) => i.id === "1")?.accountName ?? undefined;
  return [...groups.entries()]
    .sort(([a], [b]) => {
      if (firstKey !== undefined && a !== b) {
        if (a === firstKey) return -1;
        if (b === firstKey) return 1;
      }
      return compareText(a.toLowerCase(), b.toLowerCase());
    })
    .map(([accountName, groupItems]) => ({ accountName, items: groupItems }));
}

const idsOf = (items: readonly DeviceCalendar[]) =>
  new Set(items.map((i) => i.id).filter((id): id is string => id != null));

/** Some selected id belongs to an item the device offers now. */
export function anyItemSelected(
  selection: ReadonlySet<string>,
  available: readonly DeviceCalendar[],
): boolean {
  for (const id of idsOf(available)) if (selection.has(id)) return true;
  return false;
}

/** Selects or deselects the given items that are available; stored-only items are left alone. */
export function toggleSelection(
  selection: ReadonlySet<string>,
  items: readonly DeviceCalendar[],
  available: readonly DeviceCalendar[],
): Set<string> {
  const availableIds = idsOf(available);
  const targets = [...idsOf(items)].filter((id) => availableIds.has(id));
  const next = new Set(selection);
  const anySelected = targets.some((id) => selection.has(id));
  for (const id of targets) {
    if (anySelected) next.delete(id);
    else next.add(id);
  }
  return next;
}

/** The items handed back on done: listed items whose id is selected, in listed order. */
export function chosenItems(
  listed: readonly DeviceCalendar[],
  selection: ReadonlySet<string>,
): DeviceCalendar[] {
  return listed.filter((i) => i.id != null && selection.has(i.id));
}

/** An ARGB colour value as CSS; none when the item has no colour. */
export function cssColorOf(color: number | null): string | undefined {
  if (color == null) return undefined;
  return hexTextOf(color);
}
