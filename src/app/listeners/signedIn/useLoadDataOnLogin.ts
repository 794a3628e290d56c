import { useEffect, useEffectEvent } from "react";

import { holdOtherAnswersFor } from "../../../api/answerHold";
import { orbivexApi } from "../../../api/orbivexApi";
import { balancesApi } from "../../../api/endpoints/balances/balancesApi";
import { exchangeApi } from "../../../api/endpoints/exchange/exchangeApi";
import { marketDataApi } from "../../../api/endpoints/marketData/marketDataApi";
import { paymentsApi } from "../../../api/endpoints/payments/paymentsApi";
import { priceAlertsApi } from "../../../api/endpoints/priceAlerts/priceAlertsApi";
import { stakingApi } from "../../../api/endpoints/staking/stakingApi";
import { walletsApi } from "../../../api/endpoints/wallets/walletsApi";
import { orbivexWebsiteApi } from "../../../api/orbivexWebsiteApi";
import { useLazyGetBalanceGraphData } from "../../../screens/assets/useLazyGetBalanceGraphData";
import { useLazyGetUserNotifications } from "../../../screens/notifications/useLazyGetUserNotifications";
import { isUserAuthenticatedSelector } from "../../../store/authentication/authenticationSelectors";
import { useAppSelector } from "../../store/hooks";
import { useMutationStarter } from "./useMutationStarter";
import { useQueryStarter } from "./useQueryStarter";
import { useWalletHistoriesLoader } from "./useWalletHistoriesLoader";

/**
 * Builds the endpoint groups of the reads below (their endpoints joined to the API slices, their
 * answers' checks made) without sending anything. Their modules run on first use, which would
 * otherwise be the burst itself, between the sign-in's answer and the first request.
 */
export function prepareAccountReads(): void {
  const groups = [
    balancesApi,
    exchangeApi,
    marketDataApi,
    paymentsApi,
    priceAlertsApi,
    stakingApi,
    walletsApi,
    orbivexWebsiteApi,
  ];
  groups.forEach((group) => group.endpoints);
}

/**
 * The reads the home tab's balance block draws from: the settings' currencies, the assets'
 * decimals, the balances and wallets, the margin, rates and prices.
 */
const balanceReads = () =>
  [
    orbivexApi.endpoints.getAccountProfile,
    marketDataApi.endpoints.tradedAssets,
    marketDataApi.endpoints.pelluraAssets,
    balancesApi.endpoints.getBalances,
    walletsApi.endpoints.getWallets,
    exchangeApi.endpoints.getExchangeMargin,
    marketDataApi.endpoints.rates,
    marketDataApi.endpoints.getPrices,
  ].map((endpoint) => endpoint.name);

/**
 * Fills the store once per sign-in: one request for every kind of account and market data the
 * screens show, started back to back without waiting. The slices take the answers.
 */
export function useLoadDataOnLogin(): void {
  const isUserAuthenticated = useAppSelector(isUserAuthenticatedSelector);
  // The reads start without their state held here: their steps redraw nothing in the listener.
  const getAccountProfile = useMutationStarter(orbivexApi.endpoints.getAccountProfile);
  const getPelluraAssets = useQueryStarter(marketDataApi.endpoints.pelluraAssets);
  const getTradedAssets = useQueryStarter(marketDataApi.endpoints.tradedAssets);
  const getBalances = useMutationStarter(balancesApi.endpoints.getBalances);
  const getReferral = useMutationStarter(walletsApi.endpoints.getReferral);
  const getWallets = useMutationStarter(walletsApi.endpoints.getWallets);
  const getRebates = useMutationStarter(walletsApi.endpoints.getRebates);
  const getVelmoWallets = useMutationStarter(walletsApi.endpoints.getVelmoWallets);
  const loadWalletHistories = useWalletHistoriesLoader();
  const getOpenExchangeOrders = useQueryStarter(exchangeApi.endpoints.getOpenExchangeOrders);
  const getExchangeOrdersHistory = useMutationStarter(exchangeApi.endpoints.getExchangeOrdersHistory);
  const getMarkets = useQueryStarter(marketDataApi.endpoints.getMarkets);
  const getExchangeMargin = useQueryStarter(exchangeApi.endpoints.getExchangeMargin);
  const getTimeLockedStakes = useMutationStarter(stakingApi.endpoints.getTimeLockedStakes);
  const loadBalanceGraphData = useLazyGetBalanceGraphData();
  const loadUserNotifications = useLazyGetUserNotifications();
  const getNewsFeed = useQueryStarter(orbivexWebsiteApi.endpoints.getNewsFeed);
  const getPriceAlerts = useQueryStarter(priceAlertsApi.endpoints.getPriceAlerts);
  const getStakingInfo = useQueryStarter(stakingApi.endpoints.getStakingInfo);
  const getIbans = useMutationStarter(paymentsApi.endpoints.getIbans);
  const getDepositBanks = useMutationStarter(paymentsApi.endpoints.getDepositBanks);
  const getSavedCards = useQueryStarter(paymentsApi.endpoints.getSavedCards);
  const getMarketInfo = useQueryStarter(marketDataApi.endpoints.getMarketInfo);
  const getPriceSeries = useMutationStarter(marketDataApi.endpoints.getPriceSeries);

  const loadAccountData = useEffectEvent(() => {
    // All are sent now; the balance's answers are read first, the others right after them.
    holdOtherAnswersFor(balanceReads());
    getAccountProfile();
    getPelluraAssets();
    getTradedAssets();
    getBalances();
    getReferral();
    getWallets();
    getRebates();
    getVelmoWallets();
    loadWalletHistories();
    getOpenExchangeOrders();
    getExchangeOrdersHistory();
    getMarkets();
    getExchangeMargin();
    getTimeLockedStakes();
    void loadBalanceGraphData();
    // Reads the stored notifications first, so its request leaves after all the others.
    void loadUserNotifications();
    getNewsFeed();
    getPriceAlerts();
    getStakingInfo();
    getIbans();
    getDepositBanks();
    getSavedCards();
    getMarketInfo({});
    getPriceSeries({ inBackground: true });
  });

  // Once at mount while signed in, and again each time the signed-in flag turns true.
  useEffect(() => {
    if (isUserAuthenticated) loadAccountData();
  }, [isUserAuthenticated]);
}
