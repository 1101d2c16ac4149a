/*
 * Drives the account settings page, the two change pages, the sign-in options and the migration
 * listener in a real browser, against a kit of account services. A test typically builds a kit,
 * brings its gateway, account unit and session into the wanted state, mounts a path, then acts on
 * the DOM and waits for the location, rows, errors or snackbar to follow. Gateway and session are
 * separate sources, so a signed-in user has to be put into both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, waitUntil } from "../../../app/views/mount-for-test";
import { AuthLoadingState, EmailUserState } from "../../../data/account/auth-state";
import { UserLoadedState, UserMigratingState } from "../../../data/account/session-state";
import { MigrationState } from "../../../data/models/enums";
import { UserRecord } from "../../../data/models/user";
import type { AuthGateway, AuthUser } from "../../../platform/cloud/auth-gateway";
import { type LogRecord, onLogRecord } from "../../../platform/log/logger";
import { AccountChangeListener } from "./account-change-listener";
import {
  ACCOUNT_SETTINGS_PATH,
  CHANGE_EMAIL_PATH,
  CHANGE_PASSWORD_PATH,
  EMAIL_PAGE_PATH,
  MIGRATION_PROGRESS_PATH,
  SETTINGS_TAB_PATH,
} from "./account-routes";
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
import { SignInOptionsBlock } from "./sign-in-options-block";

let kit: AccountKit | undefined;
let mounted: Mounted | undefined;
afterEach(() => closeOpened(hideSnackBar));

/**
 * Month 0 is January. The given fields are spread last and override these defaults. What is left
 * out falls to UserRecord itself: the migration test ends on a record without a schemaVersion,
 * which the listener accepts only if that default is 2.
 */
const record = (fields: Partial<ConstructorParameters<typeof UserRecord>[0]> = {}) =>
  new UserRecord({ id: "u1", createdAt: new Date(2026, 0, 1), email: "ann@example.com", ...fields });

const rowTitles = () => [...topPage().querySelectorAll(".settings-item__title")].map((t) => t.textContent);
/**
 * Inputs come in document order and the tests address them by index: new address then password on
 * the e-mail page; current, new and repeated password on the password page.
 */
const fields = () => [...topPage().querySelectorAll<HTMLInputElement>("input")];
/**
 * Keeps one entry per field, null where no message shows, so a position tells which field was
 * refused: [null, "…", null] means the second.
 */
const errors = () =>
  [...topPage().querySelectorAll(".account-form__field")].map(
    (f) => f.querySelector(".app-text-field__error")?.textContent ?? null,
  );

/** A kit signed in with an e-mail and password account on the embedded backend. */
async function signedInKit() {
  const k = await accountKit();
  // The account is made directly on the gateway, so the account unit has to be told with
  // emitAuthState before it counts as signed in. The session is set by hand as well, since the
  // page takes its user from there.
  await k.platform.auth.createUserWithEmailAndPassword("ann@example.com", "old-pass");
  k.auth.emitAuthState();
  k.session.set(new UserLoadedState(record()));
  return k;
}

/** A gateway whose user signs in with Google only. */
function googleOnlyGateway(): AuthGateway {
  const user: AuthUser = {
    uid: "g1",
    email: "g@example.com",
    isAnonymous: false,
    providerIds: ["google.com"],
  };
  // Holds just the members these tests rely on, hence the cast through unknown. signOut resolves
  // but leaves currentUser as it is.
  return {
    currentUser: user,
    supportsGoogleSignIn: true,
    // Reports the user at once, during the call, and no later change; the function it returns has
    // nothing to undo.
    watchUser: (listener: (u: AuthUser | null) => void) => {
      listener(user);
      return () => {};
    },
    signOut: vi.fn(async () => {}),
  } as unknown as AuthGateway;
}

