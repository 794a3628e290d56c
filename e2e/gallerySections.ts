/** The gallery's sections, as the development build lays them out top to bottom. */
export const GALLERY_SECTIONS = [
  "palettes",
  "text-styles",
  "icons",
  "buttons",
  "actions-row",
  "asset-amounts",
  "asset-icons",
  "favorite-star",
  "modals",
  "bottom-sheets",
  "error-sheets",
  "snackbar",
  "screen-frame",
  "top-bars",
  "placeholders",
  "cards",
  "performance",
  "portfolio-charts",
  "button-groups",
  "toggles",
  "tabs",
  "line-charts",
  "file-picker",
  "progress-header",
  "text-inputs",
  "selects",
  "date-selects",
  "asset-pickers",
  "amount-input",
] as const;

/** Sections whose look follows the window's height, compared in a phone-sized window. */
export const PHONE_SIZED_SECTIONS = ["number-pad"] as const;

export const GALLERY_THEMES = ["light", "dark"] as const;
