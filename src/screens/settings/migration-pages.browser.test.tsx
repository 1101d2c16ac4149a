/*
 * Mounts the migration pages in a real browser and drives them from outside: through the session
 * unit, whose states the pages follow, and through clicks whose effects are read back from the
 * DOM, the snack bar and the recorded cloud calls. The progress tests mostly run on real time, so
 * they wait for the blank and filled phases to appear; only the wait limit is tested on a faked
 * clock. The testing page's cases cover both of its actions, up to the confirmation and beyond it.
 */
import axe from "axe-core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { CloudFunctionFailure, CloudFunctionSuccess } from "../../data/account/cloud-function-result";
import { UserLoadedState, UserMigratingState } from "../../data/account/session-state";
import { MigrationState } from "../../data/models/enums";
import { UserRecord } from "../../data/models/user";
import { MIGRATION_WAIT_LIMIT_MS } from "./account/account-change-listener";
import { MIGRATION_PROGRESS_PATH } from "./account/account-routes";
import { MigrationDebugPage, MigrationProgressPage, MigrationProgressView } from "./migration-pages";
import {
  buttonNamed,
  closeOpened,
  dialogButton,
  mountSettingsView,
  type SettingsKit,
  shownLocation,
  settingsKit,
  snackBarText,
  until,
} from "./settings-test-kit";

let kit: SettingsKit | undefined;
afterEach(() => closeOpened());

/**
 * The given fields are spread last, so a test can replace the id or the creation date as well as
 * add to them.
 */
const record = (fields: Partial<ConstructorParameters<typeof UserRecord>[0]> = {}) =>
  new UserRecord({ id: "u1", createdAt: new Date(2025, 0, 1), ...fields });

/**
 * Queried anew on each call, since React may replace the nodes between two states.
 */
const progress = () => document.querySelector<HTMLElement>(".migration-progress")!;
const bar = () => progress().querySelector<HTMLProgressElement>("progress");

describe("migration progress page", () => {
  it("follows the migration to its end: blank after each state, then the progress, then only the spinner", async () => {
    kit = await settingsKit();
    const session = kit.account.session;
    session.set(
      new UserMigratingState(record({ schemaVersion: 1, migrationState: MigrationState.neverMigrated })),
    );
    // The view starts with no settled state, so its first render has no content whatever the
    // session holds.
    mountSettingsView(kit, <MigrationProgressView session={session} />);
    // Blank at first.
    expect(progress().children).toHaveLength(0);
    await until(() => bar());
    // This record carries no progress percent, and the view then falls back to 0.
    expect(bar()!.value).toBe(0);
    expect(progress().textContent).toBe("Migration in progress, please wait");

    session.set(
      new UserMigratingState(
        record({
          schemaVersion: 1,
          migrationState: MigrationState.migrationToV2InProgress,
          migrationProgressPercent: 40,
        }),
      ),
    );
    // The new state blanks the page again before it shows its progress.
    await until(() => progress().children.length === 0);
    // The bar can only reach 40 after the second state has itself settled; the old bar at 0 does
    // not satisfy this wait.
    await until(() => bar()?.value === 40);

    session.set(
      new UserLoadedState(
        record({ schemaVersion: 2, migrationState: MigrationState.migrationToV2FullyComplete }),
      ),
    );
    // Waiting for the blank first proves that the spinner found next belongs to the loaded state
    // and is not left over from the migrating column, which has a spinner too.
    await until(() => progress().children.length === 0);
    await until(() => progress().querySelector(".migration-progress__spinner"));
    expect(bar()).toBeNull();
    expect(progress().textContent).toBe("");
    // The spinner is named for screen readers.
    const { violations } = await axe.run(progress(), { runOnly: ["aria-progressbar-name"] });
    expect(violations).toEqual([]);
  });
});

