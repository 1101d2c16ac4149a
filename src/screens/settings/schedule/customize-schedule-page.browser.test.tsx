/*
 * Mounts the schedule appearance page in a real browser with a settings record chosen by each
 * test, changes one row and checks both the saved record and the live preview. `recordWith` builds
 * the starting record, `open` mounts the page and waits for its rows, and the lookup helpers then
 * search the mounted host, so they work only after `open`. Saving is asynchronous, so the tests
 * wait for a save or for the preview to change before they read `lastSaved`. Layout is measured
 * from real rectangles, which needs the page's style sheets to be applied.
 */
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, waitUntil } from "../../../app/views/mount-for-test";
import { TimeLabelStyle } from "../../../data/models/enums";
import { SettingsRecord } from "../../../data/models/settings-record";
import type { ScheduleSettingsFields } from "../../../data/models/settings-schedule";
import { CustomizeSchedulePage } from "./customize-schedule-page";
import { type PreferencesKit, mountPages, preferencesKit } from "./schedule-preferences-test-kit";
import { closeOpened } from "../account/account-test-kit";

/**
 * Set by `open` and read by the lookup helpers, which assert that it is there.
 */
let mounted: Mounted | undefined;
afterEach(() => closeOpened());

const PATH = "/settingsTab/scheduleSettings/customizeSchedule";
/**
 * Only the given schedule fields differ from a new record's defaults, so each test names just what
 * it depends on.
 */
const recordWith = (fields: Partial<ScheduleSettingsFields>) => {
  const r = new SettingsRecord();
  return r.copyWith({ schedule: r.schedule.copyWith(fields) });
};
const q = <T extends Element = HTMLElement>(sel: string) => mounted!.host.querySelector<T & HTMLElement>(sel);
/**
 * Gives `undefined` for a missing row, which lets `open` use it as its waiting condition.
 */
const row = (title: string) =>
  [...mounted!.host.querySelectorAll<HTMLElement>(".settings-item")].find(
    (r) => r.querySelector(".settings-item__title")?.textContent === title,
  );
/**
 * Searches the segments of all controls and takes the first with exactly this label, so the labels
 * on the page have to differ.
 */
const segment = (label: string) =>
  [...mounted!.host.querySelectorAll<HTMLElement>(".settings-segments__segment")].find(
    (b) => b.textContent === label,
  )!;

async function open(kit: PreferencesKit) {
  mounted = mountPages(kit, [{ path: PATH, view: <CustomizeSchedulePage /> }], PATH).mounted;
  // Without a settings record the page shows an empty frame, so a row is the sign that the record
  // has arrived.
  await waitUntil(() => row("Timeslot Height"));
}

describe("customize schedule page", () => {
  it("a height that is not offered shows Compact; Normal stores 55 and only the schedule section changes", async () => {
    const kit = await preferencesKit(recordWith({ timeslotHeight: 50 }));
    await open(kit);
    expect(segment("Compact").hasAttribute("data-selected")).toBe(true);
    // Taken before the click so that the later `toBe` checks compare object identity: the
    // untouched sections must be the very same objects, not equal copies.
    const before = kit.settings.settings;
    await userEvent.click(segment("Normal"));
    await waitUntil(() => kit.store.saves.length === 1);
    const after = kit.lastSaved();
    expect(after.schedule.timeslotHeight).toBe(55);
    expect(after.lists).toBe(before.lists);
    expect(after.notifications).toBe(before.notifications);
    expect(after.theme).toBe(before.theme);
    expect(kit.events).toEqual([]);
  });

  it.each([
    ["Square", "Rounded", true, false],
    ["Rounded", "Square", false, true],
  ])("corner style: %s selected, choosing %s stores it", async (_shown, choice, stored, next) => {
    // The third column is the value expected after the choice, so the page starts from its
    // opposite. In the first case it starts at false, "Rounded" is chosen, and true is expected,
    // written below as the negation of the fourth column.
    const kit = await preferencesKit(recordWith({ roundedCornersEnabled: !stored }));
    await open(kit);
    await userEvent.click(segment(choice));
    await waitUntil(() => kit.store.saves.length === 1);
    expect(kit.lastSaved().schedule.roundedCornersEnabled).toBe(!next);
  });

  it("the time label style follows the choice; the preview rows then show their ends", async () => {
    const kit = await preferencesKit(
      recordWith({ timeLabelStyle: TimeLabelStyle.normal, use24HourClock: true }),
    );
    await open(kit);
    await userEvent.click(segment("Show End Time"));
    await waitUntil(() => kit.store.saves.length === 1);
    expect(kit.lastSaved().schedule.timeLabelStyle).toBe(TimeLabelStyle.showEndTime);
    // Six texts are a start and an end for each of three sample slots.
    await waitUntil(
      () => mounted!.host.querySelectorAll(".customize-preview .timeslot-label__text").length === 6,
    );
  });

  it("turning the task bucket off drops the sample bucket and shows the all-day note", async () => {
    const kit = await preferencesKit(recordWith({ taskBucketRowEnabled: true }));
    await open(kit);
    expect(q("[data-testid=preview-task-bucket]")).not.toBeNull();
    // The note is a subtitle that exists only while the bucket is off, so it is absent here and
    // present after the toggle.
    expect(row("Show Task Bucket")!.querySelector(".settings-item__subtitle")).toBeNull();
    await userEvent.click(row("Show Task Bucket")!);
    await waitUntil(() => q("[data-testid=preview-task-bucket]") === null);
    expect(kit.lastSaved().schedule.taskBucketRowEnabled).toBe(false);
    expect(row("Show Task Bucket")!.querySelector(".settings-item__subtitle")?.textContent).toMatch(
      /^Please note: All-Day Events/,
    );
  });

  it.each([
    [55, true, 93.5],
    [40, false, 68],
  ])(
    "with height %i (bucket %s) the time line's middle stands %f below the grid's top",
    async (h, bucket, y) => {
      const kit = await preferencesKit(recordWith({ timeslotHeight: h, taskBucketRowEnabled: bucket }));
      await open(kit);
      const grid = q(".customize-preview__grid")!.getBoundingClientRect();
      const line = q("[data-testid=preview-time-line]")!.getBoundingClientRect();
      // The expected middle is 1.7 slot heights: 55 × 1.7 = 93.5 and 40 × 1.7 = 68. The first case
      // has the bucket on, so it also pins that the bucket does not shift the line. A precision of
      // 0 digits accepts a difference below half a pixel.
      expect(line.top + line.height / 2 - grid.top).toBeCloseTo(y, 0);
    },
  );

  it("turning the time line off removes it from the preview; the preview takes no taps", async () => {
    const kit = await preferencesKit(recordWith({ currentTimeLineEnabled: true }));
    await open(kit);
    const preview = q("[data-testid=schedule-preview]")!;
    // The attribute keeps focus and input out of the preview, and the style check below covers the
    // pointer separately.
    expect(preview.hasAttribute("inert")).toBe(true);
    expect(getComputedStyle(preview).pointerEvents).toBe("none");
    await userEvent.click(row("Show Time Indicator")!);
    await waitUntil(() => q("[data-testid=preview-time-line]") === null);
    expect(kit.lastSaved().schedule.currentTimeLineEnabled).toBe(false);
  });
});
