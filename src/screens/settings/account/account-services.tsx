// What the account pages take from the app: the account and session units, analytics, the units
// whose selections an account change clears, and whether the device holds the present account's
// data. The pages read them from a context, which the route pages fill from the dependency tree.
import { type ComponentType, createContext, type ReactNode, useContext, useMemo } from "react";
import { AnalyticsController } from "../../../app/analytics/analytics-controller";
import { useDependencyTree } from "../../../app/dependency-tree/dependency-tree-view";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { useShellServices } from "../../../app/shell/shell-services";
import { Cloud } from "../../../app/dependency-tree/tree-keys";
import { AuthController } from "../../../data/account/auth-controller";
import { SessionController } from "../../../data/account/session-controller";
import type { SessionState } from "../../../data/account/session-state";
import { ScheduleController } from "../../../engine/schedule/schedule-controller";
import type { StateUnit } from "../../../platform/state-unit";
import { ListEditController } from "../../../engine/tasks/list-edit-controller";
import { TaskListsController, TaskListsLoadedState } from "../../../engine/tasks/task-lists-controller";

export interface AccountServices {
  readonly auth: AuthController;
  readonly session: StateUnit<SessionState>;
  readonly analytics: { logEvent(name: string): void };
  /** The schedule holds appointments, or the task lists are loaded and not empty. */
  hasAccountData(): boolean;
  /** Drops the list page's selected task and the home unit's selected task list. */
  clearSelections(): void;
  /** The cloud is the embedded backend: every account of this browser profile lives in it. */
  readonly embeddedBackend?: boolean;
}

const AccountServicesContext = createContext<AccountServices | null>(null);

export const AccountServicesProvider = AccountServicesContext.Provider;

export function useAccountServices(): AccountServices {
  const services = useContext(AccountServicesContext);
  if (!services) throw new Error("No account services above this view");
  return services;
}

function FromTree({ children }: { children: ReactNode }) {
  const tree = useDependencyTree();
  const { homeController } = useShellServices();
  const services = useMemo<AccountServices>(() => {
    const schedule = tree.get(ScheduleController);
    const taskLists = tree.get(TaskListsController);
    const listEdit = tree.get(ListEditController);
    return {
      auth: tree.get(AuthController),
      session: tree.get(SessionController),
      analytics: tree.get(AnalyticsController),
      hasAccountData: () => {
        const lists = taskLists.state;
        return (
          schedule.state.appointments.length > 0 ||
          (lists instanceof TaskListsLoadedState && lists.taskLists.length > 0)
        );
      },
      clearSelections: () => {
        listEdit.clearSelectedTaskOnAccountChange();
        homeController.clearSelectedTaskList();
      },
      embeddedBackend: tree.has(Cloud) && tree.get(Cloud)?.kind === "embedded",
    };
  }, [tree, homeController]);
  return <AccountServicesProvider value={services}>{children}</AccountServicesProvider>;
}

/** Gives the children the tree's account services, unless a provider above (a test) gave others. */
export function AccountServicesScope({ children }: { children: ReactNode }) {
  const given = useContext(AccountServicesContext);
  return given ? children : <FromTree>{children}</FromTree>;
}

/** A route page whose view finds the account services above it. */
export function withAccountServices(
  Page: ComponentType<Partial<RoutePageProps>>,
): ComponentType<RoutePageProps> {
  const Scoped = (props: RoutePageProps) => (
    <AccountServicesScope>
      <Page {...props} />
    </AccountServicesScope>
  );
  Scoped.displayName = `withAccountServices(${Page.displayName ?? Page.name})`;
  return Scoped;
}
