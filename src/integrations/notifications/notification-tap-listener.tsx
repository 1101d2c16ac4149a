// Around the home scaffold's body: notes each tapped notification. The tap itself only brought
// the app forward; nothing on screen changes.

import { type ReactNode, useEffect } from "react";
import { uiLogger } from "../../platform/log/logger";
import { type NotificationActionController, NotificationActionState } from "./notification-action-controller";

const log = uiLogger("NotificationTapListener");

export function NotificationTapListener(props: { unit?: NotificationActionController; children: ReactNode }) {
  const { unit } = props;
  useEffect(
    () =>
      unit?.subscribe((state) => {
        if (state instanceof NotificationActionState) log.info(`${state.action} tapped`);
      }),
    [unit],
  );
  return <>{props.children}</>;
}
