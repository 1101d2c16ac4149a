import { beforeAll } from "vitest";
import { loadLazyCode } from "../app/views/lazy-view";
import { loadAllAppLocalizations } from "../l10n/lookup-app-localizations";

// The app fetches one language's texts at a time; view tests read any language without waiting.
await loadAllAppLocalizations();
// Likewise the views kept out of the first load: a test's views show at once, as they do once
// the app has prefetched them.
beforeAll(() => loadLazyCode());
