/*
 * Runs Sign in with Apple through Expo and translates its answers into the app's own terms. A
 * sign-in makes a nonce, sends it with the request and returns it beside the credential, so the
 * caller holds the very value that was sent. A failure passes through one table that swaps Expo's
 * code for Apple's number, and a credential state through another.
 */
import * as AppleAuthentication from "expo-apple-authentication";
import { randomUUID } from "expo-crypto";

import {
  appleSignInError,
  type AppleCredentialState,
  type AppleSignInClient,
  type AppleSignInErrorCodeValue,
} from "./types";

export * from "./types";

// Expo names the request's failures; the app reads the codes of Apple's own error domain.
const ERROR_CODES: Record<string, AppleSignInErrorCodeValue> = {
  ERR_REQUEST_UNKNOWN: "1000",
  ERR_REQUEST_CANCELED: "1001",
  ERR_REQUEST_INVALID_RESPONSE: "1002",
  ERR_REQUEST_NOT_HANDLED: "1003",
  ERR_REQUEST_FAILED: "1004",
};

const CREDENTIAL_STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: "AUTHORIZED",
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: "REVOKED",
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: "NOT_FOUND",
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: "TRANSFERRED",
};

/**
 * An error without a string code, or with one outside the table, comes back unchanged, so callers
 * can still meet other codes. ERR_REQUEST_CANCELED becomes a new error with code "1001" and the
 * same message.
 */
function asCodedError(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  const mapped = typeof code === "string" ? ERROR_CODES[code] : undefined;
  return mapped ? appleSignInError(mapped, (error as Error).message) : error;
}

export const appleSignIn: AppleSignInClient = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    const nonce = randomUUID();
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
        nonce,
      });
      return {
        user: credential.user,
        authorizationCode: credential.authorizationCode,
        identityToken: credential.identityToken,
        email: credential.email,
        nonce,
      };
    } catch (error) {
      throw asCodedError(error);
    }
  },
  async getCredentialState(user) {
    // A state missing from the table reads as NOT_FOUND, but a lookup that rejects still rejects.
    return CREDENTIAL_STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? "NOT_FOUND";
  },
};
