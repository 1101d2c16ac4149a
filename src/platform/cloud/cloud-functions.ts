// Callable server functions. The platform attaches the caller's identity; arguments never carry it.

export const FUNCTIONS_REGION = "us-central1";

export class FunctionsError extends Error {
  static readonly logName = "FunctionsError";
  override readonly name = "FunctionsError";

  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
  }
}

export interface CloudFunctions {
  readonly region: string;
  /** The function's result data. */
  call(name: string, args?: Record<string, unknown>): Promise<unknown>;
}
