import { useCallback } from "react";

import { useGetAccountProfileMutation } from "../../../api/orbivexApi";
import { useGetBalancesMutation } from "../../../api/endpoints/balances/balancesApi";
import { useLazyGetExchangeMarginQuery } from "../../../api/endpoints/exchange/exchangeApi";
import { useGetTimeLockedStakesMutation } from "../../../api/endpoints/staking/stakingApi";
import {
  useGetRebatesMutation,
  useGetReferralMutation,
  useGetVelmoWalletsMutation,
  useGetWalletHistoriesMutation,
  useGetWalletsMutation,
} from "../../../api/endpoints/wallets/walletsApi";
import { useLazyGetBalanceGraphData } from "../useLazyGetBalanceGraphData";

/**
 * The account reload of a pull: every request starts at once; the returned promise settles when
 * the awaited ones have succeeded, or rejects at the first of them that fails. The one-day graph
 * is only started, and the stakes' read only waited for, whatever its outcome.
 */
export function useWalletRefresh(): () => Promise<unknown> {
  const [getAccountProfile] = useGetAccountProfileMutation();
  const [getWalletHistories] = useGetWalletHistoriesMutation();
  const [getWallets] = useGetWalletsMutation();
  const [getRebates] = useGetRebatesMutation();
  const [getReferral] = useGetReferralMutation();
  const [getVelmoWallets] = useGetVelmoWalletsMutation();
  const [getExchangeMargin] = useLazyGetExchangeMarginQuery();
  const [getBalances] = useGetBalancesMutation();
  const loadBalanceGraph = useLazyGetBalanceGraphData();
  const [getTimeLockedStakes] = useGetTimeLockedStakesMutation();

  return useCallback(() => {
    const awaited: Promise<unknown>[] = [
      getAccountProfile().unwrap(),
      getWalletHistories().unwrap(),
      getWallets().unwrap(),
      getRebates().unwrap(),
      getReferral().unwrap(),
      getVelmoWallets().unwrap(),
      getExchangeMargin().unwrap(),
      getBalances().unwrap(),
    ];
    void loadBalanceGraph();
    const stakes: PromiseLike<unknown> = getTimeLockedStakes();
    return Promise.all([...awaited, stakes]);
  }, [
    getAccountProfile,
    getWalletHistories,
    getWallets,
    getRebates,
    getReferral,
    getVelmoWallets,
    getExchangeMargin,
    getBalances,
    loadBalanceGraph,
    getTimeLockedStakes,
  ]);
}
