// A host element for the schedule's browser tests: a view is rendered into a fresh one and taken
// down again by the test or after it.
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";

export interface BrowserTestHost {
  /** The element of the last render. */
  readonly host: HTMLElement | undefined;
  /** Renders the view in a new element at the end of the page, with the given inline style. */
  render(view: ReactNode, css?: string): HTMLElement;
  /** Renders the view again into the last render's element, as a state change would. */
  rerender(view: ReactNode): void;
  /** Unmounts the last render and takes its element out of the page. */
  unmount(): void;
}

export function browserTestHost(): BrowserTestHost {
  let root: Root | undefined;
  let host: HTMLElement | undefined;
  return {
    get host() {
      return host;
    },
    render(view, css) {
      const element = document.createElement("div");
      if (css !== undefined) element.style.cssText = css;
      document.body.append(element);
      const created = createRoot(element);
      host = element;
      root = created;
      flushSync(() => created.render(view));
      return element;
    },
    rerender(view) {
      const current = root;
      if (!current) throw new Error("nothing rendered to render again");
      flushSync(() => current.render(view));
    },
    unmount() {
      root?.unmount();
      host?.remove();
      root = undefined;
    },
  };
}
