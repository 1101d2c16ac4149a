// Mounts a view in the document for browser tests, under the theme and the overlay host.
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { L10nProvider } from "../../l10n";
import { ThemeRoot } from "../theme/theme-root";
import { OverlayHost, type Overlays, useOverlays } from "./overlay-host";

export interface Mounted {
  host: HTMLElement;
  overlays: Overlays;
  rerender(view: ReactNode): void;
  unmount(): void;
}

/**
 * Renders nothing. It sits inside OverlayHost because useOverlays throws without a host above it,
 * and passes the overlays out during render.
 */
function Capture({ onOverlays }: { onOverlays: (overlays: Overlays) => void }) {
  onOverlays(useOverlays());
  return null;
}

export function mountForTest(view: ReactNode): Mounted {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  let overlays: Overlays | undefined;
  // flushSync commits before returning, so a test can read the DOM right after mounting or calling
  // rerender. Both use the same root, so matching components keep their state.
  const render = (content: ReactNode) =>
    flushSync(() =>
      root.render(
        <L10nProvider>
          <ThemeRoot brightness="light" textScale={1}>
            <OverlayHost>
              <Capture
                onOverlays={(o) => {
                  overlays = o;
                }}
              />
              {content}
            </OverlayHost>
          </ThemeRoot>
        </L10nProvider>,
      ),
    );
  render(view);
  return {
    host,
    // Read on access rather than copied, so it gives the latest captured overlays.
    get overlays() {
      if (!overlays) throw new Error("overlays not captured");
      return overlays;
    },
    rerender: render,
    unmount() {
      // Unmounting first lets OverlayHost's cleanup settle overlays still open with undefined.
      root.unmount();
      host.remove();
    },
  };
}

/** Waits until the predicate holds, polling each animation frame. */
export async function waitUntil<T>(find: () => T | null | undefined | false, timeoutMs = 2000): Promise<T> {
  const start = performance.now();
  for (;;) {
    // Any falsy result, including 0 or an empty string, counts as not found yet.
    const found = find();
    if (found) return found;
    // Checked after the predicate, so it runs at least once even with a timeout of 0.
    if (performance.now() - start > timeoutMs) throw new Error("waitUntil: timed out");
    await new Promise((r) => requestAnimationFrame(() => r(undefined)));
  }
}
