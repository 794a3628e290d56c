import { appleSignInError, type AppleSignInClient } from "./types";

export * from "./types";

// Sign in with Apple exists only on iOS; the app offers no Apple button elsewhere.
export const appleSignIn: AppleSignInClient = {
  isAvailable: async () => false,
  signIn: () => Promise.reject(appleSignInError("1003", "Sign in with Apple is not available")),
  getCredentialState: async () => "NOT_FOUND",
};
