/*
 * Drives the palette editor in a real browser, through its buttons, its dialogs and synthetic
 * mouse events, and checks both what the page shows and what reaches the settings store. A test
 * builds a settings record, wraps it in a kit, mounts the editor as a route or opens it as a
 * sheet, acts on it and waits for the page to catch up. Edits stay in the editor's working copy
 * until it is left or saved, so the tests of stored values close it first and then wait for the
 * writes. The mounted tree is shared through one variable, which the cleanup after each test
 * empties.
 */
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, waitUntil } from "../../../app/views/mount-for-test";
import type { ColorValue } from "../../../data/models/app-color";
import { Appointment } from "../../../data/models/appointment";
import { BuiltInColorPalettes } from "../../../data/models/color-palettes";
import { hexTextOf } from "../../../data/models/color-text";
import { SettingsRecord } from "../../../data/models/settings-record";
import { type AppearanceKit, appearanceKit, mountRoutes } from "./appearance-test-kit";
import { ColorPaletteEditorRoute, openPaletteEditorSheet, SWATCH_HOLD_MS } from "./color-palette-editor-page";

/**
 * Set by both ways of opening the editor, so that one cleanup serves them all. It is reset after
 * unmounting so that a test which fails before mounting does not unmount the previous tree again.
 */
let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Alpha comes first in these numbers, and the hex text leaves it out: 0xfff44336 is shown as
 * #F44336.
 */
const RED = 0xfff44336;
const GREEN = 0xff4caf50;
const BLUE = 0xff2196f3;
const GALLERY = new BuiltInColorPalettes().colorPalettes;

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
const hexes = (palette: readonly ColorValue[]) => palette.map(hexTextOf);

/**
 * The next colour index starts above 0 by default, so the reset made by a commit shows up as a
 * change.
 */
function recordWith(current: ColorValue[], saved: ColorValue[][] = [], nextColorIndex = 3) {
  const r = new SettingsRecord();
  return r.copyWith({
    theme: r.theme.copyWith({ currentColorPalette: current, savedColorPalettes: saved }),
    schedule: r.schedule.copyWith({ nextColorIndex }),
  });
}

const EDITOR_PATH = "/settingsTab/appearanceSettings/colorPaletteEditor";

/** The editor as a route above a plain page, in a phone-sized box. */
function mountEditor(kit: AppearanceKit, { strict = false } = {}) {
  const editor = (
    <div style={{ height: "700px", width: "390px" }}>
      <ColorPaletteEditorRoute services={kit.services} />
    </div>
  );
  // The history starts with two entries and the editor on top, so going back has a page to land on
  // and really unmounts the editor.
  const result = mountRoutes(
    [
      { path: "/settingsTab/appearanceSettings", view: <p>appearance</p> },
      { path: EDITOR_PATH, view: strict ? <StrictMode>{editor}</StrictMode> : editor },
    ],
    ["/settingsTab/appearanceSettings", EDITOR_PATH],
  );
  mounted = result.mounted;
  return result.router;
}

const body = () => document.body;
/**
 * Matches the whole label or the whole text, so "Add" does not find "Add Color". The first match
 * in document order wins and a miss gives undefined. Pass a root where the same label may occur
 * elsewhere, as with the grid's add button.
 */
const button = (label: string, root: ParentNode = body()) =>
  [...root.querySelectorAll<HTMLButtonElement>("button")].find(
    (b) => b.getAttribute("aria-label") === label || b.textContent === label,
  );
/**
 * The add button sits in the same grid and is left out here, so the count equals the number of
 * colours in the palette.
 */
const swatchButtons = () => [
  ...body().querySelectorAll<HTMLButtonElement>(
    ".palette-grid button.palette-swatch:not(.palette-swatch--add)",
  ),
];
/**
 * The hex text is the last word of a swatch's label; taking only that word keeps the checks free
 * of the wording before it.
 */
const swatches = () => swatchButtons().map((b) => b.getAttribute("aria-label")!.split(" ").at(-1));
/**
 * Resolves with the dialog element itself, so a caller can search inside it.
 */
