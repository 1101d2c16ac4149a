// What a callable cloud function answered, as a value: callers decide what a failure means, so
// nothing here throws.

export type CloudFunctionData = Readonly<Record<string, unknown>>;

function textOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export class CloudFunctionSuccess {
  static readonly logName = "CloudFunctionSuccess";
  readonly kind = "success";

  constructor(
    readonly functionName: string,
    readonly status: number,
    readonly data: CloudFunctionData,
  ) {}

  get isSuccess(): true {
    return true;
  }

  toString(): string {
    return `CloudFunctionSuccess{functionName: ${this.functionName}, status: ${this.status}, _data: ${textOf(this.data)}, _error: null}`;
  }
}

export class CloudFunctionFailure {
  static readonly logName = "CloudFunctionFailure";
  readonly kind = "failure";

  constructor(
    readonly functionName: string,
    readonly status: number,
    readonly error: string | null,
  ) {}

  get isSuccess(): false {
    return false;
  }

  toString(): string {
    return `CloudFunctionFailure{functionName: ${this.functionName}, status: ${this.status}, _data: null, _error: ${textOf(this.error)}}`;
  }
}

export type CloudFunctionResult = CloudFunctionSuccess | CloudFunctionFailure;

/** The failure every unexpected condition of a call becomes. */
export const INTERNAL_ERROR = "internal-error";

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * Reads a function's answer {"status", "data" | "error"}. Any 2xx status is a success. A missing
 * or non-integer status, a success without a data map or a failure without an error text throws:
 * the service turns that into an internal error.
 */
export function parseCloudFunctionResult(functionName: string, raw: unknown): CloudFunctionResult {
  if (!isMap(raw)) throw new TypeError(`The result of ${functionName} is not a map`);
  const status = raw.status;
  if (typeof status !== "number" || !Number.isInteger(status)) {
    throw new TypeError(`The result of ${functionName} has no integer "status"`);
  }
  if (status < 200 || status > 299) {
    const error = raw.error;
    if (typeof error !== "string") throw new TypeError(`The failure of ${functionName} has no "error" text`);
    return new CloudFunctionFailure(functionName, status, error);
  }
  const data = raw.data;
  if (!isMap(data)) throw new TypeError(`The result of ${functionName} has no "data" map`);
  return new CloudFunctionSuccess(functionName, status, { ...data });
}
