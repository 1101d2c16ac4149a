/*
 * Checks the small task-list helpers: the icon path, renumbering, the form controller and the
 * confirmed delete. The renumbering and form tests run against memoryLists, which writes each add
 * or save into one text log as it is called, so the tests compare log lines instead of stored
 * lists. The delete test records the ids it was asked to delete.
 */
import { describe, expect, it } from "vitest";
import { AppColor, ListIcon, TaskList } from "../../data/models";
import { confirmAndDeleteTaskList } from "./confirm-and-delete-task-list";
import { listIconAssetPath } from "./list-icon-asset-path";
import { reindexAndSaveTaskLists } from "./reindex-and-save-task-lists";
import { TaskListFormController } from "./task-list-form-controller";

/**
 * A log line holds the name for an add and the id for a save, followed by the index the list
 * carried at that moment.
 */
function memoryLists() {
  const calls: string[] = [];
  return {
    calls,
    add: async (list: TaskList) => {
      calls.push(`add ${list.name}:${list.index}`);
      return "new-id";
    },
    save: async (list: TaskList) => void calls.push(`save ${list.id}:${list.index}`),
  };
}

describe("list icon asset path", () => {
  // The camel-case icon name turns into a snake-case file name, so americanFootball gives
  // american_football.svg.
  it.each([
    [ListIcon.folder, "assets/list_icons/folder.svg"],
    [ListIcon.americanFootball, "assets/list_icons/american_football.svg"],
    [ListIcon.calendarNumber, "assets/list_icons/calendar_number.svg"],
  ])("%s", (icon, path) => {
    expect(listIconAssetPath(icon)).toBe(path);
  });
});

describe("task lists", () => {
  it("renumbering after a rearrangement saves every list at its position, creating unsaved ones", async () => {
    const repo = memoryLists();
    const lists = [
      new TaskList({ id: "b", index: 7 }),
      new TaskList({ name: "New", index: 0 }),
      new TaskList({ id: "a", index: 3 }),
    ];
    const numbered = await reindexAndSaveTaskLists(repo, lists);
    // Sorting frees the check from the order in which the writes were issued. The unsaved list has
    // no id, so it goes through add with index 1, its place in the array.
    expect(repo.calls.sort()).toEqual(["add New:1", "save a:2", "save b:0"]);
    expect(numbered.map((l) => l.index)).toEqual([0, 1, 2]);
    // The lists passed in keep their old indexes; the new numbers are found only on the returned
    // ones.
    expect(lists.map((l) => l.index)).toEqual([7, 0, 3]);
  });

  it("the form starts from a blank white folder list, creates it at an index and updates it", async () => {
    const repo = memoryLists();
    const form = new TaskListFormController(repo);
    expect(form.state.taskList.equals(new TaskList({ icon: ListIcon.folder, color: AppColor.white }))).toBe(
      true,
    );
    form.setTaskList(form.state.taskList.copyWith({ name: "Home" }));
    expect(await form.createAt(4)).toBe("new-id");
    // This replaces the whole form state, so update saves x at its own index 2 and nothing of
    // "Home" remains.
    form.setTaskList(new TaskList({ id: "x", name: "Work", index: 2 }));
    await form.update();
    expect(repo.calls).toEqual(["add Home:4", "save x:2"]);
  });

  // Both answers must be true for the delete to run; a confirmation that arrives after the view
  // has gone deletes nothing.
  it.each([
    [true, true, ["L1"]],
    [false, true, []],
    [true, false, []],
  ])("deleting a list, confirmed %s and still shown %s", async (confirmed, shown, expected) => {
    const deleted: string[] = [];
    await confirmAndDeleteTaskList(
      {
        confirmDeleteTaskList: async () => confirmed,
        isShown: () => shown,
        deleteTaskList: async (id) => void deleted.push(id),
      },
      "L1",
    );
    expect(deleted).toEqual(expected);
  });
});
