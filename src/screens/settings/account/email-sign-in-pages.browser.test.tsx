/*
 * Drives the e-mail sign-in pages in a real browser against the embedded backend, from typing an
 * address to signing in, creating an account or asking for a reset mail. Each test gets its own
 * kit and page stack, acts through the visible page and waits for the location, the snackbar or a
 * dialog to change. Backend calls are replaced only where a test needs a pending, hidden or
 * successful answer. Accounts that must exist beforehand are made on the backend directly, not
 * through the pages.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { waitUntil } from "../../../app/views/mount-for-test";
import { EmailUserState } from "../../../data/account/auth-state";
import {
  type AccountKit,
  accountKit,
  buttonNamed,
  closeOpened,
  hideSnackBar,
  mountAccountPages,
  shownLocation,
  snackBar,
  topPage,
} from "./account-test-kit";
import { EMAIL_PAGE_PATH, PASSWORD_PAGE_PATH, RESET_PASSWORD_PAGE_PATH } from "./account-routes";

/**
 * Teardown does not depend on this variable: the kit and the mounted view are registered when they
 * are made, and `closeOpened` works from those lists.
 */
let kit: AccountKit | undefined;
// `hideSnackBar` runs after the views are unmounted and before the kits close. Snackbars are
// looked up in the whole document, so one left over could be mistaken for the next test's.
afterEach(() => closeOpened(hideSnackBar));

/**
 * Mounts at once on a fresh kit. A test that needs an account before the pages appear calls
 * `accountKit` and `mountAccountPages` itself.
 */
async function open(path = EMAIL_PAGE_PATH, extra?: unknown) {
  kit = await accountKit();
  mountAccountPages(kit, path, extra);
  return kit;
}

/**
 * A function rather than a stored element, and limited to the top page: the pages beneath stay
 * mounted with inputs of their own, so a search of the whole document could find the wrong one.
 */
const field = () => topPage().querySelector<HTMLInputElement>("input")!;
const overlay = () => topPage().querySelector('[data-testid="loading-overlay"]');

/** An account made straight on the backend, then signed out again. */
async function existingAccount(k: AccountKit, email: string, password: string) {
  await k.platform.auth.createUserWithEmailAndPassword(email, password);
  await k.platform.auth.signOut();
  // Puts back the anonymous user a kit starts with. These calls go to the backend directly, so
  // `emitAuthState` follows them, as it does in `accountKit`.
  await k.platform.auth.signInAnonymously();
  k.auth.emitAuthState();
}

describe("e-mail entry page", () => {
  it("enables continue only for a valid address; keyboard submit is ignored until then", async () => {
    const k = await open();
    const check = vi.spyOn(k.auth, "checkEmailRegistered");
    const continueButton = () => buttonNamed("Continue with Email")!;
    expect(continueButton().disabled).toBe(true);
    // Starts with a complete valid address, so a pattern that was not anchored at its end would
    // enable the button here.
    await userEvent.fill(field(), "ann@example.comjunk after");
    expect(continueButton().disabled).toBe(true);
    await userEvent.keyboard("{Enter}");
    expect(check).not.toHaveBeenCalled();
    await userEvent.fill(field(), "ann@example.com");
    expect(continueButton().disabled).toBe(false);
  });

  it("takes an address whose domain has a hyphen, without a refusal under the field", async () => {
    const k = await open();
    const check = vi.spyOn(k.auth, "checkEmailRegistered");
    await userEvent.fill(field(), "new-user@my-domain.example");
    expect(topPage().textContent).not.toContain("Enter a valid email address");
    expect(buttonNamed("Continue with Email")!.disabled).toBe(false);
    buttonNamed("Continue with Email")!.click();
    await waitUntil(() => shownLocation() === PASSWORD_PAGE_PATH);
    expect(check).toHaveBeenCalledWith("new-user@my-domain.example");
  });

  it("covers the page while the check runs; a failed check shows nothing and the page stays", async () => {
    const k = await open();
    // The promise executor runs synchronously, so `fail` is already assigned when the button is
    // clicked; the `!` tells the compiler so.
    let fail!: (error: Error) => void;
    // The request stays pending until `fail` is called, which gives the test a definite moment at
    // which the overlay must be there. `Once` limits the replacement to this single check.
    vi.spyOn(k.platform.auth, "fetchSignInMethodsForEmail").mockReturnValueOnce(
      new Promise<string[]>((_, reject) => (fail = reject)),
    );
    await userEvent.fill(field(), "ann@example.com");
    buttonNamed("Continue with Email")!.click();
    await waitUntil(() => overlay());
    fail(new Error("offline"));
    await waitUntil(() => !overlay());
    expect(snackBar()).toBeUndefined();
    expect(shownLocation()).toBe(EMAIL_PAGE_PATH);
    expect(field().value).toBe("ann@example.com");
  });

  it("going back from the password page leaves the address in the field", async () => {
    await open();
    await userEvent.fill(field(), "ann@example.com");
    buttonNamed("Continue with Email")!.click();
    await waitUntil(() => shownLocation() === PASSWORD_PAGE_PATH);
    topPage().querySelector<HTMLButtonElement>(".account-page__back")!.click();
    await waitUntil(() => shownLocation() === EMAIL_PAGE_PATH);
    // The entry page stayed mounted beneath the password page, so its state was never lost. It
    // also did not close, since no sign-in was reported to it.
    expect(field().value).toBe("ann@example.com");
  });
});

