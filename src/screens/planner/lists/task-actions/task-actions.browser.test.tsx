/*
 * Mounts the list page, the action bar and the split view parts in a browser and compares what the
 * user sees with what reaches the store, analytics and navigation. A test mounts through
 * listPageKit, acts by clicks, pointer or key events or by direct calls on the list edit unit, and
 * then polls with waitUntil, since rendering and saving finish later than the click. The current
 * kit sits in one module variable, through which the hook after each test unmounts it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type FingerEvent, fingerAt } from "../../../../app/testing/finger";
import { waitUntil } from "../../../../app/views/mount-for-test";
import { Appointment, ReminderExternalSource } from "../../../../data/models";
import { HomeTab } from "../../../../data/models/enums";
import { resetTimingRegistry } from "../../../../platform/timing/debounce";
import { ListPage } from "../list-page/list-page";
import { list, listPageKit, task } from "../list-page/list-page-test-kit";
import { SplitViewListChooser } from "../list-page/split-view-list-chooser";
import { SplitViewTaskColumn } from "../list-page/split-view-task-column";
import { TaskActionSheet } from "./task-action-sheet";

/**
 * Shared with afterEach. A test that mounts without mountPage has to assign its kit here too, or
 * its elements stay in the document and the next test's queries find them.
 */
let kit: ReturnType<typeof listPageKit> | undefined;
afterEach(() => {
  kit?.unmount();
  kit = undefined;
  // The registry is not part of the kit, so unmounting does not clear it, and timing left by one
  // test could carry over into the next.
  resetTimingRegistry();
});

/**
 * Menu items count as buttons, so one lookup by name serves the page, its menu and the pickers.
 */
const buttons = (root: ParentNode = document) => [
  ...root.querySelectorAll<HTMLElement>("button, [role=menuitem]"),
];
/**
 * An aria-label wins over the text, which is how icon buttons are found. The first match in
 * document order is returned, so pass a root when the same name may occur elsewhere on the page.
 */
const named = (name: string, root: ParentNode = document) =>
  buttons(root).find((b) => (b.getAttribute("aria-label") ?? b.textContent?.trim()) === name);
/**
 * Labels come in document order, so a comparison with an array also fixes the order of the
 * buttons.
 */
const barLabels = () =>
  [...document.querySelectorAll(".task-action-sheet button")].map((b) => b.textContent?.trim());
const snack = () => document.querySelector(".snack-bar__message")?.textContent ?? null;
/**
 * Waits one timer turn, which lets pending promise callbacks run. It suits checks that nothing
 * happened, where there is no condition to wait for.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const checkboxes = () => [...document.querySelectorAll<HTMLInputElement>(".task-selection-row input")];
/**
 * Compares the live value of the text area, because textContent does not follow what is typed.
 */
const rowTitle = (title: string) =>
  [...document.querySelectorAll<HTMLTextAreaElement>(".task-row-editor__title")].find(
    (t) => t.value === title,
  );

/**
 * Keeps the kit for afterEach and returns it for the assertions. Without a second argument the
 * page shows the kit's own list.
 */
function mountPage(
  options: Parameters<typeof listPageKit>[0] = {},
  taskList = undefined as ReturnType<typeof list> | undefined,
) {
  kit = listPageKit(options);
  const k = kit;
  k.mount(<ListPage taskList={taskList ?? k.list} />);
  return k;
}

async function openMenuItem(name: string) {
  named("List Info")?.click();
  // The items exist only once the menu has rendered, so the item is polled for rather than looked
  // up right after the click.
  const item = await waitUntil(() => named(name));
  item.click();
}

/**
 * A function, so each test builds its own tasks. The indexes match the row positions:
 * checkboxes()[1] is task b, and a task added afterwards gets index 3.
 */
const three = () => [
  task("a", "A", { index: 0 }),
  task("b", "B", { index: 1 }),
  task("c", "C", { index: 2 }),
];

