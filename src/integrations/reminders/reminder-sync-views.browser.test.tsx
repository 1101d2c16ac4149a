/*
 * Mounts the reminder sync views in a real browser over a fixture with an in-memory device, works
 * them with clicks and keys, and then checks the page, the device's call log and the unit's state.
 * The section gets a task list and shows a card or nothing. The listener is mounted before sync is
 * switched on, because it reacts to states as they are emitted. Page changes arrive later than the
 * action that causes them, so checks that depend on them go through waitUntil.
 */
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { ReminderExternalSource } from "../../data/models/external-source";
import { TaskList } from "../../data/models/task-list";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { type Mounted, mountForTest, waitUntil } from "../../app/views/mount-for-test";
import { ReminderSyncListener } from "./reminder-sync-listener";
import { ReminderSyncSection } from "./reminder-sync-section";
import { reminderSyncFixture } from "./testing/reminder-sync-fixture";

/**
 * Held outside the tests so afterEach can unmount it; the queries below search the whole document
 * and would otherwise find a view left by an earlier test.
 */
let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * The source id "L1" is what the tests play with: a device holding only "L2" lacks the source, one
 * holding "L1" has it.
 */
const linked = new TaskList({
  id: "t1",
  name: "Groceries",
  externalSource: new ReminderExternalSource("L1", "", false),
});
/**
 * Needs the full text or the full aria-label to match, and gives undefined when no button does, so
 * it can also serve as a waitUntil condition.
 */
const buttonNamed = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>("button")].find(
    (b) => b.textContent === text || b.getAttribute("aria-label") === text,
  );
const card = () => document.querySelector(".reminder-sync-card");

describe("ReminderSyncSection", () => {
  it("offers to switch sync on; on a device without reminders it says so and leaves the device alone", async () => {
    const f = reminderSyncFixture({ apple: false });
    mounted = mountForTest(<ReminderSyncSection taskList={linked} unit={f.unit} />);
    expect(card()?.textContent).toContain("Reminder Sync is disabled on this device");
    await userEvent.click(buttonNamed("Enable") as HTMLButtonElement);
    await waitUntil(() => document.body.textContent?.includes("only available on iPhone and Mac"));
    // An empty log means the refusal came before even a permission check.
    expect(f.device.calls).toEqual([]);
    expect(f.enabled).toBe(false);
  });

  it("shows nothing for a list that is not linked to reminders", () => {
    const f = reminderSyncFixture();
    mounted = mountForTest(
      <ReminderSyncSection taskList={new TaskList({ id: "t2", name: "Own" })} unit={f.unit} />,
    );
    expect(card()).toBeNull();
  });

  it("tells that the source list is gone, and stays hidden once ignored", async () => {
    const f = reminderSyncFixture();
    // Writing the preference directly starts the test with sync already on, without running
    // setEnabled and its chooser.
    f.preferences.setBool(PreferenceKeys.reminderSyncEnabled, true);
    f.device.addList("L2", "Other");
    mounted = mountForTest(<ReminderSyncSection taskList={linked} unit={f.unit} />);
    await waitUntil(card);
    expect(card()?.textContent).toContain("source Reminders List is not available");
    await userEvent.click(buttonNamed("Ignore") as HTMLButtonElement);
    await waitUntil(() => !card());
    // The ignore list holds the id of the reminders list ("L1"), not that of the task list ("t1").
    expect(f.unit.readReminderSyncIgnoreList()).toEqual(["L1"]);
  });

  it("shows no card while the source list is on the device", async () => {
    const f = reminderSyncFixture();
    f.preferences.setBool(PreferenceKeys.reminderSyncEnabled, true);
    f.device.addList("L1", "Groceries");
    mounted = mountForTest(<ReminderSyncSection taskList={linked} unit={f.unit} />);
    // A missing card proves nothing before the section has asked for the lists, so wait for that
    // call and then one frame for a card to be drawn.
    await waitUntil(() => f.device.callsOf("getAllLists").length > 0);
    await new Promise((r) => requestAnimationFrame(r));
    expect(card()).toBeNull();
  });
});

describe("ReminderSyncListener", () => {
  it("opens the chooser the unit offers and syncs the lists chosen", async () => {
    const f = reminderSyncFixture();
    f.device.addList("L1", "Groceries", [{ id: "r1", title: "Milk" }]).addList("L2", "Work");
    mounted = mountForTest(<ReminderSyncListener unit={f.unit} />);
    // Not awaited, since the test itself must go on to answer the chooser this call brings up.
    void f.unit.setEnabled(true);
    const groceries = await waitUntil(() =>
      [...document.querySelectorAll<HTMLButtonElement>(".calendar-chooser__row")].find(
        (r) => r.textContent === "Groceries",
      ),
    );
    await userEvent.click(groceries);
    await userEvent.click(buttonNamed("Done") as HTMLButtonElement);
    await waitUntil(() => document.body.textContent?.includes("Reminder Sync Enabled"));
    // "L2" was offered but not clicked, so it must appear neither in the saved selection nor among
    // the synced lists.
    expect(f.settings.selectedIds).toEqual(["L1"]);
    expect(f.stores.reminderListIds()).toEqual(["L1"]);
  });

  it("switches sync off when the chooser is closed without confirming", async () => {
    const f = reminderSyncFixture();
    f.device.addList("L1", "Groceries");
    mounted = mountForTest(<ReminderSyncListener unit={f.unit} />);
    void f.unit.setEnabled(true);
    await waitUntil(() => document.querySelector(".calendar-chooser"));
    await userEvent.keyboard("{Escape}");
    // Leaving with Escape ends in a state of its own, distinct from switching off by the switch.
    await waitUntil(() => f.unit.state.kind === "disabledFromChooser");
    expect(f.enabled).toBe(false);
  });

  it("tells of permission refused and returns to rest", async () => {
    const f = reminderSyncFixture();
    f.device.permissionStatus = "denied";
    mounted = mountForTest(<ReminderSyncListener unit={f.unit} />);
    void f.unit.setEnabled(true);
    const ok = await waitUntil(() => buttonNamed("OK"));
    expect(document.body.textContent).toContain("needs access to your device Reminders");
    await userEvent.click(ok);
    await waitUntil(() => f.unit.state.kind === "idle");
    expect(f.enabled).toBe(false);
  });
});
