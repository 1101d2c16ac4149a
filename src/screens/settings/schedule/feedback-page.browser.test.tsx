/*
 * Runs the feedback page in a browser against a test kit that records composed e-mails, logged
 * events and opened addresses. Tests mount the page through `open`, click rows found by their
 * visible title and wait for a record to appear, because composing passes through several
 * promises. The kit's options set the user id and whether the composer fails, which decides
 * between the composer and the mailto path. The mounted page is shared through `mounted`, so `row`
 * works only after `open` has set it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, waitUntil } from "../../../app/views/mount-for-test";
import { FeedbackPage } from "./feedback-page";
import {
  type KitOptions,
  type PreferencesKit,
  mountPages,
  preferencesKit,
} from "./schedule-preferences-test-kit";
import { closeOpened } from "../account/account-test-kit";

let mounted: Mounted | undefined;
afterEach(() => closeOpened());

const PATH = "/settingsTab/feedbackPage";
const row = (title: string) =>
  [...mounted!.host.querySelectorAll<HTMLElement>(".settings-item")].find(
    (r) => r.querySelector(".settings-item__title")?.textContent === title,
  );

async function open(o: KitOptions = {}, sendFeedback = false): Promise<PreferencesKit> {
  const kit = await preferencesKit(undefined, o);
  mounted = mountPages(
    kit,
    [{ path: PATH, view: <FeedbackPage sendFeedback={sendFeedback} /> }],
    PATH,
  ).mounted;
  await waitUntil(() => row("Get In Touch"));
  return kit;
}

describe("feedback page", () => {
  it("shows the two rows; the e-mail goes to the support address with the app, the device and the user id", async () => {
    const kit = await open({ userId: "user-42" });
    expect(mounted!.host.querySelector("h2")?.textContent).toBe("Questions or feedback?");
    expect(row("Feedback Board")?.querySelector(".settings-item__subtitle")?.textContent).toMatch(
      /^Help shape/,
    );
    expect(kit.composed).toEqual([]);
    await userEvent.click(row("Get In Touch")!);
    await waitUntil(() => kit.composed.length === 1);
    const email = kit.composed[0];
    expect(email.recipients).toEqual(["help@example.org"]);
    expect([email.cc, email.bcc, email.isHTML]).toEqual([[], [], false]);
    expect(email.subject).toBe("Hourweaver Feedback - v3.1.0 (build 120), Android");
    expect(email.body).toBe(
      "\n\n\n----\nDevice Info:\nDevice: Pixel 8\nOS: Android 14\nApp Version: 3.1.0 (Build 120)\nUser ID: user-42",
    );
    expect(kit.events).toEqual(["engaged_feedback"]);
    expect(kit.opened).toEqual([]);
  });

  it("without a loaded user the body ends with an empty user id; a failed composer opens the mailto address", async () => {
    const kit = await open({ composerFails: true });
    await userEvent.click(row("Get In Touch")!);
    await waitUntil(() => kit.opened.length === 1);
    expect(kit.composed[0].body.endsWith("User ID: ")).toBe(true);
    const url = new URL(kit.opened[0]);
    expect(url.protocol).toBe("mailto:");
    expect(url.pathname).toBe("help@example.org");
    // URLSearchParams undoes the percent escapes, so equality shows that the line breaks and the
    // trailing space after "User ID:" survive. A bare space at the end would be stripped when the
    // URL is parsed.
    expect(new URLSearchParams(url.search).get("body")).toBe(kit.composed[0].body);
  });

  it("opened with sendFeedback the e-mail starts without a tap, once", async () => {
    const kit = await open({ userId: "u" }, true);
    await waitUntil(() => kit.composed.length === 1);
    // The wait above ends at the first e-mail, so a second one sent a little later would go
    // unnoticed without this pause.
    await new Promise((r) => setTimeout(r, 50));
    expect(kit.composed).toHaveLength(1);
    // The event is logged in the row's tap handler, which the automatic start bypasses.
    expect(kit.events).toEqual([]);
  });

  it("the board row logs and opens the board", async () => {
    const kit = await open();
    await userEvent.click(row("Feedback Board")!);
    expect(kit.events).toEqual(["engaged_feedback_board"]);
    expect(kit.opened).toEqual(["board"]);
  });
});
