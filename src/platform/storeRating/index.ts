import * as Linking from "expo-linking";
import * as StoreReview from "expo-store-review";

import type { StoreRatingOptions } from "./types";

export type { StoreRatingOptions } from "./types";

/** Asks the store for a rating: its in-app dialog when it has one, else its page. Never fails. */
export async function requestStoreRating(options: StoreRatingOptions): Promise<void> {
  try {
    if (options.preferInApp && (await StoreReview.hasAction())) {
      await StoreReview.requestReview();
      return;
    }
  } catch {
    // Falls through to the store page.
  }
  if (!options.openAppStoreIfInAppFails) return;
  const page = StoreReview.storeUrl() ?? options.fallbackPlatformURL;
  if (page) await Linking.openURL(page).catch(() => undefined);
}
