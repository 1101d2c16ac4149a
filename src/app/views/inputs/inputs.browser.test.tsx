/*
 * Drives the input components in a real browser, because font fitting, focus and computed styles
 * depend on real layout and events. Each test mounts its view into the shared variable, and the
 * lookup helpers read from it, so they work only after a mount. Spies take the place of the
 * callbacks and show what was reported, and afterEach removes the view.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, mountForTest, waitUntil } from "../mount-for-test";
import { AppTextField, PasswordField } from "./app-text-field";
import { AutoFitText } from "./auto-fit-text";
import { InlineEditableText } from "./inline-editable-text";
import { WheelPickerSheet, type WheelPickerSheetProps } from "./wheel-picker-sheet";

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Waits, since the input appears only after the switch to editing has been rendered.
 */
const input = () => waitUntil(() => mounted!.host.querySelector<HTMLInputElement>(".inline-editable__input"));
/**
 * Looks once and gives null while the input is showing, so tests wrap it in waitUntil where the
 * view is about to change back.
 */
const shown = () => mounted!.host.querySelector<HTMLElement>(".inline-editable__text");

describe("AutoFitText", () => {
  it("shrinks a text that overflows its lines, not below the minimum, and grows back when it fits again", async () => {
    const long = "A very long title that cannot fit on one line of this narrow box";
    // Builds the same tree for another text or width, so a rerender keeps the component along with
    // the size and the key of its last fit.
    const view = (text: string, width = 120) => (
      <div style={{ width, fontSize: 20, lineHeight: 1.2 }}>
        <AutoFitText
          text={text}
          style={{ display: "-webkit-box", WebkitBoxOrient: "vertical", overflow: "hidden" }}
          maxLines={1}
          minFontSize={12}
        />
      </div>
    );
    const size = () =>
      Number.parseFloat(getComputedStyle(mounted!.host.querySelector(".auto-fit-text")!).fontSize);
    mounted = mountForTest(view("Short"));
    expect(size()).toBe(20);
    mounted.rerender(view(long));
    // From 20 down to 12 there are 8 steps. The search tries 16, 14 and 13 pixels, which all
    // overflow, and is left with step 8, the minimum.
    expect(size()).toBe(12);
    mounted.rerender(view("Quite long title", 130));
    // This title needs some shrinking but not all of it, so a size strictly between both ends
    // shows that the search stops at the first one that fits.
    const shrunk = size();
    expect(shrunk).toBeLessThan(20);
    expect(shrunk).toBeGreaterThan(12);
    // The same text in a wider box is fitted again.
    mounted.rerender(view("Quite long title", 400));
    // Only the width differs from the last fit. It is part of the remembered key, so the text is
    // measured again and gets its own 20 pixels back.
    expect(size()).toBe(20);
    mounted.rerender(view("Short"));
    expect(size()).toBe(20);
  });
});

