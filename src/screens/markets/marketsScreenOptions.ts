import type { TranslationKey } from "../../i18n/en";
import { ASSET_FILTER, PAIR_FILTER, SortingOption } from "../../store/assetLists/listOptions";
import type { TimeFrame } from "../../store/model/dateTime";

/** The lists the markets tab can show, in the order of its type switch. */
export const MARKET_TYPE = {
  LISTED_ASSETS: "LISTED_ASSETS",
  SPOT_EXCHANGE: "SPOT_EXCHANGE",
  MARGIN: "MARGIN",
} as const;
export type MarketType = (typeof MARKET_TYPE)[keyof typeof MARKET_TYPE];

/** The listed-asset filters, in the order of the filter modal. */
export const FILTER = {
  FAVORITE: ASSET_FILTER.FAVORITE,
  ALL: ASSET_FILTER.ALL,
  OWNED: ASSET_FILTER.OWNED,
  NEWEST: ASSET_FILTER.NEWEST,
} as const;
export type MarketsFilter = (typeof FILTER)[keyof typeof FILTER];

/** The filters of both pair lists, in the order of the filter modal. */
export const EXCHANGE_FILTER = {
  FAVORITE: PAIR_FILTER.FAVORITE,
  ALL: PAIR_FILTER.ALL,
  FIAT: PAIR_FILTER.FIAT,
  EUR: PAIR_FILTER.EUR,
  USD: PAIR_FILTER.USD,
  BTC: PAIR_FILTER.BTC,
} as const;
export type ExchangeFilter = (typeof EXCHANGE_FILTER)[keyof typeof EXCHANGE_FILTER];

export type MarketsFilterOption = MarketsFilter | ExchangeFilter;

const FILTER_VALUES: readonly string[] = Object.values(FILTER);
const EXCHANGE_FILTER_VALUES: readonly string[] = Object.values(EXCHANGE_FILTER);

export const isFilterDisplayType = (value: unknown): value is MarketsFilter =>
  typeof value === "string" && FILTER_VALUES.includes(value);

export const isExchangeFilterDisplayType = (value: unknown): value is ExchangeFilter =>
  typeof value === "string" && EXCHANGE_FILTER_VALUES.includes(value);

export interface TimeFrameOption {
  value: TimeFrame;
  textRes: TranslationKey;
}

/** The six frames with their short labels, in the order of the time-frame modal. */
export const timeFrameSelectionButtonOptions: readonly TimeFrameOption[] = [
  { value: "1D", textRes: "markets_timeframe_1_day" },
  { value: "1W", textRes: "markets_timeframe_1_week" },
  { value: "1M", textRes: "markets_timeframe_30_days" },
  { value: "3M", textRes: "markets_timeframe_90_days" },
  { value: "1Y", textRes: "markets_timeframe_1_year" },
  { value: "MAX", textRes: "markets_timeframe_max" },
];

export const timeFrameLongTranslationKeys: Readonly<Record<TimeFrame, TranslationKey>> = {
  "1D": "markets_timeframe_1_day_long",
  "1W": "markets_timeframe_1_week_long",
  "1M": "markets_timeframe_30_days_long",
  "3M": "markets_timeframe_90_days_long",
  "1Y": "markets_timeframe_1_year_long",
  MAX: "markets_timeframe_max_long",
};

/** The short label of a frame; nothing for a value outside the table. */
export function getTimeFrameTranslationKey(value: unknown): TranslationKey | undefined {
  return timeFrameSelectionButtonOptions.find((option) => option.value === value)?.textRes;
}

/** An option of the type switch, as the switch reports a press. */
export interface MarketTypeOption {
  value: MarketType;
  textRes?: TranslationKey;
}

export const marketTypeOptions: readonly MarketTypeOption[] = [
  { value: MARKET_TYPE.LISTED_ASSETS, textRes: "markets_type_listed_assets" },
  { value: MARKET_TYPE.SPOT_EXCHANGE, textRes: "markets_type_spot_exchange" },
  { value: MARKET_TYPE.MARGIN, textRes: "markets_type_margin" },
];

export const marketTypeTitles: Readonly<Record<MarketType, TranslationKey>> = {
  LISTED_ASSETS: "markets_screen_title",
  SPOT_EXCHANGE: "markets_exchange_screen_title",
  MARGIN: "markets_margin_screen_title",
};

/** Pairs have no market cap; the other options are offered by every list. */
export const sortingOptionsByMarketType: Readonly<Record<MarketType, readonly SortingOption[]>> = {
  LISTED_ASSETS: [
    SortingOption.change,
    SortingOption.cap,
    SortingOption.price,
    SortingOption.name,
    SortingOption.vol,
  ],
  SPOT_EXCHANGE: [SortingOption.change, SortingOption.price, SortingOption.name, SortingOption.vol],
  MARGIN: [SortingOption.change, SortingOption.price, SortingOption.name, SortingOption.vol],
};
