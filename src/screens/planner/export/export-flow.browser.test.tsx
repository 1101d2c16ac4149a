/*
 * Runs the image export in a real browser, from the schedule menu to the preview page. `mountTab`
 * joins the schedule tab to the real export function, with fakes for sharing and lifecycle and a
 * harness for schedule data and clock. One busy controller is given both to the export and to the
 * tab's provider, so the flag the export switches is the one the tab sees. Each test mounts, then
 * chooses the export, then waits for the preview image.
 */
import { flushSync } from "react-dom";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { HomeController } from "../../../app/shell/home-controller";
import { type Mounted, mountForTest, waitUntil } from "../../../app/views/mount-for-test";
import { AppColor } from "../../../data/models/app-color";
import { Appointment } from "../../../data/models/appointment";
import { HomeTab, Weekday } from "../../../data/models/enums";
import { SettingsRecord } from "../../../data/models/settings-record";
import { ScheduleSettings } from "../../../data/models/settings-schedule";
import { SettingsState, type SettingsUnitState } from "../../../engine/settings/settings-controller";
import { StateUnit } from "../../../platform/state-unit";
import { makeHarness } from "../../../engine/testing/schedule-harness";
import { FakeLifecycle } from "../../../platform/device/lifecycle";
import { FakeShare } from "../../../platform/device/share";
import { resetTimingRegistry } from "../../../platform/timing/debounce";
import { ExportBusyProvider } from "../schedule/export-grid-copy";
import { homeSourceOf } from "../schedule/home-source-of";
import { ScheduleGridServicesProvider } from "../schedule/schedule-grid-services";
import type { ScheduleCaptureController } from "../schedule/schedule-pager";
import { ScheduleTab } from "../schedule/schedule-tab-page";
import { type ScheduleTabServices, ScheduleTabServicesProvider } from "../schedule/schedule-tab-services";
import { ExportBusyController } from "./export-busy-controller";
import { openExportPreviewPage } from "./export-preview-page";
import { exportScheduleImage } from "./export-schedule-image";

/**
 * Holds one fixed settings state, with weeks from Monday and a 24-hour clock, so the grid does not
 * depend on the machine's locale.
 */
class Settings extends StateUnit<SettingsUnitState> {
  constructor() {
    super(
      new SettingsState(
        new SettingsRecord(new ScheduleSettings({ weekStartDay: Weekday.monday, use24HourClock: true })),
      ),
    );
  }
}

/**
 * Kept at module level because the export callback needs its overlays, and because the cleanup
 * must unmount the tab even when a test fails halfway.
 */
let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  resetTimingRegistry();
});

function mountTab(title = "Plan") {
  // Months count from zero, so 9 is October; this date comes back as 2025_10_22 in the expected
  // file name.
  const now = new Date(2025, 9, 22, 9, 0);
  const harness = makeHarness({ now });
  harness.load([
    new Appointment({
      id: "a",
      title,
      startDate: new Date(2025, 9, 22, 10, 0),
      durationInMinutes: 60,
      color: AppColor.fromColorValue(0xff2196f3),
    }),
  ]);
  const home = new HomeController(undefined, harness.clock);
  home.setTab(HomeTab.schedule);
  const busy = new ExportBusyController();
  const share = new FakeShare();
  // Events and screen views share one list; the "screen " prefix tells them apart.
  const log: string[] = [];
  const analytics = {
    logEvent: (name: string) => log.push(name),
    logScreen: (name: string) => log.push(`screen ${name}`),
  };
  const startExport = (capture: ScheduleCaptureController | null) => {
    // Read when the export starts, not when this callback is made: `mounted` is assigned only
    // further down.
    const overlays = mounted?.overlays;
    if (!overlays) throw new Error("not mounted");
    // Not awaited, since the menu callback returns at once; the tests follow the export through
    // the page and the busy flag.
    void exportScheduleImage(
      {
        analytics,
        overlays,
        exportBusy: busy,
        // A function, so the export asks for the date selected at that moment and not the one at
        // mount.
        selectedDate: () => harness.controller.state.selectedDate,
        captureFailedMessage: "Error: Failed to capture image",
        isMounted: () => true,
        // Returns the preview's promise, which lets the export wait until the page is closed
        // before it clears the busy flag.
        openPreview: (bytes, fileName) =>
          openExportPreviewPage(overlays, { bytes, fileName, analytics, share }),
      },
      capture,
    );
  };
  const tab: ScheduleTabServices = {
    home,
    analytics,
    afterScheduleTabShown: () => {},
    showTimeZoneDialogIfChanged: () => {},
    exportScheduleImage: startExport,
  };
  // The fixed 390 × 760 box gives the tab a definite size to lay out in, whatever the size of the
  // browser window.
  mounted = mountForTest(
    <MemoryRouter>
      <ScheduleGridServicesProvider
        value={{
          schedule: harness.controller,
          settings: new Settings(),
          home: homeSourceOf(home),
          analytics,
          haptics: { playFeedback: () => {} },
          lifecycle: new FakeLifecycle(),
          clock: harness.clock,
        }}
      >
        <ScheduleTabServicesProvider value={tab}>
          <ExportBusyProvider value={busy}>
            <div style={{ position: "relative", width: 390, height: 760 }}>
              <ScheduleTab title="Schedule" />
            </div>
          </ExportBusyProvider>
        </ScheduleTabServicesProvider>
      </ScheduleGridServicesProvider>
    </MemoryRouter>,
  );
  return { host: mounted.host, busy, log };
}

