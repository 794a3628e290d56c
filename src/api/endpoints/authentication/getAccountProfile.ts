/*
 * Offers the profile request that the sign-ins end with as a mutation of its own, callable with a
 * token or with no argument at all.
 */
import { deviceTokenSelector } from "../../../store/authentication/deviceTokenSelector";
import type { AuthenticationState } from "../../../store/authentication/authenticationState";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { type AccountProfile, getAccountProfileQueryFn } from "./accountProfile";

export interface GetAccountProfileArgs {
  /** Fetch with this token instead of the session token of the store. */
  token?: string;
}

export const getAccountProfile = (build: OrbivexEndpointBuilder) =>
  build.mutation<AccountProfile, GetAccountProfileArgs | void>({
    // The store's token is used only when `token` is null or undefined. An empty one is kept, and
    // the request then sets no authorization header.
    queryFn: (arg, api, _extraOptions, baseQuery) =>
      getAccountProfileQueryFn(
        baseQuery,
        arg?.token ?? deviceTokenSelector(api.getState() as { auth: AuthenticationState }),
      ),
  });
