/*
 * Runs the shared repository contract in Chromium, after checking that the browser's own IndexedDB
 * is in use.
 */
import { expect, it } from "vitest";
import { localAppointmentRepositoryContract } from "./local-appointment-repository.contract";

it("runs on the browser's own IndexedDB", () => {
  expect(navigator.userAgent).toMatch(/Chrome/);
  expect(Object.prototype.toString.call(indexedDB)).toBe("[object IDBFactory]");
});

localAppointmentRepositoryContract("chromium-indexeddb");
