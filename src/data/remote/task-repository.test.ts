/*
 * Covers batch writes, one-off reads and live watches of tasks on an embedded backend. The set-up
 * signs in an anonymous user first, because every repository call here works on that user's tasks.
 * Tests write through the repository and inspect the raw documents beside it, which shows details
 * that reading hides, such as a stored id field. The watch test relies on the repository holding a
 * single subscription, so starting a second watch ends the first.
 */
import { describe, expect, it } from "vitest";
import { Task } from "../models";
import { TaskRepository } from "./task-repository";
import { openTestCloud, until } from "./testing/embedded-test-cloud";

async function setUp() {
  const cloud = await openTestCloud();
  const uid = (await cloud.platform.auth.signInAnonymously()).uid;
  return { ...cloud, uid, tasks: new TaskRepository(cloud.platform.auth, cloud.platform.documentStore) };
}

/**
 * The title repeats the list and index, so task("", "L", 2) is titled L-2 and can be recognised
 * without an id.
 */
const task = (id: string, listId: string, index: number) =>
  new Task({ id, title: `${listId}-${index}`, taskListId: listId, index });

describe("TaskRepository", () => {
  it("saveAllForUser updates existing tasks and sets new ones, both keeping an id field that reading ignores", async () => {
    const { tasks, peek, ids, uid } = await setUp();
    await tasks.saveTask(task("old", "L", 0));
    // One batch with both cases: "old" exists and moves from index 0 to 5, while the empty id asks
    // for a new document.
    await tasks.saveAllForUser([task("old", "L", 5), task("", "L", 6)]);
    expect(await peek("tasks", "old")).toMatchObject({ id: "old", index: 5, userId: uid });
    const newId = (await ids("tasks")).find((id) => id !== "old")!;
    expect(newId).toMatch(/^[A-Za-z0-9]{20}$/);
    // The stored id field stays empty although the document has a generated name; the read below
    // must return that name instead.
    expect(await peek("tasks", newId)).toMatchObject({ id: "", index: 6, userId: uid });
    expect((await tasks.getById(newId))?.id).toBe(newId);
  });

  it("saveAllForUser signed out commits nothing", async () => {
    const { tasks, platform, ids } = await setUp();
    await platform.auth.signOut();
    // The user id is read while the batch is being filled, so the failure comes before a commit.
    await expect(tasks.saveAllForUser([task("", "L", 1)])).rejects.toThrow("User not signed in");
    expect(await ids("tasks")).toEqual([]);
  });

  it("addTasksInBatch gives the new ids in input order, documents without an id field", async () => {
    const { tasks, peek } = await setUp();
    const newIds = await tasks.addTasksInBatch([task("", "L", 0), task("", "L", 1), task("", "L", 2)]);
    expect(newIds).toHaveLength(3);
    // Position i of the result must name the document made from input i, which the index and title
    // confirm.
    for (const [i, id] of newIds.entries()) {
      const doc = await peek("tasks", id);
      expect(doc).toMatchObject({ index: i, title: `L-${i}` });
      expect(doc).not.toHaveProperty("id");
    }
  });

  it("reads a list's tasks and all of the user's tasks, never another user's", async () => {
    const { tasks, seed, uid } = await setUp();
    await tasks.saveTask(task("a", "L1", 1));
    await tasks.saveTask(task("b", "L2", 0));
    // Seeded without restrictions because it belongs to someone else; it sits in L1, so a query by
    // list alone would return it.
    await seed("tasks", "theirs", { ...task("", "L1", 0).toMap(), userId: "someone-else" });
    expect((await tasks.getTasksOfList("L1")).map((t) => t.id)).toEqual(["a"]);
    expect((await tasks.getAllForUser()).map((t) => t.id).sort()).toEqual(["a", "b"]);
    expect((await tasks.getAllForUser()).every((t) => t.userId === uid)).toBe(true);
  });

  it("watches one list's tasks in index order, and a new list's watch replaces the one held", async () => {
    const { tasks } = await setUp();
    // Saved in reverse so that a1 before a2 proves ordering by index.
    await tasks.saveTask(task("a2", "A", 2));
    await tasks.saveTask(task("a1", "A", 1));
    await tasks.saveTask(task("b1", "B", 1));
    const seenA: string[][] = [];
    const seenB: string[][] = [];
    tasks.listenToTasksOfList("A", (list) => seenA.push(list.map((t) => t.id)));
    await until(() => seenA.length === 1);
    expect(seenA[0]).toEqual(["a1", "a2"]);
    const sub = tasks.listenToTasksOfList("B", (list) => seenB.push(list.map((t) => t.id)));
    expect(tasks.currentSubscription).toBe(sub);
    await until(() => seenB.length === 1);
    // Written to list A after its watch was replaced, and before the write to B that the test
    // waits for. A watch still running on A would have had this change to deliver, so seenA must
    // keep its single entry.
    await tasks.saveTask(task("a0", "A", 0));
    await tasks.saveTask(task("b0", "B", 0));
    await until(() => seenB.at(-1)?.join() === "b0,b1");
    expect(seenA).toEqual([["a1", "a2"]]);
    await sub.cancel();
  });
});
