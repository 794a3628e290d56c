/*
 * Draws one pair of the list: a header with icon, price and performance, then a card with a
 * memoised row for each alert. The parent passes only the pair's name and the delete callback;
 * price and alerts are read from the store here. A price change therefore reaches the rows of that
 * pair without the whole list being drawn again.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { AssetPairIcon, Card, Column, Row, Spacer, Subtitle1Bold } from "../../../components";
import { AssetPerformance } from "../../../components/performance/AssetPerformance";
import { priceByPair } from "../../../store/marketData/marketDataSelectors";
import { getAssetPairBaseTicker, getAssetPairQuoteTicker } from "../../../store/model/pairs";
import { priceAlertGroupsByPair } from "../../../store/priceAlerts/priceAlertsSelectors";
import type { PriceAlertSubitem } from "../../../store/priceAlerts/priceAlertSubitem";
import { PriceAlertsHomeListSubitemMemo } from "./PriceAlertsHomeListSubitem";
import { QuoteAmountText } from "./QuoteAmountText";

export interface PriceAlertsListItemProps {
  pair: string;
  onDeletePressed: (item: PriceAlertSubitem) => void;
}

/** A pair with its price and one-day change, and a card of its alerts. */
function PriceAlertsListItem({ pair, onDeletePressed }: PriceAlertsListItemProps) {
  const base = getAssetPairBaseTicker(pair);
  const quote = getAssetPairQuoteTicker(pair);
  const pairPrice = useAppSelector((state) => priceByPair(state, pair));
  // The alerts' ids serve as keys below, so removing one alert leaves the other rows mounted.
  const items = useAppSelector((state) => priceAlertGroupsByPair(state, pair));
  // A missing or non-numeric price becomes undefined and the header leaves the number out, while a
  // price of 0 is still drawn.
  const price = typeof pairPrice?.price === "number" ? pairPrice.price : undefined;
  return (
    <View style={styles.item} testID={`price-alert-pair-${pair}`}>
      <Row alignItems="center">
        <AssetPairIcon base={base} quote={quote} />
        <Spacer width={1} />
        <Subtitle1Bold>{`${base}/${quote}`}</Subtitle1Bold>
        <Spacer expand />
        {price === undefined ? null : (
          <QuoteAmountText amount={price} quote={quote}>
            {(numberText) => <Subtitle1Bold numberOfLines={1}>{numberText}</Subtitle1Bold>}
          </QuoteAmountText>
        )}
        <Spacer width={1} />
        <AssetPerformance assetTicker={base} type="percentage" size="small" withTrendIcon withBackground />
      </Row>
      <Spacer height={1} />
      <Card style={styles.card}>
        <Column alignItems="stretch">
          {items.map((item) => (
            <PriceAlertsHomeListSubitemMemo
              key={item.id}
              item={item}
              pair={pair}
              onDeletePressed={onDeletePressed}
            />
          ))}
        </Column>
      </Card>
    </View>
  );
}

/**
 * Both props compare by identity: the pair is a string, so a redraw of the parent passes this row
 * by as long as onDeletePressed stays the same function.
 */
export const PriceAlertsListItemMemo = memo(PriceAlertsListItem);

const styles = StyleSheet.create({
  item: { paddingBottom: 24 },
  card: { paddingTop: 8, paddingBottom: 8 },
});
