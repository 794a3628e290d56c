import { useEffect, useEffectEvent } from "react";

import { useGetAccountProfileMutation } from "../../../api/orbivexApi";
import { useGetBalancesMutation } from "../../../api/endpoints/balances/balancesApi";
import {
  useGetExchangeOrdersHistoryMutation,
  useLazyGetExchangeMarginQuery,
  useLazyGetOpenExchangeOrdersQuery,
} from "../../../api/endpoints/exchange/exchangeApi";
import {
  useGetPriceSeriesMutation,
  useLazyGetMarketInfoQuery,
  useLazyGetMarketsQuery,
  useLazyPelluraAssetsQuery,
  useLazyTradedAssetsQuery,
} from "../../../api/endpoints/marketData/marketDataApi";
import {
  useGetDepositBanksMutation,
  useGetIbansMutation,
  useLazyGetSavedCardsQuery,
} from "../../../api/endpoints/payments/paymentsApi";
import { useLazyGetPriceAlertsQuery } from "../../../api/endpoints/priceAlerts/priceAlertsApi";
import {
  useGetTimeLockedStakesMutation,
  useLazyGetStakingInfoQuery,
} from "../../../api/endpoints/staking/stakingApi";
import {
  useGetRebatesMutation,
  useGetReferralMutation,
  useGetVelmoWalletsMutation,
  useGetWalletsMutation,
} from "../../../api/endpoints/wallets/walletsApi";
import { useLazyGetNewsFeedQuery } from "../../../api/orbivexWebsiteApi";
import { useLazyGetBalanceGraphData } from "../../../screens/assets/useLazyGetBalanceGraphData";
import { useLazyGetUserNotifications } from "../../../screens/notifications/useLazyGetUserNotifications";
import { isUserAuthenticatedSelector } from "../../../store/authentication/authenticationSelectors";
import { useAppSelector } from "../../store/hooks";
import { useWalletHistoriesLoader } from "./useWalletHistoriesLoader";

/**
 * Fills the store once per sign-in: one request for every kind of account and market data the
 * screens show, started back to back without waiting. The slices take the answers.
 */
export function useLoadDataOnLogin(): void {
  const isUserAuthenticated = useAppSelector(isUserAuthenticatedSelector);
  const [getAccountProfile] = useGetAccountProfileMutation();
  const [getPelluraAssets] = useLazyPelluraAssetsQuery();
  const [getTradedAssets] = useLazyTradedAssetsQuery();
  const [getBalances] = useGetBalancesMutation();
  const [getReferral] = useGetReferralMutation();
  const [getWallets] = useGetWalletsMutation();
  const [getRebates] = useGetRebatesMutation();
  const [getVelmoWallets] = useGetVelmoWalletsMutation();
  const loadWalletHistories = useWalletHistoriesLoader();
  const [getOpenExchangeOrders] = useLazyGetOpenExchangeOrdersQuery();
  const [getExchangeOrdersHistory] = useGetExchangeOrdersHistoryMutation();
  const [getMarkets] = useLazyGetMarketsQuery();
  const [getExchangeMargin] = useLazyGetExchangeMarginQuery();
  const [getTimeLockedStakes] = useGetTimeLockedStakesMutation();
  const loadBalanceGraphData = useLazyGetBalanceGraphData();
  const loadUserNotifications = useLazyGetUserNotifications();
  const [getNewsFeed] = useLazyGetNewsFeedQuery();
  const [getPriceAlerts] = useLazyGetPriceAlertsQuery();
  const [getStakingInfo] = useLazyGetStakingInfoQuery();
  const [getIbans] = useGetIbansMutation();
  const [getDepositBanks] = useGetDepositBanksMutation();
  const [getSavedCards] = useLazyGetSavedCardsQuery();
  const [getMarketInfo] = useLazyGetMarketInfoQuery();
  const [getPriceSeries] = useGetPriceSeriesMutation();

  const loadAccountData = useEffectEvent(() => {
    void getAccountProfile();
    void getPelluraAssets();
    void getTradedAssets();
    void getBalances();
    void getReferral();
    void getWallets();
    void getRebates();
    void getVelmoWallets();
    loadWalletHistories();
    void getOpenExchangeOrders();
    void getExchangeOrdersHistory();
    void getMarkets();
    void getExchangeMargin();
    void getTimeLockedStakes();
    void loadBalanceGraphData();
    // Reads the stored notifications first, so its request leaves after all the others.
    void loadUserNotifications();
    void getNewsFeed();
    void getPriceAlerts();
    void getStakingInfo();
    void getIbans();
    void getDepositBanks();
    void getSavedCards();
    void getMarketInfo({});
    void getPriceSeries({});
  });

  // Once at mount while signed in, and again each time the signed-in flag turns true.
  useEffect(() => {
    if (isUserAuthenticated) loadAccountData();
  }, [isUserAuthenticated]);
}
