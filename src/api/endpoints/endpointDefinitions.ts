import type { OrbivexEndpointBuilder } from "../endpointBuilder";
import { updateAccountProfile } from "./account/updateAccountProfile";
import { appleLogin } from "./authentication/appleLogin";
import { authorizeDevice } from "./authentication/authorizeDevice";
import { deviceNotificationToken } from "./authentication/deviceNotificationToken";
import { getAccountProfile } from "./authentication/getAccountProfile";
import { getRecaptchaCheck } from "./authentication/getRecaptchaCheck";
import { googleLogin } from "./authentication/googleLogin";
import { googleSignUp } from "./authentication/googleSignUp";
import { login } from "./authentication/login";
import { loginWithAccessToken } from "./authentication/loginWithAccessToken";
import { metaLogin } from "./authentication/metaLogin";
import { passwordReset } from "./authentication/passwordReset";
import { signUpWithEmail } from "./authentication/signUpWithEmail";
import { getBalanceHistory } from "./balances/getBalanceHistory";
import { getBalances } from "./balances/getBalances";
import { GetExchangeMargin } from "./exchange/getExchangeMargin";
import { getExchangeOrdersHistory } from "./exchange/getExchangeOrdersHistory";
import { getOpenExchangeOrders } from "./exchange/getOpenExchangeOrders";
import { getMarketInfo } from "./marketData/getMarketInfo";
import { getMarkets } from "./marketData/getMarkets";
import { getPelluraAssets } from "./marketData/getPelluraAssets";
import { getPrices } from "./marketData/getPrices";
import { getPriceSeries } from "./marketData/getPriceSeries";
import { getPriceSeriesForSinglePair } from "./marketData/getPriceSeriesForSinglePair";
import { getRates } from "./marketData/getRates";
import { getTradedAssets } from "./marketData/getTradedAssets";
import { getStakingInfo } from "./staking/getStakingInfo";
import { getTimeLockedStakes } from "./staking/getTimeLockedStakes";
import { getRebates } from "./wallets/getRebates";
import { getReferral } from "./wallets/getReferral";
import { getVelmoWallets } from "./wallets/getVelmoWallets";
import { getWallet } from "./wallets/getWallet";
import { getWallets } from "./wallets/getWallets";
import { getWalletHistories } from "./wallets/getWalletHistories";
import { requestSwap } from "./swap/requestSwap";
import { confirmSwap } from "./swap/confirmSwap";
import { requestDustConversion } from "./dustConversion/requestDustConversion";
import { confirmDustConversion } from "./dustConversion/confirmDustConversion";
import { dustConverterBurn } from "./dustConversion/dustConverterBurn";
import { getPriceAlerts } from "./priceAlerts/getPriceAlerts";
import { deletePriceAlert } from "./priceAlerts/deletePriceAlert";
import { createPriceAlert } from "./priceAlerts/createPriceAlert";
import { getPriceAlertNotification } from "./priceAlerts/getPriceAlertNotification";
import { updatePriceAlertNotificationAsRead } from "./priceAlerts/updatePriceAlertNotificationAsRead";
import { getIbans } from "./payments/getIbans";
import { addIban } from "./payments/addIban";
import { deleteIban } from "./payments/deleteIban";
import { getDepositBanks } from "./payments/getDepositBanks";
import { getSavedCards } from "./payments/getSavedCards";
import { claimRebates } from "./wallets/claimRebates";
import { kycCountryList } from "./kyc/kycCountryList";
import { kycStatusCheck } from "./kyc/kycStatusCheck";
import { kycStatusCheckMutation } from "./kyc/kycStatusCheckMutation";
import { kycInfoUpload } from "./kyc/kycInfoUpload";
import { kycPhoneSubmit } from "./kyc/kycPhoneSubmit";
import { kycPhoneVerify } from "./kyc/kycPhoneVerify";
import { kycQuestionnaire } from "./kyc/kycQuestionnaire";
import { setKycTracked } from "./kyc/setKycTracked";
import { resendEmailConfirmation } from "./account/resendEmailConfirmation";
import { disconnectGrivo } from "./account/disconnectGrivo";
import { disconnectDiscord } from "./account/disconnectDiscord";
import { getDevices } from "./devices/getDevices";
import { apiToken } from "./security/apiToken";
import { toggleDenySSO } from "./account/toggleDenySSO";
import { get2FAQRcode } from "./security/get2FAQRcode";
import { disable2FAsection } from "./security/disable2FAsection";
import { enable2FA } from "./security/enable2FA";
import { enable2FAsection } from "./security/enable2FAsection";
import { signOutDevice } from "./devices/signOutDevice";
import { updateDeviceAuthorization } from "./devices/updateDeviceAuthorization";
import { getSessions } from "./account/getSessions";
import { logOutSession } from "./account/logOutSession";
import { toggleIp2Fa } from "./account/toggleIp2Fa";
import { deleteAccount } from "./account/deleteAccount";

