/*
 * Mounts the onboarding views in a real browser and checks what depends on layout, scrolling,
 * focus and computed colours. Each test mounts one view through the test host, acts on it with
 * clicks, keys or direct scrolling, and then reads the DOM or the host's record of pops, logged
 * events, sign-in attempts and location. Since scrolling and rendering finish later than the
 * action that caused them, many checks wait for a condition first. After each test the view is
 * unmounted and the viewport goes back to 390 by 844, a width that some of the expected numbers
 * rely on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page as browserPage, userEvent } from "vitest/browser";
import { waitUntil } from "../../app/views/mount-for-test";
import { NextGenerationWelcomePage, WhatsNewPage } from "./feature-list";
import { IntroPager } from "./intro-pager";
import { button, mountOnboardingView, type OnboardingHost } from "./onboarding-test-host";
import { backgroundOffset, OnboardingSlider } from "./onboarding-slider";
import { OnboardingSignInPage, OnboardingWelcomePage } from "./welcome-pages";

let host: OnboardingHost | undefined;
afterEach(async () => {
  // The host is optional because a test may fail before it has mounted anything; clearing it
  // afterwards keeps a later test from unmounting the same view twice.
  host?.unmount();
  host = undefined;
  await browserPage.viewport(390, 844);
});

const q = <T extends Element = HTMLElement>(selector: string) => document.querySelector<T>(selector);
/**
 * Spread into an array because a NodeList has no map, which the tests use on the result.
 */
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const texts = (selector: string) => all(selector).map((e) => e.textContent);

/** A CSS colour as "r, g, b", whatever syntax the browser computed it in. */
function rgbOf(css: string): string {
  // Painting one pixel and reading it back turns any colour syntax into red, green and blue bytes.
  // The slice drops the fourth byte, alpha, so this suits opaque colours.
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = 1;
  const ctx = canvas.getContext("2d")!;
  ctx.fillStyle = css;
  ctx.fillRect(0, 0, 1, 1);
  return [...ctx.getImageData(0, 0, 1, 1).data.slice(0, 3)].join(", ");
}

describe("intro pager", () => {
  const pages = (n: number) => ["page 0", "page 1", "page 2"].slice(0, n).map((t) => <p key={t}>{t}</p>);
  // The finish callback of the mounted pager counts up this variable, and mountPager sets it back
  // to zero, so every mount starts its own count.
  let finished = 0;
  const mountPager = (n: number, brightness: "light" | "dark" = "light") => {
    finished = 0;
    host = mountOnboardingView(
      <IntroPager
        pages={pages(n)}
        buttonLabel="Continue"
        buttonColor="#123456"
        onFinish={() => finished++}
      />,
      { brightness },
    );
  };
  const scroller = () => q(".intro-pager__pages")!;
  // Page n rests at n times the scroller's width: with a width of 390, page 2 rests at 780. The
  // tolerance of under one pixel allows for fractional scroll positions, and the time limit leaves
  // room for an animated scroll.
  const settledOn = (index: number) =>
    waitUntil(() => Math.abs(scroller().scrollLeft - index * scroller().clientWidth) < 1, 3000);

  it("with one page shows no dots and finishes at once", async () => {
    mountPager(1);
    expect(q(".page-dots")).toBeNull();
    await userEvent.click(button("Continue")!);
    expect(finished).toBe(1);
  });

  it("with three pages moves on twice, then finishes", async () => {
    mountPager(3);
    expect(all(".page-dots__dot")).toHaveLength(3);
    await userEvent.click(button("Continue")!);
    await settledOn(1);
    await userEvent.click(button("Continue")!);
    await settledOn(2);
    expect(finished).toBe(0);
    // The scroll position can arrive before the pager has rendered the new page as current.
    // Waiting for its own aria-hidden state makes sure that the last click counts as one on page 2
    // and finishes.
    await waitUntil(() => q('.intro-pager__page[aria-hidden="false"]')?.textContent === "page 2");
    await userEvent.click(button("Continue")!);
    expect(finished).toBe(1);
  });

  it("half-way through a swipe the button rounds to the nearer page before moving on", async () => {
    mountPager(3);
    const el = scroller();
    // With snapping on, the browser could pull the scroller back to a page edge, and the half-way
    // position under test would be lost.
    el.style.scrollSnapType = "none";
    // Position 0.6 rounds to page 1, so the button must go on to page 2. Rounding down to page 0
    // would stop at page 1 instead, and the wait for page 2 would run out.
    el.scrollLeft = el.clientWidth * 0.6;
    await waitUntil(() => Number(q(".intro-pager")!.dataset.pagePosition) > 0.5);
    await userEvent.click(button("Continue")!);
    await settledOn(2);
    expect(finished).toBe(0);
  });

  it.each([
    ["light", "rgb(255, 255, 255)", "99, 99, 102"],
    ["dark", "rgb(28, 28, 30)", "174, 174, 178"],
  ] as const)("in %s appearance: background and current dot", (brightness, background, dot) => {
    mountPager(2, brightness);
    expect(getComputedStyle(q(".intro-pager")!).backgroundColor).toBe(background);
    // The dot's colour goes through the canvas helper because the browser may report it in another
    // syntax than rgb(), while the background above is compared as reported.
    expect(rgbOf(getComputedStyle(all(".page-dots__dot")[0]).backgroundColor)).toBe(dot);
  });
});

