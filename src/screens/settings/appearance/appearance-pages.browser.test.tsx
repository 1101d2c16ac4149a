/*
 * Drives the appearance, theme and start-weekday pages in a real browser, with kit services in
 * place of the app's own. Each test builds a kit from a settings record, mounts the pages under a
 * router, taps rows and then compares the DOM with what the kit recorded: saves, preferences, wake
 * lock calls and events. The query helpers read the page of the latest mount, so a test must mount
 * before it uses them. Results of a tap appear later, which is why most checks follow a waitUntil
 * on a visible change or a save count.
 */
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import type { Mounted } from "../../../app/views/mount-for-test";
import { waitUntil } from "../../../app/views/mount-for-test";
import { Weekday } from "../../../data/models/enums";
import { SettingsRecord } from "../../../data/models/settings-record";
import { ThemeMode } from "../../../data/models/settings-theme";
import { type AppearanceKit, appearanceKit, mountRoutes } from "./appearance-test-kit";
import {
  APPEARANCE_SETTINGS_PATH,
  AppearanceSettingsPage,
  THEME_SELECTOR_PATH,
} from "./appearance-settings-page";
import { StartWeekdayPage } from "./start-weekday-page";
import { ThemeSelectorPage } from "./theme-selector-page";

let mounted: Mounted | undefined;
// Clearing the variable keeps a later test that fails before mounting from unmounting the same
// view twice.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * These helpers are functions, not stored elements, so every call sees the DOM as it is now, also
 * after a navigation or a new render.
 */
const host = () => mounted!.host;
const title = () => host().querySelector("h2")?.textContent;
const rows = () => [...host().querySelectorAll<HTMLElement>(".settings-item")];
const rowTexts = () => rows().map((r) => r.querySelector(".settings-item__title")?.textContent);
/**
 * Returns a list rather than one title, so a test also notices when no row is marked or when two
 * are.
 */
const checkedRow = () =>
  rows()
    .filter((r) => r.getAttribute("aria-current") === "true")
    .map((r) => r.querySelector(".settings-item__title")?.textContent);
/**
 * The assertion hides a missing row: the result is then undefined, and the test fails at its first
 * use.
 */
const row = (text: string) =>
  rows().find((r) => r.querySelector(".settings-item__title")?.textContent === text)!;

/**
 * Replaces only the nested theme mode in a fresh record; the other settings keep their defaults.
 */
const withTheme = (mode: ThemeMode) => {
  const r = new SettingsRecord();
  return r.copyWith({ theme: r.theme.copyWith({ themeMode: mode }) });
};
const withWeekStart = (weekStartDay: Weekday) => {
  const r = new SettingsRecord();
  return r.copyWith({ schedule: r.schedule.copyWith({ weekStartDay }) });
};

/**
 * The last entry of start is the page shown first, and earlier entries lie beneath it in the
 * history. The palette editor is a stub, since only the navigation to it matters here.
 */
function mountAppearance(kit: AppearanceKit, start = [APPEARANCE_SETTINGS_PATH]) {
  const result = mountRoutes(
    [
      { path: APPEARANCE_SETTINGS_PATH, view: <AppearanceSettingsPage services={kit.services} /> },
      { path: THEME_SELECTOR_PATH, view: <ThemeSelectorPage services={kit.services} /> },
      { path: `${APPEARANCE_SETTINGS_PATH}/colorPaletteEditor`, view: <p>editor</p> },
    ],
    start,
  );
  mounted = result.mounted;
  return result.router;
}

