/*
 * Checks that the comparison with the tie shortcut, which skips hashing where it can, picks the
 * same winner as comparing two full versions. Both sides come from one appointment builder, so a
 * case differs only in the fields it overrides.
 */
import { describe, expect, it } from "vitest";
import { toLocalAppointment } from "../local/local-appointment";
import { AppColor, Appointment } from "../models";
import { compareLocalToRemote, compareVersions, localVersion, remoteVersion } from "./sync-version";

/**
 * Months count from zero, so this is 6 May. It falls on a whole minute: 20 seconds more is still
 * cut back to 9:30.
 */
const at = new Date(2025, 4, 6, 9, 30);
/**
 * `extra` is spread last so that it overrides the defaults; unless a case changes `updatedAt`, the
 * times tie and content decides.
 */
const appointment = (extra: Partial<ConstructorParameters<typeof Appointment>[0]> = {}) =>
  new Appointment({
    id: "a1",
    title: "Standup",
    color: AppColor.fromHex("#B2CCFF"),
    startDate: at,
    durationInMinutes: 30,
    createdAt: new Date(2025, 0, 1),
    updatedAt: new Date(2025, 4, 1, 12),
    userId: "u1",
    ...extra,
  });

describe("compareLocalToRemote", () => {
  // Each case at equal times: the answer must be the one the full version comparison gives.
  it.each<[string, Appointment]>([
    ["the same content", appointment()],
    ["another title", appointment({ title: "Retro" })],
    ["another colour", appointment({ color: AppColor.fromHex("#FF9193") })],
    ["deleted there", appointment({ isDeleted: true })],
    [
      "a start seconds later (read back cut to the minute)",
      appointment({ startDate: new Date(at.getTime() + 20_000) }),
    ],
  ])("at equal times, %s, answers as the version comparison", (_name, remote) => {
    const record = toLocalAppointment(appointment());
    // Only the sign names the winner, so the expectation doesn't pin a hash value.
    const expected = Math.sign(compareVersions(localVersion(record), remoteVersion(remote)));
    expect(Math.sign(compareLocalToRemote(record, remote))).toBe(expected);
  });

  it("lets the later time win before any content is looked at", () => {
    // Midnight on 2 May against the remote's noon on 1 May: the local copy is twelve hours newer,
    // so the differing title must not matter.
    const record = toLocalAppointment(appointment({ updatedAt: new Date(2025, 4, 2) }));
    expect(compareLocalToRemote(record, appointment({ title: "Retro" }))).toBeGreaterThan(0);
  });
});
