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

export const {
  useGetWalletsMutation,
  useGetWalletMutation,
  useGetRebatesMutation,
  useGetReferralMutation,
  useGetVelmoWalletsMutation,
  useGetWalletHistoriesMutation,
  useClaimRebatesMutation,
} = walletsApi;
