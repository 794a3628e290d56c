/*
 * Holds the filter values and the buttons that offer them. The union type is derived from the
 * constant, so a new value widens the type but gets a button only once an option is added to the
 * list.
 */
import { type ButtonGroupOption, IconMemo } from "../../../components";

export const PAIRS_FILTER = {
  FAVORITE: "FAVORITE",
  ALL: "ALL",
  EUR: "EUR",
  USD: "USD",
  FIAT: "FIAT",
} as const;

export type PairsFilter = (typeof PAIRS_FILTER)[keyof typeof PAIRS_FILTER];

/**
 * Buttons follow this order. The first shows an icon alone and so carries an accessibility label.
 */
export const pairsFilterOptions: readonly ButtonGroupOption<PairsFilter>[] = [
  {
    value: PAIRS_FILTER.FAVORITE,
    children: <IconMemo type="star-outlined" width={20} />,
    accessibilityLabelKey: "accessibility_favorites",
  },
  { value: PAIRS_FILTER.ALL, textRes: "markets_spot_exchange_filter_all" },
  { value: PAIRS_FILTER.EUR, textRes: "markets_spot_exchange_filter_eur" },
  { value: PAIRS_FILTER.USD, textRes: "markets_spot_exchange_filter_usd" },
  { value: PAIRS_FILTER.FIAT, textRes: "markets_spot_exchange_filter_fiat" },
];
