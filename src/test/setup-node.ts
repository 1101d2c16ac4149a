// Every Node test gets an in-memory IndexedDB.
import "fake-indexeddb/auto";
import { loadAllAppLocalizations } from "../l10n/lookup-app-localizations";

// The app fetches one language's texts at a time; tests read any language without waiting.
await loadAllAppLocalizations();
