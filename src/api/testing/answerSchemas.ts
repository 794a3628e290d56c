import type { ZodType } from "zod";

import { sessionsAnswer } from "../endpoints/account/accountAnswers";
import { unreadAnswer } from "../endpoints/answerFields";
import { balanceHistoryAnswer, balancesAnswer } from "../endpoints/balances/balancesAnswers";
import { devicesAnswer } from "../endpoints/devices/devicesAnswers";
import { exchangeMarginAnswer, exchangeOrdersAnswer } from "../endpoints/exchange/exchangeAnswers";
import {
  marketInfoAnswer,
  marketsAnswer,
  pelluraAssetsAnswer,
  pricesAnswer,
  ratesAnswer,
  tradedAssetsAnswer,
} from "../endpoints/marketData/marketDataAnswers";
import { kycStatusAnswer } from "../endpoints/kyc/kycAnswers";
import { depositBanksAnswer, ibansAnswer, savedCardsAnswer } from "../endpoints/payments/paymentsAnswers";
import {
  priceAlertAnswer,
  priceAlertNotificationsAnswer,
  priceAlertsAnswer,
} from "../endpoints/priceAlerts/priceAlertsAnswers";
import { twoFactorQrCodeAnswer } from "../endpoints/security/securityAnswers";
import { stakingInfoAnswer, timeLockedStakesAnswer } from "../endpoints/staking/stakingAnswers";
import {
  historyPageAnswer,
  rebatesAnswer,
  referralAnswer,
  velmoWalletsAnswer,
  walletAnswer,
  walletsAnswer,
} from "../endpoints/wallets/walletsAnswers";

/**
 * The schema through which each endpoint whose result is its answer reads that answer, by the
 * endpoint's key; the history's result, its pages joined, has the shape of one page. Endpoints
 * that build another result from the answer (the sign-ins, the price series) are not listed:
 * their tests hand the slices the built result.
 */
export const ANSWER_SCHEMAS: Readonly<Record<string, ZodType>> = {
  rates: ratesAnswer,
  tradedAssets: tradedAssetsAnswer,
  pelluraAssets: pelluraAssetsAnswer,
  getPrices: pricesAnswer,
  getMarkets: marketsAnswer,
  getMarketInfo: marketInfoAnswer,
  getWallets: walletsAnswer,
  getWallet: walletAnswer,
  getRebates: rebatesAnswer,
  getReferral: referralAnswer,
  getVelmoWallets: velmoWalletsAnswer,
  getWalletHistories: historyPageAnswer,
  getTimeLockedStakes: timeLockedStakesAnswer,
  getStakingInfo: stakingInfoAnswer,
  getBalances: balancesAnswer,
  getBalanceHistory: balanceHistoryAnswer,
  getExchangeMargin: exchangeMarginAnswer,
  getOpenExchangeOrders: exchangeOrdersAnswer,
  getExchangeOrdersHistory: exchangeOrdersAnswer,
  getPriceAlerts: priceAlertsAnswer,
  createPriceAlert: priceAlertAnswer,
  deletePriceAlert: unreadAnswer,
  getPriceAlertNotification: priceAlertNotificationsAnswer,
  getIbans: ibansAnswer,
  addIban: unreadAnswer,
  getDepositBanks: depositBanksAnswer,
  getSavedCards: savedCardsAnswer,
  kycStatusCheck: kycStatusAnswer,
  kycStatusCheckMutation: kycStatusAnswer,
  getDevices: devicesAnswer,
  getSessions: sessionsAnswer,
  get2FAQRcode: twoFactorQrCodeAnswer,
};
