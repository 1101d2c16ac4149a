/*
 * Lets the user edit a colour palette and a list of favourite palettes, either as a route or as a
 * sheet. One ColorPaletteEditorState per opening holds the working copy, the favourites and the
 * undo and redo stacks; components render from its snapshot, and their callbacks call its methods,
 * which publish a new snapshot. Swatches are addressed by position throughout, since colours may
 * repeat. Settings are written only by the commit, run by the save action or after the page
 * unmounts, and the `commitOnLeave` flag keeps those two from both writing.
 */
import "./appearance.css";
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  DragOverlay,
  type DragStartEvent,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import { rectSortingStrategy, SortableContext, useSortable } from "@dnd-kit/sortable";
import addSvg from "@material-symbols/svg-400/outlined/add.svg?raw";
import infoSvg from "@material-symbols/svg-400/outlined/info.svg?raw";
import redoSvg from "@material-symbols/svg-400/outlined/redo.svg?raw";
import starFillSvg from "@material-symbols/svg-400/outlined/star-fill.svg?raw";
import starSvg from "@material-symbols/svg-400/outlined/star.svg?raw";
import undoSvg from "@material-symbols/svg-400/outlined/undo.svg?raw";
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { Button, Heading } from "react-aria-components";
import { showColorPickerDialog } from "../../../app/views/color-picker/color-picker-dialog";
import { AppDialog } from "../../../app/views/dialogs/app-dialog";
import { showSizedSheet } from "../../../app/views/dialogs/sized-sheet";
import type { Overlays } from "../../../app/views/overlay-host";
import { useOverlays } from "../../../app/views/overlay-host";
import { pathOf, SvgPathIcon } from "../../../app/views/shared/material-icon";
import { AppColor, type ColorValue } from "../../../data/models/app-color";
import { BuiltInColorPalettes } from "../../../data/models/color-palettes";
import { hexTextOf } from "../../../data/models/color-text";
import type { ColorPalette } from "../../../data/models/settings-theme";
import { useL10n } from "../../../l10n";
import { SettingsPageFrame, SettingsSection } from "../settings-rows";
import { type AppearanceServices, openFeedbackBoardLink } from "./appearance-services";
import {
  canAddColor,
  ColorPaletteEditorState,
  NEW_COLOR_DEFAULT,
  type PaletteCommitTargets,
} from "./color-palette-editor-state";
import { useSettingsRecord } from "./use-settings-record";
import { SettingsState } from "../../../engine/settings/settings-controller";

/**
 * The paths are extracted once, when the module loads, and not on each render.
 */
const ICONS = {
  add: pathOf(addSvg),
  info: pathOf(infoSvg),
  undo: pathOf(undoSvg),
  redo: pathOf(redoSvg),
  starFilled: pathOf(starFillSvg),
  starOutline: pathOf(starSvg),
};

/** Held this long before a swatch follows the pointer; a shorter press is a tap. */
export const SWATCH_HOLD_MS = 250;

/**
 * Created once and shared by every opening; the editor offers these palettes for applying and
 * saving but has no action that changes them.
 */
const GALLERY: readonly ColorPalette[] = new BuiltInColorPalettes().colorPalettes;

/**
 * Takes its accessible name and its tooltip from the same `label`, since the icon alone carries no
 * text.
 */
function IconButton({
  icon,
  label,
  onPress,
  disabled = false,
  mirrored = false,
  className = "",
  size = 24,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  mirrored?: boolean;
  className?: string;
  size?: number;
}) {
  return (
    <button
      type="button"
      className={`palette-icon-button ${className}`}
      aria-label={label}
      title={label}
      disabled={disabled}
      onClick={onPress}
    >
      <SvgPathIcon
        d={icon}
        size={size}
        className={mirrored ? "material-icon material-icon--mirrored" : "material-icon"}
      />
    </button>
  );
}

/**
 * Holds no state: the parent decides `saved`. The label names what a press will do, not the
 * present state, so a saved palette reads as "remove from favourites".
 */
export function SavePaletteToggle({ saved, onPress }: { saved: boolean; onPress: () => void }) {
  const l10n = useL10n();
  return (
    <IconButton
      icon={saved ? ICONS.starFilled : ICONS.starOutline}
      label={saved ? l10n.removePaletteFromFavorites : l10n.savePaletteToFavorites}
      onPress={onPress}
      className="palette-star"
      size={30}
    />
  );
}

