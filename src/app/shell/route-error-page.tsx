// Our own error elements: a failing page shows a plain message in the user's language and the
// way back to the schedule, and the failure is reported once; the tab bar stays usable.

import { Component, type ErrorInfo, type ReactNode, useEffect } from "react";
import { useNavigate, useRouteError } from "react-router";
import { useL10n } from "../../l10n";
import { handleUncaughtUiError } from "../startup/error-hooks";
import { PageFailedView } from "../views/shared/page-failed-view";
import { SCHEDULE_TAB_PATH } from "./route-paths";

function PageFailed() {
  const l10n = useL10n();
  const navigate = useNavigate();
  return <PageFailedView l10n={l10n} onBack={() => void navigate(SCHEDULE_TAB_PATH, { replace: true })} />;
}

/** The router's error element, for a failure outside any page's own boundary. */
export function RouteErrorPage() {
  const error = useRouteError();
  useEffect(() => handleUncaughtUiError(error, undefined), [error]);
  return <PageFailed />;
}

interface Props {
  children?: ReactNode;
  /** A change (the page shown again, another location) builds the page anew. */
  resetKey: string;
}

interface State {
  failed: boolean;
  resetKey: string;
}

/** Around each page: the page fails alone, with the tab bar and the other tabs still there. */
export class PageErrorBoundary extends Component<Props, State> {
  static readonly logName = "PageErrorBoundary";
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    handleUncaughtUiError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <PageFailed /> : this.props.children;
  }
}
