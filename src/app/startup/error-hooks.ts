// Last-resort handlers: a failure nobody caught is logged, recorded by crash collection as fatal
// and sent to the crash reporter, and the program goes on.

import { type CrashCollection, crashCollection } from "../../platform/analytics/crash-collection";
import { logGlobalError, logGlobalInfo, redact, reportException } from "../../platform/log/logger";

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export function handleUncaughtAsyncError(
  error: unknown,
  collection: CrashCollection = crashCollection,
): void {
  const stack = stackOf(error);
  logGlobalError(`Uncaught asynchronous error: ${redact(error)}`, error, stack);
  collection.recordError(error, "asynchronous error", true);
  reportException(error, stack);
}

// Boundaries nest (a page's, the router's, the root's) and strict mode runs effects twice: one
// failure object is reported once, whoever catches it.
const reportedUiErrors = new WeakSet<object>();

/** A failure thrown while rendering or in a view's effects (a page's or the root's boundary). */
export function handleUncaughtUiError(
  error: unknown,
  componentStack: string | undefined,
  collection: CrashCollection = crashCollection,
): void {
  if (typeof error === "object" && error !== null) {
    if (reportedUiErrors.has(error)) return;
    reportedUiErrors.add(error);
  }
  const stack = stackOf(error) ?? componentStack;
  logGlobalError(`Uncaught UI error: ${redact(error)}`, error, stack);
  collection.recordError(error, "UI error", true);
  reportException(error, stack);
}

// What browsers raise as errors but is no failure of ours: a resize observer that re-laid out in
// its own callback delivers the rest next frame.
const BROWSER_NOISE = [/^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/];

export function isBrowserNoise(error: unknown): boolean {
  const text = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  return BROWSER_NOISE.some((pattern) => pattern.test(text));
}

type HookTarget = Pick<EventTarget, "addEventListener" | "removeEventListener">;

let installed: { target: HookTarget; remove: () => void } | undefined;

/** Installs the window's error and unhandledrejection hooks once; answers a function removing them. */
export function installErrorHooks(
  target: HookTarget = globalThis as unknown as HookTarget,
  collection: CrashCollection = crashCollection,
): () => void {
  if (installed?.target === target) return installed.remove;
  installed?.remove();
  const onError = (event: Event) => {
    const e = event as ErrorEvent;
    const failure = e.error ?? e.message;
    if (isBrowserNoise(failure)) logGlobalInfo(`Browser notice, not a failure: ${redact(failure)}`);
    else handleUncaughtAsyncError(failure, collection);
    event.preventDefault();
  };
  const onRejection = (event: Event) => {
    handleUncaughtAsyncError((event as PromiseRejectionEvent).reason, collection);
    event.preventDefault();
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  const remove = () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
    if (installed?.remove === remove) installed = undefined;
  };
  installed = { target, remove };
  return remove;
}
