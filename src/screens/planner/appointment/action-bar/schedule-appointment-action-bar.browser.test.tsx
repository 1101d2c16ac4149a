/*
 * Mounts the real schedule tab over a test harness and checks that the action bar's slot follows
 * the appointment being edited. mountTab wires one schedule controller into the grid, the tab and
 * the bar, and collects the logged events, the edit units made and the pages asked for. The tests
 * change the selection through that controller, wait until the bar has rendered, and then look at
 * the slot's height, its buttons and whether the units were closed.
 */
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { HomeController } from "../../../../app/shell/home-controller";
import { type Mounted, mountForTest, waitUntil } from "../../../../app/views/mount-for-test";
import { Appointment } from "../../../../data/models/appointment";
import { AppointmentMode, HomeTab } from "../../../../data/models/enums";
import { SettingsRecord } from "../../../../data/models/settings-record";
import { ScheduleSettings } from "../../../../data/models/settings-schedule";
import { AppointmentEditController } from "../../../../engine/recurrence/appointment-edit-controller";
import { SettingsState, type SettingsUnitState } from "../../../../engine/settings/settings-controller";
import { StateUnit } from "../../../../platform/state-unit";
import { makeHarness } from "../../../../engine/testing/schedule-harness";
import { FakeLifecycle } from "../../../../platform/device/lifecycle";
import { resetTimingRegistry } from "../../../../platform/timing/debounce";
import { homeSourceOf } from "../../schedule/home-source-of";
import { ScheduleGridServicesProvider } from "../../schedule/schedule-grid-services";
import { ScheduleTab } from "../../schedule/schedule-tab-page";
import { type ScheduleTabServices, ScheduleTabServicesProvider } from "../../schedule/schedule-tab-services";
import type { AppointmentSubpage } from "../appointment-subpage";
import {
  type AppointmentActionBarServices,
  AppointmentActionBarServicesProvider,
} from "./action-bar-services";

class Settings extends StateUnit<SettingsUnitState> {
  constructor() {
    super(new SettingsState(new SettingsRecord(new ScheduleSettings({ use24HourClock: true }))));
  }
}

let mounted: Mounted | undefined;
// Unmounting comes first, so the views are gone before the shared timing registry is reset for the
// next test. The optional call covers a test that failed before it mounted anything.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  resetTimingRegistry();
});

/**
 * Months count from zero, so at(10) is 22 October 2025, 10:00 local time.
 */
const at = (h: number) => new Date(2025, 9, 22, h);

function mountTab(appointments: Appointment[]) {
  const harness = makeHarness({ now: at(9) });
  // The same records go into the store that the edit units work on and into the loaded schedule,
  // so both start from one state.
  for (const a of appointments) harness.store.stored.set(a.id, a);
  harness.load(appointments);
  const schedule = harness.controller;
  const home = new HomeController(undefined, harness.clock);
  home.setTab(HomeTab.schedule);
  const events: string[] = [];
  const units: AppointmentEditController[] = [];
  const opened: string[] = [];
  const analytics = { logEvent: (name: string) => void events.push(name) };
  const tab: ScheduleTabServices = {
    home,
    analytics,
    afterScheduleTabShown: () => {},
    showTimeZoneDialogIfChanged: () => {},
  };
  const bar: AppointmentActionBarServices = {
    schedule,
    analytics,
    haptics: { playFeedback: () => {} },
    colorMemory: { rememberColorForTitle: async () => {}, setNextColorIndexFromColor: async () => {} },
    // Keeps a reference to the unit it hands out, so a test can count the units and still ask for
    // isClosed after the bar has gone.
    createEditController: (a) => {
      const unit = new AppointmentEditController({
        appointment: a,
        schedule,
        store: harness.store,
        remote: { getById: async () => undefined },
        recurringChanges: { post: () => {} },
      });
      units.push(unit);
      return unit;
    },
  };
  mounted = mountForTest(
    <MemoryRouter>
      <ScheduleGridServicesProvider
        value={{
          schedule,
          settings: new Settings(),
          home: homeSourceOf(home),
          analytics,
          haptics: { playFeedback: () => {} },
          lifecycle: new FakeLifecycle(),
          clock: harness.clock,
          // Records the request as title and section, such as "Gym:note", and resolves at once,
          // which the bar sees as a page that has already closed.
          openAppointmentPageAt: async (a: Appointment, subpage: AppointmentSubpage) =>
            void opened.push(`${a.title}:${subpage}`),
        }}
      >
        <ScheduleTabServicesProvider value={tab}>
          <AppointmentActionBarServicesProvider value={bar}>
            <div style={{ position: "relative", width: 390, height: 760 }}>
              <ScheduleTab title="Schedule" />
            </div>
          </AppointmentActionBarServicesProvider>
        </ScheduleTabServicesProvider>
      </ScheduleGridServicesProvider>
    </MemoryRouter>,
  );
  return { harness, schedule, events, units, opened, host: mounted.host };
}