/** Every endpoint of the REST slice under its key; a new endpoint module is one entry here. */
export const defineEndpoints = (build: OrbivexEndpointBuilder) => ({
  getRecaptchaCheck: getRecaptchaCheck(build),
  login: login(build),
  metaLogin: metaLogin(build),
  appleLogin: appleLogin(build),
  googleLogin: googleLogin(build),
  googleSignUp: googleSignUp(build),
  signUpWithEmail: signUpWithEmail(build),
  passwordReset: passwordReset(build),
  authorizeDevice: authorizeDevice(build),
  loginWithAccessToken: loginWithAccessToken(build),
  deviceNotificationToken: deviceNotificationToken(build),
  getAccountProfile: getAccountProfile(build),
  updateAccountProfile: updateAccountProfile(build),
  getWallets: getWallets(build),
  getWallet: getWallet(build),
  getRebates: getRebates(build),
  getReferral: getReferral(build),
  getTimeLockedStakes: getTimeLockedStakes(build),
  getVelmoWallets: getVelmoWallets(build),
  getWalletHistories: getWalletHistories(build),
  rates: getRates(build),
  tradedAssets: getTradedAssets(build),
  pelluraAssets: getPelluraAssets(build),
  getPrices: getPrices(build),
  getMarkets: getMarkets(build),
  getMarketInfo: getMarketInfo(build),
  getPriceSeries: getPriceSeries(build),
  getPriceSeriesForPair: getPriceSeriesForSinglePair(build),
  getBalanceHistory: getBalanceHistory(build),
  getBalances: getBalances(build),
  getExchangeMargin: GetExchangeMargin(build),
  getStakingInfo: getStakingInfo(build),
  getOpenExchangeOrders: getOpenExchangeOrders(build),
  getExchangeOrdersHistory: getExchangeOrdersHistory(build),
  requestSwap: requestSwap(build),
  confirmSwap: confirmSwap(build),
  requestDustConversion: requestDustConversion(build),
  confirmDustConversion: confirmDustConversion(build),
  dustConverterBurn: dustConverterBurn(build),
  getPriceAlerts: getPriceAlerts(build),
  deletePriceAlert: deletePriceAlert(build),
  createPriceAlert: createPriceAlert(build),
  getPriceAlertNotification: getPriceAlertNotification(build),
  updatePriceAlertNotificationAsRead: updatePriceAlertNotificationAsRead(build),
  getIbans: getIbans(build),
  addIban: addIban(build),
  deleteIban: deleteIban(build),
  getDepositBanks: getDepositBanks(build),
  getSavedCards: getSavedCards(build),
  claimRebates: claimRebates(build),
  kycCountryList: kycCountryList(build),
  kycStatusCheck: kycStatusCheck(build),
  kycStatusCheckMutation: kycStatusCheckMutation(build),
  kycInfoUpload: kycInfoUpload(build),
  kycPhoneSubmit: kycPhoneSubmit(build),
  kycPhoneVerify: kycPhoneVerify(build),
  kycQuestionnaire: kycQuestionnaire(build),
  setKycTracked: setKycTracked(build),
  resendEmailConfirmation: resendEmailConfirmation(build),
  disconnectGrivo: disconnectGrivo(build),
  disconnectDiscord: disconnectDiscord(build),
  getDevices: getDevices(build),
  apiToken: apiToken(build),
  toggleDenySSO: toggleDenySSO(build),
  get2FAQRcode: get2FAQRcode(build),
  disable2FAsection: disable2FAsection(build),
  enable2FA: enable2FA(build),
  enable2FAsection: enable2FAsection(build),
  signOutDevice: signOutDevice(build),
  updateDeviceAuthorization: updateDeviceAuthorization(build),
  getSessions: getSessions(build),
  logOutSession: logOutSession(build),
  toggleIp2Fa: toggleIp2Fa(build),
  deleteAccount: deleteAccount(build),
});
