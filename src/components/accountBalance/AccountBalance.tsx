import { memo } from "react";

import { useAppSelector } from "../../app/store/hooks";
import { totalHiddenBalanceSelector } from "../../store/allocations/walletTotalsSelectors";
import {
  accountBalanceWithPnlSelector,
  totalEurBalanceSelector,
} from "../../store/balances/balancesSelectors";
import { EquivalentDisplayType } from "../../store/settings/settingsEnumerations";
import { equivalentDisplayTypeSelector } from "../../store/settings/settingsSelectors";
import { exactSum } from "../../utils/exactDecimal";
import { AmountToPreferredCurrency } from "../assetAmount/AmountToPreferredCurrency";
import { AssetAmount, type AssetAmountContent } from "../assetAmount/AssetAmount";
import { Row } from "../layout/Row";
import { Balance } from "./Balance";
import { BalanceTypes } from "./balanceTypes";
import type {
  AnimatedBalanceIndex,
  AnimatedBalanceValue,
} from "./customBalanceComponents/walletBalance/WalletBalance";
import { BalanceLoadingViewMemo } from "./loadingViews";

export interface AccountBalanceProps {
  /** The ticker the balance is counted in (shown so in the crypto display). */
  assetTicker: string;
  showLoader: boolean;
  setShowLoader: (show: boolean) => void;
  type: BalanceTypes;
  /** The touched chart point's value (WALLET only). */
  animatedBalanceValue?: AnimatedBalanceValue;
  /** The touched chart point's index, none while nothing is touched (WALLET only). */
  showAnimatedBalance?: AnimatedBalanceIndex;
}

const isBalanceType = (type: unknown): type is BalanceTypes =>
  type === BalanceTypes.DASHBOARD || type === BalanceTypes.WALLET;

/** The account's whole value less the hidden assets, in the preferred crypto or fiat display. */
function AccountBalance({
  assetTicker,
  showLoader,
  setShowLoader,
  type,
  animatedBalanceValue,
  showAnimatedBalance,
}: AccountBalanceProps) {
  const balance = useAppSelector((state) => accountBalanceWithPnlSelector(state, assetTicker));
  const hiddenBalance = useAppSelector((state) => totalHiddenBalanceSelector(state, assetTicker));
  const displayType = useAppSelector(equivalentDisplayTypeSelector);
  // An answer without the account's total tells nothing: the shimmer stays rather than a false 0.
  const hasTotal = useAppSelector(totalEurBalanceSelector) !== undefined;
  if (!isBalanceType(type)) return null;

  const amount = exactSum(balance.amount, -hiddenBalance);
  const drawBalance: AssetAmountContent = (_text, [prefix, numberText, suffix]) => (
    <Balance
      type={type}
      prefix={prefix}
      amount={numberText}
      suffix={suffix}
      showLoader={showLoader}
      setShowLoader={setShowLoader}
      animatedBalanceValue={animatedBalanceValue}
      showAnimatedBalance={showAnimatedBalance}
    />
  );
  const amountOptions = {
    amount,
    assetTicker,
    obfuscateInPrivacyMode: true,
    forceDecimals: true,
    useSignificantDecimalPlaces: true,
    children: drawBalance,
  };
  return (
    <Row testID="account-balance">
      {showLoader && <BalanceLoadingViewMemo />}
      {!hasTotal ? null : displayType === EquivalentDisplayType.crypto ? (
        <AssetAmount {...amountOptions} />
      ) : (
        <AmountToPreferredCurrency {...amountOptions} />
      )}
    </Row>
  );
}

// Its store reads re-render it as usual; of its properties only these two do.
export const AccountBalanceMemo = memo(
  AccountBalance,
  (previous, next) => previous.assetTicker === next.assetTicker && previous.showLoader === next.showLoader,
);
export { AccountBalanceMemo as AccountBalance };
