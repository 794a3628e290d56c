/*
 * Defines the filters an asset picker can offer and how their tabs are labelled. The values are
 * taken from the store's ASSET_FILTER, so a chosen tab can be used as a store filter without
 * mapping.
 */
import { ASSET_FILTER } from "../../store/assetLists/listOptions";
import type { ButtonGroupOption } from "../buttonGroup/buttonGroupOption";
import { FavoriteStarIcon } from "../favoriteStar/FavoriteStarIcon";

/** The filter tabs of the asset picker, in order. */
export const SWAP_FILTER = {
  FAVORITE: ASSET_FILTER.FAVORITE,
  ALL: ASSET_FILTER.ALL,
  FIAT: ASSET_FILTER.FIAT,
  CRYPTO: ASSET_FILTER.CRYPTO,
} as const;
/**
 * Derived from SWAP_FILTER, so a filter added there joins the union by itself; a tab for it must
 * still be added below.
 */
export type SwapFilter = (typeof SWAP_FILTER)[keyof typeof SWAP_FILTER];

/**
 * The first tab shows a star and no text, so it carries a label key for screen readers.
 */
export const swapFilterOptions: readonly ButtonGroupOption<SwapFilter>[] = [
  {
    value: SWAP_FILTER.FAVORITE,
    children: <FavoriteStarIcon isFavorite />,
    accessibilityLabelKey: "accessibility_favorites",
  },
  { value: SWAP_FILTER.ALL, textRes: "swap_screen_currency_select_modal_all" },
  { value: SWAP_FILTER.FIAT, textRes: "swap_screen_currency_select_modal_fiat" },
  { value: SWAP_FILTER.CRYPTO, textRes: "swap_screen_currency_select_modal_crypto" },
];

export const swapFilterFiatOnly: readonly ButtonGroupOption<SwapFilter>[] = [
  { value: SWAP_FILTER.FIAT, textRes: "swap_screen_currency_select_modal_fiat" },
];
