/*
 * Checks the palette sheet and the colour dialog in a real browser, because heights and computed
 * colours need actual layout and CSS. The sheet is rendered with a palette supplied through
 * context, while the dialog is mounted directly with mock callbacks. The tests then click as a
 * user would and look at which callbacks ran, with what colour, and whether the view asked to
 * close.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { AppColor } from "../../../data/models/app-color";
import { type Mounted, mountForTest, waitUntil } from "../mount-for-test";
import { ColorPickerDialog } from "./color-picker-dialog";
import { ColorSheetContent } from "./color-sheet-content";
import { PaletteContext } from "./palette-context";

let mounted: Mounted | undefined;
// Unmounting after each test matters because the dialog queries search the whole document and
// would find one left over.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Searches the document rather than the mounted host, since the modal is rendered outside the
 * host's subtree.
 */
const dialog = () => waitUntil(() => document.querySelector<HTMLElement>('[role="dialog"]'));
/**
 * Matches the full button text and gives undefined when there is none, which the tests use to
 * assert absence.
 */
const byText = (root: ParentNode, text: string) =>
  [...root.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === text);

describe("colour sheet", () => {
  // The cases sit on the row edges: 12 is the last count without extra height, 13 to 18 add one
  // row of 52, and 19 starts a second one.
  it.each([
    [12, 300],
    [13, 352],
    [18, 352],
    [19, 404],
  ])("a palette of %s colours gives a content %s high", (n, height) => {
    // Builds distinct opaque greys, for example 0xff0a0a0a for i = 1. The `>>> 0` is needed
    // because `|` yields a signed number, which would be negative with the top bit set.
    const colors = Array.from({ length: n }, (_, i) => (0xff000000 | (i * 0x0a0a0a)) >>> 0);
    mounted = mountForTest(
      <PaletteContext.Provider value={{ colors }}>
        <ColorSheetContent current={AppColor.white} onColorSelected={() => {}} close={() => {}} />
      </PaletteContext.Provider>,
    );
    const sheet = mounted.host.querySelector<HTMLElement>(".color-sheet")!;
    expect(sheet.getBoundingClientRect().height).toBe(height);
    expect(sheet.querySelectorAll(".color-swatch")).toHaveLength(n);
  });

  it("a tapped swatch is reported as a colour and closes the sheet", async () => {
    const onColorSelected = vi.fn();
    const close = vi.fn();
    mounted = mountForTest(
      <PaletteContext.Provider value={{ colors: [0xffff9193, 0xffffbb99] }}>
        <ColorSheetContent
          current={AppColor.fromHex("#FF9193")}
          onColorSelected={onColorSelected}
          close={close}
        />
      </PaletteContext.Provider>,
    );
    const swatches = mounted.host.querySelectorAll<HTMLButtonElement>(".color-swatch");
    // The first swatch has the RGB of `current`, so it is the one marked as pressed.
    expect(swatches[0].getAttribute("aria-pressed")).toBe("true");
    await userEvent.click(swatches[1]);
    expect(onColorSelected.mock.calls[0][0].toColor()).toBe(0xffffbb99);
    expect(close).toHaveBeenCalledOnce();
  });
});

describe("ColorPickerDialog", () => {
  // Mounts the dialog and returns its mocks; passing `onRemove` is what selects the editing
  // variant.
  function open(options: { onRemove?: () => void; initial?: string } = {}) {
    const onColorSelected = vi.fn();
    const close = vi.fn();
    mounted = mountForTest(
      <ColorPickerDialog
        initialColor={AppColor.fromHex(options.initial ?? "#FFEB3B")}
        onColorSelected={onColorSelected}
        onRemove={options.onRemove}
        close={close}
      />,
    );
    return { onColorSelected, close };
  }

  it("without a remove choice offers cancel and select under the plain title", async () => {
    open();
    const d = await dialog();
    expect(d.querySelector("h2")?.textContent).toBe("Add Color");
    expect(byText(d, "Delete")).toBeUndefined();
    expect(byText(d, "Add")).toBeDefined();
  });

  it("with a remove choice changes title and confirm label; remove calls it and closes", async () => {
    const onRemove = vi.fn();
    const { close, onColorSelected } = open({ onRemove });
    const d = await dialog();
    expect(d.querySelector("h2")?.textContent).toBe("Edit Color");
    expect(byText(d, "Add")).toBeUndefined();
    await userEvent.click(byText(d, "Delete")!);
    expect(onRemove).toHaveBeenCalledOnce();
    // Removing must not also report the colour that was picked at that moment.
    expect(onColorSelected).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledOnce();
  });

  it("cancel calls no callback", async () => {
    const onRemove = vi.fn();
    const { close, onColorSelected } = open({ onRemove });
    await userEvent.click(byText(await dialog(), "Cancel")!);
    expect(onRemove).not.toHaveBeenCalled();
    expect(onColorSelected).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledOnce();
  });

  it("a picked shade is previewed and confirmed; a dark colour gets a white caption", async () => {
    const { onColorSelected } = open();
    const d = await dialog();
    const preview = d.querySelector<HTMLElement>('[data-testid="color-preview"]')!;
    // The initial yellow has a luminance of about 0.81, well above the 0.4 limit, so its caption
    // is black.
    expect(getComputedStyle(preview).color).toBe("rgb(0, 0, 0)");
    // The main swatch must be tapped first: the shade tapped next is rendered only once its row is
    // open.
    await userEvent.click(d.querySelector<HTMLElement>('[aria-label="#3F51B5"]')!);
    await userEvent.click(d.querySelector<HTMLElement>('[aria-label="#1A237E"]')!);
    expect(getComputedStyle(preview).backgroundColor).toBe("rgb(26, 35, 126)");
    expect(getComputedStyle(preview).color).toBe("rgb(255, 255, 255)");
    await userEvent.click(byText(d, "Add")!);
    // The six-digit text comes back as a colour with full alpha.
    expect(onColorSelected.mock.calls[0][0].toColor()).toBe(0xff1a237e);
  });
});
