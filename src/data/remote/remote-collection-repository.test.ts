/*
 * Tests the shared repository base through its task and task list subclasses, on a test cloud with
 * an anonymous user signed in. Writes go through the repositories, while peek and ids look at the
 * stored documents directly, so a test sees what was really written and not what the conversion
 * makes of it. The failure cases check both the error and that the collection is unchanged. Each
 * test opens its own cloud through signedIn.
 */
import { describe, expect, it } from "vitest";
import { Task, TaskList } from "../models";
import { TaskListRepository } from "./task-list-repository";
import { TaskRepository } from "./task-repository";
import { openTestCloud } from "./testing/embedded-test-cloud";

async function signedIn() {
  const cloud = await openTestCloud();
  const user = await cloud.platform.auth.signInAnonymously();
  const { documentStore, auth } = cloud.platform;
  return {
    ...cloud,
    uid: user.uid,
    tasks: new TaskRepository(auth, documentStore),
    lists: new TaskListRepository(auth, documentStore),
  };
}

type Cloud = Awaited<ReturnType<typeof signedIn>>;

/**
 * The extra fields are spread last and so override the defaults. No userId is set, which means a
 * test that needs one in the record must pass it; the title follows the index, so task("a", 5) is
 * "t5".
 */
const task = (id: string, index = 0, extra: Partial<ConstructorParameters<typeof Task>[0]> = {}) =>
  new Task({ id, title: `t${index}`, taskListId: "L", index, ...extra });

describe("RemoteCollectionRepository", () => {
  describe("argument failures carry their exact texts and write nothing", () => {
    it.each([
      ["add with an id", (c: Cloud) => c.lists.add(new TaskList({ id: "x" })), "id must be empty"],
      [
        "saveDocumentById without an id",
        (c: Cloud) => c.tasks.saveDocumentById(task("")),
        "id must not be empty",
      ],
      ["deleteById of an empty id", (c: Cloud) => c.tasks.deleteById(""), "id must not be empty"],
      [
        "saveAll with a record without an id",
        (c: Cloud) => c.tasks.saveAll([task("")]),
        "id must not be empty",
      ],
    ] as const)("%s", async (_label, run, message) => {
      const cloud = await signedIn();
      // An Error object is compared by its whole message, where a plain string would accept any
      // message containing it.
      await expect(run(cloud)).rejects.toThrow(new Error(message));
      expect(await cloud.ids("tasks")).toEqual([]);
      expect(await cloud.ids("taskLists")).toEqual([]);
    });

    it('fails with "User not signed in" while nobody is', async () => {
      const cloud = await signedIn();
      await cloud.platform.auth.signOut();
      // The getter throws directly, so it needs a wrapping function; the async methods below turn
      // the same error into a rejection.
      expect(() => cloud.tasks.currentUserId).toThrow("User not signed in");
      await expect(cloud.lists.add(new TaskList({ name: "n" }))).rejects.toThrow("User not signed in");
      await expect(cloud.tasks.saveTask(task("a"))).rejects.toThrow("User not signed in");
    });
  });

  it("writes documents without their id and reads them back with the document id, whatever is stored", async () => {
    const cloud = await signedIn();
    const id = await cloud.lists.add(new TaskList({ name: "Home", index: 1 }));
    expect(await cloud.peek("taskLists", id)).not.toHaveProperty("id");
    await cloud.tasks.saveTask(task("t1"));
    // The helper gave the task no user, so the userId found here was filled in by saveTask.
    expect(await cloud.peek("tasks", "t1")).toMatchObject({ userId: cloud.uid, title: "t0" });
    expect(await cloud.peek("tasks", "t1")).not.toHaveProperty("id");

    // Seeding keeps the "id" key that the repository would strip, which gives a document whose
    // stored id disagrees with its real one. The read spreads the stored data first and sets the
    // document id after it, so "real-id" wins.
    await cloud.seed("tasks", "real-id", { ...task("stale-id").toMap(), userId: cloud.uid });
    expect((await cloud.tasks.getById("real-id"))?.id).toBe("real-id");
    expect(await cloud.tasks.getById("")).toBeUndefined();
    expect(await cloud.tasks.getById("missing")).toBeUndefined();
  });

  it("saveAll with a bad third record writes none of them", async () => {
    const cloud = await signedIn();
    for (const id of ["a", "b", "d"]) await cloud.tasks.saveTask(task(id, 0));
    // By the third record the updates of a and b are already queued in the batch. The empty id
    // throws before the commit, so all three documents keep index 0 and do not become 5, 6 and 8.
    const changed = [task("a", 5), task("b", 6), task("", 7), task("d", 8)].map((t) =>
      t.copyWith({ userId: cloud.uid }),
    );
    await expect(cloud.tasks.saveAll(changed)).rejects.toThrow("id must not be empty");
    for (const id of ["a", "b", "d"]) expect((await cloud.peek("tasks", id))?.index).toBe(0);
  });

  it("saveAll updates existing documents and fails for a missing one without writing any", async () => {
    const cloud = await signedIn();
    await cloud.tasks.saveTask(task("a", 0));
    await cloud.tasks.saveAll([task("a", 3, { userId: cloud.uid })]);
    expect((await cloud.peek("tasks", "a"))?.index).toBe(3);
    // Here both ids are well formed and the failure comes from the commit: an update needs an
    // existing document, and "gone" has none. The batch is all or nothing, so "a" stays at 3 and
    // does not become 4.
    await expect(
      cloud.tasks.saveAll([task("a", 4, { userId: cloud.uid }), task("gone", 1, { userId: cloud.uid })]),
    ).rejects.toMatchObject({ code: "not-found" });
    expect((await cloud.peek("tasks", "a"))?.index).toBe(3);
  });

  it("deleteByIds of no ids does nothing and does not fail", async () => {
    const cloud = await signedIn();
    // With one document present, the comparison would reveal an empty id list being taken to mean
    // the whole collection.
    await cloud.tasks.add(task(""));
    const before = await cloud.ids("tasks");
    await expect(cloud.tasks.deleteByIds([])).resolves.toBeUndefined();
    expect(await cloud.ids("tasks")).toEqual(before);
  });

  it("deleteByIds removes every named document", async () => {
    const cloud = await signedIn();
    for (const id of ["a", "b", "c"]) await cloud.tasks.saveTask(task(id));
    await cloud.tasks.deleteByIds(["a", "c"]);
    expect(await cloud.ids("tasks")).toEqual(["b"]);
  });

  it("a batch whose fill fails is not committed", async () => {
    const cloud = await signedIn();
    await expect(
      cloud.tasks.runBatch((batch) => {
        // A valid write is queued before the throw, so the empty collection shows that the batch
        // was dropped, not that there was nothing to write.
        batch.set(cloud.tasks.documentRef("x"), { userId: cloud.uid });
        throw new Error("fill failed");
      }),
    ).rejects.toThrow("fill failed");
    expect(await cloud.ids("tasks")).toEqual([]);
  });
});
