import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { SnackBarView } from "./dialogs/snack-bar-view";

export type CloseOverlay<T> = (result?: T) => void;
export type OverlayBuilder<T> = (close: CloseOverlay<T>) => ReactNode;

export interface SnackBarSpec {
  readonly message: string;
  readonly isError: boolean;
  readonly trailing?: ReactNode;
  /** How long it stays; the shared default when absent. */
  readonly durationMs?: number;
  /** A fixed background in place of the theme's. */
  readonly background?: string;
}

/** Opens dialogs and sheets above the app and shows its one snackbar. */
export interface Overlays {
  /** Resolves with the overlay's result; undefined when it closed without one. */
  open<T>(build: OverlayBuilder<T>): Promise<T | undefined>;
  showSnackBar(spec: SnackBarSpec): void;
  hideCurrentSnackBar(): void;
}

interface Entry {
  readonly id: number;
  readonly build: OverlayBuilder<unknown>;
  readonly close: CloseOverlay<unknown>;
}

interface ShownSnackBar extends SnackBarSpec {
  readonly id: number;
}

const OverlaysContext = createContext<Overlays | null>(null);

export function useOverlays(): Overlays {
  const overlays = useContext(OverlaysContext);
  if (!overlays) throw new Error("useOverlays: no OverlayHost above this view");
  return overlays;
}

/** The overlays above this view, or null outside any host. */
export function useMaybeOverlays(): Overlays | null {
  return useContext(OverlaysContext);
}

export function OverlayHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const [snackBar, setSnackBar] = useState<ShownSnackBar | null>(null);
  const nextId = useRef(0);
  const pending = useRef(new Map<number, CloseOverlay<unknown>>());

  const open = useCallback(<T,>(build: OverlayBuilder<T>): Promise<T | undefined> => {
    const id = ++nextId.current;
    return new Promise<T | undefined>((resolve) => {
      let settled = false;
      const close: CloseOverlay<unknown> = (result) => {
        if (settled) return;
        settled = true;
        pending.current.delete(id);
        setEntries((list) => list.filter((e) => e.id !== id));
        resolve(result as T | undefined);
      };
      pending.current.set(id, close);
      setEntries((list) => [...list, { id, build: build as OverlayBuilder<unknown>, close }]);
    });
  }, []);

  const hideCurrentSnackBar = useCallback(() => setSnackBar(null), []);
  const showSnackBar = useCallback((spec: SnackBarSpec) => {
    setSnackBar({ ...spec, id: ++nextId.current });
  }, []);

  // An overlay torn down with the host answers "no result" so no caller waits forever.
  useEffect(() => {
    const open = pending.current;
    return () => {
      for (const close of [...open.values()]) close(undefined);
    };
  }, []);

  const overlays = useMemo<Overlays>(
    () => ({ open, showSnackBar, hideCurrentSnackBar }),
    [open, showSnackBar, hideCurrentSnackBar],
  );

  return (
    <OverlaysContext.Provider value={overlays}>
      {children}
      {entries.map((entry) => (
        <OverlaySlot key={entry.id} entry={entry} />
      ))}
      {snackBar && <SnackBarView key={snackBar.id} {...snackBar} onHide={hideCurrentSnackBar} />}
    </OverlaysContext.Provider>
  );
}

function OverlaySlot({ entry }: { entry: Entry }) {
  return <>{entry.build(entry.close)}</>;
}
