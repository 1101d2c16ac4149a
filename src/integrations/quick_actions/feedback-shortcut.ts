// The one home-screen shortcut: its type, icon resource and the address it opens.
export const FEEDBACK_SHORTCUT_TYPE = "feedback";
export const FEEDBACK_SHORTCUT_ICON = "icon_heart";
export const FEEDBACK_LOCATION = "/settingsTab/feedbackPage?sendFeedback=true";
