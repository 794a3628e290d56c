import { AccountHistoryTimeSpan } from "../store/model/accountHistoryTimeSpan";

const TIME_SPAN_TRANSLATION_KEYS: Readonly<Record<AccountHistoryTimeSpan, string>> = {
  [AccountHistoryTimeSpan.TIME_24_HOURS]: "history_time_span_24_hours",
  [AccountHistoryTimeSpan.TIME_7_DAYS]: "history_time_span_7_days",
  [AccountHistoryTimeSpan.TIME_1_MONTH]: "history_time_span_1_month",
  [AccountHistoryTimeSpan.TIME_1_YEAR]: "history_time_span_1_year",
  [AccountHistoryTimeSpan.TIME_ALL_TIME]: "history_time_span_all_time",
};

/** The label key of a time span; undefined for anything that is not one. */
export function getTimeSpanText(timeSpan: AccountHistoryTimeSpan | number): string | undefined {
  return Object.hasOwn(TIME_SPAN_TRANSLATION_KEYS, timeSpan)
    ? TIME_SPAN_TRANSLATION_KEYS[timeSpan as AccountHistoryTimeSpan]
    : undefined;
}
