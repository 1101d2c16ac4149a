import type { ComponentType } from "react";
import { HomeTab } from "../../data/models/enums";
import type { AppLocalizations } from "../../l10n";
import { PlaceholderPage } from "./placeholder-pages";
import type { RoutePageProps } from "./route-paths";
import { ScheduleTabPage } from "../../screens/planner/schedule/schedule-tab-page";
import { AddListPage, listIdOf } from "../../screens/planner/lists/form/add-list-page";
import { ListsTabPage } from "../../screens/planner/lists/lists-tab-page";
import { SplitViewTabPage } from "../../screens/planner/split_view/split-view-tab";
import {
  AccountSettingsRoutePage,
  ChangeEmailRoutePage,
  ChangePasswordRoutePage,
  EmailEntryRoutePage,
  PasswordEntryRoutePage,
  ResetPasswordRoutePage,
} from "../../screens/settings/account/account-route-pages";
import {
  AppearanceSettingsRoutePage,
  ColorPaletteEditorRoutePage,
  StartWeekdayRoutePage,
  ThemeSelectorRoutePage,
} from "../../screens/settings/appearance/appearance-routes";
import { CustomizeScheduleRoute } from "../../screens/settings/schedule/customize-schedule-page";
import { FeedbackRoute } from "../../screens/settings/schedule/feedback-page";
import {
  ListsSettingsRoute,
  NotificationSettingsRoute,
  NotificationSoundSettingsRoute,
} from "../../screens/settings/schedule/lists-notification-pages";
import { ScheduleSettingsRoute } from "../../screens/settings/schedule/schedule-settings-page";
import { AcknowledgementsPage } from "../../screens/settings/acknowledgements-page";
import { MigrationProgressPage } from "../../screens/settings/migration-pages";
import { ResetSettingsPage } from "../../screens/settings/reset-settings-page";
import { SettingsTabPage } from "../../screens/settings/settings-tab-page";
import { WebViewRoutePage } from "../../screens/settings/web-pages";
import { TipDetailsRoutePage } from "../../screens/settings/tips/tip-details-page";
import { TipsAndTricksPage } from "../../screens/settings/tips/tips-and-tricks-page";

export interface RouteNode {
  readonly path: string;
  readonly page: ComponentType<RoutePageProps>;
  readonly title: (l10n: AppLocalizations, extra: unknown) => string;
  readonly children?: readonly RouteNode[];
  /** Shown above the tab bar rather than inside its tab. */
  readonly rootNavigator?: boolean;
  /** A page that cannot be built without its extra says which extras it accepts. */
  readonly acceptsExtra?: (extra: unknown) => boolean;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

const leaf = (
  path: string,
  title: RouteNode["title"],
  more: Partial<Omit<RouteNode, "path" | "title">> = {},
): RouteNode => ({ path, title, page: PlaceholderPage, ...more });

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
    acceptsExtra: (e) => isRecord(e) && typeof e.title === "string" && typeof e.url === "string",
  }),
  leaf("tipsAndTricks", (l) => l.discoverTopFeatures, {
    page: TipsAndTricksPage,
    children: [
      leaf("tipDetails", (l) => l.discoverTopFeatures, {
        page: TipDetailsRoutePage,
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
        acceptsExtra: (e) =>
          isRecord(e) &&
          typeof e.isLogin === "boolean" &&
          (e.email === undefined || e.email === null || typeof e.email === "string"),
        children: [leaf("resetPasswordPage", (l) => l.resetPassword, { page: ResetPasswordRoutePage })],
      }),
    ],
  }),
];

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

export interface MatchedRoute {
  readonly node: RouteNode;
  /** The full location path of this level. */
  readonly path: string;
}

export interface RouteMatch {
  readonly branch: number;
  /** From the tab's root to the page shown. */
  readonly chain: readonly MatchedRoute[];
}

/** The branch and the stack of pages of a location path; undefined for a location no page has. */
export function matchLocation(pathname: string): RouteMatch | undefined {
  const segments = pathname.split("/").filter(Boolean);
  if (segments.length === 0) return undefined;
  const branch = TAB_BRANCHES.findIndex((b) => b.root.path === `/${segments[0]}`);
  if (branch < 0) return undefined;
  let node = TAB_BRANCHES[branch].root;
  let path = node.path;
  const chain: MatchedRoute[] = [{ node, path }];
  for (const segment of segments.slice(1)) {
    const child = node.children?.find((c) => c.path === segment);
    if (!child) return undefined;
    node = child;
    path = `${path}/${segment}`;
    chain.push({ node, path });
  }
  return { branch, chain };
}