/**
 * Dismissing and pressing OK both go through `close`, so the dialog has a single way out and no
 * result.
 */
function PaletteEditorInfoDialog({ close }: { close: () => void }) {
  const l10n = useL10n();
  return (
    <AppDialog onDismiss={close}>
      <Heading slot="title" className="app-dialog__title text-style-3">
        {l10n.paletteEditorInfoTitle}
      </Heading>
      <p className="app-dialog__message text-style-11 palette-info__message">
        {l10n.paletteEditorInfoMessage}
      </p>
      <div className="app-dialog__actions">
        <Button className="app-dialog__action" onPress={close} autoFocus>
          {l10n.okButtonLabel}
        </Button>
      </div>
    </AppDialog>
  );
}

/**
 * Opens the dialog through the overlays it is given. The extra arrow around `close` drops the
 * press event, which would otherwise be passed on as the overlay's result.
 */
export function PaletteEditorInfoButton({ overlays }: { overlays: Overlays }) {
  const l10n = useL10n();
  return (
    <IconButton
      icon={ICONS.info}
      label={l10n.showInfo}
      onPress={() => void overlays.open<void>((close) => <PaletteEditorInfoDialog close={() => close()} />)}
    />
  );
}

/**
 * Shown in place of the colour picker when the palette is full. It knows nothing about opening
 * links; the caller supplies that through `onFeedbackBoard`.
 */
export function PaletteLimitDialog({
  close,
  onFeedbackBoard,
}: {
  close: () => void;
  onFeedbackBoard: () => void;
}) {
  const l10n = useL10n();
  return (
    <AppDialog onDismiss={close}>
      <Heading slot="title" className="app-dialog__title text-style-3">
        {l10n.maximumColorsTitle}
      </Heading>
      <p className="app-dialog__message text-style-11">{l10n.maximumColorsMessage}</p>
      <button
        type="button"
        className="palette-limit__link"
        onClick={() => {
          // Closing comes first, so the dialog does not wait for the link to open and is not left
          // on screen if that fails.
          close();
          onFeedbackBoard();
        }}
      >
        {l10n.feedbackBoardLabel}
      </button>
      <div className="app-dialog__actions">
        <Button className="app-dialog__action" onPress={close} autoFocus>
          {l10n.okButtonLabel}
        </Button>
      </div>
    </AppDialog>
  );
}

/** Opens the shared colour dialog; the callbacks run only on confirm or delete, never on cancel. */
export function showColorEditDialog(
  overlays: Overlays,
  initial: ColorValue | undefined,
  onPicked: (color: ColorValue) => void,
  onDelete?: () => void,
): Promise<void> {
  // The picker works with AppColor and the editor with ColorValue, so the value is converted on
  // the way in and back again on the way out. When a colour is being added, `initial` and
  // `onDelete` are both undefined: the picker starts at the default colour and receives no remove
  // callback.
  return showColorPickerDialog(overlays, {
    initialColor: AppColor.fromColorValue(initial ?? NEW_COLOR_DEFAULT),
    onColorSelected: (color) => onPicked(color.toColor()),
    onRemove: onDelete,
  });
}

/**
 * Drag ids are made from positions, so after a move the same id belongs to whichever colour now
 * sits there.
 */
const swatchId = (index: number) => `swatch-${index}`;
/**
 * The inverse of `swatchId`: "swatch-12" loses its seven-character prefix and gives 12. The two
 * must change together.
 */
const indexOfSwatch = (id: string | number) => Number(String(id).slice("swatch-".length));

/**
 * One draggable swatch that is also a button: a short press reaches `onClick`, a held one starts a
 * drag. While dragged, it turns fully transparent but keeps its place in the grid, because the
 * copy in the DragOverlay is what follows the pointer.
 */
function SortableSwatch({ index, color, onTap }: { index: number; color: ColorValue; onTap: () => void }) {
  const l10n = useL10n();
  const { setNodeRef, attributes, listeners, transform, transition, isDragging } = useSortable({
    id: swatchId(index),
  });
  const hex = hexTextOf(color);
  return (
    <button
      ref={setNodeRef}
      type="button"
      className="palette-swatch"
      data-index={index}
      aria-label={`${l10n.editColor} ${hex}`}
      style={{
        background: hex,
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
        opacity: isDragging ? 0 : 1,
      }}
      {...attributes}
      {...listeners}
      onClick={onTap}
    />
  );
}

