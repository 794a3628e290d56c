/*
 * Renders one row of the listed assets and reads its own figures from the store by ticker and time
 * frame. The list passes down only those two values and a press handler, so a price change redraws
 * the rows it concerns and not the whole list. The row's height is tied to the pitch that the list
 * uses to work out scroll offsets.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import {
  AmountToPreferredCurrency,
  AssetFavoriteStar,
  AssetIconMemo,
  Body2,
  Spacer,
  Subtitle1Bold,
} from "../../../components";
import { Performance } from "../../../components/performance/Performance";
import { marketDataSelector } from "../../../store/marketData/marketDataSelectors";
import type { TimeFrame } from "../../../store/model/dateTime";
import { assetPerformanceSelector } from "../../../store/priceSeries/priceSeriesSelectors";
import { lightModeTheme } from "../../../theme/theme";
import { listedAssetListItemHeight } from "../lists/marketsListLayout";

export interface ListedAssetsListItemProps {
  assetTicker: string;
  activeTimeFrame: TimeFrame;
  /**
   * Takes no ticker, as the list has already bound it. The memo comparison at the end leaves this
   * prop out, so a new function alone does not redraw the row.
   */
  onListedAssetClicked: () => void;
}

const ICON_SIZE = 32;

/** One listed asset: icon, ticker and name, price in the preferred fiat, change, star. */
function ListedAssetsListItem({
  assetTicker,
  activeTimeFrame,
  onListedAssetClicked,
}: ListedAssetsListItemProps) {
  // Both store reads stand before the early return, since hooks must run in the same order on
  // every render.
  const marketData = useAppSelector((state) => marketDataSelector(state, assetTicker));
  // Depends on the frame as well as the ticker, so another time frame brings another change figure
  // for the same asset.
  const performance = useAppSelector((state) =>
    assetPerformanceSelector(state, assetTicker, activeTimeFrame),
  );
  // Without a series for the frame the asset has no visible row.
  if (!marketData || !performance) return null;
  // `pairPrice` may be missing: the price is then left out while the name, the change and the star
  // still show.
  const { assetName, pairPrice } = marketData;
  return (
    <Pressable testID={`listed-asset-row-${assetTicker}`} style={styles.row} onPress={onListedAssetClicked}>
      <View style={styles.content}>
        <AssetIconMemo assetTicker={assetTicker} width={ICON_SIZE} height={ICON_SIZE} />
        <Spacer width={2} />
        <View style={styles.names}>
          <Subtitle1Bold numberOfLines={1}>{assetTicker}</Subtitle1Bold>
          <Body2 numberOfLines={1} color="textSecondary">
            {assetName}
          </Body2>
        </View>
        <Spacer width={2} />
        <View style={styles.figures}>
          {pairPrice && (
            <AmountToPreferredCurrency
              amount={pairPrice.rate}
              assetTicker={pairPrice.quote}
              useSignificantDecimalPlaces
              forceDecimals
              obfuscateInPrivacyMode={false}
            >
              {(text) => (
                <Subtitle1Bold testID="listed-asset-price" numberOfLines={1} textAlign="right">
                  {text}
                </Subtitle1Bold>
              )}
            </AmountToPreferredCurrency>
          )}
          <Performance
            assetTicker={performance.currency}
            type="percentage"
            change={performance.change}
            withTrendIcon
            size="medium"
            disablePadding
          />
        </View>
        <Spacer width={2} />
        <AssetFavoriteStar assetTicker={assetTicker} />
      </View>
    </Pressable>
  );
}

const { baseLength } = lightModeTheme.spacing;

/**
 * `minHeight` is the same `listedAssetListItemHeight` that the list receives as its pitch, so the
 * two must change together. The bottom margin of 2 base lengths lies within that height and forms
 * the gap between rows. Names keep 40% of the width whatever their length, and `figures` takes
 * what the icon, spacers and star leave over.
 */
const styles = StyleSheet.create({
  row: { minHeight: listedAssetListItemHeight * baseLength, justifyContent: "center" },
  content: { flexDirection: "row", alignItems: "center", marginBottom: 2 * baseLength },
  names: { width: "40%" },
  figures: { flex: 1, alignItems: "flex-end" },
});

/** Redrawn by its list only for another ticker or frame; its store readings redraw it on their own. */
export const ListedAssetsListItemMemo = memo(
  ListedAssetsListItem,
  (previous, next) =>
    previous.assetTicker === next.assetTicker && previous.activeTimeFrame === next.activeTimeFrame,
);
// Gives the memo wrapper a readable name in developer tools.
ListedAssetsListItemMemo.displayName = "ListedAssetsListItem";
