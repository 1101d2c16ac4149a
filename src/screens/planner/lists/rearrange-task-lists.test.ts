/*
 * Checks moving a list within the order, first as a pure function and then as the full sequence of
 * logging, showing and saving. The sequence runs with the engine's real numbering over a
 * repository that only records, so the saved indexes are those the engine assigns. Callbacks
 * collect into plain arrays, which are compared once the call has resolved.
 */
import { describe, expect, it } from "vitest";
import { ReminderExternalSource, TaskList } from "../../../data/models";
import { reindexAndSaveTaskLists } from "../../../engine/tasks/reindex-and-save-task-lists";
import { TaskListsLoadedState, TaskListsLoadingState } from "../../../engine/tasks/task-lists-controller";
import { rearrangeTaskLists, reorderedTaskLists } from "./rearrange-task-lists";

/**
 * Indexes are spaced by ten (0, 10, 20), so a list saved with its old index can't pass for a
 * renumbered one, except at 0.
 */
const lists = (...ids: string[]) =>
  ids.map((id, index) => new TaskList({ id, name: id.toUpperCase(), index: index * 10 }));

/**
 * Keeps adds and saves apart, so a test can tell which of the two a list went through.
 */
function recordingRepository() {
  const added: TaskList[] = [];
  const saved: TaskList[] = [];
  return {
    added,
    saved,
    add: async (list: TaskList) => {
      added.push(list);
      return "new";
    },
    save: async (list: TaskList) => {
      saved.push(list);
    },
  };
}

describe("reorderedTaskLists", () => {
  // `n` counts positions before the removal. For o = 0, n = 3, taking out a leaves b, c, d, and a
  // goes in at 3 - 1 = 2, giving b, c, a, d. For o = 0, n = 0, the 0 - 1 is held at 0, so a
  // returns to its place.
  it.each([
    ["the first below the third", 0, 3, ["b", "c", "a", "d"]],
    ["the third to the top", 2, 0, ["c", "a", "b", "d"]],
    ["the last to the top", 3, 0, ["d", "a", "b", "c"]],
    ["the second one down", 1, 3, ["a", "c", "b", "d"]],
    ["the first onto itself", 0, 0, ["a", "b", "c", "d"]],
    ["the first to the end", 0, 4, ["b", "c", "d", "a"]],
  ])("moves %s (o = %i, n = %i)", (_name, o, n, order) => {
    expect(reorderedTaskLists(lists("a", "b", "c", "d"), o, n).map((l) => l.id)).toEqual(order);
  });

  it("marks only the moved list's reminders link as changed", () => {
    // Makes a new link for each list, so a and b don't share one object.
    const link = () => new ReminderExternalSource("device-list", "", false);
    const [a, b, c] = lists("a", "b", "c");
    // c stays without a link, which the expectation below reads as null.
    const linked = [a.copyWith({ externalSource: link() }), b.copyWith({ externalSource: link() }), c];
    const next = reorderedTaskLists(linked, 0, 2);
    expect(next.map((l) => [l.id, l.externalSource?.hasLocalChanges ?? null])).toEqual([
      ["b", false],
      ["a", true],
      ["c", null],
    ]);
  });
});

describe("rearrangeTaskLists", () => {
  it("shows the new order at once, then saves every list numbered 0..count - 1", async () => {
    const repository = recordingRepository();
    const events: string[] = [];
    const shown: string[][] = [];
    await rearrangeTaskLists(new TaskListsLoadedState(lists("a", "b", "c")), 0, 3, {
      logEvent: (name) => events.push(name),
      showOrder: (order) => shown.push(order.map((l) => l.id)),
      saveTaskLists: (order) => reindexAndSaveTaskLists(repository, order),
    });
    expect(events).toEqual(["allLists_rearrange"]);
    expect(shown).toEqual([["b", "c", "a"]]);
    // Here a held index 0 and ends with 2, while b drops from 10 to 0, so both position and number
    // are checked.
    expect(repository.saved.map((l) => [l.id, l.index])).toEqual([
      ["b", 0],
      ["c", 1],
      ["a", 2],
    ]);
    // These lists already have ids, so they must be saved and not added as new ones.
    expect(repository.added).toEqual([]);
  });

  it("while the lists load only logs the event", async () => {
    const events: string[] = [];
    const calls: string[] = [];
    // The indexes would make a valid move; it is the loading state alone that stops the showing
    // and saving.
    await rearrangeTaskLists(TaskListsLoadingState.instance, 0, 2, {
      logEvent: (name) => events.push(name),
      showOrder: () => calls.push("show"),
      saveTaskLists: async () => calls.push("save"),
    });
    expect([events, calls]).toEqual([["allLists_rearrange"], []]);
  });
});
