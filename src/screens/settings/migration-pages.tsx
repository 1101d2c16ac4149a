// The page shown while an account's data is carried to the current data model, and the testing
// tool that deletes parts of the account's data and runs that migration again.
import "./migration-pages.css";
import deleteForeverSvg from "@material-symbols/svg-400/outlined/delete_forever.svg?raw";
import warningSvg from "@material-symbols/svg-400/outlined/warning.svg?raw";
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { Button, Checkbox } from "react-aria-components";
import { useNavigate } from "../../app/shell/navigate";
import type { RoutePageProps } from "../../app/shell/route-paths";
import { MessageDialog } from "../../app/views/dialogs/app-dialog";
import { showSnackBarMessage } from "../../app/views/dialogs/show-app-snack-bar";
import { useOverlays } from "../../app/views/overlay-host";
import { callDeleteUserDataWithOptions } from "../../data/account/call-delete-user-data-with-options";
import { callMigrateUserDataToV2Model } from "../../data/account/call-migrate-user-data-to-v2-model";
import { type SessionState, UserMigratingState } from "../../data/account/session-state";
import { MigrationState } from "../../data/models/enums";
import type { StateUnit } from "../../platform/state-unit";
import { useL10n } from "../../l10n";
import { MIGRATION_WAIT_LIMIT_MS } from "./account/account-change-listener";
import { SETTINGS_TAB_PATH } from "./account/account-routes";
import { useIsMounted } from "./account/page-support";
import { useUserRecordOf } from "./current-user-record";
import {
  DELETE_OPTIONS,
  type DeleteOptionKey,
  deleteConfirmationMessage,
  IN_PROGRESS_STATUS,
  NO_DELETE_OPTIONS,
  outcomeOfFailure,
  outcomeOfResult,
  READY_STATUS,
} from "./migration-debug";
import { SettingsIcon, SettingsPageFrame } from "./settings-rows";
import { type SettingsServices, useSettingsServices, withSettingsServices } from "./settings-services";

/** How long the page stays blank after each new session state. */
export const MIGRATION_STATE_SETTLE_MS = 500;
/** With no migration under way for this long, the progress page leaves. */
export const MIGRATION_IDLE_LEAVE_MS = 2 * MIGRATION_STATE_SETTLE_MS;

/**
 * An indeterminate progress bar for assistive technology: it has no value, so its label is the
 * only thing that tells what is going on. The progress view and the testing page both use it.
 */
function Spinner() {
  const l10n = useL10n();
  return (
    <div
      className="migration-progress__spinner"
      role="progressbar"
      aria-busy="true"
      aria-label={l10n.migrationInProgress}
    />
  );
}

