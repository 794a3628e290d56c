/*
 * Creates an account from a Google token with a single form request. It sends no device name or
 * PIN and fetches no profile, so signing in remains a separate step.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { makeRequestBody } from "../../makeRequestBody";
import { FORM_CONTENT_TYPE } from "../../requestHeaders";
import type { AccountType } from "./signUpWithEmail";

export interface GoogleSignUpArgs {
  googleToken: string;
  email: string;
  type: AccountType;
  refId: string | null | undefined;
}

export const googleSignUp = (build: OrbivexEndpointBuilder) =>
  build.mutation<Record<string, never>, GoogleSignUpArgs>({
    query: ({ googleToken, email, type, refId }) => ({
      url: "signup",
      method: "POST",
      headers: { "content-type": FORM_CONTENT_TYPE },
      body: makeRequestBody({ googleToken, email, type, refId }),
    }),
    // The answer's body is dropped: the caller learns only that the sign-up did not fail.
    transformResponse: () => ({}),
  });