describe("InlineEditableText", () => {
  // The first row holds Meta down while Enter is pressed, which finishes; plain Enter goes on to
  // the next.
  it.each([
    ["{Meta>}{Enter}{/Meta}", "finish"],
    ["{Enter}", "goToNext"],
  ])("submits the trimmed text with %s as %s and ends editing", async (keys, action) => {
    const onSubmitted = vi.fn();
    mounted = mountForTest(
      <InlineEditableText text="Old" placeholder="Title" maxLines={1} onSubmitted={onSubmitted} />,
    );
    await userEvent.click(shown()!);
    const field = await input();
    expect(document.activeElement).toBe(field);
    expect(field.value).toBe("Old");
    await userEvent.clear(field);
    await userEvent.type(field, "  Read a book  ");
    await userEvent.keyboard(keys);
    // The outer spaces are gone, and the single call shows that ending the edit does not submit
    // again.
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith("Read a book", action);
    // The resting text returns only when editing has ended. It would still read Old, as the test
    // passes no new text.
    await waitUntil(() => shown());
  });

  it("Escape puts the caller's text back, calls onCancel and ends editing", async () => {
    const onCancel = vi.fn();
    const onSubmitted = vi.fn();
    mounted = mountForTest(
      <InlineEditableText
        text="Keep"
        placeholder="Title"
        maxLines={2}
        onSubmitted={onSubmitted}
        onCancel={onCancel}
      />,
    );
    await userEvent.click(shown()!);
    await userEvent.type(await input(), " changed");
    await userEvent.keyboard("{Escape}");
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onSubmitted).not.toHaveBeenCalled();
    expect((await waitUntil(() => shown())).textContent).toBe("Keep");
  });

  it("Escape while the caller keeps editing on restores the input to the caller's text", async () => {
    const onCancel = vi.fn();
    mounted = mountForTest(
      <InlineEditableText
        text="Keep"
        placeholder="T"
        maxLines={1}
        isEditing
        onSubmitted={() => {}}
        onCancel={onCancel}
      />,
    );
    const field = await input();
    await userEvent.type(field, " changed");
    expect(field.value).toBe("Keep changed");
    await userEvent.keyboard("{Escape}");
    // The input stays on screen here, so this checks the draft itself; the test before sees only
    // the resting text, which comes from the caller anyway.
    expect(field.value).toBe("Keep");
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it("with editing controlled by the caller, a submit leaves the input in place", async () => {
    const onSubmitted = vi.fn();
    mounted = mountForTest(
      <InlineEditableText text="A" placeholder="Title" maxLines={1} isEditing onSubmitted={onSubmitted} />,
    );
    const field = await input();
    await userEvent.type(field, "B ");
    await userEvent.keyboard("{Meta>}{Enter}{/Meta}");
    // The draft is "AB" with a space after it, which the submit trims away.
    expect(onSubmitted).toHaveBeenCalledWith("AB", "finish");
    // Compares the element itself: an input that had been removed and mounted again would fail.
    expect(mounted.host.querySelector(".inline-editable__input")).toBe(field);
  });

  it("with submit on outside taps, a tap elsewhere submits", async () => {
    const onSubmitted = vi.fn();
    mounted = mountForTest(
      <div>
        <InlineEditableText
          text="Note"
          placeholder="Note"
          maxLines={3}
          submitOnOutsideEvent
          onSubmitted={onSubmitted}
        />
        <button type="button">elsewhere</button>
      </div>,
    );
    await userEvent.click(shown()!);
    // The outside listener is attached only while editing, so the click has to wait for the input.
    await input();
    await userEvent.click(mounted.host.querySelector("button")!);
    // Nothing was typed, so the draft still equals the caller's text; a tap outside reports the
    // same action as plain Enter.
    expect(onSubmitted).toHaveBeenCalledWith("Note", "goToNext");
  });

  it("an empty text shows the placeholder in the placeholder style", () => {
    mounted = mountForTest(
      <InlineEditableText
        text=""
        placeholder="Add a title"
        maxLines={1}
        placeholderStyle={{ color: "rgb(1, 2, 3)" }}
        onSubmitted={() => {}}
      />,
    );
    expect(shown()!.textContent).toBe("Add a title");
    // The placeholder style is laid over the base style only while the text is empty.
    expect(getComputedStyle(shown()!).color).toBe("rgb(1, 2, 3)");
  });

  // Each row holds the limit and the expected lines. Zero is not the one-line case, so it is
  // raised to two.
  it.each([
    [1, 1],
    [0, 2],
    [3, 3],
  ])("maxLines %s shows at most %s lines while not editing", (maxLines, lines) => {
    // A thousand characters overflow 200 pixels at any size down to the minimum font, so the
    // height reflects the line limit alone.
    const long = "word ".repeat(200);
    mounted = mountForTest(
      <div style={{ width: 200, fontSize: 16, lineHeight: "20px" }}>
        <InlineEditableText text={long} placeholder="" maxLines={maxLines} onSubmitted={() => {}} />
      </div>,
    );
    const el = shown()!;
    const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight);
    // Height divided by line height gives the number of lines; rounding absorbs fractions of a
    // pixel.
    expect(Math.round(el.getBoundingClientRect().height / lineHeight)).toBe(lines);
  });

  it("a completed text is struck through", () => {
    mounted = mountForTest(
      <InlineEditableText text="Done" placeholder="" maxLines={1} isCompleted onSubmitted={() => {}} />,
    );
    expect(getComputedStyle(shown()!).textDecorationLine).toBe("line-through");
  });
});

describe("control characters typed or pasted into a text", () => {
  // NUL, BEL, ESC and a vertical tab stand among ordinary characters; the two plain spaces have to
  // survive.
  const pasted = "Gym\u0000 at\u0007 six\u001b\u000b";

  it("an editable title drops them as they come in", async () => {
    const onSubmitted = vi.fn();
    mounted = mountForTest(
      <InlineEditableText text="Old" placeholder="Title" maxLines={1} onSubmitted={onSubmitted} />,
    );
    await userEvent.click(shown()!);
    const field = await input();
    // Sets the whole value at once, as a paste does, so the cleaning must handle a full string and
    // not just single keys.
    await userEvent.fill(field, pasted);
    expect(field.value).toBe("Gym at six");
    await userEvent.keyboard("{Enter}");
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith("Gym at six", "goToNext");
  });

  it("a text field drops them; a password is taken exactly as typed", async () => {
    const name = vi.fn();
    const password = vi.fn();
    mounted = mountForTest(
      <>
        <AppTextField label="Name" onChanged={name} />
        <PasswordField label="Password" onChanged={password} />
      </>,
    );
    // The order follows the markup: the name first, then the password.
    const [nameField, passwordField] = mounted.host.querySelectorAll("input");
    await userEvent.fill(nameField, pasted);
    await userEvent.fill(passwordField, pasted);
    expect(name).toHaveBeenLastCalledWith("Gym at six");
    // The password keyboard type skips the cleaning, because dropping a character would make it a
    // different password.
    expect(password).toHaveBeenLastCalledWith(pasted);
  });
});

