/*
 * Types the plugin factory so TypeScript configs can import the script.
 */
import type { Plugin } from "vite";
export function missingAssetsAnswerNotFound(): Plugin;