describe("migration progress route", () => {
  // Repeated here although the test restores the timers itself: if it fails halfway, the fake
  // clock would otherwise leak into the tests after it.
  afterEach(() => vi.useRealTimers());
  const page = (
    <MigrationProgressPage
      path={MIGRATION_PROGRESS_PATH}
      query={new URLSearchParams()}
      extra={undefined}
      title=""
      isRoot={false}
    />
  );

  it("opened from its address with no migration under way, goes back to the settings tab", async () => {
    kit = await settingsKit();
    // A loaded user is no running migration, so the idle timer starts at mount and the page leaves
    // after 1000 ms, long before the wait's limit.
    kit.account.session.set(new UserLoadedState(record({ schemaVersion: 2 })));
    mountSettingsView(kit, page, MIGRATION_PROGRESS_PATH);
    // Leaving takes a timer even when nothing is under way, so the address is unchanged right
    // after mounting.
    expect(shownLocation()).toBe(MIGRATION_PROGRESS_PATH);
    await until(() => shownLocation() === "/settingsTab");
  });

  it("stays while the migration runs, and leaves at the wait's limit when it never ends", async () => {
    kit = await settingsKit();
    kit.account.session.set(new UserMigratingState(record({ schemaVersion: 1 })));
    // Must come before mounting: the page sets its limit timer in an effect, and a timer set on
    // the real clock would not move with the fake one. Only these two functions are faked; the
    // other clocks keep running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    mountSettingsView(kit, page, MIGRATION_PROGRESS_PATH);
    // One millisecond short of the limit the page must still be there; the single step below
    // reaches it exactly.
    await vi.advanceTimersByTimeAsync(MIGRATION_WAIT_LIMIT_MS - 1);
    expect(shownLocation()).toBe(MIGRATION_PROGRESS_PATH);
    await vi.advanceTimersByTimeAsync(1);
    // Restored before the wait below, so that any timeout `until` uses runs on real time again.
    vi.useRealTimers();
    await until(() => shownLocation() === "/settingsTab");
  });
});