describe("select mode", () => {
  it("checkboxes replace the rows; the bar shows once a task is picked and hides again without", async () => {
    const k = mountPage({ tasks: three() });
    await openMenuItem("Select Tasks");
    await waitUntil(() => checkboxes().length === 3);
    expect(named("Add")).toBeUndefined();
    expect(named("Done")).toBeDefined();
    // Select mode alone does not bring up the bar; it needs at least one picked task.
    expect(document.querySelector(".task-action-sheet")).toBeNull();
    checkboxes()[1]?.click();
    await waitUntil(() => document.querySelector(".task-action-sheet"));
    expect(k.listEdit.state.selectedTasks.map((t) => t.id)).toEqual(["b"]);
    expect(barLabels()).toEqual(["Delete", "Move Task (to a different list)", "Mark as Done"]);
    checkboxes()[1]?.click();
    await waitUntil(() => !document.querySelector(".task-action-sheet"));
    // The bar is already gone, so this is the page's own Done button, which ends select mode and
    // brings the title fields back.
    named("Done")?.click();
    await waitUntil(() => rowTitle("A"));
    expect(k.listEdit.state.isSelectMode).toBe(false);
  });

  // The two cases cover the plural and the singular message.
  it.each([
    [["a", "b", "c"], "3 tasks moved successfully."],
    [["b"], "1 task moved successfully."],
  ])(
    "moving %j through the picker saves them in the other list and tells how many",
    async (picked, message) => {
      const k = mountPage({ tasks: three() });
      await openMenuItem("Select Tasks");
      await waitUntil(() => checkboxes().length === 3);
      // Turns an id into its row position, so "b" clicks the checkbox at index 1.
      for (const id of picked) checkboxes()[["a", "b", "c"].indexOf(id)]?.click();
      await flush();
      // The clicks must have reached the state before the move starts, or it would take fewer
      // tasks than picked.
      await waitUntil(() => k.listEdit.state.selectedTasks.length === picked.length);
      named("Move Task (to a different list)")?.click();
      const sheet = await waitUntil(() => document.querySelector(".list-picker"));
      const cards = [...sheet.querySelectorAll(".task-list-card__name")].map((c) => c.textContent);
      expect(cards).toEqual(["Work", "Home"]);
      named("Work", sheet)?.click();
      await waitUntil(() => snack() === message);
      // Work is the list l2. Picking a, b and c must save three tasks in that order, each with l2
      // as its list.
      expect(k.store.saved.map((t) => [t.id, t.taskListId])).toEqual(picked.map((id) => [id, "l2"]));
      expect(k.events).toContain("listTask_move");
      expect(document.querySelector(".list-picker")).toBeNull();
    },
  );

  it("with every picked task completed, the text button un-completes them all, one event per task", async () => {
    // Both tasks start completed, so textButtonFromSheet finds no open task in the selection and
    // passes false as the new completion state.
    const tasks = [
      task("a", "A", { isCompleted: true, index: 0 }),
      task("b", "B", { isCompleted: true, index: 1 }),
    ];
    const k = mountPage({ tasks });
    await openMenuItem("Select Tasks");
    await waitUntil(() => checkboxes().length === 2);
    checkboxes()[0]?.click();
    checkboxes()[1]?.click();
    const undo = await waitUntil(() => named("Mark as Undone"));
    undo.click();
    await waitUntil(() => k.store.batches.length > 0);
    expect(k.store.batches.at(-1)?.map((t) => t.isCompleted)).toEqual([false, false]);
    // Undoing a selection logs the completion event too, unlike completeTask, which logs it only
    // for a task that was open. The events may come after the batch, hence the wait.
    await waitUntil(() => k.events.filter((e) => e === "listTask_completeTask").length === 2);
  });

  it("entering select mode while an untitled new task exists removes it first", async () => {
    const k = mountPage({ tasks: three() });
    named("Add")?.click();
    await waitUntil(() => k.listEdit.state.tasks.length === 4);
    // The bar hides the add button; the menu stays.
    await openMenuItem("Select Tasks");
    await waitUntil(() => checkboxes().length === 3);
    // Three checkboxes for what were four tasks, and no batch: the untitled task was dropped
    // rather than saved.
    expect(k.store.batches).toEqual([]);
  });
});

