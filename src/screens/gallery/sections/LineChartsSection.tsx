/*
 * Draws price charts from a fixed series, so the pictures are the same on each run. The series is
 * down-sampled once when the module loads, then used directly by the touch chart and scaled down
 * for the static ones. In the touch chart a shared value carries the touched index from the chart
 * to the text above it, without a React render. Data sets that can't form a line go through both
 * chart kinds at the end.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { useDerivedValue, useSharedValue } from "react-native-reanimated";

import { Caption, LineChartInteractive, LineChartMemo, ReText, Spacer } from "../../../components";
import type { ChartDataset } from "../../../components/lineChart/chartMaths";
import { getDownSampledData } from "../../../store/priceSeries/downSampling";
import type { GraphPoint } from "../../../store/priceSeries/chartData";
import { getFontByWeight } from "../../../theme/fonts";
import { CustomTextSizes } from "../../../theme/textStyles/textSizes";
import { useTheme } from "../../../theme/useTheme";
import { AssetDemoState } from "./assetDemoStore";

/**
 * Shared by all charts here, so their lines can be compared at the same width.
 */
const CHART_WIDTH = 358;

// A fixed two-hundred-point walk, down-sampled as the screens do.
const PRICES: readonly GraphPoint[] = Array.from({ length: 200 }, (_, index): GraphPoint => [
  index,
  60_000 + 1_500 * Math.sin(index / 9) + 12 * index + 300 * Math.sin(index / 2.3),
]);
/**
 * Works on the 200 points made above. They start at exactly 60,000, and the term 12 * index has
 * added 2,388 by the last one, so the waves run along a rising line.
 */
const DATASET = getDownSampledData(PRICES, 100);
/**
 * Divides the prices by 60,000 to get amounts near 1 for the BTC labels: 60,000 becomes 1 and
 * 63,000 becomes 1.05.
 */
const STATIC_DATASET: ChartDataset = DATASET.map(([x, y]) => [x, y / 60_000]);
/**
 * The name serves as React key, caption and test ID, where its space turns into a hyphen: "one
 * point" gives gallery-chart-one-point.
 */
const BROKEN_DATASETS: readonly [string, ChartDataset][] = [
  ["empty", []],
  ["one point", [[0, 1]]],
  [
    "NaN",
    [
      [0, 1],
      [1, Number.NaN],
    ],
  ],
];

function ScrubbedChart() {
  const { colors } = useTheme();
  // Null means that no point is touched. Index 0 is a real point, so the test has to be against
  // null and not for a falsy value.
  const touchIndex = useSharedValue<number | null>(null);
  // Only the prices, in the order of DATASET, so the touched index fits both. The empty dependency
  // list is right because DATASET never changes.
  const values = useMemo(() => DATASET.map(([, y]) => y), []);
  // Runs again when touchIndex changes and feeds the text directly. An index outside the list
  // would read as 0.00 instead of throwing on toFixed.
  const readOut = useDerivedValue(() => {
    const index = touchIndex.get();
    if (index === null) return "Touch the chart to read a point";
    return `Point ${index}: ${(values[index] ?? 0).toFixed(2)} EUR`;
  });
  return (
    <>
      <ReText
        testID="gallery-chart-read-out"
        text={readOut}
        style={[styles.readOut, { color: colors.textSecondary }]}
      />
      <LineChartInteractive
        svgWidth={CHART_WIDTH}
        svgHeight={150}
        dataset={DATASET}
        graphColor={colors.secondaryDark}
        touchLineColor={colors.secondaryDark}
        touchIndex={touchIndex}
      />
    </>
  );
}

/**
 * A separate component because hooks can't be called inside the map callback below; it also gives
 * each data set its own touch index.
 */
function BrokenInteractiveChart({ dataset }: { dataset: ChartDataset }) {
  const { colors } = useTheme();
  const touchIndex = useSharedValue<number | null>(null);
  return (
    <LineChartInteractive
      svgWidth={CHART_WIDTH}
      svgHeight={40}
      dataset={dataset}
      graphColor={colors.errorMain}
      touchIndex={touchIndex}
    />
  );
}

/** The scrubbed chart with its read-out, the static chart with reference lines, and data that draws nothing. */
export function LineChartsSection() {
  const { colors } = useTheme();
  // Memoised so that the chart gets the same object on each render; a fresh literal would count as
  // a changed prop.
  const btcConfig = useMemo(
    () => ({
      privacyMode: false,
      defaultUnitFormat: "auto" as const,
      defaultDecimalPlaces: 4,
      assetType: "coin" as const,
      locale: "en-US",
    }),
    [],
  );
  return (
    <AssetDemoState>
      <Caption>LineChartInteractive with highest and lowest labels, and a ReText read-out</Caption>
      <View testID="gallery-line-chart">
        <ScrubbedChart />
      </View>
      <Caption>LineChartMemo with reference lines and BTC labels</Caption>
      <LineChartMemo
        svgWidth={CHART_WIDTH}
        svgHeight={120}
        dataset={STATIC_DATASET}
        graphColor={colors.successMain}
        showReferenceAxis
        axisColor={colors.textDisabled}
        assetTicker="BTC"
        assetAmountConfig={btcConfig}
      />
      <Spacer height={1} />
      <Caption>LineChartMemo without reference lines</Caption>
      <LineChartMemo
        svgWidth={CHART_WIDTH}
        svgHeight={60}
        dataset={STATIC_DATASET}
        graphColor={colors.errorMain}
      />
      {BROKEN_DATASETS.map(([name, dataset]) => (
        <View key={name} testID={`gallery-chart-${name.replace(" ", "-")}`}>
          <Caption>{`Data set "${name}": nothing is drawn`}</Caption>
          <LineChartMemo
            svgWidth={CHART_WIDTH}
            svgHeight={40}
            dataset={dataset}
            graphColor={colors.errorMain}
          />
          <BrokenInteractiveChart dataset={dataset} />
        </View>
      ))}
    </AssetDemoState>
  );
}

/**
 * Takes size and line height from the Body2Bold preset, because ReText is styled here by hand. The
 * zero padding removes any space the text element might add by itself.
 */
const styles = StyleSheet.create({
  readOut: {
    fontSize: CustomTextSizes.Body2Bold.fontSize,
    lineHeight: CustomTextSizes.Body2Bold.lineHeight,
    fontFamily: getFontByWeight("700"),
    padding: 0,
  },
});