describe("onboarding slider", () => {
  let finished = 0;
  const mountSlider = () => {
    finished = 0;
    host = mountOnboardingView(
      <OnboardingSlider
        pageCount={3}
        background={[0, 1, 2].map((i) => <div key={i} data-bg={i} />)}
        pageBodies={[0, 1, 2].map((i) => <p key={i}>caption {i}</p>)}
        finishLabel="Continue"
        finishButtonColor="#123456"
        onFinish={() => finished++}
      />,
    );
  };
  const slider = () => q(".onboarding-slider")!;

  it("the round next button walks the pages; on the last the dots go and the finish button runs", async () => {
    mountSlider();
    expect(all(".slider-dot")).toHaveLength(3);
    expect(q(".slider-dot--current")).toBe(all(".slider-dot")[0]);
    const round = q(".slider-button")!;
    // The round button is 60 pixels wide here; on the last page the finish button has to grow to
    // nearly the full width, which is checked below.
    expect(round.getBoundingClientRect().width).toBe(60);
    await userEvent.click(button("Next")!);
    await waitUntil(() => slider().dataset.currentPage === "1", 3000);
    await userEvent.click(button("Next")!);
    await waitUntil(() => slider().dataset.currentPage === "2", 3000);
    expect(q(".onboarding-slider__dots")).toBeNull();
    expect(finished).toBe(0);
    const finish = await waitUntil(() => button("Continue"));
    // The finish button ends at 330 pixels, the 390 of the viewport less 60. The wait is needed
    // because the button can be found before it has reached its final width.
    await waitUntil(() => finish.getBoundingClientRect().width === 390 - 60, 3000);
    await userEvent.click(finish);
    expect(finished).toBe(1);
  });

  it("moves the backgrounds 1.8 times as fast as the pages, each in place on its own page", async () => {
    mountSlider();
    const el = q(".onboarding-slider__pages")!;
    el.style.scrollSnapType = "none";
    // With the pages scrolled by 100 of 390 pixels, page 1 is still 290 away from its place, and
    // its background 290 × 1.8 = 522. At 780 the third page is in place, so its background offset
    // is 0.
    el.scrollLeft = 100;
    await waitUntil(
      () => all(".onboarding-slider__background-page")[1].style.transform === "translateX(522px)",
    );
    // Compared loosely because multiplying by 1.8 is not exact in floating point.
    expect(backgroundOffset(1, 390, 100)).toBeCloseTo(522);
    expect(backgroundOffset(2, 390, 780)).toBe(0);
  });
});

