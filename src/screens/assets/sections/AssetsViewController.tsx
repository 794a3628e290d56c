/*
 * Lays out the assets sheet from three account flags, passed in as props, and one store check for
 * pending transactions. The first render yields a placeholder; a scheduled callback then flips
 * local state and the real column appears. The balance sections share a single gate, while the
 * deposit card and the referrals section are mounted outside it and receive the flags themselves.
 */
import { useEffect, useState } from "react";
import { View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { LoadingPlaceholder } from "../../../components";
import { uiScheduler } from "../../../platform/uiScheduler";
import { pendingTransactionsGroupedSelector } from "../../../store/wallets/walletsSelectors";
import {
  Available,
  InExchange,
  InMargin,
  OnZeps,
  ReferralsAndRebates,
  Staking,
} from "./allocationSectionSlots";
import { DepositCard } from "./DepositCard";
import { Pending } from "./Pending";
import { VerificationCard } from "./VerificationCard";

export interface AssetsViewControllerProps {
  onDustConverterPress: (assetTicker: string) => void;
  isVerificationPending: boolean;
  isVerificationRequired: boolean;
  allBalancesAreZero: boolean;
  showError: (error: unknown) => void;
}

/** The sheet's column of cards and sections, in their fixed order. */
export function AssetsViewController(props: AssetsViewControllerProps) {
  const { isVerificationPending, isVerificationRequired, allBalancesAreZero } = props;
  // The tab's first frame draws only a placeholder; the sections follow on the next frame.
  const [isFirstRender, setIsFirstRender] = useState(true);
  // Runs once per mount. Cancelling on unmount keeps a callback that is still waiting from setting
  // state on a screen that has gone.
  useEffect(() => {
    const task = uiScheduler.runOnNextFrame(() => setIsFirstRender(false));
    return () => task.cancel();
  }, []);
  // Read before the placeholder return because hooks must run in the same order on each render.
  // Selecting a boolean means going from 2 to 3 pending groups causes no re-render; only a change
  // between none and some does.
  const hasPending = useAppSelector((state) => pendingTransactionsGroupedSelector(state).length > 0);
  if (isFirstRender) return <LoadingPlaceholder />;

  // One true flag is enough to close the gate. A verified account with zero balances therefore
  // gets the deposit card but neither the balance sections nor Pending, even when transactions are
  // pending.
  const open = !isVerificationPending && !isVerificationRequired && !allBalancesAreZero;
  return (
    <View testID="assets-view-controller">
      {(isVerificationPending || isVerificationRequired) && (
        <VerificationCard
          isVerificationPending={isVerificationPending}
          isVerificationRequired={isVerificationRequired}
        />
      )}
      <DepositCard
        allBalancesAreZero={allBalancesAreZero}
        isVerificationPending={isVerificationPending}
        isVerificationRequired={isVerificationRequired}
      />
      {open && hasPending && <Pending />}
      {open && (
        <>
          <Available onDustConverterPress={props.onDustConverterPress} />
          <InExchange />
          <InMargin />
          <Staking />
          <OnZeps />
        </>
      )}
      <ReferralsAndRebates
        isVerificationPending={isVerificationPending}
        isVerificationRequired={isVerificationRequired}
        showError={props.showError}
      />
    </View>
  );
}
