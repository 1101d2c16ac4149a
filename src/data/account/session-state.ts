// The states of the session unit: nothing loaded yet, a user of the current data model, or a
// user whose data still waits for (or is in) the move to it.

import type { UserRecord } from "../models/user";
import { fieldlessState } from "./fieldless-state";

export class SessionInitialState extends fieldlessState("initial", "SessionInitialState") {}

export class UserLoadedState {
  readonly kind = "loaded";
  constructor(readonly user: UserRecord) {}
  equals(other: unknown): boolean {
    return other instanceof UserLoadedState && other.user.equals(this.user);
  }
  toString(): string {
    return `UserLoadedState(user: ${this.user})`;
  }
}

export class UserMigratingState {
  readonly kind = "migrating";
  constructor(readonly user: UserRecord) {}
  equals(other: unknown): boolean {
    return other instanceof UserMigratingState && other.user.equals(this.user);
  }
  toString(): string {
    return `UserMigratingState(user: ${this.user})`;
  }
}

export type SessionState = SessionInitialState | UserLoadedState | UserMigratingState;
