import type { StoreRatingOptions } from "../../src/platform/storeRating/types";

/** Store-rating requests made during a test, oldest first. */
export const storeRatingRequests: StoreRatingOptions[] = [];

export async function requestStoreRating(options: StoreRatingOptions): Promise<void> {
  storeRatingRequests.push(options);
  return Promise.resolve();
}
