import Svg, { Circle, Text } from "react-native-svg";

import type { IconProps } from "./iconProps";
import { boldSvgFont } from "./svgFonts";

type CoinIconProps = IconProps & {
  /** The asset's own colour. */
  background: string;
  /** Its sign, or its ticker where it has no sign. */
  label: string;
  foreground?: string;
};

// Longer labels get smaller letters so that they stay inside the coin.
const labelSizeByLength = [16, 16, 12, 10, 8, 6.5];

/** An asset's mark: its sign or ticker on a coin in the asset's own colours. */
export function CoinIcon({
  background,
  label,
  foreground = "#FFFFFF",
  color: _color,
  scale: _scale,
  width = 32,
  height = 32,
  ...props
}: CoinIconProps) {
  const fontSize = labelSizeByLength[Math.min(label.length, labelSizeByLength.length - 1)] ?? 6.5;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill={background} />
      <Text
        x={16}
        y={16 + fontSize * 0.36}
        fill={foreground}
        fontSize={fontSize}
        textAnchor="middle"
        {...boldSvgFont}
      >
        {label}
      </Text>
    </Svg>
  );
}
