/*
 * Drives the real list page in a browser and checks what reaches the store, the analytics and the
 * haptics. Each test mounts the page through mountPage on a fresh kit, acts through clicks, keys
 * or pointer events, and then waits for the page or the store to settle before asserting. The kit
 * is held in a module variable so that the hook after each test can take it down, even when an
 * assertion failed. Expected saves are read from the store's batches, saved and deletedIds, while
 * unsaved rows show up only in the page and in the list-edit state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type FingerEvent, fingerAt, fingerSwipe } from "../../../../app/testing/finger";
import { waitUntil } from "../../../../app/views/mount-for-test";
import { FeedbackEventType } from "../../../../data/models/enums";
import { resetTimingRegistry } from "../../../../platform/timing/debounce";
import { ListPage } from "./list-page";
import { listPageKit, task } from "./list-page-test-kit";
import { toggleSelectMode } from "./list-select-mode";

let kit: ReturnType<typeof listPageKit> | undefined;
// Timing state is shared between tests, so it is reset once the page is gone; clearing kit keeps a
// later failed mount from unmounting the same page twice.
afterEach(() => {
  kit?.unmount();
  kit = undefined;
  resetTimingRegistry();
});

/**
 * An aria-label wins over the text, so icon buttons are found by their label. The match is exact,
 * and the first button in document order is returned.
 */
const buttonNamed = (name: string) =>
  [...document.querySelectorAll("button")].find(
    (b) => (b.getAttribute("aria-label") ?? b.textContent?.trim()) === name,
  );
/**
 * Reads the live value of the fields, because text typed into a textarea does not appear in its
 * textContent.
 */
const titles = () =>
  [...document.querySelectorAll<HTMLTextAreaElement>(".task-row-editor__title")].map((t) => t.value);
/**
 * React tracks a field's value through a setter on the element itself. Calling the prototype's
 * setter goes around that tracking, so the input event that follows counts as a change and the
 * handler runs; a plain el.value = text would be ignored.
 */
const typeInto = (el: HTMLTextAreaElement, text: string) => {
  const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")?.set;
  setter?.call(el, text);
  el.dispatchEvent(new Event("input", { bubbles: true }));
};
/**
 * The event has to bubble to reach React's listener at the root, and to be cancelable for a
 * handler to suppress the line break.
 */
const enter = (el: Element) =>
  el.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true }));

/**
 * Matches the title as it stands in the field now, so an empty string finds the untitled row and a
 * row being renamed is found only under its new text.
 */
const rowOf = (title: string) =>
  [...document.querySelectorAll<HTMLElement>(".task-row")].find(
    (r) => r.querySelector<HTMLTextAreaElement>(".task-row-editor__title")?.value === title,
  ) as HTMLElement;
/**
 * Starts at the middle of the row and moves level, so only dx decides the outcome: positive is to
 * the right, negative to the left.
 */
function swipe(row: HTMLElement, dx: number) {
  const el = row.querySelector(".task-swipe-row") as HTMLElement;
  const box = el.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  fingerSwipe(el, { x, y }, { x: x + dx, y });
}
const _snack = () => document.querySelector(".snack-bar__message")?.textContent ?? null;
const dialogButton = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>(".app-dialog__action")].find(
    (b) => b.textContent === name,
  );
/**
 * Lets promise callbacks that are already queued run. It serves the checks that nothing happened,
 * where there is no change for waitUntil to wait for.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The local k is never undefined for the test's closures, while kit stays reachable for the
 * cleanup.
 */
function mountPage(options: Parameters<typeof listPageKit>[0] = {}) {
  kit = listPageKit(options);
  const k = kit;
  k.mount(<ListPage taskList={k.list} />);
  return k;
}

describe("list page: adding and editing", () => {
  it("the add button opens a focused blank row; Enter keeps it and opens the next", async () => {
    const k = mountPage({ tasks: [task("a", "Milk", { index: 0 })] });
    expect(titles()).toEqual(["Milk"]);
    buttonNamed("Add")?.click();
    await waitUntil(() => titles().length === 2);
    expect(k.events).toContain("list_addTaskButton_pressed");
    // The new row can be in the page before it has focus. Asking for an empty focused field keeps
    // the wait from ending on the Milk row's field.
    const field = await waitUntil(() => {
      const el = document.activeElement;
      return el instanceof HTMLTextAreaElement && el.value === "" ? el : null;
    });
    typeInto(field, "Eggs");
    enter(field);
    await waitUntil(() => titles().length === 3);
    expect(titles()).toEqual(["Milk", "Eggs", ""]);
    // Three rows are shown but the batch holds two: the blank row that Enter opened is not sent to
    // the store.
    expect(k.store.batches.at(-1)?.map((t) => [t.title, t.index])).toEqual([
      ["Milk", 0],
      ["Eggs", 1],
    ]);
    expect(k.listEdit.state.editingIndex).toBe(2);
  });
});

