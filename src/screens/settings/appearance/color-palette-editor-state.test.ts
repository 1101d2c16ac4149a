/*
 * Checks the palette editor's logic without any interface: first the pure rules for equality,
 * moving and scroll jumps, then edits with their history, then favourites, and last the commit.
 * The commit tests use a real SettingsController and ColorMemory over a fake store, so they assert
 * on the records that get saved. Each test builds its own editor and shares no mutable state with
 * the others.
 */
import { describe, expect, it } from "vitest";
import type { AppColor, ColorValue } from "../../../data/models/app-color";
import { Appointment } from "../../../data/models/appointment";
import { SettingsRecord } from "../../../data/models/settings-record";
import { ColorMemory } from "../../../engine/color/color-memory";
import { SettingsController } from "../../../engine/settings/settings-controller";
import { FakeSettingsStore } from "../../../engine/testing/fake-settings-store";
import {
  ColorPaletteEditorState,
  keepScrollDelta,
  MAX_PALETTE_COLORS,
  movedColor,
  type PaletteCommitTargets,
  palettesEqual,
} from "./color-palette-editor-state";

/**
 * Four distinct values, so each expected array shows exactly which colour went where. GREY is
 * absent from the default palette and marks a replaced or added colour.
 */
const RED = 0xfff44336;
const GREEN = 0xff4caf50;
const BLUE = 0xff2196f3;
const GREY = 0xff9e9e9e;

/**
 * The default arrays are created anew on each call, so an edit in one test cannot leak into the
 * next.
 */
const editor = (working: ColorValue[] = [RED, GREEN, BLUE], favourites: ColorValue[][] = []) =>
  new ColorPaletteEditorState({ currentColorPalette: working, savedColorPalettes: favourites });

describe("palette rules", () => {
  it.each([
    [[RED, GREEN], [RED, GREEN], true],
    [[RED, GREEN], [GREEN, RED], false],
    [[RED], [RED, RED], false],
    [[], [], true],
  ])("palettesEqual(%j, %j) is %s: order and length count", (a, b, equal) => {
    expect(palettesEqual(a, b)).toBe(equal);
  });

  // A move takes the colour out and inserts it at the target index, shifting those between: 0 to 2
  // gives green, blue, red. An index outside the palette, such as 3 of three colours or -1, leaves
  // the order unchanged.
  it.each([
    [0, 2, [GREEN, BLUE, RED]],
    [2, 0, [BLUE, RED, GREEN]],
    [1, 1, [RED, GREEN, BLUE]],
    [0, 3, [RED, GREEN, BLUE]],
    [-1, 0, [RED, GREEN, BLUE]],
  ])("movedColor from %i to %i", (from, to, expected) => {
    expect(movedColor([RED, GREEN, BLUE], from, to)).toEqual(expected);
  });

  // The count is taken before the change. Adding the first favourite or removing the only one
  // gives no jump; beyond that, each change is worth 56, positive for adding and negative for
  // removing.
  it.each([
    [true, 0, 0],
    [true, 1, 56],
    [true, 3, 56],
    [false, 1, 0],
    [false, 2, -56],
  ])("keep-scroll jump when adding=%s with %i favourites is %i", (adding, count, delta) => {
    expect(keepScrollDelta(adding, count)).toBe(delta);
  });
});

