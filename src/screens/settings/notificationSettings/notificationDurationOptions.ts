/*
 * Builds the display time options by pairing each time with the label at the same position, so the
 * labels must stay in the order of the times.
 */
import type { ButtonGroupOption } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { NOTIFICATION_DISPLAY_TIMES } from "../../../store/settings/notificationMode";

const LABELS: readonly TranslationKey[] = [
  "notification_settings_notification_duration_option_1",
  "notification_settings_notification_duration_option_2",
  "notification_settings_notification_duration_option_3",
];

export type NotificationDurationOption = ButtonGroupOption<number> & { textRes: TranslationKey };

/**
 * A time beyond the third label takes the first one instead of undefined: index 3 would read as
 * option 1.
 */
export const notificationDurationOptions: readonly NotificationDurationOption[] =
  NOTIFICATION_DISPLAY_TIMES.map((value, index) => ({ value, textRes: LABELS[index] ?? LABELS[0]! }));