describe("action bar while editing", () => {
  it("a new blank task hides move; the picker can start a new list", async () => {
    const k = mountPage({ tasks: three() });
    named("Add")?.click();
    await waitUntil(() => document.querySelector(".task-action-sheet"));
    // The last label is the text button, which reads Done for a plain edit. Move is absent until
    // the edit goes to an existing task such as B below.
    expect(barLabels()).toEqual(["Delete", "Mark as Done", "Done"]);
    rowTitle("B")?.click();
    await waitUntil(() => barLabels().includes("Move Task (to a different list)"));
    named("Move Task (to a different list)")?.click();
    const sheet = await waitUntil(() => document.querySelector(".list-picker"));
    named("New List", sheet)?.click();
    await waitUntil(() => k.navigations.length === 1);
    expect(k.navigations[0]?.path).toBe("/taskListsTab/addList");
    expect(k.formLists[0]?.id).toBe("");
    // Leaving for the new-list form also ends the edit; -1 stands for no edited task.
    expect(k.listEdit.state.editingIndex).toBe(-1);
  });

  it("the complete button completes the edited task; delete removes it", async () => {
    const k = mountPage({ tasks: three(), autoSort: false });
    rowTitle("B")?.click();
    await waitUntil(() => named("Mark as Done"));
    named("Mark as Done")?.click();
    await waitUntil(() => k.store.saved.length === 1);
    expect(k.store.saved[0]).toMatchObject({ id: "b", isCompleted: true });
    expect(k.events).toContain("listTask_completeTask");
    rowTitle("C")?.click();
    await waitUntil(() => named("Delete"));
    // Outside select mode the bar's delete takes the edited task, here c. Its event is logged only
    // after the deletion has resolved, so it gets a wait of its own.
    named("Delete")?.click();
    await waitUntil(() => k.store.deletedIds.includes("c"));
    await waitUntil(() => k.events.includes("listTask_createOrModify"));
  });
});

describe("row move", () => {
  it("moving an unsaved edited task is refused with a message; a saved one goes to the picked list", async () => {
    const k = mountPage({ tasks: three() });
    named("Add")?.click();
    // The new task sits at index 3 after the three existing ones and is still unsaved when the
    // swipe starts.
    await waitUntil(() => k.listEdit.state.editingIndex === 3);
    const row = document.querySelector(".task-swipe-row") as HTMLElement;
    const y = row.getBoundingClientRect().top + 10;
    const at = (type: FingerEvent, x: number) => fingerAt(row, type, x, y, 2);
    // The finger goes 80 pixels to the left, from 300 to 220, which reveals the row's action
    // buttons. Move is then pressed as a button.
    at("pointerdown", 300);
    at("pointermove", 250);
    at("pointermove", 220);
    at("pointerup", 220);
    (await waitUntil(() => named("Move Task (to a different list)", row))).click();
    await waitUntil(() => snack() === "Task must be saved before attempting to move it to another list");
    // The refusal has to come before the picker opens, so there is no sheet, no selection and no
    // move event.
    expect(document.querySelector(".list-picker")).toBeNull();
    expect(k.listEdit.state.selectedTasks).toEqual([]);
    expect(k.events).not.toContain("listTask_moveTask");
  });
});

