/*
 * Drives TaskListsController through a hand-fed stream and through a source that throws.
 * listSource keeps one sink for each subscription and counts cancellations, so a test can deliver
 * lists to a chosen watch and see that the earlier one was ended. Tests await watching or
 * watchLists before using a sink, because the subscription is made after an asynchronous step.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TaskList } from "../../data/models";
import { remoteStream, type StreamSink } from "../../data/remote/remote-stream";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { TaskListsController, TaskListsLoadedState, TaskListsLoadingState } from "./task-lists-controller";

let offLog: (() => void) | undefined;
afterEach(() => offLog?.());

function listSource() {
  const sinks: StreamSink<TaskList[]>[] = [];
  let cancels = 0;
  return {
    sinks,
    // A getter reads the live counter; a plain property would keep the 0 it had when the object
    // was built.
    get cancels() {
      return cancels;
    },
    watchTaskLists: () =>
      remoteStream<TaskList[]>((sink) => {
        sinks.push(sink);
        return () => {
          cancels += 1;
        };
      }),
  };
}

describe("TaskListsController", () => {
  it("starts loading and shows each delivered list; a new watch cancels the one before", async () => {
    const source = listSource();
    const unit = new TaskListsController(source);
    expect(unit.state).toBe(TaskListsLoadingState.instance);
    await unit.watching;
    source.sinks[0].data([new TaskList({ id: "a", name: "A" })]);
    expect((unit.state as TaskListsLoadedState).taskLists.map((l) => l.id)).toEqual(["a"]);
    await unit.watchLists();
    expect(source.cancels).toBe(1);
    // The second watch goes back to loading, so the lists of the first are not shown as if they
    // were current.
    expect(unit.state).toBe(TaskListsLoadingState.instance);
    // An empty delivery still counts as loaded, which keeps "no lists" apart from "not known yet".
    source.sinks[1].data([]);
    expect(unit.state).toBeInstanceOf(TaskListsLoadedState);
    unit.close();
  });

  it("a stream that cannot be had is logged and shows no lists", async () => {
    const logs: LogRecord[] = [];
    offLog = onLogRecord((r) => logs.push(r));
    const unit = new TaskListsController({
      watchTaskLists: () => {
        // The throw happens before there is any stream, so it reaches the controller's own catch
        // and not a stream error handler.
        throw new Error("User not signed in");
      },
    });
    await unit.watching;
    expect(unit.state).toEqual(new TaskListsLoadedState([]));
    expect(logs.some((l) => l.level.name === "ERROR" && l.message.startsWith("error TaskList"))).toBe(true);
  });
});
