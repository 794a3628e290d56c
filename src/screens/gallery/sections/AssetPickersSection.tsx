/*
 * Shows the asset pickers with working selections. The section component only supplies the demo
 * state, and the inner component below it holds the choices, hands them to the pickers and echoes
 * them in captions that can be found by test ID.
 */
import { useState } from "react";

import {
  AssetMultiSelectMemo,
  AssetTickerChip,
  AssetTickerSelect,
  AssetTickerSelectFlatList,
  Caption,
  Row,
  Spacer,
} from "../../../components";
import { AssetDemoState } from "./assetDemoStore";

/**
 * Kept at module level so that the list receives the same array on each render.
 */
const NO_ITEMS: readonly string[] = [];

function Pickers() {
  const [ticker, setTicker] = useState("BTC");
  // Kept apart from the ticker: choosing the portfolio leaves the last ticker in place, and the
  // caption shows "portfolio" while this flag is set.
  const [isPortfolio, setIsPortfolio] = useState(false);
  // Holds the last confirmed selection, as it is replaced only through onConfirm. An empty array
  // joins to an empty string, which the caption turns into "none".
  const [chosen, setChosen] = useState<string[]>([]);
  return (
    <>
      <Caption>AssetTickerSelect: the pill opens the picker from the right</Caption>
      <Row justifyContent="flex-start">
        <AssetTickerSelect
          testID="gallery-asset-ticker-select"
          assetTicker={ticker}
          isPortfolioSwap={isPortfolio}
          onAssetTickerChange={(selection) => {
            // Clears the flag along with setting the ticker; otherwise the caption would still say
            // "portfolio" after, say, ETH was picked.
            setIsPortfolio(false);
            setTicker(selection.assetTicker);
          }}
          onPortfolioSelected={() => setIsPortfolio(true)}
        />
        <Spacer width={2} />
        <AssetTickerSelect assetTicker="EUR" fiatOnly onAssetTickerChange={() => undefined} />
      </Row>
      <Caption testID="gallery-asset-ticker-chosen">{`Chosen: ${isPortfolio ? "portfolio" : ticker}`}</Caption>
      <Spacer height={2} />
      <Caption>AssetTickerChip</Caption>
      <Row justifyContent="flex-start">
        <AssetTickerChip assetTicker="ETH" />
      </Row>
      <Spacer height={2} />
      <Caption>AssetTickerSelectFlatList over an empty list</Caption>
      <Row height={200} alignItems="stretch">
        <AssetTickerSelectFlatList
          listItems={NO_ITEMS}
          onAssetTickerChange={() => undefined}
          placeHolderText="swap_screen_currency_select_modal_placeholder_text"
        />
      </Row>
      <Spacer height={2} />
      <Caption>AssetMultiSelect</Caption>
      <AssetMultiSelectMemo selectedAssets={chosen} onConfirm={setChosen} />
      <Caption testID="gallery-asset-multi-chosen">{`Confirmed: ${chosen.join(", ") || "none"}`}</Caption>
    </>
  );
}

export function AssetPickersSection() {
  return (
    <AssetDemoState>
      <Pickers />
    </AssetDemoState>
  );
}
