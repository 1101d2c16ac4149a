// Debounce registry under 10,000 tags against a bare setTimeout/clearTimeout loop.
import { cancelDebounce, debounce } from "../src/platform/timing/debounce";
import { report, sample } from "./harness";

const TAGS = 10_000;
const noop = () => {};

/**
 * Sets each tag, replaces it, then cancels it. The loops are synchronous, so no timer can fire in
 * between.
 */
const registry = await sample(() => {
  for (let i = 0; i < TAGS; i++) debounce(`tag${i}`, 1000, noop);
  for (let i = 0; i < TAGS; i++) debounce(`tag${i}`, 1000, noop);
  for (let i = 0; i < TAGS; i++) cancelDebounce(`tag${i}`);
});
/**
 * The same work by hand: 20,000 timers set and 20,000 cleared, with an array in place of the
 * lookup by tag.
 */
const bare = await sample(() => {
  const timers = new Array(TAGS);
  for (let i = 0; i < TAGS; i++) timers[i] = setTimeout(noop, 1000);
  for (let i = 0; i < TAGS; i++) {
    clearTimeout(timers[i]);
    timers[i] = setTimeout(noop, 1000);
  }
  for (let i = 0; i < TAGS; i++) clearTimeout(timers[i]);
});
report("debounce 10,000 tags (set, replace, cancel)", registry.median, "bare setTimeout", bare.median);
