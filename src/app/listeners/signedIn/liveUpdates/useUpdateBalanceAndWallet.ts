/*
 * Bundles the four account requests behind one callback that the live-update handler can debounce.
 */
import { useCallback } from "react";

import { useGetBalancesMutation } from "../../../../api/endpoints/balances/balancesApi";
import { useGetTimeLockedStakesMutation } from "../../../../api/endpoints/staking/stakingApi";
import { useGetWalletsMutation } from "../../../../api/endpoints/wallets/walletsApi";
import { useWalletHistoriesLoader } from "../useWalletHistoriesLoader";

/** `triggerDataUpdate` asks again for balances, wallets, the history and the stakes, without waiting. */
export function useUpdateBalanceAndWallet(): { triggerDataUpdate: () => void } {
  const [getBalances] = useGetBalancesMutation();
  const [getWallets] = useGetWalletsMutation();
  const loadWalletHistories = useWalletHistoriesLoader();
  const [getTimeLockedStakes] = useGetTimeLockedStakesMutation();
  // The callback's identity changes only when one of its four triggers does. The handler builds
  // its debouncer from this callback and cancels the old one on a change, so an unstable identity
  // would drop pending refreshes.
  const triggerDataUpdate = useCallback(() => {
    void getBalances();
    void getWallets();
    loadWalletHistories();
    void getTimeLockedStakes();
  }, [getBalances, getWallets, loadWalletHistories, getTimeLockedStakes]);
  return { triggerDataUpdate };
}
