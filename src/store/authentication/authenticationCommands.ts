import type { Dispatch } from "@reduxjs/toolkit";

import { reportLogout } from "../../app/analytics/analyticsOnDemand";
import { clearCachedDocuments } from "../../app/localStorage/cachedDocuments";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import type { AccountProfile } from "../../api/endpoints/authentication/accountProfile";
import { orbivexApi } from "../../api/orbivexApi";
import { orbivexWebsiteApi } from "../../api/orbivexWebsiteApi";
import { loginAction, logoutAction } from "./authenticationSlice";
import type { AuthenticationState } from "./authenticationState";

/**
 * Starts a signed-in period with the profile of a successful sign-in. The storage writes are
 * not awaited: the store changes at once and storage reports its own failures.
 */
export const onUserLoggedIn = (profile: AccountProfile) => (dispatch: Dispatch) => {
  if (!profile.deviceToken) return;
  const storage = LocalStorage.getInstance();
  void storage.storeAuthenticationToken(profile.deviceToken);
  void storage.storeLastSessionTime(new Date());
  // A profile without an e-mail must not leave a wrong owner for the per-user records.
  if (profile.user.email) void storage.storeAuthEmail(profile.user.email);
  dispatch(loginAction(profile));
};

/**
 * Ends the signed-in period on this phone; the server is not asked. Beside the account slices,
 * the caches of both API slices go, with the sign-in results (and their session token) and
 * every other answer of the user's they hold; calls still running are cancelled. The documents
 * kept for an upload (picked files, identity-document photos) are deleted.
 */
export const onUserLoggedOut = () => (dispatch: Dispatch, getState: () => { auth: AuthenticationState }) => {
  const storage = LocalStorage.getInstance();
  void clearCachedDocuments(getState().auth.user?.email || undefined);
  void storage.clearAuthEmail();
  void storage.clearAuthenticationToken();
  void storage.clearLastSessionTime();
  reportLogout();
  dispatch(logoutAction());
  dispatch(orbivexApi.util.resetApiState());
  dispatch(orbivexWebsiteApi.util.resetApiState());
};
