/*
 * Runs the schedule's appointment store over a hand-made repository that records its writes in
 * arrays. Records go in through a fake watch that delivers while subscribe is still running, and
 * the tests look at the appointments that come out. Many checks rest on object identity, since the
 * store has to hand back the same appointment for the same record. Between them the tests cover
 * unreadable records, writes and deletes, reuse of conversions, and two watches sharing one
 * subscription.
 */
import { describe, expect, it } from "vitest";
import { Appointment, parseRecurrenceRule, RecurrenceConfig } from "../../data/models";
import { LocalAppointment, toLocalAppointment } from "../../data/local/local-appointment";
import type { Watch as LocalWatch } from "../../data/local/watch";
import { type LocalAppointmentSource, scheduleAppointmentStore } from "./schedule-appointment-store";

const appointment = (id: string, title: string) =>
  Appointment.fromMap({ id, title, startDate: new Date(2025, 5, 2, 9, 0), durationInMinutes: 30 });

/**
 * The three save methods push into the one `saved` array, so a test sees what was written in call
 * order whichever method was used. Only findById and the watch read `records`; a save does not
 * change them.
 */
function source(records: LocalAppointment[]) {
  const saved: LocalAppointment[] = [];
  const deleted: LocalAppointment[] = [];
  const watch = (): LocalWatch<LocalAppointment[]> => ({
    subscribe: (observer) => {
      // An observer may be a bare function or an object with an optional next, so both forms are
      // handled. The call happens before subscribe returns, which lets tests check lists without
      // waiting.
      (typeof observer === "function" ? observer : observer.next)?.(records);
      return { unsubscribe: () => {} };
    },
  });
  const repo: LocalAppointmentSource = {
    watchNotDeleted: watch,
    saveAll: async (list) => {
      saved.push(...list);
    },
    saveLocalAppointment: async (r) => {
      saved.push(r);
    },
    save: async (r) => {
      saved.push(r);
      return r.id;
    },
    findById: async (id) => records.find((r) => r.id === id) ?? null,
    deleteLocalAppointment: async (r) => {
      deleted.push(r);
    },
  };
  return { repo, saved, deleted };
}

describe("scheduleAppointmentStore", () => {
  it("gives the schedule appointments and stores records, leaving out a record it cannot read", async () => {
    const good = toLocalAppointment(appointment("a1", "Standup"));
    // Built on the prototype without running the constructor, with its own toAppointment that
    // throws. The id is there because the store names it when logging the failure.
    const bad = Object.assign(Object.create(LocalAppointment.prototype), {
      id: "broken",
      toAppointment: () => {
        throw new TypeError("unreadable record");
      },
    }) as LocalAppointment;
    const { repo, saved, deleted } = source([good, bad]);
    const store = scheduleAppointmentStore(repo);
    const seen: (readonly Appointment[])[] = [];
    const off = store.watchNotDeleted((list) => seen.push(list));
    off();
    expect(seen).toHaveLength(1);
    expect(seen[0].map((a) => [a.id, a.title])).toEqual([["a1", "Standup"]]);

    await store.saveAll([appointment("a2", "Review")]);
    await store.saveLocalAppointment(appointment("a3", "Lunch"));
    expect(saved.map((r) => [r.id, r.title])).toEqual([
      ["a2", "Review"],
      ["a3", "Lunch"],
    ]);

    // deleting goes through the stored record, which carries the sync state
    const stored = good.copyWith({ initialSyncedToFirestore: true });
    // Only findById is replaced, so the delete still lands in the `deleted` array of the first
    // source.
    const withStored = scheduleAppointmentStore({ ...repo, findById: async () => stored });
    await withStored.deleteLocalAppointment(appointment("a1", "Standup"));
    expect(deleted).toEqual([stored]);
    expect((await store.findById("a1"))?.title).toBe("Standup");
    expect(await store.findById("missing")).toBeNull();
  });

  it("converts a record once: the same record delivered again keeps its appointment", () => {
    const kept = toLocalAppointment(appointment("a1", "Standup"));
    const changed = toLocalAppointment(appointment("a2", "Review"));
    const deliveries = [
      [kept, changed],
      [kept, changed.copyWith({ note: "new" })],
    ];
    // The deliveries come from the watch below, so the source itself can start empty.
    const repo = source([]).repo;
    const store = scheduleAppointmentStore({
      ...repo,
      watchNotDeleted: () => ({
        subscribe: (observer) => {
          for (const records of deliveries)
            (typeof observer === "function" ? observer : observer.next)?.(records);
          return { unsubscribe: () => {} };
        },
      }),
    });
    const seen: (readonly Appointment[])[] = [];
    // The trailing call unsubscribes at once. Both lists have arrived by then, because the fake
    // delivers them inside subscribe.
    store.watchNotDeleted((list) => seen.push(list))();
    // `kept` is the same object in both deliveries, so its appointment is reused; copyWith made a
    // new record for a2, so that one is converted again.
    expect(seen[1][0]).toBe(seen[0][0]);
    expect(seen[1][1]).not.toBe(seen[0][1]);
    expect(seen[1][1].note).toBe("new");
  });

  it("serves both watches from one read of the table, the series watch with the series alone", () => {
    const single = toLocalAppointment(appointment("a1", "Standup"));
    const series = toLocalAppointment(
      appointment("s1", "Gym").copyWith({
        recurrence: RecurrenceConfig.recurring({
          type: "daily",
          rrule: parseRecurrenceRule("RRULE:FREQ=DAILY"),
          recurrenceStartDate: new Date(2025, 5, 2),
        }),
      }),
    );
    let subscriptions = 0;
    const store = scheduleAppointmentStore({
      ...source([]).repo,
      watchNotDeleted: () => ({
        subscribe: (observer) => {
          subscriptions += 1;
          (typeof observer === "function" ? observer : observer.next)?.([single, series]);
          return { unsubscribe: () => {} };
        },
      }),
    });
    const all: (readonly Appointment[])[] = [];
    const recurring: (readonly Appointment[])[] = [];
    const offAll = store.watchNotDeleted((list) => all.push(list));
    const offRecurring = store.watchRecurring((list) => recurring.push(list));
    // The second watch joins after the first delivery and gets its list in a queued microtask.
    // This callback is queued later, so it runs once that list is in; checking directly would find
    // `recurring` empty.
    return Promise.resolve().then(() => {
      expect(subscriptions).toBe(1);
      expect(all[0].map((a) => a.id)).toEqual(["a1", "s1"]);
      expect(recurring[0].map((a) => a.id)).toEqual(["s1"]);
      // The same series, not a second conversion of it.
      expect(recurring[0][0]).toBe(all[0][1]);
      offAll();
      offRecurring();
    });
  });
});
