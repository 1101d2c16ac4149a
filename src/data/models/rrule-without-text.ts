// Stands in for the rule library's plain-language texts in the app's build: the app never turns a
// rule into words or words into a rule, and those tables would otherwise ride in the first load.
const notBuilt = (what: string) => () => {
  throw new Error(`Recurrence rule ${what} is not part of this build`);
};

export const toText = notBuilt("text");
export const fromText = notBuilt("parsing from text");
export const parseText = notBuilt("parsing from text");
export const isFullyConvertible = (): boolean => false;