describe("welcome page", () => {
  it("shows the product, the welcome and the start button, which closes the page", async () => {
    host = mountOnboardingView(<OnboardingWelcomePage />);
    expect(q(".welcome-page__product")!.textContent).toBe("Hourweaver");
    expect(q(".welcome-page__title")!.textContent).toBe("Welcome to Hourweaver!");
    expect(q(".welcome-page__title--narrow")).toBeNull();
    await userEvent.click(button("Get Started")!);
    expect(host.pops).toBe(1);
  });

  it("Escape, the keyboard's back, closes the page as its button would", async () => {
    host = mountOnboardingView(<OnboardingWelcomePage />);
    // Key presses go to the focused element, so Escape would miss the page if it were sent before
    // the route had taken the focus.
    await waitUntil(() => document.activeElement === q(".onboarding-route"));
    await userEvent.keyboard("{Escape}");
    expect(host.pops).toBe(1);
  });

  it.each([390, 768])("on a screen %s wide every word of the title fits across its box", async (width) => {
    await browserPage.viewport(width, 844);
    host = mountOnboardingView(<OnboardingWelcomePage />);
    const title = await waitUntil(() => q(".welcome-page__title"));
    // A word too long for the box makes scrollWidth larger than clientWidth, so equal or smaller
    // means that nothing sticks out sideways.
    await waitUntil(() => title.scrollWidth <= title.clientWidth);
    // Estimates the number of lines from a line height of 1.2 times the font size: at 50 pixels a
    // line takes 60, so a height of 240 gives 4. Changing the title's line height in the styles
    // would make this count wrong.
    expect(
      Math.round(title.scrollHeight / (Number.parseFloat(getComputedStyle(title).fontSize) * 1.2)),
    ).toBeLessThanOrEqual(4);
  });

  it("on a screen 374 wide fits the title in at most 4 lines, never below 12", async () => {
    await browserPage.viewport(374, 844);
    host = mountOnboardingView(<OnboardingWelcomePage />);
    // The narrow class appears at this width but not at 390, as the first welcome test checks, so
    // waiting for it also confirms which layout was chosen.
    const title = await waitUntil(() => q(".welcome-page__title--narrow"));
    const size = Number(title.getAttribute("data-font-size"));
    expect(size).toBeGreaterThanOrEqual(12);
    expect(size).toBeLessThanOrEqual(55);
    // The height limit binds together with the line limit: four lines within 180 pixels leave 45
    // for each, so the font can be at most 37.5 there. The upper bound of 55 can be reached only
    // with fewer lines.
    expect(title.scrollHeight).toBeLessThanOrEqual(180);
    expect(Math.round(title.scrollHeight / (size * 1.2))).toBeLessThanOrEqual(4);
  });
});

describe("sign-in page", () => {
  it("close goes on without an account; without the Google flag only the e-mail option shows", async () => {
    host = mountOnboardingView(<OnboardingSignInPage />);
    expect(button("Continue with Google")).toBeUndefined();
    expect(button("Continue with Email")).toBeDefined();
    expect(q(".sign-in-page__legal")!.textContent).toBe(
      "By continuing, you agree to Hourweaver'sTerms of Service and Privacy Policy",
    );
    await userEvent.click(button("Close")!);
    expect(host.pops).toBe(1);
  });

  it("a legal link logs its event and opens the page over the sign-in page, which stays", async () => {
    host = mountOnboardingView(<OnboardingSignInPage />);
    await userEvent.click(button("Terms of Service")!);
    const web = await waitUntil(() => q(".web-view-overlay"));
    expect(host.events).toEqual(["engaged_tos"]);
    // The result is a bit mask, not a boolean, hence the loose check. The bit is set when the
    // sign-in route comes before the overlay in document order, which also shows that the route is
    // still in the document.
    expect(
      web.compareDocumentPosition(q(".onboarding-route")!) & Node.DOCUMENT_POSITION_PRECEDING,
    ).toBeTruthy();
    expect(host.pops).toBe(0);
  });

  it("the e-mail option steps aside for the e-mail pages and closes once they are left", async () => {
    host = mountOnboardingView(<OnboardingSignInPage />);
    await userEvent.click(button("Continue with Email")!);
    await waitUntil(() => host!.location === "/settingsTab/emailPage");
    expect(host.events).toEqual(["engaged_signupsignin"]);
    // The sign-in route is hidden but stays mounted, so it can still notice when the e-mail pages
    // are left and close itself then.
    expect(q<HTMLElement>(".onboarding-route")!.hidden).toBe(true);
    host.navigate("/settingsTab/emailPage/passwordPage");
    await waitUntil(() => host!.location === "/settingsTab/emailPage/passwordPage");
    // Moving deeper, from the e-mail page to the password page, does not count as leaving, so the
    // sign-in page must not close yet.
    expect(host.pops).toBe(0);
    // Two steps back in the history pass over both e-mail pages and land on the schedule tab,
    // where the flow began.
    host.navigate(-2);
    await waitUntil(() => host!.pops === 1);
    expect(host.location).toBe("/scheduleTab");
  });

  it("with Google offered, a Google attempt that comes to nothing still closes the page", async () => {
    host = mountOnboardingView(<OnboardingSignInPage />, { google: true });
    await userEvent.click(button("Continue with Google")!);
    // The host's Google sign-in yields no account here, yet the page must close just once, so that
    // the onboarding run waiting on it can go on.
    await waitUntil(() => host!.pops === 1);
    expect(host.googleSignIns).toBe(1);
    expect(host.events).toEqual(["engaged_signupsignin"]);
  });
});

