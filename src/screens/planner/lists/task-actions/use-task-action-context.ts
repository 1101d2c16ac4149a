/*
 * Gathers the page services, overlays, texts and mounted check into one object, so that the task
 * actions can be plain functions that call no hooks.
 */
import { useMemo } from "react";
import { useOverlays } from "../../../../app/views/overlay-host";
import { useL10n } from "../../../../l10n/use-l10n";
import { useListPageServices, usePageMountedFlag } from "../list-page/list-page-services";
import type { TaskActionContext } from "./task-action-context";

export function useTaskActionContext(): TaskActionContext {
  const services = useListPageServices();
  const overlays = useOverlays();
  const l10n = useL10n();
  const isMounted = usePageMountedFlag();
  // The object keeps its identity until one of its four parts changes.
  return useMemo(() => ({ services, overlays, l10n, isMounted }), [services, overlays, l10n, isMounted]);
}
