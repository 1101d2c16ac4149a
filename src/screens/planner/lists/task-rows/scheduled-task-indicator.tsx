/*
 * Shows an icon button for a scheduled task and, after a tap, a tooltip with its appointment times
 * that goes away after five seconds. The tap builds the text once, from the schedule, clock and
 * hour format of that moment, and stores it; null means hidden, and an effect on the text runs the
 * timer.
 */
import { useEffect, useState } from "react";
import { Button } from "react-aria-components";
import type { Task } from "../../../../data/models";
import { useL10n } from "../../../../l10n/use-l10n";
import { useListPageServices } from "../list-page/list-page-services";
import { scheduledTaskTooltipText } from "./scheduled-task-tooltip";
import { TaskIcon } from "./task-icons";

export const INDICATOR_TOOLTIP_MS = 5000;

/** Marks a task that has appointments; a tap tells when. */
export function ScheduledTaskIndicator({ task }: { task: Task }) {
  const l10n = useL10n();
  const { schedule, use24HourClock, analytics, clock } = useListPageServices();
  const [text, setText] = useState<string | null>(null);

  // A tap that gives the same text leaves the state unchanged, so the running timer is not
  // extended. A different text clears the old timer and starts a full five seconds, and unmounting
  // clears it too.
  useEffect(() => {
    if (text === null) return;
    const timer = setTimeout(() => setText(null), INDICATOR_TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const show = () => {
    setText(
      scheduledTaskTooltipText(task, schedule.state.appointments, {
        now: clock.now(),
        use24HourClock: use24HourClock(),
        texts: { heading: l10n.scheduledOn, more: (n) => l10n.moreInstances(n) },
      }),
    );
    // Logged on each tap, even while the tooltip is still open.
    analytics.logEvent("engaged_scheduledTaskIndicator");
  };

  return (
    <span className="scheduled-task-indicator">
      <Button className="scheduled-task-indicator__button" aria-label={l10n.scheduledOn} onPress={show}>
        <TaskIcon name="scheduled" size={20} />
      </Button>
      {text !== null && (
        <span className="scheduled-task-indicator__tooltip" role="tooltip">
          {text}
        </span>
      )}
    </span>
  );
}
