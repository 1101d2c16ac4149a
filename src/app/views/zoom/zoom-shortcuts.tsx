import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";
import { type ZoomFactor, zoomIntentOf } from "./zoom-factor";

const ZoomContext = createContext<number>(1);

/** The CSS zoom the schedule applies; 1 at the default factor. */
export function useScheduleZoom(): number {
  return useContext(ZoomContext);
}

export interface ZoomShortcutsProps {
  zoom: ZoomFactor;
  /** Told of each change; the root view rebuilds in it. */
  onChanged: () => void;
  children: ReactNode;
}

/**
 * Keys pressed anywhere in the app step the zoom. The browser's own zoom is held back only for
 * these combinations, and only while the key event belongs to this page.
 */
export function ZoomShortcuts({ zoom, onChanged, children }: ZoomShortcutsProps) {
  const latest = useRef(onChanged);
  latest.current = onChanged;
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const intent = zoomIntentOf(event);
      if (!intent) return;
      event.preventDefault();
      zoom.apply(intent);
      latest.current();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [zoom]);
  return <ZoomContext.Provider value={zoom.cssZoom}>{children}</ZoomContext.Provider>;
}