/**
 * Sends the pointer pair that a real press makes, with no click event. The events must bubble,
 * because React listens at its root and not on the button.
 */
const press = (el: Element) => {
  el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0, pointerId: 1 }));
  el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, button: 0, pointerId: 1 }));
};

/** Opens the schedule menu and chooses the export. */
async function chooseExport(host: HTMLElement) {
  // The pager reports its page after the first frame; only then has the app bar a boundary.
  await waitUntil(() => host.querySelector(".time-grid .positioned-appointment-tile"));
  // The inner callback runs one frame after the outer one, so a whole frame has been drawn in
  // between.
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  // Matched by the start of the label only, so whatever follows "Schedule:" does not matter.
  const menuButton = await waitUntil(() =>
    [...host.querySelectorAll("button")].find((b) => b.getAttribute("aria-label")?.startsWith("Schedule:")),
  );
  press(menuButton);
  // Searched in the whole document, because the menu need not be rendered inside the host.
  const item = await waitUntil(() =>
    [...document.querySelectorAll<HTMLElement>(".schedule-menu [role='menuitem']")].find(
      (e) => e.textContent === "Export Schedule as Image",
    ),
  );
  // React commits the updates made by the click before this returns, so the test goes on with the
  // menu's choice applied.
  flushSync(() => item.click());
}

const previewImage = () =>
  waitUntil(() => {
    // `complete` is also true for an image that failed to load; a natural width above zero rules
    // that out. Null makes the wait try again.
    const img = document.querySelector<HTMLImageElement>(".export-preview-page img");
    return img?.complete && img.naturalWidth > 0 ? img : null;
  }, 5000);

describe("export from the schedule menu in Chromium", () => {
  it("busy dialog, export copy of the page on screen, then the preview of its image until it is closed", async () => {
    const { host, busy, log } = mountTab();
    await chooseExport(host);

    // This wait has to come before the one for the preview: the dialog is gone once the image is
    // shown, as checked below.
    await waitUntil(() => document.querySelector(".loading-dialog"));
    // The flag and the copy must be there at the same time, which ties the drawn copy to the
    // running export.
    await waitUntil(() => busy.state.exporting && host.querySelector(".export-grid-copy"));
    const image = await previewImage();
    expect(document.querySelector(".loading-dialog")).toBeNull();
    expect(image.alt).toBe("Hourweaver_2025_10_22.png");
    const ratio = window.devicePixelRatio;
    // The day's copy is 302 wide and 28 × 56 + 2 = 1570 high in CSS pixels, so a ratio of 2 gives
    // 604 × 3140. The canvas limit would cut ratios above 5.94 for this size.
    expect([image.naturalWidth, image.naturalHeight]).toEqual([302 * ratio, (28 * 56 + 2) * ratio]);
    expect(log).toContain("screen schedule_exportSchedule_viewed");
    // The export counts as running while its preview is open; only the Back button below ends it.
    expect(busy.state.exporting).toBe(true);

    const back = document.querySelector<HTMLButtonElement>(".export-preview-page button[aria-label='Back']");
    back?.click();
    await waitUntil(() => !busy.state.exporting);
    // Waited for separately, as the copy leaves the page with a later render than the flag change.
    await waitUntil(() => host.querySelector(".export-grid-copy") === null);
  });

  it("a title holding NUL, BEL, ESC and VT still gives the picture", async () => {
    // The title reaches the export copy through the appointment's tile, so these characters are in
    // the DOM that gets encoded.
    const { host } = mountTab("Call\u0000 mum\u0007 \u001b[1m\u000bnow");
    await chooseExport(host);
    await previewImage();
    // The image alone shows that encoding worked; this adds that no message came up beside it.
    expect(document.querySelector(".snack-bar")).toBeNull();
  });
});
