/*
 * Runs the appointment repository against a test cloud, with documents seeded directly because the
 * repository's own add writes none. The stream tests collect each delivered list and wait with
 * until for the expected state before they assert or take the next step, since snapshots arrive
 * asynchronously. Between them they cover the change of user, the replacement of one listener by
 * the next, documents that cannot be read, and timestamps. The cloud, the repository and the
 * seeded records share one fixed clock.
 */
import { describe, expect, it } from "vitest";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { FixedClock } from "../../platform/timing/clock";
import { Appointment, StoreTimestamp } from "../models";
import { AppointmentRepository } from "./appointment-repository";
import { openTestCloud, settle, until } from "./testing/embedded-test-cloud";

/**
 * Months count from zero in Date.UTC, so 2 is March.
 */
const clock = new FixedClock(new Date(Date.UTC(2025, 2, 3, 9)));

async function setUp() {
  const cloud = await openTestCloud(clock);
  const repository = new AppointmentRepository(cloud.platform.auth, cloud.platform.documentStore, clock);
  return { ...cloud, repository };
}

/**
 * The empty id does no harm: on reading, the id of the document replaces whatever the map holds
 * under "id".
 */
const appointmentDoc = (userId: string, title: string) => ({
  ...new Appointment({ id: "", title, startDate: new Date(Date.UTC(2025, 2, 3, 10)), userId }).toMap(clock),
});

describe("AppointmentRepository", () => {
  it("gives an empty list signed out, then the user's appointments, and follows a switch of user", async () => {
    const { platform, repository, seed } = await setUp();
    const seen: string[][] = [];
    // Started before anybody signs in, so the first delivery is the empty list given for no user.
    const sub = repository.listenToUserAppointments((list) => seen.push(list.map((a) => a.title)));
    await until(() => seen.length === 1);
    expect(seen).toEqual([[]]);

    const first = await platform.auth.signInAnonymously();
    await seed("appointments", "a1", appointmentDoc(first.uid, "first's"));
    // Looks at the latest list only, because an empty one may arrive before the seeded document
    // does.
    await until(() => seen.at(-1)?.join() === "first's");

    await platform.auth.signOut();
    await until(() => seen.at(-1)?.length === 0);
    const second = await platform.auth.createUserWithEmailAndPassword("b@example.com", "secret-1");
    await seed("appointments", "b1", appointmentDoc(second.uid, "second's"));
    await until(() => seen.at(-1)?.join() === "second's");
    expect(seen.flat()).not.toContain(undefined);
    // The same subscription has lasted through sign-out and a second sign-in; callers need not
    // listen again when the user changes.
    expect(repository.currentSubscription).toBe(sub);
    await sub.cancel();
  });

  it("a new listen cancels the one before", async () => {
    const { platform, repository, seed } = await setUp();
    const user = await platform.auth.signInAnonymously();
    const first: number[] = [];
    const second: number[] = [];
    // The returned subscription is dropped on purpose: the second listen has to cancel it through
    // the repository's own field.
    repository.listenToUserAppointments((list) => first.push(list.length));
    await until(() => first.length === 1);
    const sub = repository.listenToUserAppointments((list) => second.push(list.length));
    await until(() => second.length === 1);
    await seed("appointments", "a1", appointmentDoc(user.uid, "x"));
    await until(() => second.at(-1) === 1);
    // The second listener having its data does not prove the first stayed silent, so a stray
    // delivery gets time to show up. Cancelling sets its flag at once, which is why first keeps
    // its single 0 although the repository does not await the cancel.
    await settle();
    expect(first).toEqual([0]);
    await sub.cancel();
  });

  it("a malformed document is logged and skipped; the others arrive and the stream goes on", async () => {
    const { platform, repository, seed } = await setUp();
    const user = await platform.auth.signInAnonymously();
    const records: LogRecord[] = [];
    const stop = onLogRecord((r) => records.push(r));
    await seed("appointments", "good", appointmentDoc(user.uid, "good"));
    // The incomplete external source is what makes the conversion fail; the title is there to be
    // searched for in the log afterwards.
    await seed("appointments", "bad", {
      ...appointmentDoc(user.uid, "secret title"),
      externalSource: { providerExternalId: "cal", elementExternalId: "ev" },
    });
    const seen: string[][] = [];
    const sub = repository.watchUserAppointments().listen((list) => seen.push(list.map((a) => a.id)));
    await until(() => seen.length === 1);
    expect(seen[0]).toEqual(["good"]);
    await seed("appointments", "later", appointmentDoc(user.uid, "later"));
    await until(() => seen.at(-1)?.join() === "good,later");
    // A single read shares the conversion used for lists, so it also logs and gives undefined
    // where it might have rejected.
    expect(await repository.getById("bad")).toBeUndefined();
    stop();
    await sub.cancel();

    const logged = records.filter((r) =>
      r.message.startsWith("Failed to read appointments/bad, skipping it"),
    );
    // No exact count, since the bad document is converted again with each snapshot that contains
    // it and once more by getById.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged[0].level.name).toBe("ERROR");
    expect(logged[0].loggerName).toBe("REPOSITORY: AppointmentRepository");
    expect(records.some((r) => r.message.includes("secret title"))).toBe(false);
  });

  it("reads timestamps back as the same instants", async () => {
    const { platform, repository, seed } = await setUp();
    const user = await platform.auth.signInAnonymously();
    // Half past ten, unlike the clock's nine o'clock, so an updatedAt stamped from the clock would
    // be noticed.
    const start = new Date(Date.UTC(2025, 2, 3, 10, 30));
    await seed("appointments", "a", {
      ...new Appointment({ id: "", startDate: start, userId: user.uid, updatedAt: start }).toMap(clock),
      createdAt: StoreTimestamp.fromDate(start),
    });
    const read = await repository.getById("a");
    expect(read?.startDate.getTime()).toBe(start.getTime());
    expect(read?.updatedAt?.getTime()).toBe(start.getTime());
  });

  it("add only checks that somebody is signed in and writes nothing", async () => {
    const { platform, repository, ids } = await setUp();
    const appt = new Appointment({ id: "", startDate: clock.now() });
    // The check is a getter that throws, but inside an async method, so the caller sees a
    // rejection.
    await expect(repository.add(appt)).rejects.toThrow("User not signed in");
    await platform.auth.signInAnonymously();
    await repository.add(appt);
    expect(await ids("appointments")).toEqual([]);
  });
});
