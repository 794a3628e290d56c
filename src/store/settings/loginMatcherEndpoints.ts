import { endpointMatchers } from "../../api/endpointMatchers";

/** The fulfilments that bring a fresh `AccountProfile`: the profile load and the sign-ins. */
export const loginMatcherEndpoints = [
  endpointMatchers("getAccountProfile").matchFulfilled,
  endpointMatchers("appleLogin").matchFulfilled,
  endpointMatchers("googleLogin").matchFulfilled,
  endpointMatchers("loginWithAccessToken").matchFulfilled,
  endpointMatchers("login").matchFulfilled,
] as const;
