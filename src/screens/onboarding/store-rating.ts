// The store rating request. Browsers have no in-app review service: where the build names a store
// listing, the request offers a link to it in a snackbar (opening a tab unasked would be blocked
// and unwelcome); without one it is only logged.
import type { InAppReview } from "../../app/shell/shell-services";
import { getLogger } from "../../platform/log/logger";

const log = getLogger("UI: StoreRating");

/** Whether a review can be asked for, and asking; whether anything is shown is the service's call. */
export type StoreReviewPort = InAppReview;

export async function promptStoreRating(review: StoreReviewPort): Promise<void> {
  if (!(await review.isAvailable())) {
    log.info("promptStoreRating: no review service available");
    return;
  }
  await review.requestReview();
}

/** The store listing address of the build, when one is set. */
export function storeListingAddress(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): string | undefined {
  const value = env.VITE_STORE_LISTING_URL;
  if (typeof value !== "string" || !value.trim()) return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The web's review service: available only with a store listing; `offer` shows the link. */
export function webStoreReview(
  address: string | undefined,
  offer: (address: string) => void,
): StoreReviewPort {
  return {
    isAvailable: async () => address !== undefined,
    requestReview: async () => {
      if (address === undefined) return;
      log.info("requestReview: offering the store listing");
      offer(address);
    },
  };
}
