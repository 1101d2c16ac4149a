/*
 * Drives the swipeable card with simulated finger events and checks when a gesture completes,
 * deletes, opens the pane or is left alone. The mounting helper puts one appointment into a
 * harness and wraps a plain button as the card, so a test can see whether a tap got through. Edit
 * units are made by the swipe code through the services and collected in an array, which shows how
 * many were made and whether they were closed. Immediate effects are compared right after the
 * gesture, stored ones after waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type FingerEvent, fingerAt, fingerSwipe } from "../../../../app/testing/finger";
import { type Mounted, mountForTest, waitUntil } from "../../../../app/views/mount-for-test";
import { Appointment } from "../../../../data/models/appointment";
import { AppointmentMode, type FeedbackEventType } from "../../../../data/models/enums";
import { parseRecurrenceRule, RecurrenceConfig } from "../../../../data/models/recurrence-config";
import { AppointmentEditController } from "../../../../engine/recurrence/appointment-edit-controller";
import { makeHarness } from "../../../../engine/testing/schedule-harness";
import { resetTimingRegistry } from "../../../../platform/timing/debounce";
import {
  type AppointmentActionBarServices,
  AppointmentActionBarServicesProvider,
} from "./action-bar-services";
import { AppointmentSwipeActions } from "./appointment-swipe-actions";

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  resetTimingRegistry();
});

/**
 * Months count from zero, so this is an hour on 22 October 2025 in local time.
 */
const at = (h: number) => new Date(2025, 9, 22, h);
const single = () => new Appointment({ id: "A", title: "Gym", startDate: at(9), durationInMinutes: 30 });
/**
 * Built from the single appointment, so only the recurrence differs, and that alone makes a
 * deletion ask first.
 */
const series = () =>
  single().copyWith({
    recurrence: RecurrenceConfig.recurring({
      type: "daily",
      rrule: parseRecurrenceRule("RRULE:FREQ=DAILY;INTERVAL=1"),
      recurrenceStartDate: at(9),
    }),
  });

/**
 * Swipe lengths are fractions of this width: 0.4 gives 120 pixels to the right and 0.6 gives 180
 * to the left, against 60 for the short swipe.
 */
const WIDTH = 300;

function mountCard(appointment: Appointment) {
  const harness = makeHarness({ now: at(8) });
  harness.store.stored.set(appointment.id, appointment);
  harness.load([appointment]);
  const events: string[] = [];
  const feedback: FeedbackEventType[] = [];
  const units: AppointmentEditController[] = [];
  const cardTapped = vi.fn();
  const services: AppointmentActionBarServices = {
    schedule: harness.controller,
    analytics: { logEvent: (name) => void events.push(name) },
    haptics: { playFeedback: (e) => void feedback.push(e) },
    colorMemory: { rememberColorForTitle: async () => {}, setNextColorIndexFromColor: async () => {} },
    // Each unit is kept as it is handed out, because the test has no other way to reach the one a
    // swipe works with.
    createEditController: (a) => {
      const unit = new AppointmentEditController({
        appointment: a,
        schedule: harness.controller,
        store: harness.store,
        remote: { getById: async () => undefined },
        recurringChanges: { post: () => {} },
      });
      units.push(unit);
      return unit;
    },
  };
  mounted = mountForTest(
    <AppointmentActionBarServicesProvider value={services}>
      <div style={{ width: WIDTH, height: 60 }}>
        <AppointmentSwipeActions appointment={appointment}>
          <button
            type="button"
            className="card-under-test"
            style={{ width: "100%", height: 60 }}
            onClick={cardTapped}
          >
            Gym
          </button>
        </AppointmentSwipeActions>
      </div>
    </AppointmentActionBarServicesProvider>,
  );
  const card = mounted.host.querySelector<HTMLElement>(".card-under-test")!;
  return { harness, events, feedback, units, cardTapped, card, host: mounted.host };
}

/** A horizontal swipe on the card by dx pixels, released there. */
function swipe(card: HTMLElement, dx: number) {
  // The gesture starts in the middle of the card, 150 pixels from either side and at half of its
  // 60 pixel height. A swipe of -180 thus ends 30 pixels beyond the left edge.
  const box = card.getBoundingClientRect();
  const x = box.left + WIDTH / 2;
  const y = box.top + 30;
  fingerSwipe(card, { x, y }, { x: x + dx, y });
  // Sends the click that follows a release, so a test can tell whether the swipe keeps it from the
  // card. A detail of 1 marks a pointer click; one from the keyboard carries 0.
  card.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
}

