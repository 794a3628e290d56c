/*
 * Puts value labels on a chart's highest and lowest points. `findHighestAndLowest` turns the
 * dataset and scales into pixel positions with their values, `MinAndMaxPoint` shifts them
 * vertically, and `PointLabel` has the value formatted before `GraphPointText` places it across
 * the plot.
 */
import { useAppSelector } from "../../app/store/hooks";
import { preferredFiatSelector } from "../../store/settings/settingsSelectors";
import { AmountToPreferredCurrency } from "../assetAmount/AmountToPreferredCurrency";
import { findHighestAndLowest, type ChartDataset, type ExtremePoint, type Scale } from "./chartMaths";
import { GraphPointText } from "./chartStyles";

const HIGHEST_LABEL_OFFSET = 30;
const LOWEST_LABEL_OFFSET = 15;

export interface MinAndMaxPointProps {
  dataset: ChartDataset;
  plotWidth: number;
  /**
   * Both scales must be the ones the line is drawn with, or the labels drift off its points.
   */
  xScale: Scale;
  yScale: Scale;
}

function PointLabel({
  point,
  top,
  plotWidth,
  testID,
}: {
  point: ExtremePoint;
  top: number;
  plotWidth: number;
  testID: string;
}) {
  // The value is passed as an amount of this currency, so the dataset's y values must already be
  // in it.
  const preferredFiat = useAppSelector(preferredFiatSelector);
  // Extreme values are shown even in privacy mode; without a rate for the currency nothing shows.
  return (
    <AmountToPreferredCurrency
      amount={point.value}
      assetTicker={preferredFiat}
      useSignificantDecimalPlaces
      forceDecimals
      obfuscateInPrivacyMode={false}
    >
      {(text) => (
        <GraphPointText testID={testID} x={point.x} top={top} plotWidth={plotWidth}>
          {text}
        </GraphPointText>
      )}
    </AmountToPreferredCurrency>
  );
}

/** Labels of the highest point (30 above it) and of the lowest (15 below), the latter only when they differ. */
export function MinAndMaxPoint({ dataset, plotWidth, xScale, yScale }: MinAndMaxPointProps) {
  // A highest point at y 50 gets its label's top at 20, a lowest at y 90 gets 105. The result is
  // null for fewer than two points or a non-finite one.
  const extremes = findHighestAndLowest(dataset, xScale, yScale);
  if (!extremes) return null;
  const { highest, lowest } = extremes;
  return (
    <>
      <PointLabel
        testID="line-chart-highest"
        point={highest}
        top={highest.y - HIGHEST_LABEL_OFFSET}
        plotWidth={plotWidth}
      />
      {lowest.value !== highest.value && (
        <PointLabel
          testID="line-chart-lowest"
          point={lowest}
          top={lowest.y + LOWEST_LABEL_OFFSET}
          plotWidth={plotWidth}
        />
      )}
    </>
  );
}
