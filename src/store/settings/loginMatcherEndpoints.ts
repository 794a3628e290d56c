import { orbivexApi } from "../../api/orbivexApi";

const { getAccountProfile, appleLogin, googleLogin, loginWithAccessToken, login } = orbivexApi.endpoints;

/** The fulfilments that bring a fresh `AccountProfile`: the profile load and the sign-ins. */
export const loginMatcherEndpoints = [
  getAccountProfile.matchFulfilled,
  appleLogin.matchFulfilled,
  googleLogin.matchFulfilled,
  loginWithAccessToken.matchFulfilled,
  login.matchFulfilled,
] as const;
