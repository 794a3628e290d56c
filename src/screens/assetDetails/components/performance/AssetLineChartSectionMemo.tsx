/*
 * Draws an asset's price series as a touchable line chart in the preferred currency, or a shimmer
 * of matching height while there is nothing fitting to draw. The series of the default pair is
 * fetched for the chosen frame, held per frame and step, and then converted point by point. The
 * chart gets the shared touch index, through which the price line learns which point is touched.
 */
import { memo, useMemo } from "react";
import { View } from "react-native";

import { useAppSelector } from "../../../../app/store/hooks";
import {
  LineChartInteractive,
  NegativeScreenMarginHorizontal,
  ShimmerView,
  type ChartDataset,
  type TouchIndex,
} from "../../../../components";
import {
  assetColorSelector,
  assetDefaultPair,
  rateById,
} from "../../../../store/marketData/marketDataSelectors";
import type { TimeFrame } from "../../../../store/model/dateTime";
import { getAssetPairQuoteTicker } from "../../../../store/model/pairs";
import { calculateValueInCurrency } from "../../../../store/model/valueInCurrency";
import { priceSeriesDataSelector } from "../../../../store/priceSeries/priceSeriesSelectors";
import { preferredFiatSelector } from "../../../../store/settings/settingsSelectors";
import { getSafeAssetColor } from "../../../../theme/colorHelpers";
import { windowWidth } from "../../../../theme/metrics";
import { useTheme } from "../../../../theme/useTheme";
import { useGetPriceSeriesForSinglePair } from "./useGetPriceSeriesForSinglePair";
import { useValueKeptPerKey } from "./useValueKeptPerKey";

/**
 * Worked out once, when the module loads: a window 400 wide gives a chart 280 high.
 */
export const CHART_HEIGHT = windowWidth * 0.7;
// The chart keeps 4 base lengths above and below its drawing for the highest and lowest labels.
const LABEL_ROOM = 8;
// The placeholder starts at the screen's edge, through the content's side inset.
const PLACEHOLDER_OFFSET = -16;

export interface AssetLineChartSectionProps {
  assetTicker: string;
  timeFrame: TimeFrame;
  touchIndex: TouchIndex;
}

function AssetLineChartSection({ assetTicker, timeFrame, touchIndex }: AssetLineChartSectionProps) {
  const theme = useTheme();
  const pair = useAppSelector((state) => assetDefaultPair(state, assetTicker));
  const chartData = useGetPriceSeriesForSinglePair(pair, assetTicker, timeFrame);
  const dataFrame = chartData?.timeFrame;
  // Read for the frame the data belongs to, which can differ from the chosen one. Before any data
  // arrives the key below is "undefined:undefined", so the first series changes it.
  const step = useAppSelector((state) =>
    dataFrame ? priceSeriesDataSelector(state, assetTicker, dataFrame)?.timeframe : undefined,
  );
  // Drawn once per frame (and step): a refreshed series of the same frame leaves the drawing alone.
  const shownData = useValueKeptPerKey(chartData, `${String(dataFrame)}:${String(step)}`);
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const preferredFiatRate = useAppSelector((state) => rateById(state, preferredFiat));
  const quoteRate = useAppSelector((state) => (pair ? rateById(state, getAssetPairQuoteTicker(pair)) : null));
  const assetColor = useAppSelector((state) => assetColorSelector(state, assetTicker));

  // Keeps each point's index and converts just its price. Where the conversion yields null, the
  // price stays in the pair's quote currency, so the line keeps all its points. The rates are
  // dependencies, so a new rate redraws the chart even while the series is held.
  const dataset = useMemo((): ChartDataset | null => {
    if (!shownData) return null;
    return shownData.graphData.map(([index, price]) => [
      index,
      calculateValueInCurrency(price, preferredFiatRate, quoteRate) ?? price,
    ]);
  }, [preferredFiatRate, quoteRate, shownData]);

  // Data of another frame counts as missing: with 1W chosen and a 1D series still held, the
  // placeholder shows, so the old line does not appear under the new frame.
  if (dataset === null || shownData?.timeFrame !== timeFrame) {
    return (
      <View testID="asset-details-chart-placeholder">
        <ShimmerView
          width={windowWidth}
          height={CHART_HEIGHT + LABEL_ROOM * theme.spacing.baseLength}
          marginStart={PLACEHOLDER_OFFSET}
        />
      </View>
    );
  }
  return (
    <NegativeScreenMarginHorizontal testID="asset-details-chart">
      <LineChartInteractive
        svgWidth={windowWidth}
        svgHeight={CHART_HEIGHT}
        dataset={dataset}
        graphColor={getSafeAssetColor(theme, assetColor)}
        touchLineColor={theme.colors.primaryMain}
        touchIndex={touchIndex}
        showMinAndMaxPoint
      />
    </NegativeScreenMarginHorizontal>
  );
}

/** The interactive price chart of the frame, or its placeholder while the frame's series is missing. */
export const AssetLineChartSectionMemo = memo(AssetLineChartSection);
