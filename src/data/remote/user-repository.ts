// User documents, keyed by the user id. The current-user stream also makes sure somebody is
// signed in: signed out, it signs in anonymously and the new user arrives as the next id.

import type { DocumentStore } from "../../platform/cloud/document-store";
import { type Clock, systemClock } from "../../platform/timing/clock";
import { MigrationState, UserRecord } from "../models";
import { RemoteCollectionRepository } from "./remote-collection-repository";
import { type RemoteStream, remoteStream } from "./remote-stream";
import type { SignedInUserSource } from "./signed-in-user-source";
import { followSignedInUser, singleValue } from "./watch-for-signed-in-user";

/**
 * Adds anonymous sign-in to the user source. The value the promise resolves to is not used here:
 * the new user is expected to arrive through watchUser like any other change.
 */
export interface UserAuthSource extends SignedInUserSource {
  signInAnonymously(): Promise<unknown>;
}

/** The callable-functions client the repository calls through. */
export interface UserFunctionsClient {
  call(name: string, args?: Record<string, unknown>): Promise<unknown>;
}

/**
 * Hands the base class the collection name and the conversions in both directions, with the clock
 * bound into the reading one.
 */
export class UserRepository extends RemoteCollectionRepository<UserRecord> {
  static override readonly logName = "UserRepository";
  constructor(
    protected override readonly auth: UserAuthSource,
    store: DocumentStore,
    readonly cloudFunctions: UserFunctionsClient,
    clock: Clock = systemClock,
  ) {
    super(
      "users",
      (map) => UserRecord.fromMap(map, clock),
      (user) => user.toMap(),
      auth,
      store,
    );
  }

  /** The user document's record at each snapshot; none while it does not exist. */
  watchUserDocument(userId: string): RemoteStream<UserRecord | undefined> {
    // An empty id names no document, so one undefined is the whole answer and no store listener is
    // opened.
    if (userId === "") return singleValue<UserRecord | undefined>(undefined);
    return remoteStream((sink) =>
      this.documentRef(userId).onSnapshot({
        next: (snapshot) => sink.data(snapshot.exists ? this.convertDocument(snapshot) : undefined),
        error: (error) => sink.error(error),
      }),
    );
  }

  /**
   * While signed out the inner stream emits no record itself. When auth reports the new id,
   * followSignedInUser cancels that stream and listens to the document stream for the id instead.
   */
  watchCurrentUser(): RemoteStream<UserRecord> {
    return followSignedInUser<UserRecord>(this.auth, (userId) => {
      if (userId === null) {
        return remoteStream<UserRecord>((sink) => {
          this.log.info("User not signed in. Signing in anonymously...");
          // A failed sign-in becomes an error of the inner stream, which followSignedInUser logs
          // and does not pass on to the listener.
          this.auth.signInAnonymously().catch((e) => sink.error(e));
          return () => {};
        });
      }
      return remoteStream<UserRecord>((sink) => {
        const documents = this.watchUserDocument(userId).listen(
          (user) => {
            // A missing document ends nothing: the store listener stays open, so a document
            // written later still comes through here.
            if (!user) {
              this.log.info(`User not loaded yet: ${userId}`);
              return;
            }
            this.log.info(
              `User loaded: ${user.id}; MigrationState: ${MigrationState.textOf(user.migrationState)}`,
            );
            sink.data(user);
          },
          (error) => sink.error(error),
        );
        // Giving back the inner cancel lets followSignedInUser wait for this document listener to
        // end before it listens for the next user.
        return () => documents.cancel();
      });
    });
  }

  syncFirestoreWithAuth(): Promise<unknown> {
    return this.cloudFunctions.call("syncFirestoreWithAuth");
  }
}
