/** What Sign in with Apple hands back, as far as the app reads it. */
export interface AppleCredential {
  /** The Apple user identifier. */
  user: string;
  /** The one-time code the exchange redeems; null when Apple gave none. */
  authorizationCode: string | null;
  identityToken: string | null;
  email: string | null;
  /** The random text sent with the request. */
  nonce: string;
}

export type AppleCredentialState = "AUTHORIZED" | "REVOKED" | "NOT_FOUND" | "TRANSFERRED";

/**
 * The error codes a failed request carries as `code`: "1000" unknown, "1001" cancelled,
 * "1002" invalid response, "1003" not handled, "1004" failed.
 */
export type AppleSignInErrorCodeValue = "1000" | "1001" | "1002" | "1003" | "1004";

export interface AppleSignInClient {
  /** Only iOS offers it. */
  isAvailable(): Promise<boolean>;
  /** Asks for a sign-in with the e-mail scope; rejects with an error carrying a code above. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export function appleSignInError(code: AppleSignInErrorCodeValue, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}
