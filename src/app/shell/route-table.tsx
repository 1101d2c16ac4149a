/*
 * Declares every page of the app as a tree of route nodes under four tab branches and turns a
 * location path into the stack of pages to show. A node joins a path, a component and a title
 * function; matchLocation walks the tree one segment at a time and returns the branch with the
 * chain from the tab's root to the page. It looks at the path alone, so a node's acceptsExtra has
 * to be asked separately before its title or page is used with an extra.
 */
import type { ComponentType } from "react";
import { HomeTab } from "../../data/models/enums";
import type { AppLocalizations } from "../../l10n";
import { ScheduleTabPage } from "../../screens/planner/schedule/schedule-tab-page";
import { listIdOf } from "../../screens/planner/lists/form/list-id-of";
import { lazyView } from "../views/lazy-view";
import { PlaceholderPage } from "./placeholder-pages";
import type { RoutePageProps } from "./route-paths";

// The schedule tab is in the first load; every other page is fetched on first use (and ahead of
// that once the first screen is up).
const AddListPage = lazyView<RoutePageProps>(() =>
  import("../../screens/planner/lists/form/add-list-page").then((m) => m.AddListPage),
);
const ListsTabPage = lazyView<RoutePageProps>(() =>
  import("../../screens/planner/lists/lists-tab-page").then((m) => m.ListsTabPage),
);
const SplitViewTabPage = lazyView<RoutePageProps>(() =>
  import("../../screens/planner/split_view/split-view-tab").then((m) => m.SplitViewTabPage),
);
/**
 * The six account pages import the same module, so once one of them has loaded it the others get
 * it without another fetch; each entry just picks its own export.
 */
const AccountSettingsRoutePage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/account/account-route-pages").then((m) => m.AccountSettingsRoutePage),
);
const ChangeEmailRoutePage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/account/account-route-pages").then((m) => m.ChangeEmailRoutePage),
);
const ChangePasswordRoutePage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/account/account-route-pages").then((m) => m.ChangePasswordRoutePage),
);
const EmailEntryRoutePage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/account/account-route-pages").then((m) => m.EmailEntryRoutePage),
);
const PasswordEntryRoutePage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/account/account-route-pages").then((m) => m.PasswordEntryRoutePage),
);
const ResetPasswordRoutePage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/account/account-route-pages").then((m) => m.ResetPasswordRoutePage),
);
const AppearanceSettingsRoutePage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/appearance/appearance-routes").then((m) => m.AppearanceSettingsRoutePage),
);
const ColorPaletteEditorRoutePage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/appearance/appearance-routes").then((m) => m.ColorPaletteEditorRoutePage),
);
/**
 * Its code lives with the appearance pages, while its route sits under scheduleSettings in the
 * tree below; the module a page comes from says nothing about its path.
 */
const StartWeekdayRoutePage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/appearance/appearance-routes").then((m) => m.StartWeekdayRoutePage),
);
const ThemeSelectorRoutePage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/appearance/appearance-routes").then((m) => m.ThemeSelectorRoutePage),
);
const CustomizeScheduleRoute = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/schedule/customize-schedule-page").then((m) => m.CustomizeScheduleRoute),
);
const FeedbackRoute = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/schedule/feedback-page").then((m) => m.FeedbackRoute),
);
const ListsSettingsRoute = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/schedule/lists-notification-pages").then((m) => m.ListsSettingsRoute),
);
const NotificationSettingsRoute = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/schedule/lists-notification-pages").then((m) => m.NotificationSettingsRoute),
);
const NotificationSoundSettingsRoute = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/schedule/lists-notification-pages").then(
    (m) => m.NotificationSoundSettingsRoute,
  ),
);
const ScheduleSettingsRoute = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/schedule/schedule-settings-page").then((m) => m.ScheduleSettingsRoute),
);
const AcknowledgementsPage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/acknowledgements-page").then((m) => m.AcknowledgementsPage),
);
const MigrationProgressPage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/migration-pages").then((m) => m.MigrationProgressPage),
);
const ResetSettingsPage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/reset-settings-page").then((m) => m.ResetSettingsPage),
);
const SettingsTabPage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/settings-tab-page").then((m) => m.SettingsTabPage),
);
const WebViewRoutePage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/web-pages").then((m) => m.WebViewRoutePage),
);
const TipDetailsRoutePage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/tips/tip-details-page").then((m) => m.TipDetailsRoutePage),
);
const TipsAndTricksPage = lazyView<RoutePageProps>(() =>
  import("../../screens/settings/tips/tips-and-tricks-page").then((m) => m.TipsAndTricksPage),
);

