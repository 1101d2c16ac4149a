import { Button } from "react-aria-components";
import type { AppLocalizations } from "../../../l10n";
import "./shared.css";

export type PageFailedTexts = Pick<
  AppLocalizations,
  "pageFailedTitle" | "pageFailedMessage" | "backToSchedule"
>;

/** What stands where a page failed to build: a plain message and the way back to the schedule. */
export function PageFailedView({ l10n, onBack }: { l10n: PageFailedTexts; onBack: () => void }) {
  return (
    <div className="page-failed" role="alert">
      <h2 className="page-failed__title">{l10n.pageFailedTitle}</h2>
      <p className="page-failed__message">{l10n.pageFailedMessage}</p>
      <Button className="page-failed__back" onPress={onBack}>
        {l10n.backToSchedule}
      </Button>
    </div>
  );
}
