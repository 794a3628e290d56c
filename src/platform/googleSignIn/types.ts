export interface GoogleSignInConfiguration {
  webClientId?: string;
  iosClientId?: string;
  /**
   * Web form only: the address that hands out the Google identity of this browser (the sandbox's
   * stand-in for Google's account chooser).
   */
  webStandInUrl?: string;
}

/** The signed-in Google account, as the sign-in component reports it. */
export interface GoogleUser {
  /** The ID token the exchange checks; null when Google gave none. */
  idToken: string | null;
  user: {
    id: string;
    email: string;
    name: string | null;
    photo: string | null;
    familyName: string | null;
    givenName: string | null;
  };
}

/** The names of the status codes a failed Google sign-in carries as `code`. */
export type GoogleSignInStatusName =
  "SIGN_IN_CANCELLED" | "IN_PROGRESS" | "PLAY_SERVICES_NOT_AVAILABLE" | "SIGN_IN_REQUIRED";

/** What a cancelled account chooser rejects with; its text is the one phones give. */
export const SIGN_IN_CANCELLED_MESSAGE = "Sign in action cancelled";

export interface GoogleSignInClient {
  configure(configuration: GoogleSignInConfiguration): void;
  getConfiguration(): GoogleSignInConfiguration | undefined;
  /**
   * Runs the account chooser. Rejects with an error whose `code` is a `GoogleSignInStatusName`
   * (a cancel: "SIGN_IN_CANCELLED" with `SIGN_IN_CANCELLED_MESSAGE`).
   */
  signIn(): Promise<GoogleUser>;
  getCurrentUser(): GoogleUser | null;
  clearCachedAccessToken(token: string): Promise<void>;
  signOut(): Promise<void>;
}

export function googleSignInError(code: GoogleSignInStatusName, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}
