// The signed-in user's task lists, ordered by their index.

import type { DocumentStore } from "../../platform/cloud/document-store";
import { type Clock, systemClock } from "../../platform/timing/clock";
import { type ReminderListRef, TaskList } from "../models";
import { INDEX_KEY, RemoteCollectionRepository, USER_ID_KEY } from "./remote-collection-repository";
import { querySnapshots, type RemoteStream } from "./remote-stream";
import type { SignedInUserSource } from "./signed-in-user-source";
import { watchForSignedInUser } from "./watch-for-signed-in-user";

/**
 * Writes put the signed-in user's id on the list and reads filter by it, so a list's own userId
 * never decides who owns it.
 */
export class TaskListRepository extends RemoteCollectionRepository<TaskList> {
  static override readonly logName = "TaskListRepository";

  constructor(
    auth: SignedInUserSource,
    store: DocumentStore,
    private readonly clock: Clock = systemClock,
  ) {
    super(
      "taskLists",
      (map) => TaskList.fromMap(map),
      (list) => list.toMap(),
      auth,
      store,
    );
  }

  /**
   * Reading the user id inside an async method turns the error for a signed-out user into a
   * rejected promise, not a synchronous throw.
   */
  override async add(list: TaskList): Promise<string> {
    return super.add(list.copyWith({ userId: this.currentUserId }));
  }

  async save(list: TaskList): Promise<void> {
    return this.saveDocumentById(list.copyWith({ userId: this.currentUserId }));
  }

  /**
   * Follows the user, not just the lists: a sign-in starts a query for the new uid, and the empty
   * array is the value given while signed out.
   */
  watchTaskLists(): RemoteStream<TaskList[]> {
    return watchForSignedInUser(
      this.auth,
      (uid) =>
        querySnapshots(this.collection.where(USER_ID_KEY, "==", uid).orderBy(INDEX_KEY), (s) =>
          this.convertDocuments(s.docs),
        ),
      [],
    );
  }

  /**
   * Gives the document id of a match, or undefined when the user has none. One document is enough,
   * so the query stops at the first.
   */
  async findIdByProviderExternalId(list: ReminderListRef): Promise<string | undefined> {
    const snapshot = await this.collection
      .where("externalSource.providerExternalId", "==", list.id)
      .where(USER_ID_KEY, "==", this.currentUserId)
      .limit(1)
      .get();
    return snapshot.docs[0]?.id;
  }

  /**
   * The lookup must finish before the add, or a repeated call would create a second list. The
   * clock supplies the new list's index, which places it among the others.
   */
  async findOrCreateForReminderList(list: ReminderListRef): Promise<string> {
    const found = await this.findIdByProviderExternalId(list);
    return found ?? this.add(TaskList.fromReminderList(list, this.clock));
  }
}