/**
 * One page in the tree. The path of a tab's root starts with a slash, as in "/settingsTab", while
 * a child's path is a single segment without one; a child path with a slash inside could not
 * match, because locations are split at slashes.
 */
export interface RouteNode {
  readonly path: string;
  readonly page: ComponentType<RoutePageProps>;
  /**
   * Takes the extra as well as the texts, because some titles depend on what was passed along with
   * the navigation.
   */
  readonly title: (l10n: AppLocalizations, extra: unknown) => string;
  readonly children?: readonly RouteNode[];
  /** Shown above the tab bar rather than inside its tab. */
  readonly rootNavigator?: boolean;
  /** A page that cannot be built without its extra says which extras it accepts. */
  readonly acceptsExtra?: (extra: unknown) => boolean;
}

/**
 * The null check is needed because typeof null is "object" too. Arrays also pass, so callers still
 * test the fields they need.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

/**
 * Builds a node from its path and title. The rest is spread last, so a given page replaces the
 * placeholder; it may also bring children, so a node made here need not be the end of a branch.
 */
const leaf = (
  path: string,
  title: RouteNode["title"],
  more: Partial<Omit<RouteNode, "path" | "title">> = {},
): RouteNode => ({ path, title, page: PlaceholderPage, ...more });

/**
 * The pages below "/settingsTab". Their order does not affect matching as long as sibling paths
 * differ, since each segment is looked up by its exact path.
 */
const settingsChildren: readonly RouteNode[] = [
  leaf("accountSettings", (l) => l.accountSection, { page: AccountSettingsRoutePage }),
  leaf("feedbackPage", (l) => l.questionsOrFeedbackTitle, { page: FeedbackRoute }),
  leaf("appearanceSettings", (l) => l.appearanceTitle, {
    page: AppearanceSettingsRoutePage,
    children: [
      leaf("themeSelector", (l) => l.themeLabel, { page: ThemeSelectorRoutePage }),
      leaf("colorPaletteEditor", (l) => l.editColorPalette, { page: ColorPaletteEditorRoutePage }),
    ],
  }),
  leaf("scheduleSettings", (l) => l.scheduleLabel, {
    page: ScheduleSettingsRoute,
    children: [
      leaf("startWeekday", (l) => l.startWeekOn, { page: StartWeekdayRoutePage }),
      leaf("customizeSchedule", (l) => l.customizeScheduleAppearance, { page: CustomizeScheduleRoute }),
    ],
  }),
  leaf("listsSettings", (l) => l.listsLabel, { page: ListsSettingsRoute }),
  leaf("resetSettings", (l) => l.resetLabel, { rootNavigator: true, page: ResetSettingsPage }),
  leaf("migrationProgress", (l) => l.migrationInProgress, {
    rootNavigator: true,
    page: MigrationProgressPage,
  }),
  leaf("changeEmail", (l) => l.changeEmail, { page: ChangeEmailRoutePage }),
  leaf("changePassword", (l) => l.changePassword, { page: ChangePasswordRoutePage }),
  leaf("notificationSettings", (l) => l.notificationsTitle, {
    page: NotificationSettingsRoute,
    children: [
      leaf("notificationSoundSettings", (l) => l.notificationSoundTitle, {
        page: NotificationSoundSettingsRoute,
      }),
    ],
  }),
  leaf("webView", (_l, extra) => String((extra as { title?: unknown }).title ?? ""), {
    page: WebViewRoutePage,
    // The title function above reads a property of the extra without a check of its own and would
    // throw on undefined, so this has to pass first.
    acceptsExtra: (e) => isRecord(e) && typeof e.title === "string" && typeof e.url === "string",
  }),
  leaf("tipsAndTricks", (l) => l.discoverTopFeatures, {
    page: TipsAndTricksPage,
    children: [
      leaf("tipDetails", (l) => l.discoverTopFeatures, {
        page: TipDetailsRoutePage,
        // Tests the shape and not the contents: an index of 2 passes, while 1.5 or "2" is refused,
        // as Number.isInteger does not convert strings.
        acceptsExtra: (e) =>
          isRecord(e) &&
          isRecord(e.tipAndTrick) &&
          Array.isArray(e.tipsList) &&
          Number.isInteger(e.currentIndex),
      }),
    ],
  }),
  leaf("acknowledgements", (l) => l.acknowledgementsLabel, { page: AcknowledgementsPage }),
  leaf("emailPage", (l) => l.emailLabel, {
    page: EmailEntryRoutePage,
    children: [
      leaf("passwordPage", (l) => l.passwordLabel, {
        page: PasswordEntryRoutePage,
        // The email is optional but isLogin is not: an extra with just isLogin true passes, one
        // with just an email is refused, and so is an email that is a number.
        acceptsExtra: (e) =>
          isRecord(e) &&
          typeof e.isLogin === "boolean" &&
          (e.email === undefined || e.email === null || typeof e.email === "string"),
        children: [leaf("resetPasswordPage", (l) => l.resetPassword, { page: ResetPasswordRoutePage })],
      }),
    ],
  }),
];

