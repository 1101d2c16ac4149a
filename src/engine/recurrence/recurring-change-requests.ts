import { stateLogger } from "../../platform/log/logger";
import type {
  RecurringChangeRequest,
  RecurringChangeRequestSink,
} from "../schedule/recurring-change-request";
import type { Unsubscribe } from "../schedule/schedule-ports";

type Listener = (request: RecurringChangeRequest) => void;

/**
 * The stream between the units that post recurring changes and the dialog that answers them.
 * A request posted while no dialog listens waits for the first listener: dropping it would lose
 * the change and leave the schedule waiting for an answer that never comes.
 */
export class RecurringChangeRequests implements RecurringChangeRequestSink {
  static readonly logName = "RecurringChangeRequests";
  private readonly log = stateLogger(this);
  private readonly listeners = new Set<Listener>();
  private waiting: RecurringChangeRequest[] = [];

  post(request: RecurringChangeRequest): void {
    if (this.listeners.size === 0) {
      this.log.info(`post: no listener yet, holding ${request}`);
      this.waiting.push(request);
      return;
    }
    for (const listener of [...this.listeners]) listener(request);
  }

  listen(listener: Listener): Unsubscribe {
    this.listeners.add(listener);
    const waiting = this.waiting;
    this.waiting = [];
    for (const request of waiting) listener(request);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
