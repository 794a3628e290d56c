/*
 * Draws one card of the strip from nothing but a ticker: the card reads its own name and price
 * from the store, so a price change can redraw it without the strip passing new props. The
 * exported memo blocks redraws that come from the parent while the ticker stays the same.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { AmountToPreferredCurrency, AssetIconMemo, Body1, Spacer, TitleBold } from "../../../components";
import { AssetPerformance } from "../../../components/performance/AssetPerformance";
import { marketDataSelector } from "../../../store/marketData/marketDataSelectors";
import { ListItemContainer } from "./ListItemContainer";
import { assetIconSize } from "./topPerformersSizes";

export interface TopPerformersListItemProps {
  assetTicker: string;
  /**
   * A new handler alone doesn't reach a card already drawn, since the memo compares tickers only.
   * The handler must therefore stay valid for as long as its ticker is shown.
   */
  onItemPress: () => void;
}

/** A mover's card: icon and day's change, name, and price in the preferred fiat without its sign. */
function TopPerformersListItem({ assetTicker, onItemPress }: TopPerformersListItemProps) {
  const marketData = useAppSelector((state) => marketDataSelector(state, assetTicker));
  // An unknown ticker draws nothing, not even an empty card.
  if (marketData === null) return null;
  // A null pairPrice drops only the price line; icon, change and name stay. The price line is
  // built from the formatted parts, skipping the first one, which is how the fiat sign is left
  // out.
  const { assetName, pairPrice } = marketData;
  return (
    <ListItemContainer testID={`top-performer-${assetTicker}`} onPress={onItemPress}>
      <View style={styles.line}>
        <AssetIconMemo assetTicker={assetTicker} width={assetIconSize} height={assetIconSize} />
        <Spacer width={1} />
        <AssetPerformance assetTicker={assetTicker} type="percentage" textBold withBackground withTrendIcon />
      </View>
      <Spacer height={0.5} />
      <TitleBold numberOfLines={1}>{assetName}</TitleBold>
      {pairPrice !== null && (
        <AmountToPreferredCurrency
          amount={pairPrice.rate}
          assetTicker={pairPrice.quote}
          notTooRound
          obfuscateInPrivacyMode={false}
        >
          {(_text, [, price, ticker]) => (
            <View style={styles.line} testID="top-performer-price">
              <Body1 color="textSecondary" numberOfLines={1}>
                {price}
              </Body1>
              {ticker !== null && (
                <>
                  <Spacer width={0.5} />
                  <Body1 color="textDisabled">{ticker}</Body1>
                </>
              )}
            </View>
          )}
        </AmountToPreferredCurrency>
      )}
    </ListItemContainer>
  );
}

/** Redrawn by the strip only for another ticker, not for a new press handler. */
export const TopPerformersListItemMemo = memo(
  TopPerformersListItem,
  (previous, next) => previous.assetTicker === next.assetTicker,
);
// Names the memo wrapper in React's developer tools and warnings.
TopPerformersListItemMemo.displayName = "TopPerformersListItemMemo";

const styles = StyleSheet.create({ line: { flexDirection: "row", alignItems: "center" } });
