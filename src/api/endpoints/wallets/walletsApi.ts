/*
 * Gathers the wallet endpoints into one group and adds them to the shared REST slice. Loading the
 * module is what does the work: it injects the endpoints and hands two sets of folds the modules
 * they rely on. Code that needs those endpoints must therefore import this module first.
 */
import * as depositCount from "../../../app/rateApp/countDeposits";
import { rateAppFolds } from "../../../app/rateApp/rateAppFolds";
import { transactionsFolds } from "../../../store/wallets/transactionsFolds";
import * as transactionsState from "../../../store/wallets/transactionsState";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { orbivexApi } from "../../orbivexApi";
import { claimRebates } from "./claimRebates";
import { getRebates } from "./getRebates";
import { getReferral } from "./getReferral";
import { getVelmoWallets } from "./getVelmoWallets";
import { getWallet } from "./getWallet";
import { getWalletHistories } from "./getWalletHistories";
import { getWallets } from "./getWallets";

export const walletsEndpoints = (build: OrbivexEndpointBuilder) => ({
  getWallets: getWallets(build),
  getWallet: getWallet(build),
  getRebates: getRebates(build),
  getReferral: getReferral(build),
  getVelmoWallets: getVelmoWallets(build),
  getWalletHistories: getWalletHistories(build),
  claimRebates: claimRebates(build),
});

/** The wallet endpoints, joined to the REST slice when this module is first used. */
export const walletsApi = orbivexApi.injectEndpoints({ endpoints: walletsEndpoints });
// The store takes the wallet histories in with these, which come along with them.
transactionsFolds.provide(transactionsState);
rateAppFolds.provide(depositCount);

/**
 * Redux Toolkit derives these names from the endpoint keys, getWallets giving
 * useGetWalletsMutation, so renaming a key renames its hook. As mutations, they send a request
 * each time they are triggered.
 */
export const {
  useGetWalletsMutation,
  useGetWalletMutation,
  useGetRebatesMutation,
  useGetReferralMutation,
  useGetVelmoWalletsMutation,
  useGetWalletHistoriesMutation,
  useClaimRebatesMutation,
} = walletsApi;
