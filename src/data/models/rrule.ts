// The rule library ships CommonJS to Node and ES modules to bundlers; Node's ES loader sees
// only a default export, so take the classes from whichever shape arrives.
import * as rruleModule from "rrule";
import type { Options as RRuleOptions, RRule as RRuleInstance } from "rrule";

type RRuleModule = typeof rruleModule;
// Read through Reflect so the bundler, which sees the ES build, does not flag a missing default.
const loaded: RRuleModule =
  (rruleModule as Partial<RRuleModule>).RRule !== undefined
    ? rruleModule
    : (Reflect.get(rruleModule, "default") as RRuleModule);

export const RRule = loaded.RRule;
export type RRule = RRuleInstance;
export type Options = RRuleOptions;
