/*
 * Runs the app's shell in a real browser and checks its tabs, page stacks, redirects, failure page
 * and zoom keys. Several screens are replaced by placeholders, so the tests see routing and not
 * screen content. Each test mounts the whole App at a location with default services and a spied
 * analytics, then polls the DOM until the expected heading shows. The host element, the React root
 * and the crash reporter are shared by the module and cleared after each test.
 */
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { setCrashReporter } from "../platform/log/logger";
import { constant, defaultShellServices, type ShellServices } from "./shell/shell-services";
import { App } from "./App";

// The shell is tested on its own: the real schedule screen needs the dependency tree.
vi.mock("../screens/planner/schedule/schedule-tab-page", async () => {
  // Imported inside the factory because Vitest moves vi.mock above the file's imports, where an
  // imported name could not be used yet.
  const { PlaceholderPage } = await import("./shell/placeholder-pages");
  return { ScheduleTabPage: PlaceholderPage };
});
vi.mock("../screens/planner/lists/lists-tab-page", async () => {
  const { ListsTabPage } = await import("./shell/placeholder-pages");
  return { ListsTabPage };
});
vi.mock("../screens/settings/appearance/appearance-routes", async () => {
  const { PlaceholderPage } = await import("./shell/placeholder-pages");
  // The mock replaces the whole module, so every export the routes import from it has to be named
  // here.
  return {
    AppearanceSettingsRoutePage: PlaceholderPage,
    ThemeSelectorRoutePage: PlaceholderPage,
    ColorPaletteEditorRoutePage: PlaceholderPage,
    StartWeekdayRoutePage: PlaceholderPage,
  };
});
vi.mock("../screens/settings/settings-tab-page", async () => {
  const { SettingsTabPage } = await import("./shell/placeholder-pages");
  return { SettingsTabPage };
});

// One page that fails while it is built, as a page meeting data it cannot draw would.
vi.mock("../screens/settings/acknowledgements-page", () => ({
  // Throws during rendering, which is what a React error boundary catches; an error in an event
  // handler would not reach one.
  AcknowledgementsPage: () => {
    throw new Error("page failed");
  },
}));

let host: HTMLElement | undefined;
let root: Root | undefined;
// Unmounts before the element is removed, so effects clean up while their DOM still exists. The
// crash reporter is set for the whole module, so it is reset or the next test would report into an
// old array.
afterEach(() => {
  root?.unmount();
  host?.remove();
  setCrashReporter(undefined);
});

/**
 * Asks again about every 16 ms, roughly once a frame, and returns the first truthy result. A find
 * that gives 0 or an empty string therefore counts as not found and ends in the timeout error.
 */
async function until<T>(find: () => T | null | undefined | false, timeoutMs = 3000): Promise<T> {
  const start = performance.now();
  for (;;) {
    const found = find();
    if (found) return found;
    if (performance.now() - start > timeoutMs) throw new Error("timed out");
    await new Promise((r) => setTimeout(r, 16));
  }
}

/**
 * Renders the app and returns helpers that read the DOM afresh on each call, so they stay right
 * after navigation. Overrides are spread last and can replace the spied analytics too.
 */
function mount(initialLocation: string, overrides: Partial<ShellServices> = {}) {
  const analytics = { logScreen: vi.fn(), logEvent: vi.fn() };
  const services = defaultShellServices({ analytics, ...overrides });
  host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
  // flushSync commits the first render before mount returns; the dark theme test relies on this,
  // as it looks at the document without waiting.
  flushSync(() => root!.render(<App initialLocation={initialLocation} services={services} />));
  const heading = () => host!.querySelector<HTMLElement>(".route-page:not(.route-page--covered) h2");
  // Tabs keep their pages mounted when hidden, and a page under another stays in the DOM, so both
  // are left out. With no page showing the result is undefined, which lets until go on asking.
  const visibleHeading = () =>
    [
      ...host!.querySelectorAll<HTMLElement>(
        ".branch:not(.branch--hidden) .route-page:not(.route-page--covered) h2",
      ),
    ][0]?.textContent;
  const barItem = (label: string) =>
    [...host!.querySelectorAll<HTMLButtonElement>(".bottom-bar__item")].find((b) => b.textContent === label)!;
  return { services, analytics, heading, visibleHeading, barItem };
}

