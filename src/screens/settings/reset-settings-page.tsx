// The reset page: actions that throw data away or replay first-run flows. The rows with fixed
// English titles serve testing and are shown only where developer tools are on.
import deleteForeverSvg from "@material-symbols/svg-400/outlined/delete_forever.svg?raw";
import { useRef, useState } from "react";
import { showConfirmationDialog } from "../../app/views/dialogs/confirmation-dialog";
import { showSnackBarMessage } from "../../app/views/dialogs/show-app-snack-bar";
import { type Overlays, useOverlays } from "../../app/views/overlay-host";
import type { RoutePageProps } from "../../app/shell/route-paths";
import { useL10n } from "../../l10n";
import { getLogger, redact } from "../../platform/log/logger";
import { useIsMounted, usePopPage } from "./account/page-support";
import { useUserRecordOf } from "./current-user-record";
import { MigrationDebugPage } from "./migration-pages";
import { errorTestTap, runClearSchedule, runDeleteAccount } from "./reset-actions";
import {
  ActionType,
  SettingsIcon,
  SettingsItem,
  SettingsItemType,
  SettingsPageFrame,
  SettingsSection,
} from "./settings-rows";
import { type SettingsServices, useSettingsServices, withSettingsServices } from "./settings-services";

const log = getLogger("UI: ResetSettingsPage");

export const RESET_SETTINGS_PATH = "/settingsTab/resetSettings";

/** Shows the migration tool over the caller, outside the router. */
export function openMigrationDebugPage(overlays: Overlays, services: SettingsServices): Promise<void> {
  // `close` reaches the tool as its `onClose`, which is how the tool takes itself off the screen.
  // The last `then` discards whatever the overlay's promise yields, so callers get a plain
  // `Promise<void>`.
  return overlays
    .open<void>((close) => (
      <div className="web-view-overlay">
        <MigrationDebugPage services={services} onClose={() => close()} />
      </div>
    ))
    .then(() => undefined);
}

/**
 * Turns the flows of reset-actions into rows. For each flow it builds a steps object from the
 * services, the dialogs and the translated texts, so the order of steps stays in the flow and the
 * wording stays here. The tap handlers return nothing to the row, so each asynchronous one deals
 * with its own rejections.
 */
