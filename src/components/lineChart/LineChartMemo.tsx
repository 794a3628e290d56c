import { memo, useMemo } from "react";
import Svg, { Line, Path } from "react-native-svg";

import type { AssetAmountConfig } from "../../store/selectors/assetAmountConfigSelector";
import { useTheme } from "../../theme/useTheme";
import { AssetAmount } from "../assetAmount/AssetAmount";
import { getAssetAmount } from "../assetAmount/assetAmountText";
import { getReferenceValues, type ChartDataset } from "./chartMaths";
import { getLabelPadding, Label, LABEL_OFFSET, RelativeContainer } from "./chartStyles";
import type { LineChartBaseProps } from "./lineChartProps";
import { useChartScales, useLinePath } from "./useChartScales";

export interface LineChartMemoProps extends LineChartBaseProps {
  /** Draws reference lines with value labels at the right edge. */
  showReferenceAxis?: boolean;
  /** Stroke of the reference lines, and the y scale's margin. */
  axisWidth?: number;
  /** A colour value. */
  axisColor?: string;
  /** Labels are amounts of this asset. */
  assetTicker?: string;
  /** Measures the labels. */
  assetAmountConfig?: AssetAmountConfig;
  /** Lets a change of the first or last value draw the chart anew. */
  updateGraph?: boolean;
}

/** The label texts that size the label column: each value's number text, or its plain decimal text. */
export function formatYAxisValues(
  values: readonly number[],
  assetTicker?: string,
  assetAmountConfig?: AssetAmountConfig,
): string[] {
  return values.map((value) =>
    assetTicker && assetAmountConfig
      ? getAssetAmount(assetAmountConfig, value, assetTicker).amountAsArray[1]
      : String(value),
  );
}

function LineChart({
  svgWidth,
  svgHeight,
  paddingStart = 0,
  paddingEnd = 0,
  dataset,
  graphColor,
  lineWidth = 2,
  showReferenceAxis = false,
  axisWidth = 1,
  axisColor,
  assetTicker,
  assetAmountConfig,
}: LineChartMemoProps) {
  const { colors } = useTheme();
  const content = JSON.stringify(dataset);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the content, by design
  const referenceValues = useMemo(() => getReferenceValues(dataset), [content]);
  const labelColumn = getLabelPadding(formatYAxisValues(referenceValues, assetTicker, assetAmountConfig));
  const plotWidth = svgWidth - paddingStart - paddingEnd;
  const lineWidthRoom = showReferenceAxis ? plotWidth - LABEL_OFFSET - labelColumn : plotWidth;
  const scales = useChartScales(dataset, lineWidthRoom, svgHeight, paddingStart, axisWidth);
  const linePath = useLinePath(dataset, scales);
  if (!linePath) return null;

  const axisEnd = svgWidth - paddingEnd - LABEL_OFFSET - labelColumn;
  const labelLeft = svgWidth - paddingEnd - labelColumn;
  return (
    <RelativeContainer testID="line-chart-static">
      <Svg width={svgWidth} height={svgHeight}>
        {showReferenceAxis &&
          referenceValues.map((value) => (
            <Line
              key={value}
              testID="line-chart-reference-line"
              x1={paddingStart}
              x2={axisEnd}
              y1={scales.yScale(value)}
              y2={scales.yScale(value)}
              stroke={axisColor ?? colors.commonWhite}
              strokeWidth={axisWidth}
            />
          ))}
        <Path testID="line-chart-line" d={linePath} stroke={graphColor} strokeWidth={lineWidth} fill="none" />
      </Svg>
      {showReferenceAxis &&
        referenceValues.map((value) =>
          assetTicker ? (
            <AssetAmount key={value} amount={value} assetTicker={assetTicker}>
              {(_text, [, numberText]) => (
                <Label testID="line-chart-label" left={labelLeft} top={scales.yScale(value)}>
                  {numberText}
                </Label>
              )}
            </AssetAmount>
          ) : (
            <Label key={value} testID="line-chart-label" left={labelLeft} top={scales.yScale(value)}>
              {value}
            </Label>
          ),
        )}
    </RelativeContainer>
  );
}

const firstY = (dataset: ChartDataset) => dataset[0]?.[1];
const lastY = (dataset: ChartDataset) => dataset.at(-1)?.[1];

/**
 * True when the previous drawing stays: it is drawn anew only for another asset, or, when
 * `updateGraph` is set, for data whose first or last value differs. New colours (a theme change)
 * also draw it anew, or it would keep the old palette's lines.
 */
export function isLastDataPointSame(previous: LineChartMemoProps, next: LineChartMemoProps): boolean {
  if (previous.assetTicker !== next.assetTicker) return false;
  if (previous.graphColor !== next.graphColor || previous.axisColor !== next.axisColor) return false;
  if (!next.updateGraph) return true;
  return firstY(previous.dataset) === firstY(next.dataset) && lastY(previous.dataset) === lastY(next.dataset);
}

export const _LineChart = LineChart;

/** A static line chart with optional reference lines, redrawn only under `isLastDataPointSame`. */
export const LineChartMemo = memo(LineChart, isLastDataPointSame);
LineChartMemo.displayName = "LineChartMemo";
