import { useId } from "react";
import { Defs, LinearGradient, Path, Stop } from "react-native-svg";

export interface GradientBackgroundProps {
  linePath: string;
  width: number;
  height: number;
  graphColor: string;
}

/** The area under the line, fading from the line's colour to nothing. */
export function GradientBackground({ linePath, width, height, graphColor }: GradientBackgroundProps) {
  // One id per chart: on the web every drawing shares the page's ids, and the first would win.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  return (
    <>
      <Defs>
        <LinearGradient id={gradientId} x1="50%" y1="0%" x2="50%" y2="100%">
          <Stop offset="5%" stopColor={graphColor} stopOpacity={0.2} />
          <Stop offset="95%" stopColor={graphColor} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path
        testID="line-chart-area"
        d={`${linePath}  L ${width} ${height} L 0 ${height}`}
        fill={`url(#${gradientId})`}
      />
    </>
  );
}
