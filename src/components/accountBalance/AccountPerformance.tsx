/*
 * Passes the stored balance change through the currency formatter and hands the resulting text to
 * the change line, which adds the percentage. The loader flag lives here but is cleared by that
 * child once the history request is fulfilled, so the child has to be mounted while the shimmer
 * still shows.
 */
import { useState } from "react";

import { useAppSelector } from "../../app/store/hooks";
import {
  balanceChangeSelector,
  balanceHistoryRequestFulfilledSelector,
} from "../../store/balances/balanceHistorySelectors";
import { accountBalanceWithPnlSelector } from "../../store/balances/balancesSelectors";
import { shownFiatSelector } from "../../store/selectors/shownFiatSelector";
import { AmountToPreferredCurrency } from "../assetAmount/AmountToPreferredCurrency";
import { Row } from "../layout/Row";
import { BalanceChange } from "./BalanceChange";
import { PerformanceLoadingViewMemo } from "./loadingViews";

export interface AccountPerformanceProps {
  /** The balance block's own loader; while on, the line keeps its place. */
  showBalanceLoader: boolean;
}

const CHANGE_DECIMALS = 2;

/** The account's change over the stored balance history, in the preferred fiat. */
export function AccountPerformance({ showBalanceLoader }: AccountPerformanceProps) {
  // Starts on so the first render shows the shimmer. Nothing sets it back to true, so a later
  // history request does not bring the shimmer back.
  const [showLoader, setShowLoader] = useState(true);
  const preferredFiat = useAppSelector(shownFiatSelector);
  // Read so the line redraws as soon as a history answer is stored.
  useAppSelector(balanceHistoryRequestFulfilledSelector);
  // May be undefined; the amount and percentage then fall back to 0, and the ticker to the
  // preferred fiat.
  const balanceChange = useAppSelector(balanceChangeSelector);
  const accountBalance = useAppSelector((state) => accountBalanceWithPnlSelector(state, preferredFiat));

  // An empty account gets no line, but only after both loaders end. Returning null earlier would
  // keep BalanceChange unmounted, and nothing else here clears the loader.
  if (!showLoader && !showBalanceLoader && accountBalance.amount === 0) return null;
  return (
    <Row testID="account-performance">
      <AmountToPreferredCurrency
        amount={balanceChange?.changeAmount ?? 0}
        assetTicker={balanceChange?.currency ?? preferredFiat}
        decimalPlaces={CHANGE_DECIMALS}
        forceDecimals
        unitFormat="prefixSymbol"
      >
        {(formattedAmount) => (
          <BalanceChange
            formattedAmount={formattedAmount}
            change={balanceChange?.change ?? 0}
            showLoader={showLoader}
            setShowLoader={setShowLoader}
          />
        )}
      </AmountToPreferredCurrency>
      {showLoader && <PerformanceLoadingViewMemo />}
    </Row>
  );
}
