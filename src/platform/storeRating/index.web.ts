import type { StoreRatingOptions } from "./types";

export type { StoreRatingOptions } from "./types";

/** The web build has no store: each request is kept here for tests to read, and nothing opens. */
export const storeRatingRequests: StoreRatingOptions[] = [];

export async function requestStoreRating(options: StoreRatingOptions): Promise<void> {
  storeRatingRequests.push(options);
  return Promise.resolve();
}
