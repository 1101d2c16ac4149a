// One resize step and one day shift on a day of 40 appointments, 5 of them locked, against a
// 1 ms budget (an eighth of a 120 Hz frame).
import { registerRruleInterop } from "./engine-rrule-interop";
import { report, sample } from "./harness";

registerRruleInterop();
const { Appointment, AppointmentMode, ShiftDirection } = await import("../src/data/models");
const { makeHarness } = await import("../src/engine/testing/schedule-harness");
type Appointment = InstanceType<typeof Appointment>;

const day = new Date(2025, 4, 5);
const list: Appointment[] = [];
// 40 back-to-back appointments of 15 minutes from 08:00, every eighth one locked: a grow pushes
// every unlocked one after the first, past all the locked ones.
for (let i = 0; i < 40; i++) {
  const start = new Date(2025, 4, 5, 8, i * 15);
  list.push(
    new Appointment({
      id: `a${i}`,
      startDate: start,
      durationInMinutes: 15,
      isLocked: i % 8 === 7,
      createdAt: start,
    }),
  );
}

const h = makeHarness({ now: day, window: { timeslotDuration: 5, endTime: { hour: 23, minute: 59 } } });
h.load(list);
const c = h.controller;

const resizeStep = await sample(
  () => {
    c.selectAppointment(list[0], AppointmentMode.expanding);
    c.updateSelectedAppointmentDuration(true);
    c.restoreSnapshot();
  },
  200,
  20,
);
const shift = await sample(
  () => {
    c.shiftAllAppointments(day, ShiftDirection.forward);
    c.restoreSnapshot();
  },
  200,
  20,
);
const bare = await sample(
  () => {
    let n = 0;
    for (const a of list) n += a.endDate.getTime() > day.getTime() ? 1 : 0;
    return n;
  },
  200,
  20,
);

report("resize step (select, grow one slot, restore)", resizeStep.median, "1 ms budget", 1, 1);
report("day shift (shift forward, restore)", shift.median, "1 ms budget", 1, 1);
report("day shift", shift.median, "bare loop over the 40", bare.median);
