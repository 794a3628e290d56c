import type { Dispatch } from "@reduxjs/toolkit";

import { LocalStorage } from "../../app/localStorage/LocalStorage";
import type { AccountProfile } from "../../api/endpoints/authentication/accountProfile";
import { loginAction } from "./authenticationSlice";

// Apart from the logout command: the start-up's silent sign-in needs this one alone, and the
// logout brings the deletion of the kept documents with their file storage.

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
