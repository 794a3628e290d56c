import { useAppSelector } from "../../app/store/hooks";
import { assetPerformanceSelector } from "../../store/priceSeries/priceSeriesSelectors";
import { Performance, type PerformanceType } from "./Performance";
import type { PerformanceSize } from "./performanceSizes";

export interface AssetPerformanceProps {
  assetTicker: string;
  type: PerformanceType;
  size?: PerformanceSize;
  withBackground?: boolean;
  withTrendIcon?: boolean;
  textBold?: boolean;
  withAssetTicker?: boolean;
}

/** The badge of an asset's one-day change; nothing without a one-day series of its default pair. */
export function AssetPerformance({
  assetTicker,
  type,
  size = "medium",
  withBackground = false,
  withTrendIcon = false,
  textBold = false,
  withAssetTicker = true,
}: AssetPerformanceProps) {
  const performance = useAppSelector((state) => assetPerformanceSelector(state, assetTicker, "1D"));
  if (!performance) return null;
  const change = type === "percentage" ? performance.change : performance.changeAmount;
  // A series starting at 0 has no finite change: showing "NaN%" would say nothing.
  if (!Number.isFinite(change)) return null;
  return (
    <Performance
      assetTicker={performance.currency}
      type={type}
      change={change}
      amountValue={performance.changeAmount}
      size={size}
      withBackground={withBackground}
      withTrendIcon={withTrendIcon}
      textBold={textBold}
      withAssetTicker={withAssetTicker}
    />
  );
}