const dialog = () => waitUntil(() => body().querySelector<HTMLElement>(".app-dialog"));
const noDialog = () => waitUntil(() => body().querySelector(".app-dialog") === null);
const favouriteRows = () => [
  ...body().querySelectorAll<HTMLElement>('ul[aria-label="Favorites"] .palette-list__card'),
];
const galleryRows = () => [
  ...body().querySelectorAll<HTMLElement>('ul[aria-label="Color Palette Gallery"] .palette-list__card'),
];
const starOf = (rowEl: HTMLElement) => rowEl.querySelector<HTMLButtonElement>(".palette-star")!;
const undoButton = () => button("Undo")!;
const redoButton = () => button("Redo")!;
const scroller = () => body().querySelector<HTMLElement>('[data-testid="palette-scroll"]')!;

/**
 * Returns once the editor has gone from the page. The commit's writes are asynchronous and may
 * still be running, so callers wait for the saves separately.
 */
async function goBack() {
  button("Settings")!.click();
  await waitUntil(() => body().querySelector(".palette-editor") === null);
}

describe("adding colours", () => {
  // Starts one below the limit of 27: the first press may still add a colour, while the second
  // meets a full palette and gets the limit dialog instead of the picker.
  it("with 26 colours the add dialog starts at #00BCD4 and makes 27; then the limit dialog adds nothing", async () => {
    const kit = await appearanceKit(recordWith(Array(26).fill(RED)));
    mountEditor(kit);
    button("Add Color", body().querySelector(".palette-grid")!)!.click();
    const add = await dialog();
    expect(add.querySelector("h2, [slot='title']")?.textContent).toBe("Add Color");
    // The default colour 0xff00bcd4 as the browser writes it back: 00 is 0, bc is 188 and d4 is
    // 212.
    expect(add.querySelector<HTMLElement>('[data-testid="color-preview"]')!.style.background).toBe(
      "rgb(0, 188, 212)",
    );
    button("Add", add)!.click();
    await waitUntil(() => swatches().length === 27);
    expect(swatches().at(-1)).toBe("#00BCD4");

    button("Add Color", body().querySelector(".palette-grid")!)!.click();
    const limit = await dialog();
    expect(limit.textContent).toContain("Maximum Colors Reached");
    expect(limit.textContent).toContain("You can only have a maximum of 27 colors.");
    button("OK", limit)!.click();
    await noDialog();
    expect(swatches()).toHaveLength(27);
    // The entry from the one successful add is still there; the refused add did not clear the
    // history.
    expect(undoButton().disabled).toBe(false);
  });

  it("the limit dialog's link closes it and opens the feedback board", async () => {
    const kit = await appearanceKit(recordWith(Array(27).fill(GREEN)));
    mountEditor(kit);
    button("Add Color", body().querySelector(".palette-grid")!)!.click();
    button("Feedback Board", await dialog())!.click();
    await noDialog();
    await waitUntil(() => kit.launched.length === 1);
    expect(kit.launched).toEqual(["https://feedback.test/widget"]);
  });

  it("cancelling the dialog changes nothing and leaves undo disabled", async () => {
    const kit = await appearanceKit(recordWith([RED, GREEN]));
    mountEditor(kit);
    button("Add Color", body().querySelector(".palette-grid")!)!.click();
    button("Cancel", await dialog())!.click();
    await noDialog();
    expect(swatches()).toEqual(hexes([RED, GREEN]));
    // Opening the dialog must not push an undo entry by itself; an entry comes only with an actual
    // edit.
    expect([undoButton().disabled, redoButton().disabled]).toEqual([true, true]);
    expect(getComputedStyle(undoButton()).opacity).toBe("0.5");
  });

  it("the info button explains the editor in a dialog that its action closes", async () => {
    const kit = await appearanceKit(recordWith([RED]));
    mountEditor(kit);
    button("Show Info")!.click();
    const info = await dialog();
    expect(info.textContent).toContain("Color Palette Editor Info");
    expect(info.textContent).toContain("Welcome to the Color Palette Editor! Here's how to navigate:");
    button("OK", info)!.click();
    await noDialog();
    expect(swatches()).toEqual(hexes([RED]));
  });
});

