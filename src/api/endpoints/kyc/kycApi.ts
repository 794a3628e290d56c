/*
 * Collects the identity verification endpoints, injects them into the shared REST slice and
 * exports the hooks generated from them. The country list and the status check are queries with a
 * cache, and the uploads and submissions are mutations.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { orbivexApi } from "../../orbivexApi";
import { kycCountryList } from "./kycCountryList";
import { kycInfoUpload } from "./kycInfoUpload";
import { kycPhoneSubmit } from "./kycPhoneSubmit";
import { kycPhoneVerify } from "./kycPhoneVerify";
import { kycQuestionnaire } from "./kycQuestionnaire";
import { kycStatusCheck } from "./kycStatusCheck";
import { kycStatusCheckMutation } from "./kycStatusCheckMutation";
import { setKycTracked } from "./setKycTracked";

export const kycEndpoints = (build: OrbivexEndpointBuilder) => ({
  kycCountryList: kycCountryList(build),
  kycStatusCheck: kycStatusCheck(build),
  kycStatusCheckMutation: kycStatusCheckMutation(build),
  kycInfoUpload: kycInfoUpload(build),
  kycPhoneSubmit: kycPhoneSubmit(build),
  kycPhoneVerify: kycPhoneVerify(build),
  kycQuestionnaire: kycQuestionnaire(build),
  setKycTracked: setKycTracked(build),
});

/** The identity verification endpoints, joined to the REST slice when this module is first used. */
export const kycApi = orbivexApi.injectEndpoints({ endpoints: kycEndpoints });

/**
 * The doubled ending of `useKycStatusCheckMutationMutation` is right: RTK Query appends "Mutation"
 * to the key `kycStatusCheckMutation`. The status query has both a hook that fetches on mount and
 * a lazy one.
 */
export const {
  useKycCountryListQuery,
  useKycStatusCheckQuery,
  useLazyKycStatusCheckQuery,
  useKycStatusCheckMutationMutation,
  useKycInfoUploadMutation,
  useKycPhoneSubmitMutation,
  useKycPhoneVerifyMutation,
  useKycQuestionnaireMutation,
  useSetKycTrackedMutation,
} = kycApi;
