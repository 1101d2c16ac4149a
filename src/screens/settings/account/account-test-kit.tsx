// Account pages under test: a real account unit on a fresh embedded backend, a session unit the
// test drives, and a small page stack over an in-memory router that keeps every level of the
// location mounted, as the app's tabs do.
import { type ReactNode, useRef } from "react";
import { MemoryRouter, useLocation } from "react-router";
import { vi } from "vitest";
import { type Mounted, mountForTest } from "../../../app/views/mount-for-test";
import { matchLocation } from "../../../app/shell/route-table";
import { AuthController } from "../../../data/account/auth-controller";
import { AuthRepository } from "../../../data/account/auth-repository";
import { AuthService } from "../../../data/account/auth-service";
import { SessionInitialState, type SessionState } from "../../../data/account/session-state";
import { StateUnit } from "../../../platform/state-unit";
import type { AuthGateway } from "../../../platform/cloud/auth-gateway";
import {
  createEmbeddedPlatform,
  type EmbeddedPlatform,
} from "../../../platform/cloud/embedded/embedded-platform";
import {
  ACCOUNT_SETTINGS_PATH,
  CHANGE_EMAIL_PATH,
  CHANGE_PASSWORD_PATH,
  EMAIL_PAGE_PATH,
  PASSWORD_PAGE_PATH,
  RESET_PASSWORD_PAGE_PATH,
} from "./account-routes";
import { type AccountServices, AccountServicesProvider } from "./account-services";

export class TestSession extends StateUnit<SessionState> {
  constructor() {
    super(new SessionInitialState());
  }
  set(state: SessionState): void {
    this.emit(state);
  }
}

export interface AccountKit {
  readonly platform: EmbeddedPlatform;
  readonly auth: AuthController;
  readonly session: TestSession;
  readonly services: AccountServices;
  readonly events: string[];
  readonly clearSelections: ReturnType<typeof vi.fn>;
  /** What `hasAccountData` answers. */
  hasData: boolean;
  close(): Promise<void>;
}

let count = 0;

// What the running test opened, for `closeOpened` to take down in one go.
const openedViews: Mounted[] = [];
const openedKits: { close(): Promise<void> }[] = [];

/** Keeps `kit` for `closeOpened`; a kit built on another one takes the inner one's place. */
export function keepOpened<K extends { close(): Promise<void> }>(kit: K, replaces?: object): K {
  const at = replaces ? openedKits.indexOf(replaces as { close(): Promise<void> }) : -1;
  if (at >= 0) openedKits.splice(at, 1, kit);
  else openedKits.push(kit);
  return kit;
}

/** Keeps `view` for `closeOpened`. */
export function keepOpenedView(view: Mounted): Mounted {
  openedViews.push(view);
  return view;
}

/**
 * Unmounts the views, then closes the kits, that were opened since the last call: a test file's
 * `afterEach(closeOpened)`. `beforeClose` runs between the two (with the views gone).
 */
export async function closeOpened(beforeClose?: () => void): Promise<void> {
  for (const view of openedViews.splice(0)) view.unmount();
  beforeClose?.();
  for (const kit of openedKits.splice(0)) await kit.close();
}

/** A kit on the embedded backend; `gateway` replaces its auth gateway (a fake of a test). */
export async function accountKit(options: { gateway?: AuthGateway; googleFlag?: boolean } = {}) {
  const platform = await createEmbeddedPlatform({
    databaseName: `account-pages-${++count}-${Math.random()}`,
    passwordIterations: 1000,
  });
  const gateway = options.gateway ?? platform.auth;
  const repository = new AuthRepository(gateway, { readRemoteFlag: () => options.googleFlag ?? false });
  const auth = new AuthController({
    auth: new AuthService(repository),
    users: { syncFirestoreWithAuth: async () => ({}) },
    localAppointments: { clearAll: async () => {} },
    notifications: { cancelAll: async () => {} },
  });
  // The app always runs with an account: an anonymous one until the user signs in.
  if (!options.gateway) await platform.auth.signInAnonymously();
  auth.emitAuthState();
  const session = new TestSession();
  const events: string[] = [];
  const clearSelections = vi.fn();
  const kit: AccountKit = {
    platform,
    auth,
    session,
    events,
    clearSelections,
    hasData: false,
    services: {
      auth,
      session,
      analytics: { logEvent: (name) => events.push(name) },
      hasAccountData: () => kit.hasData,
      clearSelections,
      embeddedBackend: true,
    },
    close: async () => {
      auth.close();
      session.close();
      platform.close();
      await platform.database.delete();
    },
  };
  return keepOpened(kit);
}

const ACCOUNT_PAGES = new Set<string>([
  ACCOUNT_SETTINGS_PATH,
  CHANGE_EMAIL_PATH,
  CHANGE_PASSWORD_PATH,
  EMAIL_PAGE_PATH,
  PASSWORD_PAGE_PATH,
  RESET_PASSWORD_PAGE_PATH,
]);

/** The settings tab and the pages of other screens stand in as their paths. */
function StubPage({ path }: { path: string }) {
  return <p data-testid="stub-page">{path}</p>;
}

/** Every level of the location below the settings tab, the top one visible. */
function PageStack() {
  const location = useLocation();
  const extras = useRef(new Map<string, unknown>());
  const match = matchLocation(location.pathname);
  const top = location.pathname;
  extras.current.set(top, (location.state as { extra?: unknown } | null)?.extra);
  const chain = match?.chain ?? [];
  return (
    <>
      <output data-testid="location">{top}</output>
      {chain.map((route, i) => {
        const Page = ACCOUNT_PAGES.has(route.path) ? route.node.page : StubPage;
        const isTop = route.path === top;
        return (
          <section key={route.path} data-route={route.path} hidden={!isTop} inert={!isTop}>
            <Page
              path={route.path}
              query={new URLSearchParams()}
              extra={extras.current.get(route.path)}
              title=""
              isRoot={i === 0}
            />
          </section>
        );
      })}
    </>
  );
}

/** Mounts the stack at `path`, with the settings tab beneath it in the history. */
export function mountAccountPages(kit: AccountKit, path: string, extra?: unknown, extraView?: ReactNode) {
  const entries =
    path === "/settingsTab" ? ["/settingsTab"] : ["/settingsTab", { pathname: path, state: { extra } }];
  const mounted: Mounted = mountForTest(
    <AccountServicesProvider value={kit.services}>
      <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
        {extraView}
        <PageStack />
      </MemoryRouter>
    </AccountServicesProvider>,
  );
  return keepOpenedView(mounted);
}

export function shownLocation(): string | null | undefined {
  return document.querySelector('[data-testid="location"]')?.textContent;
}

/** The visible page's element. */
export function topPage(): HTMLElement {
  const page = document.querySelector<HTMLElement>(`section[data-route="${shownLocation()}"]`);
  if (!page) throw new Error(`no page shown for ${shownLocation()}`);
  return page;
}

export function buttonNamed(name: string, within: ParentNode = topPage()): HTMLButtonElement | undefined {
  return [...within.querySelectorAll<HTMLButtonElement>("button")].find(
    (b) => b.textContent?.trim() === name,
  );
}

/** The shown snackbar: its text and whether it has the error look. */
export function snackBar(): { text: string; isError: boolean } | undefined {
  const bar = document.querySelector<HTMLElement>(".snack-bar");
  if (!bar) return undefined;
  return { text: bar.textContent ?? "", isError: bar.classList.contains("snack-bar--error") };
}

/** Takes the shown snackbar away, so that the next one can be told apart. */
export function hideSnackBar(): void {
  document.querySelector<HTMLElement>(".snack-bar")?.click();
}
