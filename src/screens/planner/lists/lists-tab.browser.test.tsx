/*
 * Runs the lists tab in a real browser against a test kit that stands in for the store and records
 * events, feedback, saves and deletions. Each test mounts the tab, drives it with clicks or
 * hand-made pointer and mouse events, then checks both the page and the kit's records. Because
 * rendering and writes finish later, expected changes are polled for, while things that must not
 * happen are checked after a short fixed wait.
 */
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Mounted, mountForTest, waitUntil } from "../../../app/views/mount-for-test";
import { listsKit, sampleLists } from "./lists-test-kit";
import { TaskListsTab } from "./lists-tab-page";
import { REORDER_HOLD_MS } from "./overview/task-lists-overview";

// The list page is tested with its own services; here it only shows which list is open.
vi.mock("./list-page/list-page", () => ({
  ListPage: ({ taskList }: { taskList: { name: string } }) => (
    <h2 className="stub-list-page">{taskList.name}</h2>
  ),
}));

let mounted: Mounted | undefined;
// Unmounts even after a failed test, so that no cards or dialogs of one test are found by the
// document-wide searches of the next.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

async function mountTab(lists = sampleLists()) {
  const kit = await listsKit(lists);
  mounted = mountForTest(
    <MemoryRouter>
      <TaskListsTab services={kit.services} />
    </MemoryRouter>,
  );
  return kit;
}

/**
 * A function rather than a value, since each test mounts a new host; calling it before mounting
 * throws.
 */
const host = () => mounted!.host;
const cardNames = () => [...host().querySelectorAll(".task-list-card__name")].map((n) => n.textContent);
const card = (id: string) =>
  host().querySelector<HTMLButtonElement>(`.task-list-card[data-list-id="${id}"]`)!;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * The delete button is outside the card but in the same tile, so the search climbs to the tile
 * first.
 */
const deleteAction = (id: string) =>
  card(id).closest(".task-list-tile")!.querySelector<HTMLButtonElement>(".task-list-tile__delete")!;
/**
 * Searches the whole document, because a dialog's buttons needn't be inside the mounted host. The
 * text has to match exactly.
 */
const buttonNamed = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === name);

/**
 * The fields make it look like one finger: the same pointerId links down, moves and up, and
 * buttons drops to 0 on release.
 */
function pointer(type: string, target: EventTarget, x: number, y: number) {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: x,
      clientY: y,
      pointerId: 1,
      pointerType: "touch",
      isPrimary: true,
      button: 0,
      buttons: type === "pointerup" ? 0 : 1,
    }),
  );
}

/** A horizontal swipe over a card, in small steps as a finger moves. */
async function swipe(id: string, dx: number) {
  const box = card(id).getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  pointer("pointerdown", card(id), x, y);
  for (let i = 1; i <= 5; i++) {
    // A dx of -120 is sent as offsets -24, -48, -72, -96 and -120. Moves go to window, since a
    // finger may leave the card on the way.
    pointer("pointermove", window, x + (dx * i) / 5, y);
    await wait(16);
  }
  pointer("pointerup", window, x + dx, y);
  // Leaves time for the tile to settle before its position or width is checked.
  await wait(250);
}

function mouse(type: string, target: EventTarget, x: number, y: number) {
  target.dispatchEvent(
    new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 }),
  );
}

describe("lists overview", () => {
  it("shows the lists in the order given, and the empty text when there are none", async () => {
    const kit = await mountTab();
    expect(cardNames()).toEqual(["Groceries", "Work", "Trips"]);
    expect(host().querySelector("h2")!.textContent).toBe("Lists");
    kit.deliver([]);
    await waitUntil(() => host().textContent?.includes("No lists"));
    expect(cardNames()).toEqual([]);
    expect(host().querySelector('button[aria-label="New List"]')).not.toBeNull();
  });

  it("while the lists load it shows the empty text, then the lists as they arrive", async () => {
    // Mounted without lists given to the kit, so the first check sees the state before any
    // delivery.
    const kit = await listsKit();
    mounted = mountForTest(
      <MemoryRouter>
        <TaskListsTab services={kit.services} />
      </MemoryRouter>,
    );
    expect(host().textContent).toContain("No lists");
    kit.deliver(sampleLists());
    await waitUntil(() => cardNames().length === 3);
  });

  it("a tap opens the list; the overview returns when that list is deleted elsewhere", async () => {
    const kit = await mountTab();
    card("b").click();
    expect(kit.events).toEqual(["list_view"]);
    expect(kit.services.home.state.selectedTaskList?.id).toBe("b");
    await waitUntil(() => !host().querySelector(".task-list-card"));
    expect(host().querySelector(".stub-list-page")?.textContent).toBe("Work");
    // The page shows the fresh copy of the list from the store.
    kit.deliver(sampleLists().map((l) => (l.id === "b" ? l.copyWith({ name: "Office" }) : l)));
    await waitUntil(() => host().querySelector(".stub-list-page")?.textContent === "Office");
    // The selected id stays set in the home unit, but no delivered list has it any more, so the
    // tab falls back to the overview.
    kit.deliver(sampleLists().filter((l) => l.id !== "b"));
    await waitUntil(() => cardNames().length === 2);
    expect(cardNames()).toEqual(["Groceries", "Trips"]);
  });

  it("the add button starts a blank list in the form", async () => {
    const kit = await mountTab();
    // The form is filled with an existing list first; without that, the blank values below could
    // simply be its starting state.
    kit.services.form.setTaskList(sampleLists()[0]);
    host().querySelector<HTMLButtonElement>('button[aria-label="New List"]')!.click();
    const list = kit.services.form.state.taskList;
    expect([list.id, list.name, list.icon, list.color.hex, list.index, list.userId]).toEqual([
      "",
      "",
      "folder",
      "#FFFFFF",
      0,
      "",
    ]);
  });
});

