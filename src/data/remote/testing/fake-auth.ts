// A signed-in-user source the tests switch by hand: every listener hears the current user at
// once and each later `set`.

import type { SignedInUser, SignedInUserSource } from "../signed-in-user-source";

export class FakeAuth implements SignedInUserSource {
  constructor(public currentUser: SignedInUser | null = null) {}
  private readonly listeners = new Set<(u: SignedInUser | null) => void>();
  watchUser(listener: (u: SignedInUser | null) => void) {
    this.listeners.add(listener);
    listener(this.currentUser);
    return () => this.listeners.delete(listener);
  }
  set(uid: string | null) {
    this.currentUser = uid === null ? null : { uid };
    for (const l of [...this.listeners]) l(this.currentUser);
  }
}
