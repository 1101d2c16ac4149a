/*
 * Mounts the reset page in a real browser over a settings kit whose services are mocks, then
 * drives it by tapping rows and dialog buttons. The tests read the outcome from the shown titles,
 * the snack bar, the current location, the recorded analytics events and the mocks' calls. Most
 * tests start with `mountPage`, tap a row by its title and poll with `until`, because the flows
 * behind the rows are asynchronous. Where something must not happen there is nothing to poll for,
 * so those tests wait a fixed 50 ms before they assert. `closeOpened` runs after every test, so
 * one test's page or dialog does not reach the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import type { RoutePageProps } from "../../app/shell/route-paths";
import { UserLoadedState } from "../../data/account/session-state";
import { UserRecord } from "../../data/models/user";
import { ResetSettingsPage } from "./reset-settings-page";
import {
  buttonNamed,
  closeOpened,
  dialogButton,
  mountSettingsView,
  type SettingsKit,
  settingsKit,
  shownLocation,
  snackBarText,
  until,
} from "./settings-test-kit";

let kit: SettingsKit | undefined;
afterEach(() => closeOpened());

const PATH = "/settingsTab/resetSettings";
const props: RoutePageProps = {
  path: PATH,
  query: new URLSearchParams(),
  extra: undefined,
  title: "Reset",
  isRoot: false,
};
/**
 * A fixed id and creation date keep the record the same in every run; the tests only need some
 * user record to be loaded.
 */
const user = new UserRecord({ id: "u1", createdAt: new Date(2025, 0, 1) });

/**
 * The session is set before the page is mounted, so a test with a user finds the account row from
 * the start. Both switches default to on, which gives the full list of rows; a test turns one off
 * to see its rows disappear.
 */
async function mountPage(withUser = true, developerTools = true) {
  kit = await settingsKit({ services: { developerTools } });
  if (withUser) kit.account.session.set(new UserLoadedState(user));
  mountSettingsView(kit, <ResetSettingsPage {...props} />, PATH);
  return kit;
}

/**
 * Row lookups are limited to the settings frame, so a dialog's title or button with the same words
 * is not taken for a row. The assertion means that a helper used before mounting fails at once.
 */
const page = () => document.querySelector<HTMLElement>(".settings-frame")!;
const titles = () => [...page().querySelectorAll(".settings-item__title")].map((t) => t.textContent);
/**
 * Titles are matched on the English text, so a changed label fails here as a missing button.
 */
const tap = (title: string) => userEvent.click(buttonNamed(title, page())!);

