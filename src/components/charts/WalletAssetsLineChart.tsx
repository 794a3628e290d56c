/*
 * Lays the account's shares out as a row of coloured segments inside a rounded bar, in the order
 * the selector gives them. Shares that are not finite are filtered out first, so an account worth
 * nothing leaves the bar empty.
 */
import { memo } from "react";
import { View } from "react-native";

import { useAppSelector } from "../../app/store/hooks";
import { accountValuesChartSelector } from "../../store/balances/balancesSelectors";
import { assetsColorsRecordSelector } from "../../store/marketData/marketDataSelectors";
import { ownEntry } from "../../store/marketData/ownEntry";
import { getSafeAssetColor } from "../../theme/colorHelpers";
import { StyledView } from "../../theme/styled";
import { useTheme } from "../../theme/useTheme";
import { drawableShares } from "./drawableShares";

/**
 * The hidden overflow clips the square segments to the bar's rounded ends.
 */
const Bar = StyledView(
  (_props, theme) => ({
    flexDirection: "row",
    width: "100%",
    height: theme.spacing.baseLength,
    borderRadius: 0.5 * theme.spacing.baseLength,
    overflow: "hidden",
  }),
  { displayName: "WalletAssetsLineChartBar" },
);

/** A segment's width in whole per cent of the bar, halves upward. */
export function segmentWidth(share: number): `${number}%` {
  // 0.125 becomes 13% and 0.001 becomes 0%. Rounded widths need not add up to 100: three equal
  // thirds give 99%.
  return `${Math.round(share * 100)}%`;
}

/** The account's value split into one coloured segment per asset, largest first. */
function WalletAssetsLineChart() {
  const theme = useTheme();
  const shares = useAppSelector(accountValuesChartSelector);
  const colors = useAppSelector(assetsColorsRecordSelector);
  // Each segment is at least half of this wide, so a share rounded to 0% stays visible; shrinking
  // lets the others make room for it.
  const { baseLength } = theme.spacing;
  return (
    <Bar testID="wallet-assets-line-chart">
      {drawableShares(shares).map(({ assetTicker, percentage }) => (
        <View
          key={assetTicker}
          testID={`wallet-assets-segment-${assetTicker}`}
          style={{
            width: segmentWidth(percentage),
            minWidth: 0.5 * baseLength,
            height: baseLength,
            flexShrink: 1,
            backgroundColor: getSafeAssetColor(theme, ownEntry(colors, assetTicker)),
          }}
        />
      ))}
    </Bar>
  );
}

/**
 * The component without the memo wrapper, which the tests render directly.
 */
export const _WalletAssetsLineChart = WalletAssetsLineChart;

// It takes no properties: only the store data it reads draws it anew.
export const WalletAssetsLineChartMemo = memo(WalletAssetsLineChart, () => true);
WalletAssetsLineChartMemo.displayName = "WalletAssetsLineChartMemo";
