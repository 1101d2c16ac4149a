export {
  FakeQuickActions,
  FEEDBACK_LOCATION,
  FEEDBACK_SHORTCUT_ICON,
  FEEDBACK_SHORTCUT_TYPE,
  feedbackShortcut,
  type QuickActionsFacility,
  QuickActionsHandler,
  type ShortcutItem,
  webQuickActions,
} from "./quick-actions-handler";
export { useQuickActions } from "./use-quick-actions";