describe("editing and history", () => {
  // The working palette goes through [GREEN, BLUE, RED], [GREY, BLUE, RED], [GREY, RED], [BLUE]
  // and [BLUE, RED], which makes five undo entries. Four undos return to the first of these with
  // one entry left. One redo then gives two undo and three redo entries, and the final append
  // empties the redo stack.
  it("each kind of edit adds exactly one undo entry and clears redo; undo and redo walk back and forth", () => {
    const e = editor();
    e.moveColor(0, 2);
    e.replaceColorAt(0, GREY);
    e.deleteColorAt(1);
    e.applyPalette([BLUE]);
    e.appendColor(RED);
    expect(e.snapshot.undo).toHaveLength(5);
    expect(e.working).toEqual([BLUE, RED]);
    e.undoPaletteEdit();
    e.undoPaletteEdit();
    expect(e.working).toEqual([GREY, RED]);
    e.undoPaletteEdit();
    e.undoPaletteEdit();
    expect(e.working).toEqual([GREEN, BLUE, RED]);
    e.redoPaletteEdit();
    expect([e.working, e.snapshot.undo.length, e.snapshot.redo.length]).toEqual([[GREY, BLUE, RED], 2, 3]);
    e.appendColor(GREEN);
    expect(e.snapshot.redo).toEqual([]);
  });

  it("applying a palette equal to the working one is still an edit; empty stacks make undo and redo no-ops", () => {
    const e = editor();
    e.undoPaletteEdit();
    e.redoPaletteEdit();
    expect(e.snapshot.undo).toEqual([]);
    // Equal content is not filtered out: the previous palette goes onto the undo stack although
    // nothing looks different.
    e.applyPalette([RED, GREEN, BLUE]);
    expect(e.snapshot.undo).toEqual([[RED, GREEN, BLUE]]);
  });

  it("history entries are copies: later edits leave them as they were", () => {
    const source = [RED, GREEN];
    const e = editor(source);
    e.applyPalette(source);
    // Changes the array already given to the constructor and to `applyPalette`. If either had kept
    // the reference, BLUE would turn up in the history.
    source.push(BLUE);
    e.replaceColorAt(0, GREY);
    expect([e.snapshot.undo, e.working]).toEqual([
      [
        [RED, GREEN],
        [RED, GREEN],
      ],
      [GREY, GREEN],
    ]);
  });

  // Starts one below the limit: the first append fills the palette, and the second is dropped
  // without leaving an undo entry, hence a history length of 1.
  it(`adds up to ${MAX_PALETTE_COLORS} colours and no more`, () => {
    const e = editor(Array(MAX_PALETTE_COLORS - 1).fill(RED));
    e.appendColor(GREEN);
    e.appendColor(BLUE);
    expect(e.working).toHaveLength(MAX_PALETTE_COLORS);
    expect(e.working.at(-1)).toBe(GREEN);
    expect(e.snapshot.undo).toHaveLength(1);
  });

  it("deleting every colour leaves an empty palette", () => {
    const e = editor([RED, GREEN]);
    e.deleteColorAt(0);
    // Index 0 again, because the remaining colour has moved down into the first place.
    e.deleteColorAt(0);
    expect(e.working).toEqual([]);
  });
});

describe("favourites", () => {
  // The undone append leaves one redo entry and no undo entry. Saving the favourite adds none, so
  // the single undo entry at the end comes from the replacement, which also cleared redo.
  it("a favourite is a copy of the working colours and toggling leaves the history alone", () => {
    const e = editor();
    e.appendColor(GREY);
    e.undoPaletteEdit();
    e.toggleSavedPalette(e.working, false);
    e.replaceColorAt(0, BLUE);
    expect(e.favourites).toEqual([[RED, GREEN, BLUE]]);
    expect(e.isPaletteSaved(e.working)).toBe(false);
    expect(e.isPaletteSaved([RED, GREEN, BLUE])).toBe(true);
    expect([e.snapshot.undo.length, e.snapshot.redo.length]).toEqual([1, 0]);
  });

  // Removing GREEN drops two of three favourites yet returns a single -56, so the jump does not
  // grow with the number removed. The last toggle passes false and returns 0, although two
  // favourites were already there.
  it("removing removes every equal favourite; the jump follows the count before the change", () => {
    const e = editor([RED], [[GREEN], [BLUE], [GREEN]]);
    expect(e.toggleSavedPalette([GREEN], true)).toBe(-56);
    expect(e.favourites).toEqual([[BLUE]]);
    expect(e.toggleSavedPalette([BLUE], true)).toBe(0);
    expect(e.toggleSavedPalette([RED], true)).toBe(0);
    expect(e.toggleSavedPalette([GREEN], true)).toBe(56);
    expect(e.toggleSavedPalette([BLUE], false)).toBe(0);
    expect(e.favourites).toEqual([[RED], [GREEN], [BLUE]]);
  });

  it("the list jumps before the favourites change, and only when it has to", () => {
    const e = editor([RED], [[GREEN]]);
    const seen: [number, number][] = [];
    // Records the number of favourites at the moment of the call, which shows whether the jump
    // came before or after the change.
    const jump = (delta: number) => void seen.push([delta, e.favourites.length]);
    e.toggleSavedPalette([BLUE], true, jump);
    e.toggleSavedPalette([BLUE], false, jump);
    e.toggleSavedPalette([BLUE], true, jump);
    e.toggleSavedPalette([GREEN], true, jump);
    e.toggleSavedPalette([BLUE], true, jump);
    // Five toggles give three calls: the second toggle passes false, and the last removes the only
    // favourite, where the jump is 0. Each recorded count is the one before its change, such as 2
    // when GREEN is removed.
    expect(seen).toEqual([
      [56, 1],
      [56, 1],
      [-56, 2],
    ]);
    expect(e.favourites).toEqual([]);
  });
});

