/*
 * Mounts one schedule page in a browser and checks the second copy of its grid that exists while
 * an export runs: its size, place and contents, and the PNG captured from it. mountPage puts a
 * busy controller in the page's context and hands the div around the page to a capture controller,
 * so a test turns exporting on, waits for the copy, then measures or captures it. The expected
 * numbers rest on the fixed date, the meeting at 09:15 and the 390 px page.
 */
import { flushSync } from "react-dom";
import { afterEach, describe, expect, it } from "vitest";
import { waitUntil } from "../../../app/views/mount-for-test";
import { AppColor } from "../../../data/models/app-color";
import { Appointment } from "../../../data/models/appointment";
import { HomeTab, ScheduleType } from "../../../data/models/enums";
import { SettingsRecord } from "../../../data/models/settings-record";
import { ScheduleSettings } from "../../../data/models/settings-schedule";
import { SettingsState, type SettingsUnitState } from "../../../engine/settings/settings-controller";
import { StateUnit } from "../../../platform/state-unit";
import { makeHarness } from "../../../engine/testing/schedule-harness";
import { FakeLifecycle } from "../../../platform/device/lifecycle";
import { resetTimingRegistry } from "../../../platform/timing/debounce";
import { captureSchedulePng } from "../export/capture-schedule-png";
import { ExportBusyController } from "../export/export-busy-controller";
import { browserTestHost } from "./browser-test-host";
import { ExportBusyProvider } from "./export-grid-copy";
import { type HomeSource, ScheduleGridServicesProvider } from "./schedule-grid-services";
import { ScheduleCaptureController } from "./schedule-pager";
import { SchedulePagerPage } from "./schedule-pager-page";

/**
 * Settings held constant: the Monday week start is what puts October 20 first in the week test's
 * headers.
 */
class FixedSettings extends StateUnit<SettingsUnitState> {
  constructor() {
    super(
      new SettingsState(
        new SettingsRecord(new ScheduleSettings({ use24HourClock: true, weekStartDay: "monday" })),
      ),
    );
  }
}

const home: HomeSource = {
  state: {
    tab: HomeTab.schedule,
    scheduleScrollOffset: null,
    scheduleHeaderHeight: 0,
    splitViewHeaderHeight: 0,
    splitViewDate: null,
  },
  subscribe: () => () => {},
  setScheduleScrollOffset: () => {},
};

/**
 * Months count from 0, so 9 is October; the day is a Wednesday, the third column of a week
 * starting on Monday.
 */
const day = new Date(2025, 9, 22);
const meeting = new Appointment({
  id: "meeting",
  title: "Meeting",
  startDate: new Date(2025, 9, 22, 9, 15),
  durationInMinutes: 45,
  color: AppColor.fromColorValue(0xff2196f3),
});
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const testHost = browserTestHost();
afterEach(() => {
  testHost.unmount();
  resetTimingRegistry();
});

/** One pager page in its capture boundary, as the pager draws it, 390 px wide. */
function mountPage(kind: ScheduleType) {
  const harness = makeHarness({ now: new Date(2025, 9, 22, 7, 0) });
  harness.load([meeting]);
  const busy = new ExportBusyController();
  const capture = new ScheduleCaptureController();
  const host = testHost.render(
    <ScheduleGridServicesProvider
      value={{
        schedule: harness.controller,
        settings: new FixedSettings(),
        home,
        analytics: { logEvent: () => {} },
        haptics: { playFeedback: () => {} },
        lifecycle: new FakeLifecycle(),
        clock: harness.clock,
      }}
    >
      <ExportBusyProvider value={busy}>
        <div
          ref={capture.attach}
          style={{ position: "relative", width: 390, height: 600, overflow: "hidden" }}
        >
          <SchedulePagerPage date={day} kind={kind} viewId="scheduleTab_schedule" />
        </div>
      </ExportBusyProvider>
    </ScheduleGridServicesProvider>,
    "position:absolute;left:0;top:0;width:390px;height:600px;",
  );
  // Queried afresh at each call, so the same helper can be polled until the copy appears and later
  // show that it is gone.
  const copy = () => host.querySelector<HTMLElement>(".export-grid-copy");
  // flushSync commits the render before returning, so a test may assert right after switching the
  // export off, with no wait.
  const setExporting = (on: boolean) => flushSync(() => busy.setExporting(on));
  return { host, busy, capture, copy, setExporting };
}

/**
 * Decodes the PNG and draws it unscaled on a canvas of its own size, so at() takes image pixels,
 * not CSS pixels, and returns red, green, blue and alpha.
 */
async function pixelsOf(bytes: Uint8Array) {
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: "image/png" }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  ctx.drawImage(bitmap, 0, 0);
  return {
    width: bitmap.width,
    height: bitmap.height,
    at: (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data],
  };
}

