import { type ReactNode, useEffect, useRef } from "react";
import { useNavigate } from "../../../app/shell/navigate";
import { UserLoadedState, UserMigratingState } from "../../../data/account/session-state";
import { MigrationState } from "../../../data/models/enums";
import { getLogger, redact } from "../../../platform/log/logger";
import { MIGRATION_PROGRESS_PATH } from "./account-routes";
import { useAccountServices } from "./account-services";

const log = getLogger("UI: AccountChangeListener");

/** How long the progress page waits for a migration to end; the page leaves by itself then. */
export const MIGRATION_WAIT_LIMIT_MS = 120_000;

function migrationEnded(state: unknown): boolean {
  return (
    state instanceof UserLoadedState &&
    state.user.schemaVersion === 2 &&
    (state.user.migrationState === MigrationState.migrationToV2Failed ||
      state.user.migrationState === MigrationState.migrationToV2FullyComplete)
  );
}

/**
 * Shows the migration progress page while an account of the earlier data model, just loaded in
 * place of another, is carried to the current one; the child is shown unchanged.
 */
export function AccountChangeListener({ children }: { children: ReactNode }) {
  const { session } = useAccountServices();
  const navigate = useNavigate();
  // The router's navigate may change with the location; the subscription must not restart.
  const navigateRef = useRef(navigate);
  navigateRef.current = navigate;

  useEffect(() => {
    let mounted = true;
    let previous = session.state;
    let stopWaiting: (() => void) | undefined;
    const off = session.subscribe((next) => {
      const before = previous;
      previous = next;
      if (!(before instanceof UserLoadedState && next instanceof UserMigratingState)) return;
      navigateRef.current(MIGRATION_PROGRESS_PATH);
      stopWaiting?.();
      const off = session.subscribe((state) => {
        if (!migrationEnded(state)) {
          log.info(`State is not UserLoaded. Current state: ${redact(state)}`);
          return;
        }
        stop();
        if (mounted) navigateRef.current(-1);
      });
      // The progress page leaves by itself at the limit; this wait ends with it.
      const timer = setTimeout(() => {
        log.logWarning(`Migration did not end within ${MIGRATION_WAIT_LIMIT_MS} ms; no longer waiting`);
        stop();
      }, MIGRATION_WAIT_LIMIT_MS);
      const stop = () => {
        off();
        clearTimeout(timer);
        if (stopWaiting === stop) stopWaiting = undefined;
      };
      stopWaiting = stop;
    });
    return () => {
      mounted = false;
      off();
      stopWaiting?.();
    };
  }, [session]);

  return children;
}
