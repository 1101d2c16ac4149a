/*
 * Checks how a title gets its colour and how the settings behind that choice change. The first
 * suite builds a ColorMemory over an in-memory settings unit, calls it, and reads the outcome from
 * the returned colour or from the unit's settings, since ColorMemory holds no state of its own.
 * The second drives the schedule controller under fake timers, where a title change starts a
 * delayed lookup that may recolour the selected draft. There the draft has to exist before a title
 * is set, and time moves when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppColor, type ColorValue } from "../../data/models";
import { SettingsRecord } from "../../data/models/settings-record";
import type { ScheduleSettings } from "../../data/models/settings-schedule";
import { ThemeSettings } from "../../data/models/settings-theme";
import { resetTimingRegistry } from "../../platform/timing/debounce";
import { at } from "../testing/day-notation";
import { MemoryColorSettings } from "../testing/memory-color-settings";
import { makeHarness } from "../testing/schedule-harness";
import { COLOR_MEMORY_CAPACITY, ColorMemory } from "./color-memory";

/**
 * The values are distinct, so a result reveals its index: 0xff000003 can only come from index 2.
 */
const PALETTE: ColorValue[] = [0xff000001, 0xff000002, 0xff000003, 0xff000004, 0xff000005, 0xff000006];

/**
 * Fields left out of `schedule` keep the defaults of a new SettingsRecord, and some expectations
 * rest on those defaults. Read results from `unit.settings` after a write, not from a record taken
 * earlier.
 */
function memoryWith(
  schedule: Partial<ConstructorParameters<typeof ScheduleSettings>[0]> = {},
  palette = PALETTE,
) {
  const base = new SettingsRecord();
  const unit = new MemoryColorSettings(
    base.copyWith({
      schedule: base.schedule.copyWith(schedule),
      theme: base.theme.copyWith({ currentColorPalette: palette }),
    }),
  );
  return { unit, memory: new ColorMemory(unit) };
}

/**
 * Yields the numeric ColorValue, which toBe compares by value; two AppColor objects would be
 * compared by identity.
 */
const hex = (c: AppColor) => c.toColor();

describe("ColorMemory", () => {
  it("prefers the given colour, then the remembered one, then the palette, then the default", () => {
    const { memory } = memoryWith({ apptColorMemoryMap: new Map([["gym", 0xffabcdef]]), nextColorIndex: 2 });
    const given = AppColor.fromHex("#111111");
    expect(memory.colorForTitle("Gym", given)).toBe(given);
    expect(hex(memory.colorForTitle("  GYM "))).toBe(0xffabcdef);
    expect(hex(memory.colorForTitle("Read"))).toBe(PALETTE[2]);
    const { memory: plain } = memoryWith({ autoAssignColors: false, defaultAppointmentColor: 0xff222222 });
    expect(hex(plain.colorForTitle("Read"))).toBe(0xff222222);
    // With memory off the stored value 1 is ignored, and the choice falls through to the palette
    // at the default index.
    const { memory: forgetful } = memoryWith({
      colorMemoryEnabled: false,
      apptColorMemoryMap: new Map([["gym", 1]]),
    });
    expect(hex(forgetful.colorForTitle("Gym"))).toBe(PALETTE[0]);
  });

  // The last index wraps (5 of 6 gives 0), and so does one beyond the end (9). An empty palette
  // has no last index, so 0 is written directly.
  it.each([
    [5, 6, 0],
    [2, 6, 3],
    [9, 6, 0],
    [0, 0, 0],
  ])("advancing from index %i with a palette of %i sets %i", async (from, length, to) => {
    const { unit, memory } = memoryWith({ nextColorIndex: from }, PALETTE.slice(0, length));
    await memory.advanceNextColorIndex();
    expect(unit.settings.schedule.nextColorIndex).toBe(to);
  });

  it("treats an index outside the palette as 0 and an empty palette as white", () => {
    expect(hex(memoryWith({ nextColorIndex: 9 }).memory.nextAutoColor())).toBe(PALETTE[0]);
    expect(memoryWith({}, []).memory.nextAutoColor().hex).toBe("#FFFFFF");
  });

  it("writes nothing for an unchanged index, and nothing for a colour outside the palette", async () => {
    const { unit, memory } = memoryWith({ nextColorIndex: 3 });
    // ColorMemory passes the index on without comparing it, so the skipped write is the unit's
    // doing. The unknown colour below stops earlier, in ColorMemory, because indexOf finds no
    // position.
    await memory.setNextColorIndex(3);
    await memory.setNextColorIndexFromColor(AppColor.fromHex("#999999"));
    expect(unit.writes).toBe(0);
    await memory.setNextColorIndexFromColor(AppColor.fromColorValue(PALETTE[4]));
    expect(unit.settings.schedule.nextColorIndex).toBe(4);
  });

  it("moves a remembered title to the newest place and never remembers white space", async () => {
    const { unit, memory } = memoryWith({
      apptColorMemoryMap: new Map([
        ["a", 1],
        ["b", 2],
      ]),
    });
    // The key becomes "a". Setting an existing Map key keeps its old place, so the entry must be
    // deleted first to end up after "b".
    await memory.rememberColorForTitle(" A ", AppColor.fromColorValue(0xff000009));
    await memory.rememberColorForTitle("   ", AppColor.fromColorValue(0xff000009));
    expect([...unit.settings.schedule.apptColorMemoryMap.keys()]).toEqual(["b", "a"]);
  });

  it(`keeps at most ${COLOR_MEMORY_CAPACITY} titles, forgetting the oldest`, async () => {
    const full = new Map<string, ColorValue>();
    for (let i = 0; i < COLOR_MEMORY_CAPACITY; i++) full.set(`t${i}`, i);
    const { unit, memory } = memoryWith({ apptColorMemoryMap: full });
    // The map already holds t0 up to capacity, so adding "new" evicts t0 and leaves t1 first.
    await memory.rememberColorForTitle("new", AppColor.fromColorValue(0xff000001));
    const keys = [...unit.settings.schedule.apptColorMemoryMap.keys()];
    expect(keys).toHaveLength(COLOR_MEMORY_CAPACITY);
    expect([keys[0], keys.at(-1)]).toEqual(["t1", "new"]);
    // A known title is removed before the capacity check, which leaves one free place, so nothing
    // else is evicted.
    await memory.rememberColorForTitle("t5", AppColor.fromColorValue(0xff000001));
    expect(unit.settings.schedule.apptColorMemoryMap.size).toBe(COLOR_MEMORY_CAPACITY);
  });
});