describe("editing swatches", () => {
  // The palette goes from red, green, blue to red, purple, blue and then to purple, blue. Two
  // undos walk back through the same states, and the disabled button at the end proves that no
  // edit left a second entry.
  it("a tapped swatch can be replaced and deleted, one undo entry each", async () => {
    const kit = await appearanceKit(recordWith([RED, GREEN, BLUE]));
    mountEditor(kit);
    swatchButtons()[1].click();
    const edit = await dialog();
    expect(edit.textContent).toContain("Edit Color");
    button("#9C27B0", edit)!.click();
    // The choice must have reached the dialog before Done is pressed, or the old colour could be
    // the one confirmed.
    await waitUntil(() => button("#9C27B0", edit)!.getAttribute("aria-pressed") === "true");
    button("Done", edit)!.click();
    await waitUntil(() => swatches()[1] === "#9C27B0");
    swatchButtons()[0].click();
    button("Delete", await dialog())!.click();
    await waitUntil(() => swatches().length === 2);
    expect(swatches()).toEqual(["#9C27B0", "#2196F3"]);
    undoButton().click();
    await waitUntil(() => swatches().length === 3);
    undoButton().click();
    // Both states have three swatches here, so the wait looks at the colour in the second place
    // and not at the length.
    await waitUntil(() => swatches()[1] === "#4CAF50");
    expect(undoButton().disabled).toBe(true);
  });

  it("deleting every swatch leaves the add button; the empty palette is committed", async () => {
    const kit = await appearanceKit(recordWith([RED]));
    mountEditor(kit);
    swatchButtons()[0].click();
    button("Delete", await dialog())!.click();
    await waitUntil(() => swatches().length === 0);
    expect(button("Add Color", body().querySelector(".palette-grid")!)).toBeDefined();
    await goBack();
    // The palette is the first of the commit's three writes and later ones build on the latest
    // record, so from the second save on the last record is sure to hold it.
    await waitUntil(() => kit.store.saves.length >= 2);
    expect([...kit.lastSaved().theme.currentColorPalette]).toEqual([]);
  });

  it("a held drag moves a swatch; undo restores the order", async () => {
    const kit = await appearanceKit(recordWith([RED, GREEN, BLUE]));
    mountEditor(kit);
    const [first, , third] = swatchButtons();
    // Both boxes are measured before the press, because the swatches may shift once the drag
    // begins. The pointer keeps the first swatch's height throughout, so the test relies on all
    // three lying in one row.
    const from = first.getBoundingClientRect();
    const to = third.getBoundingClientRect();
    const x = from.left + from.width / 2;
    const y = from.top + from.height / 2;
    const mouse = (type: string, target: EventTarget, cx: number) =>
      target.dispatchEvent(
        new MouseEvent(type, { bubbles: true, cancelable: true, clientX: cx, clientY: y, button: 0 }),
      );
    mouse("mousedown", first, x);
    // The press must outlast the hold time before the pointer moves, or it does not become a drag;
    // the extra 60 ms allow for timer jitter.
    await wait(SWATCH_HOLD_MS + 60);
    const targetX = to.left + to.width / 2;
    // Eight small steps with pauses, instead of one jump, give the drag code time to follow the
    // pointer. Step 4 is halfway and step 8 lands on the centre of the third swatch.
    for (let i = 1; i <= 8; i++) {
      mouse("mousemove", document, x + ((targetX - x) * i) / 8);
      await wait(20);
    }
    mouse("mouseup", document, targetX);
    // The click a real release makes; it must not count as a tap on a swatch.
    mouse("click", document, targetX);
    await waitUntil(() => swatches()[0] === "#4CAF50");
    // Red is taken out of place 0 and put in at place 2, so green and blue each move up by one.
    expect(swatches()).toEqual(hexes([GREEN, BLUE, RED]));
    expect(body().querySelector(".app-dialog")).toBeNull();
    // The sensor keeps swallowing clicks for a moment after a drop.
    await wait(100);
    undoButton().click();
    await waitUntil(() => swatches()[0] === "#F44336");
    expect(swatches()).toEqual(hexes([RED, GREEN, BLUE]));
  });
});

