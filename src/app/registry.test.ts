/*
 * Checks Registry's lazy creation, its keys and its closing order with small factories that count
 * or record what happens to them.
 */
import { describe, expect, it } from "vitest";
import { Registry, Token } from "./registry";

class Store {
  static readonly logName = "Store";
  closed = 0;
  close() {
    this.closed += 1;
  }
}

describe("Registry", () => {
  it("creates entries on first lookup, once", () => {
    let made = 0;
    const r = new Registry().register(Store, () => {
      made += 1;
      return new Store();
    });
    expect(made).toBe(0);
    expect(r.get(Store)).toBe(r.get(Store));
    expect(made).toBe(1);
  });

  it("keeps two entries of one class apart by token and names a missing one", () => {
    const a = new Token<Store>("primaryStore");
    const b = new Token<Store>("secondaryStore");
    const r = new Registry().register(a, () => new Store()).register(b, () => new Store());
    expect(r.get(a)).not.toBe(r.get(b));
    expect(() => r.get(new Token("missingThing"))).toThrow("No entry for missingThing");
    expect(() => new Registry().get(Store)).toThrow("No entry for Store");
  });

  it("closes in reverse order of creation, and a second close is harmless", async () => {
    const closed: string[] = [];
    const t1 = new Token<{ close(): void }>("one");
    const t2 = new Token<{ close(): void }>("two");
    const r = new Registry()
      .register(t1, () => ({ close: () => closed.push("one") }))
      .register(t2, (reg) => {
        // This lookup finishes creating "one" while "two" is still being made, so the creation
        // order is one, two although the test itself only asks for t2.
        reg.get(t1);
        return { close: () => closed.push("two") };
      });
    r.get(t2);
    await r.close();
    // The first close has set the closed flag, so this call returns at once and the list keeps its
    // two entries.
    await r.close();
    expect(closed).toEqual(["two", "one"]);
  });
});
