/*
 * Draws the given asset tickers as memoised rows through the shared TickerList.
 */
import { TickerList } from "./TickerList";
import { AssetRowMemo } from "./AssetRow";

/**
 * Defined outside the component so that its identity never changes between renders.
 */
const renderAssetRow = (assetTicker: string) => <AssetRowMemo assetTicker={assetTicker} />;

/** The asset tab's rows. */
export function AssetListView({ assetTickers }: { assetTickers: readonly string[] }) {
  return <TickerList testID="price-alert-asset-list" tickers={assetTickers} renderRow={renderAssetRow} />;
}