describe("AppTextField", () => {
  it("the password field hides its text until the visibility button is pressed", async () => {
    mounted = mountForTest(<PasswordField label="Password" />);
    const field = mounted.host.querySelector("input")!;
    expect(document.activeElement).toBe(field);
    expect(field.type).toBe("password");
    // The field asks for the hint "password", which the component translates into this browser
    // token.
    expect(field.autocomplete).toBe("current-password");
    await userEvent.click(mounted.host.querySelector("button")!);
    // Reads the same element as before, so the toggle changes the type without replacing the
    // input.
    expect(field.type).toBe("text");
  });

  it("shows the validator's message once the text changed", async () => {
    mounted = mountForTest(
      <AppTextField
        label="E-mail"
        keyboardType="emailAddress"
        validator={(t) => (t.includes("@") ? null : "Invalid")}
      />,
    );
    // The empty text already fails the validator, but an untouched field shows no message.
    expect(mounted.host.querySelector('[role="alert"]')).toBeNull();
    await userEvent.type(mounted.host.querySelector("input")!, "ab");
    expect(mounted.host.querySelector('[role="alert"]')?.textContent).toBe("Invalid");
  });
});

describe("WheelPickerSheet", () => {
  const labels = ["5", "10", "15", "30", "60"];
  const values = [5, 10, 15, 30, 60];
  const confirmButton = () => mounted!.host.querySelector<HTMLButtonElement>(".wheel-sheet__confirm")!;
  // The given props follow the defaults, so a test names only what it changes.
  const mountSheet = (props: Partial<WheelPickerSheetProps<number>>) => {
    mounted = mountForTest(
      <WheelPickerSheet
        initialIndex={0}
        valueAt={(i) => values[i]}
        labels={labels}
        title="Interval"
        confirmLabel="Done"
        onSelected={() => {}}
        close={() => {}}
        {...props}
      />,
    );
    return mounted;
  };

  it("confirmed without a turn reports the value at the initial index and closes with it", async () => {
    const onSelected = vi.fn();
    const close = vi.fn();
    mountSheet({ initialIndex: 2, onSelected, close });
    await userEvent.click(confirmButton());
    // Index 2 of 5, 10, 15, 30, 60 is 15, and both callbacks must get the value and not the index.
    expect(onSelected).toHaveBeenCalledWith(15);
    expect(close).toHaveBeenCalledWith(15);
  });

  it("a tapped row becomes the choice", async () => {
    const onSelected = vi.fn();
    const sheet = mountSheet({ initialIndex: 0, onSelected });
    // The second row, whose value is 10; the sheet starts on the first, so the choice has to move.
    const row = [...sheet.host.querySelectorAll<HTMLElement>('[role="option"]')][1];
    await userEvent.click(row);
    await waitUntil(() => row.getAttribute("aria-selected") === "true");
    await new Promise((r) => setTimeout(r, 350));
    await userEvent.click(confirmButton());
    expect(onSelected).toHaveBeenCalledWith(10);
  });

  it("with no value at the index it closes with no result and calls nothing", async () => {
    const onSelected = vi.fn();
    const close = vi.fn();
    mountSheet({ initialIndex: 0, valueAt: () => null, title: "T", onSelected, close });
    await userEvent.click(confirmButton());
    expect(onSelected).not.toHaveBeenCalled();
    // Expects an empty argument list, so closing with null would fail.
    expect(close).toHaveBeenCalledWith();
  });

  it("with onConfirm it hands the choice over and stays open", async () => {
    const onConfirm = vi.fn();
    const close = vi.fn();
    mountSheet({ initialIndex: 4, title: "T", onConfirm, close });
    await userEvent.click(confirmButton());
    // Index 4 is the last value, 60. As close is not called, a caller that passes onConfirm has to
    // close the sheet itself.
    expect(onConfirm).toHaveBeenCalledWith(60);
    expect(close).not.toHaveBeenCalled();
  });
});
