import { startTransition, useCallback, useEffect, useState } from "react";
import { useNavigate } from "./navigate";
import { HomeTab } from "../../data/models/enums";
import type { NotificationActionController } from "../../integrations/notifications/notification-action-controller";
import { NotificationTapListener } from "../../integrations/notifications/notification-tap-listener";
import { useQuickActions } from "../../integrations/quick_actions/use-quick-actions";
import { ScheduleDndProvider } from "../../screens/planner/schedule/schedule-dnd-context";
import { TAB_VIEW_NAMES } from "../analytics/log-tab-view";
import { useOptionalDependencyTree } from "../dependency-tree/dependency-tree-view";
import { BottomBar } from "./bottom-bar";
import { BranchStack, type StackEntry } from "./branch-stack";
import { TAB_BRANCHES } from "./route-table";
import { useShellServices } from "./shell-services";
import { useL10n } from "../../l10n";
import { logGlobalError, redact } from "../../platform/log/logger";
import { showSnackBarMessage } from "../views/dialogs/show-app-snack-bar";
import { catchEarlyCalendarDrops } from "../../integrations/calendar/web/early-calendar-drops";
import { lazyView } from "../views/lazy-view";
import { useOverlays } from "../views/overlay-host";

// Draws nothing; its code comes with the calendar integration's, after the first screen.
const CalendarSyncListener = lazyView(() =>
  import("../../integrations/calendar/calendar-sync-listener").then((m) => m.CalendarSyncListener),
);

export interface HomeScaffoldProps {
  /** The branch the location shows. */
  current: number;
  /** Each visited branch's stack and location; branches not visited yet are absent. */
  branches: ReadonlyMap<number, { entries: readonly StackEntry[]; location: string }>;
}

/** The four tabs over their own stacks, with the bar that switches between them. */
export function HomeScaffold({ current, branches }: HomeScaffoldProps) {
  const { homeController, analytics, appointmentSync } = useShellServices();
  const navigate = useNavigate();
  const go = useCallback((location: string) => navigate(location), [navigate]);
  useQuickActions(go);
  // Making the unit also starts the notifications client, so taps are heard from then on.
  const tree = useOptionalDependencyTree();
  const [notificationActions, setNotificationActions] = useState<NotificationActionController | null>(null);
  useEffect(() => {
    if (!tree) return;
    let mounted = true;
    tree
      .notificationActions()
      .then((unit) => {
        if (mounted) setNotificationActions(unit);
      })
      .catch((e: unknown) => logGlobalError(`Failed to start the notification taps: ${redact(e)}`, e));
    return () => {
      mounted = false;
    };
  }, [tree]);

  useEffect(() => {
    appointmentSync.watchConnectivity();
  }, [appointmentSync]);
  useEffect(() => catchEarlyCalendarDrops(window), []);

  const overlays = useOverlays();
  const l10n = useL10n();
  useEffect(
    () =>
      appointmentSync.onRefused?.((records) => {
        const titles = records.map((r) => (r.title.length > 60 ? `${r.title.slice(0, 60)}…` : r.title));
        showSnackBarMessage(overlays, l10n.appointmentNotSynced(titles.join(", ")), { isError: true });
      }),
    [appointmentSync, overlays, l10n],
  );

  // A location reached without the bar (an address, an app link) still selects its tab.
  useEffect(() => {
    const tab = HomeTab.values[current];
    if (homeController.state.tab !== tab) homeController.setTab(tab);
  }, [current, homeController]);

  const onTap = (index: number) => {
    const tab = HomeTab.values[index];
    if (index !== current) {
      homeController.setTab(index);
      analytics.logScreen(TAB_VIEW_NAMES[tab]);
      // A tab's first showing mounts a whole page: rendered in slices, so the tap never blocks.
      startTransition(() => {
        navigate(branches.get(index)?.location ?? TAB_BRANCHES[index].root.path);
      });
    } else {
      if (tab === HomeTab.lists) homeController.clearSelectedTaskList();
      const root = TAB_BRANCHES[index].root.path;
      if (branches.get(index)?.location !== root) navigate(root);
    }
  };

  // One drag context for every schedule view of the home screen, so a drag can cross between them.
  return (
    <NotificationTapListener unit={notificationActions ?? undefined}>
      <ScheduleDndProvider>
        <div className="home-scaffold">
          <main className="home-body">
            {[...branches].map(([index, branch]) => (
              <BranchStack key={index} entries={branch.entries} visible={index === current} />
            ))}
          </main>
          <BottomBar current={current} onTap={onTap} />
        </div>
        {/* Here rather than on the schedule tab: switching sync on from the settings needs it too. */}
        <CalendarSyncListener />
      </ScheduleDndProvider>
    </NotificationTapListener>
  );
}
