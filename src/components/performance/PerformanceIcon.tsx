import type { ThemeColorKey } from "../../theme/palettes";
import { TrendDownIcon, TrendUpIcon } from "../../theme/icons/arrowIcons";
import { Spacer } from "../layout/Spacer";

export interface PerformanceIconProps {
  change: number;
  withTrendIcon: boolean;
  color: ThemeColorKey;
}

const TREND_ICON_SIZE = 16;

/** The badge's arrow, up for a rise (0 included) and down for a fall, followed by a small gap. */
export function PerformanceIcon({ change, withTrendIcon, color }: PerformanceIconProps) {
  if (!withTrendIcon) return null;
  const TrendIcon = change >= 0 ? TrendUpIcon : TrendDownIcon;
  return (
    <>
      <TrendIcon
        testID={change >= 0 ? "trend-up-icon" : "trend-down-icon"}
        color={color}
        width={TREND_ICON_SIZE}
        height={TREND_ICON_SIZE}
      />
      <Spacer width={0.5} />
    </>
  );
}
