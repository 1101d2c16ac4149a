/*
 * Draws the appointment card and the drag preview tile in a real browser and checks what the
 * browser computed: colours, paddings, text, focus and element nesting. Card tests go through
 * `render`, which lays the given props and environment values over defaults, so a test names just
 * what it varies. User actions are replaced by functions that push a word into a `calls` array,
 * which the test then compares in order. One host is shared by the whole suite, so a test that
 * draws twice unmounts in between; the last drawing is removed after each test.
 */
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { RRule } from "rrule";
import { afterEach, describe, expect, it } from "vitest";
import { AppColor } from "../../../data/models/app-color";
import { Appointment } from "../../../data/models/appointment";
import { AppointmentMode, HomeTab, ScheduleType } from "../../../data/models/enums";
import { PendingTime } from "../../../data/models/pending-time";
import { RecurrenceConfig } from "../../../data/models/recurrence-config";
import { onLogRecord } from "../../../platform/log/logger";
import { AppointmentCard, type AppointmentCardProps } from "./appointment-card";
import { browserTestHost } from "./browser-test-host";
import { DragPreviewTile } from "./drag-preview-tile";
import {
  defaultEnvironment,
  type GridActions,
  inertGridActions,
  ScheduleEnvironmentProvider,
  type ScheduleViewEnvironment,
} from "./schedule-view-environment";

/**
 * Months count from 0 in `Date`, so this is 22 October 2025, 9:00 local time. With the 60 minutes
 * below, the card's times read 09:00 - 10:00.
 */
const start = new Date(2025, 9, 22, 9);
/**
 * `extra` is spread last, so a test can replace the id or title as well as add fields.
 */
const appt = (extra: Partial<ConstructorParameters<typeof Appointment>[0]> = {}) =>
  new Appointment({ id: "a", title: "Focus", startDate: start, durationInMinutes: 60, ...extra });

const testHost = browserTestHost();
afterEach(() => {
  testHost.unmount();
});

/**
 * `props` come after the default attributes and win over them. The style string handed to the host
 * stays at 300 x 112 px even when a test passes a narrower `box`, which works because the card
 * takes its metrics from the `box` prop and does not measure its element.
 */
function render(props: Partial<AppointmentCardProps>, env: Partial<ScheduleViewEnvironment> = {}) {
  return testHost.render(
    <ScheduleEnvironmentProvider value={{ ...defaultEnvironment, ...env }}>
      <AppointmentCard
        appointment={appt()}
        interactive
        mode={AppointmentMode.normal}
        kind={ScheduleType.scheduleDay}
        box={{ width: 300, height: 112 }}
        {...props}
      />
    </ScheduleEnvironmentProvider>,
    "position:absolute;left:0;top:0;width:300px;height:112px;",
  );
}

const titleOf = (h: HTMLElement) => h.querySelector(".appointment-card__title") as HTMLElement;

