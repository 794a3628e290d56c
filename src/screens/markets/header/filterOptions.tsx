/*
 * Maps each markets filter to its labels and its icon. The labels are plain lookup data, while
 * `FilterIcon` picks between an asset logo and a general icon.
 */
import type { ReactNode } from "react";

import { AssetIconMemo, IconMemo, type IconType } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import type { MarketsFilterOption } from "../marketsScreenOptions";

interface FilterLabels {
  /** Absent for "FAVORITE": the star alone says it. */
  short?: TranslationKey;
  long: TranslationKey;
}

/**
 * A full `Record`, so a filter added to `MarketsFilterOption` fails to compile until it has labels
 * here.
 */
export const filterLabels: Readonly<Record<MarketsFilterOption, FilterLabels>> = {
  FAVORITE: { long: "markets_filter_favorite" },
  ALL: { short: "markets_filter_all", long: "markets_filter_all_long" },
  OWNED: { short: "markets_filter_owned", long: "markets_filter_owned" },
  NEWEST: { short: "markets_filter_newest", long: "markets_filter_newest" },
  FIAT: { short: "markets_spot_exchange_filter_fiat", long: "markets_spot_exchange_filter_fiat" },
  EUR: { short: "markets_spot_exchange_filter_eur", long: "markets_spot_exchange_filter_eur" },
  USD: { short: "markets_spot_exchange_filter_usd", long: "markets_spot_exchange_filter_usd" },
  BTC: { short: "markets_spot_exchange_filter_btc", long: "markets_spot_exchange_filter_btc" },
};

const ICON_SIZE = 24;

/**
 * Partial because the currency filters have no entry: `FilterIcon` handles them before it looks
 * here.
 */
const FILTER_ICON_TYPES: Partial<Record<MarketsFilterOption, IconType>> = {
  FAVORITE: "star",
  ALL: "all-assets",
  OWNED: "assets",
  NEWEST: "new-release",
  FIAT: "fiat",
};

/**
 * Members double as asset tickers, since `FilterIcon` passes the filter itself as `assetTicker`.
 */
const CURRENCY_FILTERS: ReadonlySet<MarketsFilterOption> = new Set(["EUR", "USD", "BTC"]);

/** The icon of a filter's modal row: an asset's logo for the currency filters. */
export function FilterIcon({ filter }: { filter: MarketsFilterOption }): ReactNode {
  // This check must come first: "BTC" returns its logo here, whereas further down it would find no
  // entry and fall back to "assets". "FIAT" is not in the set and gets the "fiat" icon.
  if (CURRENCY_FILTERS.has(filter)) {
    return <AssetIconMemo assetTicker={filter} width={ICON_SIZE} height={ICON_SIZE} />;
  }
  return (
    <IconMemo
      type={FILTER_ICON_TYPES[filter] ?? "assets"}
      color="secondaryMain"
      width={ICON_SIZE}
      height={ICON_SIZE}
    />
  );
}
