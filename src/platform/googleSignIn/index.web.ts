import {
  googleSignInError,
  type GoogleSignInClient,
  type GoogleSignInConfiguration,
  type GoogleUser,
} from "./types";

export * from "./types";

// A browser has no Google sign-in of the app's: the web build asks the sandbox which Google
// account this browser is signed in with, and gets an identity the sandbox issued for it.
let configured: GoogleSignInConfiguration | undefined;
let currentUser: GoogleUser | null = null;

export const GoogleSignIn: GoogleSignInClient = {
  configure(configuration) {
    configured = { ...configuration };
  },
  getConfiguration: () => configured,
  async signIn() {
    const url = configured?.webStandInUrl;
    if (!url) throw googleSignInError("PLAY_SERVICES_NOT_AVAILABLE", "Google sign-in is not set up");
    // The chooser's code is fetched with the first sign-in: the first screen has no use for it.
    const { chooseAccount } = await import("./webAccountChooser");
    currentUser = await chooseAccount(url);
    return currentUser;
  },
  getCurrentUser: () => currentUser,
  clearCachedAccessToken: async () => undefined,
  async signOut() {
    currentUser = null;
  },
};
