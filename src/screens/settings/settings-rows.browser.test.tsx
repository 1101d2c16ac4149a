/*
 * Checks the settings rows, the section card and the page frame in a real browser, by the classes,
 * texts and attributes they render. Each test draws its view through `mount`, directly or by way
 * of `row`, inside a memory router and a feedback provider that holds a spy. The handle of the
 * latest mount is kept in `mounted`, which `afterEach` takes down. The spy is shared by the whole
 * run, so a test that looks at its calls clears it first.
 */
import type { ReactNode } from "react";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, mountForTest } from "../../app/views/mount-for-test";
import {
  ActionType,
  SettingsItem,
  type SettingsItemProps,
  SettingsItemType,
  SettingsPageFrame,
  SettingsRowFeedbackProvider,
  SettingsSection,
} from "./settings-rows";

/**
 * Holds one handle only. A second `mount` in the same test overwrites it, so the first view has to
 * be unmounted by hand before that.
 */
let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  // Reset so that a later test that fails before mounting does not unmount the same view twice.
  mounted = undefined;
});

/**
 * One object for all tests; its recorded calls outlive a test unless `mockClear` is called.
 */
const feedback = { playFeedback: vi.fn() };

/**
 * Prints the router's current path into the page, so a test can read from the DOM where a tap has
 * led.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

function mount(view: ReactNode, entries: string[] = ["/"]) {
  // The router starts on the last entry and the earlier ones form the history behind it. With two
  // entries the index is 1, and going back lands on entry 0.
  mounted = mountForTest(
    <SettingsRowFeedbackProvider value={feedback}>
      <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
        <Where />
        {view}
      </MemoryRouter>
    </SettingsRowFeedbackProvider>,
  );
  return mounted.host;
}

/**
 * The props are spread after the default title, so a test may replace "Row" but must always give a
 * type.
 */
const row = (props: Partial<SettingsItemProps> & Pick<SettingsItemProps, "type">) =>
  mount(<SettingsItem title="Row" {...props} />);

/** What stands at the row's end: chevron, external, check, value text, gap. */
function trailingMarks(host: HTMLElement): string[] {
  // A row without a trailing area and one with an empty area both give an empty list, so the table
  // below does not tell them apart.
  const trailing = host.querySelector(".settings-item__trailing");
  if (!trailing) return [];
  // Known classes are tested first and text is the last resort, so a value shows up as its own
  // words, such as "30 min". The order of the marks is their order in the DOM.
  return [...trailing.children].map((c) =>
    c.classList.contains("settings-item__chevron")
      ? "chevron"
      : c.classList.contains("settings-item__external")
        ? "external"
        : c.classList.contains("settings-item__check")
          ? "check"
          : c.classList.contains("settings-item__value-gap")
            ? "gap"
            : (c.textContent ?? ""),
  );
}