describe("reset page", () => {
  // In display order, because the lists below are compared with `toEqual`, which checks order as
  // well as content.
  const developerRows = [
    "Re-migrate user data",
    "Error Test",
    "Show New User Onboarding",
    "Show Whats New",
    "Show Returning User Onboarding",
  ];

  it("lists its actions; the account row only while a user record is loaded", async () => {
    const k = await mountPage(false);
    const always = ["Clear All Schedules", "Re-create Tutorial List", ...developerRows];
    expect(titles()).toEqual(always);
    k.account.session.set(new UserLoadedState(user));
    // Two fixed rows, five developer rows and the account row make 8. The page has to add the last
    // one by itself when the session changes, without being mounted again.
    await until(() => titles().length === 8);
    expect(titles()).toEqual([...always, "Delete Account and All Data"]);
  });

  it("clearing the schedule asks first; cancelling changes and logs nothing", async () => {
    const k = await mountPage();
    await tap("Clear All Schedules");
    await until(() => dialogButton("Cancel"));
    expect(document.querySelector('[role="dialog"]')?.textContent).toContain(
      "Are you sure you want to delete all your schedules? This cannot be undone.",
    );
    await userEvent.click(dialogButton("Cancel")!);
    await until(() => !document.querySelector('[role="dialog"]'));
    // A declined dialog makes `runClearSchedule` return before its first step, so neither the
    // deletion nor the event at its end may be seen.
    expect(k.calls.clearSchedule).not.toHaveBeenCalled();
    expect(k.events).toEqual([]);
  });

  it("confirmed, it clears the schedule, cancels the notifications, reports and logs", async () => {
    const k = await mountPage();
    await tap("Clear All Schedules");
    await until(() => dialogButton("Confirm"));
    await userEvent.click(dialogButton("Confirm")!);
    // The snack bar comes after both service calls, so once it is shown their counts are final.
    await until(() => snackBarText() === "Schedules cleared successfully");
    expect(k.calls.clearSchedule).toHaveBeenCalledTimes(1);
    expect(k.calls.cancelAllNotifications).toHaveBeenCalledTimes(1);
    expect(k.events).toEqual(["engaged_resetschedule"]);
  });

  it("a failed clearing shows no success and logs no event", async () => {
    const k = await mountPage();
    // Only the next call rejects. The rejection leaves `runClearSchedule` at its first step and
    // ends in the page's own catch, so it does not surface as an unhandled error in the test run.
    k.calls.clearSchedule.mockRejectedValueOnce(new Error("disk gone"));
    await tap("Clear All Schedules");
    await until(() => dialogButton("Confirm"));
    await userEvent.click(dialogButton("Confirm")!);
    // A recorded result shows only that the mock was called. The pause after it gives the
    // rejection time to pass through the flow, so that a wrongly sent success message or event
    // would be there to find.
    await until(() => k.calls.clearSchedule.mock.results.length === 1);
    await new Promise((r) => setTimeout(r, 50));
    expect(k.calls.cancelAllNotifications).not.toHaveBeenCalled();
    expect(snackBarText()).toBeUndefined();
    expect(k.events).toEqual([]);
  });

  it("deleting the account asks, clears the selections, deletes, signs out and closes the page", async () => {
    const k = await mountPage();
    await tap("Delete Account and All Data");
    await until(() => dialogButton("Confirm"));
    await userEvent.click(dialogButton("Confirm")!);
    // Closing the page is the last step of the flow, so when the parent location appears every
    // earlier step has already run and can be asserted without more waiting.
    await until(() => shownLocation() === "/settingsTab");
    expect(k.calls.clearSelections).toHaveBeenCalledTimes(1);
    expect(k.calls.deleteAccount).toHaveBeenCalledTimes(1);
    expect(k.calls.signOut).toHaveBeenCalledTimes(1);
    // Vitest numbers the calls of all mocks with one shared counter, so the numbers of two
    // different mocks can be compared to prove which ran first.
    expect(k.calls.clearSelections.mock.invocationCallOrder[0]).toBeLessThan(
      k.calls.deleteAccount.mock.invocationCallOrder[0],
    );
    expect(snackBarText()).toBe("Account deleted successfully");
    expect(k.events).toEqual(["account_deleted"]);
  });

  it("a failed deletion keeps the user signed in on the page with the failure message", async () => {
    const k = await mountPage();
    // A failed deletion is reported as a resolved `false`, not as a rejection; this takes the
    // branch of `runDeleteAccount` that shows a message.
    k.calls.deleteAccount.mockResolvedValueOnce(false);
    await tap("Delete Account and All Data");
    await until(() => dialogButton("Confirm"));
    await userEvent.click(dialogButton("Confirm")!);
    // The event is logged just before this message, so waiting for the message is enough for both.
    await until(() => snackBarText() === "Failed to delete account; please check your internet connection");
    expect(k.calls.signOut).not.toHaveBeenCalled();
    expect(shownLocation()).toBe(PATH);
    expect(k.events).toEqual(["account_deletion_failed"]);
  });

  it("without developer tools (a production build without the setting) shows no developer row", async () => {
    await mountPage(true, false);
    expect(titles()).toEqual([
      "Clear All Schedules",
      "Re-create Tutorial List",
      "Delete Account and All Data",
    ]);
  });

  it("the first-run rows replay their flows", async () => {
    const k = await mountPage();
    await tap("Show New User Onboarding");
    await tap("Show Returning User Onboarding");
    await tap("Show Whats New");
    // The rows start their flows in a later microtask, so the calls are not certain to be recorded
    // when a tap returns. This row is tapped last, so its call implies the two before it.
    await until(() => k.calls.showWhatsNew.mock.calls.length === 1);
    expect(k.calls.startOnboarding.mock.calls).toEqual([["newUser"], ["returningUser"]]);
  });

  it("re-creating the tutorial list tells its success only once the list is made, and logs", async () => {
    const k = await mountPage();
    // The promise executor runs synchronously and sets `finish` when the mock is prepared, so it
    // is ready before the tap. The test thereby decides when the list counts as made.
    let finish!: () => void;
    k.calls.createTutorialList.mockReturnValueOnce(new Promise<void>((r) => (finish = r)));
    await tap("Re-create Tutorial List");
    // Time for a premature success message to appear while the promise is still pending.
    await new Promise((r) => setTimeout(r, 50));
    expect(snackBarText()).toBeUndefined();
    finish();
    await until(() => snackBarText() === "Tutorial List re-created successfully");
    expect(k.calls.createTutorialList).toHaveBeenCalledTimes(1);
    expect(k.events).toEqual(["engaged_recreatetutorial"]);
  });

  it("a failed re-creation of the tutorial list is shown as a failure", async () => {
    const k = await mountPage();
    k.calls.createTutorialList.mockRejectedValueOnce(new Error("offline"));
    await tap("Re-create Tutorial List");
    await until(() => snackBarText() === "Failed to re-create the Tutorial List; please try again");
    // The class separates a failure from an ordinary message, which the text alone would not show.
    expect(document.querySelector(".snack-bar")?.classList.contains("snack-bar--error")).toBe(true);
  });

  it("re-migrate opens the migration tool over the page", async () => {
    await mountPage();
    await tap("Re-migrate user data");
    await until(() => document.querySelector(".migration-debug"));
    expect(document.querySelector(".migration-debug")?.textContent).toContain("DANGER ZONE");
    // The tool lies over the page as an overlay and is not a route, so the location must stay the
    // same.
    expect(shownLocation()).toBe(PATH);
  });
});
