// English texts of the shell and its shared views until the message catalogue provides them.

export interface AppTexts {
  /**
   * The fields are readonly because one object serves all callers of `useAppTexts`; a write
   * through one of them would change the text for the others too.
   */
  readonly appName: string;
  readonly cancelButtonLabel: string;
  readonly listsLabel: string;
  readonly splitView: string;
  readonly scheduleLabel: string;
  readonly settingsLabel: string;
  readonly noLists: string;
  readonly tourNext: string;
  readonly tourDone: string;
  readonly tourAddListTitle: string;
  readonly tourAddListDescription: string;
  readonly tourSettingsTitle: string;
  readonly tourSettingsDescription: string;
  readonly tourTipsTitle: string;
  readonly tourTipsDescription: string;
  readonly colorDialogTitle: string;
  readonly colorDialogWithRemoveTitle: string;
  readonly colorPreview: string;
  readonly removeColor: string;
  readonly selectColor: string;
  readonly saveColor: string;
  readonly paletteSettings: string;
  readonly loading: string;
  readonly back: string;
  readonly next: string;
}

/**
 * The annotation makes the compiler reject a missing or misspelt key, so a text added to the
 * interface must be added here as well.
 */
const english: AppTexts = {
  appName: "Hourweaver",
  cancelButtonLabel: "Cancel",
  listsLabel: "Lists",
  splitView: "Split view",
  scheduleLabel: "Schedule",
  settingsLabel: "Settings",
  noLists: "No lists yet",
  tourNext: "Next",
  tourDone: "Got it",
  tourAddListTitle: "Create a list",
  tourAddListDescription: "Collect your tasks in lists, then drag them onto your schedule.",
  tourSettingsTitle: "Make it yours",
  tourSettingsDescription: "Change colours, time slots and notifications in the settings.",
  tourTipsTitle: "Tips and tricks",
  tourTipsDescription: "Find tips and tricks in the settings whenever you need them.",
  colorDialogTitle: "Pick a colour",
  colorDialogWithRemoveTitle: "Edit colour",
  colorPreview: "Preview",
  removeColor: "Remove",
  selectColor: "Select",
  saveColor: "Save",
  paletteSettings: "Palette settings",
  loading: "Loading",
  back: "Back",
  next: "Next",
};

/**
 * Hands out the same module-level object on each call, so the result keeps its identity between
 * renders and can stand in a dependency list without triggering effects. It reads no context or
 * state, so calling it never subscribes a component to anything.
 */
export function useAppTexts(): AppTexts {
  return english;
}
