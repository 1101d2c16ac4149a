/*
 * Feeds the store an in-memory list of three records, one of them deleted and one owned by another
 * user, and checks which ids come back before and after sign-out.
 */
import { describe, expect, it } from "vitest";
import { toLocalAppointment } from "../../data/local/local-appointment";
import { Appointment } from "../../data/models";
import { linkedAppointmentStore } from "./linked-appointment-store";

const record = (id: string, userId: string, isDeleted = false) =>
  toLocalAppointment(
    Appointment.fromMap({ id, title: id, startDate: new Date(2025, 5, 2, 9), durationInMinutes: 30 }),
  ).copyWith({ userId, isDeleted });

describe("linkedAppointmentStore", () => {
  it("reads only the signed-in user's appointments that are not deleted", async () => {
    const records = [record("mine", "u1"), record("gone", "u1", true), record("theirs", "u2")];
    const user = { userId: "u1" as string | null };
    const store = linkedAppointmentStore({ getAll: async () => records }, user, async () => {});
    expect((await store.getAllAppointments()).map((a) => a.id)).toEqual(["mine"]);
    // Changes the object the store already holds, so the empty result shows the id is read per
    // call.
    user.userId = null;
    expect(await store.getAllAppointments()).toEqual([]);
  });
});
