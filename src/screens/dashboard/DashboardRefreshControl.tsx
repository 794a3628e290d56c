import { useCallback } from "react";
import type { RefreshControlProps } from "react-native";

import { useGetAccountProfileMutation } from "../../api/orbivexApi";
import { useGetBalancesMutation } from "../../api/endpoints/balances/balancesApi";
import {
  useGetExchangeOrdersHistoryMutation,
  useLazyGetExchangeMarginQuery,
  useLazyGetOpenExchangeOrdersQuery,
} from "../../api/endpoints/exchange/exchangeApi";
import {
  useGetTimeLockedStakesMutation,
  useLazyGetStakingInfoQuery,
} from "../../api/endpoints/staking/stakingApi";
import { walletsApi } from "../../api/endpoints/wallets/walletsApi";
import { useLazyGetNewsFeedQuery } from "../../api/orbivexWebsiteApi";
import { useAppDispatch } from "../../app/store/hooks";
import { RefreshControlBase } from "../../components/refreshControl/RefreshControlBase";
import { useLazyGetBalanceGraphData } from "../assets/useLazyGetBalanceGraphData";

type ScrollViewGivenProps = Omit<RefreshControlProps, "refreshing" | "onRefresh">;

/**
 * The home tab's pull-to-refresh: ten reloads at once. The wait ends at the first failure or
 * when all have settled; the balance graph counts once sent, the stakes never as failed.
 */
export function DashboardRefreshControl(props: ScrollViewGivenProps) {
  const dispatch = useAppDispatch();
  const [getAccountProfile] = useGetAccountProfileMutation();
  const [getNewsFeed] = useLazyGetNewsFeedQuery();
  const [getStakingInfo] = useLazyGetStakingInfoQuery();
  const [getExchangeMargin] = useLazyGetExchangeMarginQuery();
  const [getBalances] = useGetBalancesMutation();
  const [getExchangeOrdersHistory] = useGetExchangeOrdersHistoryMutation();
  const [getOpenExchangeOrders] = useLazyGetOpenExchangeOrdersQuery();
  const loadBalanceGraphData = useLazyGetBalanceGraphData();
  const [getTimeLockedStakes] = useGetTimeLockedStakesMutation();

  const refreshCallback = useCallback(
    () =>
      Promise.all([
        getAccountProfile().unwrap(),
        getNewsFeed().unwrap(),
        getStakingInfo().unwrap(),
        // Out of the cache once taken in, as on sign-in: the history is large.
        dispatch(walletsApi.endpoints.getWalletHistories.initiate(undefined, { track: false })).unwrap(),
        getExchangeMargin().unwrap(),
        getBalances().unwrap(),
        getExchangeOrdersHistory().unwrap(),
        getOpenExchangeOrders().unwrap(),
        loadBalanceGraphData(),
        // Settles with its outcome and never rejects.
        getTimeLockedStakes(),
      ]),
    [
      dispatch,
      getAccountProfile,
      getBalances,
      getExchangeMargin,
      getExchangeOrdersHistory,
      getNewsFeed,
      getOpenExchangeOrders,
      getStakingInfo,
      getTimeLockedStakes,
      loadBalanceGraphData,
    ],
  );

  return <RefreshControlBase {...props} refreshCallback={refreshCallback} />;
}