describe("account settings page", () => {
  it.each([
    ["an e-mail and password account", "password", ["Change Email", "Change Password", "Sign Out"]],
    ["a Google account", "google", ["Sign Out"]],
  ])("for %s shows %s rows", async (_name, kind, rows) => {
    kit = kind === "password" ? await signedInKit() : await accountKit({ gateway: googleOnlyGateway() });
    // The Google kit has no session user until this line. Without one the page would take
    // isPasswordAccount as false whatever the gateway says, and the case would prove nothing about
    // the provider.
    kit.session.set(new UserLoadedState(record()));
    mounted = mountAccountPages(kit, ACCOUNT_SETTINGS_PATH);
    expect(topPage().querySelector(".settings-frame__title")!.textContent).toBe("Account");
    expect(rowTitles()).toEqual(rows);
  });

  it.each([
    [true, "tells that every account of this browser profile is open to whoever uses it"],
    [false, "says nothing of the browser's accounts"],
  ])("on the embedded backend (%s) the page %s", async (embedded) => {
    kit = await signedInKit();
    // Copies the kit's services and overrides one flag, so both cases differ in nothing but
    // embeddedBackend.
    const services = { ...kit.services, embeddedBackend: embedded };
    mounted = mountAccountPages({ ...kit, services }, ACCOUNT_SETTINGS_PATH);
    const note = topPage().querySelector(".account-page__note")?.textContent;
    if (embedded) {
      expect(note).toContain("anyone who uses this browser profile can switch to any of them");
      expect(note).toContain("Firebase");
    } else {
      expect(note).toBeUndefined();
    }
  });

  it("an anonymous account sees only the frame; the rows empty while the unit loads", async () => {
    kit = await accountKit();
    mounted = mountAccountPages(kit, ACCOUNT_SETTINGS_PATH);
    expect(topPage().querySelector(".settings-frame__title")!.textContent).toBe("Account");
    expect(rowTitles()).toEqual([]);
    // Linking turns the present anonymous account into an e-mail one. The rows need both steps
    // below: the account unit's new state to show at all, and a session user for the two change
    // rows.
    await kit.platform.auth.linkWithEmailAndPassword("ann@example.com", "old-pass");
    kit.auth.emitAuthState();
    kit.session.set(new UserLoadedState(record()));
    await waitUntil(() => rowTitles().length === 3);
    // The unit busy with a change: no rows until it is back in the signed-in state.
    const password = vi.spyOn(kit.platform.auth, "reauthenticateWithEmailAndPassword");
    let release!: () => void;
    // Holds the re-authentication open so that the loading state lasts long enough to be observed.
    // The promise's executor runs at once, so release is set before anyone can call it, and the
    // gateway's user is read only on release.
    password.mockReturnValueOnce(new Promise((r) => (release = () => r(kit!.platform.auth.currentUser!))));
    // Not awaited here: the change can't finish before release is called below, so waiting now
    // would hang the test.
    const change = kit.auth.changePassword("old-pass", "new-pass");
    expect(kit.auth.state).toBeInstanceOf(AuthLoadingState);
    await waitUntil(() => rowTitles().length === 0);
    release();
    await change;
    // The sign-out row returns too, because busyAtBuild was taken before the change began.
    await waitUntil(() => rowTitles().length === 3);
  });

  it("opened from its address by a user without an e-mail account, goes back to the settings tab", async () => {
    kit = await accountKit();
    mounted = mountAccountPages(kit, ACCOUNT_SETTINGS_PATH);
    // A redirect that must not happen can't be waited for, so the page gets 50 ms in which it
    // could go wrong.
    await new Promise((r) => setTimeout(r, 50));
    // Still waiting for the session: nothing is decided yet.
    expect(shownLocation()).toBe(ACCOUNT_SETTINGS_PATH);
    // A known user with an empty address, and no e-mail sign-in on the account unit, makes
    // withoutAccount true and triggers the redirect.
    kit.session.set(new UserLoadedState(record({ email: "" })));
    await waitUntil(() => shownLocation() === SETTINGS_TAB_PATH);
  });

  it("a page built while the unit loads shows no sign-out row", async () => {
    kit = await signedInKit();
    let release!: () => void;
    vi.spyOn(kit.platform.auth, "reauthenticateWithEmailAndPassword").mockReturnValueOnce(
      new Promise((r) => (release = () => r(kit!.platform.auth.currentUser!))),
    );
    // Starts before the mount, so the first render already finds the unit loading and takes
    // busyAtBuild as true.
    const change = kit.auth.changePassword("old-pass", "new-pass");
    mounted = mountAccountPages(kit, ACCOUNT_SETTINGS_PATH);
    release();
    await change;
    await waitUntil(() => rowTitles().length > 0);
    // Sign Out stays away although the unit is idle again: the rows follow the unit, but the flag
    // from the first render doesn't.
    expect(rowTitles()).toEqual(["Change Email", "Change Password"]);
  });

  it("the change rows open their pages", async () => {
    kit = await signedInKit();
    mounted = mountAccountPages(kit, ACCOUNT_SETTINGS_PATH);
    buttonNamed("Change Password")!.click();
    await waitUntil(() => shownLocation() === CHANGE_PASSWORD_PATH);
    topPage().querySelector<HTMLButtonElement>(".settings-frame__back")!.click();
    await waitUntil(() => shownLocation() === ACCOUNT_SETTINGS_PATH);
    buttonNamed("Change Email")!.click();
    await waitUntil(() => shownLocation() === CHANGE_EMAIL_PATH);
  });

  it("sign-out asks first: cancelling does nothing, confirming signs out and closes the page", async () => {
    kit = await signedInKit();
    mounted = mountAccountPages(kit, ACCOUNT_SETTINGS_PATH);
    buttonNamed("Sign Out")!.click();
    let dialog = await waitUntil(() => document.querySelector<HTMLElement>(".app-dialog"));
    expect(dialog.textContent).toContain("Are you sure you'd like to sign out?");
    buttonNamed("Cancel", dialog)!.click();
    await waitUntil(() => !document.querySelector(".app-dialog"));
    // No event, no cleared selection and the same user show that the flow asks before it does any
    // of its work.
    expect(kit.events).toEqual([]);
    expect(kit.clearSelections).not.toHaveBeenCalled();
    expect(kit.platform.auth.currentUser?.email).toBe("ann@example.com");

    buttonNamed("Sign Out")!.click();
    dialog = await waitUntil(() => document.querySelector<HTMLElement>(".app-dialog"));
    // The row behind the dialog carries the same label, so the button is looked up inside the
    // dialog.
    const confirm = [...dialog.querySelectorAll("button")].find((b) => b.textContent === "Sign Out")!;
    expect(confirm.className).toContain("destructive");
    confirm.click();
    await waitUntil(() => shownLocation() === SETTINGS_TAB_PATH);
    expect(kit.events).toEqual(["auth_signOut"]);
    expect(kit.clearSelections).toHaveBeenCalledTimes(1);
    expect(kit.platform.auth.currentUser).toBeNull();
  });
});

