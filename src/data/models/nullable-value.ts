/** Wraps a replacement that may itself be none, so a copy can tell "clear" from "keep". */
export class NullableValue<T> {
  constructor(readonly value: T | null) {}
}

/** The fields a change sets: a copy keeps every field the change leaves undefined. */
export function stripUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}