describe("typing a title", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Runs while the fake timers are still installed, because pending delays were scheduled on
    // them.
    resetTimingRegistry();
    vi.useRealTimers();
  });

  it("looks the colour up 400 ms after the last keystroke only", async () => {
    const h = makeHarness();
    h.colorSettings.settings = h.colorSettings.settings.copyWith({
      schedule: h.colorSettings.settings.schedule.copyWith({
        apptColorMemoryMap: new Map([["gym", 0xff00aa00]]),
      }),
      theme: new ThemeSettings().copyWith({ currentColorPalette: PALETTE }),
    });
    h.load([]);
    await h.controller.createDraftAppointment(at([2025, 5, 5], "9:00"), null);
    // The spy still calls the real method, and being set after the draft is created, it counts
    // lookups from typing alone.
    const lookups = vi.spyOn(h.controller.colorMemory, "colorForTitle");
    for (const title of ["G", "Gy", "Gym"]) {
      h.controller.setSelectedAppointmentTitle(title);
      vi.advanceTimersByTime(100);
    }
    expect(lookups).not.toHaveBeenCalled();
    // The last key came at 200 ms and the loop ended at 300, so this reaches 600, exactly 400
    // after it.
    vi.advanceTimersByTime(300);
    expect(lookups).toHaveBeenCalledTimes(1);
    expect(h.controller.state.selectedAppointment?.color.toColor()).toBe(0xff00aa00);
    expect(h.controller.state.selectedAppointment?.title).toBe("Gym");
  });

  it("drops a lookup whose title changed meanwhile", () => {
    const h = makeHarness();
    h.load([]);
    // Not awaited, so the draft must be selected synchronously; otherwise the check below throws.
    void h.controller.createDraftAppointment(at([2025, 5, 5], "9:00"), null);
    h.controller.setSelectedAppointmentTitle("Gym");
    const colorBefore = h.controller.state.selectedAppointment?.color;
    // A title set without going through the lookup path, as a paste from another field would.
    const selected = h.controller.state.selectedAppointment;
    if (!selected) throw new Error("no draft");
    h.controller.selectAppointment(selected.copyWith({ title: "Other" }), "editing");
    // The lookup for "Gym" comes due here, but the draft is now called "Other", so its colour
    // object must stay the same.
    vi.advanceTimersByTime(400);
    expect(h.controller.state.selectedAppointment?.color).toBe(colorBefore);
  });
});
