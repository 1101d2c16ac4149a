import { defineEnum, type EnumValue } from "../../../data/models/enums";

/** How an inline edit was finished: done with the item, or on to the next one. */
export const SubmitAction = defineEnum("SubmitAction", ["finish", "goToNext"]);
export type SubmitAction = EnumValue<typeof SubmitAction>;