describe("list page: committing and free-area taps", () => {
  it("tapping another row keeps the edited title: it is saved, and the tapped row is edited", async () => {
    const k = mountPage({ tasks: [task("a", "Milk", { index: 0 }), task("b", "Eggs", { index: 1 })] });
    rowOf("Milk").querySelector<HTMLTextAreaElement>(".task-row-editor__title")?.click();
    const field = await waitUntil(() =>
      document.activeElement instanceof HTMLTextAreaElement ? document.activeElement : null,
    );
    typeInto(field, "Oat milk");
    // Clicks the row's body and not its text field, so the row itself has to start the edit.
    (rowOf("Eggs").querySelector(".task-row-editor") as HTMLElement).click();
    await waitUntil(() => k.store.batches.length === 1);
    // The single batch carries the whole list in order, including Eggs, which did not change.
    expect(k.store.batches[0]?.map((t) => t.title)).toEqual(["Oat milk", "Eggs"]);
    expect(k.listEdit.state.selectedTask?.id).toBe("b");
    expect(k.events).toContain("list_task_selected");
  });

  it("tapping a row below an untitled new row edits that row once the new row is gone", async () => {
    const k = mountPage({ tasks: [task("a", "Milk", { index: 0 }), task("b", "Eggs", { index: 1 })] });
    // The blank row goes in at the top, so Eggs sits at index 2 until that row is dropped and at
    // index 1 afterwards. Checking the selected task's id proves that the edit followed the row
    // and not its old index.
    await k.listEdit.addTaskAt({ index: 0 });
    await waitUntil(() => titles().length === 3);
    (rowOf("Eggs").querySelector(".task-row-editor") as HTMLElement).click();
    await waitUntil(() => titles().length === 2);
    expect(k.listEdit.state.selectedTask?.id).toBe("b");
  });

  it("an untitled new task is dropped by done and never stored", async () => {
    const k = mountPage({ tasks: [task("a", "Milk")] });
    buttonNamed("Add")?.click();
    await waitUntil(() => titles().length === 2);
    (await waitUntil(() => buttonNamed("Done"))).click();
    await waitUntil(() => titles().length === 1);
    // Neither opening nor dropping the blank row may write anything, so there must be no batch at
    // all.
    expect(k.store.batches).toEqual([]);
    expect(k.events).toContain("listTask_createOrModify");
    expect(document.querySelector(".task-action-sheet")).toBeNull();
  });

  it("a tap below the rows adds at the end, but not a second blank row", async () => {
    const k = mountPage({ tasks: [task("a", "Milk")] });
    const area = document.querySelector(".list-page__rows") as HTMLElement;
    area.click();
    await waitUntil(() => titles().length === 2);
    expect(k.listEdit.state.editingIndex).toBe(1);
    // The blank row from the first tap still has an empty id, which makes the page's tap handler
    // return before it adds. The flush gives a wrongly added row the chance to appear.
    area.click();
    await flush();
    expect(titles()).toHaveLength(2);
  });

  it("an empty list shows the illustration; pulling it down adds a blank task at the top", async () => {
    const k = mountPage({ tasks: [] });
    expect(document.querySelector(".empty-list-illustration")).not.toBeNull();
    const pull = document.querySelector(".pull-to-add") as HTMLElement;
    // The press starts on the pull area but the moves and the release go to the window. After 40
    // pixels of travel the header still asks for more pull, and after 100 it offers the release,
    // so the arming point lies between the two.
    const at = (type: FingerEvent, y: number, target: EventTarget = pull) =>
      fingerAt(target, type, 100, y, 3);
    at("pointerdown", 200);
    at("pointermove", 240, window);
    await waitUntil(() => document.querySelector(".pull-to-add__header")?.textContent === "Pull to Add Task");
    at("pointermove", 300, window);
    await waitUntil(
      () => document.querySelector(".pull-to-add__header")?.textContent === "Release to Add Task",
    );
    at("pointerup", 300, window);
    await waitUntil(() => titles().length === 1);
    expect(k.listEdit.state.editingIndex).toBe(0);
  });

  it("a pull released before it arms adds nothing", async () => {
    const k = mountPage({ tasks: [task("a", "Milk")] });
    const pull = document.querySelector(".pull-to-add") as HTMLElement;
    fingerAt(pull, "pointerdown", 100, 100);
    // A travel of 30 pixels is less than the 40 that still reads as unarmed in the test above.
    fingerAt(window, "pointermove", 100, 130);
    fingerAt(window, "pointerup", 100, 130);
    await flush();
    expect(k.listEdit.state.tasks).toHaveLength(1);
  });
});

