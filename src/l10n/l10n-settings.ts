// Addresses and names that some texts carry; they belong to the deployment, not to the tables.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const l10nSettings = {
  /** The support e-mail address named in the migration notes. */
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, "support@example.com"),
  /** The product's public feedback board. */
  feedbackBoardUrl: setting(env.VITE_FEEDBACK_BOARD_URL, "https://feedback.example.com"),
  /** Domain of the example address in the e-mail field's hint; each language words the local part. */
  emailHintDomain: setting(env.VITE_EMAIL_HINT_DOMAIN, "example.com"),
  /** Author of the source image of the app logo. */
  logoAuthor: setting(env.VITE_LOGO_AUTHOR, "its author"),
  /** Icon web site that published the logo's source image. */
  logoSite: setting(env.VITE_LOGO_SITE, "an icon library"),
} as const;
