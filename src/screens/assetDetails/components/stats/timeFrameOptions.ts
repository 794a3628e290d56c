import type { TranslationKey } from "../../../../i18n/en";
import type { TimeFrame } from "../../../../store/model/dateTime";

export interface TimeFrameOption {
  timeFrame: Exclude<TimeFrame, "MAX">;
  textRes: TranslationKey;
}

/** The frames whose change the statistics show; the screen loads their series on opening. */
export const timeFrameOptions: readonly TimeFrameOption[] = [
  { timeFrame: "1Y", textRes: "asset_details_timeframe_1_year" },
  { timeFrame: "3M", textRes: "asset_details_timeframe_90_days" },
  { timeFrame: "1M", textRes: "asset_details_timeframe_30_days" },
  { timeFrame: "1W", textRes: "asset_details_timeframe_1_week" },
  { timeFrame: "1D", textRes: "asset_details_timeframe_1_day" },
];
