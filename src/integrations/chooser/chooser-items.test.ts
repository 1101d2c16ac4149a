/*
 * Pins down the chooser's list rules on plain DeviceCalendar values, with no views involved:
 * merging offered and stored items, grouping them by account, and changing a set of selected ids.
 * Each case feeds literals in and compares the resulting ids, names or account names. The id
 * "gone" plays a stored item that the device no longer offers.
 */
import { describe, expect, it } from "vitest";
import { DeviceCalendar } from "../../data/models/device-calendar";
import {
  anyItemSelected,
  chosenItems,
  groupCalendarsByAccount,
  mergeChooserItems,
  toggleSelection,
} from "./chooser-items";

const cal = (
  id: string | null,
  name: string | null,
  account: string | null = null,
  isDefault: boolean | null = null,
) => new DeviceCalendar(id, name, false, isDefault, 0xff2196f3, account, null);

describe("mergeChooserItems", () => {
  it("lists available items, then stored ones; a stored entry keeps the available one's place", () => {
    const available = [cal("a", "A"), cal("b", "B"), cal(null, "no id")];
    const selected = [cal("c", "Gone"), cal("a", "A stored")];
    // Setting an existing Map key keeps its position, so "a" stays first but carries the stored
    // name; the item without an id cannot be keyed and drops out.
    expect(mergeChooserItems(available, selected).map((c) => c.name)).toEqual(["A stored", "B", "Gone"]);
  });
});

describe("groupCalendarsByAccount", () => {
  it("puts defaults first, then names in lower case, and leaves out nameless items", () => {
    const [group] = groupCalendarsByAccount([
      cal("1", "work"),
      cal("2", "Alpha"),
      cal("3", "zed", null, true),
      cal("4", null),
    ]);
    // The default flag outranks the name, which puts "zed" ahead of "Alpha".
    expect(group?.items.map((c) => c.name)).toEqual(["zed", "Alpha", "work"]);
    expect(group?.accountName).toBe("");
  });

  it.each([
    [
      "the device's own account first",
      [cal("5", "x", "beta"), cal("1", "y", "Zulu"), cal("6", "z", "alpha")],
      ["Zulu", "alpha", "beta"],
    ],
    [
      "accounts in lower-case order without one",
      [cal("5", "x", "beta"), cal("6", "z", "Alpha")],
      ["Alpha", "beta"],
    ],
  ])("orders groups: %s", (_name, items, accounts) => {
    // "Zulu" would sort last by name; it leads because its item has the id "1".
    expect(groupCalendarsByAccount(items).map((g) => g.accountName)).toEqual(accounts);
  });
});

describe("selection", () => {
  const available = [cal("a", "A"), cal("b", "B")];

  it.each([
    ["selects all when none available is selected", ["gone"], ["gone", "a", "b"]],
    ["deselects the available ones when any is selected, keeping stored ones", ["a", "gone"], ["gone"]],
  ])("%s", (_name, start, end) => {
    // With only "gone" selected no target counts as selected, so "a" and "b" are added. Both sides
    // are sorted because set order is not under test.
    expect([...toggleSelection(new Set(start), available, available)].sort()).toEqual(end.sort());
  });

  it("counts only available items as a selection to clear", () => {
    expect(anyItemSelected(new Set(["gone"]), available)).toBe(false);
    expect(anyItemSelected(new Set(["b"]), available)).toBe(true);
  });

  it("hands back the listed items that are selected, in listed order", () => {
    const listed = [cal("a", "A"), cal("b", "B"), cal("c", "C")];
    expect(chosenItems(listed, new Set(["c", "a"])).map((c) => c.id)).toEqual(["a", "c"]);
  });
});
