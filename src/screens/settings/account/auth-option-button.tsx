import type { ReactNode } from "react";
import "./account.css";

export const SOCIAL_GOOGLE_ICON = "assets/symbols/social_google.svg";
export const SOCIAL_EMAIL_ICON = "assets/symbols/social_email.svg";

// The two sign-in symbols are drawn here rather than shipped as files.
const SYMBOLS: Record<string, ReactNode> = {
  [SOCIAL_GOOGLE_ICON]: (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" data-icon="social_google">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="9.5" r="3" fill="currentColor" />
      <path
        d="M6.5 17.5c1.2-2.3 3.2-3.5 5.5-3.5s4.3 1.2 5.5 3.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </svg>
  ),
  [SOCIAL_EMAIL_ICON]: (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" data-icon="social_email">
      <rect x="2.5" y="5" width="19" height="14" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M3.5 6.5l8.5 6.5 8.5-6.5" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  ),
};

export interface AuthOptionButtonProps {
  label: string;
  /** The path of the symbol shown before the label. */
  iconAsset: string;
  /** A colour of the colour scheme when absent. */
  backgroundColor?: string;
  foregroundColor?: string;
  /** A solid black border 1 pixel wide. */
  bordered?: boolean;
  /** The button is disabled while absent. */
  onTap?: () => void;
}

/** A filled sign-in choice: the symbol, a 16-pixel gap and the label of at most two lines. */
export function AuthOptionButton({
  label,
  iconAsset,
  backgroundColor,
  foregroundColor,
  bordered = false,
  onTap,
}: AuthOptionButtonProps) {
  return (
    <button
      type="button"
      className={bordered ? "auth-option-button auth-option-button--bordered" : "auth-option-button"}
      style={{
        background: backgroundColor ?? "var(--color-primary)",
        color: foregroundColor ?? "var(--color-on-primary)",
      }}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <span className="auth-option-button__icon">
        {SYMBOLS[iconAsset] ?? <img src={`/${iconAsset}`} alt="" />}
      </span>
      <span className="auth-option-button__label">{label}</span>
    </button>
  );
}
