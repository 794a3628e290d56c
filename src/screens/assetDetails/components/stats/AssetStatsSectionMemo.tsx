/*
 * Lays out the asset's statistics: the market information row, then volume and type, then a
 * horizontal strip with the change per time frame. The volume starts as the day series' figure, is
 * converted from the pair's quote asset into the preferred fiat and is shortened to a text. The
 * market row and the strip's cells select their own data from the store by ticker, so this section
 * reads only what the volume and type columns need.
 */
import { memo, useCallback } from "react";
import { View } from "react-native";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../../app/store/hooks";
import { Row, Spacer, Subtitle1Bold } from "../../../../components";
import { assetDefaultPair, rateById } from "../../../../store/marketData/marketDataSelectors";
import { getAssetPairQuoteTicker } from "../../../../store/model/pairs";
import { calculateValueInCurrency } from "../../../../store/model/valueInCurrency";
import { preferredFiatSelector } from "../../../../store/settings/settingsSelectors";
import { StatsIcon } from "../../../../theme/icons/appSectionIcons";
import { useTheme } from "../../../../theme/useTheme";
import { getFormattedAssetAmount } from "../../../../utils/assetAmountFormatter";
import { HorizontalList } from "../../../dashboard/favorites/HorizontalList";
import { AssetInfoChangeItemMemo } from "./AssetInfoChangeItemMemo";
import { assetDetailsInfoSelector } from "./assetDetailsSelectors";
import { MarketInfoRowMemo } from "./MarketInfoRowMemo";
import { StatsColumn, StatsRow, StatsValue } from "./statsLayout";
import { type TimeFrameOption, timeFrameOptions } from "./timeFrameOptions";

const FIGURE_DECIMALS = 2;
/**
 * Counted in base lengths. The strip and its dividers both use it, so a divider spans the full
 * height of the strip.
 */
const STRIP_HEIGHT = 7.5;

/** "coin" gives "Coin", "erc20" gives "Erc20". */
export function capitaliseWords(text: string | undefined): string {
  // Only a letter at the start of a word is raised: "layer two" gives "Layer Two", while in
  // "erc20" no new word begins at the digits. A missing type gives an empty text, so the column
  // stays without a figure.
  return (text ?? "").replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/**
 * The day volume as a shortened preferred-fiat text, or null when it can't be converted. The
 * volume is taken as an amount of the quote asset of the asset's default pair, which is why that
 * asset's rate is needed beside the preferred fiat's.
 */
function useVolumeText(assetTicker: string, volume: number): string | null {
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const preferredFiatRate = useAppSelector((state) => rateById(state, preferredFiat));
  // Looking up the pair and its rate in one selector makes the rate the only thing compared, so
  // other changes to market data cause no redraw here. Without a default pair there is no quote
  // asset and the rate is null.
  const quoteRate = useAppSelector((state) => {
    const pair = assetDefaultPair(state, assetTicker);
    return pair === null ? null : rateById(state, getAssetPairQuoteTicker(pair));
  });
  const value = calculateValueInCurrency(volume, preferredFiatRate, quoteRate);
  // Null leaves the volume column with its label alone. A volume of 0 is finite, so it passes this
  // check and is shown as a figure.
  if (value === null || !Number.isFinite(value)) return null;
  return getFormattedAssetAmount({ amount: value, maximumFractionDigits: FIGURE_DECIMALS, short: true });
}

/**
 * The scrolling strip with one change cell per entry of the frame list, in that list's order. Its
 * negative side margins let it reach three base lengths past the section's content on both sides.
 */
function ChangeStrip({ assetTicker }: { assetTicker: string }) {
  const { colors, spacing } = useTheme();
  const renderItem = useCallback(
    ({ item }: { item: TimeFrameOption }) => (
      <AssetInfoChangeItemMemo
        assetTicker={assetTicker}
        timeFrame={item.timeFrame}
        textRes={item.textRes}
        infoItemsListCount={timeFrameOptions.length}
      />
    ),
    [assetTicker],
  );
  // The list uses this function as a component, and React remounts a component whose function is
  // new. Keeping it until the colour or the spacing changes lets the dividers stay mounted.
  const separator = useCallback(
    () => (
      <View
        style={{ width: 1, height: STRIP_HEIGHT * spacing.baseLength, backgroundColor: colors.divider }}
      />
    ),
    [colors.divider, spacing.baseLength],
  );
  return (
    <View style={{ height: STRIP_HEIGHT * spacing.baseLength, marginHorizontal: -3 * spacing.baseLength }}>
      <HorizontalList
        data={timeFrameOptions}
        keyExtractor={(item) => item.timeFrame}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        ListFooterComponent={<Spacer width={4} />}
        showsHorizontalScrollIndicator={false}
        maxToRenderPerBatch={3}
        testID="asset-details-change-strip"
      />
    </View>
  );
}

function AssetStatsSection({ assetTicker }: { assetTicker: string }) {
  const preferredFiat = useAppSelector(preferredFiatSelector);
  // The selector builds a new record whenever the asset's data or its day series is replaced. The
  // shallow comparison looks at type and volume themselves, so a refresh that leaves both
  // unchanged does not redraw the section.
  const { type, volume } = useAppSelector(
    (state) => assetDetailsInfoSelector(state, assetTicker),
    shallowEqual,
  );
  const volumeText = useVolumeText(assetTicker, volume);
  return (
    <View testID="asset-details-stats">
      <Row alignItems="center" justifyContent="flex-start">
        <StatsIcon />
        <Spacer width={2} />
        <Subtitle1Bold translationKey="asset_details_screen_label_asset_stats" />
      </Row>
      <Spacer height={3} />
      <MarketInfoRowMemo assetTicker={assetTicker} />
      <Spacer height={3} />
      <StatsRow>
        <StatsColumn
          first
          labelKey="asset_details_screen_label_volume"
          labelOptions={{ currency: preferredFiat }}
          testID="asset-details-volume"
        >
          {volumeText === null ? null : <StatsValue>{volumeText}</StatsValue>}
        </StatsColumn>
        <StatsColumn labelKey="asset_details_screen_label_type" testID="asset-details-type">
          <StatsValue>{capitaliseWords(type)}</StatsValue>
        </StatsColumn>
      </StatsRow>
      <Spacer height={3} />
      <ChangeStrip assetTicker={assetTicker} />
      <Spacer height={3} />
    </View>
  );
}

/** Market cap, supply, volume, type and the change over five frames. */
export const AssetStatsSectionMemo = memo(AssetStatsSection);
