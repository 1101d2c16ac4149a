// Day views over a large store: 5,000 appointments and 20 daily or weekly series started three
// years ago. Each figure is against a 1 ms budget (an eighth of a 120 Hz frame) and against a bare
// loop over the same records.
import { registerRruleInterop } from "./engine-rrule-interop";
import { report, sample } from "./harness";

registerRruleInterop();
const { RRule } = await import("rrule");
const { Appointment, RecurrenceConfig } = await import("../src/data/models");
const { appointmentsOfDay } = await import("../src/engine/schedule/day-views");
const { makeHarness } = await import("../src/engine/testing/schedule-harness");
type Appointment = InstanceType<typeof Appointment>;

const RECORDS = 5_000;
const SERIES = 20;
const today = new Date(2025, 4, 14);
const threeYearsAgo = new Date(2022, 4, 14, 9);

let seed = 42;
const random = () => {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
};

const singles: Appointment[] = [];
for (let i = 0; i < RECORDS; i++) {
  const dayOffset = Math.floor(random() * 1_100) - 1_000;
  const start = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + dayOffset,
    8 + Math.floor(random() * 12),
  );
  singles.push(new Appointment({ id: `a${i}`, startDate: start, durationInMinutes: 30, createdAt: start }));
}
const series: Appointment[] = [];
for (let i = 0; i < SERIES; i++) {
  const weekly = i % 2 === 1;
  series.push(
    new Appointment({
      id: `s${i}`,
      startDate: new Date(threeYearsAgo.getTime() + i * 86_400_000),
      durationInMinutes: 15,
      recurrence: RecurrenceConfig.recurring({
        type: weekly ? "weekly" : "daily",
        rrule: new RRule({ freq: weekly ? RRule.WEEKLY : RRule.DAILY }),
        recurrenceStartDate: new Date(threeYearsAgo.getTime() + i * 86_400_000),
      }),
    }),
  );
}
const all = [...singles, ...series];

const h = makeHarness({ now: today });
h.load(all);

// A drag or resize step makes a new list every time, so the cold figures copy the list first.
const coldBlocking = await sample(
  () => {
    h.load([...all]);
    return h.controller.blockingAppointmentsOfDay(today);
  },
  200,
  20,
);
const warmBlocking = await sample(() => h.controller.blockingAppointmentsOfDay(today), 200, 20);
const coldWeek = await sample(
  () => {
    const list = [...all];
    for (let i = 0; i < 7; i++) appointmentsOfDay(list, series, new Date(2025, 4, 12 + i));
  },
  200,
  20,
);
// A store write hands every series over as a new object read from its row, the same rule again.
const rewrittenWeek = await sample(
  () => {
    const copies = series.map((s) =>
      s.copyWith({
        recurrence: RecurrenceConfig.recurring({
          type: s.recurrence.isRecurring ? s.recurrence.type : "daily",
          rrule: new RRule(s.recurrence.isRecurring ? s.recurrence.rrule.origOptions : {}),
          recurrenceStartDate: s.startDate,
        }),
      }),
    );
    const list = [...singles, ...copies];
    for (let i = 0; i < 7; i++) appointmentsOfDay(list, copies, new Date(2025, 4, 12 + i));
  },
  200,
  20,
);
// A drag step over a long list: the dragged appointment stands last (moved to the end when it was
// picked up) and the one it pushes first, both replaced on their own day.
const firstDay = singles[0].startDate;
const lastDay = all[all.length - 1].startDate;
let stepList: readonly Appointment[] = all;
let stepNo = 0;
appointmentsOfDay(stepList, series, firstDay);
const farApartStep = await sample(
  () => {
    stepNo++;
    const next = [...stepList];
    next[0] = next[0].copyWith({ title: `pushed ${stepNo}` });
    next[next.length - 1] = next[next.length - 1].copyWith({ title: `dragged ${stepNo}` });
    stepList = next;
    appointmentsOfDay(next, series, firstDay);
    appointmentsOfDay(next, series, lastDay);
  },
  200,
  20,
);
const bareLoop = await sample(
  () => {
    const from = today.getTime();
    const to = from + 86_400_000;
    let n = 0;
    for (const a of all) {
      const t = a.startDate.getTime();
      if (t >= from && t < to) n++;
    }
    return n;
  },
  200,
  20,
);

report("blockingAppointmentsOfDay, new list (one day)", coldBlocking.median, "1 ms budget", 1, 1);
report(
  "blockingAppointmentsOfDay, new list (one day)",
  coldBlocking.median,
  "bare loop over 5,000",
  bareLoop.median,
);
report("blockingAppointmentsOfDay, same list (one day)", warmBlocking.median, "1 ms budget", 1, 1);
report("appointmentsOfDay, new list (7 days)", coldWeek.median, "1 ms budget", 1);
report("appointmentsOfDay, new list (7 days)", coldWeek.median, "bare loop over 5,000", bareLoop.median);
report("blockingAppointmentsOfDay, new list (one day), p95", coldBlocking.p95, "0.2 ms goal", 0.2, 1);
report(
  "appointmentsOfDay after a store write, every series new (7 days), p95",
  rewrittenWeek.p95,
  "2 ms goal",
  2,
  1,
);
report(
  "appointmentsOfDay after a drag step replacing the first and the last (2 days), p95",
  farApartStep.p95,
  "bare loop over 5,000",
  bareLoop.median,
  4,
);
