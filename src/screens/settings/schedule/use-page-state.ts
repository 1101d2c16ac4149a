import { useCallback, useEffect, useRef } from "react";
import { useUnit } from "../../../app/use-unit";
import type { SettingsRecord } from "../../../data/models/settings-record";
import { SettingsState, type SettingsUnitState } from "../../../engine/settings/settings-controller";
import type { StateUnit } from "../../../platform/state-unit";

/** The whole state is selected so that a re-published record still rebuilds the page. */
const wholeState = (s: SettingsUnitState) => s;

/** The loaded record, or none while the unit waits for the first one. */
export function useSettingsRecordOf(settings: StateUnit<SettingsUnitState>): SettingsRecord | undefined {
  const state = useUnit(settings, wholeState);
  return state instanceof SettingsState ? state.settings : undefined;
}

/** Whether the page is still shown, for steps after an await. */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