describe("creating an account", () => {
  it("asks for a new password, sends it untrimmed, and closes both pages when signed in", async () => {
    const k = await open();
    // With data present, a question about it would have a reason to appear; without this line, the
    // check below that no dialog is shown would prove little.
    k.hasData = true;
    await userEvent.fill(field(), "new@example.com");
    buttonNamed("Continue with Email")!.click();
    await waitUntil(() => shownLocation() === PASSWORD_PAGE_PATH);
    expect(topPage().querySelector("h3")!.textContent).toBe("Secure Your Account");
    expect(topPage().textContent).toContain("Enter a password for new@example.com");
    expect(buttonNamed("Forgot Password?")).toBeUndefined();
    const create = () => buttonNamed("Create Account")!;
    expect(create().disabled).toBe(true);
    await userEvent.fill(field(), " secret1 ");
    create().click();
    await waitUntil(() => shownLocation() === "/settingsTab");
    // Creating never asks about the data on the device.
    expect(document.querySelector(".app-dialog")).toBeNull();
    expect(k.auth.state).toBeInstanceOf(EmailUserState);
    expect(k.events).toEqual(["auth_createAccount"]);
    expect(k.clearSelections).toHaveBeenCalledTimes(1);
    // Proves what was stored by signing in afresh: the trimmed "secret1" must be refused, and "
    // secret1 " with both blanks must work.
    await k.platform.auth.signOut();
    await expect(k.platform.auth.signInWithEmailAndPassword("new@example.com", "secret1")).rejects.toThrow();
    await k.platform.auth.signInWithEmailAndPassword("new@example.com", " secret1 ");
  });

  it("a password of blanks only enables the button; the service's refusal shows as an error", async () => {
    await open();
    await userEvent.fill(field(), "new@example.com");
    buttonNamed("Continue with Email")!.click();
    await waitUntil(() => shownLocation() === PASSWORD_PAGE_PATH);
    // Three blanks are enough to enable the button, so the request is really sent, but they fall
    // short of the six characters named in the refusal.
    await userEvent.fill(field(), "   ");
    buttonNamed("Create Account")!.click();
    await waitUntil(() => snackBar());
    expect(snackBar()).toEqual({ text: "Password should be at least 6 characters", isError: true });
    expect(shownLocation()).toBe(PASSWORD_PAGE_PATH);
    expect(field().value).toBe("   ");
  });
});

describe("a backend that hides which addresses have an account", () => {
  it("asks a returning user for their password, never to create an account, and signs them in", async () => {
    const k = await open();
    await existingAccount(k, "ann@example.com", "right-pass");
    // Enumeration protection: no sign-in methods for any address.
    Object.assign(k.platform.auth, {
      mayHideRegisteredEmails: true,
      // The account does exist, yet the lookup returns an empty list, which on a backend without
      // this protection would read as a free address.
      fetchSignInMethodsForEmail: async () => [],
    });
    await userEvent.fill(field(), "ann@example.com");
    buttonNamed("Continue with Email")!.click();
    await waitUntil(() => shownLocation() === PASSWORD_PAGE_PATH);
    // This heading differs from both "Secure Your Account" and "Welcome Back!". The page asks for
    // a password without claiming that the account exists, and still offers the reset.
    expect(topPage().querySelector("h3")!.textContent).toBe("Welcome to Hourweaver!");
    expect(topPage().textContent).toContain("Enter your password for ann@example.com");
    expect(buttonNamed("Create Account")).toBeUndefined();
    expect(buttonNamed("Forgot Password?")).toBeDefined();
    await userEvent.fill(field(), "right-pass");
    buttonNamed("Continue with Email")!.click();
    await waitUntil(() => shownLocation() === "/settingsTab");
    expect(k.auth.state).toBeInstanceOf(EmailUserState);
    expect(k.platform.auth.currentUser?.email).toBe("ann@example.com");
  });
});