describe("change e-mail and change password pages", () => {
  // The values pass the forms' own checks, such as a new password that differs from the old one
  // and is repeated exactly, so the failure comes from the missing user and not from validation.
  it.each([
    [CHANGE_EMAIL_PATH, ["ann@example.org", "any-pass"]],
    [CHANGE_PASSWORD_PATH, ["old-pass", "new-pass", "new-pass"]],
  ])("%s with nobody signed in shows the failure and stays", async (path, values) => {
    kit = await accountKit();
    await kit.platform.auth.signOut();
    kit.auth.emitAuthState();
    mounted = mountAccountPages(kit, path);
    for (const [i, value] of values.entries()) await userEvent.fill(fields()[i], value);
    buttonNamed("Confirm")!.click();
    await waitUntil(() => snackBar());
    expect(snackBar()).toEqual({
      text: "Unknown error. Please try again later or contact us for support.",
      isError: true,
    });
    expect(shownLocation()).toBe(path);
    // What was typed survives the failure, so the user can try again without filling the form
    // anew.
    expect(fields().map((f) => f.value)).toEqual(values);
  });

  it("an empty change-password form shows Required under every field and changes nothing", async () => {
    kit = await signedInKit();
    // The spy still calls through; it is there to prove that validation stops the submit before
    // the account unit is reached.
    const change = vi.spyOn(kit.auth, "changePassword");
    mounted = mountAccountPages(kit, CHANGE_PASSWORD_PATH);
    expect(errors()).toEqual([null, null, null]);
    buttonNamed("Confirm")!.click();
    await waitUntil(() => errors()[0]);
    expect(errors()).toEqual(["Required", "Required", "Required"]);
    expect(change).not.toHaveBeenCalled();
  });

  // In the first case the repeat matches, so only the reuse of the old password is refused. In the
  // second the repeat lacks the final "s", and the message belongs to the third field.
  it.each([
    [
      ["old-pass", "old-pass", "old-pass"],
      [null, "Old and new passwords must be different", null],
    ],
    [
      ["old-pass", "new-pass", "new-pas"],
      [null, null, "Passwords do not match"],
    ],
  ])("%j shows %j", async (values, expected) => {
    kit = await signedInKit();
    mounted = mountAccountPages(kit, CHANGE_PASSWORD_PATH);
    for (const [i, value] of values.entries()) await userEvent.fill(fields()[i], value);
    buttonNamed("Confirm")!.click();
    await waitUntil(() => errors().some((e) => e !== null));
    expect(errors()).toEqual(expected);
  });

  it("a wrong current password is told; the right one changes the password and closes the page", async () => {
    kit = await signedInKit();
    mounted = mountAccountPages(kit, CHANGE_PASSWORD_PATH);
    // The leading space in the new password is deliberate: if it were trimmed on the way, the
    // sign-in at the end would reject and fail the test.
    for (const [i, value] of ["bad-pass", " new-pass", " new-pass"].entries())
      await userEvent.fill(fields()[i], value);
    // Focus is still in the last field filled, so Enter submits the form from the keyboard; the
    // second attempt uses the button.
    await userEvent.keyboard("{Enter}");
    await waitUntil(() => snackBar());
    expect(snackBar()).toEqual({ text: "Incorrect password", isError: true });
    // Only the wrong field is filled again, which relies on the other two keeping their text after
    // the failure.
    await userEvent.fill(fields()[0], "old-pass");
    buttonNamed("Confirm")!.click();
    await waitUntil(() => shownLocation() === SETTINGS_TAB_PATH);
    expect(snackBar()).toEqual({ text: "Password changed successfully", isError: false });
    expect(kit.auth.state).toBeInstanceOf(EmailUserState);
    await kit.platform.auth.signOut();
    // The new password is kept exactly as typed.
    await kit.platform.auth.signInWithEmailAndPassword("ann@example.com", " new-pass");
  });

  it("an invalid new address is refused under the field; a valid one is changed", async () => {
    kit = await signedInKit();
    const change = vi.spyOn(kit.auth, "changeEmail");
    mounted = mountAccountPages(kit, CHANGE_EMAIL_PATH);
    await waitUntil(() => document.activeElement === fields()[0]);
    expect(topPage().textContent).toContain("You need to re-enter your password for security reasons.");
    // The underscore in the host part makes this address invalid. The password is left empty, so
    // both fields report in one submit.
    await userEvent.fill(fields()[0], "ann@my_host.com");
    buttonNamed("Confirm")!.click();
    await waitUntil(() => errors()[0]);
    expect(errors()).toEqual(["Enter a valid email address", "Required"]);
    expect(change).not.toHaveBeenCalled();
    await userEvent.fill(fields()[0], " ann@example.org ");
    await userEvent.fill(fields()[1], "old-pass");
    buttonNamed("Confirm")!.click();
    await waitUntil(() => shownLocation() === SETTINGS_TAB_PATH);
    // The address arrives without the spaces typed around it, unlike a password, which keeps them.
    expect(change).toHaveBeenCalledWith("ann@example.org", "old-pass");
    expect(snackBar()).toEqual({ text: "Email changed successfully", isError: false });
    expect(kit.platform.auth.currentUser?.email).toBe("ann@example.org");
  });
});

