/**
 * Names that assistive technology reads for controls shown as an icon alone, and for spinners.
 * They say what the control does.
 */
export const accessibilityStrings = {
  accessibility_add: "Add",
  accessibility_add_favorite: "Add {{assetTicker}} to favourites",
  accessibility_add_price_alert: "Add price alert",
  accessibility_captcha: "Captcha challenge",
  accessibility_close: "Close",
  accessibility_delete: "Delete",
  accessibility_explore: "Explore",
  accessibility_hide_value: "Hide",
  accessibility_info: "More information",
  accessibility_loading: "Loading",
  accessibility_next: "Next",
  accessibility_open_notifications: "Open notifications",
  accessibility_open_rewards: "Open rewards",
  accessibility_open_settings: "Open settings",
  accessibility_open_transaction_history: "Open transaction history",
  accessibility_remove_favorite: "Remove {{assetTicker}} from favourites",
  accessibility_retry: "Try again",
  accessibility_search: "Search",
  accessibility_show_value: "Show",
  accessibility_sort: "Sort",
  accessibility_support: "Contact support",
  accessibility_swap: "Swap",
  accessibility_theme: "Change theme",
  accessibility_upload: "Upload",
};
