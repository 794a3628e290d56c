/*
 * Combines the slice reducers into one root reducer and derives the state type from it. The map is
 * exported as well because persistence.ts builds a second combination from it, with the `_persist`
 * record added, so a slice put here reaches both. Key order matters beyond looks: store.test.ts
 * compares the whole list in sequence.
 */
import { combineReducers } from "@reduxjs/toolkit";

import { orbivexApi } from "../../api/orbivexApi";
import { orbivexWebsiteApi } from "../../api/orbivexWebsiteApi";
import snackbar from "../../components/snackbar/snackbarSlice";
import referral from "../../screens/authentication/referralSlice";
import erc20Disclaimer from "../../screens/deposit/erc20DisclaimerSlice";
import auth from "../../store/authentication/authenticationSlice";
import balanceHistory from "../../store/balances/balanceHistorySlice";
import balances from "../../store/balances/balancesSlice";
import cards from "../../store/cards/cardsSlice";
import depositBanks from "../../store/depositBanks/depositBanksSlice";
import exchange from "../../store/exchange/exchangeSlice";
import ibans from "../../store/ibans/ibansSlice";
import kyc from "../../store/kyc/kycSlice";
import marketData from "../../store/marketData/marketDataSlice";
import newsFeed from "../../store/newsFeed/newsFeedSlice";
import notifications from "../../store/notifications/notificationsSlice";
import topNotifications from "../../store/notifications/topNotificationsSlice";
import priceAlerts from "../../store/priceAlerts/priceAlertsSlice";
import priceSeries from "../../store/priceSeries/priceSeriesSlice";
import settings from "../../store/settings/settingsSlice";
import staking from "../../store/staking/stakingSlice";
import wallets from "../../store/wallets/walletsSlice";
import rateApp from "../rateApp/rateAppSlice";

// The order of the keys is the order the store assembles them in.
export const sliceReducers = {
  [orbivexApi.reducerPath]: orbivexApi.reducer,
  [orbivexWebsiteApi.reducerPath]: orbivexWebsiteApi.reducer,
  auth,
  kyc,
  settings,
  snackbar,
  topNotifications,
  notifications,
  newsFeed,
  marketData,
  wallets,
  staking,
  balances,
  exchange,
  balanceHistory,
  priceSeries,
  rateApp,
  referral,
  priceAlerts,
  ibans,
  erc20Disclaimer,
  depositBanks,
  cards,
};

/**
 * Has no reducer for `_persist`, and combineReducers drops keys it does not know. That works
 * because persistReducer takes its record off the state before calling the reducer it wraps, and
 * puts it back afterwards.
 */
export const rootReducer = combineReducers(sliceReducers);

/**
 * Follows the map, so a new slice needs no second edit here. `_persist` is absent;
 * PersistedRootState adds it.
 */
export type RootState = ReturnType<typeof rootReducer>;
