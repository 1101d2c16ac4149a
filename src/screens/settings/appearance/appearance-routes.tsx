// The route pages: each takes its services from the dependency tree.
import { AppearanceSettingsPage } from "./appearance-settings-page";
import { useTreeAppearanceServices } from "./appearance-services";
import { ColorPaletteEditorRoute } from "./color-palette-editor-page";
import { StartWeekdayPage } from "./start-weekday-page";
import { ThemeSelectorPage } from "./theme-selector-page";

/**
 * Calling the hook here keeps the page free of the tree: it takes its services as a prop, so it
 * can also be mounted with others, as the browser tests do with their kit.
 */
export function AppearanceSettingsRoutePage() {
  return <AppearanceSettingsPage services={useTreeAppearanceServices()} />;
}

export function ThemeSelectorRoutePage() {
  return <ThemeSelectorPage services={useTreeAppearanceServices()} />;
}

/**
 * Renders the editor module's route component, handing it the services in the same way.
 */
export function ColorPaletteEditorRoutePage() {
  return <ColorPaletteEditorRoute services={useTreeAppearanceServices()} />;
}

export function StartWeekdayRoutePage() {
  return <StartWeekdayPage services={useTreeAppearanceServices()} />;
}
