/*
 * Checks the order in which deleting a task list touches the reminders selection, the list, the
 * analytics, the view and the tasks. `steps` builds fakes that append to one shared `calls` array,
 * so a single comparison covers both what ran and in which order. Two options make a step fail:
 * the selection's failure must not stop the deletion, the list's own must stop everything after
 * it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ReminderExternalSource, TaskList } from "../../../data/models";
import { type LogRecord, onLogRecord } from "../../../platform/log/logger";
import { type DeleteTaskListSteps, deleteTaskList } from "./delete-task-list";

/**
 * Kept outside the tests so the log listener is removed even when an assertion fails.
 */
let offLog: (() => void) | undefined;
afterEach(() => offLog?.());

const plain = new TaskList({ id: "p", name: "Plain" });
/**
 * The device list's id differs from the list's own id "r", so mixing up the two would show in the
 * calls.
 */
const linked = new TaskList({
  id: "r",
  name: "Linked",
  externalSource: new ReminderExternalSource("device-list", "", false),
});

function steps(options: { reminders?: boolean; failSelection?: boolean; failDelete?: boolean } = {}) {
  const calls: string[] = [];
  const s: DeleteTaskListSteps = {
    loadedLists: () => [plain, linked],
    reminders: options.reminders
      ? {
          removeReminderListFromSelection: async (id) => {
            // Recorded before the failure, while the list's deletion below throws before it
            // records: there an entry means the list is really gone.
            calls.push(`unselect ${id}`);
            if (options.failSelection) throw new Error("preferences gone");
          },
        }
      : undefined,
    deleteListDocument: async (id) => {
      if (options.failDelete) throw new Error("offline");
      calls.push(`delete list ${id}`);
    },
    deleteTasksOfList: async (id) => void calls.push(`delete tasks ${id}`),
    logEvent: (name) => calls.push(name),
    clearSelectedTaskList: () => calls.push("clear selection"),
  };
  return { s, calls };
}

describe("deleteTaskList", () => {
  // The tasks come last in each row, after the view has left the list. The third row has a link
  // but no reminders sync, so the selection step is skipped.
  it.each([
    [
      "a plain list",
      plain.id,
      true,
      ["delete list p", "deleted_taskList", "clear selection", "delete tasks p"],
    ],
    [
      "a linked list, with the reminders selection",
      linked.id,
      true,
      ["unselect device-list", "delete list r", "deleted_taskList", "clear selection", "delete tasks r"],
    ],
    [
      "a linked list, without reminders sync",
      linked.id,
      false,
      ["delete list r", "deleted_taskList", "clear selection", "delete tasks r"],
    ],
  ])("deletes %s with its tasks and returns to the overview", async (_name, id, reminders, expected) => {
    const { s, calls } = steps({ reminders });
    await deleteTaskList(s, id);
    expect(calls).toEqual(expected);
  });

  it("a failure to update the reminders selection is logged and the list still goes", async () => {
    const logs: LogRecord[] = [];
    // Subscribed before the deletion runs, as the entry is written during it.
    offLog = onLogRecord((r) => logs.push(r));
    const { s, calls } = steps({ reminders: true, failSelection: true });
    await deleteTaskList(s, linked.id);
    expect(calls).toContain("delete list r");
    expect(
      logs.some(
        (l) =>
          l.level.name === "INFO" &&
          l.message.startsWith(
            "Attempted to remove RemindersList from selectedRemindersLists, but an error occurred: ",
          ),
      ),
    ).toBe(true);
  });

  it("a list that cannot be deleted fails without leaving the list or logging the deletion", async () => {
    const { s, calls } = steps({ failDelete: true });
    await expect(deleteTaskList(s, plain.id)).rejects.toThrow("offline");
    // The plain list has no selection step and the rejection comes before the event, the cleared
    // selection and the tasks, so nothing is recorded.
    expect(calls).toEqual([]);
  });
});
