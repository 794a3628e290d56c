/*
 * Builds the empty form a swap starts from, out of listed market data, the user's wallets and the
 * preferred fiat. The input selectors feed one result function, which first settles the two
 * tickers and then fills both sides through the same helper. The form key takes part as an input
 * without affecting the content, so callers must pass the same key for as long as they want the
 * same record back.
 */
import { createSelector } from "@reduxjs/toolkit";

import { calculateAvailableBalance } from "../allocations/assetWalletAllocations";
import { marketDataByIdSelector } from "../marketData/marketDataSelectors";
import { ownEntry } from "../marketData/ownEntry";
import { getAssetDecimalPlaces, getAssetTickerDecimalPlaces } from "../model/assetDecimalPlaces";
import { type AssetData, canBeSwappedFiat, DEFAULT_CURRENCY } from "../model/assets";
import { finiteNumberOr0 } from "../model/serverValues";
import { preferredFiatSelector } from "../settings/settingsSelectors";
import type { AssetWallet } from "../wallets/walletRecords";
import { assetWalletsByIdSelector } from "../wallets/walletsSelectors";
import { EQUIVALENT_DECIMAL_PLACES, SwapField, type SwapAssetAmount, type SwapForm } from "./swapForm";

const DEFAULT_RECEIVED_TICKER = "BTC";

/**
 * The input selectors all receive the same arguments, so the ticker and the form key are picked
 * out by position.
 */
const selectPreselectedTicker = (_state: unknown, preselectedTicker: string | null) => preselectedTicker;
// Only memoisation reads the form key: a new key gives a new record of the same content.
const selectFormKey = (_state: unknown, _preselectedTicker: string | null, formKey: string) => formKey;

function initialSide(
  assetTicker: string,
  marketDataById: Readonly<Record<string, AssetData>>,
  assetWalletsById: Readonly<Record<string, AssetWallet>>,
): SwapAssetAmount {
  // A ticker without a listed record still gets a usable side: decimals are then derived from the
  // ticker and `maxSwap` becomes 0. A `maxSwap` of `false` becomes 0 too.
  const assetData = ownEntry(marketDataById, assetTicker);
  return {
    amount: "",
    assetTicker,
    decimalPlaces: assetData ? getAssetDecimalPlaces(assetData) : getAssetTickerDecimalPlaces(assetTicker),
    maxSwap: finiteNumberOr0(assetData?.maxSwap),
    availableBalance: calculateAvailableBalance(ownEntry(assetWalletsById, assetTicker)),
  };
}

/** The swap form a new form starts from: the preselected asset (else BTC) bought with a fiat. */
export const swapInitialValuesSelector = createSelector(
  [
    marketDataByIdSelector,
    assetWalletsByIdSelector,
    preferredFiatSelector,
    selectPreselectedTicker,
    selectFormKey,
  ],
  (marketDataById, assetWalletsById, preferredFiatSetting, preselectedTicker, _formKey): SwapForm => {
    // `||` rather than `??`, so that an empty setting also falls back to the default currency.
    const preferredFiat = preferredFiatSetting || DEFAULT_CURRENCY;
    // The preferred fiat is given only for a preselected asset and only if it can be swapped. With
    // SOL preselected and GBP preferred but not swappable, the pair is SOL bought with EUR.
    // Without a preselection the pair is fixed and the preference plays no part.
    const [receivedTicker, givenTicker] = preselectedTicker
      ? [
          preselectedTicker,
          canBeSwappedFiat(ownEntry(marketDataById, preferredFiat)) ? preferredFiat : DEFAULT_CURRENCY,
        ]
      : [DEFAULT_RECEIVED_TICKER, DEFAULT_CURRENCY];
    // The equivalent amount keeps the preferred fiat even when the given side fell back to the
    // default, so the two tickers can differ. Both amounts start empty, with the received side
    // marked as edited last.
    return {
      baseAssetAmount: initialSide(receivedTicker, marketDataById, assetWalletsById),
      quoteAssetAmount: initialSide(givenTicker, marketDataById, assetWalletsById),
      quoteAssetEquivalentAmount: {
        amount: "",
        assetTicker: preferredFiat,
        decimalPlaces: EQUIVALENT_DECIMAL_PLACES,
      },
      lastEditedField: SwapField.base,
      isPortfolioSwap: false,
    };
  },
);
