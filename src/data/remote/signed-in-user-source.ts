// What the remote repositories need of the authentication side: the signed-in user's id now, and
// a stream of the signed-in user that gives each new listener the current value first. The auth
// gateway has this shape, and so has the auth repository that wraps it.

export interface SignedInUser {
  readonly uid: string;
}

export interface SignedInUserSource {
  readonly currentUser: SignedInUser | null;
  watchUser(listener: (user: SignedInUser | null) => void): () => void;
}
