// The one import point for the app's shared utilities, including those defined beside the domain model.
export { assetAmount, type AssetAmountText } from "./assetAmount";
export {
  type AssetAmountFormatter,
  type FormattedAssetAmountOptions,
  getFormattedAssetAmount,
  makeAssetAmountFormatter,
} from "./assetAmountFormatter";
export { CameraPermissionResult, checkCameraPermission } from "./cameraPermission";
export { convertToNumber, validateOnChangeText } from "./amountText";
export { delay } from "./delay";
export { openInBrowser } from "./openInBrowser";
export { type SortableValue, sortAsc, sortDesc } from "./sort";
export { getTimeSpanText } from "./timeSpanText";
export { truncateDecimals } from "./truncateDecimals";
export { withTimeout } from "./withTimeout";

export { getAmountInDefaultCurrency } from "../store/model/amountInDefaultCurrency";
export {
  ASSET_NETWORK,
  type AssetNetworkEntry,
  ASSETS_NETWORKS,
  getAssetNetworks,
  getExplorerLink,
} from "../store/model/assetNetworks";
export {
  forceBaseAssets,
  getAssetPairBaseTicker,
  getAssetPairOf,
  getAssetPairQuoteTicker,
  isAssetTickerDigital,
  isAssetTickerFiat,
  pairOf,
  reverseAssetPairRate,
  reverseAssetPairRateIfNeeded,
  shouldReverseAssetPair,
} from "../store/model/pairs";
export { calculatePortfolioAllocations, type PortfolioAllocation } from "../store/model/portfolioAllocation";
export { getRequestsState, type RequestState, type RequestStatus } from "../store/model/requestState";
export { calculateValueInCurrency } from "../store/model/valueInCurrency";
export {
  changeAndroidNavBarColor,
  getApplicationTheme,
  getNormalizedTheme,
  getStatusBarStyle,
} from "../theme/themeVariants";
