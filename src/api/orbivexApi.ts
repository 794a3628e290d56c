import { createApi } from "@reduxjs/toolkit/query/react";

import { orbivexBaseQuery } from "./baseQuery";
import { ORBIVEX_API_REDUCER_PATH } from "./endpointBuilder";
import { authenticationEndpoints } from "./endpoints/authentication/authenticationEndpoints";

/**
 * The app's one client of the exchange's REST API. Nothing is tagged, so nothing refetches by itself.
 * It starts with the sign-in endpoints; the other groups join it from `endpoints/<group>/<group>Api`.
 */
export const orbivexApi = createApi({
  reducerPath: ORBIVEX_API_REDUCER_PATH,
  baseQuery: orbivexBaseQuery,
  endpoints: authenticationEndpoints,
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
