/*
 * Renders a labelled text input with optional validation, visibility toggle and autofill hints.
 * The text comes from the caller's value or, without one, from the field's own state. An edit goes
 * through change, which cleans it, stores it if the field owns the text, marks the field as
 * touched and reports it. The error is worked out on render from the current text, and
 * PasswordField is a preset of the same component.
 */
import { stripControlCharacters } from "../../../data/models/control-characters";
import { useId, useState } from "react";
import { type AppLocalizations, useL10n } from "../../../l10n";
import { MaterialIcon, MaterialIcons } from "../shared/material-icon";
import "./inputs.css";

export type KeyboardType = "emailAddress" | "visiblePassword" | "text";
export type TextInputAction = "next" | "done";
export type TextCapitalization = "none" | "sentences" | "words";

export interface AppTextFieldProps {
  label: string;
  autofocus?: boolean;
  /** The label moves above the field on focus or text; otherwise it sits in the empty field only. */
  floatingLabel?: boolean;
  showVisibilityToggle?: boolean;
  keyboardType?: KeyboardType;
  autocorrectFlag?: boolean;
  maxLines?: number;
  textInputAction?: TextInputAction;
  textCapitalization?: TextCapitalization;
  /** The caller's text; the field keeps its own when absent. */
  value?: string;
  /**
   * Gives the message to show, or null or undefined when the text is fine. An empty string shows
   * no error either, because the result is tested for truthiness.
   */
  validator?: (text: string, l10n: AppLocalizations) => string | null | undefined;
  onChanged?: (text: string) => void;
  /**
   * Called on Enter in the single-line input; the textarea has no such handler.
   */
  onSubmitted?: () => void;
  autofillHints?: readonly string[];
}

/**
 * Turns hint names into the browser's autocomplete tokens; a hint without an entry is passed on
 * unchanged.
 */
const AUTOCOMPLETE: Record<string, string> = {
  email: "email",
  password: "current-password",
  newPassword: "new-password",
  username: "username",
};

export function AppTextField(props: AppTextFieldProps) {
  const l10n = useL10n();
  const id = useId();
  const [obscured, setObscured] = useState(true);
  const [ownText, setOwnText] = useState("");
  // Set by the first edit or blur and not reset, so a fresh form does not open full of errors.
  const [touched, setTouched] = useState(false);
  const text = props.value ?? ownText;
  // Text is hidden only when there is a toggle to show it again; the visiblePassword keyboard type
  // alone hides nothing.
  const hidden = (props.showVisibilityToggle ?? false) && obscured;
  const maxLines = props.maxLines ?? 1;
  const error = touched ? (props.validator?.(text, l10n) ?? null) : null;
  const floating = props.floatingLabel ?? true;

  const change = (typed: string) => {
    // Passwords are taken exactly as typed; any other text loses control characters.
    const value = props.keyboardType === "visiblePassword" ? typed : stripControlCharacters(typed);
    // An empty string from the caller still counts as the caller's text; only undefined makes the
    // field keep its own.
    if (props.value === undefined) setOwnText(value);
    setTouched(true);
    props.onChanged?.(value);
  };

  const common = {
    id,
    value: text,
    autoFocus: props.autofocus ?? false,
    autoCapitalize: props.textCapitalization === "none" ? "off" : (props.textCapitalization ?? "off"),
    autoCorrect: (props.autocorrectFlag ?? true) ? "on" : "off",
    spellCheck: props.autocorrectFlag ?? true,
    enterKeyHint: props.textInputAction ?? "done",
    autoComplete: (props.autofillHints ?? []).map((h) => AUTOCOMPLETE[h] ?? h).join(" ") || undefined,
    // The label hides once text is typed in a field without a floating label; the name stays.
    "aria-label": props.label,
    "aria-invalid": error ? true : undefined,
    "aria-describedby": error ? `${id}-error` : undefined,
    className: "app-text-field__input text-style-10",
    placeholder: " ",
    onChange: (e: { target: { value: string } }) => change(e.target.value),
    // Leaving the field counts as touching it, so a validator that refuses empty text shows its
    // message even if nothing was typed.
    onBlur: () => setTouched(true),
  } as const;

  // Hiding wins over the e-mail type; a revealed password becomes plain text.
  const inputType = hidden ? "password" : props.keyboardType === "emailAddress" ? "email" : "text";

  // A textarea cannot mask its text, so a hidden field uses the single-line input whatever
  // maxLines says.
  return (
    <div className={floating ? "app-text-field app-text-field--floating" : "app-text-field"}>
      <div className="app-text-field__box">
        {maxLines > 1 && !hidden ? (
          <textarea {...common} rows={maxLines} />
        ) : (
          <input
            {...common}
            type={inputType}
            inputMode={props.keyboardType === "emailAddress" ? "email" : undefined}
            onKeyDown={(e) => {
              if (e.key === "Enter") props.onSubmitted?.();
            }}
          />
        )}
        <label htmlFor={id} className="app-text-field__label">
          {props.label}
        </label>
        {props.showVisibilityToggle && (
          <button
            type="button"
            className="app-text-field__toggle"
            aria-label={props.label}
            aria-pressed={!obscured}
            onClick={() => setObscured((o) => !o)}
          >
            <MaterialIcon codePoint={obscured ? MaterialIcons.visibilityOff : MaterialIcons.visibility} />
          </button>
        )}
      </div>
      {error && (
        <p id={`${id}-error`} className="app-text-field__error text-style-12" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

export interface PasswordFieldProps {
  label: string;
  value?: string;
  validator?: AppTextFieldProps["validator"];
  onChanged?: (text: string) => void;
  onSubmitted?: () => void;
}

/**
 * The fixed props follow the spread and so take precedence over anything passed in under the same
 * name.
 */
export function PasswordField(props: PasswordFieldProps) {
  return (
    <AppTextField
      {...props}
      autofocus
      floatingLabel={false}
      showVisibilityToggle
      keyboardType="visiblePassword"
      autocorrectFlag
      maxLines={1}
      textInputAction="next"
      textCapitalization="none"
      autofillHints={["password"]}
    />
  );
}