/** Follows the session unit: blank for a moment after each state, then the progress while migrating. */
export function MigrationProgressView({ session }: { session: StateUnit<SessionState> }) {
  const l10n = useL10n();
  // React compares snapshots by identity, so `session.state` has to return the same object until
  // the unit really changes.
  const state = useSyncExternalStore(
    (onChange) => session.subscribe(onChange),
    () => session.state,
  );
  // The last state that stayed in place for the whole settle time; it lags behind `state` after
  // each change.
  const [settledState, setSettledState] = useState<SessionState | undefined>(undefined);
  // A newer state cancels the pending timer, so states that follow each other faster than 500 ms
  // keep the page blank. With changes at 0 and 300 ms, the first is dropped and the second shows
  // at 800 ms.
  useEffect(() => {
    const timer = setTimeout(() => setSettledState(state), MIGRATION_STATE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [state]);
  // Compared during render, so the page is blank in the very render that brings a new state, with
  // no effect needed to clear the old content. The comparison is by identity: a new state object
  // with equal fields blanks the page too.
  const shown = settledState === state ? state : undefined;

  let content = null;
  if (shown instanceof UserMigratingState) {
    // A record without a percent shows an empty bar; 40 fills 40 of the bar's 100.
    const percent = shown.user.migrationProgressPercent ?? 0;
    content = (
      <div className="migration-progress__column">
        <Spinner />
        <progress
          className="migration-progress__bar"
          max={100}
          value={percent}
          aria-label={l10n.migrationInProgress}
        />
        <p className="migration-progress__text">{l10n.migrationInProgress}</p>
      </div>
    );
  } else if (shown !== undefined) {
    // Any settled state other than migrating, such as a loaded user, gets the bare spinner until
    // the page is left.
    content = <Spinner />;
  }
  return <div className="migration-progress">{content}</div>;
}

/**
 * The page needs a migration under way: opened from its address without one, left once the
 * migration is over without being closed, or still up at the wait's limit, it goes back to the
 * settings tab's first page.
 */
function MigrationProgress() {
  const { session } = useSettingsServices();
  const navigate = useNavigate();
  // Two timers can end the stay. The limit runs once from mounting and no session state resets it;
  // the idle timer runs only while no migration is under way.
  useEffect(() => {
    const leave = () => void navigate(SETTINGS_TAB_PATH, { replace: true });
    const limit = setTimeout(leave, MIGRATION_WAIT_LIMIT_MS);
    let idle: ReturnType<typeof setTimeout> | undefined;
    // Each state first drops the pending idle timer, so a migrating state that arrives 800 ms
    // after a loaded one keeps the page open. A further state that is not migrating starts the
    // 1000 ms again.
    const check = (state: SessionState) => {
      clearTimeout(idle);
      if (!(state instanceof UserMigratingState)) idle = setTimeout(leave, MIGRATION_IDLE_LEAVE_MS);
    };
    // Checks the state already held at mount, which is how a page opened from its address with
    // nothing to migrate gets its idle timer.
    check(session.state);
    const off = session.subscribe(check);
    // Both timers must go with the subscription: one left running would navigate to the settings
    // tab after the user had moved elsewhere.
    return () => {
      off();
      clearTimeout(limit);
      clearTimeout(idle);
    };
  }, [session, navigate]);
  return <MigrationProgressView session={session} />;
}

/** The page of the route "migrationProgress". */
export const MigrationProgressPage = withSettingsServices((_props: RoutePageProps) => <MigrationProgress />);

/**
 * Both buttons and a dismissal end in `onAnswer`, and only CONFIRM gives true, so closing the
 * dialog any other way counts as a refusal.
 */
function ConfirmDialog({
  title,
  message,
  onAnswer,
}: {
  title: string;
  message: string;
  onAnswer: (confirmed: boolean) => void;
}) {
  return (
    <MessageDialog
      title={title}
      message={message}
      onDismiss={() => onAnswer(false)}
      actionsClassName="app-dialog__actions"
    >
      <Button className="app-dialog__action" onPress={() => onAnswer(false)}>
        CANCEL
      </Button>
      <Button className="app-dialog__action" onPress={() => onAnswer(true)}>
        CONFIRM
      </Button>
    </MessageDialog>
  );
}

/**
 * Kept as one object so that status, log and spinner change in the same render; a finished status
 * never appears beside a spinner that is still turning.
 */
interface DebugState {
  readonly status: string;
  readonly log: string;
  readonly running: boolean;
}

/** The testing tool; its texts are fixed English texts. */
export function MigrationDebugPage({
  services,
  onClose,
}: {
  services: SettingsServices;
  onClose?: () => void;
}) {
  const overlays = useOverlays();
  const isMounted = useIsMounted();
  const user = useUserRecordOf(services.session);
  const [run, setRun] = useState<DebugState>({ status: READY_STATUS, log: "", running: false });
  // A ref beside the `running` of the state, because `remigrate` reads it after waiting for the
  // dialog. The state captured by that closure could be from an older render, while the ref gives
  // the present value.
  const running = useRef(false);
  const [timeZone, setTimeZone] = useState("");
  const [options, setOptions] = useState(NO_DELETE_OPTIONS);

  useEffect(() => {
    // A platform that names no zone raises here; that failure is left to the global hooks.
    let live = true;
    // Inside the promise callback a raised error becomes a rejected promise. Raised directly in
    // the effect it would reach React and could take the whole page down.
    void Promise.resolve().then(() => {
      const name = services.timeZone.currentName();
      if (live) setTimeZone(name);
    });
    return () => {
      live = false;
    };
  }, [services]);

  // A run can outlast the page; its later updates are then dropped.
  const update = (next: DebugState) => {
    if (isMounted()) setRun(next);
  };

  // Asks, marks the run as started, calls the migration and turns either a result or a raised
  // error into one outcome. The page stays at "In Progress" until that outcome is stored in the
  // last step.
  const remigrate = async () => {
    const confirmed = await overlays.open<boolean>((close) => (
      <ConfirmDialog
        title="Confirm Migration"
        message="Are you sure you want to DELETE all non-legacy data and RE-MIGRATE? This action is irreversible."
        onAnswer={(answer) => close(answer)}
      />
    ));
    // Only an explicit true goes on. `running` is tested after the dialog, since a second dialog
    // can be confirmed while the first run is pending; no await separates the test from the
    // assignment below, so two runs cannot both pass.
    if (confirmed !== true || running.current) return;
    running.current = true;
    update({ status: IN_PROGRESS_STATUS, log: "", running: true });
    let outcome: { status: string; log: string };
    try {
      // The call gets functions to ask, not values read now, so that the mounted check and the
      // subscriptions are looked up when it needs them.
      const result = await callMigrateUserDataToV2Model(services.cloudFunctions, {
        timeZone: services.timeZone,
        view: {
          isMounted,
          // The services may not provide subscriptions at all; the call then gets an empty list.
          subscriptions: () => services.migrationSubscriptions?.() ?? [],
          disableDeviceSyncs: () => services.disableDeviceSyncs(),
          localAppointments: { clearAll: () => services.clearLocalAppointments() },
        },
      });
      outcome = outcomeOfResult(result);
    } catch (e) {
      // The failure's developer text goes to the console, and the shorter log is what the page
      // shows.
      const failed = outcomeOfFailure(e);
      console.error(failed.console);
      outcome = failed;
    }
    // Reached after success and failure alike, because the catch above swallows the error. If it
    // stayed true, every later confirmation would be ignored until the page was mounted anew.
    running.current = false;
    update({ status: outcome.status, log: outcome.log, running: false });
  };

  const execute = async () => {
    // Tests the same list that draws the checkboxes and builds the message, so the dialog never
    // opens with nothing to name.
    if (!DELETE_OPTIONS.some(({ key }) => options[key])) {
      showSnackBarMessage(overlays, "No options selected");
      return;
    }
    // The message and the call use this one object, so what is deleted is what the user was shown,
    // even if a box changes in between.
    const chosen = options;
    const confirmed = await overlays.open<boolean>((close) => (
      <ConfirmDialog
        title="Delete User Data"
        message={deleteConfirmationMessage(chosen)}
        onAnswer={(answer) => close(answer)}
      />
    ));
    // A page that went away while asking cancels the deletion, even after a confirmation.
    if (confirmed !== true || !isMounted()) return;
    const result = await callDeleteUserDataWithOptions(services.cloudFunctions, chosen);
    // The template turns the result into text through its own string form, so a failure result is
    // also shown as a response.
    if (isMounted()) showSnackBarMessage(overlays, `Response: ${result}`);
  };

  // Builds on the latest options, not on those of this render, so two quick ticks both count. The
  // copy is needed as well: the initial object is frozen.
  const setOption = (key: DeleteOptionKey, value: boolean) => setOptions((o) => ({ ...o, [key]: value }));

  return (
    <SettingsPageFrame title="User Data Migration" onBack={onClose}>
      <div className="migration-debug">
        <div className="migration-debug__danger">
          <span className="migration-debug__danger-icon">
            <SettingsIcon svg={warningSvg} size={48} />
          </span>
          <div className="migration-debug__danger-texts">
            <h3 className="migration-debug__danger-title">DANGER ZONE</h3>
            <p className="migration-debug__danger-text">
              {
                "This utility will re-migrate all your account data from the earlier generation of Hourweaver to the current data model.\n\nProceeding will PERMANENTLY DELETE ALL NON-LEGACY DATA."
              }
            </p>
          </div>
          <span className="migration-debug__danger-icon">
            <SettingsIcon svg={deleteForeverSvg} size={48} />
          </span>
        </div>
        <div className="migration-debug__tile">
          <span className="settings-item__title">Current Timezone</span>
          <span className="settings-item__subtitle" data-testid="time-zone">
            {timeZone}
          </span>
        </div>
        <button type="button" className="migration-debug__button" onClick={() => void remigrate()}>
          DELETE and RE-MIGRATE DATA
        </button>
        {run.running && (
          <div className="migration-debug__running">
            <Spinner />
          </div>
        )}
        <div className="migration-debug__tile">
          <span className="settings-item__title">user.migrationState:</span>
          <span className="settings-item__subtitle">
            {user ? MigrationState.textOf(user.migrationState) : "Unknown"}
          </span>
        </div>
        <p className="migration-debug__status">{`Status: ${run.status}`}</p>
        <p className="migration-debug__logs-title">Logs:</p>
        <pre className="migration-debug__logs">{run.log}</pre>
        <button type="button" className="migration-debug__button" onClick={() => void execute()}>
          Execute
        </button>
        {DELETE_OPTIONS.map(({ key, label }) => (
          <Checkbox
            key={key}
            className="migration-debug__option"
            isSelected={options[key]}
            onChange={(value) => setOption(key, value)}
          >
            <span className="migration-debug__option-label">{label}</span>
            <span className="migration-debug__checkbox" aria-hidden="true" />
          </Checkbox>
        ))}
      </div>
    </SettingsPageFrame>
  );
}