function ResetSettings() {
  const l10n = useL10n();
  const services = useSettingsServices();
  const overlays = useOverlays();
  // Passed on as a function and not as a value, because the flows ask again after each wait and
  // need the answer of that moment.
  const isMounted = useIsMounted();
  const pop = usePopPage(RESET_SETTINGS_PATH);
  // Follows the session: `undefined` hides the account row, and a record loaded later brings it
  // in.
  const user = useUserRecordOf(services.session);
  // The count lives in a ref so that quick taps each read the latest number, even before a render.
  // It belongs to this mounted page and starts at 0 again when the page is reopened.
  const taps = useRef(0);
  // Only the setter is used, to render again after a tap; the number itself is read from the ref.
  const [, setTaps] = useState(0);
  const logEvent = (name: string) => services.analytics.logEvent(name);
  const snackBar = (message: string) => showSnackBarMessage(overlays, message);
  // Returns a function, so the dialog opens when the flow calls `confirm` and not while the steps
  // object is being built.
  const ask = (title: string, message: string) => () =>
    showConfirmationDialog(overlays, {
      title,
      message,
      confirmLabel: l10n.confirmButtonLabel,
      destructive: true,
    });

  // A rejection from either service call ends in the catch: it is logged, and neither the snack
  // bar nor the event follows. If clearing the schedule is what fails, the notifications are left
  // as they were.
  const clearAll = () =>
    void runClearSchedule({
      isMounted,
      confirm: ask(l10n.clearAllSchedules, l10n.clearAllSchedulesConfirmation),
      // The outcome argument can be ignored because `runClearSchedule` only ever reports "done".
      snackBar: () => snackBar(l10n.schedulesCleared),
      logEvent,
      // Called through an arrow so that the method keeps `services` as its `this`.
      clearSchedule: () => services.clearSchedule(),
      cancelAllNotifications: () => services.cancelAllNotifications(),
    }).catch((e) => log.error(`Failed to clear the schedule: ${redact(e)}`, e));

  // The result is told once the list is made; a failure is shown as the page's failures are.
  const recreateTutorial = () => {
    // Logged at the tap, before the result is known, so the event counts attempts and not
    // successes.
    logEvent("engaged_recreatetutorial");
    // Both handlers go into one `then`, so an error thrown while showing the success message is
    // not reported as a failed creation.
    services.createTutorialList().then(
      () => {
        // The user may have left while the list was being made; the message is then dropped, and
        // the list stays made.
        if (isMounted()) snackBar(l10n.tutorialListRecreated);
      },
      (e: unknown) => {
        // Logged before the mounted check, so the failure is recorded even when nobody is left to
        // see the message.
        log.error(`Failed to re-create the tutorial list: ${redact(e)}`, e);
        if (isMounted()) showSnackBarMessage(overlays, l10n.tutorialListRecreateFailed, { isError: true });
      },
    );
  };

  // Makes the tap handler for a row that replays a first-run flow. `name` appears only in the log
  // and the error message; `run` gets the flows once they are known to exist.
  const developerFlow =
    (name: string, run: (flows: NonNullable<SettingsServices["firstRun"]>) => unknown) => () => {
      // Read at the tap and not at render, so flows that become available later are still found.
      const flows = services.firstRun;
      if (!flows) {
        log.error(`Failed to show ${name}: the first-run flows are not available`);
        showSnackBarMessage(overlays, `Failed to show ${name}`, { isError: true });
        return;
      }
      // Starting from a resolved promise puts `run` inside the chain, so a synchronous throw and a
      // rejected promise both reach the same catch, and a `run` that returns no promise works too.
      Promise.resolve()
        .then(() => run(flows))
        .catch((e) => log.error(`Failed to show ${name}: ${redact(e)}`, e));
    };

  const errorTest = () => {
    const { count, failure } = errorTestTap(taps.current);
    // Stored before the throw, so the count goes on. The tenth tap finds 9 here, gets 10 and
    // raises; the eleventh gets 11 and raises again.
    taps.current = count;
    setTaps(count);
    // Left uncaught on purpose: the global failure hooks are what this row tests.
    if (failure) throw failure;
  };

  // The order of the steps lies in `runDeleteAccount`, which clears the selections before the
  // deletion and signs out only after it succeeded.
  const deleteAccount = () =>
    void runDeleteAccount({
      isMounted,
      confirm: ask(l10n.deleteAccountAndData, l10n.deleteAccountConfirmation),
      // "failed" is the only other outcome, and it is shown in the error style.
      snackBar: (outcome) =>
        outcome === "done"
          ? snackBar(l10n.accountDeleted)
          : showSnackBarMessage(overlays, l10n.deleteAccountFailed, { isError: true }),
      logEvent,
      clearSelections: () => services.clearSelections(),
      // A result of `false` becomes the failure message inside the flow. A rejection leaves the
      // flow at once and is only logged by the catch below.
      deleteAccount: () => services.deleteAccount(),
      // The account's data is gone by the user's choice: nothing left here is worth keeping.
      signOut: () => services.auth.signOut(async () => true).then(() => {}),
      pop,
    }).catch((e) => log.error(`Failed to delete the account: ${redact(e)}`, e));

  // The title doubles as the React key, so the titles given to this helper must differ from one
  // another.
  const action = (title: string, actionType: ActionType, onTap: () => void) => (
    <SettingsItem
      key={title}
      type={SettingsItemType.action}
      actionType={actionType}
      title={title}
      onTap={onTap}
    />
  );

  return (
    <SettingsPageFrame title={l10n.resetLabel}>
      <SettingsSection
        items={[
          action(l10n.clearAllSchedules, ActionType.destructive, clearAll),
          action(l10n.recreateTutorialList, ActionType.destructive, recreateTutorial),
          // Testing tools: only in a development build or with the developer setting of the build.
          ...(services.developerTools
            ? [
                action(
                  "Re-migrate user data",
                  ActionType.destructive,
                  () => void openMigrationDebugPage(overlays, services),
                ),
                action("Error Test", ActionType.destructive, errorTest),
                action(
                  "Show New User Onboarding",
                  ActionType.modal,
                  developerFlow("the new user onboarding", (f) => f.startOnboarding("newUser")),
                ),
                action(
                  "Show Whats New",
                  ActionType.modal,
                  developerFlow("what's new", (f) => f.showWhatsNew()),
                ),
                action(
                  "Show Returning User Onboarding",
                  ActionType.modal,
                  developerFlow("the returning user onboarding", (f) => f.startOnboarding("returningUser")),
                ),
              ]
            : []),
          user !== undefined && (
            <SettingsItem
              key="deleteAccount"
              type={SettingsItemType.action}
              actionType={ActionType.destructive}
              icon={<SettingsIcon svg={deleteForeverSvg} />}
              title={l10n.deleteAccountAndData}
              onTap={deleteAccount}
            />
          ),
        ]}
      />
    </SettingsPageFrame>
  );
}

/** The page of the route "resetSettings". */
export const ResetSettingsPage = withSettingsServices((_props: RoutePageProps) => <ResetSettings />);
