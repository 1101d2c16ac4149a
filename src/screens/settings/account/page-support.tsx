// Small pieces the account pages share: the mounted check, closing a page, a page's result for
// the page that opened it, the top bar and the busy cover.
import { type ReactNode, type RefObject, useCallback, useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { useNavigate } from "../../../app/shell/navigate";
import { useL10n } from "../../../l10n";
import "./account.css";

/** Whether the view is still shown; read after each awaited step. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf("/")) || "/";
}

/** Closes the page of `path`; one opened straight from an address goes to its parent instead. */
export function usePopPage(path: string): () => void {
  const navigate = useNavigate();
  const location = useLocation();
  const direct = location.key === "default";
  return useCallback(() => {
    if (direct) navigate(parentOf(path), { replace: true });
    else navigate(-1);
  }, [direct, navigate, path]);
}

// A page pushed for a result leaves it here when it closes itself; the page that pushed it
// takes it once it is on top again. Going back leaves none.
const routeResults = new Map<string, unknown>();

export function setRouteResult(path: string, value: unknown): void {
  routeResults.set(path, value);
}

export function takeRouteResult(path: string): unknown {
  const value = routeResults.get(path);
  routeResults.delete(path);
  return value;
}

/**
 * Puts the focus in the first field of the returned element once it is shown: every password
 * field asks for the focus, and the first field of a form should have it.
 */
export function useFocusFirstField<T extends HTMLElement>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    ref.current?.querySelector<HTMLInputElement>("input")?.focus();
  }, []);
  return ref;
}

/** The plain top bar of a page: a back button and the title. */
export function AccountPageBar({ title, onBack }: { title: string; onBack: () => void }) {
  const l10n = useL10n();
  return (
    <header className="account-page__bar">
      <button type="button" className="account-page__back" aria-label={l10n.backButtonLabel} onClick={onBack}>
        <span aria-hidden="true">‹</span>
      </button>
      <h2 className="account-page__bar-title text-style-1">{title}</h2>
    </header>
  );
}

/** While busy, a progress indicator over a translucent black layer covers the child. */
export function LoadingOverlay({ busy, children }: { busy: boolean; children: ReactNode }) {
  const l10n = useL10n();
  return (
    <div className="loading-overlay">
      {children}
      {busy && (
        <div className="loading-overlay__cover" data-testid="loading-overlay">
          <div className="loading-overlay__spinner" role="progressbar" aria-label={l10n.appName} />
        </div>
      )}
    </div>
  );
}
