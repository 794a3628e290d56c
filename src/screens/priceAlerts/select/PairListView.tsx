/*
 * Gives the shared ticker list its pair rows.
 */
import { PairRowMemo } from "./PairRow";
import { TickerList } from "./TickerList";

/**
 * Defined once at module level, so every render passes the same function.
 */
const renderPairRow = (pair: string) => <PairRowMemo pair={pair} />;

/** The pair tab's rows. */
export function PairListView({ assetTickers }: { assetTickers: readonly string[] }) {
  return <TickerList testID="price-alert-pair-list" tickers={assetTickers} renderRow={renderPairRow} />;
}
