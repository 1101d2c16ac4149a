/*
 * Drags, resizes and locks appointments with a real mouse and reads the outcome from where the
 * tiles end up. Tests start from an empty morning grid scrolled to 08:00, create what they need
 * through the interface and turn pixel offsets back into times, one ROW being 30 minutes. Locking
 * and the check of a bucket draft's time go straight to IndexedDB instead. Coordinates are
 * measured just before a gesture, since scrolling or a reload makes older ones useless.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  box,
  cell,
  create,
  holdAndDrag,
  openSchedule,
  PAGE,
  ROW,
  startOf,
  tile,
  toDayStart,
  typeTitle,
} from "./schedule-grid";
import { useApp } from "./support";

/**
 * Titles in bucket order, top-level grid tiles left out: tile() looks for positioned tiles and
 * these sit in the bucket row, so the two together tell which side an appointment is on.
 */
const bucketTiles = (page: Page) =>
  page.locator(`${PAGE} [data-testid=task-bucket-row] .appointment-card__title`);

/** The resize handle of a tile moved by `dy` and, while still held, run `during`. */
async function resize(page: Page, title: string, dy: number, during?: () => Promise<void>) {
  // box() scrolls the handle into view before measuring, which matters because the mouse works in
  // viewport coordinates.
  const handle = await box(tile(page, title).locator("[data-testid=resize-handle]"));
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight intermediate moves give the page a drag to follow instead of a single jump.
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.waitForTimeout(100);
  await during?.();
  await page.mouse.up();
  await page.waitForTimeout(300);
}

/** Locks the stored appointment of that title (the schedule has no lock button yet), then reloads. */
async function lockStored(page: Page, title: string) {
  // The function runs inside the page and cannot see this scope, so the title is handed over as an
  // argument.
  await page.evaluate(
    (wanted) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("default");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("LocalAppointment", "readwrite");
          const store = tx.objectStore("LocalAppointment");
          store.openCursor().onsuccess = (e) => {
            const cursor = (e.target as IDBRequest<IDBCursorWithValue | null>).result;
            // A null cursor marks the end of the store. Returning without another request lets the
            // transaction complete.
            if (!cursor) return;
            // A local edit as the app makes one: newer, and waiting to be pushed, so the sync keeps it.
            if (cursor.value.title === wanted)
              cursor.update({ ...cursor.value, isLocked: true, needsSync: 1, updatedAt: new Date() });
            cursor.continue();
          };
          // Resolving on completion, not on the single update, means the change is committed
          // before the reload below reads it.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
    title,
  );
  // The write went past the running app, so only a fresh load makes it work with the locked
  // record. The grid then opens at its own scroll position and has to be brought back to the top.
  await page.reload();
  await toDayStart(page);
  await tile(page, title).waitFor();
}

