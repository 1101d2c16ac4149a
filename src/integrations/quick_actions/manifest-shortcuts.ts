// The installed web app's home-screen shortcuts, as its manifest lists them. Kept apart from the
// build configuration so that a test can read them.
import { FEEDBACK_LOCATION, FEEDBACK_SHORTCUT_ICON } from "./feedback-shortcut.ts";

export const manifestShortcuts = [
  {
    name: "Send Feedback",
    short_name: "Feedback",
    url: FEEDBACK_LOCATION,
    icons: [{ src: `${FEEDBACK_SHORTCUT_ICON}.svg`, sizes: "any", type: "image/svg+xml" }],
  },
];
