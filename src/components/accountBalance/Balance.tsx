import { useLayoutEffect } from "react";

import { useAppSelector } from "../../app/store/hooks";
import { balancesRequestFulfilledSelector } from "../../store/balances/balancesSelectors";
import { BalanceTypes } from "./balanceTypes";
import { DashboardBalance } from "./customBalanceComponents/dashboardBalance/DashboardBalance";
import {
  WalletBalance,
  type AnimatedBalanceIndex,
  type AnimatedBalanceValue,
} from "./customBalanceComponents/walletBalance/WalletBalance";
import { splitByPoint } from "./splitByPoint";

export interface BalanceProps {
  type: BalanceTypes;
  prefix: string | null;
  amount: string;
  suffix: string | null;
  showLoader: boolean;
  setShowLoader: (show: boolean) => void;
  animatedBalanceValue?: AnimatedBalanceValue;
  showAnimatedBalance?: AnimatedBalanceIndex;
}

/** A formatted balance; mounted only once it can be formatted, it is what ends the shimmer. */
export function Balance({
  type,
  prefix,
  amount,
  suffix,
  showLoader,
  setShowLoader,
  animatedBalanceValue,
  showAnimatedBalance,
}: BalanceProps) {
  const balancesRequestFulfilled = useAppSelector(balancesRequestFulfilledSelector);
  // Before the browser paints: the figure replaces the shimmer in the frame its answer arrives in,
  // not in a later render that the next answers would queue behind.
  useLayoutEffect(() => {
    if (balancesRequestFulfilled) setShowLoader(false);
  }, [balancesRequestFulfilled, setShowLoader]);

  if (showLoader) return null;
  const [integer, fraction] = splitByPoint(amount);
  if (type === BalanceTypes.DASHBOARD) {
    return (
      <DashboardBalance
        prefix={prefix}
        amount={amount}
        suffix={suffix}
        integer={integer}
        fraction={fraction}
      />
    );
  }
  return (
    <WalletBalance
      prefix={prefix}
      suffix={suffix}
      integer={integer}
      fraction={fraction}
      animatedBalanceValue={animatedBalanceValue}
      showAnimatedBalance={showAnimatedBalance}
    />
  );
}
