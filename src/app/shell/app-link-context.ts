/*
 * Hands an AppLinkHandler down through React context; the null default lets a lookup outside a
 * provider throw.
 */
import { createContext, useContext } from "react";
import type { AppLinkHandler } from "./app-link-handler";

export const AppLinkContext = createContext<AppLinkHandler | null>(null);

export function useAppLinkHandler(): AppLinkHandler {
  const handler = useContext(AppLinkContext);
  if (!handler) throw new Error("useAppLinkHandler: no root view above this view");
  return handler;
}
