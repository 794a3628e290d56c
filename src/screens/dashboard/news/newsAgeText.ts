import type { TranslationKey } from "../../../i18n/en";
import type { TimeDiff } from "../../../store/model/dateTime";

const UNIT_ABBREVIATIONS: Readonly<Record<string, TranslationKey>> = {
  minute: "time_frame_abbrev_minute",
  hour: "time_frame_abbrev_hour",
  day: "time_frame_abbrev_day",
  week: "time_frame_abbrev_week",
};

/**
 * An article's age as shown: the number and its unit's abbreviation joined ("3h"), the number
 * alone for another unit. An article dated after the phone's clock (the clocks differ) is shown
 * as new, never with a negative age.
 */
export function newsAgeText({ diff, unit }: TimeDiff, translate: (key: TranslationKey) => string): string {
  const abbreviation = Object.hasOwn(UNIT_ABBREVIATIONS, unit) ? UNIT_ABBREVIATIONS[unit] : undefined;
  const shown = Math.max(0, diff);
  return abbreviation === undefined ? String(shown) : `${shown}${translate(abbreviation)}`;
}
