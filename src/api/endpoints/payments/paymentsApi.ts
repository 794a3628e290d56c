import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { orbivexApi } from "../../orbivexApi";
import { addIban } from "./addIban";
import { deleteIban } from "./deleteIban";
import { getDepositBanks } from "./getDepositBanks";
import { getIbans } from "./getIbans";
import { getSavedCards } from "./getSavedCards";

export const paymentsEndpoints = (build: OrbivexEndpointBuilder) => ({
  getIbans: getIbans(build),
  addIban: addIban(build),
  deleteIban: deleteIban(build),
  getDepositBanks: getDepositBanks(build),
  getSavedCards: getSavedCards(build),
});

/** The bank account, deposit bank and card endpoints, joined to the REST slice when this module is first used. */
export const paymentsApi = orbivexApi.injectEndpoints({ endpoints: paymentsEndpoints });

export const { useGetIbansMutation, useAddIbanMutation, useDeleteIbanMutation, useGetDepositBanksMutation } =
  paymentsApi;