describe("SettingsItem", () => {
  // Each entry holds a name for the test title, the props and the expected marks. The entry with
  // both a view and a text expects only "swatch", which fixes that `trailing` wins over
  // `valueText`. The last entry fixes that a missing `isOn` counts as off.
  it.each<[string, Partial<SettingsItemProps> & Pick<SettingsItemProps, "type">, string[]]>([
    ["push action", { type: SettingsItemType.action, actionType: ActionType.push }, ["chevron"]],
    ["external action", { type: SettingsItemType.action, actionType: ActionType.externalLink }, ["external"]],
    ["modal action", { type: SettingsItemType.action, actionType: ActionType.modal }, []],
    ["destructive action", { type: SettingsItemType.action, actionType: ActionType.destructive }, []],
    ["label", { type: SettingsItemType.label }, ["chevron"]],
    ["value without a value", { type: SettingsItemType.value }, ["chevron"]],
    ["value with text", { type: SettingsItemType.value, valueText: "30 min" }, ["30 min", "gap", "chevron"]],
    [
      "value with a view and text",
      { type: SettingsItemType.value, valueText: "ignored", trailing: <i>swatch</i> },
      ["swatch", "gap", "chevron"],
    ],
    ["checked, on", { type: SettingsItemType.checked, isOn: true }, ["check"]],
    ["checked, off", { type: SettingsItemType.checked, isOn: false }, []],
    ["checked, none", { type: SettingsItemType.checked }, []],
  ])("a %s row shows its trailing marks", (_name, props, marks) => {
    const host = row({ ...props, onTap: () => {} });
    expect(trailingMarks(host)).toEqual(marks);
  });

  it("only a destructive action draws its title in the destructive colour", () => {
    const host = row({ type: SettingsItemType.action, actionType: ActionType.destructive });
    expect(host.querySelector(".settings-item__title--destructive")).not.toBeNull();
    // Done by hand because the next `row` call replaces the handle; otherwise the first view would
    // stay in the document after the test.
    mounted?.unmount();
    const other = row({ type: SettingsItemType.action, actionType: ActionType.push });
    expect(other.querySelector(".settings-item__title--destructive")).toBeNull();
  });

  it.each([
    SettingsItemType.action,
    SettingsItemType.value,
    SettingsItemType.checked,
    SettingsItemType.label,
  ])("a tap on a %s row runs onTap", async (type) => {
    const onTap = vi.fn();
    const host = row({ type, onTap, subtitle: "second line", icon: <b>icon</b> });
    expect(host.querySelector(".settings-item__subtitle")?.textContent).toBe("second line");
    expect(host.querySelector(".settings-item__icon")?.textContent).toBe("icon");
    // The selector asks for a `button` element, so the test also fails if the row becomes tappable
    // by other means.
    await userEvent.click(host.querySelector("button.settings-item")!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("a toggle row reports the flipped position from anywhere on the row and plays the feedback", async () => {
    // Drops the calls of earlier tests, which could otherwise satisfy the check at the end.
    feedback.playFeedback.mockClear();
    const onToggle = vi.fn();
    const host = row({ type: SettingsItemType.toggle, isOn: true, onToggle, icon: <b>icon</b> });
    expect(host.querySelector<HTMLInputElement>('input[role="switch"]')?.checked).toBe(true);
    // An icon was passed in, yet a toggle row is expected not to draw it.
    expect(host.querySelector(".settings-item__icon")).toBeNull();
    // The click lands on the title and not on the switch, which shows that the whole row reacts.
    await userEvent.click(host.querySelector(".settings-item__title")!);
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(feedback.playFeedback).toHaveBeenCalledWith("switchToggled");
  });

  it("a toggle row without onToggle stays as it is but still plays the feedback", async () => {
    feedback.playFeedback.mockClear();
    const host = row({ type: SettingsItemType.toggle });
    const input = host.querySelector<HTMLInputElement>('input[role="switch"]')!;
    expect(input.checked).toBe(false);
    await userEvent.click(host.querySelector(".settings-item__title")!);
    // The position follows `isOn`, which nobody has changed, so the click must not leave the
    // switch on.
    expect(input.checked).toBe(false);
    expect(feedback.playFeedback).toHaveBeenCalledTimes(1);
  });

  it("a segmented row merges equal labels, may select none and reports the chosen index", async () => {
    const onSegmentChanged = vi.fn();
    // The second "Day" is merged into the first, leaving three buttons for four labels. The -1
    // matches no label, so none is selected.
    const host = row({
      type: SettingsItemType.segmented,
      segments: ["Day", "Week", "Day", "Month"],
      selectedSegment: -1,
      onSegmentChanged,
    });
    const segments = [...host.querySelectorAll<HTMLButtonElement>(".settings-segments__segment")];
    expect(segments.map((s) => s.textContent)).toEqual(["Day", "Week", "Month"]);
    expect(segments.filter((s) => s.hasAttribute("data-selected"))).toHaveLength(0);
    await userEvent.click(segments[2]);
    // "Month" is button 2 but index 3 in the list that was passed in; the callback must report the
    // caller's index.
    expect(onSegmentChanged).toHaveBeenCalledWith(3);
  });

  it("segments below the title sit under the title tile; an indented row is inset", () => {
    const host = row({
      type: SettingsItemType.segmented,
      segments: ["A", "B"],
      selectedSegment: 1,
      segmentsBelowTitle: true,
      indented: true,
    });
    // One selector checks the nesting: the inset wrapper holds the area below the title, and that
    // area holds the segments.
    expect(
      host.querySelector(".settings-item-indent .settings-item__segments-below .settings-segments"),
    ).not.toBeNull();
    expect(host.querySelector(".settings-segments__segment[data-selected]")?.textContent).toBe("B");
  });
});

describe("SettingsSection", () => {
  it("puts a heading over one card with dividers only between rows", () => {
    // The `null` item must vanish together with its divider: three rows are left, with two
    // dividers between them.
    const host = mount(
      <SettingsSection
        title="Group"
        tintColor="rgb(1, 2, 3)"
        items={[<span key="a">a</span>, null, <span key="b">b</span>, <span key="c">c</span>]}
      />,
    );
    expect(host.querySelector(".settings-section__title")?.textContent).toBe("Group");
    const card = host.querySelector<HTMLElement>(".settings-section__card")!;
    // The tint is written the way browsers serialise a colour, so the strings can be compared
    // directly.
    expect(card.style.background).toBe("rgb(1, 2, 3)");
    expect(
      [...card.children].map((c) =>
        c.classList.contains("settings-section__divider") ? "|" : c.textContent,
      ),
    ).toEqual(["a", "|", "b", "|", "c"]);
  });

  it("without a title starts with its card; with no rows the card is empty", () => {
    const host = mount(<SettingsSection items={[]} />);
    expect(host.querySelector(".settings-section__title")).toBeNull();
    // With no card at all the length check would fail on `undefined`, so this also proves that the
    // empty card is drawn.
    expect(host.querySelector(".settings-section__card")?.children).toHaveLength(0);
  });
});

describe("SettingsPageFrame", () => {
  it("shows its title, its children and a back button named after the settings tab that pops the page", async () => {
    // The history has the settings tab behind the schedule page, which gives the back button
    // something to pop to.
    const host = mount(
      <SettingsPageFrame
        title="Schedule"
        actions={[
          <button key="s" type="button">
            Save
          </button>,
        ]}
      >
        <p>body</p>
      </SettingsPageFrame>,
      ["/settingsTab", "/settingsTab/scheduleSettings"],
    );
    expect(host.querySelector(".settings-frame__title")?.textContent).toBe("Schedule");
    expect(host.querySelector(".settings-frame__list")?.textContent).toBe("body");
    expect(host.querySelector(".settings-frame__actions")?.textContent).toBe("Save");
    const back = host.querySelector<HTMLButtonElement>(".settings-frame__back")!;
    // The button carries the name of the tab it returns to, not the "Schedule" title of the page.
    expect(back.textContent).toBe("Settings");
    await userEvent.click(back);
    expect(host.querySelector('[data-testid="where"]')?.textContent).toBe("/settingsTab");
  });

  it("without the back button the leading area is empty; a body replaces the list", () => {
    const host = mount(
      <SettingsPageFrame title="Editor" showBackButton={false} body={<p className="own">own</p>} />,
    );
    expect(host.querySelector(".settings-frame__back")).toBeNull();
    // The children's list is gone altogether, not just empty, when a `body` is given.
    expect(host.querySelector(".settings-frame__list")).toBeNull();
    expect(host.querySelector(".own")).not.toBeNull();
  });
});
