/*
 * Drives the list form in a browser against a test kit that records added lists, saved lists and
 * analytics events. mountForm prepares the form unit, mounts the sheet and hands back the kit with
 * a spy for close; small helpers then look up the elements under the mounted host. The cases go
 * through creating, editing and picking an icon, and check both what the user sees and what the
 * kit recorded.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, mountForTest, waitUntil } from "../../../../app/views/mount-for-test";
import { AppColor, ListIcon, ReminderExternalSource, TaskList } from "../../../../data/models";
import { hexTextOf } from "../../../../data/models/color-text";
import { type ListsKit, listsKit, sampleLists } from "../lists-test-kit";
import { TaskListFormSheet } from "./task-list-form-sheet";
import { startNewList } from "./task-list-form-rules";

let mounted: Mounted | undefined;
// The optional call covers a test that failed before it mounted anything, and clearing the
// variable keeps the same tree from being unmounted twice.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Without a list to edit, startNewList has to reset the form unit before the sheet mounts, because
 * the sheet sets the unit only when it is given a taskList.
 */
async function mountForm(options: { taskList?: TaskList; lists?: TaskList[] } = {}) {
  const kit: ListsKit = await listsKit(options.lists ?? sampleLists());
  if (!options.taskList) startNewList(kit.services.form);
  const close = vi.fn();
  // The sheet opens its own sheets through the host it is mounted under.
  mounted = mountForTest(<span />);
  mounted.rerender(
    <TaskListFormSheet
      services={kit.services}
      overlays={mounted.overlays}
      taskList={options.taskList}
      close={close}
    />,
  );
  return { kit, close };
}

/**
 * A function, so that each call reads the tree of the running test; it may be called only after
 * something was mounted.
 */
const host = () => mounted!.host;
const action = () => host().querySelector<HTMLButtonElement>(".list-form-header__action")!;
const nameField = () => host().querySelector<HTMLInputElement>(".list-form input")!;
/**
 * The order follows the markup: index 0 is the colour row and index 1 the icon row. A row added
 * before them would shift the tests that use these indexes.
 */
const options = () => [...host().querySelectorAll<HTMLButtonElement>(".list-form-option")];

describe("creating a list", () => {
  it("keeps the action disabled while the name is empty; creating adds the list after the loaded ones", async () => {
    const { kit, close } = await mountForm();
    expect(host().querySelector("h2")!.textContent).toBe("New List");
    expect([action().textContent, action().disabled]).toEqual(["Create", true]);
    await userEvent.type(nameField(), "Books");
    expect(action().disabled).toBe(false);
    action().click();
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The count of loaded lists becomes the new index: three sample lists give Books index 3.
    expect(kit.added.map((l) => [l.name, l.index])).toEqual([["Books", 3]]);
    expect(kit.events).toEqual(["list_create"]);
  });

  it("a blank name fails validation: nothing is saved and the field says it is required", async () => {
    const { kit, close } = await mountForm();
    await userEvent.type(nameField(), "   ");
    // Three spaces are not the empty string, so the button is enabled; submit trims the name and
    // stops there.
    expect(action().disabled).toBe(false);
    action().click();
    // There is no event to wait for when nothing happens, so a wrong save gets 50 ms to show up
    // first.
    await new Promise((r) => setTimeout(r, 50));
    expect([kit.added, kit.events, close.mock.calls.length]).toEqual([[], [], 0]);
    expect(host().querySelector('[role="alert"]')?.textContent).toBe("Required");
  });

  it("the keyboard's done submits; a list created while the lists load goes first", async () => {
    // The kit gets no lists here, so loadedCount gives 0 and the new list takes index 0.
    const kit = await listsKit();
    startNewList(kit.services.form);
    const close = vi.fn();
    mounted = mountForTest(<span />);
    mounted.rerender(<TaskListFormSheet services={kit.services} overlays={mounted.overlays} close={close} />);
    await userEvent.type(nameField(), "Errands{Enter}");
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    expect(kit.added.map((l) => [l.name, l.index])).toEqual([["Errands", 0]]);
  });

  it("a failed save keeps the sheet open and tells the user", async () => {
    const { kit, close } = await mountForm();
    // The next write rejects, which takes submit through its catch branch; the finally block then
    // enables the button again, as the name is still filled in.
    kit.failNextWrite(new Error("offline"));
    await userEvent.type(nameField(), "Books");
    action().click();
    await waitUntil(() => document.body.textContent?.includes("Failed to save the list"));
    expect(close).not.toHaveBeenCalled();
    expect(action().disabled).toBe(false);
  });
});

