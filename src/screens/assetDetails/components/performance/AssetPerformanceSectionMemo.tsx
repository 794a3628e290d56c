/*
 * Joins the price line, the chart and the frame pills of one asset. The chosen frame is read from
 * the settings and passed to all three; a press on a pill dispatches the new frame, which comes
 * back through the selector. The touch index is created here because the price line and the chart
 * are siblings and must share one object.
 */
import { memo, useCallback } from "react";
import { View } from "react-native";
import { useSharedValue } from "react-native-reanimated";

import { useAppDispatch, useAppSelector } from "../../../../app/store/hooks";
import { Spacer } from "../../../../components";
import type { TimeFrame } from "../../../../store/model/dateTime";
import { chartTimeFrameSelector } from "../../../../store/settings/settingsSelectors";
import { setChartTimeFrame } from "../../../../store/settings/settingsSlice";
import { AssetCurrentPriceSectionMemo } from "./AssetCurrentPriceSectionMemo";
import { AssetLineChartSectionMemo } from "./AssetLineChartSectionMemo";
import { TimeFrameSelection } from "../../../assets/timeFrameSelection/TimeFrameSelection";

function AssetPerformanceSection({ assetTicker }: { assetTicker: string }) {
  const dispatch = useAppDispatch();
  const timeFrame = useAppSelector(chartTimeFrameSelector);
  // Written by the chart on the UI thread, read there by the price line.
  const touchIndex = useSharedValue<number | null>(null);
  // Keeps the same function between renders, as dispatch does not change. The frame is not stored
  // locally, so the pills move once the store has taken the new value.
  const onTimeFrameChange = useCallback(
    (nextTimeFrame: TimeFrame) => dispatch(setChartTimeFrame({ timeFrame: nextTimeFrame })),
    [dispatch],
  );
  return (
    <View>
      <AssetCurrentPriceSectionMemo assetTicker={assetTicker} timeFrame={timeFrame} touchIndex={touchIndex} />
      <Spacer height={4} />
      <AssetLineChartSectionMemo assetTicker={assetTicker} timeFrame={timeFrame} touchIndex={touchIndex} />
      <Spacer height={3} />
      <TimeFrameSelection activeTimeFrame={timeFrame} onTimeFrameChange={onTimeFrameChange} />
      <Spacer height={4.5} />
    </View>
  );
}

/** Price, change, chart and frame pills; the chosen frame is kept in the settings for every asset. */
export const AssetPerformanceSectionMemo = memo(AssetPerformanceSection);