describe("migration testing page", () => {
  // Without `answer` the kit's own reply is used. The page gets its services as a prop here, not
  // from the context that the route page reads.
  async function mountDebug(answer?: (name: string) => Promise<CloudFunctionSuccess | CloudFunctionFailure>) {
    kit = await settingsKit({ cloudAnswer: answer });
    const services = kit.services;
    mountSettingsView(kit, <MigrationDebugPage services={services} />);
    return kit;
  }
  const page = () => document.querySelector<HTMLElement>(".migration-debug")!;
  const status = () => page().querySelector(".migration-debug__status")?.textContent;
  const logs = () => page().querySelector(".migration-debug__logs")?.textContent;

  it("shows the time zone and the user's migration state, Unknown without a user", async () => {
    // No session state is set yet, so the page has no user record to read.
    const k = await mountDebug();
    await until(() => page().textContent?.includes("Europe/Copenhagen"));
    expect(page().textContent).toContain("user.migrationState:Unknown");
    k.account.session.set(
      new UserLoadedState(record({ migrationState: MigrationState.migrationToV2Failed })),
    );
    await until(() => page().textContent?.includes("MigrationState.migrationToV2Failed"));
    expect(status()).toBe("Status: Ready");
  });

  it("Execute without options calls nothing; with options sends all six and shows the response", async () => {
    const k = await mountDebug();
    // With nothing ticked, the action ends in the snack bar before a dialog is even opened.
    await userEvent.click(buttonNamed("Execute", page())!);
    await until(() => snackBarText() === "No options selected");
    expect(k.calls.cloudCall).not.toHaveBeenCalled();

    // Positions follow DELETE_OPTIONS, counted from 0: 1 is the appointments and 4 the user
    // document, which are the two names expected in the message below. Reordering that list
    // changes what these clicks tick.
    await userEvent.click(page().querySelectorAll<HTMLElement>(".migration-debug__option")[1]);
    await userEvent.click(page().querySelectorAll<HTMLElement>(".migration-debug__option")[4]);
    await userEvent.click(buttonNamed("Execute", page())!);
    // Nothing is deleted before the user confirms what the ticked options delete.
    await until(() => dialogButton("CONFIRM"));
    expect(document.querySelector('[role="dialog"]')?.textContent).toContain(
      "This PERMANENTLY DELETES: Appointments and User Document. This action is irreversible.",
    );
    expect(k.calls.cloudCall).not.toHaveBeenCalled();
    await userEvent.click(dialogButton("CONFIRM")!);
    await until(() => snackBarText()?.startsWith("Response: "));
    // All six keys are sent, the unticked ones as false, because each tick copies the full set of
    // options and changes one key.
    expect(k.calls.cloudCall).toHaveBeenCalledWith("deleteUserDataWithOptions", {
      shouldDeleteTasksAndTaskLists: false,
      shouldDeleteAppointments: true,
      shouldDeleteSettings: false,
      shouldDeleteLegacyData: false,
      shouldDeleteUserDoc: true,
      shouldDeleteAuthUser: false,
    });
    expect(snackBarText()).toBe(
      "Response: CloudFunctionSuccess{functionName: deleteUserDataWithOptions, status: 200, _data: {}, _error: null}",
    );
    // This action reports through the snack bar alone; the status line belongs to the
    // re-migration.
    expect(status()).toBe("Status: Ready");
  });

  it("cancelling the confirmation of Execute deletes nothing", async () => {
    const k = await mountDebug();
    // Position 5 is the last option. With a single name the message has no comma and no "and".
    await userEvent.click(page().querySelectorAll<HTMLElement>(".migration-debug__option")[5]);
    await userEvent.click(buttonNamed("Execute", page())!);
    await until(() => dialogButton("CANCEL"));
    expect(document.querySelector('[role="dialog"]')?.textContent).toContain("DELETES: Auth User.");
    await userEvent.click(dialogButton("CANCEL")!);
    await until(() => !document.querySelector('[role="dialog"]'));
    expect(k.calls.cloudCall).not.toHaveBeenCalled();
    // A cancelled run returns before the call, so there is no response to show either.
    expect(snackBarText()).toBeUndefined();
  });

  it("cancelling the confirmation leaves everything as it was", async () => {
    const k = await mountDebug();
    await userEvent.click(buttonNamed("DELETE and RE-MIGRATE DATA", page())!);
    await until(() => dialogButton("CANCEL"));
    await userEvent.click(dialogButton("CANCEL")!);
    await until(() => !document.querySelector('[role="dialog"]'));
    expect(k.calls.cloudCall).not.toHaveBeenCalled();
    expect(status()).toBe("Status: Ready");
    // Status and log change only after the confirmation, so cancelling leaves the starting values.
    expect(logs()).toBe("");
  });

  it.each([
    [
      "a success without a message",
      async (name: string) => new CloudFunctionSuccess(name, 200, {}),
      "Status: Completed Successfully",
      "Migration completed successfully.",
    ],
    [
      "a success with a message",
      async (name: string) => new CloudFunctionSuccess(name, 200, { message: "Moved 12 documents" }),
      "Status: Completed Successfully",
      "Moved 12 documents",
    ],
    [
      "a failure",
      async (name: string) => new CloudFunctionFailure(name, 500, "internal-error"),
      "Status: Failed with Errors",
      "Error: internal-error",
    ],
  ])("a confirmed run shows its progress and ends with %s", async (_name, answer, endStatus, endLog) => {
    // Holds the cloud answer back until the test calls `release`. Without it the run could finish
    // before the "In Progress" status, the spinner and the paused sync were seen.
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const k = await mountDebug(async (name) => {
      await gate;
      return answer(name);
    });
    await userEvent.click(buttonNamed("DELETE and RE-MIGRATE DATA", page())!);
    await until(() => dialogButton("CONFIRM"));
    await userEvent.click(dialogButton("CONFIRM")!);
    await until(() => status() === "Status: In Progress");
    expect(page().querySelector(".migration-debug__running")).not.toBeNull();
    // The sync listener is paused while the call is pending and must be running again once the run
    // has ended, for the failed answer as much as for the two successes.
    expect(k.syncListener.paused).toBe(true);
    release();
    await until(() => status() === endStatus);
    expect(k.syncListener.paused).toBe(false);
    expect(logs()).toBe(endLog);
    expect(page().querySelector(".migration-debug__running")).toBeNull();
    // The call carries the zone that the page shows, and asks for the purge that the confirmation
    // announced.
    expect(k.calls.cloudCall).toHaveBeenCalledWith("migrateUserDataToV2Model", {
      timezone: "Europe/Copenhagen",
      purgeDataBeforeExecution: true,
      partialMigrationOnly: false,
    });
  });
});
