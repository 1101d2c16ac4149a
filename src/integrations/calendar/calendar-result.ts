export class CalendarResultError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

/** One result per channel call: the converted response, or none, and the errors met on the way. */
export class CalendarResult<T> {
  data: T | undefined = undefined;
  readonly errors: CalendarResultError[] = [];
  /** The call itself failed: no data is not the same as an empty answer. */
  callFailed = false;

  get hasErrors(): boolean {
    return this.errors.length > 0;
  }

  get isSuccess(): boolean {
    if (this.data === undefined || this.data === null || this.hasErrors) return false;
    return typeof this.data !== "string" || this.data !== "";
  }
}
