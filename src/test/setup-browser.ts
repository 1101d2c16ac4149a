import { loadAllAppLocalizations } from "../l10n/lookup-app-localizations";

// The app fetches one language's texts at a time; view tests read any language without waiting.
await loadAllAppLocalizations();