/**
 * The slot is in the page even while nothing is edited, with height 0px, so it can be queried
 * before a bar exists.
 */
const slot = (host: HTMLElement) => host.querySelector<HTMLElement>(".schedule-tab__action-slot")!;
/**
 * A button without a label element is listed by its whole text.
 */
const barItems = (host: HTMLElement) =>
  [...slot(host).querySelectorAll("button")].map(
    (b) => b.querySelector(".action-bar-item__label")?.textContent ?? b.textContent,
  );

describe("the schedule tab's action bar", () => {
  it("shows the schedule set for the edited appointment and goes with its edit unit when done", async () => {
    const gym = new Appointment({ id: "A", title: "Gym", startDate: at(10), durationInMinutes: 30 });
    const { host, schedule, units, opened } = mountTab([gym]);
    expect(slot(host).style.height).toBe("0px");
    expect(barItems(host)).toEqual([]);

    // The bar's code is loaded lazily, so its buttons appear some time after the selection and
    // have to be waited for.
    schedule.selectAppointment(gym, AppointmentMode.editing);
    await waitUntil(() => barItems(host).length > 0);
    expect(slot(host).style.height).toBe("60px");
    expect(barItems(host)).toEqual(["Delete", "Lock", "Complete", "Color", "Note", "Recurrence", "Done"]);
    expect(units).toHaveLength(1);
    // Grown to its full height: a click during the growth could land on the bar beneath.
    await waitUntil(() => slot(host).getBoundingClientRect().height === 60);

    const note = [...slot(host).querySelectorAll("button")].find((b) => b.textContent?.includes("Note"))!;
    // The edited card's title field keeps the focus: losing it would end the edit before the tap.
    await userEvent.click(note);
    expect(opened).toEqual(["Gym:note"]);

    // Done ends the editing mode, which unmounts the bar; the cleanup of the owned controller then
    // closes the unit checked below.
    await userEvent.click([...slot(host).querySelectorAll("button")].find((b) => b.textContent === "Done")!);
    await waitUntil(() => barItems(host).length === 0);
    expect(schedule.state.mode).toBe(AppointmentMode.normal);
    expect(slot(host).style.height).toBe("0px");
    expect(units[0].isClosed).toBe(true);
  });

  it("a new draft gets the bar with a unit of its own; the previous one is closed", async () => {
    const gym = new Appointment({ id: "A", title: "Gym", startDate: at(10), durationInMinutes: 30 });
    const { host, schedule, units } = mountTab([gym]);
    schedule.selectAppointment(gym, AppointmentMode.editing);
    await waitUntil(() => units.length === 1);
    // The draft has the empty id, so the bar's key changes from one built on "A" and its day to a
    // draft key. React then mounts a new bar, which makes the second unit, and the unmounted one
    // closes the first.
    await schedule.createDraftAppointment(at(14), "scheduleTab_schedule");
    await waitUntil(() => units.length === 2);
    expect(units[0].isClosed).toBe(true);
    expect(units[1].appointment.id).toBe("");
    expect(barItems(host)).toContain("Done");
  });
});
