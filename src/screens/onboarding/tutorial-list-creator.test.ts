import { describe, expect, it } from "vitest";
import { ListIcon } from "../../data/models/list-icon";
import type { Task } from "../../data/models/task";
import type { TaskList } from "../../data/models/task-list";
import { AppLocalizationsDe } from "../../l10n/languages/app-localizations-de";
import { AppLocalizationsEn } from "../../l10n/languages/app-localizations-en";
import { TutorialListController } from "./tutorial-list-controller";
import { TutorialListCreator } from "./tutorial-list-creator";

/**
 * With failTasks set, adding a list still works and just the task batch throws, which separates
 * the two steps of the creation.
 */
function repositories(failTasks = false) {
  const lists: TaskList[] = [];
  const tasks: Task[] = [];
  const controller = new TutorialListController(
    {
      add: async (list: TaskList) => {
        lists.push(list);
        // The list is pushed before its id is built, so the first id is list-1, not list-0.
        return `list-${lists.length}`;
      },
    },
    {
      addTasksInBatch: async (batch: readonly Task[]) => {
        if (failTasks) throw new Error("User not signed in");
        tasks.push(...batch);
        return batch.map((_, i) => `task-${i}`);
      },
    },
  );
  return { controller, lists, tasks };
}

describe("tutorial list", () => {
  it("adds one list and seven tasks at indexes 0 to 6 under the new list's id", async () => {
    const { controller, lists, tasks } = repositories();
    const l10n = new AppLocalizationsEn();
    await new TutorialListCreator({ l10n, controller }).createTutorialList();
    expect(lists).toHaveLength(1);
    expect(lists[0].name).toBe("Tutorial List");
    expect(lists[0].icon).toBe(ListIcon.folder);
    expect(lists[0].color.hexColor.hex.toUpperCase()).toBe("#FFFFFF");
    expect([lists[0].id, lists[0].index, lists[0].userId]).toEqual(["", 0, ""]);
    expect(tasks.map((t) => t.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // A set with one entry proves that all seven tasks carry the id returned by add.
    expect(new Set(tasks.map((t) => t.taskListId))).toEqual(new Set(["list-1"]));
    expect(tasks[0].title).toBe("Here are a few tips to help you get started:");
    expect(new Set(tasks.map((t) => t.title)).size).toBe(7);
    expect(tasks.every((t) => t.id === "" && t.note === "" && !t.isCompleted && t.color === null)).toBe(true);
  });

  it("making it again adds a second list; texts are those of the language current then", async () => {
    const { controller, lists, tasks } = repositories();
    await new TutorialListCreator({ l10n: new AppLocalizationsEn(), controller }).createTutorialList();
    await new TutorialListCreator({ l10n: new AppLocalizationsDe(), controller }).createTutorialList();
    expect(lists.map((l) => l.index)).toEqual([0, 0]);
    expect(lists[1].name).toBe(new AppLocalizationsDe().tutorialListTitle);
    // The first run fills tasks 0 to 6, so entry 7 is the intro of the second run.
    expect(tasks[7].title).toBe(new AppLocalizationsDe().tutorialTaskIntro);
  });

  it("a failed batch of tasks leaves the list and fails the creation", async () => {
    const { controller, lists } = repositories(true);
    await expect(
      new TutorialListCreator({ l10n: new AppLocalizationsEn(), controller }).createTutorialList(),
    ).rejects.toThrow("User not signed in");
    // The list is added before the batch is tried and nothing rolls it back.
    expect(lists).toHaveLength(1);
  });
});
