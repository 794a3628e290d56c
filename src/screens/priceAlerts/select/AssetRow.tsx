/*
 * Draws one asset as a tappable card and turns a tap into the choice of a pair. The row gets only
 * the ticker and selects name, default pair and price from the store itself. The price is shown in
 * the quote that comes with it, while the tap takes its quote from the default pair.
 */
import { memo, useCallback } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import {
  AssetAmount,
  AssetIconMemo,
  Body1Bold,
  Body2,
  Column,
  ListItemCard,
  Row,
  Spacer,
} from "../../../components";
import { AssetPerformance } from "../../../components/performance/AssetPerformance";
import {
  assetDefaultPair,
  assetNameSelector,
  priceByAssetDefaultPair,
} from "../../../store/marketData/marketDataSelectors";
import { getAssetPairQuoteTicker } from "../../../store/model/pairs";
import { PRICE_ALERT_DEFAULT_QUOTE } from "../../../store/priceAlerts/priceAlertRecords";
import { useChoosePair } from "./useChoosePair";

/** A listed asset with its default pair's price and one-day change; a tap starts the alert on it. */
function AssetRow({ assetTicker }: { assetTicker: string }) {
  // May be missing; the ticker then stands in for the name and appears twice in the row.
  const name = useAppSelector((state) => assetNameSelector(state, assetTicker));
  const defaultPair = useAppSelector((state) => assetDefaultPair(state, assetTicker));
  // Null leaves the price out, but the row can still be tapped.
  const pairPrice = useAppSelector((state) => priceByAssetDefaultPair(state, assetTicker));
  const choosePair = useChoosePair();
  // A default pair such as BTCEUR gives EUR as quote; an asset without one falls back to
  // PRICE_ALERT_DEFAULT_QUOTE, so the choice is always complete. For type "ASSET", usePairInUse
  // looks for the asset's default alert pair first and builds a pair from base and quote only when
  // there is none.
  const onPress = useCallback(
    () =>
      choosePair({
        base: assetTicker,
        quote: defaultPair === null ? PRICE_ALERT_DEFAULT_QUOTE : getAssetPairQuoteTicker(defaultPair),
        type: "ASSET",
      }),
    [assetTicker, choosePair, defaultPair],
  );
  return (
    <ListItemCard testID={`price-alert-asset-${assetTicker}`} accessibilityRole="button" onPress={onPress}>
      <Row alignItems="center">
        <AssetIconMemo assetTicker={assetTicker} />
        <Spacer width={1.5} />
        <Column flex={1} alignItems="flex-start">
          <Row alignItems="center">
            <Body1Bold numberOfLines={1}>{name ?? assetTicker}</Body1Bold>
            <Spacer width={1} />
            <Body2 color="textSecondary">{assetTicker}</Body2>
            <Spacer expand />
            {pairPrice === null ? null : (
              <AssetAmount
                amount={pairPrice.rate}
                assetTicker={pairPrice.quote}
                obfuscateInPrivacyMode={false}
              >
                {(_text, [, numberText]) => <Body1Bold>{numberText}</Body1Bold>}
              </AssetAmount>
            )}
          </Row>
          <Spacer height={0.5} />
          <AssetPerformance
            assetTicker={assetTicker}
            type="percentage"
            size="small"
            withTrendIcon
            withBackground
          />
        </Column>
      </Row>
    </ListItemCard>
  );
}

/**
 * The ticker is the only prop, so a redraw of the list skips rows whose ticker is unchanged; store
 * changes still reach them through their selectors.
 */
export const AssetRowMemo = memo(AssetRow);