describe("root view", () => {
  it("opens on the schedule tab with the product name and the four tabs", async () => {
    const { visibleHeading, analytics } = mount("/");
    await until(() => visibleHeading() === "Schedule");
    expect(host!.querySelector("h1")?.textContent).toBe("Hourweaver");
    expect(document.title).toBe("Hourweaver");
    const labels = [...host!.querySelectorAll(".bottom-bar__item")].map((b) => b.textContent);
    expect(labels).toEqual(["Lists", "Split View", "Schedule", "Settings"]);
    expect(host!.querySelector('[aria-current="page"]')?.textContent).toBe("Schedule");
    // The screen view is logged some time after the heading appears, so it is waited for. Once it
    // is there, the next line can tell that the redirect from "/" was not logged as a screen.
    await until(() => analytics.logScreen.mock.calls.some(([name]) => name === "/scheduleTab"));
    expect(analytics.logScreen).not.toHaveBeenCalledWith("/");
  });

  it("follows a dark theme mode from the settings from the first frame", async () => {
    mount("/scheduleTab", { themeMode: constant("dark") });
    expect(document.documentElement.dataset.brightness).toBe("dark");
  });

  it("names the appointments the cloud refused in an error snackbar", async () => {
    // Keeps the listener the app registers, so the test can play the cloud's part and refuse
    // records itself.
    let tell: ((records: readonly { title: string }[]) => void) | undefined;
    mount("/scheduleTab", {
      appointmentSync: {
        watchConnectivity: () => {},
        onRefused: (listener) => {
          tell = listener;
          return () => {
            tell = undefined;
          };
        },
      },
    });
    // The app may subscribe only after the first render, so the test waits until there is a
    // listener to call.
    await until(() => tell);
    tell!([{ title: "Dentist" }, { title: "Gym" }]);
    const snack = await until(() => document.querySelector<HTMLElement>(".snack-bar"));
    expect(snack.textContent).toContain(
      "“Dentist, Gym” could not be synced. It is kept on this device only.",
    );
  });

  it("tapping the current tab records no tab view and changes no tab", async () => {
    const { barItem, analytics, services, visibleHeading } = mount("/scheduleTab");
    await until(() => visibleHeading() === "Schedule");
    const emitted = vi.fn();
    // Subscribed only after the schedule shows, so state changes during start-up are not counted.
    services.homeController.subscribe(emitted);
    await userEvent.click(barItem("Schedule"));
    expect(emitted).not.toHaveBeenCalled();
    expect(analytics.logScreen).not.toHaveBeenCalledWith("scheduleTab_viewed");
    await userEvent.click(barItem("Settings"));
    await until(() => visibleHeading() === "Settings");
    // The tap on Settings is the counter-check: it shows that the spies do see a real tab change.
    expect(services.homeController.state.tab).toBe("settings");
    expect(analytics.logScreen).toHaveBeenCalledWith("settingsTab_viewed");
  });

  it("each tab keeps its own stack; tapping the current tab returns it to its first page", async () => {
    const { barItem, visibleHeading } = mount("/settingsTab");
    await until(() => visibleHeading() === "Settings");
    const link = [...host!.querySelectorAll<HTMLAnchorElement>(".settings-links__item")].find(
      (a) => a.textContent === "Appearance",
    )!;
    await userEvent.click(link);
    await until(() => visibleHeading() === "Appearance");
    await userEvent.click(barItem("Lists"));
    await until(() => visibleHeading() === "Lists");
    await userEvent.click(barItem("Settings"));
    // Coming back from Lists shows Appearance again, so the stack was kept. Only the next tap,
    // made while Settings is already the current tab, goes back to its first page.
    await until(() => visibleHeading() === "Appearance");
    await userEvent.click(barItem("Settings"));
    await until(() => visibleHeading() === "Settings");
  });

  it("a page that needs an extra, opened without one, goes to its tab's first page", async () => {
    // A location given as text can carry no extra object, so this opens the details page just as a
    // reload or a typed address would.
    const { visibleHeading } = mount("/settingsTab/tipsAndTricks/tipDetails");
    await until(() => visibleHeading() === "Settings");
  });

  it("a page that fails shows our message with the way back to the schedule, the tab bar still works, and the failure is reported once", async () => {
    const reported: unknown[] = [];
    setCrashReporter({ captureException: (e) => reported.push(e) });
    const { visibleHeading, barItem } = mount("/settingsTab/acknowledgements");
    const failed = await until(() =>
      host!.querySelector<HTMLElement>(".branch:not(.branch--hidden) .page-failed"),
    );
    expect(failed.textContent).toContain("Something Went Wrong");
    expect(failed.textContent).toContain("This page could not be shown.");
    // Comparing the whole array also checks the count: a second report of the same error would
    // fail here.
    expect(reported).toEqual([expect.objectContaining({ message: "page failed" })]);
    await userEvent.click(barItem("Lists"));
    await until(() => visibleHeading() === "Lists");
    await userEvent.click(barItem("Settings"));
    // The failed page is looked up again after the tab change, since the earlier element may have
    // been replaced.
    const again = await until(() =>
      host!.querySelector<HTMLElement>(".branch:not(.branch--hidden) .page-failed"),
    );
    const back = [...again.querySelectorAll("button")].find((b) => b.textContent === "Back to Schedule")!;
    await userEvent.click(back);
    await until(() => visibleHeading() === "Schedule");
  });

  it("an unknown location goes to the schedule tab", async () => {
    const { visibleHeading } = mount("/nowhere/at/all");
    await until(() => visibleHeading() === "Schedule");
  });

  it("the zoom keys scale the schedule and are held back from the browser; Control does nothing", async () => {
    const { visibleHeading } = mount("/scheduleTab");
    await until(() => visibleHeading() === "Schedule");
    const schedule = host!.querySelector<HTMLElement>(".placeholder-page__schedule")!;
    // Tells whether the app held the key back from the browser. The event must be cancelable, or
    // defaultPrevented would stay false whatever the app does, and must bubble to reach listeners
    // above the body.
    const press = (init: KeyboardEventInit) => {
      const event = new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init });
      document.body.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(schedule.style.zoom).toBe("1");
    expect(press({ key: "=", metaKey: true })).toBe(true);
    await until(() => schedule.style.zoom !== "1");
    // One step in divides the scale by 0.9, so 1 becomes about 1.1111; the style is text and is
    // compared as a number.
    expect(Number(schedule.style.zoom)).toBeCloseTo(1 / 0.9, 5);
    expect(press({ key: "=", ctrlKey: true })).toBe(false);
    expect(press({ key: "0", metaKey: true })).toBe(true);
    // With the scale at 1.1111 before, a return to exactly "1" shows that the 0 key resets it.
    await until(() => schedule.style.zoom === "1");
  });
});
