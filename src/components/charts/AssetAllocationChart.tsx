/*
 * Draws two circles of the same radius, one for the asset and one for the rest, each showing a
 * single dash of the circumference. The asset's colour comes from the store by ticker, the
 * geometry from getAllocationRing, and the outer group's quarter turn back moves the start from
 * three o'clock to twelve.
 */
import { View } from "react-native";
import Svg, { Circle, G } from "react-native-svg";

import { useAppSelector } from "../../app/store/hooks";
import { assetColorSelector } from "../../store/marketData/marketDataSelectors";
import { getSafeAssetColor } from "../../theme/colorHelpers";
import { useTheme } from "../../theme/useTheme";
import { getAllocationRing } from "./assetAllocationRing";

export interface AssetAllocationChartProps {
  size: number;
  assetTicker: string;
  /** The asset's share, from 0 to 1. */
  allocationPercentage: number;
}

/**
 * Twice the inset getAllocationRing takes off the radius, so the stroke's outer edge meets the
 * box; change the two together.
 */
const STROKE_WIDTH = 6;

/** A ring of one asset's share in its colour against the rest, starting at twelve o'clock. */
export function AssetAllocationChart({ size, assetTicker, allocationPercentage }: AssetAllocationChartProps) {
  const theme = useTheme();
  const assetColor = useAppSelector((state) => assetColorSelector(state, assetTicker));
  // With size 48 and share 0.25 the radius is 21 and the circumference about 132; the asset's
  // offset is about 109, and the rest starts at 100 degrees.
  const { radius, circumference, asset, rest } = getAllocationRing(size, allocationPercentage);
  const center = size / 2;
  const arcs = [
    { key: "asset", color: getSafeAssetColor(theme, assetColor), arc: asset },
    { key: "rest", color: theme.colors.primaryMain, arc: rest },
  ];
  return (
    <View testID="asset-allocation-chart" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <G transform={`rotate(-90 ${center} ${center})`}>
          {arcs.map(({ key, color, arc }) => (
            <Circle
              key={key}
              testID={`asset-allocation-arc-${key}`}
              cx={center}
              cy={center}
              r={radius}
              fill="none"
              stroke={color}
              strokeWidth={STROKE_WIDTH}
              strokeLinecap="round"
              strokeDasharray={`${circumference}`}
              strokeDashoffset={arc.dashOffset}
              transform={`rotate(${arc.rotation} ${center} ${center})`}
            />
          ))}
        </G>
      </Svg>
    </View>
  );
}
