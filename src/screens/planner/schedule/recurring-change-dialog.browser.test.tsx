/*
 * Runs the recurring-change dialog in a real browser page, from a posted request to the operation
 * its answer starts. A small component mounts the hook on a request queue; the tests post
 * requests, press the dialog's buttons and wait for the effect, since dialogs and answers arrive
 * asynchronously. Most tests use answers that only record their calls, while two use the series
 * fixture to see what happens to the schedule. The mounted component is shared through one
 * variable so that it can be removed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, mountForTest, waitUntil } from "../../../app/views/mount-for-test";
import { useOverlays } from "../../../app/views/overlay-host";
import { RecurringChangeRequests } from "../../../engine/recurrence/recurring-change-requests";
import { seriesAppointment, seriesFixture } from "../../../engine/recurrence/series-fixture";
import { RecurringChangeRequest } from "../../../engine/schedule/recurring-change-request";
import { useL10n } from "../../../l10n/use-l10n";
import type { RecurringChangeAnswers } from "./recurring-change-dialog";
import { type RecurringChangeListenerDeps, useRecurringChangeDialog } from "./use-recurring-change-dialog";

type ListenerProps = Omit<RecurringChangeListenerDeps, "overlays" | "l10n">;

/**
 * Hooks can run only inside a component, so this one exists to call the dialog hook. It fetches
 * the overlays and texts itself and leaves the queue, answers and analytics to the test.
 */
function Listener(props: ListenerProps) {
  useRecurringChangeDialog({ ...props, overlays: useOverlays(), l10n: useL10n() });
  return null;
}

let mounted: Mounted | undefined;
// The helpers below search the whole document, so a listener left mounted could disturb the next
// test. The optional call covers a test that failed before mounting.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Months count from 0, so these are days of May 2025, at midnight unless an hour is given.
 */
const d = (day: number, hour = 0) => new Date(2025, 4, day, hour);
const series = () => seriesAppointment("S", d(5, 9), "RRULE:FREQ=DAILY");

/** Answers that record which operation ran with which request. */
function recordingEdits() {
  const calls: [string, RecurringChangeRequest][] = [];
  // Every answer is an operation name paired with the request it received, kept in call order, so
  // a test can check both what ran and that nothing else did.
  const edits: RecurringChangeAnswers = {
    applyRecurringChangeToThisOnly: async (r) => void calls.push(["thisOnly", r]),
    applyRecurringChangeToFollowing: async (r) => void calls.push(["following", r]),
    applyRecurringChangeToAll: async (r) => void calls.push(["all", r]),
    onRecurringChangeCancelled: (r) => void calls.push(["cancel", r]),
  };
  return { calls, edits };
}

/**
 * A test may pass its own queue, which lets it post before anything listens. The mount is stored
 * in the shared variable for the cleanup.
 */
function listen(edits: RecurringChangeAnswers, requests = new RecurringChangeRequests()) {
  const events: string[] = [];
  mounted = mountForTest(
    <Listener requests={requests} edits={edits} analytics={{ logEvent: (e) => void events.push(e) }} />,
  );
  return { requests, events };
}

const dialog = () => waitUntil(() => document.querySelector<HTMLElement>(".app-dialog"));
/**
 * Buttons without text are left out, so the result holds only the labelled choices.
 */
const labels = (root: HTMLElement) =>
  [...root.querySelectorAll("button")].map((b) => b.textContent).filter((text) => text !== "");
/**
 * Waits for a dialog first, then needs an exact label. A missing button throws at once with its
 * name instead of failing later as a timeout.
 */
const tap = async (label: string) => {
  const found = [...(await dialog()).querySelectorAll("button")].find((b) => b.textContent === label);
  if (!found) throw new Error(`no button ${label}`);
  await userEvent.click(found);
};
const gone = () => waitUntil(() => document.querySelector(".app-dialog") === null);

