/*
 * Checks when `RecurringChangeRequests` delivers: requests held back go to whoever listens first,
 * and later ones go to all current listeners. The differing last argument tells the requests apart
 * in the comparison.
 */
import { describe, expect, it } from "vitest";
import { RecurringChangeRequest } from "../schedule/recurring-change-request";
import { RecurringChangeRequests } from "./recurring-change-requests";

describe("RecurringChangeRequests", () => {
  it("holds requests posted before a dialog listens and hands them to the first listener only", () => {
    const stream = new RecurringChangeRequests();
    const early = new RecurringChangeRequest([], [], false);
    stream.post(early);
    const first: RecurringChangeRequest[] = [];
    const second: RecurringChangeRequest[] = [];
    stream.listen((r) => void first.push(r));
    stream.listen((r) => void second.push(r));
    const later = new RecurringChangeRequest([], [], true);
    stream.post(later);
    // `early` is handed over inside the first `listen` call, so it comes before `later`; by the
    // second call nothing is waiting.
    expect(first).toEqual([early, later]);
    expect(second).toEqual([later]);
  });

  it("stops delivering to a listener that left", () => {
    const stream = new RecurringChangeRequests();
    const got: RecurringChangeRequest[] = [];
    const off = stream.listen((r) => void got.push(r));
    off();
    stream.post(new RecurringChangeRequest([], [], false));
    expect(got).toEqual([]);
  });
});
