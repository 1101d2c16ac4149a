/*
 * Runs the real sync unit from the harness against a recording screen and checks which dialogs and
 * messages its states cause, and in what order. Every screen call adds a line to a shared list,
 * which the tests compare or search. Before each test the reactions are subscribed to a new
 * harness, with sync switched off and timeouts faked so the dialog delay can be stepped exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { lookupAppLocalizations } from "../../l10n/lookup-app-localizations";
import { useTimeZone } from "../../test/time-zone";
import { type CalendarHarness, calendarHarness, ZONE } from "./calendar-sync-fixture";
import { type CalendarSyncScreen, followCalendarSyncStates } from "./calendar-sync-reactions";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useTimeZone(ZONE);

const englishMessages = lookupAppLocalizations({ languageCode: "en" });
let h: CalendarHarness;
let seen: string[];
/**
 * Read when the dialog answers, so a test may change it after the setup has run.
 */
let confirm: boolean;
let stop: () => void;

/**
 * Leaves out the optional members, so a refusal leads to the permission dialog and the progress
 * dialog is never held back.
 */
function screen(): CalendarSyncScreen {
  return {
    isMounted: () => true,
    showProgressDialog: () => {
      seen.push("progress open");
      return { close: () => seen.push("progress closed") };
    },
    showSnackbar: (m) => void seen.push(`snackbar ${m}`),
    showConfirmationDialog: async (title, _message, label) => {
      seen.push(`dialog ${title} / ${label}`);
      return confirm;
    },
    openAppSystemSettings: async () => {
      seen.push("system settings");
      return true;
    },
  };
}

beforeEach(async () => {
  // Fakes just these two functions; other scheduling and the date stay real for the database work.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  h = await calendarHarness();
  h.preferences.setBool(PreferenceKeys.calendarSyncEnabled, false);
  seen = [];
  confirm = true;
  stop = followCalendarSyncStates(h.controller, screen(), () => englishMessages);
});
afterEach(async () => {
  // Stops before the real timers return, so a pending fake timeout is cleared by the matching fake
  // function.
  stop();
  vi.useRealTimers();
  await h.dispose();
});

describe("the schedule screen's reactions to the calendar sync unit", () => {
  it("shows the progress dialog only when switching on takes longer than 200 ms, and closes it after", async () => {
    let answer!: (granted: boolean) => void;
    h.plugin.hasPermissions = async () => false;
    // Keeps the request open until the test answers, which holds the unit in the enabling state.
    h.plugin.requestPermissions = () => new Promise((r) => (answer = r));
    const flow = h.controller.setEnabled(true);
    // 199 ms is one short of the delay; the next single millisecond reaches 200 and opens the
    // dialog.
    await vi.advanceTimersByTimeAsync(199);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(["progress open"]);
    answer(false);
    await flow;
    // The flow ends before the dialog's promise chain does, and idle is set at the end of that
    // chain.
    await vi.waitFor(() => expect(h.controller.state.kind).toBe("idle"));
    expect(seen).toEqual([
      "progress open",
      "progress closed",
      `dialog ${englishMessages.calendarAccessRequired} / ${englishMessages.settingsLabel}`,
      "system settings",
    ]);
  });

  it("shows no progress dialog for a switch-on that finishes within 200 ms", async () => {
    h.device.calendars = [];
    await h.controller.setEnabled(true);
    // Moves well past 200 ms to prove the timeout was cancelled, not merely still waiting.
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([`snackbar ${englishMessages.noCalendarsFound}`]);
    expect(h.controller.state.kind).toBe("idle");
  });

  it("does not open the system settings when the permission dialog is declined", async () => {
    confirm = false;
    h.device.permission = false;
    await h.controller.setEnabled(true);
    await vi.waitFor(() => expect(h.controller.state.kind).toBe("idle"));
    expect(seen).not.toContain("system settings");
  });

  it("tells the user when the chosen calendars start syncing", async () => {
    // Chooses every calendar offered, so the flow continues into saving and syncing.
    h.controller.setChooserOpener({ chooseCalendars: async (calendars) => calendars });
    await h.controller.setEnabled(true);
    expect(seen).toEqual([`snackbar ${englishMessages.calendarSyncEnabled}`]);
  });
});