/**
 * Ties a tab to the root of its page tree. RouteMatch refers to a branch by its position in the
 * list below, so reordering that list changes the numbers matchLocation returns.
 */
export interface TabBranch {
  readonly tab: HomeTab;
  readonly root: RouteNode;
}

/** The four branches in `HomeTab` order, which is also the bottom bar's order. */
export const TAB_BRANCHES: readonly TabBranch[] = [
  {
    tab: HomeTab.lists,
    root: {
      path: "/taskListsTab",
      title: (l) => l.listsLabel,
      page: ListsTabPage,
      children: [
        leaf("addList", (l, extra) => (listIdOf(extra) === undefined ? l.newList : l.editList), {
          page: AddListPage,
        }),
      ],
    },
  },
  { tab: HomeTab.splitView, root: leaf("/splitViewTab", (l) => l.splitView, { page: SplitViewTabPage }) },
  { tab: HomeTab.schedule, root: leaf("/scheduleTab", (l) => l.scheduleLabel, { page: ScheduleTabPage }) },
  {
    tab: HomeTab.settings,
    root: {
      path: "/settingsTab",
      title: (l) => l.settingsLabel,
      page: SettingsTabPage,
      children: settingsChildren,
    },
  },
];

/**
 * One level of a matched location: the node, plus the path that leads to it, which the node alone
 * cannot give because it knows just its own segment.
 */
export interface MatchedRoute {
  readonly node: RouteNode;
  /** The full location path of this level. */
  readonly path: string;
}

/**
 * The branch is an index into TAB_BRANCHES, and the chain has at least one entry, the tab's root.
 * The last entry is the page to show and those before it are the pages beneath it.
 */
export interface RouteMatch {
  readonly branch: number;
  /** From the tab's root to the page shown. */
  readonly chain: readonly MatchedRoute[];
}

/** The branch and the stack of pages of a location path; undefined for a location no page has. */
export function matchLocation(pathname: string): RouteMatch | undefined {
  // Empty pieces are dropped, so a leading, trailing or doubled slash makes no difference:
  // "/settingsTab/" gives the one segment "settingsTab".
  const segments = pathname.split("/").filter(Boolean);
  // The bare "/" ends here without a match, so the start path has to be handled by the caller.
  if (segments.length === 0) return undefined;
  // The slash lost in the split is put back, because the root paths are stored with it. The
  // comparison is exact, including upper and lower case.
  const branch = TAB_BRANCHES.findIndex((b) => b.root.path === `/${segments[0]}`);
  if (branch < 0) return undefined;
  let node = TAB_BRANCHES[branch].root;
  let path = node.path;
  // The tab's root is in the chain from the start, so a location that names just the tab matches
  // with a chain of one.
  const chain: MatchedRoute[] = [{ node, path }];
  for (const segment of segments.slice(1)) {
    // A node without children gives undefined here, so a segment beyond the end of a branch counts
    // as unknown.
    const child = node.children?.find((c) => c.path === segment);
    // One unknown segment refuses the whole location; returning the part matched so far would show
    // a parent page under an address that is not its own.
    if (!child) return undefined;
    node = child;
    // For "/settingsTab/scheduleSettings/startWeekday" the path grows from "/settingsTab" by one
    // segment per round, which gives branch 3 and a chain of three levels, each with its own full
    // path.
    path = `${path}/${segment}`;
    chain.push({ node, path });
  }
  return { branch, chain };
}
