import { memo } from "react";

import { useAppSelector } from "../../app/store/hooks";
import { shownAccountBalanceSelector } from "../../store/allocations/walletTotalsSelectors";
import { totalEurBalanceSelector } from "../../store/balances/balancesSelectors";
import { EquivalentDisplayType } from "../../store/settings/settingsEnumerations";
import { equivalentDisplayTypeSelector } from "../../store/settings/settingsSelectors";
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
  const amount = useAppSelector((state) => shownAccountBalanceSelector(state, assetTicker).amount);
  const displayType = useAppSelector(equivalentDisplayTypeSelector);
  // An answer without the account's total tells nothing: the shimmer stays rather than a false 0.
  const hasTotal = useAppSelector(totalEurBalanceSelector) !== undefined;
  if (!isBalanceType(type)) return null;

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
