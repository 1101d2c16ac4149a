// The palette editor's working copy: the colours being edited, the favourites and the undo and
// redo stacks. Nothing here reaches the settings record until `commitEditedPalette`.
import { AppColor, type ColorValue } from "../../../data/models/app-color";
import type { Appointment } from "../../../data/models/appointment";
import type { ColorPalette } from "../../../data/models/settings-theme";
import { redact, uiLogger } from "../../../platform/log/logger";

/** The most colours a palette may hold; the settings record cuts longer ones. */
export const MAX_PALETTE_COLORS = 27;
/** The height of one palette row in the lists, by which the list scrolls when a favourite comes or goes. */
export const PALETTE_ROW_EXTENT = 56;
/** The colour the add dialog starts at. */
export const NEW_COLOR_DEFAULT: ColorValue = 0xff00bcd4;

export interface PaletteEditorSnapshot {
  readonly working: ColorPalette;
  readonly favourites: readonly ColorPalette[];
  readonly undo: readonly ColorPalette[];
  readonly redo: readonly ColorPalette[];
}

/** Same length and the same colour at every position. */
export function palettesEqual(a: ColorPalette, b: ColorPalette): boolean {
  return a.length === b.length && a.every((c, i) => c === b[i]);
}

export function canAddColor(palette: ColorPalette): boolean {
  return palette.length < MAX_PALETTE_COLORS;
}

/** The colour at `from` taken out and put in at `to`; indexes outside the palette change nothing. */
export function movedColor(palette: ColorPalette, from: number, to: number): ColorPalette {
  const inRange = (i: number) => Number.isInteger(i) && i >= 0 && i < palette.length;
  if (!inRange(from) || !inRange(to)) return [...palette];
  const next = [...palette];
  const [color] = next.splice(from, 1);
  next.splice(to, 0, color);
  return next;
}

/**
 * How far the favourites and gallery list must jump, before the change, so that the row the user
 * pressed stays under the finger when a favourite row comes or goes above it.
 */
export function keepScrollDelta(adding: boolean, favouriteCount: number): number {
  if (adding) return favouriteCount >= 1 ? PALETTE_ROW_EXTENT : 0;
  return favouriteCount >= 2 ? -PALETTE_ROW_EXTENT : 0;
}

export interface PaletteCommitTargets {
  readonly settings: {
    setCurrentColorPalette(palette: ColorPalette): Promise<void>;
    setSavedColorPalettes(palettes: readonly ColorPalette[]): Promise<void>;
  };
  readonly colorMemory: { resetNextColorIndex(): Promise<void> };
  readonly schedule: {
    readonly state: { readonly selectedAppointment: Appointment | null };
    setSelectedAppointmentTitle(title: string, color?: AppColor | null): void;
  };
}

const copyOf = (palette: ColorPalette): ColorPalette => Object.freeze([...palette]);

export class ColorPaletteEditorState {
  static readonly logName = "ColorPaletteEditorState";
  private current: PaletteEditorSnapshot;
  private readonly listeners = new Set<() => void>();
  /** Cleared by the sheet's save action so that closing does not commit a second time. */
  commitOnLeave = true;

  constructor(theme: { currentColorPalette: ColorPalette; savedColorPalettes: readonly ColorPalette[] }) {
    this.current = Object.freeze({
      working: copyOf(theme.currentColorPalette),
      favourites: Object.freeze(theme.savedColorPalettes.map(copyOf)),
      undo: Object.freeze([]),
      redo: Object.freeze([]),
    });
  }

  get snapshot(): PaletteEditorSnapshot {
    return this.current;
  }

  get working(): ColorPalette {
    return this.current.working;
  }

  get favourites(): readonly ColorPalette[] {
    return this.current.favourites;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(changes: Partial<PaletteEditorSnapshot>): void {
    this.current = Object.freeze({ ...this.current, ...changes });
    for (const l of [...this.listeners]) l();
  }

  pushUndoEntry(): void {
    this.set({ undo: [...this.current.undo, copyOf(this.current.working)], redo: [] });
  }

  private edit(next: ColorPalette): void {
    this.pushUndoEntry();
    this.set({ working: copyOf(next) });
  }

  applyPalette(palette: ColorPalette): void {
    this.edit(palette);
  }

  /** The add rule; the dialog that picks the colour has already checked `canAddColor`. */
  appendColor(color: ColorValue): void {
    if (!canAddColor(this.current.working)) return;
    this.edit([...this.current.working, color]);
  }

  replaceColorAt(index: number, color: ColorValue): void {
    if (index < 0 || index >= this.current.working.length) return;
    this.edit(this.current.working.map((c, i) => (i === index ? color : c)));
  }

  deleteColorAt(index: number): void {
    if (index < 0 || index >= this.current.working.length) return;
    this.edit(this.current.working.filter((_, i) => i !== index));
  }

  moveColor(from: number, to: number): void {
    this.edit(movedColor(this.current.working, from, to));
  }

  undoPaletteEdit(): void {
    const { undo, redo, working } = this.current;
    if (undo.length === 0) return;
    this.set({ redo: [...redo, copyOf(working)], working: undo[undo.length - 1], undo: undo.slice(0, -1) });
  }

  redoPaletteEdit(): void {
    const { undo, redo, working } = this.current;
    if (redo.length === 0) return;
    this.set({ undo: [...undo, copyOf(working)], working: redo[redo.length - 1], redo: redo.slice(0, -1) });
  }

  isPaletteSaved(palette: ColorPalette): boolean {
    return this.current.favourites.some((f) => palettesEqual(f, palette));
  }

  /**
   * Adds the palette to the favourites, or removes every favourite equal to it. With keep-scroll the
   * list is first moved by `jump` (when it is attached); answers that distance (0 otherwise).
   */
  toggleSavedPalette(palette: ColorPalette, keepScroll: boolean, jump?: (delta: number) => void): number {
    const adding = !this.isPaletteSaved(palette);
    const { favourites } = this.current;
    const delta = keepScroll ? keepScrollDelta(adding, favourites.length) : 0;
    if (delta !== 0) jump?.(delta);
    this.set({
      favourites: adding
        ? [...favourites, copyOf(palette)]
        : favourites.filter((f) => !palettesEqual(f, palette)),
    });
    return delta;
  }

  /**
   * Writes the working colours, a next colour index of 0 and the favourites, in that order, each on
   * the latest record; a selected draft then takes the palette's first colour.
   */
  async commitEditedPalette(targets: PaletteCommitTargets): Promise<void> {
    const selected = targets.schedule.state.selectedAppointment;
    const draft = selected !== null && selected.id === "" ? selected : null;
    const { working, favourites } = this.current;
    try {
      const writes = [
        targets.settings.setCurrentColorPalette(working),
        targets.colorMemory.resetNextColorIndex(),
        targets.settings.setSavedColorPalettes(favourites),
      ];
      // An empty palette has no first colour: the draft then keeps its own.
      if (draft && working.length > 0) {
        targets.schedule.setSelectedAppointmentTitle(draft.title ?? "", AppColor.fromColorValue(working[0]));
      }
      await Promise.all(writes);
    } catch (e) {
      uiLogger(this).error(`Failed to commit the edited palette: ${redact(e)}`, e);
    }
  }
}
