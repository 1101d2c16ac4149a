// Two ways to reach the team: the public feedback board and an e-mail with the app's details.
import { useEffect } from "react";
import { useL10n } from "../../../l10n";
import { redact, uiLogger } from "../../../platform/log/logger";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { useUserRecordOf } from "../current-user-record";
import {
  ActionType,
  SettingsItem,
  SettingsItemType,
  SettingsPageFrame,
  SettingsSection,
} from "../settings-rows";
import { composeFeedbackEmail } from "./feedback-email";
import { useSchedulePreferencesServices, withSchedulePreferences } from "./schedule-preferences-services";

const log = uiLogger("FeedbackPage");

export function FeedbackPage({ sendFeedback }: { sendFeedback: boolean }) {
  const { analytics, feedback, session } = useSchedulePreferencesServices();
  const l10n = useL10n();
  const userId = useUserRecordOf(session)?.id;
  const compose = () =>
    composeFeedbackEmail(feedback, userId).catch((e: unknown) =>
      log.error(`Failed to compose the feedback e-mail: ${redact(e)}`, e),
    );

  // Opened from the quick action: once per opening, not again when the session state changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the page's opening
  useEffect(() => {
    if (sendFeedback) void compose();
  }, [sendFeedback]);

  return (
    <SettingsPageFrame title={l10n.questionsOrFeedbackTitle}>
      <SettingsSection
        items={[
          <SettingsItem
            key="board"
            type={SettingsItemType.action}
            actionType={ActionType.push}
            title={l10n.feedbackBoardLabel}
            subtitle={l10n.feedbackBoardDescription}
            onTap={() => {
              analytics.logEvent("engaged_feedback_board");
              feedback.openFeedbackBoardInApp();
            }}
          />,
          <SettingsItem
            key="mail"
            type={SettingsItemType.action}
            actionType={ActionType.modal}
            title={l10n.getInTouch}
            onTap={() => {
              analytics.logEvent("engaged_feedback");
              void compose();
            }}
          />,
        ]}
      />
    </SettingsPageFrame>
  );
}

const ScopedFeedbackPage = withSchedulePreferences(FeedbackPage);

/** "sendFeedback=true" in the address starts the e-mail at once. */
export function FeedbackRoute({ query }: RoutePageProps) {
  return <ScopedFeedbackPage sendFeedback={query.get("sendFeedback") === "true"} />;
}
