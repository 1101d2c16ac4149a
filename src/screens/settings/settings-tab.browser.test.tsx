/*
 * Mounts the real settings tab in a browser page and checks what it shows, where its rows lead and
 * what it asks of its services. Each test builds a kit of recording fakes, renders the tab on top
 * of it, clicks through the DOM and then reads the results from the page, the router probe or the
 * kit's mocks, events and maps. Flags, preferences and the loaded user live in the kit, so a test
 * changes them there, before mounting when the first render depends on them. Effects that arrive
 * after a click are polled for with `until`.
 */
import type { SettingsServices } from "./settings-services";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { AuthLoadingState } from "../../data/account/auth-state";
import { UserLoadedState } from "../../data/account/session-state";
import { UserRecord } from "../../data/models/user";
import type { RoutePageProps } from "../../app/shell/route-paths";
import { SettingsTabPage } from "./settings-tab-page";
import {
  buttonNamed,
  closeOpened,
  mountSettingsView,
  type SettingsKit,
  settingsKit,
  shownExtra,
  shownLocation,
  snackBarText,
  until,
} from "./settings-test-kit";

/**
 * Holds the most recent kit, for tests that don't keep the one `mountTab` returns. It is
 * overwritten by the next mount and isn't cleared afterwards.
 */
let kit: SettingsKit | undefined;
afterEach(() => closeOpened());

const props: RoutePageProps = {
  path: "/settingsTab",
  query: new URLSearchParams(),
  extra: undefined,
  title: "Settings",
  isRoot: true,
};

/**
 * Months count from zero here, so the creation date is 1 January 2025 in local time.
 */
const user = new UserRecord({ id: "user-42", createdAt: new Date(2025, 0, 1), email: "ann@example.com" });

/**
 * `setup` runs after the kit exists but before the tab renders, so flags, preferences or a user
 * set there are already in place for the first render. Entries in `services` replace the kit's
 * own.
 */
async function mountTab(
  setup: (kit: SettingsKit) => void = () => {},
  services: Partial<SettingsServices> = {},
) {
  kit = await settingsKit({ services });
  setup(kit);
  mountSettingsView(kit, <SettingsTabPage {...props} />);
  return kit;
}

/**
 * Looked up anew on each call, because a test may mount more than once. It takes the first match
 * in the document, so an earlier tab that is still mounted would be read instead of the new one.
 */
const tab = () => document.querySelector<HTMLElement>(".settings-tab")!;
/**
 * `querySelectorAll` yields document order, so comparing the array with `toEqual` checks the order
 * of the headings as well as their text.
 */
const headings = () => [...tab().querySelectorAll(".settings-section__title")].map((h) => h.textContent);
const rowTitles = () => [...tab().querySelectorAll(".settings-item__title")].map((t) => t.textContent);