describe("deleting from the overview", () => {
  it("a swipe reveals the delete action, which asks and deletes only when confirmed", async () => {
    const kit = await mountTab();
    await swipe("b", -120);
    // The swipe goes 120 px but the action opens to 80, so the width shows that the tile settled
    // at its open position.
    expect(deleteAction("b").getBoundingClientRect().width).toBe(80);
    // The tiles that weren't swiped keep their delete action hidden from assistive technology.
    expect(deleteAction("a").closest("[aria-hidden]")).not.toBeNull();
    deleteAction("b").click();
    await waitUntil(() => document.querySelector('[role="alertdialog"], [role="dialog"]'));
    buttonNamed("Cancel")!.click();
    // A deletion wrongly started by Cancel would have time to be recorded before the check.
    await wait(50);
    expect(kit.deleted).toEqual([]);

    await swipe("b", -120);
    deleteAction("b").click();
    const dialog = await waitUntil(() => document.querySelector('[role="alertdialog"], [role="dialog"]'));
    expect(dialog.textContent).toContain("Are you sure you want to delete this list");
    [...dialog.querySelectorAll<HTMLButtonElement>("button")]
      .find((b) => b.textContent === "Delete")!
      .click();
    // The deletion runs after the click returns, so the assertion is retried until it holds or
    // times out.
    await vi.waitFor(() => expect(kit.deleted).toEqual(["b"]));
  });

  it("a full swipe does not delete, and the swipe does not open the list", async () => {
    const kit = await mountTab();
    // Far beyond the 80 px action, to show that distance alone neither deletes nor asks.
    await swipe("a", -380);
    await wait(50);
    expect(kit.deleted).toEqual([]);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(kit.services.home.state.selectedTaskList).toBeNull();
    expect(kit.events).toEqual([]);
  });

  it("a failed deletion tells the user", async () => {
    const kit = await mountTab();
    // Set before the swipe so that the write made by confirming is the one that fails.
    kit.failNextWrite(new Error("offline"));
    await swipe("a", -120);
    deleteAction("a").click();
    const dialog = await waitUntil(() => document.querySelector('[role="alertdialog"], [role="dialog"]'));
    [...dialog.querySelectorAll<HTMLButtonElement>("button")]
      .find((b) => b.textContent === "Delete")!
      .click();
    await waitUntil(() => document.body.textContent?.includes("Failed to delete the list"));
    expect(kit.deleted).toEqual([]);
  });
});

describe("reordering the overview", () => {
  it("a held drag of the first list below the third shows the new order and saves all indexes", async () => {
    const kit = await mountTab();
    const first = card("a").closest("li")!;
    const box = first.getBoundingClientRect();
    const x = box.left + 40;
    const y = box.top + box.height / 2;
    mouse("mousedown", first, x, y);
    // The press must outlast the hold time before the mouse moves; the 60 ms on top give the timer
    // room to fire.
    await wait(REORDER_HOLD_MS + 60);
    const target = card("c").getBoundingClientRect();
    for (let i = 1; i <= 8; i++) {
      // Moves down in eight equal steps from the middle of the first card to the bottom edge of
      // the third, so the drag passes over the cards between.
      mouse("mousemove", document, x, y + ((target.bottom - y) * i) / 8);
      await wait(20);
    }
    mouse("mouseup", document, x, target.bottom);
    await waitUntil(() => kit.saved.length === 3);
    expect(cardNames()).toEqual(["Work", "Trips", "Groceries"]);
    // The first list goes from index 0 to 2 and the other two move up by one, so all three need a
    // new index and are saved.
    expect(kit.saved.map((l) => [l.id, l.index])).toEqual([
      ["b", 0],
      ["c", 1],
      ["a", 2],
    ]);
    expect(kit.events).toEqual(["allLists_rearrange"]);
    expect(kit.feedback).toEqual(["appointmentDragStarted", "dragCompleted"]);
    // Letting go after a drag must not count as a tap that opens the list.
    expect(kit.services.home.state.selectedTaskList).toBeNull();
  });
});