describe("list page: completing and deleting rows", () => {
  it("a full swipe right completes the task and auto-sort moves it to the end", async () => {
    const k = mountPage({ tasks: [task("a", "Milk", { index: 0 }), task("b", "Eggs", { index: 1 })] });
    swipe(rowOf("Milk"), 200);
    await waitUntil(() => k.store.batches.length > 0);
    // Completing Milk moves it behind Eggs and both are renumbered: Eggs goes from 1 to 0 and Milk
    // from 0 to 1.
    expect(k.store.batches.at(-1)?.map((t) => [t.title, t.index, t.isCompleted])).toEqual([
      ["Eggs", 0, false],
      ["Milk", 1, true],
    ]);
    expect(k.events).toContain("listTask_completeTask");
    expect(k.feedback).toContain(FeedbackEventType.done);
    await waitUntil(() => titles().join() === "Eggs,Milk");
  });

  it("un-completing logs no completion event and plays the undo feedback", async () => {
    const k = mountPage({ tasks: [task("a", "Milk", { isCompleted: true })] });
    swipe(rowOf("Milk"), 200);
    await waitUntil(() => k.store.saved.length > 0);
    expect(k.store.saved[0]?.isCompleted).toBe(false);
    expect(k.events).not.toContain("listTask_completeTask");
    // Compares the whole array, so a done feedback played beside the undo one would fail the test.
    expect(k.feedback).toEqual([FeedbackEventType.undo]);
  });

  it("a task with 3 appointments asks first; declining changes nothing", async () => {
    const k = mountPage({ tasks: [task("a", "Milk", { appointmentIds: ["x", "y", "z"] })] });
    swipe(rowOf("Milk"), 200);
    const cancel = await waitUntil(() => dialogButton("Cancel"));
    expect(document.body.textContent).toContain("its 3 linked appointments");
    cancel.click();
    // The checks below all expect nothing, so they must wait until the dialog has closed and its
    // follow-up work has had a turn.
    await waitUntil(() => !dialogButton("Cancel"));
    await flush();
    expect(k.store.saved).toEqual([]);
    expect(k.store.batches).toEqual([]);
    expect(k.linkCalls).toEqual([]);
    expect(k.events).not.toContain("listTask_completeTask");
  });

  it("a full swipe left deletes without asking; a new blank row's delete sends nothing to the store", async () => {
    const k = mountPage({ tasks: [task("a", "Milk"), task("b", "Eggs")] });
    swipe(rowOf("Milk"), -300);
    await waitUntil(() => k.store.deletedIds.length === 1);
    expect(k.store.deletedIds).toEqual(["a"]);
    await waitUntil(() => k.events.includes("listTask_createOrModify"));
    buttonNamed("Add")?.click();
    await waitUntil(() => titles().length === 2);
    // The blank row is found by its empty title. It has no stored id, so deletedIds must still
    // hold only the first deletion.
    swipe(rowOf(""), -300);
    await waitUntil(() => titles().length === 1);
    expect(k.store.deletedIds).toEqual(["a"]);
  });

  it("a short swipe left reveals move and delete to tap", async () => {
    const k = mountPage({ tasks: [task("a", "Milk")] });
    // With 80 pixels the row stays open on its buttons, where the 300 of the full swipe deletes at
    // once; here the deletion comes from the tap on the button.
    swipe(rowOf("Milk"), -80);
    (await waitUntil(() => buttonNamed("Delete"))).click();
    await waitUntil(() => k.store.deletedIds.length === 1);
  });
});

describe("list page: reorder", () => {
  it("moving a row while another is edited ends the edit and renumbers the rest 0..n-1", async () => {
    const k = mountPage({
      tasks: [task("a", "A", { index: 0 }), task("b", "B", { index: 1 }), task("c", "C", { index: 2 })],
    });
    // Opens a blank row at index 3 that is being edited when the move begins. It must be missing
    // from the batch, and editingIndex must be back at -1.
    buttonNamed("Add")?.click();
    await waitUntil(() => titles().length === 4);
    const rowA = rowOf("A").closest(".reorderable-task-row") as HTMLElement;
    rowA.focus();
    // Space lifts the row, the arrow moves it one place and the second Space drops it. The flush
    // between keys lets each step take effect before the next one. By the list's rules, a move
    // from 0 to 1 gives insertionSlotOf 2, and reorderedTasks then puts A at index 1.
    const key = (code: string) =>
      rowA.dispatchEvent(new KeyboardEvent("keydown", { code, key: code, bubbles: true, cancelable: true }));
    key("Space");
    await flush();
    key("ArrowDown");
    await flush();
    key("Space");
    await waitUntil(() => k.store.batches.length > 0);
    expect(k.events).toContain("listTask_rearrange");
    expect(k.store.batches.at(-1)?.map((t) => [t.title, t.index])).toEqual([
      ["B", 0],
      ["A", 1],
      ["C", 2],
    ]);
    expect(k.listEdit.state.editingIndex).toBe(-1);
    expect(k.feedback).toContain(FeedbackEventType.appointmentDragStarted);
    expect(k.feedback).toContain(FeedbackEventType.dragCompleted);
  });
});