describe("settings tab", () => {
  it("lists its sections and rows in order; the sync section only with the calendar flag", async () => {
    await mountTab();
    expect(headings()).toEqual(["Preferences", "Data", "Help Us Grow", "Legal"]);
    expect(rowTitles()).toEqual([
      "Discover Hourweaver’s Top Features",
      "Questions or feedback?",
      "Schedule",
      "Lists",
      "Notifications",
      "Appearance",
      "Reset",
      "Rate on the Google Play Store",
      "Share Hourweaver with a Friend",
      "Privacy Policy",
      "Terms of Service",
      "Licenses",
      "Acknowledgements",
    ]);
    // The first tab has to go before the second mount, or `tab()` would keep finding the old one.
    await closeOpened();

    await mountTab((k) => {
      // The flag decides whether the Sync section exists; the preference decides whether its
      // switch starts on.
      k.flags.set("featureFlag_calendarSync", true);
      k.prefs.set("calendarSyncEnabled", true);
    });
    expect(headings()).toEqual(["Preferences", "Sync", "Data", "Help Us Grow", "Legal"]);
    const calendar = tab().querySelector<HTMLInputElement>('.settings-item--toggle input[role="switch"]')!;
    expect(calendar.checked).toBe(true);
    // The click lands on the row's title, not on the switch, which shows that the whole row
    // toggles. The preference began as true, so the request has to be for false.
    await userEvent.click(tab().querySelector(".settings-item--toggle .settings-item__title")!);
    expect(kit!.calls.setCalendarSync).toHaveBeenCalledWith(false);
    // The row reads the preference again once the unit has switched.
    await until(() => !calendar.checked);
  });

  // Each pair runs as a test of its own with a fresh tab. The first `%s` in the name takes the row
  // title, the second the path.
  it.each([
    ["Schedule", "/settingsTab/scheduleSettings"],
    ["Lists", "/settingsTab/listsSettings"],
    ["Notifications", "/settingsTab/notificationSettings"],
    ["Appearance", "/settingsTab/appearanceSettings"],
    ["Reset", "/settingsTab/resetSettings"],
    ["Acknowledgements", "/settingsTab/acknowledgements"],
    ["Discover Hourweaver’s Top Features", "/settingsTab/tipsAndTricks"],
    ["Questions or feedback?", "/settingsTab/feedbackPage"],
  ])("the %s row opens %s", async (title, path) => {
    await mountTab();
    await userEvent.click(buttonNamed(title, tab())!);
    await until(() => shownLocation() === path);
  });

  it("the legal rows log their event and open the web page with its link", async () => {
    // The returned kit is kept because its `events` array is checked after the navigation.
    const k = await mountTab();
    await userEvent.click(buttonNamed("Terms of Service", tab())!);
    await until(() => shownLocation() === "/settingsTab/webView");
    // The extra has been through JSON in the location probe, so it compares as plain data. The
    // host of the link is left open; only https and the final path segment are fixed.
    expect(shownExtra()).toEqual({
      title: "Terms of Service",
      url: expect.stringMatching(/^https:\/\/.+\/terms_and_conditions\.html$/),
    });
    expect(k.events).toContain("engaged_tos");
  });

  it("the licences row shows the shipped components over the tab, then logs; back closes it", async () => {
    const k = await mountTab();
    await userEvent.click(buttonNamed("Licenses", tab())!);
    // The entries are waited for, since they need not be in the document as soon as the click
    // resolves.
    await until(() => document.querySelector(".licenses-page__entry"));
    const names = [...document.querySelectorAll(".licenses-page__entry .settings-item__title")].map(
      (n) => n.textContent,
    );
    expect(names).toContain("react");
    // Only the first entry is examined, and one familiar licence name anywhere in its text is
    // enough.
    expect(document.querySelector(".licenses-page__entry")?.textContent).toMatch(/MIT|Apache|ISC|BSD/);
    expect(k.events).toContain("engaged_licenses");
    // The list lies over the tab without a navigation, so the location stays the same while it is
    // open.
    expect(shownLocation()).toBe("/settingsTab");
    // The back button is looked up inside the overlay, so that a button of the same class
    // elsewhere can't be hit by mistake.
    await userEvent.click(
      document.querySelector<HTMLButtonElement>(".web-view-overlay .settings-frame__back")!,
    );
    await until(() => !document.querySelector(".licenses-page__entry"));
  });

  it("rating opens the store listing; sharing shares it from the row's box", async () => {
    const k = await mountTab();
    await userEvent.click(buttonNamed("Rate on the Google Play Store", tab())!);
    expect(k.calls.launchUrl).toHaveBeenCalledWith("https://store.example.com/app");
    await userEvent.click(buttonNamed("Share Hourweaver with a Friend", tab())!);
    // The anchor's size depends on layout, so the test only asks that width and height are
    // numbers.
    expect(k.calls.shareText).toHaveBeenCalledWith("https://store.example.com/app", {
      subject: "Hourweaver - Time Blocking",
      anchor: expect.objectContaining({ width: expect.any(Number), height: expect.any(Number) }),
    });
    // `arrayContaining` ignores order and further events; it requires just these two.
    expect(k.events).toEqual(expect.arrayContaining(["engaged_rateapp", "engaged_share"]));
  });

  it("without a store listing in the build there is no rating row, and sharing shares the app's address", async () => {
    // The key is passed with an explicit undefined. The kit spreads these services over its
    // defaults, so this erases the store address, whereas leaving the key out would keep it.
    const k = await mountTab(() => {}, { storeListingUrl: undefined });
    expect(rowTitles()).not.toContain("Rate on the Google Play Store");
    expect(rowTitles()).toContain("Share Hourweaver with a Friend");
    await userEvent.click(buttonNamed("Share Hourweaver with a Friend", tab())!);
    expect(k.calls.shareText).toHaveBeenCalledWith("https://app.example.com/", expect.anything());
  });

  // The last column is the expected snack bar text; undefined means that no snack bar may appear.
  it.each([
    ["copied to the clipboard (no share sheet)", "copied", "Link copied"],
    ["shared through the share sheet", "shared", undefined],
  ])("a link %s (%s) is told only when it was copied", async (_case, outcome, message) => {
    const k = await mountTab();
    // Replaces the answer for the next call only, so it must be set before the click. Later calls
    // fall back to the default "shared".
    k.calls.shareText.mockResolvedValueOnce(outcome);
    await userEvent.click(buttonNamed("Share Hourweaver with a Friend", tab())!);
    // A recorded result means the mock has returned its promise, not that the page has already
    // acted on the outcome.
    await until(() => k.calls.shareText.mock.results.length === 1);
    // The absence of a message can't be polled for, as it is true from the start. This short pause
    // gives an unwanted snack bar time to show up before the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(snackBarText()).toBe(message);
  });

  it("the footer reads null before a user is loaded, copies an empty id and still says copied", async () => {
    const k = await mountTab();
    // The element is fetched once and read again after the user loads, so the test also relies on
    // the footer being updated in place.
    const footer = tab().querySelector<HTMLButtonElement>(".settings-tab__user-id")!;
    expect(footer.textContent).toBe("User ID: null");
    await userEvent.click(footer);
    expect(k.calls.writeText).toHaveBeenCalledWith("");
    await until(() => snackBarText() === "User ID copied to clipboard");

    k.account.session.set(new UserLoadedState(user));
    await until(() => footer.textContent === "User ID: user-42");
    await userEvent.click(footer);
    // The earlier copy is still in the mock's record, so only the latest call is compared.
    expect(k.calls.writeText).toHaveBeenLastCalledWith("user-42");
  });

  it("the account section shows the sign-in choices for an anonymous user", async () => {
    // The user record is loaded without any sign-up, which leaves the account unit anonymous even
    // though the record has an e-mail address.
    await mountTab((k) => k.account.session.set(new UserLoadedState(user)));
    expect(tab().querySelector(".settings-account-header")).toBeNull();
    expect(buttonNamed("Continue with Email", tab())).toBeDefined();
  });

  it("signed in with e-mail, the header row shows the address and opens the account page", async () => {
    const k = await mountTab();
    // Signing up changes the account unit but not the session, so the two can be observed one
    // after the other.
    await k.account.auth.signUpWithEmail("ann@example.com", "secret-password");
    // No user record yet: the header is an empty box.
    await until(() => tab().querySelector(".settings-account-header--empty"));
    k.account.session.set(new UserLoadedState(user));
    await until(() => tab().querySelector(".settings-account-header"));
    const header = tab().querySelector<HTMLButtonElement>(".settings-account-header")!;
    expect(header.textContent).toBe("ann@example.com");
    await userEvent.click(header);
    await until(() => shownLocation() === "/settingsTab/accountSettings");
  });

  it("ignores touches while a user is loaded and an account operation runs", async () => {
    const k = await mountTab((k) => k.account.session.set(new UserLoadedState(user)));
    expect(tab().inert).toBe(false);
    // Drive the real unit into its loading state the way its operations do.
    (k.account.auth as unknown as { emit(s: unknown): void }).emit(new AuthLoadingState());
    await until(() => tab().inert);
    // Emitting the ordinary auth state again replaces the loading state, which must make the tab
    // respond once more.
    k.account.auth.emitAuthState();
    await until(() => !tab().inert);
  });
});
