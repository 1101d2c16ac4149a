/** Wraps a replacement that may itself be none, so a copy can tell "clear" from "keep". */
export class NullableValue<T> {
  constructor(readonly value: T | null) {}
}
