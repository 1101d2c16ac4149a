// The signed-in user's appointments in the cloud store. Appointments get there only through the
// sync service, which holds the one live subscription of them through this repository.

import type { DocumentStore } from "../../platform/cloud/document-store";
import { type Clock, systemClock } from "../../platform/timing/clock";
import { Appointment } from "../models";
import { RemoteCollectionRepository, USER_ID_KEY } from "./remote-collection-repository";
import { querySnapshots, type RemoteStream, type StreamSubscription } from "./remote-stream";
import type { SignedInUserSource } from "./signed-in-user-source";
import { watchForSignedInUser } from "./watch-for-signed-in-user";

export class AppointmentRepository extends RemoteCollectionRepository<Appointment> {
  static override readonly logName = "AppointmentRepository";
  private subscription: StreamSubscription | undefined;

  constructor(auth: SignedInUserSource, store: DocumentStore, clock: Clock = systemClock) {
    super(
      "appointments",
      (map) => Appointment.fromDocument(map, clock),
      (appointment) => appointment.toMap(clock),
      auth,
      store,
    );
  }

  /** The subscription made by listenToUserAppointments, while there is one. */
  get currentSubscription(): StreamSubscription | undefined {
    return this.subscription;
  }

  watchUserAppointments(): RemoteStream<Appointment[]> {
    return watchForSignedInUser(
      this.auth,
      (uid) =>
        querySnapshots(this.collection.where(USER_ID_KEY, "==", uid), (s) => this.convertDocuments(s.docs)),
      [],
    );
  }

  listenToUserAppointments(onData: (appointments: Appointment[]) => void): StreamSubscription {
    void this.subscription?.cancel();
    this.subscription = this.watchUserAppointments().listen(onData);
    return this.subscription;
  }

  /** Only checks that somebody is signed in: new appointments travel through the sync alone. */
  override async add(_appointment: Appointment): Promise<string> {
    void this.currentUserId;
    return "";
  }
}
