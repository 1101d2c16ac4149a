/*
 * Checks how a stream that follows the signed-in user moves from one user to the next, using a
 * user source switched by hand and inner streams controlled by the test. The tests send values
 * through captured sinks, hold cancels open and record events in order, which makes the moment
 * between two users observable. Between steps they wait one timer turn so that queued switches can
 * run.
 */
import { describe, expect, it } from "vitest";
import { remoteStream, type StreamSink } from "./remote-stream";
import { FakeAuth } from "./testing/fake-auth";
import { watchForSignedInUser } from "./watch-for-signed-in-user";

/** Inner streams whose cancels finish only when the test lets them. */
function innerStreams(events: string[]) {
  // Keeps the sink of each uid within the test's reach, so it can send a value even after that
  // stream's cancel has begun.
  const sinks = new Map<string, StreamSink<string>>();
  const pendingCancels = new Map<string, () => void>();
  const builder = (uid: string) =>
    remoteStream<string>((sink) => {
      events.push(`listen ${uid}`);
      sinks.set(uid, sink);
      return () =>
        new Promise<void>((resolve) => {
          events.push(`cancel ${uid} started`);
          // The cancel stays pending until the test calls this function, so a test that awaits the
          // outer cancel has to call it first.
          pendingCancels.set(uid, () => {
            events.push(`cancel ${uid} done`);
            resolve();
          });
        });
    });
  return { builder, sinks, pendingCancels };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a user switch that waits on
 * no open cancel has gone through by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("watchForSignedInUser", () => {
  it("emits the fallback while signed out, and nothing without one", async () => {
    const auth = new FakeAuth();
    const withFallback: string[] = [];
    const without: string[] = [];
    const { builder } = innerStreams([]);
    const a = watchForSignedInUser(auth, builder, "none").listen((v) => withFallback.push(v));
    const b = watchForSignedInUser(auth, builder).listen((v) => without.push(v));
    await tick();
    expect(withFallback).toEqual(["none"]);
    expect(without).toEqual([]);
    await a.cancel();
    await b.cancel();
  });

  it("awaits the cancel of the previous user's stream before listening for the next, sign-out included", async () => {
    const auth = new FakeAuth();
    auth.set("u1");
    const events: string[] = [];
    const values: string[] = [];
    const { builder, sinks, pendingCancels } = innerStreams(events);
    const sub = watchForSignedInUser(auth, builder, "signed out").listen((v) => values.push(v));
    await tick();
    sinks.get("u1")!.data("u1 data");

    auth.set("u2");
    await tick();
    // u2 is the current user by now, but its stream may not start while the cancel of u1 is still
    // open.
    expect(events).toEqual(["listen u1", "cancel u1 started"]);
    // A value from a stream being cancelled must be dropped; the final list of values shows no
    // trace of it.
    sinks.get("u1")!.data("late u1 data");
    pendingCancels.get("u1")!();
    await tick();
    expect(events.slice(2)).toEqual(["cancel u1 done", "listen u2"]);
    sinks.get("u2")!.data("u2 data");

    auth.set(null);
    await tick();
    // The fallback comes out only after this release, so a sign-out waits for the old stream just
    // as a change of user does.
    pendingCancels.get("u2")!();
    await tick();
    expect(values).toEqual(["u1 data", "u2 data", "signed out"]);
    await sub.cancel();
  });

  it("forwards only data: an inner failure is not passed on and the next user still streams", async () => {
    const auth = new FakeAuth();
    auth.set("u1");
    const errors: unknown[] = [];
    const values: string[] = [];
    const sinks = new Map<string, StreamSink<string>>();
    const builder = (uid: string) =>
      remoteStream<string>((sink) => {
        sinks.set(uid, sink);
        return () => {};
      });
    const sub = watchForSignedInUser(auth, builder).listen(
      (v) => values.push(v),
      (e) => errors.push(e),
    );
    await tick();
    // The error goes to the log, not to the error listener, and must leave the chain of switches
    // working for u2.
    sinks.get("u1")!.error(new Error("permission-denied"));
    auth.set("u2");
    await tick();
    sinks.get("u2")!.data("u2 data");
    expect(errors).toEqual([]);
    expect(values).toEqual(["u2 data"]);
    await sub.cancel();
  });

  it("cancelling stops the inner stream and hears no more users", async () => {
    const auth = new FakeAuth();
    auth.set("u1");
    const events: string[] = [];
    const { builder, pendingCancels } = innerStreams(events);
    const sub = watchForSignedInUser(auth, builder).listen(() => {});
    await tick();
    // Not awaited yet: it resolves after the inner cancel, which the test itself has to release
    // two steps further on.
    const cancelled = sub.cancel();
    await tick();
    pendingCancels.get("u1")!();
    await cancelled;
    // The source is no longer watched, so this must add no "listen u3" to the events.
    auth.set("u3");
    await tick();
    expect(events).toEqual(["listen u1", "cancel u1 started", "cancel u1 done"]);
  });

  it("a paused subscription holds deliveries in order until it resumes", async () => {
    const auth = new FakeAuth();
    auth.set("u1");
    const { builder, sinks } = innerStreams([]);
    const values: string[] = [];
    const sub = watchForSignedInUser(auth, builder).listen((v) => values.push(v));
    await tick();
    sub.pause();
    sinks.get("u1")!.data("a");
    sinks.get("u1")!.data("b");
    expect(values).toEqual([]);
    sub.resume();
    expect(values).toEqual(["a", "b"]);
    // Nobody releases the cancel of u1 here, so awaiting this one would hang the test.
    void sub.cancel();
  });
});