describe("gallery, favourites and history", () => {
  it("applying a gallery palette can be undone and redone; a new edit disables redo", async () => {
    const kit = await appearanceKit(recordWith([RED, GREEN]));
    mountEditor(kit);
    expect(galleryRows()).toHaveLength(43);
    // Gallery rows follow the order of the built-in palettes, so row 2 must apply the palette at
    // index 2.
    galleryRows()[2].querySelector<HTMLButtonElement>(".palette-list__colors")!.click();
    await waitUntil(() => swatches().length === GALLERY[2].length);
    expect(swatches()).toEqual(hexes(GALLERY[2]));
    undoButton().click();
    await waitUntil(() => swatches().length === 2);
    expect(redoButton().disabled).toBe(false);
    redoButton().click();
    await waitUntil(() => swatches().length === GALLERY[2].length);
    undoButton().click();
    await waitUntil(() => swatches().length === 2);
    // At this point redo still holds the gallery palette. Deleting a colour is a new edit, which
    // empties the redo stack, so that palette can no longer be brought back.
    swatchButtons()[0].click();
    button("Delete", await dialog())!.click();
    await waitUntil(() => swatches().length === 1);
    expect(redoButton().disabled).toBe(true);
  });

  it("a favourite of the current palette is a copy; the hint goes with the first favourite", async () => {
    const kit = await appearanceKit(recordWith([RED, GREEN]));
    mountEditor(kit);
    const hint = () => body().textContent?.includes("Tap the ⭐️ icon to save a palette to your favorites");
    expect(hint()).toBe(true);
    // Looked up afresh on each call, since its label changes with the working palette: it offers
    // removal only while an equal favourite exists.
    const currentStar = () =>
      body().querySelector<HTMLButtonElement>(".palette-editor__tools .palette-star")!;
    expect(currentStar().getAttribute("aria-label")).toBe("Save Palette to Favorites");
    currentStar().click();
    await waitUntil(() => favouriteRows().length === 1);
    expect(hint()).toBe(false);
    expect(currentStar().getAttribute("aria-label")).toBe("Remove Palette from Favorites");
    swatchButtons()[0].click();
    button("Delete", await dialog())!.click();
    await waitUntil(() => swatches().length === 1);
    // The working palette is now green alone while the favourite is still red and green, so they
    // no longer match and the current star offers saving again.
    expect(currentStar().getAttribute("aria-label")).toBe("Save Palette to Favorites");
    expect(starOf(favouriteRows()[0]).getAttribute("aria-label")).toBe("Remove Palette from Favorites");
    await goBack();
    // Favourites are written last, so the test waits for a save that holds one and not just for
    // the first save.
    await waitUntil(() => kit.store.saves.some((r) => r.theme.savedColorPalettes.length === 1));
    expect(kit.lastSaved().theme.savedColorPalettes.map((p) => [...p])).toEqual([[RED, GREEN]]);
  });

  it("two equal favourites go together from either star", async () => {
    const kit = await appearanceKit(recordWith([RED], [[BLUE], [GREEN], [BLUE]]));
    mountEditor(kit);
    expect(favouriteRows()).toHaveLength(3);
    // Removal goes by equal colours, not by row: pressing the third star drops the first row too
    // and leaves only green.
    starOf(favouriteRows()[2]).click();
    await waitUntil(() => favouriteRows().length === 1);
    expect(favouriteRows()[0].querySelector(".palette-list__colors")!.getAttribute("aria-label")).toBe(
      "#4CAF50",
    );
  });

  // The four presses meet 0, 1, 2 and 1 favourites, so the offset goes 300, 300, 356, 300, 300.
  // Only a change between one and two favourites moves the list here, by one row of 56.
  it("the list keeps its place: +56 for a second favourite, −56 when one of two goes, none otherwise", async () => {
    const kit = await appearanceKit(recordWith([RED]));
    mountEditor(kit);
    scroller().scrollTop = 300;
    await waitUntil(() => scroller().scrollTop === 300);
    starOf(galleryRows()[5]).click();
    await waitUntil(() => favouriteRows().length === 1);
    expect(scroller().scrollTop).toBe(300);
    starOf(galleryRows()[6]).click();
    await waitUntil(() => favouriteRows().length === 2);
    expect(scroller().scrollTop).toBe(356);
    starOf(galleryRows()[6]).click();
    await waitUntil(() => favouriteRows().length === 1);
    expect(scroller().scrollTop).toBe(300);
    starOf(galleryRows()[5]).click();
    await waitUntil(() => favouriteRows().length === 0);
    expect(scroller().scrollTop).toBe(300);
  });
});

