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
      {/* A plain button: this view stands at the root too, whose first load leaves the widget library out. */}
      <button type="button" className="page-failed__back" onClick={onBack}>
        {l10n.backToSchedule}
      </button>
    </div>
  );
}
