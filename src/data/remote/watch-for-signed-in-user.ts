// Streams that follow whoever is signed in: for each new user id the stream of the previous id is
// cancelled, and the cancel awaited, before the next is listened to, so at most one inner stream
// is ever live. Only data goes on; a failing inner stream is logged so it never fails in silence.

import { redact, repositoryLogger } from "../../platform/log/logger";
import { type RemoteStream, remoteStream, type StreamSubscription } from "./remote-stream";
import type { SignedInUserSource } from "./signed-in-user-source";

const log = repositoryLogger("watchForSignedInUser");

/** `select` gives the stream for an id (null: signed out), or nothing to follow. */
export function followSignedInUser<T>(
  auth: SignedInUserSource,
  select: (userId: string | null) => RemoteStream<T> | undefined,
): RemoteStream<T> {
  return remoteStream<T>((sink) => {
    let stopped = false;
    let inner: StreamSubscription | undefined;
    let lastId: string | null | undefined;
    // Switches run one after another: each waits for the cancel of the stream before it.
    let switching: Promise<void> = Promise.resolve();

    const switchTo = async (userId: string | null) => {
      const previous = inner;
      inner = undefined;
      await previous?.cancel();
      if (stopped) return;
      inner = select(userId)?.listen(
        (value) => sink.data(value),
        (error) => log.error(`Stream of the signed-in user failed: ${redact(error)}`, error),
      );
    };

    const unwatch = auth.watchUser((user) => {
      const userId = user?.uid ?? null;
      if (userId === lastId) return;
      lastId = userId;
      switching = switching.then(() => switchTo(userId)).catch((e) => sink.error(e));
    });

    return async () => {
      stopped = true;
      unwatch();
      await switching;
      await inner?.cancel();
      inner = undefined;
    };
  });
}

/** A stream of one value. */
export function singleValue<T>(value: T): RemoteStream<T> {
  return remoteStream((sink) => {
    sink.data(value);
    return () => {};
  });
}

/** builder(id) for each signed-in id; signed out, the fallback when one is given, else nothing. */
export function watchForSignedInUser<T>(
  auth: SignedInUserSource,
  builder: (userId: string) => RemoteStream<T>,
  ...fallback: [] | [T]
): RemoteStream<T> {
  return followSignedInUser(auth, (userId) => {
    if (userId !== null) return builder(userId);
    return fallback.length > 0 ? singleValue(fallback[0] as T) : undefined;
  });
}
