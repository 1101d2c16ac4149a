import { useEffect } from "react";
import { useL10n } from "../../l10n";
import { QuickActionsHandler, type QuickActionsFacility, webQuickActions } from "./quick-actions-handler";

/** For the home scaffold: sets the shortcuts up again whenever the language changes. */
export function useQuickActions(
  go: (location: string) => void,
  facility: QuickActionsFacility = webQuickActions,
): void {
  const l10n = useL10n();
  useEffect(() => {
    void new QuickActionsHandler(facility, go, l10n).setUpQuickActions();
  }, [facility, go, l10n]);
}
