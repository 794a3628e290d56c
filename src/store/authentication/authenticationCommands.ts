import type { Dispatch } from "@reduxjs/toolkit";

import { reportLogout } from "../../app/analytics/analyticsOnDemand";
import { clearCachedDocuments } from "../../app/localStorage/cachedDocuments";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { orbivexApi } from "../../api/orbivexApi";
import { orbivexWebsiteApi } from "../../api/orbivexWebsiteApi";
import { logoutAction } from "./authenticationSlice";
import type { AuthenticationState } from "./authenticationState";

export { onUserLoggedIn } from "./loginCommand";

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