describe("appearance page", () => {
  it("shows the three rows with the record's theme name; the rows open their pages", async () => {
    const kit = await appearanceKit(withTheme(ThemeMode.light));
    const router = mountAppearance(kit);
    expect(title()).toBe("Appearance");
    expect(rowTexts()).toEqual(["Theme", "Color Palette", "Keep Screen On"]);
    expect(row("Theme").querySelector(".settings-item__value")?.textContent).toBe("Light");
    row("Color Palette").click();
    // The stub has no h2, so the path is awaited instead of a title.
    await waitUntil(() => router.state.location.pathname.endsWith("/colorPaletteEditor"));
    await router.navigate(-1);
    await waitUntil(() => title() === "Appearance");
    row("Theme").click();
    await waitUntil(() => title() === "Theme");
    expect(router.state.location.pathname).toBe(THEME_SELECTOR_PATH);
  });

  it("keep screen on: off when nothing is stored; a flip locks the screen, stores and shows the new position", async () => {
    const kit = await appearanceKit();
    mountAppearance(kit);
    const toggle = () => row("Keep Screen On").querySelector<HTMLInputElement>("input")!;
    expect(toggle().checked).toBe(false);
    // A real tap on the row, as a finger would.
    await userEvent.click(row("Keep Screen On"));
    await waitUntil(() => toggle().checked);
    // The calls are compared as a whole list: one flip must make exactly one call, and the second
    // flip must add just false, giving [true, false].
    expect([kit.wakeLock.calls, kit.prefs.get("keepScreenOnEnabled")]).toEqual([[true], true]);
    await userEvent.click(row("Keep Screen On"));
    await waitUntil(() => !toggle().checked);
    expect([kit.wakeLock.calls, kit.prefs.get("keepScreenOnEnabled")]).toEqual([[true, false], false]);
  });

  it("a stored switch that is on is shown on", async () => {
    const kit = await appearanceKit();
    // Stored before mounting, because the switch is read straight after the mount without a wait.
    kit.prefs.set("keepScreenOnEnabled", true);
    mountAppearance(kit);
    expect(row("Keep Screen On").querySelector<HTMLInputElement>("input")!.checked).toBe(true);
  });
});

describe("theme selector", () => {
  it("marks the record's mode; a tap applies, saves and caches at once and the page stays open", async () => {
    const kit = await appearanceKit(withTheme(ThemeMode.system));
    // The appearance page is placed beneath the selector so that the step back at the end has
    // somewhere to land.
    const router = mountAppearance(kit, [APPEARANCE_SETTINGS_PATH, THEME_SELECTOR_PATH]);
    expect(rowTexts()).toEqual(["System", "Light", "Dark"]);
    expect(checkedRow()).toEqual(["System"]);
    row("Dark").click();
    await waitUntil(() => checkedRow()[0] === "Dark");
    expect(kit.settings.settings.theme.themeMode).toBe("dark");
    expect(kit.lastSaved().theme.themeMode).toBe("dark");
    expect(kit.prefs.get("cachedThemeMode")).toBe("dark");
    expect(title()).toBe("Theme");
    await router.navigate(-1);
    // Until the appearance page is back there is no "Theme" row, so the optional chaining lets the
    // wait go on instead of throwing.
    await waitUntil(() => row("Theme")?.querySelector(".settings-item__value")?.textContent === "Dark");
  });

  it("tapping the marked mode saves and rewrites the cache again", async () => {
    const kit = await appearanceKit(withTheme(ThemeMode.light));
    mountAppearance(kit, [THEME_SELECTOR_PATH]);
    // A value no mode uses: finding "light" afterwards proves that the tap rewrote the cache.
    kit.prefs.set("cachedThemeMode", "stale");
    row("Light").click();
    // The mark is on this row before the tap, so it cannot signal completion; the save count can.
    await waitUntil(() => kit.store.saves.length === 1);
    expect([kit.lastSaved().theme.themeMode, kit.prefs.get("cachedThemeMode")]).toEqual(["light", "light"]);
    expect(checkedRow()).toEqual(["Light"]);
  });
});

describe("start-weekday page", () => {
  const mountStart = (kit: AppearanceKit) => {
    mounted = mountRoutes(
      [{ path: "/start", view: <StartWeekdayPage services={kit.services} /> }],
      ["/start"],
    ).mounted;
  };

  // Wednesday is a valid stored day but not one of the three rows offered, so nothing is marked.
  it.each([
    [Weekday.monday, ["Monday"]],
    [Weekday.saturday, ["Saturday"]],
    [Weekday.wednesday, []],
  ])("with %s stored the marked rows are %j", async (stored, marked) => {
    const kit = await appearanceKit(withWeekStart(stored));
    mountStart(kit);
    expect(title()).toBe("Start Week On");
    expect(rowTexts()).toEqual(["Saturday", "Sunday", "Monday"]);
    expect(checkedRow()).toEqual(marked);
  });

  it("a tap saves the weekday and logs the event, also on the marked row, and the page stays open", async () => {
    const kit = await appearanceKit(withWeekStart(Weekday.wednesday));
    mountStart(kit);
    row("Sunday").click();
    await waitUntil(() => checkedRow()[0] === "Sunday");
    row("Sunday").click();
    // The second tap leaves the mark where it was, so the test waits for the second save.
    await waitUntil(() => kit.store.saves.length === 2);
    expect(kit.store.saves.map((r) => r.schedule.weekStartDay)).toEqual(["sunday", "sunday"]);
    expect(kit.events).toEqual(["engaged_startweekon", "engaged_startweekon"]);
    expect(title()).toBe("Start Week On");
  });
});
