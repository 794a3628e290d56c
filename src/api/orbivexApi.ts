import { createApi } from "@reduxjs/toolkit/query/react";

import { orbivexBaseQuery } from "./baseQuery";
import { ORBIVEX_API_REDUCER_PATH } from "./endpointBuilder";
import { defineEndpoints } from "./endpoints/endpointDefinitions";

/** The app's one client of the exchange's REST API. Nothing is tagged, so nothing refetches by itself. */
export const orbivexApi = createApi({
  reducerPath: ORBIVEX_API_REDUCER_PATH,
  baseQuery: orbivexBaseQuery,
  endpoints: defineEndpoints,
});

export const {
  useGetRecaptchaCheckQuery,
  useLoginMutation,
  useMetaLoginMutation,
  useAppleLoginMutation,
  useGoogleLoginMutation,
  useGoogleSignUpMutation,
  useSignUpWithEmailMutation,
  usePasswordResetMutation,
  useAuthorizeDeviceMutation,
  useLoginWithAccessTokenMutation,
  useDeviceNotificationTokenMutation,
  useGetAccountProfileMutation,
} = orbivexApi;
