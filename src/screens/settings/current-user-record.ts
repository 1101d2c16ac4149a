// The loaded user record, followed by the view: it renders again on every session state.
import { useCallback, useSyncExternalStore } from "react";
import { useDependencyTree } from "../../app/dependency-tree/dependency-tree-view";
import { SessionController } from "../../data/account/session-controller";
import { type SessionState, UserLoadedState } from "../../data/account/session-state";
import type { UserRecord } from "../../data/models/user";
import type { StateUnit } from "../../platform/state-unit";

/** The record of `UserLoadedState`; undefined in every other state. */
export function userRecordOfState(state: SessionState): UserRecord | undefined {
  return state instanceof UserLoadedState ? state.user : undefined;
}

/** The user record while the session unit holds a loaded user, else undefined; follows the unit. */
export function useUserRecordOf(unit: StateUnit<SessionState>): UserRecord | undefined {
  const subscribe = useCallback((onChange: () => void) => unit.subscribe(onChange), [unit]);
  const snapshot = useCallback(() => userRecordOfState(unit.state), [unit]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** As `useUserRecordOf`, with the session unit of the dependency tree above the view. */
export function useCurrentUserRecord(): UserRecord | undefined {
  return useUserRecordOf(useDependencyTree().get(SessionController));
}

/** A hook (the shared name pages use): the current user record of the tree's session unit. */
export const currentUserRecordOf = useCurrentUserRecord;
