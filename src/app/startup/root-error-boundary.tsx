import { Component, type ErrorInfo, type ReactNode } from "react";
import { handleUncaughtUiError } from "./error-hooks";

interface Props {
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches a failure anywhere in the views below, reports it and leaves an empty place where the
 * views were, so the page (and everything outside React) keeps running.
 */
export class RootErrorBoundary extends Component<Props, State> {
  static readonly logName = "RootErrorBoundary";
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    handleUncaughtUiError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) return <div data-testid="view-failed" />;
    return this.props.children;
  }
}