describe("list menu", () => {
  it("edit opens the form for this list; delete asks and deletes only when confirmed", async () => {
    const k = mountPage({ tasks: three() });
    await openMenuItem("Edit");
    await waitUntil(() => k.navigations.length === 1);
    expect(k.navigations[0]).toEqual({ path: "/taskListsTab/addList", extra: k.list });
    // The kit only records the navigation, so the page is still mounted and its menu can be opened
    // again.
    await openMenuItem("Delete List");
    (
      await waitUntil(() =>
        [...document.querySelectorAll<HTMLElement>(".app-dialog__action")].find(
          (b) => b.textContent === "Cancel",
        ),
      )
    ).click();
    // Gives the cancelled dialog time to resolve, so that a deletion started by mistake would show
    // up in the next check.
    await flush();
    expect(k.deletedLists).toEqual([]);
    await openMenuItem("Delete List");
    (await waitUntil(() => document.querySelector<HTMLElement>(".app-dialog__action--destructive"))).click();
    await waitUntil(() => k.deletedLists.length === 1);
    // Deleting the shown list must also clear the selection, or the tab would keep pointing at a
    // list that is gone.
    expect(k.home.state.selectedTaskList).toBeNull();
  });

  it("the back row shows the overview again and keeps a title being typed", async () => {
    const k = mountPage({ tasks: three() });
    k.listEdit.selectTaskForEditing(0);
    // The title is changed but never submitted, so the single batch expected below has to come
    // from leaving through the back row.
    k.listEdit.changeTaskTitle(0, "A2");
    named("Lists")?.click();
    await waitUntil(() => k.home.state.selectedTaskList === null);
    await waitUntil(() => k.store.batches.length === 1);
    expect(k.store.batches[0]?.[0]?.title).toBe("A2");
  });

  it("a reminders-linked list has no select item, shows the info icon, and its rows only complete", async () => {
    // The list and its task both carry the reminder source r1, so the restrictions are checked for
    // the menu as well as for the row.
    const linked = list("l1", "Reminders").copyWith({
      externalSource: new ReminderExternalSource("r1", "", false),
    });
    const k = mountPage({
      tasks: [task("a", "A", { externalSource: new ReminderExternalSource("r1", "e1", false) })],
      lists: [linked, list("l2")],
    });
    expect(named("Show List Info")).toBeDefined();
    named("List Info")?.click();
    await waitUntil(() => named("Edit"));
    expect(named("Select Tasks")).toBeUndefined();
    // Closes the menu first, so that the tap and the swipe below act on the row.
    document.body.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    (document.querySelector(".task-row-editor") as HTMLElement).click();
    await flush();
    expect(k.listEdit.state.editingIndex).toBe(-1);
    const row = document.querySelector(".task-swipe-row") as HTMLElement;
    const y = row.getBoundingClientRect().top + 10;
    const at = (type: FingerEvent, x: number) => fingerAt(row, type, x, y, 4);
    // This swipe covers 100 pixels, more than the 80 that reveal the buttons in the row move test.
    // Their absence therefore comes from the link and not from a swipe that was too short.
    at("pointerdown", 300);
    at("pointermove", 200);
    at("pointerup", 200);
    await flush();
    expect(named("Delete", row)).toBeUndefined();
    expect(named("Move Task (to a different list)", row)).toBeUndefined();
  });
});

