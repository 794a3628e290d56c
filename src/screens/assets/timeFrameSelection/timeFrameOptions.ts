/*
 * Ties each frame offered for the balance chart to the translation key of its short label, so the
 * list carries keys rather than finished text; 1M and 3M are labelled as 30 and 90 days.
 */
import type { TranslationKey } from "../../../i18n/en";
import type { TimeFrame } from "../../../store/model/dateTime";

export interface TimeFrameOption {
  value: TimeFrame;
  textRes: TranslationKey;
}

/** The balance chart's frames, shortest first. */
export const balanceTimeFrameOptions: readonly TimeFrameOption[] = [
  { value: "1D", textRes: "timeframe_1_day_short" },
  { value: "1W", textRes: "timeframe_1_week_short" },
  { value: "1M", textRes: "timeframe_30_days_short" },
  { value: "3M", textRes: "timeframe_90_days_short" },
  { value: "1Y", textRes: "timeframe_1_year_short" },
  { value: "MAX", textRes: "timeframe_max_short" },
];
