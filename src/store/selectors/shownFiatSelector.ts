import { createSelector } from "@reduxjs/toolkit";

import { marketDataRateById } from "../marketData/marketDataSelectors";
import { ownEntry } from "../marketData/ownEntry";
import { DEFAULT_CURRENCY } from "../model/assets";
import { preferredFiatSelector } from "../settings/settingsSelectors";

/**
 * The fiat that fiat figures are shown in: the preferred one, unless the rates have come and
 * carry none for it; then the euro, in which every rate is counted, rather than no figure at all.
 * Before the first rates arrive it stays the preferred fiat, so figures wait for them.
 */
export const shownFiatSelector = createSelector(
  [preferredFiatSelector, marketDataRateById],
  (preferredFiat, rates) =>
    ownEntry(rates, preferredFiat) === undefined && ownEntry(rates, DEFAULT_CURRENCY) !== undefined
      ? DEFAULT_CURRENCY
      : preferredFiat,
);

/** The preferred fiat when the rates lack it (its figures then show in euros), else none. */
export const fiatWithoutRateSelector = createSelector(
  [preferredFiatSelector, shownFiatSelector],
  (preferredFiat, shownFiat) => (shownFiat === preferredFiat ? undefined : preferredFiat),
);