/**
 * Indexes passed to the callbacks are positions in `colors` as currently rendered. The grid never
 * reorders by itself; the parent must supply the new array after `onMove`.
 */
export interface PaletteSwatchGridProps {
  colors: ColorPalette;
  onTap: (index: number) => void;
  onAdd: () => void;
  onMove: (from: number, to: number) => void;
}

/**
 * Joins sorting, tapping and adding. The add button sits outside the SortableContext, so it can be
 * neither dragged nor used as a drop target.
 */
export function PaletteSwatchGrid({ colors, onTap, onAdd, onMove }: PaletteSwatchGridProps) {
  const l10n = useL10n();
  // Position of the swatch being dragged, or null. The overlay also checks it against
  // `colors.length`, so a palette that shrinks during a drag does not lead to reading a colour
  // past the end.
  const [dragged, setDragged] = useState<number | null>(null);
  // Both sensors need the full hold, and moving more than 5 pixels before it is over cancels the
  // activation. A quick swipe on a touch screen can thus scroll instead of picking up a swatch.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { delay: SWATCH_HOLD_MS, tolerance: 5 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: SWATCH_HOLD_MS, tolerance: 5 } }),
  );
  // Keeps the same array until the palette changes, so an unrelated render does not hand the
  // sortable context a new list.
  const ids = useMemo(() => colors.map((_, i) => swatchId(i)), [colors]);
  // Turns a drop into a move. Dropping "swatch-0" over "swatch-2" calls `onMove(0, 2)`, which
  // takes red, green, blue to green, blue, red.
  const end = (event: DragEndEvent) => {
    // Cleared before the early return, so the floating copy disappears even when there is no drop
    // target.
    setDragged(null);
    if (!event.over) return;
    const from = indexOfSwatch(event.active.id);
    const to = indexOfSwatch(event.over.id);
    // A swatch put back in its own place is not reported, so it cannot count as an edit.
    if (from !== to) onMove(from, to);
  };
  return (
    <div className="palette-grid" data-testid="palette-grid">
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        onDragStart={(e: DragStartEvent) => setDragged(indexOfSwatch(e.active.id))}
        onDragCancel={() => setDragged(null)}
        onDragEnd={end}
      >
        <SortableContext items={ids} strategy={rectSortingStrategy}>
          {colors.map((color, i) => (
            // Colours may repeat: the position is the swatch's identity.
            <SortableSwatch key={swatchId(i)} index={i} color={color} onTap={() => onTap(i)} />
          ))}
        </SortableContext>
        <DragOverlay>
          {dragged !== null && dragged < colors.length && (
            <div
              className="palette-swatch palette-swatch--dragged"
              style={{ background: hexTextOf(colors[dragged]) }}
            />
          )}
        </DragOverlay>
      </DndContext>
      <button
        type="button"
        className="palette-swatch palette-swatch--add"
        aria-label={l10n.addColorLabel}
        title={l10n.addColorLabel}
        onClick={onAdd}
      >
        <SvgPathIcon d={ICONS.add} size={24} className="material-icon" />
      </button>
    </div>
  );
}

/**
 * Serves favourites and gallery alike. `isSaved` is asked for each palette on every render, which
 * lets a star in one list follow a change made in the other.
 */
export interface PaletteListViewProps {
  palettes: readonly ColorPalette[];
  onApply: (palette: ColorPalette) => void;
  isSaved: (palette: ColorPalette) => boolean;
  onToggle: (palette: ColorPalette) => void;
  label: string;
}

/**
 * Each card has two sibling buttons, one applying the palette and one toggling its star, because a
 * button may not be nested in another. The colour blocks have no text, so the first button is
 * named by its hex values.
 */
export function PaletteListView({ palettes, onApply, isSaved, onToggle, label }: PaletteListViewProps) {
  return (
    <ul className="palette-list" aria-label={label}>
      {palettes.map((palette, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: favourites may repeat a palette
        <li key={i} className="palette-list__card">
          <button
            type="button"
            className="palette-list__colors"
            aria-label={palette.map(hexTextOf).join(" ")}
            onClick={() => onApply(palette)}
          >
            {palette.map((color, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a palette may repeat a colour
              <span key={j} className="palette-list__block" style={{ background: hexTextOf(color) }} />
            ))}
          </button>
          <SavePaletteToggle saved={isSaved(palette)} onPress={() => onToggle(palette)} />
        </li>
      ))}
    </ul>
  );
}