describe("sign-in options block", () => {
  // Mounts the block as an extra element beside the pages, so the tests look for its buttons in
  // the mounted host and not in the top page.
  function mountBlock(k: AccountKit) {
    mounted = mountAccountPages(k, SETTINGS_TAB_PATH, undefined, <SignInOptionsBlock />);
  }

  it("without Google sign-in offers only the e-mail way, which opens the e-mail page", async () => {
    kit = await accountKit({ googleFlag: true });
    mountBlock(kit);
    const buttons = [...mounted!.host.querySelectorAll(".sign-in-options button")].map((b) => b.textContent);
    // The embedded backend has no Google sign-in, whatever the remote flag says.
    expect(buttons).toEqual(["Continue with Email"]);
    buttonNamed("Continue with Email", mounted!.host)!.click();
    await waitUntil(() => shownLocation() === EMAIL_PAGE_PATH);
    expect(kit.events).toEqual(["engaged_signupsignin"]);
  });

  it("with Google sign-in offered, its button is white, black and bordered, and starts the sign-in", async () => {
    kit = await accountKit({ gateway: googleOnlyGateway(), googleFlag: true });
    // Replaces the sign-in itself, as the gateway double has no method for it; what is tested is
    // that one click leads to one call.
    const google = vi.spyOn(kit.auth, "signInWithGoogle").mockResolvedValue(undefined);
    mountBlock(kit);
    const button = buttonNamed("Continue with Google", mounted!.host)!;
    const style = getComputedStyle(button);
    // Browsers report computed colours in rgb form, so the expected values are written that way
    // whatever notation the stylesheet uses.
    expect([style.backgroundColor, style.color, style.borderTopWidth, style.borderTopColor]).toEqual([
      "rgb(255, 255, 255)",
      "rgb(0, 0, 0)",
      "1px",
      "rgb(0, 0, 0)",
    ]);
    button.click();
    await waitUntil(() => google.mock.calls.length === 1);
    expect(kit.events).toEqual(["engaged_signupsignin"]);
    expect(kit.clearSelections).toHaveBeenCalledTimes(1);
  });
});

