/*
 * Checks the task list repository on an embedded backend: live watching across a sign-in,
 * ownership on save, and matching a reminders list to a stored one. Each test opens its own cloud
 * and signs in before it writes through the repository, since writes take the owner from the
 * current user. Documents that the repository would not produce itself, such as another user's,
 * are seeded through the unrestricted store. Results are read back through that store too, so a
 * check does not depend on the repository's own reading.
 */
import { describe, expect, it } from "vitest";
import { FixedClock } from "../../platform/timing/clock";
import { TaskList } from "../models";
import { TaskListRepository } from "./task-list-repository";
import { openTestCloud, until } from "./testing/embedded-test-cloud";

describe("TaskListRepository", () => {
  it("watchTaskLists is empty while signed out and switches to the new user's lists, in index order", async () => {
    const cloud = await openTestCloud();
    const lists = new TaskListRepository(cloud.platform.auth, cloud.platform.documentStore);
    const seen: string[][] = [];
    const sub = lists.watchTaskLists().listen((l) => seen.push(l.map((x) => x.name)));
    await until(() => seen.length === 1);
    // While signed out the watch gives one empty list rather than staying silent, so a page has
    // something to show.
    expect(seen).toEqual([[]]);

    const uid = (await cloud.platform.auth.signInAnonymously()).uid;
    // The list with index 2 is stored before the one with index 1, so the expected "First,Second"
    // can only come from ordering by index.
    await cloud.seed("taskLists", "l2", {
      ...new TaskList({ name: "Second", index: 2 }).toMap(),
      userId: uid,
    });
    await lists.add(new TaskList({ name: "First", index: 1 }));
    // The watch may emit a state with just one of the lists first, so the test waits for the final
    // pair.
    await until(() => seen.at(-1)?.join() === "First,Second");
    await sub.cancel();
  });

  it("save writes the list under its id with the signed-in user as owner", async () => {
    const cloud = await openTestCloud();
    const uid = (await cloud.platform.auth.signInAnonymously()).uid;
    const lists = new TaskListRepository(cloud.platform.auth, cloud.platform.documentStore);
    // The userId given here must lose to the signed-in user's id, which save copies over it.
    await lists.save(new TaskList({ id: "l1", name: "Mine", userId: "ignored" }));
    const doc = await cloud.peek("taskLists", "l1");
    expect(doc).toMatchObject({ name: "Mine", userId: uid });
    // The id lives in the document's name only, not among its fields.
    expect(doc).not.toHaveProperty("id");
  });

  it("findOrCreateForReminderList called twice creates one list, the second call finds it", async () => {
    const cloud = await openTestCloud();
    // A fixed time makes the new list's index predictable: midnight UTC on 1 January 2025 is
    // 1735689600000 milliseconds.
    const clock = new FixedClock(new Date(Date.UTC(2025, 0, 1)));
    await cloud.platform.auth.signInAnonymously();
    const lists = new TaskListRepository(cloud.platform.auth, cloud.platform.documentStore, clock);
    const reminders = { id: "rem-1", title: "Groceries" };
    expect(await lists.findIdByProviderExternalId(reminders)).toBeUndefined();
    const first = await lists.findOrCreateForReminderList(reminders);
    const second = await lists.findOrCreateForReminderList(reminders);
    expect(second).toBe(first);
    // Equal return values alone would not rule out a second document, so the whole collection is
    // checked.
    expect(await cloud.ids("taskLists")).toEqual([first]);
    expect(await cloud.peek("taskLists", first)).toMatchObject({
      name: "Groceries",
      index: clock.now().getTime(),
      externalSource: { providerExternalId: "rem-1" },
    });
  });

  it("does not find another user's list for the same reminders list", async () => {
    const cloud = await openTestCloud();
    await cloud.platform.auth.signInAnonymously();
    // Shares the external id rem-1 with the list looked up below; the owner is the only thing that
    // keeps it from matching.
    await cloud.seed("taskLists", "theirs", {
      ...TaskList.fromReminderList({ id: "rem-1", title: "x" }).toMap(),
      userId: "someone-else",
    });
    const lists = new TaskListRepository(cloud.platform.auth, cloud.platform.documentStore);
    expect(await lists.findIdByProviderExternalId({ id: "rem-1", title: "x" })).toBeUndefined();
  });
});