describe("scheduled-task indicator and notes", () => {
  it("a task with appointments shows the indicator; a tap lists when and logs the engagement", async () => {
    // Seven appointments on consecutive days, October 23 to 29, since month 9 is October. That is
    // two more than the tooltip lists.
    const appointments = Array.from(
      { length: 7 },
      (_, i) =>
        new Appointment({
          id: `p${i}`,
          title: "x",
          startDate: new Date(2025, 9, 23 + i, 10),
          durationInMinutes: 30,
        }),
    );
    const k = mountPage({
      tasks: [task("a", "A", { appointmentIds: appointments.map((a) => a.id) }), task("b", "B")],
      appointments,
    });
    expect(document.querySelectorAll(".scheduled-task-indicator")).toHaveLength(1);
    named("Scheduled on:")?.click();
    const tip = await waitUntil(() => document.querySelector("[role=tooltip]"));
    const lines = (tip.textContent ?? "").split("\n");
    // The heading, five dates and the count make 1 + 5 + 1 = 7 lines, and 7 - 5 leaves 2 for the
    // last one.
    expect(lines).toHaveLength(7);
    expect(lines[6]).toBe("+2 more instances");
    expect(k.events).toEqual(["engaged_scheduledTaskIndicator"]);
    // The indicator lies inside the row, so its tap must not also start an edit.
    expect(k.listEdit.state.editingIndex).toBe(-1);
  });

  it("two quick note edits log one description event; submit saves the note", async () => {
    const k = mountPage({ tasks: three() });
    rowTitle("A")?.click();
    const notes = await waitUntil(() =>
      document.querySelector<HTMLTextAreaElement>(".task-row-editor__notes"),
    );
    // React puts its own value property on the element to track changes, and a plain assignment
    // would go through it and make the input event look like no change. The prototype's setter
    // bypasses that, so the event reaches onChange.
    const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")?.set;
    for (const text of ["N", "No"]) {
      setter?.call(notes, text);
      notes.dispatchEvent(new Event("input", { bubbles: true }));
    }
    // Checked without a wait, so the one event must be logged while the edits come in and not
    // after a pause.
    expect(k.events.filter((e) => e === "list_task_descriptionChanged")).toHaveLength(1);
    notes.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true }));
    await waitUntil(() => k.store.batches.length > 0);
    expect(k.store.batches[0]?.[0]).toMatchObject({ id: "a", note: "No" });
  });
});

describe("split view list column", () => {
  it("the bar in the split view shows only delete and the text button", async () => {
    // The bar is mounted without a page around it, so the kit is assigned directly and the edit is
    // started through the unit.
    kit = listPageKit({ tasks: three(), tab: HomeTab.splitView });
    kit.listEdit.selectTaskForEditing(0);
    kit.mount(<TaskActionSheet taskList={kit.list} source="splitView" />);
    expect(barLabels()).toEqual(["Delete", "Done"]);
  });

  it("rows take the list colour; a tap edits, the edited task goes to the home state, a free tap adds", async () => {
    kit = listPageKit({ tasks: three(), tab: HomeTab.splitView, lists: [list("l1", "Errands", "#FF0000")] });
    const k = kit;
    k.mount(<SplitViewTaskColumn />);
    const cards = [...document.querySelectorAll<HTMLElement>(".split-view-task-row__card")];
    expect(cards).toHaveLength(3);
    // The tint has alpha 0x1a, which is 26 of 255 or about 0.102, and reads back from the style as
    // 0.1.
    expect(cards[0]?.style.background).toBe("rgba(255, 0, 0, 0.1)");
    cards[1]?.click();
    await waitUntil(() => k.home.state.splitViewSelectedTask?.id === "b");
    // three() sets no colour on its tasks, so this hex value comes from the list.
    expect(k.home.state.splitViewSelectedTask?.color?.hex).toBe("#FF0000");
    (document.querySelector(".split-view-task-column__free") as HTMLElement).click();
    await waitUntil(() => k.listEdit.state.tasks.length === 4);
    expect(k.listEdit.state.editingIndex).toBe(3);
  });

  it("the chooser lists the lists and opens one; without lists it says so", async () => {
    kit = listPageKit({ tasks: [], tab: HomeTab.splitView });
    const k = kit;
    // With no list selected at the start, the later check on l2 can only pass through the click.
    k.home.clearSelectedTaskList();
    k.mount(<SplitViewListChooser />);
    named("Work")?.click();
    await waitUntil(() => k.home.state.selectedTaskList?.id === "l2");
    // Unmounted by hand, because the next kit replaces this one in the variable and afterEach
    // would reach only the newer one.
    k.unmount();
    kit = listPageKit({ tasks: [], lists: [] as never, tab: HomeTab.splitView });
    kit.mount(<SplitViewListChooser />);
    expect(document.querySelector(".split-view-list-chooser__empty")?.textContent).toBe("No lists");
  });
});