describe("account change listener", () => {
  it("shows the migration page once for a loaded user replaced by one to migrate, until it ends", async () => {
    kit = await accountKit();
    const logs: LogRecord[] = [];
    const off = onLogRecord((r) => logs.push(r));
    mounted = mountAccountPages(kit, SETTINGS_TAB_PATH, undefined, <ListenerProbe />);
    // The listener reacts only to a loaded state followed directly by a migrating one, so a loaded
    // user must come first.
    kit.session.set(new UserLoadedState(record()));
    const old = record({ id: "u2", schemaVersion: 1, migrationState: MigrationState.neverMigrated });
    kit.session.set(new UserMigratingState(old));
    await waitUntil(() => shownLocation() === MIGRATION_PROGRESS_PATH);
    // Migrating after migrating is no new start, so this opens no second page; the running wait
    // merely logs it, the first of the two messages counted below.
    kit.session.set(
      new UserMigratingState(record({ id: "u2", schemaVersion: 1, migrationProgressPercent: 50 })),
    );
    // A loaded user alone doesn't end the wait: with neverMigrated as its state the listener logs
    // a second message and stays on the progress page.
    kit.session.set(new UserLoadedState(record({ id: "u2", migrationState: MigrationState.neverMigrated })));
    await new Promise((r) => setTimeout(r, 50));
    expect(shownLocation()).toBe(MIGRATION_PROGRESS_PATH);
    expect(logs.filter((r) => r.message.startsWith("State is not UserLoaded. Current state: ")).length).toBe(
      2,
    );
    kit.session.set(
      new UserLoadedState(record({ id: "u2", migrationState: MigrationState.migrationToV2FullyComplete })),
    );
    // The listener goes back one history step, so landing on the settings tab also shows that the
    // progress page was pushed once; after two pushes it would still be showing.
    await waitUntil(() => shownLocation() === SETTINGS_TAB_PATH);
    off();
  });
});

/**
 * The listener renders its children unchanged, so with null it adds nothing to the page and only
 * its subscription is at work.
 */
function ListenerProbe() {
  return <AccountChangeListener>{null}</AccountChangeListener>;
}
