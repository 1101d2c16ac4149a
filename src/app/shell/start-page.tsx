import { useEffect, useRef } from "react";
import { useNavigate } from "./navigate";
import { redact, uiLogger } from "../../platform/log/logger";
import { SCHEDULE_TAB_PATH } from "./route-paths";
import { useShellServices } from "./shell-services";

const log = uiLogger("StartPage");

/** Route "/": an empty page until the session and the settings are there, then the schedule tab. */
export function StartPage() {
  const { startUp } = useShellServices();
  const navigate = useNavigate();
  useEffect(() => {
    let mounted = true;
    startUp.whenReady().then(
      () => {
        if (mounted) navigate(SCHEDULE_TAB_PATH, { replace: true });
      },
      (e: unknown) => log.error(`Failed to start: ${redact(e)}`, e),
    );
    return () => {
      mounted = false;
    };
  }, [startUp, navigate]);
  return <div className="start-page" />;
}

/**
 * The start tasks run once per root view, whichever page the app opened on: an app opened
 * straight at a tab or a quick-action page needs them as much as one opened at "/".
 */
export function StartTasks() {
  const { startUp } = useShellServices();
  const ran = useRef(false);
  useEffect(() => {
    let mounted = true;
    startUp.whenReady().then(
      () => {
        if (!mounted || ran.current) return;
        ran.current = true;
        startUp.runStartTasks();
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [startUp]);
  return null;
}
