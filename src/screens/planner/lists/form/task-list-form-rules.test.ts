/*
 * Checks which analytics events an edit of a list gives: each case copies the same yellow list
 * with one change and compares the event names in order. The second case writes that yellow as the
 * opaque number 0xffffeb3b, which is the same colour and so gives no event.
 */
import { describe, expect, it } from "vitest";
import { AppColor, ListIcon, TaskList } from "../../../../data/models";
import { editEventsOf } from "./task-list-form-rules";

describe("editEventsOf", () => {
  const given = new TaskList({
    id: "a",
    name: "Work",
    icon: ListIcon.briefcase,
    color: AppColor.fromHex("#FFEB3B"),
  });

  it.each([
    ["nothing changed", {}, []],
    ["the same colour written as the picker writes it", { color: AppColor.fromColorValue(0xffffeb3b) }, []],
    ["only the colour", { color: AppColor.fromHex("#2196F3") }, ["list_changeColor"]],
    ["only the icon", { icon: ListIcon.book }, ["list_changeIcon"]],
    [
      "name, icon and colour",
      { name: "Office", icon: ListIcon.book, color: AppColor.fromHex("#000000") },
      ["list_changeName", "list_changeIcon", "list_changeColor"],
    ],
  ])("%s", (_name, change, events) => {
    expect(editEventsOf(given, given.copyWith(change))).toEqual(events);
  });
});