/**
 * An empty string means the card is at rest, with no inline transform left on it.
 */
const contentOffset = (host: HTMLElement) =>
  host.querySelector<HTMLElement>(".appointment-swipe__content")!.style.transform;

describe("AppointmentSwipeActions", () => {
  it("a full swipe to the right plays the feedback and logs at once, then stores the completion", async () => {
    const { card, harness, events, feedback, units, cardTapped } = mountCard(single());
    swipe(card, WIDTH * 0.4);
    // Compared without waiting: feedback and log entry must come within the gesture itself, before
    // anything is stored.
    expect(feedback).toEqual(["done"]);
    expect(events).toEqual(["appointment_completeTask"]);
    await waitUntil(() => harness.store.savedSingles.length === 1);
    expect(harness.store.savedSingles[0].isCompleted).toBe(true);
    // Exactly one unit is made for the swipe, and it must end up closed once the completion is
    // stored.
    await waitUntil(() => units.length === 1 && units[0].isClosed);
    expect(cardTapped).not.toHaveBeenCalled();
  });

  it("a short swipe to the right opens the pane, whose button completes", async () => {
    const { card, host, harness } = mountCard(single());
    swipe(card, 60);
    // The finger let go at 60 pixels, but the card settles at 72, the open position of the pane.
    // Nothing may be stored until its button is pressed.
    await waitUntil(() => contentOffset(host) === "translateX(72px)");
    expect(harness.store.savedSingles).toEqual([]);
    host.querySelector<HTMLButtonElement>(".appointment-swipe__action--complete")!.click();
    await waitUntil(() => harness.store.savedSingles.length === 1);
    // After the action the pane closes and the transform is removed, not set to zero.
    await waitUntil(() => contentOffset(host) === "");
  });

  it("a full swipe to the left deletes a single appointment", async () => {
    const { card, harness, events } = mountCard(single());
    swipe(card, -WIDTH * 0.6);
    await waitUntil(() => harness.store.deleted.length === 1);
    expect(harness.store.deleted[0].id).toBe("A");
    expect(events).toEqual(["appointment_delete"]);
  });

  it("a full swipe to the left on a series keeps the card and asks which occurrences go", async () => {
    const { card, host, harness } = mountCard(series());
    swipe(card, -WIDTH * 0.6);
    // The dialog's widget library is fetched on its first use: seconds on a loaded machine.
    const d = await waitUntil(
      () => document.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]'),
      10_000,
    );
    expect(d.textContent).toContain("Which occurrences would you like to delete?");
    // The card is back at rest while the question is open, and nothing is deleted until an option
    // is chosen.
    expect(contentOffset(host)).toBe("");
    expect(harness.store.deleted).toEqual([]);
  });

  it("a card picked up for a drag does not swipe", async () => {
    const { card, host, harness, feedback } = mountCard(single());
    const box = card.getBoundingClientRect();
    const fire = (type: FingerEvent, clientX: number) => fingerAt(card, type, clientX, box.top + 30);
    fire("pointerdown", box.left + 20);
    // The drag begins between the press and the first move, so the swipe has to notice the moving
    // mode during a gesture it has already seen start.
    harness.controller.selectAppointment(single(), AppointmentMode.moving);
    // Moves 180 pixels to the right, more than the 120 that complete an appointment in the first
    // test, so only the drag can explain that nothing happens.
    fire("pointermove", box.left + 200);
    fire("pointerup", box.left + 200);
    // Waits one frame, so a transform applied in the next animation frame would show before the
    // comparison.
    await new Promise((r) => requestAnimationFrame(r));
    expect(contentOffset(host)).toBe("");
    expect(feedback).toEqual([]);
  });

  it("a vertical move is not a swipe and the tap still reaches the card", () => {
    const { card, host, cardTapped } = mountCard(single());
    const box = card.getBoundingClientRect();
    // The horizontal position stays fixed, so the 35 pixels from press to release are purely
    // vertical.
    const fire = (type: FingerEvent, clientY: number) => fingerAt(card, type, box.left + 20, clientY);
    fire("pointerdown", box.top + 5);
    fire("pointermove", box.top + 40);
    fire("pointerup", box.top + 40);
    // The click is sent by hand after the release and must arrive once, as no swipe took the
    // gesture over.
    card.click();
    expect(contentOffset(host)).toBe("");
    expect(cardTapped).toHaveBeenCalledOnce();
  });
});
