/*
 * Exercises three shared views in a real browser: the repeat button's timing, the intro pager's
 * moves and the completion check's position. Each test stores its mount in one shared variable,
 * which the cleanup after it unmounts. The button tests drive fake timers by hand, while the pager
 * tests wait for the real animation to finish.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, mountForTest, waitUntil } from "../mount-for-test";
import { CompletionCheckOverlay } from "./completion-check-overlay";
import { PagedIntroView } from "./paged-intro-view";
import { RepeatButton } from "./repeat-button";

let mounted: Mounted | undefined;
afterEach(() => {
  vi.useRealTimers();
  mounted?.unmount();
  mounted = undefined;
});

describe("RepeatButton", () => {
  // The action answers true by default, so repetition goes on until a release, an unmount or a
  // mocked false. The returned press and release dispatch pointer events directly, so no real time
  // passes between them.
  function mountButton(enabled = true) {
    const onAction = vi.fn(() => true);
    const feedback = { playRepeatableAction: vi.fn() };
    mounted = mountForTest(
      <RepeatButton onAction={onAction} intervalMs={200} enabled={enabled} feedback={feedback} label="More">
        +
      </RepeatButton>,
    );
    const button = mounted.host.querySelector("button")!;
    // Button 0 is needed, since the pointerdown handler ignores the others; bubbling lets the
    // event reach React's listener at the root.
    const press = () => button.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0 }));
    const release = () => button.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, button: 0 }));
    return { onAction, feedback, press, release };
  }

  it("held for 1 s with a 200 ms interval fires at every tick after the 150 ms long press", () => {
    // Just the timeout and interval functions are faked; other clocks and animation frames stay
    // real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    const { onAction, feedback, press, release } = mountButton();
    press();
    // One millisecond short of the long press, so not even the interval has started.
    vi.advanceTimersByTime(149);
    expect(onAction).not.toHaveBeenCalled();
    // Brings the total to exactly 1000 ms; the next tick would be due at 1150 ms.
    vi.advanceTimersByTime(1000 - 149);
    // ticks at 350, 550, 750 and 950 ms
    expect(onAction).toHaveBeenCalledTimes(4);
    expect(feedback.playRepeatableAction).toHaveBeenCalledTimes(4);
    release();
    vi.advanceTimersByTime(1000);
    // Still four: the release cleared the interval, and because ticks had fired it did not add a
    // tap of its own.
    expect(onAction).toHaveBeenCalledTimes(4);
  });

  it("a short tap fires once with feedback", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    const { onAction, feedback, press, release } = mountButton();
    press();
    // 100 ms is under the 150 ms long press, so the release cancels the timer and performs the
    // single action itself.
    vi.advanceTimersByTime(100);
    release();
    vi.advanceTimersByTime(1000);
    expect(onAction).toHaveBeenCalledOnce();
    expect(feedback.playRepeatableAction).toHaveBeenCalledOnce();
  });

  it("an action answering false stops the repetition", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    const { onAction, press } = mountButton();
    // The ticks at 350 and 550 ms get true and false. Later calls would get true again, so without
    // the stop there would be nine ticks by 2000 ms.
    onAction.mockReturnValueOnce(true).mockReturnValueOnce(false);
    press();
    vi.advanceTimersByTime(2000);
    expect(onAction).toHaveBeenCalledTimes(2);
  });

  it("a disabled button ignores presses", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    const { onAction, press, release } = mountButton(false);
    press();
    vi.advanceTimersByTime(1000);
    release();
    expect(onAction).not.toHaveBeenCalled();
  });

  it("unmounting while held releases the timer", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    const { onAction, press } = mountButton();
    press();
    // Just past the tick at 350 ms, so one call is made and the interval is running when the
    // button goes away.
    vi.advanceTimersByTime(400);
    mounted!.unmount();
    // Cleared so that the shared cleanup does not unmount a second time.
    mounted = undefined;
    vi.advanceTimersByTime(1000);
    expect(onAction).toHaveBeenCalledOnce();
  });
});

describe("PagedIntroView", () => {
  const pages = (n: number) => ["One", "Two", "Three"].slice(0, n).map((t) => <p key={t}>{t}</p>);

  it("with one page shows no dots and its button calls onDone at once", async () => {
    const onDone = vi.fn();
    mounted = mountForTest(
      <div style={{ height: 600 }}>
        <PagedIntroView pages={pages(1)} buttonLabel="Continue" onDone={onDone} />
      </div>,
    );
    expect(mounted.host.querySelector(".page-dots")).toBeNull();
    await userEvent.click(mounted.host.querySelector(".paged-intro__button")!);
    expect(onDone).toHaveBeenCalledOnce();
  });

  it("moves page by page and calls onDone only on the last page", async () => {
    const onDone = vi.fn();
    mounted = mountForTest(
      <div style={{ height: 600 }}>
        <PagedIntroView pages={pages(3)} buttonLabel="Next" onDone={onDone} />
      </div>,
    );
    expect(mounted.host.querySelectorAll(".page-dots__dot")).toHaveLength(3);
    const button = mounted.host.querySelector<HTMLElement>(".paged-intro__button")!;
    const scroller = mounted.host.querySelector<HTMLElement>(".paged-intro__pages")!;
    await userEvent.click(button);
    // The move takes 500 ms, so the test waits until the scroller rests exactly one page width
    // along before clicking again.
    await waitUntil(() => scroller.scrollLeft === scroller.clientWidth);
    await userEvent.click(button);
    await waitUntil(() => scroller.scrollLeft === 2 * scroller.clientWidth);
    expect(onDone).not.toHaveBeenCalled();
    await userEvent.click(button);
    expect(onDone).toHaveBeenCalledOnce();
    // Leaves time for a few frames, so that a scroll change started by the last click would show
    // up in the check below.
    await new Promise((r) => setTimeout(r, 50));
    expect(scroller.scrollLeft).toBe(2 * scroller.clientWidth);
  });

  it("follows the brightness: white in light mode", () => {
    // No brightness is chosen here, so the result depends on the light mode that the mount helper
    // and theme supply.
    mounted = mountForTest(<PagedIntroView pages={pages(2)} buttonLabel="Next" onDone={() => {}} />);
    expect(getComputedStyle(mounted.host.querySelector(".paged-intro")!).backgroundColor).toBe(
      "rgb(255, 255, 255)",
    );
  });
});

describe("CompletionCheckOverlay", () => {
  it("puts the check at the child's top-left corner only while shown", () => {
    mounted = mountForTest(
      <CompletionCheckOverlay show>
        <div style={{ width: 100, height: 40 }}>tile</div>
      </CompletionCheckOverlay>,
    );
    const box = mounted.host.querySelector(".completion-check")!.getBoundingClientRect();
    const mark = mounted.host.querySelector(".completion-check__mark")!;
    // A running animation could still shift or scale the mark, so it is brought to its end before
    // the box is measured.
    for (const a of mark.getAnimations()) a.finish();
    const markBox = mark.getBoundingClientRect();
    expect([markBox.left, markBox.top]).toEqual([box.left, box.top]);
    mounted.rerender(
      <CompletionCheckOverlay show={false}>
        <div>tile</div>
      </CompletionCheckOverlay>,
    );
    expect(mounted.host.querySelector(".completion-check__mark")).toBeNull();
  });
});
