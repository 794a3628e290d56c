import { googleSignInError, SIGN_IN_CANCELLED_MESSAGE, type GoogleUser } from "./types";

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

/** Asks the sandbox which Google account this browser is signed in with. */
export async function chooseAccount(url: string): Promise<GoogleUser> {
  const response = await fetch(url, { credentials: "omit", redirect: "error" });
  // No account on this browser: what a closed account chooser gives.
  if (response.status === 404) throw googleSignInError("SIGN_IN_CANCELLED", SIGN_IN_CANCELLED_MESSAGE);
  const body: unknown = response.ok ? await response.json() : undefined;
  if (!isGoogleUser(body)) throw googleSignInError("SIGN_IN_REQUIRED", "Google gave no account");
  return body;
}
