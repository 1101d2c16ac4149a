// The same repositories on the Firebase adapter, offline from an in-memory cache: streams and
// queries answer from the cache, and writes are left pending (never awaited) as they would be
// without a network.

import { afterEach, describe, expect, it } from "vitest";
import {
  createFirebasePlatform,
  type FirebasePlatform,
} from "../../platform/cloud/firebase/firebase-platform";
import { OFFLINE_TEST_OPTIONS } from "../../platform/cloud/firebase/offline-test-options";
import { Task, TaskList } from "../models";
import { TaskListRepository } from "./task-list-repository";
import { TaskRepository } from "./task-repository";
import { until } from "./testing/embedded-test-cloud";
import { FakeAuth } from "./testing/fake-auth";

/**
 * Numbers the Firebase app names, so the first set-up gets repos-1 and the next repos-2, and no
 * test reuses the app of an earlier one.
 */
let n = 0;
let platform: FirebasePlatform | undefined;
// Resetting the variable keeps a test that fails before its platform exists from closing the
// previous one twice; the optional call covers that case.
afterEach(async () => {
  await platform?.close();
  platform = undefined;
});

async function setUp(uid: string | null) {
  platform = await createFirebasePlatform(OFFLINE_TEST_OPTIONS, {
    appName: `repos-${++n}`,
    inMemoryCache: true,
    offline: true,
  });
  const auth = new FakeAuth(uid === null ? null : { uid });
  // Offline writes are not expected to settle, so awaiting one would hang the test. The empty
  // catch keeps a late rejection from surfacing as an unhandled one.
  const pending = (p: Promise<unknown>) => void p.catch(() => {});
  return { store: platform.documentStore, auth, pending };
}

describe("repositories on the Firebase adapter (offline)", () => {
  it("watchTaskLists gives the fallback signed out, then the user's lists by index, with document ids winning", async () => {
    const { store, auth, pending } = await setUp(null);
    const lists = new TaskListRepository(auth, store);
    const seen: Array<Array<[string, string]>> = [];
    const sub = lists.watchTaskLists().listen((l) => seen.push(l.map((x) => [x.id, x.name])));
    await until(() => seen.length === 1);
    expect(seen[0]).toEqual([]);

    // The map carries the id "stale" while the document is named b, so the expected "b" below
    // shows that the document id wins. It is also written before index 1, so write order cannot
    // pass for index order.
    pending(
      store
        .collection("taskLists")
        .doc("b")
        .set({ ...new TaskList({ id: "stale", name: "B", index: 2 }).toMap(), userId: "u1" }),
    );
    pending(
      store
        .collection("taskLists")
        .doc("a")
        .set({ ...new TaskList({ name: "A", index: 1 }).toMap(), userId: "u1" }),
    );
    // Index 0 would put this list first if the query did not filter by user.
    pending(
      store
        .collection("taskLists")
        .doc("x")
        .set({ ...new TaskList({ name: "X", index: 0 }).toMap(), userId: "u2" }),
    );
    auth.set("u1");
    // Waits on the latest emission, not on a number of emissions, because other snapshots may come
    // before the one holding both lists.
    await until(() => seen.at(-1)?.length === 2);
    expect(seen.at(-1)).toEqual([
      ["a", "A"],
      ["b", "B"],
    ]);
    await sub.cancel();
  });

  it("task queries read the signed-in user's tasks of a list from the cache", async () => {
    const { store, auth, pending } = await setUp("u1");
    const tasks = new TaskRepository(auth, store);
    const write = (id: string, listId: string, userId: string, index: number) =>
      pending(
        store
          .collection("tasks")
          .doc(id)
          .set({ ...new Task({ taskListId: listId, index }).toMap(), userId }),
      );
    // Each of the last two tasks misses one condition: t3 is in another list, t4 belongs to
    // another user. The list query must therefore give t1 and t2, and the user query t1, t2 and
    // t3.
    write("t2", "L", "u1", 2);
    write("t1", "L", "u1", 1);
    write("t3", "M", "u1", 0);
    write("t4", "L", "u2", 0);
    // Sorted here because neither one-off query asks for an order; the watch below does, so its
    // ids are compared as they arrive.
    expect((await tasks.getTasksOfList("L")).map((t) => t.id).sort()).toEqual(["t1", "t2"]);
    expect((await tasks.getAllForUser()).map((t) => t.id).sort()).toEqual(["t1", "t2", "t3"]);
    const seen: string[][] = [];
    const sub = tasks.watchTasksOfListForUser("L").listen((l) => seen.push(l.map((t) => t.id)));
    await until(() => seen.at(-1)?.join() === "t1,t2");
    await sub.cancel();
  });
});
