/*
 * Checks that the view hooks tie their work to the life of the view. Two small components run the
 * hooks and write what happens into objects the tests own, so the results can still be read after
 * unmounting. A test that unmounts by itself also clears the shared variable, which keeps
 * afterEach from unmounting a second time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Mounted, mountForTest } from "../mount-for-test";
import { type Late, useLateResource } from "./use-late-resource";
import { usePeriodicTimer } from "./use-periodic-timer";
import { type Listenable, useUnitListener } from "./use-unit-listener";

let mounted: Mounted | undefined;
afterEach(() => {
  // Runs after a failed test too, so a fake clock does not leak into the next one.
  vi.useRealTimers();
  mounted?.unmount();
  mounted = undefined;
});

interface LateProbe {
  log: string[];
  holder?: Late<string>;
  readDuringRender?: unknown;
}

function LateView({ probe }: { probe: LateProbe }) {
  const late = useLateResource(
    "controller",
    () => {
      probe.log.push("create");
      return "c";
    },
    (v) => probe.log.push(`release ${v}`),
  );
  // The holder outlives the view, which lets the test read it again after tear-down.
  probe.holder = late;
  try {
    // Rendering comes before the effect that creates the resource, so the first read throws. The
    // stored error then makes ??= skip the read on later renders.
    probe.readDuringRender ??= late.value;
  } catch (e) {
    probe.readDuringRender = e;
  }
  return null;
}

function ListeningView({ unit, seen, tick }: { unit: Listenable<number>; seen: number[]; tick: () => void }) {
  useUnitListener(unit, (s) => seen.push(s));
  usePeriodicTimer(100, tick);
  return null;
}

describe("screen-state hooks", () => {
  it("a late resource is made at set-up, released at tear-down, and fails when read outside them", () => {
    const probe: LateProbe = { log: [] };
    mounted = mountForTest(<LateView probe={probe} />);
    expect((probe.readDuringRender as Error).message).toBe("controller read before set-up");
    expect(probe.log).toEqual(["create"]);
    expect(probe.holder!.value).toBe("c");
    mounted.unmount();
    mounted = undefined;
    expect(probe.log).toEqual(["create", "release c"]);
    expect(() => probe.holder!.value).toThrow("controller read before set-up");
  });

  it("a unit listener and a periodic timer stop with the view", () => {
    // Only the interval functions are faked; setTimeout and the others stay real for the code that
    // mounts the view.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const listeners = new Set<(s: number) => void>();
    const unit: Listenable<number> = {
      subscribe: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    };
    const seen: number[] = [];
    const tick = vi.fn();
    mounted = mountForTest(<ListeningView unit={unit} seen={seen} tick={tick} />);
    for (const l of listeners) l(7);
    // With an interval of 100 ms, 250 ms bring ticks at 100 and 200, hence two calls.
    vi.advanceTimersByTime(250);
    expect(seen).toEqual([7]);
    expect(tick).toHaveBeenCalledTimes(2);
    mounted.unmount();
    mounted = undefined;
    expect(listeners.size).toBe(0);
    // Five more ticks would arrive in this time if the interval were still running.
    vi.advanceTimersByTime(500);
    expect(tick).toHaveBeenCalledTimes(2);
  });
});
