/*
 * Checks how a `Task` is read from a document map, copied and written back. The cases start from
 * one complete base document and change single fields to reach the defaults, the link and the
 * colour rule. The colour is the exception to the round trip: it is written but not read again.
 */
import { describe, expect, it } from "vitest";
import { AppColor } from "./app-color";
import { ReminderExternalSource } from "./external-source";
import { Task } from "./task";

/**
 * `extra` comes last and overrides the base fields. Link, appointment ids and colour are absent
 * unless a case adds them.
 */
const doc = (extra: Record<string, unknown> = {}) => ({
  id: "t1",
  title: "Write",
  note: "",
  taskListId: "l1",
  isCompleted: false,
  index: 3,
  userId: "u1",
  ...extra,
});

describe("Task", () => {
  it("reads without colour, whatever the document holds, and writes none back", () => {
    const task = Task.fromMap(doc({ color: "#FF0000" }));
    expect(task.color).toBeNull();
    expect(task.toMap().color).toBeNull();
    const coloured = task.copyWith({ color: AppColor.fromHex("#00FF00") });
    expect(coloured.toMap().color).toBe("#00FF00");
    // The map holds "#00FF00" at this point, yet the task read from it has no colour.
    expect(Task.fromMap(coloured.toMap()).color).toBeNull();
  });

  it("reads missing links and appointment ids as none and empty", () => {
    const task = Task.fromMap(doc());
    expect(task.appointmentIds).toEqual([]);
    expect(task.externalSource).toBeNull();
  });

  it("reads a reminders link without hasLocalChanges as false", () => {
    // Neither `providerType` nor `hasLocalChanges` is given; the written link below contains both.
    const task = Task.fromMap(doc({ externalSource: { providerExternalId: "rl", elementExternalId: "r1" } }));
    expect(task.externalSource).toBeInstanceOf(ReminderExternalSource);
    expect(task.externalSource?.hasLocalChanges).toBe(false);
    expect(task.externalSource?.toMap()).toEqual({
      providerType: "reminders",
      providerExternalId: "rl",
      elementExternalId: "r1",
      hasLocalChanges: false,
    });
  });

  it("writes 10 keys in order and round-trips", () => {
    // Spreading `fields` turns the read task back into constructor input, so only the ids and the
    // link need to be stated.
    const task = new Task({
      ...Task.fromMap(doc()).fields,
      appointmentIds: ["a1", "a2"],
      externalSource: new ReminderExternalSource("rl", "r1", true),
    });
    expect(Object.keys(task.toMap())).toEqual([
      "id",
      "title",
      "note",
      "taskListId",
      "color",
      "isCompleted",
      "index",
      "userId",
      "externalSource",
      "appointmentIds",
    ]);
    // This equality holds because the task has no colour; a coloured one would come back with null
    // and differ.
    expect(Task.fromMap(task.toMap()).equals(task)).toBe(true);
  });

  it("reads ill-typed fields as defaults", () => {
    // Nothing is converted: "3" does not become 3, 1 does not count as true, and the lone text
    // "a1" is not wrapped into a list.
    const task = Task.fromMap(doc({ index: "3", isCompleted: 1, appointmentIds: "a1", title: null }));
    expect([task.index, task.isCompleted, task.appointmentIds, task.title]).toEqual([0, false, [], ""]);
  });

  // Both an id and a title are needed, so each of the two is emptied on its own as well.
  it.each([
    [Task.empty("l1", 0), false],
    [Task.fromMap(doc({ title: "" })), false],
    [Task.fromMap(doc({ id: "" })), false],
    [Task.fromMap(doc()), true],
  ])("isNotEmpty of %s is %s", (task, notEmpty) => {
    expect(task.isNotEmpty).toBe(notEmpty);
  });

  it("empty task has the given list and index and nothing else", () => {
    const t = Task.empty("l9", 4);
    expect(t.toMap()).toEqual({
      id: "",
      title: "",
      note: "",
      taskListId: "l9",
      color: null,
      isCompleted: false,
      index: 4,
      userId: "",
      externalSource: null,
      appointmentIds: [],
    });
  });

  it("copy carries id and link over", () => {
    const task = new Task({ id: "t1", externalSource: new ReminderExternalSource("rl", "r1", false) });
    const copy = task.copyWith({ title: "New", isCompleted: true });
    expect(copy.id).toBe("t1");
    // The link is the same object, since a copy has no way to replace it.
    expect(copy.externalSource).toBe(task.externalSource);
    expect([copy.title, copy.isCompleted]).toEqual(["New", true]);
  });
});
