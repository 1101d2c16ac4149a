// Our own error boundaries: a failing page shows a plain message in the user's language and the
// way back to the schedule, and the failure is reported once; the tab bar stays usable.

import { Component, type ErrorInfo, type ReactNode } from "react";
import { useLocation } from "react-router";
import { useNavigate } from "./navigate";
import { useL10n } from "../../l10n";
import { handleUncaughtUiError } from "../startup/error-hooks";
import { PageFailedView } from "../views/shared/page-failed-view";
import { SCHEDULE_TAB_PATH } from "./route-paths";

function PageFailed() {
  const l10n = useL10n();
  const navigate = useNavigate();
  return <PageFailedView l10n={l10n} onBack={() => void navigate(SCHEDULE_TAB_PATH, { replace: true })} />;
}

/** Around all routes, for a failure outside any page's own boundary; a navigation tries again. */
export function RoutesErrorBoundary({ children }: { children?: ReactNode }) {
  const location = useLocation();
  return <PageErrorBoundary resetKey={location.key}>{children}</PageErrorBoundary>;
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