describe("list page: scrolling to the new row", () => {
  it("a submit at the end of a long list scrolls the rows to their end", async () => {
    const tasks = Array.from({ length: 20 }, (_, i) => task(`t${i}`, `Task ${i}`, { index: i }));
    const k = mountPage({ tasks });
    const rows = document.querySelector(".list-page__rows") as HTMLElement;
    expect(rows.scrollTop).toBe(0);
    // Index 19 is the last of the 20 tasks, so the submit opens a blank 21st row below the visible
    // part.
    k.listEdit.selectTaskForEditing(19);
    const field = await waitUntil(() =>
      document.activeElement instanceof HTMLTextAreaElement ? document.activeElement : null,
    );
    enter(field);
    await waitUntil(() => k.listEdit.state.tasks.length === 21);
    // The first condition rules out a list that fits without scrolling, where the second would
    // hold at once. The 1 pixel of slack covers fractional scroll positions.
    await waitUntil(() => rows.scrollTop > 0 && rows.scrollTop >= rows.scrollHeight - rows.clientHeight - 1);
  });
});

describe("list page: reorder by pointer", () => {
  it("a held press drags a row two places down and the list is renumbered", async () => {
    const k = mountPage({
      tasks: [task("a", "A", { index: 0 }), task("b", "B", { index: 1 }), task("c", "C", { index: 2 })],
    });
    const row = rowOf("A").querySelector(".task-row-editor") as HTMLElement;
    const box = row.getBoundingClientRect();
    const x = box.left + 40;
    let y = box.top + box.height / 2;
    // Reads y when it is called, so each move in the loop reports the new position. The pointer id
    // stays the same, which ties the events into one gesture.
    const at = (type: string, target: EventTarget) =>
      target.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          isPrimary: true,
          button: 0,
          buttons: 1,
          pointerType: "touch",
          pointerId: 9,
          clientX: x,
          clientY: y,
        }),
      );
    at("pointerdown", row);
    // The finger has to rest before it moves: the hold is what sets a drag apart from a scroll or
    // a swipe.
    await new Promise((r) => setTimeout(r, 320));
    // Six moves of a third of the height add up to two row heights, taking A from index 0 to 2. In
    // small steps the drag can follow the pointer past each row.
    for (let i = 0; i < 6; i++) {
      y += box.height / 3;
      at("pointermove", document);
      await flush();
    }
    at("pointerup", document);
    await waitUntil(() => k.store.batches.length > 0);
    expect(k.store.batches.at(-1)?.map((t) => t.title)).toEqual(["B", "C", "A"]);
  });
});

describe("list page: select mode on a long list", () => {
  it("draws a checkbox for every task, selects the last one alone, and gives the rows back as they were", async () => {
    const tasks = Array.from({ length: 230 }, (_, i) => task(`t${i}`, `Task ${i}`, { index: i }));
    const k = mountPage({ tasks, autoSort: false });
    // Uses the same function as the page's Done button, without going through the menu.
    await toggleSelectMode(k.listEdit);
    const boxes = () => [...document.querySelectorAll<HTMLElement>(".task-selection-row")];
    // A long list may be drawn in several slices, so the test waits for the full count before it
    // reads the boxes.
    await waitUntil(() => boxes().length === 230);
    expect(boxes().map((b) => b.textContent)).toEqual(tasks.map((t) => t.title));
    boxes()[229].querySelector("input")?.click();
    await waitUntil(() => boxes()[229].hasAttribute("data-selected"));
    expect(k.listEdit.state.selectedTasks.map((t) => t.id)).toEqual(["t229"]);
    expect(boxes().filter((b) => b.hasAttribute("data-selected"))).toHaveLength(1);
    buttonNamed("Done")?.click();
    // The editable rows may stay in the document while select mode hides them, so visibility is
    // what tells that they are back.
    await waitUntil(() => (document.querySelector(".task-row") as HTMLElement).checkVisibility());
    expect(titles()).toEqual(tasks.map((t) => t.title));
    // Holds whether the checkbox rows are hidden or removed; the next check makes sure that any
    // kept ones have lost their selection.
    expect(boxes().some((b) => b.checkVisibility())).toBe(false);
    expect(boxes().filter((b) => b.hasAttribute("data-selected"))).toHaveLength(0);
  });
});
