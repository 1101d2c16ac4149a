import type { ReactNode } from "react";

/** A field of a form validated on submit: the field, and under it the message of the last check. */
export function CheckedField({ error, children }: { error: string | undefined; children: ReactNode }) {
  return (
    <div className="account-form__field">
      {children}
      {error !== undefined && (
        <p className="app-text-field__error text-style-12" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
