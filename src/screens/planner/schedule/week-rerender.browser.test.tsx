/*
 * Mounts a week grid of 28 appointments, replaces one of them with an edited copy and renders
 * again. The calls of the spied `cardStyleFor` during that second render stand for the cards
 * drawn, so the expected count is one. This rests on a card calling the function once per render.
 */
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { describe, expect, it, vi } from "vitest";
import { Appointment } from "../../../data/models/appointment";
import { AppointmentMode, ScheduleType } from "../../../data/models/enums";
import { BlockingAppointmentsFilter } from "../../../engine/schedule/blocking-appointments-filter";
import { appointmentsOfDay } from "../../../engine/schedule/day-views";
import * as style from "./appointment-card-style";
import { defaultEnvironment, ScheduleEnvironmentProvider } from "./schedule-view-environment";
import { TimeGrid } from "./time-grid";

// With `spy: true` the module keeps its real functions and merely records their calls, so cards
// are styled as usual.
vi.mock("./appointment-card-style", { spy: true });

describe("week re-render", () => {
  it("after one appointment changes, only that card renders again", () => {
    const filter = new BlockingAppointmentsFilter();
    const series: Appointment[] = [];
    let list: Appointment[] = [];
    for (let d = 0; d < 7; d++) {
      for (let k = 0; k < 4; k++) {
        list.push(
          new Appointment({
            id: `a${d}_${k}`,
            title: `t${k}`,
            startDate: new Date(2025, 9, 20 + d, 9 + 2 * k),
            durationInMinutes: 60,
          }),
        );
      }
    }
    const host = document.createElement("div");
    host.style.cssText = "position:absolute;left:0;top:0;width:390px;height:700px;";
    document.body.append(host);
    const root = createRoot(host);
    // `flushSync` commits before it returns, so the DOM can be checked right after a call without
    // waiting.
    const render = () => {
      // Pins this render's array: `list` is reassigned later, and the callback below would
      // otherwise read the new one.
      const shown = list;
      flushSync(() =>
        root.render(
          <ScheduleEnvironmentProvider value={defaultEnvironment}>
            <TimeGrid
              kind={ScheduleType.scheduleWeek}
              date={new Date(2025, 9, 22)}
              viewId="scheduleTab_schedule"
              now={new Date(2025, 9, 22, 12)}
              appointmentsOfDay={(day) => appointmentsOfDay(shown, series, day)}
              blockingOf={(l) => filter.filterBlockingAppointments(l)}
              selected={null}
              mode={AppointmentMode.normal}
              draftKey=""
              resizeOvershoot={0}
            />
          </ScheduleEnvironmentProvider>,
        ),
      );
    };
    render();
    expect(host.querySelectorAll(".positioned-appointment-tile")).toHaveLength(28);
    const cardStyleFor = vi.mocked(style.cardStyleFor);
    // Forgets the first render's calls, so that the count below covers the second alone.
    cardStyleFor.mockClear();
    // The other 27 objects pass through the map with their identity kept; `a3_2`, on 23 October at
    // 13:00, alone becomes a new object.
    list = list.map((a) => (a.id === "a3_2" ? a.copyWith({ title: "changed" }) : a));
    render();
    expect(cardStyleFor).toHaveBeenCalledTimes(1);
    expect(host.querySelector('[data-key="a3_2"]')!.textContent).toBe("changed");
    root.unmount();
    host.remove();
  });
});
