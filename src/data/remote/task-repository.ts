// The signed-in user's tasks. The list page keeps one live subscription of a list's tasks here.

import type { DocumentStore } from "../../platform/cloud/document-store";
import { Task } from "../models";
import {
  INDEX_KEY,
  RemoteCollectionRepository,
  USER_ID_KEY,
  withoutId,
} from "./remote-collection-repository";
import { querySnapshots, type RemoteStream, type StreamSubscription } from "./remote-stream";
import type { SignedInUserSource } from "./signed-in-user-source";
import { watchForSignedInUser } from "./watch-for-signed-in-user";

/**
 * Single writes and batches both stamp the signed-in user's id on a copy of the task, leaving the
 * caller's object as it was.
 */
export class TaskRepository extends RemoteCollectionRepository<Task> {
  static override readonly logName = "TaskRepository";
  /**
   * Holds the latest subscription made by listenToTasksOfList; streams from
   * watchTasksOfListForUser are not recorded here and are the caller's to cancel.
   */
  private subscription: StreamSubscription | undefined;

  constructor(auth: SignedInUserSource, store: DocumentStore) {
    super(
      "tasks",
      (map) => Task.fromMap(map),
      (task) => task.toMap(),
      auth,
      store,
    );
  }

  /** The subscription of one list's tasks, while there is one. */
  get currentSubscription(): StreamSubscription | undefined {
    return this.subscription;
  }

  override async add(task: Task): Promise<string> {
    return super.add(task.copyWith({ userId: this.currentUserId }));
  }

  async saveTask(task: Task): Promise<void> {
    return this.saveDocumentById(task.copyWith({ userId: this.currentUserId }));
  }

  save(task: Task): Promise<void> {
    return this.saveTask(task);
  }

  /**
   * Filters by list and owner and orders by index. A change of user restarts the query with the
   * new uid, and a signed-out user gives an empty list.
   */
  watchTasksOfListForUser(listId: string): RemoteStream<Task[]> {
    return watchForSignedInUser(
      this.auth,
      (uid) =>
        querySnapshots(
          this.collection.where("taskListId", "==", listId).where(USER_ID_KEY, "==", uid).orderBy(INDEX_KEY),
          (s) => this.convertDocuments(s.docs),
        ),
      [],
    );
  }

  /** A new list's subscription replaces the one held before. */
  listenToTasksOfList(
    listId: string,
    onData: (tasks: Task[]) => void,
    onError?: (error: unknown) => void,
  ): StreamSubscription {
    // Cancelled before the new watch starts, so the old list's callback does not go on receiving
    // tasks beside the new one. The cancellation is not awaited, since this method returns the
    // subscription synchronously.
    void this.subscription?.cancel();
    this.subscription = this.watchTasksOfListForUser(listId).listen(onData, onError);
    return this.subscription;
  }

  /**
   * No order is requested, unlike in the watch, so callers that need index order must sort. The
   * user id is read when the call is made, and a later change of user does not affect the result.
   */
  async getTasksOfList(listId: string): Promise<Task[]> {
    const snapshot = await this.collection
      .where("taskListId", "==", listId)
      .where(USER_ID_KEY, "==", this.currentUserId)
      .get();
    return this.convertDocuments(snapshot.docs);
  }

  async getAllForUser(): Promise<Task[]> {
    const snapshot = await this.collection.where(USER_ID_KEY, "==", this.currentUserId).get();
    return this.convertDocuments(snapshot.docs);
  }

  /**
   * Existing tasks are updated, new ones (empty id) set under a new id. Both keep the "id" key
   * as the task holds it; readers put the document id over it.
   */
  async saveAllForUser(tasks: readonly Task[]): Promise<void> {
    // All writes go into one batch, and an error thrown in this callback, such as the one for a
    // signed-out user, leaves the batch unfinished.
    return this.runBatch((batch) => {
      for (const task of tasks) {
        const owned = task.copyWith({ userId: this.currentUserId });
        // Asking for a reference without an id gives a new document, so two tasks with empty ids
        // become two documents.
        if (owned.id === "") batch.set(this.documentRef(), owned.toMap());
        else batch.update(this.documentRef(owned.id), owned.toMap());
      }
    });
  }

  /**
   * Returns the new ids in input order. Ids that the tasks already carry are dropped, so each task
   * becomes a new document; an empty input gives an empty array after committing an empty batch.
   */
  async addTasksInBatch(tasks: readonly Task[]): Promise<string[]> {
    const batch = this.store.batch();
    const ids: string[] = [];
    // The loop walks the caller's live array, so its starting length is kept to notice a change:
    // with 3 tasks at the start, a length of 4 after any step stops the method before the commit.
    const count = tasks.length;
    for (const task of tasks) {
      const map = withoutId(task.copyWith({ userId: this.currentUserId }).toMap());
      const ref = this.documentRef();
      batch.set(ref, map);
      // The reference knows its id before anything is written, which is why the ids can be
      // gathered here and returned after the commit.
      ids.push(ref.id);
      if (tasks.length !== count) throw new Error("Tasks changed while they were being added");
    }
    await batch.commit();
    return ids;
  }
}
