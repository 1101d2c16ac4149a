/*
 * Exercises the dialogs, snackbars and sheets through the functions the app calls, on the overlay
 * host of an otherwise empty mount. A typical test opens an overlay without awaiting its promise,
 * waits for the element to appear, acts on it as a user would, and only then awaits the answer.
 * Awaiting earlier would hang, because the promise settles only after the user's action. Colours
 * and sizes are read from the browser's computed layout.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, mountForTest, waitUntil } from "../mount-for-test";
import { showConfirmationDialog } from "./confirmation-dialog";
import { showOptionsDialog } from "./options-dialog";
import { showAppSnackBar } from "./show-app-snack-bar";
import { showSizedSheet } from "./sized-sheet";
import { SNACK_BAR_MS } from "./snack-bar-view";

let mounted: Mounted | undefined;
afterEach(() => {
  // Real timers come back first, even after a failed test, so fake ones can't leak into the next
  // test.
  vi.useRealTimers();
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Overlays render outside the mounted host, hence the search through the whole document; both
 * dialog roles are accepted.
 */
const dialog = () =>
  waitUntil(() => document.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]'));
/**
 * Keeps document order, so comparisons check the order of the buttons as well as their labels.
 */
const buttons = (root: HTMLElement) => [...root.querySelectorAll("button")].map((b) => b.textContent);
/**
 * The `!` only silences the compiler; a wrong label gives undefined and fails at the click.
 */
const button = (root: HTMLElement, label: string) =>
  [...root.querySelectorAll("button")].find((b) => b.textContent === label)!;
const gone = () => waitUntil(() => !document.querySelector('[role="dialog"]'));

describe("showConfirmationDialog", () => {
  it.each([
    ["confirm", true],
    ["cancel", false],
  ])("answers the %s action with %s", async (which, expected) => {
    mounted = mountForTest(null);
    // Not awaited here, since the promise stays open until a button is pressed.
    const answer = showConfirmationDialog(mounted.overlays, {
      title: "Delete?",
      message: "Sure",
      confirmLabel: "Delete",
    });
    const d = await dialog();
    expect(buttons(d)).toEqual(["Cancel", "Delete"]);
    await userEvent.click(button(d, which === "confirm" ? "Delete" : "Cancel"));
    expect(await answer).toBe(expected);
    // Waits for the dialog to leave the document, so it can't be mistaken for the next test's
    // dialog.
    await gone();
  });

  it("answers false when dismissed with Escape", async () => {
    mounted = mountForTest(null);
    const answer = showConfirmationDialog(mounted.overlays, { title: "T", message: "M", confirmLabel: "OK" });
    await dialog();
    await userEvent.keyboard("{Escape}");
    expect(await answer).toBe(false);
  });

  it("with hide-cancel shows one action and a barrier tap still answers false", async () => {
    mounted = mountForTest(null);
    const answer = showConfirmationDialog(mounted.overlays, {
      title: "T",
      message: "M",
      confirmLabel: "OK",
      hideCancel: true,
    });
    const d = await dialog();
    expect(buttons(d)).toEqual(["OK"]);
    const barrier = document.querySelector<HTMLElement>(".app-dialog-barrier")!;
    // Clicks near the corner, because the default click position is the centre, where the dialog
    // covers the barrier.
    await userEvent.click(barrier, { position: { x: 5, y: 5 } });
    expect(await answer).toBe(false);
  });

  it("draws a destructive confirm action in the error red", async () => {
    mounted = mountForTest(null);
    // The question is left unanswered on purpose, as only the button colours matter; `void` marks
    // the promise as ignored.
    void showConfirmationDialog(mounted.overlays, {
      title: "T",
      message: "M",
      confirmLabel: "Go",
      destructive: true,
    });
    const d = await dialog();
    expect(getComputedStyle(button(d, "Go")).color).toBe("rgb(199, 46, 37)");
    expect(getComputedStyle(button(d, "Cancel")).color).toBe("rgb(48, 48, 48)");
  });
});

