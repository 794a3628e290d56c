import {
  googleSignInError,
  SIGN_IN_CANCELLED_MESSAGE,
  type GoogleSignInClient,
  type GoogleSignInConfiguration,
  type GoogleUser,
} from "./types";

export * from "./types";

// A browser has no Google sign-in of the app's: the web build asks the sandbox which Google
// account this browser is signed in with, and gets an identity the sandbox issued for it.
let configured: GoogleSignInConfiguration | undefined;
let currentUser: GoogleUser | null = null;

function isGoogleUser(value: unknown): value is GoogleUser {
  if (typeof value !== "object" || value === null) return false;
  const { idToken, user } = value as { idToken?: unknown; user?: unknown };
  return (
    (typeof idToken === "string" || idToken === null) &&
    typeof user === "object" &&
    user !== null &&
    typeof (user as { email?: unknown }).email === "string"
  );
}

async function chooseAccount(url: string): Promise<GoogleUser> {
  const response = await fetch(url, { credentials: "omit", redirect: "error" });
  // No account on this browser: what a closed account chooser gives.
  if (response.status === 404) throw googleSignInError("SIGN_IN_CANCELLED", SIGN_IN_CANCELLED_MESSAGE);
  const body: unknown = response.ok ? await response.json() : undefined;
  if (!isGoogleUser(body)) throw googleSignInError("SIGN_IN_REQUIRED", "Google gave no account");
  return body;
}

export const GoogleSignIn: GoogleSignInClient = {
  configure(configuration) {
    configured = { ...configuration };
  },
  getConfiguration: () => configured,
  async signIn() {
    const url = configured?.webStandInUrl;
    if (!url) throw googleSignInError("PLAY_SERVICES_NOT_AVAILABLE", "Google sign-in is not set up");
    currentUser = await chooseAccount(url);
    return currentUser;
  },
  getCurrentUser: () => currentUser,
  clearCachedAccessToken: async () => undefined,
  async signOut() {
    currentUser = null;
  },
};