describe("direct manipulation on the schedule grid", () => {
  const app = useApp();

  it("a one-hour appointment dragged one slot down swaps with the one below, and a reload keeps it", async () => {
    const page = await openSchedule(app);
    await create(page, "09:00", "Alpha");
    // A new appointment fills one slot, 09:00 to 09:30. Pulling its end down by one ROW makes it
    // last until 10:00, right where Bravo begins.
    await resize(page, "Alpha", ROW);
    await create(page, "10:00", "Bravo");
    expect(await startOf(page, "Bravo")).toBe("10:00");
    // At the top of the day the grid has nothing to scroll up to under the finger.
    await toDayStart(page);
    const a = await box(tile(page, "Alpha"));
    // The drag is 56 px, or 30 minutes. Alpha moves from 09:00 to 09:30 and now ends at 10:30,
    // while half-hour Bravo jumps from 10:00 to 09:00 and fills the gap exactly.
    await holdAndDrag(page, { x: a.x + 60, y: a.y + 20 }, { x: a.x + 60, y: a.y + 20 + ROW });
    expect([await startOf(page, "Bravo"), await startOf(page, "Alpha")]).toEqual(["09:00", "09:30"]);
    await page.reload();
    await toDayStart(page);
    await tile(page, "Alpha").waitFor();
    expect([await startOf(page, "Bravo"), await startOf(page, "Alpha")]).toEqual(["09:00", "09:30"]);
    // Two rows of 56 px, 112 in all: the swap and the reload kept the full hour.
    expect((await box(tile(page, "Alpha"))).height).toBe(2 * ROW);
  });

  it("a locked neighbour refuses the move", async () => {
    const page = await openSchedule(app);
    await create(page, "09:00", "Alpha");
    await resize(page, "Alpha", ROW);
    await create(page, "10:00", "Bravo");
    await lockStored(page, "Bravo");
    await toDayStart(page);
    const a = await box(tile(page, "Alpha"));
    await holdAndDrag(page, { x: a.x + 60, y: a.y + 20 }, { x: a.x + 60, y: a.y + 20 + ROW });
    // The gesture is the one that swaps the two in the test above; with Bravo locked, both starts
    // have to stay as they were.
    expect([await startOf(page, "Alpha"), await startOf(page, "Bravo")]).toEqual(["09:00", "10:00"]);
  });

  it("resizing one slot down pushes the neighbour", async () => {
    const page = await openSchedule(app);
    await create(page, "09:00", "Alpha");
    await create(page, "09:30", "Bravo");
    await resize(page, "Alpha", ROW);
    // Alpha now ends at 10:00, so Bravo is pushed from 09:30 to exactly there.
    expect([await startOf(page, "Alpha"), await startOf(page, "Bravo")]).toEqual(["09:00", "10:00"]);
    expect((await box(tile(page, "Alpha"))).height).toBe(2 * ROW);
  });

  it("resizing into a locked appointment shows the red end line and changes nothing; dragging back clears it", async () => {
    const page = await openSchedule(app);
    await create(page, "09:00", "Alpha");
    await create(page, "09:30", "Bravo");
    await lockStored(page, "Bravo");
    const line = page.locator(`${PAGE} .selected-appointment-end-line`);
    // The gesture is spelled out here because the pointer has to stay down while the line is seen
    // to appear and then to go.
    const handle = await box(tile(page, "Alpha").locator("[data-testid=resize-handle]"));
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + ROW, { steps: 8 });
    await line.waitFor();
    // Back at the starting point the resize amounts to zero, so the release that follows must
    // store no change.
    await page.mouse.move(x, y, { steps: 8 });
    await line.waitFor({ state: "detached" });
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect((await box(tile(page, "Alpha"))).height).toBe(ROW);
    expect(await startOf(page, "Bravo")).toBe("09:30");
  });

  it("a long press on a locked tile offers to unlock it; unlocked, the tile drags", async () => {
    const page = await openSchedule(app);
    await create(page, "10:00", "Bravo");
    await lockStored(page, "Bravo");
    const b = await box(tile(page, "Bravo"));
    // Held on the locked tile: no drag, the message.
    await holdAndDrag(page, { x: b.x + 60, y: b.y + 20 }, { x: b.x + 60, y: b.y + 20 + 2 * ROW });
    expect(await startOf(page, "Bravo")).toBe("10:00");
    await page.locator(".snack-bar").waitFor();
    await page.getByRole("button", { name: "Unlock", exact: true }).click();
    await page.locator(".snack-bar").waitFor({ state: "detached" });
    // The box measured before the first press still holds, because the refused drag left the tile
    // in place. Two rows down is 60 minutes, from 10:00 to 11:00.
    await holdAndDrag(page, { x: b.x + 60, y: b.y + 20 }, { x: b.x + 60, y: b.y + 20 + 2 * ROW });
    expect(await startOf(page, "Bravo")).toBe("11:00");
  });

  it("the bucket's add button makes a draft at 12:00", async () => {
    const page = await openSchedule(app);
    await page.locator(`${PAGE} .task-bucket-row__add`).click();
    await typeTitle(page, "Later");
    await expect.poll(() => bucketTiles(page).allTextContents()).toEqual(["Later"]);
    // A bucket tile has no place on the time axis to read a start from, so the time comes from the
    // stored record.
    const stored = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const open = indexedDB.open("default");
          open.onsuccess = () => {
            const all = open.result.transaction("LocalAppointment").objectStore("LocalAppointment").getAll();
            all.onsuccess = () =>
              resolve(
                all.result.map((r) => (r.startDate as Date).getHours() * 60 + r.startDate.getMinutes()),
              );
          };
        }),
    );
    // Minutes since midnight on the page's clock, 12 × 60 = 720. The one-element array also shows
    // that a single record was stored.
    expect(stored).toEqual([12 * 60]);
  });

  it("a grid appointment dragged into the bucket becomes its last tile and can be dragged back onto a slot", async () => {
    const page = await openSchedule(app);
    await page.locator(`${PAGE} .task-bucket-row__add`).click();
    await typeTitle(page, "Later");
    await expect.poll(() => bucketTiles(page).allTextContents()).toEqual(["Later"]);
    await create(page, "09:00", "Alpha");
    const a = await box(tile(page, "Alpha"));
    const end = await box(page.locator(`${PAGE} [data-testid=task-bucket-append]`));
    await holdAndDrag(page, { x: a.x + 60, y: a.y + 20 }, { x: end.x + 20, y: end.y + 20 });
    await expect.poll(() => bucketTiles(page).allTextContents()).toEqual(["Later", "Alpha"]);
    // Gone from the grid as well, so the appointment was moved and not copied.
    expect(await tile(page, "Alpha").count()).toBe(0);

    // nth counts from zero: this is the second tile, Alpha, as the order checked above shows.
    const chip = await box(
      page.locator(`${PAGE} [data-testid=task-bucket-row] .task-bucket-row__tile`).nth(1),
    );
    const slot = await box(cell(page, "11:00"));
    await holdAndDrag(page, { x: chip.x + 50, y: chip.y + 20 }, { x: slot.x + 60, y: slot.y + 20 });
    await tile(page, "Alpha").waitFor();
    expect(await startOf(page, "Alpha")).toBe("11:00");
    await expect.poll(() => bucketTiles(page).allTextContents()).toEqual(["Later"]);
  });
});