describe("showOptionsDialog", () => {
  it("shows cancel first, then the options in order, and runs the chosen one", async () => {
    mounted = mountForTest(null);
    const ran: string[] = [];
    const answer = showOptionsDialog(mounted.overlays, {
      title: "Move",
      message: "Where to?",
      options: new Map([
        ["Later", () => ran.push("later")],
        ["Tomorrow", () => ran.push("tomorrow")],
      ]),
      onCancel: () => ran.push("cancel"),
    });
    const d = await dialog();
    expect(buttons(d)).toEqual(["Cancel", "Later", "Tomorrow"]);
    await userEvent.click(button(d, "Tomorrow"));
    expect(await answer).toBe(true);
    // Only the chosen callback ran; choosing an option must not trigger `onCancel` as well.
    expect(ran).toEqual(["tomorrow"]);
  });

  it("with no options offers only cancel, which runs the cancel callback and answers false", async () => {
    mounted = mountForTest(null);
    const onCancel = vi.fn();
    const answer = showOptionsDialog(mounted.overlays, {
      title: "T",
      message: "M",
      options: new Map(),
      onCancel,
    });
    const d = await dialog();
    expect(buttons(d)).toEqual(["Cancel"]);
    await userEvent.click(button(d, "Cancel"));
    // False tells that no option was chosen, while the cancel callback still runs once.
    expect(await answer).toBe(false);
    expect(onCancel).toHaveBeenCalledOnce();
  });
});

describe("showAppSnackBar", () => {
  const bars = () => [...document.querySelectorAll<HTMLElement>(".snack-bar")];

  it("a second snackbar replaces the first and stays 3 s from its own start", async () => {
    // Only the timeout functions are faked; `requestAnimationFrame` stays real, so the frame
    // awaited below does arrive.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    mounted = mountForTest(null);
    showAppSnackBar(mounted.overlays, "first");
    await waitUntil(() => bars().length === 1);
    // Leaves the first bar partly through its time when the second one replaces it.
    vi.advanceTimersByTime(2000);
    showAppSnackBar(mounted.overlays, "second");
    await waitUntil(() => bars()[0]?.textContent === "second");
    expect(bars()).toHaveLength(1);
    // Stops one millisecond before the second bar's end, past the moment the first bar's timer
    // would have fired; a timer left running could hide the second bar here.
    vi.advanceTimersByTime(SNACK_BAR_MS - 1);
    // Gives the browser a frame to show a wrong removal before the check.
    await new Promise((r) => requestAnimationFrame(r));
    expect(bars().map((b) => b.textContent)).toEqual(["second"]);
    vi.advanceTimersByTime(1);
    await waitUntil(() => bars().length === 0);
  });

  it("an error snackbar is red with light text; a tap hides it", async () => {
    mounted = mountForTest(null);
    showAppSnackBar(mounted.overlays, "Failed", { isError: true, trailing: <span>Undo</span> });
    const bar = await waitUntil(() => bars()[0]);
    expect(getComputedStyle(bar).backgroundColor).toBe("rgb(199, 46, 37)");
    expect(getComputedStyle(bar).color).toBe("rgb(242, 247, 247)");
    // The trailing element follows the message inside the bar, so the texts join without a space.
    expect(bar.textContent).toBe("FailedUndo");
    await userEvent.click(bar);
    await waitUntil(() => bars().length === 0);
  });
});

describe("showSizedSheet", () => {
  // Undefined stands for leaving the option out, which must fall back to 0.92 of the window
  // height.
  it.each([
    [undefined, 0.92],
    [0.5, 0.5],
  ])("height factor %s gives a sheet of %s of the window height", async (heightFactor, fraction) => {
    mounted = mountForTest(null);
    const result = showSizedSheet<string>(
      (close) => (
        <button type="button" onClick={() => close("picked")}>
          pick
        </button>
      ),
      mounted.overlays,
      heightFactor === undefined ? {} : { heightFactor },
    );
    const sheet = await waitUntil(() => document.querySelector<HTMLElement>(".modal-sheet"));
    // With 0 digits the comparison allows a difference below half a pixel, enough for fractional
    // heights.
    expect(sheet.getBoundingClientRect().height).toBeCloseTo(fraction * window.innerHeight, 0);
    await userEvent.click(button(sheet, "pick"));
    // The value given to `close` is what the promise resolves with.
    expect(await result).toBe("picked");
  });
});