describe("signing in", () => {
  // Goes through the entry page instead of mounting the password page directly, so the password
  // page gets its values from a real check and the entry page lies beneath it, ready to be closed
  // too.
  async function toPasswordPage(k: AccountKit) {
    await existingAccount(k, "ann@example.com", "right-pass");
    mountAccountPages(k, EMAIL_PAGE_PATH);
    await userEvent.fill(field(), "ann@example.com");
    buttonNamed("Continue with Email")!.click();
    await waitUntil(() => shownLocation() === PASSWORD_PAGE_PATH);
  }

  it("shows each failed attempt, the same failure twice too, then closes both pages", async () => {
    kit = await accountKit();
    await toPasswordPage(kit);
    expect(topPage().querySelector("h3")!.textContent).toBe("Welcome Back!");
    expect(topPage().textContent).toContain("Enter your password for ann@example.com");
    await userEvent.fill(field(), "wrong-pass");
    buttonNamed("Sign In")!.click();
    await waitUntil(() => snackBar());
    expect(snackBar()).toEqual({ text: "Incorrect password", isError: true });
    // The first bar must be gone before the second attempt; otherwise the next wait would be met
    // by the old bar and a repeated failure that showed nothing would go unnoticed.
    hideSnackBar();
    await waitUntil(() => !snackBar());
    buttonNamed("Sign In")!.click();
    await waitUntil(() => snackBar());
    expect(snackBar()!.text).toBe("Incorrect password");
    expect(field().value).toBe("wrong-pass");
    await userEvent.fill(field(), "right-pass");
    await userEvent.keyboard("{Enter}");
    await waitUntil(() => shownLocation() === "/settingsTab");
    // Two wrong attempts and the right one make three events, so the event counts attempts and not
    // successful sign-ins.
    expect(kit.events).toEqual([
      "auth_signIntoExistingAccount",
      "auth_signIntoExistingAccount",
      "auth_signIntoExistingAccount",
    ]);
  });

  it("with data on the device it asks first; refusing keeps the page, signed out, with no event", async () => {
    kit = await accountKit();
    await toPasswordPage(kit);
    // Setting this after mounting still works, because `hasAccountData` reads the kit's field each
    // time it is called.
    kit.hasData = true;
    await userEvent.fill(field(), "right-pass");
    buttonNamed("Sign In")!.click();
    const dialog = await waitUntil(() => document.querySelector<HTMLElement>(".app-dialog"));
    expect(dialog.textContent).toContain("Local data will be replaced");
    buttonNamed("Cancel", dialog)!.click();
    await waitUntil(() => !document.querySelector(".app-dialog"));
    expect(shownLocation()).toBe(PASSWORD_PAGE_PATH);
    expect(kit.events).toEqual([]);
    expect(kit.clearSelections).not.toHaveBeenCalled();
    // The anonymous user from `existingAccount` is still the current one, so refusing left the
    // backend session as it was.
    expect(kit.platform.auth.currentUser?.isAnonymous).toBe(true);
  });
});

describe("password reset page", () => {
  // The reset page is mounted directly here, so the test supplies the values that it would
  // otherwise be opened with.
  const extra = { email: "ann@example.com", isLogin: true };

  it("a failed request ends the cover and shows its error from the password page beneath", async () => {
    const k = await open(RESET_PASSWORD_PAGE_PATH, extra);
    const send = buttonNamed("Send Instructions")!;
    expect(send.disabled).toBe(true);
    await userEvent.fill(field(), "ann@example.com");
    send.click();
    await waitUntil(() => snackBar());
    expect(snackBar()).toEqual({
      text: "Unknown error. Please try again later or contact us for support.",
      isError: true,
    });
    // The overlay is looked up in the top page only, so this says that the reset page itself is
    // usable again.
    expect(overlay()).toBeNull();
    expect(shownLocation()).toBe(RESET_PASSWORD_PAGE_PATH);
    expect(k.auth.state.kind).toBe("error");
  });

  it("a sent mail is confirmed, then the e-mail page shows; dismissing keeps the page", async () => {
    kit = await accountKit();
    await existingAccount(kit, "ann@example.com", "right-pass");
    // Makes the request succeed and records its argument, so the test can check the address that
    // was sent.
    const reset = vi.spyOn(kit.platform.auth, "sendPasswordResetEmail").mockResolvedValue();
    mountAccountPages(kit, EMAIL_PAGE_PATH);
    await userEvent.fill(field(), "ann@example.com");
    buttonNamed("Continue with Email")!.click();
    await waitUntil(() => shownLocation() === PASSWORD_PAGE_PATH);
    topPage().querySelector<HTMLButtonElement>(".account-link-button")!.click();
    await waitUntil(() => shownLocation() === RESET_PASSWORD_PAGE_PATH);
    // The trailing blank passes validation, which trims before matching; the expectation on
    // `reset` below shows that the address is trimmed for sending too.
    await userEvent.fill(field(), "ann@example.com ");
    buttonNamed("Send Instructions")!.click();
    let dialog = await waitUntil(() => document.querySelector<HTMLElement>(".app-dialog"));
    expect(reset).toHaveBeenCalledWith("ann@example.com");
    expect(dialog.textContent).toContain("Email Sent");
    expect(buttonNamed("Cancel", dialog)).toBeUndefined();
    // Escape closes the dialog without confirming it, and only confirming leads on to the e-mail
    // page. The mail is therefore requested a second time below to get a dialog whose "OK" can be
    // pressed.
    await userEvent.keyboard("{Escape}");
    await waitUntil(() => !document.querySelector(".app-dialog"));
    expect(shownLocation()).toBe(RESET_PASSWORD_PAGE_PATH);
    buttonNamed("Send Instructions")!.click();
    dialog = await waitUntil(() => document.querySelector<HTMLElement>(".app-dialog"));
    buttonNamed("OK", dialog)!.click();
    await waitUntil(() => shownLocation() === EMAIL_PAGE_PATH);
    // The address typed at the start is still there, since the entry page remained mounted under
    // both pages above it.
    expect(field().value).toBe("ann@example.com");
  });
});
