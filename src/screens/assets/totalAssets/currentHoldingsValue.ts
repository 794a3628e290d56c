import { createSelector } from "@reduxjs/toolkit";

import { heldAmountOf } from "../../../store/balances/balancesCalculations";
import { TOTAL_BALANCE_KEY } from "../../../store/balances/balancesModel";
import { balanceCurrenciesSelector, balancesByIdSelector } from "../../../store/balances/balancesSelectors";
import { marketDataRateById } from "../../../store/marketData/marketDataSelectors";
import { sumExactly } from "../../../store/model/exactAmounts";
import { valueInCurrencyOf } from "../../../store/model/exactValueInCurrency";
import { isAssetTickerDigital } from "../../../store/model/pairs";

const selectFiat = (_state: unknown, fiat: string) => fiat;

/**
 * Today's value of what the chart's points count (the crypto and fiat holdings, digital assets left
 * out), in the fiat; none before the balances have come. It is the chart's last point, so the line
 * ends now rather than on the last candle, without a step the history's own rule never makes.
 */
export const currentHoldingsValueSelector = createSelector(
  [balanceCurrenciesSelector, balancesByIdSelector, marketDataRateById, selectFiat],
  (tickers, balanceById, rateById, fiat): number | undefined => {
    if (!tickers.includes(TOTAL_BALANCE_KEY)) return undefined;
    const values = tickers.flatMap((ticker) => {
      if (ticker === TOTAL_BALANCE_KEY || isAssetTickerDigital(ticker)) return [];
      const value = valueInCurrencyOf(heldAmountOf(balanceById, ticker), ticker, fiat, rateById);
      return value === null ? [] : [value];
    });
    return sumExactly(values);
  },
);
