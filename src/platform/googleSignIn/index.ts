/*
 * Puts the native Google sign-in component behind `GoogleSignInClient`, so that callers tell
 * failures apart by status name. `configure` keeps a copy of the settings and passes on the client
 * IDs. `signIn` checks Play Services before opening the chooser, and its failures pass through
 * `asNamedError`.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from "@react-native-google-signin/google-signin";

import {
  googleSignInError,
  SIGN_IN_CANCELLED_MESSAGE,
  type GoogleSignInClient,
  type GoogleSignInConfiguration,
  type GoogleSignInStatusName,
} from "./types";

export * from "./types";

let configured: GoogleSignInConfiguration | undefined;

// The component's codes are per-platform numbers; the app reads them by name.
function statusNameOf(code: string): GoogleSignInStatusName | undefined {
  const entry = Object.entries(statusCodes).find(([, value]) => value === code);
  return entry?.[0] as GoogleSignInStatusName | undefined;
}

function asNamedError(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  const name = statusNameOf(error.code);
  // A code that matches no known status leaves the original error as it was.
  return name ? googleSignInError(name, error.message) : error;
}

export const GoogleSignIn: GoogleSignInClient = {
  configure(configuration) {
    configured = { ...configuration };
    GoogleSignin.configure({
      webClientId: configuration.webClientId,
      iosClientId: configuration.iosClientId,
    });
  },
  getConfiguration: () => configured,
  async signIn() {
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (response.type === "cancelled") {
        // The component reports this cancel as a response, so it is turned into the rejection that
        // the web form also gives.
        throw googleSignInError("SIGN_IN_CANCELLED", SIGN_IN_CANCELLED_MESSAGE);
      }
      return response.data;
    } catch (error) {
      throw asNamedError(error);
    }
  },
  getCurrentUser: () => GoogleSignin.getCurrentUser(),
  async clearCachedAccessToken(token) {
    await GoogleSignin.clearCachedAccessToken(token);
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
