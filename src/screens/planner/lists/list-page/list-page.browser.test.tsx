import { afterEach, describe, expect, it } from "vitest";
import { waitUntil } from "../../../../app/views/mount-for-test";
import { resetTimingRegistry } from "../../../../platform/timing/debounce";
import { ListPage } from "./list-page";
import { listPageKit, task } from "./list-page-test-kit";

let kit: ReturnType<typeof listPageKit> | undefined;
afterEach(() => {
  kit?.unmount();
  kit = undefined;
  resetTimingRegistry();
});

const buttonNamed = (name: string) =>
  [...document.querySelectorAll("button")].find(
    (b) => (b.getAttribute("aria-label") ?? b.textContent?.trim()) === name,
  );
const titles = () =>
  [...document.querySelectorAll<HTMLTextAreaElement>(".task-row-editor__title")].map((t) => t.value);
const typeInto = (el: HTMLTextAreaElement, text: string) => {
  const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")?.set;
  setter?.call(el, text);
  el.dispatchEvent(new Event("input", { bubbles: true }));
};
const enter = (el: Element) =>
  el.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true }));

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
    const field = await waitUntil(() => {
      const el = document.activeElement;
      return el instanceof HTMLTextAreaElement && el.value === "" ? el : null;
    });
    typeInto(field, "Eggs");
    enter(field);
    await waitUntil(() => titles().length === 3);
    expect(titles()).toEqual(["Milk", "Eggs", ""]);
    expect(k.store.batches.at(-1)?.map((t) => [t.title, t.index])).toEqual([
      ["Milk", 0],
      ["Eggs", 1],
    ]);
    expect(k.listEdit.state.editingIndex).toBe(2);
  });
});
