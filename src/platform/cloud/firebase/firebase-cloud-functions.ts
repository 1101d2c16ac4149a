// Callable functions of the Firebase project; the SDK attaches the signed-in user's token.

import { type Functions, httpsCallable } from "firebase/functions";
import { type CloudFunctions, FunctionsError } from "../cloud-functions";

export class FirebaseCloudFunctions implements CloudFunctions {
  static readonly logName = "FirebaseCloudFunctions";

  constructor(
    private readonly functions: Functions,
    readonly region: string,
  ) {}

  /**
   * Resolves to the function's bare result, without the SDK's envelope; omitted arguments are sent
   * as an empty map.
   */
  async call(name: string, args: Record<string, unknown> = {}): Promise<unknown> {
    try {
      return (await httpsCallable(this.functions, name)(args)).data;
    } catch (e) {
      const raw = (e as { code?: unknown } | null)?.code;
      // Strips the prefix at the start only: "functions/not-found" becomes "not-found", and a code
      // without it stays as it is.
      const code = typeof raw === "string" ? raw.replace(/^functions\//, "") : "unknown";
      throw new FunctionsError(code, e instanceof Error ? e.message : String(e));
    }
  }
}
