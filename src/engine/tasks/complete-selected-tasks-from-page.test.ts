/*
 * Checks, through one shared list of calls, the order in which completing a selection confirms,
 * completes, gives feedback and logs, and where it stops.
 */
import { describe, expect, it } from "vitest";
import { Task } from "../../data/models";
import { ListEditState } from "./list-edit-state";
import { completeSelectedTasksFromPage } from "./complete-selected-tasks-from-page";

/**
 * Only the first task has an appointment, which is enough to make the confirmation necessary.
 */
const selected = [new Task({ id: "a", appointmentIds: ["x"] }), new Task({ id: "b" })];

describe("completing selected tasks from the list page", () => {
  it.each([
    [
      "confirmed and still shown",
      true,
      true,
      ["complete", "feedback", "listTask_completeTask", "listTask_completeTask"],
    ],
    ["refused", false, true, []],
    ["gone after completing", true, false, ["complete"]],
  ])("%s", async (_n, confirmed, shown, expected) => {
    // The event name appears twice in the first case because it is logged once per selected task.
    const calls: string[] = [];
    const unit = {
      state: ListEditState.initial.copyWith({ isSelectMode: true, selectedTasks: selected }),
      completeSelectedTasks: async () => void calls.push("complete"),
    };
    await completeSelectedTasksFromPage(unit, true, {
      confirmCompletingScheduledTasks: async () => confirmed,
      isShown: () => shown,
      playCompletionFeedback: () => void calls.push("feedback"),
      logEvent: (name) => void calls.push(name),
    });
    expect(calls).toEqual(expected);
  });
});
