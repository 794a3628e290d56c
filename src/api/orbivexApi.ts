import { createApi } from "@reduxjs/toolkit/query/react";

import { orbivexBaseQuery } from "./baseQuery";
import { ORBIVEX_API_REDUCER_PATH } from "./endpointBuilder";
import { authenticationEndpoints } from "./endpoints/authentication/authenticationEndpoints";
import { malformedAnswerFailure } from "./parseAnswer";

/**
 * The app's one client of the exchange's REST API. Nothing is tagged, so nothing refetches by itself.
 * It starts with the sign-in endpoints; the other groups join it from `endpoints/<group>/<group>Api`.
 * Each endpoint reads its answer through its schema; an answer the schema refuses fails the call.
 */
export const orbivexApi = createApi({
  reducerPath: ORBIVEX_API_REDUCER_PATH,
  baseQuery: orbivexBaseQuery,
  endpoints: authenticationEndpoints,
  catchSchemaFailure: malformedAnswerFailure,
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
