import { Appointment, type AppointmentInit } from "../../data/models";

// Test days written compactly: "A 9:00-10:00", "L 11:00-12:00 locked", "M 9:00-9:30 minimized",
// "T 12:00-12:30 bucket 1.5". The first word is the id; times are local on the given date.

const LINE = /^(\S+)\s+(\d{1,2}):(\d{2})-(\d{1,2}):(\d{2})((?:\s+\S+)*)$/;

/** Local date-time on a day given as [year, month (1–12), day]. */
export function at(day: readonly [number, number, number], time: string): Date {
  const [h, m] = time.split(":").map(Number);
  return new Date(day[0], day[1] - 1, day[2], h, m);
}

export function parseAppointment(
  line: string,
  day: readonly [number, number, number],
  extra: Partial<AppointmentInit> = {},
): Appointment {
  const match = LINE.exec(line.trim());
  if (!match) throw new Error(`Bad day line: ${line}`);
  const [, id, sh, sm, eh, em, flagText] = match;
  const start = new Date(day[0], day[1] - 1, day[2], Number(sh), Number(sm));
  let end = new Date(day[0], day[1] - 1, day[2], Number(eh), Number(em));
  if (end.getTime() <= start.getTime())
    end = new Date(day[0], day[1] - 1, day[2] + 1, Number(eh), Number(em));
  const flags = flagText.trim().split(/\s+/).filter(Boolean);
  const bucketAt = flags.indexOf("bucket");
  return new Appointment({
    id,
    title: id,
    startDate: start,
    durationInMinutes: Math.round((end.getTime() - start.getTime()) / 60_000),
    isLocked: flags.includes("locked"),
    forceMinimized: flags.includes("minimized"),
    isInTaskBucket: bucketAt >= 0,
    taskBucketIndex: bucketAt >= 0 && flags[bucketAt + 1] !== undefined ? Number(flags[bucketAt + 1]) : null,
    createdAt: new Date(2020, 0, 1),
    ...extra,
  });
}

/** Appointments of one day, created in line order (each a minute after the one before). */
export function parseDay(lines: readonly string[], day: readonly [number, number, number]): Appointment[] {
  return lines.map((line, i) => parseAppointment(line, day, { createdAt: new Date(2020, 0, 1, 0, i) }));
}

/** "A 9:00-10:00" for each, by start; pending times win over stored ones. */
export function describeDay(list: readonly Appointment[]): string[] {
  const pad = (n: number) => String(n).padStart(2, "0");
  const hm = (d: Date) => `${d.getHours()}:${pad(d.getMinutes())}`;
  return [...list]
    .map((a) => {
      const start = a.pendingTime?.start ?? a.startDate;
      const minutes = a.pendingTime?.durationInMinutes ?? a.durationInMinutes;
      return { id: a.id, start, end: new Date(start.getTime() + minutes * 60_000) };
    })
    .sort((a, b) => a.start.getTime() - b.start.getTime() || a.id.localeCompare(b.id))
    .map((a) => `${a.id} ${hm(a.start)}-${hm(a.end)}`);
}
