/*
 * Maps an icon type to the translation key of what pressing the icon does, so that a control
 * without text can still be named. The lookup gives back a key, not translated text, and the table
 * covers only part of the icon types.
 */
import type { TranslationKey } from "../../i18n/en";
import type { IconType } from "./IconType";

/** What a control shown as this icon alone does, for assistive technology. */
const ICON_MEANINGS: Partial<Record<IconType, TranslationKey>> = {
  add: "accessibility_add",
  "add-price-alert": "accessibility_add_price_alert",
  "arrow-back": "back_button_title",
  "arrow-forward": "accessibility_next",
  close: "accessibility_close",
  "closed-eye": "accessibility_show_value",
  explore: "accessibility_explore",
  history: "accessibility_open_transaction_history",
  info: "accessibility_info",
  notification: "accessibility_open_notifications",
  "notification-empty": "accessibility_open_notifications",
  "open-eye": "accessibility_hide_value",
  retry: "accessibility_retry",
  rewards: "accessibility_open_rewards",
  search: "accessibility_search",
  sort: "accessibility_sort",
  "sort-by-alpha": "accessibility_sort",
  "support-round": "accessibility_support",
  swap: "accessibility_swap",
  "swap-vertical": "accessibility_swap",
  theme: "accessibility_theme",
  trash: "accessibility_delete",
  upload: "accessibility_upload",
};

/**
 * Gives undefined for a type without an entry, such as "star" or "money", so a caller needs its
 * own answer for that case.
 */
export function iconAccessibilityLabelKey(type: IconType): TranslationKey | undefined {
  return ICON_MEANINGS[type];
}
