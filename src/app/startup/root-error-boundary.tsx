import { Component, type ErrorInfo, type ReactNode } from "react";
import { currentL10n } from "../../l10n";
import { type PageFailedTexts, PageFailedView } from "../views/shared/page-failed-view";
import { SCHEDULE_TAB_PATH } from "../shell/route-paths";
import { handleUncaughtUiError } from "./error-hooks";

// Held here because the English table is fetched like any other language and may be what failed.
export const englishPageFailedTexts: PageFailedTexts = {
  pageFailedTitle: "Something Went Wrong",
  pageFailedMessage: "This page could not be shown. Your saved data is not affected.",
  backToSchedule: "Back to Schedule",
};

/** The user's language, or English when even the language cannot be had. */
function messages(): PageFailedTexts {
  try {
    return currentL10n();
  } catch {
    return englishPageFailedTexts;
  }
}

interface Props {
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches a failure anywhere in the views below and reports it. The views above the router are
 * gone then, so the way back loads the schedule anew.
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
    if (this.state.failed) {
      return (
        <div className="root-failed" data-testid="view-failed">
          <PageFailedView l10n={messages()} onBack={() => window.location.assign(SCHEDULE_TAB_PATH)} />
        </div>
      );
    }
    return this.props.children;
  }
}
