/** The parameters of the swap tab's route, both optional. */
export interface SwapBottomTabParams {
  /** The asset to receive; the form then gives the preferred fiat (or EUR). */
  baseAssetTicker?: string | null;
  /** True: flip the form once, so that the asset is given instead (a sale); set back once applied. */
  switchAssets?: boolean;
}