describe("committing", () => {
  it("as a route: no save action; going back writes palette, favourites and next colour index 0", async () => {
    const kit = await appearanceKit(recordWith([RED, GREEN], [], 5));
    mountEditor(kit);
    expect(button("Save")).toBeUndefined();
    button("Add Color", body().querySelector(".palette-grid")!)!.click();
    button("Add", await dialog())!.click();
    await waitUntil(() => swatches().length === 3);
    // Editing alone must write nothing; the three saves awaited below come from leaving.
    expect(kit.store.saves).toEqual([]);
    await goBack();
    await waitUntil(() => kit.store.saves.length === 3);
    const last = kit.lastSaved();
    expect(hexes([...last.theme.currentColorPalette])).toEqual(["#F44336", "#4CAF50", "#00BCD4"]);
    expect(last.schedule.nextColorIndex).toBe(0);
  });

  // In development, strict mode runs effects, cleans them up and runs them again on mounting. That
  // first cleanup looks like leaving the editor, so it must not commit.
  it("the double mount of strict mode neither commits while open nor twice on leaving", async () => {
    const kit = await appearanceKit(recordWith([RED, GREEN]));
    const commits = vi.spyOn(kit.settings, "setCurrentColorPalette");
    mountEditor(kit, { strict: true });
    await wait(50);
    expect(commits).not.toHaveBeenCalled();
    await goBack();
    await waitUntil(() => commits.mock.calls.length === 1);
    // The wait above ends at the first call; this pause gives a wrong second commit time to show
    // itself before the count is checked.
    await wait(50);
    expect(commits).toHaveBeenCalledTimes(1);
  });

  // Leaving commits without comparing old and new, so even an untouched palette makes three writes
  // and takes the next colour index from 2 to 0.
  it("opening and closing without a change still writes the same palette", async () => {
    const kit = await appearanceKit(recordWith([BLUE], [[RED]], 2));
    mountEditor(kit);
    await goBack();
    await waitUntil(() => kit.store.saves.length === 3);
    const last = kit.lastSaved();
    expect([[...last.theme.currentColorPalette], last.theme.savedColorPalettes.map((p) => [...p])]).toEqual([
      [BLUE],
      [[RED]],
    ]);
    expect(last.schedule.nextColorIndex).toBe(0);
  });

  it("a selected draft takes the first colour of the edited palette and keeps its title", async () => {
    const kit = await appearanceKit(recordWith([RED, GREEN]));
    kit.selected.current = new Appointment({ id: "", title: "Run", startDate: new Date(2026, 0, 5, 9) });
    mountEditor(kit);
    galleryRows()[0].querySelector<HTMLButtonElement>(".palette-list__colors")!.click();
    await waitUntil(() => swatches()[0] === hexTextOf(GALLERY[0][0]));
    await goBack();
    await waitUntil(() => kit.titles.length === 1);
    // Exactly one title call is expected, with the old title and the new first colour together,
    // because the commit sets both in one step.
    expect(kit.titles.map(([t, c]) => [t, c?.toColor()])).toEqual([["Run", GALLERY[0][0]]]);
  });

  // The closing promise is wrapped in an object on purpose. An async function that returned it
  // directly would settle only when the sheet closes, and the caller could never press anything in
  // the open sheet.
  async function openSheet(kit: AppearanceKit) {
    mounted = mountRoutes([{ path: "/", view: <p>sheet host</p> }], ["/"]).mounted;
    const closed = openPaletteEditorSheet(mounted.overlays, kit.services);
    await waitUntil(() => body().querySelector(".palette-editor"));
    return { closed };
  }

  it("as a sheet: no back button; the save action commits once and closes", async () => {
    const kit = await appearanceKit(recordWith([RED, GREEN]));
    const commits = vi.spyOn(kit.settings, "setCurrentColorPalette");
    const { closed } = await openSheet(kit);
    expect(body().querySelector(".settings-frame__back")).toBeNull();
    button("Save")!.click();
    await closed;
    // Closing also runs the leave path, so a second commit would come only now, after the save
    // action's own.
    await wait(50);
    expect(commits).toHaveBeenCalledTimes(1);
    expect(body().querySelector(".palette-editor")).toBeNull();
  });

  // Escape skips the save action, which leaves the commit to the closing of the sheet: dismissing
  // keeps the edits and does not discard them.
  it("as a sheet dismissed without saving: the commit still runs once", async () => {
    const kit = await appearanceKit(recordWith([RED, GREEN]));
    const commits = vi.spyOn(kit.settings, "setCurrentColorPalette");
    const { closed } = await openSheet(kit);
    await userEvent.keyboard("{Escape}");
    await closed;
    await waitUntil(() => commits.mock.calls.length === 1);
    await wait(50);
    expect(commits).toHaveBeenCalledTimes(1);
  });
});