describe("feature lists", () => {
  it("what's new: five rows in order, badges on the first two, Continue closes it", async () => {
    host = mountOnboardingView(<WhatsNewPage />);
    // The title has a typographic apostrophe, and the comparison is exact, so a straight one in
    // the page's text would fail here.
    expect(q(".feature-list__title")!.textContent).toBe("What’s New in Hourweaver");
    expect(q(".feature-list__subtitle")).not.toBeNull();
    expect(texts(".feature-item__title")).toEqual([
      "Organize Tasks with the Task Bucket",
      "Enhanced Calendar Views",
      "New Recurrence Patterns",
      "All-New Feature Gallery",
      "And much more!",
    ]);
    // Mapping the rows to booleans checks where the badges sit, not just that there are two of
    // them.
    expect(all(".feature-item").map((row) => row.querySelector(".feature-badge") !== null)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(q(".page-dots")).toBeNull();
    await userEvent.click(button("Continue")!);
    expect(host.pops).toBe(1);
  });

  // The description colours carry an alpha value, so computed styles are compared directly; the
  // canvas helper would drop it.
  it.each([
    ["light", "rgb(0, 0, 0)", "rgb(0, 122, 255)", "rgba(60, 60, 67, 0.8)"],
    ["dark", "rgb(255, 255, 255)", "rgb(10, 132, 255)", "rgba(235, 235, 245, 0.6)"],
  ] as const)(
    "what's new in %s: heading, icon and description colours",
    (brightness, label, icon, secondary) => {
      host = mountOnboardingView(<WhatsNewPage />, { brightness });
      expect(getComputedStyle(q(".feature-list__title")!).color).toBe(label);
      expect(getComputedStyle(q(".feature-item__icon")!).color).toBe(icon);
      expect(getComputedStyle(q(".feature-item__description")!).color).toBe(secondary);
    },
  );

  it("welcome back: four questions with the star, no subtitle", async () => {
    host = mountOnboardingView(<NextGenerationWelcomePage />);
    expect(q(".feature-list__title")!.textContent).toBe("Welcome to the next generation of Hourweaver!");
    expect(q(".feature-list__subtitle")).toBeNull();
    expect(all(".feature-item")).toHaveLength(4);
    // OnboardingIcon writes the symbol's name into data-icon, which lets the test tell icons apart
    // without comparing path data.
    expect(all(".feature-item__icon [data-icon]").map((i) => i.dataset.icon)).toEqual([
      "star",
      "star",
      "star",
      "star",
    ]);
    expect(q(".feature-badge")).toBeNull();
    await userEvent.click(button("Continue")!);
    expect(host.pops).toBe(1);
  });
});
