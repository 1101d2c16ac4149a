/*
 * Maps a home tab to its fixed screen name and records the view through the controller found in
 * the registry.
 */
import type { HomeTab } from "../../data/models/enums";
import { logGlobalError } from "../../platform/log/logger";
import type { Registry } from "../registry";
import { AnalyticsController } from "./analytics-controller";

export const TAB_VIEW_NAMES: Record<HomeTab, string> = {
  lists: "listsTab_viewed",
  splitView: "splitViewTab_viewed",
  schedule: "scheduleTab_viewed",
  settings: "settingsTab_viewed",
};

export function logTabView(tree: Pick<Registry, "get">, tab: HomeTab): void {
  const name = TAB_VIEW_NAMES[tab];
  // The type rules this out, but a tab value from untyped data could still miss the table; it is
  // logged before any lookup.
  if (!name) {
    logGlobalError(`logTabView: unknown tab ${String(tab)}`);
    return;
  }
  tree.get(AnalyticsController).logScreen(name);
}