describe("commitEditedPalette", () => {
  // Fills the store before creating the controller, then yields one turn of the event loop so that
  // the load can finish. Committing earlier would act on settings that are not there yet.
  async function loadedUnit(record: SettingsRecord) {
    const store = new FakeSettingsStore();
    store.stored = record;
    const settings = new SettingsController({ store, cachedThemeMode: () => undefined });
    await new Promise((r) => setTimeout(r, 0));
    return { store, settings, colorMemory: new ColorMemory(settings) };
  }

  // Supplies just the part of the schedule that a commit uses and records each title call, so an
  // empty list proves that the appointment was not touched.
  function scheduleWith(selected: Appointment | null) {
    const titles: [string, AppColor | null | undefined][] = [];
    const schedule: PaletteCommitTargets["schedule"] = {
      state: { selectedAppointment: selected },
      setSelectedAppointmentTitle: (title, color) => void titles.push([title, color]),
    };
    return { schedule, titles };
  }

  const base = new SettingsRecord();
  // Starts from 4 so that the reset to 0 is visible; with 0 from the outset the assertion could
  // not fail.
  const withIndex = base.copyWith({ schedule: base.schedule.copyWith({ nextColorIndex: 4 }) });

  it("stores the palette, the favourites and next colour index 0 in the last saved record", async () => {
    const { store, settings, colorMemory } = await loadedUnit(withIndex);
    const e = editor([RED, GREEN], []);
    e.appendColor(BLUE);
    e.toggleSavedPalette([GREY], true);
    await e.commitEditedPalette({ settings, colorMemory, schedule: scheduleWith(null).schedule });
    // Looks at the last save because the assertion concerns the final record, however many writes
    // led to it.
    const last = store.saves.at(-1)!;
    expect([...last.theme.currentColorPalette]).toEqual([RED, GREEN, BLUE]);
    expect(last.theme.savedColorPalettes.map((p) => [...p])).toEqual([[GREY]]);
    expect(last.schedule.nextColorIndex).toBe(0);
  });

  // The editor starts from the very palette in the record and is not edited, so any save must come
  // from the commit itself.
  it("writes even when nothing changed", async () => {
    const { store, settings, colorMemory } = await loadedUnit(base);
    const e = editor([...base.theme.currentColorPalette]);
    await e.commitEditedPalette({ settings, colorMemory, schedule: scheduleWith(null).schedule });
    expect(store.saves.length).toBeGreaterThan(0);
    expect([...store.saves.at(-1)!.theme.currentColorPalette]).toEqual([...base.theme.currentColorPalette]);
  });

  // The first colour of the working palette is what a draft receives: [RED, GREEN] gives one call
  // with "Run" and RED. An empty palette has no first colour, so no call is made.
  it.each([
    ["a draft takes the first colour and keeps its title", "", [RED, GREEN], [["Run", RED]]],
    ["a stored appointment is left alone", "a1", [RED, GREEN], []],
    ["with an empty palette the draft keeps its colour", "", [], []],
  ])("%s", async (_name, id, working, expected) => {
    const { settings, colorMemory } = await loadedUnit(base);
    const appointment = new Appointment({ id, title: "Run", startDate: new Date(2026, 0, 5, 9) });
    const { schedule, titles } = scheduleWith(appointment);
    await editor(working).commitEditedPalette({ settings, colorMemory, schedule });
    // Colours are turned back into plain values so that they compare by number and not as AppColor
    // objects.
    expect(titles.map(([t, c]) => [t, c?.toColor()])).toEqual(expected);
  });
});
