import type { TranslationKey } from "../../../i18n/en";
import { DateTime } from "../../../store/model/dateTime";

const MILLISECONDS_IN_MINUTE = 60_000;
const MILLISECONDS_IN_HOUR = 3_600_000;
const MILLISECONDS_IN_DAY = 86_400_000;
const DATE_FORMAT = "D MMMM YYYY";

export type PreviewAge = { translationKey: TranslationKey; time: number } | { text: string };

/**
 * How old a previewed transaction reads: minutes under an hour, hours under a day (both to the
 * nearest whole, halves up), else its date. A date ahead of the phone's clock reads as 0 minutes.
 */
export function previewAgeOf(date: number, now: number): PreviewAge {
  const age = Math.max(0, now - date);
  if (age < MILLISECONDS_IN_HOUR) {
    return {
      translationKey: "assets_screen_transaction_minutes_ago",
      time: Math.round(age / MILLISECONDS_IN_MINUTE),
    };
  }
  if (age < MILLISECONDS_IN_DAY) {
    return {
      translationKey: "assets_screen_transaction_hours_ago",
      time: Math.round(age / MILLISECONDS_IN_HOUR),
    };
  }
  return { text: DateTime.unixTimeToString(date, DATE_FORMAT) };
}
