/*
 * Draws one pair as two overlapping icons, both tickers, the day's change and a star. The store
 * selector turns the pair ticker into a row for the "1D" series, and that row supplies the icons,
 * names and change. The ticker and the margin flag pass straight on to the star.
 */
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import {
  AssetIconMemo,
  getAssetPerformanceColor,
  getAssetPerformanceText,
  PairFavoriteStar,
  Spacer,
  Subtitle2,
  Subtitle2Bold,
} from "../../../components";
import { spotExchangeListDataSelector } from "../../../store/selectors/spotExchangeListDataSelector";
import { useTheme } from "../../../theme/useTheme";

const ICON_SIZE = 20;
/**
 * The two icons together span 20 + 20 - 6 = 34 points, because the quote icon starts 6 points
 * early.
 */
const ICON_OVERLAP = 6;

/** A pair with its day change and favourite star; nothing until its day series is loaded. */
export function AssetPairRow({ pairTicker, isMargin }: { pairTicker: string; isMargin: boolean }) {
  const { spacing } = useTheme();
  const row = useAppSelector((state) => spotExchangeListDataSelector(state, pairTicker, "1D"));
  if (row === null) return null;
  // A change of NaN or Infinity becomes 0, so the colour and the text work from the same finite
  // number.
  const change = Number.isFinite(row.change) ? row.change : 0;
  return (
    <View style={[styles.row, { height: 4.5 * spacing.baseLength }]} testID={`asset-pair-${pairTicker}`}>
      <View style={styles.icons}>
        <View style={styles.baseIcon}>
          <AssetIconMemo assetTicker={row.pairBase} width={ICON_SIZE} height={ICON_SIZE} />
        </View>
        <View style={[styles.quoteIcon, { marginStart: -ICON_OVERLAP }]}>
          <AssetIconMemo assetTicker={row.pairQuote} width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      </View>
      <Spacer width={1} />
      <Subtitle2Bold color="textSecondary">{row.pairBase}</Subtitle2Bold>
      <Subtitle2 color="textSecondary">{` / ${row.pairQuote}`}</Subtitle2>
      <Spacer expand />
      <Subtitle2Bold color={getAssetPerformanceColor(change)}>
        {getAssetPerformanceText(change)}
      </Subtitle2Bold>
      <Spacer width={1} />
      <PairFavoriteStar pairTicker={pairTicker} isMargin={isMargin} />
    </View>
  );
}

/**
 * Later siblings paint over earlier ones by default, so the zIndex values are what keep the base
 * icon in front.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  icons: { flexDirection: "row" },
  // The quote icon tucks under the base icon.
  baseIcon: { position: "relative", zIndex: 1 },
  quoteIcon: { position: "relative", zIndex: 0 },
});