describe("appointment card in Chromium", () => {
  // The two greys are neighbours, 169 and 170 per channel, and pin the exact step at which the
  // title turns from white to black. Moving the threshold by one level breaks one of these rows.
  it.each([
    ["#000000", "rgb(255, 255, 255)"],
    ["#FFFFFF", "rgb(0, 0, 0)"],
    ["#A9A9A9", "rgb(255, 255, 255)"],
    ["#AAAAAA", "rgb(0, 0, 0)"],
  ])("on %s the title is %s, in light and dark theme alike", (hex, text) => {
    // The theme is the one thing that changes between the two passes; the expected colour stays
    // the same because the contrast is worked out from the card's colour alone.
    for (const dark of [false, true]) {
      const h = render({ appointment: appt({ color: AppColor.fromHex(hex) }) }, { dark });
      expect(getComputedStyle(titleOf(h)).color).toBe(text);
      testHost.unmount();
    }
  });

  it("a colour text that cannot be read draws white with black text and logs, without failing", () => {
    const logged: string[] = [];
    // The listener is taken off again before the first expectation, so a failing check cannot
    // leave it attached for later tests. This relies on the colour being read, and the message
    // logged, while `render` runs.
    const off = onLogRecord((r) => logged.push(r.message));
    const h = render({ appointment: appt({ color: AppColor.fromHex("not a colour") }) });
    off();
    const face = h.querySelector(".appointment-card__face") as HTMLElement;
    expect(getComputedStyle(face).backgroundColor).toBe("rgb(255, 255, 255)");
    expect(getComputedStyle(titleOf(h)).color).toBe("rgb(0, 0, 0)");
    expect(logged.some((m) => m.includes("not a colour"))).toBe(true);
  });

  // 61 px is the narrowest whole width that still gets the middle set of metrics. The outer
  // padding goes from 4 to 3, the radius from 8 to 4, and the title's left and top insets are 8
  // each. At 60 px the left inset would be 4 and the indicators would be gone.
  it("sizes its paddings from its box: 61 px wide with rounded corners", () => {
    const h = render({ box: { width: 61, height: 112 } });
    const card = h.querySelector(".appointment-card") as HTMLElement;
    const face = h.querySelector(".appointment-card__face") as HTMLElement;
    expect(getComputedStyle(card).padding).toBe("3px");
    expect(getComputedStyle(face).borderRadius).toBe("4px");
    const block = getComputedStyle(h.querySelector(".appointment-card__title-block")!);
    expect([block.paddingLeft, block.paddingTop]).toEqual(["8px", "8px"]);
  });

  it("shows note and repeat indicators and keeps room for them", () => {
    // The note gives one indicator and the recurrence the other, hence the two expected below.
    const recurring = appt({
      note: "bring notes",
      recurrence: RecurrenceConfig.recurring({
        type: "weekly",
        rrule: new RRule({ freq: RRule.WEEKLY }),
        recurrenceStartDate: start,
      }),
    });
    const h = render({ appointment: recurring });
    expect(h.querySelectorAll(".appointment-card__indicator")).toHaveLength(2);
    // The 4 is the title block's own right inset at this width and the 50 is the room kept for two
    // indicators. Without a times line the sum sits on the block and not on the title.
    expect(getComputedStyle(h.querySelector(".appointment-card__title-block")!).paddingRight).toBe(
      `${4 + 50}px`,
    );
    testHost.unmount();
    // No room for indicators at 60 px.
    expect(
      render({ appointment: recurring, box: { width: 60, height: 112 } }).querySelector(
        ".appointment-card__indicator",
      ),
    ).toBeNull();
  });

  it("while a list task hovers: half opacity, a 2 px border in the contrast colour and both titles", () => {
    // The black card makes the contrast colour white, so the border can be told apart from the
    // face it surrounds.
    const h = render({
      appointment: appt({ color: AppColor.fromHex("#000000"), mergedTaskTitle: "Call Sam" }),
    });
    const face = getComputedStyle(h.querySelector(".appointment-card__face")!);
    expect(face.opacity).toBe("0.5");
    expect(face.borderTopWidth).toBe("2px");
    expect(face.borderTopColor).toBe("rgb(255, 255, 255)");
    expect(titleOf(h).textContent).toBe("Focus / Call Sam");
  });

  it("while moving on its own day, only a neutral box stays behind", () => {
    // The pending time is 13:00 on the same 22 October, so the move stays within the day the card
    // is drawn on.
    const moving = appt({ pendingTime: new PendingTime(new Date(2025, 9, 22, 13), 60) });
    const light = render({ appointment: moving, mode: AppointmentMode.moving });
    expect(light.querySelector(".appointment-card__title")).toBeNull();
    // The pattern stops after the first decimals of the alpha value, because a browser may report
    // 0.1216 in a shortened form.
    expect(getComputedStyle(light.querySelector(".appointment-card__placeholder")!).backgroundColor).toMatch(
      /^rgba\(0, 0, 0, 0\.12/,
    );
    testHost.unmount();
    const dark = render({ appointment: moving, mode: AppointmentMode.moving }, { dark: true });
    expect(getComputedStyle(dark.querySelector(".appointment-card__placeholder")!).backgroundColor).toMatch(
      /^rgba\(255, 255, 255, 0\.3/,
    );
  });

  it("the agenda shows the times on a second line and the title on one", () => {
    // A height of 55 px alone would allow two title lines, since 55 / 40 gives 1 and the minimum
    // is 2. The single line therefore shows that the agenda's own line rules are applied on top of
    // the style.
    const h = render({ kind: ScheduleType.agendaDay, box: { width: 110, height: 55 } });
    expect(h.querySelector(".appointment-card__times")!.textContent).toBe("09:00 - 10:00");
    expect(titleOf(h).style.webkitLineClamp).toBe("1");
  });

  it("editing in place: each change goes to the state unit, Enter saves and goes on", () => {
    const calls: string[] = [];
    const actions: GridActions = {
      ...inertGridActions,
      changeSelectedTitle: (t) => calls.push(`change ${t}`),
      submitSelectedTitle: (next) => calls.push(`submit ${next}`),
      finishEditing: () => calls.push("finish"),
    };
    const h = render(
      { appointment: appt({ id: "", title: "" }), mode: AppointmentMode.editing },
      { actions },
    );
    const input = h.querySelector("textarea") as HTMLTextAreaElement;
    // No grid tile holds the focus here, so the editor's mount effect takes it.
    expect(document.activeElement).toBe(input);
    // React puts its own `value` property on the element to track changes. Calling the prototype's
    // setter goes past it, so React sees a differing value when the input event arrives and calls
    // the change handler; a plain assignment would be taken for no change.
    const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")!.set!;
    flushSync(() => {
      setter.call(input, "Gym");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    // The action only records the text and the appointment prop stays untitled, so this also shows
    // that Enter submits without looking at the title.
    flushSync(() => input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true })));
    expect(calls).toEqual(["change Gym", "submit true"]);
  });

  it("leaving the title field keeps what was typed", () => {
    const calls: string[] = [];
    const actions: GridActions = { ...inertGridActions, leaveTitleField: () => calls.push("leave") };
    const h = render({ appointment: appt({ id: "" }), mode: AppointmentMode.editing }, { actions });
    // No Enter or Escape came first, so the blur itself has to report the leaving.
    flushSync(() => (h.querySelector("textarea") as HTMLTextAreaElement).blur());
    expect(calls).toEqual(["leave"]);
  });

  it.each([
    ["an empty draft is thrown away", "", ["finish"]],
    ["blanks only count as empty", "  ", ["finish"]],
    ["a typed title is saved, with no next draft", "Gym", ["submit false"]],
  ])("Escape in the title field: %s", (_name, title, expected) => {
    const calls: string[] = [];
    const actions: GridActions = {
      ...inertGridActions,
      finishEditing: () => calls.push("finish"),
      submitSelectedTitle: (next) => calls.push(`submit ${next}`),
      // Recorded although no row expects it: a "leave" in the list would mean that the blur after
      // Escape was handled a second time.
      leaveTitleField: () => calls.push("leave"),
    };
    const h = render({ appointment: appt({ id: "", title }), mode: AppointmentMode.editing }, { actions });
    const input = h.querySelector("textarea") as HTMLTextAreaElement;
    flushSync(() => input.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true })));
    // In the app the field may lose focus as editing ends. The blur is sent by hand here, and the
    // expected lists hold one entry because Escape has already marked the field as dealt with.
    flushSync(() => input.blur());
    expect(calls).toEqual(expected);
  });

  it.each([
    ["the split view's card in the split-view tab", ScheduleType.splitView, HomeTab.splitView, false, true],
    [
      "the schedule tab's card while another tab shows",
      ScheduleType.scheduleDay,
      HomeTab.lists,
      false,
      false,
    ],
    ["with the appointment page open", ScheduleType.scheduleDay, HomeTab.schedule, true, false],
  ])("title editable: %s", (_name, kind, homeTab, appointmentPageOpen, editable) => {
    // The mode is editing in all three rows, so the answer hangs on the tab and the open page.
    const h = render({ kind, mode: AppointmentMode.editing }, { homeTab, appointmentPageOpen });
    expect(h.querySelector("textarea") !== null).toBe(editable);
  });

  it.each([
    [
      "a list task: a card with its title and colour",
      "Call Sam",
      0xff1565c0,
      "rgb(21, 101, 192)",
      "Call Sam",
    ],
    ["a dragged gap: its see-through colour as it is", "", 0x1f000000, "rgba(0, 0, 0, 0.12", ""],
  ])("drag preview of %s", (_name, title, color, background, text) => {
    // The colours are numbers with alpha in the top byte: 0xff1565c0 is opaque with 0x15 = 21,
    // 0x65 = 101 and 0xc0 = 192. In 0x1f000000 the alpha is 31 / 255, about 0.12, and the
    // comparison takes a prefix so that further decimals do not matter.
    const shown = testHost.render(
      <ScheduleEnvironmentProvider value={defaultEnvironment}>
        <DragPreviewTile x={10} y={20} width={120} height={55} title={title} color={color} />
      </ScheduleEnvironmentProvider>,
    );
    const tile = shown.querySelector(".drag-preview-tile") as HTMLElement;
    const r = tile.getBoundingClientRect();
    // The rectangle is measured against the viewport, so x and y must arrive there unchanged by
    // any parent.
    expect([r.left, r.top, r.width, r.height]).toEqual([10, 20, 120, 55]);
    const face = tile.querySelector(".appointment-card__face, .drag-preview-tile__gap") as HTMLElement;
    expect(getComputedStyle(face).backgroundColor.startsWith(background)).toBe(true);
    expect(tile.textContent).toBe(text);
  });

  it.each([
    ["swipe actions on", true, false, true],
    ["swipe actions off", false, false, false],
    ["a bucket appointment", true, true, false],
  ])("the swipe row and drag wrapper slots: %s", (_name, swipeOn, inBucket, swiped) => {
    // Each wrapper adds a plain element with a class of its own, so the nesting can be read from
    // the DOM with child selectors.
    const slots = {
      wrapSwipe: (_a: Appointment, content: ReactNode) => <div className="swipe-under-test">{content}</div>,
      wrapDrag: (_a: Appointment, content: ReactNode) => <div className="drag-under-test">{content}</div>,
    };
    const h = render(
      { appointment: appt({ isInTaskBucket: inBucket }) },
      { slots, settings: { ...defaultEnvironment.settings, swipeApptActionsEnabled: swipeOn } },
    );
    // The child selectors fix the order: swipe outermost, then drag, then the card. The drag
    // wrapper is expected in all three rows, also where the swipe row is left out.
    expect(h.querySelector(".swipe-under-test > .drag-under-test > .appointment-card") !== null).toBe(swiped);
    expect(h.querySelector(".drag-under-test > .appointment-card")).not.toBeNull();
  });
});
