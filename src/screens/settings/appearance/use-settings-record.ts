import { useUnit } from "../../../app/use-unit";
import type { SettingsRecord } from "../../../data/models/settings-record";
import {
  type SettingsController,
  SettingsState,
  type SettingsUnitState,
} from "../../../engine/settings/settings-controller";

/** The state itself is selected so that a re-published record (same settings) still rebuilds the page. */
const wholeState = (s: SettingsUnitState) => s;

/** The loaded record, or none while the settings unit waits for the first one; rebuilt on every publish. */
export function useSettingsRecord(settings: SettingsController): SettingsRecord | undefined {
  const state = useUnit(settings, wholeState);
  return state instanceof SettingsState ? state.settings : undefined;
}
