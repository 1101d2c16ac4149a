// Real task-list units over recording stores, for the lists tab's browser tests.
import { HomeController } from "../../../app/shell/home-controller";
import { TaskList } from "../../../data/models";
import { remoteStream, type StreamSink } from "../../../data/remote/remote-stream";
import { reindexAndSaveTaskLists } from "../../../engine/tasks/reindex-and-save-task-lists";
import { TaskListFormController } from "../../../engine/tasks/task-list-form-controller";
import { TaskListsController } from "../../../engine/tasks/task-lists-controller";
import type { TaskListsServices } from "./task-lists-services";

/**
 * The arrays are the same ones the fake stores push into, so a test can hold one and read it after
 * each action without asking the kit again.
 */
export interface ListsKit {
  readonly services: TaskListsServices;
  readonly added: TaskList[];
  readonly saved: TaskList[];
  readonly deleted: string[];
  readonly events: string[];
  readonly feedback: string[];
  /** Delivers the lists as the store's stream would. */
  deliver(lists: readonly TaskList[]): void;
  /** The next store write fails with this error. */
  failNextWrite(error: Error): void;
}

export async function listsKit(initial?: readonly TaskList[]): Promise<ListsKit> {
  // One sink is added per subscription to the stream. The last is the one in use, and until there
  // is one `deliver` does nothing.
  const sinks: StreamSink<TaskList[]>[] = [];
  const added: TaskList[] = [];
  const saved: TaskList[] = [];
  const deleted: string[] = [];
  const events: string[] = [];
  const feedback: string[] = [];
  let failure: Error | null = null;
  // Clears the failure before throwing it, so exactly one write fails and a retry goes through.
  const take = () => {
    const f = failure;
    failure = null;
    if (f) throw f;
  };
  const store = {
    add: async (list: TaskList) => {
      // Runs before the push, so a failed add leaves nothing in `added`.
      take();
      added.push(list);
      // Counted after the push: the first added list gets "new-1", the second "new-2".
      return `new-${added.length}`;
    },
    save: async (list: TaskList) => {
      take();
      saved.push(list);
    },
    watchTaskLists: () =>
      remoteStream<TaskList[]>((sink) => {
        sinks.push(sink);
        return () => {};
      }),
  };
  const taskLists = new TaskListsController(store);
  await taskLists.watching;
  const home = new HomeController();
  const services: TaskListsServices = {
    taskLists,
    home,
    form: new TaskListFormController(store),
    analytics: { logEvent: (name) => events.push(name) },
    haptics: { playFeedback: (event) => feedback.push(event) },
    // Numbering and saving run through the engine's own function; only the store beneath it
    // records.
    saveTaskLists: (lists) => reindexAndSaveTaskLists(store, lists),
    deleteTaskList: async (id) => {
      // Deletes share the one pending failure with add and save. When it throws, no id is recorded
      // and the selected list stays selected.
      take();
      deleted.push(id);
      home.clearSelectedTaskList();
    },
  };
  const deliver = (lists: readonly TaskList[]) => sinks.at(-1)?.data([...lists]);
  if (initial) deliver(initial);
  return {
    services,
    added,
    saved,
    deleted,
    events,
    feedback,
    deliver,
    failNextWrite: (error) => {
      failure = error;
    },
  };
}

/**
 * A function rather than a constant, so each test gets its own lists; each `index` matches the
 * list's position.
 */
export const sampleLists = () => [
  new TaskList({ id: "a", name: "Groceries", index: 0 }),
  new TaskList({ id: "b", name: "Work", index: 1 }),
  new TaskList({ id: "c", name: "Trips", index: 2 }),
];
