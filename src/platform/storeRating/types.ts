/** How the store's rating dialog is asked for. */
export interface StoreRatingOptions {
  appleAppStoreAppId?: string;
  googlePlayPackageName?: string;
  preferredAndroidMarket: "google";
  /** Try the in-app rating dialog before the store page. */
  preferInApp: boolean;
  /** Open the store page when the in-app dialog cannot be shown. */
  openAppStoreIfInAppFails: boolean;
  /** The page opened when there is no in-app dialog. */
  fallbackPlatformURL?: string;
}
