// The home-screen shortcut that opens the feedback page ready to send feedback.
import type { AppLocalizations } from "../../l10n";
import { uiLogger } from "../../platform/log/logger";

import { FEEDBACK_LOCATION, FEEDBACK_SHORTCUT_ICON, FEEDBACK_SHORTCUT_TYPE } from "./feedback-shortcut";

export { FEEDBACK_LOCATION, FEEDBACK_SHORTCUT_ICON, FEEDBACK_SHORTCUT_TYPE };

export interface ShortcutItem {
  readonly type: string;
  readonly localizedTitle: string;
  readonly icon: string;
}

/** The device's quick-actions facility: the items shown at the app icon and their taps. */
export interface QuickActionsFacility {
  /** Registers the tap handler; it receives the tapped shortcut's type. */
  initialize(onTap: (type: string) => void): void;
  setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
}

/**
 * A browser lists the installed app's shortcuts from its manifest and opens a tapped one's address
 * as a new launch, which the router takes like any other; nothing is set at run time.
 */
export const webQuickActions: QuickActionsFacility = {
  initialize: () => {},
  setShortcutItems: async () => {},
};

export class FakeQuickActions implements QuickActionsFacility {
  onTap: ((type: string) => void) | undefined;
  items: readonly ShortcutItem[] = [];
  initialize(onTap: (type: string) => void): void {
    this.onTap = onTap;
  }
  async setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    this.items = items;
  }
  tap(type: string): void {
    this.onTap?.(type);
  }
}

export function feedbackShortcut(l10n: AppLocalizations): ShortcutItem {
  return { type: FEEDBACK_SHORTCUT_TYPE, localizedTitle: l10n.sendFeedback, icon: FEEDBACK_SHORTCUT_ICON };
}

export class QuickActionsHandler {
  static readonly logName = "QuickActionsHandler";

  constructor(
    private readonly facility: QuickActionsFacility,
    private readonly go: (location: string) => void,
    private readonly l10n: AppLocalizations,
  ) {}

  /** Run on each build of the home screen, so the title follows the current language. */
  async setUpQuickActions(): Promise<void> {
    this.facility.initialize((type) => this.onShortcutTapped(type));
    try {
      await this.facility.setShortcutItems([feedbackShortcut(this.l10n)]);
    } catch (e) {
      uiLogger(this).error("Failed to set the home-screen shortcuts", e);
    }
  }

  onShortcutTapped(type: string): void {
    if (type === FEEDBACK_SHORTCUT_TYPE) this.go(FEEDBACK_LOCATION);
  }
}