describe("editing a list", () => {
  const work = new TaskList({
    id: "b",
    name: "Work",
    index: 1,
    icon: ListIcon.briefcase,
    color: AppColor.fromHex("#FFEB3B"),
  });

  it("starts from the list given; changing only the colour logs only that change", async () => {
    const { kit, close } = await mountForm({ taskList: work });
    expect(nameField().value).toBe("Work");
    expect([host().querySelector("h2")!.textContent, action().textContent]).toEqual(["Edit List", "Save"]);
    expect(options()[0].textContent).toContain("#FFEB3B");
    expect(options()[1].textContent).toContain("Briefcase");
    options()[0].click();
    // A swatch that is not pressed stands for a colour other than the current one, so the tap is a
    // real change. The search covers the whole document because the picker opens as a sheet of its
    // own.
    const swatch = await waitUntil(() =>
      [...document.querySelectorAll<HTMLButtonElement>(".color-swatch")].find(
        (s) => s.getAttribute("aria-pressed") === "false",
      ),
    );
    // The swatch's label is its hex text, so it also serves as the expected value for the row and
    // the saved list.
    const chosen = swatch.getAttribute("aria-label")!;
    swatch.click();
    await waitUntil(() => options()[0].textContent?.includes(chosen));
    action().click();
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    const hex = (l: TaskList | null | undefined) => (l ? hexTextOf(l.color.toColor()) : null);
    expect(kit.saved.map((l) => [l.id, l.name, l.icon, hex(l)])).toEqual([
      ["b", "Work", "briefcase", chosen],
    ]);
    expect(kit.events).toEqual(["list_changeColor"]);
    // submitTaskListForm passes the updated list to home, so the selection must carry the new
    // colour and not the one the form opened with.
    expect(hex(kit.services.home.state.selectedTaskList)).toBe(chosen);
  });

  it("renaming a reminders-linked list marks its link changed and logs the rename", async () => {
    const linked = new TaskList({
      id: "r",
      name: "Home",
      externalSource: new ReminderExternalSource("device", "", false),
    });
    const { kit, close } = await mountForm({ taskList: linked });
    // Typing appends to the text already there, and each keystroke goes through withFormChange,
    // whose markedChanged sets hasLocalChanges on the link.
    await userEvent.type(nameField(), " chores");
    action().click();
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    expect(kit.saved.map((l) => [l.name, l.externalSource?.hasLocalChanges])).toEqual([
      ["Home chores", true],
    ]);
    expect(kit.events).toEqual(["list_changeName"]);
  });
});

describe("icon picker", () => {
  it("searches the icons, marks the current one, and a tap sets the form's icon and closes", async () => {
    const { kit } = await mountForm({
      taskList: new TaskList({ id: "a", name: "Sport", icon: ListIcon.baseball }),
    });
    options()[1].click();
    const search = await waitUntil(() => document.querySelector<HTMLInputElement>(".list-icon-picker input"));
    // An empty search shows the full set of 181 icons, so this number has to follow any change to
    // ListIcon.
    expect(document.querySelectorAll(".list-icon-option").length).toBe(181);
    await userEvent.type(search, "BALL");
    // Queried again on each call, since a search changes which cells exist.
    const cells = () => [...document.querySelectorAll<HTMLButtonElement>(".list-icon-option")];
    await waitUntil(() => cells().length === 7);
    expect(cells().map((c) => [c.getAttribute("aria-label"), c.getAttribute("aria-pressed")])).toEqual([
      ["American Football", "false"],
      ["Balloon", "false"],
      ["Baseball", "true"],
      ["Basketball", "false"],
      ["Bowling Ball", "false"],
      ["Football", "false"],
      ["Tennisball", "false"],
    ]);
    // Index 4 counts within the filtered cells, where it is Bowling Ball.
    cells()[4].click();
    await waitUntil(() => !document.querySelector(".list-icon-picker"));
    // A pick writes to the form unit at once, without a save.
    expect(kit.services.form.state.taskList.icon).toBe(ListIcon.bowlingBall);
    expect(options()[1].textContent).toContain("Bowling Ball");
  });
});