export interface ColorPaletteEditorPageProps {
  services: AppearanceServices;
  /** Opened as a route (back button, commit on leaving) rather than as a sheet (save action). */
  asRoute: boolean;
  /** Closes the sheet; only used when not a route. */
  close?: () => void;
}

/**
 * Edits a working copy of the current palette and the favourites; leaving the page, however it
 * closes, writes both to the settings record once.
 */
export function ColorPaletteEditorPage({ services, asRoute, close }: ColorPaletteEditorPageProps) {
  const l10n = useL10n();
  const overlays = useOverlays();
  // The initialiser runs once per mount, so settings changes arriving later do not overwrite the
  // edits in progress. It also reads the theme at that moment, which is why the route and the
  // sheet both check for a loaded record before showing this page.
  const [editor] = useState(() => new ColorPaletteEditorState(services.settings.settings.theme));
  // Collected at opening and kept, so a commit that runs after the page is gone still has its
  // targets and needs no lookup then.
  const [targets] = useState<PaletteCommitTargets>(() => ({
    settings: services.settings,
    colorMemory: services.colorMemory,
    schedule: services.schedule(),
  }));
  // `subscribe` is passed unbound, so it must work without its receiver. The snapshot must keep
  // its identity until something changes; a fresh object on each read would make React render
  // without end.
  const snapshot = useSyncExternalStore(
    editor.subscribe,
    () => editor.snapshot,
    () => editor.snapshot,
  );
  const scrollRef = useRef<HTMLDivElement>(null);
  // Kept in a ref so that the timer started by one cleanup can be found by the next run of the
  // effect.
  const pendingCommit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Writes on leaving, through the cleanup. Strict mode runs effect, cleanup, effect: the cleanup
  // starts a timer and the second effect cancels it, so nothing is written. On a real unmount no
  // effect follows, and the timer fires.
  useEffect(() => {
    // A remount straight after the cleanup (strict mode) is the same opening: no commit then.
    clearTimeout(pendingCommit.current);
    return () => {
      if (!editor.commitOnLeave) return;
      // The flag is tested again when the timer fires and cleared before the commit starts, so a
      // single opening cannot commit twice by this path.
      pendingCommit.current = setTimeout(() => {
        if (!editor.commitOnLeave) return;
        editor.commitOnLeave = false;
        void editor.commitEditedPalette(targets);
      }, 0);
    };
  }, [editor, targets]);

  // The flag must be cleared before `close`, since closing unmounts the page and its cleanup would
  // schedule a second commit. The write is not awaited, so the sheet closes at once.
  const savePaletteAndClose = () => {
    editor.commitOnLeave = false;
    void editor.commitEditedPalette(targets);
    close?.();
  };

  // Tests the limit before opening the picker, so the user does not choose a colour that could not
  // be added. `appendColor` enforces the same limit by ignoring the extra colour.
  const addColor = () => {
    if (!canAddColor(editor.working)) {
      void overlays.open<void>((closeDialog) => (
        <PaletteLimitDialog
          close={() => closeDialog()}
          // Left uncaught on purpose: a platform that cannot open the board is a fault to report.
          onFeedbackBoard={() => void openFeedbackBoardLink(services)}
        />
      ));
      return;
    }
    void showColorEditDialog(overlays, undefined, (color) => editor.appendColor(color));
  };

  // The index is fixed at the tap and used again on confirm or delete, so it relies on the order
  // staying as it is while the dialog is open.
  const editColorAt = (index: number) => {
    void showColorEditDialog(
      overlays,
      editor.working[index],
      (color) => editor.replaceColorAt(index, color),
      () => editor.deleteColorAt(index),
    );
  };

  // Shifts the scroll area by the height that a change in the favourites adds or removes above the
  // gallery, so the card under the pointer stays put. Adding a second favourite, for instance,
  // gives a delta of 56.
  const jump = (delta: number) => {
    const area = scrollRef.current;
    if (area) area.scrollTop += delta;
  };
  // Stars inside the scrolling lists ask for the jump. The star in the toolbar lies outside that
  // area and passes false with no callback.
  const toggleFromList = (palette: ColorPalette) => editor.toggleSavedPalette(palette, true, jump);
  const isSaved = (palette: ColorPalette) => editor.isPaletteSaved(palette);
  // Rendering uses the snapshot, while the handlers above read `editor` directly and so get its
  // current values even if they were created in an earlier render.
  const { working, favourites, undo, redo } = snapshot;

  // The current palette stays outside the element holding `scrollRef`, so it remains visible while
  // favourites and gallery scroll.
  const body = (
    <div className="palette-editor">
      <div className="palette-editor__current">
        <SettingsSection
          items={[
            <div key="tools" className="palette-editor__tools">
              <SavePaletteToggle
                saved={isSaved(working)}
                onPress={() => editor.toggleSavedPalette([...working], false)}
              />
              <span className="palette-editor__current-label">{l10n.currentPalette}</span>
              <span className="palette-editor__gap" />
              <IconButton
                icon={ICONS.undo}
                label={l10n.undoLabel}
                onPress={() => editor.undoPaletteEdit()}
                disabled={undo.length === 0}
                mirrored
              />
              <IconButton
                icon={ICONS.redo}
                label={l10n.redoLabel}
                onPress={() => editor.redoPaletteEdit()}
                disabled={redo.length === 0}
                mirrored
              />
              <PaletteEditorInfoButton overlays={overlays} />
            </div>,
            <PaletteSwatchGrid
              key="grid"
              colors={working}
              onTap={editColorAt}
              onAdd={addColor}
              onMove={(from, to) => editor.moveColor(from, to)}
            />,
          ]}
        />
      </div>
      <div ref={scrollRef} className="palette-editor__scroll" data-testid="palette-scroll">
        <section className="palette-editor__section" aria-label={l10n.favoritesLabel}>
          <h3 className="settings-section__title">{l10n.favoritesLabel}</h3>
          {favourites.length === 0 && <p className="palette-editor__hint">{l10n.favoritesEmptyHint}</p>}
          <PaletteListView
            label={l10n.favoritesLabel}
            palettes={favourites}
            onApply={(p) => editor.applyPalette(p)}
            isSaved={isSaved}
            onToggle={toggleFromList}
          />
        </section>
        <section className="palette-editor__section" aria-label={l10n.colorPaletteGallery}>
          <h3 className="settings-section__title">{l10n.colorPaletteGallery}</h3>
          <p className="palette-editor__hint">{l10n.paletteGalleryHint}</p>
          <PaletteListView
            label={l10n.colorPaletteGallery}
            palettes={GALLERY}
            onApply={(p) => editor.applyPalette(p)}
            isSaved={isSaved}
            onToggle={toggleFromList}
          />
        </section>
      </div>
    </div>
  );

  // A route has a back button and no save action, leaving its commit to the effect's cleanup. A
  // sheet has the save action, and closing it in another way still commits through that cleanup.
  return (
    <SettingsPageFrame
      title={l10n.editColorPalette}
      body={body}
      showBackButton={asRoute}
      actions={
        asRoute
          ? undefined
          : [
              <button key="save" type="button" className="palette-editor__save" onClick={savePaletteAndClose}>
                {l10n.saveLabel}
              </button>,
            ]
      }
    />
  );
}

/** The route page: waits for the first settings record, since the editor starts from it. */
export function ColorPaletteEditorRoute({ services }: { services: AppearanceServices }) {
  const l10n = useL10n();
  const record = useSettingsRecord(services.settings);
  // The wait needs its own component: the editor page creates its state on mount, so it must not
  // mount before there is a record to copy.
  if (!record) return <SettingsPageFrame title={l10n.editColorPalette} />;
  return <ColorPaletteEditorPage services={services} asRoute />;
}

/** The editor as a sheet over the colour sheet; resolves when the sheet has closed. */
export async function openPaletteEditorSheet(
  overlays: Overlays,
  services: AppearanceServices,
): Promise<void> {
  // Nothing to edit before the first record has arrived.
  if (!(services.settings.state instanceof SettingsState)) return;
  // Resolving tells the caller that the sheet is closed, not that the palette is stored, because
  // neither commit path is awaited here.
  await showSizedSheet<void>(
    (close) => <ColorPaletteEditorPage services={services} asRoute={false} close={() => close()} />,
    overlays,
    { ariaLabel: (l10n) => l10n.editColorPalette },
  );
}
