export const en = {
  error_general_title: "Something went wrong",
  error_general_message:
    "Seems like something went wrong on our side, give us a moment, we’re working on a fix.",
  history_time_span_24_hours: "24H",
  history_time_span_7_days: "7D",
  history_time_span_1_month: "1M",
  history_time_span_1_year: "1Y",
  history_time_span_all_time: "ALL",
} as const;

export type TranslationKey = keyof typeof en;
