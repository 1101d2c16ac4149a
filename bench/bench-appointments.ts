// The appointments the local-store benchmarks write: half-hour blocks from 08:00 on one Monday,
// 200 to a day, each with one of 50 task ids.
import { AppColor, Appointment } from "../src/data/models";

export const BENCH_DAY = new Date(2025, 0, 6, 8, 0).getTime();

export function benchAppointment(i: number, updatedAt = new Date(BENCH_DAY)): Appointment {
  return new Appointment({
    id: `appt-${i}`,
    title: `Block ${i}`,
    note: i % 3 === 0 ? "note" : "",
    color: AppColor.fromHex("#B2CCFF"),
    startDate: new Date(BENCH_DAY + (i % 200) * 30 * 60_000),
    durationInMinutes: 30,
    userId: "u1",
    createdAt: new Date(BENCH_DAY),
    updatedAt,
    taskIds: [`t${i % 50}`],
  });
}
