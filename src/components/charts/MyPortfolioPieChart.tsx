/*
 * Reads the portfolio shares and the asset colours from the store, turns the shares into arcs with
 * getPortfolioRing and draws one circle per arc. Each circle shows a single dash, shortened by its
 * offset and rotated to where the previous arc ended. The group's quarter turn back puts the first
 * arc at twelve o'clock.
 */
import { View } from "react-native";
import Svg, { Circle, G } from "react-native-svg";

import { useAppSelector } from "../../app/store/hooks";
import { assetsColorsRecordSelector } from "../../store/marketData/marketDataSelectors";
import { ownEntry } from "../../store/marketData/ownEntry";
import { myPortfolioDataSelector } from "../../store/selectors/myPortfolioDataSelector";
import { getSafeAssetColor } from "../../theme/colorHelpers";
import { useTheme } from "../../theme/useTheme";
import { drawableShares } from "./drawableShares";
import { getPortfolioRing } from "./portfolioRing";

export interface MyPortfolioPieChartProps {
  /** The side of the square drawing. */
  size: number;
}

/** The user's crypto portfolio as a ring of arcs, one per asset in its colour, starting at twelve o'clock. */
export function MyPortfolioPieChart({ size }: MyPortfolioPieChartProps) {
  const theme = useTheme();
  const shares = useAppSelector(myPortfolioDataSelector);
  const colors = useAppSelector(assetsColorsRecordSelector);
  // The filter has to run before the geometry, because start angles add up: one NaN share would
  // spoil each arc after it. With size 100 and shares 0.75 and 0.25, the stroke is 30, the radius
  // 35 and the arcs start at 0 and 270 degrees.
  const { strokeWidth, radius, circumference, arcs } = getPortfolioRing(size, drawableShares(shares));
  const center = size / 2;
  return (
    <View testID="my-portfolio-pie-chart" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <G transform={`rotate(-90 ${center} ${center})`}>
          {arcs.map(({ assetTicker, startAngle, dashOffset }) => (
            <Circle
              key={assetTicker}
              testID={`portfolio-arc-${assetTicker}`}
              cx="50%"
              cy="50%"
              r={radius}
              fill={theme.colors.transparent}
              stroke={getSafeAssetColor(theme, ownEntry(colors, assetTicker))}
              strokeWidth={strokeWidth}
              strokeDasharray={`${circumference}`}
              strokeDashoffset={dashOffset}
              transform={`rotate(${startAngle} ${center} ${center})`}
            />
          ))}
        </G>
      </Svg>
    </View>
  );
}
