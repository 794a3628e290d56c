/*
 * Fires ten API requests together when isFocused is false. The effect picks the moment, refresh
 * starts the round, and the inFlight ref keeps a second round from starting until the first has
 * settled.
 */
import { useEffect, useEffectEvent, useRef } from "react";

import { useGetAccountProfileMutation } from "../../api/orbivexApi";
import { useGetBalancesMutation } from "../../api/endpoints/balances/balancesApi";
import {
  useGetExchangeOrdersHistoryMutation,
  useLazyGetExchangeMarginQuery,
  useLazyGetOpenExchangeOrdersQuery,
} from "../../api/endpoints/exchange/exchangeApi";
import { useLazyGetStakingInfoQuery } from "../../api/endpoints/staking/stakingApi";
import {
  useGetRebatesMutation,
  useGetVelmoWalletsMutation,
  useGetWalletHistoriesMutation,
  useGetWalletsMutation,
} from "../../api/endpoints/wallets/walletsApi";

/**
 * Each time the web-view tab loses focus, re-reads what its page may have changed: the account,
 * balances, wallets, history, orders and staking. A refresh still in flight is not doubled.
 */
export function useRefreshAppOnPageChange(isFocused: boolean): void {
  const [getAccountProfile] = useGetAccountProfileMutation();
  const [getBalances] = useGetBalancesMutation();
  const [getWallets] = useGetWalletsMutation();
  const [getRebates] = useGetRebatesMutation();
  const [getVelmoWallets] = useGetVelmoWalletsMutation();
  const [getWalletHistories] = useGetWalletHistoriesMutation();
  const [getOpenExchangeOrders] = useLazyGetOpenExchangeOrdersQuery();
  const [getExchangeOrdersHistory] = useGetExchangeOrdersHistoryMutation();
  const [getExchangeMargin] = useLazyGetExchangeMarginQuery();
  const [getStakingInfo] = useLazyGetStakingInfoQuery();
  // A ref, since changing it must not cause a render and the next call has to see the new value at
  // once.
  const inFlight = useRef(false);
  // An effect event sees the latest triggers without being a dependency, so the effect reruns for
  // isFocused alone.
  const refresh = useEffectEvent(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    const requests: PromiseLike<unknown>[] = [
      getAccountProfile(),
      getBalances(),
      getWallets(),
      getRebates(),
      getVelmoWallets(),
      getWalletHistories(),
      getOpenExchangeOrders(),
      getExchangeOrdersHistory(),
      getExchangeMargin(),
      getStakingInfo(),
    ];
    // allSettled also resolves when a request fails. With Promise.all one failure would leave the
    // flag true and block later refreshes.
    void Promise.allSettled(requests).then(() => {
      inFlight.current = false;
    });
  });

  useEffect(() => {
    // This also runs on mount: a first render with isFocused false refreshes at once.
    if (!isFocused) refresh();
  }, [isFocused]);
}