describe("export copy of the time grid in Chromium", () => {
  it("is drawn only while an export runs: full height, 300 px wide, right of the page, tiles at its width", async () => {
    const page = mountPage(ScheduleType.scheduleDay);
    // Once the tile is on screen the page has rendered, so a missing copy means that no export
    // runs, not that nothing is drawn yet.
    await waitUntil(() => page.host.querySelector(".time-grid__scroll .positioned-appointment-tile"));
    expect(page.copy()).toBeNull();

    page.setExporting(true);
    const copy = await waitUntil(page.copy);
    const rect = copy.getBoundingClientRect();
    // 08:00 to 22:00 in 30-minute slots of 55 px: 28 × 56, inside a 1 px border.
    expect([rect.left, rect.width, rect.height]).toEqual([390, 302, 28 * 56 + 2]);
    expect(copy.getAttribute("aria-hidden")).toBe("true");
    const tile = copy.querySelector<HTMLElement>(".positioned-appointment-tile");
    if (!tile) throw new Error("no tile in the copy");
    const tileRect = tile.getBoundingClientRect();
    // Taking off the 1 px border gives positions inside the content. 09:15 is 75 minutes after
    // 08:00, or 2.5 slots: 2.5 × 56 = 140, and the tile sits half a pixel above that. Left 85 plus
    // width 215 fills the 300 px export width.
    expect([tileRect.left - rect.left - 1, tileRect.top - rect.top - 1, tileRect.width]).toEqual([
      85, 139.5, 215,
    ]);
    // The picture's cards are not a second drag source of the same appointment.
    expect(copy.querySelector("[data-drag-source]")).toBeNull();
    expect(page.host.querySelectorAll(".time-grid__scroll [data-drag-source]")).toHaveLength(1);

    page.setExporting(false);
    expect(page.copy()).toBeNull();
  });

  it("is 2000 px wide with a 2 px border in the week view, its columns headed by weekday and date", async () => {
    const page = mountPage(ScheduleType.scheduleWeek);
    page.setExporting(true);
    const copy = await waitUntil(page.copy);
    const rect = copy.getBoundingClientRect();
    // Width is 2000 plus a 2 px border on both sides; height is the 40 px header, 28 slots of 56
    // px and the two borders, 1612 in all.
    expect([rect.width, rect.height]).toEqual([2004, 40 + 28 * 56 + 4]);
    const heads = [...copy.querySelectorAll<HTMLElement>(".export-grid-copy__day")];
    expect(heads.map((h) => h.textContent)).toEqual([
      "Mon, Oct 20",
      "Tue, Oct 21",
      "Wed, Oct 22",
      "Thu, Oct 23",
      "Fri, Oct 24",
      "Sat, Oct 25",
      "Sun, Oct 26",
    ]);
    // Wednesday's head stands over Wednesday's column, where the meeting is.
    const tile = await waitUntil(() => copy.querySelector<HTMLElement>(".positioned-appointment-tile"));
    const head = heads[2].getBoundingClientRect();
    const tileRect = tile.getBoundingClientRect();
    expect(tileRect.left).toBeGreaterThanOrEqual(head.left - 0.5);
    expect(tileRect.right).toBeLessThanOrEqual(head.right + 0.5);
    expect(tileRect.top).toBeGreaterThan(head.bottom);
  });

  it("captures the copy of the page as a PNG of its size, drawn from its top left", async () => {
    const page = mountPage(ScheduleType.scheduleDay);
    page.setExporting(true);
    await waitUntil(page.copy);
    const bytes = await captureSchedulePng(page.capture);
    if (!bytes) throw new Error("no bytes");
    expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);

    // The picture is in device pixels: at a ratio of 2 the 302 × 1570 box becomes 604 × 3140, and
    // the sample points below scale the same way.
    const ratio = window.devicePixelRatio;
    expect(page.capture.pixelRatio).toBe(ratio);
    const image = await pixelsOf(bytes);
    expect([image.width, image.height]).toEqual([302 * ratio, (28 * 56 + 2) * ratio]);
    // An empty slot shows the copy's opaque background; the 09:15 tile its own colour.
    expect(image.at(200 * ratio, 20 * ratio)).toEqual([255, 255, 255, 255]);
    // In CSS pixels the tile spans x 86 to 301 and starts at y 140.5, so (290, 200) lies inside
    // it; the expected bytes are the meeting's 0xff2196f3 with alpha moved last.
    expect(image.at(290 * ratio, 200 * ratio)).toEqual([0x21, 0x96, 0xf3, 255]);
  });

  it("gives no image while no export copy is drawn", async () => {
    const page = mountPage(ScheduleType.scheduleDay);
    // Waiting for the grid shows that the page is mounted, so the null comes from the absent copy.
    await waitUntil(() => page.host.querySelector(".time-grid"));
    expect(await captureSchedulePng(page.capture)).toBeNull();
  });
});
