/**
 * Types for the plain JavaScript module, so TypeScript callers can import it.
 */
export function findChromium(): string | null;
export function ensureChromium(): string;
export function chromiumArgs(): string[];
