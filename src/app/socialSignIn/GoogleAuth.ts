import { GoogleSignIn, type GoogleUser } from "../../platform/googleSignIn";
import { GOOGLE_LOGIN_IOS_CLIENT_ID, GOOGLE_LOGIN_WEB_CLIENT_ID, WEBVIEW_URL } from "../configuration";

// Where the web build's stand-in for Google's account chooser hands out this browser's identity.
const WEB_STAND_IN_PATH = "/google-sign-in";

/** Google sign-in for the login and sign-up screens; one shared instance. */
export class GoogleAuth {
  private static instance: GoogleAuth | undefined;

  static getInstance(): GoogleAuth {
    GoogleAuth.instance ??= new GoogleAuth();
    return GoogleAuth.instance;
  }

  private constructor() {
    GoogleSignIn.configure({
      webClientId: GOOGLE_LOGIN_WEB_CLIENT_ID,
      iosClientId: GOOGLE_LOGIN_IOS_CLIENT_ID,
      webStandInUrl: WEBVIEW_URL ? `${WEBVIEW_URL}${WEB_STAND_IN_PATH}` : undefined,
    });
  }

  /** Runs the account chooser; the sign-in reads the ID token and the account's e-mail. */
  signIn(): Promise<GoogleUser> {
    return GoogleSignIn.signIn();
  }

  /** Forgets the chosen account, so the next sign-in asks again. */
  async signOut(): Promise<void> {
    const idToken = GoogleSignIn.getCurrentUser()?.idToken;
    if (idToken) await GoogleSignIn.clearCachedAccessToken(idToken);
    await GoogleSignIn.signOut();
  }
}
