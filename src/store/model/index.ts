// The domain vocabulary's single import point for slices, selectors and screens.
export { AccountHistoryTimeSpan } from "./accountHistoryTimeSpan";
export {
  type AssetData,
  type AssetDataType,
  AssetTicker,
  AssetType,
  canBeSwappedFiat,
  type CryptoTicker,
  DEFAULT_CURRENCY,
  DEFAULT_DIGITAL_ASSET_DATA,
  type DigitalTicker,
  type FiatTicker,
  OVX_ASSET_TICKER,
  PELLURA_EURO_ASSET_DATA,
} from "./assets";
export { getExchangeNavigationLinkForPair } from "./pairs";
export { recordEntries, recordKeys, recordValues } from "./records";
export { TradeOrderSide, TradeOrderType } from "./tradeOrder";
export { TRANSACTION_TYPE, type TransactionType } from "./transactionType";
export { getStakingLink, WebViewNavigationLink } from "./webViewNavigationLink";
