/*
 * Renders one row of the spot and margin lists, reading its figures from the store by pair ticker
 * and time frame. The list passes only the ticker, so a price change redraws the rows concerned
 * without the list handing down new data. A press reports base and quote separately and leaves the
 * destination to the caller. The exported component is a memo with its own comparison, which
 * decides when a redraw of the list reaches the row.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import {
  AssetAmount,
  AssetPairIcon,
  Body2,
  MarginLeverageMemo,
  PairFavoriteStar,
  Spacer,
  Subtitle1Bold,
} from "../../../components";
import { Performance } from "../../../components/performance/Performance";
import type { TimeFrame } from "../../../store/model/dateTime";
import { spotExchangeListDataSelector } from "../../../store/selectors/spotExchangeListDataSelector";
import { lightModeTheme } from "../../../theme/theme";
import { exchangeListItemHeight } from "../lists/marketsListLayout";

export interface ExchangeListItemProps {
  /**
   * Identifies the row throughout: it selects the store data, names the test ID and is passed to
   * the favourite star.
   */
  pairTicker: string;
  /**
   * Not part of the memo comparison, so a new function alone does not redraw the row, which keeps
   * the one from its last draw.
   */
  onPairClicked: (base: string, quote: string) => void;
  /**
   * Adds the leverage mark beside the tickers and tells the star that this is a margin pair.
   */
  margin?: boolean;
  activeTimeFrame: TimeFrame;
}

/** One pair: both icons, the tickers, volume over the frame, price in the quote, change, star. */
function ExchangeListItem({
  pairTicker,
  onPairClicked,
  margin = false,
  activeTimeFrame,
}: ExchangeListItemProps) {
  // The hook runs before the early return below, as React needs the same hooks in the same order
  // on every render.
  const data = useAppSelector((state) => spotExchangeListDataSelector(state, pairTicker, activeTimeFrame));
  // Without a series for the frame the pair has no visible row.
  if (!data) return null;
  // Missing figures are treated differently: an undefined volume is shown as an amount of 0, while
  // a price that is undefined or 0 leaves the price text out and only the change remains in that
  // column.
  const { pairBase, pairQuote, price, change, volume } = data;
  return (
    <Pressable
      testID={`exchange-pair-row-${pairTicker}`}
      style={styles.row}
      onPress={() => onPairClicked(pairBase, pairQuote)}
    >
      <View style={styles.content}>
        <AssetPairIcon base={pairBase} quote={pairQuote} />
        <Spacer width={2} />
        <View style={styles.names}>
          <View style={styles.tickers}>
            <Subtitle1Bold numberOfLines={1}>{pairBase}</Subtitle1Bold>
            <Spacer width={0.5} />
            <Subtitle1Bold color="primaryDark">•</Subtitle1Bold>
            <Spacer width={0.5} />
            <Subtitle1Bold numberOfLines={1}>{pairQuote}</Subtitle1Bold>
            <Spacer width={1} />
            {margin && <MarginLeverageMemo />}
          </View>
          <AssetAmount amount={volume ?? 0} assetTicker={pairQuote} short obfuscateInPrivacyMode={false}>
            {(_text, [, amount]) => (
              <Body2
                testID="exchange-pair-volume"
                numberOfLines={1}
                color="textSecondary"
                translationKey="markets_exchange_volume"
                options={{ amount }}
              />
            )}
          </AssetAmount>
        </View>
        <Spacer width={2} />
        <View style={styles.figures}>
          {price !== undefined && price !== 0 && (
            <AssetAmount amount={price} assetTicker={pairQuote} notTooRound obfuscateInPrivacyMode={false}>
              {(_text, [, amount]) => (
                <Subtitle1Bold testID="exchange-pair-price" numberOfLines={1} textAlign="right">
                  {amount}
                </Subtitle1Bold>
              )}
            </AssetAmount>
          )}
          <Performance
            assetTicker={pairQuote}
            type="percentage"
            change={change}
            withTrendIcon
            size="medium"
            disablePadding
          />
        </View>
        <Spacer width={2} />
        <PairFavoriteStar pairTicker={pairTicker} isMargin={margin} />
      </View>
    </Pressable>
  );
}

/**
 * Read once when the module loads, so these sizes are fixed and do not follow a later theme
 * switch.
 */
const { baseLength } = lightModeTheme.spacing;

/**
 * The row height uses the same constant that ExchangeListView passes to the list as its pitch, so
 * the two stay equal when it changes. The content takes 6 base lengths plus a margin of 3, 9 in
 * all. The names column gets the width that the icons, figures and star leave over.
 */
const styles = StyleSheet.create({
  row: { height: exchangeListItemHeight * baseLength },
  content: {
    flexDirection: "row",
    alignItems: "center",
    height: 6 * baseLength,
    marginBottom: 3 * baseLength,
  },
  names: { flex: 1, minWidth: 0 },
  tickers: { flexDirection: "row", alignItems: "center" },
  // A quarter of the row, widening for a long price (a small BTC-quoted one) rather than cutting it.
  figures: { minWidth: "25%", flexShrink: 0, alignItems: "flex-end" },
});

/** Redrawn by its list only for another pair, frame or margin flag; its store readings redraw it on their own. */
export const ExchangeListItemMemo = memo(
  ExchangeListItem,
  (previous, next) =>
    previous.pairTicker === next.pairTicker &&
    previous.activeTimeFrame === next.activeTimeFrame &&
    previous.margin === next.margin,
);
// Gives the memo wrapper a readable name in React's developer tools and warnings.
ExchangeListItemMemo.displayName = "ExchangeListItemMemo";