describe("recurring-change dialog", () => {
  it("asks about the request's recurring appointments with the three choices in order and logs it", async () => {
    const { requests, events } = listen(recordingEdits().edits);
    // A second series makes the count 2, which also switches the first two choices to their plural
    // wording.
    const other = seriesAppointment("T", d(5, 11), "RRULE:FREQ=DAILY");
    requests.post(new RecurringChangeRequest([series(), other], [], false));
    const shown = await dialog();
    expect(shown.querySelector(".app-dialog__title")?.textContent).toBe("Modify Recurring Appointments?");
    expect(shown.querySelector(".app-dialog__message")?.textContent).toContain("2 recurring appointments");
    expect(labels(shown)).toEqual([
      "Cancel",
      "Modify just these occurrences",
      "Modify these and future occurrences",
      "Modify all occurrences",
    ]);
    // The whole list is compared, so a second log entry for the same dialog would fail.
    expect(events).toEqual(["schedule_recurringEventDialogShown"]);
  });

  // One appointment gives the singular labels, unlike the test above.
  it.each([
    ["Modify just this occurrence", "thisOnly"],
    ["Modify this and future occurrences", "following"],
    ["Modify all occurrences", "all"],
    ["Cancel", "cancel"],
  ])("%s runs %s with the request", async (label, operation) => {
    const { calls, edits } = recordingEdits();
    const { requests } = listen(edits);
    const request = new RecurringChangeRequest([series()], [], true);
    requests.post(request);
    await tap(label);
    await waitUntil(() => calls.length > 0);
    expect(calls).toEqual([[operation, request]]);
    await gone();
  });

  it("takes Escape as a cancel, so the schedule is not left waiting", async () => {
    const { calls, edits } = recordingEdits();
    const { requests } = listen(edits);
    const request = new RecurringChangeRequest([series()], [], false);
    requests.post(request);
    // The dialog must be open before the key is pressed, or Escape would have nothing to close.
    await dialog();
    await userEvent.keyboard("{Escape}");
    await waitUntil(() => calls.length > 0);
    expect(calls).toEqual([["cancel", request]]);
  });

  it("answers a request posted before it started listening", async () => {
    const { calls, edits } = recordingEdits();
    const requests = new RecurringChangeRequests();
    const early = new RecurringChangeRequest([series()], [], false);
    // Nothing is mounted yet, so the queue itself has to hold the request until the listener
    // starts.
    requests.post(early);
    listen(edits, requests);
    await tap("Modify just this occurrence");
    await waitUntil(() => calls.length > 0);
    expect(calls).toEqual([["thisOnly", early]]);
  });

  it("shows one question at a time, in the order the requests came", async () => {
    const { calls, edits } = recordingEdits();
    const { requests } = listen(edits);
    const first = new RecurringChangeRequest([series()], [], false);
    const second = new RecurringChangeRequest([series()], [], false);
    // Both requests are posted before any answer, so the second has to wait while the first is on
    // screen.
    requests.post(first);
    requests.post(second);
    await dialog();
    expect(document.querySelectorAll(".app-dialog")).toHaveLength(1);
    await tap("Modify all occurrences");
    // Waits for the first answer and for a dialog to be present before the next tap. The two
    // different answers then show which request was served first.
    await waitUntil(() => calls.length === 1 && document.querySelector(".app-dialog") !== null);
    await tap("Cancel");
    await waitUntil(() => calls.length === 2);
    expect(calls).toEqual([
      ["all", first],
      ["cancel", second],
    ]);
  });

  it("on cancel runs the request's own cancel first, then returns the schedule to its snapshot", async () => {
    const f = seriesFixture([series()]);
    const order: string[] = [];
    // The spy replaces the restore with a note in the same list that the request's own cancel
    // writes to, so the list shows their order.
    const restore = vi
      .spyOn(f.schedule, "restoreSnapshot")
      .mockImplementation(() => void order.push("restore"));
    const { requests } = listen(f.edits);
    // The third argument asks for a close after an answer, and the fourth is the request's own
    // cancel.
    requests.post(
      new RecurringChangeRequest([f.occurrence("S", d(7))], [], true, () => void order.push("own cancel")),
    );
    await tap("Cancel");
    await waitUntil(() => order.length === 2);
    expect(order).toEqual(["own cancel", "restore"]);
    expect(restore).toHaveBeenCalledOnce();
    // A cancel closes nothing, even for a request that asked for it after an answer.
    expect(f.routeClosed).toBe(0);
  });

  it("stores 'this occurrence only' for a dragged occurrence and, without pop-after, closes nothing", async () => {
    const f = seriesFixture([series()]);
    const { requests } = listen(f.edits);
    // The drag moves the occurrence of 7 May from 9:00 to 14:00 and yields the request to post.
    requests.post(await f.drag("S", d(7), d(7, 14)));
    await tap("Modify just this occurrence");
    await waitUntil(() => f.shown(d(7)).includes("S 14:00"));
    // The next day still at 9:00 shows that the answer changed one occurrence and not the series.
    expect(f.shown(d(8))).toEqual(["S 9:00"]);
    expect(f.routeClosed).toBe(0);
  });

  it("a failed store is logged and the next request is still asked", async () => {
    const { calls, edits } = recordingEdits();
    const failures: unknown[] = [];
    // Only this answer is replaced; cancel still records, so the second request can be seen.
    edits.applyRecurringChangeToAll = async () => {
      throw new Error("disk full");
    };
    const requests = new RecurringChangeRequests();
    // Mounted directly because the shared helper takes no failure callback.
    mounted = mountForTest(
      <Listener
        requests={requests}
        edits={edits}
        analytics={{ logEvent: () => {} }}
        onFailed={(e) => void failures.push(e)}
      />,
    );
    requests.post(new RecurringChangeRequest([series()], [], false));
    await tap("Modify all occurrences");
    await waitUntil(() => failures.length === 1);
    // Posted only after the failure was reported, so an answer here shows that the listener
    // outlived it.
    requests.post(new RecurringChangeRequest([series()], [], false));
    await tap("Cancel");
    // The failed answer recorded nothing, so the first entry belongs to the second request.
    await waitUntil(() => calls.length === 1);
    expect(calls[0][0]).toBe("cancel");
  });
});
