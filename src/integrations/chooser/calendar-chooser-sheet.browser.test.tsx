/*
 * Drives the chooser sheet in a real browser page and checks both what it shows and what its
 * promise resolves to. Each test opens the sheet over a fresh mount with a stored selection, waits
 * for the dialog, clicks rows and buttons found by their visible text or label, and then reads the
 * DOM or awaits the result. The mount is shared through one variable, so a test that opens the
 * sheet twice has to unmount the first itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { DeviceCalendar } from "../../data/models/device-calendar";
import { type Mounted, mountForTest, waitUntil } from "../../app/views/mount-for-test";
import { showCalendarChooserSheet } from "./open-chooser";

const cal = (id: string, name: string, account: string) =>
  new DeviceCalendar(id, name, false, false, 0xff4caf50, account, "local");

/**
 * Two accounts with interleaved items: iCloud has two and Office four, just enough for a
 * select-all button of its own.
 */
const available = [
  cal("1", "Home", "iCloud"),
  cal("2", "Work", "Office"),
  cal("3", "Birthdays", "iCloud"),
  cal("4", "Team", "Office"),
  cal("5", "Holidays", "Office"),
  cal("6", "Travel", "Office"),
];

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * The returned promise settles when the sheet closes, so tests keep it and await it only after
 * their last click.
 */
function open(selected: DeviceCalendar[], items = available) {
  mounted = mountForTest(null);
  return showCalendarChooserSheet(mounted.overlays, { type: "calendars", available: items, selected });
}

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const rows = () => [...document.querySelectorAll<HTMLButtonElement>(".calendar-chooser__row")];
/**
 * Matches the start of the text because an unavailable row carries a suffix after its name. The
 * cast hides that a missing row gives undefined.
 */
const row = (name: string) => rows().find((r) => r.textContent?.startsWith(name)) as HTMLButtonElement;
/**
 * Icon buttons are found by aria-label, text buttons by their content; the first match in the
 * document wins.
 */
const button = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>("button")].find(
    (b) => b.getAttribute("aria-label") === label || b.textContent === label,
  ) as HTMLButtonElement;

describe("CalendarChooserSheet", () => {
  it("groups by account, the device's account first, and pre-selects the stored ids", async () => {
    void open([cal("2", "Work", "Office")]);
    await waitUntil(dialog);
    const groups = [...document.querySelectorAll('[data-testid="chooser-group"]')];
    expect(groups.map((g) => g.querySelector(".calendar-chooser__account")?.textContent)).toEqual([
      "iCloud",
      "Office",
    ]);
    // Home comes before Birthdays in the input, so this order shows that items are sorted by name
    // within their account.
    expect(
      [...(groups[0]?.querySelectorAll(".calendar-chooser__name") ?? [])].map((n) => n.textContent),
    ).toEqual(["Birthdays", "Home"]);
    expect(
      rows()
        .filter((r) => r.getAttribute("aria-pressed") === "true")
        .map((r) => r.textContent),
    ).toEqual(["Work"]);
    // Only the group of four has its own button; one item of it is selected.
    expect(groups[0]?.querySelector(".calendar-chooser__group-head button")).toBeNull();
    expect(groups[1]?.querySelector(".calendar-chooser__group-head button")?.textContent).toBe(
      "Deselect All",
    );
    expect(document.querySelector(".calendar-chooser__count")?.textContent).toBe("1/6 Selected");
  });

  it("returns the new selection in listed order when done", async () => {
    // The selection starts as 2; Home adds 1, Work takes 2 away without a question because the
    // device still has it, and Travel adds 6, leaving 1 and 6.
    const result = open([cal("2", "Work", "Office")]);
    await waitUntil(dialog);
    await userEvent.click(row("Home"));
    await userEvent.click(row("Work"));
    await userEvent.click(row("Travel"));
    await userEvent.click(button("Done"));
    expect((await result)?.map((c) => c.id)).toEqual(["1", "6"]);
  });

  it("answers an empty list for the close button and undefined when dismissed", async () => {
    const closed = open([cal("1", "Home", "iCloud")]);
    await waitUntil(dialog);
    await userEvent.click(button("Close"));
    expect(await closed).toEqual([]);
    // afterEach unmounts only the latest mount, and a leftover sheet would also be found by the
    // document-wide queries.
    mounted?.unmount();

    const dismissed = open([cal("1", "Home", "iCloud")]);
    await waitUntil(dialog);
    await userEvent.keyboard("{Escape}");
    expect(await dismissed).toBeUndefined();
  });

  it("keeps a stored item gone from the device until its removal is confirmed", async () => {
    const one = [cal("1", "Home", "iCloud")];
    // Item 9 is stored but not among the available ones, so the list has two rows, one of them
    // unavailable.
    const result = open([cal("9", "Old", "iCloud")], one);
    await waitUntil(dialog);
    expect(row("Old").textContent).toBe("Old (Unavailable)");
    // Select-all touches only the device's items.
    await userEvent.click(button("Select All"));
    await userEvent.click(button("Deselect All"));
    expect(row("Old").getAttribute("aria-pressed")).toBe("true");

    await userEvent.click(row("Old"));
    // The confirmation appears only after the click has been handled, so its button is polled for.
    await userEvent.click(await waitUntil(() => button("Cancel")));
    expect(row("Old").getAttribute("aria-pressed")).toBe("true");
    await userEvent.click(row("Old"));
    await userEvent.click(await waitUntil(() => button("Confirm")));
    // The row changes once the confirmation's promise has resolved, hence the wait instead of an
    // immediate check.
    await waitUntil(() => row("Old").getAttribute("aria-pressed") === "false");
    await userEvent.click(button("Done"));
    expect(await result).toEqual([]);
  });
});
