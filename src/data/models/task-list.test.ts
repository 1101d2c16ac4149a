/*
 * Checks how stored icon names, colours and reminders links turn into a `TaskList`, and what the
 * list writes back. Most cases pass a plain map through `TaskList.fromMap` and look at one field;
 * the others build a list directly and compare its map or its copy. A fixed clock makes the index
 * of a mirrored reminders list predictable.
 */
import { describe, expect, it } from "vitest";
import { FixedClock } from "../../platform/timing/clock";
import { AppColor } from "./app-color";
import { ReminderExternalSource } from "./external-source";
import { ListIcon, listIconFromName } from "./list-icon";
import { TaskList } from "./task-list";

/**
 * `extra` is spread last, so a case can override a base field. Icon, colour and link are left out,
 * which makes `doc()` the case for their defaults.
 */
const doc = (extra: Record<string, unknown> = {}) => ({
  id: "l1",
  name: "Home",
  index: 0,
  userId: "u1",
  ...extra,
});

describe("ListIcon", () => {
  it("has 181 values from airplane to wine, folder among them", () => {
    expect(ListIcon.values).toHaveLength(181);
    expect(ListIcon.values[0]).toBe("airplane");
    expect(ListIcon.values[180]).toBe("wine");
    expect(ListIcon.values[3]).toBe("americanFootball");
    // A set drops duplicates, so a size equal to the list's length proves that no name occurs
    // twice.
    expect(new Set(ListIcon.values).size).toBe(181);
  });

  // Hyphenated and camel-case spellings lead to the same icon; unknown, empty and non-text input
  // falls back to the folder instead of throwing.
  it.each([
    ["american-football", "americanFootball"],
    ["lock-closed", "lockClosed"],
    ["LOCK-CLOSED", "lockClosed"],
    ["lockClosed", "lockClosed"],
    ["rocketship", "folder"],
    ["", "folder"],
    [undefined, "folder"],
    [null, "folder"],
    [12, "folder"],
    ["help-buoy", "helpBuoy"],
  ])("%j becomes %s", (name, icon) => {
    expect(listIconFromName(name)).toBe(icon);
  });
});

describe("TaskList", () => {
  it.each([
    [{}, "folder"],
    [{ icon: "rocketship" }, "folder"],
    [{ icon: "lock-closed" }, "lockClosed"],
    [{ icon: "lockClosed" }, "lockClosed"],
  ])("icon of %j reads as %s", (extra, icon) => {
    expect(TaskList.fromMap(doc(extra)).icon).toBe(icon);
  });

  it.each([
    [{ color: { light: "#B2CCFF" } }, "#B2CCFF"],
    [{}, "#FFFFFF"],
    [{ color: "#123456" }, "#123456"],
  ])("colour of %j reads as %s", (extra, hex) => {
    expect(TaskList.fromMap(doc(extra)).color.hex).toBe(hex);
  });

  it("writes 7 keys in order and round-trips", () => {
    const list = new TaskList({
      id: "l1",
      name: "Home",
      icon: ListIcon.rocket,
      color: AppColor.fromHex("#B2CCFF"),
      index: 2,
      userId: "u1",
      externalSource: new ReminderExternalSource("rl", "", false),
    });
    const map = list.toMap();
    // Comparing the key array also checks the order, which `toEqual` on the map itself would
    // ignore.
    expect(Object.keys(map)).toEqual(["id", "name", "icon", "color", "index", "userId", "externalSource"]);
    expect(map.icon).toBe("rocket");
    expect(TaskList.fromMap(map).equals(list)).toBe(true);
  });

  it("mirrors a reminders list", () => {
    const list = TaskList.fromReminderList(
      { id: "rl-7", title: "Groceries" },
      new FixedClock(new Date(1_700_000_000_000)),
    );
    expect(list.toMap()).toEqual({
      id: "",
      name: "Groceries",
      icon: "folder",
      color: "#FFFFFF",
      index: 1_700_000_000_000,
      userId: "",
      externalSource: {
        providerType: "reminders",
        providerExternalId: "rl-7",
        elementExternalId: "",
        hasLocalChanges: false,
      },
    });
  });

  it("copy keeps id and link unless replaced", () => {
    const list = new TaskList({ id: "l1", externalSource: new ReminderExternalSource("rl", "", false) });
    expect(list.copyWith({ name: "X" }).id).toBe("l1");
    // `toBe` asks for the same link object, not merely an equal one.
    expect(list.copyWith({ name: "X" }).externalSource).toBe(list.externalSource);
  });
});
